import { AppFormat } from '@/core/l10n/formatters';

// The planning formats the same few hundred times and days on every switch; each text is made once per language.
const made = new Map<string, string>();
const MAX_LABELS = 5000;

function once(key: string, make: () => string): string {
  const full = `${AppFormat.language}|${key}`;
  let text = made.get(full);
  if (text === undefined) {
    if (made.size >= MAX_LABELS) made.clear();
    text = make();
    made.set(full, text);
  }
  return text;
}

/** `AppFormat.time`, remembered. */
export function timeLabel(date: Date): string {
  return once(`t${date.getTime()}`, () => AppFormat.time(date));
}

/** `AppFormat.timeRange`, remembered. */
export function timeRangeLabel(start: Date, end: Date): string {
  return once(`r${start.getTime()}-${end.getTime()}`, () => AppFormat.timeRange(start, end));
}

/** `AppFormat.dayLong`, remembered. */
export function dayLongLabel(day: Date): string {
  return once(`l${day.getTime()}`, () => AppFormat.dayLong(day));
}

/** `AppFormat.pattern`, remembered. */
export function patternLabel(date: Date, pattern: string): string {
  return once(`p${pattern}|${date.getTime()}`, () => AppFormat.pattern(date, pattern));
}
