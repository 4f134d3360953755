import type { AppLocalizations } from './app_localizations';
import { adminAr } from './texts/admin';
import { adminScreensAr } from './texts/admin_screens';
import { authAr } from './texts/auth';
import { commonAr } from './texts/common';
import { errorsAr } from './texts/errors';
import { eventsAr } from './texts/events';
import { homeAr } from './texts/home';
import { communicationsAr } from './texts/communications';
import { labelsAr } from './texts/labels';
import { kitAr } from './texts/kit';
import { legalAr } from './texts/legal';
import { messagesAr } from './texts/messages';
import { messageTranslationAr } from './texts/message_translation';
import { planningAr } from './texts/planning';
import { shellAr } from './texts/shell';
import { trialAr } from './texts/trial';
import { pushAr } from './texts/push';
import { profileAr } from './texts/profile';
import { sessionFormAr } from './texts/session_form';
import { registrationAr } from './texts/registration';
import { catalogAdminAr } from './texts/catalog_admin';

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
