import { atom, useStore, type Atom } from 'jotai';
import { useEffect } from 'react';
import {
  createHashRouter,
  data,
  createMemoryRouter,
  redirect as redirectTo,
  type DataRouter,
  type MiddlewareFunction,
} from 'react-router';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
import { registerAppNavigator, routerInitialLocation } from '@/core/router/app_navigation';
import { activeStore, asyncState, type Store } from '@/core/state';
import { authStateProvider } from '@/features/profile/providers/auth_state_provider';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { MAX_REDIRECTS, redirect, type RedirectInputs } from '@/core/router/redirect';
import { isUnmatchedPattern, matchedPath } from '@/core/router/route_params';
import { readRedirectInputs } from './redirect_inputs';
import { appRoutes } from './routes';

export type AppRouter = DataRouter;

export { setRouterInitialLocation } from '@/core/router/app_navigation';

/** Raised when one navigation is redirected more than `MAX_REDIRECTS` times in a row. */
export class RedirectLoopError extends Error {
  constructor(readonly location: string) {
    super(`Redirect loop: more than ${MAX_REDIRECTS} redirects in a row, last at ${location}`);
    this.name = 'RedirectLoopError';
  }
}

/** The store whose state the redirect reads: the scope shown (bound by `useRouterRefresh`). */
let boundStore: Store | null = null;
const routerStore = () => boundStore ?? activeStore();

function guard(readInputs: () => RedirectInputs): MiddlewareFunction {
  // A redirect's own navigation asks for exactly the path it was sent to; anything else starts a new chain.
  let chain = { count: 0, target: null as string | null };
  return async ({ request, pattern, params }) => {
    const inputs = readInputs();
    let path: string;
    if (isUnmatchedPattern(pattern)) {
      // No route: judged as any other address (a route this edition turns off leads home, a visitor signed
      // out goes to the entry); where the redirect lets it stay, the not-found page.
      path = new URL(request.url).pathname;
    } else {
      // The route that matched, not the text of the address: "/admin/" and "/%61dmin" are "/admin".
      const judged = matchedPath(pattern, params, inputs.backendConfigured);
      if (judged === null) throw data('Not Found', { status: 404, statusText: 'Not Found' });
      path = judged;
    }
    if (path !== chain.target) chain = { count: 0, target: null };
    const target = await redirect(path, inputs);
    if (target === null) {
      chain = { count: 0, target: null };
      return;
    }
    if (chain.count + 1 > MAX_REDIRECTS) {
      chain = { count: 0, target: null };
      throw new RedirectLoopError(path);
    }
    chain = { count: chain.count + 1, target };
    throw redirectTo(target);
  };
}

export interface AppRouterOptions {
  /** A memory router starting at these entries (tests); the app itself uses hash URLs. */
  initialEntries?: string[];
  /** Where the redirect's inputs come from; the bound scope by default. */
  readInputs?: () => RedirectInputs;
}

export function createAppRouter(options: AppRouterOptions = {}): AppRouter {
  const readInputs = options.readInputs ?? (() => readRedirectInputs(routerStore()));
  const routes = appRoutes({ id: 'root', middleware: [guard(readInputs)] });
  return options.initialEntries === undefined
    ? createHashRouter(routes)
    : createMemoryRouter(routes, { initialEntries: options.initialEntries });
}

let theRouter: AppRouter | null = null;

/** The one router of the app's life, created on first use. */
export function appRouter(): AppRouter {
  theRouter ??= createAppRouter();
  return theRouter;
}

/** Hands the app's router to the features' navigator port (also done by start-up). */
export function registerRouterAsNavigator(): void {
  registerAppNavigator({ navigate: (to, options) => appRouter().navigate(to, options) });
}
registerRouterAsNavigator();

/** The app's router; the same one in every provider scope. */
export const appRouterProvider: Atom<AppRouter> = atom(() => appRouter());

/**
 * Re-runs the redirect for the current location whenever the sign-in state, the demo switch or the current
 * profile of this scope changes. The router itself is never rebuilt: a token refresh must not throw the user
 * back to the start screen. When a new scope takes over, the router goes to `routerInitialLocation` if set.
 */
export function useRouterRefresh(router: AppRouter): void {
  const store = useStore();
  useEffect(() => {
    const previous = boundStore;
    boundStore = store;
    const start = routerInitialLocation();
    if (previous !== null && previous !== store && start !== null) void router.navigate(start, { replace: true });
    else void router.revalidate();
    // The changes of one task re-run it once, after the task: a navigation begun by that task (a role tap sets
    // the demo switch, then goes "/home") reads the new state in its own guard, and a re-run of the page being
    // left would only cost a render on the way.
    let queued = false;
    let live = true;
    const rerun = () => {
      if (queued || !live) return;
      queued = true;
      const before = router.state.navigation;
      queueMicrotask(() => {
        queued = false;
        if (!live) return;
        const now = router.state.navigation;
        if (now !== before && now.state !== 'idle') return;
        void router.revalidate();
      });
    };
    const stops = [
      store.sub(authStateProvider, rerun),
      store.sub(demoModeProvider, rerun),
      store.sub(asyncState(currentProfileProvider), rerun),
    ];
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, [router, store]);
}
