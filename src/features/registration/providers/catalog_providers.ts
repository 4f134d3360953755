import { atom, type Atom } from 'jotai';
import { asyncState, futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { repositoryProvider } from '@/core/data/repository';
import { type CatalogRepository } from '../data/catalog_repository';
import { catalogRepositoryHalves } from '../data/catalog_repository_halves';
import type { Discipline } from '../domain/discipline';
import type { RequiredDocumentRule } from '../domain/required_document_rule';
import type { Season } from '../domain/season';
import type { SportGroup } from '../domain/sport_group';

// Only read here: the administration writes the catalogue, so it follows the club's revision.
export const catalogRepositoryProvider: Atom<CatalogRepository> = repositoryProvider(
  catalogRepositoryHalves,
  { listDisciplines: 'read', listGroups: 'read', currentSeason: 'read', requiredDocuments: 'read', effectiveRules: 'read' },
  { follows: [clubRevisionProvider] },
);

/** The club's active disciplines, in catalogue order. */
export const disciplinesProvider: FutureProvider<Discipline[]> = futureProvider((get) =>
  get(catalogRepositoryProvider).listDisciplines(),
);

/** The active disciplines' codes by id (empty while they load or when they fail), for their drawings. */
export const disciplineCodesProvider: Atom<ReadonlyMap<string, string>> = atom((get) => {
  const list = get(asyncState(disciplinesProvider)).data ?? [];
  return new Map(list.map((d) => [d.id, d.code]));
});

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
