// Test helpers for the push screens: one scope, a memory router, the app's message and dialog hosts.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope, type Store } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';

/**
 * Clears what an earlier test left before setting new build values. With false an empty map is
 * passed, so neither the Supabase URL nor the key is supplied.
 */
export function configureBackend(configured: boolean): void {
  dotenv.reset();
  Env.initError = null;
  Env.overrideBuildValues(configured ? { SUPABASE_URL: 'https://demo.example.test', SUPABASE_ANON_KEY: 'anon-key' } : {});
}

export function renderPushScreen(element: ReactNode, { path, locale = 'fr', init }: { path: string; locale?: LocaleName; init?: (s: Store) => void }) {
  setWindowWidth(390, 800);
  // Any navigation away from the given path hits the catch-all route and draws the "landed"
  // marker, so a test can see that the screen was left.
  const router = createMemoryRouter([{ path, element }, { path: '*', element: <div data-testid="landed" /> }], { initialEntries: [path] });
  return render(
    <ProviderScope
      init={(s) => {
        // The locale is set first and the test's own init runs after it on the same store, so init
        // has the last word.
        LocaleController.overrideWith(locale)(s);
        init?.(s);
      }}
    >
      <AppMessenger>
        <DialogHost>
          <RouterProvider router={router} />
        </DialogHost>
      </AppMessenger>
    </ProviderScope>,
  );
}
