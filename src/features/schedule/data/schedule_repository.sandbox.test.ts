/*
 * Exercises the sandbox schedule repository: seeding, session queries, recurring series,
 * attendance, notifications, saving and restoring, and display names taken from a club directory.
 * The data sits in static stores on ScheduleRepository, so the short-lived repository objects made
 * by the helpers all see the same sessions. Seeding is lazy: a reset empties the stores and the
 * first read fills them, using the clock and Trial.fullDemo as they stand then. For that reason a
 * test sets the date and flag before it touches the repository. The hooks put clock, flag, id
 * counter, stores and directory back, so no test depends on another.
 */
import { Trial } from '@/core/trial/trial';
import { trialStores } from '@/core/trial/trial_store_rows';
import { ClubSession } from '../domain/club_session';
import { CoachStatus } from '../domain/coach_status';
import { RecurrenceSpec, SeriesScope } from '../domain/recurrence';
import { RsvpStatus } from '../domain/rsvp_status';
import { SessionStatus } from '../domain/session_status';
import { SessionType } from '../domain/session_type';
import { setScheduleDirectory } from './schedule_directory';
import { SandboxScheduleRepository } from './sandbox_schedule_repository';
import { SandboxRequestError } from './schedule_repository';
import { ScheduleRepository } from './schedule_repository_halves';
import { demoSessionLooks, SANDBOX_USER_ID, VENUE_OMNISPORTS } from './schedule_seed';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. The result is local
 * time, so the expected hours hold in whatever zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
// A Wednesday; the seed's base Monday is 9 March 2026.
const NOW = at(2026, 3, 11, 10);

/**
 * Feeds the id generator. It goes back to 0 before each test, so the first session a test creates
 * is uuid-1 whatever ran earlier.
 */
let counter = 0;
const repo = () => new SandboxScheduleRepository(() => `uuid-${++counter}`);
const ids = (list: readonly { id: string }[]) => list.map((s) => s.id);
/**
 * A function rather than a constant, so that each use reads the list the repository holds at that
 * moment. It does not seed: a test that needs the seed must go through a repository call or a
 * snapshot first.
 */
const store = () => ScheduleRepository._demo;

beforeEach(() => {
  // Fakes Date alone. Timers stay real, so asynchronous code that waits on one still finishes
  // without the test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Trial.fullDemo = false;
  counter = 0;
  // Clears the coach map too. A plain reset keeps it, and groups added by one test would then show
  // up in the next.
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

afterEach(() => {
  vi.useRealTimers();
  Trial.fullDemo = false;
  // Drops any directory a test installed. Otherwise its groups, venues and names would answer the
  // reads of later tests.
  setScheduleDirectory(null);
});

describe('sandbox seed', () => {
  it('holds 36 sessions, the 24-session series and one unread notification', () => {
    const all = ScheduleRepository.demoSessionsSnapshot();
    expect(all).toHaveLength(36);
    // The first session of a series is its own parent: demo-s20 carries its own id as
    // parentRecurrenceId, so this filter finds it along with the 23 that follow.
    const series = all.filter((s) => s.parentRecurrenceId === 'demo-s20');
    expect(series).toHaveLength(24);
    expect(series[0].id).toBe('demo-s20');
    expect(series.filter((s) => s.equipmentNotes !== null).map((s) => s.id)).toEqual(['demo-s20']);
    expect(all.find((s) => s.id === 'demo-s4')?.status).toBe(SessionStatus.cancelled);
    expect(ScheduleRepository._demoNotifs.map((n) => [n.id, n.readAt])).toEqual([['demo-n1', null]]);
    expect(all.find((s) => s.id === 'demo-s1')?.startsAt).toEqual(at(2026, 3, 10, 17));
    // The id holds the offsets from the base Monday: 9 March plus 11 weeks is 25 May, plus 4 days
    // is Friday 29 May.
    expect(all.find((s) => s.id === 'demo-s2x-11-4')?.startsAt).toEqual(at(2026, 5, 29, 16));
  });

  // Base count is 36 + 19 = 55, and the extra session of the day makes 56. Wednesday stays at 55
  // because demo-s11 is already a Boxe Loisir session that day.
  it.each([
    // 36 fixed, 19 generated (three of the 22 fall where Boxe Loisir already trains), and one more boxing
    // session today when the day has none.
    ['Monday', 9, 55],
    ['Tuesday', 10, 56],
    ['Wednesday', 11, 55],
    ['Thursday', 12, 56],
    ['Friday', 13, 56],
    ['Saturday', 14, 56],
    ['Sunday', 15, 55],
  ])('the full demo seeded on a %s holds %i sessions, sorted by start, one per group and start', (_day, date, count) => {
    // The hook has reset the stores but nothing has read them yet, so this date and the flag below
    // still decide what gets seeded. Moved after the snapshot, they would come too late.
    vi.setSystemTime(at(2026, 3, date, 9));
    Trial.fullDemo = true;
    const all = ScheduleRepository.demoSessionsSnapshot();
    expect(all.length).toBe(count);
    const starts = all.map((s) => s.startsAt.getTime());
    // Sorts a copy, because sort works in place and would otherwise put the very list under test
    // in order and hide a wrong one.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const slots = all.map((s) => `${s.groupId} ${s.startsAt.toISOString()}`);
    // Keeps an entry whose first occurrence lies at an earlier index, that is, every repeat. An
    // empty result means no group has two sessions starting at the same instant.
    expect(slots.filter((slot, i) => slots.indexOf(slot) !== i)).toEqual([]);
    expect(all.map((s) => s.id)).toEqual(expect.arrayContaining(['demo-s10', 'demo-s11', 'demo-s13', 'trial-bx-1-0', 'trial-bx-2-2']));
    // These are the three generated sessions left out because the group already trains then, which
    // is how 22 candidates become 19.
    expect(all.some((s) => ['trial-bx-0-0', 'trial-bx-0-2', 'trial-bx-1-2'].includes(s.id))).toBe(false);
    // Absent on the days that already have a boxing session, hence the condition. The count in the
    // table is what catches it missing on a day that should have it.
    const today = all.find((s) => s.id === 'trial-bx-today');
    if (today) expect([today.startsAt, today.endsAt]).toEqual([at(2026, 3, date, 18, 30), at(2026, 3, date, 20)]);
  });

  it('gives a frozen snapshot and seeds only once until a reset', async () => {
    const snap = ScheduleRepository.demoSessionsSnapshot();
    // The cast removes the readonly type so that push compiles; the frozen array then has to
    // refuse it at run time.
    expect(() => (snap as ClubSession[]).push(snap[0])).toThrow();
    await repo().delete('demo-s1');
    // 35 and not 36: a second snapshot must not seed again, or the deleted session would come
    // back.
    expect(ScheduleRepository.demoSessionsSnapshot()).toHaveLength(35);
    ScheduleRepository.setDemoCoachGroup(SANDBOX_USER_ID, 'g-new', true);
    // Without withCoachMap the sessions return to the seed while the coach map stays, so g-new is
    // still there next to the seeded boxing group.
    ScheduleRepository.resetDemo();
    expect(ScheduleRepository.demoSessionsSnapshot()).toHaveLength(36);
    expect(await repo().coachedGroupIds(SANDBOX_USER_ID)).toEqual(new Set(['d1000000-0000-4000-8000-000000000003', 'g-new']));
  });

  it('keeps the coach map: creating, adding and removing groups', async () => {
    ScheduleRepository.setDemoCoachGroup('coach-x', 'g1', true);
    // Removing a group the coach never had is accepted and leaves the others alone.
    ScheduleRepository.setDemoCoachGroup('coach-x', 'g2', false);
    expect(await repo().coachedGroupIds('coach-x')).toEqual(new Set(['g1']));
    const copy = await repo().coachedGroupIds('coach-x');
    // Changes the returned set to show that it is a copy. Were it the stored one, g9 would appear
    // in the next read.
    copy.add('g9');
    expect(await repo().coachedGroupIds('coach-x')).toEqual(new Set(['g1']));
    expect(await repo().coachedGroupIds('nobody')).toEqual(new Set());
  });
});

describe('sandbox sessions', () => {
  it('lists starts in [from, to), earliest first, every group for an empty group list', async () => {
    const r = repo();
    const s1 = at(2026, 3, 10, 17);
    // A window of one minute that opens exactly at the start of demo-s1 contains it, as the lower
    // bound is inclusive.
    expect(ids(await r.listSessions(s1, at(2026, 3, 10, 17, 1)))).toEqual(['demo-s1']);
    // The same instant as upper bound leaves demo-s1 out. Adjoining windows therefore neither
    // repeat nor lose a session on their border.
    expect(ids(await r.listSessions(at(2026, 3, 10, 16), s1))).toEqual(['demo-s20']);
    expect(await r.listSessions(s1, s1)).toEqual([]);
    const week = await r.listSessions(at(2026, 3, 9), at(2026, 3, 16), { groupIds: [] });
    expect(week.map((s) => s.startsAt.getTime())).toEqual(week.map((s) => s.startsAt.getTime()).sort((a, b) => a - b));
    expect(week).toHaveLength(12);
    const boxe = await r.listSessions(at(2026, 3, 9), at(2026, 3, 16), { groupIds: ['d1000000-0000-4000-8000-000000000003'] });
    expect(ids(boxe)).toEqual(['demo-s10', 'demo-s11', 'demo-s12']);
  });

  it('nextUpcoming is the earliest non-cancelled session from now, within 21 days', async () => {
    const r = repo();
    // Wednesday 10:00: the next one is demo-s30 that evening at 17:30.
    expect((await r.nextUpcoming())?.id).toBe('demo-s30');
    expect((await r.nextUpcoming({ groupIds: ['d1000000-0000-4000-8000-000000000001'] }))?.id).toBe('demo-s2');
    // A session that already started is never returned.
    vi.setSystemTime(at(2026, 3, 11, 17, 31));
    // One minute after demo-s30 began at 17:30 it no longer counts, even though it is still
    // running, so the answer moves on to demo-s11 at 19:00.
    expect((await r.nextUpcoming())?.id).toBe('demo-s11');
    // Only cancelled sessions ahead: none.
    await r.cancelSeries('demo-s21', SeriesScope.following);
    // The cancelled sessions are still stored and still in the future, so null here comes from the
    // check on their status.
    expect(await r.nextUpcoming({ groupIds: ['d1000000-0000-4000-8000-000000000006'] })).toBeNull();
  });

  it('upsert gives a new id once, then replaces', async () => {
    const r = repo();
    const base = (await r.getById('demo-s5'))!;
    // A session without an id is treated as new and takes one from the generator. Copying through
    // fields() keeps everything else of demo-s5.
    const made = await r.upsert(new ClubSession({ ...base.fields(), id: '' }));
    expect(made.id).toBe('uuid-1');
    await r.upsert(new ClubSession({ ...made.fields(), title: 'Renommé' }));
    // Finding a single row shows that the second upsert, which carried an id, replaced the session
    // in place instead of adding a copy.
    expect(store().filter((s) => s.id === 'uuid-1').map((s) => s.title)).toEqual(['Renommé']);
    expect(await r.getById('missing')).toBeNull();
  });

  it('cancel marks the session and tells the sandbox user first', async () => {
    const r = repo();
    const s = await r.cancel('demo-s5', 'Pluie');
    expect([s.status, s.cancelledReason]).toEqual([SessionStatus.cancelled, 'Pluie']);
    // The new notification goes to the front of the list, ahead of the seeded one. Its body joins
    // the session title and the reason, and the payload carries the session id. The user id passed
    // here does not affect the result.
    const [first] = await r.listNotifications('anyone');
    expect([first.type, first.body, first.payload, first.readAt]).toEqual([
      'session_cancelled',
      'Foot loisir — Pluie',
      { session_id: 'demo-s5' },
      null,
    ]);
    await expect(r.cancel('missing', 'x')).rejects.toThrow('Séance introuvable');
  });

  describe('findConflicts', () => {
    // demo-s11: Boxe Loisir, Wednesday 19:00–20:30, Salle omnisports, the demo coach account.
    const wed = (h: number, m = 0) => at(2026, 3, 11, h, m);
    // Columns are label, start, end, venue, coach, session to leave out, and expected conflicts.
    // Touching ranges do not clash: 20:30–21:00 comes right after 19:00–20:30. A session that
    // matches by venue and by coach is reported once, with the venue as reason. A null venue or
    // coach matches nothing.
    it.each([
      ['touching end', wed(20, 30), wed(21), VENUE_OMNISPORTS, null, null, []],
      ['touching start', wed(18), wed(19), 'other', SANDBOX_USER_ID, null, []],
      ['same venue', wed(20), wed(21), VENUE_OMNISPORTS, null, null, [['demo-s11', 'Conflit de salle (Salle omnisports)'], ['demo-s32', 'Conflit de salle (Salle omnisports)']]],
      ['venue first, one conflict per session', wed(20), wed(21), VENUE_OMNISPORTS, SANDBOX_USER_ID, 'demo-s32', [['demo-s11', 'Conflit de salle (Salle omnisports)']]],
      ['coach elsewhere', wed(20), wed(21), 'other', SANDBOX_USER_ID, null, [['demo-s11', 'Conflit de coach']]],
      ['no venue, no coach', wed(20), wed(21), null, null, null, []],
    ])('%s', async (_label, from, to, venue, coach, exclude, expected) => {
      const found = await repo().findConflicts(from, to, venue, exclude, { coachId: coach });
      expect(found.map((c) => [c.session.id, c.reason])).toEqual(expected);
    });

    it('never counts a cancelled session', async () => {
      // demo-s4: cancelled, Monday 17:00–18:30 at the Complexe.
      const found = await repo().findConflicts(at(2026, 3, 9, 17), at(2026, 3, 9, 18), 'c1000000-0000-4000-8000-000000000001', null);
      expect(found).toEqual([]);
    });
  });

  it('currentSeasonEnd is 30 June 2027 until that midnight has passed', async () => {
    expect(await repo().currentSeasonEnd()).toEqual(at(2027, 6, 30));
    // The boundary itself already counts as over: at exactly 00:00 on 30 June the season has no
    // end to offer.
    vi.setSystemTime(at(2027, 6, 30, 0, 0));
    expect(await repo().currentSeasonEnd()).toBeNull();
  });

  it('reads the light lists from the switchable source', async () => {
    expect((await repo().listGroupsLite()).map((g) => g.name)).toEqual([
      'Foot U13',
      'Foot Loisir',
      'Boxe Loisir',
      'Vovinam Enfants',
      'Vovinam Ados & Adultes',
    ]);
    expect(await repo().listVenuesLite()).toEqual([
      { id: 'c1000000-0000-4000-8000-000000000001', name: 'Complexe sportif' },
      { id: 'c1000000-0000-4000-8000-000000000002', name: 'Salle omnisports' },
    ]);
    // Groups answer with a promise and venues with a plain array; the repository accepts both. The
    // empty venue list is returned as it is, with no fall back to the built-in venues.
    setScheduleDirectory({ groups: async () => [{ id: 'g', name: 'G', discipline_id: 'd' }], venues: () => [], looks: () => demoSessionLooks });
    expect(await repo().listGroupsLite()).toEqual([{ id: 'g', name: 'G', discipline_id: 'd' }]);
    expect(await repo().listVenuesLite()).toEqual([]);
  });
});

describe('sandbox series', () => {
  // The start and end here are placeholders. Each occurrence gets its date and hours from the
  // recurrence spec, while group, venue, coach and title are taken from this template.
  const template = () =>
    new ClubSession({
      id: '',
      groupId: 'd1000000-0000-4000-8000-000000000002',
      disciplineId: 'a1000000-0000-4000-8000-000000000001',
      title: 'Foot du soir',
      startsAt: NOW,
      endsAt: NOW,
      venueId: VENUE_OMNISPORTS,
      coachId: SANDBOX_USER_ID,
      groupName: 'Foot Loisir',
      venueName: 'Salle omnisports',
    });
  // Defaults to Mondays 7:00–8:00 from April to June. Weekdays run from 1 for Monday to 7 for
  // Sunday, and values in over win because they are spread last.
  const spec = (over: Partial<ConstructorParameters<typeof RecurrenceSpec>[0]> = {}) =>
    new RecurrenceSpec({
      startDate: at(2026, 4, 1),
      until: at(2026, 6, 30),
      weekdays: [1],
      intervalWeeks: 1,
      startHour: 7,
      startMinute: 0,
      endHour: 8,
      endMinute: 0,
      ...over,
    });

  it.each([
    ['400 days', 400, null],
    ['401 days', 401, ['too many occurrences: 401 (max 400)', 'P0001']],
  ])('createRecurring with %s', async (_label, days, failure) => {
    // With all seven weekdays chosen, the number of days equals the number of occurrences. Both
    // dates are included, hence the - 1, and Date carries a day number beyond January into later
    // months. So 400 passes and 401 is the first count refused.
    const s = spec({ startDate: at(2027, 1, 1), until: at(2027, 1, 1 + days - 1), weekdays: [1, 2, 3, 4, 5, 6, 7] });
    const run = repo().createRecurring(template(), s);
    if (failure === null) expect(await run).toEqual({ created: 400 });
    else await expect(run).rejects.toMatchObject({ message: failure[0], code: failure[1] });
  });

  it('refuses a rule without any day', async () => {
    // An empty list of weekdays gives no occurrence, which is an error rather than a success with
    // created: 0.
    await expect(repo().createRecurring(template(), spec({ weekdays: [] }))).rejects.toMatchObject({
      message: 'no occurrence in this period',
      code: '22023',
    });
  });

  it('makes each occurrence at its local time across the clock changes, with one rule and series id', async () => {
    const s = spec({ startDate: at(2026, 3, 16), until: at(2026, 11, 2), weekdays: [1], startHour: 18, startMinute: 30, endHour: 20 });
    const { created } = await repo().createRecurring(template(), s);
    const made = store().filter((x) => x.title === 'Foot du soir');
    expect(made).toHaveLength(created);
    // Mondays from 16 March to 2 November lie 33 weeks apart end to end, which makes 34 sessions
    // with both ends included.
    expect(created).toBe(34);
    for (const x of made) {
      // Each date is paired with the wall-clock time. Adding seven times 24 hours instead would
      // turn 18:30 into 19:30 after a spring clock change.
      expect([x.startsAt.getHours(), x.startsAt.getMinutes(), x.endsAt.getHours()]).toEqual([18, 30, 20]);
      expect(x.parentRecurrenceId).toBe(made[0].id);
      expect(x.recurrenceRule).toBe('FREQ=WEEKLY;INTERVAL=1;BYDAY=MO;UNTIL=20261102');
      expect(x.groupName).toBe('Foot Loisir');
    }
  });

  it('refuses clashes unless told to skip them; the series id is then the first session made', async () => {
    // Wednesdays 19:30 at the omnisports hall clash with demo-s11 and demo-s32 on 11 March, demo-s13 on the 18th.
    const s = spec({ startDate: at(2026, 3, 11), until: at(2026, 3, 25), weekdays: [3], startHour: 19, startMinute: 30, endHour: 20, endMinute: 0 });
    const r = repo();
    // The preview lists one entry per clashing session, not per date, so 11 March appears twice
    // and the three entries cover two dates.
    expect((await r.previewRecurring(template(), s)).conflicts.map((c) => [RecurrenceSpec.isoDate(c.date), c.title])).toEqual([
      ['2026-03-11', 'Boxe loisir'],
      ['2026-03-11', 'Vovinam ados & adultes (créneau partagé)'],
      ['2026-03-18', 'Boxe loisir'],
    ]);
    // The number in the message is that same count of clashing sessions. The refusal happens
    // before anything is stored, which is why the next call leaves a single new session.
    await expect(r.createRecurring(template(), s)).rejects.toEqual(new SandboxRequestError('venue conflicts: 3', 'P0001'));
    // Of the three Wednesdays, the 11th and the 18th are skipped and the 25th remains.
    expect(await r.createRecurring(template(), s, { skipConflicts: true })).toEqual({ created: 1 });
    const made = store().filter((x) => x.title === 'Foot du soir');
    expect(made.map((x) => RecurrenceSpec.isoDate(x.startsAt))).toEqual(['2026-03-25']);
    // The series id must belong to a session that exists. The first two dates were skipped, so it
    // is the id of the session on the 25th.
    expect(made.every((x) => x.parentRecurrenceId === made[0].id)).toBe(true);
  });

  it('never finds clashes for a template without a venue', async () => {
    const t = new ClubSession({ ...template().fields(), venueId: null });
    const s = spec({ startDate: at(2026, 3, 11), until: at(2026, 3, 11), weekdays: [3], startHour: 19, endHour: 20 });
    // At this hour the template's coach is also taken by demo-s11, yet the list is empty: the
    // preview compares venues and does not look at the coach.
    expect((await repo().previewRecurring(t, s)).conflicts).toEqual([]);
  });

  /** A ten-session weekly series on Mondays 7:00, the fifth session on 13 April. */
  async function tenWeeks(): Promise<ClubSession[]> {
    // Mondays from 16 March to 18 May, both included, make the ten sessions. Their 7:00 start
    // keeps them clear of the seeded sessions, so creation is not refused.
    await repo().createRecurring(template(), spec({ startDate: at(2026, 3, 16), until: at(2026, 5, 18) }));
    return store().filter((x) => x.title === 'Foot du soir');
  }

  // The index counts from 0 and the expected numbers from 1: index 4 is the fifth session. On 20
  // April at 12:00 the sixth session, at 7:00 that day, is already past, so "all" from the ninth
  // starts at the seventh.
  it.each([
    // now = 11 March: every session is in the future.
    ['one', 4, NOW, [5]],
    ['following', 4, NOW, [5, 6, 7, 8, 9, 10]],
    ['all', 4, NOW, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    // now = 20 April (between sessions 6 and 7): "all" on a future session leaves the past ones.
    ['all', 8, at(2026, 4, 20, 12), [7, 8, 9, 10]],
    // on a past session it reaches that one and every later one.
    ['all', 2, at(2026, 4, 20, 12), [3, 4, 5, 6, 7, 8, 9, 10]],
  ])('scope %s from session %i reaches the expected sessions', async (scope, index, now, expected) => {
    const series = await tenWeeks();
    // The clock moves after the series exists, so every row works on the same ten sessions and
    // differs in what counts as past.
    vi.setSystemTime(now);
    const n = await repo().cancelSeries(series[index].id, SeriesScope.byName(scope)!, { reason: 'Vacances' });
    expect(n).toBe(expected.length);
    const cancelled = store()
      .filter((x) => x.title === 'Foot du soir')
      .map((x, i) => (x.status === SessionStatus.cancelled ? i + 1 : 0))
      .filter((i) => i > 0);
    expect(cancelled).toEqual(expected);
  });

  it('deletes one session only with scope one, and reaches only itself outside a series', async () => {
    const series = await tenWeeks();
    expect(await repo().cancelSeries(series[4].id, SeriesScope.one, { delete: true })).toBe(1);
    expect(store().filter((x) => x.title === 'Foot du soir')).toHaveLength(9);
    // demo-s5 belongs to no series, so even the widest scope reaches one session.
    expect(await repo().cancelSeries('demo-s5', SeriesScope.all, { delete: true })).toBe(1);
    expect(await repo().updateSeries('demo-s1', SeriesScope.all, { title: 'x', type: SessionType.training })).toBe(1);
    await expect(repo().cancelSeries('missing', SeriesScope.all)).rejects.toThrow('Séance introuvable');
  });

  it('updateSeries changes title, times, venue and notes of the reach', async () => {
    const series = await tenWeeks();
    // From the ninth session on, two sessions are left. The blank title means keep the old one,
    // which is why they can still be found by title below. replaceVenue tells "remove the venue"
    // from "leave it alone", since venueId is null here. No end time is given, so 8:00 stays.
    const n = await repo().updateSeries(series[8].id, SeriesScope.following, {
      title: '  ',
      type: SessionType.match,
      replaceVenue: true,
      venueId: null,
      startTime: '07:05',
      instructions: 'Tenue',
    });
    expect(n).toBe(2);
    const [s9, s10] = store().filter((x) => x.title === 'Foot du soir').slice(8);
    for (const s of [s9, s10]) {
      expect([s.startsAt.getHours(), s.startsAt.getMinutes(), s.endsAt.getHours(), s.endsAt.getMinutes()]).toEqual([7, 5, 8, 0]);
      expect([s.venueId, s.venueName, s.type, s.instructions, s.coachId]).toEqual([null, null, SessionType.match, 'Tenue', SANDBOX_USER_ID]);
    }
    // The eighth session sits just before the reach and must keep its type.
    expect(store().filter((x) => x.title === 'Foot du soir')[7].type).toBe(SessionType.training);
  });

  it('updateSeries stores blank notes as none', async () => {
    const series = await tenWeeks();
    // Text made of spaces alone counts as blank, just like empty text, and both are stored as
    // null.
    await repo().updateSeries(series[0].id, SeriesScope.all, { title: 'Foot du soir', type: SessionType.training, instructions: '   ', equipmentNotes: '' });
    for (const s of store().filter((x) => x.title === 'Foot du soir')) expect([s.instructions, s.equipmentNotes]).toEqual([null, null]);
  });

  it('a malformed time changes nothing', async () => {
    const series = await tenWeeks();
    // Copies the list, because comparing the live array with itself would pass whatever the call
    // had changed.
    const before = [...store()];
    // The time has to be parsed before the first session is written. Otherwise some sessions would
    // already carry the new title when the error is thrown.
    await expect(
      repo().updateSeries(series[0].id, SeriesScope.all, { title: 'Nouveau', type: SessionType.training, endTime: '7h' }),
    ).rejects.toThrow(TypeError);
    expect(store()).toEqual(before);
  });
});

describe('sandbox attendance', () => {
  it('lists four fixed rows for a session without stored rows', async () => {
    const rows = await repo().listAttendances('demo-s1');
    expect(rows.map((a) => [a.id, a.profileId, a.rsvpStatus])).toEqual([
      ['da1', 'p1', RsvpStatus.present],
      ['da2', 'p2', RsvpStatus.maybe],
      ['da3', 'p3', RsvpStatus.none],
      ['da4', 'p4', RsvpStatus.absent],
    ]);
  });

  it('generates the full demo sheet from the group roster', async () => {
    Trial.fullDemo = true;
    // Vovinam Ados & Adultes: six roster athletes, no child.
    const rows = await repo().listAttendances('demo-s30');
    // The ids are built from the session id and the place in the roster, so reading the unsaved
    // sheet again gives the same rows.
    expect(rows.map((a) => a.id)).toEqual([0, 1, 2, 3, 4, 5].map((k) => `ta-demo-s30-${k}`));
    expect(rows.map((a) => a.rsvpStatus.name)).toEqual(['present', 'maybe', 'present', 'absent', 'present', 'present']);
    expect(await repo().listAttendances('missing')).toEqual([]);
    // Foot U13: the demo parent's first child comes first.
    expect((await repo().listAttendances('demo-s1'))[0].profileId).toBe('u2000000-0000-4000-8000-000000000001');
  });

  it('a first reply on a generated sheet keeps everybody on the roll call', async () => {
    Trial.fullDemo = true;
    const r = repo();
    const before = await r.listAttendances('demo-s30');
    const mine = await r.setRsvp({ sessionId: 'demo-s30', status: RsvpStatus.present });
    expect(mine.profileId).toBe(SANDBOX_USER_ID);
    const after = await r.listAttendances('demo-s30');
    // Generated rows are shown as long as nothing is stored for the session. Storing just the
    // reply would shrink the sheet to one person, so the six generated rows are saved along with
    // it and the reply becomes the seventh.
    expect(after).toHaveLength(before.length + 1);
    expect(after.slice(0, before.length)).toEqual(before);
  });

  it('replying twice leaves one row with the latest reply and keeps the coach mark', async () => {
    const r = repo();
    const first = await r.setRsvp({ sessionId: 'demo-s1', status: RsvpStatus.present });
    await r.setCoachStatus({ profileId: SANDBOX_USER_ID, sessionId: 'demo-s1', status: CoachStatus.late });
    // The row is found by person and session and updated. Its id and the coach's mark survive,
    // since a reply changes nothing but the RSVP side.
    const second = await r.setRsvp({ sessionId: 'demo-s1', status: RsvpStatus.absent });
    expect(second.id).toBe(first.id);
    expect([second.rsvpStatus, second.coachStatus]).toEqual([RsvpStatus.absent, CoachStatus.late]);
    expect(ScheduleRepository._demoAtt.filter((a) => a.profileId === SANDBOX_USER_ID)).toHaveLength(1);
    expect((await r.getMyAttendance('demo-s1', SANDBOX_USER_ID))?.rsvpStatus).toBe(RsvpStatus.absent);
    expect(await r.getMyAttendance('demo-s2', SANDBOX_USER_ID)).toBeNull();
  });

  it('the first roll-call mark stores the whole sheet, marks in a row all stay', async () => {
    Trial.fullDemo = true;
    const r = repo();
    const sheet = await r.listAttendances('demo-s30');
    // Both marks start before either is awaited. If each one saved its own copy of the generated
    // sheet, the later write would wipe out the earlier mark.
    await Promise.all([
      r.setCoachStatus({ profileId: sheet[0].profileId, sessionId: 'demo-s30', status: CoachStatus.present }),
      r.setCoachStatus({ profileId: sheet[1].profileId, sessionId: 'demo-s30', status: CoachStatus.injured }),
    ]);
    const after = await r.listAttendances('demo-s30');
    expect(after.map((a) => a.coachStatus.name)).toEqual(['present', 'injured', 'none', 'none', 'none', 'none']);
    expect(after.map((a) => a.rsvpStatus)).toEqual(sheet.map((a) => a.rsvpStatus));
    // The call names no author; the repository records the sandbox user as the one who made the
    // mark.
    expect(after[0].notedBy).toBe(SANDBOX_USER_ID);
  });

  it('a mark for someone off the sheet fails, the sheet stored all the same', async () => {
    const r = repo();
    await expect(r.setCoachStatus({ profileId: 'stranger', sessionId: 'demo-s2', status: CoachStatus.present })).rejects.toThrow();
    // The four rows are stored first and the person is looked up afterwards, so the failed mark
    // leaves the sheet saved.
    expect(ScheduleRepository._demoAtt.filter((a) => a.sessionId === 'demo-s2')).toHaveLength(4);
  });
});

describe('sandbox notifications', () => {
  it('marks one read (again moving its time) and all unread ones', async () => {
    const r = repo();
    await r.cancel('demo-s5', 'Pluie');
    await r.markNotificationRead('demo-n1');
    // Index 1, because the cancellation above put its own notification in front of demo-n1.
    expect(ScheduleRepository._demoNotifs[1].readAt).toEqual(NOW);
    vi.setSystemTime(at(2026, 3, 11, 11));
    await r.markAllNotificationsRead();
    // Marking all touches unread entries alone: the new one gets 11:00, while demo-n1 keeps the
    // 10:00 it was given before.
    expect(ScheduleRepository._demoNotifs.map((n) => n.readAt)).toEqual([at(2026, 3, 11, 11), NOW]);
    await r.markNotificationRead('demo-n1');
    expect(ScheduleRepository._demoNotifs[1].readAt).toEqual(at(2026, 3, 11, 11));
    // An unknown id is ignored without an error; a rejection here would fail the test.
    await r.markNotificationRead('missing');
  });
});

describe('saved sandbox', () => {
  it('restores what it dumped, through JSON', async () => {
    Trial.fullDemo = true;
    const r = repo();
    await r.cancel('demo-s5', 'Pluie');
    await r.setRsvp({ sessionId: 'demo-s1', status: RsvpStatus.maybe });
    ScheduleRepository.setDemoCoachGroup('coach-x', 'g1', true);
    // The JSON round trip turns dates into strings and would lose the content of a Set, so the
    // dump must hold plain data and the restore must rebuild the objects.
    const dumped = JSON.parse(JSON.stringify(ScheduleRepository.trialDump()));
    expect(Object.keys(dumped)).toEqual(['sessions', 'att', 'notifs', 'coachGroups', 'seeded']);
    const sessions = [...store()];
    const att = [...ScheduleRepository._demoAtt];
    const notifs = [...ScheduleRepository._demoNotifs];
    // Empties the coach map as well, so that coach-x can come back from the dump and from nowhere
    // else.
    ScheduleRepository.resetDemo({ withCoachMap: true });
    ScheduleRepository.trialRestore(dumped);
    expect(store()).toEqual(sessions);
    expect(ScheduleRepository._demoAtt).toEqual(att);
    expect(ScheduleRepository._demoNotifs).toEqual(notifs);
    expect(await r.coachedGroupIds('coach-x')).toEqual(new Set(['g1']));
    expect(ScheduleRepository._seeded).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['false, with restored sessions', false],
  ])('never seeds on top of restored sessions (seeded %s)', async (_label, seeded) => {
    const one = ScheduleRepository.demoSessionsSnapshot()[0];
    // Keeps one session of the dump. JSON.stringify drops a key whose value is undefined, which
    // produces the dump with no seeded entry.
    const dumped = JSON.parse(JSON.stringify({ ...ScheduleRepository.trialDump(), sessions: [ScheduleRepository.trialDump().sessions as unknown[]][0].slice(0, 1), seeded }));
    ScheduleRepository.resetDemo();
    ScheduleRepository.trialRestore(dumped);
    // This read would trigger seeding if the store still counted as unseeded. The range spans a
    // century, so any seeded session would show up beside the restored one.
    expect(ids(await repo().listSessions(at(2000, 1, 1), at(2100, 1, 1)))).toEqual([one.id]);
  });

  it('restores all or nothing', () => {
    // Seeds the stores, so that there is something to lose if a restore goes wrong.
    ScheduleRepository.demoSessionsSnapshot();
    const dumped = JSON.parse(JSON.stringify(ScheduleRepository.trialDump()));
    const before = [...store()];
    const beforeNotifs = [...ScheduleRepository._demoNotifs];
    // The empty session list is valid in itself. A restore that assigned it before checking the
    // notifications would have emptied the store by the time it threw, so everything must be
    // parsed before anything is replaced.
    expect(() => ScheduleRepository.trialRestore({ ...dumped, sessions: [], notifs: [{ id: 'n' }] })).toThrow();
    expect(() => ScheduleRepository.trialRestore({ ...dumped, sessions: [], coachGroups: { c: 'g1' } })).toThrow();
    expect(() => ScheduleRepository.trialRestore({ ...dumped, sessions: [{ ...dumped.sessions[0], type: 'training_x' }] })).toThrow();
    expect(store()).toEqual(before);
    expect(ScheduleRepository._demoNotifs).toEqual(beforeNotifs);
  });
});

describe('the schedule row of the sandbox store table', () => {
  const row = () => trialStores().find((r) => r.name === 'schedule')!;

  it('comes first, saves and restores the stores, and a reset also puts the coach map back', async () => {
    expect(trialStores()[0].name).toBe('schedule');
    await repo().cancel('demo-s5', 'Pluie');
    const saved = JSON.parse(JSON.stringify(row().dump()));
    ScheduleRepository.setDemoCoachGroup(SANDBOX_USER_ID, 'g-extra', true);
    row().reset();
    // Checked ahead of the repository calls below, as a read may seed the store and set the flag
    // again.
    expect(ScheduleRepository._seeded).toBe(false);
    // Unlike a plain resetDemo, the reset of this row also returns the coach map to its seeded
    // state, so g-extra is gone.
    expect(await repo().coachedGroupIds(SANDBOX_USER_ID)).toEqual(new Set(['d1000000-0000-4000-8000-000000000003']));
    row().restore(saved);
    expect((await repo().getById('demo-s5'))?.status).toBe(SessionStatus.cancelled);
  });
});

describe('sandbox display fields follow the club', () => {
  // A club whose names can change under the schedule, as the administration's data does.
  const club = {
    groups: new Map([['d1000000-0000-4000-8000-000000000002', { name: 'Foot Loisir', disciplineId: 'a1000000-0000-4000-8000-000000000001' }]]),
    venues: new Map([[VENUE_OMNISPORTS, 'Salle omnisports']]),
    people: new Map([[SANDBOX_USER_ID, 'Karim Haddad']]),
  };
  // The maps are shared by the tests of this block, and one of them renames and deletes entries,
  // so the names are put back each time.
  beforeEach(() => {
    club.venues.set(VENUE_OMNISPORTS, 'Salle omnisports');
    club.people.set(SANDBOX_USER_ID, 'Karim Haddad');
    setScheduleDirectory({
      groups: () => [],
      venues: () => [],
      // The lookups read the maps when they are called, so a change to a map takes effect without
      // installing the directory again.
      looks: () => ({
        group: (id) => club.groups.get(id) ?? null,
        venueName: (id) => club.venues.get(id) ?? null,
        discipline: (id) => (id === 'a1000000-0000-4000-8000-000000000001' ? { name: 'Football', colorHex: '#38BDF8' } : null),
        personName: (id) => club.people.get(id) ?? null,
      }),
    });
  });

  // What the session form builds: ids chosen, every display field none.
  const fromForm = (over: Partial<{ id: string; venueId: string | null; disciplineId: string }> = {}) =>
    new ClubSession({
      id: over.id ?? '',
      groupId: 'd1000000-0000-4000-8000-000000000002',
      disciplineId: over.disciplineId ?? 'a1000000-0000-4000-8000-000000000001',
      title: 'Foot du soir',
      startsAt: at(2026, 3, 12, 20),
      endsAt: at(2026, 3, 12, 21),
      venueId: over.venueId === undefined ? VENUE_OMNISPORTS : over.venueId,
      coachId: SANDBOX_USER_ID,
      groupName: null,
      disciplineName: null,
      disciplineColorHex: null,
      venueName: null,
      coachName: null,
    });
  const looksOf = (s: ClubSession | null | undefined) =>
    s == null ? null : [s.groupName, s.disciplineId, s.disciplineName, s.disciplineColorHex, s.venueName, s.coachName];
  const full = ['Foot Loisir', 'a1000000-0000-4000-8000-000000000001', 'Football', '#38BDF8', 'Salle omnisports', 'Karim Haddad'];

  // In the second row the discipline is found through the group, whose directory entry holds the
  // discipline id; name and colour follow from that.
  it.each([
    ['a saved session', fromForm()],
    ['a session saved without a discipline id', fromForm({ disciplineId: '' })],
  ])('%s is stored and read with its venue, discipline, colour and coach', async (_label, session) => {
    const saved = await repo().upsert(session);
    expect(looksOf(saved)).toEqual(full);
    // The stored row carries the names too, not just the returned object. They are what a later
    // read falls back on when the directory no longer knows an id.
    expect(looksOf(ScheduleRepository._demo.find((s) => s.id === saved.id))).toEqual(full);
    expect(looksOf(await repo().getById(saved.id))).toEqual(full);
  });

  it('a series is created with the chosen venue, discipline and colour', async () => {
    const spec = new RecurrenceSpec({
      startDate: at(2026, 3, 16),
      until: at(2026, 3, 29),
      weekdays: [1],
      intervalWeeks: 1,
      startHour: 8,
      startMinute: 0,
      endHour: 9,
      endMinute: 0,
    });
    // The Mondays between 16 and 29 March are the 16th and the 23rd, so two sessions are made.
    expect(await repo().createRecurring(fromForm(), spec)).toEqual({ created: 2 });
    const made = ScheduleRepository._demo.filter((s) => s.title === 'Foot du soir');
    expect(made.map(looksOf)).toEqual([full, full]);
  });

  it('a rename reaches what is read at once; a removed venue keeps its last name', async () => {
    const saved = await repo().upsert(fromForm());
    club.people.set(SANDBOX_USER_ID, 'Karim H.');
    club.venues.set(VENUE_OMNISPORTS, 'Grande salle');
    const listed = await repo().listSessions(at(2026, 3, 12), at(2026, 3, 13));
    // The slice keeps the last two looks, venue and coach. Both are looked up by id at read time,
    // so the names saved with the session do not hide the new ones.
    expect(looksOf(listed.find((s) => s.id === saved.id))?.slice(4)).toEqual(['Grande salle', 'Karim H.']);
    club.venues.delete(VENUE_OMNISPORTS);
    // With the venue gone, the name stored at saving time is shown. It is the old name and not
    // Grande salle, because the read in between did not write the new name back.
    expect((await repo().getById(saved.id))?.venueName).toBe('Salle omnisports');
  });

  it('a session without a venue or coach shows none', async () => {
    const saved = await repo().upsert(fromForm({ venueId: null }));
    expect((await repo().getById(saved.id))?.venueName).toBeNull();
  });
});
