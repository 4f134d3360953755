/*
 * Checks refreshHome end to end on the demo repositories: it reads the unread count and the week's
 * sessions, cancels one session through the schedule repository, refreshes, then expects one more
 * unread and the session still listed as cancelled. The hooks pin the date and the demo role and
 * reset both demo stores, so the test begins from seeded data.
 */
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { createScopeStore } from '@/core/state';
import { RoleId } from '@/core/domain/role_id';
import { CommunicationsRepository } from '@/features/communications/data/communications_repository_halves';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import { homeUnreadCountProvider, homeWeekSessionsProvider, refreshHome } from './home_providers';

/**
 * Months count from zero, so this is 11 March 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 2, 11, 10);

beforeEach(() => {
  // Only Date is replaced; setTimeout keeps running for real, so delayed work still completes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: RoleId.athlete.name }));
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = RoleId.athlete;
  ScheduleRepository.resetDemo({ withCoachMap: true });
  CommunicationsRepository.resetDemo();
});

afterEach(() => {
  vi.useRealTimers();
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
  DemoModeController.lastKnown = false;
});

describe('the home pull to refresh', () => {
  it('reads the bell and the week again, so a notice and a change made elsewhere show', async () => {
    const s = createScopeStore();
    s.sub(homeUnreadCountProvider, () => {});
    await vi.waitFor(() => expect(s.get(homeUnreadCountProvider)).toBeGreaterThan(0), { timeout: 5000 });
    // The later check is relative to this number, so the amount of seeded notices does not matter.
    const before = s.get(homeUnreadCountProvider);
    const week = await s.get(homeWeekSessionsProvider);
    const target = week.find((x) => x.status.value !== 'cancelled')!;
    await s.get(scheduleRepositoryProvider).cancel(target.id, 'Pluie');
    refreshHome(s);
    await vi.waitFor(() => expect(s.get(homeUnreadCountProvider)).toBe(before + 1), { timeout: 5000 });
    expect((await s.get(homeWeekSessionsProvider)).find((x) => x.id === target.id)?.status.value).toBe('cancelled');
  });
});
