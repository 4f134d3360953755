/*
 * Checks how languages are loaded on demand and what can be looked up before, during and after a
 * load. The loaded texts, requests under way and loaders are module state, so a test first calls
 * setLanguageLoadersForTests, which forgets English and Arabic, and then loads through real or
 * replaced loaders. Date formats and component texts are checked too, as they arrive with the same
 * bundle.
 */
import { arSD, enUS } from '@mui/material/locale';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFormat } from './formatters';
import { L10n, loadAppLocalizations, lookupAppLocalizations, lookupComponentTexts, setLanguageLoadersForTests } from './l10n';
import type { LanguageBundle } from './language_bundle';
import { languageAr } from './language_ar';
import { LocaleController } from './locale_controller';

// Sunday 5 January 2025: the Algerian month name only the Arabic chunk knows.
const sunday = new Date(2025, 0, 5, 9, 5);

// The order matters: putting the real loaders back also forgets both languages, so they are loaded
// again afterwards, and the next test starts with all three ready and French applied.
afterEach(async () => {
  setLanguageLoadersForTests(null);
  await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('ar')]);
  LocaleController.apply('fr');
});

describe('unsupported codes', () => {
  // Codes must match exactly, with no trimming or case folding. The last two are names that every
  // plain object inherits, which a lookup by property could mistake for a language.
  it.each(['de', 'FR', 'ar ', '', '__proto__', 'toString'])('%j is refused by both lookups', async (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(`unsupported locale "${code}"`);
    await expect(loadAppLocalizations(code)).rejects.toThrow(`unsupported locale "${code}"`);
  });
});

describe('languages loaded on demand', () => {
  it('French is there from the start, whatever the other chunks do', async () => {
    // Both loaders fail, so French can only come from the entry that is present from the start.
    setLanguageLoadersForTests({ en: () => Promise.reject(new Error('offline')), ar: () => Promise.reject(new Error('offline')) });
    expect(lookupAppLocalizations('fr').localeName).toBe('fr');
    await expect(loadAppLocalizations('fr')).resolves.toBe(lookupAppLocalizations('fr'));
  });

  it.each(['en', 'ar'])('%s is refused until loaded, and applying it changes nothing', (code) => {
    // An empty replacement keeps the real loaders but still forgets both languages.
    setLanguageLoadersForTests({});
    expect(() => lookupAppLocalizations(code)).toThrow(`"${code}" are not loaded`);
    expect(() => LocaleController.apply(code as 'en' | 'ar')).toThrow();
    expect(L10n.current.localeName).toBe('fr');
    expect(AppFormat.locale).toBe('fr');
    expect(AppFormat.dateShort(sunday)).toBe('5 janv. 2025');
  });

  it('loading Arabic brings its texts and its Algerian date formats', async () => {
    setLanguageLoadersForTests({});
    const texts = await loadAppLocalizations('ar');
    expect(texts.localeName).toBe('ar');
    expect(lookupAppLocalizations('ar')).toBe(texts);
    LocaleController.apply('ar');
    expect(L10n.current.navHome).toBe('الرئيسية');
    expect(AppFormat.dateShort(sunday)).toBe('5 جانفي 2025');
  });

  it.each([
    ['ar', arSD],
    ['en', enUS],
  ] as const)("the Material components' %s texts come with the language, none until then", async (code, texts) => {
    setLanguageLoadersForTests({});
    expect(lookupComponentTexts(code)).toBeNull();
    await loadAppLocalizations(code);
    expect(lookupComponentTexts(code)).toBe(texts);
  });

  it('loads each chunk once, for calls together and after', async () => {
    const ar = vi.fn(async (): Promise<LanguageBundle> => languageAr);
    setLanguageLoadersForTests({ ar });
    // The first two calls share one pending request; the third finds the language already loaded.
    const [a, b] = await Promise.all([loadAppLocalizations('ar'), loadAppLocalizations('ar')]);
    const c = await loadAppLocalizations('ar');
    expect(ar).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(a).toBe(c);
  });

  it('a failed load is not remembered: the next call tries again', async () => {
    const ar = vi
      .fn<() => Promise<LanguageBundle>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(languageAr);
    setLanguageLoadersForTests({ ar });
    await expect(loadAppLocalizations('ar')).rejects.toThrow('Failed to fetch');
    // Texts and date formats are stored only once a bundle arrives, so after a failure both are
    // still refused.
    expect(() => lookupAppLocalizations('ar')).toThrow('not loaded');
    expect(() => AppFormat.setLanguage('ar')).toThrow('not loaded');
    await expect(loadAppLocalizations('ar')).resolves.toBe(languageAr.texts);
    // Two calls, because the failed request is removed from the pending ones when it settles; left
    // there, it would hand the same rejection to later callers.
    expect(ar).toHaveBeenCalledTimes(2);
  });
});
