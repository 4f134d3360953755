import { setDefaultOptions, type Locale } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

export type FormatLocale = 'fr' | 'en' | 'ar_DZ';

// French ships with the app; the English and Algerian Arabic locales come with their language's texts.
const dateFnsLocales = new Map<FormatLocale, Locale>([['fr', fr]]);

let language = 'fr';
let locale: FormatLocale = 'fr';

function formatLocaleOf(code: string): FormatLocale {
  return code === 'ar' ? 'ar_DZ' : code === 'en' ? 'en' : 'fr';
}

/**
 * The language that dates are read in, apart from the formatting itself: switching languages at start-up
 * needs only this, the formatters come with the screens that show dates.
 */
export const DateLocale = Object.freeze({
  get language(): string {
    return language;
  },
  get locale(): FormatLocale {
    return locale;
  },
  dateFnsLocaleOf(formatLocale: FormatLocale): Locale {
    const found = dateFnsLocales.get(formatLocale);
    if (found === undefined) throw new Error(`The "${formatLocale}" date formats are not loaded`);
    return found;
  },
  /** Makes a language's date formats available (or, with null, forgets them; French always stays). */
  register(formatLocale: FormatLocale, dateFnsLocale: Locale | null): void {
    if (dateFnsLocale !== null) dateFnsLocales.set(formatLocale, dateFnsLocale);
    else if (formatLocale !== 'fr') dateFnsLocales.delete(formatLocale);
  },
  /** Switches to a language; its date formats must be registered already, and nothing changes otherwise. */
  setLanguage(code: string): void {
    const next = formatLocaleOf(code);
    const nextDateFnsLocale = DateLocale.dateFnsLocaleOf(next);
    language = code;
    locale = next;
    setDefaultOptions({ locale: nextDateFnsLocale });
  },
});
