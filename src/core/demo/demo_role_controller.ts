import { atom, type Atom } from 'jotai';
import { prefs } from '@/core/data/prefs';
import { activeStore, controllerProvider, onScopeCreated, type Store } from '@/core/state';
import { RoleId } from '@/features/profile/domain/role_id';

const PREF_KEY = 'tq_demo_role';

/** The scope's value; null until the scope's controller sets it. */
const state = atom<RoleId | null>(null);

/** The role the sandbox demo shows. */
export const demoRoleProvider: Atom<RoleId> = atom((get) => get(state) ?? DemoRoleController.lastKnown);

/** Holds the sandbox's chosen role for one provider scope, saved under "tq_demo_role" as the wire id. */
export class DemoRoleController {
  /** The last role loaded or set in this process; new controllers start from it. */
  static lastKnown: RoleId = RoleId.admin;

  /** Reads the saved role into `lastKnown` before the first scope, so a reload does not show another role's tabs first. */
  static async preload(): Promise<void> {
    try {
      const saved = await prefs.getString(PREF_KEY);
      if (saved !== null) DemoRoleController.lastKnown = RoleId.fromId(saved);
    } catch {
      // The controller's own read tries again.
    }
  }

  /** Set by an explicit change, so that a preference read finishing later does not override it. */
  private _touched = false;

  constructor(private readonly store: Store) {
    store.set(state, DemoRoleController.lastKnown);
    void this._load();
  }

  get state(): RoleId {
    return this.store.get(demoRoleProvider);
  }

  /** Alive while its scope is the one shown; a rebuilt scope discards it. */
  private get alive(): boolean {
    return activeStore() === this.store;
  }

  async _load(): Promise<void> {
    let saved: string | null;
    try {
      saved = await prefs.getString(PREF_KEY);
    } catch {
      return;
    }
    if (saved === null || !this.alive || this._touched) return;
    DemoRoleController.lastKnown = RoleId.fromId(saved);
    this.store.set(state, DemoRoleController.lastKnown);
  }

  async set(role: RoleId): Promise<void> {
    this._touched = true;
    DemoRoleController.lastKnown = role;
    this.store.set(state, role);
    try {
      await prefs.setString(PREF_KEY, role.id);
    } catch {
      // Only persistence is lost; the role holds until the app ends.
    }
  }
}

/** One controller per provider scope. */
export const demoRoleControllerProvider = controllerProvider((store) => new DemoRoleController(store));

onScopeCreated((store) => {
  demoRoleControllerProvider(store);
});
