/*
 * Checks the plural and select messages in French, English and Arabic by comparing whole strings.
 * Each table row names a language, an argument and the expected text; the test body picks that
 * language's object from byLang and calls one message on it. The counts are chosen around the
 * points where a language changes its plural form.
 */
import { describe, expect, it } from 'vitest';
import { messagesFr, type MessagesTexts } from './messages';
import { messagesAr } from './ar/messages';
import { messagesEn } from './en/messages';

/**
 * The keys match the first column of the tables. The string index type lets a mistyped language
 * compile, and the row then fails when the message is called on undefined.
 */
const byLang: Record<string, MessagesTexts> = { fr: messagesFr, en: messagesEn, ar: messagesAr };

describe('groupMembersCount', () => {
  // Arabic chooses its form from the last two digits: 103 ends in 03 and reads like 3, 111 ends in
  // 11 and reads like 11, while 100 and 102 take the general form. The large French and English
  // counts pin that digits are printed without grouping.
  it.each([
    ['fr', 0, 'Aucun membre'],
    ['fr', 1, '1 membre'],
    ['fr', 2, '2 membres'],
    ['fr', 1000000, '1000000 membres'],
    ['en', 0, 'No member'],
    ['en', 1, '1 member'],
    ['en', 2, '2 members'],
    ['en', 1234, '1234 members'],
    ['ar', 0, 'لا أعضاء'],
    ['ar', 1, 'عضو واحد'],
    ['ar', 2, 'عضوان'],
    ['ar', 3, '3 أعضاء'],
    ['ar', 10, '10 أعضاء'],
    ['ar', 103, '103 أعضاء'],
    ['ar', 11, '11 عضوًا'],
    ['ar', 99, '99 عضوًا'],
    ['ar', 111, '111 عضوًا'],
    ['ar', 100, '100 عضو'],
    ['ar', 102, '102 عضو'],
  ])('%s %d → %s', (lang, count, text) => {
    expect(byLang[lang].groupMembersCount(count)).toBe(text);
  });
});

describe('sessionsCount', () => {
  it.each([
    ['fr', 0, 'Aucune séance'],
    ['fr', 1, '1 séance'],
    ['fr', 5, '5 séances'],
    ['en', 0, 'No sessions'],
    ['en', 1, '1 session'],
    ['en', 5, '5 sessions'],
    ['ar', 0, 'لا حصص'],
    ['ar', 1, 'حصة واحدة'],
    ['ar', 2, 'حصتان'],
    ['ar', 4, '4 حصص'],
    ['ar', 12, '12 حصة'],
    ['ar', 200, '200 حصة'],
  ])('%s %d → %s', (lang, count, text) => {
    expect(byLang[lang].sessionsCount(count)).toBe(text);
  });
});

describe('repeatPreview', () => {
  // The message takes dates that are already formatted, so fixed strings are enough and no date
  // formatting is involved.
  const [a, b] = ['5 janv.', '9 févr.'];
  // The singular form names one date and leaves the second out. Zero differs by language: French
  // takes the singular form, English and Arabic the range.
  it.each([
    ['fr', 1, `1 séance le ${a}`],
    ['fr', 6, `6 séances du ${a} au ${b}`],
    // French counts 0 as singular; the text still shows the real count.
    ['fr', 0, `0 séance le ${a}`],
    ['en', 1, `1 session on ${a}`],
    ['en', 0, `0 sessions from ${a} to ${b}`],
    ['en', 6, `6 sessions from ${a} to ${b}`],
    ['ar', 0, `0 حصة من ${a} إلى ${b}`],
    ['ar', 1, `حصة واحدة في ${a}`],
    ['ar', 2, `حصتان من ${a} إلى ${b}`],
    ['ar', 7, `7 حصص من ${a} إلى ${b}`],
    ['ar', 11, `11 حصة من ${a} إلى ${b}`],
    ['ar', 101, `101 حصة من ${a} إلى ${b}`],
  ])('%s %d → %s', (lang, count, text) => {
    expect(byLang[lang].repeatPreview(count, a, b)).toBe(text);
  });
});

describe('select messages', () => {
  // "EventType.gala" must read like "gala", so a prefix before the dot is ignored. "constructor"
  // exists on every plain object, and the row proves that inherited names fall to other and are
  // not returned as text.
  it.each([
    ['fr', 'gala', 'Gala'],
    ['en', 'meeting', 'Meet'],
    ['ar', 'camp', 'تربص'],
    ['fr', 'open_day', 'Portes ouvertes'],
    ['en', 'EventType.gala', 'Gala'],
    ['fr', 'unknown', 'Autre'],
    ['en', '', 'Other'],
    ['ar', 'other', 'أخرى'],
    ['fr', 'constructor', 'Autre'],
  ])('eventType %s %j → %s', (lang, value, text) => {
    expect(byLang[lang].eventType(value)).toBe(text);
  });

  it.each([
    ['fr', 'validated', 'Validé'],
    ['en', 'validated', 'Approved'],
    ['ar', 'in_review', 'قيد الدراسة'],
    ['en', 'ApplicationStatus.renewal', 'Renewal'],
    ['fr', 'archived', '—'],
    ['ar', 'archived', '—'],
  ])('applicationStatus %s %j → %s', (lang, value, text) => {
    expect(byLang[lang].applicationStatus(value)).toBe(text);
  });
});
