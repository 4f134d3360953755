/*
 * Runs the backend half of the schedule repository against stubbed HTTP endpoints and checks both
 * directions: the query, headers and body it sends, and what it makes of the reply. Each test
 * registers handlers through the shared test backend, calls a fresh repository, then looks up the
 * recorded request. Tests that write attendance or mark notifications read first call signIn,
 * because the user id sent comes from the signed-in session and not from the arguments. Several
 * cases count the recorded requests to show that a bad id is refused before anything is sent.
 */
import { addDays } from 'date-fns';
import { Backend } from '@/core/data/backend';
import { authUrl, http, HttpResponse, pgError, rest, rpc, useTestBackend } from '@/test/backend';
import { ClubSession } from '../domain/club_session';
import { CoachStatus } from '../domain/coach_status';
import { RecurrenceSpec, SeriesScope } from '../domain/recurrence';
import { RsvpStatus } from '../domain/rsvp_status';
import { SessionStatus } from '../domain/session_status';
import { SessionType } from '../domain/session_type';
import { BackendScheduleRepository } from './backend_schedule_repository';
import { ScheduleRepository } from './schedule_repository_halves';

/**
 * The ids have the UUID form because the repository turns away other session ids before it sends a
 * request.
 */
const ME = '11111111-1111-4111-8111-111111111111';
const OTHER = '22222222-2222-4222-8222-222222222222';
const S1 = '33333333-3333-4333-8333-333333333333';
/**
 * Has two roles: the id of a second session, and the value the repository's id source returns for
 * a new one.
 */
const S2 = '44444444-4444-4444-8444-444444444444';
const VENUE = '55555555-5555-4555-8555-555555555555';
const NOW = new Date(Date.UTC(2026, 2, 11, 9));

/**
 * Builds a token the client can parse: base64 is turned into the URL form by dropping the "="
 * padding and swapping "+" and "/". The expiry is in seconds, hence the division by 1000, and lies
 * an hour ahead so that the session counts as current during a test.
 */
function jwt(sub: string): string {
  const enc = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc({ sub, exp: Math.floor(Date.now() / 1000) + 3600, role: 'authenticated' })}.c2ln`;
}

/**
 * A session as the table returns it, with related names nested under their table. Overrides are
 * spread last and replace a whole member, so passing groups swaps the complete nested object and
 * does not merge into it.
 */
const sessionRow = (over: Record<string, unknown> = {}) => ({
  id: S1,
  group_id: 'g1',
  discipline_id: 'd1',
  title: 'Entraînement',
  starts_at: '2026-03-12T16:00:00+00:00',
  ends_at: '2026-03-12T17:30:00+00:00',
  venue_id: VENUE,
  coach_id: null,
  type: 'training',
  status: 'scheduled',
  timezone: 'Africa/Algiers',
  disciplines: { name_fr: 'Football', color_hex: '#38BDF8' },
  groups: { name: 'Foot U13' },
  venues: { name: 'Complexe sportif' },
  ...over,
});

/**
 * PostgREST signals a single-row read through the Accept header: with this media type the body is
 * one object, otherwise a list. The stub follows the header so that both kinds of call get the
 * shape they expect, and an empty single read answers null.
 */
const wantsObject = (request: Request) => (request.headers.get('accept') ?? '').includes('vnd.pgrst.object+json');
const answer = (request: Request, rows: unknown[]) =>
  wantsObject(request) ? HttpResponse.json(rows[0] ?? null) : HttpResponse.json(rows);

describe('ScheduleRepository with a backend', () => {
  const backend = useTestBackend();
  // The three functions supply the client, the id for new sessions and the current time. Fixing
  // the last two makes ids and updated_at predictable, and passing the client as a function delays
  // reading Backend.client until it is needed.
  const repo = () => new BackendScheduleRepository(() => Backend.client, () => S2, () => NOW);
  // Finds the latest request whose path has this ending. The list is copied first because reverse
  // works in place and would disturb the recorded order. When nothing matched, the result is
  // undefined and the next property read fails the test.
  const last = (path: string) => [...backend.seen].reverse().find((r) => r.path.endsWith(path))!;

  // Leaves the client holding a session for the given id. The token's subject and the user object
  // carry the same id, so the repository finds the same user whichever of the two it reads.
  async function signIn(id = ME) {
    backend.use(
      http.post(authUrl('token'), () =>
        HttpResponse.json({
          access_token: jwt(id),
          token_type: 'bearer',
          expires_in: 3600,
          expires_at: Math.floor(Date.now() / 1000) + 3600,
          refresh_token: 'r1',
          user: { id, aud: 'authenticated', role: 'authenticated', email: 'c@club.dz', app_metadata: {}, user_metadata: {}, created_at: '2025-01-01T00:00:00Z' },
        }),
      ),
    );
    await Backend.client.auth.signInWithPassword({ email: 'c@club.dz', password: 'x' });
  }

  describe('sessions', () => {
    it('lists a range with the embedded relations, earliest first, groups filtered afterwards', async () => {
      // The stub returns both rows whatever the query says, so the g1 row can be missing from the
      // result only because the repository dropped it after the read.
      backend.use(http.get(rest('sessions'), () => HttpResponse.json([sessionRow(), sessionRow({ id: S2, group_id: 'g2' })])));
      const from = new Date(Date.UTC(2026, 2, 9));
      const to = new Date(Date.UTC(2026, 2, 16));
      const list = await repo().listSessions(from, to, { groupIds: ['g2'] });
      expect(list.map((s) => [s.id, s.groupName, s.venueName])).toEqual([[S2, 'Foot U13', 'Complexe sportif']]);
      const q = last('/sessions').query;
      expect(q.get('select')).toBe('*,disciplines(name_fr,color_hex),groups(name),venues(name)');
      expect(q.get('deleted_at')).toBe('is.null');
      // The range is half-open: a session starting exactly at midnight UTC on 16 March belongs to
      // the next week, so adjoining ranges never list it twice. getAll is needed because both
      // bounds use the same key.
      expect(q.getAll('starts_at')).toEqual(['gte.2026-03-09T00:00:00.000Z', 'lt.2026-03-16T00:00:00.000Z']);
      expect(q.get('order')).toBe('starts_at.asc.nullslast');
    });

    it.each([
      ['a server error', () => pgError('42501', 'permission denied', 403)],
      ['a broken row', () => HttpResponse.json([{ id: 7 }])],
    ])('raises on %s instead of answering with demo sessions', async (_label, reply) => {
      backend.use(http.get(rest('sessions'), reply));
      await expect(repo().listSessions(NOW, NOW)).rejects.toBeTruthy();
      // A silent fallback to the sandbox would have seeded this list, so its being empty shows
      // that the failure was not covered up.
      expect(ScheduleRepository._demo).toEqual([]);
    });

    // In the first case a blank first name with a null last name counts as no name, giving null
    // rather than a space. In the second the names are treated as an extra: a refused profile read
    // costs the names but not the sessions.
    it.each([
      ['names the coaches from their profiles', () => HttpResponse.json([{ id: ME, first_name: 'Amel', last_name: 'Kaci' }, { id: OTHER, first_name: ' ', last_name: null }]), ['Amel Kaci', null, null]],
      ['keeps the sessions without names when the profiles cannot be read', () => pgError('42501', 'permission denied', 403), [null, null, null]],
    ])('%s, asked once for the distinct coaches', async (_label, profiles, names) => {
      backend.use(
        http.get(rest('sessions'), () =>
          HttpResponse.json([sessionRow({ coach_id: ME }), sessionRow({ id: S2, coach_id: OTHER }), sessionRow({ id: VENUE, coach_id: null })]),
        ),
        http.get(rest('profiles'), profiles),
      );
      const list = await repo().listSessions(NOW, addDays(NOW, 7));
      expect(list.map((s) => s.coachName)).toEqual(names);
      const asked = backend.seen.filter((r) => r.path.endsWith('/profiles'));
      // Three sessions lead to one profile request. The null coach is left out of the id list, and
      // the two others appear in the order in which the sessions named them.
      expect(asked).toHaveLength(1);
      expect(asked[0].query.get('select')).toBe('id,first_name,last_name');
      expect(asked[0].query.get('id')).toBe(`in.(${ME},${OTHER})`);
    });

    it('getById names the coach too', async () => {
      backend.use(
        http.get(rest('sessions'), ({ request }) => answer(request, [sessionRow({ coach_id: ME })])),
        http.get(rest('profiles'), () => HttpResponse.json([{ id: ME, first_name: 'Amel', last_name: 'Kaci' }])),
      );
      expect((await repo().getById(S1))?.coachName).toBe('Amel Kaci');
    });

    it('nextUpcoming reads 21 days from now and takes the earliest non-cancelled session', async () => {
      // The cancelled row starts on 12 March, before the other one on 13 March, so taking the
      // first row without looking at its status would give S1.
      backend.use(
        http.get(rest('sessions'), () =>
          HttpResponse.json([sessionRow({ id: S1, status: 'cancelled' }), sessionRow({ id: S2, starts_at: '2026-03-13T16:00:00Z' })]),
        ),
      );
      expect((await repo().nextUpcoming())?.id).toBe(S2);
      // The window starts at the current moment, not at midnight, and 21 days on from 11 March it
      // ends on 1 April.
      expect(last('/sessions').query.getAll('starts_at')).toEqual(['gte.2026-03-11T09:00:00.000Z', `lt.${addDays(NOW, 21).toISOString()}`]);
    });

    it('getById checks the id, then reads at most one row', async () => {
      // Answers by the id filter: S1 exists, while S2 is a well-formed id with no row. That
      // separates a malformed id, which gives null with no request, from an unknown one, which
      // gives null after a read.
      backend.use(http.get(rest('sessions'), ({ request }) => answer(request, new URL(request.url).searchParams.get('id') === `eq.${S1}` ? [sessionRow()] : [])));
      expect(await repo().getById('demo-s1')).toBeNull();
      expect(backend.seen).toHaveLength(0);
      expect((await repo().getById(S1))?.title).toBe('Entraînement');
      expect(last('/sessions').query.get('deleted_at')).toBe('is.null');
      expect(await repo().getById(S2)).toBeNull();
    });

    it('upsert gives a new session without an id its UUID and inserts it, never merging', async () => {
      // Echoes the posted columns back with a different group name. Getting "Frais" and not
      // "Ancien" shows that the saved session is built from the reply, so stale display names in
      // the argument do not survive.
      backend.use(http.post(rest('sessions'), async ({ request }) => answer(request, [sessionRow({ ...((await request.json()) as object), groups: { name: 'Frais' } })])));
      const fresh = new ClubSession({ ...ClubSession.fromMap(sessionRow()).fields(), id: '', groupName: 'Ancien' });
      const saved = await repo().upsert(fresh);
      expect([saved.id, saved.groupName]).toEqual([S2, 'Frais']);
      const req = last('/sessions');
      // Without a conflict target or the merge preference this is a plain insert: an id that
      // already exists makes the backend refuse the row instead of overwriting another session.
      expect(req.query.get('on_conflict')).toBeNull();
      expect(req.headers.get('prefer') ?? '').not.toContain('resolution=merge-duplicates');
      expect(req.body).toMatchObject({ id: S2, starts_at: '2026-03-12T16:00:00.000Z', updated_at: NOW.toISOString() });
      // Display names come from joined tables and are not session columns; PostgREST rejects a
      // body that names an unknown column.
      expect(req.body).not.toHaveProperty('venue_name');
    });

    it('delete and cancel send only UUIDs', async () => {
      backend.use(
        http.post(rpc('delete_session'), () => HttpResponse.json(null)),
        http.patch(rest('sessions'), ({ request }) => answer(request, [sessionRow({ status: 'cancelled', cancelled_reason: 'Pluie' })])),
      );
      await repo().delete(S1);
      expect(last('/rpc/delete_session').body).toEqual({ p_session_id: S1 });
      const s = await repo().cancel(S1, 'Pluie');
      expect([s.status, s.cancelledReason]).toEqual([SessionStatus.cancelled, 'Pluie']);
      const req = last('/sessions');
      expect(req.query.get('id')).toBe(`eq.${S1}`);
      expect(req.body).toEqual({ status: 'cancelled', cancelled_reason: 'Pluie', updated_at: NOW.toISOString() });
      // Both texts contain query syntax, and the second could read as an extra filter. The
      // unchanged count proves they were refused before a request was built. Here a bad id throws,
      // while getById answers null for one.
      const count = backend.seen.length;
      await expect(repo().delete('1 or 1=1')).rejects.toThrow('Séance introuvable');
      await expect(repo().cancel('x,id.neq.0', 'r')).rejects.toThrow('Séance introuvable');
      expect(backend.seen).toHaveLength(count);
    });

    it('findConflicts sends the slot and names the reason by venue', async () => {
      // The second row has another venue than the one asked for, so its clash is put down to the
      // coach. It also carries the excluded id and is still returned: exclusion is left to the
      // procedure, and the repository does not repeat it.
      backend.use(http.post(rpc('find_session_conflicts'), () => HttpResponse.json([sessionRow(), sessionRow({ id: S2, venue_id: 'elsewhere' })])));
      const from = new Date(Date.UTC(2026, 2, 12, 16));
      const to = new Date(Date.UTC(2026, 2, 12, 17));
      const found = await repo().findConflicts(from, to, VENUE, S2, { coachId: OTHER });
      expect(found.map((c) => [c.session.id, c.reason])).toEqual([
        [S1, 'Conflit de salle'],
        [S2, 'Conflit de coach'],
      ]);
      expect(last('/rpc/find_session_conflicts').body).toEqual({
        p_venue_id: VENUE,
        p_coach_id: OTHER,
        p_starts_at: '2026-03-12T16:00:00.000Z',
        p_ends_at: '2026-03-12T17:00:00.000Z',
        p_exclude_id: S2,
      });
      // With no venue asked for, no row can match by venue, so both reasons fall to the coach even
      // though none was given. The missing arguments are still sent as explicit nulls.
      const noVenue = await repo().findConflicts(from, to, null, null);
      expect(noVenue.map((c) => c.reason)).toEqual(['Conflit de coach', 'Conflit de coach']);
      expect(last('/rpc/find_session_conflicts').body).toMatchObject({ p_venue_id: null, p_coach_id: null, p_exclude_id: null });
    });

    it('findConflicts fails when the procedure answers anything but a list', async () => {
      backend.use(http.post(rpc('find_session_conflicts'), () => HttpResponse.json({ rows: [] })));
      await expect(repo().findConflicts(NOW, NOW, null, null)).rejects.toThrow(TypeError);
    });

    it('a missing procedure is raised, not replaced by table writes', async () => {
      backend.use(http.post(rpc('delete_session'), () => pgError('PGRST202', 'Could not find the function', 404)));
      await expect(repo().delete(S1)).rejects.toMatchObject({ code: 'PGRST202' });
      // A single POST was recorded, so the failed call was not followed by a PATCH or DELETE on
      // the table.
      expect(backend.seen.map((r) => r.method)).toEqual(['POST']);
    });
  });

  describe('lookups', () => {
    // The day is read as local midnight, which new Date('2026-06-30') would not give, since that
    // form is taken as UTC. An empty list and an unreadable date both give null.
    it.each([
      [[{ ends_on: '2026-06-30' }], new Date(2026, 5, 30)],
      [[], null],
      [[{ ends_on: 'soon' }], null],
    ])('currentSeasonEnd of %j', async (rows, expected) => {
      backend.use(http.get(rest('seasons'), () => HttpResponse.json(rows)));
      expect(await repo().currentSeasonEnd()).toEqual(expected);
      const q = last('/seasons').query;
      expect([q.get('select'), q.get('ends_on'), q.get('order'), q.get('limit')]).toEqual([
        'ends_on',
        'gte.2026-03-11',
        'ends_on.asc.nullslast',
        '1',
      ]);
    });

    // The season end is optional information: a failed read gives null here, whereas a failed
    // session listing raises.
    it('currentSeasonEnd gives none when the read fails', async () => {
      backend.use(http.get(rest('seasons'), () => pgError('42P01', 'relation does not exist', 404)));
      expect(await repo().currentSeasonEnd()).toBeNull();
    });

    it('reads the light lists by name, deleted ones left out', async () => {
      backend.use(
        http.get(rest('groups'), () => HttpResponse.json([{ id: 'g1', name: 'A', discipline_id: 'd1' }])),
        http.get(rest('venues'), () => HttpResponse.json([{ id: 'v1', name: 'Salle' }])),
      );
      expect(await repo().listGroupsLite()).toEqual([{ id: 'g1', name: 'A', discipline_id: 'd1' }]);
      expect(await repo().listVenuesLite()).toEqual([{ id: 'v1', name: 'Salle' }]);
      for (const table of ['/groups', '/venues']) {
        const q = last(table).query;
        expect([q.get('deleted_at'), q.get('order')]).toEqual(['is.null', 'name.asc.nullslast']);
      }
    });

    it('reads a coach\'s groups from the coach links', async () => {
      backend.use(http.get(rest('group_coaches'), () => HttpResponse.json([{ group_id: 'g1' }, { group_id: 'g2' }])));
      // The result is a set, so neither repeated links nor their order matter to callers.
      expect(await repo().coachedGroupIds(ME)).toEqual(new Set(['g1', 'g2']));
      expect(last('/group_coaches').query.get('coach_id')).toBe(`eq.${ME}`);
    });
  });

  describe('series', () => {
    // The template supplies group, title, venue, coach and texts, but not the times: its own start
    // on 12 March is absent from the request, which takes days and hours from the spec.
    const template = ClubSession.fromMap(sessionRow({ coach_id: OTHER, instructions: 'RDV', type: 'match' }));
    // The values are chosen to show the conversion: weekdays out of order, an excluded date that
    // carries a time of day, and a one-digit hour and minute. The interval of 0 is there to show
    // that it is passed on as it stands.
    const spec = new RecurrenceSpec({
      startDate: new Date(2026, 2, 2),
      until: new Date(2026, 5, 30),
      weekdays: [5, 2],
      intervalWeeks: 0,
      excludeDates: [new Date(2026, 2, 10, 14, 30)],
      startHour: 9,
      startMinute: 5,
      endHour: 10,
      endMinute: 0,
    });

    it('creates through create_recurring_sessions with every parameter', async () => {
      backend.use(http.post(rpc('create_recurring_sessions'), () => HttpResponse.json({ created: 30, skipped_conflicts: 2, series_id: 'x' })));
      expect(await repo().createRecurring(template, spec, { skipConflicts: true })).toEqual({ created: 30 });
      // Weekdays [5, 2] go out sorted as [2, 5], 14:30 on 10 March shrinks to the bare date, and 9
      // and 5 are padded to "09:05". The comparison is exact, so a parameter added or left out
      // fails it; unset equipment notes travel as null.
      expect(last('/rpc/create_recurring_sessions').body).toEqual({
        p_group_id: 'g1',
        p_title: 'Entraînement',
        p_start_date: '2026-03-02',
        p_end_date: '2026-06-30',
        p_start_time: '09:05',
        p_end_time: '10:00',
        p_weekdays: [2, 5],
        p_interval_weeks: 0,
        p_exclude_dates: ['2026-03-10'],
        p_venue_id: VENUE,
        p_type: 'match',
        p_coach_id: OTHER,
        p_instructions: 'RDV',
        p_equipment_notes: null,
        p_skip_conflicts: true,
        p_dry_run: false,
      });
    });

    it('previews with a dry run and reads the conflicts leniently', async () => {
      backend.use(
        http.post(rpc('create_recurring_sessions'), () =>
          HttpResponse.json({
            count: 4,
            first: '2026-03-03',
            conflicts: [
              { date: '2026-03-06', title: 'Boxe', starts_at: '2026-03-06T08:00:00Z', ends_at: '2026-03-06T09:30:00Z' },
              { date: '2026-03-13', title: 'Vovinam' },
            ],
          }),
        ),
      );
      // The second conflict arrives without times and is kept with nulls instead of failing the
      // preview. Its date becomes a local day, while the times of the first are exact instants.
      const { conflicts } = await repo().previewRecurring(template, spec);
      expect(conflicts).toEqual([
        { date: new Date(2026, 2, 6), title: 'Boxe', startsAt: new Date(Date.UTC(2026, 2, 6, 8)), endsAt: new Date(Date.UTC(2026, 2, 6, 9, 30)) },
        { date: new Date(2026, 2, 13), title: 'Vovinam', startsAt: null, endsAt: null },
      ]);
      // Preview and creation share one procedure; p_dry_run is what tells them apart, so losing it
      // would turn a preview into a real creation.
      expect(last('/rpc/create_recurring_sessions').body).toMatchObject({ p_skip_conflicts: false, p_dry_run: true });
    });

    // The number has a different name per procedure: created for creation, count for a preview or
    // a cancellation, updated for an edit. Three of these replies hold a valid number under the
    // wrong name, which must raise rather than be read as zero.
    it.each([
      ['create', () => repo().createRecurring(template, spec), 'create_recurring_sessions', { count: 3 }],
      ['preview', () => repo().previewRecurring(template, spec), 'create_recurring_sessions', { conflicts: [] }],
      ['update', () => repo().updateSeries(S1, SeriesScope.all, { title: 't', type: SessionType.training }), 'update_session_series', { count: 1 }],
      ['cancel', () => repo().cancelSeries(S1, SeriesScope.all), 'cancel_session_series', { updated: 1 }],
    ])('%s raises on a result without its number', async (_label, call, procedure, reply) => {
      backend.use(http.post(rpc(procedure), () => HttpResponse.json(reply)));
      await expect(call()).rejects.toThrow(TypeError);
    });

    it('passes a server refusal on unchanged', async () => {
      backend.use(http.post(rpc('create_recurring_sessions'), () => pgError('P0001', 'too many occurrences: 401 (max 400)')));
      await expect(repo().createRecurring(template, spec)).rejects.toMatchObject({ code: 'P0001', message: 'too many occurrences: 401 (max 400)' });
    });

    // The venue is touched only when replaceVenue is set: the second case passes a venueId without
    // it, and no venue_id is sent. Missing times are left out, but missing instructions and
    // equipment notes go as null. The title is sent with its surrounding spaces.
    it.each([
      [
        'venue replaced by none, both times',
        { title: ' Nouveau ', type: SessionType.camp, replaceVenue: true, venueId: null, startTime: '07:05', endTime: '08:00' },
        { title: ' Nouveau ', type: 'camp', venue_id: '', instructions: null, equipment_notes: null, start_time: '07:05', end_time: '08:00' },
      ],
      [
        'venue kept, no times',
        { title: 'T', type: SessionType.training, venueId: VENUE, instructions: 'Tenue' },
        { title: 'T', type: 'training', instructions: 'Tenue', equipment_notes: null },
      ],
    ])('updateSeries sends the patch: %s', async (_label, patch, body) => {
      backend.use(http.post(rpc('update_session_series'), () => HttpResponse.json({ updated: 4 })));
      expect(await repo().updateSeries(S1, SeriesScope.following, patch)).toBe(4);
      const req = last('/rpc/update_session_series').body as Record<string, unknown>;
      expect(req).toEqual({ p_session_id: S1, p_scope: 'following', p_patch: body });
      // toEqual on objects ignores member order, so the key lists are compared separately to pin
      // the order of the patch as well.
      expect(Object.keys(req.p_patch as object)).toEqual(Object.keys(body));
    });

    // Each case leaves out one option to show its default: no reason is sent as null, and no
    // delete flag as false, so a series is cancelled rather than deleted unless the caller asks
    // for it.
    it.each([
      [SeriesScope.one, { delete: true }, { p_reason: null, p_delete: true }],
      [SeriesScope.all, { reason: 'Vacances' }, { p_reason: 'Vacances', p_delete: false }],
    ])('cancelSeries with scope %s', async (scope, options, body) => {
      backend.use(http.post(rpc('cancel_session_series'), () => HttpResponse.json({ count: 3 })));
      expect(await repo().cancelSeries(S1, scope, options)).toBe(3);
      expect(last('/rpc/cancel_session_series').body).toEqual({ p_session_id: S1, p_scope: scope.value, ...body });
    });

    // Sandbox ids such as "demo-s20" are not UUIDs, so one that strays into the backend half stops
    // here.
    it('refuses a series id that is not a UUID before any request', async () => {
      await expect(repo().cancelSeries('demo-s20', SeriesScope.all)).rejects.toThrow('Séance introuvable');
      await expect(repo().updateSeries('demo-s20', SeriesScope.all, { title: 't', type: SessionType.training })).rejects.toThrow('Séance introuvable');
      expect(backend.seen).toHaveLength(0);
    });
  });

  describe('attendance', () => {
    const attRow = (over: Record<string, unknown> = {}) => ({ id: 'a1', session_id: S1, profile_id: ME, rsvp_status: 'present', coach_status: null, ...over });

    it('a reply is always the signed-in user\'s own', async () => {
      await signIn();
      backend.use(http.post(rest('session_attendances'), async ({ request }) => answer(request, [attRow((await request.json()) as Record<string, unknown>)])));
      // The argument names OTHER but the row is written for ME. The stub echoes the body, so the
      // returned profileId reflects what was really sent.
      const a = await repo().setRsvp({ profileId: OTHER, sessionId: S1, status: RsvpStatus.maybe });
      expect([a.profileId, a.rsvpStatus]).toEqual([ME, RsvpStatus.maybe]);
      const req = last('/session_attendances');
      // The body has no coach_status. An upsert that merges updates just the columns it receives,
      // so a reply leaves the coach's mark on the same row as it was.
      expect(req.body).toEqual({ session_id: S1, profile_id: ME, rsvp_status: 'maybe', updated_at: NOW.toISOString() });
      // Session and profile together identify the row: a second reply from the same user updates
      // the first instead of adding another.
      expect(req.query.get('on_conflict')).toBe('session_id,profile_id');
      expect(req.headers.get('prefer')).toContain('resolution=merge-duplicates');
    });

    it('a roll-call mark is noted by the signed-in user and returns the athlete\'s name', async () => {
      await signIn();
      backend.use(
        http.post(rest('session_attendances'), async ({ request }) =>
          answer(request, [attRow({ ...((await request.json()) as object), profiles: { first_name: 'Amel', last_name: 'Kaci' } })]),
        ),
      );
      // Both ids are passed as OTHER to tell them apart: the athlete's id is kept, while the
      // author of the mark is replaced by the signed-in user.
      const a = await repo().setCoachStatus({ notedBy: OTHER, profileId: OTHER, sessionId: S1, status: CoachStatus.injured });
      expect([a.profileId, a.notedBy, a.coachStatus, a.profileName]).toEqual([OTHER, ME, CoachStatus.injured, 'Amel Kaci']);
      expect(last('/session_attendances').query.get('select')).toBe('*,profiles(first_name,last_name)');
    });

    it('refuses to write without a signed-in user', async () => {
      await expect(repo().setRsvp({ sessionId: S1, status: RsvpStatus.present })).rejects.toThrow('Session expirée.');
      // Only table and procedure paths are counted, so a request to the authentication endpoint
      // would not upset the check.
      expect(backend.seen.filter((r) => r.path.includes('/rest/'))).toHaveLength(0);
    });

    it('getMyAttendance filters on session and profile', async () => {
      backend.use(http.get(rest('session_attendances'), ({ request }) => answer(request, [attRow()])));
      expect((await repo().getMyAttendance(S1, ME))?.rsvpStatus).toBe(RsvpStatus.present);
      const q = last('/session_attendances').query;
      expect([q.get('session_id'), q.get('profile_id')]).toEqual([`eq.${S1}`, `eq.${ME}`]);
      expect(await repo().getMyAttendance('demo-s1', ME)).toBeNull();
    });

    // One row for each user, so the profile left over shows who was taken for an administrator.
    const rows = [attRow({ profile_id: ME }), attRow({ id: 'a2', profile_id: OTHER })];

    // The procedure may answer with objects or with bare ids. In the second case it names ME while
    // the role grants name OTHER, so a result of [OTHER] proves that its answer was used and the
    // grants were not.
    it.each([
      ['the procedure', () => http.post(rpc('club_admin_ids'), () => HttpResponse.json([{ user_id: OTHER }])), [ME]],
      ['ids as text', () => http.post(rpc('club_admin_ids'), () => HttpResponse.json([ME])), [OTHER]],
      ['the role grants when the procedure is missing', () => http.post(rpc('club_admin_ids'), () => pgError('PGRST202', 'Could not find the function', 404)), [ME]],
    ])('listAttendances leaves administrators out, read from %s', async (_label, adminHandler, expected) => {
      backend.use(
        http.get(rest('session_attendances'), () => HttpResponse.json(rows)),
        adminHandler(),
        http.get(rest('user_roles'), () => HttpResponse.json([{ user_id: OTHER }])),
      );
      expect((await repo().listAttendances(S1)).map((a) => a.profileId)).toEqual(expected);
    });

    it('listAttendances keeps everyone when neither admin read works', async () => {
      backend.use(
        http.get(rest('session_attendances'), () => HttpResponse.json(rows)),
        http.post(rpc('club_admin_ids'), () => pgError('PGRST202', 'missing', 404)),
        http.get(rest('user_roles'), () => pgError('42501', 'denied', 403)),
      );
      // When it is not known who the administrators are, showing them too is preferred to losing
      // an athlete from the list.
      expect((await repo().listAttendances(S1)).map((a) => a.profileId)).toEqual([ME, OTHER]);
      const q = last('/user_roles').query;
      // Grants count only while active, and for two roles, so a former administrator is listed
      // like anyone else.
      expect([q.get('role_id'), q.get('status')]).toEqual(['in.(admin,super_admin)', 'eq.active']);
    });
  });

  describe('notifications', () => {
    const nRow = { id: S1, user_id: ME, type: 'session_cancelled', title: 'Séance annulée', created_at: '2026-03-10T10:00:00Z' };

    it('lists the latest 50, newest first', async () => {
      backend.use(http.get(rest('notifications'), () => HttpResponse.json([nRow])));
      expect((await repo().listNotifications(ME)).map((n) => n.id)).toEqual([S1]);
      const q = last('/notifications').query;
      // The limit keeps the latest entries only because the order is descending; ascending order
      // would return the oldest 50.
      expect([q.get('user_id'), q.get('order'), q.get('limit')]).toEqual([`eq.${ME}`, 'created_at.desc.nullslast', '50']);
    });

    it('marks read only the signed-in user\'s notifications', async () => {
      await signIn();
      backend.use(http.patch(rest('notifications'), () => new HttpResponse(null, { status: 204 })));
      await repo().markNotificationRead(S1);
      let req = last('/notifications');
      // The user filter goes along with the id, so the id of someone else's notification matches
      // no row.
      expect([req.query.get('id'), req.query.get('user_id')]).toEqual([`eq.${S1}`, `eq.${ME}`]);
      expect(req.body).toEqual({ read_at: NOW.toISOString() });
      await repo().markAllNotificationsRead(OTHER);
      req = last('/notifications');
      // The argument OTHER is replaced by the signed-in user. Filtering on a null read_at leaves
      // notifications that were already read with their first reading time.
      expect([req.query.get('user_id'), req.query.get('read_at')]).toEqual([`eq.${ME}`, 'is.null']);
    });
  });
});
