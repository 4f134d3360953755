/*
 * Tests the licence register for administrators against a fake HTTP backend and against the
 * in-memory sandbox store. The backend half answers requests with canned rows and checks both the
 * objects built and the requests recorded, since the number and order of calls are part of what is
 * pinned. The sandbox half works on static state shared by the whole class, so its hooks switch
 * the demo on and empty the store before each test, then undo both. Its expected counts and ids
 * depend on the fixed demo seed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Trial } from '@/core/trial/trial';
import { DocumentType } from '@/features/registration/domain/document_type';
import { HttpResponse, http, pgError, rest, rpc, storageUrl, useTestBackend } from '@/test/backend';
import { LicenceStatus } from '../domain/licence_status';
import { LicenceAdminRepository, makeLicenceAdminRepository } from './licence_admin_repository_halves';
import { LicencePhotoService } from './licence_photo_service';

/**
 * The error PostgREST gives for an unknown function. The repository must recognise it to turn to
 * the tables.
 */
const missingFunction = () => pgError('PGRST202', 'Could not find the function public.admin_list_licences without parameters in the schema cache', 404);

describe('LicenceAdminRepository with a backend', () => {
  const backend = useTestBackend();
  // The cache is static and outlives the repository each test builds; left filled, it could spare
  // a later test the signing request it counts.
  afterEach(() => LicencePhotoService.clearCache());
  const repo = () => makeLicenceAdminRepository();

  // Stands in for the storage signing endpoint: it answers every path asked for with a link that
  // contains the path, so a test can tell which file a link belongs to.
  const signer = http.post(storageUrl('object/sign/registration_docs'), async ({ request }) => {
    const { paths } = (await request.json()) as { paths: string[] };
    return HttpResponse.json(paths.map((path) => ({ path, error: null, signedURL: `/object/sign/registration_docs/${path}?token=1` })));
  });

  it('reads the register procedure and signs every image path with one request', async () => {
    backend.use(
      http.post(rpc('admin_list_licences'), () =>
        HttpResponse.json([
          { id: 'l1', profile_id: 'p1', season_id: 's', status: 'active', id_photo_path: 'p/a.JPG', groups: [], docs_ok: true },
          { id: 'l2', profile_id: 'p2', season_id: 's', status: 'active', id_photo_path: 'p/a.JPG' },
          { id: 'l3', profile_id: 'p3', season_id: 's', status: 'active', id_photo_path: 'p/c.pdf' },
          { id: 'l4', profile_id: 'p4', season_id: 's', status: 'expired' },
        ]),
      ),
      signer,
    );
    const rows = await repo().listAll();
    // l1 and l2 share one image, l3 has a PDF and l4 has no path, hence two links and two blanks.
    expect(rows.map((r) => r.photo.url !== null)).toEqual([true, true, false, false]);
    const signs = backend.seen.filter((r) => r.path.startsWith('/storage/'));
    expect(signs).toHaveLength(1);
    // Three rows carry a path, yet one is sent: the PDF is filtered out and the shared path is
    // asked for once. The extension in capitals still counts as an image.
    expect(signs[0].body).toEqual({ expiresIn: 3600, paths: ['p/a.JPG'] });
  });

  it('raises a refusal of the procedure without reading the tables', async () => {
    backend.use(http.post(rpc('admin_list_licences'), () => pgError('42501', 'permission denied', 403)));
    await expect(repo().listAll()).rejects.toMatchObject({ code: '42501' });
    // The whole request log is compared, so a single table read after the refusal would fail the
    // test.
    expect(backend.seen.map((r) => r.path)).toEqual(['/rest/v1/rpc/admin_list_licences']);
  });

  it('builds the register from the tables when the procedure is missing', async () => {
    backend.use(
      http.post(rpc('admin_list_licences'), missingFunction),
      http.get(rest('memberships'), () =>
        HttpResponse.json([
          { id: 'l1', profile_id: 'p1', season_id: 's1', status: 'active', amount_cents: 1200000, seasons: { name: '2026-2027', starts_on: '2026-09-01', ends_on: '2027-08-31' }, profiles: { first_name: 'Amel', last_name: 'Kaci', email: 'a@x', phone: null, birth_date: '2009-03-14', photo_url: null, deleted_at: null } },
          { id: 'l2', profile_id: 'p2', season_id: 's1', status: 'active', seasons: null, profiles: { first_name: 'Gone', deleted_at: '2026-01-01' } },
          { id: 'l3', profile_id: 'admin1', season_id: 's1', status: 'active', seasons: null, profiles: { first_name: 'Boss', deleted_at: null } },
          { id: 'l4', profile_id: 'p4', season_id: 's1', status: 'pending', seasons: null, profiles: null },
        ]),
      ),
      http.get(rest('group_members'), () =>
        HttpResponse.json([
          { profile_id: 'p1', status: 'active', groups: { id: 'g1', name: 'U13', discipline_id: 'd1', deleted_at: null, disciplines: { name_fr: 'Football', code: 'foot' } } },
          { profile_id: 'p1', status: 'active', groups: { id: 'g2', name: 'Old', discipline_id: 'd2', deleted_at: '2025-01-01', disciplines: null } },
        ]),
      ),
      http.get(rest('documents'), () =>
        HttpResponse.json([
          { profile_id: 'p1', storage_path: 'p1/new.jpg', created_at: '2026-09-02' },
          { profile_id: 'p1', storage_path: 'p1/old.pdf', created_at: '2026-09-01' },
          { profile_id: 'p4', storage_path: 'p4/only.pdf', created_at: null },
        ]),
      ),
      http.post(rpc('club_admin_ids'), () => HttpResponse.json(['admin1'])),
      signer,
    );
    const rows = await repo().listAll();
    // l2 falls out because its profile is deleted and l3 because its member is an administrator.
    // l4 stays although no profile came with it.
    expect(rows.map((r) => r.id)).toEqual(['l1', 'l4']);
    const [amel, other] = rows;
    // Months count from zero, so 8 is September, from starts_on 2026-09-01.
    expect([amel.seasonName, amel.firstName, amel.amountCents, amel.startsOn?.getMonth()]).toEqual(['2026-2027', 'Amel', 1200000, 8]);
    // The deleted group g2 is gone; g1 keeps its discipline id from the group itself.
    expect(amel.groups.map((g) => [g.id, g.disciplineId])).toEqual([['g1', 'd1']]);
    // The newest id photo, as on the member's own card.
    expect(amel.idPhotoPath).toBe('p1/new.jpg');
    expect(amel.photo.url).toContain('p1/new.jpg');
    // The tables read here supply neither value, so both stay null, which is not the same as
    // documents found incomplete.
    expect([amel.guardian, amel.docsOk]).toEqual([null, null]);
    // A PDF remains the id photo path but gets no link.
    expect([other.groups, other.idPhotoPath, other.photo.url]).toEqual([[], 'p4/only.pdf', null]);
    const paths = backend.seen.map((r) => r.path);
    // The five reads are awaited in turn, so their order is fixed. The slice leaves out the
    // signing request that follows them.
    expect(paths.slice(0, 5)).toEqual([
      '/rest/v1/rpc/admin_list_licences',
      '/rest/v1/memberships',
      '/rest/v1/group_members',
      '/rest/v1/documents',
      '/rest/v1/rpc/club_admin_ids',
    ]);
    // The first entry, the failed procedure call, is skipped.
    const [, m, g, d] = backend.seen;
    // The client strips blanks from the select text, so the expected string has none, although the
    // repository writes them after the commas.
    expect(m.query.get('select')).toContain('profiles(first_name,last_name,email,phone,birth_date,photo_url,deleted_at)');
    expect(g.query.get('status')).toBe('eq.active');
    expect([d.query.get('type'), d.query.get('status'), d.query.get('order')]).toEqual(['eq.id_photo', 'in.(uploaded,valid)', 'created_at.desc.nullslast']);
  });

  it('lists one member’s licences newest first', async () => {
    backend.use(
      http.get(rest('memberships'), () =>
        HttpResponse.json([{ id: 'l2', profile_id: 'p1', season_id: 's2', status: 'active', seasons: { name: '2026-2027' } }]),
      ),
    );
    const list = await repo().listForMember('p1');
    // The canned row has no currency, so DZD is the default filled in when the row is read.
    expect(list.map((l) => [l.id, l.seasonName, l.currency])).toEqual([['l2', '2026-2027', 'DZD']]);
    const q = backend.seen[0].query;
    // Sorting is left to the database, so the test checks the order asked for, not the order of
    // the answer.
    expect([q.get('profile_id'), q.get('order')]).toEqual(['eq.p1', 'created_at.desc.nullslast']);
    expect(q.get('select')).toBe('id,profile_id,season_id,status,formula_code,formula_label,amount_cents,currency,updated_at,seasons(name)');
  });
});

describe('The sandbox licence store', () => {
  beforeEach(() => {
    Trial.fullDemo = true;
    LicenceAdminRepository.resetDemo();
    LicenceAdminRepository.trialExtras();
  });
  afterEach(() => {
    Trial.fullDemo = false;
    LicenceAdminRepository.resetDemo();
  });

  it('seeds the six demo licences, the children’s and the roster’s in order', () => {
    LicenceAdminRepository.ensureDemoSeeded();
    const list = LicenceAdminRepository.demoLicences;
    // Six demo licences, two for the children and 47 for the roster make 55.
    expect(list).toHaveLength(55);
    expect(list.slice(6, 8).map((l) => l.id)).toEqual(['e2000000-0000-4000-8000-000000000001', 'e2000000-0000-4000-8000-000000000002']);
    expect(list[8].id).toBe('e3000000-0000-4000-8000-000000000001');
    // Index i starts at the first roster licence, so i + 1 is the athlete's number. Every
    // thirteenth is pending: 13, 26 and 39; the next would be 52, beyond the 47.
    const pending = list.slice(8).flatMap((l, i) => (l.status === LicenceStatus.pending ? [i + 1] : []));
    expect(pending).toEqual([13, 26, 39]);
  });

  it('builds the register without administrators and archived members', async () => {
    const rows = await makeLicenceAdminRepository().listAll();
    const ids = rows.map((r) => r.id);
    expect(ids).not.toContain('e1000000-0000-4000-8000-000000000002');
    expect(ids).not.toContain('e1000000-0000-4000-8000-000000000006');
    const first = rows.filter((r) => r.profileId === 'u1000000-0000-4000-8000-000000000001');
    // The register gives one row per licence, so a member with two seasons appears twice, in the
    // order the licences were added.
    expect(first.map((r) => [r.seasonName, r.status])).toEqual([
      ['2025-2026', LicenceStatus.expired],
      ['2026-2027', LicenceStatus.active],
    ]);
    expect(first.every((r) => r.docsOk && r.photo.assetPath === 'assets/images/demo_id_photo_1.jpg')).toBe(true);
    // Built from local date parts, so the comparison holds in any time zone.
    expect(first[0].createdAt).toEqual(new Date(2025, 8, 1));
    expect(rows.find((r) => r.profileId === 'u1000000-0000-4000-8000-000000000002')?.docsOk).toBe(false);
    const athlete = rows.find((r) => r.id === 'e3000000-0000-4000-8000-000000000001')!;
    // Month 1 is February, so roster athlete 1 is born on 2 February. This athlete has no photo
    // and no guardian, yet the documents count as complete.
    expect([athlete.photo.isEmpty, athlete.guardian, athlete.docsOk, athlete.birthDate?.getMonth(), athlete.birthDate?.getDate()]).toEqual([true, null, true, 1, 2]);
    expect(athlete.groups.map((g) => g.id)).toEqual(['d1000000-0000-4000-8000-000000000001']);
    const child = rows.find((r) => r.id === 'e2000000-0000-4000-8000-000000000001')!;
    expect(child.guardian).toBe('Samira Meziane · 0770 45 67 89');
  });

  // The months count from zero. These rows and athlete 1 above agree with month j mod 12 and day j
  // mod 27 plus 1: 47 gives 11 and 20 + 1 = 21, that is 21 December.
  it.each([
    [12, 0, 13],
    [27, 3, 1],
    [47, 11, 21],
  ])('gives roster athlete %i the birthday month %i day %i', (j, month, day) => {
    // The number is padded to the twelve digits of the last id group. Nothing here seeds the
    // licences, so the birth dates must be available before that.
    const a = LicenceAdminRepository.demoProfileExtras.get(`u3000000-0000-4000-8000-${String(j).padStart(12, '0')}`)!;
    expect([a.birthDate.getMonth(), a.birthDate.getDate()]).toEqual([month, day]);
  });

  it('lists a member’s licences last added first', async () => {
    const list = await makeLicenceAdminRepository().listForMember('u1000000-0000-4000-8000-000000000001');
    expect(list.map((l) => l.id)).toEqual(['e1000000-0000-4000-8000-000000000003', 'e1000000-0000-4000-8000-000000000001']);
  });

  it('restores a dump after a reset, and never seeds on top of restored licences', async () => {
    LicenceAdminRepository.ensureDemoSeeded();
    const at = LicenceAdminRepository.demoLicences.findIndex((l) => l.id === 'e1000000-0000-4000-8000-000000000003');
    // The entry is replaced in the shared list itself, so the dump has to carry a change that the
    // seed could not reproduce.
    LicenceAdminRepository.demoLicences[at] = LicenceAdminRepository.demoLicences[at].copyWith({
      status: LicenceStatus.suspended,
      updatedAt: new Date('2026-10-01T08:00:00Z'),
    });
    // The trip through JSON turns dates into strings, as saving would; the updatedAt check below
    // proves that they come back as dates.
    const dump = JSON.parse(JSON.stringify(LicenceAdminRepository.trialDump()));
    LicenceAdminRepository.resetDemo();
    // Without the seeded flag, the restored licences themselves must keep the store from being
    // seeded again.
    const { seeded: _ignored, ...withoutFlag } = dump;
    LicenceAdminRepository.trialRestore(withoutFlag);
    const restored = LicenceAdminRepository.demoLicences;
    expect(restored).toHaveLength(55);
    expect(restored[at].status).toBe(LicenceStatus.suspended);
    expect(restored[at].updatedAt?.toISOString()).toBe('2026-10-01T08:00:00.000Z');
    expect([...LicenceAdminRepository.demoDocuments.get('u1000000-0000-4000-8000-000000000002')!]).toEqual([DocumentType.idPhoto, DocumentType.imageRights]);
    // Listing seeds an unseeded store, so a count still at 55 shows that the restored licences
    // were not taken for an empty store.
    await makeLicenceAdminRepository().listAll();
    expect(LicenceAdminRepository.demoLicences).toHaveLength(55);
  });

  // In the second row the licence list is valid and empty and the fault lies in the documents.
  // Restoring therefore has to check both parts before it replaces either, or the 55 licences
  // would already be gone when it throws.
  it.each([
    ['licences not a list', { licences: {}, docs: {} }],
    ['an unknown document type', { licences: [], docs: { p: ['passport'] } }],
    ['a licence that does not decode', { licences: [{ id: 1 }], docs: {} }],
  ])('refuses a snapshot with %s and keeps the store', (_what, saved) => {
    LicenceAdminRepository.ensureDemoSeeded();
    expect(() => LicenceAdminRepository.trialRestore(saved)).toThrow();
    expect(LicenceAdminRepository.demoLicences).toHaveLength(55);
    expect(LicenceAdminRepository.demoDocuments.size).toBeGreaterThan(0);
  });

  it('seeds again after a reset, keeping the birth dates', async () => {
    LicenceAdminRepository.ensureDemoSeeded();
    LicenceAdminRepository.resetDemo();
    expect(LicenceAdminRepository.demoLicences).toHaveLength(0);
    // No explicit seeding after the reset: the listing call has to fill the store by itself.
    expect((await makeLicenceAdminRepository().listForMember('u2000000-0000-4000-8000-000000000001')).length).toBe(1);
    expect(LicenceAdminRepository.demoProfileExtras.has('u3000000-0000-4000-8000-000000000001')).toBe(true);
  });
});
