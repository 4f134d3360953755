/*
 * Runs the sandbox profiles and the profile, coached-groups, permissions and tabs providers in a
 * scope store, first with in-memory preferences and no backend, then against HTTP handlers each
 * test supplies. A change of session or demo switch rebuilds the profile, the coached groups wait
 * for that profile, and the permissions combine both. The tests therefore wait on the last link
 * they need, and check the recorded requests where a lookup must or must not happen. The demo
 * controllers' last known values and the preferences backend are shared between tests, so hooks
 * set them anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { Backend } from '@/core/data/backend';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController, demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { DemoRoleController, demoRoleControllerProvider } from '@/core/demo/demo_role_controller';
import { asyncState, createScopeStore, invalidate, type Store } from '@/core/state';
import { HttpResponse, authUrl, http, pgError, rest, useTestBackend } from '@/test/backend';
import { RoleId } from '@/core/domain/role_id';
import { DEMO_USER_ID, demoProfileFor } from './demo_profiles';
import { currentProfileProvider, myCoachedGroupIdsProvider, navTabsProvider, permissionsProvider } from './profile_providers';

/**
 * A zero timeout fires after the promise callbacks already queued, so one flush settles short
 * async chains. It does not wait for HTTP answers; those tests poll with `vi.waitFor`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A scope whose permissions are watched, as the shell does. */
function watchedScope(): Store {
  const store = createScopeStore();
  // Keeps the atoms behind the permissions mounted. The sign-in stream subscribes to its
  // repository in `onMount`, so with plain reads alone it would stay at loading.
  store.sub(permissionsProvider, () => {});
  return store;
}

/**
 * Reads loading, data and error at once instead of awaiting the provider, so a test can also look
 * at the state halfway through a load.
 */
const profileState = (s: Store) => s.get(asyncState(currentProfileProvider));

beforeEach(() => {
  // These are static and would carry over from the previous test. This outer hook runs before the
  // hooks of the nested groups.
  DemoModeController.lastKnown = false;
  DemoRoleController.lastKnown = RoleId.admin;
});

describe('demoProfileFor', () => {
  // The super administrator's row expects the administrator's grant, because the role is swapped
  // before the profile is built. Administrator and coach share the club account, which has no
  // birth date.
  it.each([
    [RoleId.admin, 'demo-admin', RoleId.admin, null],
    [RoleId.superAdmin, 'demo-admin', RoleId.admin, null],
    [RoleId.coach, 'demo-coach', RoleId.coach, null],
    [RoleId.parent, 'demo-parent', RoleId.parent, '1985-03-02'],
    [RoleId.athlete, 'demo-athlete', RoleId.athlete, '2006-05-12'],
  ])('%s: one active grant %s of %s, born %s', (role, grantId, granted, born) => {
    const p = demoProfileFor(role);
    expect(p.id).toBe(DEMO_USER_ID);
    expect(p.roles.map((r) => [r.id, r.userId, r.roleId, r.status.value])).toEqual([[grantId, DEMO_USER_ID, granted, 'active']]);
    // Months count from zero in `new Date(1985, 2, 2)`, so the parent's date must come out as
    // 1985-03-02, not 1985-02-02.
    expect(p.toUpsertMap().birth_date).toBe(born);
    expect([p.city, p.locale, p.accountStatus, p.archived, p.isSuspended]).toEqual(['Blida', 'fr', 'active', false, false]);
    expect(p.email).toMatch(/@[a-z.]*example\.(com|org|net)$/);
    // Each call builds a new `Profile` with its own copy of the birth date, so the two can match
    // only by value.
    expect(p.equals(demoProfileFor(role))).toBe(true);
  });
});

describe('current profile in the sandbox', () => {
  beforeEach(() => {
    // Without build values no backend is configured, which `currentProfileProvider` requires
    // before it gives a demo profile to someone without a session.
    Env.overrideBuildValues({});
    setPrefsBackend(new MemoryPrefs());
  });
  afterEach(() => {
    Env.overrideBuildValues(null);
    setPrefsBackend(null);
  });

  it('is none with demo mode off', async () => {
    const s = watchedScope();
    await flush();
    // Null with loading false is the settled answer "no profile"; checking the data alone would
    // not show that the load had ended.
    expect(profileState(s)).toMatchObject({ loading: false, data: null });
    expect(s.get(permissionsProvider).navTabs).toEqual([]);
  });

  it('follows demo mode and the demo role', async () => {
    const s = watchedScope();
    await flush();
    // The role is read only once demo mode is on and there is no session, so setting it first
    // shows nothing until `enable` below.
    await demoRoleControllerProvider(s).set(RoleId.parent);
    await demoModeControllerProvider(s).enable();
    await flush();
    const parent = profileState(s).data;
    expect(parent?.hasRole(RoleId.parent)).toBe(true);
    expect(parent?.birthDate?.getFullYear()).toBe(1985);
    expect(s.get(permissionsProvider).navTabs.map((t) => t.name)).toEqual(['home', 'planning', 'registration', 'profile']);

    await demoRoleControllerProvider(s).set(RoleId.superAdmin);
    await flush();
    expect(profileState(s).data?.roles.map((r) => [r.id, r.roleId])).toEqual([['demo-admin', RoleId.admin]]);
    expect(s.get(permissionsProvider).isAdmin).toBe(true);

    await demoModeControllerProvider(s).disable();
    await flush();
    expect(profileState(s).data).toBeNull();
    expect(s.get(permissionsProvider).profile).toBeNull();
  });

  it('takes the saved switches of a previous run', async () => {
    // The outer hook left the last known values at off and administrator, so the coach expected
    // below can come only from these stored switches.
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: 'coach' }));
    const s = watchedScope();
    await flush();
    await flush();
    expect(profileState(s).data?.hasRole(RoleId.coach)).toBe(true);
    expect(s.get(permissionsProvider).isCoach).toBe(true);
    // The coach's groups load in the background: let them land before the next test changes the backend.
    await vi.waitFor(() => expect(s.get(asyncState(myCoachedGroupIdsProvider)).loading).toBe(false), { timeout: 5000 });
  });
});

const USER_ID = '5b2d8e4c-1111-4a2b-9c3d-000000000001';

/**
 * Answers the password sign-in with a session that ends an hour from now, in seconds, so it does
 * not run out during a test. The access token comes back in the authorization header checked
 * further down.
 */
function tokenHandler() {
  return http.post(authUrl('token'), () =>
    HttpResponse.json({
      access_token: 'access-1',
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      refresh_token: 'refresh-1',
      user: {
        id: USER_ID,
        aud: 'authenticated',
        role: 'authenticated',
        email: 'coach@club.dz',
        email_confirmed_at: '2025-01-01T00:00:00Z',
        app_metadata: {},
        user_metadata: {},
        created_at: '2025-01-01T00:00:00Z',
      },
    }),
  );
}

const profileRow = { id: USER_ID, email: 'coach@club.dz', first_name: 'Rafik', last_name: 'Ouali', account_status: 'active' };
/**
 * The status defaults to active; passing `requested` gives a grant that names the role without
 * conferring it.
 */
const grant = (role: string, status = 'active') => ({ id: `r-${role}`, user_id: USER_ID, role_id: role, status });

async function signIn() {
  // The token handler ignores the request body, so these values only need to be present.
  await Backend.client.auth.signInWithPassword({ email: 'coach@club.dz', password: 'secret-pass' });
}

describe('current profile with a backend', () => {
  const backend = useTestBackend();

  it('is none without a session, even with the demo flag on', async () => {
    // Both sources of the demo switch are on, yet the demo branch also needs an unconfigured
    // backend. Without a session the provider returns null before it reaches the repository, so no
    // table is read.
    DemoModeController.lastKnown = true;
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true' }));
    const s = watchedScope();
    await vi.waitFor(() => expect(profileState(s)).toMatchObject({ loading: false, data: null }), { timeout: 5000 });
    expect(backend.seen.filter((r) => r.path.startsWith('/rest/'))).toEqual([]);
  });

  it('a coach gets the profile read with the session user id and the coached groups', async () => {
    backend.use(
      tokenHandler(),
      http.get(rest('profiles'), () => HttpResponse.json([profileRow])),
      http.get(rest('user_roles'), () => HttpResponse.json([grant('coach')])),
      http.get(rest('group_coaches'), () => HttpResponse.json([{ group_id: 'g1' }, { group_id: 'g2' }])),
    );
    const s = watchedScope();
    await flush();
    await signIn();
    // The groups load only after the profile has, so once two of them show up the profile is there
    // as well.
    await vi.waitFor(() => expect(s.get(permissionsProvider).coachGroupIds.size).toBe(2), { timeout: 5000 });
    const p = s.get(permissionsProvider);
    expect(p.profile?.id).toBe(USER_ID);
    expect(p.canManageSession('g2')).toBe(true);
    expect(p.canManageSession('g3')).toBe(false);
    const read = backend.seen.find((r) => r.path === '/rest/v1/profiles')!;
    expect(read.query.get('id')).toBe(`eq.${USER_ID}`);
    expect(read.headers.get('authorization')).toBe('Bearer access-1');
    const groups = backend.seen.find((r) => r.path === '/rest/v1/group_coaches')!;
    expect(groups.query.get('select')).toBe('group_id');
    expect(groups.query.get('coach_id')).toBe(`eq.${USER_ID}`);
  });

  // Neither case holds an active coach grant: the first has another role, the second is still
  // waiting. `myCoachedGroupIdsProvider` then returns an empty set without calling its loader.
  it.each([
    ['an administrator', [grant('admin')]],
    ['a requested coach', [grant('coach', 'requested')]],
  ])('%s gets no coached groups and the lookup is never made', async (_n, roles) => {
    backend.use(
      tokenHandler(),
      http.get(rest('profiles'), () => HttpResponse.json([profileRow])),
      http.get(rest('user_roles'), () => HttpResponse.json(roles)),
    );
    const s = watchedScope();
    await signIn();
    // Before sign-in takes effect the groups are also loaded and empty. Waiting for the profile
    // first keeps the checks below from passing on that signed-out state.
    await vi.waitFor(() => expect(s.get(permissionsProvider).profile).not.toBeNull(), { timeout: 5000 });
    await vi.waitFor(() => expect(s.get(asyncState(myCoachedGroupIdsProvider)).loading).toBe(false), { timeout: 5000 });
    expect(s.get(asyncState(myCoachedGroupIdsProvider)).data?.size).toBe(0);
    expect(backend.seen.some((r) => r.path === '/rest/v1/group_coaches')).toBe(false);
  });

  it('a session without a profile row gives none', async () => {
    backend.use(tokenHandler(), http.get(rest('profiles'), () => HttpResponse.json([])));
    const s = watchedScope();
    await signIn();
    // The signed-out state is null too, so the request must be seen before the null below can
    // stand for a missing row.
    await vi.waitFor(() => expect(backend.seen.some((r) => r.path === '/rest/v1/profiles')).toBe(true), { timeout: 5000 });
    await vi.waitFor(() => expect(profileState(s)).toMatchObject({ loading: false, data: null }), { timeout: 5000 });
    expect(s.get(permissionsProvider).profile).toBeNull();
  });

  it('while the profile loads the permissions hold no profile and no groups', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything calls it.
    // Until then the profile answer is held back and the loading state stays open for the checks.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    backend.use(
      tokenHandler(),
      http.get(rest('profiles'), async () => {
        await gate;
        return HttpResponse.json([profileRow]);
      }),
      http.get(rest('user_roles'), () => HttpResponse.json([grant('coach')])),
      http.get(rest('group_coaches'), () => HttpResponse.json([{ group_id: 'g1' }])),
    );
    const s = watchedScope();
    await signIn();
    await vi.waitFor(() => expect(backend.seen.some((r) => r.path === '/rest/v1/profiles')).toBe(true), { timeout: 5000 });
    expect(profileState(s).loading).toBe(true);
    expect(s.get(permissionsProvider).profile).toBeNull();
    // The groups wait for the profile, so the permissions fall back to the shared empty set here.
    expect(s.get(permissionsProvider).coachGroupIds.size).toBe(0);
    release();
    await vi.waitFor(() => expect(s.get(permissionsProvider).coachGroupIds.has('g1')).toBe(true), { timeout: 5000 });
  });

  it('a failed profile load is the error state and the permissions see no profile', async () => {
    backend.use(tokenHandler(), http.get(rest('profiles'), () => pgError('42501', 'permission denied', 403)));
    const s = watchedScope();
    await signIn();
    // The database code must survive in the error state, while the permissions read only the data
    // and fall back to no profile.
    await vi.waitFor(() => expect(profileState(s).error).toMatchObject({ code: '42501' }), { timeout: 5000 });
    expect(s.get(permissionsProvider).profile).toBeNull();
    expect(s.get(permissionsProvider).navTabs).toEqual([]);
  });

  it('a failed coached-groups load leaves the set empty', async () => {
    backend.use(
      tokenHandler(),
      http.get(rest('profiles'), () => HttpResponse.json([profileRow])),
      http.get(rest('user_roles'), () => HttpResponse.json([grant('coach')])),
      http.get(rest('group_coaches'), () => pgError('42P01', 'relation "group_coaches" does not exist', 404)),
    );
    const s = watchedScope();
    await signIn();
    await vi.waitFor(() => expect(s.get(asyncState(myCoachedGroupIdsProvider)).error).toBeTruthy(), { timeout: 5000 });
    // The role comes from the profile, which did load, so a failed lookup costs the coach the
    // groups but not the role.
    expect(s.get(permissionsProvider).isCoach).toBe(true);
    expect(s.get(permissionsProvider).coachGroupIds.size).toBe(0);
  });

  it('sign-out and an invalidation rebuild the profile', async () => {
    // The handler reads this variable at each request, so changing it later alters the next
    // answer. The provider keeps "Rafik" until the invalidation makes it read again.
    let first = 'Rafik';
    backend.use(
      tokenHandler(),
      http.get(rest('profiles'), () => HttpResponse.json([{ ...profileRow, first_name: first }])),
      http.get(rest('user_roles'), () => HttpResponse.json([grant('athlete')])),
      http.post(authUrl('logout'), () => new HttpResponse(null, { status: 204 })),
    );
    const s = watchedScope();
    await signIn();
    await vi.waitFor(() => expect(profileState(s).data?.firstName).toBe('Rafik'), { timeout: 5000 });
    first = 'Rafiq';
    invalidate(s, currentProfileProvider);
    await vi.waitFor(() => expect(profileState(s).data?.firstName).toBe('Rafiq'), { timeout: 5000 });
    await Backend.client.auth.signOut();
    await vi.waitFor(() => expect(profileState(s).data).toBeNull(), { timeout: 5000 });
    expect(s.get(permissionsProvider).profile).toBeNull();
  });
});

describe('navTabsProvider', () => {
  beforeEach(() => {
    Env.overrideBuildValues({});
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: 'admin' }));
  });
  afterEach(() => {
    Env.overrideBuildValues(null);
    setPrefsBackend(null);
  });

  it('keeps the very same tabs while the permissions are rebuilt around them, and follows a change of role', async () => {
    // Same values as the stored switches, so reading those changes neither the mode nor the role.
    DemoModeController.lastKnown = true;
    DemoRoleController.lastKnown = RoleId.admin;
    const s = createScopeStore();
    let changes = 0;
    s.sub(navTabsProvider, () => changes++);
    // The list is empty until the demo profile has loaded; the array to compare with must be taken
    // after that.
    await vi.waitFor(() => expect(s.get(navTabsProvider)).toHaveLength(4));
    const first = s.get(navTabsProvider);
    const permissions = s.get(permissionsProvider);
    expect(first.map((t) => t.name)).toEqual(['home', 'planning', 'dashboard', 'profile']);

    // A reload of the profile (loading, then the same profile) builds new permissions with the same tabs.
    invalidate(s, currentProfileProvider);
    await vi.waitFor(() => expect(profileState(s).loading).toBe(false));
    expect(s.get(permissionsProvider)).not.toBe(permissions);
    // `toBe` compares identity: `selectAtom` hands back its previous array when `sameTabs` finds
    // every tab equal, although the permissions object is new.
    expect(s.get(navTabsProvider)).toBe(first);

    await demoRoleControllerProvider(s).set(RoleId.coach);
    // Both roles have four tabs, so the length alone would miss this change; the third tab,
    // dashboard against announcements, makes `sameTabs` false.
    await vi.waitFor(() => expect(s.get(navTabsProvider).map((t) => t.name)).toEqual(['home', 'planning', 'announcements', 'profile']));
    expect(changes).toBeGreaterThan(0);
  });
});
