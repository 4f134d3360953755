/*
 * Checks the event form's rules on plain values, without rendering a form. One complete set of
 * form values serves as the base, and the cases for saving override single fields of it before
 * building an event. The time cases use fixed local dates, so their results do not depend on the
 * day they run.
 */
import { describe, expect, it } from 'vitest';
import { ClubEvent } from '../../domain/models/club_event';
import { EventAudience } from '../../domain/models/event_audience';
import { EventStatus } from '../../domain/models/event_status';
import { EventType } from '../../domain/models/event_type';
import { afterEndPicked, afterStartPicked, buildEvent, defaultTimes, eventDayRange, NOTHING_TYPED, timeProblem, priceText, readWholeNumber, settleTimes, type EventFormValues } from './event_form_logic';

/**
 * Valid as it stands, so a refusal in a case below comes from the field that case changes. The two
 * spaces in the description and the unknown discipline id are deliberate: two cases check them
 * with no change at all.
 */
const values: EventFormValues = {
  title: 'Stage',
  description: '  ',
  address: '',
  capacity: '',
  price: '',
  type: EventType.tournament,
  audience: EventAudience.members,
  status: EventStatus.draft,
  disciplineIds: ['gone-discipline'],
  venueId: null,
  start: new Date(2026, 2, 4, 10),
  end: new Date(2026, 2, 4, 13),
  paid: false,
};

describe('event form rules', () => {
  // Only digits are accepted once the text is trimmed. Number('1e3') would give 1000, so the digit
  // pattern, not the conversion, is what refuses it.
  it.each([
    ['', null],
    [' 12 ', 12],
    ['0', 0],
    ['abc', 'invalid'],
    ['-3', 'invalid'],
    ['1500.50', 'invalid'],
    ['1e3', 'invalid'],
  ])('reads %j as %j', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  // Each row gives the change, then either 'problem' or a function that picks a field of the built
  // event, then the expected value. Prices are typed in dinars and saved in cents: ' 1500 ' is
  // trimmed and becomes 150000.
  it.each<[string, Partial<EventFormValues>, string | ((e: ClubEvent) => unknown), unknown]>([
    ['a title of spaces is refused', { title: '   ' }, 'problem', 'title'],
    ['letters as capacity are refused, not saved as unlimited', { capacity: 'douze' }, 'problem', 'capacity'],
    ['a negative capacity is refused', { capacity: '-1' }, 'problem', 'capacity'],
    ['a capacity of 0 is kept', { capacity: '0' }, (e) => e.capacity, 0],
    ['a decimal price is refused, not saved as 0', { paid: true, price: '1500.50' }, 'problem', 'price'],
    ['a price with spaces is read', { paid: true, price: ' 1500 ' }, (e) => e.priceCents, 150000],
    ['an empty price of a paid event is 0', { paid: true, price: '' }, (e) => e.priceCents, 0],
    ['a hidden price is ignored', { paid: false, price: 'oops' }, (e) => e.priceCents, 0],
    ['an empty description is none', {}, (e) => e.description, null],
    ['a discipline no chip shows is kept', {}, (e) => e.disciplineIds, ['gone-discipline']],
  ])('%s', (_, change, pick, expected) => {
    // Null for both the id and the stored event makes each case a new event.
    const built = buildEvent({ ...values, ...change }, null, 'me', null);
    if (pick === 'problem') expect(built).toBe(expected);
    else if (typeof pick === 'function') expect(pick(built as ClubEvent)).toEqual(expected);
  });

  it('an edit keeps the stored creator and cover picture', () => {
    // The form has no cover picture, so it is set on a copy of the built event's fields to imitate
    // a stored one.
    const stored = new ClubEvent({ ...(buildEvent(values, 'e1', 'founder', null) as ClubEvent).fields, coverUrl: 'cover.png' });
    // The stored creator must win over the profile passed here, which would only be used for an
    // event without one.
    const edited = buildEvent({ ...values, title: 'Nouveau' }, 'e1', 'someone-else', stored) as ClubEvent;
    expect([edited.id, edited.createdBy, edited.coverUrl, edited.title]).toEqual(['e1', 'founder', 'cover.png', 'Nouveau']);
  });

  it('moves the end after a later start and after an end at or before the start', () => {
    const start = new Date(2026, 2, 4, 10);
    // An end picked at or before the start leaves no length to keep: the end goes two hours after the new start.
    expect(afterStartPicked({ start, end: new Date(2026, 2, 4, 9) }, new Date(2026, 2, 4, 14)).end).toEqual(new Date(2026, 2, 4, 16));
    // The end at 9:00 already lies after the new start at 8:00, so it stays although there was no
    // length to keep.
    expect(afterStartPicked({ start, end: new Date(2026, 2, 4, 9) }, new Date(2026, 2, 4, 8)).end).toEqual(new Date(2026, 2, 4, 9));
    // An end equal to the start counts as too early, hence 11:00 and not 10:00.
    expect(afterEndPicked(start, new Date(2026, 2, 4, 10))).toEqual(new Date(2026, 2, 4, 11));
    expect(afterEndPicked(start, new Date(2026, 2, 4, 12))).toEqual(new Date(2026, 2, 4, 12));
  });

  const times = { start: new Date(2026, 2, 4, 10, 30), end: new Date(2026, 2, 4, 12, 30) };
  // The start rule runs before the end rule. With both typed, the start moves to 5 March 10:00 and
  // carries the end to 12:00; the typed end of 9:00 is then not after that start and becomes
  // 11:00.
  it.each([
    ['nothing typed keeps both', NOTHING_TYPED, times],
    ['a start typed earlier moves the end with it', { start: new Date(2026, 2, 4, 9), end: undefined }, { start: new Date(2026, 2, 4, 9), end: new Date(2026, 2, 4, 11) }],
    ['a start typed three days earlier keeps the two hours', { start: new Date(2026, 2, 1, 10, 30), end: undefined }, { start: new Date(2026, 2, 1, 10, 30), end: new Date(2026, 2, 1, 12, 30) }],
    ['a start typed past the end keeps the length', { start: new Date(2027, 2, 4, 10, 30), end: undefined }, { start: new Date(2027, 2, 4, 10, 30), end: new Date(2027, 2, 4, 12, 30) }],
    ['an end typed before the start becomes an hour after it', { start: undefined, end: new Date(2026, 2, 4, 8) }, { start: times.start, end: new Date(2026, 2, 4, 11, 30) }],
    ['both typed: the end judged against the new start', { start: new Date(2026, 2, 5, 10), end: new Date(2026, 2, 5, 9) }, { start: new Date(2026, 2, 5, 10), end: new Date(2026, 2, 5, 11) }],
    ['an emptied or impossible draft changes nothing', { start: null, end: new Date(Number.NaN) }, times],
  ])('the finished typed times: %s', (_, typed, expected) => {
    expect(settleTimes(times, typed)).toEqual(expected);
  });

  // One day back and 730 days on from 1 March 2026 give 28 February 2026 to 29 February 2028. The
  // hour of opening does not count, as both bounds are widened to whole days.
  const range = eventDayRange(new Date(2026, 2, 1, 10, 0));
  // An impossible date has to be caught before the range is compared: its time is NaN, which is
  // neither below the first day nor above the last.
  it.each<[string, Date | null, ReturnType<typeof timeProblem>]>([
    ['a date on an offered day', new Date(2026, 5, 1, 9), null],
    ['the first offered day, early in the morning', new Date(2026, 1, 28, 0, 0), null],
    ['the last offered day, late at night', new Date(2028, 1, 29, 23, 59), null],
    ['the day before the first', new Date(2026, 1, 27, 23, 59), 'range'],
    ['a year typed far in the past', new Date(1999, 0, 1, 10), 'range'],
    ['the day after the last', new Date(2028, 2, 1, 0, 0), 'range'],
    ['an impossible day (30 February typed)', new Date(Number.NaN), 'invalid'],
    ['an emptied field', null, 'invalid'],
  ])('a typed date is checked like a picked one: %s', (_, value, expected) => {
    expect(timeProblem(value, range)).toBe(expected);
  });

  it('defaults to three days ahead for three hours', () => {
    const { start, end } = defaultTimes(new Date(2026, 2, 1, 10, 0));
    expect([start, end]).toEqual([new Date(2026, 2, 4, 10), new Date(2026, 2, 4, 13)]);
  });

  it('shows a stored price in whole dinars', () => {
    // The event must be marked as paid, since the price text of a free one is empty; 50000 cents
    // then read as 500.
    const e = new ClubEvent({ ...(buildEvent(values, 'e1', 'me', null) as ClubEvent).fields, isPaid: true, priceCents: 50000 });
    expect(priceText(e)).toBe('500');
  });
});
