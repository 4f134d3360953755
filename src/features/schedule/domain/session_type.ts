/*
 * Lists the five kinds of session, pairing each stored value with the French label people read, so
 * `camp` shows as "Stage"; `training` is named last.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The kind of a session. */
export const SessionType = wireEnum(
  'SessionType',
  {
    training: { value: 'training', labelFr: 'Entraînement' },
    match: { value: 'match', labelFr: 'Match' },
    competition: { value: 'competition', labelFr: 'Compétition' },
    camp: { value: 'camp', labelFr: 'Stage' },
    other: { value: 'other', labelFr: 'Autre' },
  },
  'training',
);
export type SessionType = MemberOf<typeof SessionType>;
