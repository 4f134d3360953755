import { useAtomValue } from 'jotai';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from './l10n';
import { localeProvider } from './locale_controller';

/** True for the Arabic language. */
export function isArabic(localeName: string): boolean {
  return localeName === 'ar';
}

/** A letter spacing, or 0 in Arabic: connected script is never letter-spaced. */
export function ls(localeName: string, spacing: number): number {
  return isArabic(localeName) ? 0 : spacing;
}

/** The texts of the scope's active language; the view rebuilds when it changes. */
export function useL10n(): AppLocalizations {
  return lookupAppLocalizations(useAtomValue(localeProvider));
}

/** Whether the scope's active language is Arabic. */
export function useIsArabic(): boolean {
  return isArabic(useAtomValue(localeProvider));
}

/** The letter-spacing helper of the scope's active language. */
export function useLs(): (spacing: number) => number {
  const localeName = useAtomValue(localeProvider);
  return (spacing) => ls(localeName, spacing);
}
