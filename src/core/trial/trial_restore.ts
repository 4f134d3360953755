import { asJsonMap, isJsonMap, type JsonMap, type NamedMember } from './trial_json';

function fault(store: string, member: string, expected: string): TypeError {
  return new TypeError(`${store}."${member}" must be ${expected}`);
}

/** Converters for the values of a saved map member. */
export const MapValue = {
  textList(v: unknown, where: string): string[] {
    if (!Array.isArray(v)) throw new TypeError(`${where} must be an array of texts`);
    return v.map((e) => {
      if (typeof e !== 'string') throw new TypeError(`${where}[] must be a text`);
      return e;
    });
  },
  /** An array of texts as a set: a repeated text collapses, first-seen order remains. */
  textSet(v: unknown, where: string): Set<string> {
    return new Set(MapValue.textList(v, where));
  },
  enumList<E extends NamedMember>(values: readonly E[]) {
    return (v: unknown, where: string): E[] =>
      MapValue.textList(v, where).map((name) => {
        const e = values.find((m) => m.name === name);
        if (e === undefined) throw new TypeError(`${where}[] names no member: "${name}"`);
        return e;
      });
  },
  enumSet<E extends NamedMember>(values: readonly E[]) {
    const list = MapValue.enumList(values);
    return (v: unknown, where: string): Set<E> => new Set(list(v, where));
  },
  /** A number, its fraction dropped. */
  int(v: unknown, where: string): number {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${where} must be a number`);
    return Math.trunc(v) + 0;
  },
};

/**
 * Reads the members of one saved store without touching the store: every value comes back new, so the
 * store's restore can swap them all in at the end, or keep its state when any member fails.
 */
export class StoreReader {
  constructor(
    private readonly saved: JsonMap,
    readonly store: string,
  ) {}

  /** A list member: an array of objects, each turned into its record. */
  list<T>(member: string, dec: (m: JsonMap) => T): T[] {
    const v = this.saved[member];
    if (!Array.isArray(v)) throw fault(this.store, member, 'an array of objects');
    return v.map((e) => dec(asJsonMap(e, `${this.store}.${member}[]`)));
  }

  /** A single-record member. */
  record<T>(member: string, dec: (m: JsonMap) => T): T {
    const v = this.saved[member];
    if (!isJsonMap(v)) throw fault(this.store, member, 'an object');
    return dec(v);
  }

  /** A map member: an object whose every value is converted. */
  map<V>(member: string, convert: (v: unknown, where: string) => V): Map<string, V> {
    const v = this.saved[member];
    if (!isJsonMap(v)) throw fault(this.store, member, 'an object');
    const out = new Map<string, V>();
    for (const [k, e] of Object.entries(v)) out.set(k, convert(e, `${this.store}.${member}.${k}`));
    return out;
  }

  /**
   * The seeded flag: absent or null means seeded. A store that restores records counts as seeded whatever
   * its flag says, so its demo data is never added on top of them.
   */
  seeded(...restored: ReadonlyArray<{ readonly length: number } | { readonly size: number }>): boolean {
    const v = this.saved.seeded;
    if (v !== undefined && v !== null && typeof v !== 'boolean') throw fault(this.store, 'seeded', 'a boolean');
    if (v !== false) return true;
    return restored.some((c) => ('length' in c ? c.length : c.size) > 0);
  }
}

/**
 * Restores one store all or nothing: `read` decodes every member into new values, and only when all of
 * them succeed does `commit` swap them in. A failure raises with the store untouched.
 */
export function restoreStore<T>(store: string, saved: JsonMap, read: (r: StoreReader) => T, commit: (values: T) => void): void {
  const values = read(new StoreReader(saved, store));
  commit(values);
}
