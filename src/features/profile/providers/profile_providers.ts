import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { Env } from '@/core/config/env';
import type { NavTab } from '@/core/auth/nav_tab';
import { Permissions } from '@/core/auth/permissions';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { asyncState, futureProvider, type FutureProvider } from '@/core/state';
import { authStateProvider } from '@/features/profile/providers/auth_state_provider';
import { repositoryProvider } from '@/core/data/repository';
import type { ProfileRepository } from '../data/profile_repository';
import { profileRepositoryHalves } from '../data/profile_repository_halves';
import type { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { registeredCoachedGroupsLoader, type CoachedGroupsLoader } from './coached_groups_port';
import { demoProfileFor } from './demo_profiles';

export const profileRepositoryProvider: Atom<ProfileRepository> = repositoryProvider(profileRepositoryHalves);

/** The signed-in member's profile; in the sandbox with demo mode on, the demo profile of the chosen role. */
export const currentProfileProvider: FutureProvider<Profile | null> = futureProvider(async (get) => {
  const demoMode = get(demoModeProvider);
  const auth = get(authStateProvider);
  const session = auth.error === null ? (auth.data?.session ?? null) : null;
  if (session === null) {
    if (demoMode && !Env.isConfigured) return demoProfileFor(get(demoRoleProvider));
    return null;
  }
  return get(profileRepositoryProvider).getById(session.user.id);
});

/** Raised each time the member saves their own details: lists of the club's people that show them read again. */
export const profileSavedRevisionProvider: PrimitiveAtom<number> = atom(0);

const coachedGroupsLoaderProvider: Atom<CoachedGroupsLoader> = atom(() => registeredCoachedGroupsLoader());

/** The groups the current user coaches; empty unless the profile holds an active coach grant. */
export const myCoachedGroupIdsProvider: FutureProvider<ReadonlySet<string>> = futureProvider(async (get) => {
  const loader = get(coachedGroupsLoaderProvider);
  const profile = await get(currentProfileProvider);
  if (profile !== null && profile.hasRole(RoleId.coach)) return loader(profile.id);
  return new Set<string>();
});

const noGroups: ReadonlySet<string> = new Set<string>();

/** The current profile's permissions; no profile while it loads or failed, no groups until they load. */
export const permissionsProvider: Atom<Permissions> = atom((get) => {
  const profile = get(asyncState(currentProfileProvider));
  const groups = get(asyncState(myCoachedGroupIdsProvider));
  return new Permissions(profile.data ?? null, groups.data ?? noGroups);
});

const sameTabs = (a: readonly NavTab[], b: readonly NavTab[]) => a.length === b.length && a.every((tab, i) => tab === b[i]);

/**
 * The current permissions' tabs, changing only when the tabs do: the shell drawn around every tab page follows
 * these, not each new `Permissions` (a reload of the profile or of the coached groups keeps the same tabs).
 */
export const navTabsProvider: Atom<readonly NavTab[]> = selectAtom(permissionsProvider, (p) => p.navTabs, sameTabs);
