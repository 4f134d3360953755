/*
 * Holds a member's account as a frozen value and derives from it what the member may do and how
 * they are named. A `profiles` row and the role grants come in through `fromMap`; `copyWith` makes
 * an edited copy, and `toUpsertMap` turns a profile back into a row. The role questions all rest
 * on `activeRoleIds`, which works the list out anew at each read, so a change to its rule reaches
 * `hasRole`, `isAdmin` and `isCoach` together.
 */
import { format } from 'date-fns';
import { readOptDateTimeLenient, readOptText, readText, type Row } from '@/core/data/row_reader';
import { RoleId } from './role_id';
import type { UserRole } from './user_role';

export interface ProfileFields {
  readonly id: string;
  readonly email: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly birthDate: Date | null;
  readonly phone: string | null;
  readonly photoUrl: string | null;
  readonly addressLine: string | null;
  readonly city: string;
  readonly emergencyContactName: string | null;
  readonly emergencyContactPhone: string | null;
  readonly locale: string;
  readonly roles: readonly UserRole[];
  readonly accountStatus: string;
  readonly archived: boolean;
}

/** The personal fields the registration wizard edits; all but the birth date must be given. */
export interface ProfileEdits {
  readonly addressLine: string | null;
  /** Not given (or null) keeps the current birth date. */
  readonly birthDate?: Date | null;
  readonly city: string;
  readonly emergencyContactName: string | null;
  readonly emergencyContactPhone: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
}

/** The signed-in member's account: a `profiles` row with the user's role grants. */
export class Profile implements ProfileFields {
  readonly id: string;
  readonly email: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly birthDate: Date | null;
  readonly phone: string | null;
  readonly photoUrl: string | null;
  readonly addressLine: string | null;
  readonly city: string;
  readonly emergencyContactName: string | null;
  readonly emergencyContactPhone: string | null;
  readonly locale: string;
  readonly roles: readonly UserRole[];
  readonly accountStatus: string;
  readonly archived: boolean;

  constructor(f: ProfileFields) {
    this.id = f.id;
    this.email = f.email;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.birthDate = f.birthDate;
    this.phone = f.phone;
    this.photoUrl = f.photoUrl;
    this.addressLine = f.addressLine;
    this.city = f.city;
    this.emergencyContactName = f.emergencyContactName;
    this.emergencyContactPhone = f.emergencyContactPhone;
    this.locale = f.locale;
    // Copied before freezing, so the caller's array stays changeable and later changes to it don't
    // reach this profile.
    this.roles = Object.freeze([...f.roles]);
    this.accountStatus = f.accountStatus;
    this.archived = f.archived;
    // Freezing is shallow: the fields can't be reassigned, but a `Date` in `birthDate` can still
    // be changed through its setters, so treat it as read-only.
    Object.freeze(this);
  }

  static fromMap(row: Row, roles: readonly UserRole[]): Profile {
    // The id has no fallback, while a missing email or city becomes an empty text, the locale 'fr'
    // and the status 'active'. A row is archived when `deleted_at` holds a value or `is_active` is
    // exactly false; a row without either column is not archived.
    return new Profile({
      id: readText(row, 'id'),
      email: readOptText(row, 'email') ?? '',
      firstName: readOptText(row, 'first_name'),
      lastName: readOptText(row, 'last_name'),
      birthDate: readOptDateTimeLenient(row, 'birth_date'),
      phone: readOptText(row, 'phone'),
      photoUrl: readOptText(row, 'photo_url'),
      addressLine: readOptText(row, 'address_line'),
      city: readOptText(row, 'city') ?? '',
      emergencyContactName: readOptText(row, 'emergency_contact_name'),
      emergencyContactPhone: readOptText(row, 'emergency_contact_phone'),
      locale: readOptText(row, 'locale') ?? 'fr',
      roles,
      accountStatus: readOptText(row, 'account_status') ?? 'active',
      archived: (row.deleted_at !== null && row.deleted_at !== undefined) || row.is_active === false,
    });
  }

  /** The row written to `profiles`; status, archive columns and roles are never written from here. */
  toUpsertMap(): Record<string, unknown> {
    // The birth date is formatted from its local parts, so local midnight on 12 May 2006 is
    // written as 2006-05-12. `toISOString` would give 11 May in zones ahead of UTC. `updated_at`
    // is the moment of the call, so two calls on the same profile can give different rows.
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      birth_date: this.birthDate === null ? null : format(this.birthDate, 'yyyy-MM-dd'),
      phone: this.phone,
      photo_url: this.photoUrl,
      address_line: this.addressLine,
      city: this.city,
      emergency_contact_name: this.emergencyContactName,
      emergency_contact_phone: this.emergencyContactPhone,
      locale: this.locale,
      updated_at: new Date().toISOString(),
    };
  }

  copyWith(edits: ProfileEdits): Profile {
    // The spread carries over the fields not edited here, such as id, email, roles and status;
    // getters live on the prototype and are not copied. The edits replace their fields even with
    // null, except the birth date, where null keeps the current one and so cannot clear it.
    return new Profile({
      ...this,
      addressLine: edits.addressLine,
      birthDate: edits.birthDate ?? this.birthDate,
      city: edits.city,
      emergencyContactName: edits.emergencyContactName,
      emergencyContactPhone: edits.emergencyContactPhone,
      firstName: edits.firstName,
      lastName: edits.lastName,
      phone: edits.phone,
    });
  }

  /** Active grants in order; an administrator's athlete grant does not count. */
  get activeRoleIds(): RoleId[] {
    // `filter` and `map` build a new array, so the `splice` below never touches the frozen
    // `roles`.
    const ids = this.roles.filter((r) => r.isActive).map((r) => r.roleId);
    // Active grants of athlete and admin give just admin, while athlete and coach give both.
    if (ids.includes(RoleId.admin) || ids.includes(RoleId.superAdmin)) {
      const i = ids.indexOf(RoleId.athlete);
      if (i >= 0) ids.splice(i, 1);
    }
    return ids;
  }

  /**
   * Asks about active grants, so a requested one answers false, and so does an administrator's
   * athlete grant.
   */
  hasRole(roleId: RoleId): boolean {
    return this.activeRoleIds.includes(roleId);
  }

  get isAdmin(): boolean {
    const ids = this.activeRoleIds;
    return ids.includes(RoleId.admin) || ids.includes(RoleId.superAdmin);
  }

  /** Coach role, or any administrator. */
  get isCoach(): boolean {
    return this.hasRole(RoleId.coach) || this.isAdmin;
  }

  get isSuspended(): boolean {
    // Either mark is enough: an archived account counts as suspended even while its status still
    // reads 'active'.
    return this.accountStatus === 'suspended' || this.archived;
  }

  get displayName(): string {
    // Blank parts are dropped before joining, so ' Lina ' with a null last name gives 'Lina'
    // without a stray space. With both names blank the email is shown, which may itself be empty.
    const parts = [this.firstName, this.lastName]
      .map((p) => (p ?? '').trim())
      .filter((p) => p !== '');
    return parts.length > 0 ? parts.join(' ') : this.email;
  }

  equals(other: Profile): boolean {
    // Grants are compared position by position, so the same grants in another order are not equal.
    // The length check comes first so that `other.roles[i]` exists for each index.
    return (
      this.id === other.id &&
      this.email === other.email &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.roles.length === other.roles.length &&
      this.roles.every((r, i) => r.equals(other.roles[i]))
    );
  }
}
