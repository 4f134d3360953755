import { Env } from '@/core/config/env';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { asyncState, type Store } from '@/core/state';
import { authStateProvider } from '@/features/profile/providers/auth_state_provider';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import type { RedirectInputs } from '@/core/router/redirect';

/** The redirect's inputs as they stand now in a scope. */
export function readRedirectInputs(store: Store): RedirectInputs {
  const auth = store.get(authStateProvider);
  const profile = store.get(asyncState(currentProfileProvider));
  return {
    auth: { loading: auth.loading, session: auth.error === null ? (auth.data?.session ?? null) : null },
    demoMode: DemoModeController.lastKnown,
    backendConfigured: Env.isConfigured,
    profile: {
      loading: profile.loading,
      value: profile.error === null ? profile.data : undefined,
      failed: profile.error !== null,
      future: () => store.get(currentProfileProvider),
    },
  };
}
