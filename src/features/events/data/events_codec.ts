// The sandbox form of the events' records: members named after the fields, every member written, enumerations
// by member name; decoders are strict and name the bad member.
import type { JsonMap } from '@/core/data/record';
import { ClubEvent } from '../domain/models/club_event';
import { EventRegistration } from '../domain/models/event_registration';

export const encClubEvent = (e: ClubEvent): JsonMap => e.savedForm();
export const decClubEvent = (m: JsonMap): ClubEvent => ClubEvent.fromSaved(m);
export const encEventRegistration = (r: EventRegistration): JsonMap => r.savedForm();
export const decEventRegistration = (m: JsonMap): EventRegistration => EventRegistration.fromSaved(m);
