import { DemoCatalog } from '@/core/demo/demo_catalog';
import { DEMO_VENUES } from './schedule_seed';

/** A group as the session form and the filters list it. */
export type LiteGroup = Readonly<{ id: string; name: string; discipline_id: string }>;
/** A venue as the session form lists it. */
export type LiteVenue = Readonly<{ id: string; name: string }>;

/**
 * Where the sandbox's light lists of groups and venues come from. The administration's sandbox owns the
 * club's groups and venues; until it is wired here, the demo catalogue's groups and the seed's venues serve.
 */
export interface ScheduleDirectory {
  groups(): LiteGroup[] | Promise<LiteGroup[]>;
  venues(): LiteVenue[] | Promise<LiteVenue[]>;
}

export const demoScheduleDirectory: ScheduleDirectory = {
  groups: () => DemoCatalog.groups.map((g) => ({ id: g.id, name: g.name, discipline_id: g.discipline_id })),
  venues: () => DEMO_VENUES.map((v) => ({ id: v.id, name: v.name })),
};

let directory: ScheduleDirectory = demoScheduleDirectory;

/** The sandbox's source of groups and venues. */
export function scheduleDirectory(): ScheduleDirectory {
  return directory;
}

/** Switches the sandbox's source of groups and venues (null goes back to the demo lists). */
export function setScheduleDirectory(next: ScheduleDirectory | null): void {
  directory = next ?? demoScheduleDirectory;
}
