import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '@/core/l10n/l10n';
import { appLocalizationsAr } from '@/l10n/app_localizations_ar';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { disciplineLabel } from './labels';

// The dashboard, the member cards and the event detail name a discipline by its stored French name; the
// disciplines screen by its code: both give the one name of the language.
describe('one name per discipline in each language', () => {
  afterEach(() => {
    L10n.current = appLocalizationsFr;
  });

  it.each([
    [appLocalizationsAr, 'Vovinam', 'فوفينام'],
    [appLocalizationsAr, 'martial', 'فوفينام'],
    [appLocalizationsAr, 'Football', 'كرة القدم'],
    [appLocalizationsEn, 'Boxe', 'Boxing'],
    [appLocalizationsEn, 'vovinam', 'Vovinam'],
    [appLocalizationsFr, 'Vovinam', 'Vovinam'],
    [appLocalizationsAr, 'Natation', 'Natation'],
  ])('%#: %s reads %s', (t, name, expected) => {
    L10n.current = t;
    expect(disciplineLabel(name)).toBe(expected);
  });
});
