/*
 * Reads and writes fees as rows of the `tarifs` table. A save is validated first, then goes out as
 * an insert or an update, and the fee returned is built from the row that comes back.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { BackendStateError, run, runChanged } from '@/core/data/backend';
import { insertOnce, updateExisting } from '@/core/data/backend_saves';
import { saveModeOf, type SaveMode } from '@/core/data/record_gone';
import type { Row } from '@/core/data/record';
import { isSchemaMissing } from '@/core/data/schema_guard';
import { Tarif } from '../domain/tarif';

/** The fees of the `tarifs` table. */
export class BackendTarifRepository {
  constructor(
    private readonly db: () => SupabaseClient,
    private readonly uuid: () => string = () => crypto.randomUUID(),
  ) {}

  async list({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Tarif[]> {
    try {
      let q = this.db().from('tarifs').select('*');
      if (!includeInactive) q = q.eq('is_active', true);
      const rows = (await run(
        q.order('sort_order', { ascending: true, nullsFirst: false }).order('label_fr', { ascending: true, nullsFirst: false }),
      )) as Row[];
      return rows.map((r) => Tarif.fromMap(r));
    } catch (e) {
      // A missing table counts as "no fees" only for the active list; the full list raises.
      if (!includeInactive && isSchemaMissing(e)) return [];
      throw e;
    }
  }

  async upsert(fee: Tarif, mode?: SaveMode): Promise<Tarif> {
    const problem = Tarif.validate(fee.amountDa, fee.labelFr);
    if (problem !== null) throw new BackendStateError(problem);
    const { isNew } = saveModeOf(fee, mode);
    // Only a new fee with an empty id gets a generated one; a given id is kept.
    const map = (isNew && fee.id === '' ? fee.copyWith({ id: this.uuid() }) : fee).toUpsertMap();
    if (isNew) return Tarif.fromMap(await insertOnce(this.db(), 'tarifs', map));
    // The id selects the row to update, so it is left out of the changed columns.
    delete map.id;
    return Tarif.fromMap(await updateExisting(this.db(), 'tarifs', fee.id, map, { gone: 'tarif' }));
  }

  async delete(id: string): Promise<void> {
    // Asking for the deleted ids back lets a delete that matched no row be raised as a failure.
    await runChanged(this.db().from('tarifs').delete().eq('id', id).select('id'));
  }
}
