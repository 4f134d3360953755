import { parseDateTime } from '@/core/data/row_reader';

/** A string-keyed map of JSON values, the form every sandbox record and store is saved in. */
export type JsonMap = Record<string, unknown>;

/** An enumeration member as the sandbox saves it: by its member name. */
export interface NamedMember {
  readonly name: string;
}

function kindOf(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'string') return `the text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  if (typeof v === 'object') return 'an object';
  return `${typeof v} ${String(v)}`;
}

function fault(key: string, expected: string, v: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${kindOf(v)}`);
}

/** Sets a member as data, also for a key such as "__proto__" that plain assignment would not store. */
export function setMember(target: JsonMap, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** An element that must be an object. */
export function asJsonMap(v: unknown, where: string): JsonMap {
  if (!isJsonMap(v)) throw fault(where, 'an object', v);
  return v;
}

const absent = (v: unknown): boolean => v === undefined || v === null;

// Reading: strict, with no defaults. A member that may be none is absent or null; any other member must be
// present with its kind, or the record fails.

export function reqText(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw fault(key, 'a text', v);
  return v;
}

export function optText(m: JsonMap, key: string): string | null {
  return absent(m[key]) ? null : reqText(m, key);
}

/** Any JSON number, its fraction dropped towards zero. */
export function reqInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw fault(key, 'a number', v);
  return Math.trunc(v) + 0;
}

export function optInt(m: JsonMap, key: string): number | null {
  return absent(m[key]) ? null : reqInt(m, key);
}

export function reqBool(m: JsonMap, key: string): boolean {
  const v = m[key];
  if (typeof v !== 'boolean') throw fault(key, 'a boolean', v);
  return v;
}

/** ISO-8601 text: with "Z" or an offset an exact instant, without one a local wall-clock time. */
export function reqInstant(m: JsonMap, key: string): Date {
  const v = m[key];
  if (typeof v !== 'string') throw fault(key, 'an ISO-8601 text', v);
  const d = v.trim() === v ? parseDateTime(v) : null;
  if (d === null) throw fault(key, 'an ISO-8601 text', v);
  return d;
}

export function optInstant(m: JsonMap, key: string): Date | null {
  return absent(m[key]) ? null : reqInstant(m, key);
}

function memberNamed<E extends NamedMember>(name: unknown, values: readonly E[], key: string): E {
  if (typeof name !== 'string') throw fault(key, 'a member name', name);
  const found = values.find((e) => e.name === name);
  if (found === undefined) throw fault(key, `one of ${values.map((e) => e.name).join(', ')}`, name);
  return found;
}

/** An enumeration by member name; there is no fallback member. */
export function reqEnum<E extends NamedMember>(m: JsonMap, key: string, values: readonly E[]): E {
  return memberNamed(m[key], values, key);
}

/** An array of member names, in their saved order. */
export function reqEnumList<E extends NamedMember>(m: JsonMap, key: string, values: readonly E[]): E[] {
  const v = m[key];
  if (!Array.isArray(v)) throw fault(key, 'an array of member names', v);
  return v.map((e) => memberNamed(e, values, `${key}[]`));
}

export function reqTextList(m: JsonMap, key: string): string[] {
  const v = m[key];
  if (!Array.isArray(v)) throw fault(key, 'an array of texts', v);
  return v.map((e) => {
    if (typeof e !== 'string') throw fault(`${key}[]`, 'a text', e);
    return e;
  });
}

export function reqTextMap(m: JsonMap, key: string): Record<string, string> {
  const v = m[key];
  if (!isJsonMap(v)) throw fault(key, 'an object of texts', v);
  const out: Record<string, string> = {};
  for (const [k, e] of Object.entries(v)) {
    if (typeof e !== 'string') throw fault(`${key}.${k}`, 'a text', e);
    setMember(out, k, e);
  }
  return out;
}

/** A map of any JSON values, copied one level deep; nested values stay as parsed. */
export function reqFreeMap(m: JsonMap, key: string): JsonMap {
  const v = m[key];
  if (!isJsonMap(v)) throw fault(key, 'an object', v);
  return { ...v };
}

export function reqFreeMapList(m: JsonMap, key: string): JsonMap[] {
  const v = m[key];
  if (!Array.isArray(v)) throw fault(key, 'an array of objects', v);
  return v.map((e) => ({ ...asJsonMap(e, `${key}[]`) }));
}

export function reqRecord<T>(m: JsonMap, key: string, dec: (m: JsonMap) => T): T {
  return dec(asJsonMap(m[key], key));
}

export function reqRecordList<T>(m: JsonMap, key: string, dec: (m: JsonMap) => T): T[] {
  const v = m[key];
  if (!Array.isArray(v)) throw fault(key, 'an array of objects', v);
  return v.map((e) => dec(asJsonMap(e, `${key}[]`)));
}

// Writing: every member always written, none as null.

/** The platform's ISO-8601 form, to the millisecond, in UTC with a final "Z". */
export function writeInstant(d: Date): string {
  return d.toISOString();
}

export function writeOptInstant(d: Date | null | undefined): string | null {
  return d === null || d === undefined ? null : d.toISOString();
}

export function writeEnum(e: NamedMember): string {
  return e.name;
}

export function writeEnumList(list: readonly NamedMember[]): string[] {
  return list.map((e) => e.name);
}

/** A map of a store as a JSON object, each value converted. */
export function writeMap<V>(map: ReadonlyMap<string, V>, convert: (v: V) => unknown): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of map) setMember(out, k, convert(v));
  return out;
}
