import type { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizedError } from './localized_error';

// Sized so that a club's whole saved sandbox stays far inside what a browser keeps for a site (about 5 MB):
// names and titles fit a line, notes a few paragraphs, a message a long page.
const NAME = 120;
const TITLE = 120;
const LINE = 200;
const ADDRESS = 300;
const NOTE = 1000;
const BODY = 5000;
const SHORT = 40;
const PHONE = 40;
const COLOUR = 20;
// The longest address the mail standards let through.
const EMAIL = 254;
// What browsers and servers take in an address.
const LINK = 2000;
// What file systems keep of a file's name.
const FILE_NAME = 255;

/** A free text's most characters and the label that names it in its message. */
export interface TextLimit {
  readonly max: number;
  readonly label: (t: AppLocalizations) => string;
}

const limit = (max: number, label: (t: AppLocalizations) => string): TextLimit => Object.freeze({ max, label });

/** Every free text the app saves, outside the legal pages, with its limit. */
export const TextLimits = Object.freeze({
  sessionTitle: limit(TITLE, (t) => t.formFieldTitle),
  sessionInstructions: limit(NOTE, (t) => t.formInstructions),
  sessionEquipment: limit(NOTE, (t) => t.formEquipment),
  sessionCancelReason: limit(LINE, (t) => t.formCancelReason),
  eventTitle: limit(TITLE, (t) => t.eventsFieldTitle),
  eventDescription: limit(BODY, (t) => t.eventsFieldDescription),
  eventAddress: limit(ADDRESS, (t) => t.eventsFieldAddress),
  messageTitle: limit(TITLE, (t) => t.commsTitleField),
  messageBody: limit(BODY, (t) => t.commsMessageField),
  // A notification shows a line and a few more: its fields take no more than that.
  pushTitle: limit(80, (t) => t.pushTitleField),
  pushBody: limit(300, (t) => t.pushMessageField),
  groupName: limit(NAME, (t) => t.grpName),
  groupCategory: limit(NAME, (t) => t.grpCategory),
  groupLevel: limit(NAME, (t) => t.grpLevel),
  venueName: limit(NAME, (t) => t.venName),
  venueAddress: limit(ADDRESS, (t) => t.venAddress),
  venueCity: limit(NAME, (t) => t.venCity),
  venueCapacity: limit(LINE, (t) => t.venCapacity),
  disciplineNameFr: limit(NAME, (t) => t.discNameFr),
  disciplineNameAr: limit(NAME, (t) => t.discNameAr),
  disciplineNameEn: limit(NAME, (t) => t.discNameEn),
  feeLabelFr: limit(NAME, (t) => t.tarifLabelFr),
  feeLabelAr: limit(NAME, (t) => t.tarifLabelAr),
  feeLabelEn: limit(NAME, (t) => t.tarifLabelEn),
  feeCategory: limit(NAME, (t) => t.tarifCategory),
  firstName: limit(NAME, (t) => t.admFirstName),
  lastName: limit(NAME, (t) => t.admLastName),
  email: limit(EMAIL, (t) => t.admEmail),
  phone: limit(PHONE, (t) => t.admPhone),
  city: limit(NAME, (t) => t.admCity),
  address: limit(ADDRESS, (t) => t.regAddress),
  emergencyName: limit(NAME, (t) => t.regEmergencyName),
  emergencyPhone: limit(PHONE, (t) => t.regEmergencyPhone),
  documentName: limit(FILE_NAME, (t) => t.regDocumentName),
  archiveReason: limit(LINE, (t) => t.admArchiveReason),
  reviewComment: limit(NOTE, (t) => t.revCommentLabel),
  clubName: limit(NAME, (t) => t.setClubName),
  clubShortName: limit(SHORT, (t) => t.setShortName),
  clubCity: limit(NAME, (t) => t.setCity),
  clubTimezone: limit(SHORT, (t) => t.setTimezone),
  clubPrimaryColour: limit(COLOUR, (t) => t.setMainColour),
  clubAccentColour: limit(COLOUR, (t) => t.setAccentColour),
  clubEnergyColour: limit(COLOUR, (t) => t.setEnergyColour),
  clubEmail: limit(EMAIL, (t) => t.setContactEmail),
  clubPhone: limit(PHONE, (t) => t.setPhone),
  registrationIntro: limit(BODY, (t) => t.setIntro),
  privacyUrl: limit(LINK, (t) => t.setPrivacyUrl),
  termsUrl: limit(LINK, (t) => t.setTermsUrl),
});

export type TextLimitName = keyof typeof TextLimits;

/** From this share of its limit on, a field shows its counter. */
const COUNTER_FROM = 0.8;

/** Whether a text passes its limit (counted in UTF-16 units, as the browser counts a field's length). */
export function isTooLong(name: TextLimitName, text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.length > TextLimits[name].max;
}

/** Whether a field shows its counter: once its text nears its limit. */
export function showsCounter(name: TextLimitName, text: string): boolean {
  return text.length >= Math.ceil(TextLimits[name].max * COUNTER_FROM);
}

/**
 * The most a field takes in: twice its limit, so that a text pasted too long shows as too long and is refused
 * at saving (it is not cut silently to fit), while a paste of megabytes cannot weigh on the page.
 */
export function inputCeiling(name: TextLimitName): number {
  return TextLimits[name].max * 2;
}

/** A text over its limit, refused before anything is written. */
export class TextTooLongError extends LocalizedError {
  constructor(readonly field: TextLimitName) {
    super(`text too long: ${field}`);
    this.name = 'TextTooLongError';
  }

  localized(t: AppLocalizations): string {
    return textTooLongMessage(t, this.field);
  }
}

/** The texts of a write, each with its limit; none is a text not written. */
export type LimitedTexts = readonly (readonly [TextLimitName, string | null | undefined])[];

/** Refuses the first text over its limit. */
export function checkTextLimits(texts: LimitedTexts): void {
  for (const [name, text] of texts) if (isTooLong(name, text)) throw new TextTooLongError(name);
}

/** The first text over its limit, or null. */
export function firstTooLong(texts: LimitedTexts): TextLimitName | null {
  for (const [name, text] of texts) if (isTooLong(name, text)) return name;
  return null;
}

/** The field's own message: its label and its limit. */
export function textTooLongMessage(t: AppLocalizations, name: TextLimitName): string {
  const { max, label } = TextLimits[name];
  return t.kitTextTooLong(label(t), max);
}
