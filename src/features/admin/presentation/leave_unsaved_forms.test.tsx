/*
 * Runs the same three checks on six forms: a back with typed text asks first, a back with nothing
 * changed does not, and a save makes the saved text the new starting point. Each case says how to
 * open its form, which field to type into and how to save, so page forms and dialog editors go
 * through the same steps. The sandbox repositories and demo flags are shared by the whole module,
 * so they are reset around the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { setWindowWidth } from '@/core/layout/testing';
import { renderRoutedPages } from '@/core/layout/testing_routed_pages';
import { preloadTheme } from '@/core/theme/theme_scope';
import { appLocalizationsFr as fr } from '@/l10n/app_localizations_fr';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { RegistrationRepository } from '@/features/registration/data/registration_repository_halves';
import { SandboxRegistration } from '@/features/registration/data/sandbox_registration_repository';
import { AdminApplicationDetailScreen } from '@/features/registration/presentation/admin/admin_application_detail_screen';
import { TarifRepository } from '@/features/tarifs/data/tarif_repository_halves';
import { AdminSandboxRepository } from '../data/sandbox_admin_repository';
import { AdminVenuesScreen } from './catalog/admin_venues_screen';
import { AdminCoachesScreen } from './screens/admin_coaches_screen';
import { AdminMemberDetailScreen } from './screens/admin_member_detail_screen';
import { AdminSettingsScreen } from './screens/admin_settings_screen';
import { AdminTarifsScreen } from './tarifs/admin_tarifs_screen';

const SOFIANE = 'u1000000-0000-4000-8000-000000000002';

/**
 * The test id may stand on the input itself or on a wrapper. A wrapper must hold exactly one
 * textbox, since getByRole throws on none or several.
 */
const field = (testId: string): HTMLInputElement => {
  const el = screen.getByTestId(testId);
  return (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : within(el).getByRole('textbox')) as HTMLInputElement;
};
/**
 * Replaces the whole value in one change event; nothing of the old text remains.
 */
const type = (testId: string, value: string) => fireEvent.change(field(testId), { target: { value } });

interface FormCase {
  readonly name: string;
  /**
   * A function, so the element is built when a test renders and not when the cases are listed.
   */
  readonly page: () => ReactElement;
  /** Reaches the form from its page. */
  readonly open: () => Promise<void>;
  /** The field typed into. */
  readonly input: string;
  /** What stands only while the form is shown (its dialog, or its page). */
  readonly shown: string;
  /** Saves what is typed (valid), resolving once stored. */
  readonly save: () => Promise<void>;
}

const cases: FormCase[] = [
  {
    name: 'the club settings',
    page: () => <AdminSettingsScreen />,
    open: async () => void (await screen.findByTestId('settings-club-name')),
    input: 'settings-club-name',
    shown: 'settings-form',
    // Resolves on the confirmation text and not on the click, so that the next back comes after
    // the save.
    save: async () => {
      fireEvent.click(screen.getByTestId('settings-save'));
      await screen.findByText(fr.setSaved);
    },
  },
  {
    name: 'a member’s account',
    page: () => <AdminMemberDetailScreen id={SOFIANE} />,
    open: async () => void (await screen.findByTestId('member-first')),
    input: 'member-first',
    shown: 'member-form',
    save: async () => {
      fireEvent.click(screen.getByTestId('save-account'));
      await screen.findByText(fr.admAccountUpdated);
    },
  },
  {
    name: 'an application’s review comment',
    page: () => <AdminApplicationDetailScreen id={SandboxRegistration.demo[0].id} />,
    open: async () => void (await screen.findByTestId('review-comment')),
    input: 'review-comment',
    shown: 'review-comment',
    // A review button stores the comment along with the status. The message is matched by its
    // prefix only, because the status wording follows it.
    save: async () => {
      fireEvent.click(screen.getByTestId('review-in-review'));
      await screen.findByText(new RegExp(`^${fr.revStatusPrefix}`));
    },
  },
  {
    name: 'the fee editor',
    page: () => <AdminTarifsScreen />,
    open: async () => {
      fireEvent.click(await screen.findByTestId('tarif-add'));
      await screen.findByTestId('tarif-label-fr');
    },
    input: 'tarif-label-fr',
    shown: 'tarif-editor',
    // Fills in the amount as well, since the shared test types only the label and the save needs a
    // valid form. The editor closing marks the save as done.
    save: async () => {
      type('tarif-amount', '1500');
      fireEvent.click(screen.getByTestId('tarif-save'));
      await waitFor(() => expect(screen.queryByTestId('tarif-editor')).toBeNull());
    },
  },
  {
    name: 'the venue editor',
    page: () => <AdminVenuesScreen />,
    // Waits for a venue of the demo list first, so the add button is pressed on a loaded page.
    open: async () => {
      await screen.findByText('Complexe sportif');
      fireEvent.click(screen.getByTestId('venue-add'));
      await screen.findByTestId('venue-name');
    },
    input: 'venue-name',
    shown: 'venue-dialog',
    save: async () => {
      fireEvent.click(screen.getByTestId('venue-save'));
      await waitFor(() => expect(screen.queryByTestId('venue-dialog')).toBeNull());
    },
  },
  {
    name: 'the new coach dialog',
    page: () => <AdminCoachesScreen />,
    open: async () => {
      fireEvent.click(await screen.findByTestId('create-coach'));
      await screen.findByTestId('coach-first');
    },
    input: 'coach-first',
    shown: 'create-coach-dialog',
    // The shared test types only the first name; the last name and email are added here to
    // complete the form.
    save: async () => {
      type('coach-last', 'Saidi');
      type('coach-email', 'nouveau.coach@club.dz');
      fireEvent.click(screen.getByTestId('coach-create-submit'));
      await waitFor(() => expect(screen.queryByTestId('create-coach-dialog')).toBeNull());
    },
  },
];

/**
 * Puts "/before" under "/form" in the history, so a back that goes through shows the "before"
 * paragraph.
 */
function renderForm(c: FormCase) {
  setWindowWidth(390, 800);
  return renderRoutedPages(
    [
      { path: '/form', element: c.page() },
      { path: '*', element: <p data-testid="before" /> },
    ],
    ['/before', '/form'],
    { locale: 'fr' },
  );
}

type Router = ReturnType<typeof renderForm>;
// What the last change left to run (a closed dialog's guard letting go, a typed field's guard taking hold) runs
// before the back, as it would long before a finger could press it.
const back = async (router: Router) => {
  // The zero-delay timer lets work that is already due run first, and act applies the state
  // updates it causes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The navigation's promise is dropped, so act does not wait for it; callers wait for the dialog
  // or page they expect.
  await act(async () => void router.navigate(-1));
};
const at = (router: Router) => router.state.location.pathname;

/**
 * Looks for the dialog only after "before" has appeared. Checked right after the back, its absence
 * could just mean that it had not opened yet.
 */
async function leftAtOnce(router: Router, c: FormCase) {
  await back(router);
  await screen.findByTestId('before');
  expect(at(router)).toBe('/before');
  expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull();
  // A page's editor goes with its page.
  await waitFor(() => expect(screen.queryByTestId(c.shown)).toBeNull());
}

beforeAll(() => preloadTheme());
beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
  // The controllers' last known values and the stored preferences name the same demo mode and
  // admin role, so both sources agree.
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = RoleId.admin;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: RoleId.admin.id, tq_locale: 'fr' }));
  // Saves in one test change the sandbox data, so the next must start again from the demo set.
  AdminSandboxRepository.resetDemo();
  CatalogRepository.resetDemo();
  TarifRepository.resetDemo();
  RegistrationRepository.resetDemo();
});
// Demo mode, the preferences backend and the build values outlive a test, so they are put back
// here.
afterEach(() => {
  DemoModeController.lastKnown = false;
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
  AdminSandboxRepository.resetDemo();
  TarifRepository.resetDemo();
  RegistrationRepository.resetDemo();
});

// The first test can wait up to 5 seconds for the dialog twice, so 15 seconds leaves room for both
// waits and the rendering.
describe.each(cases)('$name', { timeout: 15000 }, (c) => {
  it('asks before a back drops typed text: stay keeps it, discard leaves', async () => {
    const router = renderForm(c);
    await c.open();
    type(c.input, 'Texte tapé');
    await back(router);
    fireEvent.click(await screen.findByTestId('leave-stay', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
    // Staying must leave both the route and the typed text as they were.
    expect(at(router)).toBe('/form');
    expect(field(c.input)).toHaveValue('Texte tapé');

    // The second back must ask again: choosing to stay does not use up the guard.
    await back(router);
    fireEvent.click(await screen.findByTestId('leave-discard', {}, { timeout: 5000 }));
    await screen.findByTestId('before');
    await waitFor(() => expect(screen.queryByTestId(c.shown)).toBeNull());
  });

  it('leaves at once with nothing typed, or the text typed back as it was loaded', async () => {
    const router = renderForm(c);
    await c.open();
    // The field may load empty or filled. Adding "x" makes it differ and typing the loaded value
    // makes it equal again, so this passes only if the form compares values and does not merely
    // remember that an edit took place.
    const loaded = field(c.input).value;
    type(c.input, `${loaded}x`);
    type(c.input, loaded);
    await leftAtOnce(router, c);
  });

  it('leaves at once after a save, and asks again for what is typed afterwards', async () => {
    const router = renderForm(c);
    await c.open();
    type(c.input, 'Nom enregistré');
    await c.save();
    // A dialog that closed with its save skips this part and goes straight to the final back.
    if (screen.queryByTestId(c.shown) !== null) {
      // The form stays open after its save: only new typing counts.
      type(c.input, 'Encore autre chose');
      await back(router);
      fireEvent.click(await screen.findByTestId('leave-stay', {}, { timeout: 5000 }));
      await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
      // Returns to the saved text, which now counts as unchanged. Were the form still comparing
      // with the text it first loaded, this back would open the dialog and the last check would
      // fail.
      type(c.input, 'Nom enregistré');
    }
    await leftAtOnce(router, c);
  });
});
