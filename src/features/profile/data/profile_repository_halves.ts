// The repository's two halves; its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import { BackendProfileRepository } from './backend_profile_repository';
import type { ProfileRepository } from './profile_repository';
import { SandboxProfileRepository } from './sandbox_profile_repository';

/** Its two halves, for `repositoryProvider` / `makeRepository`. */
export const profileRepositoryHalves: RepositoryHalves<ProfileRepository> = {
  backend: (db) => new BackendProfileRepository(db),
  sandbox: () => new SandboxProfileRepository(),
};
