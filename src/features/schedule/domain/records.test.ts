/*
 * Checks how backend rows become sessions, attendances and notifications, and how a session
 * becomes a row again. Each group has a small row builder whose overrides replace or add columns,
 * so a case shows only the column it is about. Together the cases separate columns that fall back
 * to a default from those that must fail with a TypeError. The rest covers colours, copying and
 * the partial equality of sessions and notifications.
 */
import { AppNotification } from './app_notification';
import { ClubSession, colorFromHex } from './club_session';
import { CoachStatus } from './coach_status';
import { RsvpStatus } from './rsvp_status';
import { SessionAttendance } from './session_attendance';
import { SessionStatus } from './session_status';
import { SessionType } from './session_type';

/**
 * Holds just the six columns a session can't be read without; the other fields have a default or
 * may be null.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 's1',
  group_id: 'g1',
  discipline_id: 'd1',
  title: 'Entraînement',
  starts_at: '2026-03-10T16:00:00Z',
  ends_at: '2026-03-10T17:30:00Z',
  ...over,
});

describe('ClubSession.fromMap', () => {
  it('gives a scheduled training in Africa/Algiers when type, status and zone are missing', () => {
    const s = ClubSession.fromMap(row());
    expect([s.type, s.status, s.timezone]).toEqual([SessionType.training, SessionStatus.scheduled, 'Africa/Algiers']);
    // The field's reader returns null whatever the row holds.
    expect(s.coachName).toBeNull();
  });

  // Matching is case-sensitive: "CANCELLED" is an unknown value and falls back to scheduled, not
  // to cancelled.
  it.each([
    ['cancelled', SessionStatus.cancelled],
    ['CANCELLED', SessionStatus.scheduled],
    ['done', SessionStatus.done],
  ])('reads status %j exactly', (status, expected) => {
    expect(ClubSession.fromMap(row({ status })).status).toBe(expected);
  });

  it('reads the embedded names, and only from maps', () => {
    const s = ClubSession.fromMap(
      row({
        disciplines: { name_fr: 'Football', color_hex: '#38BDF8' },
        groups: { name: 'Foot U13' },
        venues: { name: 'Complexe sportif' },
      }),
    );
    expect([s.disciplineName, s.disciplineColorHex, s.groupName, s.venueName]).toEqual([
      'Football',
      '#38BDF8',
      'Foot U13',
      'Complexe sportif',
    ]);
    // A list is not taken as a map, so the names come out null and nothing throws, even though the
    // list holds a discipline name.
    const listed = ClubSession.fromMap(row({ disciplines: [{ name_fr: 'Football' }], groups: null }));
    expect([listed.disciplineName, listed.disciplineColorHex, listed.groupName]).toEqual([null, null, null]);
    // With no colour text the default lime is used.
    expect(listed.disciplineColor).toBe(0xffd4ff2a);
  });

  // Optional does not mean lenient: `venue_id` may be null, but a number there still fails. The
  // embedded group name follows the same rule.
  it.each([
    ['id', { id: 7 }],
    ['title', { title: null }],
    ['venue_id', { venue_id: 3 }],
    ['starts_at', { starts_at: 'tomorrow' }],
    ['embedded name', { groups: { name: 5 } }],
  ])('fails on a broken %s', (_label, over) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => ClubSession.fromMap(row(over))).toThrow(TypeError);
  });

  it('reads a UTC start as that instant and writes it back as UTC text', () => {
    const s = ClubSession.fromMap(row());
    // Date.UTC counts months from 0, so 2 is March.
    expect(s.startsAt.getTime()).toBe(Date.UTC(2026, 2, 10, 16));
    expect(s.toUpsertMap().starts_at).toBe('2026-03-10T16:00:00.000Z');
  });
});

describe('ClubSession.toUpsertMap', () => {
  it('writes the keys in order, "id" only when set, the names never', () => {
    // The row carries a group name, so the key check below proves that it is not written.
    const s = ClubSession.fromMap(row({ groups: { name: 'Foot U13' }, venue_id: 'v1' }));
    const now = new Date(Date.UTC(2026, 0, 1));
    const keys = [
      'group_id', 'discipline_id', 'venue_id', 'coach_id', 'type', 'title', 'starts_at', 'ends_at', 'timezone',
      'recurrence_rule', 'parent_recurrence_id', 'status', 'instructions', 'equipment_notes', 'cancelled_reason',
      'updated_at',
    ];
    // Comparing the key lists as arrays checks their order as well as their presence.
    expect(Object.keys(s.toUpsertMap(now))).toEqual(['id', ...keys]);
    expect(Object.keys(s.copyWith({}).toUpsertMap(now))).toEqual(['id', ...keys]);
    // An empty id marks a session without a row yet; the key is then left out altogether, not sent
    // as null.
    const fresh = new ClubSession({ ...s.fields(), id: '' });
    expect(Object.keys(fresh.toUpsertMap(now))).toEqual(keys);
    // The row had no type, but `fresh` was built from the plain field values, so it writes the
    // default it shows. The missing coach is still sent, as an explicit null.
    expect(fresh.toUpsertMap(now)).toMatchObject({ coach_id: null, type: 'training', updated_at: '2026-01-01T00:00:00.000Z' });
  });
});

describe('ClubSession values', () => {
  // Only the first "#" is removed: "##38BDF8" leaves "#38BDF8", seven characters that are not six
  // hex digits, so it turns lime just like the five-digit text.
  it.each([
    ['#38BDF8', 0xff38bdf8],
    ['38BDF8', 0xff38bdf8],
    ['#38BDF', 0xffd4ff2a],
    ['##38BDF8', 0xffd4ff2a],
    ['#GGGGGG', 0xffd4ff2a],
    [null, 0xffd4ff2a],
  ])('colour of %j', (hex, colour) => {
    expect(colorFromHex(hex)).toBe(colour);
  });

  it('compares id, status, times and title only', () => {
    const a = ClubSession.fromMap(row({ venue_id: 'v1' }));
    const b = ClubSession.fromMap(row({ venue_id: 'v2', instructions: 'x' }));
    // The two differ in venue and instructions and still count as equal, so `equals` can't tell
    // whether such details changed.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ status: SessionStatus.cancelled }))).toBe(false);
  });

  it('copyWith replaces given fields and never clears one', () => {
    const s = ClubSession.fromMap(row({ coach_id: 'c1', cancelled_reason: 'pluie' }));
    const c = s.copyWith({ coachId: null, cancelledReason: undefined, venueName: 'Salle' });
    // Null and undefined are both filtered out before copying, so coach and reason survive while
    // the venue name is replaced.
    expect([c.coachId, c.cancelledReason, c.venueName, c.title]).toEqual(['c1', 'pluie', 'Salle', 'Entraînement']);
  });

  it('shows its colour as CSS', () => {
    // Without its alpha part the colour is 0x0a0b0c, which prints as "a0b0c"; padding to six
    // digits restores the leading zero.
    expect(ClubSession.fromMap(row({ disciplines: { color_hex: '#0a0b0c' } })).disciplineColorCss).toBe('#0A0B0C');
  });
});

describe('SessionAttendance.fromMap', () => {
  const att = (over: Record<string, unknown> = {}) => ({ id: 'a1', session_id: 's1', profile_id: 'p1', ...over });

  // Empty name parts are dropped before joining, so "Benali" has no leading space, and two empty
  // parts give null instead of an empty name.
  it.each([
    [{ first_name: 'Amine', last_name: 'Benali' }, 'Amine Benali'],
    [{ first_name: '', last_name: 'Benali' }, 'Benali'],
    [{ first_name: '', last_name: '' }, null],
    [undefined, null],
  ])('profile %j gives the name %j', (profiles, name) => {
    expect(SessionAttendance.fromMap(att({ profiles })).profileName).toBe(name);
  });

  it('falls back to none for missing or unknown statuses', () => {
    const a = SessionAttendance.fromMap(att({ rsvp_status: null, coach_status: 'asleep' }));
    // A null answer and an unknown mark both read as none; neither makes the row fail.
    expect([a.rsvpStatus, a.coachStatus]).toEqual([RsvpStatus.none, CoachStatus.none]);
    expect(SessionAttendance.fromMap(att({ coach_status: 'late' })).coachStatus).toBe(CoachStatus.late);
  });

  // The profile id has no fallback, unlike the two statuses.
  it('fails on a missing profile id', () => {
    expect(() => SessionAttendance.fromMap(att({ profile_id: null }))).toThrow(TypeError);
  });
});

describe('AppNotification.fromMap', () => {
  // Leaves out `payload` and `read_at`, so the base notification is unread and has an empty
  // payload.
  const n = (over: Record<string, unknown> = {}) => ({
    id: 'n1',
    user_id: 'u1',
    type: 'session_cancelled',
    title: 'Séance annulée',
    created_at: '2026-03-10T10:00:00Z',
    ...over,
  });

  // A payload that is not a map becomes an empty one, and an unreadable `read_at` leaves the
  // notification unread.
  it.each([
    [{ payload: 'text' }, {}, null],
    [{ payload: { session_id: 's1' } }, { session_id: 's1' }, null],
    [{ read_at: 'not a date' }, {}, null],
    [{ read_at: '2026-03-10T11:00:00Z' }, {}, Date.UTC(2026, 2, 10, 11)],
  ])('reads %j', (over, payload, readAt) => {
    const a = AppNotification.fromMap(n(over));
    expect(a.payload).toEqual(payload);
    expect(a.readAt?.getTime() ?? null).toBe(readAt);
  });

  // The creation time is read strictly, in contrast to `read_at`, where the same kind of text is
  // tolerated.
  it('fails on a created_at that is not a date', () => {
    expect(() => AppNotification.fromMap(n({ created_at: 'hier' }))).toThrow(TypeError);
  });

  it('compares id and read time', () => {
    const a = AppNotification.fromMap(n());
    // A different title does not matter, since id and read time agree; marking as read changes one
    // of the two.
    expect(a.equals(AppNotification.fromMap(n({ title: 'x' })))).toBe(true);
    expect(a.equals(a.markedRead(new Date()))).toBe(false);
  });
});
