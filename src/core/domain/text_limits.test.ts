/*
 * Pins down the limits on free texts: the number for each field, the message that names it, and
 * the helpers that compare a text with its limit. One table of field, number and French sentence
 * drives the first group, and its names are matched against the keys of `TextLimits` so that the
 * two stay in step. The second group passes texts of chosen lengths to the counter check and to
 * the two functions that search a write's texts. Lengths sit on or right beside a limit where the
 * boundary matters.
 */
import { describe, expect, it } from 'vitest';
import { friendlyActionError } from '@/core/widgets/error_view';
import { loadAppLocalizations, lookupAppLocalizations } from '@/core/l10n/l10n';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { checkTextLimits, firstTooLong, inputCeiling, isTooLong, showsCounter, TextLimits, TextTooLongError, textTooLongMessage, type TextLimitName } from './text_limits';

const fr = appLocalizationsFr;

describe('the table of limits', () => {
  // Every free text, its limit, and the message that names it.
  const table: [TextLimitName, number, string][] = [
    ['sessionTitle', 120, 'Titre : texte trop long (120 caractères au plus).'],
    ['sessionInstructions', 1000, 'Consignes : texte trop long (1000 caractères au plus).'],
    ['sessionEquipment', 1000, 'Matériel : texte trop long (1000 caractères au plus).'],
    ['sessionCancelReason', 200, "Motif d'annulation : texte trop long (200 caractères au plus)."],
    ['eventTitle', 120, 'Titre : texte trop long (120 caractères au plus).'],
    ['eventDescription', 5000, 'Description : texte trop long (5000 caractères au plus).'],
    ['eventAddress', 300, 'Adresse / précision : texte trop long (300 caractères au plus).'],
    ['messageTitle', 120, 'Titre : texte trop long (120 caractères au plus).'],
    ['messageBody', 5000, 'Message : texte trop long (5000 caractères au plus).'],
    ['pushTitle', 80, 'Titre : texte trop long (80 caractères au plus).'],
    ['pushBody', 300, 'Message : texte trop long (300 caractères au plus).'],
    ['groupName', 120, 'Nom du groupe : texte trop long (120 caractères au plus).'],
    ['groupCategory', 120, 'Catégorie d’âge : texte trop long (120 caractères au plus).'],
    ['groupLevel', 120, 'Niveau : texte trop long (120 caractères au plus).'],
    ['venueName', 120, 'Nom : texte trop long (120 caractères au plus).'],
    ['venueAddress', 300, 'Adresse : texte trop long (300 caractères au plus).'],
    ['venueCity', 120, 'Ville : texte trop long (120 caractères au plus).'],
    ['venueCapacity', 200, 'Capacité / notes : texte trop long (200 caractères au plus).'],
    ['disciplineNameFr', 120, 'Nom (français) : texte trop long (120 caractères au plus).'],
    ['disciplineNameAr', 120, 'Nom en arabe (facultatif) : texte trop long (120 caractères au plus).'],
    ['disciplineNameEn', 120, 'Nom en anglais (facultatif) : texte trop long (120 caractères au plus).'],
    ['feeLabelFr', 120, 'Libellé (français) : texte trop long (120 caractères au plus).'],
    ['feeLabelAr', 120, 'Libellé (arabe) : texte trop long (120 caractères au plus).'],
    ['feeLabelEn', 120, 'Libellé (anglais) : texte trop long (120 caractères au plus).'],
    ['feeCategory', 120, 'Catégorie : texte trop long (120 caractères au plus).'],
    ['firstName', 120, 'Prénom : texte trop long (120 caractères au plus).'],
    ['lastName', 120, 'Nom : texte trop long (120 caractères au plus).'],
    ['email', 254, 'E-mail : texte trop long (254 caractères au plus).'],
    ['phone', 40, 'Téléphone : texte trop long (40 caractères au plus).'],
    ['city', 120, 'Ville : texte trop long (120 caractères au plus).'],
    ['address', 300, 'Adresse : texte trop long (300 caractères au plus).'],
    ['emergencyName', 120, "Contact d'urgence : texte trop long (120 caractères au plus)."],
    ['emergencyPhone', 40, 'Tél. urgence : texte trop long (40 caractères au plus).'],
    ['documentName', 255, 'Nom du document : texte trop long (255 caractères au plus).'],
    ['archiveReason', 200, 'Motif (facultatif) : texte trop long (200 caractères au plus).'],
    ['reviewComment', 1000, 'Commentaire admin (refus / incomplet) : texte trop long (1000 caractères au plus).'],
    ['clubName', 120, 'Nom du club : texte trop long (120 caractères au plus).'],
    ['clubShortName', 40, 'Nom court : texte trop long (40 caractères au plus).'],
    ['clubCity', 120, 'Ville : texte trop long (120 caractères au plus).'],
    ['clubTimezone', 40, 'Fuseau horaire : texte trop long (40 caractères au plus).'],
    ['clubPrimaryColour', 20, 'Couleur principale : texte trop long (20 caractères au plus).'],
    ['clubAccentColour', 20, 'Couleur accent (or) : texte trop long (20 caractères au plus).'],
    ['clubEnergyColour', 20, 'Couleur énergie : texte trop long (20 caractères au plus).'],
    ['clubEmail', 254, 'Email contact : texte trop long (254 caractères au plus).'],
    ['clubPhone', 40, 'Téléphone : texte trop long (40 caractères au plus).'],
    ['registrationIntro', 5000, 'Intro inscription (Markdown) : texte trop long (5000 caractères au plus).'],
    ['privacyUrl', 2000, 'URL confidentialité : texte trop long (2000 caractères au plus).'],
    ['termsUrl', 2000, 'URL CGU : texte trop long (2000 caractères au plus).'],
  ];

  // Both lists are sorted because only membership matters. A limit added to `TextLimits` without a
  // row here fails, and so does a row given twice, since the lists then differ in length.
  it('lists every field of the table', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(TextLimits).sort());
  });

  it.each(table)('%s: %i characters, then "%s"', (name, max, message) => {
    // The numbers are written out in the table, not taken from the constants, so changing one
    // shared constant fails every field that uses it.
    expect(TextLimits[name].max).toBe(max);
    // The limit itself still passes and one more character does not. `é` is one UTF-16 unit but
    // two bytes in UTF-8, so counting bytes would already refuse 120 of them (240 bytes) in a
    // 120-character field.
    expect([isTooLong(name, 'é'.repeat(max)), isTooLong(name, 'é'.repeat(max + 1))]).toEqual([false, true]);
    expect(textTooLongMessage(fr, name)).toBe(message);
    // The same message when a repository refuses the write.
    expect(friendlyActionError(fr, new TextTooLongError(name))).toBe(message);
  });

  it('keeps a whole saved sandbox far inside what the browser keeps: no field takes in more than 10 000 characters', () => {
    // The ceiling is twice the limit, so the 5000-character bodies land exactly on 10 000. A limit
    // raised above 5000 fails here even when its table row is updated with it.
    for (const name of Object.keys(TextLimits) as TextLimitName[]) expect(inputCeiling(name)).toBeLessThanOrEqual(10_000);
  });

  // One field is enough here: the label and the sentence around it both come from the language,
  // and the number is put into each.
  it.each([
    ['en', 'Title: too long (120 characters at most).'],
    ['ar', 'العنوان: النص طويل جدًا (120 حرفًا على الأكثر).'],
  ])('names the field and its limit in %s', async (code, message) => {
    await loadAppLocalizations(code);
    expect(textTooLongMessage(lookupAppLocalizations(code), 'sessionTitle')).toBe(message);
  });
});

describe('checking the texts of a write', () => {
  // The counter starts at 120 × 0.8 = 96 characters, so 95 hides it and 96 shows it. At 130 it
  // stays visible, as the check has no upper end.
  it.each<[string, number, boolean]>([
    ['below four fifths of the limit', 95, false],
    ['at four fifths', 96, true],
    ['past the limit', 130, true],
  ])('a 120-character field shows its counter %s', (_, length, shown) => {
    expect(showsCounter('sessionTitle', 'a'.repeat(length))).toBe(shown);
  });

  it('refuses the first text over its limit and lets a text not written pass', () => {
    // Two of these are over: 1001 against 1000 and 201 against 200. The order of the list decides
    // which one is reported, so swapping them would change the expected field.
    const texts = [
      ['sessionTitle', 'Boxe'],
      ['sessionInstructions', null],
      ['sessionEquipment', 'x'.repeat(1001)],
      ['sessionCancelReason', 'x'.repeat(201)],
    ] as const;
    expect(firstTooLong(texts)).toBe('sessionEquipment');
    // The error's message contains the field's name, so comparing with this error also checks
    // which field was refused.
    expect(() => checkTextLimits(texts)).toThrow(new TextTooLongError('sessionEquipment'));
    // A text of exactly 120 characters passes, and undefined counts as not written just as null
    // does above.
    expect(() => checkTextLimits([['sessionTitle', 'x'.repeat(120)], ['sessionInstructions', undefined]])).not.toThrow();
  });
});
