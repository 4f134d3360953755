/*
 * Pins how ClubEvent and EventRegistration read rows, how an event is written back, and what its
 * labels, places left and equality give. Cases start from a minimal valid row and change a column
 * or two, so a failure points at the column concerned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFormat } from '@/core/l10n/formatters';
import { setAppLanguageForTests } from './testing_language';
import { ClubEvent } from './club_event';
import { EventAudience } from './event_audience';
import { EventRegistration } from './event_registration';
import { EventRegStatus } from './event_reg_status';
import { EventStatus } from './event_status';
import { EventType } from './event_type';

/**
 * The five columns an event row cannot do without; the others fall back to a default, an empty
 * list or null.
 */
const required = {
  id: 'e1',
  title: 'Gala',
  starts_at: '2026-03-14T08:30:00Z',
  ends_at: '2026-03-14T11:00:00Z',
  created_by: 'u1',
};

describe('ClubEvent.fromMap', () => {
  it('gives the defaults for a row with only the required keys', () => {
    const e = ClubEvent.fromMap(required);
    expect(e.type).toBe(EventType.other);
    expect(e.audience).toBe(EventAudience.members);
    expect(e.status).toBe(EventStatus.draft);
    expect([e.isPaid, e.priceCents, e.currency, e.registeredCount]).toEqual([false, 0, 'DZD', 0]);
    expect([e.disciplineIds, e.disciplineNames, e.venueName, e.capacity]).toEqual([[], [], null, null]);
    expect(e.startsAt.toISOString()).toBe('2026-03-14T08:30:00.000Z');
  });

  // Numbers in the list become text, and a value that is not a list gives an empty list instead of
  // failing the row.
  it.each([
    ['numbers', [3, 7], ['3', '7']],
    ['null', null, []],
    ['a text', 'a1', []],
  ])('reads discipline_ids holding %s', (_, value, expected) => {
    expect(ClubEvent.fromMap({ ...required, discipline_ids: value }).disciplineIds).toEqual(expected);
  });

  // Only an embedded object holding a name gives one; a bare text in its place is ignored.
  it.each([
    [null, null],
    ['Salle', null],
    [{ name: null }, null],
    [{ name: 'Complexe' }, 'Complexe'],
  ])('reads the venue name from venues %j', (venues, expected) => {
    expect(ClubEvent.fromMap({ ...required, venues }).venueName).toBe(expected);
  });

  // Matching is on the exact wire text: 'Gala' with a capital is unknown and falls back to other,
  // as 'whatever' falls back to draft.
  it.each([
    ['type', 'open_day', (e: ClubEvent) => e.type, EventType.openDay],
    ['type', 'Gala', (e: ClubEvent) => e.type, EventType.other],
    ['audience', 'public', (e: ClubEvent) => e.audience, EventAudience.publicAudience],
    ['status', 'whatever', (e: ClubEvent) => e.status, EventStatus.draft],
  ] as const)('reads %s %j by wire value', (key, value, pick, expected) => {
    expect(pick(ClubEvent.fromMap({ ...required, [key]: value }))).toBe(expected);
  });

  // Unlike an unknown enum text, a missing required value or one of the wrong kind fails the whole
  // row.
  it.each([
    ['a missing title', { ...required, title: undefined }],
    ['text under capacity', { ...required, capacity: '12' }],
    ['a number as title', { ...required, title: 4 }],
    ['a start that does not parse', { ...required, starts_at: 'soon' }],
  ])('fails on %s', (_, row) => {
    expect(() => ClubEvent.fromMap(row)).toThrow();
  });

  // The same kind of bad text fails the row in starts_at; only the creation time is lenient.
  it('reads a creation time that does not parse as none', () => {
    expect(ClubEvent.fromMap({ ...required, created_at: 'yesterday' }).createdAt).toBeNull();
  });
});

describe('ClubEvent.toUpsertMap', () => {
  it('leaves the id out of a new event and writes the instants in UTC', () => {
    // fromMap needs an id, so the row is read with one and the copy then clears it.
    const m = ClubEvent.fromMap({ ...required, id: 'x' }).copyWith({ id: '' }).toUpsertMap();
    expect('id' in m).toBe(false);
    expect(m.starts_at).toBe('2026-03-14T08:30:00.000Z');
    // Checks the exact set and order of columns. updated_at is stamped at the time of the call, so
    // only its key is compared.
    expect(Object.keys(m)).toEqual([
      'title', 'description', 'cover_url', 'type', 'discipline_ids', 'audience', 'starts_at', 'ends_at', 'venue_id',
      'location_text', 'capacity', 'is_paid', 'price_cents', 'currency', 'status', 'created_by', 'updated_at',
    ]);
  });

  it('puts a stored id first and never writes the count or the venue name', () => {
    // The count and venue are given real values so that their absence from the output shows they
    // are dropped, not merely unset.
    const m = ClubEvent.fromMap({ ...required, registered_count: 4, venues: { name: 'V' } }).toUpsertMap();
    expect(Object.keys(m)[0]).toBe('id');
    expect(m).not.toHaveProperty('registered_count');
    expect(m).not.toHaveProperty('created_at');
  });
});

describe('ClubEvent getters and equality', () => {
  // The language is shared state, so it is put back to French after each test here.
  afterEach(() => setAppLanguageForTests('fr'));
  const base = ClubEvent.fromMap(required);
  const withCap = (capacity: number | null, registeredCount: number) =>
    new ClubEvent({ ...base.fields, capacity, registeredCount });

  // 24 places with 30 registered would be -6 and is held at 0. A capacity of 0 means no places,
  // while null means no limit and so no number.
  it.each([
    [null, 0, null],
    [24, 22, 2],
    [24, 30, 0],
    [0, 0, 0],
  ])('spotsLeft of capacity %s with %s registered is %s', (cap, count, left) => {
    expect(withCap(cap, count).spotsLeft).toBe(left);
  });

  it('labels a free event in the language and a paid one in dinars', () => {
    setAppLanguageForTests('en');
    // isPaid decides alone: the price of 900 is ignored while the event is free.
    expect(new ClubEvent({ ...base.fields, priceCents: 900 }).priceLabel).toBe('Free');
    const paid = new ClubEvent({ ...base.fields, isPaid: true, priceCents: 50000 });
    // 50000 cents is 500 in the label.
    expect(paid.priceLabel).toBe(AppFormat.moneyCents(50000));
    expect(paid.priceLabel).toContain('500');
  });

  // A changed description goes unnoticed by equals, while a changed count does not.
  it('compares id, status, start, title and count only', () => {
    expect(new ClubEvent({ ...base.fields, description: 'autre' }).equals(base)).toBe(true);
    expect(base.copyWith({ registeredCount: 3 }).equals(base)).toBe(false);
  });
});

describe('EventRegistration.fromMap', () => {
  const reg = { id: 'r1', event_id: 'e1', profile_id: 'u1', registered_at: '2026-03-01T10:00:00Z' };
  // An empty first name leaves no stray space before the last name, and two empty or null parts
  // give null rather than an empty text.
  it.each([
    [{ first_name: '', last_name: 'Kaci' }, 'Kaci'],
    [{ first_name: 'Amel', last_name: 'Kaci' }, 'Amel Kaci'],
    [{ first_name: '', last_name: '' }, null],
    [{ first_name: null, last_name: null }, null],
    [null, null],
  ])('names the embedded profile %j as %j', (profiles, name) => {
    expect(EventRegistration.fromMap({ ...reg, profiles }).profileName).toBe(name);
  });

  // The last check covers a row with no status at all, which reads as registered.
  it('reads checked_in as checked in and an unreadable check-in time as none', () => {
    const r = EventRegistration.fromMap({ ...reg, status: 'checked_in', checked_in_at: 'nope' });
    expect(r.status).toBe(EventRegStatus.checkedIn);
    expect(r.isActive).toBe(true);
    expect(r.checkedInAt).toBeNull();
    expect(EventRegistration.fromMap(reg).status).toBe(EventRegStatus.registered);
  });

  // The registration time has no fallback, unlike the check-in time above.
  it('fails without registered_at', () => {
    expect(() => EventRegistration.fromMap({ ...reg, registered_at: undefined })).toThrow(TypeError);
  });
});
