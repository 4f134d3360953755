import { enUS as componentTexts } from '@mui/material/locale';
import { enUS } from 'date-fns/locale/en-US';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import type { LanguageBundle } from './language_bundle';

/** English, one chunk loaded only when the language is in use. */
export const languageEn: LanguageBundle = { texts: appLocalizationsEn, formatLocale: 'en', dateFnsLocale: enUS, componentTexts };
