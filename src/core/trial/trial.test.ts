/*
 * Exercises the sandbox reset, the call-link rule and the club name shown on screens. The reset
 * cases run against in-memory prefs and read the results as soon as `Trial.reset` returns, except
 * the saved sandbox, which is written later and has to be polled. Stores, prefs backend, build
 * values and demo disciplines are module-wide, so each case starts from a zero counter and ends by
 * undoing its overrides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { Discipline } from '@/features/registration/domain/discipline';
import { lookupAppLocalizations } from '@/core/l10n/l10n';
import { Trial } from './trial';
import { TrialClubL10n } from './trial_club_l10n';
import { TrialStore } from './trial_store';
import { setTrialStoresForTests, trialResetOrder, trialStores, type TrialStoreRow } from './trial_store_rows';

let prefsStore: MemoryPrefs;

beforeEach(() => {
  prefsStore = new MemoryPrefs();
  setPrefsBackend(prefsStore);
  Trial.restart.value = 0;
});

afterEach(() => {
  TrialStore.resetForTests();
  setTrialStoresForTests(null);
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
  CatalogRepository.resetDemo();
});

describe('Trial.reset', () => {
  it('puts the stores back, the administration first, then in table order', () => {
    const calls: string[] = [];
    // Each fake row only records its name on reset, so `calls` is the order in which `Trial.reset`
    // walked the table.
    const row = (name: string): TrialStoreRow => ({
      name,
      dump: () => ({}),
      restore: () => {},
      reset: () => calls.push(name),
    });
    // The administration is placed second here, so it can only come out first through the reset
    // order; rows of equal rank keep their table order.
    setTrialStoresForTests(['schedule', 'admin', 'licences', 'catalog', 'later'].map(row));
    Trial.reset();
    expect(calls).toEqual(['admin', 'schedule', 'licences', 'catalog', 'later']);
  });

  it('brings back the demo disciplines, forgets the saved sandbox and raises the restart counter', async () => {
    prefsStore.values.set(TrialStore.key, '{"v":1,"catalog":{"disciplines":[]}}');
    CatalogRepository.demoUpsert(new Discipline({ id: 'x1', code: 'tennis', nameFr: 'Tennis', colorHex: '#FFFFFF', sortOrder: 9 }));
    const seen: number[] = [];
    // The listener reads the counter at the moment it is notified, so two resets from 0 must give
    // 1 and then 2, one notification each.
    const stop = Trial.restart.subscribe(() => seen.push(Trial.restart.value));
    Trial.reset();
    Trial.reset();
    stop();
    expect(seen).toEqual([1, 2]);
    expect(CatalogRepository._demoDisciplines.map((d) => d.code)).toEqual(['football', 'boxe', 'martial']);
    // `Trial.reset` does not await `TrialStore.clear`, so the saved text is polled. While the key
    // is missing, "{}" is parsed, the length check fails and the wait tries again.
    await vi.waitFor(() => {
      const saved = JSON.parse(prefsStore.values.get(TrialStore.key) ?? '{}') as { catalog?: { disciplines: unknown[] } };
      expect(saved.catalog?.disciplines).toHaveLength(3);
    }, { timeout: 5000 });
  });

  // A store missing from the order would not fail at run time: it would rank after all the named
  // ones, so this is where the omission shows.
  it('knows the reset place of every store of the table', () => {
    for (const row of trialStores()) expect(trialResetOrder()).toContain(row.name);
  });
});

describe('Trial.telUri', () => {
  // "0555 12 34 56" loses its blanks, then its leading 0, and gets the prefix: +213555123456.
  // "1548" does not start with 0 and passes unchanged.
  it.each([
    ['0555 12 34 56', 'tel:+213555123456'],
    ['0 661 22 33 44', 'tel:+213661223344'],
    ['021 45 67 89', 'tel:+21321456789'],
    ['+213 550 12 34 56', 'tel:+213550123456'],
    ['+33 1 23 45 67 89', 'tel:+33123456789'],
    ['1548', 'tel:1548'],
  ])('dials %s as %s', (number, uri) => {
    expect(Trial.telUri(number)).toBe(uri);
  });
});

describe('TrialClubL10n.clubDisplayName', () => {
  it.each([
    ['fr', 'Étoile Sportive des Kerlane', 'Votre club'],
    ['en', 'Étoile Sportive des Kerlane', 'Your club'],
    ['ar', 'نجم كرلان الرياضي', 'ناديك'],
  ])('in %s is the demo club in the sandbox and a generic name with a backend', (lang, sandbox, backend) => {
    const t = lookupAppLocalizations(lang);
    expect(TrialClubL10n.clubDisplayName(t)).toBe(sandbox);
    // The same texts object is used before and after: the build values are looked up at each call,
    // not once at load.
    Env.overrideBuildValues({ SUPABASE_URL: 'https://club.supabase.co', SUPABASE_ANON_KEY: 'anon' });
    expect(TrialClubL10n.clubDisplayName(t)).toBe(backend);
  });

  it.each([
    ['a saved name, as typed', 'AS Blida', 'AS Blida'],
    ['a blank one: the built-in name', '   ', 'Étoile Sportive des Kerlane'],
    ['none saved: the built-in name', null, 'Étoile Sportive des Kerlane'],
  ])('shows %s', (_label, saved, shown) => {
    expect(TrialClubL10n.clubDisplayName(lookupAppLocalizations('fr'), saved)).toBe(shown);
  });
});
