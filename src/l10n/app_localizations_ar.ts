import type { AppLocalizations } from './app_localizations';
import { authAr } from './texts/auth';
import { commonAr } from './texts/common';
import { errorsAr } from './texts/errors';
import { labelsAr } from './texts/labels';
import { kitAr } from './texts/kit';
import { messagesAr } from './texts/messages';
import { messageTranslationAr } from './texts/message_translation';
import { planningAr } from './texts/planning';
import { shellAr } from './texts/shell';
import { trialAr } from './texts/trial';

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
  ...authAr,
  ...planningAr,
});
