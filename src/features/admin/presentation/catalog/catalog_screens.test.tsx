/*
 * Drives the administration's discipline, group and venue screens as a user would and checks both
 * what they show and what reaches the sandbox data. Most tests render a screen, act on elements
 * found by test id, wait for a message and then read the stored records or the recorded calls.
 * Spies sit on the repository prototype, since the screens use instances the tests do not hold.
 * The sandbox data is shared between instances, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { StateError } from '@/core/data/state_error';
import { CatalogRepository, catalogRepositoryHalves } from '@/features/registration/data/catalog_repository_halves';
import { Discipline } from '@/features/registration/domain/discipline';
import { AdminSandboxRepository } from '../../data/sandbox_admin_repository';
import { AdminGroup } from '../../domain/admin_group';
import { AdminDisciplineFormScreen } from './admin_discipline_form_screen';
import { AdminDisciplinesScreen } from './admin_disciplines_screen';
import { AdminGroupFormScreen, GroupForm } from './admin_group_form_screen';
import { AdminGroupsScreen } from './admin_groups_screen';
import { AdminVenuesScreen } from './admin_venues_screen';
import { renderAt } from './testing/catalog_harness';

const BOXE = 'a1000000-0000-4000-8000-000000000002';
const G1 = 'd1000000-0000-4000-8000-000000000001';
const RACHID = 'u1000000-0000-4000-8000-000000000003';
const ADMIN = '00000000-0000-4000-8000-000000000099';
const VENUE_1 = 'c1000000-0000-4000-8000-000000000001';

/**
 * Replaces the field's whole value in one event. The test id sits on a wrapper, so the input is
 * found inside it by role.
 */
const type = (testId: string, value: string) => {
  const input = within(screen.getByTestId(testId)).getByRole('textbox');
  fireEvent.change(input, { target: { value } });
};

/**
 * Material UI selects open on mouse down, and their options are rendered outside the field, hence
 * the search over the whole screen.
 */
async function pick(testId: string, optionTestId: string) {
  fireEvent.mouseDown(within(screen.getByTestId(testId)).getByRole('combobox'));
  fireEvent.click(await screen.findByTestId(optionTestId));
}

/**
 * Includes inactive disciplines, because some tests look up one they have just switched off.
 */
const sandboxDisciplines = () => catalogRepositoryHalves.sandbox().listDisciplines({ includeInactive: true });

beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
});
afterEach(() => {
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
  AdminSandboxRepository.resetDemo();
  // Both repositories have demo data to restore: groups and venues are read from the admin one,
  // disciplines from this one.
  CatalogRepository.resetDemo();
});

describe('disciplines screen', () => {
  it('lists the demo disciplines with their counts and cards', async () => {
    renderAt('/admin/disciplines', <AdminDisciplinesScreen />);
    expect(await screen.findByTestId('discipline-tile-boxe')).toBeInTheDocument();
    expect(screen.getByTestId('disciplines-counts')).toHaveTextContent('3 actives · 0 désactivée');
    // An administrator reads the display order, not the internal code.
    expect(screen.getByTestId('discipline-order-football')).toHaveTextContent('Ordre d’affichage : 1');
    expect(screen.getByTestId('discipline-tile-football')).not.toHaveTextContent('football ·');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Disciplines');
  });

  it('offers "deactivate instead" for a discipline in use, and deactivates it', async () => {
    renderAt('/admin/disciplines', <AdminDisciplinesScreen />);
    // Boxe is in use in the demo data and is active, the one combination in which the dialog
    // offers to deactivate instead.
    fireEvent.click(await screen.findByTestId('discipline-delete-boxe'));
    expect(await screen.findByTestId('delete-blocked-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('delete-deactivate-instead'));
    expect(await screen.findByText('Discipline désactivée')).toBeInTheDocument();
    // The message can appear before the list has reloaded, so the counts are awaited. They move
    // from 3 active and 0 off to 2 and 1.
    await waitFor(() => expect(screen.getByTestId('disciplines-counts')).toHaveTextContent('2 actives · 1 désactivée'));
    // Reads the record back through the catalogue repository, which shows that the change was
    // stored and not just drawn.
    expect((await sandboxDisciplines()).find((d) => d.id === BOXE)?.isActive).toBe(false);
  });

  it('a discipline whose only group is inactive is held by "1 groupe", not an active one', async () => {
    const admin = new AdminSandboxRepository();
    // The saved result is kept because the group below needs the id under which the discipline was
    // stored.
    const judo = await admin.saveDiscipline(new Discipline({ id: '', code: 'judo', nameFr: 'Judo', colorHex: '#336699', sortOrder: 9 }));
    // The group is inactive but still counts as usage, so the discipline is blocked and the row
    // must not call the group active.
    await admin.upsertGroup(
      new AdminGroup({ id: '', disciplineId: judo.id, seasonId: 's', name: 'Judo Ados', category: null, level: null, venueId: null, maxMembers: null, disciplineName: 'Judo', coachIds: [], memberCount: 0, isActive: false }),
    );
    renderAt('/admin/disciplines', <AdminDisciplinesScreen />);
    fireEvent.click(await screen.findByTestId('discipline-delete-judo'));
    const dialog = await screen.findByTestId('delete-blocked-dialog');
    expect(dialog).toHaveTextContent('1 groupe');
    expect(dialog).not.toHaveTextContent(/actif/);
  });

  it('asks before switching a discipline off; a cancel writes nothing', async () => {
    const spy = vi.spyOn(AdminSandboxRepository.prototype, 'setDisciplineActive');
    renderAt('/admin/disciplines', <AdminDisciplinesScreen />);
    fireEvent.click(await screen.findByTestId('discipline-active-boxe'));
    await screen.findByTestId('discipline-deactivate-confirm');
    // Escape goes through the dialog's close handler, which answers no in the same way as the
    // cancel button.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The dialog takes a moment to leave the page; checking for writes after it has gone also
    // covers one made while closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('discipline-active-boxe')).toBeChecked();
  });

  it('shows the in-use text when the delete is refused after the dialog', async () => {
    // Zero counts make the dialog offer the delete, which it would not do for boxe with its real
    // usage. That leads to the refusal that comes with the write itself.
    vi.spyOn(AdminSandboxRepository.prototype, 'disciplineUsage').mockResolvedValue(
      new (await import('../../domain/usage_counts')).UsageCounts({ members: 0, sessions: 0, tarifs: 0, groups: 0 }),
    );
    // Stands for an item that came into use after the counts were read; the flow must recognise it
    // and show the in-use text instead of the general one.
    vi.spyOn(AdminSandboxRepository.prototype, 'softDeleteDiscipline').mockRejectedValue(new StateError('in_use'));
    const invalidated = vi.spyOn(AdminSandboxRepository.prototype, 'fetchKpis');
    renderAt('/admin/disciplines', <AdminDisciplinesScreen />);
    fireEvent.click(await screen.findByTestId('discipline-delete-boxe'));
    fireEvent.click(await screen.findByTestId('delete-confirm'));
    expect(await screen.findByText(/Il ne peut pas être supprimé tant qu’il est utilisé/)).toBeInTheDocument();
    expect(invalidated).not.toHaveBeenCalled();
  });
});

describe('discipline form', () => {
  it('starts a new discipline with the next order and a free colour, and saves the generated code', async () => {
    const router = renderAt('/admin/disciplines/new', <AdminDisciplineFormScreen id={null} />);
    await screen.findByTestId('discipline-name-fr');
    expect(screen.getByTestId('discipline-order-value')).toHaveTextContent(/^\d+$/);
    type('discipline-name-fr', 'Tennis de table');
    fireEvent.click(screen.getByTestId('discipline-save'));
    // The form leaves for this path after a successful save, so the stored list is read once the
    // write is done.
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    const saved = (await sandboxDisciplines()).find((d) => d.nameFr === 'Tennis de table');
    // The code field was left empty, so the code comes from the name, in lower case with hyphens
    // for spaces.
    expect(saved?.code).toBe('tennis-de-table');
    expect(saved?.isActive).toBe(true);
  });

  // The first two codes break the format, while 'boxe' is well formed but belongs to another
  // discipline, hence the two different messages below.
  it.each([['a'], ['-abc'], ['boxe']])('refuses the code %j and saves nothing', async (code) => {
    const spy = vi.spyOn(AdminSandboxRepository.prototype, 'saveDiscipline');
    renderAt('/admin/disciplines/new', <AdminDisciplineFormScreen id={null} />);
    await screen.findByTestId('discipline-name-fr');
    type('discipline-name-fr', 'Autre');
    type('discipline-code', code);
    fireEvent.click(screen.getByTestId('discipline-save'));
    expect(await screen.findByText(code === 'boxe' ? 'Ce code est déjà utilisé par une autre discipline.' : /^Code invalide/)).toBeInTheDocument();
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows the taken-code line when the store refuses a duplicate', async () => {
    // 'judo' is no code in the demo data, so the form's own check lets it through and the
    // duplicate is found by the store alone.
    vi.spyOn(AdminSandboxRepository.prototype, 'saveDiscipline').mockRejectedValue(new StateError('duplicate_code'));
    renderAt('/admin/disciplines/new', <AdminDisciplineFormScreen id={null} />);
    await screen.findByTestId('discipline-name-fr');
    type('discipline-name-fr', 'Judo');
    fireEvent.click(screen.getByTestId('discipline-save'));
    expect(await screen.findByTestId('discipline-error')).toHaveTextContent('Ce code est déjà utilisé par une autre discipline.');
    // The button has to work again after a refusal, or the administrator could not correct the
    // code and retry.
    expect(screen.getByTestId('discipline-save')).not.toBeDisabled();
  });

  it('an unknown id says the catalogue is unavailable', async () => {
    renderAt('/admin/disciplines/zzz', <AdminDisciplineFormScreen id="zzz" />);
    expect(await screen.findByText('Catalogue indisponible en mode démo.')).toBeInTheDocument();
  });
});

describe('groups screen', () => {
  it('shows the groups under their disciplines with members and coaches', async () => {
    renderAt('/admin/groups', <AdminGroupsScreen />);
    const tile = await screen.findByTestId(`group-tile-${G1}`);
    expect(tile).toHaveTextContent('Foot U13');
    expect(tile).toHaveTextContent(/membres \/ 22/);
    // Coach names may arrive later than the tile itself, so this line is awaited while the others
    // are read at once.
    await waitFor(() => expect(screen.getByTestId(`group-coaches-${G1}`)).toHaveTextContent('Coachs : Rachid Bensalem'));
    expect(screen.getByTestId('groups-counts')).toHaveTextContent('5 actifs · 0 désactivé');
  });

  it('switching a group off tells it and refreshes the list', async () => {
    renderAt('/admin/groups', <AdminGroupsScreen />);
    // A group switches off at once, with no question first, unlike a discipline.
    fireEvent.click(await screen.findByTestId(`group-active-${G1}`));
    expect(await screen.findByText('Groupe désactivé')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('groups-counts')).toHaveTextContent('4 actifs · 1 désactivé'));
  });

  it('a failed switch shows the friendly text and leaves the switch on', async () => {
    // A plain error has no special meaning to the screens, so the general message is expected.
    vi.spyOn(AdminSandboxRepository.prototype, 'setGroupActive').mockRejectedValue(new Error('boom'));
    renderAt('/admin/groups', <AdminGroupsScreen />);
    fireEvent.click(await screen.findByTestId(`group-active-${G1}`));
    expect(await screen.findByText('Opération impossible. Réessayez.')).toBeInTheDocument();
    // The switch must go on showing the stored state, which the failed write did not change.
    expect(screen.getByTestId(`group-active-${G1}`)).toBeChecked();
  });
});

describe('group form', () => {
  it('a new group reads "Aucune salle", its own choice, not a blank field', async () => {
    renderAt('/admin/groups/new', <AdminGroupFormScreen id={null} />);
    await screen.findByTestId('group-name');
    expect(within(screen.getByTestId('group-venue')).getByRole('combobox')).toHaveTextContent('Aucune salle');
  });

  it('creates a group with a coach and a venue, then assigns the coach to the stored id', async () => {
    const coach = vi.spyOn(AdminSandboxRepository.prototype, 'setGroupCoach');
    renderAt('/admin/groups/new', <AdminGroupFormScreen id={null} />);
    await screen.findByTestId('group-name');
    // The spaces around the name test trimming: the stored group is later looked up as 'Boxe Ados'
    // exactly.
    type('group-name', '  Boxe Ados  ');
    await pick('group-discipline', 'group-discipline-boxe');
    await pick('group-venue', `group-venue-${VENUE_1}`);
    type('group-max', '12');
    fireEvent.click(screen.getByTestId(`group-coach-${RACHID}`));
    fireEvent.click(screen.getByTestId('group-save'));
    expect(await screen.findByText('Groupe enregistré')).toBeInTheDocument();
    const stored = AdminSandboxRepository.snapshot().groups.find((g) => g.name === 'Boxe Ados');
    // The capacity is stored as the number 12 and not as text, and the category and level left
    // empty are stored as null.
    expect(stored).toMatchObject({ disciplineId: BOXE, venueId: VENUE_1, maxMembers: 12, category: null, level: null });
    // The link needs the id of the stored group, so it can be made only after the group is saved.
    expect(coach.mock.calls).toEqual([[stored!.id, RACHID, true]]);
  });

  it('edits coaches from {A, B} to {B, C}: one assign for C, then one removal for A', async () => {
    const repo = new AdminSandboxRepository();
    const g = (await repo.listGroups()).find((x) => x.id === G1)!;
    // Done before the spy is set, so this preparation is not among the calls compared at the end.
    await repo.setGroupCoach(G1, ADMIN, true);
    const coach = vi.spyOn(AdminSandboxRepository.prototype, 'setGroupCoach');
    // Confirms that the new coach is added after the existing ones, so the form opens with the
    // expected starting set.
    expect((await repo.listGroups()).find((x) => x.id === G1)!.coachIds).toEqual([...g.coachIds, ADMIN]);
    renderAt(`/admin/groups/${G1}`, <AdminGroupFormScreen id={G1} />, { pattern: '/admin/groups/:id' });
    await screen.findByTestId('group-name');
    // Rachid (A) off, the admin account (B) kept, then another coach (C) on.
    fireEvent.click(screen.getByTestId(`group-coach-${RACHID}`));
    // The ids are read from the checkboxes on screen by cutting off the test id prefix, so the
    // third coach need not be known in advance.
    const others = screen.getAllByTestId(/^group-coach-/).map((c) => c.getAttribute('data-testid')!.slice('group-coach-'.length));
    const c = others.find((id) => id !== RACHID && id !== ADMIN);
    if (c !== undefined) fireEvent.click(screen.getByTestId(`group-coach-${c}`));
    fireEvent.click(screen.getByTestId('group-save'));
    await screen.findByText('Groupe enregistré');
    // The assignment comes before the removal, as in coachLinkDiff. The kept coach is in both sets
    // and causes no call; if there is no third coach, the removal is the one call left.
    expect(coach.mock.calls).toEqual([...(c !== undefined ? [[G1, c, true]] : []), [G1, RACHID, false]]);
  });

  it.each([['0'], ['-3'], ['1.5'], ['abc']])('refuses the capacity %j', async (max) => {
    const upsert = vi.spyOn(AdminSandboxRepository.prototype, 'upsertGroup');
    renderAt(`/admin/groups/${G1}`, <AdminGroupFormScreen id={G1} />, { pattern: '/admin/groups/:id' });
    await screen.findByTestId('group-name');
    type('group-max', max);
    fireEvent.click(screen.getByTestId('group-save'));
    // The hint showing twice is the sign that the value was refused. Waiting for it first keeps
    // the check on the write from running too early.
    await waitFor(() => expect(screen.getAllByText('Laisser vide : sans limite').length).toBe(2));
    expect(upsert).not.toHaveBeenCalled();
  });

  it('an unknown id shows "Aucun groupe"', async () => {
    renderAt('/admin/groups/nope', <AdminGroupFormScreen id="nope" />, { pattern: '/admin/groups/:id' });
    expect(await screen.findByText('Aucun groupe')).toBeInTheDocument();
  });

  it('keeps the stored venue when the venue list failed to load', async () => {
    const repo = new AdminSandboxRepository();
    const group = (await repo.listGroups()).find((x) => x.id === G1)!;
    const disciplines = await sandboxDisciplines();
    const upsert = vi.spyOn(AdminSandboxRepository.prototype, 'upsertGroup');
    // An empty venue list with an error must not be read as "no venue"; saving has to keep the
    // venue the group already has. The coach list is empty too, and that must not unlink anyone.
    renderAt('/admin/groups/x', <GroupForm group={group} disciplines={disciplines} venues={[]} venuesError={new Error('offline')} coaches={[]} seasonId="s" />);
    expect(await screen.findByText('Lieux indisponibles : le lieu du groupe est conservé.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('group-save'));
    await screen.findByText('Groupe enregistré');
    // Looks at the group handed to the first save call, so it catches a venue dropped by the form
    // itself.
    expect(upsert.mock.calls[0][0].venueId).toBe(group.venueId);
    // No coach was offered: the group's coach links stay as they were.
    expect(AdminSandboxRepository.snapshot().groups.find((x) => x.id === G1)!.coachIds).toEqual(group.coachIds);
  });

  it('refuses to save without a season and says so', async () => {
    const disciplines = await sandboxDisciplines();
    const upsert = vi.spyOn(AdminSandboxRepository.prototype, 'upsertGroup');
    // A null season is what groupSeasonId gives on a backend when neither the group nor the club
    // has one. The form then has nothing valid to write and must stop before the repository.
    renderAt('/admin/groups/new', <GroupForm group={null} disciplines={disciplines} venues={[]} venuesError={null} coaches={[]} seasonId={null} />);
    type('group-name', 'Nouveau');
    fireEvent.click(screen.getByTestId('group-save'));
    expect(await screen.findByTestId('group-error')).toHaveTextContent('Aucune saison en cours : le groupe ne peut pas être enregistré.');
    expect(upsert).not.toHaveBeenCalled();
  });
});

describe('venues screen', () => {
  it('adds a venue with a trimmed name and blank fields stored as none', async () => {
    renderAt('/admin/venues', <AdminVenuesScreen />);
    await screen.findByText('Complexe sportif');
    fireEvent.click(screen.getByTestId('venue-add'));
    // The padded name checks trimming, and the other fields are left untouched so that their
    // blanks can be seen stored as null.
    type('venue-name', '  Salle B  ');
    fireEvent.click(screen.getByTestId('venue-save'));
    expect(await screen.findByText('Salle B')).toBeInTheDocument();
    expect(AdminSandboxRepository.snapshot().venues.find((v) => v.name === 'Salle B')).toMatchObject({ address: null, city: null, capacityNote: null });
  });

  it('saves nothing for a blank name', async () => {
    const upsert = vi.spyOn(AdminSandboxRepository.prototype, 'upsertVenue');
    renderAt('/admin/venues', <AdminVenuesScreen />);
    await screen.findByText('Complexe sportif');
    fireEvent.click(screen.getByTestId('venue-add'));
    type('venue-name', '   ');
    fireEvent.click(screen.getByTestId('venue-save'));
    // A blank name closes the dialog like a cancel. Waiting for it to go makes the check below
    // cover the whole save.
    await waitFor(() => expect(screen.queryByTestId('venue-dialog')).toBeNull());
    expect(upsert).not.toHaveBeenCalled();
  });

  it('deletes at once, and tells a failed delete', async () => {
    renderAt('/admin/venues', <AdminVenuesScreen />);
    fireEvent.click(await screen.findByTestId(`venue-menu-${VENUE_1}`));
    fireEvent.click(await screen.findByTestId('venue-delete'));
    // This first delete runs for real and has no confirmation step, so the venue leaves the list
    // straight after the menu choice.
    await waitFor(() => expect(screen.queryByText('Complexe sportif')).toBeNull());
    // Set after the first delete has succeeded, so the failure affects just the second one.
    vi.spyOn(AdminSandboxRepository.prototype, 'softDeleteVenue').mockRejectedValue(new Error('boom'));
    // The first venue is gone by now, so the test takes whichever menu comes first among those
    // left.
    const [menu] = screen.getAllByTestId(/^venue-menu-/);
    fireEvent.click(menu);
    // Wrapping the click in act lets React apply the updates that follow the rejected delete
    // before the message is looked for.
    await act(async () => {
      fireEvent.click(await screen.findByTestId('venue-delete'));
    });
    expect(await screen.findByText('Opération impossible. Réessayez.')).toBeInTheDocument();
  });
});
