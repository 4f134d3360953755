import type { SupabaseClient } from '@supabase/supabase-js';
import { Env } from '@/core/config/env';
import { Backend, BackendStateError, run } from '@/core/data/backend';
import { isMap, type Row } from '@/core/data/row_reader';
import { decDiscipline, encDiscipline } from '@/core/trial/trial_codec';
import type { JsonMap } from '@/core/trial/trial_json';
import { restoreStore } from '@/core/trial/trial_restore';
import { Discipline } from '../domain/discipline';
import { DocumentType } from '../domain/document_type';
import { RequiredDocumentRule } from '../domain/required_document_rule';
import { Season } from '../domain/season';
import { SportGroup } from '../domain/sport_group';

const demoSeasonId = 'b1000000-0000-4000-8000-000000000001';

function demoDisciplines(): Discipline[] {
  return [
    new Discipline('a1000000-0000-4000-8000-000000000001', 'football', 'Football', '#38BDF8', 1, 'كرة القدم', 'Football'),
    new Discipline('a1000000-0000-4000-8000-000000000002', 'boxe', 'Boxe', '#F25F5C', 2, 'الملاكمة', 'Boxing'),
    new Discipline('a1000000-0000-4000-8000-000000000005', 'martial', 'Vovinam', '#A78BFA', 3, 'فوفينام', 'Vovinam'),
  ];
}

const football = 'a1000000-0000-4000-8000-000000000001';
const boxe = 'a1000000-0000-4000-8000-000000000002';
const martial = 'a1000000-0000-4000-8000-000000000005';

const demoGroups: readonly SportGroup[] = Object.freeze([
  new SportGroup('d1000000-0000-4000-8000-000000000001', football, demoSeasonId, 'Foot U13', 'U13', 'compétition'),
  new SportGroup('d1000000-0000-4000-8000-000000000002', football, demoSeasonId, 'Foot Loisir', 'senior', 'loisir'),
  new SportGroup('d1000000-0000-4000-8000-000000000003', boxe, demoSeasonId, 'Boxe Loisir', 'tout public', 'débutant'),
  new SportGroup('d1000000-0000-4000-8000-000000000006', martial, demoSeasonId, 'Vovinam Enfants', '6-12 ans', 'débutant'),
  new SportGroup(
    'd1000000-0000-4000-8000-000000000007',
    martial,
    demoSeasonId,
    'Vovinam Ados & Adultes',
    '13 ans et +',
    'tous niveaux',
  ),
]);

const demoSeason = new Season(demoSeasonId, '2025-2026', new Date(2025, 8, 1), new Date(2026, 7, 31));

function defaultRules(): RequiredDocumentRule[] {
  return [
    new RequiredDocumentRule(DocumentType.idPhoto, "Photo d'identité", true),
    new RequiredDocumentRule(DocumentType.medicalCert, 'Certificat médical', true),
    new RequiredDocumentRule(DocumentType.parentalAuth, 'Autorisation parentale', false),
    new RequiredDocumentRule(DocumentType.imageRights, "Droit à l'image", true),
    new RequiredDocumentRule(DocumentType.idCard, "Pièce d'identité", true),
  ];
}

const plainCompare = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The read side of the club catalogue, from the backend or, without one, from the sandbox's statics. */
export class CatalogRepository {
  private static _disciplines: Discipline[] | null = null;

  /** The sandbox discipline list, created with the three demo disciplines on first use. */
  static get _demoDisciplines(): Discipline[] {
    CatalogRepository._disciplines ??= demoDisciplines();
    return CatalogRepository._disciplines;
  }

  static readonly _demoGroups: readonly SportGroup[] = demoGroups;
  static readonly _demoSeason: Season = demoSeason;

  /** The backend client when one is configured, else null; raises when it is configured but did not start. */
  private get _db(): SupabaseClient | null {
    return Env.isConfigured ? Backend.client : null;
  }

  /** Ascending sort order, then French name. */
  static _sorted(list: readonly Discipline[]): Discipline[] {
    return [...list].sort((a, b) => a.sortOrder - b.sortOrder || plainCompare(a.nameFr, b.nameFr));
  }

  async listDisciplines({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Discipline[]> {
    const db = this._db;
    if (db === null) {
      return CatalogRepository._sorted(
        CatalogRepository._demoDisciplines.filter((d) => !d.isDeleted && (includeInactive || d.isActive)),
      );
    }
    let q = db.from('disciplines').select('*');
    if (!includeInactive) q = q.eq('is_active', true);
    const rows = (await run(q.order('sort_order', { ascending: true }).order('name_fr', { ascending: true }))) as Row[];
    return rows.map((r) => Discipline.fromMap(r)).filter((d) => !d.isDeleted);
  }

  async listGroups(disciplineIds: readonly string[], seasonId: string | null): Promise<SportGroup[]> {
    const db = this._db;
    const wanted = new Set(disciplineIds);
    const inDisciplines = (g: SportGroup) => wanted.size === 0 || wanted.has(g.disciplineId);
    if (db === null) {
      return CatalogRepository._demoGroups.filter((g) => (seasonId === null || g.seasonId === seasonId) && inDisciplines(g));
    }
    let q = db.from('groups').select('*').is('deleted_at', null);
    if (seasonId !== null) q = q.eq('season_id', seasonId);
    const rows = (await run(q.order('name', { ascending: false, nullsFirst: false }))) as Row[];
    return rows
      .filter((r) => r.is_active !== false)
      .map((r) => SportGroup.fromMap(r))
      .filter(inDisciplines);
  }

  /** The current season; the demo season when there is none, more than one, or the read fails. */
  async currentSeason(): Promise<Season | null> {
    const db = this._db;
    if (db === null) return CatalogRepository._demoSeason;
    try {
      const row = (await run(db.from('seasons').select('*').eq('is_current', true).maybeSingle())) as Row | null;
      return row === null ? CatalogRepository._demoSeason : Season.fromMap(row);
    } catch {
      return CatalogRepository._demoSeason;
    }
  }

  /** The club's list of required documents; the five defaults when it has none or cannot be read. */
  async requiredDocuments(): Promise<RequiredDocumentRule[]> {
    const db = this._db;
    if (db === null) return defaultRules();
    try {
      const row = (await run(
        db.from('club_settings').select('required_documents').eq('id', 1).maybeSingle(),
      )) as Row | null;
      const list = row?.required_documents;
      if (!Array.isArray(list)) return defaultRules();
      return list.map((e: unknown) => {
        if (!isMap(e)) throw new TypeError('required_documents[] must be a map');
        return RequiredDocumentRule.fromMap(e);
      });
    } catch {
      return defaultRules();
    }
  }

  /** The rules for a member; a minor must bring the parental authorisation. */
  effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[] {
    return rules.map((r) =>
      isMinor && r.type === DocumentType.parentalAuth ? new RequiredDocumentRule(r.type, r.label, true) : r,
    );
  }

  /** Sandbox: stores a discipline in place of the one with its id, or appends it. */
  static demoUpsert(discipline: Discipline): Discipline {
    const list = CatalogRepository._demoDisciplines;
    if (list.some((d) => d.code === discipline.code && d.id !== discipline.id)) {
      throw new BackendStateError('duplicate_code');
    }
    const at = list.findIndex((d) => d.id === discipline.id);
    if (at >= 0) list[at] = discipline;
    else list.push(discipline);
    return discipline;
  }

  /** Sandbox: the three demo disciplines again. */
  static resetDemo(): Discipline[] {
    const list = CatalogRepository._demoDisciplines;
    list.splice(0, list.length, ...demoDisciplines());
    return list;
  }

  static trialDump(): JsonMap {
    return { disciplines: CatalogRepository._demoDisciplines.map(encDiscipline) };
  }

  /** Replaces the sandbox disciplines with the saved ones, or raises and keeps the current ones. */
  static trialRestore(map: JsonMap): void {
    restoreStore(
      'catalog',
      map,
      (r) => r.list('disciplines', decDiscipline),
      (disciplines) => {
        const list = CatalogRepository._demoDisciplines;
        list.splice(0, list.length, ...disciplines);
      },
    );
  }
}
