import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { Discipline } from '../domain/discipline';
import { effectiveRules, RequiredDocumentRule } from '../domain/required_document_rule';
import { Season } from '../domain/season';
import { SportGroup } from '../domain/sport_group';
import { defaultRules } from './catalog_demo_data';

/** The catalogue read from the backend. */
export class BackendCatalogRepository {
  /** `db` gives the client on each call: it raises when the backend is configured but did not start. */
  constructor(private readonly db: () => SupabaseClient) {}

  async listDisciplines({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Discipline[]> {
    let q = this.db().from('disciplines').select('*');
    if (!includeInactive) q = q.eq('is_active', true);
    const rows = (await run(q.order('sort_order', { ascending: true, nullsFirst: false }).order('name_fr', { ascending: true, nullsFirst: false }))) as Row[];
    return rows.map((r) => Discipline.fromMap(r)).filter((d) => !d.isDeleted);
  }

  async listGroups(disciplineIds: readonly string[], seasonId: string | null): Promise<SportGroup[]> {
    const wanted = new Set(disciplineIds);
    let q = this.db().from('groups').select('*').is('deleted_at', null);
    if (seasonId !== null) q = q.eq('season_id', seasonId);
    const rows = (await run(q.order('name', { ascending: true, nullsFirst: false }))) as Row[];
    return rows
      .filter((r) => r.is_active !== false)
      .map((r) => SportGroup.fromMap(r))
      .filter((g) => wanted.size === 0 || wanted.has(g.disciplineId));
  }

  /**
   * The club's current season, or null when it has none. A failed or unreadable read raises, so the screen
   * shows its error with a retry: the demo season is the sandbox's answer only.
   */
  async currentSeason(): Promise<Season | null> {
    const row = (await run(this.db().from('seasons').select('*').eq('is_current', true).maybeSingle())) as Row | null;
    return row === null ? null : Season.fromMap(row);
  }

  /**
   * The club's list of required documents; the five default rules while the club has set none. A failed or
   * unreadable read raises instead of passing the defaults off as the club's list.
   */
  async requiredDocuments(): Promise<RequiredDocumentRule[]> {
    const row = (await run(
      this.db().from('club_settings').select('required_documents').eq('id', 1).maybeSingle(),
    )) as Row | null;
    const list = row?.required_documents;
    if (list === undefined || list === null) return defaultRules();
    if (!Array.isArray(list)) throw new TypeError('required_documents must be a list');
    return list.map((e: unknown) => {
      if (!isMap(e)) throw new TypeError('required_documents[] must be a map');
      return RequiredDocumentRule.fromMap(e);
    });
  }

  effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[] {
    return effectiveRules(rules, isMinor);
  }
}
