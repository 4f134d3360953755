/*
 * Declares the audiences an announcement can have, with their wire values and French labels, and
 * derives the matching type.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The audience of an announcement. */
export const AnnouncementScope = wireEnum(
  'AnnouncementScope',
  {
    club: { value: 'club', labelFr: 'Club' },
    discipline: { value: 'discipline', labelFr: 'Discipline' },
    group: { value: 'group', labelFr: 'Groupe' },
  },
  'club',
);
export type AnnouncementScope = MemberOf<typeof AnnouncementScope>;
