// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import type { SupabaseClient } from '@supabase/supabase-js';
import { makeRepository, type RepositoryHalves } from '@/core/data/repository';
import type { LicenceAdminRepository as LicenceAdminRepositoryApi } from './licence_admin_repository';
import { BackendLicenceAdminRepository } from './backend_licence_admin_repository';
import { adminSandboxMemberSource, type LicenceMemberSource } from './licence_member_source';
import { LicencePhotoService } from './licence_photo_service';
import { SandboxLicenceAdminRepository, SandboxLicenceStore } from './sandbox_licence_admin_repository';

/** The sandbox licence store (`demoLicences`, `ensureDemoSeeded`, `trialExtras`, `resetDemo`, `trialDump`, `trialRestore`). */
export type LicenceAdminRepository = LicenceAdminRepositoryApi;
export const LicenceAdminRepository = SandboxLicenceStore;

/** Its two halves; the sandbox one joins its licences to the administration's members and groups. */
export function licenceAdminRepositoryHalves(members: LicenceMemberSource = adminSandboxMemberSource): RepositoryHalves<LicenceAdminRepository> {
  return {
    backend: (db: () => SupabaseClient) => new BackendLicenceAdminRepository(db, new LicencePhotoService(db)),
    sandbox: () => new SandboxLicenceAdminRepository(members),
  };
}

/** The repository of the configured half. */
export function makeLicenceAdminRepository(members: LicenceMemberSource = adminSandboxMemberSource): LicenceAdminRepository {
  return makeRepository(licenceAdminRepositoryHalves(members));
}
