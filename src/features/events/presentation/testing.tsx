// Test helpers: the events screens in a sandbox scope, signed in to demo mode as a role, under a memory router.
import { render } from '@testing-library/react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { Provider } from 'jotai';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { createScopeStore, type Store } from '@/core/state';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import type { RoleId } from '@/core/domain/role_id';
import type { LocaleName } from '@/l10n/app_localizations';
import { EventCheckInScreen } from './screens/event_check_in_screen';
import { EventDetailScreen } from './screens/event_detail_screen';
import { EventFormScreen } from './screens/event_form_screen';
import { EventsListScreen } from './screens/events_list_screen';
import { useParams, useSearchParams } from 'react-router';

/**
 * Shows where a navigation ended when it leaves the events routes: going to `/home` renders
 * "/home" under the test id `where`. The query string is not included.
 */
function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}

/**
 * The id is read in a component of its own because `useParams` works only below the router. The
 * route always supplies it, so the empty default just satisfies the type.
 */
function Detail() {
  return <EventDetailScreen id={useParams().id ?? ''} />;
}
function CheckIn() {
  return <EventCheckInScreen id={useParams().id ?? ''} />;
}
/**
 * The form takes its id from the query: `/events/form?id=7` passes "7", and `/events/form` passes
 * null.
 */
function Form() {
  const [q] = useSearchParams();
  return <EventFormScreen id={q.get('id')} />;
}

export function renderEvents(path: string, role: RoleId, locale: LocaleName = 'fr'): { store: Store; router: ReturnType<typeof createMemoryRouter> } {
  // The controllers' static values and the stored preferences get the same mode and role, and both
  // are set before the store exists so that its first reads already see them. The statics outlive
  // the test, so a later render must set its own.
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = role;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.id }));
  // React Router ranks a fixed segment above a parameter, so `/events/form` opens the form and not
  // the detail of an event called "form". The `*` route catches the rest.
  const router = createMemoryRouter(
    [
      { path: '/events', element: <EventsListScreen /> },
      { path: '/events/form', element: <Form /> },
      { path: '/events/:id', element: <Detail /> },
      { path: '/events/:id/check-in', element: <CheckIn /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [path] },
  );
  // The locale goes both into the store and to the theme provider below; the two must agree.
  const store = createScopeStore(LocaleController.overrideWith(locale));
  render(
    <Provider store={store}>
      <AppThemeProvider language={locale}>
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <AppMessenger>
            <RouterProvider router={router} />
          </AppMessenger>
        </LocalizationProvider>
      </AppThemeProvider>
    </Provider>,
  );
  return { store, router };
}
