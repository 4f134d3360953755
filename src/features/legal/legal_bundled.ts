import { legalFr, type LegalTexts } from '@/l10n/texts/legal';
import { legalAr } from '@/l10n/texts/ar/legal';
import { legalEn } from '@/l10n/texts/en/legal';
import { LegalPage, legalLangs, type LegalLang } from './legal_page';

// The built-in pages hold every language whichever are loaded, so they take the legal texts themselves.
const legalTexts: Readonly<Record<LegalLang, LegalTexts>> = { fr: legalFr, ar: legalAr, en: legalEn };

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
        const t = legalTexts[lang];
        titles[lang] = t[title];
        bodies[lang] = t[body];
      }
      return new LegalPage({ slug, titles, bodies, version: 1, updatedAt: LegalBundled.bundledDate, bundled: true });
    });
  },
};
