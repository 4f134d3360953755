import { atom, type PrimitiveAtom } from 'jotai';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { repositoryProvider, type RepositoryProvider } from '@/core/data/repository';
import type { ProfileRepository } from '../data/profile_repository';
import { profileRepositoryHalves } from '../data/profile_repository_halves';

/**
 * Moves on with every write of the profiles (the member's own details, a profile made at sign-up), so lists
 * of the club's people that show them read again.
 */
export const profileSavedRevisionProvider: PrimitiveAtom<number> = atom(0);

// The administration changes accounts, roles and coached groups: the signed-in member's profile follows it.
export const profileRepositoryProvider: RepositoryProvider<ProfileRepository> = repositoryProvider(
  profileRepositoryHalves,
  { getById: 'read', getRoles: 'read', upsertProfile: 'write', updateProfile: 'write' },
  { revision: profileSavedRevisionProvider, follows: [clubRevisionProvider] },
);

