/*
 * Fixed set of roll-call marks, each with its stored text and French label; the last argument
 * names `none` as the fallback for unknown text.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The coach's roll-call mark of an athlete. */
export const CoachStatus = wireEnum(
  'CoachStatus',
  {
    present: { value: 'present', labelFr: 'Présent' },
    absent: { value: 'absent', labelFr: 'Absent' },
    late: { value: 'late', labelFr: 'En retard' },
    injured: { value: 'injured', labelFr: 'Blessé' },
    none: { value: 'none', labelFr: '—' },
  },
  'none',
);
export type CoachStatus = MemberOf<typeof CoachStatus>;
