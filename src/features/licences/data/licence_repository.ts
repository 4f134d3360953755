import type { RepositoryHalves } from '@/core/data/repository';
import type { LocaleName } from '@/l10n/app_localizations';
import type { MembershipLicence } from '../domain/membership_licence';
import { BackendLicenceRepository } from './backend_licence_repository';
import { LicencePhotoService } from './licence_photo_service';

/** The signed-in member's licence card data. It needs the backend: the sandbox has no member licence. */
export interface LicenceRepository {
  /** The member's licence, or none; none for an empty profile id. Discipline names in `language` where there is one. */
  currentFor(profileId: string, language?: LocaleName): Promise<MembershipLicence | null>;
}

/** Without a backend there is no licence. */
class SandboxLicenceRepository implements LicenceRepository {
  async currentFor(): Promise<MembershipLicence | null> {
    return null;
  }
}

export const licenceRepositoryHalves: RepositoryHalves<LicenceRepository> = {
  backend: (db) => new BackendLicenceRepository(db, new LicencePhotoService(db)),
  sandbox: () => new SandboxLicenceRepository(),
};
