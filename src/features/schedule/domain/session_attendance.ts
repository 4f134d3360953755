import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { field, record } from '@/core/data/record';
import { CoachStatus } from './coach_status';
import { RsvpStatus } from './rsvp_status';

/** The athlete's display name from an embedded "profiles" map; none without one or when both parts are empty. */
function profileNameOf(row: Row): string | null {
  if (!isMap(row.profiles)) return null;
  const p = row.profiles as Row;
  const parts = [p.first_name, p.last_name].filter((v): v is string => typeof v === 'string' && v !== '');
  return parts.length === 0 ? null : parts.join(' ');
}

/**
 * One athlete's reply and roll-call mark for one session (table `session_attendances`), read from a row
 * selected with "*" or "*, profiles(first_name,last_name)".
 */
export class SessionAttendance extends record({
  id: field.text(),
  sessionId: field.text(),
  profileId: field.text(),
  rsvpStatus: field.member(RsvpStatus, 'none').orElse(RsvpStatus.none),
  coachStatus: field.member(CoachStatus, 'none').orElse(CoachStatus.none),
  notedBy: field.optText(),
  notes: field.optText(),
  profileName: field.optText().read(profileNameOf),
}) {}
