/*
 * Drives the sandbox's entry, role and contact screens through renderSandbox, then checks what the
 * user sees, where the router stands and what is stored. Navigation goes to the memory router held
 * in testRouting and outside links go to a mock, so a test can read both back after a click. Demo
 * mode, role, prefs and window width live outside the rendered tree, so afterEach puts them back
 * between tests. Expected texts are French unless a test asks for another locale.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController, demoModeProvider } from '@/core/demo/demo_mode_controller';
import { DemoRoleController, demoRoleProvider } from '@/core/demo/demo_role_controller';
import { setWindowWidth, stubElementWidth } from '@/core/layout/testing';
import { RoleId } from '@/core/domain/role_id';
import { openExternal } from './open_external';
import { renderSandbox, testRouting } from './testing';
import { initialsOf } from './trial_accounts';

// The app's router, as the sandbox frame and the reset reach it, is the test's memory router.
vi.mock('@/core/router/app_navigation', () => ({
  appNavigatorProvider: atom(() => testRouting.router),
  // Has to be present even as a no-op: Vitest throws when code reads an export that a mock factory
  // does not return.
  setRouterInitialLocation: () => {},
}));
// Records the address and resolves at once, so a click on a link can be checked without leaving
// the page.
vi.mock('./open_external', () => ({ openExternal: vi.fn(async () => {}) }));

/**
 * Set only by the tests that stub an element's width; null after the others, hence the optional
 * call below.
 */
let undoWidth: (() => void) | null = null;

afterEach(() => {
  undoWidth?.();
  undoWidth = null;
  // Empties the recorded calls but keeps the mocked implementation, so openExternal still returns
  // a promise in the next test.
  vi.clearAllMocks();
  setPrefsBackend(null);
  // Static fields outlast the store of a single test, so a demo session entered in one would
  // otherwise be seen by the next.
  DemoModeController.lastKnown = false;
  DemoRoleController.lastKnown = RoleId.admin;
  // Above the 900 pixel break, so the tests that follow start from the wide layout.
  setWindowWidth(1024);
});

describe('TrialEntryScreen', () => {
  it('offers the four accounts in order, each with its name, role and description', () => {
    renderSandbox();
    // The final hyphen keeps the trial-accounts container out of the match. The cards come back in
    // document order, which the next check relies on.
    const cards = screen.getAllByTestId(/^trial-account-/);
    expect(cards.map((c) => c.dataset.testid)).toEqual([
      'trial-account-athlete',
      'trial-account-parent',
      'trial-account-coach',
      'trial-account-admin',
    ]);
    expect(cards[1]).toHaveTextContent('Parent / tuteur');
    expect(cards[1]).toHaveTextContent('Suivi d’Adam et Nour : séances, présences, licences');
    expect(screen.getByText('Votre club, dans une seule app.')).toBeInTheDocument();
    expect(screen.getByTestId('trial-sample-club')).toHaveTextContent('Club d’exemple : Étoile Sportive des Kerlane, Blida');
  });

  it('entering as parent saves the role before demo mode, then shows "/home" in place of the entry screen', async () => {
    const { store, router, prefs } = renderSandbox({ role: RoleId.admin });
    const roleWhenDemoStarts: RoleId[] = [];
    // Reads the role at the moment demo mode turns on. Were demo mode set first, the list would
    // hold the admin role given above instead of the parent one.
    store.sub(demoModeProvider, () => {
      if (store.get(demoModeProvider)) roleWhenDemoStarts.push(store.get(demoRoleProvider));
    });
    // The bar and the home come in one commit: the entry screen is never drawn under the bar.
    let barOverEntry = false;
    // The callback runs after a batch of DOM changes, and the flag is not set back to false, so a
    // brief overlap still fails the test.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="trial-bar"]') && document.querySelector('[data-testid="trial-entry"]')) barOverEntry = true;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await userEvent.click(screen.getByTestId('trial-account-parent'));
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('/home as parent'));
    observer.disconnect();
    expect(barOverEntry).toBe(false);
    expect(roleWhenDemoStarts).toEqual([RoleId.parent]);
    // A replace leaves no entry screen behind "/home" in the history, so going back does not
    // return to it.
    expect(router.state.historyAction).toBe('REPLACE');
    expect([prefs.values.get('tq_demo_role'), prefs.values.get('tq_demo_mode')]).toEqual(['parent', 'true']);
    expect(screen.getByTestId('trial-bar-role')).toHaveTextContent('Parent / tuteur');
  });

  // The break is inclusive: 900 is already wide, 899 is still narrow.
  it.each([
    [900, 'wide'],
    [899, 'narrow'],
  ])('a window %i pixels wide shows the %s layout', (width, layout) => {
    setWindowWidth(width);
    renderSandbox();
    expect(screen.getByTestId('trial-entry').dataset.layout).toBe(layout);
  });

  // This break follows an element's measured width, not the window's: 760 still gives a row, 759 a
  // column.
  it.each([
    [760, 'row'],
    [759, 'column'],
  ])('cards given %i pixels stand in a %s', (width, layout) => {
    undoWidth = stubElementWidth(width);
    renderSandbox();
    expect(screen.getByTestId('trial-accounts').dataset.layout).toBe(layout);
  });

  // The third name has two spaces in a row: they count as one separator, and a third initial is
  // kept.
  it.each([
    ['Lina Meziane', 'LM'],
    ['Karim', 'K'],
    ['Anne  Marie Noor', 'AMN'],
  ])('gives %j the avatar %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('pushes the role screen and the contact screen', async () => {
    const { router } = renderSandbox();
    await userEvent.click(screen.getByTestId('trial-start'));
    await screen.findByText('Choisissez votre rôle');
    expect(router.state.historyAction).toBe('PUSH');
    await userEvent.click(screen.getByTestId('trial-back'));
    // The find query waits for the entry screen to come back after the back button before clicking
    // on it.
    await userEvent.click(await screen.findByTestId('trial-entry-contact'));
    await screen.findByTestId('trial-pitch');
    expect(router.state.location.pathname).toBe('/contact');
  });

  it('in Arabic uses the Arabic club line and no letter spacing in the title', () => {
    renderSandbox({ locale: 'ar' });
    expect(screen.getByTestId('trial-sample-club')).toHaveTextContent('نادٍ نموذجي: نجم كرلان الرياضي، البليدة');
    // Arabic letters join, and spacing would pull the joined shapes apart.
    expect(screen.getByRole('heading', { level: 1 })).toHaveStyle({ letterSpacing: '0px' });
  });
});

describe('TrialRoleScreen', () => {
  it('lists the four roles with their descriptions and enters the one tapped', async () => {
    renderSandbox({ entries: ['/essai/role'] });
    const rows = screen.getAllByTestId(/^trial-role-/);
    expect(rows.map((r) => r.dataset.testid)).toEqual(['trial-role-athlete', 'trial-role-parent', 'trial-role-coach', 'trial-role-admin']);
    expect(rows[3]).toHaveTextContent('Tout le club : membres, licences, tarifs, réglages');
    expect(screen.getByText('Vos modifications restent sur cet appareil.')).toBeInTheDocument();
    // Index 2 is the coach, the third of TRIAL_ROLES.
    await userEvent.click(rows[2]);
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('/home as coach'));
  });

  it('opened directly, its back button goes to the entry screen', async () => {
    const { router } = renderSandbox({ entries: ['/essai/role'] });
    await userEvent.click(screen.getByTestId('trial-back'));
    await screen.findByTestId('trial-entry');
    // With no earlier history entry to go back to, the button replaces the role screen by the
    // entry screen.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('TrialContactScreen', () => {
  it('offers the WhatsApp chat and one call button per number, each opening its link', async () => {
    renderSandbox({ entries: ['/contact'] });
    expect(screen.getByTestId('trial-pitch')).toHaveTextContent('Tessora est faite sur mesure : vos couleurs, vos modules, votre organisation.');
    await userEvent.click(screen.getByTestId('trial-whatsapp'));
    expect(openExternal).toHaveBeenLastCalledWith('https://wa.me/213550123456');
    const call = screen.getByTestId('trial-tel-0550 12 34 56');
    expect(within(call).getByText('Appeler')).toBeInTheDocument();
    // In a right-to-left page the digit groups, parted by spaces, would be laid out from the last
    // to the first; the ltr wrapper keeps the number readable.
    expect(within(call).getByText('0550 12 34 56').closest('[dir="ltr"]')).not.toBeNull();
    await userEvent.click(call);
    // The chat call is still recorded, so only the latest call is compared. The link takes the
    // country code in place of the leading 0 shown on the button.
    expect(openExternal).toHaveBeenLastCalledWith('tel:+213550123456');
    expect(screen.getAllByTestId(/^trial-tel-/)).toHaveLength(2);
    expect(screen.getByTestId('trial-by-daxmir')).toHaveTextContent('by Daxmir');
  });
});
