// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import type { CatalogRepository as CatalogRepositoryApi } from './catalog_repository';
import { BackendCatalogRepository } from './backend_catalog_repository';
import { SandboxCatalog, SandboxCatalogRepository } from './sandbox_catalog_repository';

/** The sandbox catalogue's store (its disciplines, `demoUpsert`, `resetDemo`, `trialDump`, `trialRestore`). */
export type CatalogRepository = CatalogRepositoryApi;
export const CatalogRepository = SandboxCatalog;

/** Its two halves, for `repositoryProvider` / `makeRepository`. */
export const catalogRepositoryHalves: RepositoryHalves<CatalogRepository> = {
  backend: (db) => new BackendCatalogRepository(db),
  sandbox: () => new SandboxCatalogRepository(),
};
