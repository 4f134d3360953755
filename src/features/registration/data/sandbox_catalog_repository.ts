import { BackendStateError } from '@/core/data/backend';
import type { JsonMap } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { Discipline } from '../domain/discipline';
import { effectiveRules, type RequiredDocumentRule } from '../domain/required_document_rule';
import type { Season } from '../domain/season';
import type { SportGroup } from '../domain/sport_group';
import { defaultRules, demoDisciplines, demoGroups, demoSeason } from './catalog_demo_data';
import { sortedByText } from '@/core/utils/text_order';

const plainCompare = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

let _disciplines: Discipline[] | null = null;

/** The sandbox catalogue: its disciplines (the administration edits them), its saved form and its reset. */
export const SandboxCatalog = {
  /** The sandbox discipline list, created with the three demo disciplines on first use. */
  get _demoDisciplines(): Discipline[] {
    _disciplines ??= demoDisciplines();
    return _disciplines;
  },

  _demoGroups: demoGroups,
  _demoSeason: demoSeason as Season,

  /** Ascending sort order, then French name. */
  _sorted(list: readonly Discipline[]): Discipline[] {
    return [...list].sort((a, b) => a.sortOrder - b.sortOrder || plainCompare(a.nameFr, b.nameFr));
  },

  /** Stores a discipline in place of the one with its id, or appends it. */
  demoUpsert(discipline: Discipline): Discipline {
    const list = SandboxCatalog._demoDisciplines;
    if (list.some((d) => d.code === discipline.code && d.id !== discipline.id)) {
      throw new BackendStateError('duplicate_code');
    }
    const at = list.findIndex((d) => d.id === discipline.id);
    if (at >= 0) list[at] = discipline;
    else list.push(discipline);
    return discipline;
  },

  /** The three demo disciplines again. */
  resetDemo(): Discipline[] {
    const list = SandboxCatalog._demoDisciplines;
    list.splice(0, list.length, ...demoDisciplines());
    return list;
  },

  trialDump(): JsonMap {
    return { disciplines: SandboxCatalog._demoDisciplines.map((d) => d.savedForm()) };
  },

  /** Replaces the sandbox disciplines with the saved ones, or raises and keeps the current ones. */
  trialRestore(map: JsonMap): void {
    restoreStore(
      'catalog',
      map,
      (r) => r.list('disciplines', (m) => Discipline.fromSaved(m)),
      (disciplines) => {
        const list = SandboxCatalog._demoDisciplines;
        list.splice(0, list.length, ...disciplines);
      },
    );
  },
};

/** The catalogue's row of the saved sandbox. */
export const catalogTrialStore: TrialStoreRow = {
  name: 'catalog',
  dump: () => SandboxCatalog.trialDump(),
  restore: (saved) => SandboxCatalog.trialRestore(saved),
  reset: () => {
    SandboxCatalog.resetDemo();
  },
};

/** The catalogue without a backend: the demo club's. */
export class SandboxCatalogRepository {
  async listDisciplines({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Discipline[]> {
    return SandboxCatalog._sorted(
      SandboxCatalog._demoDisciplines.filter((d) => !d.isDeleted && (includeInactive || d.isActive)),
    );
  }

  async listGroups(disciplineIds: readonly string[], seasonId: string | null): Promise<SportGroup[]> {
    const wanted = new Set(disciplineIds);
    // By name, as the backend reads them.
    return sortedByText(SandboxCatalog._demoGroups, (g) => g.name).filter(
      (g) => (seasonId === null || g.seasonId === seasonId) && (wanted.size === 0 || wanted.has(g.disciplineId)),
    );
  }

  async currentSeason(): Promise<Season | null> {
    return SandboxCatalog._demoSeason;
  }

  async requiredDocuments(): Promise<RequiredDocumentRule[]> {
    return defaultRules();
  }

  effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[] {
    return effectiveRules(rules, isMinor);
  }
}
