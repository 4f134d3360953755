import { field, record } from '@/core/data/record';
import { RoleId } from './role_id';
import { RoleStatus } from './role_status';

/** One role grant of a user (a `user_roles` row). */
export class UserRole extends record(
  {
    id: field.text(),
    userId: field.text(),
    roleId: field.member(RoleId),
    // Any other value, or none, reads as the table's fallback.
    status: field.member(RoleStatus).read((row) => RoleStatus.fromValue(row.status ?? RoleStatus.requested.value)),
  },
  { frozen: true },
) {
  get isActive(): boolean {
    return this.status === RoleStatus.active;
  }
}
