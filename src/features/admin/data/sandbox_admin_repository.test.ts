/*
 * Drives the demo admin repository through its public calls and checks what it stores, refuses and
 * logs. Members, groups, venues, settings and audit entries live in state shared by all repository
 * instances, so one instance can write and the next read the result. The seed arrives with the
 * first repository call rather than with construction, so the demo flag and the links to the other
 * sandboxes are set before each test, and the shared stores are reset after it. A saved sandbox
 * leaves through trialDump and returns through trialRestore; trialDump does not seed, so some
 * tests make a plain read first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Trial } from '@/core/trial/trial';
import { RoleId } from '@/core/domain/role_id';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { Discipline } from '@/features/registration/domain/discipline';
import { TarifRepository } from '@/features/tarifs/data/tarif_repository_halves';
import type { AccountEdit } from '../domain/account_edit';
import { AdminGroup } from '../domain/admin_group';
import { setAdminSandboxLinks, type SandboxSessionLite } from '../domain/admin_sandbox_links';
import { AdminVenue } from '../domain/admin_venue';
import { AdminSandboxRepository } from './sandbox_admin_repository';
import { SANDBOX_ADMIN_ID } from './admin_seed';

/**
 * Months count from 0, so this is 10 March at noon, local time. The session dates below are chosen
 * around it: 11 March is still to come, 9 March is past.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Not reset between tests, so an id is never handed out twice in this run.
 */
let n = 0;
/**
 * Each call builds a new instance; a test that writes and then reads through repo() also shows
 * that the data outlives the instance.
 */
const repo = () => new AdminSandboxRepository(() => `id-${++n}`, () => NOW);
/**
 * Takes a single digit: it completes the twelve characters of the last block, so 10 would give an
 * id of another length.
 */
const G = (k: number) => `d1000000-0000-4000-8000-00000000000${k}`;
const U = (k: number) => `u1000000-0000-4000-8000-00000000000${k}`;
const FOOT = 'a1000000-0000-4000-8000-000000000001';
const BOXE = 'a1000000-0000-4000-8000-000000000002';

/**
 * Overrides replace whole fields: roles: [] leaves no role at all, and an edit that does not name
 * memberGroupIds asks for G(7).
 */
const edit = (over: Partial<AccountEdit> = {}): AccountEdit => ({
  firstName: 'Yasmine',
  lastName: 'Belaid',
  phone: null,
  city: null,
  roles: [RoleId.athlete],
  suspended: false,
  memberGroupIds: [G(7)],
  coachGroupIds: [],
  ...over,
});

beforeEach(() => {
  // Must come before the first repository call of a test, because that call seeds the store.
  Trial.fullDemo = true;
  // Passes a discipline saved by the admin side on to the catalogue, which is where the deletion
  // test looks for it.
  setAdminSandboxLinks({ demoUpsertDiscipline: (d) => CatalogRepository.demoUpsert(d) });
});

// These stores are static, so anything left here would reach the next test: a renamed club, an
// extra discipline or a link still pushing into an old array.
afterEach(() => {
  Trial.fullDemo = false;
  AdminSandboxRepository.resetDemo();
  AdminSandboxRepository.resetDemoSettings();
  CatalogRepository.resetDemo();
  TarifRepository.resetDemo();
  setAdminSandboxLinks(null);
});

describe('the full demo seed', () => {
  it('holds the seven accounts, the two children and the 47 athletes, in that order', async () => {
    // 7 accounts + 2 children + 47 athletes = 56. This read also seeds the store, so it has to
    // precede the snapshot.
    expect(await repo().listMembers()).toHaveLength(56);
    // The store keeps the seed's order; the list reads it by last name.
    const all = AdminSandboxRepository.snapshot().members;
    // Indexes 0 to 6 are the accounts, 7 and 8 the children, and the athletes start at 9.
    expect(all[0].id).toBe(SANDBOX_ADMIN_ID);
    expect(all.slice(7, 9).map((m) => m.id)).toEqual(['u2000000-0000-4000-8000-000000000001', 'u2000000-0000-4000-8000-000000000002']);
    expect(all[9].id).toBe('u3000000-0000-4000-8000-000000000001');
    // A set drops duplicates, so a size of 56 means that no two members share an e-mail.
    expect(new Set(all.map((m) => m.email)).size).toBe(56);
  });

  it('gives the key figures of the full club', async () => {
    const k = await repo().fetchKpis();
    expect(k.membersActive).toBe(52);
    // The counts agree with the group sizes tested below: Vovinam 8 + 11 = 19, Football 10 + 14 =
    // 24, Boxe 9.
    expect(k.disciplineCounts.map((c) => [c.nameFr, c.memberCount])).toEqual([
      ['Vovinam', 19],
      ['Football', 24],
      ['Boxe', 9],
    ]);
    expect([k.applicationsPending, k.applicationsIncomplete, k.upcomingEvents, k.sessionsWithoutCoach, k.attendanceRate30d]).toEqual([
      3, 2, 3, 1, 84,
    ]);
  });

  it.each([
    ['the full club', true],
    ['the small club', false],
  ])('counts the applications the registration sandbox holds, for %s', async (_label, full) => {
    // Overrides the flag from beforeEach while nothing is seeded yet. With the link in place both
    // clubs report its 4 and 1; without it the full club reports 3 and 2.
    Trial.fullDemo = full;
    setAdminSandboxLinks({ applicationCounts: () => ({ pending: 4, incomplete: 1 }) });
    const k = await repo().fetchKpis();
    expect([k.applicationsPending, k.applicationsIncomplete]).toEqual([4, 1]);
  });

  it('counts active, non-archived members per group', async () => {
    expect((await repo().listGroups()).map((g) => [g.name, g.memberCount])).toEqual([
      ['Boxe Loisir', 9],
      ['Foot Loisir', 10],
      ['Foot U13', 14],
      ['Vovinam Ados & Adultes', 8],
      ['Vovinam Enfants', 11],
    ]);
  });

  it('gives fixed figures without the full demo', async () => {
    Trial.fullDemo = false;
    const k = await repo().fetchKpis();
    expect(k.membersActive).toBe(5);
    expect(k.attendanceRate30d).toBe(82.5);
    // These add up to 64 against 5 active members, so they cannot be tallies of the member list.
    expect(k.disciplineCounts.map((c) => c.memberCount)).toEqual([30, 9, 25]);
  });

  it('logs one seed entry two hours before the seeding', async () => {
    const [entry] = await repo().listAudit();
    expect(entry.action).toBe('demo_seed');
    // 2 × 60 × 60 × 1000 ms = 7,200,000.
    expect(NOW.getTime() - entry.createdAt.getTime()).toBe(7_200_000);
  });
});

describe('accounts in the sandbox', () => {
  // The current role of the account matters: an administrator who asks for the athlete role is
  // refused, while an athlete who becomes administrator just loses it, as the next test shows. The
  // last row sends a valid edit, so only the id can cause the refusal.
  it.each([
    ['no role', U(1), edit({ roles: [] }), 'Au moins un rôle est requis.'],
    ['an administrator made athlete', SANDBOX_ADMIN_ID, edit({ roles: [RoleId.admin, RoleId.athlete] }), 'an administrator cannot be an athlete'],
    ['the own admin role removed', SANDBOX_ADMIN_ID, edit({ roles: [RoleId.coach] }), 'you cannot remove your own admin role'],
    ['the own account suspended', SANDBOX_ADMIN_ID, edit({ roles: [RoleId.admin], suspended: true }), 'you cannot disable your own account'],
    ['an unknown account', 'nobody', edit(), 'Compte introuvable'],
  ])('refuses %s and changes nothing', async (_what, id, e, message) => {
    const before = await repo().listMembers();
    await expect(repo().updateAccount(id, e)).rejects.toThrow(message);
    expect(await repo().listMembers()).toEqual(before);
  });

  it('drops the athlete role silently when an athlete becomes administrator', async () => {
    await repo().updateAccount(U(1), edit({ roles: [RoleId.athlete, RoleId.admin] }));
    expect((await repo().getMember(U(1)))?.roles).toEqual([RoleId.admin]);
    const [entry] = await repo().listAudit();
    // The log holds the roles that were kept, not the two that were asked for.
    expect(entry).toMatchObject({ action: 'account_update', entityId: U(1), meta: { roles: ['admin'], suspended: false } });
  });

  it('moves the account between group member lists and mirrors coach links', async () => {
    const mirrored: Array<[string, string, boolean]> = [];
    setAdminSandboxLinks({ setDemoCoachGroup: (c, g, a) => mirrored.push([c, g, a]) });
    // The lists are the complete wanted state, not additions: G(7) is not named, so the account
    // leaves it.
    await repo().updateAccount(U(1), edit({ roles: [RoleId.athlete, RoleId.coach], memberGroupIds: [G(3)], coachGroupIds: [G(2)] }));
    const m = await repo().getMember(U(1));
    expect(m?.disciplineNames).toEqual(['Football', 'Boxe']);
    const groups = await repo().listGroups();
    expect(groups.find((g) => g.id === G(2))?.coachIds).toContain(U(1));
    expect(mirrored).toContainEqual([U(1), G(2), true]);
    // The link is also told about a group absent from coachGroupIds, with false, so the other side
    // can drop a stale coach link.
    expect(mirrored).toContainEqual([U(1), G(7), false]);
    expect(AdminSandboxRepository.trialDump().groupMembers).toMatchObject({ [G(7)]: expect.not.arrayContaining([U(1)]) });
  });

  it('creates a coach account with a normalised e-mail, once; its retry finds it', async () => {
    // The address is trimmed and lower-cased before it is stored, a null city becomes an empty
    // string, and the coach role is given although roles is empty. Only Boxe is listed, so the
    // default member group G(7) does not count for a new coach.
    const created = await repo().createCoachAccount(edit({ email: '  New.Coach@Club.DZ ', coachGroupIds: [G(3)], roles: [] }));
    expect(created).toMatchObject({ email: 'new.coach@club.dz', roles: [RoleId.coach], city: '', disciplineNames: ['Boxe'] });
    // Same address but another first name, other roles and no coach groups: a conflict. The next
    // call repeats the first request's details and gets the existing account back, so a retry
    // after a lost answer creates no second one.
    await expect(repo().createCoachAccount(edit({ email: 'new.coach@club.dz', firstName: 'Autre' }))).rejects.toThrow('Un compte existe déjà avec cet e-mail.');
    const again = await repo().createCoachAccount(edit({ email: 'new.coach@club.dz', coachGroupIds: [G(3)], roles: [] }));
    expect(again.id).toBe(created.id);
    expect((await repo().listMembers()).filter((m) => m.email === 'new.coach@club.dz')).toHaveLength(1);
    // The domain has no dot, which is enough to refuse it.
    await expect(repo().createCoachAccount(edit({ email: 'coach@club' }))).rejects.toThrow('E-mail invalide.');
    expect((await repo().listCoaches()).map((c) => c.id)).toContain(created.id);
  });

  it.each([
    ['the sandbox user', SANDBOX_ADMIN_ID, 'you cannot delete your own profile'],
    ['an archived member', U(4), 'profile already archived'],
    ['nobody', 'nobody', 'unknown account'],
  ])('refuses to archive %s', async (_what, id, message) => {
    await expect(repo().archiveMember(id)).rejects.toThrow(message);
  });

  it('refuses to archive the only member holding the admin role; a super administrator does not count', async () => {
    // Seeds the store; a dump taken before any read would have no members[0] to edit.
    await repo().listMembers();
    const dump = JSON.parse(JSON.stringify(AdminSandboxRepository.trialDump()));
    // The seed's first member is the administrator. Turning it into a super administrator leaves
    // nobody with the plain admin role, so U(3) becomes the only holder and cannot be archived
    // until U(5) gets the role too.
    dump.members[0].roles = ['superAdmin'];
    AdminSandboxRepository.trialRestore(dump);
    await repo().updateAccount(U(3), edit({ roles: [RoleId.admin] }));
    await expect(repo().archiveMember(U(3))).rejects.toThrow('cannot delete the last administrator');
    await repo().updateAccount(U(5), edit({ roles: [RoleId.admin] }));
    await expect(repo().archiveMember(U(3))).resolves.toMatchObject({ roles: ['admin'] });
  });

  it('archives an athlete, suspending its licences, and restores groups and roles', async () => {
    // The number returned by the link is what archiveMember reports as licences_suspended, here 1
    // for U(1).
    setAdminSandboxLinks({ suspendDemoLicences: (id) => (id === U(1) ? 1 : 0) });
    const result = await repo().archiveMember(U(1), 'départ');
    expect(result).toEqual({ licences_suspended: 1, groups: 1, roles: ['athlete'] });
    expect((await repo().listMembers({ disabled: false })).map((m) => m.id)).not.toContain(U(1));
    // Archiving empties roles and groups on the member itself, so they must be remembered
    // elsewhere for restoreMember to give back athlete and G(7).
    expect(await repo().getMember(U(1))).toMatchObject({ disabled: true, roles: [], memberGroupIds: [] });
    await repo().restoreMember(U(1));
    expect(await repo().getMember(U(1))).toMatchObject({ disabled: false, roles: [RoleId.athlete], memberGroupIds: [G(7)] });
  });

  it('promotes to coach without repeating the role or a group', async () => {
    await repo().promoteToCoach(U(3), [G(1), G(2)]);
    const m = await repo().getMember(U(3));
    // toEqual compares whole arrays, so a second coach role or a repeated group would fail here.
    expect(m?.roles).toEqual([RoleId.coach]);
    expect(m?.coachGroupIds).toEqual([G(1), G(2)]);
  });

  it('refuses to disable the sandbox user', async () => {
    await expect(repo().setMemberDisabled(SANDBOX_ADMIN_ID, true)).rejects.toThrow('you cannot disable your own account');
  });
});

describe('groups, disciplines and venues in the sandbox', () => {
  // By default a session that counts as use: scheduled, and starting after NOW. Each test changes
  // just the field it is about.
  const session = (over: Partial<SandboxSessionLite>): SandboxSessionLite => ({
    groupId: G(2),
    disciplineId: FOOT,
    startsAt: new Date(2026, 2, 11),
    status: { value: 'scheduled' },
    ...over,
  });

  it('refuses to delete a group in use and deletes one whose sessions are past or cancelled', async () => {
    await expect(repo().softDeleteGroup(G(2))).rejects.toThrow('in_use');
    // The empty id asks the repository to make one. Coaches and member count are cleared so that
    // the copy starts unused.
    const fresh = await repo().upsertGroup(new AdminGroup({ ...(await repo().listGroups())[0], id: '', coachIds: [], memberCount: 0 }));
    setAdminSandboxLinks({
      // One session is scheduled but past, the other is still to come but cancelled; neither
      // blocks deletion.
      demoSessions: () => [
        session({ groupId: fresh.id, startsAt: new Date(2026, 2, 9) }),
        session({ groupId: fresh.id, status: { value: 'cancelled' } }),
      ],
    });
    expect((await repo().groupUsage(fresh.id)).inUse).toBe(false);
    await repo().softDeleteGroup(fresh.id);
    expect((await repo().listGroups()).map((g) => g.id)).not.toContain(fresh.id);
    setAdminSandboxLinks({ demoSessions: () => [session({ groupId: G(1) })] });
    expect((await repo().groupUsage(G(1))).sessions).toBe(1);
  });

  it('counts a discipline: its groups active or not, their members, fees and sessions', async () => {
    const boxeGroup = (await repo().listGroups()).find((g) => g.disciplineId === BOXE)!;
    await repo().setGroupActive(boxeGroup, false);
    // The session keeps the default group G(2), a football group, yet counts for Boxe: sessions
    // are matched on their own disciplineId, not through their group.
    setAdminSandboxLinks({ demoSessions: () => [session({ disciplineId: BOXE })] });
    const u = await repo().disciplineUsage(BOXE);
    expect([u.groups, u.members, u.sessions, u.tarifs]).toEqual([1, 9, 1, 1]);
  });

  it('refuses to delete a discipline whose only group is inactive, so no group loses its discipline', async () => {
    const judo = await repo().saveDiscipline(new Discipline({ id: '', code: 'judo', nameFr: 'Judo', colorHex: '#000000', sortOrder: 4 }));
    const base = (await repo().listGroups())[0];
    const group = await repo().upsertGroup(new AdminGroup({ ...base, id: '', disciplineId: judo.id, coachIds: [], memberCount: 0 }));
    // The group has no members or coaches, so its mere existence, even inactive, has to block the
    // deletion.
    await repo().setGroupActive(group, false);
    await expect(repo().softDeleteDiscipline(judo)).rejects.toThrow('in_use');
  });

  it('leaves administrators out of group member counts and usage', async () => {
    // The administrator is given a member group the way the account form would.
    await repo().updateAccount(SANDBOX_ADMIN_ID, edit({ firstName: 'Karim', lastName: 'Haddad', roles: [RoleId.admin, RoleId.coach], memberGroupIds: [G(2)], coachGroupIds: [G(3)] }));
    // Read after the administrator joined G(2), so the later + 1 can come only from U(6).
    const before = (await repo().listGroups()).find((g) => g.id === G(2))!.memberCount;
    await repo().updateAccount(U(6), edit({ firstName: 'Amir', lastName: 'Touati', memberGroupIds: [G(1), G(2)] }));
    const groups = await repo().listGroups();
    expect(groups.find((g) => g.id === G(2))!.memberCount).toBe(before + 1);
    expect((await repo().groupUsage(G(2))).members).toBe(before + 1);
    // The raw member list still holds the administrator's id; it is left out when counting, not
    // when storing.
    expect(groups.every((g) => g.memberCount === (AdminSandboxRepository.trialDump().groupMembers as Record<string, string[]>)[g.id].filter((id) => id !== SANDBOX_ADMIN_ID).length)).toBe(true);
  });

  it('deletes an unused discipline as inactive and deleted, with a client-made id for a new one', async () => {
    const foot = CatalogRepository._demoDisciplines[0];
    const judo = await repo().saveDiscipline(new Discipline({ id: '', code: 'judo', nameFr: 'Judo', colorHex: '#000000', sortOrder: 4 }));
    expect(judo.id).toMatch(/^id-/);
    await repo().softDeleteDiscipline(judo);
    // Deletion only sets flags: the discipline stays in the catalogue's list, where its id can
    // still be found.
    expect(CatalogRepository._demoDisciplines.find((d) => d.id === judo.id)).toMatchObject({ isActive: false, isDeleted: true });
    await expect(repo().softDeleteDiscipline(foot)).rejects.toThrow('in_use');
  });

  it('keeps one coach link and records a removal that changed nothing', async () => {
    await repo().setGroupCoach(G(1), U(3), true);
    expect((await repo().listGroups()).find((g) => g.id === G(1))?.coachIds).toEqual([U(3)]);
    await repo().setGroupCoach(G(2), U(3), false);
    // The entry is written even when there was no link to remove, so the log shows requests, not
    // just changes.
    expect((await repo().listAudit())[0]).toMatchObject({ action: 'group_coach_remove', meta: { coach_id: U(3) } });
  });

  it('lists venues by name and hides a deleted one', async () => {
    const v = await repo().upsertVenue(new AdminVenue({ id: '', name: 'Annexe', address: null, city: null, capacityNote: null, deleted: false }));
    expect((await repo().listVenues()).map((x) => x.name)).toEqual(['Annexe', 'Complexe sportif', 'Salle omnisports']);
    await repo().softDeleteVenue(v.id);
    // An unknown id is no error, and it is logged like a real deletion.
    await repo().softDeleteVenue('missing');
    expect(await repo().listVenues()).toHaveLength(2);
    expect((await repo().listAudit())[0]).toMatchObject({ action: 'venue_soft_delete', entityId: 'missing' });
  });
});

describe('settings, audit and the saved sandbox', () => {
  it('saves the settings and logs the change under entity id "1"', async () => {
    const s = (await repo().getClubSettings()).copyWith({ city: 'Oran' });
    await repo().saveClubSettings(s);
    // toBe checks identity: the very object that was saved comes back.
    expect(await repo().getClubSettings()).toBe(s);
    expect((await repo().listAudit())[0]).toMatchObject({ action: 'club_settings_update', entityId: '1' });
  });

  // Null means that no name of the club's own was saved. The demo name counts as unset too, so
  // that it can differ by language.
  it.each([
    ['the demo club\'s own name: none, each language shows its own', 'Étoile Sportive des Kerlane', null],
    ['a blank name: none', '  ', null],
    ['a saved name, trimmed', ' AS Blida ', 'AS Blida'],
  ])('gives the saved club name: %s', async (_label, clubName, saved) => {
    await repo().saveClubSettings((await repo().getClubSettings()).copyWith({ clubName }));
    expect(await repo().savedClubName()).toBe(saved);
    expect(AdminSandboxRepository.savedClubName()).toBe(saved);
  });

  it('lists the 50 newest entries, newest first', async () => {
    // The clock stands still, so time cannot separate these entries; their order must follow
    // insertion. With the seed entry there are 61, and the 50 returned run from v59 down to v10.
    for (let i = 0; i < 60; i++) await repo().softDeleteVenue(`v${i}`);
    const list = await repo().listAudit();
    expect(list).toHaveLength(50);
    expect(list[0].entityId).toBe('v59');
  });

  it('round-trips through its dump and is not seeded again', async () => {
    await repo().archiveMember(U(1));
    // Passing through JSON gives what a stored copy would hold, and a dump that later changes to
    // the store cannot alter.
    const dump = JSON.parse(JSON.stringify(AdminSandboxRepository.trialDump()));
    expect(dump.archivedRoles).toEqual({ [U(1)]: ['athlete'] });
    AdminSandboxRepository.resetDemo();
    AdminSandboxRepository.trialRestore(dump);
    expect(JSON.parse(JSON.stringify(AdminSandboxRepository.trialDump()))).toEqual(dump);
    // Still 56: the archived member remains listed, and the restored seeded flag keeps the seed
    // from being added again.
    expect(await repo().listMembers()).toHaveLength(56);
  });

  it('restores an empty dump taken after a reset and seeds afresh', async () => {
    AdminSandboxRepository.resetDemo();
    const dump = AdminSandboxRepository.trialDump();
    // seeded: false travels with the dump, so after the restore the next read fills the store
    // instead of showing an empty club.
    expect(dump).toMatchObject({ members: [], venues: [], groups: [], audit: [], seeded: false });
    AdminSandboxRepository.trialRestore(JSON.parse(JSON.stringify(dump)));
    expect(await repo().listMembers()).toHaveLength(56);
  });

  it('reads "superAdmin" back, and a wire id fails the whole restore with the store untouched', async () => {
    const dump = JSON.parse(JSON.stringify(AdminSandboxRepository.trialDump()));
    AdminSandboxRepository.trialRestore({ ...dump, archivedRoles: { x: ['superAdmin'] } });
    expect(AdminSandboxRepository.trialDump().archivedRoles).toEqual({ x: ['superAdmin'] });
    const before = JSON.stringify(AdminSandboxRepository.trialDump());
    // Dumps spell the role superAdmin; super_admin is not accepted. Everything must be read before
    // anything is assigned, or a bad role would leave the store half replaced.
    expect(() => AdminSandboxRepository.trialRestore({ ...dump, members: [], archivedRoles: { x: ['super_admin'] } })).toThrow();
    expect(JSON.stringify(AdminSandboxRepository.trialDump())).toBe(before);
  });
});
