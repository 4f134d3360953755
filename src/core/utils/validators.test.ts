/*
 * Pins down which values the account form checks accept and the exact message for each refusal.
 * The tables call the checks directly and compare with null or with the French text; the last
 * group switches the language. The checks read the shared `L10n.current` at each call, so a test
 * that changes it must not leave it changed for the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { L10n, lookupAppLocalizations } from '@/core/l10n/l10n';
import { Validators } from './validators';

// `L10n.current` is shared by the whole module, so French is put back after each test; without
// this, the French expectations would depend on which test ran before.
afterEach(() => {
  L10n.current = lookupAppLocalizations('fr');
});

describe('Validators.email', () => {
  // The value is trimmed before anything else, so spaces alone count as empty and spaces around a
  // good address are accepted, while a space inside it reaches the pattern and is refused. The dot
  // rows cover the atoms of the local part, the hyphen rows the first and last character of a
  // domain label.
  it.each([
    ['empty', '', 'E-mail obligatoire.'],
    ['null', null, 'E-mail obligatoire.'],
    ['spaces only', '   ', 'E-mail obligatoire.'],
    ['surrounded by spaces', '  ana@club.dz  ', null],
    ['dots, plus and hyphen locally, hyphenated sub-domain', 'a.b+c-d@mail.my-club.org', null],
    ['underscore and digits', 'x_9@a1.io', null],
    ['no dot after the at sign', 'ana@club', 'E-mail invalide.'],
    ['one-letter top-level domain', 'ana@club.d', 'E-mail invalide.'],
    ['digits in the top-level domain', 'ana@club.d2', 'E-mail invalide.'],
    ['two at signs', 'ana@b@club.dz', 'E-mail invalide.'],
    ['space inside', 'an a@club.dz', 'E-mail invalide.'],
    ['accented local part', 'élise@club.dz', 'E-mail invalide.'],
    ['accented domain', 'ana@clüb.dz', 'E-mail invalide.'],
    ['Arabic letters', 'سارة@club.dz', 'E-mail invalide.'],
    ['nothing before the at sign', '@club.dz', 'E-mail invalide.'],
    ['leading dot in the local part', '.ana@club.dz', 'E-mail invalide.'],
    ['trailing dot in the local part', 'ana.@club.dz', 'E-mail invalide.'],
    ['doubled dot in the local part', 'an..a@club.dz', 'E-mail invalide.'],
    ['leading dot in the domain', 'ana@.club.dz', 'E-mail invalide.'],
    ['doubled dot in the domain', 'ana@club..dz', 'E-mail invalide.'],
    ['trailing dot in the domain', 'ana@club.dz.', 'E-mail invalide.'],
    ['label starting with a hyphen', 'ana@-club.dz', 'E-mail invalide.'],
    ['label ending with a hyphen', 'ana@club-.dz', 'E-mail invalide.'],
    ['inner label ending with a hyphen', 'ana@mail.club-.dz', 'E-mail invalide.'],
    ['hyphen inside labels', 'ana@my-mail.my-club.dz', null],
    ['several dots apart in the local part', 'a.b.c@club.dz', null],
  ])('%s', (_name, value, expected) => {
    expect(Validators.email(value)).toBe(expected);
  });
});

describe('the password checks take the value as typed', () => {
  // Nothing is trimmed here, unlike for emails and names: one space is enough to sign in and eight
  // spaces make a valid new password. Length is taken in UTF-16 units, so three emoji and a letter
  // give 3 × 2 + 1 = 7 and fail, while four emoji give 8 and pass.
  it.each([
    ['loginPassword', Validators.loginPassword, '', 'Mot de passe obligatoire.'],
    ['loginPassword', Validators.loginPassword, undefined, 'Mot de passe obligatoire.'],
    ['loginPassword', Validators.loginPassword, ' ', null],
    ['password', Validators.password, '', 'Mot de passe obligatoire.'],
    ['password', Validators.password, 'abcdefg', 'Au moins 8 caractères.'],
    ['password', Validators.password, 'abcdefgh', null],
    ['password', Validators.password, '        ', null],
    ['password', Validators.password, ' abcdef ', null],
    // A character outside the basic plane counts twice.
    ['password', Validators.password, '😀😀😀a', 'Au moins 8 caractères.'],
    ['password', Validators.password, '😀😀😀😀', null],
  ])('%s(%j)', (_name, check, value, expected) => {
    // The function is called detached from `Validators`, which works because the checks do not use
    // `this`.
    expect(check(value)).toBe(expected);
  });

  // An empty confirmation is reported before any comparison. After that the two texts must be
  // identical, so a different capital or a trailing space is a mismatch.
  it.each([
    ['', 'secret12', 'Confirmez le mot de passe.'],
    [null, 'secret12', 'Confirmez le mot de passe.'],
    ['Secret12', 'secret12', 'Les mots de passe ne correspondent pas.'],
    ['secret12 ', 'secret12', 'Les mots de passe ne correspondent pas.'],
    ['secret12', 'secret12', null],
    [' secret12 ', ' secret12 ', null],
  ])('confirmPassword(%j, %j)', (value, password, expected) => {
    expect(Validators.confirmPassword(value, password)).toBe(expected);
  });
});

describe('Validators.requiredName', () => {
  // The order of the checks decides the message: empty after trimming, then no letter, then
  // length. `42` is therefore refused for lacking a letter, not for its length. Zero-width spaces
  // are not removed by trimming, so that value is not empty and fails at the letter check.
  it.each([
    ['', 'Prénom', 'Prénom : champ obligatoire.'],
    ['   ', 'Prénom', 'Prénom : champ obligatoire.'],
    [undefined, 'Nom', 'Nom : champ obligatoire.'],
    ['  K  ', 'Nom', 'Nom : trop court.'],
    ['Li', 'Nom', null],
    [' Amel ', 'Prénom', null],
    ['---', 'Nom', 'Nom : doit contenir au moins une lettre.'],
    ['42', 'Nom', 'Nom : doit contenir au moins une lettre.'],
    ['\u200b\u200b', 'Nom', 'Nom : doit contenir au moins une lettre.'],
    ['😀😀', 'Prénom', 'Prénom : doit contenir au moins une lettre.'],
    ["O'Neil-2", 'Nom', null],
    ['Élise', 'Prénom', null],
    ['سارة', 'Prénom', null],
    ['a'.repeat(60), 'Nom', null],
    ['a'.repeat(61), 'Nom', 'Nom : trop long (60 caractères au plus).'],
    // Counted in characters, not UTF-16 units.
    ['é'.repeat(30) + '😀'.repeat(30), 'Nom', null],
  ])('requiredName(%j, %j)', (value, label, expected) => {
    // The limit counts code points: 30 accented letters and 30 emoji make exactly 60 and pass,
    // though they take 90 UTF-16 units.
    expect(Validators.requiredName(value, label)).toBe(expected);
  });
});

describe('messages follow the language active when validating', () => {
  // The label comes from the caller and is put in front unchanged, so `Last name` stays in English
  // in every row and only the suffix follows the language.
  it.each([
    ['fr', 'E-mail invalide.', 'Au moins 8 caractères.', 'Last name : trop court.'],
    ['en', 'Invalid email address.', 'At least 8 characters.', 'Last name is too short.'],
    ['ar', 'بريد إلكتروني غير صالح.', '8 أحرف على الأقل.', 'Last name: قصير جدًا.'],
  ] as const)('%s', (locale, email, password, name) => {
    // Must come before the checks, since each one picks its text when it is called.
    L10n.current = lookupAppLocalizations(locale);
    expect(Validators.email('x@y')).toBe(email);
    expect(Validators.password('short')).toBe(password);
    expect(Validators.requiredName('K', 'Last name')).toBe(name);
  });

  it('re-words the same check after a switch', () => {
    expect(Validators.confirmPassword('a', 'b')).toBe('Les mots de passe ne correspondent pas.');
    L10n.current = lookupAppLocalizations('en');
    expect(Validators.confirmPassword('a', 'b')).toBe('Passwords do not match.');
  });
});
