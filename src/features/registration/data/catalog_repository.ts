import type { Discipline } from '../domain/discipline';
import type { RequiredDocumentRule } from '../domain/required_document_rule';
import type { Season } from '../domain/season';
import type { SportGroup } from '../domain/sport_group';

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
