import { atom, type Atom } from 'jotai';
import * as v from 'valibot';
import { prefs } from '@/core/data/prefs';
import { debugLog } from '@/core/utils/debug_log';
import { activeStore, type Store } from './scope';

/** A value kept in the preference store, the same in every provider scope once read or set. */
export interface Persisted<T> {
  readonly key: string;
  /** The scope's value: set in the scope, else the last known one. */
  readonly provider: Atom<T>;
  /** The last value read or set in this process; a new scope starts from it. */
  lastKnown: T;
  /** Reads the saved value into `lastKnown` before the first scope exists; a failure leaves it unchanged. */
  preload(): Promise<void>;
  /** Starts a scope from `lastKnown`, then reads the saved value into it unless the scope sets one first. */
  attach(store: Store): void;
  /** Sets the value in the scope and for the process, then saves it; a failed save only loses persistence. */
  set(store: Store, value: T): Promise<void>;
  /** Tests: back to the default, with no scope touched. */
  resetForTests(): void;
}

export interface PersistedOptions<T> {
  readonly key: string;
  /** The saved text to its value; a text the schema refuses counts as none. */
  readonly schema: v.GenericSchema<string, T>;
  /** The value's saved text. */
  readonly write: (value: T) => string;
  /** The value before anything is read, and when nothing is saved. */
  readonly initial: T;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** One persisted preference: key, schema, default, preload before the first scope, failures logged. */
export function persisted<T>(options: PersistedOptions<T>): Persisted<T> {
  const { key, schema, write, initial } = options;
  const state = atom<T | null>(null);
  const touched = new WeakSet<Store>();

  async function read(): Promise<{ ok: true; value: T | null } | { ok: false }> {
    let text: string | null;
    try {
      text = await prefs.getString(key);
    } catch (e) {
      debugLog(`Tessora prefs: could not read "${key}": ${errorText(e)}`);
      return { ok: false };
    }
    if (text === null) return { ok: true, value: null };
    const parsed = v.safeParse(schema, text);
    if (!parsed.success) debugLog(`Tessora prefs: "${key}" holds an unknown value`);
    return { ok: true, value: parsed.success ? parsed.output : null };
  }

  const p: Persisted<T> = {
    key,
    lastKnown: initial,
    provider: atom((get) => get(state) ?? p.lastKnown),

    async preload() {
      const r = await read();
      if (r.ok && r.value !== null) p.lastKnown = r.value;
    },

    attach(store) {
      store.set(state, p.lastKnown);
      void (async () => {
        const r = await read();
        if (!r.ok || r.value === null || touched.has(store) || activeStore() !== store) return;
        p.lastKnown = r.value;
        store.set(state, r.value);
      })();
    },

    async set(store, value) {
      touched.add(store);
      p.lastKnown = value;
      store.set(state, value);
      try {
        await prefs.setString(key, write(value));
      } catch (e) {
        debugLog(`Tessora prefs: could not save "${key}": ${errorText(e)}`);
      }
    },

    resetForTests() {
      p.lastKnown = initial;
    },
  };
  return p;
}
