import { field, record } from '@/core/data/record';

/** One row of the audit log; the fields in their saved order. */
export class AdminAuditEntry extends record(
  {
    id: field.text(),
    /** One of the audit action names. */
    action: field.text(),
    /** Local time. */
    createdAt: field.instant(),
    /** The acting user. */
    actorId: field.optText(),
    /** The table concerned. */
    entity: field.optText(),
    entityId: field.optText(),
    meta: field.freeMap(),
  },
  { equalBy: ['id', 'action', 'createdAt'] },
) {}
