import { isMap, readOptText, readText, type Row } from '@/core/data/row_reader';
import { CoachStatus } from './coach_status';
import { RsvpStatus } from './rsvp_status';

export interface SessionAttendanceInit {
  id: string;
  sessionId: string;
  profileId: string;
  rsvpStatus?: RsvpStatus;
  coachStatus?: CoachStatus;
  notedBy?: string | null;
  notes?: string | null;
  profileName?: string | null;
}

/** One athlete's reply and roll-call mark for one session (table `session_attendances`). */
export class SessionAttendance {
  readonly id: string;
  readonly sessionId: string;
  readonly profileId: string;
  readonly rsvpStatus: RsvpStatus;
  readonly coachStatus: CoachStatus;
  readonly notedBy: string | null;
  readonly notes: string | null;
  readonly profileName: string | null;

  constructor(init: SessionAttendanceInit) {
    this.id = init.id;
    this.sessionId = init.sessionId;
    this.profileId = init.profileId;
    this.rsvpStatus = init.rsvpStatus ?? RsvpStatus.none;
    this.coachStatus = init.coachStatus ?? CoachStatus.none;
    this.notedBy = init.notedBy ?? null;
    this.notes = init.notes ?? null;
    this.profileName = init.profileName ?? null;
    Object.freeze(this);
  }

  /** From a row selected with "*" or "*, profiles(first_name,last_name)". */
  static fromMap(row: Row): SessionAttendance {
    let profileName: string | null = null;
    if (isMap(row.profiles)) {
      const p = row.profiles as Row;
      const parts = [p.first_name, p.last_name].filter((v): v is string => typeof v === 'string' && v !== '');
      profileName = parts.length === 0 ? null : parts.join(' ');
    }
    return new SessionAttendance({
      id: readText(row, 'id'),
      sessionId: readText(row, 'session_id'),
      profileId: readText(row, 'profile_id'),
      rsvpStatus: RsvpStatus.fromValue(readOptText(row, 'rsvp_status') ?? 'none'),
      coachStatus: CoachStatus.fromValue(readOptText(row, 'coach_status') ?? 'none'),
      notedBy: readOptText(row, 'noted_by'),
      notes: readOptText(row, 'notes'),
      profileName,
    });
  }
}
