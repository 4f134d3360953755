import type { AppLocalizations } from './app_localizations';
import { commonEn } from './texts/common';

export const appLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  ...commonEn,
});
