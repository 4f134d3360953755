// A create tapped again after a failure that came once its record was stored: the retry keeps the id the
// first tap made, so the sandbox ends with one record; a save of a record deleted since is refused.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { CatalogRepository, catalogRepositoryHalves } from '@/features/registration/data/catalog_repository_halves';
import { AdminSandboxRepository } from '../../data/sandbox_admin_repository';
import { AdminDisciplineFormScreen } from './admin_discipline_form_screen';
import { AdminGroupFormScreen, GroupForm } from './admin_group_form_screen';
import { AdminVenuesScreen } from './admin_venues_screen';
import { renderAt } from './testing/catalog_harness';

const RACHID = 'u1000000-0000-4000-8000-000000000003';
const VENUE_1 = 'c1000000-0000-4000-8000-000000000001';
/**
 * Spies go on the prototype because the screens use repository instances that the tests do not
 * hold.
 */
const proto = AdminSandboxRepository.prototype;

/**
 * Sets the whole value in one change event, replacing what the field held rather than typing after
 * it.
 */
const type = (testId: string, value: string) => {
  fireEvent.change(within(screen.getByTestId(testId)).getByRole('textbox'), { target: { value } });
};
/**
 * A Material UI select opens on mouse down, not on click, and renders its options outside the
 * field, so the option is looked up on the whole screen.
 */
async function pick(testId: string, optionTestId: string) {
  fireEvent.mouseDown(within(screen.getByTestId(testId)).getByRole('combobox'));
  fireEvent.click(await screen.findByTestId(optionTestId));
}

/** The method stores as usual the first time, then its answer is lost. */
function lostOnce<K extends 'upsertVenue' | 'saveDiscipline' | 'upsertGroup' | 'setGroupCoach'>(method: K, storeFirst = true) {
  // Taken before the spy replaces the method; reading it afterwards would give the spy itself.
  const real = proto[method] as (...a: unknown[]) => Promise<unknown>;
  // Covers the first call alone. Later calls fall through to the real method, so the second tap
  // can succeed.
  return vi.spyOn(proto, method).mockImplementationOnce(async function (this: AdminSandboxRepository, ...args: unknown[]) {
    // With storeFirst the record exists although the caller sees a failure; without it the call
    // fails before anything is stored. Applying the real method to this keeps it on the instance
    // the screen used.
    if (storeFirst) await real.apply(this, args);
    // Browsers report a failed fetch as a TypeError, and the screens are expected to answer it
    // with their network message.
    throw new TypeError('Failed to fetch');
  } as never);
}

beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
});
afterEach(() => {
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
  AdminSandboxRepository.resetDemo();
  // Disciplines are counted through the catalogue repository, so its demo data is reset along with
  // the admin one; otherwise a discipline made here would carry over into later tests.
  CatalogRepository.resetDemo();
});

describe('a create whose answer is lost after the store, tapped again, ends with one record', () => {
  it.each([
    {
      what: 'venue',
      method: 'upsertVenue' as const,
      open: async () => {
        renderAt('/admin/venues', <AdminVenuesScreen />);
        await screen.findByText('Complexe sportif');
        fireEvent.click(screen.getByTestId('venue-add'));
        await screen.findByTestId('venue-name');
        type('venue-name', 'Salle B');
      },
      save: 'venue-save',
      count: async () => AdminSandboxRepository.snapshot().venues.filter((v) => v.name === 'Salle B').length,
    },
    {
      what: 'discipline',
      method: 'saveDiscipline' as const,
      open: async () => {
        renderAt('/admin/disciplines/new', <AdminDisciplineFormScreen id={null} />);
        await screen.findByTestId('discipline-name-fr');
        type('discipline-name-fr', 'Tennis de table');
      },
      save: 'discipline-save',
      // Inactive disciplines are included so that a duplicate would be counted whatever its state.
      count: async () => (await catalogRepositoryHalves.sandbox().listDisciplines({ includeInactive: true })).filter((d) => d.nameFr === 'Tennis de table').length,
    },
    {
      what: 'group',
      method: 'upsertGroup' as const,
      open: async () => {
        renderAt('/admin/groups/new', <AdminGroupFormScreen id={null} />);
        await screen.findByTestId('group-name');
        type('group-name', 'Boxe Ados');
        await pick('group-discipline', 'group-discipline-boxe');
      },
      save: 'group-save',
      count: async () => AdminSandboxRepository.snapshot().groups.filter((g) => g.name === 'Boxe Ados').length,
    },
  ])('$what', async ({ method, open, save, count }) => {
    // The spy must be in place before the form opens and saves, so that the first tap is the call
    // that loses its answer.
    const spy = lostOnce(method);
    await open();
    fireEvent.click(screen.getByTestId(save));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect((await screen.findAllByText('Problème réseau : vérifiez la connexion puis réessayez.')).length).toBeGreaterThan(0);
    // Confirms the starting point of the retry: the user has seen an error, yet the record is
    // already stored.
    expect(await count()).toBe(1);
    fireEvent.click(screen.getByTestId(save));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await waitFor(async () => expect(await count()).toBe(1));
    // The second call must carry the id of the first. A new id on the second tap would store a
    // second record under the same name.
    expect(spy.mock.calls[1][0]).toMatchObject({ id: (spy.mock.calls[0][0] as { id: string }).id });
  });

  it('group: a coach link that fails once after the group is stored; the retry stores no second group and links the coach', async () => {
    const upsert = vi.spyOn(proto, 'upsertGroup');
    // Passing false makes the link fail before it is stored, so the group exists without its coach
    // when the error appears.
    const link = lostOnce('setGroupCoach', false);
    renderAt('/admin/groups/new', <AdminGroupFormScreen id={null} />);
    await screen.findByTestId('group-name');
    type('group-name', 'Boxe Ados');
    await pick('group-discipline', 'group-discipline-boxe');
    fireEvent.click(screen.getByTestId(`group-coach-${RACHID}`));
    fireEvent.click(screen.getByTestId('group-save'));
    // Waiting for the error makes sure the first save has ended before the second tap.
    expect(await screen.findByTestId('group-error')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('group-save'));
    expect(await screen.findByText('Groupe enregistré')).toBeInTheDocument();
    const groups = AdminSandboxRepository.snapshot().groups.filter((g) => g.name === 'Boxe Ados');
    expect(groups).toHaveLength(1);
    // The group is sent twice under one id, first as new and then as existing, so the retry
    // updates the stored group instead of creating another.
    expect(upsert.mock.calls.map(([g, mode]) => [g.id, mode])).toEqual([
      [groups[0].id, { isNew: true }],
      [groups[0].id, { isNew: false }],
    ]);
    // The retry repeats the whole link call with the same group, because the first attempt linked
    // nobody.
    expect(link.mock.calls).toEqual([
      [groups[0].id, RACHID, true],
      [groups[0].id, RACHID, true],
    ]);
    // Read through a new repository instance, so the coach is checked in the stored data and not
    // in the form's state.
    expect((await new AdminSandboxRepository().listGroups()).find((g) => g.id === groups[0].id)?.coachIds).toEqual([RACHID]);
  });
});

describe('a save of a record deleted since its form opened', () => {
  it('group: refused with its message, and not recreated', async () => {
    const repo = new AdminSandboxRepository();
    const [group] = await repo.listGroups();
    const disciplines = await catalogRepositoryHalves.sandbox().listDisciplines({ includeInactive: true });
    // The form is given the group directly, so it keeps this copy after the record is deleted
    // below.
    renderAt(`/admin/groups/${group.id}`, <GroupForm group={group} disciplines={disciplines} venues={[]} venuesError={null} coaches={[]} seasonId={group.seasonId} />);
    await screen.findByTestId('group-name');
    // The inner call runs while the spy still passes through, so the canned answer is the real
    // counts for the id 'none'. From then on the group to be deleted reports those counts too.
    vi.spyOn(proto, 'groupUsage').mockResolvedValue((await repo.groupUsage('none')));
    // The delete has to come after the form is open and before the save, so that the form holds a
    // record the store no longer has.
    await repo.softDeleteGroup(group.id);
    type('group-name', 'Renommé');
    fireEvent.click(screen.getByTestId('group-save'));
    expect(await screen.findByTestId('group-error')).toHaveTextContent("Ce groupe n'existe plus.");
    // A save that treated the missing group as a new one would put this id back in the snapshot.
    expect(AdminSandboxRepository.snapshot().groups.some((g) => g.id === group.id)).toBe(false);
  });

  it('venue: refused with its message, and stays deleted', async () => {
    renderAt('/admin/venues', <AdminVenuesScreen />);
    fireEvent.click(await screen.findByTestId(`venue-menu-${VENUE_1}`));
    fireEvent.click(await screen.findByTestId('venue-edit'));
    await new AdminSandboxRepository().softDeleteVenue(VENUE_1);
    type('venue-name', 'Renommée');
    fireEvent.click(screen.getByTestId('venue-save'));
    expect(await screen.findByText("Ce lieu n'existe plus.")).toBeInTheDocument();
    // A deleted venue stays in the snapshot with its flag set, so the check reads the flag where
    // the group test looks for absence.
    expect(AdminSandboxRepository.snapshot().venues.find((v) => v.id === VENUE_1)?.deleted).toBe(true);
  });
});
