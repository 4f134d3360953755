import { atom, type Atom } from 'jotai';
import { Permissions } from '@/core/auth/permissions';
import { futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { localeProvider } from '@/core/l10n/locale_controller';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { type LicenceAdminRepository } from '../data/licence_admin_repository';
import { makeLicenceAdminRepository } from '../data/licence_admin_repository_halves';
import { adminSandboxMemberSource, type LicenceMemberSource } from '../data/licence_member_source';
import { repositoryProvider } from '@/core/data/repository';
import { type LicenceRepository } from '../data/licence_repository';
import { licenceRepositoryHalves } from '../data/licence_repository_halves';
import type { AdminLicence } from '../domain/admin_licence';
import type { LicenceListItem } from '../domain/licence_list_item';
import type { MembershipLicence } from '../domain/membership_licence';

export const licenceRepositoryProvider: Atom<LicenceRepository> = repositoryProvider(licenceRepositoryHalves, { currentFor: 'read' });

/** The signed-in member's licence; none for visitors, administrators and in the sandbox. */
export const myLicenceProvider: FutureProvider<MembershipLicence | null> = futureProvider(async (get) => {
  // Read before the await, so a change of language reads the discipline names again.
  const language = get(localeProvider);
  const profile = await get(currentProfileProvider);
  if (profile === null || new Permissions(profile).isAdminAccount) return null;
  return get(licenceRepositoryProvider).currentFor(profile.id, language);
});

/** The administration's member and group reads that the sandbox register joins to its licences. */
const licenceMemberSourceProvider: Atom<LicenceMemberSource> = atom(() => adminSandboxMemberSource);

const licenceAdminRepositoryProvider: Atom<LicenceAdminRepository> = atom((get) =>
  makeLicenceAdminRepository(get(licenceMemberSourceProvider)),
);

/** The licence register. */
export const adminLicencesProvider: FutureProvider<LicenceListItem[]> = futureProvider((get) =>
  get(licenceAdminRepositoryProvider).listAll(),
);

/** One member's licences, newest first. */
export const memberLicencesProvider: FutureFamily<string, AdminLicence[]> = futureFamily((profileId: string, get) =>
  get(licenceAdminRepositoryProvider).listForMember(profileId),
);
