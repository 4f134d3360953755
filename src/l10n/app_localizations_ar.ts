import type { AppLocalizations } from './app_localizations';
import { commonAr } from './texts/common';

export const appLocalizationsAr: AppLocalizations = Object.freeze({
  localeName: 'ar',
  ...commonAr,
});
