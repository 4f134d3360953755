import { lookupAppLocalizations } from '@/core/l10n/l10n';
import { LegalPage, legalLangs } from './legal_page';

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

const bundledTexts = [
  ['notice', 'legalNoticeTitle', 'legalNoticeBody'],
  ['privacy', 'legalPrivacyTitle', 'legalPrivacyBody'],
  ['terms', 'legalTermsTitle', 'legalTermsBody'],
] as const;

export const LegalRepository = {
  /** The date of the built-in texts: 6 October 2026, local time. */
  get bundledDate(): Date {
    return new Date(2026, 9, 6);
  },

  /** Three new built-in pages, in all three languages whatever language is active. */
  bundled(): LegalPage[] {
    return bundledTexts.map(([slug, title, body]) => {
      const titles: Record<string, string> = {};
      const bodies: Record<string, string> = {};
      for (const lang of legalLangs) {
        const t = lookupAppLocalizations(lang);
        titles[lang] = t[title];
        bodies[lang] = t[body];
      }
      return new LegalPage(slug, titles, bodies, 1, LegalRepository.bundledDate, true);
    });
  },
};
