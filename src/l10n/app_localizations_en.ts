/*
 * Builds the English counterpart of the French and Arabic objects: the same keys at one flat
 * level, with the area each text came from no longer visible. A new area needs its import and its
 * spread here as well as in the other two languages.
 */
import type { AppLocalizations } from './app_localizations';
import { adminEn } from './texts/en/admin';
import { adminScreensEn } from './texts/en/admin_screens';
import { authEn } from './texts/en/auth';
import { commonEn } from './texts/en/common';
import { errorsEn } from './texts/en/errors';
import { eventsEn } from './texts/en/events';
import { homeEn } from './texts/en/home';
import { communicationsEn } from './texts/en/communications';
import { labelsEn } from './texts/en/labels';
import { kitEn } from './texts/en/kit';
import { legalEn } from './texts/en/legal';
import { messagesEn } from './texts/en/messages';
import { messageTranslationEn } from './texts/en/message_translation';
import { planningEn } from './texts/en/planning';
import { shellEn } from './texts/en/shell';
import { trialEn } from './texts/en/trial';
import { pushEn } from './texts/en/push';
import { profileEn } from './texts/en/profile';
import { sessionFormEn } from './texts/en/session_form';
import { registrationEn } from './texts/en/registration';
import { catalogAdminEn } from './texts/en/catalog_admin';

/**
 * The freeze is shallow: it stops a key from being replaced, while arrays held by the texts are
 * protected only by their readonly types. A key repeated in a later spread would override the
 * earlier one.
 */
export const appLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  ...commonEn,
  ...errorsEn,
  ...labelsEn,
  ...kitEn,
  ...messagesEn,
  ...messageTranslationEn,
  ...shellEn,
  ...trialEn,
  ...pushEn,
  ...profileEn,
  ...authEn,
  ...adminEn,
  ...eventsEn,
  ...homeEn,
  ...communicationsEn,
  ...legalEn,
  ...sessionFormEn,
  ...planningEn,
  ...adminScreensEn,
  ...registrationEn,
  ...catalogAdminEn,
});
