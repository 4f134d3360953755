import { differenceInCalendarDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { certificateValidityRange } from './certificate_validity';

describe('certificateValidityRange', () => {
  // Local midnights on both sides of clock changes in the zones the suite runs in.
  it.each([new Date(2026, 2, 1), new Date(2026, 9, 1), new Date(2026, 8, 5)])('steps by calendar days from %s', (now) => {
    const r = certificateValidityRange(now);
    expect(r.min).toEqual(now);
    expect(differenceInCalendarDays(r.reference, now)).toBe(365);
    expect(differenceInCalendarDays(r.max, now)).toBe(1095);
    expect([r.reference.getHours(), r.max.getHours()]).toEqual([0, 0]);
  });
});
