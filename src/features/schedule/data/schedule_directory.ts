import { DemoCatalog } from '@/core/demo/demo_catalog';
import { DEMO_VENUES, demoSessionLooks } from './schedule_seed';

/** A group as the session form and the filters list it. */
export type LiteGroup = Readonly<{ id: string; name: string; discipline_id: string }>;
/** A venue as the session form lists it. */
export type LiteVenue = Readonly<{ id: string; name: string }>;

/**
 * What a sandbox session shows of the club's records, read by id at the moment it is asked: the group's
 * name and discipline, the venue's name, the discipline's name and colour, a person's display name. None
 * where the club holds no such record.
 */
export interface SessionLooks {
  group(id: string): Readonly<{ name: string; disciplineId: string }> | null;
  venueName(id: string): string | null;
  discipline(id: string): Readonly<{ name: string; colorHex: string }> | null;
  personName(id: string): string | null;
}

/**
 * Where the sandbox's light lists and display fields come from. The administration's sandbox owns the
 * club's people, groups and venues; the composition root plugs it in, the demo lists serve until then.
 */
export interface ScheduleDirectory {
  groups(): LiteGroup[] | Promise<LiteGroup[]>;
  venues(): LiteVenue[] | Promise<LiteVenue[]>;
  looks(): SessionLooks;
}

const demoScheduleDirectory: ScheduleDirectory = {
  groups: () => DemoCatalog.groups.map((g) => ({ id: g.id, name: g.name, discipline_id: g.discipline_id })),
  venues: () => DEMO_VENUES.map((v) => ({ id: v.id, name: v.name })),
  looks: () => demoSessionLooks,
};

let directory: ScheduleDirectory = demoScheduleDirectory;

/** The sandbox's source of groups, venues and display fields. */
export function scheduleDirectory(): ScheduleDirectory {
  return directory;
}

/** Switches the sandbox's source (null goes back to the demo lists). */
export function setScheduleDirectory(next: ScheduleDirectory | null): void {
  directory = next ?? demoScheduleDirectory;
}
