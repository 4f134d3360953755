// Test helper: pages drawn as the app draws them, the dialogs inside the router, with the messenger and the
// dialog host above it.
import { render } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';
import { AppMessenger } from './app_messenger';
import { DialogHost, DialogOutlet } from './dialog_host';

/**
 * Renders `pages` under one layout that draws the dialogs inside the router, opened at the last of `entries`;
 * with `locale`, inside a provider scope in that language.
 */
export function renderRoutedPages(pages: RouteObject[], entries: string[], { locale = null }: { locale?: LocaleName | null } = {}) {
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <DialogOutlet />
          </>
        ),
        children: pages,
      },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  const app = (
    <AppMessenger>
      <DialogHost>
        <RouterProvider router={router} />
      </DialogHost>
    </AppMessenger>
  );
  render(locale === null ? app : <ProviderScope init={LocaleController.overrideWith(locale)}>{app}</ProviderScope>);
  return router;
}
