import { RoleId } from '@/core/domain/role_id';

/** The sandbox's people behind the demo roles: the administrator and the coach are the club's one account. */
export type DemoPerson = 'club' | 'athlete' | 'parent';

/** Every demo person, in a fixed order. */
export const DEMO_PEOPLE: readonly DemoPerson[] = Object.freeze(['club', 'athlete', 'parent']);

/** The personal details the sandbox member saved (the registration wizard's), per person. */
export interface SavedDetails {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly city: string;
  readonly addressLine: string | null;
  readonly emergencyContactName: string | null;
  readonly emergencyContactPhone: string | null;
  /** A local calendar day. */
  readonly birthDate: Date | null;
}

/** The person a demo role shows. */
export function demoPersonOf(role: RoleId): DemoPerson {
  if (role === RoleId.admin || role === RoleId.superAdmin || role === RoleId.coach) return 'club';
  return role === RoleId.parent ? 'parent' : 'athlete';
}

/** The club account's own fields, which the administration's sandbox keeps. */
export type DemoAccountFields = Readonly<{ firstName: string | null; lastName: string | null; phone: string | null; city: string | null }>;

let writeAccount: ((id: string, fields: DemoAccountFields) => boolean) | null = null;

/**
 * Plugs in the administration's account store: the club account's names, phone and city saved from the
 * profile land there, so every screen of the club shows them. It answers whether it holds the account.
 */
export function setDemoAccountWriter(write: ((id: string, fields: DemoAccountFields) => boolean) | null): void {
  writeAccount = write;
}

/** Writes the club account's fields where the club keeps them; false when no such account is plugged in. */
export function writeDemoAccount(id: string, fields: DemoAccountFields): boolean {
  return writeAccount?.(id, fields) ?? false;
}

// Static, so the saved details outlive every provider scope, like the other sandbox stores. Their place in the
// saved sandbox (and its codec) is `profileTrialStore`, loaded with the other sandbox stores.
let details = new Map<DemoPerson, SavedDetails>();

/** The sandbox half of the member's own profile: what the registration wizard saved, kept with the sandbox. */
export const SandboxProfiles = {
  detailsOf(person: DemoPerson): SavedDetails | null {
    return details.get(person) ?? null;
  },

  save(person: DemoPerson, saved: SavedDetails): void {
    details.set(person, Object.freeze({ ...saved }));
  },

  /** Every person's saved details, for the saved sandbox. */
  all(): ReadonlyMap<DemoPerson, SavedDetails> {
    return details;
  },

  /** Swaps in details read in full (the saved sandbox's restore). */
  replaceAll(next: Map<DemoPerson, SavedDetails>): void {
    details = next;
  },

  resetDemo(): void {
    details.clear();
  },
};
