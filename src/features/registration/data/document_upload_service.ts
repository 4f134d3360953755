import type { SupabaseClient } from '@supabase/supabase-js';
import { run, runChanged } from '@/core/data/backend';
import { insertOnce } from '@/core/data/backend_saves';
import { classifyError } from '@/core/data/schema_guard';
import type { RepositoryHalves } from '@/core/data/repository';
import type { Row } from '@/core/data/record';
import { FileTooLargeError, pickBytes } from '@/core/files/pick_bytes';
import { PickedBytes, type PickKind } from '@/core/files/picked_bytes';
import { UploadException } from '@/core/files/upload_exception';
import { DocumentFile } from '../domain/document_file';
import { DocumentStatus } from '../domain/document_status';
import type { DocumentType } from '../domain/document_type';
import { isUuid, newUuidV4 } from '../domain/ids';

const DOCUMENTS_BUCKET = 'registration_docs';
const MAX_DOCUMENT_BYTES = 5242880;
const TOO_LARGE = 'Fichier trop volumineux (max 5 Mo).';
const accepted: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'application/pdf']);

/** A picked file that passed validation. */
export class PickedDoc {
  constructor(
    readonly name: string,
    readonly bytes: Uint8Array,
    readonly mime: string,
    readonly size: number,
  ) {}

  get isImage(): boolean {
    return this.mime.startsWith('image/');
  }
}

/** Checks a picked file: not empty, at most 5 MiB, and a JPEG, PNG or PDF by its content. */
export function validateDocument(picked: PickedBytes): PickedDoc {
  if (picked.bytes.length === 0) throw new UploadException('Impossible de lire le fichier.');
  if (picked.bytes.length > MAX_DOCUMENT_BYTES) throw new UploadException(TOO_LARGE);
  if (!accepted.has(picked.mime) || PickedBytes.sniffMime(picked.bytes) !== picked.mime) {
    throw new UploadException('Format non accepté (JPEG/PNG/PDF).');
  }
  return new PickedDoc(picked.name, picked.bytes, picked.mime, picked.bytes.length);
}

/** "<profile>/<application or draft>/<type>_<document id>.<ext>". */
export function storagePathFor(args: {
  applicationId: string | null;
  fileName: string;
  documentId: string;
  profileId: string;
  type: DocumentType;
}): string {
  const dot = args.fileName.lastIndexOf('.');
  let ext = dot < 0 ? '' : args.fileName.slice(dot + 1).toLowerCase();
  if (!/^[a-z0-9]{1,5}$/.test(ext)) ext = 'bin';
  return `${args.profileId}/${args.applicationId ?? 'draft'}/${args.type.value}_${args.documentId}.${ext}`;
}

/** The sandbox key of an uploaded file. */
function mockPathFor(type: DocumentType, documentId: string, fileName: string): string {
  return `mock://${type.value}/${documentId}/${fileName}`;
}

/** The bytes of sandbox uploads, by sandbox key: in memory only, never saved, emptied by a sandbox reset. */
export const demoBlobs = new Map<string, Uint8Array>();

export interface UploadRequest {
  readonly applicationId: string | null;
  readonly onProgress: (fraction: number) => void;
  readonly picked: PickedDoc;
  readonly profileId: string;
  readonly type: DocumentType;
  /** Set for a medical certificate. */
  readonly validUntil: Date | null;
  /**
   * The document's id, made on the device at the first try of this document and kept for its retries, so
   * a retry after a lost answer finds the file and row already stored; a new one when not given.
   */
  readonly documentId?: string;
}

/** Picks, checks, stores and removes registration documents. */
export interface DocumentUploadService {
  /** Null when the member cancelled; raises `UploadException` for a refused file. */
  pickDocument(kind: PickKind): Promise<PickedDoc | null>;
  upload(request: UploadRequest): Promise<DocumentFile>;
  /** Deletes the document's row first, then its stored file. */
  remove(document: DocumentFile): Promise<void>;
  /** A time-limited address of the stored file (a data address in the sandbox), or null without one. */
  signedUrl(document: DocumentFile, expiresInSeconds?: number): Promise<string | null>;
}

async function pickAndValidate(kind: PickKind): Promise<PickedDoc | null> {
  let picked: PickedBytes | null;
  try {
    picked = await pickBytes(kind, MAX_DOCUMENT_BYTES);
  } catch (e) {
    if (e instanceof FileTooLargeError) throw new UploadException(TOO_LARGE);
    throw e;
  }
  return picked === null ? null : validateDocument(picked);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A refusal by PostgREST (it carries a code), as against a failure to reach it. */
function isPostgrestRefusal(e: unknown): boolean {
  return typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string' && (e as { code: string }).code !== '';
}

/**
 * Deletes the row of a document whose insert got no answer, and tells whether it is now known to be absent:
 * deleted, or not found when read again. A failure of either step, or a row that survives (row-level security
 * filters the delete to no row), leaves it unknown.
 */
async function documentRowGone(db: SupabaseClient, id: string): Promise<boolean> {
  try {
    const deleted = await run(db.from('documents').delete().eq('id', id).select('id'));
    if (Array.isArray(deleted) && deleted.length > 0) return true;
    return (await run(db.from('documents').select('id').eq('id', id).maybeSingle())) === null;
  } catch {
    return false;
  }
}

export class SandboxDocumentUploadService implements DocumentUploadService {
  pickDocument(kind: PickKind): Promise<PickedDoc | null> {
    return pickAndValidate(kind);
  }

  async upload(r: UploadRequest): Promise<DocumentFile> {
    const id = r.documentId ?? newUuidV4();
    r.onProgress(0.05);
    for (const f of [0.25, 0.5, 0.75, 1.0]) {
      await sleep(120);
      r.onProgress(f);
    }
    const key = mockPathFor(r.type, id, r.picked.name);
    demoBlobs.set(key, r.picked.bytes);
    return new DocumentFile({
      id,
      profileId: r.profileId,
      type: r.type,
      applicationId: r.applicationId,
      storagePath: null,
      localMockPath: key,
      mimeType: r.picked.mime,
      sizeBytes: r.picked.size,
      validUntil: r.validUntil,
      status: DocumentStatus.uploaded,
      fileName: r.picked.name,
    });
  }

  async remove(document: DocumentFile): Promise<void> {
    if (document.localMockPath !== null) demoBlobs.delete(document.localMockPath);
  }

  async signedUrl(document: DocumentFile): Promise<string | null> {
    const bytes = document.localMockPath === null ? undefined : demoBlobs.get(document.localMockPath);
    if (bytes === undefined) return null;
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: document.mimeType ?? 'application/octet-stream' }));
  }
}

class BackendDocumentUploadService implements DocumentUploadService {
  constructor(private readonly db: () => SupabaseClient) {}

  pickDocument(kind: PickKind): Promise<PickedDoc | null> {
    return pickAndValidate(kind);
  }

  async upload(r: UploadRequest): Promise<DocumentFile> {
    const id = r.documentId ?? newUuidV4();
    r.onProgress(0.05);
    // Ids become folder names: only real ids, so a path can never leave the member's own folder.
    if (!isUuid(r.profileId) || (r.applicationId !== null && !isUuid(r.applicationId))) {
      throw new UploadException('Échec de l’envoi');
    }
    const path = storagePathFor({
      applicationId: r.applicationId,
      fileName: `f.${PickedBytes.extFor(r.picked.mime)}`,
      documentId: id,
      profileId: r.profileId,
      type: r.type,
    });
    const db = this.db();
    r.onProgress(0.3);
    try {
      await run(
        db.storage.from(DOCUMENTS_BUCKET).upload(path, r.picked.bytes, { cacheControl: '3600', upsert: false, contentType: r.picked.mime }),
      );
    } catch (e) {
      // The file of an earlier try of this same document is already there.
      if (r.documentId === undefined || classifyError(e).kind !== 'duplicate') throw new UploadException('Échec de l’envoi', e);
    }
    r.onProgress(0.8);
    const doc = new DocumentFile({
      id,
      profileId: r.profileId,
      type: r.type,
      applicationId: r.applicationId,
      storagePath: path,
      localMockPath: null,
      mimeType: r.picked.mime,
      sizeBytes: r.picked.size,
      validUntil: r.validUntil,
      status: DocumentStatus.uploaded,
      fileName: r.picked.name,
    });
    let row: Row;
    try {
      row = (await insertOnce(db, 'documents', doc.toInsertMap())) as Row;
    } catch (e) {
      // Whatever stopped the row (a refusal or the network), no stored file is left without one. A lost
      // answer may hide a row that was written: the file goes only once that row is known to be absent,
      // so no row ever points at a removed file.
      const refused = isPostgrestRefusal(e);
      if (refused || (await documentRowGone(db, id))) {
        await db.storage.from(DOCUMENTS_BUCKET).remove([path]).catch(() => undefined);
      }
      if (!refused) throw e;
      throw new UploadException('Échec de l’enregistrement', e);
    }
    r.onProgress(1.0);
    return DocumentFile.fromMap(row);
  }

  async remove(document: DocumentFile): Promise<void> {
    const db = this.db();
    // The row goes first and must be seen gone: a row that survives keeps its file.
    await runChanged(db.from('documents').delete().eq('id', document.id).select('id'));
    if (document.storagePath !== null) await run(db.storage.from(DOCUMENTS_BUCKET).remove([document.storagePath]));
  }

  async signedUrl(document: DocumentFile, expiresInSeconds = 3600): Promise<string | null> {
    if (document.storagePath === null) return null;
    const data = await run(this.db().storage.from(DOCUMENTS_BUCKET).createSignedUrl(document.storagePath, expiresInSeconds));
    return data?.signedUrl ?? null;
  }
}

export const documentUploadServiceHalves: RepositoryHalves<DocumentUploadService> = {
  backend: (db) => new BackendDocumentUploadService(db),
  sandbox: () => new SandboxDocumentUploadService(),
};
