import { readOptText, readText, type Row } from '@/core/data/row_reader';

export interface AdminVenueFields {
  readonly id: string;
  readonly name: string;
  readonly address: string | null;
  readonly city: string | null;
  readonly capacityNote: string | null;
  readonly deleted: boolean;
}

/** A venue of the club. */
export class AdminVenue implements AdminVenueFields {
  readonly id: string;
  readonly name: string;
  readonly address: string | null;
  readonly city: string | null;
  /** Capacity or notes. */
  readonly capacityNote: string | null;
  /** Soft-deleted. */
  readonly deleted: boolean;

  constructor(f: AdminVenueFields) {
    this.id = f.id;
    this.name = f.name;
    this.address = f.address;
    this.city = f.city;
    this.capacityNote = f.capacityNote;
    this.deleted = f.deleted;
  }

  static fromMap(row: Row): AdminVenue {
    const deleted = row.deleted_at;
    return new AdminVenue({
      id: readText(row, 'id'),
      name: readText(row, 'name'),
      address: readOptText(row, 'address'),
      city: readOptText(row, 'city'),
      capacityNote: readOptText(row, 'capacity_note'),
      deleted: deleted !== null && deleted !== undefined,
    });
  }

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

  copyWith(c: { id?: string; deleted?: boolean }): AdminVenue {
    return new AdminVenue({ ...this, id: c.id ?? this.id, deleted: c.deleted ?? this.deleted });
  }

  equals(o: AdminVenue): boolean {
    return this.id === o.id && this.name === o.name && this.deleted === o.deleted;
  }
}
