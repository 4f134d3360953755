import { readDateTime, readMapCopy, readOptText, readText, type Row } from '@/core/data/row_reader';

export interface AdminAuditEntryFields {
  readonly id: string;
  readonly actorId: string | null;
  readonly action: string;
  readonly entity: string | null;
  readonly entityId: string | null;
  readonly meta: Readonly<Record<string, unknown>>;
  /** Local time. */
  readonly createdAt: Date;
}

/** One row of the audit log. */
export class AdminAuditEntry implements AdminAuditEntryFields {
  readonly id: string;
  readonly actorId: string | null;
  readonly action: string;
  readonly entity: string | null;
  readonly entityId: string | null;
  readonly meta: Readonly<Record<string, unknown>>;
  readonly createdAt: Date;

  constructor(f: AdminAuditEntryFields) {
    this.id = f.id;
    this.actorId = f.actorId;
    this.action = f.action;
    this.entity = f.entity;
    this.entityId = f.entityId;
    this.meta = { ...f.meta };
    this.createdAt = f.createdAt;
  }

  static fromMap(row: Row): AdminAuditEntry {
    return new AdminAuditEntry({
      id: readText(row, 'id'),
      actorId: readOptText(row, 'actor_id'),
      action: readText(row, 'action'),
      entity: readOptText(row, 'entity'),
      entityId: readOptText(row, 'entity_id'),
      meta: readMapCopy(row, 'meta'),
      createdAt: readDateTime(row, 'created_at'),
    });
  }

  equals(o: AdminAuditEntry): boolean {
    return this.id === o.id && this.action === o.action && this.createdAt.getTime() === o.createdAt.getTime();
  }
}
