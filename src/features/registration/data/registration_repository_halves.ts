// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import type { RegistrationRepository as RegistrationRepositoryApi } from './registration_repository';
import { BackendRegistrationRepository } from './backend_registration_repository';
import { SandboxRegistration, SandboxRegistrationRepository } from './sandbox_registration_repository';

/** The sandbox's applications (`resetDemo`, `trialDump`, `trialRestore`). */
export type RegistrationRepository = RegistrationRepositoryApi;
export const RegistrationRepository = SandboxRegistration;

export const registrationRepositoryHalves: RepositoryHalves<RegistrationRepository> = withTextLimits<RegistrationRepository>(
  {
    backend: (db) => new BackendRegistrationRepository(db),
    sandbox: () => new SandboxRegistrationRepository(),
  },
  { adminSetStatus: (_id, _status, comment) => [['reviewComment', comment]] },
);
