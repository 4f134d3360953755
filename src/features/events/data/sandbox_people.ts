// The one place the events feature learns who the sandbox's people are (the signed-in demo member and the
// demo parent's children) and which venues the club has (the administration's sandbox data).
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { sandboxClub } from '@/core/demo/sandbox_club';
import { RoleId } from '@/core/domain/role_id';
import { DEMO_USER_ID, demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { sortedByText } from '@/core/utils/text_order';

export interface SandboxPerson {
  readonly id: string;
  readonly name: string;
}

/** The sandbox member's fixed id, shared by every demo role. */
export const sandboxMemberId = DEMO_USER_ID;

/** The full name of the sandbox's demo athlete, given to registrations that carry no name. */
export function sandboxDemoName(): string {
  return demoProfileFor(RoleId.athlete).displayName;
}

/** The demo parent's children. */
export function sandboxChildren(): SandboxPerson[] {
  return DemoCatalog.trialChildren.map((c) => ({ id: c.id, name: `${c.firstName} ${c.lastName}` }));
}

/** The name of a sandbox person by id; none for anyone else. */
export function sandboxPersonName(profileId: string): string | null {
  if (profileId === sandboxMemberId) return sandboxDemoName();
  return sandboxChildren().find((c) => c.id === profileId)?.name ?? null;
}

/** The club's venues that are not deleted, by name. */
export function sandboxVenues(): Array<Readonly<{ id: string; name: string }>> {
  return sortedByText(sandboxClub().venues(), (v) => v.name);
}

/** The current name of a club venue (not deleted); none for an unknown one. */
export function sandboxVenueName(venueId: string): string | null {
  return sandboxClub().venues().find((v) => v.id === venueId)?.name ?? null;
}

/**
 * The names of the club's disciplines among these ids, in the order given; an id the club does not hold
 * (or a catalogue not plugged in) gives null, so the caller can keep what it had.
 */
export function sandboxDisciplineNames(ids: readonly string[]): string[] | null {
  const known = sandboxClub().disciplines?.();
  if (known === undefined) return null;
  const names: string[] = [];
  for (const id of ids) {
    const d = known.find((x) => x.id === id);
    if (d === undefined) return null;
    names.push(d.name);
  }
  return names;
}
