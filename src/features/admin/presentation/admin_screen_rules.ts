import { RoleId } from '@/core/domain/role_id';
import type { AccountEdit } from '../domain/account_edit';
import { rolesHoldAdmin } from '../domain/admin_rules';

/** The role chips, in their order; the super administrator has none. */
export const roleChips: readonly RoleId[] = [RoleId.athlete, RoleId.parent, RoleId.coach, RoleId.admin];

const accented = 'àâäáãåçéèêëíìîïñóòôöõúùûüýÿ';
const plain = 'aaaaaaceeeeiiiinooooouuuuyy';

/** The form a typed name is compared in: lower case, trimmed, the French accents dropped, one space per run. */
export function foldName(text: string): string {
  let out = '';
  for (const ch of text.toLowerCase().trim()) {
    const i = accented.indexOf(ch);
    out += i >= 0 ? plain[i] : ch;
  }
  return out.replace(/\s+/g, ' ');
}

/** Whether the archive dialog may confirm: the box ticked, or the display name typed. */
export function archiveConfirmOk(confirmed: boolean, typed: string, displayName: string): boolean {
  if (confirmed) return true;
  return typed.trim() !== '' && foldName(typed) === foldName(displayName);
}

export type ArchiveRefusal = 'ownProfile' | 'lastAdmin' | 'alreadyArchived';

/** Which fixed refusal an archive or restore failure is, by its text; null for any other failure. */
export function archiveRefusal(error: unknown): ArchiveRefusal | null {
  const text = (error instanceof Error ? error.message : String(error)).toLowerCase();
  if (text.includes('your own profile') || text.includes('your own account')) return 'ownProfile';
  if (text.includes('last administrator')) return 'lastAdmin';
  if (text.includes('already archived')) return 'alreadyArchived';
  return null;
}

/** Ticking admin drops athlete; an administrator is never an athlete. */
export function toggleRole(roles: readonly RoleId[], role: RoleId, selected: boolean): RoleId[] {
  if (!selected) return roles.filter((r) => r !== role);
  const out = roles.includes(role) ? [...roles] : [...roles, role];
  return role === RoleId.admin ? out.filter((r) => r !== RoleId.athlete) : out;
}

export const isAdminSelection = rolesHoldAdmin;

export interface AccountForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly city: string;
  readonly roles: readonly RoleId[];
  readonly suspended: boolean;
  readonly memberGroupIds: readonly string[];
  readonly coachGroupIds: readonly string[];
}

export type AccountFormProblem = 'names' | 'noRole';

/** The edit the account form saves, or what stops it (the names are checked before the roles). */
export function accountEditOf(form: AccountForm): AccountEdit | AccountFormProblem {
  const firstName = form.firstName.trim();
  const lastName = form.lastName.trim();
  if (firstName.length < 2 || lastName.length < 2) return 'names';
  if (form.roles.length === 0) return 'noRole';
  const admin = isAdminSelection(form.roles);
  const roles = admin ? form.roles.filter((r) => r !== RoleId.athlete) : [...form.roles];
  return {
    firstName,
    lastName,
    phone: form.phone.trim(),
    city: form.city.trim(),
    roles,
    suspended: form.suspended,
    memberGroupIds: [...form.memberGroupIds],
    coachGroupIds: roles.includes(RoleId.coach) ? [...form.coachGroupIds] : [],
  };
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The coach dialog's check, in order: the names, then the e-mail. */
export function coachFormProblem(firstName: string, lastName: string, email: string): 'names' | 'email' | null {
  if (firstName.trim().length < 2 || lastName.trim().length < 2) return 'names';
  if (!emailPattern.test(email.trim())) return 'email';
  return null;
}

/** The first character of a display name upper-cased, "?" when it is empty. */
export function avatarLetter(displayName: string): string {
  const first = Array.from(displayName.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}
