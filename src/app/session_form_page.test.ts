/*
 * Pins which query texts become a date and which become null, measured against one fixed `now`.
 */
import { parseQueryDate } from './session_form_page';

/**
 * Noon matters: ten years back is 15 June 2016 at 12:00, so 16 June is the first bare day
 * accepted.
 */
const now = new Date(2026, 5, 15, 12);

describe('the session form’s query date', () => {
  it.each([
    ['a day', '2026-07-01', new Date(2026, 6, 1)],
    ['a date-time', '2026-07-01T18:30:00', new Date(2026, 6, 1, 18, 30)],
    ['ten years ahead, to the day', '2036-06-15', new Date(2036, 5, 15)],
    ['ten years back', '2016-06-16', new Date(2016, 5, 16)],
    ['the last day a date can hold', '+275760-09-13', null],
    ['a six-digit year in the past', '-271821-04-20', null],
    ['eleven years ahead', '2037-06-16', null],
    ['eleven years back', '2015-06-14', null],
    ['not a date', 'soon', null],
    ['blank', '  ', null],
    ['no query', null, null],
  ])('%s', (_, text, expected) => {
    expect(parseQueryDate(text, now)).toEqual(expected);
  });
});
