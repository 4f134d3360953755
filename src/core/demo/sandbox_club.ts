// The demo club's people, groups, venues and settings belong to the administration's sandbox. Features that stand
// below the administration read them here; the composition root plugs the administration's data in before
// any sandbox store is read.

/** A sandbox account as the other sandbox halves read it. */
interface SandboxClubAccount {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly displayName: string;
  readonly email: string | null;
  readonly phone: string | null;
  /** Archived. */
  readonly disabled: boolean;
  /** Holds the administrator or super administrator role. */
  readonly isAdmin: boolean;
  readonly memberGroupIds: readonly string[];
}

interface SandboxClubGroup {
  readonly id: string;
  readonly disciplineId: string;
}

interface SandboxClubVenue {
  readonly id: string;
  readonly name: string;
}

interface SandboxClubDiscipline {
  readonly id: string;
  /** The French name, which the screens translate. */
  readonly name: string;
}

export interface SandboxClub {
  /** The accounts as stored (archived ones too), in account order. */
  accounts(): readonly SandboxClubAccount[];
  /** The groups as stored (active or not). */
  groups(): readonly SandboxClubGroup[];
  /** The venues that are not deleted. */
  venues(): readonly SandboxClubVenue[];
  /** The name saved in the club settings; none while it is still the demo club's own. */
  clubName(): string | null;
  /** The disciplines as the catalogue holds them (active or not); none when not plugged in. */
  disciplines?(): readonly SandboxClubDiscipline[];
}

const emptyClub: SandboxClub = { accounts: () => [], groups: () => [], venues: () => [], clubName: () => null };
let club: SandboxClub = emptyClub;

/** The demo club as the administration's sandbox holds it now. */
export function sandboxClub(): SandboxClub {
  return club;
}

/** Plugs the administration's sandbox in (null unplugs it). */
export function setSandboxClub(next: SandboxClub | null): void {
  club = next ?? emptyClub;
}
