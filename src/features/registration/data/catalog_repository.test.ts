/*
 * Runs the catalogue reads against both halves through the same `repo()` helper: the first suite
 * gets the sandbox, the second, set up by `useTestBackend`, the database half. Sandbox tests
 * change the shared store through `CatalogRepository` and read it back through a new repository,
 * so the store is reset after each test. Backend tests register an HTTP answer, call a read, then
 * check the result and often the recorded query, which separates what the server filters from what
 * the device drops. Failures there must reach the caller, with no demo data in their place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { HttpResponse, http, pgError, rest, useTestBackend } from '@/test/backend';
import { Discipline } from '../domain/discipline';
import { DocumentType } from '../domain/document_type';
import { RequiredDocumentRule } from '../domain/required_document_rule';
import { makeRepository } from '@/core/data/repository';
import { CatalogRepository, catalogRepositoryHalves } from './catalog_repository_halves';

/**
 * Builds a repository per call, inside the test, so the half is chosen while that test's setup is
 * in force. New sandbox instances still see earlier upserts, because the disciplines live in the
 * store and not in the instance.
 */
const repo = () => makeRepository(catalogRepositoryHalves);
const FOOT = 'a1000000-0000-4000-8000-000000000001';
const BOXE = 'a1000000-0000-4000-8000-000000000002';

afterEach(() => {
  CatalogRepository.resetDemo();
});

describe('CatalogRepository in the sandbox', () => {
  it('lists the three demo disciplines in order', async () => {
    const list = await repo().listDisciplines();
    expect(list.map((d) => [d.code, d.nameFr, d.nameEn, d.colorHex, d.sortOrder])).toEqual([
      ['football', 'Football', 'Football', '#38BDF8', 1],
      ['boxe', 'Boxe', 'Boxing', '#F25F5C', 2],
      ['martial', 'Vovinam', 'Vovinam', '#A78BFA', 3],
    ]);
  });

  it('leaves out a deactivated discipline unless asked, and a soft-deleted one always', async () => {
    const boxe = CatalogRepository._demoDisciplines.find((d) => d.code === 'boxe')!;
    CatalogRepository.demoUpsert(boxe.copyWith({ isActive: false }));
    expect((await repo().listDisciplines()).map((d) => d.code)).toEqual(['football', 'martial']);
    expect((await repo().listDisciplines({ includeInactive: true })).map((d) => d.code)).toEqual(['football', 'boxe', 'martial']);
    // `boxe` is still the active original, so the flag is set again. Inactive rows are asked for
    // here, which leaves `isDeleted` as the sole reason for the absence.
    CatalogRepository.demoUpsert(boxe.copyWith({ isActive: false, isDeleted: true }));
    expect((await repo().listDisciplines({ includeInactive: true })).map((d) => d.code)).toEqual(['football', 'martial']);
  });

  it('orders equal sort orders by French name, by plain text comparison', async () => {
    // Added before Judo but expected after it, so insertion order cannot satisfy the check. Three
    // rows share sort order 2: Boxe, Judo, natation.
    CatalogRepository.demoUpsert(new Discipline({ id: 'n1', code: 'natation', nameFr: 'natation', colorHex: '#000000', sortOrder: 2 }));
    CatalogRepository.demoUpsert(new Discipline({ id: 'j1', code: 'judo', nameFr: 'Judo', colorHex: '#000000', sortOrder: 2 }));
    expect((await repo().listDisciplines()).map((d) => d.nameFr)).toEqual(['Football', 'Boxe', 'Judo', 'natation', 'Vovinam']);
  });

  describe('demoUpsert', () => {
    it('refuses a code another discipline holds, letter case included', () => {
      expect(() => CatalogRepository.demoUpsert(new Discipline({ id: 'new', code: 'boxe', nameFr: 'Boxe 2', colorHex: '#000000', sortOrder: 4 }))).toThrow('duplicate_code');
      CatalogRepository.demoUpsert(new Discipline({ id: 'new', code: 'Boxe', nameFr: 'Boxe 2', colorHex: '#000000', sortOrder: 4 }));
      // Three demo rows plus `Boxe` make four, which also shows that the refused `boxe` left
      // nothing behind.
      expect(CatalogRepository._demoDisciplines).toHaveLength(4);
    });

    it('replaces a discipline in place', () => {
      const boxe = CatalogRepository._demoDisciplines[1];
      // Keeps the id, which is what makes this a replacement; the unchanged code `boxe` then does
      // not count as a duplicate of itself.
      const recoloured = new Discipline({ id: boxe.id, code: boxe.code, nameFr: boxe.nameFr, colorHex: '#123456', sortOrder: boxe.sortOrder, nameAr: boxe.nameAr, nameEn: boxe.nameEn });
      expect(CatalogRepository.demoUpsert(recoloured)).toBe(recoloured);
      expect(CatalogRepository._demoDisciplines[1]).toBe(recoloured);
      expect(CatalogRepository._demoDisciplines).toHaveLength(3);
    });
  });

  it('resetDemo drops the disciplines the administration added', () => {
    CatalogRepository.demoUpsert(new Discipline({ id: 't', code: 'tennis', nameFr: 'Tennis', colorHex: '#000000', sortOrder: 4 }));
    expect(CatalogRepository.resetDemo().map((d) => d.code)).toEqual(['football', 'boxe', 'martial']);
  });

  // An empty id list and a null season each mean no filter, hence five groups in the first row. An
  // id that matches nothing gives an empty list, not the full one, and both filters must hold:
  // `BOXE` has a group, but not in `another-season`.
  it.each([
    [[], null, ['Boxe Loisir', 'Foot Loisir', 'Foot U13', 'Vovinam Ados & Adultes', 'Vovinam Enfants']],
    [[FOOT], 'b1000000-0000-4000-8000-000000000001', ['Foot Loisir', 'Foot U13']],
    [[BOXE], 'another-season', []],
    [['unknown'], null, []],
  ])('lists the demo groups of %j in season %j', async (ids, season, names) => {
    expect((await repo().listGroups(ids, season)).map((g) => g.name)).toEqual(names);
  });

  it('has the demo season and the five default rules', async () => {
    const season = await repo().currentSeason();
    expect(season?.name).toBe('2025-2026');
    // `getMonth` counts from zero, so 8, 1 is 1 September and 7, 31 is 31 August. The getters read
    // local time: a date built as UTC midnight would fall a day early west of Greenwich.
    expect([season?.startsOn.getMonth(), season?.startsOn.getDate(), season?.endsOn.getMonth(), season?.endsOn.getDate()]).toEqual([
      8, 1, 7, 31,
    ]);
    const rules = await repo().requiredDocuments();
    expect(rules.map((r) => [r.type.name, r.required])).toEqual([
      ['idPhoto', true],
      ['medicalCert', true],
      ['parentalAuth', false],
      ['imageRights', true],
      ['idCard', true],
    ]);
  });

  // Four of the five defaults are required; parental authorisation is the fifth, and being a minor
  // turns it on: 4 + 1 = 5.
  it.each([
    [true, 5],
    [false, 4],
  ])('effectiveRules for a minor %s requires %i documents', async (minor, required) => {
    const rules = repo().effectiveRules(await repo().requiredDocuments(), minor);
    expect(rules.filter((r) => r.required)).toHaveLength(required);
    // Optional rules stay in the list with `required` false, so an adult still gets five entries,
    // in the order of `DocumentType.values`.
    expect(rules.map((r) => r.type)).toEqual(DocumentType.values);
  });

  describe('its sandbox store', () => {
    it('dumps the disciplines and restores them in place of the current ones', () => {
      // The trip through JSON text mimics a saved store: what comes back is plain objects, so the
      // restore has to rebuild the disciplines itself.
      const saved = JSON.parse(JSON.stringify(CatalogRepository.trialDump())) as Record<string, unknown>;
      CatalogRepository.demoUpsert(new Discipline({ id: 't', code: 'tennis', nameFr: 'Tennis', colorHex: '#000000', sortOrder: 4 }));
      CatalogRepository.trialRestore(saved);
      expect(CatalogRepository._demoDisciplines.map((d) => d.code)).toEqual(['football', 'boxe', 'martial']);
    });

    it.each([
      ['"disciplines" missing', {}],
      ['"disciplines" not an array', { disciplines: {} }],
      ['an element that is not an object', { disciplines: [null] }],
      ['a discipline that fails to read', { disciplines: [{ id: 'x', code: 'x' }] }],
    ])('raises on %s and keeps the disciplines it held', (_, saved) => {
      // Copied, since a restore that changed the array in place would change `before` with it and
      // the comparison would pass regardless.
      const before = [...CatalogRepository._demoDisciplines];
      expect(() => CatalogRepository.trialRestore(saved)).toThrow(TypeError);
      expect(CatalogRepository._demoDisciplines).toEqual(before);
    });
  });
});

describe('CatalogRepository with a backend', () => {
  const { use, seen } = useTestBackend();

  const row = (over: Record<string, unknown>) => ({
    id: 'd1',
    code: 'judo',
    name_fr: 'Judo',
    color_hex: '#111111',
    sort_order: 1,
    name_ar: null,
    name_en: null,
    is_active: true,
    deleted_at: null,
    ...over,
  });

  it('reads the active disciplines in order and drops soft-deleted rows', async () => {
    // The answer still contains the soft-deleted `d2`: dropping it is the device's work, while
    // `is_active` is filtered by the query.
    use(http.get(rest('disciplines'), () => HttpResponse.json([row({}), row({ id: 'd2', deleted_at: '2026-01-01T00:00:00Z' })])));
    const list = await repo().listDisciplines();
    expect(list.map((d) => d.id)).toEqual(['d1']);
    const q = seen[0].query;
    expect(q.get('select')).toBe('*');
    expect(q.get('is_active')).toBe('eq.true');
    expect(q.get('order')).toBe('sort_order.asc.nullslast,name_fr.asc.nullslast');
  });

  it('asks for every discipline when inactive ones are included', async () => {
    use(http.get(rest('disciplines'), () => HttpResponse.json([row({ is_active: false })])));
    expect(await repo().listDisciplines({ includeInactive: true })).toHaveLength(1);
    expect(seen[0].query.has('is_active')).toBe(false);
  });

  it('lets a failed discipline read through', async () => {
    use(http.get(rest('disciplines'), () => pgError('42501', 'permission denied', 403)));
    await expect(repo().listDisciplines()).rejects.toMatchObject({ code: '42501' });
  });

  it('reads the season groups, drops inactive ones and filters the disciplines on the device', async () => {
    const g = (id: string, discipline: string, isActive: unknown) => ({
      id,
      discipline_id: discipline,
      season_id: 's1',
      name: id,
      category: null,
      level: null,
      is_active: isActive,
    });
    // `g3` has a null `is_active` and counts as active; `g2` falls to the discipline filter and
    // `g1` to its false flag.
    use(http.get(rest('groups'), () => HttpResponse.json([g('g3', FOOT, null), g('g2', BOXE, true), g('g1', FOOT, false)])));
    const list = await repo().listGroups([FOOT], 's1');
    expect(list.map((x) => x.id)).toEqual(['g3']);
    const q = seen[0].query;
    expect(q.get('deleted_at')).toBe('is.null');
    expect(q.get('season_id')).toBe('eq.s1');
    expect(q.get('order')).toBe('name.asc.nullslast');
  });

  it('reads the one current season', async () => {
    use(
      http.get(rest('seasons'), () =>
        HttpResponse.json([{ id: 's9', name: '2026-2027', starts_on: '2026-09-01', ends_on: '2027-08-31', is_current: true }]),
      ),
    );
    expect((await repo().currentSeason())?.id).toBe('s9');
    expect(seen[0].query.get('is_current')).toBe('eq.true');
  });

  it('gives no season when the club has no current one, never the demo season', async () => {
    use(http.get(rest('seasons'), () => HttpResponse.json([])));
    expect(await repo().currentSeason()).toBeNull();
  });

  // Demo data is only ever the sandbox's answer: with a backend a failed read reaches the screen's error view.
  it.each([
    ['two current rows', () => HttpResponse.json([{ id: 'a' }, { id: 'b' }])],
    ['a row that cannot be read', () => HttpResponse.json([{ id: 's9', name: 'x', starts_on: 'soon', ends_on: null }])],
    ['a failure', () => pgError('PGRST205', 'missing table', 404)],
    ['a refusal', () => pgError('42501', 'permission denied', 403)],
  ])('raises on %s instead of giving the demo season', async (_, answer) => {
    use(http.get(rest('seasons'), answer));
    await expect(repo().currentSeason()).rejects.toBeTruthy();
  });

  it('reads the club list of required documents', async () => {
    use(
      http.get(rest('club_settings'), () =>
        HttpResponse.json([{ required_documents: [{ type: 'medical_cert', label: 'Certificat', required: true }, { type: 'nope' }] }]),
      ),
    );
    const rules = await repo().requiredDocuments();
    // The entry with type `nope` is kept, not dropped: it falls back to the identity photo with
    // that type's label, and a missing `required` reads as false.
    expect(rules).toEqual([
      new RequiredDocumentRule({ type: DocumentType.medicalCert, label: 'Certificat', required: true }),
      new RequiredDocumentRule({ type: DocumentType.idPhoto, label: "Photo d'identité", required: false }),
    ]);
    expect(seen[0].query.get('select')).toBe('required_documents');
    expect(seen[0].query.get('id')).toBe('eq.1');
  });

  // An empty list is a valid setting and is respected, giving 0 rules; a null column or an absent
  // row means nothing was set, so the five defaults apply.
  it.each([
    ['an empty list', [{ required_documents: [] }], 0],
    ['a null column', [{ required_documents: null }], 5],
    ['no row', [], 5],
  ])('gives %s as %i rules', async (_, body, count) => {
    use(http.get(rest('club_settings'), () => HttpResponse.json(body)));
    expect(await repo().requiredDocuments()).toHaveLength(count);
  });

  // Unlike an unknown type name, a value of the wrong shape is not replaced by a default: a number
  // is no rule, `'yes'` is no boolean and an object is no list, so the whole read fails.
  it.each([
    ['a list holding a number', () => HttpResponse.json([{ required_documents: [3] }])],
    ['a wrong type inside', () => HttpResponse.json([{ required_documents: [{ required: 'yes' }] }])],
    ['a column that is no list', () => HttpResponse.json([{ required_documents: { a: 1 } }])],
    ['a failure', () => pgError('PGRST205', 'missing table', 404)],
    ['a network failure', () => HttpResponse.error()],
  ])('raises on %s instead of giving the default rules', async (_, answer) => {
    use(http.get(rest('club_settings'), answer));
    await expect(repo().requiredDocuments()).rejects.toBeTruthy();
  });

  it('raises when the backend is configured but its client did not start', async () => {
    const { Backend } = await import('@/core/data/backend');
    // Drops the client while the configuration stays, so the repository must report the missing
    // client and not slip into the sandbox.
    Backend.reset();
    expect(Env.isConfigured).toBe(true);
    // The error has to come as a rejected promise; a throw from the call itself would escape
    // `rejects`.
    await expect(repo().currentSeason()).rejects.toThrow('not initialized');
  });
});
