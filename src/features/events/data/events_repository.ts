import type { SaveMode } from '@/core/data/record_gone';
import type { ClubEvent } from '../domain/models/club_event';
import type { EventRegistration } from '../domain/models/event_registration';
import type { EventType } from '../domain/models/event_type';

export interface ListEventsOptions {
  readonly type?: EventType | null;
  readonly disciplineId?: string | null;
  readonly includeDrafts?: boolean;
}

/**
 * The only data access of the club events. One half talks to the backend, the other serves the sandbox's
 * in-memory store; the provider picks the half once.
 */
export interface EventsRepository {
  listEvents(options?: ListEventsOptions): Promise<ClubEvent[]>;
  getById(eventId: string): Promise<ClubEvent | null>;
  nextUpcoming(): Promise<ClubEvent | null>;
  /** The events the profile holds a registration for (waiting list included), earliest first. */
  myEvents(profileId: string): Promise<ClubEvent[]>;
  /** The profile's registration to the event; none when it has none or it was cancelled. */
  myRegistration(eventId: string, profileId: string): Promise<EventRegistration | null>;
  /** The event's registrations that are not cancelled, earliest first. */
  listRegistrations(eventId: string): Promise<EventRegistration[]>;
  /** Registers the profile; an active registration is returned as it stands. */
  register(eventId: string, profileId: string): Promise<EventRegistration>;
  unregister(eventId: string, profileId: string): Promise<void>;
  /** Refuses a registration that was cancelled ("Cette inscription a été annulée."); none at all is a walk-in. */
  checkIn(eventId: string, profileId: string): Promise<EventRegistration>;
  /** A create carries the id its form made (a retry finds the stored event); a change of an event gone since fails. */
  upsert(event: ClubEvent, mode?: SaveMode): Promise<ClubEvent>;
}
