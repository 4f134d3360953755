/*
 * Runs the profile repository, built from its two halves, first against mocked HTTP handlers and
 * then in the sandbox. The backend tests register handlers, call the repository, then inspect the
 * recorded requests as well as the result, because the column lists, the conflict keys and the
 * order of calls are part of what is checked. A small in-memory grant table stands in where a test
 * depends on what an upsert leaves behind. The sandbox tests share module-level demo state, which
 * has to be cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, demoProfileFor } from '../providers/demo_profiles';
import { SandboxProfiles, setDemoAccountWriter } from './sandbox_profiles';
import { makeRepository } from '@/core/data/repository';
import { Env } from '@/core/config/env';
import { Backend } from '@/core/data/backend';
import { HttpResponse, http, pgError, rest, useTestBackend } from '@/test/backend';
import { Profile } from '@/core/domain/profile';
import { profileRepositoryHalves } from './profile_repository_halves';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';

/**
 * The stored row that reads return and that upsert handlers lay the request body over. A column
 * the client leaves out therefore keeps its value from here, such as the city Blida.
 */
const profileRow = {
  id: 'u1',
  email: 'amel@club.dz',
  first_name: 'Amel',
  last_name: 'Kaci',
  birth_date: '2001-02-03',
  phone: '0550',
  photo_url: null,
  address_line: null,
  city: 'Blida',
  emergency_contact_name: null,
  emergency_contact_phone: null,
  locale: 'fr',
  account_status: 'active',
  deleted_at: null,
  is_active: true,
  notify_push: true,
};

/**
 * A `.single()` call asks PostgREST for one bare object through this media type. Handlers must
 * answer in the shape asked for, an object or an array of one.
 */
const isObjectRequest = (request: Request) =>
  (request.headers.get('accept') ?? '').includes('application/vnd.pgrst.object+json');

type GrantRow = { id: string; user_id: string; role_id: string; status: string; granted_at: string };

/** A `user_roles` table that applies an upsert the way PostgREST does, by its Prefer resolution. */
function userRolesTable(initial: GrantRow[]) {
  // Copied row by row, since a merge below changes rows in place and must not reach the caller's
  // objects.
  const rows = initial.map((r) => ({ ...r }));
  const handlers = [
    http.get(rest('user_roles'), ({ request }) => {
      // The filter arrives as `eq.u1`, so the operator is cut off before comparing. A request
      // without the filter matches no row.
      const userId = new URL(request.url).searchParams.get('user_id')?.replace(/^eq\./, '');
      return HttpResponse.json(rows.filter((r) => r.user_id === userId));
    }),
    http.post(rest('user_roles'), async ({ request }) => {
      const body = (await request.json()) as Omit<GrantRow, 'id'>;
      const prefer = request.headers.get('prefer') ?? '';
      const existing = rows.find((r) => r.user_id === body.user_id && r.role_id === body.role_id);
      // The pair of user and role is the unique key. A new pair is added, with an id counted from
      // the table (`r1` when empty); for a known pair, merge overwrites, ignore changes nothing,
      // and a plain insert gets the 23505 conflict.
      if (!existing) rows.push({ id: `r${rows.length + 1}`, ...body });
      else if (prefer.includes('resolution=merge-duplicates')) Object.assign(existing, body);
      else if (!prefer.includes('resolution=ignore-duplicates')) return pgError('23505', 'duplicate key value', 409);
      // No body is needed: the repository doesn't select after writing the grant, it reads the
      // grants with a separate GET.
      return new HttpResponse(null, { status: 201 });
    }),
  ];
  // `rows` is the live array the handlers change, so a test can look at it after the call.
  return { rows, handlers };
}

describe('ProfileRepository with a backend', () => {
  const backend = useTestBackend();
  const repo = () => makeRepository(profileRepositoryHalves);

  it('getById reads the profile row and its grants, every status kept', async () => {
    backend.use(
      http.get(rest('profiles'), () => HttpResponse.json([profileRow])),
      http.get(rest('user_roles'), () =>
        HttpResponse.json([
          { id: 'r1', user_id: 'u1', role_id: 'coach', status: 'revoked', granted_at: null, granted_by: null },
          { id: 'r2', user_id: 'u1', role_id: 'athlete', status: 'active', granted_at: null, granted_by: null },
        ]),
      ),
    );
    const p = await repo().getById('u1');
    expect(p?.displayName).toBe('Amel Kaci');
    expect(p?.roles.map((r) => [r.roleId, r.status])).toEqual([
      [RoleId.coach, RoleStatus.revoked],
      [RoleId.athlete, RoleStatus.active],
    ]);
    // The revoked coach grant stays in `roles` but is left out of the active ids.
    expect(p?.activeRoleIds).toEqual([RoleId.athlete]);
    // Taking the requests by position also fixes their order: `getById` waits for the profile row
    // before it asks for the grants.
    const [profiles, roles] = backend.seen;
    expect(profiles.path).toBe('/rest/v1/profiles');
    expect(profiles.query.get('select')).toBe('*');
    expect(profiles.query.get('id')).toBe('eq.u1');
    expect(roles.path).toBe('/rest/v1/user_roles');
    expect(roles.query.get('select')).toBe('*');
    expect(roles.query.get('user_id')).toBe('eq.u1');
    expect(roles.query.get('order')).toBeNull();
  });

  it('getById of an id without a profile row is none and does not read the grants', async () => {
    backend.use(http.get(rest('profiles'), () => HttpResponse.json([])));
    expect(await repo().getById('ghost')).toBeNull();
    // The missing row returns null before `getRoles` is reached, so there is one request and no
    // handler for the grants.
    expect(backend.seen.map((r) => r.path)).toEqual(['/rest/v1/profiles']);
  });

  it('getById fails on two rows for one id', async () => {
    // `maybeSingle` accepts zero rows or one. Two raise PGRST116 instead of one being picked
    // silently.
    backend.use(http.get(rest('profiles'), () => HttpResponse.json([profileRow, profileRow])));
    await expect(repo().getById('u1')).rejects.toMatchObject({ code: 'PGRST116' });
  });

  it('raises the client error of a failed read unchanged', async () => {
    backend.use(http.get(rest('profiles'), () => pgError('42501', 'permission denied for table profiles', 403)));
    await expect(repo().getById('u1')).rejects.toMatchObject({ code: '42501', message: 'permission denied for table profiles' });
  });

  describe('upsertProfile', () => {
    const args = { email: 'nour@club.dz', firstName: 'Nour', id: 'u1', lastName: 'Saidi' };

    function profilesUpsert() {
      return http.post(rest('profiles'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The body is spread last, so sent columns win and unsent ones survive, as in a merging
        // upsert.
        const stored = { ...profileRow, ...body };
        return HttpResponse.json(isObjectRequest(request) ? stored : [stored], { status: 201 });
      });
    }

    it('writes the sign-up row over the existing one and adds the athlete grant', async () => {
      const table = userRolesTable([]);
      backend.use(profilesUpsert(), ...table.handlers);
      const p = await repo().upsertProfile(args);
      const write = backend.seen.find((r) => r.method === 'POST' && r.path === '/rest/v1/profiles')!;
      expect(write.query.get('on_conflict')).toBe('id');
      expect(write.headers.get('prefer')).toContain('resolution=merge-duplicates');
      expect(write.headers.get('prefer')).toContain('return=representation');
      // The key list below is compared in order, so adding, removing or moving a column in the
      // `upsertProfile` payload fails this test.
      const body = write.body as Record<string, unknown>;
      // The placeholder city is never stored: the row's own city stays.
      expect(Object.keys(body)).toEqual(['id', 'email', 'first_name', 'last_name', 'locale', 'updated_at']);
      expect(body).toMatchObject({ id: 'u1', email: 'nour@club.dz', first_name: 'Nour', last_name: 'Saidi', locale: 'fr' });
      expect(body.updated_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

      const grant = backend.seen.find((r) => r.method === 'POST' && r.path === '/rest/v1/user_roles')!;
      expect(grant.query.get('on_conflict')).toBe('user_id,role_id');
      // Ignoring duplicates is what protects an existing grant; merging here would turn a revoked
      // one active again.
      expect(grant.headers.get('prefer')).toContain('resolution=ignore-duplicates');
      expect(grant.body).toMatchObject({ user_id: 'u1', role_id: 'athlete', status: 'active' });
      expect(table.rows).toHaveLength(1);
      // The arguments carry no city, so Blida can only come from the row the server returned.
      expect(p.city).toBe('Blida');
      expect(p.firstName).toBe('Nour');
      expect(p.activeRoleIds).toEqual([RoleId.athlete]);
    });

    // Each row gives the status before the call and the one expected after it. They are equal in
    // all three cases, because the sign-up must not touch an existing grant.
    it.each([
      ['revoked', 'revoked'],
      ['requested', 'requested'],
      ['active', 'active'],
    ])('leaves an existing %s athlete grant as it is and adds no second one', async (status, after) => {
      // A fixed past date: had the upsert overwritten the grant, the current time would replace it
      // and the comparison of whole rows would fail.
      const granted_at = '2024-01-01T00:00:00.000Z';
      const table = userRolesTable([{ id: 'r1', user_id: 'u1', role_id: 'athlete', status, granted_at }]);
      backend.use(profilesUpsert(), ...table.handlers);
      const p = await repo().upsertProfile(args);
      expect(table.rows).toEqual([{ id: 'r1', user_id: 'u1', role_id: 'athlete', status: after, granted_at }]);
      expect(p.roles.map((r) => r.status.value)).toEqual([after]);
    });

    it('still returns the profile when the grant fails', async () => {
      // Only the grant's POST is refused. The GET still needs an answer, since `upsertProfile`
      // reads the grants after swallowing that failure, and a failed read would reject the call.
      backend.use(
        profilesUpsert(),
        http.post(rest('user_roles'), () => pgError('42501', 'new row violates row-level security policy', 403)),
        http.get(rest('user_roles'), () => HttpResponse.json([])),
      );
      const p = await repo().upsertProfile(args);
      expect(p.id).toBe('u1');
      expect(p.roles).toEqual([]);
    });

    it('raises a failed profile write and grants nothing', async () => {
      backend.use(http.post(rest('profiles'), () => pgError('23502', 'null value in column "email"', 400)));
      await expect(repo().upsertProfile(args)).rejects.toMatchObject({ code: '23502' });
      // The profile write sits outside the `try` around the grant, so its error ends the call
      // before any request to `user_roles`.
      expect(backend.seen.some((r) => r.path === '/rest/v1/user_roles')).toBe(false);
    });
  });

  it('updateProfile writes the personal row, never status or archive columns, and reads the grants', async () => {
    backend.use(
      http.post(rest('profiles'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The server keeps the suspension, whatever the client sent.
        const stored = { ...profileRow, ...body, account_status: 'suspended' };
        return HttpResponse.json(isObjectRequest(request) ? stored : [stored], { status: 201 });
      }),
      http.get(rest('user_roles'), () => HttpResponse.json([{ id: 'r1', user_id: 'u1', role_id: 'parent', status: 'active' }])),
    );
    // Starts from a suspended profile, so the edited copy carries that state too. The missing
    // `account_status` key further down then shows that the write leaves it out.
    const before = Profile.fromMap({ ...profileRow, account_status: 'suspended' }, { roles: [] });
    const edited = before.copyWith({
      addressLine: '1 rue des Roses',
      city: 'Oran',
      emergencyContactName: null,
      emergencyContactPhone: null,
      firstName: 'Amel',
      lastName: 'Kaci',
      phone: '0661',
    });
    const saved = await repo().updateProfile(edited);
    const write = backend.seen.find((r) => r.method === 'POST')!;
    const body = write.body as Record<string, unknown>;
    // The birth date was not edited: it must come through parsing and writing back as the same
    // calendar day, 2001-02-03.
    expect(body).toMatchObject({ id: 'u1', city: 'Oran', address_line: '1 rue des Roses', birth_date: '2001-02-03', phone: '0661' });
    expect(body).not.toHaveProperty('account_status');
    expect(body).not.toHaveProperty('deleted_at');
    expect(body).not.toHaveProperty('is_active');
    // The returned profile is built from the server's reply joined to the grants read afterwards,
    // hence the parent role, though the edited profile had no roles.
    expect(saved.isSuspended).toBe(true);
    expect(saved.roles.map((r) => r.roleId)).toEqual([RoleId.parent]);
  });

  it('a backend configured but never started fails before any request', async () => {
    // With the client gone, asking for it raises inside the async `getRoles`, so the caller gets a
    // rejected promise and nothing is sent.
    Backend.reset();
    await expect(repo().getRoles('u1')).rejects.toThrow();
    expect(backend.seen).toEqual([]);
  });
});

describe('ProfileRepository in the sandbox', () => {
  const repo = () => makeRepository(profileRepositoryHalves);

  // Saved demo details and the account writer outlive a test. Left in place, one test's edits
  // would show in the next one's demo profiles.
  afterEach(() => {
    SandboxProfiles.resetDemo();
    setDemoAccountWriter(null);
  });

  it('reads no row and no grant', async () => {
    // States the precondition: without a configured backend, `makeRepository` is expected to give
    // the sandbox half.
    expect(Env.isConfigured).toBe(false);
    expect(await repo().getById('u1')).toBeNull();
    expect(await repo().getRoles('u1')).toEqual([]);
  });

  it("updateProfile keeps the details for the demo role's person: the profile shows them from then on", async () => {
    // Months count from zero in `Date`, so 4 is May.
    const edited = demoProfileFor(RoleId.athlete).copyWith({
      firstName: 'Lina',
      lastName: 'Meziane',
      phone: '0555 11 22 33',
      addressLine: '3 rue des Roses',
      city: 'Boufarik',
      emergencyContactName: 'Samira Meziane',
      emergencyContactPhone: '0770 45 67 89',
      birthDate: new Date(2006, 4, 13),
    });
    // The sandbox hands back the very object it was given, hence identity and not equality.
    expect(await repo().updateProfile(edited)).toBe(edited);
    // Builds the demo profile anew, so the values must come from what `updateProfile` saved and
    // not from the edited object.
    expect(demoProfileFor(RoleId.athlete)).toMatchObject({
      phone: '0555 11 22 33',
      addressLine: '3 rue des Roses',
      city: 'Boufarik',
      emergencyContactName: 'Samira Meziane',
      emergencyContactPhone: '0770 45 67 89',
      birthDate: new Date(2006, 4, 13),
    });
    // Another person of the sandbox keeps their own.
    expect(demoProfileFor(RoleId.parent)).toMatchObject({ addressLine: null, city: 'Blida' });
  });

  it("the administrator's names, phone and city go to the club's account; the rest stays with the profile", async () => {
    const written: unknown[] = [];
    // Stands in for the administration's side and records each call, so both the account id and
    // the exact set of fields can be compared.
    setDemoAccountWriter((id, fields) => {
      written.push([id, fields]);
      return true;
    });
    const edited = demoProfileFor(RoleId.admin).copyWith({
      firstName: 'Karim',
      lastName: 'Haddad',
      phone: '0550 99',
      addressLine: '1 place du 1er Novembre',
      city: 'Blida',
      emergencyContactName: null,
      emergencyContactPhone: null,
      birthDate: new Date(1980, 0, 2),
    });
    await repo().updateProfile(edited);
    // One call with four fields: the address, emergency contacts and birth date must not be passed
    // to the account, only kept in the sandbox's own store.
    expect(written).toEqual([[DEMO_USER_ID, { firstName: 'Karim', lastName: 'Haddad', phone: '0550 99', city: 'Blida' }]]);
    // The coach is the same person: one account, one address.
    expect(demoProfileFor(RoleId.coach)).toMatchObject({ addressLine: '1 place du 1er Novembre', birthDate: new Date(1980, 0, 2) });
  });

  it('upsertProfile hands back a fresh athlete profile', async () => {
    const p = await repo().upsertProfile({ email: 'n@x.dz', firstName: 'Nour', id: 'u7', lastName: 'Saidi' });
    // The city is an empty string, while an unknown birth date is null.
    expect(p).toMatchObject({ id: 'u7', email: 'n@x.dz', city: '', locale: 'fr', accountStatus: 'active', archived: false });
    expect(p.birthDate).toBeNull();
    // The grant is made on the spot with the fixed id `demo`, tied to the id passed in.
    expect(p.roles.map((r) => [r.id, r.userId, r.roleId, r.status])).toEqual([
      ['demo', 'u7', RoleId.athlete, RoleStatus.active],
    ]);
  });
});
