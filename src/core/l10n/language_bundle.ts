import type { Localization } from '@mui/material/locale';
import type { Locale } from 'date-fns';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { FormatLocale } from './date_locale';

/** What a language loaded on demand brings: its texts, its date formats and the Material components' texts. */
export interface LanguageBundle {
  readonly texts: AppLocalizations;
  readonly formatLocale: FormatLocale;
  readonly dateFnsLocale: Locale;
  readonly componentTexts: Localization;
}
