/*
 * Pins down which days a weekly series produces, how a series is described, and how clashing days
 * are counted. The date tests pass a start, an end, a set of weekdays, a week step and optional
 * excluded days, then compare the result as ISO date text. Because that text hides the time of
 * day, the clock-change tests also look at the hours. The later groups cover the formatting and
 * equality of a spec, its rule text, and the wire values of the series scopes.
 */
import { conflictDayCount, RecurrenceSpec, recurrenceDates, seriesRuleText, SeriesScope, RepeatMode } from './recurrence';

/**
 * The month is 1-based here, while Date counts from 0.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Turns days into "yyyy-MM-dd" text; two dates at different hours of one day look the same in it.
 */
const iso = (ds: Date[]) => ds.map(RecurrenceSpec.isoDate);

// Weekdays run from 1 for Monday to 7 for Sunday. Both ends of the range are included: Sunday 22
// March, the end day, is part of the Sunday series.
describe('recurrenceDates', () => {
  // 2026-03-02 is a Monday.
  it.each([
    ['Monday alone', [1], 1, ['2026-03-02', '2026-03-09', '2026-03-16']],
    ['Tuesday alone', [2], 1, ['2026-03-03', '2026-03-10', '2026-03-17']],
    ['Wednesday alone', [3], 1, ['2026-03-04', '2026-03-11', '2026-03-18']],
    ['Thursday alone', [4], 1, ['2026-03-05', '2026-03-12', '2026-03-19']],
    ['Friday alone', [5], 1, ['2026-03-06', '2026-03-13', '2026-03-20']],
    ['Saturday alone', [6], 1, ['2026-03-07', '2026-03-14', '2026-03-21']],
    ['Sunday alone', [7], 1, ['2026-03-08', '2026-03-15', '2026-03-22']],
    ['Tuesday and Friday', [5, 2], 1, ['2026-03-03', '2026-03-06', '2026-03-10', '2026-03-13', '2026-03-17', '2026-03-20']],
    ['every day, every 2 weeks', [1, 2, 3, 4, 5, 6, 7], 2, [
      '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08',
      '2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19', '2026-03-20', '2026-03-21', '2026-03-22',
    ]],
    ['Monday every 3 weeks', [1], 3, ['2026-03-02']],
    ['Monday every 4 weeks', [1], 4, ['2026-03-02']],
    ['interval 0 counts as 1', [1], 0, ['2026-03-02', '2026-03-09', '2026-03-16']],
    ['negative interval counts as 1', [3], -2, ['2026-03-04', '2026-03-11', '2026-03-18']],
    ['no weekday', [], 1, []],
  ])('%s from 2 to 22 March', (_label, weekdays, interval, expected) => {
    // The days come out in date order even when the weekdays are given as 5, 2. With a step of 3
    // the second Monday would be 23 March, one day past the end, so a single date remains.
    expect(iso(recurrenceDates(day(2026, 3, 2), day(2026, 3, 22), new Set(weekdays), interval))).toEqual(expected);
  });

  // A step of 4 from 5 January gives 2 February and then 2 March, which lies beyond the end on 22
  // February.
  it.each([
    [2, ['2026-01-05', '2026-01-19', '2026-02-02', '2026-02-16']],
    [3, ['2026-01-05', '2026-01-26', '2026-02-16']],
    [4, ['2026-01-05', '2026-02-02']],
  ])('Mondays every %i weeks keep their parity over a long range', (interval, expected) => {
    expect(iso(recurrenceDates(day(2026, 1, 5), day(2026, 2, 22), new Set([1]), interval))).toEqual(expected);
  });

  // The start, Wednesday 4 March, belongs to the week of Monday the 2nd, which is week 0. Week 1
  // is skipped, week 2 gives the 16th and 18th, and the 25th falls in week 3. Monday the 2nd
  // matches the step but lies before the start.
  it('counts weeks from the Monday of the start week, not from the start', () => {
    // Wednesday start, Monday and Wednesday, every other week.
    expect(iso(recurrenceDates(day(2026, 3, 4), day(2026, 3, 25), new Set([1, 3]), 2))).toEqual([
      '2026-03-04',
      '2026-03-16',
      '2026-03-18',
    ]);
    // Sunday start, Monday, step 2: the next day is week 1 and skipped; the first Monday is 8 days on.
    expect(iso(recurrenceDates(day(2026, 3, 8), day(2026, 3, 31), new Set([1]), 2))).toEqual([
      '2026-03-16',
      '2026-03-30',
    ]);
  });

  // The 10th and 17th are Tuesdays. The end at 01:00 is earlier in the day than the start at
  // 20:00, yet the 17th still counts, since whole days are compared.
  it.each([
    ['until before start', day(2026, 3, 10), day(2026, 3, 9), []],
    ['until equal to start', day(2026, 3, 10), day(2026, 3, 10), ['2026-03-10']],
    ['times of day are dropped from both ends', day(2026, 3, 10, 20), day(2026, 3, 17, 1), ['2026-03-10', '2026-03-17']],
  ])('%s', (_label, start, until, expected) => {
    expect(iso(recurrenceDates(start, until, new Set([2]), 1))).toEqual(expected);
  });

  it.each([
    ['an excluded day at 14:30 removes its whole day', [day(2026, 3, 10, 14, 30)], ['2026-03-03', '2026-03-17']],
    ['two excluded days', [day(2026, 3, 3), day(2026, 3, 17)], ['2026-03-10']],
    ['an excluded day outside the range changes nothing', [day(2027, 3, 10)], ['2026-03-03', '2026-03-10', '2026-03-17']],
  ])('%s', (_label, excluded, expected) => {
    // Without exclusions the Tuesdays here are 3, 10 and 17 March. An excluded date matches by
    // calendar day, so its 14:30 makes no difference.
    expect(iso(recurrenceDates(day(2026, 3, 1), day(2026, 3, 20), new Set([2]), 1, excluded))).toEqual(expected);
  });

  it.each([
    ['spring', day(2026, 3, 20), day(2026, 4, 10)],
    ['autumn', day(2026, 10, 16), day(2026, 11, 6)],
  ])('keeps every day at local midnight across the %s clock change', (_label, start, until) => {
    const days = recurrenceDates(start, until, new Set([1, 2, 3, 4, 5, 6, 7]), 1);
    // Both ranges hold 22 days with their ends included: 20 to 31 March is 12 days, plus 10 in
    // April.
    expect(days).toHaveLength(22);
    // Stepping by 24 hours would leave the days after the change at 01:00 or 23:00.
    for (const d of days) expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
    // Consecutive calendar days, none skipped or doubled.
    expect(new Set(iso(days)).size).toBe(22);
  });

  it('keeps calendar days in a zone whose clock change skips midnight', () => {
    // The zone is process-wide, so it is remembered here and put back in `finally`, even when an
    // expectation fails; otherwise later tests would run in the Chilean zone.
    const zone = process.env.TZ;
    // Chile moves from 00:00 to 01:00 on Sunday 6 September 2026: that day starts at 01:00.
    process.env.TZ = 'America/Santiago';
    try {
      // The excluded date is the 8th at 15:00, which is why the 8th is absent from the list below.
      const days = recurrenceDates(new Date(2026, 8, 3), new Date(2026, 8, 10), new Set([1, 2, 3, 4, 5, 6, 7]), 1, [new Date(2026, 8, 8, 15)]);
      expect(iso(days)).toEqual(['2026-09-03', '2026-09-04', '2026-09-05', '2026-09-06', '2026-09-07', '2026-09-09', '2026-09-10']);
      // Only the 6th starts at 01:00. The days after it must return to hour 0, so the shifted hour
      // must not carry over from one day to the next.
      expect(days.map((d) => d.getHours())).toEqual([0, 0, 0, 1, 0, 0, 0]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('stops after 5001 days on an absurd range', () => {
    const days = recurrenceDates(day(2000, 1, 1), day(2030, 1, 1), new Set([1, 2, 3, 4, 5, 6, 7]), 1);
    // The full range has 10,959 days; the list is cut at the end, so the first day is still the
    // start.
    expect(days).toHaveLength(5001);
    expect(RecurrenceSpec.isoDate(days[0])).toBe('2000-01-01');
  });
});

describe('RecurrenceSpec', () => {
  // The default weekdays are out of order, which the equality and rule text tests below make use
  // of.
  const spec = (over: Partial<ConstructorParameters<typeof RecurrenceSpec>[0]> = {}) =>
    new RecurrenceSpec({
      startDate: day(2026, 3, 2),
      until: day(2026, 6, 30),
      weekdays: [5, 2],
      intervalWeeks: 1,
      excludeDates: [],
      startHour: 9,
      startMinute: 5,
      endHour: 18,
      endMinute: 30,
      ...over,
    });

  it('formats its times and dates', () => {
    expect(spec().startTime).toBe('09:05');
    expect(spec().endTime).toBe('18:30');
    expect(RecurrenceSpec.isoDate(day(2026, 3, 7))).toBe('2026-03-07');
    // The year is padded to four digits, so the text keeps its fixed width.
    expect(RecurrenceSpec.isoDate(day(987, 1, 2))).toBe('0987-01-02');
  });

  it('compares all nine fields, sets as sets', () => {
    expect(spec().equals(spec({ weekdays: [2, 5] }))).toBe(true);
    expect(spec().equals(spec({ excludeDates: [day(2026, 3, 10)] }))).toBe(false);
    // The two excluded days are separate Date objects, so they must be compared by value and not
    // by identity.
    expect(spec({ excludeDates: [day(2026, 3, 10)] }).equals(spec({ excludeDates: [day(2026, 3, 10)] }))).toBe(true);
    expect(spec().equals(spec({ endMinute: 31 }))).toBe(false);
  });

  it('writes the rule text with the day codes in weekday order', () => {
    // Friday is given before Tuesday, yet the codes follow the week: 2 is TU and 5 is FR. The end
    // is a plain date without a time.
    expect(seriesRuleText(spec())).toBe('FREQ=WEEKLY;INTERVAL=1;BYDAY=TU,FR;UNTIL=20260630');
    expect(seriesRuleText(spec({ intervalWeeks: 2, weekdays: [7, 1] }))).toBe(
      'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,SU;UNTIL=20260630',
    );
  });

  it('has the scope wire values and repeat steps', () => {
    expect(SeriesScope.values.map((s) => s.value)).toEqual(['one', 'following', 'all']);
    // The number is the week step of each mode, with 0 for the first.
    expect(RepeatMode.values.map((m) => m.weeks)).toEqual([0, 1, 2]);
    // The string form is the enum and member name, not the wire value "following".
    expect(String(SeriesScope.following)).toBe('SeriesScope.following');
  });
});

describe('conflictDayCount', () => {
  // Clashes on one date differ in hour or title, so the count has to go by calendar day and not by
  // instant.
  const clash = (d: Date, title = 'Foot U13') => ({ date: d, title, startsAt: null, endsAt: null });
  it.each([
    ['no clash', [], 0],
    ['one day, one clash', [clash(day(2026, 12, 1))], 1],
    // Seven clashing pairs over four dates: the dialog counts the dates.
    [
      'several clashes on the same days',
      [
        clash(day(2026, 12, 1)),
        clash(day(2026, 12, 1, 18), 'Boxe'),
        clash(day(2026, 12, 8)),
        clash(day(2026, 12, 8, 19), 'Boxe'),
        clash(day(2026, 12, 15)),
        clash(day(2026, 12, 22)),
        clash(day(2026, 12, 22, 20), 'Vovinam'),
      ],
      4,
    ],
  ])('%s', (_, conflicts, count) => {
    expect(conflictDayCount(conflicts)).toBe(count);
  });
});
