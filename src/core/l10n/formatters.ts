import { format, isSameDay, isSameYear, type Locale } from 'date-fns';
import { DateLocale, type FormatLocale } from './date_locale';

export type { FormatLocale } from './date_locale';

const dateFnsLocaleOf = (formatLocale: FormatLocale): Locale => DateLocale.dateFnsLocaleOf(formatLocale);

// Intl tags for the skeleton formats; Algerian Arabic keeps Latin digits.
const intlTags: Record<FormatLocale, string> = { fr: 'fr', en: 'en', ar_DZ: 'ar-DZ' };

const longDateFormats = new Map<FormatLocale, Intl.DateTimeFormat>();

const NBSP = '\u00A0';

/** Dates, times, money and lists in the active language. */
export class AppFormat {
  private constructor() {}

  /** The active language code, set only by `setLanguage`. */
  static get language(): string {
    return DateLocale.language;
  }

  /** The formatting locale: "ar_DZ" for Arabic, "en" for English, "fr" otherwise. */
  static get locale(): FormatLocale {
    return DateLocale.locale;
  }

  static get currencySymbol(): string {
    return DateLocale.language === 'ar' ? 'د.ج' : 'DA';
  }

  /** The date-fns locale of the formatting locale (date pickers use it too). */
  static get dateFnsLocale(): Locale {
    return dateFnsLocaleOf(DateLocale.locale);
  }

  /** Makes a language's date formats available (or, with null, forgets them; French always stays). */
  static registerDateFnsLocale(formatLocale: FormatLocale, dateFnsLocale: Locale | null): void {
    DateLocale.register(formatLocale, dateFnsLocale);
  }

  /** Switches to a language; its date formats must be registered already, and nothing changes otherwise. */
  static setLanguage(code: string): void {
    DateLocale.setLanguage(code);
  }

  /** Any CLDR pattern, read in the formatting locale. */
  static pattern(date: Date, p: string): string {
    return format(date, p, {
      locale: dateFnsLocaleOf(DateLocale.locale),
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  }

  static time(date: Date): string {
    return AppFormat.pattern(date, 'HH:mm');
  }

  /** The locale's own long date (skeleton yMMMMd). */
  static dateFull(date: Date): string {
    const locale = DateLocale.locale;
    let f = longDateFormats.get(locale);
    if (f === undefined) {
      f = new Intl.DateTimeFormat(intlTags[locale], {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        numberingSystem: 'latn',
      });
      longDateFormats.set(locale, f);
    }
    return f.format(date);
  }

  static dateShort(date: Date): string {
    return AppFormat.pattern(date, 'd MMM y');
  }

  static dayMonthShort(date: Date): string {
    return AppFormat.pattern(date, 'd MMM');
  }

  static dayShort(date: Date): string {
    return AppFormat.pattern(date, 'E d');
  }

  static dayLong(date: Date): string {
    return AppFormat.pattern(date, 'EEEE d MMMM');
  }

  static dayLongYear(date: Date): string {
    return AppFormat.pattern(date, 'EEEE d MMMM y');
  }

  static dateTimeLong(date: Date): string {
    return `${AppFormat.pattern(date, 'd MMMM y')} · ${AppFormat.time(date)}`;
  }

  static dateTimeShort(date: Date): string {
    return `${AppFormat.pattern(date, 'd MMM')} ${AppFormat.time(date)}`;
  }

  /** The two times; an end on another day than the start names its day (and its year when that changes too). */
  static timeRange(start: Date, end: Date): string {
    if (isSameDay(start, end)) return `${AppFormat.time(start)} – ${AppFormat.time(end)}`;
    const day = AppFormat.pattern(end, isSameYear(start, end) ? 'd MMM' : 'd MMM y');
    return `${AppFormat.time(start)} – ${day} ${AppFormat.time(end)}`;
  }

  static list(items: readonly string[]): string {
    return items.join(DateLocale.language === 'ar' ? '، ' : ', ');
  }

  /** Whole dinars, rounded half away from zero, grouped by thousands, with the currency symbol. */
  static money(amount: number): string {
    // Math.round alone rounds -2.5 to -2.
    const rounded = Math.round(Math.abs(amount));
    const digits = Number.isFinite(rounded) ? BigInt(rounded).toString() : String(rounded);
    const grouped = digits.replace(/\B(?=(\d{3})+$)/g, DateLocale.language === 'en' ? ',' : NBSP);
    const sign = amount < 0 ? '-' : '';
    return `${sign}${grouped}${NBSP}${AppFormat.currencySymbol}`;
  }

  static moneyCents(cents: number): string {
    return AppFormat.money(cents / 100);
  }
}
