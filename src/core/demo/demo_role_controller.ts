import type { Atom } from 'jotai';
import * as v from 'valibot';
import { PrefKeys } from '@/core/data/pref_keys';
import { controllerProvider, onScopeCreated, type Store } from '@/core/state';
import { persisted } from '@/core/state/persisted';
import { RoleId } from '@/core/domain/role_id';

/** The sandbox's chosen role, saved as the wire id (an unknown id reads as `RoleId.fromId` gives it). */
const demoRole = persisted<RoleId>({
  key: PrefKeys.demoRole,
  schema: v.pipe(v.string(), v.transform((id) => RoleId.fromId(id))),
  write: (role) => role.id,
  initial: RoleId.admin,
});

/** The role the sandbox demo shows. */
export const demoRoleProvider: Atom<RoleId> = demoRole.provider;

/** Holds the sandbox's chosen role for one provider scope. */
export class DemoRoleController {
  /** The last role loaded or set in this process; new controllers start from it. */
  static get lastKnown(): RoleId {
    return demoRole.lastKnown;
  }

  static set lastKnown(role: RoleId) {
    demoRole.lastKnown = role;
  }

  /** Reads the saved role before the first scope, so a reload does not show another role's tabs first. */
  static preload(): Promise<void> {
    return demoRole.preload();
  }

  constructor(private readonly store: Store) {
    demoRole.attach(store);
  }

  get state(): RoleId {
    return this.store.get(demoRoleProvider);
  }

  set(role: RoleId): Promise<void> {
    return demoRole.set(this.store, role);
  }
}

/** One controller per provider scope. */
export const demoRoleControllerProvider = controllerProvider((store) => new DemoRoleController(store));

onScopeCreated((store) => {
  demoRoleControllerProvider(store);
});
