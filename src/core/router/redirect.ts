import type { User } from '@supabase/supabase-js';
import { Permissions } from '@/core/auth/permissions';
import { Edition } from '@/core/config/edition';
import type { Profile } from '@/core/domain/profile';

/** The most redirects one navigation may take in a row. */
export const MAX_REDIRECTS = 5;
/** How long the administration guard waits for a profile that is still loading. */
export const PROFILE_WAIT_MS = 8000;
/** The longest a first navigation waits for the first sign-in state (a client retrying an offline refresh). */
export const AUTH_WAIT_MS = 8000;

const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  '/',
  '/onboarding',
  '/login',
  '/register',
  '/forgot-password',
  '/club',
  '/legal',
  '/licence',
  '/download',
  '/essai',
  '/essai/role',
  '/contact',
]);

/** Account screens the sandbox keeps visitors away from. */
const SANDBOX_ACCOUNT_ROUTES: ReadonlySet<string> = new Set([
  '/login',
  '/register',
  '/onboarding',
  '/forgot-password',
  '/verify-email',
  '/suspended',
]);

const SIGNED_IN_AWAY: ReadonlySet<string> = new Set(['/login', '/register', '/onboarding']);

/** The current profile as the redirect reads it. */
export interface ProfileReading {
  /** A load (first or reload) is running. */
  readonly loading: boolean;
  /** The last value loaded (kept while reloading); undefined when none came yet or the last load failed. */
  readonly value: Profile | null | undefined;
  readonly failed: boolean;
  /** The running load; settles with the profile or fails. */
  readonly future: () => Promise<Profile | null>;
}

/** Everything the redirect reads, taken afresh at each run. */
export interface RedirectInputs {
  /** The sign-in state: loading until its first value; the session of the latest one. */
  readonly auth: { readonly loading: boolean; readonly session: { readonly user: Pick<User, 'email_confirmed_at'> } | null };
  /** The inputs as they stand once the first sign-in state has come; asked for while `auth.loading`. */
  readonly afterFirstSignInState: () => Promise<RedirectInputs>;
  /** The sandbox's signed-in switch as last known (not the provider). */
  readonly demoMode: boolean;
  readonly backendConfigured: boolean;
  readonly profile: ProfileReading;
  /** The administration guard's wait; tests shorten it. */
  readonly profileWaitMs?: number;
  /** The wait for the first sign-in state; tests shorten it. */
  readonly authWaitMs?: number;
}

export type RedirectResult = string | null;

function settledProfile(p: ProfileReading): Profile | null {
  return p.loading || p.failed ? null : (p.value ?? null);
}

function confirmed(user: Pick<User, 'email_confirmed_at'>): boolean {
  return user.email_confirmed_at !== undefined && user.email_confirmed_at !== null && user.email_confirmed_at !== '';
}

/** What `future` gives, or `late` after `ms`; a failure rejects. */
function waitFor<T>(future: () => Promise<T>, ms: number, late: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(late), ms);
    future().then(
      (p) => {
        clearTimeout(timer);
        resolve(p);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The inputs judged once the sign-in state is known: a wait that runs out judges it signed out. */
function signInStateKnown(inputs: RedirectInputs): Promise<RedirectInputs> {
  const unknown: RedirectInputs = { ...inputs, auth: { loading: false, session: null } };
  return waitFor(inputs.afterFirstSignInState, inputs.authWaitMs ?? AUTH_WAIT_MS, unknown).then(
    (known) => (known.auth.loading ? unknown : known),
    () => unknown,
  );
}

/**
 * The one guard of every address: null to stay, or the path to go to. `location` is the path without its
 * query. Immediate in every case but two, where it waits: with a backend, any path but the start screen while
 * the first sign-in state loads (at most `AUTH_WAIT_MS`); an administration path while the profile is still
 * loading (at most `PROFILE_WAIT_MS`).
 */
export function redirect(location: string, inputs: RedirectInputs): RedirectResult | Promise<RedirectResult> {
  const sandbox = !inputs.backendConfigured;

  // 1. Routes this edition turns off.
  if (Edition.isRouteDisabled(location)) return '/home';

  // 2. The start screen stays while the sign-in state loads; any other path is judged once it has come, so a
  // reload or a link keeps its page with a stored session. The sandbox's sign-in state never brings a session.
  if (inputs.auth.loading && location === '/') return null;
  if (inputs.auth.loading && !sandbox) return signInStateKnown(inputs).then((known) => redirect(location, known));

  // 3. Signed in: a session, or the sandbox's demo switch.
  const session = inputs.auth.session;
  const signedIn = session !== null || (inputs.demoMode && sandbox);

  // 4. The sandbox has no account screens.
  if (sandbox) {
    if (SANDBOX_ACCOUNT_ROUTES.has(location)) return signedIn ? '/home' : '/essai';
    if (signedIn && location === '/essai') return '/home';
  }

  // 5. Signed out: only the public routes and the e-mail confirmation.
  if (!signedIn && !PUBLIC_ROUTES.has(location) && location !== '/verify-email') return sandbox ? '/essai' : '/login';

  // 6. Signed in on an entry screen.
  if (signedIn && SIGNED_IN_AWAY.has(location)) {
    return session === null || confirmed(session.user) ? '/home' : '/verify-email';
  }

  // 7. Suspended accounts.
  const profile = settledProfile(inputs.profile);
  if (signedIn && profile !== null && profile.isSuspended && location !== '/suspended' && !PUBLIC_ROUTES.has(location)) {
    return '/suspended';
  }

  // 8. The administration area: judged by `Permissions`, which a suspension takes the rights from.
  if (location.startsWith('/admin')) {
    const p = inputs.profile;
    if (p.loading && p.value === undefined) {
      // The page waits with the guard; a profile that arrives suspended goes where a known one would.
      return waitFor(p.future, inputs.profileWaitMs ?? PROFILE_WAIT_MS, null).then(
        (arrived) => {
          if (arrived !== null && signedIn && arrived.isSuspended) return '/suspended';
          return new Permissions(arrived).isAdmin ? null : '/home';
        },
        () => '/home',
      );
    }
    const known = p.failed ? null : (p.value ?? null);
    if (!new Permissions(known).isAdmin) return '/home';
  }

  // 9. The session form needs someone who may plan sessions.
  if (location === '/schedule/form' && profile !== null && !new Permissions(profile, new Set()).canScheduleSessions) {
    return '/schedule';
  }

  // 10. Stay.
  return null;
}
