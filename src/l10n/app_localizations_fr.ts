import type { AppLocalizations } from './app_localizations';
import { commonFr } from './texts/common';

export const appLocalizationsFr: AppLocalizations = Object.freeze({
  localeName: 'fr',
  ...commonFr,
});
