import type { AppLocalizations } from './app_localizations';
import { adminEn } from './texts/admin';
import { adminScreensEn } from './texts/admin_screens';
import { authEn } from './texts/auth';
import { commonEn } from './texts/common';
import { errorsEn } from './texts/errors';
import { eventsEn } from './texts/events';
import { homeEn } from './texts/home';
import { communicationsEn } from './texts/communications';
import { labelsEn } from './texts/labels';
import { kitEn } from './texts/kit';
import { legalEn } from './texts/legal';
import { messagesEn } from './texts/messages';
import { messageTranslationEn } from './texts/message_translation';
import { planningEn } from './texts/planning';
import { shellEn } from './texts/shell';
import { trialEn } from './texts/trial';
import { pushEn } from './texts/push';
import { profileEn } from './texts/profile';
import { sessionFormEn } from './texts/session_form';
import { registrationEn } from './texts/registration';
import { catalogAdminEn } from './texts/catalog_admin';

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
