import { readOptText, readText, type Row } from '@/core/data/row_reader';
import { RoleId } from '@/features/profile/domain/role_id';
import { rolesHoldAdmin } from './admin_rules';

export interface AdminMemberFields {
  readonly id: string;
  readonly email: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly city: string | null;
  readonly roles: readonly RoleId[];
  readonly membershipStatus: string | null;
  readonly disabled: boolean;
  readonly suspended: boolean;
  readonly disciplineNames: readonly string[];
  readonly memberGroupIds: readonly string[];
  readonly coachGroupIds: readonly string[];
}

export type AdminMemberChanges = Partial<
  Omit<AdminMemberFields, 'id' | 'email' | 'membershipStatus'>
>;

const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** An account as the administration sees it: a profile with its active roles and groups. */
export class AdminMember implements AdminMemberFields {
  readonly id: string;
  readonly email: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly city: string | null;
  readonly roles: readonly RoleId[];
  readonly membershipStatus: string | null;
  /** Archived. */
  readonly disabled: boolean;
  readonly suspended: boolean;
  readonly disciplineNames: readonly string[];
  readonly memberGroupIds: readonly string[];
  readonly coachGroupIds: readonly string[];

  constructor(f: AdminMemberFields) {
    this.id = f.id;
    this.email = f.email;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.phone = f.phone;
    this.city = f.city;
    this.roles = Object.freeze([...f.roles]);
    this.membershipStatus = f.membershipStatus;
    this.disabled = f.disabled;
    this.suspended = f.suspended;
    this.disciplineNames = Object.freeze([...f.disciplineNames]);
    this.memberGroupIds = Object.freeze([...f.memberGroupIds]);
    this.coachGroupIds = Object.freeze([...f.coachGroupIds]);
  }

  /** A `profiles` row with the lists the repository assembled. */
  static fromMap(
    row: Row,
    lists: {
      roles: readonly RoleId[];
      disciplineNames: readonly string[];
      memberGroupIds: readonly string[];
      coachGroupIds: readonly string[];
    },
  ): AdminMember {
    const deleted = row.deleted_at;
    return new AdminMember({
      id: readText(row, 'id'),
      email: readOptText(row, 'email') ?? '',
      firstName: readOptText(row, 'first_name'),
      lastName: readOptText(row, 'last_name'),
      phone: readOptText(row, 'phone'),
      city: readOptText(row, 'city'),
      roles: lists.roles,
      membershipStatus: readOptText(row, 'membership_status'),
      disabled: deleted !== null && deleted !== undefined,
      suspended: row.account_status === 'suspended',
      disciplineNames: lists.disciplineNames,
      memberGroupIds: lists.memberGroupIds,
      coachGroupIds: lists.coachGroupIds,
    });
  }

  /** The non-blank names as stored, joined by a space; else the e-mail. */
  get displayName(): string {
    const parts = [this.firstName, this.lastName].filter((p): p is string => p !== null && p.trim() !== '');
    return parts.length > 0 ? parts.join(' ') : this.email;
  }

  get isAdmin(): boolean {
    return rolesHoldAdmin(this.roles);
  }

  /** A changed copy; a change given as null keeps the current value. */
  copyWith(c: AdminMemberChanges): AdminMember {
    return new AdminMember({
      id: this.id,
      email: this.email,
      firstName: c.firstName ?? this.firstName,
      lastName: c.lastName ?? this.lastName,
      phone: c.phone ?? this.phone,
      city: c.city ?? this.city,
      roles: c.roles ?? this.roles,
      membershipStatus: this.membershipStatus,
      disabled: c.disabled ?? this.disabled,
      suspended: c.suspended ?? this.suspended,
      disciplineNames: c.disciplineNames ?? this.disciplineNames,
      memberGroupIds: c.memberGroupIds ?? this.memberGroupIds,
      coachGroupIds: c.coachGroupIds ?? this.coachGroupIds,
    });
  }

  equals(o: AdminMember): boolean {
    return (
      this.id === o.id &&
      this.email === o.email &&
      this.firstName === o.firstName &&
      this.lastName === o.lastName &&
      this.phone === o.phone &&
      this.city === o.city &&
      sameList(this.roles, o.roles) &&
      this.disabled === o.disabled &&
      this.suspended === o.suspended &&
      sameList(this.memberGroupIds, o.memberGroupIds) &&
      sameList(this.coachGroupIds, o.coachGroupIds)
    );
  }
}
