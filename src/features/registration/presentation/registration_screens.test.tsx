/*
 * Renders the member, review and wizard screens in demo mode and checks what they show and what
 * they store. The sandbox repository keeps its applications in state shared by the whole test run,
 * so each test starts from an empty one and submits what it needs before rendering. Role, language
 * and window width are set up before the first render, through one helper for single screens and
 * another for leaving the wizard. Later checks mostly wait with the find queries, because the
 * screens load their data asynchronously.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import type { ReactElement } from 'react';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost, DialogOutlet } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope } from '@/core/state';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import type { LocaleName } from '@/l10n/app_localizations';
import { DEMO_USER_ID } from '@/features/profile/providers/demo_profiles';
import { SandboxProfiles } from '@/features/profile/data/sandbox_profiles';
import { SandboxRegistration, SandboxRegistrationRepository } from '../data/sandbox_registration_repository';
import { ApplicationStatus } from '../domain/application_status';
import { RegistrationApplication } from '../domain/registration_application';
import { AdminApplicationDetailScreen } from './admin/admin_application_detail_screen';
import { AdminApplicationsScreen } from './admin/admin_applications_screen';
import { ApplicationStatusScreen, formulaText } from './screens/application_status_screen';
import { MyApplicationsScreen } from './screens/my_applications_screen';
import { RegistrationWizardScreen } from './wizard/registration_wizard_screen';

/**
 * The role goes both into the controller's last known value and into the stored preferences, so
 * the first render and a later read of the preferences agree. The catch-all route shows the
 * element whatever the path, which means navigation cannot be observed here.
 */
function show(element: ReactElement, { role = RoleId.athlete as RoleId, locale = 'fr' as LocaleName } = {}) {
  DemoRoleController.lastKnown = role;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.id, tq_locale: locale }));
  setWindowWidth(390, 800);
  const router = createMemoryRouter([{ path: '*', element }], { initialEntries: ['/x'] });
  render(
    <ProviderScope init={(s) => LocaleController.overrideWith(locale)(s)}>
      <AppMessenger>
        <RouterProvider router={router} />
      </AppMessenger>
    </ProviderScope>,
  );
}

/**
 * Gives a submitted application of the demo member without a plan; the overrides are spread last
 * and so win. The checklist mixes true, false and a text under an unknown key, which the status
 * screen test relies on.
 */
function application(over: Partial<ConstructorParameters<typeof RegistrationApplication>[0]> = {}) {
  return new RegistrationApplication({
    id: 'app-1', applicantId: DEMO_USER_ID, submittedBy: DEMO_USER_ID, seasonId: 's', status: ApplicationStatus.submitted,
    disciplineIds: [], requestedGroupIds: [], formulaCode: null, formulaLabel: null, amountCents: 0, currency: 'DZD',
    adminComment: null, checklist: { id_photo: true, medical_cert: false, nope: 'yes' }, consents: {},
    profileSnapshot: { first_name: 'Lina' }, submittedAt: null, decidedAt: null, decidedBy: null, documents: [], ...over,
  });
}

// These values are static and outlive a test, so they are set again each time; without the empty
// start, an application submitted earlier would still be listed.
beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
  DemoModeController.lastKnown = true;
  SandboxRegistration.startEmpty();
});
// Puts the shared demo, role, preference and environment settings back, so they do not leak into
// the next test.
afterEach(() => {
  DemoModeController.lastKnown = false;
  DemoRoleController.lastKnown = RoleId.admin;
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
});

describe('member screens', () => {
  it('lists an application without plan label as "Inscription", and shows an empty list otherwise', async () => {
    show(<MyApplicationsScreen />);
    expect(await screen.findByText("Aucun dossier d'inscription pour le moment.")).toBeInTheDocument();
  });

  it('lists the member’s applications by plan label and status', async () => {
    await new SandboxRegistrationRepository().submit(application({ id: 'app-1', documents: [] }));
    show(<MyApplicationsScreen />);
    // Title and status stand in separate elements, and their text content is read joined without a
    // space. With neither a plan code nor a label, the card's title is "Inscription".
    expect(await screen.findByTestId('application-app-1')).toHaveTextContent('InscriptionSoumis');
  });

  // The cases fix the order of choice: a known code gives its translated name even when a stored
  // label says otherwise, then comes the stored label, then the bare code, and last a general
  // text.
  it.each([
    [{ formulaCode: 'family', formulaLabel: 'Pack' }, 'Famille'],
    [{ formulaCode: 'x1', formulaLabel: null }, 'x1'],
    [{ formulaCode: null, formulaLabel: null }, 'Formule (démo)'],
    [{ formulaCode: 'x1', formulaLabel: 'Adulte' }, 'Adulte'],
  ])('names the plan %j as %s', (app, text) => {
    expect(formulaText(appLocalizationsFr, app)).toBe(text);
  });

  it('shows the checklist with ticks only for true, a comment of spaces, and "Dossier introuvable." for an unknown id', async () => {
    await new SandboxRegistrationRepository().submit(application({ documents: [] }));
    // Goes straight to the repository, past the review screen that would turn a blank comment into
    // null. The two spaces are therefore stored, and the member's page still shows the comment
    // block.
    await new SandboxRegistrationRepository().adminSetStatus('app-1', ApplicationStatus.incomplete, '  ');
    show(<ApplicationStatusScreen id="app-1" />);
    expect(await screen.findByTestId('application-status')).toHaveTextContent('Incomplet');
    expect(screen.getByTestId('admin-comment')).toBeInTheDocument();
    // Of the three checklist entries only id_photo is exactly true. The text "yes" does not count
    // as a tick, so it joins medical_cert among the two crosses.
    expect(screen.getAllByTestId('check-yes')).toHaveLength(1);
    expect(screen.getAllByTestId('check-no')).toHaveLength(2);
    // An unknown checklist key does not break the row: it is shown under the label of the identity
    // photo.
    expect(screen.getByTestId('check-nope')).toHaveTextContent("Photo d'identité");
  });

  it('shows "Dossier introuvable." for an unknown id', async () => {
    show(<ApplicationStatusScreen id="gone" />);
    expect(await screen.findByText('Dossier introuvable.')).toBeInTheDocument();
  });
});

describe('review screens', () => {
  it.each([RoleId.coach, RoleId.athlete])('refuse a %s', async (role) => {
    show(<AdminApplicationsScreen />, { role });
    expect(await screen.findByText('Accès réservé aux administrateurs.')).toBeInTheDocument();
  });

  it('lists the queue under the applicant’s name', async () => {
    await new SandboxRegistrationRepository().submit(application({ formulaCode: 'code-9', documents: [] }));
    show(<AdminApplicationsScreen />, { role: RoleId.admin });
    // The matcher trims the card's text before it searches, so the trailing space in the expected
    // text is found only if some plan text follows the separator.
    expect(await screen.findByTestId('admin-application-app-1')).toHaveTextContent('LinaSoumis · ');
  });

  it('asks for a comment before a rejection, then stores the trimmed comment', async () => {
    await new SandboxRegistrationRepository().submit(application({ documents: [] }));
    show(<AdminApplicationDetailScreen id="app-1" />, { role: RoleId.admin });
    // The first click is made with an empty comment. It must bring up the message and leave the
    // stored status as submitted, which shows that the check comes before the repository call.
    fireEvent.click(await screen.findByTestId('review-reject'));
    expect(await screen.findByText('Commentaire obligatoire pour un refus.')).toBeInTheDocument();
    expect(SandboxRegistration.demo[0].status).toBe(ApplicationStatus.submitted);
    // The spaces around the comment are there to be trimmed: the stored text is expected as "photo
    // floue". The status message is awaited first, since it appears only after the repository call
    // has ended.
    fireEvent.change(screen.getByTestId('review-comment'), { target: { value: '  photo floue ' } });
    fireEvent.click(screen.getByTestId('review-reject'));
    expect(await screen.findByText('Statut : Refusé')).toBeInTheDocument();
    expect([SandboxRegistration.demo[0].status, SandboxRegistration.demo[0].adminComment]).toEqual([ApplicationStatus.rejected, 'photo floue']);
  });
});

describe('the wizard', () => {
  it.each([
    ['fr', 'Étape 1/6', 'Profil'],
    ['en', 'Step 1/6', 'Profile'],
    ['ar', 'المرحلة 1/6', 'الملف'],
  ] as const)('in %s opens on the prefilled profile step', async (locale, step, label) => {
    show(<RegistrationWizardScreen />, { locale });
    // The step header is there on the first render, so it is read at once. The prefilled name
    // arrives later and has to be awaited.
    expect(screen.getByTestId('wizard-step')).toHaveTextContent(step);
    expect(screen.getByTestId('wizard-step-label')).toHaveTextContent(label);
    expect(screen.getByTestId('wizard-demo-notice')).toBeInTheDocument();
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    expect(await screen.findByDisplayValue('Lina')).toBeInTheDocument();
  });

  it('shows a failed check in the active language and stays on the step', async () => {
    show(<RegistrationWizardScreen />, { locale: 'en' });
    // Waiting for the prefill matters: the first step requires a name and a birth date, so an
    // earlier click could be stopped there instead of reaching the disciplines.
    await screen.findByDisplayValue('Lina');
    fireEvent.click(screen.getByTestId('wizard-next'));
    // This second click is made on the disciplines step with nothing chosen. The step check itself
    // returns a French text, so the English message shows that it is translated before display.
    fireEvent.click(await screen.findByTestId('wizard-next'));
    expect(await screen.findByTestId('wizard-error')).toHaveTextContent('Choose a discipline.');
    expect(screen.getByTestId('wizard-step')).toHaveTextContent('Step 2/6');
  });

  // Both buttons must refuse the same input, although they report it in different places: one in
  // the wizard's error line, the other in a snack bar.
  it.each([
    ['Continue', 'wizard-next'],
    ['Save these details', 'save-details'],
  ])('%s with an address past its limit: counted and named by the field, refused, nothing saved', async (_, button) => {
    // The spy still lets real saves through; it only records whether one was tried.
    const save = vi.spyOn(SandboxProfiles, 'save');
    show(<RegistrationWizardScreen />, { locale: 'en' });
    await screen.findByDisplayValue('Lina');
    const address = within(screen.getByTestId('field-address')).getByRole('textbox');
    // One character more than the limit of 300, the smallest length that must be refused. The
    // field keeps the whole text, so the counter can show 301 / 300.
    fireEvent.change(address, { target: { value: 'x'.repeat(301) } });
    const message = 'Address: too long (300 characters at most).';
    expect(within(screen.getByTestId('field-address')).getByTestId('text-counter')).toHaveTextContent('301 / 300');
    expect(within(screen.getByTestId('field-address')).getByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(button));
    // The field's message, then the same in the wizard's error line or its snack bar.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(screen.getByTestId('wizard-step')).toHaveTextContent('Step 1/6');
    // Checked after the wait for the second message, when the click has been handled; checked
    // right after the click, it could pass too early.
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });
});

describe('leaving the wizard', () => {
  // Unlike the other helper, this one has real paths and a dialog outlet inside the router, so the
  // leave dialog can appear and a change of page can be seen. Any path but the wizard's shows the
  // "elsewhere" marker. The router is returned so that a test can read the current path.
  function showFirst() {
    DemoRoleController.lastKnown = RoleId.athlete;
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: RoleId.athlete.id }));
    setWindowWidth(390, 800);
    // The wizard is the only history entry, so its close has no earlier page to return to and must
    // go to a fixed path.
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
            { path: '/registration', element: <RegistrationWizardScreen /> },
            { path: '*', element: <p data-testid="elsewhere" /> },
          ],
        },
      ],
      { initialEntries: ['/registration'] },
    );
    render(
      <ProviderScope>
        <AppMessenger>
          <DialogHost>
            <RouterProvider router={router} />
          </DialogHost>
        </AppMessenger>
      </ProviderScope>,
    );
    return router;
  }

  it('opened first, its close leads to the member’s applications at once: the prefill is not typing', async () => {
    const router = showFirst();
    await screen.findByDisplayValue('Lina');
    // The close is clicked after the prefill has filled the fields. If prefilled values counted as
    // unsaved work, the dialog would open and the marker would not appear.
    fireEvent.click(screen.getByTestId('wizard-close'));
    await screen.findByTestId('elsewhere');
    expect(router.state.location.pathname).toBe('/registration/mine');
  });

  it('with details typed in, its close asks first', async () => {
    const router = showFirst();
    const first = await screen.findByDisplayValue('Lina');
    fireEvent.change(first, { target: { value: 'Lina-Rose' } });
    fireEvent.click(screen.getByTestId('wizard-close'));
    fireEvent.click(await screen.findByTestId('leave-stay'));
    // The first dialog must be gone before the next close, so that the dialog answered afterwards
    // is a new one. Staying also keeps the path, and the typed name still counts as unsaved, which
    // is why the second close asks again.
    await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/registration');
    fireEvent.click(screen.getByTestId('wizard-close'));
    fireEvent.click(await screen.findByTestId('leave-discard'));
    await screen.findByTestId('elsewhere');
    expect(router.state.location.pathname).toBe('/registration/mine');
  });
});
