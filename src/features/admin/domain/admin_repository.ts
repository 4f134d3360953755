import type { Discipline } from '@/features/registration/domain/discipline';
import type { RoleId } from '@/core/domain/role_id';
import type { SaveMode } from '@/core/data/record_gone';
import type { AccountEdit } from './account_edit';
import type { AdminAuditEntry } from './admin_audit_entry';
import type { AdminGroup } from './admin_group';
import type { AdminKpis } from './admin_kpis';
import type { AdminMember } from './admin_member';
import type { AdminVenue } from './admin_venue';
import type { ClubSettings } from './club_settings';
import type { UsageCounts } from './usage_counts';

export interface MemberQuery {
  readonly query?: string | null;
  readonly role?: RoleId | null;
  readonly disabled?: boolean | null;
}

/**
 * The administration's data access. Two halves implement it: the backend one and the sandbox one; the
 * repository's provider picks one. Every change records an audit entry unless a backend procedure made it.
 */
export interface AdminRepository {
  // Accounts and roles.
  listMembers(filters?: MemberQuery): Promise<AdminMember[]>;
  /** The accounts holding the coach or the admin role. */
  listCoaches(): Promise<AdminMember[]>;
  getMember(id: string): Promise<AdminMember | null>;
  updateAccount(userId: string, edit: AccountEdit): Promise<void>;
  createCoachAccount(edit: AccountEdit): Promise<AdminMember>;
  archiveMember(userId: string, reason?: string | null): Promise<Record<string, unknown>>;
  setMemberDisabled(userId: string, disabled: boolean, opts?: { reason?: string | null }): Promise<void>;
  restoreMember(userId: string): Promise<void>;
  promoteToCoach(userId: string, groupIds: readonly string[]): Promise<void>;
  /** Sandbox data only: whether the sandbox account is an administrator. */
  demoIsAdmin(userId: string): Promise<boolean>;

  // Groups, disciplines, venues and usage checks.
  listGroups(): Promise<AdminGroup[]>;
  /**
   * A create carries the id its form made at the first tap: a retry finds what the first try stored. A
   * change of a record gone since its form opened fails with its message and stores nothing; so for
   * disciplines and venues.
   */
  upsertGroup(group: AdminGroup, mode?: SaveMode): Promise<AdminGroup>;
  setGroupActive(group: AdminGroup, active: boolean): Promise<AdminGroup>;
  /** Refuses with "in_use" while anything uses the group. */
  softDeleteGroup(groupId: string): Promise<void>;
  groupUsage(groupId: string): Promise<UsageCounts>;
  setGroupCoach(groupId: string, coachId: string, assign: boolean): Promise<void>;
  saveDiscipline(discipline: Discipline, mode?: SaveMode): Promise<Discipline>;
  setDisciplineActive(discipline: Discipline, active: boolean): Promise<Discipline>;
  /** Refuses with "in_use" while anything uses the discipline. */
  softDeleteDiscipline(discipline: Discipline): Promise<void>;
  disciplineUsage(disciplineId: string): Promise<UsageCounts>;
  listVenues(): Promise<AdminVenue[]>;
  upsertVenue(venue: AdminVenue, mode?: SaveMode): Promise<AdminVenue>;
  softDeleteVenue(venueId: string): Promise<void>;

  // Club settings, key figures and audit log.
  getClubSettings(): Promise<ClubSettings>;
  /** The club's name as saved in its settings; none when none was saved. */
  savedClubName(): Promise<string | null>;
  saveClubSettings(settings: ClubSettings): Promise<ClubSettings>;
  fetchKpis(): Promise<AdminKpis>;
  /** The 50 newest entries, newest first. */
  listAudit(): Promise<AdminAuditEntry[]>;
}
