/*
 * Checks the exact text AppFormat produces for dates, times, money and lists in French, English
 * and Arabic. The active language is module state shared by all these tests, so a test either sets
 * the language it needs first or relies on the French that is put back after each one. English and
 * Arabic date formats have to be registered before the tests run, because setLanguage throws
 * without them. Most tests are tables of inputs and full expected strings, so a changed space,
 * separator or word order fails a case.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFormat } from './formatters';

/**
 * Written as an escape because a no-break space looks like an ordinary one; money puts it before
 * the symbol and, outside English, between groups of thousands.
 */
const NB = '\u00A0';
// Sunday 5 January 2025, 09:05 local time: formats never convert, so any zone gives the same text.
const sunday = new Date(2025, 0, 5, 9, 5);

// setLanguage changes module variables and the date-fns defaults, which outlive a test. The
// moneyCents cases never choose a language and count on this reset.
afterEach(() => AppFormat.setLanguage('fr'));

describe('AppFormat.setLanguage', () => {
  it.each([
    ['fr', 'fr', 'DA', ', '],
    ['en', 'en', 'DA', ', '],
    ['ar', 'ar_DZ', 'د.ج', '، '],
    ['de', 'fr', 'DA', ', '],
  ])('%s gives locale %s, symbol %s, list separator %j', (code, locale, symbol, sep) => {
    // For "de" the language stays "de" while the locale falls back to "fr"; symbol and separator
    // depend only on whether the language is "ar", so it gets DA and the Latin comma.
    AppFormat.setLanguage(code);
    expect(AppFormat.language).toBe(code);
    expect(AppFormat.locale).toBe(locale);
    expect(AppFormat.currencySymbol).toBe(symbol);
    expect(AppFormat.list(['a', 'b', 'c'])).toBe(`a${sep}b${sep}c`);
  });

  it('also sets the date library default locale', () => {
    AppFormat.setLanguage('ar');
    // date-fns is called directly without a locale option, so the month name can only come from
    // the default that setLanguage installed. The English check then proves that a later switch
    // replaces it.
    expect(format(sunday, 'MMMM')).toBe('جانفي');
    AppFormat.setLanguage('en');
    expect(format(sunday, 'MMMM')).toBe('January');
  });
});

describe('dates and times', () => {
  type Op = (d: Date) => string;
  // The static methods are stored and called without their class. That works because they refer to
  // AppFormat by name; using "this" inside them would break these calls.
  const ops: Record<string, Op> = {
    dateFull: AppFormat.dateFull,
    dateShort: AppFormat.dateShort,
    dayMonthShort: AppFormat.dayMonthShort,
    dayShort: AppFormat.dayShort,
    dayLong: AppFormat.dayLong,
    dayLongYear: AppFormat.dayLongYear,
    dateTimeLong: AppFormat.dateTimeLong,
    dateTimeShort: AppFormat.dateTimeShort,
    time: AppFormat.time,
  };
  // Keyed by language code, not by formatting locale. English dateFull puts the month first
  // because Intl chooses the order, while dateTimeLong follows the fixed pattern "d MMMM y" and
  // keeps the day first.
  const expected: Record<string, Record<string, string>> = {
    fr: {
      dateFull: '5 janvier 2025',
      dateShort: '5 janv. 2025',
      dayMonthShort: '5 janv.',
      dayShort: 'dim. 5',
      dayLong: 'dimanche 5 janvier',
      dayLongYear: 'dimanche 5 janvier 2025',
      dateTimeLong: '5 janvier 2025 · 09:05',
      dateTimeShort: '5 janv. 09:05',
      time: '09:05',
    },
    en: {
      dateFull: 'January 5, 2025',
      dateShort: '5 Jan 2025',
      dayMonthShort: '5 Jan',
      dayShort: 'Sun 5',
      dayLong: 'Sunday 5 January',
      dayLongYear: 'Sunday 5 January 2025',
      dateTimeLong: '5 January 2025 · 09:05',
      dateTimeShort: '5 Jan 09:05',
      time: '09:05',
    },
    ar: {
      dateFull: '5 جانفي 2025',
      dateShort: '5 جانفي 2025',
      dayMonthShort: '5 جانفي',
      dayShort: 'الأحد 5',
      dayLong: 'الأحد 5 جانفي',
      dayLongYear: 'الأحد 5 جانفي 2025',
      dateTimeLong: '5 جانفي 2025 · 09:05',
      dateTimeShort: '5 جانفي 09:05',
      time: '09:05',
    },
  };
  // Flattens the table to 27 cases, three languages by nine methods. A method listed in ops but
  // absent from the expected texts would get no case and no failure.
  const cases = Object.entries(expected).flatMap(([lang, byOp]) =>
    Object.entries(byOp).map(([op, text]) => [lang, op, text] as const),
  );

  it.each(cases)('%s %s', (lang, op, text) => {
    AppFormat.setLanguage(lang);
    expect(ops[op](sunday)).toBe(text);
  });

  it.each(['fr', 'en', 'ar'])('timeRange reads start, en dash, end in %s', (lang) => {
    AppFormat.setLanguage(lang);
    expect(AppFormat.timeRange(new Date(2025, 5, 1, 9, 5), new Date(2025, 5, 1, 10, 30))).toBe('09:05 – 10:30');
  });

  // An end on another day names that day, so a long session or event cannot pass for a short one.
  const juneEvening = new Date(2026, 5, 3, 17, 0);
  // The calendar day decides, not the time elapsed: 00:00 is seven hours after the start and names
  // 4 June, while 23:59, one minute earlier, shows the time alone.
  it.each([
    ['fr', 'the next day', new Date(2026, 5, 4, 18, 30), '17:00 – 4 juin 18:30'],
    ['en', 'the next day', new Date(2026, 5, 4, 18, 30), '17:00 – 4 Jun 18:30'],
    ['ar', 'the next day', new Date(2026, 5, 4, 18, 30), '17:00 – 4 جوان 18:30'],
    ['fr', 'three days on', new Date(2026, 5, 6, 1, 0), '17:00 – 6 juin 01:00'],
    ['fr', 'just past midnight', new Date(2026, 5, 4, 0, 0), '17:00 – 4 juin 00:00'],
    ['fr', 'the same day', new Date(2026, 5, 3, 23, 59), '17:00 – 23:59'],
  ])('timeRange in %s with an end %s', (lang, _, end, text) => {
    AppFormat.setLanguage(lang);
    expect(AppFormat.timeRange(juneEvening, end)).toBe(text);
  });

  it.each([
    ['fr', '20:00 – 1 janv. 2027 02:00'],
    ['en', '20:00 – 1 Jan 2027 02:00'],
    ['ar', '20:00 – 1 جانفي 2027 02:00'],
  ])('timeRange in %s names the year of an end in the next year', (lang, text) => {
    AppFormat.setLanguage(lang);
    // Only six hours apart, yet the year differs, so the end uses "d MMM y" instead of "d MMM".
    expect(AppFormat.timeRange(new Date(2026, 11, 31, 20), new Date(2027, 0, 1, 2))).toBe(text);
  });

  it('time uses the 24-hour clock', () => {
    expect(AppFormat.time(new Date(2025, 5, 1, 21, 7))).toBe('21:07');
  });

  it('Arabic uses the Algerian month names at every width, with Latin digits', () => {
    AppFormat.setLanguage('ar');
    const months = ['جانفي', 'فيفري', 'مارس', 'أفريل', 'ماي', 'جوان', 'جويلية', 'أوت', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
    months.forEach((name, m) => {
      // Day 28 exists in every month, so no date rolls over into the next one and m always matches
      // its name.
      const d = new Date(2026, m, 28, 23, 59);
      expect(AppFormat.pattern(d, 'MMMM')).toBe(name);
      expect(AppFormat.pattern(d, 'MMM')).toBe(name);
      for (const text of [AppFormat.dateFull(d), AppFormat.dayLongYear(d), AppFormat.dateTimeLong(d)]) {
        // Rejects both ranges of Arabic-script digits. dateFull goes through Intl and the other
        // two through date-fns, so both routes are covered; the year check that follows rules out
        // a text with no digits at all.
        expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
        expect(text).toMatch(/2026/);
      }
    });
  });

  it('pattern reads any pattern the caller gives in the active locale', () => {
    AppFormat.setLanguage('fr');
    expect(AppFormat.pattern(sunday, 'EEEE')).toBe('dimanche');
    expect(AppFormat.pattern(sunday, "'S'w")).toMatch(/^S\d+$/);
    // "D" is the day of the year, which date-fns refuses unless the extra token option is on; 5
    // January gives 5.
    expect(AppFormat.pattern(sunday, 'D')).toBe('5');
  });
});

describe('money', () => {
  // Rounding works on the absolute value and the sign is added back from the original amount: -2.5
  // becomes 2.5, then 3, then -3, and -0.4 keeps its sign as -0. The 1e21 row needs the BigInt
  // step, since String would write it as 1e+21.
  it.each([
    ['en', 1234567, `1,234,567${NB}DA`],
    ['fr', 1234567, `1${NB}234${NB}567${NB}DA`],
    ['fr', 999, `999${NB}DA`],
    ['fr', 1000, `1${NB}000${NB}DA`],
    ['fr', 0, `0${NB}DA`],
    ['ar', 2500, `2${NB}500${NB}د.ج`],
    ['fr', 2.5, `3${NB}DA`],
    ['fr', -2.5, `-3${NB}DA`],
    ['fr', -2.4, `-2${NB}DA`],
    ['fr', -0.4, `-0${NB}DA`],
    ['fr', -1234.6, `-1${NB}235${NB}DA`],
    ['en', -1234.5, `-1,235${NB}DA`],
    ['en', 1e21, `1,000,000,000,000,000,000,000${NB}DA`],
  ])('%s money(%d) = %j', (lang, amount, text) => {
    AppFormat.setLanguage(lang);
    expect(AppFormat.money(amount)).toBe(text);
  });

  // Cents are divided by 100 before rounding: 150 is 1.5 and gives 2, 149 is 1.49 and gives 1.
  it.each([
    [123456, `1${NB}235${NB}DA`],
    [150, `2${NB}DA`],
    [149, `1${NB}DA`],
    [-150, `-2${NB}DA`],
    [-40, `-0${NB}DA`],
    [250, `3${NB}DA`],
  ])('moneyCents(%d) = %j', (cents, text) => {
    expect(AppFormat.moneyCents(cents)).toBe(text);
  });

  it('never shows non-ASCII digits or decimals', () => {
    AppFormat.setLanguage('ar');
    expect(AppFormat.money(98765.49)).toBe(`98${NB}765${NB}د.ج`);
  });
});

describe('list', () => {
  it.each([
    ['fr', [], ''],
    ['fr', ['seul'], 'seul'],
    ['ar', ['وحيد'], 'وحيد'],
    ['ar', ['أ', 'ب'], 'أ، ب'],
    ['en', ['a', 'b'], 'a, b'],
  ])('%s list(%j) = %j', (lang, items, text) => {
    AppFormat.setLanguage(lang);
    expect(AppFormat.list(items)).toBe(text);
  });
});
