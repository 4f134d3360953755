import * as v from 'valibot';
import { column, field, record } from '@/core/data/record';
import type { RoleId } from '@/core/domain/role_id';
import { rolesHoldAdmin } from './admin_rules';
import { rolesField } from './record_fields';

const fields = {
  id: field.text(),
  email: field.text().read((row) => column(row, 'email', v.nullish(v.string(), ''), 'text or null')),
  firstName: field.optText(),
  lastName: field.optText(),
  phone: field.optText(),
  city: field.optText(),
  roles: rolesField,
  membershipStatus: field.optText(),
  /** Archived. */
  disabled: field.bool().orElse(false).read((row) => row.deleted_at !== null && row.deleted_at !== undefined),
  suspended: field.bool().orElse(false).read((row) => row.account_status === 'suspended'),
  disciplineNames: field.textList().read(() => []),
  memberGroupIds: field.textList().read(() => []),
  coachGroupIds: field.textList().read(() => []),
};

type Changes = Partial<{
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  city: string | null;
  roles: readonly RoleId[];
  disabled: boolean;
  suspended: boolean;
  disciplineNames: readonly string[];
  memberGroupIds: readonly string[];
  coachGroupIds: readonly string[];
}>;

const Base = record(fields, {
  equalBy: ['id', 'email', 'firstName', 'lastName', 'phone', 'city', 'roles', 'disabled', 'suspended', 'memberGroupIds', 'coachGroupIds'],
});

/**
 * An account as the administration sees it: a profile with its active roles and groups. `fromMap(row, {roles,
 * disciplineNames, memberGroupIds, coachGroupIds})` takes the lists the repository assembled from other tables.
 */
export class AdminMember extends Base {
  /** The non-blank names as stored, joined by a space; else the e-mail. */
  get displayName(): string {
    const parts = [this.firstName, this.lastName].filter((p): p is string => p !== null && p.trim() !== '');
    return parts.length > 0 ? parts.join(' ') : this.email;
  }

  get isAdmin(): boolean {
    return rolesHoldAdmin(this.roles);
  }

  /** A changed copy; a change given as none keeps the current value, so a copy never clears a text. */
  override copyWith(c: Changes): this {
    const kept = Object.fromEntries(Object.entries(c).filter(([, x]) => x !== null && x !== undefined));
    return super.copyWith(kept);
  }
}
