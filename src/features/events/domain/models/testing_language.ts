import { AppFormat } from '@/core/l10n/formatters';
import { L10n, lookupAppLocalizations } from '@/core/l10n/l10n';

/** Tests: the language of code without a screen (texts and formats). */
export function setAppLanguageForTests(code: 'fr' | 'en' | 'ar'): void {
  L10n.current = lookupAppLocalizations(code);
  AppFormat.setLanguage(code);
}
