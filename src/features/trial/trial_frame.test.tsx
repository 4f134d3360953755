/*
 * Tests the bar that stands above the page while the demo runs, and the bottom sheet it opens, by
 * rendering the sandbox through renderSandbox and acting as a visitor would. The bar's messages
 * are triggered by writing straight to the notifiers of TrialStore, while Trial.reset and the page
 * reload are replaced by spies so that no test really runs them. Choices in the sheet are judged
 * by what follows them: the page's text, the router's last history action, the saved role. The
 * sheet and its dialog load and close asynchronously, so the tests wait for them to appear or
 * vanish before judging the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController, demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { Trial } from '@/core/trial/trial';
import { TrialStore } from '@/core/trial/trial_store';
import { RoleId } from '@/core/domain/role_id';
import { renderSandbox, testRouting } from './testing';

// The app's router, as the sandbox frame and the reset reach it, is the test's memory router.
vi.mock('@/core/router/app_navigation', () => ({
  appNavigatorProvider: atom(() => testRouting.router),
  // The factory's result stands for the whole module, so this export has to be present too for
  // code that imports it; here it does nothing.
  setRouterInitialLocation: () => {},
}));

// These values are static and outlive a render: without putting them back, a backend, a demo mode
// or a role set by one test would decide what the next one shows.
afterEach(() => {
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
  DemoModeController.lastKnown = false;
  DemoRoleController.lastKnown = RoleId.admin;
});

/**
 * A function, not a stored element: each call looks the page up again, so a test can compare the
 * node it got earlier with the one on screen now.
 */
const page = () => screen.getByTestId('page');

/**
 * Waits for the sheet instead of reading it at once, because its code arrives through a deferred
 * import and the first opening may come before that import is done.
 */
async function openSheet() {
  await userEvent.click(screen.getByTestId('trial-bar-role'));
  return screen.findByTestId('trial-role-sheet');
}

describe('TrialFrame', () => {
  it('shows no bar outside demo mode', () => {
    renderSandbox({ demoMode: false, entries: ['/essai'] });
    expect(screen.queryByTestId('trial-bar')).toBeNull();
  });

  it('shows no bar with a backend configured, even with demo mode saved on', () => {
    // Set before the render, so the frame meets a configured backend from its first draw; the
    // saved demo mode alone must not bring the bar up.
    Env.overrideBuildValues({ SUPABASE_URL: 'https://club.supabase.co', SUPABASE_ANON_KEY: 'anon' });
    renderSandbox({ demoMode: true, entries: ['/home'] });
    expect(screen.queryByTestId('trial-bar')).toBeNull();
    expect(page()).toBeInTheDocument();
  });

  it('shows the bar with the role chip in demo mode, and drops it when demo mode ends', async () => {
    const { store } = renderSandbox({ demoMode: true, role: RoleId.coach, entries: ['/home'] });
    expect(screen.getByTestId('trial-bar')).toHaveTextContent('Version d’essai · données fictives');
    expect(screen.getByTestId('trial-bar-role')).toHaveTextContent('Coach');
    // The awaited act lets the asynchronous disable finish and React redraw before the bar is
    // looked for.
    await act(() => demoModeControllerProvider(store).disable());
    expect(screen.queryByTestId('trial-bar')).toBeNull();
  });

  it('keeps the page in place as demo mode starts and ends: the bar comes and goes above it', async () => {
    const { store } = renderSandbox({ demoMode: false, entries: ['/home'] });
    // Keeps the DOM node itself. The toBe checks below compare identity, so they fail if the page
    // is mounted anew, even with the same text. TrialFrame passes them by keeping the children in
    // the same slot, with either the bar or null before it.
    const before = page();
    await act(() => demoModeControllerProvider(store).enable());
    expect(screen.getByTestId('trial-bar')).toBeInTheDocument();
    expect(page()).toBe(before);
    await act(() => demoModeControllerProvider(store).disable());
    expect(screen.queryByTestId('trial-bar')).toBeNull();
    expect(page()).toBe(before);
  });

  it.each([
    ['fr', 'backupFailed', 'Essai non enregistré : mémoire de l’appareil pleine'],
    ['ar', 'backupFailed', 'لم تُحفظ التجربة: ذاكرة الجهاز ممتلئة'],
    ['fr', 'saveFailed', 'Dernières modifications non enregistrées (stockage plein ?) : libérez de l’espace ou réinitialisez l’essai'],
    ['en', 'saveFailed', 'Latest changes not saved (storage full?): free some space or reset the trial'],
    ['ar', 'saveFailed', 'لم تُحفظ آخر التعديلات (التخزين ممتلئ؟): حرّر بعض المساحة أو أعد ضبط التجربة'],
  ] as const)('in %s says once in the bar that the sandbox cannot be saved (%s), and stops saying it once it can', (locale, problem, text) => {
    renderSandbox({ demoMode: true, entries: ['/home'], locale });
    // The same element is read before and after the problem: the bar's text changes in place, it
    // is not swapped for another element.
    const bar = screen.getByTestId('trial-bar');
    // The notifier is written from outside React, so act is what makes the redraw happen before
    // the next expectation.
    act(() => {
      TrialStore.problem.value = problem;
    });
    expect(bar).toHaveTextContent(text);
    // The bar carries the status role only while it has a problem or a stale sandbox to tell;
    // exactly one match shows that the message is not announced twice.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    act(() => {
      TrialStore.problem.value = null;
    });
    expect(bar).not.toHaveTextContent(text);
    expect(page()).toBeInTheDocument();
  });
});

describe('the sandbox bar when another tab saved the sandbox', () => {
  afterEach(() => {
    // The test below leaves this static at true. Kept so, the bar of a later test would show the
    // stale message, which wins over a save problem and over the usual label.
    TrialStore.changedElsewhere.value = false;
    vi.restoreAllMocks();
  });

  it.each([
    ['fr', 'Essai modifié dans un autre onglet', 'Recharger'],
    ['en', 'Trial changed in another tab', 'Reload'],
    ['ar', 'تغيّرت التجربة في علامة تبويب أخرى', 'إعادة التحميل'],
  ] as const)('in %s says so and offers a reload that stops this tab saving first', async (locale, text, button) => {
    // Stubbed so that saving is not really stopped for the tests that follow; only the call and
    // its order count here.
    const stop = vi.spyOn(TrialStore, 'stopSaving').mockImplementation(() => {});
    const reload = vi.fn();
    // The click handler reads window.location when it runs, so it gets this copy with the stubbed
    // reload and the test page stays loaded.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    renderSandbox({ demoMode: true, entries: ['/home'], locale });
    // The reload button exists only once the sandbox is stale, so it must be absent before the
    // notifier changes.
    expect(screen.queryByTestId('trial-bar-reload')).toBeNull();
    act(() => {
      TrialStore.changedElsewhere.value = true;
    });
    expect(screen.getByTestId('trial-bar')).toHaveTextContent(text);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    fireEvent.click(screen.getByTestId('trial-bar-reload'));
    expect(screen.getByTestId('trial-bar-reload')).toHaveTextContent(button);
    expect(stop).toHaveBeenCalledOnce();
    expect(reload).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks with one counter, so the two can be compared: if
    // stopSaving got 7 and reload 8, the order holds. The order matters because this tab's data is
    // older than the saved sandbox and must not be saved over it on the way out.
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(reload.mock.invocationCallOrder[0]);
  });
});

describe('the role sheet', () => {
  it('lists the four roles, the current one checked, then reset and contact', async () => {
    renderSandbox({ demoMode: true, role: RoleId.parent, entries: ['/home'] });
    const sheet = await openSheet();
    expect(within(sheet).getByText('Changer de rôle')).toBeInTheDocument();
    // The pattern matches the role rows alone, as the reset and contact rows have ids starting
    // with "trial-sheet-". Matches come in document order, so the next line checks the order of
    // the roles as well as their presence.
    const rows = within(sheet).getAllByTestId(/^demo-role-/).map((r) => r.dataset.testid);
    expect(rows).toEqual(['demo-role-athlete', 'demo-role-parent', 'demo-role-coach', 'demo-role-admin']);
    expect(within(sheet).getAllByTestId('trial-role-current')).toHaveLength(1);
    // With the count of one above, finding the check inside the parent row proves that no other
    // row has it.
    expect(within(within(sheet).getByTestId('demo-role-parent')).getByTestId('trial-role-current')).toBeInTheDocument();
    expect(within(sheet).getByTestId('demo-role-coach')).toHaveTextContent('Ses groupes, l’appel, les séances');
    expect(within(sheet).getByTestId('trial-sheet-reset')).toHaveTextContent('Efface vos modifications et recharge les données d’exemple.');
    expect(within(sheet).getByTestId('trial-sheet-contact')).toHaveTextContent('Demander mon app sur mesure');
  });

  it('switching to another role saves it and goes to "/home" in its place', async () => {
    const { router, prefs } = renderSandbox({ demoMode: true, role: RoleId.admin, entries: ['/home', '/schedule'] });
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByTestId('demo-role-athlete'));
    // The navigation comes last, after the sheet's exit and the saving of the role, so once the
    // new page shows, the checks below need no waiting.
    await waitFor(() => expect(page()).toHaveTextContent('/home as athlete'));
    expect(router.state.historyAction).toBe('REPLACE');
    expect(screen.getByTestId('trial-bar-role')).toHaveTextContent('Athlète');
    expect(prefs.values.get('tq_demo_role')).toBe('athlete');
  });

  it('choosing the role in use closes the sheet and changes nothing', async () => {
    const { router } = renderSandbox({ demoMode: true, role: RoleId.coach, entries: ['/schedule'] });
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByTestId('demo-role-coach'));
    await waitFor(() => expect(screen.queryByTestId('trial-role-sheet')).toBeNull());
    expect(router.state.location.pathname).toBe('/schedule');
    // POP is a router's action before any navigation. Finding it still there shows that
    // "/schedule" was not merely reached again by a push or a replace.
    expect(router.state.historyAction).toBe('POP');
  });

  it('"contact" pushes the contact screen, and its back button returns to the page below', async () => {
    const { router } = renderSandbox({ demoMode: true, entries: ['/schedule'] });
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByTestId('trial-sheet-contact'));
    // The contact screen loads lazily: slow while the whole suite runs.
    await screen.findByTestId('trial-pitch', undefined, { timeout: 5000 });
    // A push, unlike the replace used for a role change, keeps "/schedule" in the history for the
    // back button to return to.
    expect(router.state.historyAction).toBe('PUSH');
    await userEvent.click(screen.getByTestId('trial-back'));
    await waitFor(() => expect(page()).toHaveTextContent('/schedule'));
  });

  // Each row pairs a word for the test's title with the way to answer the dialog. Escape needs no
  // element, so the second function ignores the dialog it is given.
  it.each([
    ['cancelled', (dialog: HTMLElement) => userEvent.click(within(dialog).getByRole('button', { name: 'Annuler' }))],
    ['dismissed', () => userEvent.keyboard('{Escape}')],
  ])('a reset confirmation %s changes nothing', async (_, answer) => {
    const reset = vi.spyOn(Trial, 'reset').mockImplementation(() => {});
    renderSandbox({ demoMode: true, entries: ['/schedule'] });
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByTestId('trial-sheet-reset'));
    // The dialog opens only after the sheet has finished closing, since the sheet hands back
    // "reset" at the end of its exit; hence the wait.
    const dialog = await screen.findByRole('dialog', { name: 'Réinitialiser la démo' });
    expect(dialog).toHaveTextContent('Toutes les modifications faites pendant l’essai seront effacées.');
    await answer(dialog);
    // The answer is handed back when the dialog has left, so a check made earlier would pass even
    // if a reset were still to come.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Réinitialiser la démo' })).toBeNull());
    expect(reset).not.toHaveBeenCalled();
    expect(page()).toHaveTextContent('/schedule');
  });

  it('a confirmed reset resets the sandbox', async () => {
    const reset = vi.spyOn(Trial, 'reset').mockImplementation(() => {});
    renderSandbox({ demoMode: true, entries: ['/schedule'] });
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByTestId('trial-sheet-reset'));
    await userEvent.click(await screen.findByTestId('trial-reset-confirm'));
    // The reset follows the dialog's exit, not the click itself, so the call is waited for.
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
  });
});
