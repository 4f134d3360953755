/*
 * Lists the four states a session can be in, pairing each stored value with its French label and
 * naming `scheduled` as the last argument.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The state of a session. */
export const SessionStatus = wireEnum(
  'SessionStatus',
  {
    scheduled: { value: 'scheduled', labelFr: 'Planifiée' },
    cancelled: { value: 'cancelled', labelFr: 'Annulée' },
    rescheduled: { value: 'rescheduled', labelFr: 'Reprogrammée' },
    done: { value: 'done', labelFr: 'Terminée' },
  },
  'scheduled',
);
export type SessionStatus = MemberOf<typeof SessionStatus>;
