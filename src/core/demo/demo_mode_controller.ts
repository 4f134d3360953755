import { PrefKeys } from '@/core/data/pref_keys';
import { atom, type Atom } from 'jotai';
import { Env } from '@/core/config/env';
import { prefs } from '@/core/data/prefs';
import { activeStore, controllerProvider, onScopeCreated, type Store } from '@/core/state';

const PREF_KEY = PrefKeys.demoMode;

/** The scope's value; null until the scope's controller sets it. */
const state = atom<boolean | null>(null);

/** Whether the visitor is inside the sandbox demo (its signed-in switch). */
export const demoModeProvider: Atom<boolean> = atom(
  (get) => get(state) ?? (Env.isConfigured ? false : DemoModeController.lastKnown),
);

/** Holds the sandbox's signed-in switch for one provider scope, saved under "tq_demo_mode". */
export class DemoModeController {
  /** The last value loaded or set in this process; new controllers and the router start from it. */
  static lastKnown = false;

  /**
   * Reads the saved switch into `lastKnown` before the first scope exists, so the router's first redirect of
   * a reload or deep link already knows the visitor is inside the demo. Failures leave it unchanged.
   */
  static async preload(): Promise<void> {
    if (Env.isConfigured) return;
    try {
      const saved = await prefs.getBool(PREF_KEY);
      if (saved !== null) DemoModeController.lastKnown = saved;
    } catch {
      // The controller's own read tries again.
    }
  }

  /** Set by an explicit change, so that a preference read finishing later does not override it. */
  private _touched = false;

  constructor(private readonly store: Store) {
    store.set(state, Env.isConfigured ? false : DemoModeController.lastKnown);
    void this._load();
  }

  get state(): boolean {
    return this.store.get(demoModeProvider);
  }

  /** Alive while its scope is the one shown; a rebuilt scope discards it. */
  private get alive(): boolean {
    return activeStore() === this.store;
  }

  async _load(): Promise<void> {
    if (Env.isConfigured) {
      this.store.set(state, false);
      return;
    }
    let saved: boolean | null;
    try {
      saved = await prefs.getBool(PREF_KEY);
    } catch {
      return;
    }
    if (this._touched) return;
    DemoModeController.lastKnown = saved ?? false;
    if (this.alive) this.store.set(state, DemoModeController.lastKnown);
  }

  enable(): Promise<void> {
    return this.setTo(true);
  }

  disable(): Promise<void> {
    return this.setTo(false);
  }

  private async setTo(value: boolean): Promise<void> {
    this._touched = true;
    DemoModeController.lastKnown = value;
    this.store.set(state, value);
    try {
      await prefs.setBool(PREF_KEY, value);
    } catch {
      // Only persistence is lost; the switch holds until the app ends.
    }
  }
}

/** One controller per provider scope. */
export const demoModeControllerProvider = controllerProvider((store) => new DemoModeController(store));

onScopeCreated((store) => {
  demoModeControllerProvider(store);
});
