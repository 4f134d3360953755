/*
 * Checks how the language is read from preferences, applied, switched at run time and shown by
 * views. Two kinds of state have to agree: the scope's own locale, read through localeProvider,
 * and the module-wide L10n.current and AppFormat, which code outside views uses. Many tests
 * therefore check both, along with the value saved under "tq_locale". The on-demand tests also
 * forget or replace languages to control when a load ends and whether it fails.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { ProviderScope, activeStore, createScopeStore, useController } from '@/core/state';
import { AppFormat } from './formatters';
import type { LocaleName } from '@/l10n/app_localizations';
import { L10n, loadAppLocalizations, setLanguageLoadersForTests } from './l10n';
import type { LanguageBundle } from './language_bundle';
import { languageAr } from './language_ar';
import { languageEn } from './language_en';
import { isArabic, ls, useIsArabic, useL10n, useLs } from './l10n_context';
import { LocaleController, localeControllerProvider, localeProvider } from './locale_controller';

/**
 * Replaced before each test, so no saved language leaks into the next; tests seed and inspect its
 * values directly.
 */
let store: MemoryPrefs;

beforeEach(() => {
  store = new MemoryPrefs();
  setPrefsBackend(store);
});

// The applied language is module-wide and outlives the scope that set it, so French is put back by
// hand.
afterEach(() => {
  setPrefsBackend(null);
  LocaleController.apply('fr');
});

describe('LocaleController.loadSaved', () => {
  // Only an exact supported code is accepted. "FR" and "ar " are neither lower-cased nor trimmed
  // and give French, just like a missing value.
  it.each([
    [undefined, 'fr'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['FR', 'fr'],
    ['de', 'fr'],
    ['ar ', 'fr'],
    ['', 'fr'],
  ])('saved %j gives %s', async (saved, locale) => {
    if (saved !== undefined) store.values.set('tq_locale', saved);
    await expect(LocaleController.loadSaved()).resolves.toBe(locale);
  });

  it('gives French when the preference store fails', async () => {
    store.values.set('tq_locale', 'ar');
    // The value is stored before the failure is switched on, so French here comes from the failing
    // read and not from an absent key.
    store.failing = true;
    await expect(LocaleController.loadSaved()).resolves.toBe('fr');
  });
});

describe('LocaleController', () => {
  it('apply switches the context-free texts and the formats together', () => {
    LocaleController.apply('ar');
    expect(L10n.current.localeName).toBe('ar');
    expect(AppFormat.locale).toBe('ar_DZ');
    LocaleController.apply('en');
    expect(L10n.current.localeName).toBe('en');
    expect(AppFormat.language).toBe('en');
  });

  it('a scope without an override starts in French and applies it at once', () => {
    // Arabic is applied first so that the French found below cannot be a leftover from the reset;
    // the new scope must have applied it.
    LocaleController.apply('ar');
    const s = createScopeStore();
    expect(s.get(localeProvider)).toBe('fr');
    expect(L10n.current.localeName).toBe('fr');
    expect(AppFormat.locale).toBe('fr');
  });

  it('an override starts the scope in its language and applies it before anything reads a text', () => {
    const s = createScopeStore(LocaleController.overrideWith('ar'));
    expect(s.get(localeProvider)).toBe('ar');
    expect(localeControllerProvider(s).state).toBe('ar');
    expect(L10n.current.localeName).toBe('ar');
    expect(AppFormat.currencySymbol).toBe('د.ج');
  });

  it('setLocale changes the language, then remembers it', async () => {
    const s = createScopeStore();
    await localeControllerProvider(s).setLocale('en');
    expect(s.get(localeProvider)).toBe('en');
    expect(L10n.current.localeName).toBe('en');
    expect(AppFormat.locale).toBe('en');
    expect(store.values.get('tq_locale')).toBe('en');
    // Reading the value back proves that what setLocale writes is a code loadSaved accepts.
    await expect(LocaleController.loadSaved()).resolves.toBe('en');
  });

  it('setLocale with a failing store still changes the running language', async () => {
    const s = createScopeStore();
    // A failed write is not reported to the caller and does not undo the switch: the language
    // holds for the running app even though it was not remembered.
    store.failing = true;
    await expect(localeControllerProvider(s).setLocale('ar')).resolves.toBeUndefined();
    expect(s.get(localeProvider)).toBe('ar');
    expect(L10n.current.localeName).toBe('ar');
  });
});

describe('LocaleController with languages loaded on demand', () => {
  const sunday = new Date(2025, 0, 5, 9, 5);
  // A function rather than one shared promise, so each load gets its own rejection and none is
  // created before something is there to handle it.
  const offline = () => Promise.reject<LanguageBundle>(new TypeError('Failed to fetch dynamically imported module'));

  // The view tests further down start a scope in English without loading it, so both languages
  // must be back in memory when this block ends.
  afterEach(async () => {
    setLanguageLoadersForTests(null);
    await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('ar')]);
  });

  it('a switch to Arabic loads its texts and date formats, then applies and remembers it', async () => {
    // Forgets Arabic but keeps its real loader, so setLocale has to fetch the texts itself before
    // it can apply them.
    setLanguageLoadersForTests({});
    const s = createScopeStore();
    await localeControllerProvider(s).setLocale('ar');
    expect(s.get(localeProvider)).toBe('ar');
    expect(L10n.current.navHome).toBe('الرئيسية');
    expect(AppFormat.dateShort(sunday)).toBe('5 جانفي 2025');
    expect(store.values.get('tq_locale')).toBe('ar');
  });

  it.each<LocaleName>(['fr', 'en'])('a failed load from %s keeps that language, unsaved, and raises', async (from) => {
    // The scope is created while English is still loaded, because replacing the loaders forgets
    // it. English is then loaded again and the starting language reapplied, so scope, texts and
    // formats agree before the failing switch.
    const s = createScopeStore(LocaleController.overrideWith(from));
    store.values.set('tq_locale', from);
    setLanguageLoadersForTests({ en: async () => languageEn, ar: offline });
    await loadAppLocalizations('en');
    LocaleController.apply(from);
    // Unlike a failed preference write, a failed load reaches the caller, and the checks below
    // show that scope, texts, formats and saved value all stay as they were.
    await expect(localeControllerProvider(s).setLocale('ar')).rejects.toThrow('Failed to fetch');
    expect(s.get(localeProvider)).toBe(from);
    expect(L10n.current.localeName).toBe(from);
    expect(AppFormat.language).toBe(from);
    expect(store.values.get('tq_locale')).toBe(from);
  });

  it('after a failed load the same choice can succeed', async () => {
    // Fails on the first call only. The same controller makes both attempts, so a failure must
    // leave nothing behind that blocks the second.
    const ar = vi.fn<() => Promise<LanguageBundle>>().mockImplementationOnce(offline).mockResolvedValue(languageAr);
    setLanguageLoadersForTests({ ar });
    const controller = localeControllerProvider(createScopeStore());
    await expect(controller.setLocale('ar')).rejects.toThrow();
    await controller.setLocale('ar');
    expect(controller.state).toBe('ar');
    expect(L10n.current.localeName).toBe('ar');
  });

  it('a later choice wins over an earlier one still loading, even when that one fails', async () => {
    // Assigned inside the promise executor, which runs when the loader is called; the exclamation
    // mark tells TypeScript it will be set before use.
    let finish!: (outcome: 'load' | 'fail') => void;
    const ar = () =>
      new Promise<LanguageBundle>((resolve, reject) => {
        finish = (outcome) => (outcome === 'load' ? resolve(languageAr) : reject(new Error('offline')));
      });
    // The loaders are installed again on each round because a successful Arabic load is
    // remembered: without that, the second round would never call the loader and finish would
    // still belong to the settled promise.
    for (const outcome of ['load', 'fail'] as const) {
      setLanguageLoadersForTests({ ar });
      const s = createScopeStore();
      const controller = localeControllerProvider(s);
      // Deliberately not awaited: this load stays open until finish is called, while the English
      // choice runs to its end.
      const slow = controller.setLocale('ar');
      await controller.setLocale('en');
      finish(outcome);
      // The overtaken call resolves quietly in both rounds. Even its failure is not raised, since
      // the user has already chosen another language, and neither outcome may touch the scope, the
      // texts or the saved value.
      await expect(slow).resolves.toBeUndefined();
      expect(s.get(localeProvider)).toBe('en');
      expect(L10n.current.localeName).toBe('en');
      expect(store.values.get('tq_locale')).toBe('en');
    }
  });

  it('an unsupported code raises and changes nothing', async () => {
    const s = createScopeStore(LocaleController.overrideWith('en'));
    await expect(localeControllerProvider(s).setLocale('de' as LocaleName)).rejects.toThrow('unsupported locale "de"');
    expect(s.get(localeProvider)).toBe('en');
    expect(L10n.current.localeName).toBe('en');
    // Nothing is saved at all, which also shows that starting a scope with an override does not
    // write its language to preferences.
    expect(store.values.has('tq_locale')).toBe(false);
  });

  it.each([
    ['the saved language once its texts are in', 'ar', false, 'ar'],
    ['French when the saved language cannot load', 'ar', true, 'fr'],
    ['French when nothing is saved', undefined, true, 'fr'],
  ] as const)('loadSavedWithTexts gives %s', async (_, saved, failing, expected) => {
    // Either way English and Arabic are forgotten first, so a saved language has to be loaded
    // during the call.
    setLanguageLoadersForTests(failing ? { en: offline, ar: offline } : {});
    if (saved !== undefined) store.values.set('tq_locale', saved);
    await expect(LocaleController.loadSavedWithTexts()).resolves.toBe(expected);
    // Applying a language that is not loaded throws, so this proves the texts were ready when the
    // promise resolved.
    expect(() => LocaleController.apply(expected)).not.toThrow();
    // Falling back to French leaves the saved "ar" alone, so a later start can try it again.
    if (saved !== undefined) expect(store.values.get('tq_locale')).toBe(saved);
  });
});

describe('view helpers', () => {
  // Puts the results of three hooks into one string, so a single assertion shows that they all
  // follow the same language: "en|1 session|false|1.2" becomes Arabic text, true and 0 after the
  // switch.
  function Probe() {
    const t = useL10n();
    const arabic = useIsArabic();
    const spacing = useLs();
    const controller = useController(localeControllerProvider);
    return (
      <div>
        <span data-testid="probe">{`${t.localeName}|${t.sessionsCount(1)}|${arabic}|${spacing(1.2)}`}</span>
        <button onClick={() => void controller.setLocale('ar')}>ar</button>
      </div>
    );
  }

  it('views read the scope language and rebuild when it changes', async () => {
    render(
      <ProviderScope init={LocaleController.overrideWith('en')}>
        <Probe />
      </ProviderScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en|1 session|false|1.2');
    // The click handler discards the promise of setLocale, so the asynchronous act is what lets
    // the switch and the rebuild finish before the next check.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByTestId('probe')).toHaveTextContent('ar|حصة واحدة|true|0');
    expect(activeStore().get(localeProvider)).toBe('ar');
    expect(store.values.get('tq_locale')).toBe('ar');
  });

  // The same 1.2 passes through unchanged for French and English but becomes 0 for Arabic, whose
  // joined letters must not be spaced apart.
  it.each([
    ['fr', false, 1.2],
    ['en', false, 1.2],
    ['ar', true, 0],
  ])('%s: isArabic %s, ls(1.2) = %d', (locale, arabic, spacing) => {
    expect(isArabic(locale)).toBe(arabic);
    expect(ls(locale, 1.2)).toBe(spacing);
  });
});
