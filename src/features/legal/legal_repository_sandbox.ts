import { isJsonMap, type JsonMap } from '@/core/data/record';
import { decLegalPage, encLegalPage } from './legal_codec';
import { LegalPage, legalSlugs } from './legal_page';

/** Sets a member as data, also for a key such as "__proto__" that plain assignment would not store. */
function setMember(target: JsonMap, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function asJsonMap(x: unknown, where: string): JsonMap {
  if (!isJsonMap(x)) throw new TypeError(`${where} must be an object`);
  return x;
}
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { LegalBundled } from './legal_bundled';

/** The refusal a query would meet on the backend, raised by the sandbox in the same shape. */
class SandboxQueryError extends Error {
  override readonly name = 'PostgrestError';
  readonly details = '';
  readonly hint = '';
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** The earlier versions kept per page at most: as many as the backend's history reads. */
export const LEGAL_HISTORY_CAP = 50;
/** The longest title and text per language the sandbox stores: the saved sandbox must fit the device's store. */
export const LEGAL_TITLE_MAX = 200;
export const LEGAL_BODY_MAX = 20_000;
/**
 * The characters one page may take in the saved sandbox, its current version and its history together. The
 * browser keeps about 5 M characters for the whole sandbox: the three pages take at most 1.2 M of them, so
 * the rest of the club still fits however long the pages are. Pages of ordinary length keep all 50 earlier
 * versions; pages at the longest keep the newest few.
 */
export const LEGAL_PAGE_BUDGET = 400_000;

const savedLengths = new WeakMap<LegalPage, number>();

/** The characters of a version's saved form. */
function savedLength(page: LegalPage): number {
  let n = savedLengths.get(page);
  if (n === undefined) {
    n = JSON.stringify(encLegalPage(page)).length;
    savedLengths.set(page, n);
  }
  return n;
}

/** The newest earlier versions, oldest first, that fit the page's budget beside its current version. */
function fitted(history: readonly LegalPage[], current: LegalPage | undefined): LegalPage[] {
  let room = LEGAL_PAGE_BUDGET - (current === undefined ? 0 : savedLength(current));
  const kept: LegalPage[] = [];
  for (let i = history.length - 1; i >= 0 && kept.length < LEGAL_HISTORY_CAP; i--) {
    room -= savedLength(history[i]);
    if (room < 0) break;
    kept.push(history[i]);
  }
  return kept.reverse();
}

function tooLong(page: LegalPage): boolean {
  return (
    Object.values(page.titles).some((v) => v.length > LEGAL_TITLE_MAX) || Object.values(page.bodies).some((v) => v.length > LEGAL_BODY_MAX)
  );
}

// Outside any provider scope, so the pages survive a scope rebuild.
let _demo = new Map<string, LegalPage>();
let _demoHistory = new Map<string, LegalPage[]>();

function ensureDemo(): void {
  if (_demo.size > 0) return;
  for (const page of LegalBundled.bundled()) _demo.set(page.slug, page.copyWith({ bundled: false }));
}

/** The legal pages of the sandbox, with their history of earlier versions. */
export class SandboxLegalRepository {
  async fetchAll(): Promise<LegalPage[]> {
    ensureDemo();
    return legalSlugs.flatMap((slug) => {
      const page = _demo.get(slug);
      return page ? [page] : [];
    });
  }

  async save(page: LegalPage): Promise<LegalPage> {
    ensureDemo();
    // Refused like a column too short for it, before anything changes.
    if (tooLong(page)) throw new SandboxQueryError('value too long for type character varying', '22001');
    const old = _demo.get(page.slug);
    const saved = page.copyWith({ version: old ? old.version + 1 : 1, updatedAt: new Date(), bundled: false });
    if (old) _demoHistory.set(page.slug, fitted([...(_demoHistory.get(page.slug) ?? []), old], saved));
    _demo.set(page.slug, saved);
    return saved;
  }

  async restorePrevious(slug: string): Promise<LegalPage> {
    ensureDemo();
    const history = _demoHistory.get(slug) ?? [];
    const current = _demo.get(slug);
    const previous = history.at(-1);
    if (previous === undefined || current === undefined) throw new SandboxQueryError('no previous version', 'P0001');
    const restored = previous.copyWith({ version: current.version + 1, updatedAt: new Date() });
    _demoHistory.set(slug, fitted([...history.slice(0, -1), current], restored));
    _demo.set(slug, restored);
    return restored;
  }

  async previousCount(slug: string): Promise<number> {
    return _demoHistory.get(slug)?.length ?? 0;
  }
}

/** The sandbox pages' store: reset, saved form and restore. */
export const SandboxLegal = {
  resetDemo(): void {
    _demo = new Map();
    _demoHistory = new Map();
  },

  trialDump(): JsonMap {
    const pages: JsonMap = {};
    for (const [slug, page] of _demo) setMember(pages, slug, encLegalPage(page));
    const history: JsonMap = {};
    for (const [slug, list] of _demoHistory) setMember(history, slug, list.map(encLegalPage));
    return { pages, history };
  },

  /**
   * The pages all or nothing: every page is read before the store changes. A damaged history then empties
   * the history alone, keeping the restored pages, and is still reported.
   */
  trialRestore(saved: JsonMap): void {
    const pagesIn = saved.pages;
    if (!isJsonMap(pagesIn)) throw new TypeError('legal."pages" must be an object');
    const pages = new Map<string, LegalPage>();
    for (const [slug, v] of Object.entries(pagesIn)) pages.set(slug, decLegalPage(asJsonMap(v, `legal.pages.${slug}`)));
    _demo = pages;
    _demoHistory = new Map();
    const historyIn = saved.history;
    if (!isJsonMap(historyIn)) throw new TypeError('legal."history" must be an object');
    const history = new Map<string, LegalPage[]>();
    for (const [slug, v] of Object.entries(historyIn)) {
      if (!Array.isArray(v)) throw new TypeError(`legal.history.${slug} must be an array of objects`);
      // A document saved before the caps keeps its newest versions.
      history.set(slug, fitted(v.map((e) => decLegalPage(asJsonMap(e, `legal.history.${slug}[]`))), pages.get(slug)));
    }
    _demoHistory = history;
  },
};

export const legalTrialStore: TrialStoreRow = {
  name: 'legal',
  dump: () => SandboxLegal.trialDump(),
  restore: (saved) => SandboxLegal.trialRestore(saved),
  reset: () => SandboxLegal.resetDemo(),
};
