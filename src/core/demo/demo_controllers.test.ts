/*
 * Tests how the sandbox's demo switch and chosen role move between the saved preferences, the
 * static lastKnown of each controller and the provider scopes. Creating a scope also creates its
 * controllers, which show lastKnown at once and then start reading the preference. For that reason
 * each test sets the build values and the preference store before it creates a scope. HeldPrefs
 * keeps reads pending, so a test can act between the start of a read and its end; with
 * MemoryPrefs, a flush is enough to let the read land.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend, type PrefsBackend } from '@/core/data/prefs';
import { createScopeStore } from '@/core/state';
import { RoleId } from '@/core/domain/role_id';
import { DemoModeController, demoModeControllerProvider, demoModeProvider } from './demo_mode_controller';
import { DemoRoleController, demoRoleControllerProvider, demoRoleProvider } from './demo_role_controller';

/** A preference store whose reads wait until the test releases them. */
class HeldPrefs implements PrefsBackend {
  readonly inner: MemoryPrefs;
  private held: Array<() => void> = [];
  failReads = false;
  constructor(initial: Record<string, string>) {
    this.inner = new MemoryPrefs(initial);
  }
  /**
   * Nothing is read yet: the closure looks up the key and checks failReads when it is released. A
   * value written while the read is held is therefore the one it returns, and failReads may be set
   * after the read has started.
   */
  get(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      this.held.push(() => (this.failReads ? reject(new Error('store down')) : resolve(this.inner.get(key))));
    });
  }
  set(key: string, value: string) {
    return this.inner.set(key, value);
  }
  remove(key: string) {
    return this.inner.remove(key);
  }
  async release() {
    const pending = this.held;
    // The list is swapped before the callbacks run, so a read started as a result of this release
    // waits for the next one.
    this.held = [];
    for (const r of pending) r();
    // Settling a promise only queues the code that awaits it. A timer fires after that queue is
    // empty, so the controllers have stored their values when release() returns.
    await new Promise((r) => setTimeout(r, 0));
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

// lastKnown is static and outlives a scope, so without this reset a test would start from the
// value the previous one left. Empty build values mean that no backend is configured, which is the
// sandbox case.
beforeEach(() => {
  DemoModeController.lastKnown = false;
  DemoRoleController.lastKnown = RoleId.admin;
  Env.overrideBuildValues({});
});

afterEach(() => {
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
});

describe('DemoModeController', () => {
  it('starts false in a fresh process, then takes the saved value', async () => {
    const store = new HeldPrefs({ tq_demo_mode: 'true' });
    setPrefsBackend(store);
    const scope = createScopeStore();
    expect(scope.get(demoModeProvider)).toBe(false);
    await store.release();
    expect(scope.get(demoModeProvider)).toBe(true);
    expect(DemoModeController.lastKnown).toBe(true);
  });

  // The scope is read without waiting, so the expected value can only come from what preload put
  // in lastKnown. With a backend configured, preload returns before it touches the preferences,
  // and a saved "true" has no effect.
  it.each([
    ['sandbox, saved on', {}, { tq_demo_mode: 'true' }, true],
    ['sandbox, nothing saved', {}, {}, false],
    ['backend configured', { SUPABASE_URL: 'https://x.supabase.co', SUPABASE_ANON_KEY: 'k' }, { tq_demo_mode: 'true' }, false],
  ])('preload before the first scope (%s)', async (_name, build, saved, expected) => {
    Env.overrideBuildValues(build);
    setPrefsBackend(new MemoryPrefs(saved));
    await DemoModeController.preload();
    expect(DemoModeController.lastKnown).toBe(expected);
    expect(createScopeStore().get(demoModeProvider)).toBe(expected);
  });

  it('preload with a failing store keeps the last value', async () => {
    const failing = new MemoryPrefs({ tq_demo_mode: 'true' });
    // The saved "true" would turn the switch on if the read succeeded, so a false result shows
    // that the error was swallowed and lastKnown left alone.
    failing.failing = true;
    setPrefsBackend(failing);
    await DemoModeController.preload();
    expect(DemoModeController.lastKnown).toBe(false);
  });

  it('with a backend configured stays false whatever the preference holds', async () => {
    Env.overrideBuildValues({ SUPABASE_URL: 'https://x.supabase.co', SUPABASE_ANON_KEY: 'k' });
    // Set to true on purpose: with a backend configured the controller must ignore both lastKnown
    // and the saved preference.
    DemoModeController.lastKnown = true;
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true' }));
    const scope = createScopeStore();
    expect(scope.get(demoModeProvider)).toBe(false);
    await flush();
    expect(scope.get(demoModeProvider)).toBe(false);
  });

  it.each([
    ['enable', 'false', true],
    ['disable', 'true', false],
  ] as const)('%s before the first read completes wins over the saved %s', async (action, saved, expected) => {
    const store = new HeldPrefs({ tq_demo_mode: saved });
    setPrefsBackend(store);
    const scope = createScopeStore();
    await demoModeControllerProvider(scope)[action]();
    await store.release();
    expect(scope.get(demoModeProvider)).toBe(expected);
    expect(DemoModeController.lastKnown).toBe(expected);
    expect(await store.inner.get('tq_demo_mode')).toBe(String(expected));
  });

  it('tells listeners at once and still switches when the store fails', async () => {
    const prefs = new MemoryPrefs();
    prefs.failing = true;
    setPrefsBackend(prefs);
    const scope = createScopeStore();
    const seen: boolean[] = [];
    scope.sub(demoModeProvider, () => seen.push(scope.get(demoModeProvider)));
    const done = demoModeControllerProvider(scope).enable();
    // Checked before the promise is awaited, because the switch changes the scope first and saves
    // afterwards. If the save came first, the screens would wait for the store, and a failing
    // store would block the switch.
    expect(seen).toEqual([true]);
    await expect(done).resolves.toBeUndefined();
    expect(DemoModeController.lastKnown).toBe(true);
  });

  it('a failing read changes nothing; absent reads as false', async () => {
    // Starting from true separates the two outcomes: a failed read leaves true in place, while a
    // successful read that finds nothing saved resets both the scope and lastKnown to false.
    DemoModeController.lastKnown = true;
    const held = new HeldPrefs({});
    held.failReads = true;
    setPrefsBackend(held);
    const scope = createScopeStore();
    await held.release();
    expect(scope.get(demoModeProvider)).toBe(true);
    expect(DemoModeController.lastKnown).toBe(true);

    setPrefsBackend(new MemoryPrefs({}));
    const next = createScopeStore();
    await flush();
    expect(next.get(demoModeProvider)).toBe(false);
    expect(DemoModeController.lastKnown).toBe(false);
  });

  it('a rebuilt scope starts from the last value; a late read of the old one updates only lastKnown', async () => {
    const held = new HeldPrefs({ tq_demo_mode: 'true' });
    setPrefsBackend(held);
    const old = createScopeStore();
    // Creating the second scope makes it the active one, which is how the first controller learns
    // that its own scope is discarded. Both reads are still held at this point.
    const fresh = createScopeStore();
    expect(fresh.get(demoModeProvider)).toBe(false);
    // Both reads land; the old scope is discarded and keeps its value.
    await held.release();
    expect(old.get(demoModeProvider)).toBe(false);
    expect(fresh.get(demoModeProvider)).toBe(true);
    expect(DemoModeController.lastKnown).toBe(true);
    // The third scope has read nothing yet; it shows true straight away because it starts from
    // lastKnown.
    expect(createScopeStore().get(demoModeProvider)).toBe(true);
  });
});

describe('DemoRoleController', () => {
  it.each([
    ['coach', 'coach', RoleId.coach],
    ['an unknown text', 'captain', RoleId.athlete],
    ['nothing', null, RoleId.admin],
  ])('preload before the first scope with %s saved', async (_name, saved, expected) => {
    setPrefsBackend(new MemoryPrefs(saved === null ? {} : { tq_demo_role: saved }));
    await DemoRoleController.preload();
    expect(DemoRoleController.lastKnown).toBe(expected);
    expect(createScopeStore().get(demoRoleProvider)).toBe(expected);
  });

  // The scope shows admin until its read lands. The text saved is the wire id, so the super
  // administrator is "super_admin", and a text that matches no role becomes athlete rather than
  // staying admin.
  it.each([
    ['coach', RoleId.coach],
    ['super_admin', RoleId.superAdmin],
    ['captain', RoleId.athlete],
  ])('a saved %j gives %s', async (saved, role) => {
    setPrefsBackend(new MemoryPrefs({ tq_demo_role: saved }));
    const scope = createScopeStore();
    expect(scope.get(demoRoleProvider)).toBe(RoleId.admin);
    await flush();
    expect(scope.get(demoRoleProvider)).toBe(role);
    expect(DemoRoleController.lastKnown).toBe(role);
  });

  // Differs from the demo switch, where a missing preference resets the value to false: here a
  // missing preference leaves the role as it was.
  it('nothing saved keeps the last role of the process', async () => {
    setPrefsBackend(new MemoryPrefs());
    DemoRoleController.lastKnown = RoleId.parent;
    const scope = createScopeStore();
    await flush();
    expect(scope.get(demoRoleProvider)).toBe(RoleId.parent);
  });

  it('set before the first read completes wins and saves the wire id', async () => {
    const held = new HeldPrefs({ tq_demo_role: 'coach' });
    setPrefsBackend(held);
    const scope = createScopeStore();
    await demoRoleControllerProvider(scope).set(RoleId.superAdmin);
    await held.release();
    expect(scope.get(demoRoleProvider)).toBe(RoleId.superAdmin);
    expect(await held.inner.get('tq_demo_role')).toBe('super_admin');
  });

  it('with a failing store the role holds until the process ends; the next process starts from the saved one', async () => {
    const prefs = new MemoryPrefs({ tq_demo_role: 'coach' });
    setPrefsBackend(prefs);
    const scope = createScopeStore();
    await flush();
    // The store fails only after the first read has landed, so the write of the new role is lost
    // and "coach" stays saved. The parent role then lives in memory alone, and a second scope
    // still gets it through lastKnown.
    prefs.failing = true;
    await demoRoleControllerProvider(scope).set(RoleId.parent);
    expect(scope.get(demoRoleProvider)).toBe(RoleId.parent);
    expect(createScopeStore().get(demoRoleProvider)).toBe(RoleId.parent);
    prefs.failing = false;
    // A new process: the statics start over and the saved role comes back.
    DemoRoleController.lastKnown = RoleId.admin;
    const next = createScopeStore();
    await flush();
    expect(next.get(demoRoleProvider)).toBe(RoleId.coach);
  });

  it('a read finishing after its scope was discarded changes neither the scope nor lastKnown', async () => {
    const held = new HeldPrefs({ tq_demo_role: 'coach' });
    setPrefsBackend(held);
    const old = createScopeStore();
    const fresh = createScopeStore();
    await demoRoleControllerProvider(fresh).set(RoleId.parent);
    await held.release();
    expect(old.get(demoRoleProvider)).toBe(RoleId.admin);
    expect(fresh.get(demoRoleProvider)).toBe(RoleId.parent);
    expect(DemoRoleController.lastKnown).toBe(RoleId.parent);
  });
});
