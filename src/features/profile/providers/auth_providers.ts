import { atom, type Atom } from 'jotai';
import { profileRepositoryProvider } from './profile_repository_provider';
import { AuthRepository } from '../data/auth_repository';
import { SupabaseAuthDatasource } from '../data/supabase_auth_datasource';

// The sign-in screens' controller names the repository's errors through it.
export { AuthRepository };

const authDatasourceProvider: Atom<SupabaseAuthDatasource> = atom(() => new SupabaseAuthDatasource());

export const authRepositoryProvider: Atom<AuthRepository> = atom(
  // The profile made at sign-up moves the profiles' revision like any other write of them.
  (get) => new AuthRepository(get(authDatasourceProvider), get(profileRepositoryProvider.held)),
);
