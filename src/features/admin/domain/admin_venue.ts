import { field, record } from '@/core/data/record';

/** A venue of the club. */
export class AdminVenue extends record(
  {
    /** Empty for a new venue. */
    id: field.text(),
    name: field.text(),
    address: field.optText(),
    city: field.optText(),
    /** Capacity or notes. */
    capacityNote: field.optText(),
    /** Soft-deleted. */
    deleted: field.bool().orElse(false).read((row) => row.deleted_at !== null && row.deleted_at !== undefined),
  },
  { equalBy: ['id', 'name', 'deleted'] },
) {
  /** The row to write; soft deletion is its own operation. */
  toUpsertMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.name = this.name;
    m.address = this.address;
    m.city = this.city;
    m.capacity_note = this.capacityNote;
    m.updated_at = new Date().toISOString();
    return m;
  }
}
