/*
 * Answers the administration's calls for a demo club from memory. The data sits in one module
 * object, `S`, which instances and static methods share, and `_ensureDemo` fills it on first use.
 * Reads seed, filter or sort, and return; writes check their refusals, change `S`, then put an
 * entry at the head of the audit list through `_audit`. Links between groups and accounts are held
 * twice, as id lists on the account and as maps keyed by group id, so a change to one side usually
 * has to reach the other. Disciplines, sessions and licences belong to other sandboxes and are
 * reached through `adminSandboxLinks()`. The last part dumps, restores and resets the whole store.
 */
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { preparedSeed } from '@/core/trial/prepared_seed';
import { Trial } from '@/core/trial/trial';
import { restoreStore } from '@/core/trial/trial_restore';
import { savedValue, type JsonMap } from '@/core/data/record';
import { RecordGoneError, saveModeOf, storeById, type SaveMode } from '@/core/data/record_gone';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { RoleId } from '@/core/domain/role_id';
import type { Discipline } from '@/features/registration/domain/discipline';
import { sandboxTarifs } from '@/features/tarifs/providers/tarif_sandbox';
import type { AccountEdit } from '../domain/account_edit';
import { AdminAuditEntry } from '../domain/admin_audit_entry';
import { AdminGroup } from '../domain/admin_group';
import { AdminKpis, DisciplineCount } from '../domain/admin_kpis';
import { AdminMember } from '../domain/admin_member';
import type { AdminRepository, MemberQuery } from '../domain/admin_repository';
import { refusal } from '../domain/admin_errors';
import { distinct, memberMatches, noAthleteForAdmin, normalisedEmail, rolesHoldAdmin, toggled } from '../domain/admin_rules';
import { adminSandboxLinks } from '../domain/admin_sandbox_links';
import { AdminVenue } from '../domain/admin_venue';
import type { ClubSettings } from '../domain/club_settings';
import { UsageCounts } from '../domain/usage_counts';
import {
  decAdminAuditEntry,
  decAdminGroup,
  decAdminMember,
  decAdminVenue,
  decClubSettings,
  encAdminAuditEntry,
  encAdminGroup,
  encAdminMember,
  encAdminVenue,
  encClubSettings,
} from './admin_codec';
import { DEMO_CLUB_NAME, SANDBOX_ADMIN_ID, demoClubSettings, demoDisciplineLooks, demoGroups, demoMembers, demoVenues, trialRosterMembers } from './admin_seed';
import { sortedByText } from '@/core/utils/text_order';

/** The sandbox stores: module statics, so they outlive any provider scope. */
const S = {
  members: [] as AdminMember[],
  venues: [] as AdminVenue[],
  groups: [] as AdminGroup[],
  /** Newest first. */
  audit: [] as AdminAuditEntry[],
  groupCoaches: new Map<string, string[]>(),
  groupMembers: new Map<string, string[]>(),
  archivedGroups: new Map<string, string[]>(),
  archivedRoles: new Map<string, RoleId[]>(),
  settings: demoClubSettings(),
  seeded: false,
};

// The demo club's accounts, venues and groups, the same at any time: they can be built ahead.
const demoSeed = preparedSeed(() => ({
  members: demoMembers(),
  venues: demoVenues(),
  groups: demoGroups(),
  roster: Trial.fullDemo ? trialRosterMembers() : [],
}));

/**
 * On a miss the new empty list is stored as well as returned, so merely asking for an unknown key
 * adds it to the map. Check that a group exists before calling this with an id from outside.
 */
function listOf(map: Map<string, string[]>, key: string): string[] {
  let l = map.get(key);
  if (l === undefined) {
    l = [];
    map.set(key, l);
  }
  return l;
}

/**
 * A `Map` turns into `{}` under JSON.stringify, so the saved form needs a plain object.
 */
function mapToJson<V>(map: ReadonlyMap<string, V>, convert: (v: V) => unknown): JsonMap {
  const out: JsonMap = {};
  // Defined rather than assigned: with `out[k] = …` a key such as `__proto__` would change the
  // object's prototype and vanish from the saved data. The property must be enumerable for
  // JSON.stringify to write it.
  for (const [k, v] of map) Object.defineProperty(out, k, { value: convert(v), enumerable: true, writable: true, configurable: true });
  return out;
}

/** The administration's sandbox half: the demo club's accounts, groups, venues, settings and audit log. */
export class AdminSandboxRepository implements AdminRepository {
  /**
   * Both sources can be replaced, which makes ids and times predictable. The static methods below
   * build their instance with the defaults.
   */
  constructor(
    private readonly uuid: () => string = () => crypto.randomUUID(),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  // ---- seed and shared steps

  _ensureDemo(): void {
    // The lists are filled by appending, so a second pass would hold every demo account, venue and
    // group twice.
    if (S.seeded) return;
    S.seeded = true;
    const seed = demoSeed.take(this.clock());
    S.members.push(...seed.members);
    S.venues.push(...seed.venues);
    S.groups.push(...seed.groups);
    for (const g of S.groups) {
      // A copy, so the map's list and the group's own `coachIds` are separate arrays.
      S.groupCoaches.set(g.id, [...g.coachIds]);
      const ids: string[] = [];
      // Two fixed accounts at most stand in for a group's members: a `memberCount` of 12 gives two
      // ids, 1 gives one, 0 gives none. `listGroups` counts these ids, not the seeded
      // `memberCount`.
      if (g.memberCount >= 1) ids.push('u1000000-0000-4000-8000-000000000001');
      if (g.memberCount >= 2) ids.push('u1000000-0000-4000-8000-000000000002');
      S.groupMembers.set(g.id, ids);
    }
    // Runs after the loop above because it replaces the one or two ids of each group with those of
    // the real roster.
    if (Trial.fullDemo) this._seedTrialRoster(seed.roster);
    // Dated two hours back (7,200,000 ms) and added to an empty log, so entries written afterwards
    // stand before it and the newest-first order holds.
    S.audit.push(
      new AdminAuditEntry({
        id: this.uuid(),
        actorId: SANDBOX_ADMIN_ID,
        action: 'demo_seed',
        entity: 'admin',
        entityId: 'm7',
        meta: { note: 'Seed back-office démo' },
        createdAt: new Date(this.clock().getTime() - 7_200_000),
      }),
    );
  }

  /**
   * The roster has to be in `S.members` before the sizes are worked out, since they are counted
   * from the accounts.
   */
  _seedTrialRoster(roster: readonly AdminMember[]): void {
    S.members.push(...roster);
    this._syncTrialGroupSizes();
  }

  /**
   * Rebuilds the group side from the account side: each group's id list and `memberCount` come
   * from the active, not disabled accounts that name the group. An account in two groups counts in
   * both.
   */
  _syncTrialGroupSizes(): void {
    S.groups = S.groups.map((g) => {
      const ids = S.members
        .filter((m) => m.membershipStatus === 'active' && !m.disabled && m.memberGroupIds.includes(g.id))
        .map((m) => m.id);
      S.groupMembers.set(g.id, ids);
      return g.copyWith({ memberCount: ids.length });
    });
  }

  /**
   * An account in no group is no athlete here, which leaves out pure coaches and administrators.
   * The `suspended` flag plays no part. It uses no `this`, so it can be handed to `filter` as it
   * is.
   */
  static _isActiveAthlete(m: AdminMember): boolean {
    return m.membershipStatus === 'active' && !m.disabled && m.memberGroupIds.length > 0;
  }

  /**
   * A discipline's French name and colour as the catalogue holds them now, so a renamed or recoloured
   * discipline reads the same in the figures as everywhere else; the demo table when the catalogue lacks it.
   */
  _disciplineLook(id: string): { name: string; color: string } | null {
    const d = adminSandboxLinks()
      .disciplines()
      .find((x) => x.id === id);
    return d !== undefined ? { name: d.nameFr, color: d.colorHex } : (demoDisciplineLooks.get(id) ?? null);
  }

  /** A group with the current name of its discipline (the stored one when the catalogue lacks it). */
  _shownGroup(g: AdminGroup): AdminGroup {
    // Gives back the same object when the name is already right and a copy otherwise; the stored
    // group keeps its old name either way.
    const name = this._disciplineLook(g.disciplineId)?.name;
    return name === undefined || name === g.disciplineName ? g : g.copyWith({ disciplineName: name });
  }

  /**
   * The name is looked for in the catalogue or demo table, then on the first stored group of that
   * discipline, and ends as an empty text; the colour has a fixed fallback. A figure is thus shown
   * even for a discipline nobody knows.
   */
  _disciplineCount(id: string, memberCount: number): DisciplineCount {
    const look = this._disciplineLook(id);
    const name = look?.name ?? S.groups.find((g) => g.disciplineId === id)?.disciplineName ?? '';
    return new DisciplineCount({ disciplineId: id, nameFr: name, colorHex: look?.color ?? '#D4FF2A', memberCount });
  }

  /**
   * Each active athlete counts once, under the discipline of their first group, so the discipline
   * figures add up to `membersActive`. Someone in a group of discipline A and then one of
   * discipline B adds 1 to A and nothing to B.
   */
  _trialKpis(): AdminKpis {
    const active = S.members.filter(AdminSandboxRepository._isActiveAthlete);
    const disciplineOf = new Map(S.groups.map((g) => [g.id, g.disciplineId]));
    const counts = new Map<string, number>();
    for (const m of active) {
      const first = m.memberGroupIds[0];
      // A first group that is no longer in `S.groups` still gets a discipline from the demo
      // catalogue, so the athlete isn't lost from the sum.
      const d = disciplineOf.get(first) ?? DemoCatalog.disciplineOfGroup(first);
      counts.set(d, (counts.get(d) ?? 0) + 1);
    }
    const disciplineCounts = [...counts].map(([id, n]) => this._disciplineCount(id, n));
    const apps = this._applicationCounts();
    // Only the athletes, applications and discipline counts are computed; events, sessions without
    // coach and attendance are fixed demo figures.
    return new AdminKpis({
      membersActive: active.length,
      applicationsPending: apps.pending,
      applicationsIncomplete: apps.incomplete,
      upcomingEvents: 3,
      sessionsWithoutCoach: 1,
      attendanceRate30d: 84,
      disciplineCounts,
    });
  }

  /** The queue's figures as the registration sandbox holds them, so the hub counts what the queue lists. */
  _applicationCounts(): { pending: number; incomplete: number } {
    // The fixed pair 3 and 2 is used when the link has no counts to give.
    return adminSandboxLinks().applicationCounts() ?? { pending: 3, incomplete: 2 };
  }

  /**
   * Swaps the account in place, keeping its position. An unknown id throws before `transform`
   * runs, so callers update the group maps after this call and leave them untouched on failure.
   * `transform` runs synchronously, which `promoteToCoach` relies on to read a value out of it.
   */
  _replaceDemo(userId: string, transform: (m: AdminMember) => AdminMember): void {
    this._ensureDemo();
    const at = S.members.findIndex((m) => m.id === userId);
    if (at < 0) throw refusal.unknownAccountText();
    S.members[at] = transform(S.members[at]);
  }

  /**
   * Turns group ids into discipline names: unknown ids and groups without a name drop out, and two
   * groups of the same discipline give its name once. The order is that of `S.groups`, not of
   * `ids`.
   */
  _demoDisciplineNames(ids: readonly string[]): string[] {
    const wanted = new Set(ids);
    return distinct(
      S.groups
        .filter((g) => wanted.has(g.id))
        .map((g) => this._shownGroup(g).disciplineName)
        .filter((name): name is string => name !== null),
    );
  }

  /**
   * `groupIds` is the coach's complete list, not an addition: each group of the club is visited
   * and the coach is set or taken off accordingly. An empty list therefore removes them from all
   * groups. The linked sandbox is told the same for each group, to keep both in step.
   */
  _syncDemoCoachGroups(coachId: string, groupIds: readonly string[]): void {
    const wanted = new Set(groupIds);
    for (const g of S.groups) {
      const list = listOf(S.groupCoaches, g.id);
      const held = wanted.has(g.id);
      S.groupCoaches.set(g.id, toggled(list, coachId, held));
      adminSandboxLinks().setDemoCoachGroup(coachId, g.id, held);
    }
  }

  /**
   * Seeds first, as `saveClubSettings` gets here without having done so. Entries go in at the
   * front because `listAudit` simply cuts the head of the list.
   */
  async _audit(action: string, entity: string, entityId: string, meta: Record<string, unknown> = {}): Promise<void> {
    this._ensureDemo();
    S.audit.unshift(
      new AdminAuditEntry({ id: this.uuid(), actorId: SANDBOX_ADMIN_ID, action, entity, entityId, meta, createdAt: this.clock() }),
    );
  }

  // ---- accounts and roles

  async listMembers(filters: MemberQuery = {}): Promise<AdminMember[]> {
    this._ensureDemo();
    // By last name, as the backend reads its accounts.
    return sortedByText(S.members.filter((m) => memberMatches(m, filters)), (m) => m.lastName);
  }

  /**
   * Administrators are offered as coaches too. Disabling or archiving empties an account's roles,
   * so such accounts drop out without a test of their own. The order by last name comes from
   * `listMembers`.
   */
  async listCoaches(): Promise<AdminMember[]> {
    return (await this.listMembers()).filter((m) => m.roles.includes(RoleId.coach) || m.roles.includes(RoleId.admin));
  }

  async getMember(id: string): Promise<AdminMember | null> {
    return (await this.listMembers()).find((m) => m.id === id) ?? null;
  }

  async demoIsAdmin(userId: string): Promise<boolean> {
    this._ensureDemo();
    return S.members.some((m) => m.id === userId && m.isAdmin);
  }

  /**
   * The refusals, the unknown account included, come before the first change, so a refused edit
   * leaves the store as it was. The e-mail in `edit` is not written here.
   */
  async updateAccount(userId: string, edit: AccountEdit): Promise<void> {
    if (edit.roles.length === 0) throw refusal.noRole();
    const wantsAdmin = rolesHoldAdmin(edit.roles);
    if (userId === SANDBOX_ADMIN_ID) {
      // The signed-in administrator keeps their admin role and cannot suspend themselves.
      if (!wantsAdmin) throw refusal.ownAdminRole();
      if (edit.suspended) throw refusal.ownAccount();
    }
    // Asking for admin and athlete together is refused only for an account that is already an
    // administrator. For an account just being made one, the pair is accepted and goes through
    // `noAthleteForAdmin` below.
    if (wantsAdmin && edit.roles.includes(RoleId.athlete) && (await this.demoIsAdmin(userId))) {
      throw refusal.adminNotAthlete();
    }
    const roles = wantsAdmin ? noAthleteForAdmin(edit.roles) : [...edit.roles];
    const coaches = roles.includes(RoleId.coach);
    // Without the coach role the edit's coach groups are ignored, and the empty list makes
    // `_syncDemoCoachGroups` take the account off every group it coached.
    const coachGroups = coaches ? [...edit.coachGroupIds] : [];
    this._replaceDemo(userId, (m) =>
      m.copyWith({
        firstName: edit.firstName,
        lastName: edit.lastName,
        phone: edit.phone,
        city: edit.city,
        roles,
        suspended: edit.suspended,
        memberGroupIds: edit.memberGroupIds,
        coachGroupIds: coachGroups,
        disciplineNames: this._demoDisciplineNames([...edit.memberGroupIds, ...coachGroups]),
      }),
    );
    this._syncDemoCoachGroups(userId, coachGroups);
    const memberOf = new Set(edit.memberGroupIds);
    // The group side of `memberGroupIds`: group sizes are counted from this map, so changing the
    // account alone would leave them at their old value.
    for (const g of S.groups) S.groupMembers.set(g.id, toggled(listOf(S.groupMembers, g.id), userId, memberOf.has(g.id)));
    await this._audit('account_update', 'profiles', userId, { roles: roles.map((r) => r.id), suspended: edit.suspended });
  }

  /**
   * The new account gets the coach role alone, whatever roles `edit` carries, and joins no group
   * as a member. The e-mail is compared in lower case with the stored ones, which keeps one
   * account per address.
   */
  async createCoachAccount(edit: AccountEdit): Promise<AdminMember> {
    const email = normalisedEmail(edit.email);
    if (email === null) throw refusal.badEmail();
    this._ensureDemo();
    const taken = S.members.find((m) => m.email.toLowerCase() === email);
    if (taken !== undefined) {
      // A retry of this create (same names, a coach account) is finished, its groups linked, not refused.
      const again = taken.firstName === edit.firstName && taken.lastName === edit.lastName && taken.roles.includes(RoleId.coach);
      if (!again) throw refusal.emailTaken();
      // Groups are only added on a retry; links made by the first attempt or since then stay.
      for (const groupId of edit.coachGroupIds) await this.setGroupCoach(groupId, taken.id, true);
      // Read again because `setGroupCoach` puts a new record in the list; `taken` still shows the
      // coach groups from before the loop.
      return S.members.find((m) => m.id === taken.id) ?? taken;
    }
    const id = this.uuid();
    const created = new AdminMember({
      id,
      email,
      firstName: edit.firstName,
      lastName: edit.lastName,
      phone: edit.phone,
      city: edit.city ?? '',
      roles: [RoleId.coach],
      membershipStatus: 'active',
      disabled: false,
      suspended: false,
      disciplineNames: this._demoDisciplineNames(edit.coachGroupIds),
      memberGroupIds: [],
      coachGroupIds: edit.coachGroupIds,
    });
    S.members.push(created);
    this._syncDemoCoachGroups(id, edit.coachGroupIds);
    await this._audit('coach_account_create', 'profiles', id, { email });
    return created;
  }

  /**
   * Takes the account out of use but remembers its groups and roles for `restoreMember`. The
   * result reports what was taken away, and the audit entry carries the same figures plus the
   * reason.
   */
  async archiveMember(userId: string, reason: string | null = null): Promise<Record<string, unknown>> {
    this._ensureDemo();
    if (userId === SANDBOX_ADMIN_ID) throw refusal.ownProfile();
    const m = S.members.find((x) => x.id === userId);
    if (m === undefined) throw refusal.unknownAccount();
    if (m.disabled) throw refusal.alreadyArchived();
    // At least one other administrator who is not disabled must remain, or nobody could manage the
    // club any more.
    if (m.roles.includes(RoleId.admin) && !S.members.some((o) => o.id !== userId && !o.disabled && o.roles.includes(RoleId.admin))) {
      throw refusal.lastAdmin();
    }
    // Both copies must be taken before the account is replaced below, which empties its roles and
    // member groups.
    S.archivedGroups.set(userId, [...m.memberGroupIds]);
    S.archivedRoles.set(userId, [...m.roles]);
    const suspendedCount = adminSandboxLinks().suspendDemoLicences(userId, this.clock());
    // `S.groupMembers` keeps the id: `_groupMemberIds` leaves disabled accounts out of the count,
    // and a restored account counts again without further work.
    this._replaceDemo(userId, (x) => x.copyWith({ disabled: true, roles: [], memberGroupIds: [] }));
    // `m` is still the record from before the replacement, so an account in two groups reports
    // `groups: 2` although its stored list is now empty.
    const result = { licences_suspended: suspendedCount, groups: m.memberGroupIds.length, roles: m.roles.map((r) => r.id) };
    await this._audit('profile_archive', 'profiles', userId, { ...result, reason });
    return result;
  }

  /**
   * The lighter switch: unlike `archiveMember` it touches neither member groups nor licences and
   * saves no roles. A coach disabled and enabled again here comes back with the athlete role, the
   * default for an account without roles.
   */
  async setMemberDisabled(userId: string, disabled: boolean, { reason = null }: { reason?: string | null } = {}): Promise<void> {
    if (disabled && userId === SANDBOX_ADMIN_ID) throw refusal.ownAccount();
    this._replaceDemo(userId, (m) =>
      disabled
        ? m.copyWith({ disabled: true, roles: [] })
        : m.copyWith({ disabled: false, roles: m.roles.length > 0 ? m.roles : [RoleId.athlete] }),
    );
    await this._audit(disabled ? 'member_soft_disable' : 'member_restore', 'profiles', userId, { reason });
  }

  async restoreMember(userId: string): Promise<void> {
    this._ensureDemo();
    const groups = S.archivedGroups.get(userId) ?? [];
    // Filtered again on the way back, so the rule on administrators and the athlete role also
    // holds for roles saved earlier.
    const roles = noAthleteForAdmin(S.archivedRoles.get(userId) ?? []);
    this._replaceDemo(userId, (m) =>
      m.copyWith({
        disabled: false,
        memberGroupIds: groups,
        roles: roles.length > 0 ? roles : m.roles.length > 0 ? m.roles : [RoleId.athlete],
      }),
    );
    // Dropped only once the account is back: an unknown id throws above and the saved copies
    // survive.
    S.archivedGroups.delete(userId);
    S.archivedRoles.delete(userId);
    await this._audit('profile_restore', 'profiles', userId);
  }

  /**
   * Adds to the groups already coached and keeps existing roles: a coach of g1 promoted with [g2]
   * ends with [g1, g2].
   */
  async promoteToCoach(userId: string, groupIds: readonly string[]): Promise<void> {
    let coached: string[] = [];
    this._replaceDemo(userId, (m) => {
      coached = distinct([...m.coachGroupIds, ...groupIds]);
      return m.copyWith({
        roles: m.roles.includes(RoleId.coach) ? m.roles : [...m.roles, RoleId.coach],
        coachGroupIds: coached,
        disciplineNames: this._demoDisciplineNames([...m.memberGroupIds, ...coached]),
      });
    });
    // Needs the joined list, not `groupIds`: this call removes the coach from every group it isn't
    // given. The audit entry below records just the groups asked for.
    this._syncDemoCoachGroups(userId, coached);
    await this._audit('promote_to_coach', 'user_roles', userId, { groups: [...groupIds] });
  }

  // ---- groups, disciplines, venues

  /**
   * A group's members without the club's administrators and archived accounts, as the backend counts them
   * (archiving takes a member out of its groups there), so the groups agree with the key figures.
   */
  private _groupMemberIds(groupId: string): string[] {
    // Works by exclusion, so an id in the map that matches no account still counts as a member.
    const left = new Set(S.members.filter((m) => m.isAdmin || m.disabled).map((m) => m.id));
    return (S.groupMembers.get(groupId) ?? []).filter((id) => !left.has(id));
  }

  /**
   * The coaches and the member count come from the link maps; the values stored on the group
   * record are overwritten in the answer.
   */
  async listGroups(): Promise<AdminGroup[]> {
    this._ensureDemo();
    return sortedByText(S.groups, (g) => g.name).map((g) =>
      this._shownGroup(g).copyWith({ coachIds: S.groupCoaches.get(g.id) ?? [], memberCount: this._groupMemberIds(g.id).length }),
    );
  }

  /**
   * An empty id means a group without one yet, and it gets a fresh id. Coaches and members of a
   * known group are left alone, whatever `group` says about them; they change through
   * `setGroupCoach` and `updateAccount`.
   */
  async upsertGroup(group: AdminGroup, mode?: SaveMode): Promise<AdminGroup> {
    this._ensureDemo();
    const { isNew } = saveModeOf(group, mode);
    const id = group.id === '' ? this.uuid() : group.id;
    const stored = group.copyWith({ id });
    // Asked before storing, since afterwards the id would be found in either case and a new group
    // would miss its empty link lists.
    const known = S.groups.some((g) => g.id === id);
    storeById(S.groups, stored, { isNew }, 'group');
    if (!known) {
      S.groupCoaches.set(id, []);
      S.groupMembers.set(id, []);
    }
    await this._audit('group_upsert', 'groups', id);
    return stored;
  }

  /**
   * Marked as a change to an existing record, so it can't pass for a creation.
   */
  setGroupActive(group: AdminGroup, active: boolean): Promise<AdminGroup> {
    return this.upsertGroup(group.copyWith({ isActive: active }), { isNew: false });
  }

  /**
   * Counts sessions from this moment on, one starting exactly now included, and skips cancelled
   * ones.
   */
  private _upcoming(match: (s: { groupId: string; disciplineId: string }) => boolean): number {
    const now = this.clock().getTime();
    return adminSandboxLinks()
      .demoSessions()
      .filter((s) => match(s) && s.startsAt.getTime() >= now && s.status.value !== 'cancelled').length;
  }

  /**
   * Only members and upcoming sessions can hold a group back from deletion; the other two figures
   * are always 0 for a group.
   */
  async groupUsage(groupId: string): Promise<UsageCounts> {
    this._ensureDemo();
    return new UsageCounts({
      members: this._groupMemberIds(groupId).length,
      sessions: this._upcoming((s) => s.groupId === groupId),
      tarifs: 0,
      groups: 0,
    });
  }

  async softDeleteGroup(groupId: string): Promise<void> {
    if ((await this.groupUsage(groupId)).inUse) throw refusal.inUse();
    // Groups really leave the list, unlike venues and disciplines, which stay with a deleted mark.
    // Their link lists go too, or they would live on in the saved sandbox.
    S.groups = S.groups.filter((g) => g.id !== groupId);
    S.groupCoaches.delete(groupId);
    S.groupMembers.delete(groupId);
    await this._audit('group_soft_delete', 'groups', groupId);
  }

  async setGroupCoach(groupId: string, coachId: string, assign: boolean): Promise<void> {
    this._ensureDemo();
    // Has to come before `listOf`, which would otherwise create a coach list for a group that
    // doesn't exist.
    if (!S.groups.some((g) => g.id === groupId)) throw new RecordGoneError('group');
    S.groupCoaches.set(groupId, toggled(listOf(S.groupCoaches, groupId), coachId, assign));
    adminSandboxLinks().setDemoCoachGroup(coachId, groupId, assign);
    const at = S.members.findIndex((m) => m.id === coachId);
    // The account's own list is the third place to change, after the map and the linked sandbox. A
    // coach id without an account skips this step and raises no error.
    if (at >= 0) S.members[at] = S.members[at].copyWith({ coachGroupIds: toggled(S.members[at].coachGroupIds, groupId, assign) });
    await this._audit(assign ? 'group_coach_assign' : 'group_coach_remove', 'group_coaches', groupId, { coach_id: coachId });
  }

  async saveDiscipline(discipline: Discipline, mode?: SaveMode): Promise<Discipline> {
    const { isNew } = saveModeOf(discipline, mode);
    const d = discipline.id === '' ? discipline.copyWith({ id: this.uuid() }) : discipline;
    const held = adminSandboxLinks()
      .disciplines()
      .find((x) => x.id === d.id);
    // A change to a discipline that has vanished or been deleted meanwhile is refused, so an old
    // form can't bring it back. A creation skips the test.
    if (!isNew && (held === undefined || held.isDeleted)) throw new RecordGoneError('discipline');
    // The old name must be read before the save; afterwards the catalogue answers with the new one
    // and the rename would go unnoticed. It is null for a discipline not known before, which then
    // has nothing to rename.
    const before = this._disciplineLook(d.id)?.name ?? null;
    const stored = adminSandboxLinks().demoUpsertDiscipline(d);
    if (before !== null && before !== stored.nameFr) this._renameDiscipline(stored.id, before, stored.nameFr);
    await this._audit('discipline_upsert', 'disciplines', stored.id, { name: stored.nameFr, active: stored.isActive });
    return stored;
  }

  /** A renamed discipline: its groups and the accounts that list it take the new name. */
  _renameDiscipline(id: string, from: string, to: string): void {
    // Groups are matched by discipline id, but accounts hold only names, so they are matched by
    // the old text. An account listing both A and B, when A is renamed B, would show B twice
    // without `distinct`.
    this._ensureDemo();
    S.groups = S.groups.map((g) => (g.disciplineId === id ? g.copyWith({ disciplineName: to }) : g));
    S.members = S.members.map((m) =>
      m.disciplineNames.includes(from) ? m.copyWith({ disciplineNames: distinct(m.disciplineNames.map((n) => (n === from ? to : n))) }) : m,
    );
  }

  setDisciplineActive(discipline: Discipline, active: boolean): Promise<Discipline> {
    return this.saveDiscipline(discipline.copyWith({ isActive: active }), { isNew: false });
  }

  async disciplineUsage(disciplineId: string): Promise<UsageCounts> {
    this._ensureDemo();
    const groups = S.groups.filter((g) => g.disciplineId === disciplineId);
    // Adds up group sizes, so a member in two groups of this discipline counts twice. That is
    // enough to tell whether it is in use, but it is no head count.
    const members = groups.reduce((n, g) => n + this._groupMemberIds(g.id).length, 0);
    const sessions = this._upcoming((s) => s.disciplineId === disciplineId);
    const tarifs = sandboxTarifs().filter((t) => t.disciplineId === disciplineId && t.isActive).length;
    // Active or not, as the backend counts them: an inactive group still needs its discipline.
    return new UsageCounts({ members, sessions, tarifs, groups: groups.length });
  }

  async softDeleteDiscipline(discipline: Discipline): Promise<void> {
    if ((await this.disciplineUsage(discipline.id)).inUse) throw refusal.inUse();
    // The catalogue keeps the record, marked inactive and deleted; `saveDiscipline` looks at that
    // mark to refuse later changes.
    adminSandboxLinks().demoUpsertDiscipline(discipline.copyWith({ isActive: false, isDeleted: true }));
    await this._audit('discipline_soft_delete', 'disciplines', discipline.id, { name: discipline.nameFr });
  }

  async listVenues(): Promise<AdminVenue[]> {
    this._ensureDemo();
    return sortedByText(S.venues.filter((v) => !v.deleted), (v) => v.name);
  }

  async upsertVenue(venue: AdminVenue, mode?: SaveMode): Promise<AdminVenue> {
    this._ensureDemo();
    const { isNew } = saveModeOf(venue, mode);
    // The deleted mark is always cleared on the copy, so what the form sent for it has no effect.
    // The stored venue's own mark is what the next check reads.
    const stored = venue.copyWith({ id: venue.id === '' ? this.uuid() : venue.id, deleted: false });
    // A venue deleted since its form opened stays deleted.
    if (!isNew && S.venues.some((v) => v.id === stored.id && v.deleted)) throw new RecordGoneError('venue');
    storeById(S.venues, stored, { isNew }, 'venue');
    await this._audit('venue_upsert', 'venues', stored.id);
    return stored;
  }

  async softDeleteVenue(venueId: string): Promise<void> {
    this._ensureDemo();
    const at = S.venues.findIndex((v) => v.id === venueId);
    // Only marked, not removed: `listVenues` hides it, while `upsertVenue` can still recognise it
    // as deleted.
    if (at >= 0) S.venues[at] = S.venues[at].copyWith({ deleted: true });
    await this._audit('venue_soft_delete', 'venues', venueId);
  }

  // ---- settings, key figures, audit

  async getClubSettings(): Promise<ClubSettings> {
    this._ensureDemo();
    return S.settings;
  }

  async savedClubName(): Promise<string | null> {
    return AdminSandboxRepository.savedClubName();
  }

  async saveClubSettings(settings: ClubSettings): Promise<ClubSettings> {
    // Safe to set before seeding, because `_ensureDemo` leaves the settings alone.
    S.settings = settings;
    await this._audit('club_settings_update', 'club_settings', '1');
    return settings;
  }

  /**
   * Outside the full demo the three discipline counts are fixed, with only their names and colours
   * looked up. `membersActive` here takes accounts without a group as well, which `_trialKpis`
   * does not.
   */
  async fetchKpis(): Promise<AdminKpis> {
    this._ensureDemo();
    if (Trial.fullDemo) return this._trialKpis();
    const apps = this._applicationCounts();
    return new AdminKpis({
      membersActive: S.members.filter((m) => m.membershipStatus === 'active' && !m.disabled).length,
      applicationsPending: apps.pending,
      applicationsIncomplete: apps.incomplete,
      upcomingEvents: 3,
      sessionsWithoutCoach: 1,
      attendanceRate30d: 82.5,
      disciplineCounts: [
        this._disciplineCount('a1000000-0000-4000-8000-000000000001', 30),
        this._disciplineCount('a1000000-0000-4000-8000-000000000002', 9),
        this._disciplineCount('a1000000-0000-4000-8000-000000000005', 25),
      ],
    });
  }

  async listAudit(): Promise<AdminAuditEntry[]> {
    this._ensureDemo();
    // The list is newest first, so these are the latest 50 entries, in an array of their own.
    return S.audit.slice(0, 50);
  }

  // ---- the sandbox contract (also reachable as `AdminRepository.resetDemo()` and the like)

  /** Unseeded and empty; the settings are left to the sandbox reset. */
  static resetDemo(): void {
    // The flag has to fall together with the lists: left at true, the next call would find an
    // empty club and never fill it.
    S.seeded = false;
    S.members = [];
    S.venues = [];
    S.groups = [];
    S.audit = [];
    S.groupCoaches = new Map();
    S.groupMembers = new Map();
    S.archivedGroups = new Map();
    S.archivedRoles = new Map();
  }

  /** The club name saved in the settings; none when blank or still the demo club's own (shown in each language). */
  static savedClubName(): string | null {
    const name = S.settings.clubName.trim();
    return name === '' || name === DEMO_CLUB_NAME ? null : name;
  }

  /** The demo club's settings again (the sandbox reset's own step). */
  static resetDemoSettings(): void {
    S.settings = demoClubSettings();
  }

  /**
   * The keys here are the ones `trialRestore` reads, so the two must change together. Roles are
   * written by `name`, not by the `id` used in audit entries.
   */
  static trialDump(): JsonMap {
    return {
      settings: encClubSettings(S.settings),
      members: S.members.map(encAdminMember),
      venues: S.venues.map(encAdminVenue),
      groups: S.groups.map(encAdminGroup),
      audit: S.audit.map(encAdminAuditEntry),
      groupCoaches: mapToJson(S.groupCoaches, (l) => [...l]),
      groupMembers: mapToJson(S.groupMembers, (l) => [...l]),
      archivedGroups: mapToJson(S.archivedGroups, (l) => [...l]),
      archivedRoles: mapToJson(S.archivedRoles, (l) => l.map((r) => r.name)),
      seeded: S.seeded,
    };
  }

  /** The saved stores in place of the current ones, all or nothing; restored records are never seeded over. */
  static trialRestore(saved: JsonMap): void {
    // The first function decodes everything into a separate object and the second puts it in
    // place, so a value that fails to decode leaves the current stores as they are.
    restoreStore(
      'admin',
      saved,
      (r) => {
        const settings = r.record('settings', decClubSettings);
        const members = r.list('members', decAdminMember);
        const venues = r.list('venues', decAdminVenue);
        const groups = r.list('groups', decAdminGroup);
        const audit = r.list('audit', decAdminAuditEntry);
        return {
          settings,
          members,
          venues,
          groups,
          audit,
          groupCoaches: r.map('groupCoaches', savedValue.textList, 'an array of texts'),
          groupMembers: r.map('groupMembers', savedValue.textList, 'an array of texts'),
          archivedGroups: r.map('archivedGroups', savedValue.textList, 'an array of texts'),
          archivedRoles: r.map('archivedRoles', savedValue.memberList(RoleId), 'an array of role names'),
          seeded: r.seeded(members, venues, groups, audit),
        };
      },
      (v) => {
        // Works because the decoded object has exactly the field names of `S`. A field added to
        // `S` needs its place in the dump, in the decoding above and in a reset.
        Object.assign(S, v);
      },
    );
  }

  /**
   * Lets code that holds the class reach the role rule without importing the rules module.
   */
  static readonly noAthleteForAdmin = noAthleteForAdmin;

  /** Builds the demo club ahead (an entry screen's idle time) when the store is still unseeded. */
  static prepareDemo(): void {
    // Nothing is put in `S` yet; `_ensureDemo` collects the prepared seed when the store is first
    // used.
    if (!S.seeded) demoSeed.prepare();
  }

  /**
   * The signed-in member's own details saved from their profile: the names, phone and city of their account,
   * blanks none. False when the club holds no such account.
   */
  static demoUpdateOwnAccount(id: string, f: Readonly<{ firstName: string | null; lastName: string | null; phone: string | null; city: string | null }>): boolean {
    new AdminSandboxRepository()._ensureDemo();
    const at = S.members.findIndex((m) => m.id === id);
    if (at < 0) return false;
    // Text is trimmed as well: " Ana " is stored as "Ana", and "   " as null.
    const blankToNull = (x: string | null) => (x === null || x.trim() === '' ? null : x.trim());
    // A plain copy, not `copyWith`: a blank sent here clears the stored text.
    S.members[at] = new AdminMember({
      ...S.members[at],
      firstName: blankToNull(f.firstName),
      lastName: blankToNull(f.lastName),
      phone: blankToNull(f.phone),
      city: blankToNull(f.city),
    });
    return true;
  }

  /** Tests and the light lists: the sandbox groups (with their discipline's current name), venues and accounts, seeding them first. */
  static snapshot(): { groups: readonly AdminGroup[]; venues: readonly AdminVenue[]; members: readonly AdminMember[] } {
    // A throwaway instance will do, since the data lives in `S`. The arrays are new, so sorting
    // them doesn't disturb the store. Venues marked deleted are included, unlike in `listVenues`.
    const repo = new AdminSandboxRepository();
    repo._ensureDemo();
    return { groups: S.groups.map((g) => repo._shownGroup(g)), venues: [...S.venues], members: [...S.members] };
  }
}

/** The administration's row of the saved sandbox; a reset also puts the demo club's settings back. */
export const adminTrialStore: TrialStoreRow = {
  name: 'admin',
  dump: () => AdminSandboxRepository.trialDump(),
  restore: (saved) => AdminSandboxRepository.trialRestore(saved),
  reset: () => {
    AdminSandboxRepository.resetDemo();
    AdminSandboxRepository.resetDemoSettings();
  },
};
