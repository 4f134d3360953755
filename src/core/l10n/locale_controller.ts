import { PrefKeys } from '@/core/data/pref_keys';
import { atom, type Atom } from 'jotai';
import { prefs } from '@/core/data/prefs';
import { controllerProvider, onScopeCreated, type Store } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';
import { AppFormat } from './formatters';
import { L10n, isSupportedLocale, lookupAppLocalizations } from './l10n';

const LOCALE_KEY = PrefKeys.locale;

const localeState = atom<LocaleName>('fr');

/** The active language of the scope; everything watching it rebuilds when it changes. */
export const localeProvider: Atom<LocaleName> = atom((get) => get(localeState));

/** Holds the active language, applies it to the texts and formats, and remembers the user's choice. */
export class LocaleController {
  /** Starts from the language already in the store ("fr" unless the scope was given one) and applies it. */
  constructor(private readonly store: Store) {
    LocaleController.apply(store.get(localeState));
  }

  get state(): LocaleName {
    return this.store.get(localeState);
  }

  /** The saved language, or French when none, an unsupported one, or the store fails. */
  static async loadSaved(): Promise<LocaleName> {
    try {
      const saved = await prefs.getString(LOCALE_KEY);
      if (saved !== null && isSupportedLocale(saved)) return saved;
    } catch {
      // French when the preference store is unavailable.
    }
    return 'fr';
  }

  /** Points the formats and the context-free texts at a language; no notifier state changes. */
  static apply(locale: LocaleName): void {
    AppFormat.setLanguage(locale);
    L10n.current = lookupAppLocalizations(locale);
  }

  /**
   * A scope initialiser that starts the scope's controller in `locale` (the root scope's override of the
   * default "fr").
   */
  static overrideWith(locale: LocaleName): (store: Store) => void {
    return (store) => {
      store.set(localeState, locale);
      localeControllerProvider(store);
    };
  }

  async setLocale(locale: LocaleName): Promise<void> {
    LocaleController.apply(locale);
    this.store.set(localeState, locale);
    try {
      await prefs.setString(LOCALE_KEY, locale);
    } catch {
      // Not remembered; the running app keeps the new language.
    }
  }
}

export const localeControllerProvider = controllerProvider((store) => new LocaleController(store));

// Every scope applies its language before anything reads a text; an override has made the controller already.
onScopeCreated((store) => {
  localeControllerProvider(store);
});
