/*
 * Follows a registration document from the picker to storage and its removal: content checks, the
 * path rule, then the sandbox and the backend service. The sandbox keeps bytes in `demoBlobs` and
 * waits on timers; the backend tests answer HTTP calls and read `backend.seen`, where the order of
 * requests matters. On upload the file goes first and its row second, on removal the row goes
 * first, so that no row is left pointing at a missing file. The picker and `demoBlobs` outlive a
 * test and are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeRepository } from '@/core/data/repository';
import { FileTooLargeError, setPlatformPicker } from '@/core/files/pick_bytes';
import { PickedBytes, PickKind } from '@/core/files/picked_bytes';
import { HttpResponse, http, pgError, rest, storageUrl, useTestBackend } from '@/test/backend';
import { DocumentFile } from '../domain/document_file';
import { DocumentType } from '../domain/document_type';
import {
  demoBlobs,
  documentUploadServiceHalves,
  PickedDoc,
  SandboxDocumentUploadService,
  storagePathFor,
  validateDocument,
} from './document_upload_service';

/**
 * A well-formed UUID, since the backend service refuses any other owner before sending anything.
 */
const ME = '11111111-1111-4111-8111-111111111111';
/**
 * Zero-filled bytes behind the JPEG signature FF D8 FF, so a file of the wanted size passes the
 * content check and only its length decides.
 */
const jpeg = (size: number) => Object.assign(new Uint8Array(size), { 0: 0xff, 1: 0xd8, 2: 0xff });
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const webp = Uint8Array.from([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);

afterEach(() => {
  setPlatformPicker(null);
  demoBlobs.clear();
});

describe('validateDocument', () => {
  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 passes and one byte more is refused below.
  // The type comes from the content, so the PNG keeps `image/png` despite its name.
  it.each([
    ['a JPEG of exactly 5 MiB', new PickedBytes('a.jpg', jpeg(5242880), 'image/jpeg'), 'image/jpeg'],
    ['a PNG named .pdf', PickedBytes.fromPlatformFile({ name: 'scan.pdf', bytes: png, path: null })!, 'image/png'],
  ])('accepts %s', (_, picked, mime) => {
    expect(validateDocument(picked).mime).toBe(mime);
  });

  // Emptiness is checked before size and type, so an empty file gets the unreadable text, not the
  // format one.
  it.each([
    ['one byte more than 5 MiB', new PickedBytes('a.jpg', jpeg(5242881), 'image/jpeg'), 'Fichier trop volumineux (max 5 Mo).'],
    ['an empty file', new PickedBytes('a.jpg', new Uint8Array(0), 'image/jpeg'), 'Impossible de lire le fichier.'],
    ['a WEBP photo', PickedBytes.fromPlatformFile({ name: 'p.webp', bytes: webp, path: null })!, 'Format non accepté (JPEG/PNG/PDF).'],
    ['text named .jpg', PickedBytes.fromPlatformFile({ name: 'x.jpg', bytes: new TextEncoder().encode('hello'), path: null })!, 'Format non accepté (JPEG/PNG/PDF).'],
  ])('refuses %s', (_, picked, message) => {
    expect(() => validateDocument(picked)).toThrow(message);
  });

  it('asks the picker for at most 5 MiB and refuses a bigger file with the size text', async () => {
    let asked: number | undefined;
    setPlatformPicker(async (_kind, maxBytes) => {
      asked = maxBytes;
      // Raising the error directly tests its translation to `UploadException` without building a
      // huge file; the text must match the one `validateDocument` gives.
      throw new FileTooLargeError(1 << 30);
    });
    await expect(new SandboxDocumentUploadService().pickDocument(PickKind.document)).rejects.toMatchObject({
      name: 'UploadException',
      message: 'Fichier trop volumineux (max 5 Mo).',
    });
    expect(asked).toBe(5242880);
  });

  it('gives none when the picker is cancelled', async () => {
    setPlatformPicker(async () => null);
    expect(await new SandboxDocumentUploadService().pickDocument(PickKind.document)).toBeNull();
  });
});

describe('storagePathFor', () => {
  // The extension is what follows the last dot, in lower case, and must be 1 to 5 letters or
  // digits: `a.b.jpg` gives `jpg`, while the six letters of `abcdef` and a name with no dot give
  // `bin`. Without an application the folder is `draft`.
  it.each([
    [null, 'f.png', `${ME}/draft/id_photo_D.png`],
    ['A', 'f.PDF', `${ME}/A/id_photo_D.pdf`],
    [null, 'noext', `${ME}/draft/id_photo_D.bin`],
    [null, 'a.b.jpg', `${ME}/draft/id_photo_D.jpg`],
    [null, 'a.abcdef', `${ME}/draft/id_photo_D.bin`],
  ])('with application %j and name %j gives %j', (applicationId, fileName, path) => {
    expect(storagePathFor({ applicationId, fileName, documentId: 'D', profileId: ME, type: DocumentType.idPhoto })).toBe(path);
  });
});

describe('sandbox uploads', () => {
  it('reports the simulated progress and keeps the bytes under the mock key until removed', async () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const service = new SandboxDocumentUploadService();
    // Not awaited yet: the upload sleeps on fake timers, so awaiting it before they advance would
    // hang.
    const done = service.upload({ applicationId: null, onProgress: (f) => seen.push(f), picked: new PickedDoc('me.png', png, 'image/png', png.length), profileId: ME, type: DocumentType.idPhoto, validUntil: null });
    // Four steps of 120 ms make 480. The async form lets promises settle between timers, which is
    // needed because each sleep is scheduled only after the previous one ends.
    await vi.advanceTimersByTimeAsync(480);
    const doc = await done;
    vi.useRealTimers();
    expect(seen).toEqual([0.05, 0.25, 0.5, 0.75, 1]);
    expect(doc.localMockPath).toBe(`mock://id_photo/${doc.id}/me.png`);
    expect(demoBlobs.get(doc.localMockPath!)).toBe(png);
    await service.remove(doc);
    expect(demoBlobs.size).toBe(0);
  });
});

describe('backend uploads', () => {
  const backend = useTestBackend();
  const service = () => makeRepository(documentUploadServiceHalves);
  const picked = new PickedDoc('carte.png', png, 'image/png', png.length);
  // Carries no `documentId`, so each upload makes a new id and a duplicate file is not accepted as
  // the trace of an earlier try.
  const request = { applicationId: null, onProgress: () => undefined, picked, profileId: ME, type: DocumentType.idCard, validUntil: null };
  const objectPath = new RegExp(`^/storage/v1/object/registration_docs/${ME}/draft/id_card_[0-9a-f-]{36}\\.png$`);

  it('uploads under the member’s own draft folder without overwrite, then records the row', async () => {
    backend.use(
      http.post(storageUrl('object/registration_docs/*'), () => HttpResponse.json({ Key: 'k' })),
      http.post(rest('documents'), async ({ request: r }) => HttpResponse.json(await r.json(), { status: 201 })),
    );
    const doc = await service().upload(request);
    const upload = backend.seen[0];
    expect(upload.path).toMatch(objectPath);
    expect(upload.headers.get('x-upsert')).toBe('false');
    expect(upload.headers.get('cache-control')).toBe('max-age=3600');
    // The insert handler echoes the body, so this value went out in the row and came back through
    // `DocumentFile.fromMap`; it is relative to the bucket.
    expect(doc.storagePath).toBe(upload.path.replace('/storage/v1/object/registration_docs/', ''));
    expect(backend.seen[1].body).toMatchObject({ profile_id: ME, type: 'id_card', file_name: 'carte.png', application_id: null });
  });

  // The file goes only once its row is known to be absent: a lost answer may hide a written row.
  const FILE = 'DELETE /storage/v1/object/registration_docs';
  const DROP = 'DELETE /rest/v1/documents';
  const READ = 'GET /rest/v1/documents';
  const rowsAnswer = (rows: unknown[]) => () => HttpResponse.json(rows);
  // Columns: the answers to the insert, the cleanup delete and the second read, then the expected
  // message and cleanup requests; null means no such request is expected. A refusal shows there is
  // no row, so the file goes at once. After a lost answer, a delete that returns a row is proof
  // enough; one that returns none needs the second read, and only an empty result there frees the
  // file. A failure in either step keeps it.
  it.each<[string, () => Response, (() => Response) | null, (() => Response) | null, string, string[]]>([
    ['the row is refused', () => pgError('42501', 'permission denied'), null, null, 'Échec de l’enregistrement', [FILE]],
    ['the answer is lost and the written row is deleted', () => HttpResponse.error(), rowsAnswer([{ id: 'x' }]), null, 'Failed to fetch', [DROP, FILE]],
    ['the answer is lost and no row was written', () => HttpResponse.error(), rowsAnswer([]), rowsAnswer([]), 'Failed to fetch', [DROP, READ, FILE]],
    ['the answer is lost and the row survives its delete', () => HttpResponse.error(), rowsAnswer([]), rowsAnswer([{ id: 'x' }]), 'Failed to fetch', [DROP, READ]],
    ['the answer is lost and so is the delete\'s', () => HttpResponse.error(), () => HttpResponse.error(), null, 'Failed to fetch', [DROP]],
    ['the answer is lost and the row cannot be read again', () => HttpResponse.error(), rowsAnswer([]), () => pgError('XX000', 'internal', 500), 'Failed to fetch', [DROP, READ]],
  ])('when %s', async (_, insert, drop, read, message, cleanup) => {
    backend.use(
      http.post(storageUrl('object/registration_docs/*'), () => HttpResponse.json({ Key: 'k' })),
      http.post(rest('documents'), insert),
      http.delete(storageUrl('object/registration_docs'), () => HttpResponse.json([])),
      ...(drop ? [http.delete(rest('documents'), drop)] : []),
      ...(read ? [http.get(rest('documents'), read)] : []),
    );
    // A refusal is wrapped in the French text, while a lost answer keeps its own error.
    await expect(service().upload(request)).rejects.toThrow(message);
    const after = backend.seen.slice(2);
    expect(after.map((r) => `${r.method} ${r.path}`)).toEqual(cleanup);
    // The id is made inside `upload`, so it is read back from the stored path to prove that
    // cleanup targets this document alone.
    const docId = /id_card_([0-9a-f-]{36})\.png$/.exec(backend.seen[0].path)?.[1];
    for (const r of after.filter((x) => x.path === '/rest/v1/documents')) expect(r.query.get('id')).toBe(`eq.${docId}`);
    const removed = after.find((r) => `${r.method} ${r.path}` === FILE);
    if (removed) {
      expect((removed.body as { prefixes: string[] }).prefixes[0]).toBe(backend.seen[0].path.replace('/storage/v1/object/registration_docs/', ''));
    }
  });

  it('raises the upload failure and records nothing', async () => {
    backend.use(http.post(storageUrl('object/registration_docs/*'), () => HttpResponse.json({ statusCode: '403', error: 'x', message: 'denied' }, { status: 403 })));
    await expect(service().upload(request)).rejects.toThrow('Échec de l’envoi');
    expect(backend.seen.some((r) => r.path.endsWith('/documents'))).toBe(false);
  });

  it('refuses an owner that is not an id, so no path can leave the member’s folder', async () => {
    await expect(service().upload({ ...request, profileId: '../other' })).rejects.toThrow('Échec de l’envoi');
    // The id check comes before the first request, so nothing is stored under a path built from
    // `../other`.
    expect(backend.seen).toHaveLength(0);
  });

  it('keeps the file when the row survives its delete (row-level security answers with no row)', async () => {
    // A delete filtered by row-level security succeeds with an empty list, so only the returned
    // rows tell whether anything was removed.
    backend.use(http.delete(rest('documents'), () => HttpResponse.json([])));
    const doc = new DocumentFile({
      id: 'd1', profileId: ME, type: DocumentType.idCard, applicationId: null, storagePath: `${ME}/draft/id_card_d1.png`,
      localMockPath: null, mimeType: 'image/png', sizeBytes: 1, validUntil: null, fileName: 'c.png',
    });
    await expect(service().remove(doc)).rejects.toThrow('Aucune ligne modifiée');
    expect(backend.seen.map((r) => r.path)).toEqual(['/rest/v1/documents']);
  });

  it('deletes the row first, then the file, and signs addresses of stored files', async () => {
    backend.use(
      http.delete(rest('documents'), () => HttpResponse.json([{ id: 'd1' }])),
      http.delete(storageUrl('object/registration_docs'), () => HttpResponse.json([])),
      http.post(storageUrl('object/sign/registration_docs/*'), () => HttpResponse.json({ signedURL: '/object/sign/registration_docs/p?token=t' })),
    );
    const doc = new DocumentFile({
      id: 'd1', profileId: ME, type: DocumentType.idCard, applicationId: null, storagePath: `${ME}/draft/id_card_d1.png`,
      localMockPath: null, mimeType: 'image/png', sizeBytes: 1, validUntil: null, fileName: 'c.png',
    });
    await service().remove(doc);
    // In the opposite order, a row delete that failed would leave a row whose file is gone.
    expect(backend.seen.map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/rest/v1/documents'],
      ['DELETE', '/storage/v1/object/registration_docs'],
    ]);
    expect(backend.seen[0].query.get('id')).toBe('eq.d1');
    expect(await service().signedUrl(doc)).toContain('token=t');
  });
});
