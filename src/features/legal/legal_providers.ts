import { repositoryProvider, type RepositoryProvider } from '@/core/data/repository';
import { futureFamily, futureProvider } from '@/core/state';
import type { LegalPage } from './legal_page';
import { type LegalRepository } from './legal_repository';
import { legalRepositoryHalves } from './legal_repository_halves';

/** The repository of the configured half, chosen once per scope; a test may set another. */
export const legalRepositoryProvider: RepositoryProvider<LegalRepository> = repositoryProvider(legalRepositoryHalves, {
  fetchAll: 'read',
  save: 'write',
  restorePrevious: 'write',
  previousCount: 'read',
});

/** The legal pages, read again after each save or restore. */
export const legalPagesProvider = futureProvider<LegalPage[]>((get) => get(legalRepositoryProvider).fetchAll());

/** How many earlier versions a page has, by slug. */
export const legalPreviousCountProvider = futureFamily<string, number>((slug, get) => get(legalRepositoryProvider).previousCount(slug));
