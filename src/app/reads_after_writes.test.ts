/*
 * Runs a table of writes against the sandbox repositories and checks that a reading made earlier
 * in the same store shows each change. A row names a provider, a function that reduces its value
 * to something small, a write and the expected result. The test watches the provider, reads it,
 * writes, then checks both the provider's promise and the state a mounted view draws from. The
 * clock, prefs, demo controllers and sandbox stores are global, so they are set before each row
 * and put back after it; rows therefore don't depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { asyncState, createScopeStore, type FutureProvider, type Store } from '@/core/state';
import { trialStores } from '@/core/trial/trial_store_rows';
import { adminAuditProvider, adminKpisProvider, adminMemberProvider, adminMembersProvider, adminRepositoryProvider } from '@/features/admin/providers/admin_providers';
import { allNotificationsProvider } from '@/features/communications/providers/communications_providers';
import { EventsSandboxRepository } from '@/features/events/data/sandbox_events_repository';
import { ClubEvent } from '@/features/events/domain/models/club_event';
import {
  eventByIdProvider,
  eventRegistrationsProvider,
  eventsRepositoryProvider,
  eventVenuesProvider,
  myEventRegistrationProvider,
  myEventsProvider,
  nextEventProvider,
} from '@/features/events/providers/events_providers';
import { homeWeekSessionsProvider } from '@/features/home/providers/home_providers';
import { adminLicencesProvider, memberLicencesProvider } from '@/features/licences/providers/licence_providers';
import { DEMO_USER_ID } from '@/features/profile/providers/demo_profiles';
import { _pushMembersProvider } from '@/features/push/providers/push_providers';
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { adminApplicationsProvider, applicationByIdProvider, registrationRepositoryProvider } from '@/features/registration/providers/registration_providers';
import { CoachStatus } from '@/features/schedule/domain/coach_status';
import { movedToDay } from '@/features/schedule/domain/planning';
import { SeriesScope } from '@/features/schedule/domain/recurrence';
import { RsvpStatus } from '@/features/schedule/domain/rsvp_status';
import { SessionType } from '@/features/schedule/domain/session_type';
import { scheduleFocusedDayProvider, scheduleSessionsProvider } from '@/features/schedule/providers/planning_providers';
import {
  adminConflictsProvider,
  nextSessionProvider,
  scheduleRepositoryProvider,
  sessionAttendancesProvider,
  sessionByIdProvider,
} from '@/features/schedule/providers/schedule_providers';

// Every write against every screen that read what it changes, before it: the screen is read (and watched, as
// a drawn screen is), the write is made from elsewhere through the store's repository, and the screen's next
// read shows the new state without a reload.

// A Wednesday morning: demo-s30 (17:30) is the club's next session; the Vovinam series runs on Tuesdays and
// Fridays (demo-s20 on the 10th, demo-s21 on the 13th, demo-s2x-1-1 on the 17th, demo-s2x-2-1 on the 24th).
const NOW = new Date(2026, 2, 11, 10);
/**
 * These ids, like the demo-s ones in the rows, are looked up in the sandbox's data and not created
 * here, so they have to match it.
 */
const TOURNAMENT = 'e1000000-0000-4000-8000-000000000001';
const GALA = 'e1000000-0000-4000-8000-000000000002';
const YASMINE = 'u1000000-0000-4000-8000-000000000001';
const COMPLEXE = 'c1000000-0000-4000-8000-000000000001';

/**
 * Each of these helpers takes the repository from the store under test, so the write happens in
 * the same scope as the reading it must refresh.
 */
const schedule = (s: Store) => s.get(scheduleRepositoryProvider);
const events = (s: Store) => s.get(eventsRepositoryProvider);
const admin = (s: Store) => s.get(adminRepositoryProvider);

/**
 * Moves a session by whole days through the ordinary upsert. The session must exist and accept the
 * move, as both lookups are asserted to be non-null.
 */
async function move(s: Store, id: string, days: number) {
  const session = (await schedule(s).getById(id))!;
  // Builds local midnight of the target day. The Date constructor carries overflow into the next
  // month, so 11 March plus 1 gives 12 March, and 31 March plus 1 would give 1 April.
  const day = new Date(session.startsAt.getFullYear(), session.startsAt.getMonth(), session.startsAt.getDate() + days);
  return schedule(s).upsert(movedToDay(session, day)!);
}

/**
 * Cancels from demo-s21, the session of Friday the 13th, so the 'following' scope has to reach
 * demo-s2x-1-1 on the 17th. The options are spread last, so they can replace the default reason,
 * and delete: true makes the same call remove the sessions instead of marking them cancelled.
 */
const series = (s: Store, scope: SeriesScope, options: { delete?: boolean; reason?: string | null } = {}) =>
  schedule(s).cancelSeries('demo-s21', scope, { reason: 'Salle fermée', ...options });
/**
 * Starts from the same session as the series cancellation, so the 'all' and 'following' rows can
 * check the new title on a session other than the one edited.
 */
const rename = (s: Store, scope: SeriesScope) =>
  schedule(s).updateSeries('demo-s21', scope, { title: 'Vovinam kids', type: SessionType.training });

/**
 * The day of the month is enough to tell a move, as the rows stay within March 2026. A missing
 * session gives null.
 */
const day = (x: { startsAt: Date } | null | undefined) => x?.startsAt.getDate() ?? null;
/**
 * Here and in title, null stands for a value that is gone, which is how the rows for a deletion or
 * a left event state their result.
 */
const status = (x: { status: { value: string } } | null | undefined) => x?.status.value ?? null;
const title = (x: { title: string } | null | undefined) => x?.title ?? null;
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
/**
 * Gives the day and the status together, so one comparison covers both a move and a cancellation.
 * For demo-s30 on the 11th, a move by one day gives [12, 'scheduled'], a cancellation [11,
 * 'cancelled'], and a deletion null, because the session is no longer in the list.
 */
const inWeek = (id: string) => (list: readonly { id: string; startsAt: Date; status: { value: string } }[]) => {
  const found = list.find((x) => x.id === id);
  return found === undefined ? null : [found.startsAt.getDate(), found.status.value];
};
/**
 * Reduces a list of registrations to the demo member's own status. It is null when the member is
 * not in the list, so leaving an event turns a status into null.
 */
const mine = (list: readonly { profileId: string; status?: { value: string } }[]) => list.find((r) => r.profileId === DEMO_USER_ID)?.status?.value ?? null;

type Read = (value: never) => unknown;

/** [the write, the screen, as whom, what the screen reads, what it shows of it, the write, what it shows after]. */
type Row = [string, string, RoleId, FutureProvider<unknown>, Read, (s: Store) => Promise<unknown>, unknown];

/**
 * The same session can be moved in one row and deleted in another, because the stores are reset
 * between rows. Expected values depend on the demo data and on NOW: demo-s30 is the next session
 * on the 11th, so moving it to the 12th, deleting it or cancelling it makes demo-s11 the next one.
 * A cancelled session stays in the week's list with its new status, while a deleted one leaves it.
 * When the demo data changes, check figures such as 7 notifications, 19 places and 2 pending
 * applications again.
 */
const rows: Row[] = [
  // A session's move: its own detail and form, the planning, the home's next session and week, the conflicts.
  ['move', 'session detail', RoleId.admin, sessionByIdProvider('demo-s30'), day, (s) => move(s, 'demo-s30', 1), 12],
  ['move', 'planning', RoleId.admin, scheduleSessionsProvider, inWeek('demo-s30'), (s) => move(s, 'demo-s30', 1), [12, 'scheduled']],
  ['move', 'home: next session', RoleId.admin, nextSessionProvider, (x: { id: string } | null) => x?.id, (s) => move(s, 'demo-s30', 1), 'demo-s11'],
  ['move', 'home: week', RoleId.admin, homeWeekSessionsProvider, inWeek('demo-s30'), (s) => move(s, 'demo-s30', 1), [12, 'scheduled']],
  ['move', 'club conflicts', RoleId.admin, adminConflictsProvider, (l: { session: { id: string } }[]) => l.map((c) => c.session.id), (s) => move(s, 'demo-s32', 1), []],
  // Delete and cancel of one session.
  ['delete', 'session detail', RoleId.admin, sessionByIdProvider('demo-s30'), title, (s) => schedule(s).delete('demo-s30'), null],
  ['delete', 'home: week', RoleId.admin, homeWeekSessionsProvider, inWeek('demo-s30'), (s) => schedule(s).delete('demo-s30'), null],
  ['delete', 'home: next session', RoleId.admin, nextSessionProvider, (x: { id: string } | null) => x?.id, (s) => schedule(s).delete('demo-s30'), 'demo-s11'],
  ['cancel', 'session detail', RoleId.admin, sessionByIdProvider('demo-s30'), status, (s) => schedule(s).cancel('demo-s30', 'Pluie'), 'cancelled'],
  ['cancel', 'home: next session', RoleId.admin, nextSessionProvider, (x: { id: string } | null) => x?.id, (s) => schedule(s).cancel('demo-s30', 'Pluie'), 'demo-s11'],
  ['cancel', 'home: week', RoleId.admin, homeWeekSessionsProvider, inWeek('demo-s30'), (s) => schedule(s).cancel('demo-s30', 'Pluie'), [11, 'cancelled']],
  ['cancel', 'notifications', RoleId.admin, allNotificationsProvider, (l: unknown[]) => l.length, (s) => schedule(s).cancel('demo-s30', 'Pluie'), 7],
  // A series written from one of its sessions, read on another.
  ['series edit, all', 'a later session', RoleId.admin, sessionByIdProvider('demo-s2x-1-1'), title, (s) => rename(s, SeriesScope.all), 'Vovinam kids'],
  ['series edit, following', 'a later session', RoleId.admin, sessionByIdProvider('demo-s2x-1-1'), title, (s) => rename(s, SeriesScope.following), 'Vovinam kids'],
  ['series edit, one', 'that session', RoleId.admin, sessionByIdProvider('demo-s21'), title, (s) => rename(s, SeriesScope.one), 'Vovinam kids'],
  ['series cancel, all', 'another session', RoleId.admin, sessionByIdProvider('demo-s2x-2-1'), status, (s) => series(s, SeriesScope.all), 'cancelled'],
  ['series cancel, following', 'a later session', RoleId.admin, sessionByIdProvider('demo-s2x-1-1'), status, (s) => series(s, SeriesScope.following), 'cancelled'],
  ['series cancel, one', 'that session', RoleId.admin, sessionByIdProvider('demo-s21'), status, (s) => series(s, SeriesScope.one), 'cancelled'],
  ['series cancel, all', 'planning', RoleId.admin, scheduleSessionsProvider, inWeek('demo-s21'), (s) => series(s, SeriesScope.all), [13, 'cancelled']],
  ['series delete, all', 'another session', RoleId.admin, sessionByIdProvider('demo-s2x-2-1'), title, (s) => series(s, SeriesScope.all, { delete: true }), null],
  ['series delete, following', 'a later session', RoleId.admin, sessionByIdProvider('demo-s2x-1-1'), title, (s) => series(s, SeriesScope.following, { delete: true }), null],
  ['series delete, one', 'that session', RoleId.admin, sessionByIdProvider('demo-s21'), title, (s) => series(s, SeriesScope.one, { delete: true }), null],
  // A reply and a mark on a session's roll call.
  ['reply', 'roll call', RoleId.athlete, sessionAttendancesProvider('demo-s30'), (l: { profileId: string; rsvpStatus: { value: string } }[]) => l.find((a) => a.profileId === DEMO_USER_ID)?.rsvpStatus.value ?? null, (s) => schedule(s).setRsvp({ sessionId: 'demo-s30', status: RsvpStatus.present }), 'present'],
  ['roll-call mark', 'roll call', RoleId.coach, sessionAttendancesProvider('demo-s11'), (l: { coachStatus: { value: string } }[]) => l[0]?.coachStatus.value, async (s) => {
    // Takes the member from the list itself instead of naming one. The row's check reads the first
    // entry too, so both look at the same member as long as the write keeps the list's order.
    const [first] = await schedule(s).listAttendances('demo-s11');
    return schedule(s).setCoachStatus({ profileId: first.profileId, sessionId: 'demo-s11', status: CoachStatus.present });
  }, 'present'],
  // The events: registrations, check-in and an edit.
  ['register', 'check-in list', RoleId.athlete, eventRegistrationsProvider(GALA), mine, (s) => events(s).register(GALA, DEMO_USER_ID), 'registered'],
  ['register', 'event detail', RoleId.athlete, myEventRegistrationProvider(GALA), status, (s) => events(s).register(GALA, DEMO_USER_ID), 'registered'],
  ['register', 'event: places', RoleId.athlete, eventByIdProvider(GALA), (e: ClubEvent | null) => e?.registeredCount, (s) => events(s).register(GALA, DEMO_USER_ID), 19],
  ['register', 'my events', RoleId.athlete, myEventsProvider, (l: { id: string }[]) => ids(l).includes(GALA), (s) => events(s).register(GALA, DEMO_USER_ID), true],
  ['leave', 'check-in list', RoleId.athlete, eventRegistrationsProvider(TOURNAMENT), mine, (s) => events(s).unregister(TOURNAMENT, DEMO_USER_ID), null],
  ['leave', 'event detail', RoleId.athlete, myEventRegistrationProvider(TOURNAMENT), status, (s) => events(s).unregister(TOURNAMENT, DEMO_USER_ID), null],
  ['check-in', 'check-in list', RoleId.coach, eventRegistrationsProvider(TOURNAMENT), mine, (s) => events(s).checkIn(TOURNAMENT, DEMO_USER_ID), 'checked_in'],
  ['check-in', 'event detail', RoleId.coach, myEventRegistrationProvider(TOURNAMENT), status, (s) => events(s).checkIn(TOURNAMENT, DEMO_USER_ID), 'checked_in'],
  ['event edit', 'home: next event', RoleId.admin, nextEventProvider, (e: ClubEvent | null) => e?.id, async (s) => {
    // The gala is read first so that its other fields, the id included, go back unchanged.
    const gala = (await events(s).getById(GALA))!;
    // Puts the gala on 12 March from 15:00 to 18:00, the day after NOW, which brings it ahead of
    // the event that was next until then.
    return events(s).upsert(new ClubEvent({ ...gala.fields, startsAt: new Date(2026, 2, 12, 15), endsAt: new Date(2026, 2, 12, 18) }));
  }, GALA],
  // The review of an application, the archive of a member, a renamed venue.
  ['review', 'application status', RoleId.admin, applicationByIdProvider('demo-app-2'), status, (s) => s.get(registrationRepositoryProvider).adminSetStatus('demo-app-2', ApplicationStatus.validated, null), 'validated'],
  ['review', 'review queue', RoleId.admin, adminApplicationsProvider, (l: { id: string }[]) => ids(l).includes('demo-app-2'), (s) => s.get(registrationRepositoryProvider).adminSetStatus('demo-app-2', ApplicationStatus.validated, null), false],
  ['review', 'hub figures', RoleId.admin, adminKpisProvider, (k: { applicationsPending: number }) => k.applicationsPending, (s) => s.get(registrationRepositoryProvider).adminSetStatus('demo-app-2', ApplicationStatus.validated, null), 2],
  ['archive', 'member detail', RoleId.admin, adminMemberProvider(YASMINE), (m: { disabled: boolean } | null) => m?.disabled, (s) => admin(s).archiveMember(YASMINE), true],
  ['archive', 'members list', RoleId.admin, adminMembersProvider, (l: { id: string }[]) => ids(l).includes(YASMINE), (s) => admin(s).archiveMember(YASMINE), false],
  ['archive', 'licence register', RoleId.admin, adminLicencesProvider, (l: { profileId: string }[]) => l.some((r) => r.profileId === YASMINE), (s) => admin(s).archiveMember(YASMINE), false],
  ['archive', 'audit log', RoleId.admin, adminAuditProvider, (l: { action: string }[]) => l[0]?.action, (s) => admin(s).archiveMember(YASMINE), 'profile_archive'],
  ['archive', 'member licences', RoleId.admin, memberLicencesProvider(YASMINE), (l: { status: { value: string } }[]) => l.map((x) => x.status.value), (s) => admin(s).archiveMember(YASMINE), ['suspended', 'expired']],
  ['archive', 'push audience', RoleId.admin, _pushMembersProvider, (l: { id: string }[]) => ids(l).includes(YASMINE), (s) => admin(s).archiveMember(YASMINE), false],
  ['venue rename', 'session detail', RoleId.admin, sessionByIdProvider('demo-s2'), (x: { venueName: string | null } | null) => x?.venueName, async (s) => {
    // The venue is found by its id and not by its name, since the name is what the write changes.
    const venue = (await admin(s).listVenues()).find((v) => v.id === COMPLEXE)!;
    // Only the name is passed to copyWith. The session is never written, so its detail can show
    // the new name only if the venue's change reaches it.
    return admin(s).upsertVenue(venue.copyWith({ name: 'Stade du 5 Juillet' }));
  }, 'Stade du 5 Juillet'],
  ['venue rename', 'event form venues', RoleId.admin, eventVenuesProvider, (l: { name: string | null }[]) => l.map((v) => v.name).includes('Stade du 5 Juillet'), async (s) => {
    // Makes the same rename as the row above, this time seen from the event form's list: the new
    // name has to be absent before the write and present after it.
    const venue = (await admin(s).listVenues()).find((v) => v.id === COMPLEXE)!;
    return admin(s).upsertVenue(venue.copyWith({ name: 'Stade du 5 Juillet' }));
  }, true],
];

/**
 * Opens a store as a given role in demo mode. Prefs and controllers are set before the store
 * exists, so its first reading already sees the right role; changing them afterwards would risk
 * readings made for the previous row's role.
 */
function sandboxScope(role: RoleId): Store {
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.name }));
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = role;
  const store = createScopeStore();
  // Pins the planning to the week of NOW, where the rows look for demo-s30 on the 11th or 12th and
  // demo-s21 on the 13th.
  store.set(scheduleFocusedDayProvider, new Date(2026, 2, 11));
  return store;
}

// The clock is set before the stores are reset and seeded, so that dates the demo data takes from
// the current time are counted from NOW.
beforeEach(() => {
  // Only Date is faked. Timers stay real, so delays in the repositories and the polling of waitFor
  // still run by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  // Clears each registered sandbox store, so a row starts from the demo data and not from what an
  // earlier one wrote.
  for (const row of trialStores()) row.reset();
  // The demo member holds a place at the tournament, so leaving and checking in have something to change.
  EventsSandboxRepository.ensureDemoSeed();
  void new EventsSandboxRepository().register(TOURNAMENT, DEMO_USER_ID);
});

// Undoes the global changes, so that no demo data, build value, prefs or fixed clock is left for
// the next test.
afterEach(() => {
  for (const row of trialStores()) row.reset();
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
  vi.useRealTimers();
});

describe('a write shows on every screen read before it', () => {
  // The first two entries of a row only fill in the test's name, as in 'move → planning'.
  it.each(rows)('%s → %s', async (_write, _screen, role, source, show, write, after) => {
    const store = sandboxScope(role);
    // Reads the provider afresh on each call and reduces the value. The cast is needed because the
    // table types the function's input as never.
    const shown = async () => (show as (v: unknown) => unknown)(await store.get(source));
    // The screen is drawn: it watches its reading, as a mounted view does.
    const unwatch = store.sub(asyncState(source), () => undefined);
    // This first read is part of the scenario: it gives the store a value that the write must then
    // make out of date.
    const before = await shown();
    // Fails a row whose result was already true before the write. The places row, for example,
    // expects 19 after registering, so a count of 19 beforehand would show that the row tests
    // nothing.
    expect(before).not.toEqual(after);
    // The write is awaited and nothing is reloaded by hand, so the next read can be right only if
    // the write itself made the old value stale.
    await write(store);
    expect(await shown()).toEqual(after);
    // The watched state may settle later than the promise read above, so the test waits for its
    // loading to end before looking at the data.
    await vi.waitFor(() => expect(store.get(asyncState(source)).loading).toBe(false));
    // Checks the state a view draws from as well: the promise could give the new value while a
    // mounted screen still held the old one.
    expect((show as (v: unknown) => unknown)(store.get(asyncState(source)).data)).toEqual(after);
    unwatch();
  });
});
