import type { SupabaseClient } from '@supabase/supabase-js';
import { NOTHING_CHANGED, run } from './backend';
import { RecordGoneError, type GoneRecord } from './record_gone';
import { StateError } from './state_error';

// The saves of records by id: apart from the client, so screens that only read do not carry them.

/** The unique violation PostgreSQL reports for a key already stored. */
function isUniqueViolation(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === '23505';
}

type RowMap = Readonly<Record<string, unknown>>;

/**
 * Inserts a row carrying the id made on the device. A retry whose first try was stored (its answer lost)
 * meets the unique violation on that id: the stored row is read back and the create counts as done. Only
 * the insert's own rights are used, so row-level security still judges the create.
 */
export async function insertOnce(db: SupabaseClient, table: string, row: RowMap, select = '*'): Promise<RowMap> {
  const id = row.id;
  if (typeof id !== 'string' || id === '') throw new TypeError(`${table}: a create carries its id`);
  try {
    return (await run(db.from(table).insert(row).select(select).single())) as RowMap;
  } catch (e) {
    if (!isUniqueViolation(e)) throw e;
    const stored = (await run(db.from(table).select(select).eq('id', id).maybeSingle())) as RowMap | null;
    if (stored === null) throw e;
    return stored;
  }
}

/**
 * Updates the row of an existing id. No row back is a failure, never an insert: when the id reaches no row
 * (deleted, or soft-deleted with `live`) the record is gone; when it still does, nothing was changed (a
 * refusal that row-level security filtered to nothing).
 */
export async function updateExisting(
  db: SupabaseClient,
  table: string,
  id: string,
  patch: RowMap,
  { select = '*', gone, live = false }: { select?: string; gone: GoneRecord; live?: boolean },
): Promise<RowMap> {
  let q = db.from(table).update(patch).eq('id', id);
  if (live) q = q.is('deleted_at', null);
  const rows = (await run(q.select(select))) as RowMap[] | null;
  if (Array.isArray(rows) && rows.length > 0) return rows[0];
  let still = db.from(table).select('id').eq('id', id);
  if (live) still = still.is('deleted_at', null);
  const found = (await run(still.maybeSingle())) as RowMap | null;
  throw found === null ? new RecordGoneError(gone) : new StateError(NOTHING_CHANGED);
}
