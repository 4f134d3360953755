import { atom, useAtomValue, type Atom, type Getter } from 'jotai';
import { Env } from '@/core/config/env';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
import { futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { authStateProvider } from '@/features/auth/providers/auth_state_provider';
import { DEMO_USER_ID } from '@/features/profile/providers/demo_profiles';
import { repositoryProvider } from '@/core/data/repository';
import { catalogRepositoryHalves, type CatalogRepository } from '../data/catalog_repository';
import type { Discipline } from '../domain/discipline';
import type { RequiredDocumentRule } from '../domain/required_document_rule';
import type { Season } from '../domain/season';
import type { SportGroup } from '../domain/sport_group';

export const catalogRepositoryProvider: Atom<CatalogRepository> = repositoryProvider(catalogRepositoryHalves);

/** The club's active disciplines, in catalogue order. */
export const disciplinesProvider: FutureProvider<Discipline[]> = futureProvider((get) =>
  get(catalogRepositoryProvider).listDisciplines(),
);

export const currentSeasonProvider: FutureProvider<Season | null> = futureProvider((get) =>
  get(catalogRepositoryProvider).currentSeason(),
);

export const requiredDocsProvider: FutureProvider<RequiredDocumentRule[]> = futureProvider((get) =>
  get(catalogRepositoryProvider).requiredDocuments(),
);

/** The key of `groupsForDisciplinesProvider` for a selection: the ids sorted and joined by ",". */
export function disciplineIdsKey(ids: Iterable<string>): string {
  return [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(',');
}

/** The current season's groups of the disciplines in the key; an empty key means every discipline. */
export const groupsForDisciplinesProvider: FutureFamily<string, SportGroup[]> = futureFamily(
  async (key: string, get) => {
    const ids = key === '' ? [] : key.split(',');
    const season = await get(currentSeasonProvider);
    return get(catalogRepositoryProvider).listGroups(ids, season?.id ?? null);
  },
);

/**
 * The signed-in user's id; without a session, the sandbox member's fixed id while demo mode is on and no
 * backend is configured; otherwise null.
 */
export function sessionUserId(get: Getter): string | null {
  const auth = get(authStateProvider);
  const id = auth.data?.session?.user.id;
  if (id !== undefined) return id;
  if (get(demoModeProvider) && !Env.isConfigured) return DEMO_USER_ID;
  return null;
}

export const sessionUserIdProvider: Atom<string | null> = atom((get) => sessionUserId(get));

/** `sessionUserId` for a screen. */
export function useSessionUserId(): string | null {
  return useAtomValue(sessionUserIdProvider);
}
