import { arSD as muiAr, enUS as muiEn, frFR as muiFr, type Localization } from '@mui/material/locale';
import type { LocaleName } from '@/l10n/app_localizations';

/** The Material components' own texts of a language. */
export function muiLocalizationFor(language: LocaleName): Localization {
  switch (language) {
    case 'ar':
      return muiAr;
    case 'en':
      return muiEn;
    default:
      return muiFr;
  }
}
