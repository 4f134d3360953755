/*
 * Checks, against a faked HTTP backend, that a reading made before a write gives the server's new
 * answer on the next read. The handlers for reads and writes share the same rows, so a write
 * changes what later GET requests return. The table test reads, writes through a repository and
 * reads again in one store. The last test counts GET requests, to show that a reading is kept
 * until a write and then fetched once more. Each test installs new handlers, so no row carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { asyncState, createScopeStore, type FutureProvider, type Store } from '@/core/state';
import { http, HttpResponse, rest, rpc, useTestBackend } from '@/test/backend';
import { eventRegistrationsProvider, eventsRepositoryProvider } from '@/features/events/providers/events_providers';
import { scheduleRepositoryProvider, sessionByIdProvider } from '@/features/schedule/providers/schedule_providers';

// The backend half of the table of writes: a family member is read through supabase-js, the write goes to the
// server, and the member's next read asks the server again and shows what it answers now.

const SESSION = '33333333-3333-4333-8333-333333333333';
const EVENT = '66666666-6666-4666-8666-666666666666';
const MEMBER = '11111111-1111-4111-8111-111111111111';

/**
 * PostgREST answers a request with this Accept type with one bare object instead of an array. The
 * handlers must make the same distinction, or the client would get the wrong shape.
 */
const wantsObject = (request: Request) => (request.headers.get('accept') ?? '').includes('vnd.pgrst.object+json');

/** The server's rows, changed by the writes the handlers receive. */
function server() {
  // The row sits inside a holder object so that the handlers can replace it or set it to null and
  // the next request sees the change.
  const session: { row: Record<string, unknown> | null } = {
    row: {
      id: SESSION,
      group_id: 'g1',
      discipline_id: 'd1',
      title: 'Entraînement',
      starts_at: '2026-03-12T16:00:00+00:00',
      ends_at: '2026-03-12T17:30:00+00:00',
      venue_id: null,
      coach_id: null,
      type: 'training',
      status: 'scheduled',
      timezone: 'Africa/Algiers',
      disciplines: { name_fr: 'Football', color_hex: '#38BDF8' },
      groups: { name: 'Foot U13' },
      venues: null,
    },
  };
  const registration = {
    id: '77777777-7777-4777-8777-777777777777',
    event_id: EVENT,
    profile_id: MEMBER,
    status: 'registered',
    registered_at: '2026-03-01T09:00:00+00:00',
    checked_in_at: null as string | null,
    profiles: { first_name: 'Yasmine', last_name: 'Benali' },
  };
  const handlers = [
    http.get(rest('sessions'), ({ request }) =>
      wantsObject(request) ? HttpResponse.json(session.row) : HttpResponse.json(session.row === null ? [] : [session.row]),
    ),
    http.patch(rest('sessions'), async ({ request }) => {
      // Lays the sent columns over the current row, as a PATCH does: a body of { status:
      // 'cancelled' } changes the status and keeps the title and times.
      session.row = { ...session.row!, ...((await request.json()) as Record<string, unknown>) };
      return HttpResponse.json(session.row);
    }),
    http.post(rpc('delete_session'), () => {
      // From here a single-object read answers null and a list read answers an empty array.
      session.row = null;
      return HttpResponse.json(null);
    }),
    http.get(rest('event_registrations'), ({ request }) => (wantsObject(request) ? HttpResponse.json(registration) : HttpResponse.json([registration]))),
    http.post(rpc('check_in_event_registration'), () => {
      // Changes in place the object the GET handler returns, so the next list read carries the new
      // status and time.
      Object.assign(registration, { status: 'checked_in', checked_in_at: '2026-03-11T09:00:00+00:00' });
      return HttpResponse.json([registration]);
    }),
  ];
  return handlers;
}

/**
 * The parameter typed never lets each row declare the input type its own function reads, since a
 * function of any one parameter fits it. The price is a cast where the function is called.
 */
type Row = [string, string, FutureProvider<unknown>, (v: never) => unknown, (s: Store) => Promise<unknown>, unknown];

const rows: Row[] = [
  ['cancel', 'session detail', sessionByIdProvider(SESSION), (x: { status: { value: string } } | null) => x?.status.value ?? null, (s) => s.get(scheduleRepositoryProvider).cancel(SESSION, 'Pluie'), 'cancelled'],
  ['delete', 'session detail', sessionByIdProvider(SESSION), (x: { title: string } | null) => x?.title ?? null, (s) => s.get(scheduleRepositoryProvider).delete(SESSION), null],
  ['check-in', 'check-in list', eventRegistrationsProvider(EVENT), (l: { status: { value: string } }[]) => l.map((r) => r.status.value), (s) => s.get(eventsRepositoryProvider).checkIn(EVENT, MEMBER), ['checked_in']],
];

describe('a write shows on the screens read before it, with a backend', () => {
  const backend = useTestBackend();

  it.each(rows)('%s → %s', async (_write, _screen, source, show, write, after) => {
    backend.use(...server());
    const store = createScopeStore();
    const shown = async () => (show as (v: unknown) => unknown)(await store.get(source));
    // Keeps the reading watched, so the write has to refresh something in use and not merely
    // something read once.
    const unwatch = store.sub(asyncState(source), () => undefined);
    const before = await shown();
    // Guards the row itself: if the expected value already held before the write, the last check
    // would prove nothing.
    expect(before).not.toEqual(after);
    await write(store);
    expect(await shown()).toEqual(after);
    unwatch();
  });

  it('the read after the write asks the server again, once', async () => {
    backend.use(...server());
    const store = createScopeStore();
    await store.get(eventRegistrationsProvider(EVENT));
    const reads = () => backend.seen.filter((r) => r.method === 'GET' && r.path.endsWith('/event_registrations')).length;
    expect(reads()).toBe(1);
    await store.get(eventRegistrationsProvider(EVENT));
    // With no write in between, the second read is answered from the store and the count stays at
    // 1.
    expect(reads()).toBe(1);
    await store.get(eventsRepositoryProvider).checkIn(EVENT, MEMBER);
    // The check-in reads its own registration first; the list then reads once more.
    const atWrite = reads();
    await store.get(eventRegistrationsProvider(EVENT));
    // The count is taken after the write, so its own requests are not charged to the list. If the
    // check-in brings it from 1 to 2, this read makes it 3 and the one after leaves it at 3.
    expect(reads()).toBe(atWrite + 1);
    await store.get(eventRegistrationsProvider(EVENT));
    expect(reads()).toBe(atWrite + 1);
  });
});
