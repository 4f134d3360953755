// The state of the club events. Screens watch these and never call the repository for reads; every write
// moves the events' revision, which every provider here follows. The home dashboard reads `nextEventProvider` and `myEventsProvider`.
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { Env } from '@/core/config/env';
import { Backend, run } from '@/core/data/backend';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { repositoryProvider, type RepositoryProvider } from '@/core/data/repository';
import type { Row } from '@/core/data/record';
import { asyncState, futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { personAtom } from '@/core/state/person_atom';
import { RoleId } from '@/core/domain/role_id';
import { currentProfileProvider, permissionsProvider } from '@/features/profile/providers/profile_providers';
import { sessionUserId } from '@/features/profile/providers/session_user';
import { type EventsRepository } from '../data/events_repository';
import { eventsRepositoryHalves } from '../data/events_repository_halves';
import { sandboxChildren, sandboxVenues, type SandboxPerson } from '../data/sandbox_people';
import type { ClubEvent } from '../domain/models/club_event';
import type { EventRegistration } from '../domain/models/event_registration';
import type { EventType } from '../domain/models/event_type';

// The events show the club's venues, disciplines and people: they follow the administration's writes too.
export const eventsRepositoryProvider: RepositoryProvider<EventsRepository> = repositoryProvider(
  eventsRepositoryHalves,
  {
    listEvents: 'read',
    getById: 'read',
    nextUpcoming: 'read',
    myEvents: 'read',
    myRegistration: 'read',
    listRegistrations: 'read',
    register: 'write',
    unregister: 'write',
    checkIn: 'write',
    upsert: 'write',
  },
  { follows: [clubRevisionProvider] },
);

// The list's filters are the member's own choice: a change of person starts from none.
export const eventTypeFilterProvider: PrimitiveAtom<EventType | null> = personAtom<EventType | null>(null);
export const eventDisciplineFilterProvider: PrimitiveAtom<string | null> = personAtom<string | null>(null);

/** Whether the current profile, once loaded, is an administrator (suspension respected). */
const listsDraftsProvider: Atom<boolean> = atom((get) => {
  const profile = get(asyncState(currentProfileProvider));
  return profile.data != null && !profile.loading && get(permissionsProvider).isAdmin;
});

export const eventsListProvider: FutureProvider<ClubEvent[]> = futureProvider((get) =>
  get(eventsRepositoryProvider).listEvents({
    type: get(eventTypeFilterProvider),
    disciplineId: get(eventDisciplineFilterProvider),
    includeDrafts: get(listsDraftsProvider),
  }),
);

/** The next published or full event that has not started; none when there is none. */
export const nextEventProvider: FutureProvider<ClubEvent | null> = futureProvider((get) =>
  get(eventsRepositoryProvider).nextUpcoming(),
);

/** The events the signed-in member holds a registration for (waiting list included). */
export const myEventsProvider: FutureProvider<ClubEvent[]> = futureProvider(async (get) => {
  const userId = sessionUserId(get);
  if (userId === null) return [];
  return get(eventsRepositoryProvider).myEvents(userId);
});

export const eventByIdProvider: FutureFamily<string, ClubEvent | null> = futureFamily((id: string, get) =>
  get(eventsRepositoryProvider).getById(id),
);

export const myEventRegistrationProvider: FutureFamily<string, EventRegistration | null> = futureFamily(
  async (id: string, get) => {
    const userId = sessionUserId(get);
    if (userId === null) return null;
    return get(eventsRepositoryProvider).myRegistration(id, userId);
  },
);

export const eventRegistrationsProvider: FutureFamily<string, EventRegistration[]> = futureFamily((id: string, get) =>
  get(eventsRepositoryProvider).listRegistrations(id),
);

/**
 * The children a parent may register, besides themselves. Only the sandbox knows a parent's children here
 * (the demo parent's two); with a backend the list is empty until accounts carry that link.
 */
export const myChildrenProvider: FutureProvider<SandboxPerson[]> = futureProvider(async (get) => {
  if (Env.isConfigured || sessionUserId(get) === null) return [];
  const perms = get(permissionsProvider);
  const profile = perms.profile;
  if (profile === null || perms.isSuspended || !profile.hasRole(RoleId.parent)) return [];
  return sandboxChildren();
});

/** A child's registration to an event, keyed by "event id|child id"; only for the caller's own children. */
export const childEventRegistrationProvider: FutureFamily<string, EventRegistration | null> = futureFamily(
  async (key: string, get) => {
    const [eventId, childId] = key.split('|');
    const children = await get(myChildrenProvider);
    if (!children.some((c) => c.id === childId)) return null;
    return get(eventsRepositoryProvider).myRegistration(eventId, childId);
  },
);

export interface VenueLite {
  readonly id: string;
  readonly name: string | null;
}

/** The venues offered by the event form: the club's venues not deleted, by name. */
export const eventVenuesProvider: FutureProvider<readonly VenueLite[]> = futureProvider(async (get) => {
  // Read outside the events' store: the venues are the administration's.
  get(clubRevisionProvider);
  if (!Env.isConfigured) return sandboxVenues();
  const rows = (await run(
    Backend.client.from('venues').select('id, name').is('deleted_at', null).order('name', { ascending: true, nullsFirst: false }),
  )) as Row[];
  return rows.map((r) => ({ id: String(r.id), name: typeof r.name === 'string' ? r.name : null }));
});
