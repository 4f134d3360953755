/*
 * Reads and changes accounts, groups, disciplines, venues and club settings through supabase-js,
 * and turns the rows into domain objects. Several changes try a server procedure first and take an
 * older route only when that procedure is reported missing; other errors are raised, so a refusal
 * is not worked around. Updates and deletes sent through `runChanged` ask for their rows back,
 * which makes a write that reached no row fail. Many changes end with an audit entry, recorded
 * after the change so that its failure leaves the change standing. Lists are joined in memory by
 * id, and no data is kept between calls.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { Env } from '@/core/config/env';
import { run, runChanged } from '@/core/data/backend';
import { insertOnce, updateExisting } from '@/core/data/backend_saves';
import { saveModeOf, type GoneRecord, type SaveMode } from '@/core/data/record_gone';
import { isJsonMap as isMap, withNotSet, type Row } from '@/core/data/record';
import { isFunctionMissing } from '@/core/data/schema_guard';
import { RoleId } from '@/core/domain/role_id';
import { Discipline } from '@/features/registration/domain/discipline';
import type { AccountEdit } from '../domain/account_edit';
import { AdminAuditEntry } from '../domain/admin_audit_entry';
import { refusal } from '../domain/admin_errors';
import { AdminGroup } from '../domain/admin_group';
import { AdminKpis, DisciplineCount } from '../domain/admin_kpis';
import { AdminMember } from '../domain/admin_member';
import type { AdminRepository, MemberQuery } from '../domain/admin_repository';
import { disciplineNamesOf, memberMatches, noAthleteForAdmin, normalisedEmail, rolesHoldAdmin } from '../domain/admin_rules';
import { AdminVenue } from '../domain/admin_venue';
import { ClubSettings, defaultLogoPath } from '../domain/club_settings';
import { UsageCounts } from '../domain/usage_counts';
import { clubAdminIds } from '@/core/data/club_admins';

/**
 * Checks the shape only: 8-4-4-4-12 hexadecimal digits in either case, with any version digit. The
 * anchors reject an id with text before or after it.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The settings used when the backend has no settings row. Its placeholder city and its documents are not set:
 * a save that leaves them alone stores none (the catalogue then asks for its default documents).
 */
function builtInClubSettings(): ClubSettings {
  const settings = new ClubSettings({
    clubName: 'Mon club',
    shortName: 'CLUB',
    city: 'Ville',
    timezone: 'Africa/Algiers',
    primaryColor: '#1F2937',
    accentColor: '#D4FF2A',
    energyColor: '#F5A623',
    contactEmail: null,
    contactPhone: null,
    registrationIntroMd: null,
    requiredDocuments: null,
    blockCompetitionIfMedicalExpired: true,
    privacyUrl: null,
    termsUrl: null,
    logoPath: defaultLogoPath,
  });
  return withNotSet(settings, ['city']);
}

/** An error the backend client raised (PostgREST's code and message). */
function backendCode(e: unknown): { code: string; message: string } | null {
  // A `TypeError` is how `fetch` reports a network failure and how this class reports a malformed
  // answer. Neither holds a backend message, so such errors must not be searched for "in_use" or a
  // column name.
  if (typeof e !== 'object' || e === null || e instanceof TypeError) return null;
  const o = e as Record<string, unknown>;
  if (typeof o.message !== 'string') return null;
  // An error without a string code gets an empty one, so callers can compare codes and search
  // messages without further checks.
  return { code: typeof o.code === 'string' ? o.code : '', message: o.message };
}

/**
 * Ids become strings before they serve as map keys or set entries, so the lookups do not depend on
 * the type in which a column arrives.
 */
const str = (v: unknown) => String(v);
/**
 * Equal sizes plus one-way containment are enough because a set holds no duplicates: {g1} and {g1,
 * g2} already differ in size, and two empty sets are equal.
 */
const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((x) => b.has(x));
/**
 * Stored as `via` in the audit details of changes that the client made by table writes because a
 * procedure was missing.
 */
const viaFallback = 'client_fallback';

/** The administration's backend half: supabase-js through `run()`, builder filters only. */
export class AdminBackendRepository implements AdminRepository {
  /** `dbOf` gives the client on each call: it raises when the backend is configured but did not start. */
  constructor(
    private readonly dbOf: () => SupabaseClient,
    private readonly uuid: () => string = () => crypto.randomUUID(),
    private readonly signedInUserId?: () => Promise<string | null>,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  private get db(): SupabaseClient {
    // Methods that need the client several times take it once into a local `db`, before their
    // first request.
    return this.dbOf();
  }

  private nowIso(): string {
    // The string is in UTC, so the comparison with `starts_at` does not depend on the time zone of
    // the device.
    return this.clock().toISOString();
  }

  private async me(): Promise<string | null> {
    // An injected source decides alone, even when it answers null; the session is consulted only
    // when no source was given.
    if (this.signedInUserId) return this.signedInUserId();
    const { data } = await this.db.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /** Records an audit entry: the procedure, else a direct insert, else nothing. Never fails. */
  async _audit(action: string, entity: string, entityId: string, meta: Record<string, unknown> = {}): Promise<void> {
    const db = this.db;
    try {
      // Any error here leads to the direct insert, a refusal included. That differs from the
      // changes below, which take another route only when a procedure is missing.
      await run(db.rpc('log_admin_action', { p_action: action, p_entity: entity, p_entity_id: entityId, p_meta: meta }));
    } catch {
      try {
        await run(db.from('admin_audit_logs').insert({ action, entity, entity_id: entityId, meta }));
      } catch {
        // An audit entry never makes the change fail.
      }
    }
  }

  // ---- accounts and roles

  async listMembers(filters: MemberQuery = {}): Promise<AdminMember[]> {
    const db = this.db;
    // Profiles with a `deleted_at` are read as well, because disabled members can be asked for
    // through the filters. Members without a last name come at the end.
    const profiles = (await run(db.from('profiles').select('*').order('last_name', { ascending: true, nullsFirst: false }))) as Row[];
    const grants = (await run(db.from('user_roles').select('user_id,role_id').eq('status', 'active'))) as Row[];
    const memberships = (await run(db.from('group_members').select('group_id,profile_id').eq('status', 'active'))) as Row[];
    const coachLinks = (await run(db.from('group_coaches').select('group_id,coach_id'))) as Row[];
    // Deleted groups are left out, so they no longer give a member a discipline name, although the
    // links to them still count in the member's group ids.
    const groups = (await run(db.from('groups').select('id, disciplines(name_fr)').is('deleted_at', null))) as Row[];

    const rolesOf = new Map<string, RoleId[]>();
    for (const g of grants) {
      const k = str(g.user_id);
      // Grants arrive one per row and are gathered per user: the rows (u, athlete) and (u, admin)
      // give u the list [athlete, admin], which `noAthleteForAdmin` reduces to [admin] further
      // down.
      rolesOf.set(k, [...(rolesOf.get(k) ?? []), RoleId.fromId(g.role_id)]);
    }
    const memberGroups = new Map<string, string[]>();
    for (const m of memberships) {
      const k = str(m.profile_id);
      memberGroups.set(k, [...(memberGroups.get(k) ?? []), str(m.group_id)]);
    }
    const coachGroups = new Map<string, string[]>();
    for (const c of coachLinks) {
      const k = str(c.coach_id);
      coachGroups.set(k, [...(coachGroups.get(k) ?? []), str(c.group_id)]);
    }
    const nameOfGroup = new Map<string, string>();
    for (const g of groups) {
      const d = g.disciplines;
      // A group without a discipline, or whose discipline has no French name, gets no entry and so
      // adds no name to its members.
      if (isMap(d) && d.name_fr !== null && d.name_fr !== undefined) nameOfGroup.set(str(g.id), str(d.name_fr));
    }
    const out: AdminMember[] = [];
    for (const row of profiles) {
      const id = str(row.id);
      const mg = memberGroups.get(id) ?? [];
      const cg = coachGroups.get(id) ?? [];
      // Member groups are passed before coach groups, which sets the order of the names: a member
      // of a Football group who coaches a Boxe group gets ['Football', 'Boxe'].
      const m = AdminMember.fromMap(row, {
        roles: noAthleteForAdmin(rolesOf.get(id) ?? []),
        disciplineNames: disciplineNamesOf(mg, cg, nameOfGroup),
        memberGroupIds: mg,
        coachGroupIds: cg,
      });
      // The filters are applied to the finished member and not sent to the backend, so they can
      // also look at the joined data.
      if (memberMatches(m, filters)) out.push(m);
    }
    return out;
  }

  async listCoaches(): Promise<AdminMember[]> {
    // Administrators are included even without a coach grant.
    return (await this.listMembers()).filter((m) => m.roles.includes(RoleId.coach) || m.roles.includes(RoleId.admin));
  }

  /** The member with that id; an id that is not a UUID (a route typed by hand) names nobody. */
  async getMember(id: string): Promise<AdminMember | null> {
    if (!uuidPattern.test(id)) return null;
    // Reads and joins the full list to find one member, so the result has the same roles, groups
    // and names as in `listMembers`.
    return (await this.listMembers()).find((m) => m.id === id) ?? null;
  }

  async demoIsAdmin(): Promise<boolean> {
    return false;
  }

  async updateAccount(userId: string, edit: AccountEdit): Promise<void> {
    // The refusals come before the procedure call, so an edit that fails one of them sends no
    // change at all.
    if (edit.roles.length === 0) throw refusal.noRole();
    if (userId === (await this.me())) {
      // The check on roles comes first: a user who drops the own admin role and suspends the own
      // account in one edit is told about the role.
      if (!rolesHoldAdmin(edit.roles)) throw refusal.ownAdminRole();
      if (edit.suspended) throw refusal.ownAccount();
    }
    try {
      // The procedure takes identity, roles, suspension and group links in one call. The values go
      // out as typed, and no audit entry is sent from here.
      await run(
        this.db.rpc('admin_update_account', {
          p_user_id: userId,
          p_first_name: edit.firstName,
          p_last_name: edit.lastName,
          p_phone: edit.phone,
          p_city: edit.city,
          p_roles: edit.roles.map((r) => r.id),
          p_suspended: edit.suspended,
          p_member_group_ids: [...edit.memberGroupIds],
          p_coach_group_ids: [...edit.coachGroupIds],
        }),
      );
    } catch (e) {
      // The older route has no way to write a suspension, so an edit that suspends gets the
      // original error. That error is also handed over, since the older route raises it again when
      // group links would change.
      if (isFunctionMissing(e) && !edit.suspended) return this._updateAccountLegacy(userId, edit, e);
      throw e;
    }
  }

  /**
   * The older backend without `admin_update_account`: the identity by a table write and the roles through
   * `admin_set_user_role`. Group links are not rewritten by table writes; an edit that would change them is
   * refused with the missing procedure's error before anything is written.
   */
  async _updateAccountLegacy(userId: string, edit: AccountEdit, missing: unknown): Promise<void> {
    const db = this.db;
    const wanted = new Set<string>(edit.roles.map((r) => r.id));
    // Either administrator role is enough to pass. The check uses the role ids of the edit, before
    // anything is read or written.
    if (userId === (await this.me()) && !wanted.has('admin') && !wanted.has('super_admin')) throw refusal.ownAdminRole();
    // Without the coach role, the coach groups of the edit count as none. Taking that role from
    // somebody who still has coach links therefore makes the sets differ, and the edit is refused
    // below.
    const wantedCoachGroups = wanted.has('coach') ? [...edit.coachGroupIds] : [];

    const memberRows = (await run(db.from('group_members').select('group_id,status').eq('profile_id', userId))) as Row[];
    const coachRows = (await run(db.from('group_coaches').select('group_id').eq('coach_id', userId))) as Row[];
    // Only active memberships count as current: an inactive row for g9 and an edit without member
    // groups are a match.
    const currentMember = new Set(memberRows.filter((r) => r.status === 'active').map((r) => str(r.group_id)));
    const currentCoach = new Set(coachRows.map((r) => str(r.group_id)));
    // Compared as sets, so order and repeated ids do not matter. This has to stay ahead of the
    // profile update, or a refused edit would already have changed the name.
    if (!sameSet(currentMember, new Set(edit.memberGroupIds)) || !sameSet(currentCoach, new Set(wantedCoachGroups))) {
      throw missing;
    }

    const now = this.nowIso();
    // Blank means different things per field: a blank name keeps the stored one, a blank phone
    // clears it, a null city is left alone and a blank city is cleared.
    const patch: Record<string, unknown> = {};
    if (edit.firstName.trim() !== '') patch.first_name = edit.firstName.trim();
    if (edit.lastName.trim() !== '') patch.last_name = edit.lastName.trim();
    patch.phone = edit.phone === null || edit.phone.trim() === '' ? null : edit.phone.trim();
    if (edit.city !== null) patch.city = edit.city.trim() === '' ? null : edit.city.trim();
    patch.updated_at = now;
    // Returning the id lets `runChanged` notice that no row was updated. It then fails before any
    // role is touched.
    await runChanged(db.from('profiles').update(patch).eq('id', userId).select('id'));

    const grants = (await run(db.from('user_roles').select('role_id,status').eq('user_id', userId))) as Row[];
    const current = new Set(grants.filter((g) => g.status === 'active').map((g) => str(g.role_id)));
    // The fixed list sets the order of the calls and limits what can change: a role outside it,
    // such as super_admin, is neither granted nor revoked here.
    for (const role of ['athlete', 'parent', 'coach', 'admin']) {
      // Only differences are sent. With active {athlete} and wanted {coach}, athlete is switched
      // off, then coach is switched on, and parent and admin cause no request.
      if (wanted.has(role) !== current.has(role)) {
        await run(db.rpc('admin_set_user_role', { p_user_id: userId, p_role_id: role, p_active: wanted.has(role) }));
      }
    }
    await this._audit('account_update', 'profiles', userId, {
      roles: [...wanted],
      member_groups: [...edit.memberGroupIds],
      coach_groups: wantedCoachGroups,
      via: viaFallback,
    });
  }

  async createCoachAccount(edit: AccountEdit): Promise<AdminMember> {
    const email = normalisedEmail(edit.email);
    // A bad address stops here, before the edge function can create anything.
    if (email === null) throw refusal.badEmail();
    let data: unknown;
    try {
      data = (await run(
        this.db.functions.invoke('admin-create-coach', {
          body: {
            email,
            first_name: edit.firstName,
            last_name: edit.lastName,
            phone: edit.phone,
            group_ids: [...edit.coachGroupIds],
            redirect_to: Env.appRedirectUrl,
          },
        }),
      )) as unknown;
    } catch (e) {
      // The server makes the account's id, so a retry after a lost answer is known by the address: the
      // coach account an earlier try made (same names, coach role) is finished, not refused as taken.
      const earlier = await this.earlierCoach(email, edit).catch(() => null);
      // The search for an earlier account turns its own failure into null, so the caller sees the
      // error of the creation and not that of the search.
      if (earlier === null) throw e;
      data = { user_id: earlier };
    }
    // An answer that arrives without an id is a failure too, because the member below cannot be
    // named without it.
    if (!isMap(data) || data.user_id === null || data.user_id === undefined) throw refusal.coachNotCreated();
    const id = str(data.user_id);
    // Built from the form and not read back: the names and phone are as typed, the e-mail is the
    // normalised one, and the only role is coach.
    return new AdminMember({
      id,
      email,
      firstName: edit.firstName,
      lastName: edit.lastName,
      phone: edit.phone,
      city: null,
      roles: [RoleId.coach],
      membershipStatus: null,
      disabled: false,
      suspended: false,
      disciplineNames: [],
      memberGroupIds: [],
      coachGroupIds: edit.coachGroupIds,
    });
  }

  /** The id of the coach account an earlier try of this create made, its groups linked; none when there is none. */
  private async earlierCoach(email: string, edit: AccountEdit): Promise<string | null> {
    const row = (await run(this.db.from('profiles').select('id,first_name,last_name').eq('email', email).maybeSingle())) as Row | null;
    // The names must match exactly as typed. An account with this address but another name belongs
    // to a different creation, and the original error then stands.
    if (row === null || row.first_name !== edit.firstName || row.last_name !== edit.lastName) return null;
    const id = str(row.id);
    const roles = (await run(this.db.from('user_roles').select('role_id').eq('user_id', id).eq('status', 'active'))) as Row[];
    // An account with the same address and names but no active coach grant is not taken for the
    // result of an earlier try.
    if (!roles.some((r) => RoleId.fromId(r.role_id) === RoleId.coach)) return null;
    for (const groupId of edit.coachGroupIds) {
      // An earlier try may have stored some of the links already; the upsert on the pair of ids
      // lets the loop run over them again without a conflict.
      await run(this.db.from('group_coaches').upsert({ group_id: groupId, coach_id: id }, { onConflict: 'group_id,coach_id' }));
    }
    return id;
  }

  async archiveMember(userId: string, reason: string | null = null): Promise<Record<string, unknown>> {
    // Checked before the first request, as an administrator may not archive the own profile.
    if (userId === (await this.me())) throw refusal.ownProfile();
    try {
      const res = (await run(this.db.rpc('admin_archive_profile', { p_user_id: userId, p_reason: reason }))) as unknown;
      // An answer that is not an object, such as null, still means success and gives an empty map.
      return isMap(res) ? { ...res } : {};
    } catch (e) {
      // Only a missing procedure reaches the code after this block; a refusal or a failure inside
      // the procedure ends the call.
      if (!isFunctionMissing(e)) throw e;
    }
    await this.setMemberDisabled(userId, true, { reason });
    // The older procedure's answer is not passed on, so this marker is what tells the caller which
    // route was taken.
    return { via: 'v1.6' };
  }

  /**
   * Disabling goes through `admin_soft_disable_member` only: its table fallback would revoke another
   * user's roles by direct writes, so a missing procedure is raised.
   */
  async setMemberDisabled(userId: string, disabled: boolean, { reason = null }: { reason?: string | null } = {}): Promise<void> {
    const db = this.db;
    if (disabled) {
      // Repeated here because this method can be called without going through `archiveMember`.
      if (userId === (await this.me())) throw refusal.ownAccount();
      await run(db.rpc('admin_soft_disable_member', { p_profile_id: userId, p_reason: reason }));
      return;
    }
    try {
      // Needs no audit entry from the client: the method returns at once, and `member_restore` is
      // recorded only after the table write below.
      await run(db.rpc('admin_restore_member', { p_profile_id: userId }));
      return;
    } catch (e) {
      if (!isFunctionMissing(e)) throw e;
    }
    const now = this.nowIso();
    // Clearing `deleted_at` is what re-enables the profile. If no row comes back the restore fails
    // here, before a role is granted.
    await runChanged(db.from('profiles').update({ deleted_at: null, updated_at: now }).eq('id', userId).select('id'));
    const active = (await run(db.from('user_roles').select('role_id').eq('user_id', userId).eq('status', 'active'))) as Row[];
    // Roles that are still active are kept as they are. Only a member with none receives athlete,
    // so that the restored account has a role.
    if (active.length === 0) {
      await run(db.rpc('admin_set_user_role', { p_user_id: userId, p_role_id: 'athlete', p_active: true }));
    }
    await this._audit('member_restore', 'profiles', userId, { via: viaFallback });
  }

  async restoreMember(userId: string): Promise<void> {
    try {
      await run(this.db.rpc('admin_restore_profile', { p_user_id: userId }));
    } catch (e) {
      if (!isFunctionMissing(e)) throw e;
      // Leads to a second chain: `admin_restore_member`, then the table write if that one is
      // missing too. A restore can therefore see two missing procedures before it writes a table.
      await this.setMemberDisabled(userId, false);
    }
  }

  async promoteToCoach(userId: string, groupIds: readonly string[]): Promise<void> {
    // No older route exists for this one, so a missing procedure is raised to the caller like any
    // other error.
    await run(this.db.rpc('admin_promote_to_coach', { p_user_id: userId, p_group_ids: [...groupIds] }));
  }

  // ---- groups, disciplines, venues

  async listGroups(): Promise<AdminGroup[]> {
    const db = this.db;
    const rows = (await run(
      db.from('groups').select('*, disciplines(name_fr)').is('deleted_at', null).order('name', { ascending: true, nullsFirst: false }),
    )) as Row[];
    // Read once before the loop, since the same set of administrators applies to every group.
    const admins = await clubAdminIds(db);
    const out: AdminGroup[] = [];
    for (const row of rows) {
      const g = AdminGroup.fromMap(row);
      // Two further requests are sent for each group, one after the other, so the time taken grows
      // with the number of groups.
      const coaches = (await run(db.from('group_coaches').select('coach_id').eq('group_id', g.id))) as Row[];
      const members = (await run(db.from('group_members').select('profile_id').eq('group_id', g.id).eq('status', 'active'))) as Row[];
      // Administrators are left out of the member count but not out of the coach ids: active
      // members {admin, x} give a count of 1.
      out.push(
        g.copyWith({
          coachIds: coaches.map((c) => str(c.coach_id)),
          memberCount: members.filter((m) => !admins.has(str(m.profile_id))).length,
        }),
      );
    }
    return out;
  }

  async upsertGroup(group: AdminGroup, mode?: SaveMode): Promise<AdminGroup> {
    // The mode is worked out from the group as it was passed in, while a new group still has its
    // empty id; the next line fills that in.
    const { isNew } = saveModeOf(group, mode);
    // The id is made once, outside `write`, so that both attempts below carry the same one and
    // cannot create two groups.
    const g = group.id === '' ? group.copyWith({ id: this.uuid() }) : group;
    const write = (withActive: boolean) => this.saveRow('groups', g.toUpsertMap({ withActive }), isNew, 'group', '*, disciplines(name_fr)');
    let row: Row;
    try {
      row = await write(true);
    } catch (e) {
      const b = backendCode(e);
      // PGRST204 is PostgREST's code for a column it does not know. Either that code or a message
      // naming `is_active` allows the repeat; any other failure is raised at once.
      if (b === null || (b.code !== 'PGRST204' && !b.message.includes('is_active'))) throw e;
      // This second attempt stands outside the `try`, so its failure goes to the caller and there
      // is no third one.
      row = await write(false);
    }
    await this._audit('group_upsert', 'groups', str(row.id));
    return AdminGroup.fromMap(row);
  }

  setGroupActive(group: AdminGroup, active: boolean): Promise<AdminGroup> {
    // States that the group exists, so the save takes the update path of `saveRow` instead of an
    // insert.
    return this.upsertGroup(group.copyWith({ isActive: active }), { isNew: false });
  }

  /** `admin_entity_usage`; counted on the client only when the procedure is missing, never on a refusal. */
  private async usage(kind: 'group' | 'discipline', id: string, count: () => Promise<UsageCounts>): Promise<UsageCounts> {
    let res: unknown;
    try {
      res = await run(this.db.rpc('admin_entity_usage', { p_kind: kind, p_id: id }));
    } catch (e) {
      if (!isFunctionMissing(e)) throw e;
      return count();
    }
    // Null or a list is rejected, as it must not be read as "nothing in use". An empty object is
    // accepted and stands for no use.
    if (!isMap(res)) throw new TypeError('admin_entity_usage must give an object');
    return UsageCounts.fromMap(res);
  }

  private async upcomingSessions(column: 'group_id' | 'discipline_id', id: string): Promise<number> {
    const rows = (await run(
      this.db
        .from('sessions')
        .select('id')
        .eq(column, id)
        .is('deleted_at', null)
        .neq('status', 'cancelled')
        .gte('starts_at', this.nowIso()),
    )) as Row[];
    return rows.length;
  }

  groupUsage(groupId: string): Promise<UsageCounts> {
    return this.usage('group', groupId, async () => {
      const members = (await run(
        this.db.from('group_members').select('profile_id').eq('group_id', groupId).eq('status', 'active'),
      )) as Row[];
      const sessions = await this.upcomingSessions('group_id', groupId);
      // Price rows and groups are counted for disciplines only, so both are zero for a group.
      return new UsageCounts({ members: members.length, sessions, tarifs: 0, groups: 0 });
    });
  }

  async softDeleteGroup(groupId: string): Promise<void> {
    // Comes before every route, because the direct update at the end does no check of its own.
    if ((await this.groupUsage(groupId)).inUse) throw refusal.inUse();
    const db = this.db;
    try {
      await run(db.rpc('admin_soft_delete_group_checked', { p_group_id: groupId }));
      return;
    } catch (e) {
      // Looked at before the missing-procedure test: the server can still find the group in use
      // after the check above, and the caller then gets the same refusal in both cases.
      if (backendCode(e)?.message.includes('in_use')) throw refusal.inUse();
      if (!isFunctionMissing(e)) throw e;
    }
    try {
      await run(db.rpc('admin_soft_delete_group', { p_group_id: groupId }));
      return;
    } catch (e) {
      if (backendCode(e)?.message.includes('in_use')) throw refusal.inUse();
      // Only when this procedure is missing as well does the code go on to the table update; a
      // permission error ends the deletion.
      if (!isFunctionMissing(e)) throw e;
    }
    await runChanged(db.from('groups').update({ deleted_at: this.nowIso() }).eq('id', groupId).select('id'));
    // Reached only on the direct route, as both procedures return before it.
    await this._audit('group_soft_delete', 'groups', groupId);
  }

  /** A create inserts with its id (a repeat finds the stored row); a change reaches only a row not deleted. */
  private async saveRow(table: string, map: Record<string, unknown>, isNew: boolean, gone: GoneRecord, select = '*'): Promise<Row> {
    if (isNew) return insertOnce(this.db, table, map, select);
    // The id is taken out of the patch and serves to find the row, so an update never tries to
    // rewrite it.
    const { id, ...patch } = map;
    return updateExisting(this.db, table, String(id), patch, { select, gone, live: true });
  }

  async setGroupCoach(groupId: string, coachId: string, assign: boolean): Promise<void> {
    // Assigning is an upsert on the pair of ids, so a second assignment is harmless. Removing asks
    // for the deleted link back, so removing a link that is not there fails and leaves no audit
    // entry.
    const table = this.db.from('group_coaches');
    if (assign) await run(table.upsert({ group_id: groupId, coach_id: coachId }, { onConflict: 'group_id,coach_id' }));
    else await runChanged(table.delete().eq('group_id', groupId).eq('coach_id', coachId).select('group_id'));
    await this._audit(assign ? 'group_coach_assign' : 'group_coach_remove', 'group_coaches', groupId, { coach_id: coachId });
  }

  async saveDiscipline(discipline: Discipline, mode?: SaveMode): Promise<Discipline> {
    const { isNew } = saveModeOf(discipline, mode);
    const d = discipline.id === '' ? discipline.copyWith({ id: this.uuid() }) : discipline;
    // The id is already fixed at this point, so the repeat without translations is about the same
    // discipline as the first attempt.
    const write = (withTranslations: boolean) => this.saveRow('disciplines', d.toUpsertMap({ withTranslations }), isNew, 'discipline');
    let row: Row;
    try {
      row = await write(true);
    } catch (e) {
      const b = backendCode(e);
      // The two translated names may be absent on an older backend. A message naming either of
      // them, or PGRST204 for any column, leads to one repeat without both.
      if (b === null || (b.code !== 'PGRST204' && !b.message.includes('name_ar') && !b.message.includes('name_en'))) throw e;
      row = await write(false);
    }
    const stored = Discipline.fromMap(row);
    // The details come from the stored row and not from the form, so the entry shows what the
    // backend kept.
    await this._audit('discipline_upsert', 'disciplines', str(row.id), { name: stored.nameFr, active: stored.isActive });
    return stored;
  }

  setDisciplineActive(discipline: Discipline, active: boolean): Promise<Discipline> {
    return this.saveDiscipline(discipline.copyWith({ isActive: active }), { isNew: false });
  }

  disciplineUsage(disciplineId: string): Promise<UsageCounts> {
    return this.usage('discipline', disciplineId, async () => {
      const db = this.db;
      const groups = (await run(db.from('groups').select('id').eq('discipline_id', disciplineId).is('deleted_at', null))) as Row[];
      const ids = groups.map((g) => str(g.id));
      let members = 0;
      // Without groups there can be no members, so the read with an empty id list is skipped and
      // the count stays 0.
      if (ids.length > 0) {
        const rows = (await run(db.from('group_members').select('profile_id').in('group_id', ids).eq('status', 'active'))) as Row[];
        // Counts memberships, not people: somebody active in two groups of the discipline counts
        // twice.
        members = rows.length;
      }
      const sessions = await this.upcomingSessions('discipline_id', disciplineId);
      const tarifs = (await run(db.from('tarifs').select('id').eq('discipline_id', disciplineId).eq('is_active', true))) as Row[];
      return new UsageCounts({ members, sessions, tarifs: tarifs.length, groups: ids.length });
    });
  }

  async softDeleteDiscipline(discipline: Discipline): Promise<void> {
    // The check gives the refusal early. The procedure may still answer "in_use", which is turned
    // into the same refusal below.
    if ((await this.disciplineUsage(discipline.id)).inUse) throw refusal.inUse();
    try {
      await run(this.db.rpc('admin_soft_delete_discipline', { p_id: discipline.id }));
    } catch (e) {
      if (backendCode(e)?.message.includes('in_use')) throw refusal.inUse();
      // A missing procedure is raised as well: unlike for groups, there is no table update to fall
      // back on.
      throw e;
    }
    await this._audit('discipline_soft_delete', 'disciplines', discipline.id, { name: discipline.nameFr });
  }

  async listVenues(): Promise<AdminVenue[]> {
    const rows = (await run(
      this.db.from('venues').select('*').is('deleted_at', null).order('name', { ascending: true, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => AdminVenue.fromMap(r));
  }

  async upsertVenue(venue: AdminVenue, mode?: SaveMode): Promise<AdminVenue> {
    const { isNew } = saveModeOf(venue, mode);
    const v = venue.id === '' ? venue.copyWith({ id: this.uuid() }) : venue;
    // One attempt only: venues have no optional columns to leave out, so a failed save is raised
    // directly.
    const row = await this.saveRow('venues', v.toUpsertMap(), isNew, 'venue');
    await this._audit('venue_upsert', 'venues', str(row.id));
    return AdminVenue.fromMap(row);
  }

  async softDeleteVenue(venueId: string): Promise<void> {
    // The row stays in the table with a timestamp, and `listVenues` then leaves it out. The audit
    // entry follows only if a row was really marked.
    await runChanged(this.db.from('venues').update({ deleted_at: this.nowIso() }).eq('id', venueId).select('id'));
    await this._audit('venue_soft_delete', 'venues', venueId);
  }

  // ---- settings, key figures, audit

  async getClubSettings(): Promise<ClubSettings> {
    // The settings are the single row with id 1, and `maybeSingle` gives null when it is absent.
    // The built-in values replace a missing row as a whole; they do not fill gaps in a stored one.
    const row = (await run(this.db.from('club_settings').select('*').eq('id', 1).maybeSingle())) as Row | null;
    return row === null ? builtInClubSettings() : ClubSettings.fromMap(row);
  }

  async savedClubName(): Promise<string | null> {
    const row = (await run(this.db.from('club_settings').select('club_name').eq('id', 1).maybeSingle())) as Row | null;
    // A missing row, a value that is not text and a blank name all end up as '', which the next
    // line turns into null. '  AS Blida ' gives 'AS Blida'.
    const name = typeof row?.club_name === 'string' ? row.club_name.trim() : '';
    return name === '' ? null : name;
  }

  async saveClubSettings(settings: ClubSettings): Promise<ClubSettings> {
    // With the id fixed at 1, the first save creates the row and later ones update it.
    await run(this.db.from('club_settings').upsert({ id: 1, ...settings.toUpdateMap() }));
    await this._audit('club_settings_update', 'club_settings', '1');
    // Returns what was passed in, without reading the stored row again.
    return settings;
  }

  async fetchKpis(): Promise<AdminKpis> {
    const db = this.db;
    let snapshot: Row = {};
    // The two figures are fetched in separate `try` blocks, so one failing procedure does not take
    // the other's result with it.
    try {
      const res = (await run(db.rpc('admin_kpi_snapshot'))) as unknown;
      if (isMap(res)) snapshot = { ...res };
    } catch {
      // No snapshot: the figures read as zeros.
    }
    let counts: DisciplineCount[];
    try {
      const res = (await run(db.rpc('admin_discipline_member_counts'))) as unknown;
      // Thrown only to reach the `catch` below, so a malformed answer is treated like a failed
      // request and gives an empty list.
      if (!Array.isArray(res)) throw new TypeError('admin_discipline_member_counts must give a list');
      // One bad row throws out of `map` and drops the complete list, so the counts are either
      // whole or empty.
      counts = res.map((r: unknown) => {
        if (!isMap(r)) throw new TypeError('a count row must be an object');
        return DisciplineCount.fromMap(r);
      });
    } catch {
      counts = [];
    }
    return AdminKpis.fromJson(snapshot, counts);
  }

  async listAudit(): Promise<AdminAuditEntry[]> {
    const rows = (await run(
      this.db.from('admin_audit_logs').select('*').order('created_at', { ascending: false, nullsFirst: false }).limit(50),
    )) as Row[];
    return rows.map((r) => AdminAuditEntry.fromMap(r));
  }
}
