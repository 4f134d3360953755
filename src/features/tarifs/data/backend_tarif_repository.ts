import type { SupabaseClient } from '@supabase/supabase-js';
import { BackendStateError, run, runChanged } from '@/core/data/backend';
import type { Row } from '@/core/data/record';
import { isSchemaMissing } from '@/core/data/schema_guard';
import { Tarif } from '../domain/tarif';

/** The fees of the `tarifs` table. */
export class BackendTarifRepository {
  constructor(private readonly db: () => SupabaseClient) {}

  async list({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Tarif[]> {
    try {
      let q = this.db().from('tarifs').select('*');
      if (!includeInactive) q = q.eq('is_active', true);
      const rows = (await run(
        q.order('sort_order', { ascending: true, nullsFirst: false }).order('label_fr', { ascending: true, nullsFirst: false }),
      )) as Row[];
      return rows.map((r) => Tarif.fromMap(r));
    } catch (e) {
      if (!includeInactive && isSchemaMissing(e)) return [];
      throw e;
    }
  }

  async upsert(fee: Tarif): Promise<Tarif> {
    const problem = Tarif.validate(fee.amountDa, fee.labelFr);
    if (problem !== null) throw new BackendStateError(problem);
    const row = (await run(this.db().from('tarifs').upsert(fee.toUpsertMap()).select().single())) as Row;
    return Tarif.fromMap(row);
  }

  async delete(id: string): Promise<void> {
    await runChanged(this.db().from('tarifs').delete().eq('id', id).select('id'));
  }
}
