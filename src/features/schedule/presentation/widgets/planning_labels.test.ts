/*
 * Compares each remembered label with what the formatter writes directly, across languages,
 * patterns and ranges. The label tables and the language are module state shared by the tests.
 */
import { AppFormat } from '@/core/l10n/formatters';
import { dayLongLabel, patternLabel, timeLabel, timeRangeLabel } from './planning_labels';

// The language outlives a test, so it goes back to French before the next one.
afterEach(() => AppFormat.setLanguage('fr'));

describe('remembered planning labels', () => {
  const start = new Date(2026, 2, 11, 9, 5);
  const end = new Date(2026, 2, 11, 10, 35);

  it.each(['fr', 'en', 'ar'])('write what the formatters write in %s, also when asked again', (language) => {
    AppFormat.setLanguage(language);
    // The first round fills the table and the second reads from it, so both paths are compared.
    for (let round = 0; round < 2; round++) {
      expect(timeLabel(start)).toBe(AppFormat.time(start));
      expect(timeRangeLabel(start, end)).toBe(AppFormat.timeRange(start, end));
      expect(dayLongLabel(start)).toBe(AppFormat.dayLong(start));
      expect(patternLabel(start, 'EEEE')).toBe(AppFormat.pattern(start, 'EEEE'));
    }
  });

  it('follow a change of language instead of keeping the first one', () => {
    AppFormat.setLanguage('fr');
    const fr = dayLongLabel(start);
    AppFormat.setLanguage('en');
    expect(dayLongLabel(start)).not.toBe(fr);
    expect(dayLongLabel(start)).toBe(AppFormat.dayLong(start));
  });

  // The pattern is part of the table's name and a range's key joins both times, so neither pair
  // shares an entry.
  it('tell apart patterns and ranges of the same instant', () => {
    expect(patternLabel(start, 'd')).toBe('11');
    expect(patternLabel(start, 'EEEE')).not.toBe('11');
    expect(timeRangeLabel(start, end)).not.toBe(timeRangeLabel(start, new Date(2026, 2, 11, 11)));
  });
});
