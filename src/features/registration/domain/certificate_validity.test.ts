import { differenceInCalendarDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { certificateValidityRange } from './certificate_validity';

describe('certificateValidityRange', () => {
  // 30 October 2026 is in winter time in Paris, 30 October 2027 in summer time: 24-hour spans land at 01:00.
  it.each([new Date(2026, 2, 1), new Date(2026, 9, 30), new Date(2026, 9, 30, 14, 30)])('steps by calendar days from %s', (now) => {
    const r = certificateValidityRange(now);
    expect(r.min).toEqual(now);
    expect(differenceInCalendarDays(r.reference, now)).toBe(365);
    expect(differenceInCalendarDays(r.max, now)).toBe(1095);
    expect([r.reference.getHours(), r.max.getHours()]).toEqual([now.getHours(), now.getHours()]);
  });
});
