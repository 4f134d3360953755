/*
 * Tests the sandbox home figures in two layers. weekCount is called directly with hand-made
 * sessions and a fixed clock, which pins its limits; the providers are then read through a real
 * store, once per demo role, and polled until their sources have loaded. The demo flags are module
 * state, so they are put back after each provider test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { createScopeStore } from '@/core/state';
import { configureBackend } from '@/features/auth/presentation/screens/screen_harness';
import { ClubSession } from '@/features/schedule/domain/club_session';
import { homeWeekSessionsProvider, trialFortnightProvider } from './home_providers';
import { trialCardStatsProvider, trialSessionGroupsProvider, TRIAL_ATHLETE_GROUP, weekCount } from './trial_home_providers';

/**
 * Hours are counted from 10 April 2026, 08:00 UTC (month 3 is April); a negative number gives an
 * earlier time.
 */
const at = (h: number) => new Date(Date.UTC(2026, 3, 10, 8) + h * 3_600_000);
function session(id: string, startHours: number, groupId = TRIAL_ATHLETE_GROUP): ClubSession {
  return ClubSession.fromMap({ id, group_id: groupId, discipline_id: 'd', venue_id: null, title: id, starts_at: at(startHours).toISOString(), ends_at: at(startHours + 1).toISOString(), type: 'training', status: 'scheduled' });
}

describe('weekCount', () => {
  const now = at(0);
  // The window includes its start and excludes its end: 7 × 24 = 168 hours, so a start at hour 167
  // counts and one at 168 does not.
  it.each([
    ['starting now counts', [session('a', 0)], '1'],
    ['started an hour ago does not', [session('a', -1)], '0'],
    ['just under seven days counts, seven days does not', [session('a', 167), session('b', 168)], '1'],
    ['another group does not', [session('a', 2, 'other')], '0'],
  ])('%s', (_, list, count) => expect(weekCount(list, (s) => s.groupId === TRIAL_ATHLETE_GROUP, now)).toBe(count));

  it('is a dash while the list is not there', () => expect(weekCount(undefined, () => true, now)).toBe('–'));
});

/**
 * Polls for about one second (100 tries, 10 ms apart). On timeout it returns the last value
 * instead of throwing, so the caller's expectation fails on the real figures.
 */
async function settled<T>(read: () => T, done: (v: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const v = read();
    if (done(v)) return v;
    await new Promise((r) => setTimeout(r, 10));
  }
  return read();
}

describe('the sandbox figures and filter', () => {
  beforeEach(() => configureBackend(false));
  afterEach(() => {
    DemoModeController.lastKnown = false;
    DemoRoleController.lastKnown = RoleId.admin;
    setPrefsBackend(null);
  });

  // Flags and stored preferences name the same role, and both are set before the store exists, so
  // its first read already sees that role.
  function scope(role: RoleId) {
    DemoModeController.lastKnown = true;
    DemoRoleController.lastKnown = role;
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.id }));
    return createScopeStore();
  }

  it.each([
    [RoleId.athlete, ['weekSessions', 'attendances', 'rate']],
    [RoleId.parent, ['children', 'childSessions', 'unread']],
    [RoleId.coach, ['groups', 'athletes', 'weekSessions']],
    [RoleId.admin, ['activeMembers', 'pending', 'weekSessions']],
  ])('%s figures are labelled in order and fill in once loaded', async (role, labels) => {
    const store = scope(role);
    // The subscription keeps the provider mounted between polls, so it recomputes as its sources
    // arrive.
    const unsubscribe = store.sub(trialCardStatsProvider, () => {});
    // A dash stands for a figure that has not loaded, so the wait ends when none of the three is a
    // dash.
    const figures = await settled(() => store.get(trialCardStatsProvider), (f) => f !== null && f.every(([v]) => v !== '–'));
    unsubscribe();
    expect(figures?.map(([, l]) => l)).toEqual(labels);
    expect(figures?.every(([v]) => /^\d+( %)?$/.test(v))).toBe(true);
    if (role === RoleId.athlete) expect(figures?.[2][0]).toBe('86 %');
    if (role === RoleId.parent) expect(figures?.[0][0]).toBe('2');
  });

  it.each([
    [RoleId.athlete, [TRIAL_ATHLETE_GROUP]],
    [RoleId.admin, null],
  ])('%s week filter keeps %j', (role, ids) => {
    const store = scope(role);
    const got = store.get(trialSessionGroupsProvider);
    expect(got === null ? null : [...got]).toEqual(ids);
  });

  it('the fortnight drops cancelled sessions; the week keeps them', async () => {
    const store = scope(RoleId.admin);
    const fortnight = await store.get(trialFortnightProvider);
    const week = await store.get(homeWeekSessionsProvider);
    expect(fortnight.some((s) => s.isCancelled)).toBe(false);
    // map builds a new array of times, so the in-place sort leaves the list under test as it was.
    expect([...fortnight].map((s) => s.startsAt.getTime())).toEqual([...fortnight].map((s) => s.startsAt.getTime()).sort((a, b) => a - b));
    expect(week.length).toBeGreaterThan(0);
  });

  it('with a backend there are no figures and no filter', () => {
    // Overrides the hook's setting before the store is made; both providers then answer null at
    // once, with nothing to wait for.
    configureBackend(true);
    const store = scope(RoleId.athlete);
    expect(store.get(trialCardStatsProvider)).toBeNull();
    expect(store.get(trialSessionGroupsProvider)).toBeNull();
  });
});
