import { isMap, readDateTime, readOptText, readText, toUtcIso, type Row } from '@/core/data/row_reader';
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

export interface ClubSessionInit {
  id: string;
  groupId: string;
  disciplineId: string;
  title: string;
  startsAt: Date;
  endsAt: Date;
  venueId?: string | null;
  coachId?: string | null;
  type?: SessionType;
  status?: SessionStatus;
  timezone?: string;
  recurrenceRule?: string | null;
  parentRecurrenceId?: string | null;
  instructions?: string | null;
  equipmentNotes?: string | null;
  cancelledReason?: string | null;
  groupName?: string | null;
  disciplineName?: string | null;
  disciplineColorHex?: string | null;
  venueName?: string | null;
  coachName?: string | null;
}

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

/** One planned session of a training group (table `sessions`); times are instants shown in local time. */
export class ClubSession {
  readonly id: string;
  readonly groupId: string;
  readonly disciplineId: string;
  readonly title: string;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly venueId: string | null;
  readonly coachId: string | null;
  readonly type: SessionType;
  readonly status: SessionStatus;
  readonly timezone: string;
  readonly recurrenceRule: string | null;
  readonly parentRecurrenceId: string | null;
  readonly instructions: string | null;
  readonly equipmentNotes: string | null;
  readonly cancelledReason: string | null;
  readonly groupName: string | null;
  readonly disciplineName: string | null;
  readonly disciplineColorHex: string | null;
  readonly venueName: string | null;
  readonly coachName: string | null;

  constructor(init: ClubSessionInit) {
    this.id = init.id;
    this.groupId = init.groupId;
    this.disciplineId = init.disciplineId;
    this.title = init.title;
    this.startsAt = init.startsAt;
    this.endsAt = init.endsAt;
    this.venueId = init.venueId ?? null;
    this.coachId = init.coachId ?? null;
    this.type = init.type ?? SessionType.training;
    this.status = init.status ?? SessionStatus.scheduled;
    this.timezone = init.timezone ?? 'Africa/Algiers';
    this.recurrenceRule = init.recurrenceRule ?? null;
    this.parentRecurrenceId = init.parentRecurrenceId ?? null;
    this.instructions = init.instructions ?? null;
    this.equipmentNotes = init.equipmentNotes ?? null;
    this.cancelledReason = init.cancelledReason ?? null;
    this.groupName = init.groupName ?? null;
    this.disciplineName = init.disciplineName ?? null;
    this.disciplineColorHex = init.disciplineColorHex ?? null;
    this.venueName = init.venueName ?? null;
    this.coachName = init.coachName ?? null;
    Object.freeze(this);
  }

  /** From a row selected with `SESSION_SELECT`; embedded relations count only when they are maps. */
  static fromMap(row: Row): ClubSession {
    const disciplines = isMap(row.disciplines) ? (row.disciplines as Row) : null;
    const groups = isMap(row.groups) ? (row.groups as Row) : null;
    const venues = isMap(row.venues) ? (row.venues as Row) : null;
    return new ClubSession({
      id: readText(row, 'id'),
      groupId: readText(row, 'group_id'),
      disciplineId: readText(row, 'discipline_id'),
      title: readText(row, 'title'),
      startsAt: readDateTime(row, 'starts_at'),
      endsAt: readDateTime(row, 'ends_at'),
      venueId: readOptText(row, 'venue_id'),
      coachId: readOptText(row, 'coach_id'),
      type: SessionType.fromValue(readOptText(row, 'type') ?? 'training'),
      status: SessionStatus.fromValue(readOptText(row, 'status') ?? 'scheduled'),
      timezone: readOptText(row, 'timezone') ?? 'Africa/Algiers',
      recurrenceRule: readOptText(row, 'recurrence_rule'),
      parentRecurrenceId: readOptText(row, 'parent_recurrence_id'),
      instructions: readOptText(row, 'instructions'),
      equipmentNotes: readOptText(row, 'equipment_notes'),
      cancelledReason: readOptText(row, 'cancelled_reason'),
      groupName: embeddedText(groups, 'name', 'groups'),
      disciplineName: embeddedText(disciplines, 'name_fr', 'disciplines'),
      disciplineColorHex: embeddedText(disciplines, 'color_hex', 'disciplines'),
      venueName: embeddedText(venues, 'name', 'venues'),
      coachName: null,
    });
  }

  /** The row of an insert-or-update on the id; the display names are never sent. */
  toUpsertMap(now: Date = new Date()): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.group_id = this.groupId;
    m.discipline_id = this.disciplineId;
    m.venue_id = this.venueId;
    m.coach_id = this.coachId;
    m.type = this.type.value;
    m.title = this.title;
    m.starts_at = toUtcIso(this.startsAt);
    m.ends_at = toUtcIso(this.endsAt);
    m.timezone = this.timezone;
    m.recurrence_rule = this.recurrenceRule;
    m.parent_recurrence_id = this.parentRecurrenceId;
    m.status = this.status.value;
    m.instructions = this.instructions;
    m.equipment_notes = this.equipmentNotes;
    m.cancelled_reason = this.cancelledReason;
    m.updated_at = toUtcIso(now);
    return m;
  }

  /** A changed copy; never clears a field. */
  copyWith(c: ClubSessionChanges): ClubSession {
    return new ClubSession({
      ...this.fields(),
      id: c.id ?? this.id,
      startsAt: c.startsAt ?? this.startsAt,
      endsAt: c.endsAt ?? this.endsAt,
      status: c.status ?? this.status,
      cancelledReason: c.cancelledReason ?? this.cancelledReason,
      coachId: c.coachId ?? this.coachId,
      coachName: c.coachName ?? this.coachName,
      disciplineName: c.disciplineName ?? this.disciplineName,
      disciplineColorHex: c.disciplineColorHex ?? this.disciplineColorHex,
      venueName: c.venueName ?? this.venueName,
      recurrenceRule: c.recurrenceRule ?? this.recurrenceRule,
      parentRecurrenceId: c.parentRecurrenceId ?? this.parentRecurrenceId,
    });
  }

  /** Every field as a constructor argument, for copies that must also clear fields (series edits). */
  fields(): Required<ClubSessionInit> {
    return {
      id: this.id,
      groupId: this.groupId,
      disciplineId: this.disciplineId,
      title: this.title,
      startsAt: this.startsAt,
      endsAt: this.endsAt,
      venueId: this.venueId,
      coachId: this.coachId,
      type: this.type,
      status: this.status,
      timezone: this.timezone,
      recurrenceRule: this.recurrenceRule,
      parentRecurrenceId: this.parentRecurrenceId,
      instructions: this.instructions,
      equipmentNotes: this.equipmentNotes,
      cancelledReason: this.cancelledReason,
      groupName: this.groupName,
      disciplineName: this.disciplineName,
      disciplineColorHex: this.disciplineColorHex,
      venueName: this.venueName,
      coachName: this.coachName,
    };
  }

  /** Partial equality (id, status, times, title): never for React keys or removing duplicates. */
  equals(other: ClubSession): boolean {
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
