// Test helpers: the communications screens in a sandbox scope, signed in to demo mode as a role.
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { createMemoryRouter, RouterProvider, useLocation, useParams } from 'react-router';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { createScopeStore, type Store } from '@/core/state';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import type { RoleId } from '@/core/domain/role_id';
import type { LocaleName } from '@/l10n/app_localizations';
import { AnnouncementDetailScreen } from './screens/announcement_detail_screen';
import { AnnouncementsScreen } from './screens/announcements_screen';
import { ComposeAnnouncementScreen } from './screens/compose_announcement_screen';
import { ComposeStaffMessageScreen } from './screens/compose_staff_message_screen';
import { NotificationsHubScreen } from './screens/notifications_hub_screen';

/**
 * Stands behind the catch-all route, so a navigation that leaves the five listed screens prints
 * its path. A screen that sends the user to `/home` leaves the text `/home` under the `where` test
 * id.
 */
function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}
/**
 * Turns the `:id` segment into the screen's `id` prop. The empty string covers the optional type
 * of a route parameter.
 */
function Detail() {
  return <AnnouncementDetailScreen id={useParams().id ?? ''} />;
}

/**
 * Sets the demo flags and the preferences to the same role before the store exists and anything
 * renders, so no provider is first read under the role of an earlier call.
 */
export function renderComms(path: string, role: RoleId, locale: LocaleName = 'fr'): { store: Store; router: ReturnType<typeof createMemoryRouter> } {
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = role;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.id }));
  // The router ranks a fixed segment above a parameter, so `/announcements/compose` opens the
  // composer and is not read as an announcement with the id `compose`.
  const router = createMemoryRouter(
    [
      { path: '/announcements', element: <AnnouncementsScreen /> },
      { path: '/announcements/compose', element: <ComposeAnnouncementScreen /> },
      { path: '/announcements/:id', element: <Detail /> },
      { path: '/messages/compose', element: <ComposeStaffMessageScreen /> },
      { path: '/notifications', element: <NotificationsHubScreen /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [path] },
  );
  // One locale goes both to the scope's override and to the theme provider, which keeps texts and
  // theme in the same language.
  const store = createScopeStore(LocaleController.overrideWith(locale));
  render(
    <Provider store={store}>
      <AppThemeProvider language={locale}>
        <AppMessenger>
          <RouterProvider router={router} />
        </AppMessenger>
      </AppThemeProvider>
    </Provider>,
  );
  // This is the store the screens render from, so a test can read or refresh a provider and see
  // the effect on screen.
  return { store, router };
}
