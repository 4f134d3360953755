/*
 * Pairs each kind of club event with a wire value, a French label and an icon name, passing
 * 'other' to wireEnum after the table. Member name and wire value are the same text except for
 * openDay, whose value is open_day.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The kind of a club event; `icon` names its Material icon. */
export const EventType = wireEnum(
  'EventType',
  {
    tournament: { value: 'tournament', labelFr: 'Tournoi', icon: 'emoji_events_outlined' },
    gala: { value: 'gala', labelFr: 'Gala', icon: 'sports_mma' },
    meeting: { value: 'meeting', labelFr: 'Meeting', icon: 'groups_outlined' },
    friendly: { value: 'friendly', labelFr: 'Amical', icon: 'handshake_outlined' },
    agm: { value: 'agm', labelFr: 'AG', icon: 'account_balance_outlined' },
    openDay: { value: 'open_day', labelFr: 'Portes ouvertes', icon: 'door_front_door_outlined' },
    camp: { value: 'camp', labelFr: 'Stage', icon: 'cabin_outlined' },
    awards: { value: 'awards', labelFr: 'Remise de prix', icon: 'military_tech_outlined' },
    other: { value: 'other', labelFr: 'Autre', icon: 'event_outlined' },
  },
  'other',
);
/**
 * Shares the constant's name, so one import gives both.
 */
export type EventType = MemberOf<typeof EventType>;
