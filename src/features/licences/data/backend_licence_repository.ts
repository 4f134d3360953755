/*
 * Finds the one licence to show on a member's own card and gathers what is drawn with it: profile,
 * discipline names and id photo. The membership is chosen first, because its season decides which
 * groups count for the discipline names. The reads run one after another and end in a single
 * domain object. A failed membership or profile read reaches the caller, while a failed discipline
 * read does not.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { asMap, MembershipLicence } from '../domain/membership_licence';
import type { LocaleName } from '@/l10n/app_localizations';
import type { LicenceRepository } from './licence_repository';
import { LicencePhotoService } from './licence_photo_service';

/**
 * Compares by UTF-16 code unit, so the order is the same on every device whatever its locale; 'É'
 * sorts after 'Z'.
 */
const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A non-blank text column, trimmed; null otherwise. */
function textIn(row: Row, key: string): string | null {
  const v = row[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

/** The member's licence from the backend's memberships, groups and id photos. */
export class BackendLicenceRepository implements LicenceRepository {
  constructor(
    private readonly db: () => SupabaseClient,
    private readonly photos: LicencePhotoService = new LicencePhotoService(db),
  ) {}

  async currentFor(profileId: string, language: LocaleName = 'fr'): Promise<MembershipLicence | null> {
    if (profileId === '') return null;
    const db = this.db();
    const rows = (await run(
      db
        .from('memberships')
        .select('id, profile_id, status, formula_label, created_at, season_id, seasons(id, name, is_current, ends_on)')
        .eq('profile_id', profileId)
        .order('created_at', { ascending: false, nullsFirst: false })
        .limit(5),
    )) as Row[];
    if (rows.length === 0) return null;
    // Of the five newest memberships, the first whose season is marked current wins, even when a
    // newer one exists for another season. With none marked, the newest is shown.
    const chosen = rows.find((r) => isMap(r.seasons) && r.seasons.is_current === true) ?? rows[0];
    const profile = (await run(db.from('profiles').select('*').eq('id', profileId).maybeSingle())) as Row | null;
    const seasonId = typeof chosen.season_id === 'string' ? chosen.season_id : null;
    const names = await BackendLicenceRepository._disciplineNames(db, profileId, seasonId, language);
    const photo = await this.photos.idPhotoFor(profileId);
    return MembershipLicence.fromMaps(names, photo, chosen, profile, asMap(chosen.seasons));
  }

  /**
   * The names of the disciplines of the member's groups in the season (groups without one count), in
   * `language` where the discipline has a name in it, else in French.
   */
  static async _disciplineNames(db: SupabaseClient, profileId: string, seasonId: string | null, language: LocaleName = 'fr'): Promise<string[]> {
    try {
      const rows = (await run(
        db
          .from('group_members')
          .select('groups(id, season_id, disciplines(name_fr, name_ar, name_en, code))')
          .eq('profile_id', profileId),
      )) as Row[];
      // A set, because two groups of the same discipline must give its name once.
      const names = new Set<string>();
      for (const row of rows) {
        const group = row.groups;
        if (!isMap(group)) continue;
        const groupSeason = group.season_id;
        // A group is skipped only when both seasons are known and differ. When the membership has
        // no season, groups of all seasons count.
        if (seasonId !== null && groupSeason !== undefined && groupSeason !== null && groupSeason !== seasonId) continue;
        const discipline = group.disciplines;
        // For 'ar' with a blank name_ar the French name is used; with neither, the group adds no
        // name.
        const name = isMap(discipline) ? (textIn(discipline, `name_${language}`) ?? textIn(discipline, 'name_fr') ?? '') : '';
        if (name !== '') names.add(name);
      }
      return [...names].sort(byCharCode);
    } catch {
      // The names are an extra on the card, so any failure here gives an empty list and the
      // licence is still shown.
      return [];
    }
  }
}
