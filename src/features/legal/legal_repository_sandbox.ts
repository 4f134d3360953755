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

/** The earlier versions kept per page: as many as the backend's history reads. */
export const LEGAL_HISTORY_CAP = 50;
/** The longest title and text per language the sandbox stores: the saved sandbox must fit the device's store. */
export const LEGAL_TITLE_MAX = 200;
export const LEGAL_BODY_MAX = 20_000;

/** The newest `LEGAL_HISTORY_CAP` versions, oldest first. */
const capped = (history: LegalPage[]): LegalPage[] => history.slice(-LEGAL_HISTORY_CAP);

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
    if (old) _demoHistory.set(page.slug, capped([...(_demoHistory.get(page.slug) ?? []), old]));
    const saved = page.copyWith({ version: old ? old.version + 1 : 1, updatedAt: new Date(), bundled: false });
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
    _demoHistory.set(slug, [...history.slice(0, -1), current]);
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

  /** All or nothing: every page is read before the store changes. */
  trialRestore(saved: JsonMap): void {
    const pagesIn = saved.pages;
    const historyIn = saved.history;
    if (!isJsonMap(pagesIn)) throw new TypeError('legal."pages" must be an object');
    if (!isJsonMap(historyIn)) throw new TypeError('legal."history" must be an object');
    const pages = new Map<string, LegalPage>();
    for (const [slug, v] of Object.entries(pagesIn)) pages.set(slug, decLegalPage(asJsonMap(v, `legal.pages.${slug}`)));
    const history = new Map<string, LegalPage[]>();
    for (const [slug, v] of Object.entries(historyIn)) {
      if (!Array.isArray(v)) throw new TypeError(`legal.history.${slug} must be an array of objects`);
      // A document saved before the cap keeps its newest versions.
      history.set(
        slug,
        capped(v.map((e) => decLegalPage(asJsonMap(e, `legal.history.${slug}[]`)))),
      );
    }
    _demo = pages;
    _demoHistory = history;
  },
};

export const legalTrialStore: TrialStoreRow = {
  name: 'legal',
  dump: () => SandboxLegal.trialDump(),
  restore: (saved) => SandboxLegal.trialRestore(saved),
  reset: () => SandboxLegal.resetDemo(),
};
