import type { LegalPage } from './legal_page';

/** The legal pages: read, saved as a new version, brought back to the previous one. */
export interface LegalRepository {
  /**
   * The pages in the order notice, privacy, terms, then any further page. The built-in pages stand in when
   * the backend holds none; a failed read raises, so callers can tell it from an empty table.
   */
  fetchAll(): Promise<LegalPage[]>;
  /** Stores the page's titles and bodies as a new version; the page as stored. */
  save(page: LegalPage): Promise<LegalPage>;
  /** Brings back the previous version; refuses with "no previous version" when there is none. */
  restorePrevious(slug: string): Promise<LegalPage>;
  /** How many earlier versions are stored (at most 50 from the backend). */
  previousCount(slug: string): Promise<number>;
}
