// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import { messageTexts } from '../domain/message_texts';
import type { CommunicationsRepository as CommunicationsRepositoryApi } from './communications_repository';
import { BackendCommunicationsRepository } from './backend_communications_repository';
import { SandboxCommunications, SandboxCommunicationsRepository } from './sandbox_communications_repository';

/** The sandbox store (`resetDemo`, `trialDump`, `trialRestore`, `ensureDemoSeed`) under the repository's name. */
export type CommunicationsRepository = CommunicationsRepositoryApi;
export const CommunicationsRepository = SandboxCommunications;

export const communicationsRepositoryHalves: RepositoryHalves<CommunicationsRepository> = withTextLimits<CommunicationsRepository>(
  {
    backend: (db) => new BackendCommunicationsRepository(db),
    sandbox: () => new SandboxCommunicationsRepository(),
  },
  { upsertAnnouncement: messageTexts, sendStaffMessage: messageTexts },
);
