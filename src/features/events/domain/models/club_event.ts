import { AppFormat } from '@/core/l10n/formatters';
import { L10n } from '@/core/l10n/l10n';
import { asRead, field, isJsonMap, record, type InputOf } from '@/core/data/record';
import { EventAudience } from './event_audience';
import { EventStatus } from './event_status';
import { EventType } from './event_type';

/** Absent or null is "DZD"; any other kind fails the row. */
function readCurrency(v: unknown): string {
  if (v === null || v === undefined) return 'DZD';
  throw new TypeError('Column "currency" must be text or null');
}

function readName(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError('Column "venues.name" must be text or null');
  return v;
}

const clubEventFields = {
  id: field.text(),
  title: field.text(),
  startsAt: field.instant(),
  endsAt: field.instant(),
  createdBy: field.text(),
  description: field.optText(),
  coverUrl: field.optText(),
  type: field.member(EventType, 'other').orElse(EventType.other),
  disciplineIds: field.textList(),
  audience: field.member(EventAudience, 'members').orElse(EventAudience.members),
  venueId: field.optText(),
  locationText: field.optText(),
  /** None means no limit. */
  capacity: field.optInt(),
  isPaid: field.bool(false).orElse(false),
  priceCents: field.int(0).orElse(0),
  currency: field.text().read((row) => (typeof row.currency === 'string' ? row.currency : readCurrency(row.currency))).orElse('DZD'),
  status: field.member(EventStatus, 'draft').orElse(EventStatus.draft),
  // Never fails on its text: what does not parse is none.
  createdAt: field.optInstantLenient(),
  venueName: field.optText().read((row) => (isJsonMap(row.venues) ? readName(row.venues.name) : null)),
  /** Active registrations (registered or checked in). */
  registeredCount: field.int(0).orElse(0),
  /** Display names of the disciplines; only the sandbox's seeded events carry them, rows never do. */
  disciplineNames: field.textList().read(() => []),
};

export type ClubEventFields = InputOf<typeof clubEventFields>;

/** One event of the club: a tournament, a gala, an open day… Saved in field order. */
export class ClubEvent extends record(clubEventFields) {
  /** Every field as it stands, to build a changed event. */
  get fields(): ClubEventFields {
    return { ...this };
  }

  /**
   * The row written to `events` on create and update; no "id" for an event not saved yet. A column the row held
   * no value for goes back as null while it still shows its default.
   */
  toUpsertMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.title = this.title;
    m.description = this.description;
    m.cover_url = this.coverUrl;
    m.type = asRead(this, 'type', this.type.value);
    m.discipline_ids = asRead(this, 'disciplineIds', [...this.disciplineIds]);
    m.audience = asRead(this, 'audience', this.audience.value);
    m.starts_at = this.startsAt.toISOString();
    m.ends_at = this.endsAt.toISOString();
    m.venue_id = this.venueId;
    m.location_text = this.locationText;
    m.capacity = this.capacity;
    m.is_paid = asRead(this, 'isPaid', this.isPaid);
    m.price_cents = asRead(this, 'priceCents', this.priceCents);
    m.currency = asRead(this, 'currency', this.currency);
    m.status = asRead(this, 'status', this.status.value);
    m.created_by = this.createdBy;
    m.updated_at = new Date().toISOString();
    return m;
  }

  /** Equal when id, status, start, title and registered count are (never used as an identity). */
  override equals(other: ClubEvent): boolean {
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
