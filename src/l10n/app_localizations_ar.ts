import type { AppLocalizations } from './app_localizations';
import { adminAr } from './texts/admin';
import { authAr } from './texts/auth';
import { commonAr } from './texts/common';
import { errorsAr } from './texts/errors';
import { labelsAr } from './texts/labels';
import { kitAr } from './texts/kit';
import { messagesAr } from './texts/messages';
import { messageTranslationAr } from './texts/message_translation';
import { shellAr } from './texts/shell';
import { trialAr } from './texts/trial';
import { pushAr } from './texts/push';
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
  ...authAr,
  ...adminAr,
  ...catalogAdminAr,
});
