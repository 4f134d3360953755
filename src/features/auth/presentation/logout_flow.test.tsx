/*
 * Checks signing out at two levels: confirmAndLogout called directly with a recording context, and
 * the LogoutButton clicked in a rendered app. In the sandbox the flow leaves the demo without a
 * question; with a backend it asks, unregisters the device, signs out, and registers the device
 * again if that fails. The push service is replaced in every test, and its steps go to a log whose
 * order the tests compare. Preferences, language, configuration and the demo flag are global, so
 * they are set or cleared around each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController, demoModeProvider } from '@/core/demo/demo_mode_controller';
import { L10n, lookupAppLocalizations } from '@/core/l10n/l10n';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { MediaSizeScope } from '@/core/layout/media_size';
import { createScopeStore, type Store } from '@/core/state';
import { PushNotificationService } from '@/features/push/providers/push_providers';
import { AuthRepository } from '@/features/profile/data/auth_repository';
import { AuthController } from '../providers/auth_controller';
import { confirmAndLogout, type LogoutContext } from './logout_flow';
import { LogoutButton } from './widgets/logout_button';

/**
 * Gives the app a configured backend; the sandbox tests leave this out and turn the demo flag on
 * instead.
 */
const configure = () => Env.overrideBuildValues({ SUPABASE_URL: 'https://club.example.test', SUPABASE_ANON_KEY: 'anon' });

/**
 * The defaults let the flow run to its end: the screen is mounted and the answer is yes. A test
 * overrides only the part it is about. Navigation and snack bars share one list, so comparing it
 * whole also proves that nothing else happened.
 */
function context(store: Store, overrides: Partial<LogoutContext> = {}) {
  const calls: string[] = [];
  const ctx: LogoutContext = {
    store,
    go: (path) => calls.push(`go ${path}`),
    messenger: { showSnackBar: (text) => calls.push(`snack ${text}`) },
    isMounted: () => true,
    confirm: async () => true,
    ...overrides,
  };
  return { ctx, calls };
}

/**
 * Holds the device steps, and the sign-out where a test adds it. It is replaced before each test,
 * and the mocks below read the variable when called, so they write to the current array.
 */
let order: string[];
beforeEach(() => {
  setPrefsBackend(new MemoryPrefs({}));
  order = [];
  vi.spyOn(PushNotificationService.instance, 'unregisterDevice').mockImplementation(async () => {
    order.push('unregister');
  });
  vi.spyOn(PushNotificationService.instance, 'restoreDevice').mockImplementation(async () => {
    order.push('restore');
  });
  // The button tests look for French labels; the test that needs English switches after this.
  L10n.current = lookupAppLocalizations('fr');
});
afterEach(() => {
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
  DemoModeController.lastKnown = false;
});

describe('confirmAndLogout in the sandbox', () => {
  it('leaves the demo for "/essai" without asking', async () => {
    // Set before the store is created, so the demo provider starts as true. The check before the
    // call confirms it; otherwise the false expected afterwards would prove nothing.
    DemoModeController.lastKnown = true;
    const store = createScopeStore();
    const confirm = vi.fn(async () => true);
    const { ctx, calls } = context(store, { confirm });
    expect(store.get(demoModeProvider)).toBe(true);
    await confirmAndLogout(ctx);
    expect(confirm).not.toHaveBeenCalled();
    expect(store.get(demoModeProvider)).toBe(false);
    expect(calls).toEqual(['go /essai']);
  });
});

describe('confirmAndLogout with a backend', () => {
  beforeEach(configure);

  // Two ways to stop: the answer is no, or it is yes but the screen has gone meanwhile. The second
  // row keeps the default yes, so only isMounted can hold the flow back. The device must stay
  // registered in both.
  it.each([
    ['cancelled', { confirm: async () => false }],
    ['confirmed after the screen closed', { isMounted: () => false }],
  ])('%s: signs nobody out', async (_case, overrides) => {
    const logout = vi.spyOn(AuthController.prototype, 'logout');
    const { ctx, calls } = context(createScopeStore(), overrides);
    await confirmAndLogout(ctx);
    expect(logout).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('forgets the device before signing out, then goes to "/login"', async () => {
    // Logs to the same array as the push steps, which makes their relative order visible.
    // Resolving to null means success.
    vi.spyOn(AuthController.prototype, 'logout').mockImplementation(async () => {
      order.push('logout');
      return null;
    });
    const { ctx, calls } = context(createScopeStore());
    await confirmAndLogout(ctx);
    expect(order).toEqual(['unregister', 'logout']);
    expect(calls).toEqual(['go /login']);
  });

  it('a failed sign-out stays put and shows the two-line message', async () => {
    vi.spyOn(AuthController.prototype, 'logout').mockResolvedValue('Problème réseau.');
    const { ctx, calls } = context(createScopeStore());
    // Switched after the context was built, so the snack bar must take its language when the
    // failure is shown.
    L10n.current = lookupAppLocalizations('en');
    await confirmAndLogout(ctx);
    expect(calls).toHaveLength(1);
    // The first line is the translated heading. After the line break any visible text will do,
    // since the detail comes from the mocked controller.
    expect(calls[0]).toMatch(/^snack Couldn’t sign out\. Try again\.\n\S/);
    // Still signed in, so the device is registered again.
    expect(order).toEqual(['unregister', 'restore']);
  });

  it('without a message area a failure shows nothing', async () => {
    vi.spyOn(AuthController.prototype, 'logout').mockResolvedValue('Problème réseau.');
    // With no messenger the flow must still resolve, and the empty list shows that it does not
    // navigate either.
    const { ctx, calls } = context(createScopeStore(), { messenger: null });
    await expect(confirmAndLogout(ctx)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

/**
 * Mounts the button with a plain page at each possible destination, so the page shown tells where
 * the flow ended. The width is fixed through the scope because the dialog's layout depends on it;
 * the default of 390 falls on the column side.
 */
function renderButton(store: Store, width = 390) {
  const router = createMemoryRouter(
    [
      { path: '/profile', element: <LogoutButton /> },
      { path: '/login', element: <p>login page</p> },
      { path: '/essai', element: <p>trial page</p> },
    ],
    { initialEntries: ['/profile'] },
  );
  render(
    <Provider store={store}>
      <AppMessenger>
        <MediaSizeScope size={{ width, height: 800 }}>
          <DialogHost>
            <RouterProvider router={router} />
          </DialogHost>
        </MediaSizeScope>
      </AppMessenger>
    </Provider>,
  );
  return router;
}

describe('LogoutButton', () => {
  it('in the sandbox reads "Quitter l’essai" and leaves the demo', async () => {
    DemoModeController.lastKnown = true;
    const store = createScopeStore();
    const router = renderButton(store);
    await userEvent.click(screen.getByRole('button', { name: 'Quitter l’essai' }));
    await screen.findByText('trial page');
    expect(router.state.location.pathname).toBe('/essai');
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });

  it('with a backend asks first; dismissing the dialog signs nobody out', async () => {
    configure();
    const logout = vi.spyOn(AuthController.prototype, 'logout').mockResolvedValue(null);
    renderButton(createScopeStore());
    await userEvent.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(await screen.findByTestId('logout-dialog')).toHaveTextContent('Se déconnecter ?');
    await userEvent.keyboard('{Escape}');
    // The dialog may take a moment to go, so the sign-out is checked only after it has left the
    // page.
    await waitFor(() => expect(screen.queryByTestId('logout-dialog')).toBeNull());
    expect(logout).not.toHaveBeenCalled();
  });

  it('is disabled while the sign-out runs, and shows the failure as a snack bar', async () => {
    configure();
    let fail: (e: Error) => void = () => {};
    // Mocks the repository and not the controller, so the real controller still sets the running
    // state and maps the error. The promise stays open until fail is called, which gives time to
    // see the disabled button.
    vi.spyOn(AuthRepository.prototype, 'logout').mockImplementation(
      () => new Promise<void>((_, reject) => (fail = reject)),
    );
    renderButton(createScopeStore());
    const button = screen.getByRole('button', { name: 'Se déconnecter' });
    await userEvent.click(button);
    await userEvent.click(await screen.findByTestId('logout-confirm'));
    await waitFor(() => expect(button).toBeDisabled());
    // This text maps to the unreachable-server message, expected below as the second line. The
    // button must then be enabled again for another try.
    fail(new Error('Failed to fetch'));
    const snack = await screen.findByText(/Déconnexion impossible\. Réessayez\./);
    expect(snack.textContent).toBe('Déconnexion impossible. Réessayez.\nProblème réseau : serveur injoignable.');
    expect(button).toBeEnabled();
  });

  // The two widths sit on either side of the switch: 519 still stacks the actions, 520 puts them
  // side by side.
  it.each([
    [519, 'column'],
    [520, 'row'],
  ])('at %i px the dialog lays its actions out in a %s', async (width, direction) => {
    configure();
    renderButton(createScopeStore(), width);
    await userEvent.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    const confirmButton = await screen.findByTestId('logout-confirm');
    // Relies on the confirm button being a direct child of the element that carries the inline
    // flex direction; a wrapper around the button would break this lookup.
    const row = confirmButton.parentElement!;
    expect(row.style.flexDirection).toBe(direction);
    const first = row.firstElementChild;
    // The order in the document changes too, not just the look: confirm comes first in a column
    // and cancel first in a row, which also sets the keyboard order.
    expect(first?.getAttribute('data-testid')).toBe(direction === 'column' ? 'logout-confirm' : 'logout-cancel');
  });
});

