/*
 * Drives the session form through its real data client against a faked HTTP backend and checks the
 * requests that leave it. Each test registers the answers it needs, signs in, renders the form,
 * works its controls, then compares the recorded requests, the message shown and the route
 * reached. The cases cover a single new session, a weekly series, an edit by scope and a refusal
 * by the server. They share the backend's record of requests and a clock frozen at one date, on
 * which the expected dates and token lifetimes depend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Backend } from '@/core/data/backend';
import { renderScreen } from '@/features/auth/presentation/screens/screen_harness';
import { authUrl, http, HttpResponse, pgError, rest, rpc, useTestBackend, type SeenRequest } from '@/test/backend';
import { SessionFormScreen } from './session_form_screen';

// A Wednesday morning.
const NOW = new Date(2026, 2, 11, 10);

/**
 * The same id is the token's subject, the profile's id and the owner of the role row; the three
 * must agree for the permissions to be found.
 */
const USER = '5b2d8e4c-1111-4a2b-9c3d-000000000001';
const GROUP_A = 'a0000000-0000-4000-8000-00000000000a';
/**
 * Offered by the groups table but absent from the coached groups, so it tells a coach's choices
 * from an administrator's.
 */
const GROUP_B = 'b0000000-0000-4000-8000-00000000000b';
const DISC_A = 'd0000000-0000-4000-8000-00000000000a';
const VENUE = 'e0000000-0000-4000-8000-000000000001';
const MEMBER = 'f0000000-0000-4000-8000-000000000021';
/**
 * Used twice: as the parent of the edited series member, and as the id of the clashing session in
 * the single-session test, where it only has to differ from the member's.
 */
const PARENT = 'f0000000-0000-4000-8000-000000000020';
/**
 * Differs from the signed-in user, so the edit of one session can show that its coach is kept and
 * not replaced by whoever saves.
 */
const OTHER_COACH = 'c0000000-0000-4000-8000-000000000002';
const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Compared character for character with the query of the insert, so a change to the embedded names
 * the repository asks for must be repeated here.
 */
const SELECT = '*,disciplines(name_fr,color_hex),groups(name),venues(name)';

/**
 * The value is also sent as the role id in the user's role row, so it must be spelled as the
 * backend spells it.
 */
type Role = 'coach' | 'admin';

/**
 * Builds a token with the three dotted parts the auth client expects. The expiry is in seconds,
 * hence the division by 1000, and lies one hour after the frozen clock. The third part is a
 * constant; no signature is computed.
 */
function jwt(sub: string): string {
  // Turns base64 into the URL form used by tokens: the padding goes, plus becomes minus and slash
  // becomes underscore, so "ab+/==" would end as "ab-_".
  const enc = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc({ sub, exp: Math.floor(Date.now() / 1000) + 3600, role: 'authenticated' })}.c2ln`;
}

/**
 * The REST layer asks for a single object instead of a list through this media type in the Accept
 * header.
 */
const wantsObject = (request: Request) => (request.headers.get('accept') ?? '').includes('vnd.pgrst.object+json');
/**
 * Gives the same rows in the shape the caller asked for. With no rows, a list request gets an
 * empty array and an object request gets null.
 */
const answer = (request: Request, rows: unknown[]) => (wantsObject(request) ? HttpResponse.json(rows[0] ?? null) : HttpResponse.json(rows));

/** A series member as the sessions table returns it, with its embedded names. */
const memberRow = {
  id: MEMBER,
  group_id: GROUP_A,
  discipline_id: DISC_A,
  title: 'Vovinam enfants',
  starts_at: new Date(2026, 2, 18, 17).toISOString(),
  ends_at: new Date(2026, 2, 18, 18, 30).toISOString(),
  venue_id: VENUE,
  coach_id: OTHER_COACH,
  type: 'training',
  status: 'scheduled',
  timezone: 'Africa/Algiers',
  recurrence_rule: 'FREQ=WEEKLY;BYDAY=WE',
  parent_recurrence_id: PARENT,
  instructions: 'Tenue blanche',
  equipment_notes: null,
  cancelled_reason: null,
  disciplines: { name_fr: 'Vovinam', color_hex: '#F2B544' },
  groups: { name: 'Vovinam enfants' },
  venues: { name: 'Salle B' },
};

/** What the screen and the signed-in user's permissions read: profile, grants, coached groups, lists, season. */
function directory(role: Role) {
  // Only the role row changes with the argument; an administrator gets the same coached group as a
  // coach. The sessions read returns the series member only when the id filter names it exactly,
  // and an empty result otherwise, so lists of sessions stay empty.
  return [
    http.post(authUrl('token'), () =>
      HttpResponse.json({
        access_token: jwt(USER),
        token_type: 'bearer',
        expires_in: 3600,
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        refresh_token: 'r1',
        user: { id: USER, aud: 'authenticated', role: 'authenticated', email: 'staff@club.dz', app_metadata: {}, user_metadata: {}, created_at: '2025-01-01T00:00:00Z' },
      }),
    ),
    http.get(rest('profiles'), ({ request }) =>
      answer(request, [{ id: USER, email: 'staff@club.dz', first_name: 'Rafik', last_name: 'Ouali', account_status: 'active' }]),
    ),
    http.get(rest('user_roles'), () => HttpResponse.json([{ id: `r-${role}`, user_id: USER, role_id: role, status: 'active' }])),
    http.get(rest('group_coaches'), () => HttpResponse.json([{ group_id: GROUP_A }])),
    http.get(rest('groups'), () =>
      HttpResponse.json([
        { id: GROUP_A, name: 'Vovinam enfants', discipline_id: DISC_A },
        { id: GROUP_B, name: 'Foot U13', discipline_id: 'd0000000-0000-4000-8000-00000000000b' },
      ]),
    ),
    http.get(rest('venues'), () => HttpResponse.json([{ id: VENUE, name: 'Salle B' }])),
    http.get(rest('seasons'), () => HttpResponse.json([{ ends_on: '2026-06-30' }])),
    http.get(rest('sessions'), ({ request }) => answer(request, new URL(request.url).searchParams.get('id') === `eq.${MEMBER}` ? [memberRow] : [])),
  ];
}

/** The session table's upsert, answering the row it was sent with its embedded names. */
const upsertEcho = () =>
  http.post(rest('sessions'), async ({ request }) =>
    answer(request, [{ ...((await request.json()) as object), groups: { name: 'Vovinam enfants' }, disciplines: null, venues: null }]),
  );

describe('session form against a backend', () => {
  const backend = useTestBackend();
  // Keeps every request that is not a GET, apart from the sign-in. Conflict checks are procedure
  // calls sent by POST, so they count here too, and tests that compare saves must filter them out.
  const writes = () => backend.seen.filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth/'));
  const at = (path: string) => (r: SeenRequest) => r.path === path;

  beforeEach(() => {
    // Only Date is faked. Timers stay real because the waiting helpers and the faked network need
    // them to move on; with those frozen too, the waits would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    // Gives the real clock back, so the frozen date does not leak into later tests.
    vi.useRealTimers();
  });

  // Call it after registering the answers for the writes under test, since the form may send
  // requests as soon as it is used.
  async function open(role: Role, path: string, { id = null, date = null }: { id?: string | null; date?: Date | null } = {}) {
    // These answers are added after the test's own. The two sets share no method and path, so
    // neither hides the other.
    backend.use(...directory(role));
    // Signing in comes before rendering so that the form's first reads already have a user.
    await Backend.client.auth.signInWithPassword({ email: 'staff@club.dz', password: 'secret-pass' });
    // The schedule is placed under the form in the history, so leaving the form after a save has
    // somewhere to land.
    return renderScreen(<SessionFormScreen id={id} date={date} />, { path, entries: ['/schedule', path] });
  }

  // The select opens on mouse down, not on click. Its options are rendered outside the select's
  // own element, so they are looked up on the whole screen.
  async function choose(testId: string, optionTestId: string) {
    const select = await screen.findByTestId(testId);
    fireEvent.mouseDown(within(select).getByRole('combobox'));
    fireEvent.click(await screen.findByTestId(optionTestId));
  }

  function typeTitle(text: string) {
    fireEvent.change(within(screen.getByTestId('session-title')).getByRole('textbox'), { target: { value: text } });
  }

  // Fills in the title and the first group. The discipline is not chosen here: it is expected to
  // follow from the group.
  async function fillNew(title = 'Vovinam du soir') {
    // The coach's groups arrive after the profile: wait for his group to be offered.
    await screen.findByTestId('session-group');
    typeTitle(title);
    await choose('session-group', `session-group-${GROUP_A}`);
  }

  describe('a single new session', () => {
    // The two rows differ in role and in venue. Without a venue no conflict check is expected,
    // with one exactly one is, and both must end in the same single insert.
    it.each([
      ['a coach, no venue', 'coach' as Role, false],
      ['an administrator, with a venue that clashes', 'admin' as Role, true],
    ])('%s: one insert on a double tap, with the form\'s UUID and its columns', async (_label, role, withVenue) => {
      // The conflict answer is registered for both rows, so a check sent without a venue would be
      // answered and then caught by the comparison at the end. The clash runs from 18:00 to 19:00,
      // inside the form's 18:00 to 19:30.
      backend.use(
        upsertEcho(),
        http.post(rpc('find_session_conflicts'), () =>
          HttpResponse.json([{ ...memberRow, id: PARENT, title: 'Foot U13', starts_at: new Date(2026, 2, 12, 18).toISOString(), ends_at: new Date(2026, 2, 12, 19).toISOString() }]),
        ),
      );
      const { router } = await open(role, '/schedule/form?date=2026-03-12T00:00', { date: new Date(2026, 2, 12, 0, 0) });
      await fillNew();
      if (role === 'coach') expect(screen.queryByTestId(`session-group-${GROUP_B}`)).toBeNull();
      if (withVenue) {
        await choose('session-venue', `session-venue-${VENUE}`);
        // A hint only: the clash is shown and the save still goes through.
        expect(await screen.findByTestId('form-conflicts')).toHaveTextContent('Conflit de salle — Foot U13 (18:00 – 19:00)');
      }
      // Both taps land before the form re-renders with its button disabled.
      const save = screen.getByTestId('session-save');
      act(() => {
        save.click();
        save.click();
      });
      await screen.findByText('Séance enregistrée.');
      await waitFor(() => expect(router.state.location.pathname).toBe('/schedule'));

      // Two taps must leave one row: a second request would create a duplicate or be refused.
      const sent = writes().filter(at('/rest/v1/sessions'));
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe('POST');
      // With no conflict target here and no merge preference below, this is a plain insert: an id
      // already in the table would be refused, not overwritten.
      expect([sent[0].query.get('on_conflict'), sent[0].query.get('select')]).toEqual([null, SELECT]);
      expect(sent[0].headers.get('prefer') ?? '').not.toContain('resolution=merge-duplicates');
      const body = sent[0].body as Record<string, unknown>;
      // Comparing the keys as an array fixes their order as well as their names, so a column added
      // to the write must be added here in the same position.
      expect(Object.keys(body)).toEqual([
        'id',
        'group_id',
        'discipline_id',
        'venue_id',
        'coach_id',
        'type',
        'title',
        'starts_at',
        'ends_at',
        'timezone',
        'recurrence_rule',
        'parent_recurrence_id',
        'status',
        'instructions',
        'equipment_notes',
        'cancelled_reason',
        'updated_at',
      ]);
      // The id is made by the client, before the server has answered.
      expect(body.id).toMatch(UUID_RE);
      // Only the listed fields are compared. The coach stays null even when a coach creates the
      // session, and blank notes are sent as null.
      expect(body).toMatchObject({
        group_id: GROUP_A,
        // Taken from the chosen group's entry.
        discipline_id: DISC_A,
        venue_id: withVenue ? VENUE : null,
        coach_id: null,
        type: 'training',
        title: 'Vovinam du soir',
        // Midnight in the query opens at 18:00, ninety minutes long.
        starts_at: new Date(2026, 2, 12, 18).toISOString(),
        ends_at: new Date(2026, 2, 12, 19, 30).toISOString(),
        status: 'scheduled',
        parent_recurrence_id: null,
        instructions: null,
        equipment_notes: null,
      });
      // The check carries the slot shown in the form. The excluded id is null because a new
      // session has no stored row that could clash with itself.
      const checks = writes().filter(at('/rest/v1/rpc/find_session_conflicts'));
      expect(checks.map((r) => r.body)).toEqual(
        withVenue
          ? [
              {
                p_venue_id: VENUE,
                p_coach_id: null,
                p_starts_at: new Date(2026, 2, 12, 18).toISOString(),
                p_ends_at: new Date(2026, 2, 12, 19, 30).toISOString(),
                p_exclude_id: null,
              },
            ]
          : [],
      );
    });
  });

  describe('a new weekly series', () => {
    // Falls on a Monday, one of the sixteen dates of the series below, so skipping it leaves
    // fifteen.
    const clash = { date: '2026-03-23', title: 'Foot U13', starts_at: new Date(2026, 2, 23, 18).toISOString(), ends_at: new Date(2026, 2, 23, 19).toISOString() };

    // Each row gives the clashes found by the dry run, the dialog button to press if any, the
    // number created, whether clashes are skipped and the message. A null button means no dialog
    // is expected.
    it.each([
      ['no clash: created at once', [], null, 16, false, '16 séances créées'],
      ['a clash, its days skipped', [clash], 'repeat-skip-conflicts', 15, true, '15 séances créées'],
    ])('%s', async (_label, conflicts, button, created, skip, message) => {
      // One procedure serves both steps and the dry-run flag selects the answer: first the count
      // and clashes, then the result. For the second row that is 15 created and 16 - 15 = 1
      // skipped.
      backend.use(
        http.post(rpc('create_recurring_sessions'), async ({ request }) => {
          const body = (await request.json()) as Record<string, unknown>;
          return HttpResponse.json(body.p_dry_run === true ? { count: 16, conflicts } : { created, skipped_conflicts: 16 - created });
        }),
      );
      const { router } = await open('coach', '/schedule/form?date=2026-03-16T18:00', { date: new Date(2026, 2, 16, 18, 0) });
      await fillNew();
      // Weekly mode takes its weekday from the start date, 16 March 2026, a Monday. Sixteen
      // Mondays run from there to 29 June.
      fireEvent.click(screen.getByTestId('repeat-mode-weekly'));
      // The season read from the backend ends the series: the Mondays up to 29 June.
      await waitFor(() => expect(screen.getByTestId('repeat-preview')).toHaveTextContent('16 séances du 16 mars au 29 juin 2026'));
      // Saving waits for the preview above, because the end of the series comes from the season,
      // which arrives from the backend after the form opens.
      fireEvent.click(screen.getByTestId('session-save'));
      if (button !== null) {
        // The dry run's clash, read from the procedure's answer.
        const dialog = await screen.findByTestId('repeat-conflicts-dialog');
        // The title sits alone in a bdi element, so the test steps up to its parent to read the
        // title and the hours as one line.
        expect(within(dialog).getByText('Foot U13').closest('bdi')?.parentElement).toHaveTextContent('Foot U13 · 18:00 – 19:00');
        fireEvent.click(within(dialog).getByTestId(button));
      }
      await screen.findByText(message);
      await waitFor(() => expect(router.state.location.pathname).toBe('/schedule'));

      // The list is compared whole and in order: the dry run first, then the real call, and
      // nothing else.
      const calls = writes();
      // The procedure writes the series: no row goes to the sessions table from here.
      expect(calls.map((r) => [r.path, (r.body as Record<string, unknown>).p_dry_run])).toEqual([
        ['/rest/v1/rpc/create_recurring_sessions', true],
        ['/rest/v1/rpc/create_recurring_sessions', false],
      ]);
      // The end date sent is the season's last day, 30 June, not the last Monday. The times are
      // plain hours and minutes, apart from the date, and weekday 1 stands for the Monday chosen.
      expect(calls[1].body).toEqual({
        p_group_id: GROUP_A,
        p_title: 'Vovinam du soir',
        p_start_date: '2026-03-16',
        p_end_date: '2026-06-30',
        p_start_time: '18:00',
        p_end_time: '19:30',
        p_weekdays: [1],
        p_interval_weeks: 1,
        p_exclude_dates: [],
        p_venue_id: null,
        p_type: 'training',
        p_coach_id: null,
        p_instructions: null,
        p_equipment_notes: null,
        p_skip_conflicts: skip,
        p_dry_run: false,
      });
      const season = backend.seen.find(at('/rest/v1/seasons'))!;
      // The season is looked up from today by the frozen clock: those ending on 11 March 2026 or
      // later.
      expect(season.query.get('ends_on')).toBe('gte.2026-03-11');
    });
  });

  describe('an edit of a series member', () => {
    /** Moves the start to 17:30 of its own day through the two picker steps. */
    async function startAtHalfPast() {
      // The date step is confirmed unchanged, which keeps 18 March. In the time step only the
      // minutes are picked, so 17:00 becomes 17:30.
      fireEvent.click(screen.getByTestId('session-start'));
      fireEvent.click(within(await screen.findByTestId('date-picker-dialog')).getByTestId('picker-ok'));
      const clock = await screen.findByTestId('time-picker-dialog');
      fireEvent.click(within(clock).getByRole('option', { name: '30 minutes' }));
      fireEvent.click(within(clock).getByTestId('picker-ok'));
      // The dialog must be gone before the test goes on to the form's own buttons.
      await waitFor(() => expect(screen.queryByTestId('time-picker-dialog')).toBeNull());
    }

    // The rows cover each scope, with and without a moved start. The counts 5 and 1 also check the
    // plural and singular messages; the 0 of the last row is never shown, since that save does not
    // go through the procedure.
    it.each([
      ['following, title only', 'admin' as Role, 'following', false, 5, '/rest/v1/rpc/update_session_series', '5 séances mises à jour'],
      ['following, start moved', 'admin' as Role, 'following', true, 5, '/rest/v1/rpc/update_session_series', '5 séances mises à jour'],
      ['all, title only, by the group\'s coach', 'coach' as Role, 'all', false, 1, '/rest/v1/rpc/update_session_series', '1 séance mise à jour'],
      ['one, title only', 'admin' as Role, 'one', false, 0, '/rest/v1/sessions', 'Séance enregistrée.'],
    ])('by scope %s', async (_label, role, scope, moveStart, updated, path, message) => {
      // Both ways of saving are answered in every row, so a save sent down the wrong one would
      // succeed here and be caught only by the path comparison below.
      backend.use(
        http.post(rpc('update_session_series'), () => HttpResponse.json({ updated })),
        http.post(rpc('find_session_conflicts'), () => HttpResponse.json([])),
        http.patch(rest('sessions'), async ({ request }) =>
          answer(request, [{ ...memberRow, ...((await request.json()) as object), groups: { name: 'Vovinam enfants' }, disciplines: null, venues: null }]),
        ),
      );
      const { router } = await open(role, `/schedule/form?id=${MEMBER}`, { id: MEMBER });
      // The repeat icon shows that the stored session has been loaded into the form; typing before
      // that would find no form or be overwritten.
      await screen.findByTestId('form-repeat-icon');
      // The read asks for this id and for rows not marked as deleted.
      const read = backend.seen.find(at('/rest/v1/sessions'))!;
      expect([read.query.get('id'), read.query.get('deleted_at')]).toEqual([`eq.${MEMBER}`, 'is.null']);
      typeTitle('Vovinam enfants (salle B)');
      if (moveStart) {
        await startAtHalfPast();
        // The picked slot is checked against the others, this session left out.
        await waitFor(() => expect(writes().filter(at('/rest/v1/rpc/find_session_conflicts'))).toHaveLength(1));
        // Nothing has been saved yet, so the first write is the conflict check. It carries the
        // stored venue and the new start, and excludes the session itself, which would otherwise
        // clash with its own old slot.
        expect(writes()[0].body).toMatchObject({ p_venue_id: VENUE, p_exclude_id: MEMBER, p_starts_at: new Date(2026, 2, 18, 17, 30).toISOString() });
      }
      fireEvent.click(screen.getByTestId('session-save'));
      // Saving a series member first asks for the scope; no save is sent until one is picked.
      fireEvent.click(await screen.findByTestId(`scope-${scope}`));
      await screen.findByText(message);
      await waitFor(() => expect(router.state.location.pathname).toBe('/schedule'));

      // Moving the start adds a conflict check, so checks are left out before the saves are
      // counted. Exactly one save must remain.
      const calls = writes().filter((r) => !r.path.endsWith('/find_session_conflicts'));
      expect(calls.map((r) => r.path)).toEqual([path]);
      if (scope === 'one') {
        // Saved alone, it stays in its series with its coach, rule and status: an update of that row.
        expect([calls[0].method, calls[0].query.get('id'), calls[0].query.get('deleted_at')]).toEqual(['PATCH', `eq.${MEMBER}`, 'is.null']);
        // The title is the only field edited; the others must come back as they were loaded,
        // including a coach who is not the signed-in user.
        expect(calls[0].body).toMatchObject({
          title: 'Vovinam enfants (salle B)',
          venue_id: VENUE,
          coach_id: OTHER_COACH,
          recurrence_rule: 'FREQ=WEEKLY;BYDAY=WE',
          parent_recurrence_id: PARENT,
          status: 'scheduled',
          instructions: 'Tenue blanche',
          starts_at: memberRow.starts_at,
        });
      } else {
        // The venue is unchanged and not sent; the times only when one of them moved, then both.
        expect(calls[0].body).toEqual({
          p_session_id: MEMBER,
          p_scope: scope,
          p_patch: {
            title: 'Vovinam enfants (salle B)',
            type: 'training',
            instructions: 'Tenue blanche',
            // Blank notes go as none: no empty heading on the detail.
            equipment_notes: null,
            // The end moves with the start: the session keeps its ninety minutes.
            ...(moveStart ? { start_time: '17:30', end_time: '19:00' } : {}),
          },
        });
      }
    });
  });

  describe('a refusal of the server', () => {
    // 42501 is PostgreSQL's code for insufficient privilege, sent here with HTTP status 403.
    const forbidden = () => pgError('42501', 'permission denied for table sessions', 403);

    // Each row holds a function that builds its handler, called inside the test. The series
    // creation passes its dry run without clashes and fails only on the real call, so the refusal
    // arrives after the form has been told it may go on. Its code has no wording of its own, so
    // the message quotes it.
    it.each([
      ['a single save', 'coach' as Role, null, () => http.post(rest('sessions'), forbidden), 'Droits insuffisants : action réservée à un administrateur actif.'],
      [
        'a series creation',
        'coach' as Role,
        'weekly',
        () =>
          http.post(rpc('create_recurring_sessions'), async ({ request }) =>
            ((await request.json()) as Record<string, unknown>).p_dry_run === true
              ? HttpResponse.json({ count: 16, conflicts: [] })
              : pgError('P0001', 'conflicts on 2026-03-23'),
          ),
        'Opération impossible (code P0001). Réessayez.',
      ],
      ['a series update', 'admin' as Role, 'following', () => http.post(rpc('update_session_series'), forbidden), 'Droits insuffisants : action réservée à un administrateur actif.'],
    ])('on %s is told through the messenger, and nothing is reported saved', async (road, role, mode, handler, message) => {
      backend.use(handler());
      // Following is the only mode that edits an existing session. It decides the route, the id
      // passed to the form and the title expected at the end.
      const editing = mode === 'following';
      const path = editing ? `/schedule/form?id=${MEMBER}` : '/schedule/form?date=2026-03-16T18:00';
      const { router } = await open(role, path, editing ? { id: MEMBER } : { date: new Date(2026, 2, 16, 18, 0) });
      if (editing) {
        await screen.findByTestId('form-repeat-icon');
        typeTitle('Vovinam enfants (salle B)');
      } else {
        await fillNew();
      }
      if (mode === 'weekly') {
        fireEvent.click(screen.getByTestId('repeat-mode-weekly'));
        // Waiting for the full count makes sure the season has been read before the series is
        // saved.
        await waitFor(() => expect(screen.getByTestId('repeat-preview')).toHaveTextContent('16 séances'));
      }
      fireEvent.click(screen.getByTestId('session-save'));
      if (editing) fireEvent.click(await screen.findByTestId('scope-following'));
      await screen.findByText(message);

      // Covers the success messages of all three ways of saving, singular and plural, such as "16
      // séances créées" and "5 séances mises à jour".
      expect(screen.queryByText(/Séance enregistrée|créées?$|mises? à jour$/)).toBeNull();
      // A successful save would have gone back to the schedule; after a refusal the user must
      // still be on the form.
      expect(router.state.location.pathname).toBe('/schedule/form');
      // The form keeps its values and can be saved again.
      await waitFor(() => expect((screen.getByTestId('session-save') as HTMLButtonElement).disabled).toBe(false));
      // The typed title must survive the refusal, so that the user can try again without entering
      // it anew.
      expect(within(screen.getByTestId('session-title')).getByRole('textbox')).toHaveValue(editing ? 'Vovinam enfants (salle B)' : 'Vovinam du soir');
      const refused = road === 'a single save' ? '/rest/v1/sessions' : road === 'a series creation' ? '/rest/v1/rpc/create_recurring_sessions' : '/rest/v1/rpc/update_session_series';
      // One refused write, no fallback to another request.
      expect(writes().map((r) => r.path)).toEqual(road === 'a series creation' ? [refused, refused] : [refused]);
    });
  });
});
