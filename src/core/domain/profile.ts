import * as v from 'valibot';
import { asRead, column, field, record, type InputOf } from '@/core/data/record';
import type { Row } from '@/core/data/record';
import { dateText } from '@/core/data/date_text';
import { RoleId } from './role_id';
import { UserRole } from './user_role';

const textOr = (name: string, fallback: string) => (row: Row) =>
  column(row, name, v.nullish(v.string(), fallback), 'text or null');

const fields = {
  id: field.text(),
  email: field.text().read(textOr('email', '')),
  firstName: field.optText(),
  lastName: field.optText(),
  birthDate: field.optInstantLenient(),
  phone: field.optText(),
  photoUrl: field.optText(),
  addressLine: field.optText(),
  city: field.text().read(textOr('city', '')),
  emergencyContactName: field.optText(),
  emergencyContactPhone: field.optText(),
  locale: field.text().read(textOr('locale', 'fr')),
  /** Read from `user_roles`: `fromMap(row, { roles })`. */
  roles: field.list(UserRole).read(() => []),
  accountStatus: field.text().read(textOr('account_status', 'active')),
  archived: field.bool().read((row) => (row.deleted_at !== null && row.deleted_at !== undefined) || row.is_active === false),
};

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
export class Profile extends record(fields, { equalBy: ['id', 'email', 'firstName', 'lastName', 'roles'], frozen: true }) {
  constructor(f: InputOf<typeof fields>) {
    super({ ...f, roles: Object.freeze([...(f.roles ?? [])]) });
  }

  /**
   * The row written to `profiles`; status, archive columns and roles are never written from here. A column the
   * row held no value for goes back as null while it still shows its default.
   */
  toUpsertMap(): Record<string, unknown> {
    return {
      id: this.id,
      email: asRead(this, 'email', this.email),
      first_name: this.firstName,
      last_name: this.lastName,
      birth_date: this.birthDate === null ? null : dateText(this.birthDate),
      phone: this.phone,
      photo_url: this.photoUrl,
      address_line: this.addressLine,
      city: asRead(this, 'city', this.city),
      emergency_contact_name: this.emergencyContactName,
      emergency_contact_phone: this.emergencyContactPhone,
      locale: asRead(this, 'locale', this.locale),
      updated_at: new Date().toISOString(),
    };
  }

  /** A copy with the wizard's edits (a birth date not given keeps the current one). */
  override copyWith(edits: ProfileEdits): this {
    return super.copyWith({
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
    const ids = this.roles.filter((r) => r.isActive).map((r) => r.roleId);
    if (ids.includes(RoleId.admin) || ids.includes(RoleId.superAdmin)) {
      const i = ids.indexOf(RoleId.athlete);
      if (i >= 0) ids.splice(i, 1);
    }
    return ids;
  }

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
    return this.accountStatus === 'suspended' || this.archived;
  }

  get displayName(): string {
    const parts = [this.firstName, this.lastName]
      .map((p) => (p ?? '').trim())
      .filter((p) => p !== '');
    return parts.length > 0 ? parts.join(' ') : this.email;
  }
}
