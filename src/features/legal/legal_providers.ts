import { atomWithDefault } from 'jotai/utils';
import { Env } from '@/core/config/env';
import { futureFamily, futureProvider } from '@/core/state';
import type { LegalPage } from './legal_page';
import type { LegalRepository } from './legal_repository';
import { BackendLegalRepository } from './legal_repository_backend';
import { SandboxLegalRepository } from './legal_repository_sandbox';

/** The repository of the configured half; a test may set another. */
export const legalRepositoryProvider = atomWithDefault<LegalRepository>(() =>
  Env.isConfigured ? new BackendLegalRepository() : new SandboxLegalRepository(),
);

/** The legal pages, read once until invalidated. */
export const legalPagesProvider = futureProvider<LegalPage[]>((get) => get(legalRepositoryProvider).fetchAll());

/** How many earlier versions a page has, by slug. */
export const legalPreviousCountProvider = futureFamily<string, number>((slug, get) => get(legalRepositoryProvider).previousCount(slug));
