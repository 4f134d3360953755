import { field, record } from '@/core/data/record';

/** What still uses a discipline or a group; anything above 0 refuses the deletion. */
export class UsageCounts extends record({
  /** Active group memberships. */
  members: field.int(0),
  /** Upcoming sessions that are not cancelled. */
  sessions: field.int(0),
  /** Active fees of the discipline (0 for a group). */
  tarifs: field.int(0),
  /** Groups of the discipline (0 for a group). */
  groups: field.int(0),
}) {
  get inUse(): boolean {
    return this.members > 0 || this.sessions > 0 || this.tarifs > 0 || this.groups > 0;
  }
}
