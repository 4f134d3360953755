import type { Tarif } from '../domain/tarif';

/** The club's fees: the `tarifs` table, or without a backend the sandbox list. */
export interface TarifRepository {
  list(options?: { includeInactive?: boolean }): Promise<Tarif[]>;
  /** Refuses an invalid label or amount with "Libellé obligatoire." or "Montant invalide.". */
  upsert(fee: Tarif): Promise<Tarif>;
  delete(id: string): Promise<void>;
}
