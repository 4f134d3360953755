import type { RepositoryHalves } from '@/core/data/repository';
import type { Tarif } from '../domain/tarif';
import { BackendTarifRepository } from './backend_tarif_repository';
import { SandboxTarifRepository, SandboxTarifs } from './sandbox_tarif_repository';

/** The club's fees: the `tarifs` table, or without a backend the sandbox list. */
export interface TarifRepository {
  list(options?: { includeInactive?: boolean }): Promise<Tarif[]>;
  /** Refuses an invalid label or amount with "Libellé obligatoire." or "Montant invalide.". */
  upsert(fee: Tarif): Promise<Tarif>;
  delete(id: string): Promise<void>;
}

/** The sandbox fees' store (`demoAll`, `resetDemo`, `trialDump`, `trialRestore`). */
export const TarifRepository = SandboxTarifs;

export const tarifRepositoryHalves: RepositoryHalves<TarifRepository> = {
  backend: (db) => new BackendTarifRepository(db),
  sandbox: () => new SandboxTarifRepository(),
};
