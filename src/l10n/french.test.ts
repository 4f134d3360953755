/*
 * Checks frDe with capital, lower-case and accented vowels, consonants, an h and an empty word,
 * which keeps the trailing space.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFr } from './app_localizations_fr';
import { frDe } from './french';

describe('French elision of "de"', () => {
  it.each([
    ['Adam', 'd’Adam'],
    ['Amir Touati', 'd’Amir Touati'],
    ['Éloïse', 'd’Éloïse'],
    ['ines', 'd’ines'],
    ['Nour', 'de Nour'],
    ['Yacine', 'de Yacine'],
    ['Hamid', 'de Hamid'],
    ['', 'de '],
  ])('%s → %s', (name, text) => {
    expect(frDe(name)).toBe(text);
  });

  // Guards the call inside the template: a fixed "de" there would pass the table above.
  it('composed texts elide', () => {
    expect(appLocalizationsFr.admArchiveTitle('Amir Touati')).toBe('Supprimer le profil d’Amir Touati ?');
    expect(appLocalizationsFr.admArchiveTitle('Nour Haddad')).toBe('Supprimer le profil de Nour Haddad ?');
  });
});
