import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import type { Row } from '@/core/data/record';
import { PersonScope } from '@/core/state/person_scope';
import { LicencePhoto } from '../domain/licence_photo';

const BUCKET = 'registration_docs';
const LIFETIME_S = 3600;
/** A cached URL is handed out only while it stays valid this much longer. */
const MIN_LEFT_MS = 300_000;

type Entry = { readonly expires: number; readonly url: string };

/**
 * Process-wide, as it outlives the provider scope; the links open one person's files, so another person (a
 * sign-out, another account) starts without them.
 */
const _cache = new Map<string, Entry>();
PersonScope.onDrop(() => _cache.clear());

/** Sandbox id photos, image assets of the app. */
const demoAssets: ReadonlyMap<string, string> = new Map([
  ['u1000000-0000-4000-8000-000000000001', 'assets/images/demo_id_photo_1.jpg'],
  ['u1000000-0000-4000-8000-000000000006', 'assets/images/demo_id_photo_2.jpg'],
  ['00000000-0000-4000-8000-000000000099', 'assets/images/demo_id_photo_2.jpg'],
  ['u1000000-0000-4000-8000-000000000003', 'assets/images/demo_id_photo_2.jpg'],
  ['u1000000-0000-4000-8000-000000000005', 'assets/images/demo_id_photo_2.jpg'],
]);

/** Sandbox photo bytes by profile; emptied by the sandbox reset. */
const demoBytes = new Map<string, Uint8Array>();

/** Finds members' id photos and signs storage paths in batches, keeping the signed URLs until near expiry. */
export class LicencePhotoService {
  static readonly demoAssets = demoAssets;
  static readonly demoBytes = demoBytes;

  /** With the backend's client getter it signs storage paths; without one it serves the sandbox's photos. */
  constructor(private readonly db: (() => SupabaseClient) | null = null) {}

  private get _db(): SupabaseClient | null {
    return this.db === null ? null : this.db();
  }

  static isImage(mimeType: string | null | undefined, path: string): boolean {
    if (mimeType !== null && mimeType !== undefined && mimeType !== '') return mimeType.startsWith('image/');
    const p = path.toLowerCase();
    return ['.jpg', '.jpeg', '.png', '.webp'].some((ext) => p.endsWith(ext));
  }

  static demoPhotoFor(profileId: string): LicencePhoto {
    const bytes = demoBytes.get(profileId);
    if (bytes !== undefined) return new LicencePhoto({ bytes });
    const asset = demoAssets.get(profileId);
    return asset === undefined ? LicencePhoto.empty : new LicencePhoto({ assetPath: asset });
  }

  /** Forgets every signed URL. */
  static clearCache(): void {
    _cache.clear();
  }

  private static _cached(path: string): string | null {
    const entry = _cache.get(path);
    return entry !== undefined && entry.expires >= Date.now() + MIN_LEFT_MS ? entry.url : null;
  }

  private static _put(path: string, url: string): void {
    _cache.set(path, { expires: Date.now() + LIFETIME_S * 1000, url });
  }

  /** Signed URLs of the paths: cached ones reused, the others signed in one request; unsigned paths are absent. */
  async signedUrls(paths: readonly string[]): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    const toSign: string[] = [];
    for (const path of new Set(paths)) {
      const url = LicencePhotoService._cached(path);
      if (url !== null) result.set(path, url);
      else toSign.push(path);
    }
    const db = this._db;
    if (db === null || toSign.length === 0) return result;
    try {
      const items = await run(db.storage.from(BUCKET).createSignedUrls(toSign, LIFETIME_S));
      for (const item of items ?? []) {
        if (item.error || typeof item.path !== 'string' || !item.signedUrl) continue;
        LicencePhotoService._put(item.path, item.signedUrl);
        result.set(item.path, item.signedUrl);
      }
    } catch {
      // The paths concerned stay absent.
    }
    return result;
  }

  async signedUrl(path: string): Promise<string | null> {
    return (await this.signedUrls([path])).get(path) ?? null;
  }

  /** The member's newest id photo that is an image and can be signed; the empty photo otherwise. */
  async idPhotoFor(profileId: string): Promise<LicencePhoto> {
    const db = this._db;
    if (db === null) return LicencePhotoService.demoPhotoFor(profileId);
    try {
      const rows = (await run(
        db
          .from('documents')
          .select('storage_path, mime_type, status, created_at')
          .eq('profile_id', profileId)
          .eq('type', 'id_photo')
          .in('status', ['uploaded', 'valid'])
          .order('created_at', { ascending: false, nullsFirst: false })
          .limit(3),
      )) as Row[];
      for (const row of rows) {
        const path = row.storage_path;
        if (typeof path !== 'string' || path === '') continue;
        const mime = typeof row.mime_type === 'string' ? row.mime_type : null;
        if (!LicencePhotoService.isImage(mime, path)) continue;
        const url = await this.signedUrl(path);
        if (url !== null) return new LicencePhoto({ url });
      }
    } catch {
      // The empty photo.
    }
    return LicencePhoto.empty;
  }
}
