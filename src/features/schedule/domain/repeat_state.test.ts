/*
 * Checks the repeat choices of `RepeatState` through to the dates of the rule it builds, then the
 * counted wording of the session form. Each case uses a fresh state and fixed local dates, so the
 * weekday and month arithmetic can be followed by hand.
 */
import { RepeatMode, UntilPreset } from './recurrence';
import { plusMonths, RepeatState } from './repeat_state';
import { sessionFormAr } from '@/l10n/texts/ar/session_form';
import { sessionFormEn } from '@/l10n/texts/en/session_form';
import { sessionFormFr } from '@/l10n/texts/session_form';

describe('repeat state', () => {
  // Month indexes start at 0: 31 August 2025 plus 6 asks for 31 February 2026, three days past the
  // 28th, hence 3 March. In leap year 2028 it is 2 March.
  it.each([
    [new Date(2025, 7, 31), 6, new Date(2026, 2, 3)],
    [new Date(2027, 7, 31), 6, new Date(2028, 2, 2)],
    [new Date(2026, 10, 15), 3, new Date(2027, 1, 15)],
  ])('%s plus %i months runs on past short months', (start, n, expected) => {
    expect(plusMonths(start, n)).toEqual(expected);
  });

  it('picks the start weekday for a repeating mode, keeps one weekday, and leaves the season when there is none', () => {
    const start = new Date(2026, 2, 18, 18); // a Wednesday
    const s = new RepeatState();
    s.setMode(RepeatMode.weekly, start, null);
    expect([...s.weekdays]).toEqual([3]);
    expect(s.until).toBe(UntilPreset.months3);
    // Removing Wednesday, the only day, empties the set, so the start's weekday is put straight
    // back.
    s.toggleWeekday(3, start);
    expect([...s.weekdays]).toEqual([3]);
  });

  it('builds the rule with the start weekday when none is chosen, and a custom day before the start gives no day', () => {
    const start = new Date(2026, 2, 16, 18);
    const end = new Date(2026, 2, 16, 19, 30);
    const s = new RepeatState();
    s.mode = RepeatMode.biweekly;
    const spec = s.spec(start, end, new Date(2026, 3, 30));
    expect([...spec.weekdays]).toEqual([1]);
    expect([spec.intervalWeeks, spec.startTime, spec.endTime]).toEqual([2, '18:00', '19:30']);
    // Mondays 16 and 30 March, 13 and 27 April: weeks 0, 2, 4 and 6 from the start's Monday.
    expect(spec.dates).toHaveLength(4);
    s.until = UntilPreset.custom;
    s.customUntil = new Date(2026, 2, 1);
    expect(s.spec(start, end, null).dates).toHaveLength(0);
  });

  it('excludes a day once and only on its own date', () => {
    const start = new Date(2026, 2, 16, 18);
    const s = new RepeatState();
    s.setMode(RepeatMode.weekly, start, new Date(2026, 3, 13));
    s.exclude(new Date(2026, 2, 23, 15));
    s.exclude(new Date(2026, 2, 23));
    s.exclude(new Date(2026, 2, 24)); // not a Monday: changes nothing
    expect(s.excluded).toHaveLength(2);
    // Five Mondays run from 16 March to 13 April; only 23 March drops out, since the excluded 24th
    // matches no date of the rule.
    expect(s.spec(start, new Date(2026, 2, 16, 19), new Date(2026, 3, 13)).dates).toHaveLength(4);
  });
});

describe('counted texts', () => {
  // Arabic picks its plural by the last two digits, so 103 takes the form of 3 while 11 takes
  // another.
  it.each([
    [1, 'حصة واحدة في a'],
    [2, 'حصتان من a إلى b'],
    [3, '3 حصص من a إلى b'],
    [103, '103 حصص من a إلى b'],
    [11, '11 حصة من a إلى b'],
  ])('Arabic preview for %i', (n, text) => {
    expect(sessionFormAr.repeatPreview(n, 'a', 'b')).toBe(text);
  });

  it.each([
    // French counts 0 as singular (Intl.PluralRules).
    [0, '0 séance créée', '0 sessions created'],
    [1, '1 séance créée', '1 session created'],
  ])('creation text for %i', (n, fr, en) => {
    expect(sessionFormFr.formSeriesCreated(n)).toBe(fr);
    expect(sessionFormEn.formSeriesCreated(n)).toBe(en);
  });
});
