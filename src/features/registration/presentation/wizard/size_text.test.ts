/*
 * Checks the wording of file sizes in French, English and Arabic: 107 bytes stay a plain count,
 * 1024 * 12 reads as 12 without decimals, and sizes from 1048576 keep one decimal, so exactly that
 * many reads 1.0.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsAr } from '@/l10n/app_localizations_ar';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { sizeText } from './documents_step';

describe('file sizes in the active language', () => {
  it.each([
    [appLocalizationsFr, 107, '107 o'],
    [appLocalizationsFr, 1024 * 12, '12 Ko'],
    [appLocalizationsFr, 1048576 * 1.5, '1.5 Mo'],
    [appLocalizationsEn, 107, '107 B'],
    [appLocalizationsEn, 1024 * 12, '12 KB'],
    [appLocalizationsEn, 1048576, '1.0 MB'],
    [appLocalizationsAr, 107, '107 بايت'],
    [appLocalizationsAr, 1024 * 12, '12 ك.ب'],
    [appLocalizationsAr, 1048576 * 2, '2.0 م.ب'],
  ])('%#: %d bytes read %s', (t, bytes, text) => {
    expect(sizeText(bytes, t)).toBe(text);
  });
});
