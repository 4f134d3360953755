/*
 * Declares who a staff message can address, with wire values and French labels, and derives the
 * matching type.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The audience of a staff message. */
export const StaffTargetScope = wireEnum(
  'StaffTargetScope',
  {
    user: { value: 'user', labelFr: 'Membre' },
    group: { value: 'group', labelFr: 'Groupe' },
    discipline: { value: 'discipline', labelFr: 'Discipline' },
    club: { value: 'club', labelFr: 'Club' },
  },
  'group',
);
export type StaffTargetScope = MemberOf<typeof StaffTargetScope>;
