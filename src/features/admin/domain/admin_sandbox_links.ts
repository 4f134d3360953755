import { StateError } from '@/core/data/state_error';
import type { Discipline } from '@/features/registration/domain/discipline';
/** What the administration's sandbox reads of a sandbox session. */
export interface SandboxSessionLite {
  readonly groupId: string;
  readonly disciplineId: string;
  readonly startsAt: Date;
  /** The status enumeration member; only "cancelled" matters here. */
  readonly status: { readonly value: string };
}

/**
 * The administration's sandbox shares data with the schedule's and the licence register's. The composition
 * root plugs their stores in here, so the administration reaches them without importing their data layers.
 */
export interface AdminSandboxLinks {
  /** Stores a discipline in the catalogue's sandbox list; raises "duplicate_code" for a taken code. */
  demoUpsertDiscipline(discipline: Discipline): Discipline;
  /** The catalogue's sandbox disciplines as stored now (inactive and deleted ones too). */
  disciplines(): readonly Discipline[];
  /** Mirrors one coach-group link into the schedule's sandbox coach map. */
  setDemoCoachGroup(coachId: string, groupId: string, assign: boolean): void;
  /** The schedule's sandbox sessions. */
  demoSessions(): readonly SandboxSessionLite[];
  /** Suspends a member's active sandbox licences (stamped `now`); gives how many. */
  suspendDemoLicences(profileId: string, now: Date): number;
  /** The registration sandbox's applications awaiting a decision and incomplete; none when not plugged in. */
  applicationCounts(): { pending: number; incomplete: number } | null;
}

const none: AdminSandboxLinks = {
  demoUpsertDiscipline: () => {
    throw new StateError('the sandbox catalogue is not plugged in');
  },
  disciplines: () => [],
  setDemoCoachGroup: () => {},
  demoSessions: () => [],
  suspendDemoLicences: () => 0,
  applicationCounts: () => null,
};

let links: AdminSandboxLinks = none;

export function adminSandboxLinks(): AdminSandboxLinks {
  return links;
}

/** Plugs in the other sandbox stores; a part not given stays as it is, null unplugs them all. */
export function setAdminSandboxLinks(next: Partial<AdminSandboxLinks> | null): void {
  links = next === null ? none : { ...links, ...next };
}
