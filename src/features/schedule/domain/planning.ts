import { addDays, addMonths, getISODay, startOfDay, startOfMonth } from 'date-fns';
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';
import type { ClubSession } from './club_session';

/** What the planning screen shows; `value` is the route's "scope" query. */
export const PlanningScope = wireEnum(
  'PlanningScope',
  {
    calendar: { value: 'calendar' },
    discipline: { value: 'discipline' },
    club: { value: 'club' },
  },
  'calendar',
);
export type PlanningScope = MemberOf<typeof PlanningScope>;

/** The calendar scope's view mode; no control selects `day`, which shows as the list. */
export const ScheduleViewMode = wireEnum(
  'ScheduleViewMode',
  {
    day: { value: 'day' },
    week: { value: 'week' },
    month: { value: 'month' },
    list: { value: 'list' },
  },
  'month',
);
export type ScheduleViewMode = MemberOf<typeof ScheduleViewMode>;

type FilterIds = { disciplineId: string | null; groupId: string | null; venueId: string | null; coachId: string | null };

/** The planning filters: an absent id means no filter on that field. No value equality on purpose. */
export class PlanningFilters {
  readonly disciplineId: string | null;
  readonly groupId: string | null;
  readonly venueId: string | null;
  readonly coachId: string | null;

  constructor(ids: Partial<FilterIds> = {}) {
    this.disciplineId = ids.disciplineId ?? null;
    this.groupId = ids.groupId ?? null;
    this.venueId = ids.venueId ?? null;
    this.coachId = ids.coachId ?? null;
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.disciplineId === null && this.groupId === null && this.venueId === null && this.coachId === null;
  }

  /** True when every set filter equals the session's field (a session without venue or coach fails a set one). */
  matches(s: ClubSession): boolean {
    return (
      (this.disciplineId === null || s.disciplineId === this.disciplineId) &&
      (this.groupId === null || s.groupId === this.groupId) &&
      (this.venueId === null || s.venueId === this.venueId) &&
      (this.coachId === null || s.coachId === this.coachId)
    );
  }

  /** A given id replaces its field, none keeps it; only a raised clear flag removes a filter. */
  copyWith(c: Partial<FilterIds> & { clearDiscipline?: boolean; clearGroup?: boolean; clearVenue?: boolean; clearCoach?: boolean }): PlanningFilters {
    const pick = (clear: boolean | undefined, given: string | null | undefined, kept: string | null) =>
      clear === true ? null : (given ?? kept);
    return new PlanningFilters({
      disciplineId: pick(c.clearDiscipline, c.disciplineId, this.disciplineId),
      groupId: pick(c.clearGroup, c.groupId, this.groupId),
      venueId: pick(c.clearVenue, c.venueId, this.venueId),
      coachId: pick(c.clearCoach, c.coachId, this.coachId),
    });
  }
}

/** A half-open local range [from, to). */
export interface DateRange {
  readonly from: Date;
  readonly to: Date;
}

export function rangesEqual(a: DateRange, b: DateRange): boolean {
  return a.from.getTime() === b.from.getTime() && a.to.getTime() === b.to.getTime();
}

/** The Monday (local midnight) of a day's week; calendar-day steps keep midnight across a clock change. */
export function mondayOf(day: Date): Date {
  const d = startOfDay(day);
  return addDays(d, -(getISODay(d) - 1));
}

/** The month grid's range: the Monday on or before the 1st to the Monday after the week of the last day. */
export function monthGridRange(month: Date): DateRange {
  const first = startOfMonth(month);
  const last = addDays(addMonths(first, 1), -1);
  return { from: addDays(first, -(getISODay(first) - 1)), to: addDays(last, 8 - getISODay(last)) };
}

/** The range to load for a focused day, a scope and (in the calendar scope) a view mode. */
export function planningRange(focusedDay: Date, scope: PlanningScope, mode: ScheduleViewMode): DateRange {
  const effective = scope === PlanningScope.club ? ScheduleViewMode.week : scope === PlanningScope.discipline ? ScheduleViewMode.month : mode;
  const d = startOfDay(focusedDay);
  switch (effective) {
    case ScheduleViewMode.day:
      return { from: d, to: addDays(d, 1) };
    case ScheduleViewMode.week: {
      const m = mondayOf(d);
      return { from: m, to: addDays(m, 7) };
    }
    case ScheduleViewMode.month:
      if (scope === PlanningScope.calendar) return monthGridRange(d);
      break;
    default:
      break;
  }
  const first = startOfMonth(d);
  return { from: first, to: addMonths(first, 1) };
}

/** The local calendar-day key of a date ("2026-3-5", no leading zeros). */
export function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Sessions grouped by the local day of their start, each day's list earliest first; built once per render. */
export function sessionsByDay(sessions: readonly ClubSession[]): Map<string, ClubSession[]> {
  const map = new Map<string, ClubSession[]>();
  for (const s of sessions) {
    const k = dayKey(s.startsAt);
    const list = map.get(k);
    if (list === undefined) map.set(k, [s]);
    else list.push(s);
  }
  for (const list of map.values()) list.sort(byStart);
  return map;
}

export function byStart(a: ClubSession, b: ClubSession): number {
  return a.startsAt.getTime() - b.startsAt.getTime();
}

/**
 * The session moved to another day: start and end shifted by whole calendar days, clock times kept; null when
 * it already starts on that day.
 */
export function movedToDay(session: ClubSession, day: Date): ClubSession | null {
  if (sameDay(session.startsAt, day)) return null;
  const from = startOfDay(session.startsAt);
  const to = startOfDay(day);
  const days = Math.round((to.getTime() - from.getTime()) / 86_400_000);
  return session.copyWith({ startsAt: addDays(session.startsAt, days), endsAt: addDays(session.endsAt, days) });
}
