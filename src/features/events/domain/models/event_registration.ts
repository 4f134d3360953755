import { isMap, readDateTime, readOptDateTimeLenient, readOptText, readText, type Row } from '@/core/data/row_reader';
import { EventRegStatus } from './event_reg_status';

export interface EventRegistrationFields {
  readonly id: string;
  readonly eventId: string;
  readonly profileId: string;
  readonly status?: EventRegStatus;
  readonly registeredAt: Date;
  readonly checkedInAt?: Date | null;
  readonly profileName?: string | null;
}

/** The registrant's name from an embedded "profiles" object; none when it gives no text. */
function embeddedName(v: unknown): string | null {
  if (!isMap(v)) return null;
  const parts = [v.first_name, v.last_name].filter((p): p is string => typeof p === 'string' && p !== '');
  const name = parts.join(' ');
  return name === '' ? null : name;
}

/** Whether a registration takes a place: registered or checked in. */
export function isActiveRegStatus(status: EventRegStatus): boolean {
  return status === EventRegStatus.registered || status === EventRegStatus.checkedIn;
}

/** One member's registration to one event. */
export class EventRegistration {
  readonly id: string;
  readonly eventId: string;
  readonly profileId: string;
  readonly status: EventRegStatus;
  readonly registeredAt: Date;
  readonly checkedInAt: Date | null;
  readonly profileName: string | null;

  constructor(f: EventRegistrationFields) {
    this.id = f.id;
    this.eventId = f.eventId;
    this.profileId = f.profileId;
    this.status = f.status ?? EventRegStatus.registered;
    this.registeredAt = new Date(f.registeredAt.getTime());
    this.checkedInAt = f.checkedInAt ?? null;
    this.profileName = f.profileName ?? null;
    Object.freeze(this);
  }

  /** An `event_registrations` row, optionally with the embedded "profiles" object. */
  static fromMap(row: Row): EventRegistration {
    return new EventRegistration({
      id: readText(row, 'id'),
      eventId: readText(row, 'event_id'),
      profileId: readText(row, 'profile_id'),
      status: EventRegStatus.fromValue(readOptText(row, 'status') ?? 'registered'),
      registeredAt: readDateTime(row, 'registered_at'),
      checkedInAt: readOptDateTimeLenient(row, 'checked_in_at'),
      profileName: embeddedName(row.profiles),
    });
  }

  get isActive(): boolean {
    return isActiveRegStatus(this.status);
  }

  copyWith(changes: Partial<Omit<EventRegistrationFields, 'id' | 'eventId' | 'profileId'>>): EventRegistration {
    return new EventRegistration({ ...this, ...changes });
  }

  /** Compares every field. */
  equals(other: EventRegistration): boolean {
    return (
      this.id === other.id &&
      this.eventId === other.eventId &&
      this.profileId === other.profileId &&
      this.status === other.status &&
      this.registeredAt.getTime() === other.registeredAt.getTime() &&
      (this.checkedInAt?.getTime() ?? null) === (other.checkedInAt?.getTime() ?? null) &&
      this.profileName === other.profileName
    );
  }
}
