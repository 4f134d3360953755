/*
 * Checks how saving, restoring and resetting the sandbox behave when the table of stores is loaded
 * on demand: still on its way, not needed, or failed and asked for again. A fake store and a
 * loader settled by hand take the place of the app's table, and an in-memory preference backend
 * holds the saved text. Both registrations are module-wide state, so the hooks undo them after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import type { JsonMap } from '@/core/data/record';
import { setDebugSink } from '@/core/utils/debug_log';
import { Trial } from './trial';
import { TrialStore } from './trial_store';
import { loadTrialStoreTable, registerTrialStoreTable, trialStores, trialStoreTableLoaded, type TrialStoreRow, type TrialStoreTable } from './trial_store_rows';

const KEY = 'tq_trial_state_v1';
const BACKUP = 'tq_trial_state_v1_backup';

/** One store holding a list of numbers; its start state is empty. */
function numbers() {
  const holder = { items: [] as number[] };
  const row: TrialStoreRow = {
    name: 'numbers',
    dump: () => ({ items: [...holder.items] }),
    restore: (saved: JsonMap) => {
      holder.items = (saved.items as number[]).slice();
    },
    reset: () => {
      holder.items = [];
    },
  };
  return { holder, row };
}

/** A table that arrives when `arrive` is called, or fails with `fail`. */
function lateTable(rows: TrialStoreRow[]) {
  // These do nothing until load runs, because the promise it creates assigns them. Calling arrive
  // before the loader was asked has no effect, and a later load then stays pending.
  let arrive: () => void = () => {};
  let fail: (e: Error) => void = () => {};
  const calls = { n: 0 };
  const load = () => {
    calls.n++;
    return new Promise<TrialStoreTable>((ok, ko) => {
      arrive = () => ok({ rows, resetOrder: [], byteCaches: [] });
      fail = ko;
    });
  };
  // The wrappers look the variables up at call time; returning arrive and fail themselves would
  // hand out the initial empty functions.
  return { load, calls, arrive: () => arrive(), fail: (e: Error) => fail(e) };
}

let prefs: MemoryPrefs;
let restoreSink: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  prefs = new MemoryPrefs();
  setPrefsBackend(prefs);
  restoreSink = setDebugSink(() => {});
});

afterEach(() => {
  TrialStore.resetForTests();
  registerTrialStoreTable(null);
  setPrefsBackend(null);
  restoreSink();
  vi.useRealTimers();
});

describe('the sandbox store table loaded on demand', () => {
  it('a saved sandbox waits for the table, then is restored', async () => {
    const store = numbers();
    const table = lateTable([store.row]);
    registerTrialStoreTable(table.load);
    prefs.values.set(KEY, JSON.stringify({ v: 1, numbers: { items: [4, 5] } }));
    const started = TrialStore.init();
    // Flushes pending promises so that init reads the text and asks the loader; only then does
    // arrive have a promise to settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.holder.items).toEqual([]);
    table.arrive();
    await started;
    expect(store.holder.items).toEqual([4, 5]);
    expect(trialStoreTableLoaded()).toBe(true);
  });

  it('without a saved sandbox the start does not load the table', async () => {
    const table = lateTable([numbers().row]);
    registerTrialStoreTable(table.load);
    await TrialStore.init();
    // Merely asking trialStoreTableLoaded would start the loader, so a count of 0 also shows that
    // init skips that check when nothing was saved.
    expect(table.calls.n).toBe(0);
  });

  it('a save while the table is on its way writes the whole document once it is here, never an empty one', async () => {
    const store = numbers();
    store.holder.items = [7];
    const table = lateTable([store.row]);
    registerTrialStoreTable(table.load);
    await TrialStore.init();
    const saving = TrialStore.save();
    await vi.advanceTimersByTimeAsync(0);
    // With no rows yet, encoding would give {"v":1}; the save has to wait for the table instead of
    // writing that.
    expect(prefs.values.get(KEY)).toBeUndefined();
    table.arrive();
    await saving;
    expect(JSON.parse(prefs.values.get(KEY)!)).toEqual({ v: 1, numbers: { items: [7] } });
  });

  it('a table that fails to load keeps the saved sandbox as a backup before anything is written over it', async () => {
    const text = JSON.stringify({ v: 1, numbers: { items: [1] } });
    prefs.values.set(KEY, text);
    let attempt = 0;
    const store = numbers();
    registerTrialStoreTable(async () => {
      attempt++;
      if (attempt === 1) throw new Error('chunk failed');
      return { rows: [store.row], resetOrder: [], byteCaches: [] };
    });
    await TrialStore.init();
    expect(store.holder.items).toEqual([]);
    // The failed load left saving blocked, so this save first reads the text again, copies it to
    // the backup key, and only then loads the table a second time and writes the main key.
    await TrialStore.save();
    expect(prefs.values.get(BACKUP)).toBe(text);
    expect(attempt).toBe(2);
  });

  it('a failed load is tried again on the next call', async () => {
    let attempt = 0;
    registerTrialStoreTable(async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline');
      return { rows: [numbers().row], resetOrder: [], byteCaches: [] };
    });
    await expect(loadTrialStoreTable()).rejects.toThrow('offline');
    // This call itself starts attempt 2 and returns the empty list at once; the next line joins
    // that same load, so the loader does not run a third time.
    expect(trialStores()).toHaveLength(0);
    await expect(loadTrialStoreTable()).resolves.toMatchObject({ rows: [{ name: 'numbers' }] });
    expect(trialStores()).toHaveLength(1);
  });

  it('a reset asked for before the table is here resets every store once it arrives', async () => {
    const store = numbers();
    store.holder.items = [9];
    const table = lateTable([store.row]);
    registerTrialStoreTable(table.load);
    const restart = Trial.restart.value;
    Trial.reset();
    expect(Trial.restart.value).toBe(restart);
    table.arrive();
    await vi.advanceTimersByTimeAsync(0);
    // The table's resetOrder is empty, so this also expects a store not listed there to be reset.
    expect(store.holder.items).toEqual([]);
    expect(Trial.restart.value).toBe(restart + 1);
  });
});
