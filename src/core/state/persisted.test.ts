/*
 * Runs one persisted number against an in-memory preference store, covering what preload accepts,
 * what survives a failing store and which value wins when a scope sets one during a read. The
 * tests share `size`, whose `lastKnown` outlives any scope, so it and the backend are put back
 * after each test.
 */
import * as v from 'valibot';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { setDebugSink } from '@/core/utils/debug_log';
import { persisted } from './persisted';
import { createScopeStore } from './scope';

/**
 * The text "3" becomes 3; "x" becomes NaN, which `integer` refuses, so the initial 1 stays.
 */
const size = persisted<number>({
  key: 'tq_test_size',
  schema: v.pipe(v.string(), v.transform(Number), v.integer()),
  write: String,
  initial: 1,
});

/**
 * `attach` does not hand back the promise of its read, so a zero timer lets the pending callbacks
 * run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  setPrefsBackend(null);
  size.resetForTests();
});

describe('persisted', () => {
  it.each([
    ['a valid text', '3', 3],
    ['a text the schema refuses', 'x', 1],
    ['nothing', null, 1],
  ])('preload with %s saved', async (_name, saved, expected) => {
    setPrefsBackend(new MemoryPrefs(saved === null ? {} : { tq_test_size: saved }));
    await size.preload();
    expect(size.lastKnown).toBe(expected);
    expect(createScopeStore().get(size.provider)).toBe(expected);
  });

  it('logs a failed read and a failed save, and keeps the value set for the process', async () => {
    const lines: string[] = [];
    const restore = setDebugSink((l) => lines.push(l));
    const store = new MemoryPrefs({ tq_test_size: '5' });
    store.failing = true;
    setPrefsBackend(store);
    await size.preload();
    const scope = createScopeStore();
    await size.set(scope, 7);
    restore();
    expect(scope.get(size.provider)).toBe(7);
    // A new scope has no value of its own and falls back to `lastKnown`, which `set` changed to 7
    // before the save failed.
    expect(createScopeStore().get(size.provider)).toBe(7);
    expect(lines.some((l) => l.includes('could not read "tq_test_size"'))).toBe(true);
    expect(lines.some((l) => l.includes('could not save "tq_test_size"'))).toBe(true);
  });

  it('a scope reads the saved value unless it set one first', async () => {
    setPrefsBackend(new MemoryPrefs({ tq_test_size: '4' }));
    const read = createScopeStore();
    size.attach(read);
    await flush();
    expect(read.get(size.provider)).toBe(4);

    const early = createScopeStore();
    size.attach(early);
    // `set` marks the scope as touched before the read settles, so the saved 4 is dropped and 9
    // stays.
    await size.set(early, 9);
    await flush();
    expect(early.get(size.provider)).toBe(9);
  });
});
