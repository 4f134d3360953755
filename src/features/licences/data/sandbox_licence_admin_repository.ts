/*
 * Holds the sandbox's licences, documents, birth dates and guardians in module-level collections,
 * and joins them to the members and groups for the licence register. Licences and documents are
 * seeded on first use; birth dates and guardians are filled when the module loads, and trialExtras
 * adds those of the generated club. Archiving, reset and restore change the same collections in
 * place, so every repository instance and every holder of the store sees the result at once. A
 * reset clears the seeded flag, and the next read or suspension then seeds again.
 */
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { Trial } from '@/core/trial/trial';
import { savedValue, type JsonMap } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { DocumentType } from '@/features/registration/domain/document_type';
import { Season } from '@/features/registration/domain/season';
import { AdminLicence } from '../domain/admin_licence';
import { LicenceGroupRef, LicenceListItem } from '../domain/licence_list_item';
import { LicenceStatus } from '../domain/licence_status';
import { decAdminLicence, encAdminLicence } from './licence_codec';
import type { LicenceAdminRepository } from './licence_admin_repository';
import { adminSandboxMemberSource, type LicenceMemberSource } from './licence_member_source';
import { LicencePhotoService } from './licence_photo_service';

type ProfileExtras = { readonly birthDate: Date; readonly guardian: string | null };

const SANDBOX_USER = '00000000-0000-4000-8000-000000000099';
const SEASON_1 = 'b1000000-0000-4000-8000-000000000001';
const SEASON_2 = 'b1000000-0000-4000-8000-000000000002';
const DEMO_PARENT_CONTACT = 'Samira Meziane · 0770 45 67 89';

/**
 * The set a member must hold in full for docsOk, and also what each generated member is seeded
 * with.
 */
const allFour: readonly DocumentType[] = [DocumentType.idPhoto, DocumentType.medicalCert, DocumentType.idCard, DocumentType.imageRights];

/**
 * Months count from zero, so the first season runs from 1 September 2025 to 31 August 2026, in
 * local time. The ids must match the licences' seasonId for the join in listAll.
 */
const demoSeasons: readonly Season[] = Object.freeze([
  new Season({ id: SEASON_1, name: '2025-2026', startsOn: new Date(2025, 8, 1), endsOn: new Date(2026, 7, 31) }),
  new Season({ id: SEASON_2, name: '2026-2027', startsOn: new Date(2026, 8, 1), endsOn: new Date(2027, 7, 31) }),
]);

/**
 * Formula by group id, with the price in hundredths: 1200000 is 12,000 DZD. A roster athlete whose
 * group has no entry here gets neither a licence nor documents.
 */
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
  // With no updatedAt, the register dates the licence by the start of its season until something
  // stamps it.
  return new AdminLicence({ id, profileId, seasonId, seasonName, status, formulaCode, formulaLabel, amountCents, currency: 'DZD', updatedAt: null });
}

/**
 * Builds new objects at each call, so seeding after a reset starts from the original statuses. A
 * member's older licence must stand before the newer one, because listForMember gets its order by
 * reversing this one.
 */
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

/**
 * A member without an entry, such as the one ending in 0004, counts as having no documents, so
 * their licence shows docsOk false.
 */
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

/**
 * Months count from zero here too: new Date(2000, 1, 17) is 17 February 2000.
 */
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

// The sandbox licence store: static, shared by every instance, outside the provider scope.
const demoLicences: AdminLicence[] = [];
const demoDocuments = new Map<string, Set<DocumentType>>();
/**
 * Filled at load and not by ensureDemo, which is why a reset can leave it alone.
 */
const demoProfileExtras = new Map<string, ProfileExtras>(baseExtras());
/**
 * Kept apart from the list's length, so a store that was seeded and is now empty is not filled
 * again.
 */
let seeded = false;

function ensureDemo(): void {
  if (seeded) return;
  seeded = true;
  for (const [id, docs] of baseDocuments()) demoDocuments.set(id, new Set(docs));
  // Pushed into the existing array, since SandboxLicenceStore exposes that very array. The flag
  // above keeps a second call from adding every licence twice.
  demoLicences.push(...baseLicences());
  if (Trial.fullDemo) seedTrialLicences();
}

function seedTrialLicences(): void {
  for (const c of DemoCatalog.trialChildren) {
    demoDocuments.set(c.id, new Set(allFour));
    // Children bring their formula, price and licence id from the catalogue; roster athletes below
    // get theirs from their group and position.
    demoLicences.push(licence(c.licenceId, c.id, SEASON_2, '2026-2027', LicenceStatus.active, c.formulaId, c.formulaLabel, c.amountCents));
  }
  DemoCatalog.trialRoster.forEach((a, i) => {
    // Counts every athlete from 1, including those skipped below, so a skipped one does not shift
    // the licence ids of those after it.
    const n = i + 1;
    const formula = groupFormulas.get(a.groupId);
    // Every roster athlete is in one of the formula groups; one outside them gets no licence.
    if (formula === undefined) return;
    demoDocuments.set(a.id, new Set(allFour));
    const [code, label, cents] = formula;
    // Every thirteenth position (13, 26 and so on) is pending, so the register has some licences
    // that are not active.
    const status = n % 13 === 0 ? LicenceStatus.pending : LicenceStatus.active;
    // The id ends in the position padded to twelve digits: 7 gives 000000000007.
    demoLicences.push(licence(`e3000000-0000-4000-8000-${String(n).padStart(12, '0')}`, a.id, SEASON_2, '2026-2027', status, code, label, cents));
  });
}

/** The sandbox licence store, which the administration's archiving and the saved sandbox reach too. */
export const SandboxLicenceStore = {
  demoLicences,
  demoDocuments,
  demoSeasons,
  demoProfileExtras,

  // A getter, because the module variable is reassigned; a plain property would keep the false it
  // had at load.
  get seeded(): boolean {
    return seeded;
  },

  /** Seeds the store when it is not seeded yet. */
  ensureDemoSeeded(): void {
    ensureDemo();
  },

  /** The birth dates and guardians of the generated club (at start-up in the sandbox, before the restore). */
  trialExtras(): void {
    for (const c of DemoCatalog.trialChildren) {
      // The date is copied, so the store and the catalogue do not share one mutable Date.
      demoProfileExtras.set(c.id, { birthDate: new Date(c.birthDate.getTime()), guardian: DEMO_PARENT_CONTACT });
    }
    DemoCatalog.trialRoster.forEach((a, i) => {
      const j = i + 1;
      // Month and day follow from the position: 13 gives month 1 and day 14, so 14 February. The
      // day stays within 1 to 27 and therefore exists in every month. Being derived, the same
      // athlete gets the same date at each run.
      demoProfileExtras.set(a.id, { birthDate: new Date(a.birthYear, j % 12, (j % 27) + 1), guardian: null });
    });
  },

  /** Archiving a member: their active licences become suspended, stamped `now`; gives how many changed. */
  suspendMemberLicences(profileId: string, now: Date): number {
    // Seeding has to come first: on an empty store nothing would be suspended, and the later
    // seeding would bring the member's licence back as active.
    ensureDemo();
    let changed = 0;
    demoLicences.forEach((l, i) => {
      // Pending, expired and cancelled licences keep their status. For the member ending in 0001,
      // the expired licence stays and the active one changes, which gives 1; a second call gives
      // 0.
      if (l.profileId !== profileId || l.status !== LicenceStatus.active) return;
      // The entry is replaced at its index by a changed copy, so the order that listForMember
      // relies on is kept.
      demoLicences[i] = l.copyWith({ status: LicenceStatus.suspended, updatedAt: new Date(now.getTime()) });
      changed++;
    });
    return changed;
  },

  /** Unseeded and empty; the birth dates and seasons stay. The next use seeds it again. */
  resetDemo(): void {
    seeded = false;
    demoDocuments.clear();
    // Setting the length empties the same array that the store exposes; a new array would leave
    // its holders with the old licences.
    demoLicences.length = 0;
  },

  // Sets have no JSON form, so document types are written as lists of names, which trialRestore
  // reads back. Birth dates and guardians are left out, as they are filled at load and by
  // trialExtras.
  trialDump(): JsonMap {
    return {
      licences: demoLicences.map(encAdminLicence),
      docs: Object.fromEntries([...demoDocuments].map(([id, set]) => [id, [...set].map((t) => t.name)])),
      seeded,
    };
  },

  /** All or nothing: a broken snapshot raises and leaves the store as it was. */
  trialRestore(saved: JsonMap): void {
    restoreStore(
      'licences',
      saved,
      (r) => {
        // Everything is decoded in this first step, before the second one touches the store, so a
        // bad licence or document name raises while the old contents are still whole.
        const licences = r.list('licences', decAdminLicence);
        const docs = r.map('docs', savedValue.memberSet(DocumentType), 'a list of document type names');
        return { licences, docs, seeded: r.seeded(licences) };
      },
      (values) => {
        // Replaced in place, as the array itself is shared through the store.
        demoLicences.splice(0, demoLicences.length, ...values.licences);
        demoDocuments.clear();
        for (const [k, v] of values.docs) demoDocuments.set(k, v);
        seeded = values.seeded;
      },
    );
  },
};

/** The licence store's row of the saved sandbox. */
export const licencesTrialStore: TrialStoreRow = {
  name: 'licences',
  dump: () => SandboxLicenceStore.trialDump(),
  restore: (saved) => SandboxLicenceStore.trialRestore(saved),
  reset: () => SandboxLicenceStore.resetDemo(),
};

/** The register and histories without a backend, joined to the administration's demo members and groups. */
export class SandboxLicenceAdminRepository implements LicenceAdminRepository {
  constructor(private readonly members: LicenceMemberSource = adminSandboxMemberSource) {}

  async listAll(): Promise<LicenceListItem[]> {
    ensureDemo();
    // Members and groups are read again at each call and indexed by id, so each licence finds its
    // member without a scan.
    const members = new Map((await this.members.listMembers()).map((m) => [m.id, m]));
    const groups = new Map((await this.members.listGroups()).map((g) => [g.id, g]));
    const out: LicenceListItem[] = [];
    for (const l of demoLicences) {
      const m = members.get(l.profileId);
      // Archived members and administrators are left out. A licence whose member is not found
      // stays in the register, with null names and contacts and no groups.
      if (m !== undefined && (m.disabled || m.isAdmin)) continue;
      // The season's own name and dates win; for an unknown season id the name kept on the licence
      // is used and the dates are null.
      const season = demoSeasons.find((s) => s.id === l.seasonId);
      const extras = demoProfileExtras.get(l.profileId);
      const docs = demoDocuments.get(l.profileId);
      // createdAt takes the licence's last change, else the season's start: an untouched 2026-2027
      // licence shows 1 September 2026, a suspended one the time of its suspension.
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
            // A group id that no longer matches a group is dropped, so the row lists only groups
            // that exist.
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

  async listForMember(profileId: string): Promise<AdminLicence[]> {
    ensureDemo();
    // filter makes a new array, so reverse leaves the store's order alone. Newest first rests on
    // insertion order and not on dates: the member ending in 0001 has e1…0001, then e1…0003, and
    // gets the latter first. Archived members and administrators are not filtered out here, unlike
    // in listAll.
    return demoLicences.filter((l) => l.profileId === profileId).reverse();
  }
}
