import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterProvider } from 'react-router/dom';
import { Env } from '@/core/config/env';
import { Backend } from '@/core/data/backend';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController, demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { START_FRAME_ID } from '@/core/layout/start_frame';
import { ProviderScope, activeStore } from '@/core/state';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { delay } from 'msw';
import { authUrl, http, HttpResponse, rest, useTestBackend } from '@/test/backend';
import { RedirectLoopError, createAppRouter, setRouterInitialLocation, useRouterRefresh, type AppRouter } from './app_router';
import type { ProfileReading, RedirectInputs } from '@/core/router/redirect';
import { readRedirectInputs } from './redirect_inputs';

// Every screen as a stand-in that shows what its route gave it, whichever screens have landed.
vi.mock('./screens', async (importActual) => {
  const actual = await importActual<typeof import('./screens')>();
  const standIn = (name: string) =>
    function StandIn(props: object) {
      return (
        <main data-testid={name}>
          {Object.entries(props)
            .filter(([, v]) => v !== null)
            .map(([k, v]) => (
              <p key={k} data-testid={`${name}-${k}`}>
                {k}: {v instanceof Date ? v.toISOString() : String(v)}
              </p>
            ))}
        </main>
      );
    };
  return {
    ...actual,
    screens: Object.fromEntries(Object.keys(actual.screens).map((n) => [n, Object.assign(standIn(n), { preload: async () => {} })])),
  };
});

function Harness({ router }: { router: AppRouter }) {
  useRouterRefresh(router);
  return <RouterProvider router={router} />;
}

let router: AppRouter | null = null;

function mount(make: () => AppRouter) {
  const r = make();
  router = r;
  const visited: string[] = [];
  r.subscribe((s) => {
    const at = s.navigation.location?.pathname ?? s.location.pathname;
    if (visited[visited.length - 1] !== at) visited.push(at);
  });
  render(
    <ProviderScope>
      <Harness router={r} />
    </ProviderScope>,
  );
  return { router: r, visited };
}

/** The app's own hash router, opened at `hash`. */
function openAt(hash: string) {
  window.history.replaceState(null, '', `/${hash}`);
  return mount(() => createAppRouter());
}

const at = (r: AppRouter, path: string) => waitFor(() => expect(r.state.location.pathname).toBe(path));

afterEach(() => {
  router?.dispose();
  router = null;
  window.history.replaceState(null, '', '/');
});

// The shell and the frame load lazily; loaded once here so the tests do not race the module transform.
beforeAll(async () => {
  await Promise.all([import('./shell/main_shell'), import('./shell/adaptive_nav_frame')]);
});

describe('the sandbox routes', () => {
  beforeEach(() => {
    Env.overrideBuildValues({});
    Backend.reset();
    setPrefsBackend(new MemoryPrefs());
    DemoModeController.lastKnown = false;
  });
  afterEach(() => {
    Env.overrideBuildValues(null);
    setPrefsBackend(null);
    DemoModeController.lastKnown = false;
  });

  it('#/admin with demo mode off ends on #/essai', async () => {
    const { router } = openAt('#/admin');
    await at(router, '/essai');
    expect(window.location.hash).toBe('#/essai');
    expect(await screen.findByTestId('TrialEntryScreen')).toBeInTheDocument();
  });

  it('#/licence goes to #/home and then ends on #/essai', async () => {
    const { router, visited } = openAt('#/licence');
    await at(router, '/essai');
    expect(visited).toEqual(expect.arrayContaining(['/home', '/essai']));
    expect(visited.indexOf('/home')).toBeLessThan(visited.indexOf('/essai'));
    expect(window.location.hash).toBe('#/essai');
  });

  it('#/legal stays', async () => {
    const { router } = openAt('#/legal?tab=privacy');
    expect(await screen.findByTestId('LegalScreen-tab', {}, { timeout: 5000 })).toHaveTextContent('tab: privacy');
    expect(router.state.location.pathname).toBe('/legal');
    expect(window.location.hash).toBe('#/legal?tab=privacy');
  });

  it('turning demo mode on and off re-runs the redirect for the current page, keeping the router and the page', async () => {
    const { router } = openAt('#/essai/role');
    const page = await screen.findByTestId('TrialRoleScreen');
    await act(() => demoModeControllerProvider(activeStore()).enable());
    await waitFor(() => expect(router.state.revalidation).toBe('idle'));
    expect(router.state.location.pathname).toBe('/essai/role');
    expect(screen.getByTestId('TrialRoleScreen')).toBe(page);

    await act(() => router.navigate('/home'));
    await at(router, '/home');
    await act(() => demoModeControllerProvider(activeStore()).disable());
    await at(router, '/essai');
  });

  it.each([
    ['alone, re-run the redirect of the current page once', false, 1],
    ['with a navigation begun in the same task, leave the page being left to that navigation', true, 0],
  ])('several changes in one task: %s', async (_, navigates, reruns) => {
    const { router } = openAt('#/essai/role');
    await screen.findByTestId('TrialRoleScreen');
    await waitFor(() => expect(router.state.revalidation).toBe('idle'));
    // The re-runs of "/essai/role" itself: a revalidation begun with no navigation on the way elsewhere.
    let rerunsHere = 0;
    let last = router.state.revalidation;
    router.subscribe((s) => {
      if (s.revalidation === 'loading' && last !== 'loading' && s.navigation.state === 'idle') rerunsHere++;
      last = s.revalidation;
    });
    const store = activeStore();
    await act(async () => {
      void demoModeControllerProvider(store).enable();
      void demoModeControllerProvider(store).disable();
      void demoModeControllerProvider(store).enable();
      if (navigates) void router.navigate('/home', { replace: true });
    });
    await at(router, navigates ? '/home' : '/essai/role');
    await waitFor(() => expect(router.state.revalidation).toBe('idle'));
    expect(rerunsHere).toBe(reruns);
  });

  it('after a sandbox reset the same router moves to the start location when the new scope takes over', async () => {
    window.history.replaceState(null, '', '/#/legal');
    const r = createAppRouter();
    router = r;
    const view = (key: string) => (
      <ProviderScope key={key}>
        <Harness router={r} />
      </ProviderScope>
    );
    const { rerender } = render(view('s-0'));
    await at(r, '/legal');
    await act(() => demoModeControllerProvider(activeStore()).enable());
    await at(r, '/legal');
    setRouterInitialLocation('/home');
    try {
      rerender(view('s-1'));
      await at(r, '/home');
      // The screen loads lazily: slow while the whole suite runs.
      expect(await screen.findByTestId('HomeScreen', undefined, { timeout: 5000 })).toBeInTheDocument();
    } finally {
      setRouterInitialLocation(null);
    }
  });
});

function member(role: RoleId, extra: Record<string, unknown> = {}): Profile {
  return Profile.fromMap({ id: 'u1', email: 'u@example.org', ...extra }, { roles: [new UserRole({ id: 'g', userId: 'u1', roleId: role, status: RoleStatus.active })] });
}

/** A memory router whose redirect reads the given inputs. */
function withInputs(start: string, read: () => RedirectInputs) {
  return mount(() => createAppRouter({ initialEntries: [start], readInputs: read }));
}

function signedIn(profile: ProfileReading, backendConfigured = true): RedirectInputs {
  return {
    auth: { loading: false, session: backendConfigured ? { user: { email_confirmed_at: '2025-01-01T00:00:00Z' } } : null },
    afterFirstSignInState: () => Promise.reject(new Error('the sign-in state is known')),
    demoMode: !backendConfigured,
    backendConfigured,
    profile,
  };
}

function signedOut(backendConfigured: boolean): RedirectInputs {
  return { ...signedIn(known(null), backendConfigured), auth: { loading: false, session: null }, demoMode: false };
}

// With a backend, ids from a path are UUIDs.
const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

const known = (p: Profile | null): ProfileReading => ({ loading: false, value: p, failed: false, future: async () => p });

describe('the route table', () => {
  beforeEach(() => {
    Env.overrideBuildValues({});
    setPrefsBackend(new MemoryPrefs());
  });
  afterEach(() => {
    Env.overrideBuildValues(null);
    setPrefsBackend(null);
  });

  it.each([
    ['/admin/disciplines/new', 'AdminDisciplineFormScreen', {}],
    [`/admin/disciplines/${ID}`, 'AdminDisciplineFormScreen', { id: ID }],
    ['/admin/groups/new', 'AdminGroupFormScreen', {}],
    ['/registration/mine', 'MyApplicationsScreen', {}],
    [`/registration/${ID}`, 'ApplicationStatusScreen', { id: ID }],
    ['/schedule/form?date=2025-03-04', 'SessionFormScreen', { date: new Date(2025, 2, 4).toISOString() }],
    ['/schedule/form?id=s1&date=not-a-date', 'SessionFormScreen', { id: 's1' }],
    [`/schedule/${ID}/attendance`, 'CoachAttendanceScreen', { id: ID }],
    [`/events/${ID}/check-in`, 'EventCheckInScreen', { id: ID }],
    ['/events/form', 'EventFormScreen', {}],
    ['/verify-email?email=a%40b.c', 'VerifyEmailScreen', { email: 'a@b.c' }],
    ['/schedule?scope=mine', 'PlanningScreen', { scope: 'mine' }],
  ])('%s shows %s with %j', async (path, name, props) => {
    withInputs(path, () => signedIn(known(member(RoleId.admin))));
    const shown = await screen.findByTestId(name);
    const given = Object.fromEntries(
      Array.from(shown.querySelectorAll('p')).map((p) => {
        const [k, ...v] = (p.textContent ?? '').split(': ');
        return [k, v.join(': ')];
      }),
    );
    expect(given).toEqual(props);
  });

  it('a path of no route shows the app\'s own not-found page, with a way home', async () => {
    const { router } = withInputs('/nowhere', () => signedIn(known(member(RoleId.athlete))));
    await waitFor(() => expect(router.state.errors?.root).toMatchObject({ status: 404 }));
    expect(router.state.location.pathname).toBe('/nowhere');
    expect(await screen.findByTestId('not-found-screen')).toHaveTextContent('Page introuvable');
    act(() => screen.getByTestId('not-found-home').click());
    await at(router, '/home');
  });

  it.each([
    ['with a backend', true, '/login'],
    ['in the sandbox', false, '/essai'],
  ])('signed out, a path of no route leads to the entry %s', async (_, backend, entry) => {
    const { router } = withInputs('/nowhere/at/all', () => signedOut(backend));
    await at(router, entry);
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
  });

  // A path written differently from its route must be judged as the route it reaches, or miss every route.
  it.each([
    // Case: routes are case-sensitive, so these reach no route at all.
    ['/Admin', 'athlete', true, 'not-found'],
    ['/ADMIN/members', 'athlete', true, 'not-found'],
    ['/Home', 'athlete', true, 'not-found'],
    // A trailing slash reaches the route, and its guard.
    ['/admin/', 'athlete', true, '/home'],
    ['/schedule/form/', 'athlete', true, '/schedule'],
    // Percent-escapes are decoded by the router, so the guard judges the decoded route.
    ['/%61dmin', 'athlete', true, '/home'],
    ['/admin/%6dembers', 'athlete', true, '/home'],
    ['/schedule/%66orm', 'athlete', true, '/schedule'],
    // Ids are checked before any screen gets them.
    ['/admin/members/..', 'admin', true, 'not-found'],
    ['/admin/members/%2e%2e', 'admin', true, 'not-found'],
    ['/registration/%2E', 'admin', true, 'not-found'],
    ['/registration/r1', 'admin', true, 'not-found'],
    ['/events/%27%20or%201%3D1/check-in', 'admin', true, 'not-found'],
    [`/registration/${ID}`, 'admin', true, null],
    // The sandbox's own ids are plain words, but never dots.
    ['/registration/r1', 'athlete', false, null],
    ['/registration/..', 'athlete', false, 'not-found'],
    ['/registration/a.b', 'athlete', false, 'not-found'],
    // An administrator still passes whatever the spelling the router accepts.
    ['/admin/', 'admin', true, null],
  ] as const)('%s as %s (backend %s) ends on %s', async (path, role, backend, expected) => {
    const { router } = withInputs(path, () => signedIn(known(member(RoleId[role])), backend));
    if (expected === 'not-found') {
      expect(await screen.findByTestId('not-found-screen')).toBeInTheDocument();
      expect(router.state.location.pathname).toBe(decodeURIComponent(path) === path ? path : router.state.location.pathname);
    } else if (expected === null) {
      await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
      await waitFor(() => expect(screen.queryByTestId('not-found-screen')).toBeNull());
      expect(router.state.errors).toBeNull();
      expect(router.state.location.pathname).toBe(path);
    } else {
      await at(router, expected);
    }
  });

  it('more than 5 redirects in a row end in the redirect-loop error', async () => {
    // A suspended sandbox profile would bounce between /home and /suspended for ever.
    const { router } = withInputs('/home', () => signedIn(known(member(RoleId.athlete, { account_status: 'suspended' })), false));
    await waitFor(() => expect(router.state.errors?.root).toBeInstanceOf(RedirectLoopError));
  });

  it('an administration path waits for the profile, then lets an administrator in', async () => {
    let arrive!: (p: Profile) => void;
    const arrival = new Promise<Profile>((r) => (arrive = r));
    let profile: ProfileReading = known(member(RoleId.athlete));
    const { router } = withInputs('/home', () => signedIn(profile));
    await at(router, '/home');
    profile = { loading: true, value: undefined, failed: false, future: () => arrival };
    void router.navigate('/admin/members');
    await waitFor(() => expect(router.state.navigation.state).toBe('loading'));
    expect(router.state.location.pathname).toBe('/home');
    arrive(member(RoleId.admin));
    await at(router, '/admin/members');
  });

  it('a cold start on an administration path as a suspended administrator never shows the page', async () => {
    let arrive!: (p: Profile) => void;
    const arrival = new Promise<Profile>((r) => (arrive = r));
    let profile: ProfileReading = { loading: true, value: undefined, failed: false, future: () => arrival };
    const { router } = withInputs('/admin/members', () => signedIn(profile));
    const suspendedAdmin = member(RoleId.admin, { account_status: 'suspended' });
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('AdminMembersScreen')).toBeNull();
    profile = known(suspendedAdmin);
    arrive(suspendedAdmin);
    await at(router, '/suspended');
    expect(screen.queryByTestId('AdminMembersScreen')).toBeNull();
  });
});

describe('the page\'s own first frame', () => {
  const startFrame = () => document.getElementById(START_FRAME_ID);
  beforeEach(() => {
    Env.overrideBuildValues({});
    setPrefsBackend(new MemoryPrefs());
    // As index.html draws it, outside the app's own container.
    const frame = document.createElement('div');
    frame.id = START_FRAME_ID;
    document.body.prepend(frame);
  });
  afterEach(() => {
    startFrame()?.remove();
    Env.overrideBuildValues(null);
    setPrefsBackend(null);
  });

  it.each([
    ['a page', '/legal', 'LegalScreen'],
    ['a tab, in its shell', '/home', 'HomeScreen'],
    ['the not-found page', '/nowhere', 'not-found-screen'],
  ])('goes when the first page drawn is %s', async (_, path, testId) => {
    withInputs(path, () => signedIn(known(member(RoleId.athlete)), false));
    expect(startFrame()).not.toBeNull();
    await screen.findByTestId(testId);
    expect(startFrame()).toBeNull();
  });

  it('stays while the first page waits for the profile, and goes with that page', async () => {
    let arrive!: (p: Profile) => void;
    const arrival = new Promise<Profile>((r) => (arrive = r));
    let profile: ProfileReading = { loading: true, value: undefined, failed: false, future: () => arrival };
    const { router } = withInputs('/admin/members', () => signedIn(profile));
    await act(async () => {});
    expect(router.state.initialized).toBe(false);
    expect(startFrame()).not.toBeNull();
    profile = known(member(RoleId.admin));
    arrive(member(RoleId.admin));
    await screen.findByTestId('AdminMembersScreen');
    expect(startFrame()).toBeNull();
  });
});

describe('the router with a backend', () => {
  const { use } = useTestBackend();
  const exp = () => Math.floor(Date.now() / 1000) + 3600;
  const session = (refresh: string) => ({
    access_token: 'a.b.c',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: exp(),
    refresh_token: refresh,
    user: { id: 'u1', aud: 'authenticated', email: 'u@example.org', email_confirmed_at: '2025-01-01T00:00:00Z', app_metadata: {}, user_metadata: {}, created_at: '' },
  });

  beforeEach(() => {
    use(
      http.get(rest('profiles'), () => HttpResponse.json({ id: 'u1', email: 'u@example.org' })),
      http.get(rest('user_roles'), () => HttpResponse.json([{ id: 'g', user_id: 'u1', role_id: 'athlete', status: 'active' }])),
    );
  });

  it('a token refresh re-runs the redirect on the same page instead of starting over', async () => {
    use(http.post(authUrl('token'), ({ request }) => HttpResponse.json(session(new URL(request.url).searchParams.get('grant_type') === 'password' ? 'r1' : 'r2'))));
    await Backend.client.auth.signInWithPassword({ email: 'u@example.org', password: 'pw' });
    let runs = 0;
    window.history.replaceState(null, '', '/');
    const { router } = mount(() =>
      createAppRouter({
        initialEntries: ['/home'],
        readInputs: () => {
          runs++;
          return readRedirectInputs(activeStore());
        },
      }),
    );
    const page = await screen.findByTestId('HomeScreen');
    await waitFor(() => expect(router.state.revalidation).toBe('idle'));
    const before = runs;
    await act(async () => {
      await Backend.client.auth.refreshSession();
    });
    await waitFor(() => expect(runs).toBeGreaterThan(before));
    await waitFor(() => expect(router.state.revalidation).toBe('idle'));
    expect(router.state.location.pathname).toBe('/home');
    expect(screen.getByTestId('HomeScreen')).toBe(page);
  });

  it.each(['/schedule', `/events/${ID}`, '/profile'])('a cold start at %s with a stored session stays there, never by the sign-in screen', async (path) => {
    // The stored session has run out: the first sign-in state waits for its refresh, as after a night away.
    use(
      http.post(authUrl('token'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('grant_type') === 'password') return HttpResponse.json({ ...session('r1'), expires_at: exp() - 7200 });
        await delay(300);
        return HttpResponse.json(session('r2'));
      }),
    );
    await Backend.client.auth.signInWithPassword({ email: 'u@example.org', password: 'pw' });
    const { router, visited } = mount(() => createAppRouter({ initialEntries: [path] }));
    await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    await waitFor(() => expect(router.state.revalidation).toBe('idle'));
    expect(router.state.location.pathname).toBe(path);
    expect(visited).toEqual([path]);
  });

  it('signed out, a guarded page leads to the sign-in screen', async () => {
    const { router } = mount(() => createAppRouter({ initialEntries: ['/schedule'] }));
    await at(router, '/login');
  });
});
