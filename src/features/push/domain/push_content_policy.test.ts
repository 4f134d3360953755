/*
 * Pins which texts the push content policy lets through, in French, English and Arabic. The first
 * table feeds single strings to isClean, which tests each text twice: once normalised and once
 * with its accents removed. The second covers title and body together, and the last test repeats
 * one call against the shared pattern.
 */
import { describe, expect, it } from 'vitest';
import { PushContentPolicy } from './push_content_policy';

describe('PushContentPolicy.isClean', () => {
  it.each([
    ['Match samedi 15h', true],
    ['', true],
    ['Soirée sponsorisée', false],
    ['SPONSOR officiel', false],
    ['ALGERIE TELECOM', false],
    ['Algérie Télécom', false],
    ['algerietelecom', false],
    ['Merci à اتصالات الجزائر', false],
    ['اتصالات  الجزائر', false],
    ['شكرا الراعي', false],
    ['إشهار جديد', false],
    ['موعد المباراة السبت', true],
    ['Pub', false],
    ['la pub.', false],
    ['public', true],
    ['publier', true],
    ['Pubs', true],
    ['publicité', false],
    ['PUBLICITY', false],
    ['Ad', false],
    ['new ads here', false],
    ['adresse', true],
    ['admin', true],
    // è is not an ECMAScript word character, so "Ad" before it is a whole word.
    ['Adèle', false],
    ['pubé', false],
    ['promo', false],
    ['Code   Promo', false],
    ['code\npromo', false],
    ['promotion', true],
    ['Offre spéciale', false],
    ['offre speciale', false],
    ['advertising', false],
    ['_pub_', true],
    ['pub2', true],
    // Invisible and look-alike characters do not hide a blocked word.
    ['spon\u00ADsor', false],
    ['p\u200Bub', false],
    ['pro\u200Dmo', false],
    ['\u2066sponsor\u2069', false],
    ['ＳＰＯＮＳＯＲ', false],
    ['ｐｕｂ', false],
    ['إشـــهار', false],
    ['الـراعي', false],
    ['Alge\u0301rie Te\u0301le\u0301com', false],
    ['مبـــاراة السبت', true],
    // Marks are folded away: an ordinary vowelled spelling, the grapheme joiner, variation selectors.
    ['إِشْهَار', false],
    ['إشهّار', false],
    ['الرَّاعِي', false],
    ['اِتِّصَالَات الجَزَائِر', false],
    ['مُبَارَاةُ السَّبْتِ', true],
    ['spon\u034Fsor', false],
    ['p\uFE0Fub', false],
    ['pro\uFE00mo', false],
    ['p\u{E0100}ub', false],
    ['sponsór', false],
    ['pùb', false],
    ['Adèle', false],
    ['Début à 10h', true],
    ['Réunion des éducateurs', true],
  ])('%j is clean: %s', (text, clean) => {
    // Either reading can block a text. 'Adèle' fails as read, because "è" ends the word "Ad";
    // 'pùb' passes that reading but becomes "pub" without its accent. 'Pubs' stays clean because
    // only "ad" has an optional plural.
    expect(PushContentPolicy.isClean(text)).toBe(clean);
  });
});

describe('PushContentPolicy.allows', () => {
  it.each([
    ['Match', 'Rendez-vous 15h', true],
    ['Match', 'code promo -20%', false],
    ['Pub', 'Rendez-vous', false],
    ['', '', true],
  ])('title %j, body %j: %s', (title, body, allowed) => {
    // Both parts must be clean, so a harmless title does not rescue a blocked body, nor the
    // reverse.
    expect(PushContentPolicy.allows({ title, body })).toBe(allowed);
  });

  it('gives the same answer on repeated calls (no stateful global search)', () => {
    // The pattern is built once and reused; without a g or y flag, test() keeps no position
    // between calls.
    expect([1, 2, 3].map(() => PushContentPolicy.isClean('pub'))).toEqual([false, false, false]);
  });
});
