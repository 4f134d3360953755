/*
 * Checks the attendance arithmetic, the certificate states around their day limits, and how empty,
 * failed and demo figures differ. The certificate cases share one fixed moment, so their results
 * don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { certificateState, MemberStats } from './member_stats';

describe('MemberStats.attendanceFrom', () => {
  // In the first case none and null are not marked, so 2 of 3 gives 67. In the second 1 of 8 is
  // 12.5, which rounds up to 13. Marked rows without attendance give 0, while no marked rows give
  // null.
  it.each([
    [['present', 'late', 'absent', 'none', null], 2, 67],
    [['present', 'absent', 'absent', 'absent', 'injured', 'absent', 'absent', 'absent'], 1, 13],
    [['none', null, undefined], 0, null],
    [[], 0, null],
    [['absent', 'injured'], 0, 0],
  ])('%j gives %i attended at rate %s', (statuses, attended, rate) => {
    expect(MemberStats.attendanceFrom(statuses)).toEqual({ attended, attendanceRate: rate });
  });
});

describe('certificateState', () => {
  // Months count from 0, so this is 10 April at 15:00. A certificate dated midnight of that day
  // lies before this moment but equals the start of today, so it has not expired.
  const now = new Date(2026, 3, 10, 15, 0);
  it.each([
    ['valid until today', new Date(2026, 3, 10), 'dueSoon'],
    ['ended yesterday', new Date(2026, 3, 9), 'expired'],
    ['31 whole days left', new Date(2026, 4, 11, 15, 0), 'valid'],
    ['30 whole days left', new Date(2026, 4, 10, 15, 0), 'dueSoon'],
  ])('%s', (_, until, state) => {
    expect(certificateState(new MemberStats({ medicalValidUntil: until }), now)).toBe(state);
  });

  it('tells a missing certificate from a failed read', () => {
    expect(certificateState(new MemberStats({ attended: 1 }), now)).toBe('missing');
    expect(certificateState(new MemberStats({ attended: 1, medicalFailed: true }), now)).toBe('failed');
    expect(new MemberStats({ medicalFailed: true }).isEmpty).toBe(false);
    expect(new MemberStats().isEmpty).toBe(true);
  });

  it('demo figures of attendance and events; the certificate is not one of them', () => {
    const d = MemberStats.demo();
    expect([d.attended, d.attendanceRate, d.participations, d.medicalValidUntil]).toEqual([18, 86, 2, null]);
  });
});
