import type { SupabaseClient } from '@supabase/supabase-js';
import { Env } from '@/core/config/env';
import { Backend, run } from '@/core/data/backend';
import { clubAdminIds } from '@/core/data/club_admins';
import { isMap, type Row } from '@/core/data/row_reader';
import { isFunctionMissing } from '@/core/data/schema_guard';
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { Trial } from '@/core/trial/trial';
import { writeEnumList, writeMap, type JsonMap } from '@/core/trial/trial_json';
import { MapValue, restoreStore } from '@/core/trial/trial_restore';
import { DocumentType } from '@/features/registration/domain/document_type';
import { Season } from '@/features/registration/domain/season';
import { AdminLicence } from '../domain/admin_licence';
import { LicenceGroupRef, LicenceListItem } from '../domain/licence_list_item';
import { LicencePhoto } from '../domain/licence_photo';
import { LicenceStatus } from '../domain/licence_status';
import { decAdminLicence, encAdminLicence } from './licence_codec';
import { demoMemberSource, type LicenceMemberSource } from './licence_member_source';
import { LicencePhotoService } from './licence_photo_service';

type ProfileExtras = { readonly birthDate: Date; readonly guardian: string | null };

const SANDBOX_USER = '00000000-0000-4000-8000-000000000099';
const SEASON_1 = 'b1000000-0000-4000-8000-000000000001';
const SEASON_2 = 'b1000000-0000-4000-8000-000000000002';
const DEMO_PARENT_CONTACT = 'Samira Meziane · 0770 45 67 89';

const allFour: readonly DocumentType[] = [DocumentType.idPhoto, DocumentType.medicalCert, DocumentType.idCard, DocumentType.imageRights];

const demoSeasons: readonly Season[] = Object.freeze([
  new Season(SEASON_1, '2025-2026', new Date(2025, 8, 1), new Date(2026, 7, 31)),
  new Season(SEASON_2, '2026-2027', new Date(2026, 8, 1), new Date(2027, 7, 31)),
]);

const groupFormulas: ReadonlyMap<string, readonly [code: string, label: string, cents: number]> = new Map([
  ['d1000000-0000-4000-8000-000000000001', ['f1000000-0000-4000-8000-000000000001', 'Football — École (U9-U13)', 1200000]],
  ['d1000000-0000-4000-8000-000000000002', ['f1000000-0000-4000-8000-000000000002', 'Football — U15 à seniors', 1500000]],
  ['d1000000-0000-4000-8000-000000000003', ['f1000000-0000-4000-8000-000000000003', 'Boxe — Loisir', 2000000]],
  ['d1000000-0000-4000-8000-000000000006', ['f1000000-0000-4000-8000-000000000004', 'Vovinam — Enfants', 1000000]],
  ['d1000000-0000-4000-8000-000000000007', ['f1000000-0000-4000-8000-000000000005', 'Vovinam — Ados & adultes', 1200000]],
]);

function licence(
  id: string,
  profileId: string,
  seasonId: string,
  seasonName: string,
  status: LicenceStatus,
  formulaCode: string,
  formulaLabel: string,
  amountCents: number,
): AdminLicence {
  return new AdminLicence({ id, profileId, seasonId, seasonName, status, formulaCode, formulaLabel, amountCents, currency: 'DZD', updatedAt: null });
}

function baseLicences(): AdminLicence[] {
  const S = LicenceStatus;
  return [
    licence('e1000000-0000-4000-8000-000000000001', 'u1000000-0000-4000-8000-000000000001', SEASON_1, '2025-2026', S.expired, 'f1000000-0000-4000-8000-000000000005', 'Vovinam — Ados & adultes', 1200000),
    licence('e1000000-0000-4000-8000-000000000002', SANDBOX_USER, SEASON_2, '2026-2027', S.active, 'f1000000-0000-4000-8000-000000000002', 'Football — U15 à seniors', 1500000),
    licence('e1000000-0000-4000-8000-000000000003', 'u1000000-0000-4000-8000-000000000001', SEASON_2, '2026-2027', S.active, 'f1000000-0000-4000-8000-000000000005', 'Vovinam — Ados & adultes', 1200000),
    licence('e1000000-0000-4000-8000-000000000004', 'u1000000-0000-4000-8000-000000000006', SEASON_2, '2026-2027', S.active, 'f1000000-0000-4000-8000-000000000001', 'Football — École (U9-U13)', 1200000),
    licence('e1000000-0000-4000-8000-000000000005', 'u1000000-0000-4000-8000-000000000002', SEASON_1, '2025-2026', S.suspended, 'f1000000-0000-4000-8000-000000000002', 'Football — U15 à seniors', 1500000),
    licence('e1000000-0000-4000-8000-000000000006', 'u1000000-0000-4000-8000-000000000004', SEASON_1, '2025-2026', S.cancelled, 'f1000000-0000-4000-8000-000000000003', 'Boxe — Loisir', 2000000),
  ];
}

function baseDocuments(): Array<[string, DocumentType[]]> {
  return [
    [SANDBOX_USER, [...allFour]],
    ['u1000000-0000-4000-8000-000000000001', [...allFour]],
    ['u1000000-0000-4000-8000-000000000002', [DocumentType.idPhoto, DocumentType.imageRights]],
    ['u1000000-0000-4000-8000-000000000003', [...allFour]],
    ['u1000000-0000-4000-8000-000000000005', [...allFour]],
    ['u1000000-0000-4000-8000-000000000006', [DocumentType.idPhoto]],
  ];
}

function baseExtras(): Array<[string, ProfileExtras]> {
  return [
    [SANDBOX_USER, { birthDate: new Date(2000, 1, 17), guardian: null }],
    ['u1000000-0000-4000-8000-000000000001', { birthDate: new Date(2009, 2, 14), guardian: 'Nadia Haddad · 0550 12 34 56' }],
    ['u1000000-0000-4000-8000-000000000002', { birthDate: new Date(1998, 10, 20), guardian: null }],
    ['u1000000-0000-4000-8000-000000000004', { birthDate: new Date(2011, 0, 9), guardian: 'Philippe Ouali · 0661 78 90 12' }],
    ['u1000000-0000-4000-8000-000000000005', { birthDate: new Date(2004, 6, 30), guardian: null }],
    ['u1000000-0000-4000-8000-000000000006', { birthDate: new Date(2013, 5, 2), guardian: 'فاطمة سعدي · 0770 23 45 67' }],
  ];
}

const textForm = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

// The sandbox licence store: static, shared by every instance, outside the provider scope.
const demoLicences: AdminLicence[] = [];
const demoDocuments = new Map<string, Set<DocumentType>>();
const demoProfileExtras = new Map<string, ProfileExtras>(baseExtras());

/** The licence register and members' licence histories; without a backend, the sandbox licence store. */
export class LicenceAdminRepository {
  static readonly demoLicences = demoLicences;
  static readonly demoDocuments = demoDocuments;
  static readonly demoSeasons = demoSeasons;
  static readonly demoProfileExtras = demoProfileExtras;
  static _seeded = false;

  constructor(
    private readonly members: LicenceMemberSource = demoMemberSource,
    private readonly photos: LicencePhotoService = new LicencePhotoService(),
  ) {}

  private get _db(): SupabaseClient | null {
    return Env.isConfigured ? Backend.client : null;
  }

  // ---- the register ----

  async listAll(): Promise<LicenceListItem[]> {
    const db = this._db;
    if (db === null) return this._demoList();
    let rows: LicenceListItem[];
    try {
      const result = (await run(db.rpc('admin_list_licences'))) as unknown;
      rows = LicenceAdminRepository._readRows(result);
    } catch (error) {
      if (!isFunctionMissing(error)) throw error;
      rows = await this._listFromTables(db);
    }
    const paths = rows
      .map((r) => r.idPhotoPath)
      .filter((p): p is string => p !== null && LicencePhotoService.isImage(null, p));
    const urls = paths.length === 0 ? new Map<string, string>() : await this.photos.signedUrls(paths);
    return rows.map((r) => {
      const url = r.idPhotoPath === null ? undefined : urls.get(r.idPhotoPath);
      return url === undefined ? r : r.withPhoto(new LicencePhoto({ url }));
    });
  }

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
      if (path === undefined || path === null) continue;
      const key = textForm(doc.profile_id);
      if (!photoBy.has(key)) photoBy.set(key, textForm(path));
    }

    const out: LicenceListItem[] = [];
    for (const m of memberships) {
      const profile = m.profiles;
      if (isMap(profile) && profile.deleted_at !== undefined && profile.deleted_at !== null) continue;
      const key = textForm(m.profile_id);
      if (admins.has(key)) continue;
      const season = m.seasons;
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
    const db = this._db;
    if (db === null) {
      LicenceAdminRepository._ensureDemo();
      return demoLicences.filter((l) => l.profileId === profileId).reverse();
    }
    const rows = (await run(
      db
        .from('memberships')
        .select('id, profile_id, season_id, status, formula_code, formula_label, amount_cents, currency, updated_at, seasons(name)')
        .eq('profile_id', profileId)
        .order('created_at', { ascending: false, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => AdminLicence.fromMap(r));
  }

  // ---- the sandbox store ----

  static ensureDemoSeeded(): void {
    LicenceAdminRepository._ensureDemo();
  }

  private static _ensureDemo(): void {
    if (LicenceAdminRepository._seeded) return;
    LicenceAdminRepository._seeded = true;
    for (const [id, docs] of baseDocuments()) demoDocuments.set(id, new Set(docs));
    demoLicences.push(...baseLicences());
    if (Trial.fullDemo) LicenceAdminRepository._seedTrialLicences();
  }

  private static _seedTrialLicences(): void {
    for (const c of DemoCatalog.trialChildren) {
      demoDocuments.set(c.id, new Set(allFour));
      demoLicences.push(licence(c.licenceId, c.id, SEASON_2, '2026-2027', LicenceStatus.active, c.formulaId, c.formulaLabel, c.amountCents));
    }
    DemoCatalog.trialRoster.forEach((a, i) => {
      const n = i + 1;
      const formula = groupFormulas.get(a.groupId);
      // Every roster athlete is in one of the formula groups; one outside them gets no licence.
      if (formula === undefined) return;
      demoDocuments.set(a.id, new Set(allFour));
      const [code, label, cents] = formula;
      const status = n % 13 === 0 ? LicenceStatus.pending : LicenceStatus.active;
      demoLicences.push(
        licence(`e3000000-0000-4000-8000-${String(n).padStart(12, '0')}`, a.id, SEASON_2, '2026-2027', status, code, label, cents),
      );
    });
  }

  /** The birth dates and guardians of the generated club (at start-up in the sandbox). */
  static trialExtras(): void {
    for (const c of DemoCatalog.trialChildren) {
      demoProfileExtras.set(c.id, { birthDate: new Date(c.birthDate.getTime()), guardian: DEMO_PARENT_CONTACT });
    }
    DemoCatalog.trialRoster.forEach((a, i) => {
      const j = i + 1;
      demoProfileExtras.set(a.id, { birthDate: new Date(a.birthYear, j % 12, (j % 27) + 1), guardian: null });
    });
  }

  private async _demoList(): Promise<LicenceListItem[]> {
    LicenceAdminRepository._ensureDemo();
    const members = new Map((await this.members.listMembers()).map((m) => [m.id, m]));
    const groups = new Map((await this.members.listGroups()).map((g) => [g.id, g]));
    const out: LicenceListItem[] = [];
    for (const l of demoLicences) {
      const m = members.get(l.profileId);
      if (m !== undefined && (m.disabled || m.isAdmin)) continue;
      const season = demoSeasons.find((s) => s.id === l.seasonId);
      const extras = demoProfileExtras.get(l.profileId);
      const docs = demoDocuments.get(l.profileId);
      out.push(
        new LicenceListItem({
          id: l.id,
          profileId: l.profileId,
          seasonId: l.seasonId,
          seasonName: season?.name ?? l.seasonName,
          startsOn: season?.startsOn ?? null,
          endsOn: season?.endsOn ?? null,
          status: l.status,
          formulaCode: l.formulaCode,
          formulaLabel: l.formulaLabel,
          amountCents: l.amountCents,
          createdAt: l.updatedAt ?? season?.startsOn ?? null,
          firstName: m?.firstName ?? null,
          lastName: m?.lastName ?? null,
          email: m?.email ?? null,
          phone: m?.phone ?? null,
          birthDate: extras?.birthDate ?? null,
          photoUrl: null,
          idPhotoPath: null,
          photo: LicencePhotoService.demoPhotoFor(l.profileId),
          groups: (m?.memberGroupIds ?? []).flatMap((id) => {
            const g = groups.get(id);
            return g === undefined ? [] : [new LicenceGroupRef(g.id, g.disciplineId)];
          }),
          guardian: extras?.guardian ?? null,
          docsOk: docs !== undefined && allFour.every((t) => docs.has(t)),
        }),
      );
    }
    return out;
  }

  static resetDemo(): void {
    LicenceAdminRepository._seeded = false;
    demoDocuments.clear();
    demoLicences.length = 0;
  }

  static trialDump(): JsonMap {
    return {
      licences: demoLicences.map(encAdminLicence),
      docs: writeMap(demoDocuments, (set) => writeEnumList([...set])),
      seeded: LicenceAdminRepository._seeded,
    };
  }

  /** All or nothing: a broken snapshot raises and leaves the store as it was. */
  static trialRestore(saved: JsonMap): void {
    restoreStore(
      'licences',
      saved,
      (r) => {
        const licences = r.list('licences', decAdminLicence);
        const docs = r.map('docs', MapValue.enumSet(DocumentType.values));
        return { licences, docs, seeded: r.seeded(licences) };
      },
      ({ licences, docs, seeded }) => {
        demoLicences.splice(0, demoLicences.length, ...licences);
        demoDocuments.clear();
        for (const [k, v] of docs) demoDocuments.set(k, v);
        LicenceAdminRepository._seeded = seeded;
      },
    );
  }
}
