import { readInt, readOptNumber, readOptText, readText, type Row } from '@/core/data/row_reader';
import { colorOfHex } from './admin_rules';

/** The number of members of one discipline, for the dashboard's bars. */
export class DisciplineCount {
  constructor(
    readonly disciplineId: string,
    readonly nameFr: string,
    readonly colorHex: string,
    readonly memberCount: number,
  ) {}

  static fromMap(row: Row): DisciplineCount {
    return new DisciplineCount(
      readText(row, 'discipline_id'),
      readText(row, 'name_fr'),
      readOptText(row, 'color_hex') ?? '#D4FF2A',
      readInt(row, 'member_count', 0),
    );
  }

  get color(): string {
    return colorOfHex(this.colorHex);
  }

  equals(o: DisciplineCount): boolean {
    return this.disciplineId === o.disciplineId && this.memberCount === o.memberCount;
  }
}

export interface AdminKpisFields {
  readonly membersActive: number;
  readonly applicationsPending: number;
  readonly applicationsIncomplete: number;
  readonly upcomingEvents: number;
  readonly sessionsWithoutCoach: number;
  /** A percentage. */
  readonly attendanceRate30d: number;
  readonly disciplineCounts: readonly DisciplineCount[];
}

/** The dashboard's key figures. */
export class AdminKpis implements AdminKpisFields {
  readonly membersActive: number;
  readonly applicationsPending: number;
  readonly applicationsIncomplete: number;
  readonly upcomingEvents: number;
  readonly sessionsWithoutCoach: number;
  readonly attendanceRate30d: number;
  readonly disciplineCounts: readonly DisciplineCount[];

  constructor(f: AdminKpisFields) {
    this.membersActive = f.membersActive;
    this.applicationsPending = f.applicationsPending;
    this.applicationsIncomplete = f.applicationsIncomplete;
    this.upcomingEvents = f.upcomingEvents;
    this.sessionsWithoutCoach = f.sessionsWithoutCoach;
    this.attendanceRate30d = f.attendanceRate30d;
    this.disciplineCounts = Object.freeze([...f.disciplineCounts]);
  }

  /** The six figures of a snapshot map; keys it does not name are ignored. */
  static fromJson(snapshot: Row, disciplineCounts: readonly DisciplineCount[]): AdminKpis {
    return new AdminKpis({
      membersActive: readInt(snapshot, 'members_active', 0),
      applicationsPending: readInt(snapshot, 'applications_pending', 0),
      applicationsIncomplete: readInt(snapshot, 'applications_incomplete', 0),
      upcomingEvents: readInt(snapshot, 'upcoming_events', 0),
      sessionsWithoutCoach: readInt(snapshot, 'sessions_without_coach', 0),
      attendanceRate30d: readOptNumber(snapshot, 'attendance_rate_30d') ?? 0,
      disciplineCounts,
    });
  }

  equals(o: AdminKpis): boolean {
    return (
      this.membersActive === o.membersActive &&
      this.applicationsPending === o.applicationsPending &&
      this.upcomingEvents === o.upcomingEvents &&
      this.attendanceRate30d === o.attendanceRate30d
    );
  }
}
