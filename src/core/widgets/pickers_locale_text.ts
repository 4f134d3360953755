/*
 * Supplies the date and time pickers with their texts in the app's language. The Arabic table is
 * written out here, while English and French come out of the library's own locale objects. A
 * component reads them through the hook, which takes the language from the shared locale atom and
 * hands it to a plain function that also works outside React. Weekday heads take a separate path,
 * through the app's date formatter.
 */
import { enUS as pickersEn, frFR as pickersFr } from '@mui/x-date-pickers/locales';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { localeProvider } from '@/core/l10n/locale_controller';
import type { LocaleName } from '@/l10n/app_localizations';
import { AppFormat } from '@/core/l10n/formatters';

const arViews: Record<string, string> = { hours: 'الساعات', minutes: 'الدقائق', seconds: 'الثواني', meridiem: 'الفترة' };
/**
 * A view without an Arabic name comes back as its own key, so a sentence built with it still has a
 * word there instead of `undefined`.
 */
const arView = (view: string) => arViews[view] ?? view;

/** The date and time pickers in Arabic, which the picker library does not ship. */
export const pickersArText: PickersLocaleText = {
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  openPreviousView: 'فتح العرض السابق',
  openNextView: 'فتح العرض التالي',
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year' ? 'عرض السنوات مفتوح، الانتقال إلى عرض التقويم' : 'عرض التقويم مفتوح، الانتقال إلى عرض السنوات',
  start: 'البداية',
  end: 'النهاية',
  startDate: 'تاريخ البداية',
  startTime: 'وقت البداية',
  endDate: 'تاريخ النهاية',
  endTime: 'وقت النهاية',
  cancelButtonLabel: 'إلغاء',
  clearButtonLabel: 'مسح',
  okButtonLabel: 'موافق',
  todayButtonLabel: 'اليوم',
  nextStepButtonLabel: 'التالي',
  datePickerToolbarTitle: 'اختر التاريخ',
  dateTimePickerToolbarTitle: 'اختر التاريخ والوقت',
  timePickerToolbarTitle: 'اختر الوقت',
  dateRangePickerToolbarTitle: 'اختر الفترة',
  timeRangePickerToolbarTitle: 'اختر فترة الوقت',
  // With the view `hours` and the time `18:00` this reads "اختر الساعات. الوقت المختار هو 18:00";
  // a null or empty time takes the "no time chosen" ending.
  clockLabelText: (view, formattedTime) =>
    `اختر ${arView(view)}. ${formattedTime ? `الوقت المختار هو ${formattedTime}` : 'لم يتم اختيار وقت'}`,
  hoursClockNumberText: (hours) => `${hours} ساعة`,
  minutesClockNumberText: (minutes) => `${minutes} دقيقة`,
  secondsClockNumberText: (seconds) => `${seconds} ثانية`,
  selectViewText: (view) => `اختر ${arView(view)}`,
  calendarWeekNumberHeaderLabel: 'رقم الأسبوع',
  calendarWeekNumberHeaderText: '#',
  calendarWeekNumberAriaLabelText: (weekNumber) => `الأسبوع ${weekNumber}`,
  calendarWeekNumberText: (weekNumber) => `${weekNumber}`,
  // A null or empty value drops the "chosen value" half of the sentence; the time and range labels
  // below follow the same rule.
  openDatePickerDialogue: (formattedDate) =>
    formattedDate ? `اختر التاريخ، التاريخ المختار هو ${formattedDate}` : 'اختر التاريخ',
  openTimePickerDialogue: (formattedTime) =>
    formattedTime ? `اختر الوقت، الوقت المختار هو ${formattedTime}` : 'اختر الوقت',
  openRangePickerDialogue: (formattedRange) =>
    formattedRange ? `اختر الفترة، الفترة المختارة هي ${formattedRange}` : 'اختر الفترة',
  fieldClearLabel: 'مسح القيمة',
  timeTableLabel: 'اختر الوقت',
  dateTableLabel: 'اختر التاريخ',
  // One letter per digit the field expects: a `digitAmount` of 4 gives "سسسس", 2 gives "سس".
  fieldYearPlaceholder: (params) => 'س'.repeat(params.digitAmount),
  // Four letters stand for a month written as a word, two for a month written as a number.
  fieldMonthPlaceholder: (params) => (params.contentType === 'letter' ? 'شششش' : 'شش'),
  fieldDayPlaceholder: () => 'يي',
  fieldWeekDayPlaceholder: (params) => (params.contentType === 'letter' ? 'يوم الأسبوع' : 'ي'),
  fieldHoursPlaceholder: () => 'سس',
  fieldMinutesPlaceholder: () => 'دد',
  fieldSecondsPlaceholder: () => 'ثث',
  fieldMeridiemPlaceholder: () => 'م',
  year: 'السنة',
  month: 'الشهر',
  day: 'اليوم',
  weekDay: 'يوم الأسبوع',
  hours: 'الساعات',
  minutes: 'الدقائق',
  seconds: 'الثواني',
  meridiem: 'الفترة',
  empty: 'فارغ',
};

/**
 * Describes just the path down to the texts, so one reader serves both library locales; the
 * callers cast to it.
 */
type PickersLocalization = { components: { MuiLocalizationProvider: { defaultProps: { localeText: Partial<PickersLocaleText> } } } };

const pickerText = (l: PickersLocalization) => l.components.MuiLocalizationProvider.defaultProps.localeText;

/** The picker texts of a language. */
export function pickersLocaleTextFor(language: LocaleName): Partial<PickersLocaleText> {
  switch (language) {
    case 'ar':
      return pickersArText;
    case 'en':
      return pickerText(pickersEn as PickersLocalization);
    // French is the fallback: it answers for `fr` and for every value not matched above.
    default:
      return pickerText(pickersFr as PickersLocalization);
  }
}

/** The picker texts of the language in use, for a scope that shows pickers. */
export function usePickersLocaleText(): Partial<PickersLocaleText> {
  const language = useAtomValue(localeProvider);
  // Each language maps to one lasting object, so the result keeps its identity until the language
  // changes.
  return useMemo(() => pickersLocaleTextFor(language), [language]);
}

/**
 * The calendars' weekday heads, two or three letters in the language in use: the library's first letter alone
 * gives two weekdays the same head in French and in Arabic.
 */
export function pickerWeekday(day: Date): string {
  // In French, for example, mardi and mercredi both begin with M, so a single letter could not
  // tell their columns apart.
  return AppFormat.pattern(day, 'EEEEEE');
}
