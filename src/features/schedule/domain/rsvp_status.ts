/*
 * Lists the four answers to a session, each with its stored value and French label;
 * `SessionAttendance` falls back to `none`.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** A member's own answer to a session. */
export const RsvpStatus = wireEnum(
  'RsvpStatus',
  {
    present: { value: 'present', labelFr: 'Présent' },
    absent: { value: 'absent', labelFr: 'Absent' },
    maybe: { value: 'maybe', labelFr: 'Peut-être' },
    none: { value: 'none', labelFr: '—' },
  },
  'none',
);
export type RsvpStatus = MemberOf<typeof RsvpStatus>;
