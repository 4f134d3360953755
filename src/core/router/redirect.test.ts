/*
 * Exercises the address guard as a plain function, with hand-built sign-in states and profiles and
 * without a router. Tables pin single decisions, fake timers pin the two waits to the millisecond,
 * and generated paths check that chains of redirects end. One builder turns a visitor's kind into
 * the guard's full inputs, so each test varies only the path, the visitor and the profile reading.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Edition } from '@/core/config/edition';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { AUTH_WAIT_MS, MAX_REDIRECTS, PROFILE_WAIT_MS, redirect, type ProfileReading, type RedirectInputs } from './redirect';

/**
 * A null role gives a profile without any role. `extra` takes raw map fields such as
 * `account_status`, spread last so that they win over the defaults.
 */
function member(role: RoleId | null, extra: Record<string, unknown> = {}): Profile {
  const roles = role === null ? [] : [new UserRole({ id: 'g1', userId: 'u1', roleId: role, status: RoleStatus.active })];
  return Profile.fromMap({ id: 'u1', email: 'u@example.org', ...extra }, { roles: roles });
}

const admin = member(RoleId.admin);
const coach = member(RoleId.coach);
const athlete = member(RoleId.athlete);
const suspended = member(RoleId.athlete, { account_status: 'suspended' });

/**
 * A settled reading: neither loading nor failed, so the guard uses `value` and does not wait on
 * `future`.
 */
const known = (p: Profile | null): ProfileReading => ({ loading: false, value: p, failed: false, future: () => Promise.resolve(p) });
/**
 * The rejection is created only when `future` is called. With `loading` false the guard does not
 * call it, and the administration area treats the failure as no profile.
 */
const failedProfile: ProfileReading = { loading: false, value: undefined, failed: true, future: () => Promise.reject(new Error('x')) };

/**
 * The states a first sign-in may arrive as; 'auth-loading' is kept out so that loading cannot
 * resolve to loading again.
 */
type Known = 'sandbox-out' | 'sandbox-in' | 'backend-out' | 'backend-unconfirmed' | 'backend-in';
type Who = Known | 'auth-loading';

/**
 * Stands in where the guard has no reason to wait, since `auth.loading` is false.
 */
const notLoading = () => Promise.reject(new Error('the sign-in state is known'));

/**
 * The redirect's inputs for a visitor; 'auth-loading' is a backend whose first sign-in state has not come,
 * and then comes as `arrives` with the same profile.
 */
function inputs(who: Who, profile: ProfileReading = known(null), arrives: Known = 'backend-out'): RedirectInputs {
  // The guard reads just this one field of the user; undefined counts as an unconfirmed address.
  const session = (confirmed: boolean) => ({ user: { email_confirmed_at: confirmed ? '2025-01-01T00:00:00Z' : undefined } });
  const base = { afterFirstSignInState: notLoading, profile };
  switch (who) {
    case 'sandbox-out':
      return { ...base, auth: { loading: false, session: null }, demoMode: false, backendConfigured: false };
    case 'sandbox-in':
      return { ...base, auth: { loading: false, session: null }, demoMode: true, backendConfigured: false };
    case 'backend-out':
      // The sandbox's switch counts for nothing once a backend is configured.
      return { ...base, auth: { loading: false, session: null }, demoMode: true, backendConfigured: true };
    case 'backend-unconfirmed':
      return { ...base, auth: { loading: false, session: session(false) }, demoMode: false, backendConfigured: true };
    case 'backend-in':
      return { ...base, auth: { loading: false, session: session(true) }, demoMode: false, backendConfigured: true };
    case 'auth-loading': {
      // Built by the same function, so the loading inputs and the arrived ones agree on everything
      // except `auth` and the follow-up promise. With a sandbox kind as `arrives`, no backend is
      // configured and the guard would not wait at all.
      const then = inputs(arrives, profile);
      return { ...then, auth: { loading: true, session: null }, afterFirstSignInState: () => Promise.resolve(then) };
    }
  }
}

describe('redirect', () => {
  // Where a row gives no profile, the builder's default applies: known to be absent. Several rows
  // mark the edge of a match: '/licences' is not caught with '/licence' and goes on to the
  // signed-out rule, and '/schedule/formx' is not the session form, which is compared exactly. An
  // unconfirmed member is moved off '/login' but may stay on '/home'.
  it.each<[string, Who, ProfileReading | undefined, string | null]>([
    // Edition
    ['/licence', 'sandbox-out', undefined, '/home'],
    ['/licence/abc', 'backend-in', known(athlete), '/home'],
    ['/admin/members/m1/licence', 'backend-in', known(admin), '/home'],
    ['/licences', 'backend-out', undefined, '/login'],
    ['/club', 'backend-in', known(athlete), '/home'],
    // Start screen while the sign-in state loads
    ['/', 'auth-loading', undefined, null],
    // Sandbox, demo off
    ['/login', 'sandbox-out', undefined, '/essai'],
    ['/home', 'sandbox-out', undefined, '/essai'],
    ['/admin', 'sandbox-out', undefined, '/essai'],
    ['/legal', 'sandbox-out', undefined, null],
    ['/essai/role', 'sandbox-out', undefined, null],
    ['/verify-email', 'sandbox-out', undefined, '/essai'],
    // Sandbox, demo on
    ['/register', 'sandbox-in', known(athlete), '/home'],
    ['/essai', 'sandbox-in', known(athlete), '/home'],
    ['/essai/role', 'sandbox-in', known(athlete), null],
    ['/suspended', 'sandbox-in', known(athlete), '/home'],
    ['/home', 'sandbox-in', known(athlete), null],
    // Backend, signed out
    ['/schedule', 'backend-out', undefined, '/login'],
    ['/verify-email', 'backend-out', undefined, null],
    ['/contact', 'backend-out', undefined, null],
    ['/download', 'backend-out', undefined, null],
    ['/login', 'backend-out', undefined, null],
    // Backend, signed in
    ['/login', 'backend-unconfirmed', known(athlete), '/verify-email'],
    ['/onboarding', 'backend-unconfirmed', known(athlete), '/verify-email'],
    ['/home', 'backend-unconfirmed', known(athlete), null],
    ['/register', 'backend-in', known(athlete), '/home'],
    // Suspension
    ['/home', 'backend-in', known(suspended), '/suspended'],
    ['/legal', 'backend-in', known(suspended), null],
    ['/suspended', 'backend-in', known(suspended), null],
    ['/admin', 'backend-in', known(member(RoleId.admin, { is_active: false })), '/suspended'],
    // Administration area
    ['/admin', 'backend-in', known(admin), null],
    ['/admin/members', 'backend-in', known(admin), null],
    ['/admin', 'backend-in', known(coach), '/home'],
    ['/admin/groups/new', 'backend-in', known(null), '/home'],
    ['/admin', 'backend-in', failedProfile, '/home'],
    ['/admin', 'sandbox-in', known(admin), null],
    // Session form
    ['/schedule/form', 'backend-in', known(athlete), '/schedule'],
    ['/schedule/form', 'backend-in', known(coach), null],
    ['/schedule/form', 'backend-in', known(admin), null],
    ['/schedule/form', 'backend-in', known(null), null],
    ['/schedule/formx', 'backend-in', known(athlete), null],
  ])('%s as %s -> %s', (location, who, profile, expected) => {
    // The comparison is with a plain value, so it also proves these cases are decided at once: a
    // promise would not match.
    expect(redirect(location, inputs(who, profile))).toBe(expected);
  });

  it('reads a reloading profile as unknown for the suspension check, its last value for the admin area', () => {
    const reloading: ProfileReading = { loading: true, value: admin, failed: false, future: () => new Promise(() => {}) };
    // A last value exists, so the area is judged by it without waiting; waiting on this `future`
    // would not end.
    expect(redirect('/admin/venues', inputs('backend-in', reloading))).toBeNull();
    const reloadingSuspended: ProfileReading = { ...reloading, value: suspended };
    // The suspension check takes a profile only once it has settled, so a reload leaves the member
    // on the page.
    expect(redirect('/home', inputs('backend-in', reloadingSuspended))).toBeNull();
    const reloadingSuspendedAdmin: ProfileReading = { ...reloading, value: member(RoleId.admin, { account_status: 'suspended' }) };
    // Here the suspension rule is skipped too, but the permissions already refuse a suspended
    // administrator, so the answer is '/home' and not '/suspended'.
    expect(redirect('/admin/venues', inputs('backend-in', reloadingSuspendedAdmin))).toBe('/home');
  });
});

describe('redirect: the administration area waits for a loading profile', () => {
  // Without this, fake timers would carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The undefined `value` matters as much as `loading`: together they make the guard wait, whereas
  // a reload with an old value is judged at once.
  function loading(arrival: Promise<Profile | null>): ProfileReading {
    return { loading: true, value: undefined, failed: false, future: () => arrival };
  }

  // A suspended or archived administrator goes to '/suspended' here, because the arrived profile
  // is checked for suspension before its permissions.
  it.each<[string, Profile | null, string | null]>([
    ['an administrator', admin, null],
    ['a coach', coach, '/home'],
    ['no profile', null, '/home'],
    ['a suspended administrator', member(RoleId.admin, { account_status: 'suspended' }), '/suspended'],
    ['an archived administrator', member(RoleId.admin, { is_active: false }), '/suspended'],
  ])('%s arriving after 1 second', async (_name, arrives, expected) => {
    // Installed before the guard runs, since both the profile's arrival and the guard's time limit
    // set their timers during the call.
    vi.useFakeTimers();
    const result = redirect('/admin/members', inputs('backend-in', loading(new Promise((r) => setTimeout(() => r(arrives), 1000)))));
    expect(result).toBeInstanceOf(Promise);
    let settled: string | null | undefined;
    void (result as Promise<string | null>).then((v) => (settled = v));
    // One millisecond short of the arrival: 999 leaves the result open, and the next one reaches
    // 1000 and settles it, far below the 8000 limit.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(expected);
  });

  // When time runs out the guard goes on with a null profile, which has no administrator rights,
  // so the result is '/home' instead of an error.
  it('nothing within 8 seconds leads home', async () => {
    vi.useFakeTimers();
    let settled: string | null | undefined;
    void (redirect('/admin', inputs('backend-in', loading(new Promise(() => {})))) as Promise<string | null>).then(
      (v) => (settled = v),
    );
    await vi.advanceTimersByTimeAsync(PROFILE_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('/home');
  });

  // The guard attaches its handlers during the call, so the already rejected promise is handled
  // and turned into '/home'.
  it('a failing load leads home', async () => {
    await expect(redirect('/admin', inputs('backend-in', loading(Promise.reject(new Error('boom')))))).resolves.toBe('/home');
  });
});

describe('redirect: a path waits for the first sign-in state', () => {
  afterEach(() => vi.useRealTimers());

  // The columns are the path, the state that arrives, the expected result and the profile. Once
  // the state has come, the guard runs again from its first rule, so '/login' with a session ends
  // at '/home', and '/home' with a suspended profile at '/suspended'.
  it.each<[string, Known, string | null, ProfileReading | undefined]>([
    // A stored session: the page asked for is kept, whatever it is.
    ['/schedule', 'backend-in', null, known(athlete)],
    ['/events/e1', 'backend-in', null, known(athlete)],
    ['/profile', 'backend-in', null, known(athlete)],
    ['/admin', 'backend-in', null, known(admin)],
    ['/login', 'backend-in', '/home', known(athlete)],
    ['/home', 'backend-in', '/suspended', known(suspended)],
    ['/admin', 'backend-in', '/home', known(coach)],
    // No session: as if it had been known from the start.
    ['/home', 'backend-out', '/login', undefined],
    ['/schedule', 'backend-out', '/login', undefined],
    ['/login', 'backend-out', null, undefined],
    ['/verify-email', 'backend-out', null, undefined],
  ])('%s, the state arriving as %s -> %s', async (location, arrives, expected, profile) => {
    const result = redirect(location, inputs('auth-loading', profile, arrives));
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(expected);
  });

  // Loading alone does not make the guard wait; a configured backend is needed as well. With the
  // demo switch on '/home' stays, and with it off '/schedule' leads to '/essai'.
  it('the sandbox judges at once: its sign-in state never brings a session', () => {
    const loadingSandbox = { ...inputs('sandbox-in', known(athlete)), auth: { loading: true, session: null } };
    expect(redirect('/home', loadingSandbox)).toBeNull();
    expect(redirect('/schedule', { ...loadingSandbox, demoMode: false })).toBe('/essai');
  });

  // Both cases fall back to the same signed-out inputs. The failure settles without the timer, and
  // advancing the full wait covers the two alike.
  it.each<[string, () => Promise<RedirectInputs>]>([
    ['never comes', () => new Promise(() => {})],
    ['fails', () => Promise.reject(new Error('boom'))],
  ])(`a first sign-in state that %s is judged signed out within ${AUTH_WAIT_MS} ms`, async (_name, afterFirstSignInState) => {
    vi.useFakeTimers();
    let settled: string | null | undefined;
    // Only the follow-up promise is replaced; `auth` still says loading and the backend stays
    // configured, which is what starts the wait.
    const given = { ...inputs('auth-loading', known(null), 'backend-in'), afterFirstSignInState };
    void (redirect('/schedule', given) as Promise<string | null>).then((v) => (settled = v));
    await vi.advanceTimersByTimeAsync(AUTH_WAIT_MS);
    expect(settled).toBe('/login');
  });

  it('a wait that runs out does not take a signed-in member to the sign-in screen before', async () => {
    vi.useFakeTimers();
    let settled: string | null | undefined;
    // Assigned while `redirect` runs, because the guard asks for the follow-up state right away;
    // it can therefore be called below.
    let arrive!: (i: RedirectInputs) => void;
    const given = { ...inputs('auth-loading', known(athlete), 'backend-in'), afterFirstSignInState: () => new Promise<RedirectInputs>((r) => (arrive = r)) };
    void (redirect('/schedule', given) as Promise<string | null>).then((v) => (settled = v));
    // The session arrives in the last millisecond before the limit, when a guard that gave up
    // early would already have answered '/login'.
    await vi.advanceTimersByTimeAsync(AUTH_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    arrive(inputs('backend-in', known(athlete)));
    // Advances no time, but lets the pending promise steps run.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBeNull();
  });
});

describe('redirect over arbitrary paths', () => {
  // Mixes words from real routes with short random strings, so that joined paths often hit a rule,
  // such as '/admin/members', and still include unknown ones. The empty segment yields doubled or
  // trailing slashes.
  const segment = fc.oneof(
    fc.constantFrom('admin', 'home', 'licence', 'licences', 'login', 'essai', 'role', 'schedule', 'form', 'members', 'club', 'legal', 'suspended', 'verify-email', 'new', 'events', 'profile', ''),
    fc.string({ maxLength: 6 }),
  );
  // An empty array gives '/', the start screen.
  const path = fc.array(segment, { maxLength: 5 }).map((parts) => `/${parts.join('/')}`);
  const sandboxRole = fc.constantFrom(RoleId.athlete, RoleId.parent, RoleId.coach, RoleId.admin);
  const anyProfile = fc.constantFrom<Profile | null>(null, admin, coach, athlete, suspended, member(RoleId.parent));
  // The sandbox only ever shows its demo profiles, which are never suspended.
  const scene = fc.oneof(
    fc.record({ who: fc.constant<Known>('sandbox-out'), profile: fc.constant<Profile | null>(null) }),
    fc.record({ who: fc.constant<Known>('sandbox-in'), profile: sandboxRole.map((r) => member(r)) }),
    fc.record({ who: fc.constant<Known>('backend-out'), profile: fc.constant<Profile | null>(null) }),
    fc.record({ who: fc.constantFrom<Known>('backend-in', 'backend-unconfirmed'), profile: anyProfile }),
  );
  // Only a configured backend waits for the sign-in state, so the sandbox scenes are left out of
  // the loading properties.
  const backendScene = scene.filter(({ who }) => who.startsWith('backend'));

  it(`never throws and settles within ${MAX_REDIRECTS} redirects`, () => {
    fc.assert(
      fc.property(path, scene, (start, { who, profile }) => {
        const given = inputs(who, known(profile));
        let at = start;
        // The bound is inclusive: with a limit of 5 the guard is asked up to 6 times, the last
        // time to confirm that the fifth target stays. A suspended member with a confirmed address
        // starting at '/login' goes to '/home', then '/suspended', and the third call returns
        // null.
        for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
          const next = redirect(at, given);
          // The sign-in state and the profile are both known here, so neither wait may start.
          expect(next).not.toBeInstanceOf(Promise);
          if (next === null) return true;
          // A path redirected to itself would loop.
          expect(next).not.toBe(at);
          at = next as string;
        }
        // Reached only when the allowed redirects are used up without a stay; false fails the
        // property and reports the path and scene.
        return false;
      }),
      { numRuns: 2000 },
    );
  });

  it('while the first sign-in state loads, every path but the start screen waits and then goes where the arrived state sends it', async () => {
    await fc.assert(
      fc.asyncProperty(path, backendScene, async (start, { who, profile }) => {
        const result = redirect(start, inputs('auth-loading', known(profile), who));
        // The reference answer: the same visitor and path with the state known from the start.
        const settled = redirect(start, inputs(who, known(profile)));
        // The start screen, and the routes this edition turns off, need no sign-in state.
        if (start === '/' || Edition.isRouteDisabled(start)) {
          // Both are immediate here: null for the start screen, '/home' for a route that is turned
          // off.
          expect(result).toBe(settled);
          return;
        }
        expect(result).toBeInstanceOf(Promise);
        expect(await result).toBe(await settled);
        // A member with a session is never sent to the sign-in screen on the way.
        if (who !== 'backend-out') expect(await result).not.toBe('/login');
      }),
      { numRuns: 1000 },
    );
  });

  it(`while the first sign-in state loads, still settles within ${MAX_REDIRECTS} redirects`, async () => {
    await fc.assert(
      fc.asyncProperty(path, backendScene, async (start, { who, profile }) => {
        // The inputs stay in the loading state for the whole chain, so each hop that needs the
        // sign-in state waits for it anew.
        const given = inputs('auth-loading', known(profile), who);
        let at = start;
        for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
          // Awaiting covers both kinds of answer, as a chain may mix waited hops with immediate
          // ones.
          const next = await redirect(at, given);
          if (next === null) return true;
          expect(next).not.toBe(at);
          at = next;
        }
        return false;
      }),
      { numRuns: 500 },
    );
  });
});
