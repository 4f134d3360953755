/*
 * Models one grant linking a user to a role, with a status that decides whether it counts.
 * Instances are frozen, and `equals` compares them by content.
 */
import { RoleId } from './role_id';
import { RoleStatus } from './role_status';
import { readText, type Row } from '@/core/data/row_reader';

/** One role grant of a user (a `user_roles` row). */
export class UserRole {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly roleId: RoleId,
    readonly status: RoleStatus,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: Row): UserRole {
    // A null or missing status is read as requested, so a grant without one is not taken as
    // active.
    const status = row.status ?? RoleStatus.requested.value;
    return new UserRole(
      readText(row, 'id'),
      readText(row, 'user_id'),
      RoleId.fromId(readText(row, 'role_id')),
      RoleStatus.fromValue(status),
    );
  }

  /**
   * `Profile.activeRoleIds` filters on this, so a grant in another status gives no rights there.
   */
  get isActive(): boolean {
    return this.status === RoleStatus.active;
  }

  equals(other: UserRole): boolean {
    return (
      this.id === other.id &&
      this.userId === other.userId &&
      this.roleId === other.roleId &&
      this.status === other.status
    );
  }
}
