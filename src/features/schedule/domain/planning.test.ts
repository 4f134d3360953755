/*
 * Checks the date ranges the planning screen loads, its filters, and the moving and grouping of
 * sessions. Dates are built with `d` and read back with `ymd`, both in local time, so the
 * expectations name wall-clock values and not instants. `session` supplies a valid base session
 * that each test changes only where it matters. Several cases sit on a clock change, where adding
 * fixed 24-hour days would miss midnight.
 */
import { describe, expect, it } from 'vitest';
import { ClubSession } from './club_session';
import { PlanningFilters, PlanningScope, ScheduleViewMode, monthGridRange, movedToDay, planningRange, sessionsByDay, dayKey } from './planning';

/**
 * Takes a 1-based month, so d(2026, 3, 10) is 10 March; Date itself counts months from 0.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
/**
 * Keeps the hour, so a range end that slipped to 23:00 or 01:00 fails the comparison.
 */
const ymd = (x: Date) => [x.getFullYear(), x.getMonth() + 1, x.getDate(), x.getHours()];

/**
 * `over` is spread last and wins over the defaults; venue and coach stay null unless a test sets
 * them.
 */
function session(over: Partial<ConstructorParameters<typeof ClubSession>[0]> = {}): ClubSession {
  return new ClubSession({
    id: 's1',
    groupId: 'g1',
    disciplineId: 'd1',
    title: 'Boxe',
    startsAt: d(2026, 3, 10, 18, 30),
    endsAt: d(2026, 3, 10, 20, 0),
    venueId: null,
    coachId: null,
    ...over,
  } as ConstructorParameters<typeof ClubSession>[0]);
}

describe('monthGridRange', () => {
  // March 2026 starts on a Sunday, so the grid goes back six days to 23 February; its 31st is a
  // Tuesday (ISO day 2), so 8 - 2 = 6 days are added, giving 6 April as the exclusive end.
  it.each([
    ['February 2027 (1st a Monday, last a Sunday): 4 weeks', d(2027, 2, 14), [2027, 2, 1, 0], [2027, 3, 1, 0], 28],
    ['March 2026: 6 weeks', d(2026, 3, 31), [2026, 2, 23, 0], [2026, 4, 6, 0], 42],
    ['a month ending on a Monday runs a week further (August 2027)', d(2027, 8, 2), [2027, 7, 26, 0], [2027, 9, 6, 0], 42],
  ])('%s', (_, month, from, to, days) => {
    const r = monthGridRange(month);
    expect(ymd(r.from)).toEqual(from);
    expect(ymd(r.to)).toEqual(to);
    // Rounding absorbs the hour of a clock change: 42 calendar days with one short day measure
    // about 41.96.
    expect(Math.round((r.to.getTime() - r.from.getTime()) / 86_400_000)).toBe(days);
  });
});

describe('planningRange', () => {
  it('a Sunday gives the week from the Monday six days earlier', () => {
    const r = planningRange(d(2026, 3, 15), PlanningScope.calendar, ScheduleViewMode.week);
    expect(ymd(r.from)).toEqual([2026, 3, 9, 0]);
    expect(ymd(r.to)).toEqual([2026, 3, 16, 0]);
  });

  it('a week across a clock change keeps local midnights at both ends', () => {
    // Europe/Paris moves to summer time on 29 March 2026; in Algiers nothing changes.
    const r = planningRange(d(2026, 3, 27), PlanningScope.calendar, ScheduleViewMode.week);
    // In Paris, seven times 24 hours from Monday the 23rd would end at 01:00 on the 30th;
    // calendar-day steps must give hour 0.
    expect(ymd(r.from)).toEqual([2026, 3, 23, 0]);
    expect(ymd(r.to)).toEqual([2026, 3, 30, 0]);
    // The club scope forces the week, so the month mode passed here has no effect. Paris leaves
    // summer time on this Sunday, and a fixed-hour step would end at 23:00 on the 25th.
    const autumn = planningRange(d(2026, 10, 25, 12), PlanningScope.club, ScheduleViewMode.month);
    expect(ymd(autumn.from)).toEqual([2026, 10, 19, 0]);
    expect(ymd(autumn.to)).toEqual([2026, 10, 26, 0]);
  });

  // All rows focus Wednesday 9 December 2026. The month runs from a Tuesday to a Thursday, so only
  // the calendar grid reaches out to 30 November and 4 January.
  it.each([
    ['calendar month: the grid', PlanningScope.calendar, ScheduleViewMode.month, [2026, 11, 30, 0], [2027, 1, 4, 0]],
    ['calendar list: the month, to 1 January', PlanningScope.calendar, ScheduleViewMode.list, [2026, 12, 1, 0], [2027, 1, 1, 0]],
    ['discipline scope: the month whatever the mode', PlanningScope.discipline, ScheduleViewMode.week, [2026, 12, 1, 0], [2027, 1, 1, 0]],
    ['club scope: the week whatever the mode', PlanningScope.club, ScheduleViewMode.list, [2026, 12, 7, 0], [2026, 12, 14, 0]],
    ['day mode: one day', PlanningScope.calendar, ScheduleViewMode.day, [2026, 12, 9, 0], [2026, 12, 10, 0]],
  ])('%s', (_, scope, mode, from, to) => {
    const r = planningRange(d(2026, 12, 9, 15), scope, mode);
    expect(ymd(r.from)).toEqual(from);
    expect(ymd(r.to)).toEqual(to);
  });

  it('PlanningScope.fromValue falls back to the calendar', () => {
    expect(PlanningScope.fromValue('club')).toBe(PlanningScope.club);
    expect(PlanningScope.fromValue('weekly')).toBe(PlanningScope.calendar);
  });
});

describe('PlanningFilters', () => {
  const withVenue = session({ id: 'a', venueId: 'v1', coachId: 'c1' });
  const noVenue = session({ id: 'b' });

  it('matches every session without a filter; a set venue or coach filter hides sessions without one', () => {
    const none = new PlanningFilters();
    expect([withVenue, noVenue].filter((s) => none.matches(s))).toHaveLength(2);
    // Pins the premise of the next two checks: a null field never equals a set filter id.
    expect(noVenue.venueId).toBeNull();
    expect(new PlanningFilters({ venueId: 'v1' }).matches(noVenue)).toBe(false);
    expect(new PlanningFilters({ coachId: 'c1' }).matches(noVenue)).toBe(false);
    expect(new PlanningFilters({ venueId: 'v1', coachId: 'c1', groupId: 'g1', disciplineId: 'd1' }).matches(withVenue)).toBe(true);
    expect(new PlanningFilters({ groupId: 'g2' }).matches(withVenue)).toBe(false);
  });

  it('copyWith: none keeps a filter, only the clear flag removes it', () => {
    const f = new PlanningFilters({ groupId: 'g1', venueId: 'v1' });
    // Null counts as not given, because the pick is `given ?? kept`.
    expect(f.copyWith({ groupId: null }).groupId).toBe('g1');
    expect(f.copyWith({ clearGroup: true }).groupId).toBeNull();
    expect(f.copyWith({ clearGroup: true }).venueId).toBe('v1');
    // The clear flag is tested before the given id, so it wins when both are passed.
    expect(f.copyWith({ groupId: 'g2', clearGroup: true }).groupId).toBeNull();
    expect(f.copyWith({ disciplineId: 'd9' }).disciplineId).toBe('d9');
  });
});

describe('moving a session', () => {
  it('keeps its clock times and every other field', () => {
    const s = session({ parentRecurrenceId: 'p1' });
    const moved = movedToDay(s, d(2026, 3, 13))!;
    // From the 10th to the 13th is a shift of 3 calendar days, applied to start and end alike.
    expect([moved.startsAt.getDate(), moved.startsAt.getHours(), moved.startsAt.getMinutes()]).toEqual([13, 18, 30]);
    expect([moved.endsAt.getDate(), moved.endsAt.getHours()]).toEqual([13, 20]);
    expect([moved.id, moved.groupId, moved.parentRecurrenceId]).toEqual(['s1', 'g1', 'p1']);
  });

  it('keeps the wall time across a clock change and refuses its own day', () => {
    const s = session({ startsAt: d(2026, 3, 27, 18, 30), endsAt: d(2026, 3, 27, 20, 0) });
    // In Paris the two midnights are only 71 hours apart, 2.96 days. Rounding makes that 3;
    // cutting it off would land on the 29th.
    expect(movedToDay(s, d(2026, 3, 30))!.startsAt.getHours()).toBe(18);
    expect(movedToDay(s, d(2026, 3, 27))).toBeNull();
  });
});

it('groups sessions by local day, earliest first', () => {
  // The later session is passed first, so the expected order can only come from the sort within
  // the day.
  const late = session({ id: 'late', startsAt: d(2026, 3, 10, 20), endsAt: d(2026, 3, 10, 21) });
  const early = session({ id: 'early', startsAt: d(2026, 3, 10, 8), endsAt: d(2026, 3, 10, 9) });
  const map = sessionsByDay([late, early]);
  expect(map.get(dayKey(d(2026, 3, 10)))!.map((s) => s.id)).toEqual(['early', 'late']);
});
