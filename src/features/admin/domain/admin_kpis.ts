import * as v from 'valibot';
import { column, field, record } from '@/core/data/record';
import { colorOfHex } from './admin_rules';

/** The number of members of one discipline, for the dashboard's bars. */
export class DisciplineCount extends record(
  {
    disciplineId: field.text(),
    nameFr: field.text(),
    colorHex: field.text().read((row) => column(row, 'color_hex', v.nullish(v.string(), '#D4FF2A'), 'text or null')),
    memberCount: field.int(0),
  },
  { equalBy: ['disciplineId', 'memberCount'] },
) {
  get color(): string {
    return colorOfHex(this.colorHex);
  }
}

/** The dashboard's key figures; `fromJson(snapshot, counts)` reads a snapshot map, its other keys ignored. */
export class AdminKpis extends record(
  {
    membersActive: field.int(0),
    applicationsPending: field.int(0),
    applicationsIncomplete: field.int(0),
    upcomingEvents: field.int(0),
    sessionsWithoutCoach: field.int(0),
    /** A percentage. */
    attendanceRate30d: field.number(0).fromColumn('attendance_rate_30d'),
    disciplineCounts: field.list(DisciplineCount),
  },
  { equalBy: ['membersActive', 'applicationsPending', 'upcomingEvents', 'attendanceRate30d'] },
) {
  static fromJson(snapshot: Readonly<Record<string, unknown>>, disciplineCounts: readonly DisciplineCount[]): AdminKpis {
    return AdminKpis.fromMap(snapshot, { disciplineCounts });
  }
}
