// Test helpers for the account screens: one scope, a memory router and the app's message and dialog hosts.
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope, type Store } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';

/** A configured backend (sandbox when false); the client itself is never started here. */
export function configureBackend(configured: boolean): void {
  dotenv.reset();
  Env.initError = null;
  Env.overrideBuildValues(configured ? { SUPABASE_URL: 'https://demo.example.test', SUPABASE_ANON_KEY: 'anon-key' } : {});
}

/** Shows where the router went. */
function Landing() {
  const { pathname, search } = useLocation();
  return <div data-testid="landed">{pathname + search}</div>;
}

export interface ScreenOptions {
  /** The route the screen is shown at, and the entries before it. */
  path: string;
  entries?: string[];
  locale?: LocaleName;
  width?: number;
  height?: number;
}

/** Renders `screen` at `path`; every other path shows where it landed. */
export function renderScreen(element: ReactNode, { path, entries, locale = 'fr', width = 390, height = 800 }: ScreenOptions) {
  setWindowWidth(width, height);
  const route = path.split('?')[0];
  const router = createMemoryRouter(
    [
      { path: route, element },
      { path: '*', element: <Landing /> },
    ],
    { initialEntries: entries ?? [path], initialIndex: (entries?.length ?? 1) - 1 },
  );
  let store!: Store;
  const view = render(
    <ProviderScope
      init={(s) => {
        store = s;
        LocaleController.overrideWith(locale)(s);
      }}
    >
      <AppMessenger>
        <DialogHost>
          <RouterProvider router={router} />
        </DialogHost>
      </AppMessenger>
    </ProviderScope>,
  );
  return { ...view, router, store };
}

/** The path the router is at (with its query). */
export function currentPath(router: ReturnType<typeof createMemoryRouter>): string {
  return router.state.location.pathname + router.state.location.search;
}

export async function landedAt(): Promise<string> {
  return (await screen.findByTestId('landed')).textContent ?? '';
}
