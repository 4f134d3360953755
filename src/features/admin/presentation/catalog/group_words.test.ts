/*
 * Checks that groupWordLabel translates known French band and level words and returns other text
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsAr } from '@/l10n/app_localizations_ar';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { groupWordLabel } from './admin_groups_screen';

// The inputs are the French words themselves: "loisir" becomes "leisure" in English, while
// "Poussins" comes back unchanged.
describe('a group’s band and level in the active language', () => {
  it.each([
    [appLocalizationsEn, 'loisir', 'leisure'],
    [appLocalizationsEn, 'tous niveaux', 'all levels'],
    [appLocalizationsAr, 'débutant', 'مبتدئ'],
    [appLocalizationsAr, '13 ans et +', '13 سنة فأكثر'],
    [appLocalizationsFr, 'compétition', 'compétition'],
    // What a club typed stays as typed.
    [appLocalizationsEn, 'Poussins', 'Poussins'],
    [appLocalizationsAr, 'U13', 'U13'],
  ])('%#: %s reads %s', (t, text, expected) => {
    expect(groupWordLabel(t, text)).toBe(expected);
  });
});
