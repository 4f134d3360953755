import { atom, type Atom } from 'jotai';
import { makeRepository } from '@/core/data/repository';
import { profileRepositoryHalves } from '@/features/profile/providers/profile_repository_halves';
import { AuthRepository } from '../data/auth_repository';
import { SupabaseAuthDatasource } from '../data/supabase_auth_datasource';

// The sign-in screens' controller names the repository's errors through it.
export { AuthRepository };

const authDatasourceProvider: Atom<SupabaseAuthDatasource> = atom(() => new SupabaseAuthDatasource());

export const authRepositoryProvider: Atom<AuthRepository> = atom(
  (get) => new AuthRepository(get(authDatasourceProvider), makeRepository(profileRepositoryHalves)),
);
