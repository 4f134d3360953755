import type { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { NavTab } from './nav_tab';

const EMPTY: ReadonlySet<string> = Object.freeze(new Set<string>());

/**
 * What the signed-in member may do. A suspended or archived account loses the administrator and coach
 * capabilities; `isAdminAccount` and `hasAthleteSpace` describe the account itself and ignore suspension.
 */
export class Permissions {
  readonly coachGroupIds: ReadonlySet<string>;

  constructor(
    readonly profile: Profile | null,
    coachGroupIds: ReadonlySet<string> = EMPTY,
  ) {
    this.coachGroupIds = coachGroupIds;
    Object.freeze(this);
  }

  get isSuspended(): boolean {
    return this.profile !== null && this.profile.isSuspended;
  }

  get isAdmin(): boolean {
    return this.profile !== null && !this.isSuspended && this.profile.isAdmin;
  }

  /** The coach role itself: an administrator without it is not a coach here. */
  get isCoach(): boolean {
    return this.profile !== null && !this.isSuspended && this.profile.hasRole(RoleId.coach);
  }

  get isAdminAccount(): boolean {
    return this.profile !== null && this.profile.isAdmin;
  }

  get hasAthleteSpace(): boolean {
    return this.profile !== null && !this.profile.isAdmin;
  }

  get showsRegistration(): boolean {
    return this.profile !== null && !this.isAdmin;
  }

  get canScheduleSessions(): boolean {
    return this.isAdmin || this.isCoach;
  }

  canManageSession(groupId: string | null | undefined): boolean {
    if (this.isAdmin) return true;
    if (this.isCoach) return groupId !== null && groupId !== undefined && this.coachGroupIds.has(groupId);
    return false;
  }

  /** null means every group (administrators). */
  get schedulableGroupIds(): ReadonlySet<string> | null {
    if (this.isAdmin) return null;
    if (this.isCoach) return this.coachGroupIds;
    return EMPTY;
  }

  get navTabs(): readonly NavTab[] {
    if (this.profile === null) return [];
    if (this.isAdmin) return [NavTab.home, NavTab.planning, NavTab.dashboard, NavTab.profile];
    if (this.isCoach) return [NavTab.home, NavTab.planning, NavTab.announcements, NavTab.profile];
    return [NavTab.home, NavTab.planning, NavTab.registration, NavTab.profile];
  }
}
