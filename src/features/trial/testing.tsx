// Test helpers: the sandbox screens in a scope, under the dialog host, the sandbox frame and a memory router.
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController, demoRoleProvider } from '@/core/demo/demo_role_controller';
import { LocaleController } from '@/core/l10n/locale_controller';
import { DialogHost } from '@/core/layout/dialog_host';
import { createScopeStore, type Store } from '@/core/state';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { RoleId } from '@/core/domain/role_id';
import { useAtomValue } from 'jotai';
import type { LocaleName } from '@/l10n/app_localizations';
import { TrialContactScreen } from './trial_contact_screen';
import { TrialEntryScreen } from './trial_entry_screen';
import { TrialFrame } from './trial_frame';
import { TrialRoleScreen } from './trial_role_screen';

export type TestRouter = ReturnType<typeof createMemoryRouter>;

/** The router the app's router provider hands out in these tests. */
export const testRouting: { router: TestRouter | null } = { router: null };

function Home() {
  const role = useAtomValue(demoRoleProvider);
  const { pathname } = useLocation();
  return (
    <p data-testid="page">
      {pathname} as {role.id}
    </p>
  );
}

export interface SandboxOptions {
  demoMode?: boolean;
  role?: RoleId;
  locale?: LocaleName;
  entries?: string[];
}

/** Renders the sandbox at the last of `entries`; demo mode and role as given, saved in a fresh store. */
export function renderSandbox({ demoMode = false, role = RoleId.admin, locale = 'fr', entries = ['/essai'] }: SandboxOptions = {}): {
  store: Store;
  router: TestRouter;
  prefs: MemoryPrefs;
} {
  DemoModeController.lastKnown = demoMode;
  DemoRoleController.lastKnown = role;
  const prefs = new MemoryPrefs({ tq_demo_mode: String(demoMode), tq_demo_role: role.id });
  setPrefsBackend(prefs);
  const router = createMemoryRouter(
    [
      { path: '/essai', element: <TrialEntryScreen /> },
      { path: '/essai/role', element: <TrialRoleScreen /> },
      { path: '/contact', element: <TrialContactScreen /> },
      { path: '/home', element: <Home /> },
      { path: '/schedule', element: <Home /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  // Set before the scope exists: its initialisers may already read the app's router.
  testRouting.router = router;
  const store = createScopeStore(LocaleController.overrideWith(locale));
  render(
    <Provider store={store}>
      <AppThemeProvider language={locale}>
        <DialogHost>
          <TrialFrame>
            <RouterProvider router={router} />
          </TrialFrame>
        </DialogHost>
      </AppThemeProvider>
    </Provider>,
  );
  return { store, router, prefs };
}
