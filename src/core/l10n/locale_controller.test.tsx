import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { ProviderScope, activeStore, createScopeStore, useController } from '@/core/state';
import { AppFormat } from './formatters';
import { L10n } from './l10n';
import { isArabic, ls, useIsArabic, useL10n, useLs } from './l10n_context';
import { LocaleController, localeControllerProvider, localeProvider } from './locale_controller';

let store: MemoryPrefs;

beforeEach(() => {
  store = new MemoryPrefs();
  setPrefsBackend(store);
});

afterEach(() => {
  setPrefsBackend(null);
  LocaleController.apply('fr');
});

describe('LocaleController.loadSaved', () => {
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
    await expect(LocaleController.loadSaved()).resolves.toBe('en');
  });

  it('setLocale with a failing store still changes the running language', async () => {
    const s = createScopeStore();
    store.failing = true;
    await expect(localeControllerProvider(s).setLocale('ar')).resolves.toBeUndefined();
    expect(s.get(localeProvider)).toBe('ar');
    expect(L10n.current.localeName).toBe('ar');
  });
});

describe('view helpers', () => {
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
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByTestId('probe')).toHaveTextContent('ar|حصة واحدة|true|0');
    expect(activeStore().get(localeProvider)).toBe('ar');
    expect(store.values.get('tq_locale')).toBe('ar');
  });

  it.each([
    ['fr', false, 1.2],
    ['en', false, 1.2],
    ['ar', true, 0],
  ])('%s: isArabic %s, ls(1.2) = %d', (locale, arabic, spacing) => {
    expect(isArabic(locale)).toBe(arabic);
    expect(ls(locale, 1.2)).toBe(spacing);
  });
});
