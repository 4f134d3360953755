import { BackendStateError } from '@/core/data/backend';
import type { JsonMap } from '@/core/data/record';
import { saveModeOf, storeById, type SaveMode } from '@/core/data/record_gone';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { Tarif } from '../domain/tarif';
import { decTarif, encTarif } from './tarif_codec';
import { demoTarifs } from './tarif_demo_data';
import { byTextAscending } from '@/core/utils/text_order';

/** Lives outside any provider scope, so a rebuilt scope finds the same fees. */
let _demo: Tarif[] = demoTarifs();

/** The sandbox fees: their list, saved form and reset. */
export const SandboxTarifs = {
  /** A copy of the sandbox fees in their stored order. */
  demoAll(): readonly Tarif[] {
    return Object.freeze([..._demo]);
  },

  /** The seven demo fees again. */
  resetDemo(): void {
    _demo = demoTarifs();
  },

  trialDump(): JsonMap {
    return { tarifs: _demo.map(encTarif) };
  },

  /** The saved fees in place of the current ones, all or nothing. */
  trialRestore(saved: JsonMap): void {
    restoreStore(
      'tarifs',
      saved,
      (r) => r.list('tarifs', decTarif),
      (fees) => {
        _demo = fees;
      },
    );
  },
};

/** The fees' row of the saved sandbox. */
export const tarifTrialStore: TrialStoreRow = {
  name: 'tarifs',
  dump: () => SandboxTarifs.trialDump(),
  restore: (saved) => SandboxTarifs.trialRestore(saved),
  reset: () => SandboxTarifs.resetDemo(),
};

/** The fees without a backend. */
export class SandboxTarifRepository {
  constructor(private readonly uuid: () => string = () => crypto.randomUUID()) {}

  async list({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Tarif[]> {
    // By display order, then French label, as the backend reads them.
    const byLabel = byTextAscending<Tarif>((t) => t.labelFr);
    return _demo.filter((t) => includeInactive || t.isActive).sort((a, b) => a.sortOrder - b.sortOrder || byLabel(a, b));
  }

  async upsert(fee: Tarif, mode?: SaveMode): Promise<Tarif> {
    const problem = Tarif.validate(fee.amountDa, fee.labelFr);
    if (problem !== null) throw new BackendStateError(problem);
    const { isNew } = saveModeOf(fee, mode);
    let stored = fee;
    if (isNew) {
      // A retry of a stored create keeps the place the first try took.
      const earlier = _demo.find((t) => t.id === fee.id);
      const sortOrder = fee.sortOrder !== 0 ? fee.sortOrder : (earlier?.sortOrder ?? _demo.length + 1);
      stored = fee.copyWith({ id: fee.id === '' ? this.uuid() : fee.id, sortOrder });
    }
    storeById(_demo, stored, { isNew }, 'tarif');
    return stored;
  }

  async delete(id: string): Promise<void> {
    _demo = _demo.filter((t) => t.id !== id);
  }
}
