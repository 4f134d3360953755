import { differenceInCalendarDays, getISODay, startOfDay, startOfISOWeek } from 'date-fns';
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** Bounds the work of an absurd range; the series themselves stop at `MAX_SERIES_OCCURRENCES`. */
const EXPANSION_STOP = 5000;

/** The most occurrences one series may hold. */
export const MAX_SERIES_OCCURRENCES = 400;

function dayKey(d: Date): number {
  return d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * The days of a weekly rule, earliest first, each at the start of its local calendar day. Weeks are counted from the Monday of
 * the start's week, so with a step of 2 the parity holds across the whole range whatever the start day.
 * Days step by calendar date, so they stay at midnight across clock changes.
 */
export function recurrenceDates(
  start: Date,
  until: Date,
  weekdays: ReadonlySet<number>,
  intervalWeeks: number,
  excludeDates: Iterable<Date> = [],
): Date[] {
  if (weekdays.size === 0) return [];
  const first = startOfDay(start);
  const lastKey = dayKey(until);
  const baseMonday = startOfISOWeek(first);
  const excluded = new Set<number>();
  for (const d of excludeDates) excluded.add(dayKey(d));
  const step = intervalWeeks >= 1 ? Math.trunc(intervalWeeks) : 1;
  const out: Date[] = [];
  // Each day is built afresh from the first day's calendar fields and compared by calendar date: where a
  // clock change skips midnight that day starts at 01:00, and the next one still starts at its own midnight.
  for (let i = 0; ; i++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    if (dayKey(day) > lastKey) break;
    if (weekdays.has(getISODay(day))) {
      const week = Math.floor(differenceInCalendarDays(day, baseMonday) / 7);
      if (week % step === 0 && !excluded.has(dayKey(day))) {
        out.push(day);
        if (out.length > EXPANSION_STOP) return out;
      }
    }
  }
  return out;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A weekly rule: its first and last day, weekdays (1 = Monday … 7 = Sunday), step, excluded days and times. */
export class RecurrenceSpec {
  readonly startDate: Date;
  readonly until: Date;
  readonly weekdays: ReadonlySet<number>;
  readonly intervalWeeks: number;
  readonly excludeDates: ReadonlySet<Date>;
  readonly startHour: number;
  readonly startMinute: number;
  readonly endHour: number;
  readonly endMinute: number;

  constructor(init: {
    startDate: Date;
    until: Date;
    weekdays: Iterable<number>;
    intervalWeeks: number;
    excludeDates?: Iterable<Date>;
    startHour: number;
    startMinute: number;
    endHour: number;
    endMinute: number;
  }) {
    this.startDate = init.startDate;
    this.until = init.until;
    this.weekdays = new Set(init.weekdays);
    this.intervalWeeks = init.intervalWeeks;
    this.excludeDates = new Set(init.excludeDates ?? []);
    this.startHour = init.startHour;
    this.startMinute = init.startMinute;
    this.endHour = init.endHour;
    this.endMinute = init.endMinute;
    Object.freeze(this);
  }

  /** The days of the rule, computed anew on every read: keep a copy when it is needed twice. */
  get dates(): Date[] {
    return recurrenceDates(this.startDate, this.until, this.weekdays, this.intervalWeeks, this.excludeDates);
  }

  /** "HH:mm" of the start. */
  get startTime(): string {
    return `${pad2(this.startHour)}:${pad2(this.startMinute)}`;
  }

  /** "HH:mm" of the end. */
  get endTime(): string {
    return `${pad2(this.endHour)}:${pad2(this.endMinute)}`;
  }

  /** The date's own calendar fields as "yyyy-MM-dd", without any zone conversion. */
  static isoDate(d: Date): string {
    return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  }

  /** Value equality over all nine fields (sets compared as sets, dates by instant). */
  equals(other: RecurrenceSpec): boolean {
    const sameSet = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>, key: (v: T) => unknown) => {
      if (a.size !== b.size) return false;
      const keys = new Set([...a].map(key));
      return [...b].every((v) => keys.has(key(v)));
    };
    return (
      this.startDate.getTime() === other.startDate.getTime() &&
      this.until.getTime() === other.until.getTime() &&
      sameSet(this.weekdays, other.weekdays, (v) => v) &&
      this.intervalWeeks === other.intervalWeeks &&
      sameSet(this.excludeDates, other.excludeDates, (d) => d.getTime()) &&
      this.startHour === other.startHour &&
      this.startMinute === other.startMinute &&
      this.endHour === other.endHour &&
      this.endMinute === other.endMinute
    );
  }
}

const DAY_CODES = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

/** The series rule text the sandbox writes, e.g. FREQ=WEEKLY;INTERVAL=1;BYDAY=TU,FR;UNTIL=20260630. */
export function seriesRuleText(spec: RecurrenceSpec): string {
  const days = [...spec.weekdays]
    .filter((d) => d >= 1 && d <= 7)
    .sort((a, b) => a - b)
    .map((d) => DAY_CODES[d - 1])
    .join(',');
  const until = RecurrenceSpec.isoDate(spec.until).replaceAll('-', '');
  return `FREQ=WEEKLY;INTERVAL=${spec.intervalWeeks};BYDAY=${days};UNTIL=${until}`;
}

/** A new occurrence's day that clashes with an existing session (times none when the backend sent none). */
export interface RecurrenceConflict {
  readonly date: Date;
  readonly title: string;
  readonly startsAt: Date | null;
  readonly endsAt: Date | null;
}

/** How many calendar days are in conflict: one day may clash with several sessions. */
export function conflictDayCount(conflicts: readonly RecurrenceConflict[]): number {
  return new Set(conflicts.map((c) => `${c.date.getFullYear()}-${c.date.getMonth()}-${c.date.getDate()}`)).size;
}

/** The clashes of a dry run. */
export interface RecurrencePreview {
  readonly conflicts: readonly RecurrenceConflict[];
}

/** How many sessions a series creation made. */
export interface RecurrenceResult {
  readonly created: number;
}

/** How a new session repeats; `weeks` is the step used as `intervalWeeks`. */
export const RepeatMode = wireEnum(
  'RepeatMode',
  {
    none: { value: 'none', weeks: 0 },
    weekly: { value: 'weekly', weeks: 1 },
    biweekly: { value: 'biweekly', weeks: 2 },
  },
  'none',
);
export type RepeatMode = MemberOf<typeof RepeatMode>;

/** How far a change to a recurring session reaches; `value` is sent as "p_scope". */
export const SeriesScope = wireEnum(
  'SeriesScope',
  {
    one: { value: 'one' },
    following: { value: 'following' },
    all: { value: 'all' },
  },
  'one',
);
export type SeriesScope = MemberOf<typeof SeriesScope>;

/** How the last day of a new series is chosen. */
export const UntilPreset = wireEnum(
  'UntilPreset',
  {
    season: { value: 'season' },
    months3: { value: 'months3' },
    months6: { value: 'months6' },
    custom: { value: 'custom' },
  },
  'season',
);
export type UntilPreset = MemberOf<typeof UntilPreset>;

/** Which action a series dialog asks about. */
export const SeriesAction = wireEnum(
  'SeriesAction',
  {
    edit: { value: 'edit' },
    cancel: { value: 'cancel' },
    delete: { value: 'delete' },
  },
  'edit',
);
export type SeriesAction = MemberOf<typeof SeriesAction>;
