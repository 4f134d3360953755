// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import type { CommunicationsRepository as CommunicationsRepositoryApi } from './communications_repository';
import { BackendCommunicationsRepository } from './backend_communications_repository';
import { SandboxCommunications, SandboxCommunicationsRepository } from './sandbox_communications_repository';

/** The sandbox store (`resetDemo`, `trialDump`, `trialRestore`, `ensureDemoSeed`) under the repository's name. */
export type CommunicationsRepository = CommunicationsRepositoryApi;
export const CommunicationsRepository = SandboxCommunications;

export const communicationsRepositoryHalves: RepositoryHalves<CommunicationsRepository> = {
  backend: (db) => new BackendCommunicationsRepository(db),
  sandbox: () => new SandboxCommunicationsRepository(),
};
