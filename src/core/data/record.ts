// Records declared once. A record lists its fields; its type, its backend row decoder (snake_case columns,
// the fields' defaults, a wrong type fails with a TypeError), its sandbox codec (camelCase members, strict,
// written in field order) and its `copyWith` / `equals` all come from that list.
import * as v from 'valibot';
import { parseDateTime } from './date_text';

/** A string-keyed map of JSON values, the form every sandbox record and store is saved in. */
export type JsonMap = Record<string, unknown>;

/** A backend row (or any map read from the backend). */
export type Row = Readonly<Record<string, unknown>>;

/** A map: an object that is neither an array nor a date. */
export function isJsonMap(x: unknown): x is JsonMap {
  return typeof x === 'object' && x !== null && !Array.isArray(x) && !(x instanceof Date);
}

type Schema<T> = v.GenericSchema<unknown, T>;

function kindOf(x: unknown): string {
  if (x === undefined) return 'nothing';
  if (x === null) return 'null';
  if (Array.isArray(x)) return 'an array';
  if (typeof x === 'string') return `the text ${JSON.stringify(x.length > 40 ? `${x.slice(0, 40)}…` : x)}`;
  if (typeof x === 'object') return 'an object';
  return `${typeof x} ${String(x)}`;
}

/** Checks a value against a schema; a failure raises a TypeError naming the member. */
export function parseMember<T>(schema: Schema<T>, value: unknown, where: string, expected: string): T {
  const r = v.safeParse(schema, value);
  if (!r.success) throw new TypeError(`${where} must be ${expected}, got ${kindOf(value)}`);
  return r.output;
}

/** "nameFr" → "name_fr". */
function snakeCase(member: string): string {
  return member.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/** How one field is read, written and compared. */
export interface Field<T, Optional extends boolean = boolean> {
  /** The sandbox member's schema: strict, no defaults. */
  readonly saved: Schema<T>;
  /** What the sandbox member must be, for the error text. */
  readonly expected: string;
  /** The value as JSON, written always (none as null). */
  readonly write: (value: T) => unknown;
  /** The field from a backend row; `column` is the member's name in snake_case unless the field says otherwise. */
  readonly fromRow: (row: Row, column: string) => T;
  /** The value when the constructor is not given one. */
  readonly init: (() => T) | undefined;
  /** Whether the constructor may leave the field out. */
  readonly optional: Optional;
  readonly same: (a: T, b: T) => boolean;
}

type AnyField = Field<any, boolean>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Fields = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends { readonly fromRow: (row: Row, column: string) => infer T } ? T : never;
type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K] extends { readonly optional: true } ? K : never }[keyof F];
type RequiredKeys<F extends Fields> = Exclude<keyof F, OptionalKeys<F>>;

/** The record's values. */
export type DataOf<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };
/** What the constructor takes: every field, those with a default optional. */
export type InputOf<F extends Fields> = { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

const is = <T>(a: T, b: T) => Object.is(a, b);

/** Reads one column with a schema; `null` and absence give `fallback` when there is one. */
export function column<T>(row: Row, name: string, schema: Schema<T>, expected: string): T {
  return parseMember(schema, row[name], `Column "${name}"`, expected);
}

function make<T, O extends boolean>(
  saved: Schema<T>,
  expected: string,
  fromRow: (row: Row, column: string) => T,
  init: (() => T) | undefined,
  extra: Partial<Pick<Field<T>, 'write' | 'same'>> = {},
): FieldBuilder<T, O> {
  const f: Field<T, O> = {
    saved,
    expected,
    fromRow,
    init,
    optional: (init !== undefined) as O,
    write: extra.write ?? ((x: T) => x),
    same: extra.same ?? is,
  };
  return builder(f);
}

/** A field with its modifiers. */
export type FieldBuilder<T, O extends boolean> = Field<T, O> & {
  /** Read from another column. */
  fromColumn(name: string): FieldBuilder<T, O>;
  /** Read from the row by hand (derived or defaulted from other columns). */
  read(read: (row: Row) => T): FieldBuilder<T, O>;
  /** The constructor's value when none is given. */
  orElse(value: T): FieldBuilder<T, true>;
};

function builder<T, O extends boolean>(f: Field<T, O>): FieldBuilder<T, O> {
  return {
    ...f,
    fromColumn: (name) => builder({ ...f, fromRow: (row) => f.fromRow(row, name) }),
    read: (read) => builder({ ...f, fromRow: (row) => read(row) }),
    orElse: (value) => builder<T, true>({ ...f, init: () => value, optional: true }),
  };
}

const finite = v.pipe(v.number(), v.finite());
const int = v.pipe(finite, v.transform((n) => Math.trunc(n) + 0));
const instant = v.pipe(
  v.string(),
  v.check((s) => s.trim() === s && parseDateTime(s) !== null),
  v.transform((s) => parseDateTime(s)!),
);
const isPlainMap = isJsonMap;
const plainObject = v.custom<JsonMap>(isPlainMap);
const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
const sameShallow = (a: Readonly<JsonMap>, b: Readonly<JsonMap>) => {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
};
// A row's date text may carry blanks around it; a saved one may not.
const rowInstant = v.pipe(
  v.string(),
  v.check((s) => parseDateTime(s) !== null),
  v.transform((s) => parseDateTime(s)!),
) as Schema<Date>;
const sameDate = (a: Date | null, b: Date | null) => (a === null || b === null ? a === b : a.getTime() === b.getTime());
const writeDate = (d: Date | null) => (d === null ? null : d.toISOString());

/** An enumeration member as carried by a frozen table: saved by `name`, read from a row by `value`. */
export interface Member {
  readonly name: string;
  readonly value: string;
}
interface Table<M extends Member> {
  readonly values: readonly M[];
  fromValue(text: unknown): M | null;
}

/** A member saved by its name; no other text, no fallback. */
function memberByName<M extends Member>(table: Table<M>): Schema<M> {
  return v.pipe(
    v.string(),
    v.check((s) => table.values.some((m) => m.name === s)),
    v.transform((s) => table.values.find((m) => m.name === s)!),
  ) as Schema<M>;
}

/** Schemas of saved values that are no record (a store's maps: sets of ids, counts, lists of members). */
export const savedValue = {
  int: int as Schema<number>,
  textList: v.array(v.string()) as Schema<string[]>,
  /** An array of texts as a set: a repeated text collapses, first-seen order remains. */
  textSet: v.pipe(v.array(v.string()), v.transform((l) => new Set(l))) as Schema<Set<string>>,
  memberList: <M extends Member>(table: Table<M>) => v.array(memberByName(table)) as Schema<M[]>,
  memberSet: <M extends Member>(table: Table<M>) =>
    v.pipe(v.array(memberByName(table)), v.transform((l) => new Set(l))) as Schema<Set<M>>,
};

/** The field kinds. */
export const field = {
  text: () => make<string, false>(v.string(), 'a text', (row, c) => column(row, c, v.string(), 'text'), undefined),

  optText: () =>
    make<string | null, true>(
      v.nullish(v.string(), null),
      'a text',
      (row, c) => column(row, c, v.nullish(v.string(), null), 'text or null'),
      () => null,
    ),

  /** A number with its fraction dropped; `fallback` when the column is null. */
  int: (fallback?: number) =>
    make<number, false>(int, 'a number', (row, c) =>
      fallback === undefined
        ? column(row, c, int, 'a number')
        : column(row, c, v.nullish(int, fallback), 'a number or null'),
    undefined),

  optInt: () =>
    make<number | null, true>(
      v.nullish(int, null),
      'a number',
      (row, c) => column(row, c, v.nullish(int, null), 'a number or null'),
      () => null,
    ),

  /** A boolean; `fallback` when the column is null. */
  bool: (fallback?: boolean) =>
    make<boolean, false>(v.boolean(), 'a boolean', (row, c) =>
      fallback === undefined
        ? column(row, c, v.boolean(), 'a boolean')
        : column(row, c, v.nullish(v.boolean(), fallback), 'a boolean or null'),
    undefined),

  /** A date or date-time text; without an offset it is local time, so a date alone is that local day. */
  instant: () =>
    make<Date, false>(
      instant as Schema<Date>,
      'an ISO-8601 text',
      (row, c) => column(row, c, rowInstant, 'a date text'),
      undefined,
      { write: (d) => d.toISOString(), same: sameDate },
    ),

  optInstant: () =>
    make<Date | null, true>(
      v.nullish(instant as Schema<Date>, null),
      'an ISO-8601 text',
      (row, c) => column(row, c, v.nullish(rowInstant, null), 'a date text or null'),
      () => null,
      { write: writeDate, same: sameDate },
    ),

  /** A number as it stands (fraction kept); `fallback` when the column is null. */
  number: (fallback?: number) =>
    make<number, false>(finite, 'a number', (row, c) =>
      fallback === undefined
        ? column(row, c, finite, 'a number')
        : column(row, c, v.nullish(finite, fallback), 'a number or null'),
    undefined),

  optNumber: () =>
    make<number | null, true>(
      v.nullish(finite, null),
      'a number',
      (row, c) => column(row, c, v.nullish(finite, null), 'a number or null'),
      () => null,
    ),

  /** A list of texts; from a row, numbers are written out and a column that is no list is empty. */
  textList: () =>
    make<readonly string[], true>(
      v.array(v.string()),
      'an array of texts',
      (row, c) => {
        const x = row[c];
        if (!Array.isArray(x)) return [];
        return parseMember(v.array(v.union([v.string(), v.pipe(finite, v.transform(String))])), x, `Column "${c}"`, 'a list of texts');
      },
      () => [],
      { write: (l) => [...l], same: sameList },
    ),

  /** A map of texts (labels by language…); from a row, a column that is no map is empty. */
  textMap: () =>
    make<Readonly<Record<string, string>>, true>(
      v.pipe(v.record(v.string(), v.string()), v.transform((m) => ({ ...m }))),
      'an object of texts',
      (row, c) =>
        isPlainMap(row[c]) ? parseMember(v.record(v.string(), v.string()), row[c], `Column "${c}"`, 'a map of texts') : {},
      () => ({}),
      { write: (m) => ({ ...m }), same: sameShallow },
    ),

  /** A map of any JSON values, copied one level deep; from a row, a column that is no map is empty. */
  freeMap: () =>
    make<Readonly<JsonMap>, true>(
      v.pipe(plainObject, v.transform((m) => ({ ...m }))),
      'an object',
      (row, c) => (isPlainMap(row[c]) ? { ...(row[c] as JsonMap) } : {}),
      () => ({}),
      { write: (m) => ({ ...m }), same: sameShallow },
    ),

  /** A list of records: each saved in its sandbox form, each read from a row as the record reads rows. */
  list: <R extends { toSaved(): JsonMap; equals(other: never): boolean }>(
    of: (new (data: never) => R) & { fromMap(row: Row): unknown; fromSaved(m: JsonMap): unknown },
  ) =>
    make<readonly R[], true>(
      v.pipe(v.array(plainObject), v.transform((l) => l.map((m) => of.fromSaved(m) as R))),
      'an array of objects',
      (row, c) => {
        const x = row[c];
        if (x === null || x === undefined) return [];
        return parseMember(v.array(plainObject), x, `Column "${c}"`, 'a list of maps').map((m) => of.fromMap(m) as R);
      },
      () => [],
      {
        write: (l) => l.map((r) => r.toSaved()),
        same: (a, b) => a.length === b.length && a.every((r, i) => r.equals(b[i] as never)),
      },
    ),

  /** A member of a frozen table: the sandbox saves its name, the backend sends its value (else `fromValue`'s fallback). */
  member: <M extends Member>(table: Table<M>, rowFallback?: string) => {
    const byName = memberByName(table);
    return make<M, false>(
      byName,
      `one of ${table.values.map((m) => m.name).join(', ')}`,
      (row, c) => {
        const text =
          rowFallback === undefined
            ? column(row, c, v.string(), 'text')
            : column(row, c, v.nullish(v.string(), rowFallback), 'text or null');
        const found = table.fromValue(text);
        if (found === null) throw new TypeError(`Column "${c}" names no member: "${text}"`);
        return found;
      },
      undefined,
      { write: (x) => x.name },
    );
  },

  /** `optInstant` whose row column reads as null when its text is no date (other types still fail). */
  optInstantLenient: () =>
    make<Date | null, true>(
      v.nullish(instant as Schema<Date>, null),
      'an ISO-8601 text',
      (row, c) => {
        const text = column(row, c, v.nullish(v.string(), null), 'a date text or null');
        return text === null ? null : parseDateTime(text);
      },
      () => null,
      { write: writeDate, same: sameDate },
    ),
};

/** The methods every record has. */
interface RecordMethods<F extends Fields> {
  /** A copy with the given fields changed. */
  copyWith(changes: Partial<DataOf<F>>): this;
  /** Equal in every compared field (`equalBy`, else all). */
  equals(other: DataOf<F>): boolean;
  /** The sandbox form: every member, in field order. */
  toSaved(): JsonMap;
  /** `toSaved`, built once per record and frozen: what the saved sandbox encodes. */
  savedForm(): JsonMap;
}

export interface RecordClass<F extends Fields> {
  new (data: InputOf<F>): DataOf<F> & RecordMethods<F>;
  readonly fields: F;
  /** The record of a backend row; `read` gives the fields read elsewhere (another table), in place of the row's. */
  fromMap<R>(this: new (data: InputOf<F>) => R, row: Row, read?: Partial<DataOf<F>>): R;
  /** The record of its sandbox form; raises a TypeError, naming the member, on anything else. */
  fromSaved<R>(this: new (data: InputOf<F>) => R, saved: JsonMap): R;
}

export interface RecordOptions<F extends Fields> {
  /** The fields `equals` compares (identity of the record); every field when left out. */
  readonly equalBy?: ReadonlyArray<keyof F & string>;
  /** Columns a row must hold with their type though no field keeps them. */
  readonly checkRow?: (row: Row) => void;
  /** Freezes every record made (its lists too are frozen by the constructor). */
  readonly frozen?: boolean;
}

/** Each record's frozen sandbox form, built on first use. */
const savedForms = new WeakMap<object, JsonMap>();

/**
 * The fields of a record read from a row that held none (null or absent) and show a default instead. A save
 * writes them back as none while they still hold that default, so a read and a save never turn "not set" into
 * the default shown.
 */
const notSetFields = new WeakMap<object, ReadonlySet<string>>();

/** Gives `to` the not-set marks of `from` for the fields that hold the same value in both; returns `to`. */
export function carryNotSet<R extends object>(from: object | null | undefined, to: R): R {
  const marks = from === null || from === undefined ? undefined : notSetFields.get(from);
  if (marks === undefined || from === to) return to;
  const fields = (to.constructor as { fields?: Fields }).fields;
  if (fields === undefined) return to;
  const a = from as Record<string, unknown>;
  const b = to as Record<string, unknown>;
  const kept = new Set<string>();
  for (const k of marks) if (Object.hasOwn(fields, k) && fields[k].same(a[k], b[k])) kept.add(k);
  if (kept.size > 0) notSetFields.set(to, kept);
  return to;
}

/** Marks fields as not set though no row was read (a record that stands in for a missing row); returns `r`. */
export function withNotSet<R extends object>(r: R, names: readonly string[]): R {
  if (names.length > 0) notSetFields.set(r, new Set([...(notSetFields.get(r) ?? []), ...names]));
  return r;
}

/** Whether a field was read from a row that held none and still shows the default it was read with. */
export function isNotSet(r: object, name: string): boolean {
  return notSetFields.get(r)?.has(name) ?? false;
}

/** What a save writes for a field: null while it is not set (see `isNotSet`), else `written`. */
export function asRead(r: object, name: string, written: unknown): unknown {
  return isNotSet(r, name) ? null : written;
}

/** The base class of a record with these fields: `class Discipline extends record({ … }) { … }`. */
export function record<const F extends Fields>(fields: F, options: RecordOptions<F> = {}): RecordClass<F> {
  const names = Object.keys(fields);
  const compared: readonly string[] = options.equalBy ?? names;
  class Base {
    static readonly fields = fields;

    constructor(data: InputOf<F>) {
      const self = this as unknown as Record<string, unknown>;
      const given = data as Record<string, unknown>;
      for (const k of names) {
        const f = fields[k];
        self[k] = given[k] === undefined && f.init !== undefined ? f.init() : given[k];
      }
      if (options.frozen === true) Object.freeze(this);
    }

    copyWith(changes: Partial<DataOf<F>>): this {
      const Ctor = this.constructor as new (data: InputOf<F>) => this;
      return carryNotSet(this, new Ctor({ ...valuesOf(this), ...changes } as InputOf<F>));
    }

    equals(other: DataOf<F>): boolean {
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      return compared.every((k) => fields[k].same(a[k], b[k]));
    }

    toSaved(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const k of names) out[k] = fields[k].write(self[k]);
      return out;
    }

    savedForm(): JsonMap {
      // A record never changes once made (a change is a copy): its form is built once and handed out again,
      // frozen, so the periodic save encodes only the records made since the last one.
      const known = savedForms.get(this);
      if (known !== undefined) return known;
      const out = Object.freeze(this.toSaved());
      savedForms.set(this, out);
      return out;
    }

    static fromMap<R>(this: new (data: InputOf<F>) => R, row: Row, read: Partial<DataOf<F>> = {}): R {
      const data: Record<string, unknown> = {};
      const given = read as Record<string, unknown>;
      options.checkRow?.(row);
      let notSet: Set<string> | undefined;
      for (const k of names) {
        if (Object.hasOwn(given, k)) {
          data[k] = given[k];
          continue;
        }
        const c = snakeCase(k);
        data[k] = fields[k].fromRow(row, c);
        if ((row[c] === null || row[c] === undefined) && data[k] !== null) (notSet ??= new Set()).add(k);
      }
      const made = new this(data as InputOf<F>);
      if (notSet !== undefined) notSetFields.set(made as object, notSet);
      return made;
    }

    static fromSaved<R>(this: new (data: InputOf<F>) => R, saved: JsonMap): R {
      const data: Record<string, unknown> = {};
      for (const k of names) data[k] = parseMember(fields[k].saved, saved[k], `"${k}"`, fields[k].expected);
      return new this(data as InputOf<F>);
    }
  }
  function valuesOf(r: object): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of names) out[k] = (r as Record<string, unknown>)[k];
    return out;
  }
  return Base as unknown as RecordClass<F>;
}
