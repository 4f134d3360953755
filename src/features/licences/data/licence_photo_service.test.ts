/*
 * Exercises the photo service against stubbed storage and documents endpoints, then without a
 * backend. The signed URL cache belongs to the module and not to an instance, so the tests count
 * the signing requests that went out to tell a cached answer from a fresh one. That shared cache,
 * the demo bytes, the clock and the followed person all outlive a test and have to be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Backend } from '@/core/data/backend';
import { PersonScope } from '@/core/state/person_scope';
import { HttpResponse, http, rest, storageUrl, useTestBackend } from '@/test/backend';
import { LicencePhoto } from '../domain/licence_photo';
import { LicencePhotoService } from './licence_photo_service';

const signUrl = storageUrl('object/sign/registration_docs');

/** A storage signing endpoint that signs every path except those listed as failing. */
function signer(failing: readonly string[] = []) {
  // The refusal is given per path inside a successful answer, so one missing file does not fail
  // the whole batch.
  return http.post(signUrl, async ({ request }) => {
    const body = (await request.json()) as { paths: string[] };
    return HttpResponse.json(
      body.paths.map((path) =>
        failing.includes(path)
          ? { path, error: 'Either the object does not exist or you do not have access to it', signedURL: null }
          : { path, error: null, signedURL: `/object/sign/registration_docs/${path}?token=t-${path}` },
      ),
    );
  });
}

const signRequests = <R extends { path: string }>(seen: R[]) => seen.filter((r) => r.path === '/storage/v1/object/sign/registration_docs');

describe('LicencePhotoService with a backend', () => {
  const backend = useTestBackend();
  // A new instance at each call, so a URL that is reused can only have come from the shared cache.
  const service = () => new LicencePhotoService(() => Backend.client);

  afterEach(() => {
    // Without this, a path signed in one test would be answered from the cache in the next, and
    // the expected request would never be sent.
    LicencePhotoService.clearCache();
    vi.useRealTimers();
  });

  it('signs many paths with one request, each distinct path once, for 3600 seconds', async () => {
    backend.use(signer());
    const urls = await service().signedUrls(['a.jpg', 'a.jpg', 'b.jpg']);
    expect([...urls.keys()]).toEqual(['a.jpg', 'b.jpg']);
    expect(urls.get('a.jpg')).toContain('token=t-a.jpg');
    const requests = signRequests(backend.seen);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ expiresIn: 3600, paths: ['a.jpg', 'b.jpg'] });
  });

  it('keeps only the paths the storage signed', async () => {
    backend.use(signer(['b.jpg']));
    const urls = await service().signedUrls(['a.jpg', 'b.jpg']);
    expect([...urls.keys()]).toEqual(['a.jpg']);
    // Emptied so that index 0 below is the second call's request. It asks for b.jpg alone: a.jpg
    // is cached, while a refused path is not remembered.
    backend.seen.length = 0;
    await service().signedUrls(['a.jpg', 'b.jpg']);
    expect(signRequests(backend.seen)[0].body).toEqual({ expiresIn: 3600, paths: ['b.jpg'] });
  });

  it('reuses a URL while it has at least 300 seconds left, then signs it again', async () => {
    // Only Date is faked; real timers keep running for the request itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-10-01T10:00:00Z'));
    backend.use(signer());
    await service().signedUrls(['a.jpg']);
    // Expires at 11:00; at 10:55 exactly 300 s are left.
    vi.setSystemTime(new Date('2026-10-01T10:55:00Z'));
    expect(await service().signedUrl('a.jpg')).toContain('t-a.jpg');
    expect(signRequests(backend.seen)).toHaveLength(1);
    // One millisecond later, now plus 300 s falls after 11:00, so the entry no longer counts and a
    // second request goes out.
    vi.setSystemTime(new Date('2026-10-01T10:55:00.001Z'));
    await service().signedUrl('a.jpg');
    expect(signRequests(backend.seen)).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['a sign-out', () => PersonScope.follow(null)],
    ['another account signing in', () => PersonScope.follow('user:b')],
  ])('signs again after %s: the links opened the files of the one before', async (_, change) => {
    // A person is followed before anything is cached, so the change below is a real change of
    // person and drops the link.
    PersonScope.follow('user:a');
    backend.use(signer());
    await service().signedUrls(['a.jpg']);
    change();
    await service().signedUrls(['a.jpg']);
    expect(signRequests(backend.seen)).toHaveLength(2);
    PersonScope.follow(null);
  });

  it('answers from the cache alone when the signing request fails', async () => {
    backend.use(signer());
    await service().signedUrls(['a.jpg']);
    backend.use(http.post(signUrl, () => HttpResponse.error()));
    // Cached paths enter the result before the request is sent, so its failure loses b.jpg only.
    const urls = await service().signedUrls(['a.jpg', 'b.jpg']);
    expect([...urls.keys()]).toEqual(['a.jpg']);
  });

  describe('idPhotoFor', () => {
    // The stub returns its rows whatever the query asks, so the filters have to be checked on the
    // request itself.
    const docs = (rows: object[]) => http.get(rest('documents'), () => HttpResponse.json(rows));

    it('asks for the three newest uploaded or valid id photos and skips a PDF for the next image', async () => {
      // The first row falls out by its MIME type and the second by its empty path. The third has
      // no MIME type, so its .jpg ending decides.
      backend.use(
        docs([
          { storage_path: 'p/new.pdf', mime_type: 'application/pdf', status: 'valid', created_at: '2026-09-03' },
          { storage_path: '', mime_type: 'image/png', status: 'valid', created_at: '2026-09-02' },
          { storage_path: 'p/old.jpg', mime_type: null, status: 'uploaded', created_at: '2026-09-01' },
        ]),
        signer(),
      );
      const photo = await service().idPhotoFor('p1');
      expect(photo.url).toContain('t-p/old.jpg');
      const query = backend.seen[0].query;
      expect(query.get('select')).toBe('storage_path,mime_type,status,created_at');
      expect(query.get('profile_id')).toBe('eq.p1');
      expect(query.get('type')).toBe('eq.id_photo');
      expect(query.get('status')).toBe('in.(uploaded,valid)');
      expect(query.get('order')).toBe('created_at.desc.nullslast');
      expect(query.get('limit')).toBe('3');
    });

    it('gives the empty photo when nothing signs or the read fails', async () => {
      // An image that cannot be signed leaves no candidate; the failed read further down ends in
      // the same shared empty instance.
      backend.use(docs([{ storage_path: 'a.jpg', mime_type: 'image/jpeg' }]), signer(['a.jpg']));
      expect(await service().idPhotoFor('p1')).toBe(LicencePhoto.empty);
      backend.use(http.get(rest('documents'), () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
      expect(await service().idPhotoFor('p1')).toBe(LicencePhoto.empty);
    });
  });
});

describe('LicencePhotoService in the sandbox', () => {
  it('signs nothing and serves the demo assets', async () => {
    const s = new LicencePhotoService();
    expect((await s.signedUrls(['a.jpg'])).size).toBe(0);
    expect(await s.signedUrl('a.jpg')).toBeNull();
    expect((await s.idPhotoFor('u1000000-0000-4000-8000-000000000001')).assetPath).toBe('assets/images/demo_id_photo_1.jpg');
    expect((await s.idPhotoFor('00000000-0000-4000-8000-000000000099')).assetPath).toBe('assets/images/demo_id_photo_2.jpg');
    expect(await s.idPhotoFor('someone')).toBe(LicencePhoto.empty);
  });

  it('prefers bytes held in memory', () => {
    // Bytes are looked up before the assets. The map is shared by the module, hence the clearing
    // afterwards.
    LicencePhotoService.demoBytes.set('x', new Uint8Array([1]));
    expect(LicencePhotoService.demoPhotoFor('x').bytes?.length).toBe(1);
    LicencePhotoService.demoBytes.clear();
  });
});

describe('LicencePhotoService.isImage', () => {
  // A non-empty MIME type decides alone and is case-sensitive; the extension, in any case, counts
  // only when the type is null or empty.
  it.each([
    ['image/png', 'x.pdf', true],
    ['IMAGE/PNG', 'x.png', false],
    ['application/pdf', 'x.jpg', false],
    [null, 'ID.JPEG', true],
    ['', 'scan.webp', true],
    [null, 'photo.heic', false],
  ])('(%j, %j) is %j', (mime, path, expected) => {
    expect(LicencePhotoService.isImage(mime, path)).toBe(expected);
  });
});
