/*
 * Reads the club's licence register for administrators, and the licence history of one member. The
 * register comes from one database procedure; when the backend does not have it, four reads are
 * joined in memory into rows of the same shape. Both ways meet in the same row class, and the
 * photo links are then signed together in one step. The database client is fetched through a
 * function at the start of each public call.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { clubAdminIds } from '@/core/data/club_admins';
import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { isFunctionMissing } from '@/core/data/schema_guard';
import { AdminLicence } from '../domain/admin_licence';
import { LicenceListItem } from '../domain/licence_list_item';
import { LicencePhoto } from '../domain/licence_photo';
import type { LicenceAdminRepository } from './licence_admin_repository';
import { LicencePhotoService } from './licence_photo_service';

/**
 * Key form for the maps below: null and undefined both become 'null', and an id matches whether it
 * arrives as a string or a number.
 */
const textForm = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The register from its procedure, or from the tables when the backend lacks it; histories from `memberships`. */
export class BackendLicenceAdminRepository implements LicenceAdminRepository {
  constructor(
    private readonly db: () => SupabaseClient,
    private readonly photos: LicencePhotoService = new LicencePhotoService(db),
  ) {}

  // ---- the register ----

  async listAll(): Promise<LicenceListItem[]> {
    const db = this.db();
    let rows: LicenceListItem[];
    try {
      const result = (await run(db.rpc('admin_list_licences'))) as unknown;
      rows = BackendLicenceAdminRepository._readRows(result);
    } catch (error) {
      // The tables are read only when the procedure does not exist. Any other error, such as a
      // refused permission, goes to the caller; falling back there would hide the refusal.
      if (!isFunctionMissing(error)) throw error;
      rows = await this._listFromTables(db);
    }
    // A path that is not an image, such as a PDF, is not signed: the row keeps its path but gets
    // no photo link.
    const paths = rows
      .map((r) => r.idPhotoPath)
      .filter((p): p is string => p !== null && LicencePhotoService.isImage(null, p));
    const urls = paths.length === 0 ? new Map<string, string>() : await this.photos.signedUrls(paths);
    return rows.map((r) => {
      const url = r.idPhotoPath === null ? undefined : urls.get(r.idPhotoPath);
      return url === undefined ? r : r.withPhoto(new LicencePhoto({ url }));
    });
  }

  /**
   * A null answer counts as an empty register. Any other answer that is not a list, or a row that
   * is not a map, throws instead of being dropped, so the register is never silently shortened.
   */
  private static _readRows(result: unknown): LicenceListItem[] {
    const list = result ?? [];
    if (!Array.isArray(list)) throw new TypeError('admin_list_licences must return a list');
    return list.map((e: unknown) => {
      if (!isMap(e)) throw new TypeError('admin_list_licences rows must be maps');
      return LicenceListItem.fromMap(e);
    });
  }

  /** The register built from the tables, for a backend without the register procedure. */
  async _listFromTables(db: SupabaseClient): Promise<LicenceListItem[]> {
    const memberships = (await run(
      db
        .from('memberships')
        .select(
          'id, profile_id, season_id, status, formula_code, formula_label, amount_cents, created_at, updated_at, ' +
            'seasons(name, starts_on, ends_on), profiles(first_name, last_name, email, phone, birth_date, photo_url, deleted_at)',
        ),
    )) as Row[];
    const links = (await run(
      db
        .from('group_members')
        .select('profile_id, status, groups(id, name, discipline_id, deleted_at, disciplines(name_fr, code))')
        .eq('status', 'active'),
    )) as Row[];
    const photos = (await run(
      db
        .from('documents')
        .select('profile_id, storage_path, created_at')
        .eq('type', 'id_photo')
        .in('status', ['uploaded', 'valid'])
        .order('created_at', { ascending: false, nullsFirst: false }),
    )) as Row[];
    const admins = await clubAdminIds(db);

    const groupsBy = new Map<string, Record<string, unknown>[]>();
    for (const link of links) {
      const group = link.groups;
      // A link whose group is absent or carries a deletion date adds nothing; the member still
      // appears, with an empty group list if no other link remains.
      if (!isMap(group) || (group.deleted_at !== undefined && group.deleted_at !== null)) continue;
      const d = group.disciplines;
      const entry = {
        ...group,
        discipline: isMap(d) ? (d.name_fr ?? null) : null,
        discipline_code: isMap(d) ? (d.code ?? null) : null,
      };
      const key = textForm(link.profile_id);
      const list = groupsBy.get(key);
      if (list === undefined) groupsBy.set(key, [entry]);
      else list.push(entry);
    }

    // Newest first: the first path seen for a profile is its newest id photo, as for the member's own card.
    const photoBy = new Map<string, string>();
    for (const doc of photos) {
      const path = doc.storage_path;
      // A document without a path is passed over before the first-seen test, so an older one that
      // has a path can still be used.
      if (path === undefined || path === null) continue;
      const key = textForm(doc.profile_id);
      if (!photoBy.has(key)) photoBy.set(key, textForm(path));
    }

    const out: LicenceListItem[] = [];
    for (const m of memberships) {
      const profile = m.profiles;
      // A membership is left out when its profile is marked deleted, but kept when no profile came
      // with it.
      if (isMap(profile) && profile.deleted_at !== undefined && profile.deleted_at !== null) continue;
      const key = textForm(m.profile_id);
      if (admins.has(key)) continue;
      const season = m.seasons;
      // Later spreads win, so profile columns overwrite membership columns of the same name. The
      // profile select therefore has no id: adding it would replace the licence id in the row. The
      // photo path and groups come last, so neither spread can override them.
      const row: Record<string, unknown> = {
        ...m,
        season_name: isMap(season) ? (season.name ?? null) : null,
        starts_on: isMap(season) ? (season.starts_on ?? null) : null,
        ends_on: isMap(season) ? (season.ends_on ?? null) : null,
        ...(isMap(profile) ? profile : {}),
        id_photo_path: photoBy.get(key) ?? null,
        groups: groupsBy.get(key) ?? [],
      };
      out.push(LicenceListItem.fromMap(row));
    }
    return out;
  }

  /** One member's licences, newest first. */
  async listForMember(profileId: string): Promise<AdminLicence[]> {
    const db = this.db();
    const rows = (await run(
      db
        .from('memberships')
        .select('id, profile_id, season_id, status, formula_code, formula_label, amount_cents, currency, updated_at, seasons(name)')
        .eq('profile_id', profileId)
        .order('created_at', { ascending: false, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => AdminLicence.fromMap(r));
  }
}
