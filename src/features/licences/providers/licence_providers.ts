import { type Atom } from 'jotai';
import { Permissions } from '@/core/auth/permissions';
import { futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { localeProvider } from '@/core/l10n/locale_controller';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { type LicenceAdminRepository } from '../data/licence_admin_repository';
import { licenceAdminRepositoryHalves } from '../data/licence_admin_repository_halves';
import { adminSandboxMemberSource } from '../data/licence_member_source';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { repositoryProvider } from '@/core/data/repository';
import { applicationsRevisionProvider } from '@/features/registration/providers/registration_providers';
import { type LicenceRepository } from '../data/licence_repository';
import { licenceRepositoryHalves } from '../data/licence_repository_halves';
import type { AdminLicence } from '../domain/admin_licence';
import type { LicenceListItem } from '../domain/licence_list_item';
import type { MembershipLicence } from '../domain/membership_licence';

// The licences are only read here: they follow what writes them and what they join to (the club's accounts,
// groups and disciplines; the applications a review grants).
const licenceWriters = [clubRevisionProvider, applicationsRevisionProvider];

export const licenceRepositoryProvider: Atom<LicenceRepository> = repositoryProvider(
  licenceRepositoryHalves,
  { currentFor: 'read' },
  { follows: licenceWriters },
);

/** The signed-in member's licence; none for visitors, administrators and in the sandbox. */
export const myLicenceProvider: FutureProvider<MembershipLicence | null> = futureProvider(async (get) => {
  // Read before the await, so a change of language reads the discipline names again.
  const language = get(localeProvider);
  const profile = await get(currentProfileProvider);
  if (profile === null || new Permissions(profile).isAdminAccount) return null;
  return get(licenceRepositoryProvider).currentFor(profile.id, language);
});

/** The register; the sandbox one joins its licences to the administration's members and groups. */
const licenceAdminRepositoryProvider: Atom<LicenceAdminRepository> = repositoryProvider(
  licenceAdminRepositoryHalves(adminSandboxMemberSource),
  { listAll: 'read', listForMember: 'read' },
  { follows: licenceWriters },
);

/** The licence register. */
export const adminLicencesProvider: FutureProvider<LicenceListItem[]> = futureProvider((get) =>
  get(licenceAdminRepositoryProvider).listAll(),
);

/** One member's licences, newest first. */
export const memberLicencesProvider: FutureFamily<string, AdminLicence[]> = futureFamily((profileId: string, get) =>
  get(licenceAdminRepositoryProvider).listForMember(profileId),
);
