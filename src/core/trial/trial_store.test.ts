/*
 * Drives TrialStore through start-up, periodic saving, clearing, failing or hanging storage, a
 * second tab and encoding, all against an in-memory preference store. Two small stores, alpha and
 * beta, are registered as its rows; tests change their holder state, let a save happen and read
 * the saved JSON back. The clock is faked, so periodic saves come when a test advances it, while
 * save, clear and page events are triggered directly. TrialStore, the rows, the preference backend
 * and the debug sink are shared between tests, so they are set up before each one and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend, type PrefsBackend } from '@/core/data/prefs';
import { setDebugSink } from '@/core/utils/debug_log';
import { field, parseMember, type JsonMap } from '@/core/data/record';
import { restoreStore } from './trial_restore';
import { TrialStore } from './trial_store';
import { setTrialStoresForTests, type TrialStoreRow } from './trial_store_rows';

/**
 * Tests read and write these keys directly in the memory store, so both must match the keys
 * TrialStore uses.
 */
const KEY = 'tq_trial_state_v1';
const BACKUP = 'tq_trial_state_v1_backup';

interface FakeState {
  items: number[];
  seeded: boolean;
}

/** A sandbox store with a list and a seeded flag, restored through the shared helper. */
function fakeStore(name: string, start: () => FakeState) {
  // Restore and reset replace the whole state object, so tests must go through the holder; a
  // reference to the state itself would go stale.
  const holder = { state: start() };
  const row: TrialStoreRow = {
    name,
    // Numbers are saved wrapped, [1, 2] as [{ n: 1 }, { n: 2 }], because the reader's list accepts
    // objects only. This also gives restoring a decoding step that can fail on a single element.
    dump: () => ({ items: holder.state.items.map((n) => ({ n })), seeded: holder.state.seeded }),
    restore: (saved: JsonMap) =>
      restoreStore(
        name,
        saved,
        (r) => {
          const items = r.list('items', (m) => parseMember(field.int().saved, m.n, '"n"', 'a number'));
          // The items must be decoded first, because they can overrule the flag: a saved false
          // with one item still gives true.
          return { items, seeded: r.seeded(items) };
        },
        (v) => {
          // Reached only after both members decoded, so a bad item leaves the previous state
          // object in place.
          holder.state = v;
        },
      ),
    reset: () => {
      // Building the start state again matters because tests push into the items array; a shared
      // start object would carry those changes over.
      holder.state = start();
    },
  };
  return { row, holder };
}

let prefsStore: MemoryPrefs;
let lines: string[];
let restoreSink: () => void;
let alpha: ReturnType<typeof fakeStore>;
let beta: ReturnType<typeof fakeStore>;

/**
 * The version comes first, as in the saved form. Passing another v gives a document that start-up
 * does not restore.
 */
const doc = (stores: JsonMap, v: unknown = 1) => JSON.stringify({ v, ...stores });
const saved = () => prefsStore.values.get(KEY);
/**
 * With nothing saved this yields null, so reading a member of it throws and fails the test.
 */
const savedDoc = () => JSON.parse(saved() ?? 'null') as JsonMap;
/**
 * One period of the save timer. The async form also runs promise callbacks, which the write
 * started by the tick depends on.
 */
const tick = () => vi.advanceTimersByTimeAsync(2000);

beforeEach(() => {
  // Must come before any init, so that the save timer is created on the fake clock.
  vi.useFakeTimers();
  prefsStore = new MemoryPrefs();
  setPrefsBackend(prefsStore);
  lines = [];
  restoreSink = setDebugSink((l) => lines.push(l));
  // Alpha starts empty and unseeded, beta filled and seeded, so a kept start state can be told
  // from a restored one.
  alpha = fakeStore('alpha', () => ({ items: [], seeded: false }));
  beta = fakeStore('beta', () => ({ items: [1, 2, 3], seeded: true }));
  // The order of the rows is the order of the stores in the saved text, which some tests compare
  // as a whole.
  setTrialStoresForTests([alpha.row, beta.row]);
});

afterEach(() => {
  TrialStore.resetForTests();
  setTrialStoresForTests(null);
  setPrefsBackend(null);
  restoreSink();
  Env.overrideBuildValues(null);
  // Real timers come back last, after TrialStore was reset under the clock it was started on.
  vi.useRealTimers();
});

describe('TrialStore start-up', () => {
  it('on a first start restores nothing and writes the document at the first tick, "v" first, stores in order', async () => {
    await TrialStore.init();
    // Start-up itself writes nothing, even when there is no document yet.
    expect(saved()).toBeUndefined();
    await tick();
    // Compared as text and not as parsed JSON, because the order of the members is part of what is
    // checked.
    expect(saved()).toBe('{"v":1,"alpha":{"items":[],"seeded":false},"beta":{"items":[{"n":1},{"n":2},{"n":3}],"seeded":true}}');
    expect(lines).toEqual([]);
  });

  it('restores a document whatever its order and extra members, then writes the fixed form', async () => {
    prefsStore.values.set(
      KEY,
      JSON.stringify({ beta: { seeded: true, items: [{ n: 9, x: 1 }], more: 2 }, future: {}, v: 1, alpha: { items: [{ n: 4 }], seeded: true } }),
    );
    await TrialStore.init();
    expect(alpha.holder.state).toEqual({ items: [4], seeded: true });
    expect(beta.holder.state).toEqual({ items: [9], seeded: true });
    await tick();
    // The unknown members x, more and future are gone, and alpha stands before beta although the
    // text read had them the other way round.
    expect(saved()).toBe('{"v":1,"alpha":{"items":[{"n":4}],"seeded":true},"beta":{"items":[{"n":9}],"seeded":true}}');
  });

  it('takes a store without "seeded" as seeded, and rewrites it with the flag', async () => {
    // Both lists are empty, so the flag alone decides: absent gives true for alpha, false stays
    // false for beta.
    const text = doc({ alpha: { items: [] }, beta: { items: [], seeded: false } });
    prefsStore.values.set(KEY, text);
    await TrialStore.init();
    expect(alpha.holder.state.seeded).toBe(true);
    expect(beta.holder.state.seeded).toBe(false);
    await tick();
    expect((savedDoc().alpha as JsonMap).seeded).toBe(true);
  });

  it('counts a store that restores records as seeded, so its demo data never lands on top of them', async () => {
    prefsStore.values.set(KEY, doc({ alpha: { items: [{ n: 5 }], seeded: false } }));
    await TrialStore.init();
    // The saved flag was false; the single restored item turns it into true.
    expect(alpha.holder.state).toEqual({ items: [5], seeded: true });
  });

  it('restores a failing store not at all: it keeps its start state, the others are restored', async () => {
    // The second of three items is bad, so a restore that filled the list as it went would leave a
    // 1 behind in alpha.
    const text = doc({ alpha: { items: [{ n: 1 }, { n: 'two' }, { n: 3 }], seeded: true }, beta: { items: [{ n: 7 }] } });
    prefsStore.values.set(KEY, text);
    await TrialStore.init();
    expect(alpha.holder.state).toEqual({ items: [], seeded: false });
    expect(beta.holder.state).toEqual({ items: [7], seeded: true });
    expect(lines).toEqual(['Tessora trial: could not restore alpha: "n" must be a number, got the text "two"']);
    // The unreadable text is kept before anything overwrites it.
    expect(prefsStore.values.get(BACKUP)).toBe(text);
    await tick();
    // This tick also replaces alpha's saved items with its start state, so from here on the backup
    // alone still holds them.
    expect(savedDoc().beta).toEqual({ items: [{ n: 7 }], seeded: true });
  });

  // The last column tells whether a "restore failed" line is expected. Only the text that JSON
  // cannot parse gives one; the other four are kept under the backup key without it.
  it.each([
    ['a text that is not JSON', '{"v":1,', true],
    ['JSON that is not an object', '[1,2]', false],
    ['a document of an unknown version', doc({ alpha: { items: [{ n: 1 }] } }, 2), false],
    ['a document without version', JSON.stringify({ alpha: { items: [{ n: 1 }] } }), false],
    ['a store that is not an object', doc({ alpha: [1], beta: { items: [] } }), false],
  ])('keeps %s under the backup key and starts from the start state', async (_, text, logged) => {
    prefsStore.values.set(KEY, text);
    await TrialStore.init();
    expect(alpha.holder.state).toEqual({ items: [], seeded: false });
    expect(prefsStore.values.get(BACKUP)).toBe(text);
    expect(lines.some((l) => l.startsWith('Tessora trial: restore failed: '))).toBe(logged);
    await tick();
    expect(savedDoc().v).toBe(1);
  });

  it('does not overwrite the saved text while its backup could not be written', async () => {
    const text = '{"v":7}';
    prefsStore.values.set(KEY, text);
    // Refuses writes to the backup key alone; everything else reaches the memory store, so nothing
    // but TrialStore itself holds back the main key.
    const failingBackup: PrefsBackend = {
      get: (k) => prefsStore.get(k),
      remove: (k) => prefsStore.remove(k),
      set: (k, v) => (k === BACKUP ? Promise.reject(new Error('disk full')) : prefsStore.set(k, v)),
    };
    setPrefsBackend(failingBackup);
    await TrialStore.init();
    await tick();
    await tick();
    // Until the backup exists the main key holds the only copy of the old text, so two ticks must
    // leave it as it is.
    expect(saved()).toBe(text);
    setPrefsBackend(prefsStore);
    // A single tick is enough for both the backup and the new document once the backup key can be
    // written.
    await tick();
    expect(prefsStore.values.get(BACKUP)).toBe(text);
    expect(savedDoc().v).toBe(1);
  });

  it('skips an absent store without a backup and adds it at the first tick', async () => {
    prefsStore.values.set(KEY, doc({ beta: { items: [], seeded: true } }));
    await TrialStore.init();
    // An absent store is not a failed one: nothing would be lost by overwriting this document, so
    // no copy is kept.
    expect(prefsStore.values.has(BACKUP)).toBe(false);
    await tick();
    // Alpha was missing from the text read but takes its fixed place before beta.
    expect(Object.keys(savedDoc())).toEqual(['v', 'alpha', 'beta']);
  });

  it('after a complete restore the first tick writes nothing', async () => {
    await TrialStore.init();
    await tick();
    const text = saved()!;
    // Acts as a new page start: TrialStore forgets what it knew, while the saved text stays in the
    // memory store.
    TrialStore.resetForTests();
    const spy = vi.spyOn(prefsStore, 'set');
    await TrialStore.init();
    await tick();
    // The restored stores encode to the very text that was read, so there is no difference to
    // write.
    expect(spy).not.toHaveBeenCalled();
    expect(saved()).toBe(text);
  });

  it('with a backend configured neither restores nor saves, and leaves the saved document alone', async () => {
    Env.overrideBuildValues({ SUPABASE_URL: 'https://club.supabase.co', SUPABASE_ANON_KEY: 'anon' });
    const text = doc({ alpha: { items: [{ n: 1 }] } });
    prefsStore.values.set(KEY, text);
    await TrialStore.init();
    // Gives saving something that differs from the saved text; without a difference an unchanged
    // key would prove nothing.
    alpha.holder.state = { items: [8], seeded: true };
    await tick();
    await TrialStore.save();
    expect(alpha.holder.state.items).toEqual([8]);
    expect(saved()).toBe(text);
  });

  it('blocks saving after a failed start-up read until a read succeeds, and keeps the text it then finds', async () => {
    const text = doc({ alpha: { items: [{ n: 42 }], seeded: true } });
    prefsStore.values.set(KEY, text);
    prefsStore.failing = true;
    await TrialStore.init();
    expect(lines).toEqual(['Tessora trial: restore failed: preference store unavailable']);
    prefsStore.failing = false;
    const original = prefsStore.get.bind(prefsStore);
    let reads = 0;
    // The first read after start-up fails as well, so the next tick still may not write. From the
    // second read on the store answers.
    vi.spyOn(prefsStore, 'get').mockImplementation((k) => (++reads === 1 ? Promise.reject(new Error('still down')) : original(k)));
    await tick();
    expect(saved()).toBe(text);
    await tick();
    expect(prefsStore.values.get(BACKUP)).toBe(text);
    // A text found after start-up is backed up but no longer restored: alpha keeps its start state
    // and does not take over the 42.
    expect(savedDoc().alpha).toEqual({ items: [], seeded: false });
  });

  it('creates one timer however often it starts', async () => {
    await TrialStore.init();
    await TrialStore.init();
    const spy = vi.spyOn(prefsStore, 'set');
    alpha.holder.state = { items: [1], seeded: true };
    await tick();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('TrialStore saving', () => {
  // Runs after the outer beforeEach and leaves a first document saved, so later writes come from
  // what the test changes.
  beforeEach(async () => {
    await TrialStore.init();
    await tick();
  });

  it('a tick waits for the page to be idle before it encodes and writes', async () => {
    const idle: Array<() => void> = [];
    // Collects the tasks instead of running them, so the test decides when the page is idle. The
    // timeout matters because a page that stays busy would otherwise hold up saving.
    vi.stubGlobal('requestIdleCallback', (task: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBeLessThanOrEqual(1000);
      idle.push(task);
      return idle.length;
    });
    try {
      alpha.holder.state = { items: [4], seeded: true };
      await tick();
      // The tick has passed, but the text is still the old one while the task waits.
      expect(savedDoc().alpha).toEqual({ items: [], seeded: false });
      expect(idle).toHaveLength(1);
      idle[0]();
      // Advancing by 0 ms reaches no further tick; it only lets the promises of the started write
      // settle.
      await vi.advanceTimersByTimeAsync(0);
      expect(savedDoc().alpha).toEqual({ items: [{ n: 4 }], seeded: true });
    } finally {
      // Has to happen even when an expectation fails: later tests would otherwise queue their
      // saves in a list nobody runs.
      vi.unstubAllGlobals();
    }
  });

  it('writes a change once: the next tick without change writes nothing', async () => {
    // Placed after the first document was written, so the count covers this test's change alone.
    const spy = vi.spyOn(prefsStore, 'set');
    alpha.holder.state = { items: [1], seeded: true };
    await tick();
    await tick();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(savedDoc().alpha).toEqual({ items: [{ n: 1 }], seeded: true });
  });

  it('tries a failed write again at the next tick', async () => {
    alpha.holder.state = { items: [1], seeded: true };
    prefsStore.failing = true;
    await tick();
    expect(lines).toEqual(['Tessora trial: save failed: preference store unavailable']);
    prefsStore.failing = false;
    // The state is not touched between the two ticks. The second one writes only because a failed
    // text does not count as saved.
    await tick();
    expect(savedDoc().alpha).toEqual({ items: [{ n: 1 }], seeded: true });
  });

  it('does not repeat a write still under way, and writes a later change once it ends', async () => {
    // Does nothing until set is called; from then on it ends the latest write, which stores its
    // text only at that moment.
    let finish: () => void = () => {};
    const writes: string[] = [];
    vi.spyOn(prefsStore, 'set').mockImplementation((k, v) => {
      writes.push(v);
      return new Promise<void>((ok) => {
        finish = () => {
          prefsStore.values.set(k, v);
          ok();
        };
      });
    });
    alpha.holder.state = { items: [1], seeded: true };
    const first = TrialStore.save();
    void TrialStore.save();
    await tick();
    // One direct save, a second one and a tick all fall into the same open write, and none of them
    // starts another.
    expect(writes).toHaveLength(1);
    alpha.holder.state = { items: [1, 2], seeded: true };
    finish();
    await vi.advanceTimersByTimeAsync(0);
    // The change made during the first write goes out as soon as that write ends, with no further
    // tick.
    expect(writes).toHaveLength(2);
    // By now finish belongs to the second write, so this call is what lets [1, 2] reach the store.
    finish();
    await first;
    expect(savedDoc().alpha).toEqual({ items: [{ n: 1 }, { n: 2 }], seeded: true });
  });

  // JSON.stringify would turn NaN into null and a Map into {}, and would drop an undefined member,
  // all without an error. Encoding has to refuse them, or the saved text would silently lose data.
  it.each([
    ['a dump that fails', () => { alpha.row.dump = () => { throw new Error('broken'); }; }, 'broken'],
    ['a number JSON cannot hold', () => { alpha.row.dump = () => ({ items: [NaN] }); }, 'is NaN'],
    ['a value that is not plain JSON', () => { alpha.row.dump = () => ({ items: new Map([['a', 1]]) }); }, 'is a Map'],
    ['a member left undefined', () => { alpha.row.dump = () => ({ items: undefined }); }, 'is a undefined'],
  ])('keeps the saved text when encoding meets %s, and tries again', async (_, breakIt, fault) => {
    const before = saved();
    const dump = alpha.row.dump;
    breakIt();
    await tick();
    // Beta could still be encoded, but the document is written whole or not at all.
    expect(saved()).toBe(before);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Tessora trial: save failed: /);
    expect(lines[0]).toContain(fault);
    alpha.row.dump = dump;
    alpha.holder.state = { items: [3], seeded: true };
    await tick();
    expect(savedDoc().alpha).toEqual({ items: [{ n: 3 }], seeded: true });
  });

  it.each([
    ['the page is hidden', () => {
      // An own property hides the getter that document inherits. It must be configurable, or the
      // test could not delete it again.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('saves at once when %s', async (_, leave) => {
    alpha.holder.state = { items: [6], seeded: true };
    leave();
    // No time passes here, so the save can only come from the page event and not from the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(savedDoc().alpha).toEqual({ items: [{ n: 6 }], seeded: true });
    // Uncovers the inherited getter again. For the pagehide row there is nothing to delete, which
    // Reflect.deleteProperty accepts without throwing.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('clear removes the saved sandbox and writes the sandbox as it now is, without waiting for a tick', async () => {
    alpha.holder.state = { items: [1], seeded: true };
    await tick();
    // Clearing does not empty the stores; the caller resets them first, and clear then saves
    // whatever they hold.
    alpha.holder.state = { items: [], seeded: false };
    const removed = vi.spyOn(prefsStore, 'remove');
    await TrialStore.clear();
    expect(removed).toHaveBeenCalledWith(KEY);
    expect(savedDoc().alpha).toEqual({ items: [], seeded: false });
  });

  it('a clear during a pending write ends with the reset sandbox saved', async () => {
    let finish: () => void = () => {};
    // Bound before the spy replaces the method, so the held write can still store its text through
    // the real one.
    const set = prefsStore.set.bind(prefsStore);
    vi.spyOn(prefsStore, 'set').mockImplementationOnce(
      (k, v) => new Promise<void>((ok) => (finish = () => void set(k, v).then(ok))),
    );
    alpha.holder.state = { items: [1], seeded: true };
    const pending = TrialStore.save();
    // The open write carries [1] while the sandbox is already empty. If that write had the last
    // word, the cleared data would be back.
    alpha.holder.state = { items: [], seeded: false };
    const cleared = TrialStore.clear();
    // Works only if save has already reached set without waiting; otherwise finish would still be
    // the empty function and the write would stay open.
    finish();
    await pending;
    await cleared;
    await vi.advanceTimersByTimeAsync(0);
    expect(savedDoc().alpha).toEqual({ items: [], seeded: false });
  });

  it('a failed removal on clear is swallowed and the next save still writes', async () => {
    alpha.holder.state = { items: [2], seeded: true };
    vi.spyOn(prefsStore, 'remove').mockRejectedValueOnce(new Error('locked'));
    await expect(TrialStore.clear()).resolves.toBeUndefined();
    // The state was not reset in this test, so the document written by clear holds the 2 again.
    expect(savedDoc().alpha).toEqual({ items: [{ n: 2 }], seeded: true });
    expect(lines).toEqual([]);
  });
});

describe('TrialStore against a preference store that hangs or is full', () => {
  /** The memory store, except that the calls `hang` picks never answer and those `refuse` picks fail. */
  function flaky(hang: (op: string, key: string) => boolean, refuse: (op: string, key: string) => boolean = () => false) {
    const never = new Promise<never>(() => {});
    const backend: PrefsBackend = {
      get: (k) => (hang('get', k) ? never : refuse('get', k) ? Promise.reject(new Error('QuotaExceededError')) : prefsStore.get(k)),
      set: (k, v) => (hang('set', k) ? never : refuse('set', k) ? Promise.reject(new Error('QuotaExceededError')) : prefsStore.set(k, v)),
      remove: (k) => (hang('remove', k) ? never : refuse('remove', k) ? Promise.reject(new Error('locked')) : prefsStore.remove(k)),
    };
    setPrefsBackend(backend);
  }

  it('a write that never answers times out, and the next save writes', async () => {
    await TrialStore.init();
    let hangs = 1;
    // Counts down on set calls only, since the first half of the condition stops the others: the
    // first set sees 1 and hangs, the second sees 0 and passes.
    flaky((op) => op === 'set' && hangs-- > 0);
    alpha.holder.state = { items: [1], seeded: true };
    const first = TrialStore.save();
    // Goes up to one millisecond before the 5000 ms limit. The ticks at 2000 and 4000 ms fall
    // inside the open write and do not get around it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(saved()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(lines).toEqual(['Tessora trial: save failed: preference store did not answer']);
    expect(savedDoc().alpha).toEqual({ items: [{ n: 1 }], seeded: true });
  });

  it('a start-up read that never answers does not hold up the start, and nothing is written over the text', async () => {
    prefsStore.values.set(KEY, '{"v":1,"alpha":{"items":[{"n":4}]}}');
    let hung = true;
    flaky((op) => op === 'get' && hung);
    const started = TrialStore.init();
    // Start-up has to end by itself at the time limit, because the hung read gives no answer to
    // wait for.
    await vi.advanceTimersByTimeAsync(5000);
    await started;
    await tick();
    expect(saved()).toBe('{"v":1,"alpha":{"items":[{"n":4}]}}');
    hung = false;
    // A read begun while the store hung may still have to run out its 5000 ms, so the wait is
    // longer than that plus nothing else would need.
    await vi.advanceTimersByTimeAsync(6000);
    // The text found once the store answers is kept as a backup before the sandbox is written.
    expect(prefsStore.values.get(BACKUP)).toBe('{"v":1,"alpha":{"items":[{"n":4}]}}');
    expect(savedDoc().v).toBe(1);
  });

  it.each([
    ['the backup cannot be written', '{"v":7}', (op: string, k: string) => op === 'set' && k === BACKUP, false],
    ['the start-up read failed and the store still fails', null, (op: string) => op === 'get', true],
  ])('a reset keeps the saved text when %s', async (_, text, refuse, readFails) => {
    // The second row uses a document that could be restored, which shows that the failed read
    // alone is enough to protect it.
    const kept = text ?? '{"v":1,"alpha":{"items":[{"n":9}]}}';
    prefsStore.values.set(KEY, kept);
    flaky(() => false, refuse);
    await TrialStore.init();
    expect(alpha.holder.state.items).toEqual([]);
    // Only the backup row reports a problem here; the row with the failing read is let through by
    // readFails.
    expect(readFails || TrialStore.problem.value === 'backupFailed').toBe(true);
    await TrialStore.clear();
    await tick();
    // Neither the clear nor the tick may remove or replace the text, since no other copy of it
    // exists.
    expect(saved()).toBe(kept);
  });

  it('a reset whose backup can be written keeps the old text as the backup, then writes the reset sandbox', async () => {
    prefsStore.values.set(KEY, '{"v":7}');
    let full = true;
    flaky(() => false, (op, k) => full && op === 'set' && k === BACKUP);
    await TrialStore.init();
    // The store takes the backup from here on, so it is the clear that first manages to write it.
    full = false;
    await TrialStore.clear();
    expect(prefsStore.values.get(BACKUP)).toBe('{"v":7}');
    expect(savedDoc().v).toBe(1);
  });

  it('a backup that cannot be written is said once, logged once, never overwritten, and cleared once written', async () => {
    prefsStore.values.set(KEY, '{"v":7}');
    let full = true;
    flaky(() => false, (op, k) => full && op === 'set' && k === BACKUP);
    // Records each notification, so a problem announced again at every tick would show up as
    // repeated entries.
    const seen: unknown[] = [];
    const stop = TrialStore.problem.subscribe(() => seen.push(TrialStore.problem.value));
    await TrialStore.init();
    alpha.holder.state = { items: [5], seeded: true };
    for (let i = 0; i < 5; i++) await tick();
    expect(TrialStore.problem.value).toBe('backupFailed');
    // Start-up and five ticks all meet the same refusal, yet it is announced once; the log below
    // follows the same rule.
    expect(seen).toEqual(['backupFailed']);
    expect(lines).toEqual(['Tessora trial: backup failed: QuotaExceededError']);
    expect(saved()).toBe('{"v":7}');
    // The visit goes on: the sandbox itself is untouched.
    expect(alpha.holder.state.items).toEqual([5]);
    full = false;
    await tick();
    expect(TrialStore.problem.value).toBeNull();
    expect(prefsStore.values.get(BACKUP)).toBe('{"v":7}');
    expect(savedDoc().alpha).toEqual({ items: [{ n: 5 }], seeded: true });
    // TrialStore.problem outlives the test, so the subscription has to be ended here.
    stop();
  });

  it('a save the store refuses is said once, with the visit going on, and the notice goes with the next save that lands', async () => {
    let full = false;
    // Refuses the main key only, and only once full is set, so the first document is saved
    // normally.
    flaky(() => false, (op, k) => full && op === 'set' && k === KEY);
    const seen: unknown[] = [];
    const stop = TrialStore.problem.subscribe(() => seen.push(TrialStore.problem.value));
    await TrialStore.init();
    alpha.holder.state = { items: [1], seeded: true };
    await tick();
    expect(savedDoc().alpha).toEqual({ items: [{ n: 1 }], seeded: true });
    full = true;
    alpha.holder.state = { items: [2], seeded: true };
    for (let i = 0; i < 3; i++) await tick();
    expect(TrialStore.problem.value).toBe('saveFailed');
    expect(seen).toEqual(['saveFailed']);
    expect(lines).toEqual(['Tessora trial: save failed: QuotaExceededError']);
    // A refused write leaves the last text that was saved, not an empty key.
    expect(savedDoc().alpha).toEqual({ items: [{ n: 1 }], seeded: true });
    full = false;
    await tick();
    expect(TrialStore.problem.value).toBeNull();
    expect(savedDoc().alpha).toEqual({ items: [{ n: 2 }], seeded: true });
    stop();
  });
});

describe('TrialStore with another tab of the same browser', () => {
  // Storage events carry the key as web storage holds it, where Capacitor's preferences put their
  // group name in front.
  const WEB_KEY = `CapacitorStorage.${KEY}`;
  // Browsers send this event to the other tabs and not to the one that wrote, so the tests
  // dispatch it themselves. A null key means the whole storage was cleared, a null newValue that
  // the key was removed.
  const fromOtherTab = (key: string | null, newValue: string | null) =>
    window.dispatchEvent(new StorageEvent('storage', { key, newValue }));

  it.each([
    ['writes another document', WEB_KEY, '{"v":1}', true],
    ['removes the saved sandbox', WEB_KEY, null, true],
    ['clears the whole storage', null, null, true],
    ['writes another preference', 'CapacitorStorage.tq_locale', 'ar', false],
  ])('says the saved sandbox changed under this tab when the other %s', async (_, key, value, said) => {
    await TrialStore.init();
    await tick();
    fromOtherTab(key, value);
    expect(TrialStore.changedElsewhere.value).toBe(said);
  });

  it('keeps quiet when the text written is the one this tab last saved', async () => {
    await TrialStore.init();
    await tick();
    // A text equal to this tab's last save leaves nothing different in the store, so there is
    // nothing to warn about.
    fromOtherTab(WEB_KEY, saved() ?? null);
    expect(TrialStore.changedElsewhere.value).toBe(false);
  });

  it('writes its own whole document over the other one at its next change, and is then the saved one', async () => {
    await TrialStore.init();
    await tick();
    const other = doc({ alpha: { items: [{ n: 9 }], seeded: true } });
    prefsStore.values.set(KEY, other);
    fromOtherTab(WEB_KEY, other);
    // Pushes into the existing array, so the change has to be noticed although state and list are
    // still the same objects.
    alpha.holder.state.items.push(5);
    await tick();
    // The documents are not merged: the other tab's 9 is gone. The flag stays false because a dump
    // writes it as held; only restoring derives it from the items.
    expect(savedDoc().alpha).toEqual({ items: [{ n: 5 }], seeded: false });
    expect(savedDoc().beta).toEqual({ items: [{ n: 1 }, { n: 2 }, { n: 3 }], seeded: true });
    expect(TrialStore.changedElsewhere.value).toBe(false);
  });

  it('after stopSaving writes nothing more, so a reload finds the other tab\'s document', async () => {
    await TrialStore.init();
    await tick();
    const other = doc({ alpha: { items: [{ n: 9 }], seeded: true } });
    prefsStore.values.set(KEY, other);
    TrialStore.stopSaving();
    alpha.holder.state.items.push(5);
    await tick();
    await TrialStore.save();
    // A reload fires this event too. If it still saved, this tab would overwrite the other
    // document just before the reload reads it.
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(saved()).toBe(other);
  });
});

describe('TrialStore.encode', () => {
  // The round trip through text leaves ordinary objects holding only what JSON can carry.
  const plainJson = fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);
  /** Freezes some of the objects and lists inside, as records' saved forms are. */
  const freezeSome = (value: unknown, pick: boolean[]): unknown => {
    if (value === null || typeof value !== 'object') return value;
    const inner = Array.isArray(value) ? value.map((v) => freezeSome(v, pick)) : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, freezeSome(v, pick)]));
    // Inner parts take their pick first: with [true, false], { a: [1] } gets a frozen list in an
    // unfrozen object. Once the picks run out, shift gives undefined and the rest stays unfrozen.
    return pick.shift() ? Object.freeze(inner) : inner;
  };

  it('writes what JSON.stringify writes, frozen parts or not, and again the same on the next save', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), plainJson), fc.array(fc.boolean()), (map, pick) => {
        // The picks are copied because freezeSome uses them up, while fast-check still needs its
        // generated array to report a failing case.
        const stores = freezeSome(map, [...pick]) as JsonMap;
        alpha.row.dump = () => stores;
        const expected = JSON.stringify({ v: 1, alpha: map, beta: beta.row.dump() });
        expect(TrialStore.encode()).toBe(expected);
        // The second call meets unchanged data, so text reused from the first call must come out
        // identical.
        expect(TrialStore.encode()).toBe(expected);
      }),
    );
  });

  it('writes a store again only when its data changed: a new record, or a list changed in place', () => {
    const first = Object.freeze({ n: 1, at: '2026-01-01T00:00:00.000Z' });
    const list: unknown[] = [first];
    alpha.row.dump = () => ({ items: list, seeded: true });
    const stringify = vi.spyOn(JSON, 'stringify');
    // Looks for the list by identity, because each dump wraps it in a new object. The spy still
    // calls the real stringify, so encoding works as usual.
    const writesOfAlpha = () => stringify.mock.calls.filter(([v]) => typeof v === 'object' && v !== null && 'items' in v && (v as JsonMap).items === list).length;
    TrialStore.encode();
    expect(writesOfAlpha()).toBe(1);
    TrialStore.encode();
    // The wrapper object was new, but its members were the same, so alpha's text is reused and the
    // count stays at 1.
    expect(writesOfAlpha()).toBe(1);
    // The list is the same object as before, now with two elements; comparing only the list's
    // identity would miss this change.
    list.push(Object.freeze({ ...first, n: 2 }));
    expect(JSON.parse(TrialStore.encode()).alpha).toEqual({ items: [first, { ...first, n: 2 }], seeded: true });
    expect(writesOfAlpha()).toBe(2);
    // Same length and same content, but another object. It counts as a change, so records are
    // compared by identity and not by value.
    list[0] = Object.freeze({ ...first });
    TrialStore.encode();
    expect(writesOfAlpha()).toBe(3);
  });

  it.each([
    ['NaN inside a frozen part', () => Object.freeze({ n: NaN }), 'is NaN'],
    ['a Map inside a frozen list', () => Object.freeze([new Map()]), 'is a Map'],
  ])('refuses %s', (_, part, fault) => {
    // Being frozen does not exempt a part from the check on what JSON can hold.
    alpha.row.dump = () => ({ items: part() as never });
    // Called directly, encode throws; it is saving that turns the error into a log line and tries
    // again.
    expect(() => TrialStore.encode()).toThrow(fault);
  });
});
