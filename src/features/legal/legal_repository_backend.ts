/*
 * Reads the legal pages from the backend and writes them through its procedures, turning rows into
 * `LegalPage` objects. Reading merges the rows with the built-in pages, so the standard slugs are
 * present even when the table lacks them. A failed read, save or restore reaches the caller as an
 * error, while a failed count of earlier versions becomes 0.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { isJsonMap } from '@/core/data/record';
import { describeError } from '@/core/data/schema_guard';
import { debugLog } from '@/core/utils/debug_log';
import { LegalPage, legalSlugs } from './legal_page';
import { LegalBundled } from './legal_bundled';

/**
 * Save and restore both end here, so a list or other unexpected answer raises instead of being
 * read as a page.
 */
function single(value: unknown): LegalPage {
  if (!isJsonMap(value)) throw new TypeError('The legal page procedure did not return one row');
  return LegalPage.fromMap(value);
}

/** The legal pages in `club_legal_pages`, written through the two admin procedures. */
export class BackendLegalRepository {
  /**
   * Takes a function and not a client, so the client is looked up anew at each call.
   */
  constructor(private readonly db: () => SupabaseClient) {}

  private get _db(): SupabaseClient {
    return this.db();
  }

  async fetchAll(): Promise<LegalPage[]> {
    const db = this._db;
    const rows = (await run(
      db.from('club_legal_pages').select('*').order('sort_order', { ascending: true, nullsFirst: false }),
    )) as unknown[];
    const bundled = LegalBundled.bundled();
    if (rows.length === 0) return bundled;
    // One unreadable row is left out; the others still show.
    const bySlug = new Map<string, LegalPage>();
    // Rows arrive in `sort_order`, and a later row with the same slug replaces the earlier one.
    for (const row of rows) {
      try {
        if (!isJsonMap(row)) throw new TypeError('not a row');
        const page = LegalPage.fromMap(row);
        bySlug.set(page.slug, page);
      } catch (error) {
        debugLog(`Tessora legal: skipped a row: ${describeError(error)}`);
      }
    }
    // The standard pages keep the built-in order whatever their `sort_order`; that column only
    // orders the further pages. Rows `cookies`, `privacy` give notice, privacy, terms, cookies.
    const known = new Set<string>(legalSlugs);
    return [
      ...bundled.map((b) => bySlug.get(b.slug) ?? b),
      ...[...bySlug.values()].filter((p) => !known.has(p.slug)),
    ];
  }

  async save(page: LegalPage): Promise<LegalPage> {
    const t = page.titles;
    const b = page.bodies;
    // An absent language becomes null, while a stored empty text stays empty. `Object.hasOwn`
    // keeps inherited members from passing as a language.
    const opt = (m: Readonly<Record<string, string>>, lang: string) => (Object.hasOwn(m, lang) ? m[lang] : null);
    const result = await run(
      this._db.rpc('admin_save_legal_page', {
        p_slug: page.slug,
        p_title_fr: opt(t, 'fr') ?? '',
        p_body_fr: opt(b, 'fr') ?? '',
        p_title_ar: opt(t, 'ar'),
        p_body_ar: opt(b, 'ar'),
        p_title_en: opt(t, 'en'),
        p_body_en: opt(b, 'en'),
      }),
    );
    return single(result);
  }

  async restorePrevious(slug: string): Promise<LegalPage> {
    return single(await run(this._db.rpc('admin_restore_legal_page', { p_slug: slug })));
  }

  async previousCount(slug: string): Promise<number> {
    // Fetched outside the `try`: only a failing query counts as 0, a failure to get the client
    // still raises.
    const db = this._db;
    try {
      const rows = (await run(db.from('club_legal_page_versions').select('id').eq('slug', slug).limit(50))) as unknown[];
      return rows.length;
    } catch {
      return 0;
    }
  }
}
