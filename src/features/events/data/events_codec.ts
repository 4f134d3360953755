// The sandbox form of the events' records: members named after the fields, every member written, enumerations
// by member name; decoders are strict and build the record only after every member has been read.
import {
  optInstant,
  optInt,
  optText,
  reqBool,
  reqEnum,
  reqInstant,
  reqInt,
  reqText,
  reqTextList,
  writeEnum,
  writeInstant,
  writeOptInstant,
  type JsonMap,
} from '@/core/trial/trial_json';
import { ClubEvent } from '../domain/models/club_event';
import { EventAudience } from '../domain/models/event_audience';
import { EventRegistration } from '../domain/models/event_registration';
import { EventRegStatus } from '../domain/models/event_reg_status';
import { EventStatus } from '../domain/models/event_status';
import { EventType } from '../domain/models/event_type';

export function encClubEvent(e: ClubEvent): JsonMap {
  return {
    id: e.id,
    title: e.title,
    startsAt: writeInstant(e.startsAt),
    endsAt: writeInstant(e.endsAt),
    createdBy: e.createdBy,
    description: e.description,
    coverUrl: e.coverUrl,
    type: writeEnum(e.type),
    disciplineIds: [...e.disciplineIds],
    audience: writeEnum(e.audience),
    venueId: e.venueId,
    locationText: e.locationText,
    capacity: e.capacity,
    isPaid: e.isPaid,
    priceCents: e.priceCents,
    currency: e.currency,
    status: writeEnum(e.status),
    createdAt: writeOptInstant(e.createdAt),
    venueName: e.venueName,
    registeredCount: e.registeredCount,
    disciplineNames: [...e.disciplineNames],
  };
}

export function decClubEvent(m: JsonMap): ClubEvent {
  const id = reqText(m, 'id');
  const title = reqText(m, 'title');
  const startsAt = reqInstant(m, 'startsAt');
  const endsAt = reqInstant(m, 'endsAt');
  const createdBy = reqText(m, 'createdBy');
  const description = optText(m, 'description');
  const coverUrl = optText(m, 'coverUrl');
  const type = reqEnum(m, 'type', EventType.values);
  const disciplineIds = reqTextList(m, 'disciplineIds');
  const audience = reqEnum(m, 'audience', EventAudience.values);
  const venueId = optText(m, 'venueId');
  const locationText = optText(m, 'locationText');
  const capacity = optInt(m, 'capacity');
  const isPaid = reqBool(m, 'isPaid');
  const priceCents = reqInt(m, 'priceCents');
  const currency = reqText(m, 'currency');
  const status = reqEnum(m, 'status', EventStatus.values);
  const createdAt = optInstant(m, 'createdAt');
  const venueName = optText(m, 'venueName');
  const registeredCount = reqInt(m, 'registeredCount');
  const disciplineNames = reqTextList(m, 'disciplineNames');
  return new ClubEvent({
    id,
    title,
    startsAt,
    endsAt,
    createdBy,
    description,
    coverUrl,
    type,
    disciplineIds,
    audience,
    venueId,
    locationText,
    capacity,
    isPaid,
    priceCents,
    currency,
    status,
    createdAt,
    venueName,
    registeredCount,
    disciplineNames,
  });
}

export function encEventRegistration(r: EventRegistration): JsonMap {
  return {
    id: r.id,
    eventId: r.eventId,
    profileId: r.profileId,
    status: writeEnum(r.status),
    registeredAt: writeInstant(r.registeredAt),
    checkedInAt: writeOptInstant(r.checkedInAt),
    profileName: r.profileName,
  };
}

export function decEventRegistration(m: JsonMap): EventRegistration {
  const id = reqText(m, 'id');
  const eventId = reqText(m, 'eventId');
  const profileId = reqText(m, 'profileId');
  const status = reqEnum(m, 'status', EventRegStatus.values);
  const registeredAt = reqInstant(m, 'registeredAt');
  const checkedInAt = optInstant(m, 'checkedInAt');
  const profileName = optText(m, 'profileName');
  return new EventRegistration({ id, eventId, profileId, status, registeredAt, checkedInAt, profileName });
}
