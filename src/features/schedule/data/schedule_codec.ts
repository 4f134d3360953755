// The sandbox forms of the schedule's records under the names the saved sandbox uses: members named after
// the fields, in field order, every member written; decoders are strict (no defaults) and name the bad member.
import type { JsonMap } from '@/core/data/record';
import { AppNotification } from '../domain/app_notification';
import { ClubSession } from '../domain/club_session';
import { SessionAttendance } from '../domain/session_attendance';

export const encClubSession = (s: ClubSession): JsonMap => s.savedForm();
export const decClubSession = (m: JsonMap): ClubSession => ClubSession.fromSaved(m);
export const encSessionAttendance = (a: SessionAttendance): JsonMap => a.savedForm();
export const decSessionAttendance = (m: JsonMap): SessionAttendance => SessionAttendance.fromSaved(m);
export const encAppNotification = (n: AppNotification): JsonMap => n.savedForm();
export const decAppNotification = (m: JsonMap): AppNotification => AppNotification.fromSaved(m);
