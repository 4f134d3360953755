/*
 * Drives the two language switchers, the menu button and the row of pills, inside one scope and
 * checks that they stay in step. A choice made in either is followed through to the page's
 * heading, the pressed pill and the stored preference. The last group makes a language fail to
 * load and expects the screen and the preference to stay as they were, with the reason shown by
 * the messenger.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { AppMessenger } from '@/core/layout/app_messenger';
import { L10n, loadAppLocalizations, setLanguageLoadersForTests } from '@/core/l10n/l10n';
import { useL10n } from '@/core/l10n/l10n_context';
import { LocaleController } from '@/core/l10n/locale_controller';
import { createScopeStore } from '@/core/state';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import type { LocaleName } from '@/l10n/app_localizations';
import { friendlyActionError } from './error_view';
import { LanguageMenuButton, LanguagePills } from './language_switcher';

let store: MemoryPrefs;
// Fresh preferences are installed before each render, so a language stored by one test is not
// there for the next.
beforeEach(() => {
  store = new MemoryPrefs({});
  setPrefsBackend(store);
});

/**
 * A probe that reads its text through the same context as the app, so its heading shows which
 * language is really in use.
 */
function Title() {
  return <h1>{useL10n().navHome}</h1>;
}

/**
 * Both switchers share one store, which is why a choice in the menu can show on the pills.
 * `AppMessenger` wraps them because failures are reported through it.
 */
function renderIn(locale: LocaleName) {
  render(
    <Provider store={createScopeStore(LocaleController.overrideWith(locale))}>
      <AppMessenger>
        <Title />
        <LanguageMenuButton />
        <LanguagePills />
      </AppMessenger>
    </Provider>,
  );
}

describe('language switchers', () => {
  it('the Arabic menu still lists Français, العربية, English with العربية checked', async () => {
    renderIn('ar');
    await userEvent.click(screen.getByRole('button', { name: 'اللغة' }));
    // The menu loads apart from the button.
    const entries = within(await screen.findByRole('menu', {}, { timeout: 5000 })).getAllByRole('menuitemradio');
    expect(entries.map((e) => e.textContent)).toEqual(['Français', 'العربية', 'English']);
    expect(entries.map((e) => e.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  it('a choice from the menu changes every text and the pills follow', async () => {
    renderIn('fr');
    expect(screen.getByRole('heading')).toHaveTextContent('Accueil');
    await userEvent.click(screen.getByRole('button', { name: 'Langue' }));
    // The menu's module is imported on demand, so its items are awaited with a longer limit
    // instead of being read right after the click.
    await userEvent.click(await screen.findByRole('menuitemradio', { name: 'English' }, { timeout: 5000 }));
    expect(screen.getByRole('heading')).toHaveTextContent('Home');
    expect(L10n.current.localeName).toBe('en');
    // The group is looked up by its English name, since its label is translated along with the
    // rest once the choice is applied.
    const pills = within(screen.getByRole('group', { name: 'Language' })).getAllByRole('button');
    expect(pills.map((p) => [p.textContent, p.getAttribute('aria-pressed')])).toEqual([
      ['Français', 'false'],
      ['العربية', 'false'],
      ['English', 'true'],
    ]);
    expect(store.values.get('tq_locale')).toBe('en');
  });

  it('a pill switches to Arabic; choosing the language in use rewrites the choice and changes nothing', async () => {
    renderIn('fr');
    await userEvent.click(screen.getByRole('button', { name: 'العربية' }));
    expect(screen.getByRole('heading')).toHaveTextContent('الرئيسية');
    // With the stored value removed, the last expectation passes only if the second tap, on the
    // language already in use, writes it again.
    store.values.delete('tq_locale');
    await userEvent.click(screen.getByRole('button', { name: 'العربية' }));
    expect(screen.getByRole('heading')).toHaveTextContent('الرئيسية');
    expect(store.values.get('tq_locale')).toBe('ar');
  });

  describe('when a language fails to load', () => {
    // The same error object rejects the load and gives the expected message, so the test does not
    // repeat the message's wording.
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // The test loaders are taken out before the languages are loaded again; in the other order the
    // Arabic load could still meet the one that rejects. French is applied last, so the next test
    // starts from it.
    afterEach(async () => {
      setLanguageLoadersForTests(null);
      await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('ar')]);
      LocaleController.apply('fr');
    });

    it.each([
      ['a pill', async () => userEvent.click(screen.getByRole('button', { name: 'العربية' }))],
      [
        'the menu',
        async () => {
          await userEvent.click(screen.getByRole('button', { name: 'Langue' }));
          await userEvent.click(await screen.findByRole('menuitemradio', { name: 'العربية' }, { timeout: 5000 }));
        },
      ],
    ])('%s keeps the language and says why through the messenger', async (_, choose) => {
      // Replaced before rendering, so that the first attempt to load Arabic already fails.
      setLanguageLoadersForTests({ ar: () => Promise.reject(failure) });
      renderIn('fr');
      await choose();
      expect(await screen.findByText(friendlyActionError(appLocalizationsFr, failure))).toBeInTheDocument();
      expect(screen.getByRole('heading')).toHaveTextContent('Accueil');
      // The group still answers to its French name, and French stays the pressed pill: a choice
      // shows as selected only once its language has loaded.
      const pills = within(screen.getByRole('group', { name: 'Langue' })).getAllByRole('button');
      expect(pills.map((p) => p.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
      // A failed choice must not be stored either, or the preference would name a language the
      // screen never switched to.
      expect(store.values.has('tq_locale')).toBe(false);
    });
  });
});
