import { readInt, type Row } from '@/core/data/row_reader';

/** What still uses a discipline or a group; anything above 0 refuses the deletion. */
export class UsageCounts {
  constructor(
    /** Active group memberships. */
    readonly members: number,
    /** Upcoming sessions that are not cancelled. */
    readonly sessions: number,
    /** Active fees of the discipline (0 for a group). */
    readonly tarifs: number,
    /** Groups of the discipline (0 for a group). */
    readonly groups: number,
  ) {}

  static fromMap(map: Row): UsageCounts {
    return new UsageCounts(
      readInt(map, 'members', 0),
      readInt(map, 'sessions', 0),
      readInt(map, 'tarifs', 0),
      readInt(map, 'groups', 0),
    );
  }

  get inUse(): boolean {
    return this.members > 0 || this.sessions > 0 || this.tarifs > 0 || this.groups > 0;
  }

  equals(o: UsageCounts): boolean {
    return this.members === o.members && this.sessions === o.sessions && this.tarifs === o.tarifs && this.groups === o.groups;
  }
}
