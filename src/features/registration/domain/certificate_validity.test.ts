/*
 * Checks that the validity range and a picked day land on local midnight, whatever the time of day
 * or the clock change in between.
 */
import { differenceInCalendarDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { certificateValidityRange, validityDay } from './certificate_validity';

describe('certificateValidityRange', () => {
  // 30 October 2026 is in winter time in Paris, 30 October 2027 in summer time: 24-hour spans land at 01:00.
  it.each([new Date(2026, 2, 1), new Date(2026, 9, 30), new Date(2026, 9, 30, 14, 30)])('steps by calendar days from %s, each day at midnight', (now) => {
    const r = certificateValidityRange(now);
    // Calendar days are counted here, so a 23- or 25-hour day still counts as one; the hours check
    // below is what catches a shifted midnight.
    expect(differenceInCalendarDays(r.min, now)).toBe(0);
    expect(differenceInCalendarDays(r.reference, now)).toBe(365);
    expect(differenceInCalendarDays(r.max, now)).toBe(1095);
    expect([r.min, r.reference, r.max].map((d) => [d.getHours(), d.getMinutes()])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('a picked day carries no time of day', () => {
    expect(validityDay(new Date(2027, 11, 27, 14, 31, 5))).toEqual(new Date(2027, 11, 27));
  });
});
