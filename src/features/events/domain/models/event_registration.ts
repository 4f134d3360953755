import { field, isJsonMap, record, type Row } from '@/core/data/record';
import { EventRegStatus } from './event_reg_status';

/** The registrant's name from an embedded "profiles" object; none when it gives no text. */
function embeddedName(row: Row): string | null {
  const v = row.profiles;
  if (!isJsonMap(v)) return null;
  const parts = [v.first_name, v.last_name].filter((p): p is string => typeof p === 'string' && p !== '');
  const name = parts.join(' ');
  return name === '' ? null : name;
}

/** Whether a registration takes a place: registered or checked in. */
function isActiveRegStatus(status: EventRegStatus): boolean {
  return status === EventRegStatus.registered || status === EventRegStatus.checkedIn;
}

const eventRegistrationFields = {
  id: field.text(),
  eventId: field.text(),
  profileId: field.text(),
  status: field.member(EventRegStatus, 'registered').orElse(EventRegStatus.registered),
  registeredAt: field.instant(),
  // Never fails on its text: what does not parse is none.
  checkedInAt: field.optInstantLenient(),
  /** Only when the registrants of an event are listed, from the embedded profile. */
  profileName: field.optText().read(embeddedName),
};

/** One member's registration to one event; it has no writer of its own. Equal in every field. */
export class EventRegistration extends record(eventRegistrationFields) {
  get isActive(): boolean {
    return isActiveRegStatus(this.status);
  }
}
