import type { Localization } from '@mui/material/locale';
import type { AppLocalizations, LocaleName } from '@/l10n/app_localizations';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { DateLocale } from './date_locale';
import type { LanguageBundle } from './language_bundle';

/** The languages of the app, in the order the switchers offer them. */
export const supportedLocales: readonly LocaleName[] = Object.freeze(['fr', 'ar', 'en']);

export function isSupportedLocale(code: string): code is LocaleName {
  return (supportedLocales as readonly string[]).includes(code);
}

type LoadedOnDemand = Exclude<LocaleName, 'fr'>;
type BundleLoader = () => Promise<LanguageBundle>;

// French is the default and ships with the app; the others are one chunk each, fetched when first used.
const defaultLoaders: Record<LoadedOnDemand, BundleLoader> = {
  en: () => import('./language_en').then((m) => m.languageEn),
  ar: () => import('./language_ar').then((m) => m.languageAr),
};

let loaders: Record<LoadedOnDemand, BundleLoader> = defaultLoaders;
let generation = 0;
type Loaded = { texts: AppLocalizations; componentTexts: Localization | null };
const loaded = new Map<LocaleName, Loaded>([['fr', { texts: appLocalizationsFr, componentTexts: null }]]);
const pending = new Map<LoadedOnDemand, Promise<AppLocalizations>>();

function unsupported(code: string): Error {
  return new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}"`);
}

/**
 * The bundle of a language, its texts and date formats loaded first (once; a failed load is tried again on
 * the next call). Rejects for an unsupported code.
 */
export function loadAppLocalizations(code: string): Promise<AppLocalizations> {
  if (!isSupportedLocale(code)) return Promise.reject(unsupported(code));
  const ready = loaded.get(code);
  if (ready !== undefined) return Promise.resolve(ready.texts);
  const lang = code as LoadedOnDemand;
  let request = pending.get(lang);
  if (request === undefined) {
    const startedIn = generation;
    request = loaders[lang]()
      .then((bundle) => {
        // Forgotten meanwhile (tests only): this answer belongs to loaders no longer in use.
        if (generation !== startedIn) return loadAppLocalizations(lang);
        DateLocale.register(bundle.formatLocale, bundle.dateFnsLocale);
        loaded.set(lang, bundle);
        return bundle.texts;
      })
      .finally(() => {
        if (pending.get(lang) === request) pending.delete(lang);
      });
    pending.set(lang, request);
  }
  return request;
}

/** The bundle of a loaded language; a supported one not loaded yet, or any other code, is a programming error. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  if (!isSupportedLocale(code)) throw unsupported(code);
  const ready = loaded.get(code);
  if (ready === undefined) {
    throw new Error(`AppLocalizations for "${code}" are not loaded: await loadAppLocalizations("${code}") first`);
  }
  return ready.texts;
}

/**
 * The Material components' own texts of a loaded language; null for French (they come with the theme) and for
 * a language not loaded yet.
 */
export function lookupComponentTexts(code: string): Localization | null {
  return (isSupportedLocale(code) ? loaded.get(code)?.componentTexts : null) ?? null;
}

/**
 * Forgets English and Arabic (texts and date formats) and loads them from now on through `replaced` (the real
 * chunks for a language it leaves out; null puts every real chunk back). Tests only.
 */
export function setLanguageLoadersForTests(replaced: Partial<Record<LoadedOnDemand, BundleLoader>> | null): void {
  loaders = { ...defaultLoaders, ...replaced };
  generation += 1;
  for (const lang of ['en', 'ar'] as const) {
    loaded.delete(lang);
    pending.delete(lang);
  }
  DateLocale.register('en', null);
  DateLocale.register('ar_DZ', null);
}

/** The texts for code without a screen: French until a language is applied. */
export const L10n: { current: AppLocalizations } = { current: appLocalizationsFr };
