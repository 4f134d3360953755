import { AppFormat } from '@/core/l10n/formatters';
import { L10n } from '@/core/l10n/l10n';
import {
  isMap,
  readBool,
  readDateTime,
  readOptDateTimeLenient,
  readOptInt,
  readOptText,
  readText,
  readTextList,
  type Row,
} from '@/core/data/row_reader';
import { EventAudience } from './event_audience';
import { EventStatus } from './event_status';
import { EventType } from './event_type';

export interface ClubEventFields {
  readonly id: string;
  readonly title: string;
  readonly description?: string | null;
  readonly coverUrl?: string | null;
  readonly type?: EventType;
  readonly disciplineIds?: readonly string[];
  readonly audience?: EventAudience;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly venueId?: string | null;
  readonly locationText?: string | null;
  readonly capacity?: number | null;
  readonly isPaid?: boolean;
  readonly priceCents?: number;
  readonly currency?: string;
  readonly status?: EventStatus;
  readonly createdBy: string;
  readonly createdAt?: Date | null;
  readonly venueName?: string | null;
  readonly registeredCount?: number;
  readonly disciplineNames?: readonly string[];
}

/** A 64-bit integer column read as a whole number (cents). */
function readCents(row: Row): number {
  return readOptInt(row, 'price_cents') ?? 0;
}

/** One event of the club: a tournament, a gala, an open day… */
export class ClubEvent {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly coverUrl: string | null;
  readonly type: EventType;
  readonly disciplineIds: readonly string[];
  readonly audience: EventAudience;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly venueId: string | null;
  readonly locationText: string | null;
  /** None means no limit. */
  readonly capacity: number | null;
  readonly isPaid: boolean;
  readonly priceCents: number;
  readonly currency: string;
  readonly status: EventStatus;
  readonly createdBy: string;
  readonly createdAt: Date | null;
  readonly venueName: string | null;
  /** Active registrations (registered or checked in). */
  readonly registeredCount: number;
  /** Display names of the disciplines; only the sandbox's seeded events carry them. */
  readonly disciplineNames: readonly string[];

  constructor(f: ClubEventFields) {
    this.id = f.id;
    this.title = f.title;
    this.description = f.description ?? null;
    this.coverUrl = f.coverUrl ?? null;
    this.type = f.type ?? EventType.other;
    this.disciplineIds = Object.freeze([...(f.disciplineIds ?? [])]);
    this.audience = f.audience ?? EventAudience.members;
    this.startsAt = new Date(f.startsAt.getTime());
    this.endsAt = new Date(f.endsAt.getTime());
    this.venueId = f.venueId ?? null;
    this.locationText = f.locationText ?? null;
    this.capacity = f.capacity ?? null;
    this.isPaid = f.isPaid ?? false;
    this.priceCents = f.priceCents ?? 0;
    this.currency = f.currency ?? 'DZD';
    this.status = f.status ?? EventStatus.draft;
    this.createdBy = f.createdBy;
    this.createdAt = f.createdAt ?? null;
    this.venueName = f.venueName ?? null;
    this.registeredCount = f.registeredCount ?? 0;
    this.disciplineNames = Object.freeze([...(f.disciplineNames ?? [])]);
    Object.freeze(this);
  }

  /** An `events` row, optionally with the embedded "venues" object. */
  static fromMap(row: Row): ClubEvent {
    const venues = row.venues;
    return new ClubEvent({
      id: readText(row, 'id'),
      title: readText(row, 'title'),
      description: readOptText(row, 'description'),
      coverUrl: readOptText(row, 'cover_url'),
      type: EventType.fromValue(readOptText(row, 'type') ?? 'other'),
      disciplineIds: readTextList(row, 'discipline_ids'),
      audience: EventAudience.fromValue(readOptText(row, 'audience') ?? 'members'),
      startsAt: readDateTime(row, 'starts_at'),
      endsAt: readDateTime(row, 'ends_at'),
      venueId: readOptText(row, 'venue_id'),
      locationText: readOptText(row, 'location_text'),
      capacity: readOptInt(row, 'capacity'),
      isPaid: readBool(row, 'is_paid', false),
      priceCents: readCents(row),
      currency: readOptText(row, 'currency') ?? 'DZD',
      status: EventStatus.fromValue(readOptText(row, 'status') ?? 'draft'),
      createdBy: readText(row, 'created_by'),
      createdAt: readOptDateTimeLenient(row, 'created_at'),
      venueName: isMap(venues) ? readOptText(venues, 'name') : null,
      registeredCount: readOptInt(row, 'registered_count') ?? 0,
      disciplineNames: [],
    });
  }

  /** The row written to `events` on create and update; no "id" for an event not saved yet. */
  toUpsertMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.title = this.title;
    m.description = this.description;
    m.cover_url = this.coverUrl;
    m.type = this.type.value;
    m.discipline_ids = [...this.disciplineIds];
    m.audience = this.audience.value;
    m.starts_at = this.startsAt.toISOString();
    m.ends_at = this.endsAt.toISOString();
    m.venue_id = this.venueId;
    m.location_text = this.locationText;
    m.capacity = this.capacity;
    m.is_paid = this.isPaid;
    m.price_cents = this.priceCents;
    m.currency = this.currency;
    m.status = this.status.value;
    m.created_by = this.createdBy;
    m.updated_at = new Date().toISOString();
    return m;
  }

  /** The same event with every field as it stands, for the fields the caller changes. */
  get fields(): ClubEventFields {
    return { ...this };
  }

  copyWith(changes: { id?: string; status?: EventStatus; registeredCount?: number }): ClubEvent {
    return new ClubEvent({ ...this.fields, ...changes });
  }

  /** Equal when id, status, start, title and registered count are. */
  equals(other: ClubEvent): boolean {
    return (
      this.id === other.id &&
      this.status === other.status &&
      this.startsAt.getTime() === other.startsAt.getTime() &&
      this.title === other.title &&
      this.registeredCount === other.registeredCount
    );
  }

  get priceLabel(): string {
    return this.isPaid ? AppFormat.moneyCents(this.priceCents) : L10n.current.eventsFree;
  }

  /** Places left, held between 0 and the capacity; none without a capacity. */
  get spotsLeft(): number | null {
    if (this.capacity === null) return null;
    return Math.max(0, Math.min(this.capacity, this.capacity - this.registeredCount));
  }

  /** Whether every place is taken (or the event is marked full). */
  get isAtCapacity(): boolean {
    return this.status === EventStatus.full || (this.capacity !== null && this.registeredCount >= this.capacity);
  }

  get timeRange(): string {
    return AppFormat.timeRange(this.startsAt, this.endsAt);
  }

  get dateLabel(): string {
    return AppFormat.dayLongYear(this.startsAt);
  }
}
