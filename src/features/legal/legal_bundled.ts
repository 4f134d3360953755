import { lookupAppLocalizations } from '@/core/l10n/l10n';
import { LegalPage, legalLangs } from './legal_page';

const bundledTexts = [
  ['notice', 'legalNoticeTitle', 'legalNoticeBody'],
  ['privacy', 'legalPrivacyTitle', 'legalPrivacyBody'],
  ['terms', 'legalTermsTitle', 'legalTermsBody'],
] as const;

/** The built-in pages that stand in while the backend holds none. */
export const LegalBundled = {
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
      return new LegalPage({ slug, titles, bodies, version: 1, updatedAt: LegalBundled.bundledDate, bundled: true });
    });
  },
};
