import { asRead, isJsonMap, field, record } from '@/core/data/record';

const fields = {
  /** Empty for a group not yet stored. */
  id: field.text(),
  disciplineId: field.text(),
  seasonId: field.text(),
  name: field.text(),
  /** Age category, for example "U13". */
  category: field.optText(),
  level: field.optText(),
  venueId: field.optText(),
  /** None means no limit. */
  maxMembers: field.optInt(),
  disciplineName: field.optText().read((row) => {
    const d = row.disciplines;
    return isJsonMap(d) ? field.optText().fromRow(d, 'name_fr') : null;
  }),
  coachIds: field.textList().read(() => []),
  memberCount: field.int().orElse(0).read(() => 0),
  /** Offered for registration and in the schedule. */
  isActive: field.bool(true).orElse(true),
};

/** A training group as administered, with its coaches and member count. */
export class AdminGroup extends record(fields, {
  equalBy: ['id', 'disciplineId', 'name', 'category', 'level', 'venueId', 'maxMembers', 'coachIds', 'memberCount', 'isActive'],
}) {
  /** The row to write; the coaches, member count and discipline name are never written; a flag not set stays so. */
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
    if (withActive) m.is_active = asRead(this, 'isActive', this.isActive);
    m.updated_at = new Date().toISOString();
    return m;
  }
}
