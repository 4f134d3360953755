/*
 * Checks the wording of the application count in French, English and Arabic, with counts chosen
 * around each language's plural boundaries.
 */
import { describe, expect, it } from 'vitest';
import { homeFr, type HomeTexts } from './home';
import { homeAr } from './ar/home';
import { homeEn } from './en/home';

/**
 * Typed by plain string because the language arrives from the table rows as a string.
 */
const byLang: Record<string, HomeTexts> = { fr: homeFr, en: homeEn, ar: homeAr };

describe('homeQuickMineCount', () => {
  // Arabic needs the most rows: 1 and 2 have their own words without a digit, 3 and 110 take the
  // plural noun because their last two digits fall in 3 to 10, and 11 and 100 go back to the
  // singular noun.
  it.each([
    ['fr', 0, 'Aucun dossier'],
    ['fr', 1, '1 dossier'],
    ['fr', 2, '2 dossiers'],
    ['en', 0, 'No application'],
    ['en', 1, '1 application'],
    ['en', 5, '5 applications'],
    ['ar', 0, 'لا يوجد ملف'],
    ['ar', 1, 'ملف واحد'],
    ['ar', 2, 'ملفان'],
    ['ar', 3, '3 ملفات'],
    ['ar', 110, '110 ملفات'],
    ['ar', 11, '11 ملف'],
    ['ar', 100, '100 ملف'],
  ])('%s %d → %s', (lang, count, text) => {
    expect(byLang[lang].homeQuickMineCount(count)).toBe(text);
  });
});
