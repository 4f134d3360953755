/*
 * Runs the events repository against a mocked HTTP backend and checks both what it returns and the
 * requests it sent, which `backend.seen` keeps in order. Registration tests use a small stateful
 * table that answers reads, upserts and updates, and that decides the waiting list itself, so the
 * repository has to take the status from the answer and not from what it asked for. The other
 * tests answer with fixed rows. Several checks depend on the position or number of requests, so an
 * added or reordered call in the repository changes their result.
 */
import { describe, expect, it } from 'vitest';
import { Backend, NOTHING_CHANGED } from '@/core/data/backend';
import { HttpResponse, http, pgError, rest, rpc, useTestBackend } from '@/test/backend';
import { ClubEvent } from '../domain/models/club_event';
import { EventRegStatus } from '../domain/models/event_reg_status';
import { EventType } from '../domain/models/event_type';
import { EventsBackendRepository } from './backend_events_repository';

/**
 * `extra` is spread last, so a test can replace any default, even with a value of the wrong type.
 */
const eventRow = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Event ${id}`,
  starts_at: '2030-05-01T08:00:00Z',
  ends_at: '2030-05-01T10:00:00Z',
  created_by: 'u1',
  status: 'published',
  type: 'gala',
  discipline_ids: ['d1'],
  venues: { name: 'Salle' },
  ...extra,
});

/**
 * Event and profile together identify a registration: the table below keeps one row per pair and
 * changes its status instead of adding a second.
 */
type RegRow = { id: string; event_id: string; profile_id: string; status: string; registered_at: string; checked_in_at: string | null };

/**
 * Reads an equality filter: `eq.e1` gives `e1`, an absent key gives null, and another operator
 * such as `in.(…)` comes back with its prefix.
 */
const eq = (q: URLSearchParams, key: string) => q.get(key)?.replace(/^eq\./, '') ?? null;
/**
 * This media type is how the client asks for one bare object instead of an array.
 */
const isObject = (request: Request) => (request.headers.get('accept') ?? '').includes('vnd.pgrst.object+json');

/**
 * An `event_registrations` table that behaves like a backend deciding the waiting list: a registration of an
 * event with `capacity` places taken goes to the waiting list.
 */
function registrationsTable(capacity: Record<string, number>, initial: RegRow[] = [], { updatable = true } = {}) {
  // Rows are copied because the handlers change them in place, while the tests still read
  // `initial` afterwards as the state before the call.
  const rows = initial.map((r) => ({ ...r }));
  // Places taken are those registered or checked in. Waiting and cancelled rows take none.
  const active = (eventId: string) => rows.filter((r) => r.event_id === eventId && ['registered', 'checked_in'].includes(r.status));
  const handlers = [
    http.get(rest('event_registrations'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      // A filter missing from the query falls back to the row's own value and so lets every row
      // through.
      let out = rows.filter((r) => (eq(q, 'event_id') ?? r.event_id) === r.event_id && (eq(q, 'profile_id') ?? r.profile_id) === r.profile_id);
      // The list inside `in.(…)` isn't parsed: whatever it names, the rows kept are the registered
      // and checked-in ones.
      if (q.get('status')?.startsWith('in.')) out = out.filter((r) => ['registered', 'checked_in'].includes(r.status));
      if (q.get('status') === 'neq.cancelled') out = out.filter((r) => r.status !== 'cancelled');
      // An object request that finds no row gets a 406 without a body, not an empty array.
      if (isObject(request)) return out.length === 0 ? new HttpResponse(null, { status: 406 }) : HttpResponse.json(out[0]);
      return HttpResponse.json(out);
    }),
    http.post(rest('event_registrations'), async ({ request }) => {
      const body = (await request.json()) as Omit<RegRow, 'id' | 'checked_in_at'>;
      // An event without a capacity entry is never full. The member's own row counts too: with
      // capacity 1 and p1 already registered, 1 >= 1 would put p1 on the waiting list, so a holder
      // keeps the place only if the repository doesn't post again.
      const full = active(body.event_id).length >= (capacity[body.event_id] ?? Infinity);
      let row = rows.find((r) => r.event_id === body.event_id && r.profile_id === body.profile_id);
      const status = full ? 'waitlist' : body.status;
      // Merges into the row of the same pair, which keeps its id, and lets the decided status
      // override the requested one.
      if (row) Object.assign(row, body, { status });
      else rows.push((row = { id: `r${rows.length + 1}`, checked_in_at: null, ...body, status }));
      return HttpResponse.json(row, { status: 201 });
    }),
    http.patch(rest('event_registrations'), async ({ request }) => {
      const q = new URL(request.url).searchParams;
      const body = (await request.json()) as Partial<RegRow>;
      // Row-level security that refuses the update filters it to no row, with a success status.
      const hit = updatable ? rows.filter((r) => r.event_id === eq(q, 'event_id') && r.profile_id === eq(q, 'profile_id')) : [];
      for (const r of hit) Object.assign(r, body);
      // Only an update that asks for `select` learns how many rows changed; the 204 looks the same
      // for one row and for none.
      return q.has('select') ? HttpResponse.json(hit.map((r) => ({ id: r.id }))) : new HttpResponse(null, { status: 204 });
    }),
  ];
  // `rows` is the live array, so a test sees what the requests have written.
  return { rows, handlers };
}

describe('EventsBackendRepository', () => {
  const backend = useTestBackend();
  // Builds a new repository at each call, so nothing kept on an instance can pass from one call to
  // the next.
  const repo = () => new EventsBackendRepository(() => Backend.client);

  it('lists events through the builders, filters type and discipline in the app and counts each one', async () => {
    // Rows a and b hold places, c waits and d is cancelled, hence the count of 2 expected for e1.
    const table = registrationsTable({}, [
      { id: 'a', event_id: 'e1', profile_id: 'p1', status: 'registered', registered_at: '2030-01-01T00:00:00Z', checked_in_at: null },
      { id: 'b', event_id: 'e1', profile_id: 'p2', status: 'checked_in', registered_at: '2030-01-01T00:00:00Z', checked_in_at: null },
      { id: 'c', event_id: 'e1', profile_id: 'p3', status: 'waitlist', registered_at: '2030-01-01T00:00:00Z', checked_in_at: null },
      { id: 'd', event_id: 'e1', profile_id: 'p4', status: 'cancelled', registered_at: '2030-01-01T00:00:00Z', checked_in_at: null },
    ]);
    backend.use(
      http.get(rest('events'), () =>
        HttpResponse.json([eventRow('e1'), eventRow('e2', { type: 'camp' }), eventRow('e3', { discipline_ids: [] })]),
      ),
      ...table.handlers,
    );
    // The handler returns all three events whatever the query says, so the repository itself must
    // drop e2 for its type and e3 for its empty discipline list.
    const list = await repo().listEvents({ type: EventType.gala, disciplineId: 'd1' });
    expect(list.map((e) => [e.id, e.registeredCount, e.venueName])).toEqual([['e1', 2, 'Salle']]);
    // The first request lists the events and the second counts registrations, with e1 as the event
    // counted.
    const [events, count] = backend.seen;
    expect(events.query.get('select')).toBe('*,venues(name)');
    expect(events.query.get('deleted_at')).toBe('is.null');
    expect(events.query.get('status')).toBe('in.(published,full,done,cancelled)');
    expect(events.query.get('order')).toBe('starts_at.asc.nullslast');
    expect([count.query.get('select'), count.query.get('event_id'), count.query.get('status')]).toEqual([
      'id',
      'eq.e1',
      'in.(registered,checked_in)',
    ]);
  });

  it('asks for drafts too when told, and a bad row fails the whole list', async () => {
    // A numeric title stands for the malformed row. The list must reject as a whole instead of
    // skipping it.
    backend.use(http.get(rest('events'), () => HttpResponse.json([eventRow('e1', { title: 7 })])));
    await expect(repo().listEvents({ includeDrafts: true })).rejects.toThrow(TypeError);
    // Including drafts means sending no status filter at all, not a longer list of statuses.
    expect(backend.seen[0].query.get('status')).toBeNull();
  });

  it('getById gives none for a missing or deleted row', async () => {
    backend.use(http.get(rest('events'), () => HttpResponse.json([])));
    expect(await repo().getById('e9')).toBeNull();
    expect(backend.seen[0].query.get('deleted_at')).toBe('is.null');
  });

  it('passes a backend failure on unchanged', async () => {
    backend.use(http.get(rest('events'), () => pgError('42501', 'permission denied', 403)));
    // The backend's own code must reach the caller, so the error may not be wrapped in one without
    // it.
    await expect(repo().listEvents()).rejects.toMatchObject({ code: '42501' });
  });

  // Each row gives the label, the capacity, the rows before the call, the member, the expected
  // status and the number of rows afterwards. In the waiting-list case p2 fills the single place,
  // so p1 is added as a second row; in the last two cases p1 already has a row and the count stays
  // at 1.
  it.each<[string, Record<string, number>, RegRow[], string, EventRegStatus, number]>([
    ['a free place registers', { e1: 2 }, [], 'p1', EventRegStatus.registered, 1],
    [
      'capacity reached sends to the waiting list',
      { e1: 1 },
      [{ id: 'x', event_id: 'e1', profile_id: 'p2', status: 'registered', registered_at: '2030-01-01T00:00:00Z', checked_in_at: null }],
      'p1',
      EventRegStatus.waitlist,
      2,
    ],
    [
      'a withdrawal freed the place',
      { e1: 1 },
      [{ id: 'x', event_id: 'e1', profile_id: 'p2', status: 'cancelled', registered_at: '2030-01-01T00:00:00Z', checked_in_at: null }],
      'p1',
      EventRegStatus.registered,
      2,
    ],
    [
      'the holder of the last place keeps it',
      { e1: 1 },
      [{ id: 'x', event_id: 'e1', profile_id: 'p1', status: 'registered', registered_at: '2030-01-01T00:00:00Z', checked_in_at: null }],
      'p1',
      EventRegStatus.registered,
      1,
    ],
    [
      'a checked-in member is not demoted',
      { e1: 1 },
      [{ id: 'x', event_id: 'e1', profile_id: 'p1', status: 'checked_in', registered_at: '2030-01-01T00:00:00Z', checked_in_at: '2030-01-02T00:00:00Z' }],
      'p1',
      EventRegStatus.checkedIn,
      1,
    ],
  ])('register: %s', async (_, capacity, initial, who, status, rowCount) => {
    const table = registrationsTable(capacity, initial);
    backend.use(...table.handlers);
    const reg = await repo().register('e1', who);
    expect(reg.status).toBe(status);
    expect(table.rows).toHaveLength(rowCount);
    // A POST isn't required: a member who already holds a registration may be answered from the
    // read alone.
    const post = backend.seen.find((s) => s.method === 'POST');
    if (post) {
      expect(post.query.get('on_conflict')).toBe('event_id,profile_id');
      expect(post.headers.get('prefer')).toContain('resolution=merge-duplicates');
      // The request says `registered` even when the result is the waiting list, because the table
      // makes that choice.
      expect(post.body).toMatchObject({ event_id: 'e1', profile_id: who, status: 'registered' });
    } else {
      // Without a POST, the member must have held a registration that wasn't cancelled. Otherwise
      // the call returned a status without registering anyone.
      expect(initial.some((r) => r.profile_id === who && r.status !== 'cancelled')).toBe(true);
    }
  });

  const reg = (status: string): RegRow => ({
    id: 'x',
    event_id: 'e1',
    profile_id: 'p1',
    status,
    registered_at: '2030-01-01T00:00:00Z',
    checked_in_at: null,
  });

  // A zero-row answer is read again: leaving what one does not hold is no error, a refused leave is.
  it.each<[string, RegRow[], boolean, 'left' | 'nothing' | 'refused']>([
    ['a registration is cancelled', [reg('registered')], true, 'left'],
    ['a place on the waiting list is given up', [reg('waitlist')], true, 'left'],
    ['no registration to leave', [], true, 'nothing'],
    ['a registration already cancelled', [reg('cancelled')], false, 'nothing'],
    ['a refused leave of a registration', [reg('registered')], false, 'refused'],
    ['a refused leave of a checked-in member', [reg('checked_in')], false, 'refused'],
    ['a refused leave of the waiting list', [reg('waitlist')], false, 'refused'],
  ])('unregister: %s', async (_, initial, updatable, outcome) => {
    const table = registrationsTable({}, initial, { updatable });
    backend.use(...table.handlers);
    // Not awaited here, so that the same promise can be checked for a rejection or for an empty
    // result.
    const call = repo().unregister('e1', 'p1');
    if (outcome === 'refused') await expect(call).rejects.toMatchObject({ name: 'StateError', message: NOTHING_CHANGED });
    else await expect(call).resolves.toBeUndefined();
    const patch = backend.seen.find((s) => s.method === 'PATCH');
    // `select=id` is what makes the update return its rows. Without it, a refused leave couldn't
    // be told from one that worked.
    expect([patch?.query.get('event_id'), patch?.query.get('profile_id'), patch?.query.get('select'), patch?.body]).toEqual([
      'eq.e1',
      'eq.p1',
      'id',
      { status: 'cancelled' },
    ]);
    // The re-read happens only after a zero-row answer.
    expect(backend.seen.filter((s) => s.method === 'GET')).toHaveLength(outcome === 'left' ? 0 : 1);
    // This read sends a GET of its own, so it has to come after the GET count above. A refused
    // leave still finds the registration; in the other outcomes the row is absent or cancelled,
    // and the answer is null.
    const held = await repo().myRegistration('e1', 'p1');
    expect(held === null).toBe(outcome !== 'refused');
  });

  it('lists registrants with their embedded names, by registration time', async () => {
    backend.use(
      http.get(rest('event_registrations'), () =>
        HttpResponse.json([
          { id: 'x', event_id: 'e1', profile_id: 'p1', status: 'waitlist', registered_at: '2030-01-01T00:00:00Z', profiles: { first_name: 'Amel', last_name: 'Kaci' } },
        ]),
      ),
    );
    const [r] = await repo().listRegistrations('e1');
    expect(r.profileName).toBe('Amel Kaci');
    const q = backend.seen[0].query;
    // The embed names its foreign key, so the query fixes which link to `profiles` supplies the
    // registrant's name.
    expect(q.get('select')).toBe('*,profiles!event_registrations_profile_id_fkey(first_name,last_name)');
    expect([q.get('status'), q.get('order')]).toEqual(['neq.cancelled', 'registered_at.asc.nullslast']);
  });

  // The procedure's answer may be a bare row or an array holding exactly one; null and a two-row
  // array must both raise a `TypeError`.
  it.each([
    ['a row', { id: 'x', event_id: 'e1', profile_id: 'p1', status: 'checked_in', registered_at: '2030-01-01T00:00:00Z' }, true],
    ['a one-row set', [{ id: 'x', event_id: 'e1', profile_id: 'p1', status: 'checked_in', registered_at: '2030-01-01T00:00:00Z' }], true],
    ['nothing', null, false],
    ['two rows', [{}, {}], false],
  ])('checkIn calls the procedure and reads %s', async (_, answer, ok) => {
    backend.use(
      http.get(rest('event_registrations'), () => HttpResponse.json(null)),
      http.post(rpc('check_in_event_registration'), () => HttpResponse.json(answer)),
    );
    const call = repo().checkIn('e1', 'p1');
    if (ok) expect((await call).status).toBe(EventRegStatus.checkedIn);
    else await expect(call).rejects.toThrow(TypeError);
    // The procedure call is the second request, as `checkIn` first reads the registrations, which
    // are answered here with null.
    expect(backend.seen[1].body).toEqual({ p_event_id: 'e1', p_profile_id: 'p1' });
  });

  it('creates a new event under the form\'s id and edits one without rewriting its creator', async () => {
    backend.use(
      http.post(rest('events'), () => HttpResponse.json(eventRow('new-id'), { status: 201 })),
      http.patch(rest('events'), () => HttpResponse.json([eventRow('e1')])),
    );
    // The id is already in the event before it is saved, and `isNew` tells the repository to
    // insert it; the edit below omits the flag and becomes a PATCH.
    const fresh = ClubEvent.fromMap(eventRow('new-id'));
    expect((await repo().upsert(fresh, { isNew: true })).id).toBe('new-id');
    const created = backend.seen[0];
    expect(created.body).toMatchObject({ id: 'new-id' });
    expect(created.body).toMatchObject({ created_by: 'u1' });
    expect(created.query.get('select')).toBe('*,venues(name)');
    const edited = ClubEvent.fromMap(eventRow('e1', { cover_url: 'cover.png' }));
    await repo().upsert(edited);
    const patch = backend.seen[1];
    expect(patch.method).toBe('PATCH');
    expect(patch.query.get('id')).toBe('eq.e1');
    expect(patch.query.get('deleted_at')).toBe('is.null');
    // The edited event does carry `created_by` from its row, so the repository has to leave it out
    // of the body itself.
    expect(patch.body).not.toHaveProperty('created_by');
    expect(patch.body).toMatchObject({ cover_url: 'cover.png', title: 'Event e1' });
  });

  it('myEvents reads the member registrations and each event, earliest first', async () => {
    backend.use(
      http.get(rest('event_registrations'), ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Two kinds of request reach this path: the one selecting only `id` counts places and gets
        // an empty list, the other reads the member's registrations.
        if (q.get('select') === 'id') return HttpResponse.json([]);
        return HttpResponse.json([
          { id: 'r1', event_id: 'e2', profile_id: 'p1', status: 'waitlist', registered_at: '2030-01-01T00:00:00Z' },
          { id: 'r2', event_id: 'e1', profile_id: 'p1', status: 'registered', registered_at: '2030-01-01T00:00:00Z' },
        ]);
      }),
      http.get(rest('events'), ({ request }) => {
        const id = eq(new URL(request.url).searchParams, 'id');
        // Dates run against the order of the registrations: e2 is listed first but starts in June,
        // e1 in April. The expected e1, e2 therefore proves a sort by start.
        return HttpResponse.json(eventRow(id ?? '', { starts_at: id === 'e1' ? '2030-04-01T08:00:00Z' : '2030-06-01T08:00:00Z' }));
      }),
    );
    expect((await repo().myEvents('p1')).map((e) => e.id)).toEqual(['e1', 'e2']);
    expect(backend.seen[0].query.get('status')).toBe('neq.cancelled');
  });
});
