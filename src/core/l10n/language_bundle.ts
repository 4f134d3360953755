import type { Locale } from 'date-fns';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { FormatLocale } from './formatters';

/** What a language loaded on demand brings: its texts and its date formats. */
export interface LanguageBundle {
  readonly texts: AppLocalizations;
  readonly formatLocale: FormatLocale;
  readonly dateFnsLocale: Locale;
}
