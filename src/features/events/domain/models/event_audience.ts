/*
 * Defines the two audiences with their wire text and French label; publicAudience is stored as
 * 'public', so key and stored text differ.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** Who may join an event. */
export const EventAudience = wireEnum(
  'EventAudience',
  {
    members: { value: 'members', labelFr: 'Membres' },
    publicAudience: { value: 'public', labelFr: 'Public' },
  },
  'members',
);
export type EventAudience = MemberOf<typeof EventAudience>;
