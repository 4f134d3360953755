/*
 * Checks that sandbox records survive being saved as JSON text and that damaged ones are refused.
 * One shared session is encoded, compared with its own fields and decoded again; attendance rows
 * and notifications take the same trip. The failing cases hand a spoiled record to a decoder and
 * expect an error instead of a filled-in default.
 */
import { AppNotification } from '../domain/app_notification';
import { ClubSession } from '../domain/club_session';
import { CoachStatus } from '../domain/coach_status';
import { RsvpStatus } from '../domain/rsvp_status';
import { SessionAttendance } from '../domain/session_attendance';
import { SessionStatus } from '../domain/session_status';
import { SessionType } from '../domain/session_type';
import {
  decAppNotification,
  decClubSession,
  decSessionAttendance,
  encAppNotification,
  encClubSession,
  encSessionAttendance,
} from './schedule_codec';

const session = new ClubSession({
  id: 'demo-s1',
  groupId: 'g1',
  disciplineId: 'd1',
  title: 'Match',
  startsAt: new Date(2026, 2, 10, 17),
  endsAt: new Date(2026, 2, 10, 18, 30),
  type: SessionType.competition,
  status: SessionStatus.rescheduled,
  venueName: 'Salle',
});
/**
 * Goes through real JSON text, not just the encoded object, because stringify drops undefined
 * members and leaves no Date objects: the decoder has to rebuild dates and enumerations from plain
 * text.
 */
const roundTrip = <T>(enc: (v: T) => object, dec: (m: Record<string, unknown>) => T, v: T) =>
  dec(JSON.parse(JSON.stringify(enc(v))));

describe('schedule sandbox codec', () => {
  it('writes every member in field order, enumerations by member name', () => {
    const m = encClubSession(session);
    // Array comparison is order-sensitive, so moving or leaving out a member in the saved form
    // fails here.
    expect(Object.keys(m)).toEqual(Object.keys(session.fields()));
    // The shared session sets no coachName, yet the member is written as null rather than left
    // out, which a strict decoder relies on.
    expect([m.type, m.status, m.coachName]).toEqual(['competition', 'rescheduled', null]);
    expect(Object.keys(encSessionAttendance(new SessionAttendance({ id: 'a', sessionId: 's', profileId: 'p' })))).toEqual([
      'id', 'sessionId', 'profileId', 'rsvpStatus', 'coachStatus', 'notedBy', 'notes', 'profileName',
    ]);
  });

  it('reads back what it wrote', () => {
    expect(roundTrip(encClubSession, decClubSession, session).fields()).toEqual(session.fields());
    const a = new SessionAttendance({ id: 'a', sessionId: 's', profileId: 'p', rsvpStatus: RsvpStatus.maybe, coachStatus: CoachStatus.injured, notedBy: 'c' });
    expect(roundTrip(encSessionAttendance, decSessionAttendance, a)).toEqual(a);
    const n = new AppNotification({ id: 'n', userId: 'u', type: 't', title: 'T', payload: { session_id: 's', nested: { a: [1] } }, createdAt: new Date(2026, 0, 1) });
    expect(roundTrip(encAppNotification, decAppNotification, n)).toEqual(n);
  });

  // Each decode is wrapped in a function so that it runs inside the expectation; called directly,
  // it would throw while the table is being built.
  it.each([
    ['a session without "type"', () => decClubSession({ ...encClubSession(session), type: undefined })],
    ['a wire value in place of a member name', () => decClubSession({ ...encClubSession(session), status: 'Cancelled' })],
    ['a start that is not a date', () => decClubSession({ ...encClubSession(session), startsAt: 'demain' })],
    ['a notification without payload', () => decAppNotification({ ...encAppNotification(new AppNotification({ id: 'n', userId: 'u', type: 't', title: 'T', createdAt: new Date() })), payload: undefined })],
    ['a row whose reply is unknown', () => decSessionAttendance({ id: 'a', sessionId: 's', profileId: 'p', rsvpStatus: 'yes', coachStatus: 'none' })],
  ])('fails on %s', (_label, decode) => {
    expect(decode).toThrow(TypeError);
  });
});
