/*
 * Checks that the sandbox halves of the administration, schedule, push, licences, communications
 * and events show the same people, groups and venues. Tests that change something write through a
 * repository and read the result back through other repositories or through providers. The data
 * lives in the trial stores and not in a repository instance, so a helper can build a new
 * repository for each call and still see earlier writes. Those stores, the build values, the demo
 * flag and the clock are shared by the tests, so they are set before each one and put back after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { RoleId } from '@/core/domain/role_id';
import { Trial } from '@/core/trial/trial';
import { trialStores } from '@/core/trial/trial_store_rows';
import type { AccountEdit } from '@/features/admin/domain/account_edit';
import { AdminSandboxRepository } from '@/features/admin/data/sandbox_admin_repository';
import { sandboxLightCoaches } from '@/features/admin/providers/admin_sandbox_lists';
import { makeRepository } from '@/core/data/repository';
import { communicationsRepositoryHalves } from '@/features/communications/data/communications_repository_halves';
import { eventVenuesProvider } from '@/features/events/providers/events_providers';
import { makeLicenceAdminRepository } from '@/features/licences/data/licence_admin_repository_halves';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { pushAudienceRepositoryHalves } from '@/features/push/data/push_audience_repository';
import { SandboxScheduleRepository } from '@/features/schedule/data/sandbox_schedule_repository';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { createScopeStore } from '@/core/state';
import { AdminVenue } from '@/features/admin/domain/admin_venue';
import { adminGroupsProvider, adminKpisProvider, adminRepositoryProvider } from '@/features/admin/providers/admin_providers';
import { homeWeekSessionsProvider, trialFortnightProvider } from '@/features/home/providers/home_providers';
import { _pushMembersProvider, pushGroupsProvider } from '@/features/push/providers/push_providers';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { registrationRepositoryProvider } from '@/features/registration/providers/registration_providers';

// One demo club: whichever sandbox half shows a person, group or venue, it shows the administration's.

const NOW = new Date(2026, 2, 11, 10);
/**
 * The ids below must exist in the demo club's own data, because the helpers look people, venues
 * and groups up by them.
 */
const ADMIN = '00000000-0000-4000-8000-000000000099';
const COACH = 'u1000000-0000-4000-8000-000000000003';
const YASMINE = 'u1000000-0000-4000-8000-000000000001';
const COMPLEXE = 'c1000000-0000-4000-8000-000000000001';
const BOXE = 'a1000000-0000-4000-8000-000000000002';
const BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';

const admin = () => new AdminSandboxRepository();
/**
 * An unknown id ends in a TypeError here, so a missing member cannot pass for a name.
 */
const nameInAdministration = async (id: string) => (await admin().getMember(id))!.displayName;
const schedule = () => new SandboxScheduleRepository();
/**
 * The Monday to Monday span around NOW, which is Wednesday 11 March 2026 at 10:00.
 */
const weekSessions = () => schedule().listSessions(new Date(2026, 2, 9), new Date(2026, 2, 16));
/**
 * Duplicates are folded, so one name on all of the coach's sessions gives a list of one. Two
 * entries mean the sessions disagree, and an empty list means the coach has no session that week.
 */
const coachNameOnSessions = async (id: string) => [...new Set((await weekSessions()).filter((s) => s.coachId === id).map((s) => s.coachName))];
const audienceName = async (id: string) => (await makeRepository(pushAudienceRepositoryHalves).listMembers()).find((m) => m.id === id)?.displayName;
/**
 * Gives undefined for someone without a row, as audienceName does for someone outside the
 * audience, so a test can tell absence from a wrong name.
 */
const registerName = async (id: string) => {
  const row = (await makeLicenceAdminRepository().listAll()).find((r) => r.profileId === id);
  return row === undefined ? undefined : `${row.firstName} ${row.lastName}`;
};

/**
 * Builds a complete edit from the member as stored now, so a test names only the fields it
 * changes. The overrides are spread last and win; roles and group ids are copied into new arrays,
 * so the edit does not share them with the member.
 */
const editOf = async (id: string, over: Partial<AccountEdit>): Promise<AccountEdit> => {
  const m = (await admin().getMember(id))!;
  return { firstName: m.firstName ?? '', lastName: m.lastName ?? '', phone: m.phone, city: m.city, roles: [...m.roles], suspended: m.suspended, memberGroupIds: [...m.memberGroupIds], coachGroupIds: [...m.coachGroupIds], ...over };
};

beforeEach(() => {
  // Only Date is faked. Timers stay real, so asynchronous reads that wait on one still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  Trial.fullDemo = true;
  // Comes after the clock and the flag, so anything a reset works out from them already sees the
  // fixed day and the full demo.
  for (const row of trialStores()) row.reset();
});

afterEach(() => {
  // The stores are emptied while the demo flag and the fixed clock still hold, the same conditions
  // they were reset under before the test.
  for (const row of trialStores()) row.reset();
  Trial.fullDemo = false;
  Env.overrideBuildValues(null);
  vi.useRealTimers();
});

describe('one demo club', () => {
  it('gives the signed-in administrator one name from every sandbox half', async () => {
    const name = await nameInAdministration(ADMIN);
    expect(name).toBe('Karim Haddad');
    expect(demoProfileFor(RoleId.admin).displayName).toBe(name);
    expect(demoProfileFor(RoleId.admin).email).toBe((await admin().getMember(ADMIN))!.email);
    // In the demo the coach role is played by the same person as the administrator, so both
    // profiles carry one name, and that person also appears as a coach on sessions.
    expect(demoProfileFor(RoleId.coach).displayName).toBe(name);
    expect(await coachNameOnSessions(ADMIN)).toEqual([name]);
    expect(await audienceName(ADMIN)).toBe(name);
    expect(sandboxLightCoaches().find((c) => c.id === ADMIN)?.name).toBe(name);
    // The announcement is found by the start of its title. If there is none, authorName is
    // undefined and the check below fails.
    const boxing = (await makeRepository(communicationsRepositoryHalves).listAnnouncements()).find((a) => a.title.startsWith('Boxe'));
    expect(boxing?.authorName).toBe(name);
  });

  it.each([
    ['the football coach', COACH],
    ['an athlete', YASMINE],
  ])('gives %s one name everywhere, and a rename reaches every half at once', async (_label, id) => {
    const before = await nameInAdministration(id);
    // Only the coach has sessions to read and only the athlete's register row is looked up. The
    // part that does not apply is filled with the old name, so one expectation fits both people.
    const shown = async () => ({
      audience: await audienceName(id),
      sessions: id === COACH ? await coachNameOnSessions(id) : [before],
      register: id === YASMINE ? await registerName(id) : before,
    });
    expect(await shown()).toEqual({ audience: before, sessions: [before], register: before });
    await admin().updateAccount(id, await editOf(id, { firstName: 'Nassim', lastName: 'Kaci' }));
    // For the coach the audience and sessions change while register keeps the filler; for the
    // athlete the audience and register change while sessions keeps it.
    expect(await shown()).toEqual({ audience: 'Nassim Kaci', sessions: [id === COACH ? 'Nassim Kaci' : before], register: id === YASMINE ? 'Nassim Kaci' : before });
  });

  it('an archived account leaves the push audience and the licence register', async () => {
    // Shows that the athlete was in the audience to begin with, so her absence afterwards comes
    // from the archive.
    expect(await audienceName(YASMINE)).toBeDefined();
    await admin().archiveMember(YASMINE);
    expect(await audienceName(YASMINE)).toBeUndefined();
    expect(await registerName(YASMINE)).toBeUndefined();
  });

  it('every seeded session\'s coach coaches its group, in the administration and the schedule alike', async () => {
    const groups = new Map((await admin().listGroups()).map((g) => [g.id, g.coachIds]));
    // A session may have no coach; those have nothing to compare and are left out.
    const sessions = ScheduleRepository.demoSessionsSnapshot().filter((x) => x.coachId !== null);
    // With no sessions the loop below would check nothing and the test would still pass.
    expect(sessions.length).toBeGreaterThan(0);
    for (const x of sessions) {
      // The session id stands on both sides so that a failure names the session. The group may
      // have other coaches as well, but a group the administration does not list gives undefined
      // and fails.
      expect([x.id, groups.get(x.groupId)]).toEqual([x.id, expect.arrayContaining([x.coachId])]);
      // The same link read the other way round: from the coach to the groups, as the schedule sees
      // it.
      expect((await schedule().coachedGroupIds(x.coachId!)).has(x.groupId)).toBe(true);
    }
    // The groups screen and the session agree on the football coach of Foot Loisir.
    expect(groups.get('d1000000-0000-4000-8000-000000000002')).toEqual([COACH]);
  });

  it('offers the event form the venues the administration holds', async () => {
    // The returned venue is kept because the deletion further down needs its id.
    const venue = await admin().upsertVenue(new AdminVenue({ id: '', name: 'Annexe', address: null, city: null, capacityNote: null, deleted: false }));
    // Each read uses a new scope store, so the list cannot come from a provider value cached
    // before the change.
    const names = (await createScopeStore().get(eventVenuesProvider)).map((v) => v.name);
    expect(names).toEqual(['Annexe', 'Complexe sportif', 'Salle omnisports']);
    await admin().softDeleteVenue(venue.id);
    expect((await createScopeStore().get(eventVenuesProvider)).map((v) => v.name)).not.toContain('Annexe');
  });
});

describe('views that stand above the administration follow its changes', () => {
  it('the hub reads its application figures again once the applications change', async () => {
    // One store serves both reads on purpose: the provider has already been read once, so the
    // second figure is right only if the change made it compute again.
    const store = createScopeStore();
    const pending = async () => (await store.get(adminKpisProvider)).applicationsPending;
    expect(await pending()).toBe(3);
    // A review moves the applications' revision, which the administration's store follows.
    await store.get(registrationRepositoryProvider).adminSetStatus('demo-app-2', ApplicationStatus.validated, null);
    // One of the three pending applications was validated, which leaves 3 - 1 = 2.
    expect(await pending()).toBe(2);
  });

  it('the push audience reads the accounts again after a change of the club', async () => {
    const store = createScopeStore();
    const shown = async () => (await store.get(_pushMembersProvider)).find((m) => m.id === YASMINE)?.displayName;
    expect(await shown()).not.toBe('Nassim Kaci');
    // The write goes through the repository of the same store whose audience was just read, so
    // that cached audience has to be refreshed.
    await store.get(adminRepositoryProvider).updateAccount(YASMINE, await editOf(YASMINE, { firstName: 'Nassim', lastName: 'Kaci' }));
    expect(await shown()).toBe('Nassim Kaci');
  });
});

describe('a change of the club reaches the home, the hub and the push composer at once', () => {
  // The trip through JSON text drops what JSON cannot hold, such as undefined fields or the
  // entries of a Map, so a dump that relied on them would come back incomplete.
  const saveAndReload = () => {
    // What a reload does to the sandbox: every store saved, emptied and restored from the saved text.
    const saved = trialStores().map((row) => [row, JSON.parse(JSON.stringify(row.dump()))] as const);
    // All stores are emptied before the first is restored, so no reset can undo what a restore has
    // already put back.
    for (const [row] of saved) row.reset();
    for (const [row, map] of saved) row.restore(map);
  };

  it('a renamed venue shows on the home\'s week and fortnight', async () => {
    const store = createScopeStore();
    // Collecting the names in a set shows a partial update: if one session kept the old name, the
    // set would hold two names. No session at the venue would give an empty set, which fails as
    // well.
    const venuesOn = async () => ({
      week: new Set((await store.get(homeWeekSessionsProvider)).filter((x) => x.venueId === COMPLEXE).map((x) => x.venueName)),
      fortnight: new Set((await store.get(trialFortnightProvider)).filter((x) => x.venueId === COMPLEXE).map((x) => x.venueName)),
    });
    expect(await venuesOn()).toEqual({ week: new Set(['Complexe sportif']), fortnight: new Set(['Complexe sportif']) });
    const venue = (await admin().listVenues()).find((v) => v.id === COMPLEXE)!;
    // The copy keeps the venue's id, so this renames the existing venue and the sessions that
    // point to it still match.
    await store.get(adminRepositoryProvider).upsertVenue(venue.copyWith({ name: 'Stade du 5 Juillet' }));
    expect(await venuesOn()).toEqual({ week: new Set(['Stade du 5 Juillet']), fortnight: new Set(['Stade du 5 Juillet']) });
  });

  it('an archive and a restore move the active members and the discipline bars', async () => {
    const store = createScopeStore();
    const figures = async () => {
      const k = await store.get(adminKpisProvider);
      return [k.membersActive, Object.fromEntries(k.disciplineCounts.map((c) => [c.nameFr, c.memberCount]))];
    };
    const vovinamAdos = async () => (await store.get(adminGroupsProvider)).find((g) => g.id === 'd1000000-0000-4000-8000-000000000007')?.memberCount;
    // Here the bars add up to the active members: 19 + 24 + 9 = 52. Archiving one Vovinam athlete
    // must lower both sides by one, to 18 + 24 + 9 = 51.
    expect(await figures()).toEqual([52, { Vovinam: 19, Football: 24, Boxe: 9 }]);
    // The group's size is remembered and not written as a number, because only its change by one
    // matters here.
    const members = await vovinamAdos();
    await store.get(adminRepositoryProvider).archiveMember(YASMINE);
    expect(await figures()).toEqual([51, { Vovinam: 18, Football: 24, Boxe: 9 }]);
    // The group counts what the figures count.
    expect(await vovinamAdos()).toBe(members! - 1);
    await store.get(adminRepositoryProvider).restoreMember(YASMINE);
    // Restoring must bring back the group membership too, not just the account, or the Vovinam bar
    // would stay at 18.
    expect(await figures()).toEqual([52, { Vovinam: 19, Football: 24, Boxe: 9 }]);
    expect(await vovinamAdos()).toBe(members);
  });

  it('a renamed and recoloured discipline shows in the bars, the groups and the team picker, also after a reload', async () => {
    const store = createScopeStore();
    const boxeBar = async () => (await store.get(adminKpisProvider)).disciplineCounts.find((c) => c.disciplineId === BOXE);
    // Gathers the discipline's name from four separate reads, so a failure shows which of them
    // kept the old one.
    const shown = async () => {
      const bar = await boxeBar();
      return {
        bar: [bar?.nameFr, bar?.colorHex],
        group: (await store.get(adminGroupsProvider)).find((g) => g.id === BOXE_LOISIR)?.disciplineName,
        team: (await store.get(pushGroupsProvider)).find((g) => g.id === BOXE_LOISIR)?.disciplineName,
        account: (await admin().getMember(ADMIN))?.disciplineNames,
      };
    };
    expect(await shown()).toEqual({ bar: ['Boxe', '#F25F5C'], group: 'Boxe', team: 'Boxe', account: ['Football', 'Boxe'] });
    const boxe = CatalogRepository._demoDisciplines.find((d) => d.id === BOXE)!;
    // Only the name and colour differ in the copy. The id stays, and groups and accounts must show
    // the new name through it.
    await store.get(adminRepositoryProvider).saveDiscipline(boxe.copyWith({ nameFr: 'Boxe anglaise', colorHex: '#22C55E' }));
    const renamed = { bar: ['Boxe anglaise', '#22C55E'], group: 'Boxe anglaise', team: 'Boxe anglaise', account: ['Football', 'Boxe anglaise'] };
    expect(await shown()).toEqual(renamed);
    saveAndReload();
    // A new scope store is used after the reload, because the old one may still hold values read
    // before it; what is shown now has to come from the restored stores.
    expect(await (async () => {
      const fresh = createScopeStore();
      const bar = (await fresh.get(adminKpisProvider)).disciplineCounts.find((c) => c.disciplineId === BOXE);
      return {
        bar: [bar?.nameFr, bar?.colorHex],
        group: (await fresh.get(adminGroupsProvider)).find((g) => g.id === BOXE_LOISIR)?.disciplineName,
        team: (await fresh.get(pushGroupsProvider)).find((g) => g.id === BOXE_LOISIR)?.disciplineName,
        account: (await admin().getMember(ADMIN))?.disciplineNames,
      };
    })()).toEqual(renamed);
  });
});
