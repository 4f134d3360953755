import type { Discipline } from '../domain/discipline';
import type { RequiredDocumentRule } from '../domain/required_document_rule';
import type { Season } from '../domain/season';
import type { SportGroup } from '../domain/sport_group';
import type { RepositoryHalves } from '@/core/data/repository';
import { BackendCatalogRepository } from './backend_catalog_repository';
import { SandboxCatalog, SandboxCatalogRepository } from './sandbox_catalog_repository';

/** The read side of the club catalogue: `BackendCatalogRepository` or `SandboxCatalogRepository`. */
export interface CatalogRepository {
  listDisciplines(options?: { includeInactive?: boolean }): Promise<Discipline[]>;
  listGroups(disciplineIds: readonly string[], seasonId: string | null): Promise<SportGroup[]>;
  /** The current season; the demo season when there is none, more than one, or the read fails. */
  currentSeason(): Promise<Season | null>;
  /** The club's list of required documents; the five defaults when it has none or cannot be read. */
  requiredDocuments(): Promise<RequiredDocumentRule[]>;
  /** The rules for a member; a minor must bring the parental authorisation. */
  effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[];
}

/** The sandbox catalogue's store (its disciplines, `demoUpsert`, `resetDemo`, `trialDump`, `trialRestore`). */
export const CatalogRepository = SandboxCatalog;

/** Its two halves, for `repositoryProvider` / `makeRepository`. */
export const catalogRepositoryHalves: RepositoryHalves<CatalogRepository> = {
  backend: (db) => new BackendCatalogRepository(db),
  sandbox: () => new SandboxCatalogRepository(),
};
