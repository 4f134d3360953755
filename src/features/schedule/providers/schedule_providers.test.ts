/*
 * Runs the schedule's providers against the demo club to check the next session per role, the
 * administrators' clash list and the unread count. Before each test the date is frozen and the
 * demo data reseeded, then sandboxScope builds a store for one role. Tests that need other data
 * write it through the repository, or the static demo helpers, before they first read the provider
 * under test. Demo data and mode flags are static, so they outlive a store and depend on the next
 * reset.
 */
import { Trial } from '@/core/trial/trial';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { createScopeStore } from '@/core/state';
import { RoleId } from '@/core/domain/role_id';
import { ScheduleRepository } from '../data/schedule_repository_halves';
import { SANDBOX_USER_ID } from '../data/schedule_seed';
import { ClubSession } from '../domain/club_session';
import {
  adminConflictsProvider,
  nextSessionProvider,
  notificationsProvider,
  scheduleRepositoryProvider,
  unreadNotificationsCountProvider,
} from './schedule_providers';

// A Wednesday morning: the base Monday is 9 March 2026.
const NOW = new Date(2026, 2, 11, 10);

/**
 * The saved preferences and the static lastKnown values must agree before the store is created, so
 * that either source gives the same role. The statics are global: a second call in one test
 * replaces the role of the first, so finish reading the first store before making another.
 */
async function sandboxScope(role: RoleId) {
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.name }));
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = role;
  return createScopeStore();
}

beforeEach(() => {
  // Only Date is faked. Timeouts keep running, so awaited work that uses them can finish without a
  // test advancing the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

afterEach(() => {
  vi.useRealTimers();
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
});

describe('schedule providers in the sandbox', () => {
  it.each([
    // demo-s30 (Vovinam Ados, Wednesday 17:30) is the club's next session.
    ['an administrator: the whole club', RoleId.admin, false, 'demo-s30'],
    ['a coach: the coached Boxe Loisir', RoleId.coach, false, 'demo-s11'],
    ['a coach without groups: the whole club', RoleId.coach, true, 'demo-s30'],
    ['a parent: Vovinam Enfants', RoleId.parent, false, 'demo-s21'],
    ['an athlete: Foot Loisir', RoleId.athlete, false, 'demo-s5'],
  ])('next session of %s', async (_label, role, noGroups, expected) => {
    // Taking away this group leaves the coach with an empty list, which nextSessionProvider treats
    // as no filter. The expected session is therefore the administrator's, demo-s30, and not
    // demo-s11.
    if (noGroups) ScheduleRepository.setDemoCoachGroup(SANDBOX_USER_ID, 'd1000000-0000-4000-8000-000000000003', false);
    const s = await sandboxScope(role);
    expect((await s.get(nextSessionProvider))?.id).toBe(expected);
  });

  it('reports each clashing pair of the week once, for administrators only', async () => {
    const admin = await sandboxScope(RoleId.admin);
    const conflicts = await admin.get(adminConflictsProvider);
    // The pair is met from both sides, but its sorted key "demo-s11|demo-s32" is the same each
    // time. Only the first meeting counts, and it names the other session, demo-s32.
    expect(conflicts.map((c) => [c.session.id, c.reason])).toEqual([['demo-s32', 'Conflit de salle (Salle omnisports)']]);
    const coach = await sandboxScope(RoleId.coach);
    const repo = coach.get(scheduleRepositoryProvider);
    // The spy must be in place before the provider's first read. It shows that the role check
    // returns before the week is listed, not merely that the result is empty.
    const spy = vi.spyOn(repo, 'listSessions');
    expect(await coach.get(adminConflictsProvider)).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('lists a session once when three share one slot (the full demo club on Wednesday)', async () => {
    // The flag is set before resetDemo so that the seed is built with it, and cleared in the
    // finally block even when an expectation fails.
    Trial.fullDemo = true;
    try {
      ScheduleRepository.resetDemo({ withCoachMap: true });
      const admin = await sandboxScope(RoleId.admin);
      const repo = admin.get(scheduleRepositoryProvider);
      // The full demo doubles no session of its own; a third group joins demo-s11 and demo-s32 in their hall.
      const s11 = (await repo.getById('demo-s11'))!;
      // Three sessions in one slot make three pairs. Visiting demo-s11 names demo-s32 and v3;
      // visiting demo-s32 meets v3 again for the same kind of clash, so that row is dropped and
      // two remain.
      await repo.upsert(new ClubSession({ ...s11.fields(), id: 'v3', title: 'V3', groupId: 'd1000000-0000-4000-8000-000000000006', coachId: null }), { isNew: true });
      const conflicts = await admin.get(adminConflictsProvider);
      const named = conflicts.map((c) => c.session.id);
      expect(new Set(named).size).toBe(named.length);
      expect(named).toEqual(['demo-s32', 'v3']);
    } finally {
      Trial.fullDemo = false;
    }
  });

  it('shows every clash: a room clash of a session does not hide its coach clash with another', async () => {
    // Thursday 12 March: W takes demo-s2's ground before it starts, X its coach in the other hall.
    const admin = await sandboxScope(RoleId.admin);
    const repo = admin.get(scheduleRepositoryProvider);
    const y = (await repo.getById('demo-s2'))!;
    const at = (h: number, m = 0) => new Date(2026, 2, 12, h, m);
    const slot = (id: string, from: Date, venueId: string, coachId: string | null) =>
      new ClubSession({ ...y.fields(), id, title: id.toUpperCase(), startsAt: from, endsAt: at(17, 30), venueId, coachId });
    // W shares only the venue with demo-s2 and X only the coach. Both start earlier, so demo-s2 is
    // the session named each time, and the differing kinds keep both rows.
    await repo.upsert(slot('w', at(16), y.venueId!, null), { isNew: true });
    await repo.upsert(slot('x', at(16, 30), 'c1000000-0000-4000-8000-000000000002', y.coachId), { isNew: true });
    const conflicts = await admin.get(adminConflictsProvider);
    expect(conflicts.map((c) => [c.session.id, c.reason])).toEqual([
      ['demo-s32', 'Conflit de salle (Salle omnisports)'],
      ['demo-s2', 'Conflit de salle (Complexe sportif)'],
      ['demo-s2', 'Conflit de coach'],
    ]);
  });

  it('counts unread notifications of the loaded list', async () => {
    const s = await sandboxScope(RoleId.athlete);
    // The subscription keeps the derived count mounted, so it follows the list from loading (0) to
    // loaded (1).
    s.sub(unreadNotificationsCountProvider, () => {});
    expect(s.get(unreadNotificationsCountProvider)).toBe(0);
    expect((await s.get(notificationsProvider)).map((n) => n.id)).toEqual(['demo-n1']);
    // The count reads the load's state, not the promise awaited above, and may change slightly
    // later; hence the polling.
    await vi.waitFor(() => expect(s.get(unreadNotificationsCountProvider)).toBe(1), { timeout: 5000 });
  });
});
