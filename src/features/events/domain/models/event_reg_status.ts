/*
 * Defines the four registration states with their wire text and French label; checkedIn is stored
 * as 'checked_in', so key and stored text differ.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The state of one member's registration to an event. */
export const EventRegStatus = wireEnum(
  'EventRegStatus',
  {
    registered: { value: 'registered', labelFr: 'Inscrit' },
    waitlist: { value: 'waitlist', labelFr: "Liste d'attente" },
    cancelled: { value: 'cancelled', labelFr: 'Annulé' },
    checkedIn: { value: 'checked_in', labelFr: 'Présent' },
  },
  'registered',
);
export type EventRegStatus = MemberOf<typeof EventRegStatus>;
