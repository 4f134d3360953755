import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { Permissions } from '@/core/auth/permissions';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { repositoryProvider, type RepositoryProvider } from '@/core/data/repository';
import { futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { documentUploadServiceHalves, type DocumentUploadService } from '../data/document_upload_service';
import { type RegistrationRepository } from '../data/registration_repository';
import { registrationRepositoryHalves } from '../data/registration_repository_halves';
import { SandboxRegistration } from '../data/sandbox_registration_repository';
import type { RegistrationApplication } from '../domain/registration_application';
import { sessionUserId } from '@/features/profile/providers/session_user';

/**
 * Moves on with every write that changes the applications (a submission, a review), so figures that count
 * them elsewhere (the administration's hub, the home's) read again.
 */
export const applicationsRevisionProvider: PrimitiveAtom<number> = atom(0);

// An application shows the club's groups and disciplines and its applicant's account.
export const registrationRepositoryProvider: RepositoryProvider<RegistrationRepository> = repositoryProvider(
  registrationRepositoryHalves,
  { newId: 'read', submit: 'write', listMine: 'read', listForAdmin: 'read', getById: 'read', adminSetStatus: 'write' },
  { revision: applicationsRevisionProvider, follows: [clubRevisionProvider] },
);

export const documentUploadServiceProvider: Atom<DocumentUploadService> = repositoryProvider(documentUploadServiceHalves, {
  pickDocument: 'read',
  upload: 'write',
  remove: 'write',
  signedUrl: 'read',
});

/** The current user's applications; none without a user. */
export const myApplicationsProvider: FutureProvider<RegistrationApplication[]> = futureProvider(async (get) => {
  const id = sessionUserId(get);
  if (id === null) return [];
  return get(registrationRepositoryProvider).listMine(id);
});

/** The review queue, for an administrator (a suspended one sees nothing). */
export const adminApplicationsProvider: FutureProvider<RegistrationApplication[]> = futureProvider(async (get) => {
  const repo = get(registrationRepositoryProvider);
  const profile = await get(currentProfileProvider);
  if (!new Permissions(profile).isAdmin) return [];
  return repo.listForAdmin();
});

export const applicationByIdProvider: FutureFamily<string, RegistrationApplication | null> = futureFamily((id: string, get) =>
  get(registrationRepositoryProvider).getById(id),
);

/** The sandbox's one source of a member's medical certificate: the latest end among the documents filed. */
export function sandboxMedicalCertificateEnd(profileId: string): Date | null {
  return SandboxRegistration.medicalCertificateEnd(profileId);
}
