/*
 * Pins how registration rows become domain records and go back out: the defaults a sparse row
 * gets, the column values that throw, and the maps written for saving. Several groups start from a
 * minimal valid `row` and override the column under test, so a failure points at that column. Two
 * kinds of bad input are kept apart: unknown text in an enumeration falls back to a default
 * member, while a value of the wrong type throws a TypeError. The equality cases change fields
 * outside the identifying keys to show that those do not count.
 */
import { AppFormat } from '@/core/l10n/formatters';
import { Tarif, TarifPeriod } from '@/features/tarifs/domain/tarif';
import { ApplicationStatus } from './application_status';
import { DocumentFile } from './document_file';
import { DocumentStatus } from './document_status';
import { DocumentType } from './document_type';
import { MembershipFormula } from './membership_formula';
import { RegistrationApplication } from './registration_application';
import { RequiredDocumentRule } from './required_document_rule';
import { Season } from './season';
import { SportGroup } from './sport_group';

describe('enumerations', () => {
  // Matching is exact, letter case included, so `IN_REVIEW` misses and gives the enumeration's
  // fallback member, as null does.
  it.each([
    [ApplicationStatus, 'in_review', 'inReview'],
    [ApplicationStatus, 'IN_REVIEW', 'draft'],
    [ApplicationStatus, null, 'draft'],
    [DocumentStatus, 'expired', 'expired'],
    [DocumentStatus, 'lost', 'uploaded'],
    [DocumentType, 'medical_cert', 'medicalCert'],
    [DocumentType, 'passport', 'idPhoto'],
  ] as const)('fromValue(%#) reads %j as %s', (e, text, name) => {
    expect(e.fromValue(text).name).toBe(name);
  });

  it('prints members as Type.member', () => {
    expect(String(DocumentType.idPhoto)).toBe('DocumentType.idPhoto');
  });
});

describe('SportGroup', () => {
  const row = { id: 'g1', discipline_id: 'd1', season_id: 's1', name: 'U13', category: 'U13', level: '' };

  // An empty level adds no ` · ` separator, and a null category and level are accepted and give an
  // empty subtitle.
  it.each([
    [{}, 'U13'],
    [{ level: 'Avancé' }, 'U13 · Avancé'],
    [{ category: null, level: null }, ''],
  ])('subtitle of %j is %j', (over, subtitle) => {
    expect(SportGroup.fromMap({ ...row, ...over }).subtitle).toBe(subtitle);
  });

  it.each([['season_id', null], ['name', 4], ['category', 1]])('rejects %s = %j', (key, value) => {
    expect(() => SportGroup.fromMap({ ...row, [key]: value })).toThrow(TypeError);
  });
});

describe('Season', () => {
  const row = { id: 's1', name: '2026-2027', starts_on: '2026-09-01', ends_on: '2027-06-30', is_current: true };

  it('reads date-only bounds as local calendar days', () => {
    const s = Season.fromMap(row);
    // JavaScript parses a bare `2026-09-01` as UTC midnight, which is still 31 August west of
    // Greenwich; checking the local day and hour 0 guards against that shift. Months count from 0,
    // so 8 is September.
    expect([s.startsOn.getFullYear(), s.startsOn.getMonth(), s.startsOn.getDate(), s.startsOn.getHours()]).toEqual([2026, 8, 1, 0]);
    expect([s.endsOn.getMonth(), s.endsOn.getDate()]).toEqual([5, 30]);
  });

  it.each([
    ['starts_on', 'septembre'],
    ['ends_on', null],
    ['is_current', 'yes'],
  ])('fails on %s = %j', (key, value) => {
    expect(() => Season.fromMap({ ...row, [key]: value })).toThrow(TypeError);
  });
});

describe('MembershipFormula', () => {
  // The Arabic label is blank, not null: `fromTarif` drops a label only when it is null, so the
  // spaces are carried over and `en` is absent.
  const fee = new Tarif({ id: 'f1', labelFr: 'Boxe — Loisir', amountDa: 2000, labelAr: '  ', labelEn: null, disciplineId: 'd2', category: null, period: TarifPeriod.month });

  it('is made from a fee, keeping the labels it has', () => {
    const f = MembershipFormula.fromTarif(fee);
    // The fee is in whole dinars and the plan in cents: 2000 * 100 = 200000.
    expect([f.code, f.label, f.amountCents, f.labels]).toEqual(['f1', 'Boxe — Loisir', 200000, { fr: 'Boxe — Loisir', ar: '  ' }]);
  });

  it('compares by code alone and formats its amount in dinars', () => {
    AppFormat.setLanguage('fr');
    const a = new MembershipFormula({ code: 'x', label: 'A', amountCents: 100, labels: { fr: 'A' } });
    expect(a.equals(new MembershipFormula({ code: 'x', label: 'B', amountCents: 999, labels: { fr: 'B' } }))).toBe(true);
    // The expected text comes from the same formatter, so this checks that the cents are handed to
    // it, not the exact wording.
    expect(a.amountFormatted).toBe(AppFormat.moneyCents(100));
  });
});

describe('RequiredDocumentRule.fromMap', () => {
  it('gives the identity photo, its label and not required for an unknown or missing type', () => {
    // An unknown type and an absent one take the same path, and the missing label is filled from
    // the type they fall back to.
    for (const map of [{ type: 'passport' }, {}]) {
      const r = RequiredDocumentRule.fromMap(map);
      expect([r.type, r.label, r.required]).toEqual([DocumentType.idPhoto, "Photo d'identité", false]);
    }
  });

  it.each([{ type: 3 }, { required: 'true' }, { label: false }])('fails on %j', (map) => {
    expect(() => RequiredDocumentRule.fromMap(map)).toThrow(TypeError);
  });
});

describe('RegistrationApplication', () => {
  const row = { id: 'a1', applicant_id: 'p1', submitted_by: 'p2', season_id: 's1' };

  it('fills the defaults of a sparse row', () => {
    // `soon` is text but not a date, so the lenient instant reads as null; a number in the same
    // column throws, as a case below shows.
    const a = RegistrationApplication.fromMap({ ...row, status: null, discipline_ids: null, currency: null, submitted_at: 'soon' });
    expect([a.status, a.disciplineIds, a.currency, a.amountCents, a.submittedAt, a.checklist]).toEqual([
      ApplicationStatus.draft, [], 'DZD', 0, null, {},
    ]);
    expect(RegistrationApplication.fromMap({ ...row, status: 'archived' }).status).toBe(ApplicationStatus.draft);
  });

  it('copies the map columns', () => {
    const checklist = { id_photo: true };
    const a = RegistrationApplication.fromMap({ ...row, checklist });
    // Changing the source object after the read must not reach the record, which would otherwise
    // share its checklist with the caller.
    checklist.id_photo = false;
    expect(a.checklist).toEqual({ id_photo: true });
  });

  it.each([
    ['applicant_id', null],
    ['status', 2],
    ['amount_cents', '100'],
    ['formula_code', 5],
    ['submitted_at', 1700000000],
  ])('fails on %s = %j', (key, value) => {
    expect(() => RegistrationApplication.fromMap({ ...row, [key]: value })).toThrow(TypeError);
  });

  it('writes the upsert row in order, without the decision and with the UTC instants', () => {
    vi.useFakeTimers();
    // `toUpsertMap` stamps `updated_at` with the current time, so the clock is frozen to make that
    // value predictable.
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
    try {
      // The empty id is deliberate: `toUpsertMap` then leaves `id` out, so the expected keys start
      // at `applicant_id`.
      const a = new RegistrationApplication({ id: '', applicantId: 'p1', submittedBy: 'p1', seasonId: 's1', status: ApplicationStatus.submitted, disciplineIds: ['d1'], requestedGroupIds: [], formulaCode: 'f1', formulaLabel: 'Plan', amountCents: 1200000 })
        .copyWith(ApplicationStatus.submitted, { submittedAt: new Date('2026-04-30T22:30:00Z') });
      const m = a.toUpsertMap();
      expect(Object.keys(m)).toEqual([
        'applicant_id', 'submitted_by', 'season_id', 'status', 'discipline_ids', 'requested_group_ids', 'formula_code',
        'formula_label', 'amount_cents', 'currency', 'admin_comment', 'checklist', 'consents', 'profile_snapshot',
        'submitted_at', 'updated_at',
      ]);
      expect([m.status, m.submitted_at, m.updated_at]).toEqual(['submitted', '2026-04-30T22:30:00.000Z', '2026-05-01T12:00:00.000Z']);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on the
      // frozen clock.
      vi.useRealTimers();
    }
  });

  it('keeps the old comment unless a new one is given, and compares by id and status', () => {
    const a = new RegistrationApplication({ id: 'a1', applicantId: 'p', submittedBy: 'p', seasonId: 's', status: ApplicationStatus.inReview }).copyWith(ApplicationStatus.inReview, {
      adminComment: 'Photo floue',
    });
    // With a status as first argument, an absent or null comment keeps the old one; clearing it
    // takes the form of `copyWith` that is given an object of fields.
    expect(a.copyWith(ApplicationStatus.rejected).adminComment).toBe('Photo floue');
    expect(a.copyWith(ApplicationStatus.rejected, { adminComment: 'Non' }).adminComment).toBe('Non');
    expect(a.equals(new RegistrationApplication({ id: 'a1', applicantId: 'x', submittedBy: 'y', seasonId: 'z', status: ApplicationStatus.inReview }))).toBe(true);
  });
});

describe('DocumentFile', () => {
  const row = { id: 'doc1', profile_id: 'p1', type: 'medical_cert', status: null, valid_until: '2026-05-31' };

  it('reads a document and writes the valid-until day unchanged', () => {
    const d = DocumentFile.fromMap(row);
    expect([d.type, d.status, d.validUntil?.getDate()]).toEqual([DocumentType.medicalCert, DocumentStatus.uploaded, 31]);
    // The day is written from its local parts. Going through `toISOString` would turn local
    // midnight on 31 May into 30 May in zones ahead of UTC.
    expect(d.toInsertMap().valid_until).toBe('2026-05-31');
  });

  it('writes the local day of a date-time, in key order', () => {
    const d = new DocumentFile({ id: '', profileId: 'p1', type: DocumentType.idCard, applicationId: null, storagePath: null, localMockPath: null, mimeType: null, sizeBytes: null, validUntil: new Date(2026, 4, 31, 10, 0) });
    const m = d.toInsertMap();
    expect(m.valid_until).toBe('2026-05-31');
    expect(Object.keys(m)).toEqual([
      'profile_id', 'application_id', 'type', 'storage_path', 'local_mock_path', 'mime_type', 'size_bytes',
      'valid_until', 'status', 'file_name',
    ]);
  });

  // A null type is refused, whereas the null status in `row` reads as `uploaded`: only the status
  // has a default for null.
  it.each([['type', null], ['size_bytes', '12'], ['file_name', 1]])('fails on %s = %j', (key, value) => {
    expect(() => DocumentFile.fromMap({ ...row, [key]: value })).toThrow(TypeError);
  });
});
