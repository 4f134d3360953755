/*
 * Mounts one screen in a memory router with the app-wide wrappers around it, so tests can follow
 * navigation without a browser address. The returned router lets a test read the location or
 * navigate later.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';

/**
 * Prints the pathname, so a test can check where a navigation ended.
 */
function Landed() {
  const { pathname } = useLocation();
  return <div data-testid="landed">{pathname}</div>;
}

/** Renders a screen at `path`, opened over "/home", with messenger and dialogs; other routes show "landed". */
export function renderAt(path: string, element: ReactNode, { locale = 'fr', width = 390, pattern = path }: { locale?: LocaleName; width?: number; pattern?: string } = {}) {
  setWindowWidth(width, 800);
  // Index 1 starts on path with "/home" beneath it, so one step back lands there. A path with a
  // parameter needs its own pattern, such as "/groups/7" with "/groups/:id".
  const router = createMemoryRouter(
    [
      { path: pattern, element },
      { path: '*', element: <Landed /> },
    ],
    { initialEntries: ['/home', path], initialIndex: 1 },
  );
  render(
    <ProviderScope init={(s) => LocaleController.overrideWith(locale)(s)}>
      <AppMessenger>
        <DialogHost>
          <RouterProvider router={router} />
        </DialogHost>
      </AppMessenger>
    </ProviderScope>,
  );
  return router;
}
