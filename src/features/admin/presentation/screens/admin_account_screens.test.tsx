/*
 * Exercises the archive dialog and the members, member detail and club settings screens in their
 * French texts, with the sandbox repository as the data source. Each test renders one element
 * through renderAt, acts on it by test id, then checks both the screen and what the sandbox holds,
 * reading it back through a new repository. The sandbox data, build values, preferences and demo
 * controllers are shared static state, so hooks put them back around tests. Spies on the
 * repository prototype catch calls from whichever instance a screen uses; without a mocked result
 * they still call through and store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import type { ReactElement } from 'react';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope } from '@/core/state';
import { friendlyActionError } from '@/core/widgets/error_view';
import type { LocaleName } from '@/l10n/app_localizations';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { AdminSandboxRepository } from '../../data/sandbox_admin_repository';
import { AdminMember } from '../../domain/admin_member';
import { ArchiveDialog } from '../widgets/archive_dialog';
import { AdminMemberDetailScreen } from './admin_member_detail_screen';
import { AdminMembersScreen } from './admin_members_screen';
import { AdminSettingsScreen } from './admin_settings_screen';

/**
 * The tests lean on the roles of these two demo accounts. Yasmine starts with athlete as her only
 * role, so one click can empty her roles and she can still be promoted to coach. Sofiane starts as
 * athlete and parent, so one role can be dropped while another stays.
 */
const YASMINE = 'u1000000-0000-4000-8000-000000000001';
const SOFIANE = 'u1000000-0000-4000-8000-000000000002';

/**
 * Renders an element inside the wrappers the screens need for state, messages, dialogs and
 * routing. The catch-all route draws the same element at whatever path it is given, so a
 * navigation made by the screen would not replace it. The locale defaults to French because the
 * expected texts below are French.
 */
function renderAt(element: ReactElement, path = '/x', locale: LocaleName = 'fr') {
  // The width is set before rendering, so the first layout already sees the 390 by 800 window.
  setWindowWidth(390, 800);
  const router = createMemoryRouter([{ path: '*', element }], { initialEntries: [path] });
  render(
    <ProviderScope init={(s) => LocaleController.overrideWith(locale)(s)}>
      <AppMessenger>
        <DialogHost>
          <RouterProvider router={router} />
        </DialogHost>
      </AppMessenger>
    </ProviderScope>,
  );
}

/**
 * Reads a member through a repository of its own. The demo data is shared by the instances, so
 * this sees what a screen has saved. A missing member throws with its id, which fails the test
 * there instead of at a later property access.
 */
async function sandboxMember(id: string): Promise<AdminMember> {
  const m = await new AdminSandboxRepository().getMember(id);
  if (m === null) throw new Error(id);
  return m;
}

// The environment is emptied before rendering, because these tests need the screens to work on the
// sandbox repository that the spies and the read-backs look at.
beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
  AdminSandboxRepository.resetDemo();
});
// The demo data outlives a test, so it is reset here as well as before each test; an account
// archived by one test must not stay archived for the next.
afterEach(() => {
  Env.overrideBuildValues(null);
  AdminSandboxRepository.resetDemo();
});

describe('archive dialog', () => {
  // The accents in both names are needed by the table below, which checks that a name typed
  // without them still matches.
  const member = new AdminMember({
    id: 'm1', email: 'h@club.dz', firstName: 'Hélène', lastName: 'Dupré', phone: null, city: null, roles: [RoleId.athlete],
    membershipStatus: null, disabled: false, suspended: false, disciplineNames: [], memberGroupIds: [], coachGroupIds: [],
  });

  // The comparison ignores case, accents and extra spaces: "HELENE DUPRE" and "  hélène   dupré "
  // both match "Hélène Dupré". "Helene Dupont" differs in its letters, and a name of spaces alone
  // does not count as typed. The %j in the title prints the value in quotes, so its spaces can be
  // seen.
  it.each([
    ['HELENE DUPRE', true],
    ['  hélène   dupré ', true],
    ['Helene Dupont', false],
    ['   ', false],
  ])('typing %j enables the confirm button: %s', (typed, enabled) => {
    renderAt(<ArchiveDialog member={member} onClose={() => undefined} />);
    fireEvent.change(screen.getByTestId('archive-confirm-name'), { target: { value: typed } });
    // The table says whether the button is enabled while the DOM property says the reverse, hence
    // the negation: true in the table expects disabled to be false.
    expect(screen.getByTestId('archive-confirm')).toHaveProperty('disabled', !enabled);
  });

  // No name is typed here, so the tick box alone has to open the confirm button.
  it('the tick box enables it and unticking disables it again; the reason is sent trimmed', () => {
    const onClose = vi.fn();
    renderAt(<ArchiveDialog member={member} onClose={onClose} />);
    const confirm = screen.getByTestId('archive-confirm');
    expect(confirm).toBeDisabled();
    fireEvent.click(screen.getByTestId('archive-confirm-check'));
    expect(confirm).toBeEnabled();
    fireEvent.click(screen.getByTestId('archive-confirm-check'));
    expect(confirm).toBeDisabled();
    // The third click leaves the box ticked. Without it the button would still be disabled and the
    // click on it would not reach onClose.
    fireEvent.click(screen.getByTestId('archive-confirm-check'));
    fireEvent.change(screen.getByTestId('archive-reason'), { target: { value: '  départ  ' } });
    fireEvent.click(confirm);
    // The dialog hands its result to onClose as the reason, with the outer spaces removed: "
    // départ  " arrives as "départ".
    expect(onClose).toHaveBeenCalledWith('départ');
  });
});

describe('members screen', () => {
  // Follows one account through archive and restore, so each step depends on the one before: the
  // restore entry is only looked for once the account is archived.
  it('archives through the menu and the typed name, then lists the account under the archived filter', async () => {
    renderAt(<AdminMembersScreen />);
    fireEvent.click(await screen.findByTestId(`member-menu-${YASMINE}`));
    fireEvent.click(await screen.findByTestId(`member-archive-${YASMINE}`));
    // Typed in lower case on purpose, as the match ignores case on this path too.
    fireEvent.change(await screen.findByTestId('archive-confirm-name'), { target: { value: 'yasmine belaid' } });
    fireEvent.click(screen.getByTestId('archive-confirm'));
    expect(await screen.findByText('Profil supprimé (archivé).')).toBeInTheDocument();
    // The message can appear before the list has reloaded, so the row's disappearance is waited
    // for rather than checked at once.
    await waitFor(() => expect(screen.queryByTestId(`member-${YASMINE}`)).toBeNull());
    // Archiving is stored as the disabled flag on the account; the row is not deleted, which is
    // why the archived filter can still find it.
    expect((await sandboxMember(YASMINE)).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('members-filter-archived'));
    expect(await screen.findByTestId(`archived-badge-${YASMINE}`)).toHaveTextContent('Archivé');
    fireEvent.click(screen.getByTestId(`member-menu-${YASMINE}`));
    // The restore entry found on the next line shows that the menu is open, so the absence checked
    // here means that archive is not offered for an archived account.
    expect(screen.queryByTestId(`member-archive-${YASMINE}`)).toBeNull();
    fireEvent.click(screen.getByTestId(`member-restore-${YASMINE}`));
    expect(await screen.findByText(/Profil restauré/)).toBeInTheDocument();
  });

  it('refuses a short coach name inside the dialog and keeps the inputs', async () => {
    renderAt(<AdminMembersScreen />);
    fireEvent.click(await screen.findByTestId('create-coach'));
    const dialog = within(await screen.findByTestId('create-coach-dialog'));
    // The raw value has three characters but only one once trimmed, so the length has to be judged
    // after trimming.
    fireEvent.change(dialog.getByTestId('coach-first'), { target: { value: ' A ' } });
    fireEvent.change(dialog.getByTestId('coach-last'), { target: { value: 'Saidi' } });
    fireEvent.change(dialog.getByTestId('coach-email'), { target: { value: 'bad' } });
    fireEvent.click(dialog.getByTestId('coach-create-submit'));
    // The e-mail is wrong too, yet the message is about the names: they are checked first and one
    // error is shown at a time.
    expect(dialog.getByTestId('coach-error')).toHaveTextContent('Prénom et nom obligatoires.');
    expect(dialog.getByTestId('coach-last')).toHaveValue('Saidi');
  });

  it('counts a pasted coach e-mail past its limit, names it and creates nothing', async () => {
    const create = vi.spyOn(AdminSandboxRepository.prototype, 'createCoachAccount');
    renderAt(<AdminMembersScreen />);
    fireEvent.click(await screen.findByTestId('create-coach'));
    const dialog = within(await screen.findByTestId('create-coach-dialog'));
    fireEvent.change(dialog.getByTestId('coach-first'), { target: { value: 'Amine' } });
    fireEvent.change(dialog.getByTestId('coach-last'), { target: { value: 'Saidi' } });
    fireEvent.change(dialog.getByTestId('coach-email'), { target: { value: `${'a'.repeat(250)}@club.dz` } });
    expect(dialog.getByTestId('text-counter')).toHaveTextContent('258 / 254');
    // The attribute is twice the limit, 2 × 254 = 508. A maxlength of 254 would make the browser
    // cut a pasted address silently, whereas here the excess stays visible, is counted and is
    // refused on submit.
    expect(dialog.getByTestId('coach-email')).toHaveAttribute('maxlength', '508');
    fireEvent.click(dialog.getByTestId('coach-create-submit'));
    expect(dialog.getByTestId('coach-error')).toHaveTextContent('E-mail : texte trop long (254 caractères au plus).');
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });
});

describe('member detail', () => {
  // Admin and athlete exclude each other in the form. Ticking admin changes the role chips, the
  // hint and the groups section at once, before anything is saved.
  it('ticking admin drops athlete, hides the member groups and saves the account in one call', async () => {
    const update = vi.spyOn(AdminSandboxRepository.prototype, 'updateAccount');
    renderAt(<AdminMemberDetailScreen id={SOFIANE} />);
    expect(await screen.findByTestId('role-athlete')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Groupes (pratiquant)')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('role-admin'));
    expect(screen.getByTestId('role-athlete')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('admin-not-athlete-hint')).toBeInTheDocument();
    expect(screen.queryByText('Groupes (pratiquant)')).toBeNull();
    fireEvent.click(screen.getByTestId('suspend-switch'));
    fireEvent.click(screen.getByTestId('save-account'));
    expect(await screen.findByText('Compte mis à jour.')).toBeInTheDocument();
    // Roles and suspension were both changed, and one call has to carry both.
    expect(update).toHaveBeenCalledTimes(1);
    const [id, edit] = update.mock.calls[0];
    expect(id).toBe(SOFIANE);
    // Sofiane's parent and athlete roles become parent and admin. toEqual compares arrays in
    // order, so the order in which the form sends the roles matters here.
    expect(edit.roles).toEqual([RoleId.parent, RoleId.admin]);
    expect(edit.suspended).toBe(true);
    const stored = await sandboxMember(SOFIANE);
    expect(stored.suspended).toBe(true);
    expect(stored.roles).not.toContain(RoleId.athlete);
    update.mockRestore();
  });

  it('blocks a save with every role unticked and sends nothing', async () => {
    const update = vi.spyOn(AdminSandboxRepository.prototype, 'updateAccount');
    renderAt(<AdminMemberDetailScreen id={YASMINE} />);
    // Athlete is Yasmine's only role, so this single click leaves the form with none.
    fireEvent.click(await screen.findByTestId('role-athlete'));
    fireEvent.click(screen.getByTestId('save-account'));
    expect(await screen.findByText('Au moins un rôle est requis.')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    update.mockRestore();
  });

  // Call this before renderAt. It sets the demo role both in the stored preferences and in the
  // controllers' static lastKnown values, so the two sources agree whichever one is read during
  // the first render.
  function signedInAs(role: RoleId) {
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.id }));
    DemoModeController.lastKnown = true;
    DemoRoleController.lastKnown = role;
  }
  // The lastKnown fields are static and would carry a coach's session into later tests, so demo
  // mode is switched off and the role put back to admin after each test of this block, including
  // those that never sign in.
  afterEach(() => {
    setPrefsBackend(new MemoryPrefs({}));
    DemoModeController.lastKnown = false;
    DemoRoleController.lastKnown = RoleId.admin;
  });

  it('shows only "Accès admin uniquement." to a signed-in member who is not an administrator', async () => {
    signedInAs(RoleId.coach);
    renderAt(<AdminMemberDetailScreen id={YASMINE} />);
    expect(await screen.findByText('Accès admin uniquement.')).toBeInTheDocument();
    // The message replaces the form, so there is no save button to press.
    expect(screen.queryByTestId('save-account')).toBeNull();
  });

  it('promotes with no group ticked and the promotion card goes away', async () => {
    signedInAs(RoleId.admin);
    renderAt(<AdminMemberDetailScreen id={YASMINE} />);
    fireEvent.click(await screen.findByTestId('promote-coach'));
    // No group is ticked between opening the promotion and confirming it, so an empty choice of
    // groups has to be accepted.
    fireEvent.click(await screen.findByTestId('confirm-promote'));
    expect(await screen.findByText('Yasmine Belaid est maintenant coach.')).toBeInTheDocument();
    expect(screen.queryByTestId('promote-coach')).toBeNull();
    expect((await sandboxMember(YASMINE)).roles).toContain(RoleId.coach);
  });

  it('shows "Membre introuvable" without retry for an unknown id', async () => {
    renderAt(<AdminMemberDetailScreen id="nobody" />);
    expect(await screen.findByText('Membre introuvable')).toBeInTheDocument();
  });
});

describe('club settings', () => {
  // Null means that the club has not chosen its documents, which differs from having chosen the
  // default list. The screen displays the defaults for null, and saving another field must not
  // turn that display into a stored choice.
  it('keeps documents the club has not set through a save of the city, and shows the defaults the wizard asks for', async () => {
    // The round trip through JSON gives a detached copy, so building the altered dump cannot touch
    // the live sandbox data.
    const dump = JSON.parse(JSON.stringify(AdminSandboxRepository.trialDump())) as Record<string, Record<string, unknown>>;
    AdminSandboxRepository.trialRestore({ ...dump, settings: { ...dump.settings, requiredDocuments: null } });
    renderAt(<AdminSettingsScreen />);
    // The dots stand for the apostrophes, whichever character the texts use, and the ".*" parts
    // also fix the order of the five documents.
    expect(await screen.findByTestId('settings-documents')).toHaveTextContent(/Photo d.identité.*Certificat médical.*Autorisation parentale.*Droit à l.image.*Pièce d.identité/);
    fireEvent.change(within(screen.getByTestId('settings-city')).getByRole('textbox'), { target: { value: 'Oran' } });
    fireEvent.click(screen.getByTestId('settings-save'));
    expect(await screen.findByText('Paramètres enregistrés')).toBeInTheDocument();
    const stored = await new AdminSandboxRepository().getClubSettings();
    expect([stored.city, stored.requiredDocuments]).toEqual(['Oran', null]);
    // The saved sandbox keeps "not set" too, through its codec and back.
    const saved = JSON.parse(JSON.stringify(AdminSandboxRepository.trialDump())) as Record<string, Record<string, unknown>>;
    // JSON keeps a null but drops an undefined property, so this fails if the dump ever writes
    // "not set" as undefined.
    expect(saved.settings.requiredDocuments).toBeNull();
    AdminSandboxRepository.trialRestore(saved);
    expect((await new AdminSandboxRepository().getClubSettings()).requiredDocuments).toBeNull();
  });

  // The value parses as a URL, so checking the syntax alone would let it through; it is the scheme
  // that has to be refused.
  it('refuses an address that is not http(s) and stores nothing', async () => {
    const save = vi.spyOn(AdminSandboxRepository.prototype, 'saveClubSettings');
    renderAt(<AdminSettingsScreen />);
    fireEvent.change(await screen.findByTestId('settings-privacy-url'), { target: { value: 'javascript:alert(1)' } });
    fireEvent.click(screen.getByTestId('settings-save'));
    expect(await screen.findByText(/Adresse invalide/)).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  // Each row gives a label used only in the title, the field's test id, its limit and the exact
  // message expected past that limit.
  it.each([
    ['the club name', 'settings-club-name', 120, 'Nom du club : texte trop long (120 caractères au plus).'],
    ['the registration introduction', 'settings-intro', 5000, 'Intro inscription (Markdown) : texte trop long (5000 caractères au plus).'],
    ['the terms address', 'settings-terms-url', 2000, 'URL CGU : texte trop long (2000 caractères au plus).'],
  ])('counts %s near its limit, names it past it and stores nothing', async (_, testId, max, message) => {
    const save = vi.spyOn(AdminSandboxRepository.prototype, 'saveClubSettings');
    renderAt(<AdminSettingsScreen />);
    const found = await screen.findByTestId(testId);
    // The test id sits on the input itself for some fields and on a wrapper for others, so both
    // shapes are resolved to the element that takes the text.
    const input = found.tagName === 'INPUT' ? found : within(found).getByRole('textbox');
    // The field's own line holds its counter and its message.
    const line = () => within(input.closest('.MuiFormControl-root') as HTMLElement);
    const text = (length: number) => (testId === 'settings-terms-url' ? `https://club.dz/${'a'.repeat(length - 16)}` : 'a'.repeat(length));
    // Exactly the limit is still allowed: the counter reads for example "120 / 120" and no message
    // shows. One more character brings the message.
    fireEvent.change(input, { target: { value: text(max) } });
    expect(line().getByTestId('text-counter')).toHaveTextContent(`${max} / ${max}`);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.change(input, { target: { value: text(max + 1) } });
    expect(line().getByText(message)).toBeInTheDocument();
    expect(input).toHaveAttribute('maxlength', String(max * 2));
    fireEvent.click(screen.getByTestId('settings-save'));
    // The field's message, then the same in the snack bar.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('saves trimmed values, clears a blank contact and reports a failure with the action error', async () => {
    // The first save goes through to the sandbox. The failure is mocked only afterwards, so the
    // same screen is seen succeeding and then failing.
    renderAt(<AdminSettingsScreen />);
    const name = within(await screen.findByTestId('settings-club-name')).getByRole('textbox');
    fireEvent.change(name, { target: { value: '  ES Nouveau  ' } });
    fireEvent.change(within(screen.getByTestId('settings-email')).getByRole('textbox'), { target: { value: '  ' } });
    fireEvent.click(screen.getByTestId('settings-save'));
    expect(await screen.findByText('Paramètres enregistrés')).toBeInTheDocument();
    const stored = await new AdminSandboxRepository().getClubSettings();
    expect(stored.clubName).toBe('ES Nouveau');
    // A contact of spaces alone is stored as null, not as an empty string.
    expect(stored.contactEmail).toBeNull();

    // This is the kind of error fetch raises in a browser when the network fails. The expected
    // text is taken from friendlyActionError itself, so the test follows its wording.
    const failure = new TypeError('Failed to fetch');
    const save = vi.spyOn(AdminSandboxRepository.prototype, 'saveClubSettings').mockRejectedValue(failure);
    fireEvent.click(screen.getByTestId('settings-save'));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(await screen.findByText(friendlyActionError(appLocalizationsFr, failure))).toBeInTheDocument();
    // After a failure the button has to be usable again so that the user can retry.
    expect(screen.getByTestId('settings-save')).toBeEnabled();
    save.mockRestore();
  });
});
