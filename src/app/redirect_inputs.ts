/*
 * Takes a snapshot of what the router's redirect decides on: sign-in, demo mode, backend
 * configuration and profile. When sign-in is still loading, the caller can wait for its first
 * value and get a new snapshot, since the old one does not update. A failed sign-in reading counts
 * as no session, while a failed profile is flagged apart from a missing one.
 */
import { Env } from '@/core/config/env';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { asyncState, type Store } from '@/core/state';
import { authStateProvider } from '@/features/profile/providers/auth_state_provider';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import type { RedirectInputs } from '@/core/router/redirect';

/** Settles once the scope's sign-in state has its first value; watching it starts the stream. */
function firstSignInState(store: Store): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.get(authStateProvider).loading) return;
      stop();
      resolve();
    };
    // Subscribes before the direct check, so no change is missed in between. The check must come
    // second, because it calls stop when the state has already settled.
    const stop = store.sub(authStateProvider, check);
    check();
  });
}

/** The redirect's inputs as they stand now in a scope. */
export function readRedirectInputs(store: Store): RedirectInputs {
  const auth = store.get(authStateProvider);
  const profile = store.get(asyncState(currentProfileProvider));
  return {
    auth: { loading: auth.loading, session: auth.error === null ? (auth.data?.session ?? null) : null },
    afterFirstSignInState: () => firstSignInState(store).then(() => readRedirectInputs(store)),
    demoMode: DemoModeController.lastKnown,
    backendConfigured: Env.isConfigured,
    profile: {
      loading: profile.loading,
      value: profile.error === null ? profile.data : undefined,
      failed: profile.error !== null,
      // Kept as a function, so the profile's promise is asked for only when the redirect needs to
      // wait for it.
      future: () => store.get(currentProfileProvider),
    },
  };
}
