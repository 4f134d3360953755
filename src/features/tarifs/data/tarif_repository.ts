import type { SaveMode } from '@/core/data/record_gone';
import type { Tarif } from '../domain/tarif';

/** The club's fees: the `tarifs` table, or without a backend the sandbox list. */
export interface TarifRepository {
  list(options?: { includeInactive?: boolean }): Promise<Tarif[]>;
  /**
   * Refuses an invalid label or amount with "Libellé obligatoire." or "Montant invalide.". A create carries
   * the id its form made (a retry finds what the first try stored); a change of a fee gone since fails.
   */
  upsert(fee: Tarif, mode?: SaveMode): Promise<Tarif>;
  delete(id: string): Promise<void>;
}
