import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { startOfDay } from 'date-fns';
import { asyncState, futureProvider, type AsyncState, type FutureProvider } from '@/core/state';
import type { ClubSession } from '../domain/club_session';
import { PlanningFilters, PlanningScope, ScheduleViewMode, planningRange, rangesEqual, type DateRange } from '../domain/planning';
import { scheduleRepositoryProvider } from './schedule_providers';

export { PlanningFilters, PlanningScope, ScheduleViewMode } from '../domain/planning';

// The planning screen's state: global atoms of the one store, so it outlasts leaving the tab.

export const scheduleFocusedDayProvider: PrimitiveAtom<Date> = atom(startOfDay(new Date()));
export const scheduleViewModeProvider: PrimitiveAtom<ScheduleViewMode> = atom<ScheduleViewMode>(ScheduleViewMode.month);
export const planningScopeProvider: PrimitiveAtom<PlanningScope> = atom<PlanningScope>(PlanningScope.calendar);
export const planningFiltersProvider: PrimitiveAtom<PlanningFilters> = atom(new PlanningFilters());

const rawRangeProvider: Atom<DateRange> = atom((get) => {
  const scope = get(planningScopeProvider);
  // The view mode is watched only in the calendar scope.
  const mode = scope === PlanningScope.calendar ? get(scheduleViewModeProvider) : ScheduleViewMode.month;
  return planningRange(get(scheduleFocusedDayProvider), scope, mode);
});

/** The range to load; an equal range keeps the previous value, so the session list is not read again. */
export const scheduleRangeProvider: Atom<DateRange> = selectAtom(rawRangeProvider, (r) => r, rangesEqual);

/** The sessions of the range, in the repository's order, with no group filter. */
export const scheduleSessionsProvider: FutureProvider<ClubSession[]> = futureProvider((get) => {
  const { from, to } = get(scheduleRangeProvider);
  return get(scheduleRepositoryProvider).listSessions(from, to);
});

/** The loaded sessions' state narrowed by the filters; loading and errors pass through unchanged. */
export const filteredSessionsProvider: Atom<AsyncState<ClubSession[]>> = atom((get) => {
  const state = get(asyncState(scheduleSessionsProvider));
  const filters = get(planningFiltersProvider);
  if (state.data === undefined) return state;
  return { ...state, data: state.data.filter((s) => filters.matches(s)) };
});
