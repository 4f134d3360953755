import type { Localization } from '@mui/material/locale';
import { lookupComponentTexts } from '@/core/l10n/l10n';
import type { LocaleName } from '@/l10n/app_localizations';

/** The Material components' own texts of a language; they come with the language's texts. */
export function muiLocalizationFor(language: LocaleName): Localization {
  return lookupComponentTexts(language);
}
