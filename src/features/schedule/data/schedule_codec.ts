// The sandbox forms of the schedule's records: members named after the fields, in field order, every member
// written; decoders are strict (no defaults) and build the record only once every member has been read.
import {
  optInstant,
  optText,
  reqEnum,
  reqFreeMap,
  reqInstant,
  reqText,
  writeEnum,
  writeInstant,
  writeOptInstant,
  type JsonMap,
} from '@/core/trial/trial_json';
import { AppNotification } from '../domain/app_notification';
import { ClubSession } from '../domain/club_session';
import { CoachStatus } from '../domain/coach_status';
import { RsvpStatus } from '../domain/rsvp_status';
import { SessionAttendance } from '../domain/session_attendance';
import { SessionStatus } from '../domain/session_status';
import { SessionType } from '../domain/session_type';

export function encClubSession(s: ClubSession): JsonMap {
  return {
    id: s.id,
    groupId: s.groupId,
    disciplineId: s.disciplineId,
    title: s.title,
    startsAt: writeInstant(s.startsAt),
    endsAt: writeInstant(s.endsAt),
    venueId: s.venueId,
    coachId: s.coachId,
    type: writeEnum(s.type),
    status: writeEnum(s.status),
    timezone: s.timezone,
    recurrenceRule: s.recurrenceRule,
    parentRecurrenceId: s.parentRecurrenceId,
    instructions: s.instructions,
    equipmentNotes: s.equipmentNotes,
    cancelledReason: s.cancelledReason,
    groupName: s.groupName,
    disciplineName: s.disciplineName,
    disciplineColorHex: s.disciplineColorHex,
    venueName: s.venueName,
    coachName: s.coachName,
  };
}

export function decClubSession(m: JsonMap): ClubSession {
  const id = reqText(m, 'id');
  const groupId = reqText(m, 'groupId');
  const disciplineId = reqText(m, 'disciplineId');
  const title = reqText(m, 'title');
  const startsAt = reqInstant(m, 'startsAt');
  const endsAt = reqInstant(m, 'endsAt');
  const venueId = optText(m, 'venueId');
  const coachId = optText(m, 'coachId');
  const type = reqEnum(m, 'type', SessionType.values);
  const status = reqEnum(m, 'status', SessionStatus.values);
  const timezone = reqText(m, 'timezone');
  const recurrenceRule = optText(m, 'recurrenceRule');
  const parentRecurrenceId = optText(m, 'parentRecurrenceId');
  const instructions = optText(m, 'instructions');
  const equipmentNotes = optText(m, 'equipmentNotes');
  const cancelledReason = optText(m, 'cancelledReason');
  const groupName = optText(m, 'groupName');
  const disciplineName = optText(m, 'disciplineName');
  const disciplineColorHex = optText(m, 'disciplineColorHex');
  const venueName = optText(m, 'venueName');
  const coachName = optText(m, 'coachName');
  return new ClubSession({
    id,
    groupId,
    disciplineId,
    title,
    startsAt,
    endsAt,
    venueId,
    coachId,
    type,
    status,
    timezone,
    recurrenceRule,
    parentRecurrenceId,
    instructions,
    equipmentNotes,
    cancelledReason,
    groupName,
    disciplineName,
    disciplineColorHex,
    venueName,
    coachName,
  });
}

export function encSessionAttendance(a: SessionAttendance): JsonMap {
  return {
    id: a.id,
    sessionId: a.sessionId,
    profileId: a.profileId,
    rsvpStatus: writeEnum(a.rsvpStatus),
    coachStatus: writeEnum(a.coachStatus),
    notedBy: a.notedBy,
    notes: a.notes,
    profileName: a.profileName,
  };
}

export function decSessionAttendance(m: JsonMap): SessionAttendance {
  const id = reqText(m, 'id');
  const sessionId = reqText(m, 'sessionId');
  const profileId = reqText(m, 'profileId');
  const rsvpStatus = reqEnum(m, 'rsvpStatus', RsvpStatus.values);
  const coachStatus = reqEnum(m, 'coachStatus', CoachStatus.values);
  const notedBy = optText(m, 'notedBy');
  const notes = optText(m, 'notes');
  const profileName = optText(m, 'profileName');
  return new SessionAttendance({ id, sessionId, profileId, rsvpStatus, coachStatus, notedBy, notes, profileName });
}

export function encAppNotification(n: AppNotification): JsonMap {
  return {
    id: n.id,
    userId: n.userId,
    type: n.type,
    title: n.title,
    body: n.body,
    payload: { ...n.payload },
    readAt: writeOptInstant(n.readAt),
    createdAt: writeInstant(n.createdAt),
  };
}

export function decAppNotification(m: JsonMap): AppNotification {
  const id = reqText(m, 'id');
  const userId = reqText(m, 'userId');
  const type = reqText(m, 'type');
  const title = reqText(m, 'title');
  const body = optText(m, 'body');
  const payload = reqFreeMap(m, 'payload');
  const readAt = optInstant(m, 'readAt');
  const createdAt = reqInstant(m, 'createdAt');
  return new AppNotification({ id, userId, type, title, body, payload, readAt, createdAt });
}
