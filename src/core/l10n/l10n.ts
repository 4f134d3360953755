import type { AppLocalizations, LocaleName } from '@/l10n/app_localizations';
import { appLocalizationsAr } from '@/l10n/app_localizations_ar';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';

/** The languages of the app, in the order the switchers offer them. */
export const supportedLocales: readonly LocaleName[] = Object.freeze(['fr', 'ar', 'en']);

export function isSupportedLocale(code: string): code is LocaleName {
  return (supportedLocales as readonly string[]).includes(code);
}

/** The bundle of a language; any other code is a programming error. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (code) {
    case 'ar':
      return appLocalizationsAr;
    case 'en':
      return appLocalizationsEn;
    case 'fr':
      return appLocalizationsFr;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}"`);
  }
}

/** The texts for code without a screen: French until a language is applied. */
export const L10n: { current: AppLocalizations } = { current: appLocalizationsFr };
