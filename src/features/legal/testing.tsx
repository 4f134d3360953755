// Test helpers for the legal screens: one scope with the app's theme, message and dialog hosts and a router.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { DemoModeController, demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { DemoRoleController, demoRoleControllerProvider } from '@/core/demo/demo_role_controller';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost, DialogOutlet } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope, type Store } from '@/core/state';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { RoleId } from '@/core/domain/role_id';
import type { LocaleName } from '@/l10n/app_localizations';

export interface LegalScreenOptions {
  locale?: LocaleName;
  width?: number;
  /** The sandbox role signed in; null for a visitor. */
  role?: RoleId | null;
  init?: (store: Store) => void;
  /** The history before the screen, which stands at the last entry. */
  before?: string[];
}

export function renderLegal(element: ReactNode, { locale = 'fr', width = 390, role = null, init, before = [] }: LegalScreenOptions = {}) {
  setWindowWidth(width, 900);
  DemoModeController.lastKnown = role !== null;
  DemoRoleController.lastKnown = role ?? RoleId.admin;
  // As in the app, the dialogs are drawn inside the router.
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <DialogOutlet />
          </>
        ),
        children: [
          { path: '/', element },
          { path: '*', element: <p data-testid="elsewhere" /> },
        ],
      },
    ],
    { initialEntries: [...before, '/'], initialIndex: before.length },
  );
  let store!: Store;
  const view = render(
    <ProviderScope
      init={(s) => {
        store = s;
        LocaleController.overrideWith(locale)(s);
        if (role !== null) {
          void demoModeControllerProvider(s).enable();
          void demoRoleControllerProvider(s).set(role);
        }
        init?.(s);
      }}
    >
      <AppThemeProvider language={locale}>
        <AppMessenger>
          <DialogHost>
            <RouterProvider router={router} />
          </DialogHost>
        </AppMessenger>
      </AppThemeProvider>
    </ProviderScope>,
  );
  return { ...view, store, router };
}

export function resetLegalHarness(): void {
  DemoModeController.lastKnown = false;
  DemoRoleController.lastKnown = RoleId.admin;
}
