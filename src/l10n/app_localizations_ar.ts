/*
 * Joins the Arabic texts of the areas into one flat, frozen object that screens can read by key.
 * The imports are static, so loading this module loads the Arabic area files with it; to keep them
 * out of the first load, it has to be reached through a dynamic import.
 */
import type { AppLocalizations } from './app_localizations';
import { adminAr } from './texts/ar/admin';
import { adminScreensAr } from './texts/ar/admin_screens';
import { authAr } from './texts/ar/auth';
import { commonAr } from './texts/ar/common';
import { errorsAr } from './texts/ar/errors';
import { eventsAr } from './texts/ar/events';
import { homeAr } from './texts/ar/home';
import { communicationsAr } from './texts/ar/communications';
import { labelsAr } from './texts/ar/labels';
import { kitAr } from './texts/ar/kit';
import { legalAr } from './texts/ar/legal';
import { messagesAr } from './texts/ar/messages';
import { messageTranslationAr } from './texts/ar/message_translation';
import { planningAr } from './texts/ar/planning';
import { shellAr } from './texts/ar/shell';
import { trialAr } from './texts/ar/trial';
import { pushAr } from './texts/ar/push';
import { profileAr } from './texts/ar/profile';
import { sessionFormAr } from './texts/ar/session_form';
import { registrationAr } from './texts/ar/registration';
import { catalogAdminAr } from './texts/ar/catalog_admin';

/**
 * Spreads apply in order: if two areas used the same key, the later one would win without a
 * compile error, so keys must stay distinct across areas.
 */
export const appLocalizationsAr: AppLocalizations = Object.freeze({
  localeName: 'ar',
  ...commonAr,
  ...errorsAr,
  ...labelsAr,
  ...kitAr,
  ...messagesAr,
  ...messageTranslationAr,
  ...shellAr,
  ...trialAr,
  ...pushAr,
  ...profileAr,
  ...authAr,
  ...adminAr,
  ...eventsAr,
  ...homeAr,
  ...communicationsAr,
  ...legalAr,
  ...sessionFormAr,
  ...planningAr,
  ...adminScreensAr,
  ...registrationAr,
  ...catalogAdminAr,
});
