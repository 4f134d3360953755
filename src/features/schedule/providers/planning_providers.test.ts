/*
 * Checks how the planning providers turn the focused day, view mode, scope and filters into a
 * range and a list of sessions, and when they read the repository again. Each test has its own
 * store over freshly reset demo data and a fixed date. The second group first loads a month, then
 * makes later reads hang, so that a list shown before `release` must come from sessions already
 * kept. Subscriptions keep the tested providers live between the steps.
 */
import { Env } from '@/core/config/env';
import { asyncState, createScopeStore, invalidate } from '@/core/state';
import { ScheduleRepository } from '../data/schedule_repository_halves';
import { SessionStatus } from '../domain/session_status';
import { PlanningFilters, PlanningScope, ScheduleViewMode } from '../domain/planning';
import { scheduleRepositoryProvider } from './schedule_providers';
import {
  filteredSessionsProvider,
  planningSessionsProvider,
  planningFiltersProvider,
  planningScopeProvider,
  scheduleFocusedDayProvider,
  scheduleRangeProvider,
  scheduleSessionsProvider,
  scheduleViewModeProvider,
} from './planning_providers';

/**
 * Wednesday 11 March 2026, 10:00 local time; months count from 0, so 2 is March.
 */
const NOW = new Date(2026, 2, 11, 10);

beforeEach(() => {
  // Replaces `Date` alone. Timers stay real, so the timeouts and the polling of `vi.waitFor` run
  // as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before the demo data is reset, so that whatever reads the current time there already gets
  // `NOW`.
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

// The clock and the build values are shared by the tests, so both are put back after each one.
afterEach(() => {
  vi.useRealTimers();
  Env.overrideBuildValues(null);
});

describe('planning providers', () => {
  it('read the range again only when it changes: calendar week and club week share one read', async () => {
    const store = createScopeStore();
    store.set(scheduleFocusedDayProvider, new Date(2026, 2, 11));
    // An empty listener is enough to keep the range provider mounted while the test changes its
    // inputs.
    store.sub(scheduleRangeProvider, () => {});
    const r1 = store.get(scheduleRangeProvider);
    store.set(scheduleViewModeProvider, ScheduleViewMode.week);
    const week = store.get(scheduleRangeProvider);
    // `toBe` compares references, here and below. A new range must be a new object, and an
    // unchanged one the same object, since an equal copy would still look like a change to the
    // providers that depend on it.
    expect(week).not.toBe(r1);
    store.set(planningScopeProvider, PlanningScope.club);
    expect(store.get(scheduleRangeProvider)).toBe(week);
    store.set(scheduleViewModeProvider, ScheduleViewMode.list);
    expect(store.get(scheduleRangeProvider)).toBe(week);
  });

  it('filtered sessions narrow the loaded list without a new read and pass errors through', async () => {
    const store = createScopeStore();
    store.set(scheduleFocusedDayProvider, new Date(2026, 2, 11));
    store.set(planningScopeProvider, PlanningScope.club);
    store.sub(filteredSessionsProvider, () => {});
    const all = await store.get(scheduleSessionsProvider);
    // Guards the checks below: narrowing a list of a few sessions or none would prove little.
    expect(all.length).toBeGreaterThan(3);
    await vi.waitFor(() => expect(store.get(filteredSessionsProvider).data).toBeDefined(), { timeout: 5000 });
    const group = all[0].groupId;
    store.set(planningFiltersProvider, new PlanningFilters({ groupId: group }));
    // Read right after the filter is set, with no await between, so the result has to come from
    // the list already loaded.
    const narrowed = store.get(filteredSessionsProvider).data!;
    // Needed before the next check, because `every` is true for an empty list.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((s) => s.groupId === group)).toBe(true);
    // Compares ids in order, so the filter may neither drop a session of the group nor reorder the
    // list.
    expect(narrowed.map((s) => s.id)).toEqual(all.filter((s) => s.groupId === group).map((s) => s.id));
  });

  describe('the views\' sessions keep the loads that cover a new range', () => {
    /** A store on 11 March 2026 whose month grid has loaded; later reads hang until `release` is called. */
    async function loadedMonth() {
      const store = createScopeStore();
      store.set(scheduleFocusedDayProvider, new Date(2026, 2, 11));
      store.sub(planningSessionsProvider, () => {});
      // The first load has to finish before the spy is set, or it would hang like the later ones.
      await vi.waitFor(() => expect(store.get(planningSessionsProvider).loading).toBe(false), { timeout: 5000 });
      const month = store.get(planningSessionsProvider).data!;
      const repo = store.get(scheduleRepositoryProvider);
      // Taken before the spy replaces the method, otherwise the mock would call itself; `bind`
      // keeps the repository as `this`.
      const real = repo.listSessions.bind(repo);
      const pending: (() => void)[] = [];
      // A call only queues a function and returns a pending promise. The real read starts when
      // `release` runs that function, so it sees the data as it is then, not as it was when the
      // call was made.
      const reads = vi.spyOn(repo, 'listSessions').mockImplementation(
        (from, to, opts) => new Promise((resolve, reject) => pending.push(() => real(from, to, opts).then(resolve, reject))),
      );
      // `splice(0)` empties the queue before running it: no read is started twice, and one queued
      // later waits for the next `release`.
      const release = () => pending.splice(0).forEach((go) => go());
      return { store, month, reads, release };
    }

    // Half-open, so a session starting exactly at `to` belongs to the next range.
    const inRange = (s: { startsAt: Date }, from: Date, to: Date) => s.startsAt >= from && s.startsAt < to;

    it.each([
      ['week', ScheduleViewMode.week],
      ['list', ScheduleViewMode.list],
    ])('month → %s shows the month\'s sessions of the new range at once, then the same list once read', async (_, mode) => {
      const { store, month, reads, release } = await loadedMonth();
      expect(month.length).toBeGreaterThan(3);
      store.set(scheduleViewModeProvider, mode);
      const { from, to } = store.get(scheduleRangeProvider);
      const shown = store.get(planningSessionsProvider);
      // The read for the new range is still hanging here, so not loading means that the kept month
      // supplied the list.
      expect(shown.loading).toBe(false);
      expect(shown.data!.map((s) => s.id)).toEqual(month.filter((s) => inRange(s, from, to)).map((s) => s.id));
      // Showing kept sessions does not replace the read: exactly one is asked for in the
      // background.
      expect(reads).toHaveBeenCalledTimes(1);
      release();
      await vi.waitFor(() => expect(store.get(asyncState(scheduleSessionsProvider)).loading).toBe(false), { timeout: 5000 });
      // The read brought the same sessions: the views keep the list they drew, and are not even told.
      expect(store.get(planningSessionsProvider).data).toBe(shown.data);
      // The state object itself is unchanged, not just its list, so subscribers have nothing new
      // to draw.
      expect(store.get(planningSessionsProvider)).toBe(shown);
    });

    it('week → month after a write shows the month read again, with the write in its days', async () => {
      const { store, month, release } = await loadedMonth();
      store.set(scheduleViewModeProvider, ScheduleViewMode.week);
      const { from, to } = store.get(scheduleRangeProvider);
      // Taken from the week's days and not yet cancelled, so that the write below makes a visible
      // difference in both ranges.
      const moved = month.find((s) => inRange(s, from, to) && !s.isCancelled)!;
      // Written while the week's read still hangs. `upsert` is not mocked and goes through at
      // once.
      await store.get(scheduleRepositoryProvider).upsert(moved.copyWith({ status: SessionStatus.cancelled }));
      release();
      await vi.waitFor(() => expect(store.get(asyncState(scheduleSessionsProvider)).loading).toBe(false), { timeout: 5000 });
      store.set(scheduleViewModeProvider, ScheduleViewMode.month);
      // The write moved the schedule's revision: the month is read again rather than kept from before it.
      await vi.waitFor(
        () => {
          // Inside the polling on purpose: the month's read may be queued after the first attempt,
          // and each further attempt lets go whatever has arrived.
          release();
          expect(store.get(planningSessionsProvider).loading).toBe(false);
        },
        { timeout: 5000 },
      );
      const shown = store.get(planningSessionsProvider);
      // Sorted on both sides, as the test is about which sessions are there, not their order.
      expect(shown.data!.map((s) => s.id).sort()).toEqual(month.map((s) => s.id).sort());
      // The session from the first load is untouched, so the cancelled state below can only come
      // from the new read.
      expect(moved.isCancelled).toBe(false);
      expect(shown.data!.find((s) => s.id === moved.id)!.isCancelled).toBe(true);
    });

    it.each([
      ['a reload of the same range', (store: ReturnType<typeof createScopeStore>) => invalidate(store, scheduleSessionsProvider)],
      ['another month', (store: ReturnType<typeof createScopeStore>) => store.set(scheduleFocusedDayProvider, new Date(2026, 3, 15))],
    ])('%s waits for its read, as nothing kept holds it', async (_, change) => {
      // Both cases start from a loaded month. The first asks for the same range again, the second
      // moves to April, which the kept March load does not hold.
      const { store, release } = await loadedMonth();
      change(store);
      // Nothing has been released yet, so a list already on show here would have come from kept
      // sessions.
      expect(store.get(planningSessionsProvider).loading).toBe(true);
      release();
      await vi.waitFor(() => expect(store.get(planningSessionsProvider).loading).toBe(false), { timeout: 5000 });
    });

    it('a reload forgets the kept month: week → month after a reload waits for the month', async () => {
      const { store, release } = await loadedMonth();
      store.set(scheduleViewModeProvider, ScheduleViewMode.week);
      release();
      await vi.waitFor(() => expect(store.get(asyncState(scheduleSessionsProvider)).loading).toBe(false), { timeout: 5000 });
      // Reloads while the week is on show, after its read has ended; the month loaded at the start
      // is the one that must be forgotten.
      invalidate(store, scheduleSessionsProvider);
      expect(store.get(planningSessionsProvider).loading).toBe(true);
      release();
      await vi.waitFor(() => expect(store.get(planningSessionsProvider).loading).toBe(false), { timeout: 5000 });
      store.set(scheduleViewModeProvider, ScheduleViewMode.month);
      // There is no `release` after the switch, so the month is still waiting for its read. Had
      // the first load been kept, its sessions would show at once, as they do for month to week.
      expect(store.get(planningSessionsProvider).loading).toBe(true);
    });
  });
});
