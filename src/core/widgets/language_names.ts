import type { LocaleName } from '@/l10n/app_localizations';

/** Each language by its own name, the same in every interface language. */
export const languageNames: Readonly<Record<LocaleName, string>> = Object.freeze({
  fr: 'Français',
  ar: 'العربية',
  en: 'English',
});
