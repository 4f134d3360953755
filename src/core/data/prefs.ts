import { Preferences } from '@capacitor/preferences';

/** The key-value store the preference module talks to; Capacitor's plugin by default. */
export interface PrefsBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorBackend: PrefsBackend = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

let backend: PrefsBackend = capacitorBackend;

/**
 * The device's preference store (Capacitor Preferences; localStorage under "CapacitorStorage." on the web).
 * Every method may reject: callers decide whether a failure matters.
 */
export const prefs = {
  getString(key: string): Promise<string | null> {
    return backend.get(key);
  },
  setString(key: string, value: string): Promise<void> {
    return backend.set(key, value);
  },
  async getBool(key: string): Promise<boolean | null> {
    const raw = await backend.get(key);
    if (raw === null) return null;
    return raw === 'true';
  },
  setBool(key: string, value: boolean): Promise<void> {
    return backend.set(key, value ? 'true' : 'false');
  },
  async getJson<T = unknown>(key: string): Promise<T | null> {
    const raw = await backend.get(key);
    return raw === null ? null : (JSON.parse(raw) as T);
  },
  setJson(key: string, value: unknown): Promise<void> {
    return backend.set(key, JSON.stringify(value));
  },
  remove(key: string): Promise<void> {
    return backend.remove(key);
  },
};

/** Swaps the store behind `prefs` (tests use an in-memory or failing one); null restores Capacitor's. */
export function setPrefsBackend(next: PrefsBackend | null): void {
  backend = next ?? capacitorBackend;
}

/** An in-memory store, with a switch that makes every call fail. */
export class MemoryPrefs implements PrefsBackend {
  readonly values = new Map<string, string>();
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  private check(): void {
    if (this.failing) throw new Error('preference store unavailable');
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}
