// The repository's two halves; its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import type { LicenceRepository } from './licence_repository';
import type { MembershipLicence } from '../domain/membership_licence';
import { BackendLicenceRepository } from './backend_licence_repository';
import { LicencePhotoService } from './licence_photo_service';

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
