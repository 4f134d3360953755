import { addMonths, startOfDay } from 'date-fns';
import { RecurrenceSpec, RepeatMode, UntilPreset } from './recurrence';

/** The start plus n months, the day number kept and running into the next month when it is too large. */
export function plusMonths(start: Date, n: number): Date {
  // date-fns clamps 31 August + 6 months to the end of February; the series runs on into March instead.
  return new Date(start.getFullYear(), start.getMonth() + n, start.getDate());
}

/** Monday 1 … Sunday 7. */
function isoWeekday(d: Date): number {
  const day = d.getDay();
  return day === 0 ? 7 : day;
}

/** The repeat choices of a new session; changed in place by the repeat block. */
export class RepeatState {
  mode: RepeatMode = RepeatMode.none;
  weekdays: Set<number> = new Set();
  until: UntilPreset = UntilPreset.season;
  customUntil: Date | null = null;
  excluded: Date[] = [];

  /** The last day of the series. */
  endFor(start: Date, seasonEnd: Date | null): Date {
    switch (this.until) {
      case UntilPreset.season:
        return seasonEnd ?? plusMonths(start, 3);
      case UntilPreset.months6:
        return plusMonths(start, 6);
      case UntilPreset.custom:
        return this.customUntil ?? plusMonths(start, 3);
      default:
        return plusMonths(start, 3);
    }
  }

  /** The weekly rule of these choices for a session from `start` to `end`. */
  spec(start: Date, end: Date, seasonEnd: Date | null): RecurrenceSpec {
    return new RecurrenceSpec({
      startDate: startOfDay(start),
      until: this.endFor(start, seasonEnd),
      weekdays: this.weekdays.size > 0 ? this.weekdays : [isoWeekday(start)],
      intervalWeeks: this.mode.weeks,
      excludeDates: this.excluded,
      startHour: start.getHours(),
      startMinute: start.getMinutes(),
      endHour: end.getHours(),
      endMinute: end.getMinutes(),
    });
  }

  setMode(mode: RepeatMode, start: Date, seasonEnd: Date | null): void {
    this.mode = mode;
    if (mode !== RepeatMode.none && this.weekdays.size === 0) this.weekdays.add(isoWeekday(start));
    if (seasonEnd === null && this.until === UntilPreset.season) this.until = UntilPreset.months3;
  }

  /** Adds or removes a weekday; the start's weekday comes back when none is left. */
  toggleWeekday(day: number, start: Date): void {
    if (this.weekdays.has(day)) this.weekdays.delete(day);
    else this.weekdays.add(day);
    if (this.weekdays.size === 0) this.weekdays.add(isoWeekday(start));
  }

  /** Adds a day (as its local midnight) once. */
  exclude(day: Date): void {
    const d = startOfDay(day);
    if (!this.excluded.some((x) => x.getTime() === d.getTime())) this.excluded.push(d);
    this.excluded.sort((a, b) => a.getTime() - b.getTime());
  }

  include(day: Date): void {
    this.excluded = this.excluded.filter((x) => x.getTime() !== day.getTime());
  }
}

/** "HH:mm" of a time of day. */
export function hm(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The last day the repeat block's date picker offers: the start's month and day two years on. */
export function pickerLastDay(start: Date): Date {
  return addMonths(startOfDay(start), 24);
}
