/**
 * Readers of backend row columns. A column of the wrong type fails the read with a `TypeError`
 * instead of being passed on, so a malformed row never becomes a half-valid record.
 */
export type Row = Readonly<Record<string, unknown>>;

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function wrongType(key: string, expected: string, v: unknown): TypeError {
  return new TypeError(`Column "${key}" must be ${expected}, got ${kindOf(v)}`);
}

export function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** A text column that must be present. */
export function readText(row: Row, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw wrongType(key, 'text', v);
  return v;
}

/** A text column that may be null. */
export function readOptText(row: Row, key: string): string | null {
  const v = row[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw wrongType(key, 'text or null', v);
  return v;
}

/** A number column truncated to an integer; `fallback` when null. */
export function readInt(row: Row, key: string, fallback: number): number {
  const v = readOptInt(row, key);
  return v ?? fallback;
}

/** A number column as it stands, or null. */
export function readOptNumber(row: Row, key: string): number | null {
  const v = row[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'a number or null', v);
  return v;
}

/** A number column truncated to an integer, or null. */
export function readOptInt(row: Row, key: string): number | null {
  const v = readOptNumber(row, key);
  return v === null ? null : Math.trunc(v);
}

/** A boolean column; `fallback` when null. */
export function readBool(row: Row, key: string, fallback: boolean): boolean {
  const v = row[key];
  if (v === null || v === undefined) return fallback;
  if (typeof v !== 'boolean') throw wrongType(key, 'a boolean or null', v);
  return v;
}

const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Parses a date or date-time text. A text without offset (a date alone included) is local time,
 * so "2027-06-30" is that calendar day here, not UTC midnight; "Z" or "+hh:mm" gives that instant.
 * Returns null when the text is not a date.
 */
export function parseDateTime(text: string): Date | null {
  const m = dateTimePattern.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let d: Date;
  if (zone === undefined) {
    d = new Date(2000, 0, 1, hour, minute, second, ms);
    d.setFullYear(year, month - 1, day);
  } else {
    const t = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    t.setUTCFullYear(year, month - 1, day);
    let offset = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    d = new Date(t.getTime() - offset * 60_000);
  }
  return Number.isNaN(d.getTime()) ? null : d;
}

function daysIn(year: number, month: number): number {
  return [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** A date column that must hold a parseable date or date-time text. */
export function readDateTime(row: Row, key: string): Date {
  const v = row[key];
  if (typeof v !== 'string') throw wrongType(key, 'a date text', v);
  const d = parseDateTime(v);
  if (!d) throw new TypeError(`Column "${key}" is not a date: "${v}"`);
  return d;
}

/** A date column read leniently: null when absent or when the text does not parse; other types fail. */
export function readOptDateTimeLenient(row: Row, key: string): Date | null {
  const v = row[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw wrongType(key, 'a date text or null', v);
  return parseDateTime(v);
}

/**
 * A list column whose elements are kept in their text form (numbers written out); empty when the column
 * is not a list. An element that is neither text nor a number fails the read rather than becoming "null".
 */
export function readTextList(row: Row, key: string): string[] {
  const v = row[key];
  if (!Array.isArray(v)) return [];
  return v.map((e: unknown) => {
    if (typeof e === 'string') return e;
    if (typeof e === 'number' && Number.isFinite(e)) return String(e);
    throw wrongType(`${key}[]`, 'text', e);
  });
}

/** A shallow copy of a map column; empty when the column is not a map. */
export function readMapCopy(row: Row, key: string): Record<string, unknown> {
  const v = row[key];
  return isMap(v) ? { ...v } : {};
}

/** The ISO-8601 text of an instant in UTC. */
export function toUtcIso(d: Date): string {
  return d.toISOString();
}
