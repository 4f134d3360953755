import type { GenericSchema } from 'valibot';
import { isJsonMap, parseMember, type JsonMap } from '@/core/data/record';

function fault(store: string, member: string, expected: string): TypeError {
  return new TypeError(`${store}."${member}" must be ${expected}`);
}

/**
 * Reads the members of one saved store without touching the store: every value comes back new, so the
 * store's restore can swap them all in at the end, or keep its state when any member fails.
 */
export class StoreReader {
  constructor(
    private readonly saved: JsonMap,
    readonly store: string,
  ) {}

  /** A list member: an array of objects, each turned into its record (`(m) => X.fromSaved(m)`). */
  list<T>(member: string, dec: (m: JsonMap) => T): T[] {
    const v = this.saved[member];
    if (!Array.isArray(v)) throw fault(this.store, member, 'an array of objects');
    return v.map((e) => {
      if (!isJsonMap(e)) throw fault(this.store, `${member}[]`, 'an object');
      return dec(e);
    });
  }

  /** A single-record member. */
  record<T>(member: string, dec: (m: JsonMap) => T): T {
    const v = this.saved[member];
    if (!isJsonMap(v)) throw fault(this.store, member, 'an object');
    return dec(v);
  }

  /** A map member: an object whose every value is read with a schema (see `savedValue`). */
  map<V>(member: string, schema: GenericSchema<unknown, V>, expected = 'a saved value'): Map<string, V> {
    const v = this.saved[member];
    if (!isJsonMap(v)) throw fault(this.store, member, 'an object');
    const out = new Map<string, V>();
    for (const [k, e] of Object.entries(v)) out.set(k, parseMember(schema, e, `${this.store}.${member}.${k}`, expected));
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
