/*
 * Joins the French texts, which sit in the same files as the area interfaces, into the object that
 * serves the French locale. A new text therefore starts in one of these files, where its type and
 * French value are declared, and the compiler then asks for the English and Arabic ones.
 */
import type { AppLocalizations } from './app_localizations';
import { adminFr } from './texts/admin';
import { adminScreensFr } from './texts/admin_screens';
import { authFr } from './texts/auth';
import { commonFr } from './texts/common';
import { errorsFr } from './texts/errors';
import { eventsFr } from './texts/events';
import { homeFr } from './texts/home';
import { communicationsFr } from './texts/communications';
import { labelsFr } from './texts/labels';
import { kitFr } from './texts/kit';
import { legalFr } from './texts/legal';
import { messagesFr } from './texts/messages';
import { messageTranslationFr } from './texts/message_translation';
import { planningFr } from './texts/planning';
import { shellFr } from './texts/shell';
import { trialFr } from './texts/trial';
import { pushFr } from './texts/push';
import { profileFr } from './texts/profile';
import { sessionFormFr } from './texts/session_form';
import { registrationFr } from './texts/registration';
import { catalogAdminFr } from './texts/catalog_admin';

/**
 * Keys share one level, so the prefixes used by the areas are what keeps a later spread from
 * replacing an earlier text.
 */
export const appLocalizationsFr: AppLocalizations = Object.freeze({
  localeName: 'fr',
  ...commonFr,
  ...errorsFr,
  ...labelsFr,
  ...kitFr,
  ...messagesFr,
  ...messageTranslationFr,
  ...shellFr,
  ...trialFr,
  ...pushFr,
  ...profileFr,
  ...authFr,
  ...adminFr,
  ...eventsFr,
  ...homeFr,
  ...communicationsFr,
  ...legalFr,
  ...sessionFormFr,
  ...planningFr,
  ...adminScreensFr,
  ...registrationFr,
  ...catalogAdminFr,
});
