import { isMap, readBool, readOptInt, readOptText, readText, type Row } from '@/core/data/row_reader';

export interface AdminGroupFields {
  readonly id: string;
  readonly disciplineId: string;
  readonly seasonId: string;
  readonly name: string;
  readonly category: string | null;
  readonly level: string | null;
  readonly venueId: string | null;
  /** None means no limit. */
  readonly maxMembers: number | null;
  readonly disciplineName: string | null;
  readonly coachIds: readonly string[];
  readonly memberCount: number;
  readonly isActive: boolean;
}

/** A training group as administered, with its coaches and member count. */
export class AdminGroup implements AdminGroupFields {
  readonly id: string;
  readonly disciplineId: string;
  readonly seasonId: string;
  readonly name: string;
  readonly category: string | null;
  readonly level: string | null;
  readonly venueId: string | null;
  readonly maxMembers: number | null;
  readonly disciplineName: string | null;
  readonly coachIds: readonly string[];
  readonly memberCount: number;
  readonly isActive: boolean;

  constructor(f: AdminGroupFields) {
    this.id = f.id;
    this.disciplineId = f.disciplineId;
    this.seasonId = f.seasonId;
    this.name = f.name;
    this.category = f.category;
    this.level = f.level;
    this.venueId = f.venueId;
    this.maxMembers = f.maxMembers;
    this.disciplineName = f.disciplineName;
    this.coachIds = Object.freeze([...f.coachIds]);
    this.memberCount = f.memberCount;
    this.isActive = f.isActive;
  }

  /** A `groups` row, its discipline's French name read from the embedded `disciplines` object. */
  static fromMap(row: Row): AdminGroup {
    const d = row.disciplines;
    return new AdminGroup({
      id: readText(row, 'id'),
      disciplineId: readText(row, 'discipline_id'),
      seasonId: readText(row, 'season_id'),
      name: readText(row, 'name'),
      category: readOptText(row, 'category'),
      level: readOptText(row, 'level'),
      venueId: readOptText(row, 'venue_id'),
      maxMembers: readOptInt(row, 'max_members'),
      disciplineName: isMap(d) ? readOptText(d, 'name_fr') : null,
      coachIds: [],
      memberCount: 0,
      isActive: readBool(row, 'is_active', true),
    });
  }

  /** The row to write; the coaches, member count and discipline name are never written. */
  toUpsertMap({ withActive = true }: { withActive?: boolean } = {}): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.discipline_id = this.disciplineId;
    m.season_id = this.seasonId;
    m.name = this.name;
    m.category = this.category;
    m.level = this.level;
    m.venue_id = this.venueId;
    m.max_members = this.maxMembers;
    if (withActive) m.is_active = this.isActive;
    m.updated_at = new Date().toISOString();
    return m;
  }

  copyWith(c: { isActive?: boolean; memberCount?: number; id?: string; coachIds?: readonly string[] }): AdminGroup {
    return new AdminGroup({
      ...this,
      id: c.id ?? this.id,
      isActive: c.isActive ?? this.isActive,
      memberCount: c.memberCount ?? this.memberCount,
      coachIds: c.coachIds ?? this.coachIds,
    });
  }

  equals(o: AdminGroup): boolean {
    return (
      this.id === o.id &&
      this.disciplineId === o.disciplineId &&
      this.name === o.name &&
      this.category === o.category &&
      this.level === o.level &&
      this.venueId === o.venueId &&
      this.maxMembers === o.maxMembers &&
      this.coachIds.length === o.coachIds.length &&
      this.coachIds.every((c, i) => c === o.coachIds[i]) &&
      this.memberCount === o.memberCount &&
      this.isActive === o.isActive
    );
  }
}
