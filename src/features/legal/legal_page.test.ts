/*
 * Pins down how a legal page is read from a database row, picks its language, compares and copies
 * itself, and survives the sandbox form. The built-in pages are checked as well. Malformed input
 * is expected to throw a TypeError, with the update date as the lenient exception.
 */
import { describe, expect, it } from 'vitest';
import { decLegalPage, encLegalPage } from './legal_codec';
import { LegalPage } from './legal_page';
import { LegalRepository } from './legal_repository_halves';

describe('LegalPage.fromMap', () => {
  // Null and "" must stay apart: a null column leaves its language out of the map, while an empty
  // text is kept as an entry.
  it('reads titles and bodies, leaving out null or absent languages but keeping empty texts', () => {
    const p = LegalPage.fromMap({ slug: 'notice', title_fr: 'Mentions', title_ar: null, title_en: '', body_fr: 'x', sort_order: 2 });
    expect(p.titles).toEqual({ fr: 'Mentions', en: '' });
    expect(p.bodies).toEqual({ fr: 'x' });
    expect(p.bundled).toBe(false);
  });

  // A fractional version is cut down, not rounded, so 4.7 gives 4; a missing or null one counts as
  // 1.
  it.each([
    [{ version: 3.0 }, 3],
    [{ version: 4.7 }, 4],
    [{}, 1],
    [{ version: null }, 1],
  ])('version of %j is %d', (extra, version) => {
    expect(LegalPage.fromMap({ slug: 's', ...extra }).version).toBe(version);
  });

  // An unreadable date gives null instead of refusing the whole row.
  it.each([
    ['2026-11-02T10:30:00Z', new Date(Date.UTC(2026, 10, 2, 10, 30))],
    ['pas une date', null],
    [null, null],
  ])('updated_at %j', (raw, date) => {
    expect(LegalPage.fromMap({ slug: 's', updated_at: raw }).updatedAt).toEqual(date);
  });

  // The rows fail in turn for a missing slug, a text as version, a number as title and a number as
  // slug.
  it.each([[{}], [{ slug: 'x', version: 'trois' }], [{ slug: 'x', title_fr: 12 }], [{ slug: 3 }]])('refuses %j', (row) => {
    expect(() => LegalPage.fromMap(row)).toThrow(TypeError);
  });
});

describe('LegalPage._pick', () => {
  const titles = { fr: 'Mentions légales', ar: '   ' };
  // A blank Arabic title falls back to French. Without French the result is "", never the Arabic
  // text, and a blank French text is returned as it stands.
  it.each([
    [titles, 'ar', 'Mentions légales'],
    [titles, 'en', 'Mentions légales'],
    [titles, 'fr', 'Mentions légales'],
    [{ ar: 'عنوان' }, 'en', ''],
    [{ ar: 'عنوان' }, 'ar', 'عنوان'],
    [{ fr: '  ' }, 'en', '  '],
  ])('%j for %s gives %j', (map, lang, text) => {
    expect(LegalPage._pick(map, lang)).toBe(text);
  });
});

describe('LegalPage equality and copies', () => {
  const a = new LegalPage({ slug: 'notice', titles: { fr: 'A' }, bodies: { fr: 'B' }, version: 2, updatedAt: new Date(2026, 0, 1), bundled: false });
  it('compares all six fields, maps entry by entry', () => {
    expect(a.equals(new LegalPage({ slug: 'notice', titles: { fr: 'A' }, bodies: { fr: 'B' }, version: 2, updatedAt: new Date(2026, 0, 1), bundled: false }))).toBe(true);
    // Each copy differs from the original in a single field, so a comparison that skipped that
    // field would fail here.
    expect(a.equals(a.copyWith({ titles: { fr: 'A', en: 'A' } }))).toBe(false);
    expect(a.equals(a.copyWith({ updatedAt: null }))).toBe(false);
    expect(a.equals(a.copyWith({ bundled: true }))).toBe(false);
  });
  it('copyWith keeps what is not given', () => {
    expect(a.copyWith({ version: 5 }).equals(new LegalPage({ slug: 'notice', titles: { fr: 'A' }, bodies: { fr: 'B' }, version: 5, updatedAt: a.updatedAt, bundled: false }))).toBe(true);
  });
});

describe('LegalRepository.bundled', () => {
  it('gives the three built-in pages in all three languages, version 1, 6 October 2026', () => {
    const pages = LegalRepository.bundled();
    expect(pages.map((p) => p.slug)).toEqual(['notice', 'privacy', 'terms']);
    expect(pages.map((p) => [p.title('fr'), p.title('en'), p.title('ar')])).toEqual([
      ['Mentions légales', 'Legal notice', 'الإشعار القانوني'],
      ['Confidentialité', 'Privacy', 'الخصوصية'],
      ['CGU', 'Terms', 'شروط الاستخدام'],
    ]);
    for (const p of pages) {
      // Months count from 0, so 9 is October.
      expect(p).toMatchObject({ version: 1, bundled: true, updatedAt: new Date(2026, 9, 6) });
      expect(Object.keys(p.bodies)).toEqual(['fr', 'ar', 'en']);
    }
    expect(pages[0].body('fr').startsWith('## Éditeur\n')).toBe(true);
    expect(pages[1].body('ar').endsWith('> نموذج يُكمله مسؤول النادي (الإدارة › الصفحات القانونية).')).toBe(true);
    // Each call must build new objects, so callers do not share page instances.
    expect(LegalRepository.bundled()[0]).not.toBe(pages[0]);
  });
});

describe('legal page sandbox form', () => {
  it('round-trips', () => {
    const p = new LegalPage({ slug: 'privacy', titles: { fr: 'T', ar: 'ع' }, bodies: { fr: 'B' }, version: 4, updatedAt: new Date(Date.UTC(2026, 4, 1, 8)), bundled: false });
    // Going through JSON text proves that the form holds only plain values and that the date can
    // be read back.
    const back = decLegalPage(JSON.parse(JSON.stringify(encLegalPage(p))));
    expect(back.equals(p)).toBe(true);
    expect(decLegalPage({ ...encLegalPage(p), updatedAt: null }).updatedAt).toBeNull();
  });
  it.each([
    ['a number among the titles', { titles: { fr: 3 } }],
    ['a missing version', { version: undefined }],
    ['a text for the flag', { bundled: 'false' }],
  ])('refuses %s', (_, change) => {
    // Starts from a valid form and spoils one entry, so the refusal can only come from that entry.
    const m = { ...encLegalPage(LegalRepository.bundled()[0]), ...change };
    expect(() => decLegalPage(m)).toThrow(TypeError);
  });
});
