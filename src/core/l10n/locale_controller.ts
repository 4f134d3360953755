import { PrefKeys } from '@/core/data/pref_keys';
import { atom, type Atom } from 'jotai';
import { prefs } from '@/core/data/prefs';
import { controllerProvider, onScopeCreated, type Store } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';
import { DateLocale } from './date_locale';
import { debugLog } from '@/core/utils/debug_log';
import { L10n, isSupportedLocale, loadAppLocalizations, lookupAppLocalizations } from './l10n';

const LOCALE_KEY = PrefKeys.locale;

const localeState = atom<LocaleName>('fr');

/** The active language of the scope; everything watching it rebuilds when it changes. */
export const localeProvider: Atom<LocaleName> = atom((get) => get(localeState));

/** Holds the active language, applies it to the texts and formats, and remembers the user's choice. */
export class LocaleController {
  private choices = 0;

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

  /**
   * The saved language with its texts loaded, ready for the first render; French when they cannot be loaded
   * (the saved choice stays for the next start). `read` is a `loadSaved` already under way.
   */
  static async loadSavedWithTexts(read: Promise<LocaleName> = LocaleController.loadSaved()): Promise<LocaleName> {
    const saved = await read;
    try {
      await loadAppLocalizations(saved);
      return saved;
    } catch (error) {
      debugLog(`Tessora: the "${saved}" texts failed to load, starting in French: ${String(error)}`);
      return 'fr';
    }
  }

  /**
   * Points the formats and the context-free texts at a loaded language; no notifier state changes. A language
   * not loaded yet throws and changes nothing.
   */
  static apply(locale: LocaleName): void {
    const texts = lookupAppLocalizations(locale);
    DateLocale.setLanguage(locale);
    L10n.current = texts;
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

  /**
   * Loads the language, then applies and remembers it. A failed load leaves the language as it was and
   * rejects; when a later choice is made while this one loads, the later one wins.
   */
  async setLocale(locale: LocaleName): Promise<void> {
    const choice = ++this.choices;
    try {
      await loadAppLocalizations(locale);
    } catch (error) {
      if (choice !== this.choices) return;
      throw error;
    }
    if (choice !== this.choices) return;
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
