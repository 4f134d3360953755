/*
 * Checks how a member's current licence is put together from several table reads, going through
 * makeRepository as the app does. Each backend test first stubs the tables, then calls currentFor
 * and looks at the licence or at the requests seen. Together they fix which membership wins, the
 * order of the reads, the language of discipline names, and which failures raise and which only
 * leave a gap. The sandbox half is checked for giving no licence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpResponse, http, pgError, rest, storageUrl, useTestBackend } from '@/test/backend';
import { LicencePhoto } from '../domain/licence_photo';
import { LicenceStatus } from '../domain/licence_status';
import { LicencePhotoService } from './licence_photo_service';
import { makeRepository } from '@/core/data/repository';
import { licenceRepositoryHalves } from './licence_repository_halves';

/**
 * The row's season_id comes from its own id ('older-0002' gives 's-older-0002') and differs from
 * the id inside the embedded season. Groups in these tests must match the former.
 */
const membership = (id: string, season: unknown, extra: object = {}) => ({
  id,
  profile_id: 'p1',
  status: 'active',
  formula_label: 'Boxe',
  created_at: '2026-09-01T00:00:00Z',
  season_id: 's-' + id,
  seasons: season,
  ...extra,
});

describe('LicenceRepository.currentFor with a backend', () => {
  const backend = useTestBackend();
  // The signed URL cache outlives a test; a leftover entry for p1/id.jpg would remove the signing
  // request from the expected sequence.
  afterEach(() => LicencePhotoService.clearCache());

  // The handlers ignore the query and return the rows given, so any choosing among them is done by
  // the repository. Groups and documents default to none.
  function tables(memberships: object[], groups: object[] = [], docs: object[] = []) {
    backend.use(
      http.get(rest('memberships'), () => HttpResponse.json(memberships)),
      http.get(rest('profiles'), () => HttpResponse.json({ id: 'p1', photo_url: 'https://cdn/p1.png' })),
      http.get(rest('group_members'), () => HttpResponse.json(groups)),
      http.get(rest('documents'), () => HttpResponse.json(docs)),
      http.post(storageUrl('object/sign/registration_docs'), () =>
        HttpResponse.json([{ path: 'p1/id.jpg', error: null, signedURL: '/object/sign/registration_docs/p1/id.jpg?token=x' }]),
      ),
    );
  }

  it('prefers the newest membership of the current season, then reads profile, disciplines and photo in turn', async () => {
    // The newer row carries is_current as the string 'true', which does not count; only the
    // boolean does, so the older row wins.
    tables(
      [
        membership('newer-0001', { id: 's2', name: '2027-2028', is_current: 'true' }),
        membership('older-0002', { id: 's1', name: '2026-2027', is_current: true }),
      ],
      [
        { groups: { id: 'g1', season_id: 's-older-0002', disciplines: { name_fr: 'football' } } },
        { groups: { id: 'g2', season_id: null, disciplines: { name_fr: ' Boxe ' } } },
        { groups: { id: 'g3', season_id: 'other', disciplines: { name_fr: 'Judo' } } },
        { groups: { id: 'g4', season_id: 's-older-0002', disciplines: { name_fr: 'Boxe' } } },
        { groups: null },
      ],
      [{ storage_path: 'p1/id.jpg', mime_type: 'image/jpeg' }],
    );
    const l = (await makeRepository(licenceRepositoryHalves).currentFor('p1'))!;
    expect(l.id).toBe('older-0002');
    expect(l.seasonName).toBe('2026-2027');
    // The ending is the id's last eight letters and digits, without the dash and in capitals:
    // older-0002 gives LDER0002.
    expect(l.number).toBe('CLUB-2026-LDER0002');
    expect(l.status).toBe(LicenceStatus.active);
    expect(l.photoUrl).toBe('https://cdn/p1.png');
    // Groups of the chosen season (g1, g4) and those without a season (g2) count, while g3 and the
    // null group are dropped. ' Boxe ' is trimmed and merges with g4's name, leaving two names in
    // alphabetical order.
    expect(l.disciplines).toEqual(['Boxe', 'football']);
    expect(l.photo.url).toContain('token=x');
    // The exact sequence is part of the check: each read follows the one before, and signing comes
    // last because it needs the document's path.
    expect(backend.seen.map((r) => r.path)).toEqual([
      '/rest/v1/memberships',
      '/rest/v1/profiles',
      '/rest/v1/group_members',
      '/rest/v1/documents',
      '/storage/v1/object/sign/registration_docs',
    ]);
    const q = backend.seen[0].query;
    expect(q.get('select')).toBe('id,profile_id,status,formula_label,created_at,season_id,seasons(id,name,is_current,ends_on)');
    expect(q.get('profile_id')).toBe('eq.p1');
    expect(q.get('order')).toBe('created_at.desc.nullslast');
    expect(q.get('limit')).toBe('5');
    expect(backend.seen[2].query.get('select')).toBe('groups(id,season_id,disciplines(name_fr,name_ar,name_en,code))');
  });

  it.each([
    ['fr', ['Boxe', 'Judo', 'Natation']],
    ['en', ['Boxing', 'Judo', 'Swimming']],
    ['ar', ['Judo', 'ملاكمة', 'سباحة']],
  ] as const)('names the disciplines in %s where they have a name in it, else in French', async (language, names) => {
    // Judo has a null English name and a blank Arabic one, and both fall back to French. The
    // padded Arabic name comes back trimmed.
    tables(
      [membership('m1', { id: 's1', name: '2026-2027', is_current: true })],
      [
        { groups: { id: 'g1', season_id: null, disciplines: { name_fr: 'Boxe', name_en: 'Boxing', name_ar: 'ملاكمة' } } },
        { groups: { id: 'g2', season_id: null, disciplines: { name_fr: 'Natation', name_en: 'Swimming', name_ar: ' سباحة ' } } },
        { groups: { id: 'g3', season_id: null, disciplines: { name_fr: 'Judo', name_en: null, name_ar: '  ' } } },
      ],
    );
    const l = (await makeRepository(licenceRepositoryHalves).currentFor('p1', language))!;
    // Both sides are sorted because only the choice of names matters here, not their order.
    expect([...l.disciplines].sort()).toEqual([...names].sort());
  });

  it('falls back to the newest row, and gives none without memberships or without a profile id', async () => {
    // Neither season is usable, one being null and the other a string, so no row is current and
    // the first one returned is taken.
    tables([membership('first-row', null), membership('second', 'not a map')]);
    const l = (await makeRepository(licenceRepositoryHalves).currentFor('p1'))!;
    expect([l.id, l.seasonName]).toEqual(['first-row', '—']);
    tables([]);
    expect(await makeRepository(licenceRepositoryHalves).currentFor('p1')).toBeNull();
    // Cleared so that the zero below covers the empty id alone, which must answer without any
    // request.
    backend.seen.length = 0;
    expect(await makeRepository(licenceRepositoryHalves).currentFor('')).toBeNull();
    expect(backend.seen).toHaveLength(0);
  });

  it('raises a failed memberships read; failed discipline or photo reads give "—" and the empty photo', async () => {
    backend.use(http.get(rest('memberships'), () => pgError('42501', 'permission denied', 403)));
    await expect(makeRepository(licenceRepositoryHalves).currentFor('p1')).rejects.toMatchObject({ code: '42501' });
    tables([membership('m1', { name: '2026-2027', is_current: true })]);
    // Registered after tables() so that these failures take the place of its working handlers;
    // memberships and profiles still answer.
    backend.use(
      http.get(rest('group_members'), () => pgError('500', 'boom', 500)),
      http.get(rest('documents'), () => pgError('500', 'boom', 500)),
    );
    const l = (await makeRepository(licenceRepositoryHalves).currentFor('p1'))!;
    expect(l.disciplineLabel).toBe('—');
    expect(l.photo).toBe(LicencePhoto.empty);
  });
});

describe('LicenceRepository.currentFor in the sandbox', () => {
  it('gives none', async () => {
    // This is the id for which the sandbox register holds an active licence; the member's own card
    // still has none.
    expect(await makeRepository(licenceRepositoryHalves).currentFor('00000000-0000-4000-8000-000000000099')).toBeNull();
  });
});
