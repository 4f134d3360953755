import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { Discipline } from '../domain/discipline';
import { effectiveRules, RequiredDocumentRule } from '../domain/required_document_rule';
import { Season } from '../domain/season';
import { SportGroup } from '../domain/sport_group';
import { defaultRules, demoSeason } from './catalog_demo_data';

/** The catalogue read from the backend. */
export class BackendCatalogRepository {
  /** `db` gives the client on each call: it raises when the backend is configured but did not start. */
  constructor(private readonly db: () => SupabaseClient) {}

  async listDisciplines({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Discipline[]> {
    let q = this.db().from('disciplines').select('*');
    if (!includeInactive) q = q.eq('is_active', true);
    const rows = (await run(q.order('sort_order', { ascending: true }).order('name_fr', { ascending: true }))) as Row[];
    return rows.map((r) => Discipline.fromMap(r)).filter((d) => !d.isDeleted);
  }

  async listGroups(disciplineIds: readonly string[], seasonId: string | null): Promise<SportGroup[]> {
    const wanted = new Set(disciplineIds);
    let q = this.db().from('groups').select('*').is('deleted_at', null);
    if (seasonId !== null) q = q.eq('season_id', seasonId);
    const rows = (await run(q.order('name', { ascending: false, nullsFirst: false }))) as Row[];
    return rows
      .filter((r) => r.is_active !== false)
      .map((r) => SportGroup.fromMap(r))
      .filter((g) => wanted.size === 0 || wanted.has(g.disciplineId));
  }

  async currentSeason(): Promise<Season | null> {
    const db = this.db();
    try {
      const row = (await run(db.from('seasons').select('*').eq('is_current', true).maybeSingle())) as Row | null;
      return row === null ? demoSeason : Season.fromMap(row);
    } catch {
      return demoSeason;
    }
  }

  async requiredDocuments(): Promise<RequiredDocumentRule[]> {
    const db = this.db();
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

  effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[] {
    return effectiveRules(rules, isMinor);
  }
}
