import { AppFormat } from '@/core/l10n/formatters';

// The planning formats the same few hundred times and days on every switch; each text is made once per language.
// One table per language and kind, keyed by the time itself: no key text is built per label.
const tables = new Map<string, Map<number | string, string>>();
const MAX_LABELS = 5000;
let count = 0;

function once(kind: string, key: number | string, make: () => string): string {
  const name = `${AppFormat.language}|${kind}`;
  let table = tables.get(name);
  if (table === undefined) {
    table = new Map();
    tables.set(name, table);
  }
  let text = table.get(key);
  if (text === undefined) {
    if (count >= MAX_LABELS) {
      tables.clear();
      count = 0;
      table = new Map();
      tables.set(name, table);
    }
    text = make();
    table.set(key, text);
    count += 1;
  }
  return text;
}

/** `AppFormat.time`, remembered. */
export function timeLabel(date: Date): string {
  return once('t', date.getTime(), () => AppFormat.time(date));
}

/** `AppFormat.timeRange`, remembered. */
export function timeRangeLabel(start: Date, end: Date): string {
  return once('r', `${start.getTime()}-${end.getTime()}`, () => AppFormat.timeRange(start, end));
}

/** `AppFormat.dayLong`, remembered. */
export function dayLongLabel(day: Date): string {
  return once('l', day.getTime(), () => AppFormat.dayLong(day));
}

/** `AppFormat.pattern`, remembered. */
export function patternLabel(date: Date, pattern: string): string {
  return once(`p${pattern}`, date.getTime(), () => AppFormat.pattern(date, pattern));
}
