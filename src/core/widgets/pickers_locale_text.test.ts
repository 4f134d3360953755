/*
 * Holds the Arabic picker texts to the key set of the library's English ones, then checks one
 * known label per language.
 */
import { enUS as pickersEn } from '@mui/x-date-pickers/locales';
import { describe, expect, it } from 'vitest';
import { pickersArText, pickersLocaleTextFor } from './pickers_locale_text';

describe('picker texts', () => {
  it('Arabic supplies every text the English pickers have', () => {
    const english = pickersEn.components.MuiLocalizationProvider.defaultProps.localeText;
    // Only the presence of a key counts: an Arabic entry with an untranslated value would pass.
    const missing = Object.keys(english).filter((k) => !(k in pickersArText));
    expect(missing).toEqual([]);
  });

  it.each([
    ['fr', 'Mois suivant'],
    ['en', 'Next month'],
    ['ar', 'الشهر التالي'],
  ] as const)('%s: the next-month button reads %s', (language, text) => {
    expect(pickersLocaleTextFor(language).nextMonth).toBe(text);
  });
});
