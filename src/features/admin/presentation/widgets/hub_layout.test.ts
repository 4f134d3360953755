/*
 * Pins the hub's column thresholds, bar fractions and attendance text, mostly at the values where
 * the result changes.
 */
import { describe, expect, it } from 'vitest';
import { attendanceText, barFraction, barLargest, entryGridSpec, kpiGridSpec } from './hub_layout';

describe('hub grids', () => {
  it.each([
    [true, 1280, 2],
    [true, 390, 2],
    [false, 900, 6],
    [false, 899, 3],
  ])('key figures, compact %s at %i: %i columns', (compact, width, columns) => {
    expect(kpiGridSpec(compact, width).columns).toBe(columns);
  });
  // Here 900 still gives three columns, whereas the key figures already get six at 900.
  it.each([
    [901, 4],
    [900, 3],
    [561, 3],
    [560, 2],
  ])('entries at %i: %i columns', (width, columns) => {
    expect(entryGridSpec(width).columns).toBe(columns);
  });
});

describe('discipline bars', () => {
  // 1 of 30 is about 0.033 and is raised to 0.05; with all zeros the largest is 1, so 0 / 0 never
  // arises.
  it.each([
    [[30, 3], [1, 0.1]],
    [[30, 1], [1, 0.05]],
    [[0, 0], [0.05, 0.05]],
  ])('counts %j fill %j', (counts, fills) => {
    const largest = barLargest(counts);
    expect(counts.map((c) => barFraction(c, largest))).toEqual(fills);
  });
});

it.each([
  [84.6, '85 %'],
  [0, '0 %'],
])('attendance %d shows %s', (rate, text) => {
  expect(attendanceText(rate)).toBe(text);
});
