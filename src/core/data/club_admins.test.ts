/*
 * Checks the two sources clubAdminIds reads in turn, the procedure and then the role grants,
 * against faked HTTP answers. The recorded requests show which source was asked.
 */
import { describe, expect, it } from 'vitest';
import { Backend } from './backend';
import { clubAdminIds } from './club_admins';
import { HttpResponse, http, pgError, rest, rpc, useTestBackend } from '@/test/backend';

describe('clubAdminIds', () => {
  const backend = useTestBackend();

  // For a row the first value counts whatever its column is called, so { id: 7 } gives "7"; {} and
  // the bare 3 add nothing.
  it.each([
    ['id texts', ['a', 'b'], ['a', 'b']],
    ['one-column rows', [{ user_id: 'a' }, { id: 7 }, {}, 3], ['a', '7']],
    ['an empty list', [], []],
    ['no result', null, []],
  ])('reads %s from the procedure', async (_what, answer, ids) => {
    backend.use(http.post(rpc('club_admin_ids'), () => HttpResponse.json(answer)));
    expect([...(await clubAdminIds(Backend.client))]).toEqual(ids);
    // A single request shows that an empty or null answer is taken as no administrators and does
    // not trigger the fallback.
    expect(backend.seen).toHaveLength(1);
  });

  it('reads the active administrator grants when the procedure fails', async () => {
    backend.use(
      http.post(rpc('club_admin_ids'), () => pgError('PGRST202', 'Could not find the function', 404)),
      http.get(rest('user_roles'), () => HttpResponse.json([{ user_id: 'a' }, { user_id: 'b' }])),
    );
    expect([...(await clubAdminIds(Backend.client))]).toEqual(['a', 'b']);
    // Entry 0 is the failed procedure call, so the grants query is entry 1.
    const q = backend.seen[1].query;
    expect([q.get('select'), q.get('role_id'), q.get('status')]).toEqual(['user_id', 'in.(admin,super_admin)', 'eq.active']);
  });

  it('falls back when the procedure answers something other than a list, and gives an empty set when both fail', async () => {
    backend.use(
      http.post(rpc('club_admin_ids'), () => HttpResponse.json({ a: 1 })),
      http.get(rest('user_roles'), () => HttpResponse.json([{ user_id: 'x' }])),
    );
    expect([...(await clubAdminIds(Backend.client))]).toEqual(['x']);
    // Now the grants read fails too, and the error is swallowed into an empty set.
    backend.use(http.get(rest('user_roles'), () => pgError('42501', 'permission denied', 403)));
    expect((await clubAdminIds(Backend.client)).size).toBe(0);
  });
});
