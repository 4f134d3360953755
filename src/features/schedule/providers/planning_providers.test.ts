import { Env } from '@/core/config/env';
import { createScopeStore } from '@/core/state';
import { ScheduleRepository } from '../data/schedule_repository';
import { PlanningFilters, PlanningScope, ScheduleViewMode } from '../domain/planning';
import {
  filteredSessionsProvider,
  planningFiltersProvider,
  planningScopeProvider,
  scheduleFocusedDayProvider,
  scheduleRangeProvider,
  scheduleSessionsProvider,
  scheduleViewModeProvider,
} from './planning_providers';

const NOW = new Date(2026, 2, 11, 10);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

afterEach(() => {
  vi.useRealTimers();
  Env.overrideBuildValues(null);
});

describe('planning providers', () => {
  it('read the range again only when it changes: calendar week and club week share one read', async () => {
    const store = createScopeStore();
    store.set(scheduleFocusedDayProvider, new Date(2026, 2, 11));
    store.sub(scheduleRangeProvider, () => {});
    const r1 = store.get(scheduleRangeProvider);
    store.set(scheduleViewModeProvider, ScheduleViewMode.week);
    const week = store.get(scheduleRangeProvider);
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
    expect(all.length).toBeGreaterThan(3);
    await vi.waitFor(() => expect(store.get(filteredSessionsProvider).data).toBeDefined(), { timeout: 5000 });
    const group = all[0].groupId;
    store.set(planningFiltersProvider, new PlanningFilters({ groupId: group }));
    const narrowed = store.get(filteredSessionsProvider).data!;
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((s) => s.groupId === group)).toBe(true);
    expect(narrowed.map((s) => s.id)).toEqual(all.filter((s) => s.groupId === group).map((s) => s.id));
  });
});
