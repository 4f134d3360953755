import { RoleId } from '@/core/domain/role_id';

/** Lime, the colour of a missing or unreadable colour text. */
const limeHex = '#D4FF2A';

/**
 * The colour of a colour text: without its first "#", exactly six hexadecimal digits (either case) give
 * that opaque colour, as "#RRGGBB" upper case; any other text gives lime. Never fails.
 */
export function colorOfHex(text: string | null | undefined): string {
  const t = (text ?? '').replace('#', '');
  return /^[0-9a-fA-F]{6}$/.test(t) ? `#${t.toUpperCase()}` : limeHex;
}

/** Whether the roles make an administrator. */
export function rolesHoldAdmin(roles: readonly RoleId[]): boolean {
  return roles.includes(RoleId.admin) || roles.includes(RoleId.superAdmin);
}

/** An administrator never holds the athlete role: the list without athlete when it also holds an admin role. */
export function noAthleteForAdmin(roles: readonly RoleId[]): RoleId[] {
  if (rolesHoldAdmin(roles) && roles.includes(RoleId.athlete)) return roles.filter((r) => r !== RoleId.athlete);
  return [...roles];
}

/** The part of an account the member filters look at. */
export interface FilterableMember {
  readonly displayName: string;
  readonly email: string;
  readonly roles: readonly RoleId[];
  readonly disabled: boolean;
}

export interface MemberFilters {
  readonly query?: string | null;
  readonly role?: RoleId | null;
  readonly disabled?: boolean | null;
}

/**
 * A text as the member search compares it: lower case, without accents or Arabic vowel marks (so "أ", "إ"
 * and "آ" meet "ا"), without the Arabic stretching stroke.
 */
function searchFold(text: string): string {
  return text.normalize('NFD').replace(/[\p{M}\u0640]/gu, '').toLowerCase();
}

/**
 * The members list's filters: the archived flag when given; the role when given; the query, when not blank,
 * folded (case, accents) but not trimmed, contained in the display name or the e-mail.
 */
export function memberMatches(m: FilterableMember, { query, role, disabled }: MemberFilters): boolean {
  if (disabled !== null && disabled !== undefined && m.disabled !== disabled) return false;
  if (role !== null && role !== undefined && !m.roles.includes(role)) return false;
  if (query !== null && query !== undefined && query.trim() !== '') {
    const q = searchFold(query);
    if (!searchFold(m.displayName).includes(q) && !searchFold(m.email).includes(q)) return false;
  }
  return true;
}

/** Distinct texts in first-seen order. */
export function distinct(list: Iterable<string>): string[] {
  return [...new Set(list)];
}

/**
 * The discipline names of an account: its member groups then its coached groups, each mapped to its
 * discipline name, groups without one skipped, duplicates dropped.
 */
export function disciplineNamesOf(
  memberGroupIds: readonly string[],
  coachGroupIds: readonly string[],
  nameOfGroup: ReadonlyMap<string, string>,
): string[] {
  const names: string[] = [];
  for (const g of [...memberGroupIds, ...coachGroupIds]) {
    const n = nameOfGroup.get(g);
    if (n !== undefined) names.push(n);
  }
  return distinct(names);
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** A typed e-mail trimmed and lower-cased, or null when it is not an address. */
export function normalisedEmail(email: string | null | undefined): string | null {
  const e = (email ?? '').trim().toLowerCase();
  return emailPattern.test(e) ? e : null;
}

/** The ordered set `list` with `id` added at the end, or removed. */
export function toggled(list: readonly string[], id: string, present: boolean): string[] {
  const out = list.filter((x) => x !== id);
  if (present) return list.includes(id) ? [...list] : [...list, id];
  return out;
}
