/*
 * Checks the home's text helpers: capitals, whole-year ages and the day-and-time label.
 * AppFormat's language is shared state, so French is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFormat } from '@/core/l10n/formatters';
import { L10n } from '@/core/l10n/l10n';
import { ageOn, cap, whenLabel } from './home_format';

describe('home formatting', () => {
  afterEach(() => AppFormat.setLanguage('fr'));

  it.each([
    ['', ''],
    ['lundi 3 mars', 'Lundi 3 mars'],
    ['Été', 'Été'],
  ])('cap(%j) is %j', (text, out) => expect(cap(text)).toBe(out));

  // On 2 April 2026 the age is 12 - 1 = 11, and the birthday itself gives 12. The 31 March case
  // shows that the month is compared before the day.
  it.each([
    [new Date(2026, 3, 2), 11],
    [new Date(2026, 3, 3), 12],
    [new Date(2026, 2, 31), 11],
    [new Date(2026, 11, 31), 12],
  ])('a child born on 3 April 2014 is, on %s, %i', (today, age) => expect(ageOn(new Date(2014, 3, 3), today)).toBe(age));

  it('says today for a moment of today, the capitalised short day otherwise', () => {
    const now = new Date(2026, 3, 10, 9, 0);
    expect(whenLabel(L10n.current, new Date(2026, 3, 10, 18, 30), now)).toBe('Aujourd’hui · 18:30');
    const tomorrow = whenLabel(L10n.current, new Date(2026, 3, 11, 18, 30), now);
    // 11 April 2026 is a Saturday, "samedi" in French, hence the capital S.
    expect(tomorrow).toMatch(/^S/);
    expect(tomorrow).toMatch(/11 · 18:30$/);
  });
});
