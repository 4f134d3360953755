// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import type { TarifRepository as TarifRepositoryApi } from './tarif_repository';
import { BackendTarifRepository } from './backend_tarif_repository';
import { SandboxTarifRepository, SandboxTarifs } from './sandbox_tarif_repository';

/** The sandbox fees' store (`demoAll`, `resetDemo`, `trialDump`, `trialRestore`). */
export type TarifRepository = TarifRepositoryApi;
export const TarifRepository = SandboxTarifs;

export const tarifRepositoryHalves: RepositoryHalves<TarifRepository> = withTextLimits<TarifRepository>(
  {
    backend: (db) => new BackendTarifRepository(db),
    sandbox: () => new SandboxTarifRepository(),
  },
  {
    upsert: (fee) => [
      ['feeLabelFr', fee.labelFr],
      ['feeLabelAr', fee.labelAr],
      ['feeLabelEn', fee.labelEn],
      ['feeCategory', fee.category],
    ],
  },
);
