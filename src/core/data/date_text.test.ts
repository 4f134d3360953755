/*
 * Checks both directions between date texts and Date objects: texts without an offset are local
 * time, those with one are instants, and dateText writes the local day back.
 */
import { format } from 'date-fns';
import { dateText, parseDateTime } from './date_text';

describe('parseDateTime', () => {
  it('reads a date alone as that local calendar day', () => {
    const d = parseDateTime('2027-06-30')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2027, 5, 30, 0, 0]);
  });

  it('reads a date-time without offset as local time', () => {
    // Where clocks jump from 02:00 to 03:00 that day, 02:30 does not exist and becomes a later
    // hour, hence the loose hour check.
    const d = parseDateTime('2026-03-29T02:30:00')!;
    expect([d.getDate(), d.getHours() >= 2]).toEqual([29, true]);
    expect(parseDateTime('2026-01-15 08:05:07.25')!.getTime()).toBe(new Date(2026, 0, 15, 8, 5, 7, 250).getTime());
  });

  it.each([
    ['2026-05-31T10:00:00Z', '2026-05-31T10:00:00.000Z'],
    ['2026-05-31T10:00:00.123456+00:00', '2026-05-31T10:00:00.123Z'],
    ['2026-05-31T10:00:00+01:00', '2026-05-31T09:00:00.000Z'],
    ['2026-05-31T00:30:00-0230', '2026-05-31T03:00:00.000Z'],
  ])('reads %s as the instant %s', (text, iso) => {
    // An offset is subtracted: "-0230" is -150 minutes, so 00:30 becomes 03:00 UTC. Digits past
    // the millisecond are cut off.
    expect(parseDateTime(text)!.toISOString()).toBe(iso);
  });

  it.each(['', 'soon', '2026-13-01', '2026-02-30', '2026-02-29', '2026-05-31T25:00', '31/05/2026'])(
    'rejects %j',
    (text) => {
      // "2026-02-30" fits the pattern and fails only on the month's length; without that check
      // Date would roll it into March.
      expect(parseDateTime(text)).toBeNull();
    },
  );

  it('accepts the leap day of a leap year', () => {
    expect(parseDateTime('2028-02-29')!.getDate()).toBe(29);
  });
});

describe('dateText', () => {
  it.each([
    [new Date(2027, 5, 30, 23, 59), '2027-06-30'],
    [new Date(2026, 2, 29, 2, 30), '2026-03-29'], // the spring clock change in Paris
    [new Date(2026, 9, 25, 0, 0), '2026-10-25'],
    [new Date(2024, 1, 29), '2024-02-29'],
  ])('writes the local day of %s as %s, as the date formatter would', (date, text) => {
    expect(dateText(date)).toBe(text);
    expect(dateText(date)).toBe(format(date, 'yyyy-MM-dd'));
  });

  // The parser needs at least four year digits, so an unpadded "987-01-05" could not be read back.
  it('pads a year under 1000 to four digits and reads back the same day', () => {
    const date = new Date(2000, 0, 5);
    date.setFullYear(987);
    expect(dateText(date)).toBe('0987-01-05');
    expect(dateText(parseDateTime('0987-01-05')!)).toBe('0987-01-05');
  });
});
