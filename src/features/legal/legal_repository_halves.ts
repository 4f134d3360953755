// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import type { LegalRepository as LegalRepositoryApi } from './legal_repository';
import { LegalBundled } from './legal_bundled';
import { BackendLegalRepository } from './legal_repository_backend';
import { SandboxLegal, SandboxLegalRepository } from './legal_repository_sandbox';

/** The built-in pages and the sandbox store (`bundled`, `bundledDate`, `resetDemo`, `trialDump`, `trialRestore`). */
export type LegalRepository = LegalRepositoryApi;
export const LegalRepository = { ...LegalBundled, ...SandboxLegal };

/** Its two halves, for `makeRepository`. */
export const legalRepositoryHalves: RepositoryHalves<LegalRepository> = {
  backend: (db) => new BackendLegalRepository(db),
  sandbox: () => new SandboxLegalRepository(),
};
