/*
 * Checks how the end of a span follows its start: normally by the same calendar days and the same
 * change of clock time, otherwise by a fallback length. Dates are built from local calendar parts,
 * the same parts the function works with.
 */
import { describe, expect, it } from 'vitest';
import { endAfterStartMoved } from './moved_start';

const HOUR = 3_600_000;
const span = (start: Date, end: Date) => ({ start, end });
// A 17:00-18:30 session on Thursday 12 March 2026.
const evening = span(new Date(2026, 2, 12, 17), new Date(2026, 2, 12, 18, 30));
// A gala from Friday 19:00 to Saturday 01:00.
const gala = span(new Date(2026, 5, 5, 19), new Date(2026, 5, 6, 1));

describe('endAfterStartMoved', () => {
  it.each([
    ['a day earlier', evening, new Date(2026, 2, 11, 17), new Date(2026, 2, 11, 18, 30)],
    ['a week later, half an hour on', evening, new Date(2026, 2, 19, 17, 30), new Date(2026, 2, 19, 19)],
    ['to the morning of the same day', evening, new Date(2026, 2, 12, 8, 15), new Date(2026, 2, 12, 9, 45)],
    ['past its own end', evening, new Date(2026, 2, 12, 20), new Date(2026, 2, 12, 21, 30)],
    ['an event over midnight, three days earlier', gala, new Date(2026, 5, 2, 19), new Date(2026, 5, 3, 1)],
    ['an event moved into a new year', gala, new Date(2026, 11, 31, 21), new Date(2027, 0, 1, 3)],
  ])('keeps the length when the start moves %s', (_, s, newStart, end) => {
    // The half-hour move a week on adds 7 days and 1800 seconds, so 18:30 on the 12th becomes
    // 19:00 on the 19th. The gala lasts six hours, so its rows would fail if the 90-minute
    // fallback were used in place of the real length.
    expect(endAfterStartMoved(s, newStart, 90 * 60_000)).toEqual(end);
  });

  it.each([
    ['an end before the start stays while after the new start', span(new Date(2026, 2, 12, 17), new Date(2026, 2, 12, 16)), new Date(2026, 2, 12, 15), new Date(2026, 2, 12, 16)],
    ['an end before the start goes the fallback after a later start', span(new Date(2026, 2, 12, 17), new Date(2026, 2, 12, 16)), new Date(2026, 2, 13, 9), new Date(2026, 2, 13, 11)],
    ['an end equal to the start goes the fallback after the new start', span(new Date(2026, 2, 12, 17), new Date(2026, 2, 12, 17)), new Date(2026, 2, 12, 17, 5), new Date(2026, 2, 12, 19, 5)],
  ])('with no length to keep: %s', (_, s, newStart, end) => {
    // The end is at or before the start here. With the start moved to 15:00, the 16:00 end is
    // still later and stays; with 17:05 the old 17:00 end is passed, so the result is 17:05 plus
    // two hours, 19:05.
    expect(endAfterStartMoved(s, newStart, 2 * HOUR)).toEqual(end);
  });
});
