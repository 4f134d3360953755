import { arSD as componentTexts } from '@mui/material/locale';
import type { Locale } from 'date-fns';
import { arDZ } from 'date-fns/locale/ar-DZ';
import { appLocalizationsAr } from '@/l10n/app_localizations_ar';
import type { LanguageBundle } from './language_bundle';

// date-fns abbreviates the Algerian month and weekday names ("جانـ", "أحد"); CLDR's ar_DZ uses the full
// names for the abbreviated width too ("جانفي", "الأحد"). Digits are already Latin.
const arDZCldr: Locale = {
  ...arDZ,
  localize: {
    ...arDZ.localize,
    month: (value, options) =>
      arDZ.localize.month(value, options?.width === 'abbreviated' ? { ...options, width: 'wide' } : options),
    day: (value, options) =>
      arDZ.localize.day(value, options?.width === 'abbreviated' ? { ...options, width: 'wide' } : options),
  },
};

/** Arabic, one chunk loaded only when the language is in use. */
export const languageAr: LanguageBundle = { texts: appLocalizationsAr, formatLocale: 'ar_DZ', dateFnsLocale: arDZCldr, componentTexts };
