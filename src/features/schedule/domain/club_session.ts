import * as v from 'valibot';
import { asRead, column, field, isJsonMap as isMap, record, type RecordClass, type Row } from '@/core/data/record';
import { AppFormat } from '@/core/l10n/formatters';
import { SessionStatus } from './session_status';
import { SessionType } from './session_type';

/** The select string of every session read: the row with its discipline, group and venue names. */
export const SESSION_SELECT = '*, disciplines(name_fr,color_hex), groups(name), venues(name)';

const LIME = 0xffd4ff2a;

/** The opaque ARGB colour of a "#RRGGBB" text (first "#" optional); lime when it is not six hex digits. */
export function colorFromHex(hex: string | null): number {
  const rest = (hex ?? '#D4FF2A').replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(rest)) return LIME;
  return 0xff000000 + parseInt(rest, 16);
}

/** A text member of an embedded map: none when the map or key is missing; a present value must be text. */
function embeddedText(embedded: Row | null, key: string, where: string): string | null {
  if (embedded === null) return null;
  const v = embedded[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`Column "${where}.${key}" must be text or null`);
  return v;
}

/** The embedded map of a relation, when it is a map (a list or none counts as absent). */
function embedded(row: Row, key: string): Row | null {
  return isMap(row[key]) ? (row[key] as Row) : null;
}

const fields = {
  id: field.text(),
  groupId: field.text(),
  disciplineId: field.text(),
  title: field.text(),
  startsAt: field.instant(),
  endsAt: field.instant(),
  venueId: field.optText(),
  coachId: field.optText(),
  type: field.member(SessionType, 'training').orElse(SessionType.training),
  status: field.member(SessionStatus, 'scheduled').orElse(SessionStatus.scheduled),
  timezone: field
    .text()
    .orElse('Africa/Algiers')
    .read((row) => column(row, 'timezone', v.nullish(v.string(), 'Africa/Algiers'), 'text or null')),
  recurrenceRule: field.optText(),
  parentRecurrenceId: field.optText(),
  instructions: field.optText(),
  equipmentNotes: field.optText(),
  cancelledReason: field.optText(),
  groupName: field.optText().read((row) => embeddedText(embedded(row, 'groups'), 'name', 'groups')),
  disciplineName: field.optText().read((row) => embeddedText(embedded(row, 'disciplines'), 'name_fr', 'disciplines')),
  disciplineColorHex: field.optText().read((row) => embeddedText(embedded(row, 'disciplines'), 'color_hex', 'disciplines')),
  venueName: field.optText().read((row) => embeddedText(embedded(row, 'venues'), 'name', 'venues')),
  // Never read from the backend: only sandbox sessions carry it.
  coachName: field.optText().read(() => null),
};

/** Every field of a session, as the constructor takes them. */
export type ClubSessionInit = ConstructorParameters<RecordClass<typeof fields>>[0];

/** The fields `copyWith` may change; a missing or null value keeps the field. */
export type ClubSessionChanges = Partial<{
  id: string | null;
  startsAt: Date | null;
  endsAt: Date | null;
  status: SessionStatus | null;
  cancelledReason: string | null;
  coachId: string | null;
  coachName: string | null;
  disciplineName: string | null;
  disciplineColorHex: string | null;
  venueName: string | null;
  recurrenceRule: string | null;
  parentRecurrenceId: string | null;
}>;

/**
 * One planned session of a training group (table `sessions`, read with `SESSION_SELECT`); times are
 * instants shown in local time.
 */
export class ClubSession extends record(fields) {
  /**
   * The row of an insert-or-update on the id; the display names are never sent. A column the row held no value
   * for goes back as null while it still shows its default.
   */
  toUpsertMap(now: Date = new Date()): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.group_id = this.groupId;
    m.discipline_id = this.disciplineId;
    m.venue_id = this.venueId;
    m.coach_id = this.coachId;
    m.type = asRead(this, 'type', this.type.value);
    m.title = this.title;
    m.starts_at = this.startsAt.toISOString();
    m.ends_at = this.endsAt.toISOString();
    m.timezone = asRead(this, 'timezone', this.timezone);
    m.recurrence_rule = this.recurrenceRule;
    m.parent_recurrence_id = this.parentRecurrenceId;
    m.status = asRead(this, 'status', this.status.value);
    m.instructions = this.instructions;
    m.equipment_notes = this.equipmentNotes;
    m.cancelled_reason = this.cancelledReason;
    m.updated_at = now.toISOString();
    return m;
  }

  /** A changed copy; never clears a field (series edits that must clear one build a new session). */
  override copyWith(c: ClubSessionChanges): this {
    const kept = Object.fromEntries(Object.entries(c).filter(([, v]) => v !== null && v !== undefined));
    return super.copyWith(kept);
  }

  /** Every field as a constructor argument. */
  fields(): ClubSessionInit {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(fields)) out[k] = (this as unknown as Record<string, unknown>)[k];
    return out as ClubSessionInit;
  }

  /** Partial equality (id, status, times, title): never for React keys or removing duplicates. */
  override equals(other: { id: string; status: SessionStatus; startsAt: Date; endsAt: Date; title: string }): boolean {
    return (
      this.id === other.id &&
      this.status === other.status &&
      this.startsAt.getTime() === other.startsAt.getTime() &&
      this.endsAt.getTime() === other.endsAt.getTime() &&
      this.title === other.title
    );
  }

  /** "HH:mm – HH:mm" of start and end. */
  get timeRange(): string {
    return AppFormat.timeRange(this.startsAt, this.endsAt);
  }

  /** The start day as "EEEE d MMMM" in the active language. */
  get dateLabel(): string {
    return AppFormat.dayLong(this.startsAt);
  }

  /** The discipline colour as an opaque ARGB number. */
  get disciplineColor(): number {
    return colorFromHex(this.disciplineColorHex);
  }

  /** The discipline colour as CSS "#RRGGBB". */
  get disciplineColorCss(): string {
    return `#${(this.disciplineColor & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  }

  get isCancelled(): boolean {
    return this.status === SessionStatus.cancelled;
  }
}
