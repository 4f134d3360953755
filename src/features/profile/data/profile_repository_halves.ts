// The repository's two halves; its provider picks the half.
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import { BackendProfileRepository } from './backend_profile_repository';
import type { ProfileRepository } from './profile_repository';
import { SandboxProfileRepository } from './sandbox_profile_repository';

/** Its two halves, for `repositoryProvider` / `makeRepository`. */
export const profileRepositoryHalves: RepositoryHalves<ProfileRepository> = withTextLimits<ProfileRepository>(
  {
    // `db` is handed over as a function, not called here, so the client is looked up when a method
    // needs it.
    backend: (db) => new BackendProfileRepository(db),
    sandbox: () => new SandboxProfileRepository(),
  },
  {
    // Each pair names a limit and the text held to it. The id isn't typed text, so it is left out.
    upsertProfile: (args) => [
      ['firstName', args.firstName],
      ['lastName', args.lastName],
      ['email', args.email],
    ],
    // Covers the texts a member can edit; the birth date is a date and has no length to check.
    updateProfile: (p) => [
      ['firstName', p.firstName],
      ['lastName', p.lastName],
      ['phone', p.phone],
      ['address', p.addressLine],
      ['city', p.city],
      ['emergencyName', p.emergencyContactName],
      ['emergencyPhone', p.emergencyContactPhone],
    ],
  },
);
