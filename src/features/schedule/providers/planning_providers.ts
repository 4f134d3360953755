import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { startOfDay } from 'date-fns';
import { asyncState, futureProvider, type AsyncState, type FutureProvider } from '@/core/state';
import { personAtom } from '@/core/state/person_atom';
import type { ClubSession } from '../domain/club_session';
import { PlanningFilters, PlanningScope, ScheduleViewMode, planningRange, rangesEqual, type DateRange } from '../domain/planning';
import type { ScheduleRepository } from '../data/schedule_repository';
import { scheduleRepositoryProvider } from './schedule_providers';

export { PlanningFilters, PlanningScope, ScheduleViewMode } from '../domain/planning';

// The planning screen's state: global atoms of the one store, so it outlasts leaving the tab.

export const scheduleFocusedDayProvider: PrimitiveAtom<Date> = atom(startOfDay(new Date()));
export const scheduleViewModeProvider: PrimitiveAtom<ScheduleViewMode> = atom<ScheduleViewMode>(ScheduleViewMode.month);
export const planningScopeProvider: PrimitiveAtom<PlanningScope> = atom<PlanningScope>(PlanningScope.calendar);
/** The filters are the member's own choice (a coach's group means nothing to the next person): dropped at a change of person. */
export const planningFiltersProvider: PrimitiveAtom<PlanningFilters> = personAtom(new PlanningFilters());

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

interface KeptLoad {
  readonly range: DateRange;
  readonly data: readonly ClubSession[];
}

/** The sessions of `list` starting in a range, in their order. */
function within(list: readonly ClubSession[], { from, to }: DateRange): ClubSession[] {
  const f = from.getTime();
  const t = to.getTime();
  return list.filter((s) => s.startsAt.getTime() >= f && s.startsAt.getTime() < t);
}

function covers(outer: DateRange, inner: DateRange): boolean {
  return outer.from.getTime() <= inner.from.getTime() && inner.to.getTime() <= outer.to.getTime();
}

function overlaps(a: DateRange, b: DateRange): boolean {
  return a.from.getTime() < b.to.getTime() && b.from.getTime() < a.to.getTime();
}

function sameItems(a: readonly ClubSession[], b: readonly ClubSession[]): boolean {
  return a.length === b.length && a.every((s, i) => s === b[i]);
}

const KEPT_LOADS = 3;

/**
 * The last loads of the calendar, by range, for one store. A load that lands replaces its range's part of the
 * others; a reload of the same range, or a new revision of the schedule, forgets them all, as something changed.
 */
class KeptLoads {
  private loads: KeptLoad[] = [];
  private lastSource: Promise<ClubSession[]> | null = null;
  private lastRange: DateRange | null = null;
  private lastRepository: ScheduleRepository | null = null;
  /** What the view was last given for a range, kept while a reload brings the same sessions. */
  private shown: KeptLoad | null = null;
  private lastState: AsyncState<readonly ClubSession[]> | null = null;

  /**
   * Notes the load in flight; a new one for the same range is a reload. The repository's face changes with
   * each revision of the schedule: what was kept before a write may hold what it changed.
   */
  watch(source: Promise<ClubSession[]>, range: DateRange, repository: ScheduleRepository): void {
    if (repository !== this.lastRepository) {
      this.loads = [];
      this.lastRepository = repository;
    }
    if (source === this.lastSource) return;
    if (this.lastSource !== null && this.lastRange !== null && rangesEqual(range, this.lastRange)) this.loads = [];
    this.lastSource = source;
    this.lastRange = range;
  }

  remember(range: DateRange, data: readonly ClubSession[]): void {
    if (this.loads.some((l) => l.data === data)) return;
    const others = this.loads
      .filter((l) => !rangesEqual(l.range, range))
      .map((l) => (overlaps(l.range, range) ? { range: l.range, data: [...within(l.data, { from: l.range.from, to: range.from }), ...within(data, l.range), ...within(l.data, { from: range.to, to: l.range.to })] } : l));
    this.loads = [{ range, data }, ...others].slice(0, KEPT_LOADS);
  }

  /** The kept sessions of a range, when a kept load covers it. */
  cover(range: DateRange): readonly ClubSession[] | null {
    const load = this.loads.find((l) => covers(l.range, range));
    return load === undefined ? null : this.stable(range, rangesEqual(load.range, range) ? load.data : within(load.data, range));
  }

  /**
   * The state last given when this one says the same: the load that lands with the very sessions the views
   * already show (from a kept load) then draws nothing again.
   */
  same(state: AsyncState<readonly ClubSession[]>): AsyncState<readonly ClubSession[]> {
    const last = this.lastState;
    if (last !== null && last.loading === state.loading && last.data === state.data && (last.error ?? null) === (state.error ?? null)) return last;
    this.lastState = state;
    return state;
  }

  /** The same list as last shown for the range when its sessions did not change, so views keep their work. */
  stable(range: DateRange, data: readonly ClubSession[]): readonly ClubSession[] {
    const shown = this.shown;
    if (shown !== null && rangesEqual(shown.range, range) && (shown.data === data || sameItems(shown.data, data))) return shown.data;
    this.shown = { range, data };
    return data;
  }
}

// One per store: an atom without dependencies is read once per store.
const keptLoadsProvider: Atom<KeptLoads> = atom(() => new KeptLoads());

/**
 * The calendar's sessions state for the views: while a new range loads, the sessions of a kept load that
 * covers it (switching month, week and list of one month reads nothing again), else the loading state.
 */
export const planningSessionsProvider: Atom<AsyncState<readonly ClubSession[]>> = atom((get) => {
  const kept = get(keptLoadsProvider);
  const range = get(scheduleRangeProvider);
  kept.watch(get(scheduleSessionsProvider), range, get(scheduleRepositoryProvider));
  const state = get(asyncState(scheduleSessionsProvider));
  if (state.error !== null && state.error !== undefined) return kept.same(state);
  if (!state.loading && state.data !== undefined) {
    kept.remember(range, state.data);
    const data = kept.stable(range, state.data);
    return kept.same(data === state.data ? state : { ...state, data });
  }
  const covered = kept.cover(range);
  return kept.same(covered === null ? state : { loading: false, data: covered, error: null });
});
