/*
 * Checks that events and registrations survive being written to their saved form and read back,
 * and that malformed saved data is refused. One encoded event serves as the base, and the table
 * cases each spread it into a copy with one member changed, so a failure points at that member.
 */
import { describe, expect, it } from 'vitest';
import { ClubEvent } from '../domain/models/club_event';
import { EventStatus } from '../domain/models/event_status';
import { decClubEvent, decEventRegistration, encClubEvent } from './events_codec';

/**
 * Type and audience are left unset, so the test below also pins their defaults, `other` and
 * `members`.
 */
const saved = encClubEvent(
  new ClubEvent({
    id: 'e1',
    title: 'Gala',
    startsAt: new Date(Date.UTC(2026, 2, 14, 8)),
    endsAt: new Date(Date.UTC(2026, 2, 14, 10)),
    createdBy: 'u1',
    status: EventStatus.full,
    capacity: 12,
    disciplineNames: ['Boxe'],
  }),
);

describe('the sandbox form of events', () => {
  it('writes every member in field order, enumerations by member name, and reads them back the same', () => {
    expect(Object.keys(saved)).toEqual([
      'id', 'title', 'startsAt', 'endsAt', 'createdBy', 'description', 'coverUrl', 'type', 'disciplineIds', 'audience',
      'venueId', 'locationText', 'capacity', 'isPaid', 'priceCents', 'currency', 'status', 'createdAt', 'venueName',
      'registeredCount', 'disciplineNames',
    ]);
    expect([saved.type, saved.audience, saved.status, saved.startsAt]).toEqual(['other', 'members', 'full', '2026-03-14T08:00:00.000Z']);
    // The trip through JSON text proves that the saved form holds plain values: a `Date` left in
    // it would come back as a string.
    expect(encClubEvent(decClubEvent(JSON.parse(JSON.stringify(saved))))).toEqual(saved);
  });

  it.each([
    ['capacity 12.9 reads as 12', { capacity: 12.9 }, (e: ClubEvent) => e.capacity, 12],
    ['capacity null is no limit', { capacity: null }, (e: ClubEvent) => e.capacity, null],
    ['publicAudience is the public audience', { audience: 'publicAudience' }, (e: ClubEvent) => e.audience.value, 'public'],
  ])('%s', (_, change, pick, expected) => {
    expect(pick(decClubEvent({ ...saved, ...change }))).toEqual(expected);
  });

  it.each([
    ['capacity as text', { capacity: '12' }],
    ['isPaid as 1', { isPaid: 1 }],
    ['audience by wire value', { audience: 'public' }],
    ['no title', { title: null }],
  ])('refuses %s', (_, change) => {
    expect(() => decClubEvent({ ...saved, ...change })).toThrow(TypeError);
  });

  it('refuses a registration saved by wire value', () => {
    const reg = { id: 'r', eventId: 'e', profileId: 'p', status: 'checkedIn', registeredAt: '2026-03-01T00:00:00.000Z', checkedInAt: null, profileName: null };
    expect(decEventRegistration(reg).status.value).toBe('checked_in');
    // Only the status differs from the record accepted above, so the refusal comes from
    // `checked_in` standing where the member name `checkedIn` belongs.
    expect(() => decEventRegistration({ ...reg, status: 'checked_in' })).toThrow(TypeError);
  });
});
