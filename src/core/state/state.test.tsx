/*
 * Exercises the state helpers against real Jotai stores: loading, failing and refreshing
 * providers, families keyed by value, and the restart of everything when a scope is rebuilt. The
 * provider tests make a store, subscribe to an atom, let pending promises settle with flush and
 * then compare what the store holds. The scope test goes through React instead, reading the store
 * of the scope on screen through activeStore.
 */
import { atom } from 'jotai';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ProviderScope,
  activeStore,
  asyncState,
  controllerProvider,
  createScopeStore,
  futureFamily,
  futureProvider,
  invalidate,
  useAsync,
} from './index';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * settled answers have reached the store by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('future providers', () => {
  it('keeps the previous data while a refresh reloads, then shows the new data', async () => {
    const store = createScopeStore();
    const answers = [deferred<number>(), deferred<number>()];
    let calls = 0;
    // Answers are handed out in call order: the first load waits on `answers[0]`, the reload after
    // invalidate on `answers[1]`.
    const p = futureProvider(async () => answers[calls++].promise);
    const state = asyncState(p);
    const seen: unknown[] = [];
    store.sub(state, () => seen.push(store.get(state)));
    expect(store.get(state)).toEqual({ loading: true, data: undefined, error: null });
    answers[0].resolve(1);
    await flush();
    expect(store.get(state)).toEqual({ loading: false, data: 1, error: null });
    invalidate(store, p);
    expect(store.get(state)).toEqual({ loading: true, data: 1, error: null });
    answers[1].resolve(2);
    await flush();
    expect(store.get(state)).toEqual({ loading: false, data: 2, error: null });
  });

  it('reports a failure and recovers on retry', async () => {
    const store = createScopeStore();
    let fail = true;
    const p = futureProvider(async () => {
      if (fail) throw new Error('boom');
      return 'ok';
    });
    const state = asyncState(p);
    store.sub(state, () => {});
    await flush();
    expect((store.get(state).error as Error).message).toBe('boom');
    fail = false;
    invalidate(store, p);
    await flush();
    expect(store.get(state)).toEqual({ loading: false, data: 'ok', error: null });
  });

  it('families are keyed by value and invalidate refreshes every member', async () => {
    const store = createScopeStore();
    const reads: string[] = [];
    const fam = futureFamily(async (key: { id: string; day: number }) => {
      reads.push(`${key.id}@${key.day}`);
      return key.id;
    });
    // Two separately written keys with equal fields must give the same atom; a comparison by
    // reference would make a new one for each key object.
    expect(fam({ id: 'a', day: 1 })).toBe(fam({ id: 'a', day: 1 }));
    expect(fam({ id: 'a', day: 1 })).not.toBe(fam({ id: 'a', day: 2 }));
    store.sub(fam({ id: 'a', day: 1 }), () => {});
    store.sub(fam({ id: 'b', day: 1 }), () => {});
    await flush();
    expect(reads.sort()).toEqual(['a@1', 'b@1']);
    invalidate(store, fam);
    await flush();
    expect(reads.filter((r) => r === 'a@1')).toHaveLength(2);
    expect(reads.filter((r) => r === 'b@1')).toHaveLength(2);
  });
});

describe('scopes and controllers', () => {
  it('a rebuilt scope starts every provider and controller over', async () => {
    const counter = atom(0);
    let made = 0;
    const ctl = controllerProvider((store) => {
      made++;
      return { bump: () => store.set(counter, (n) => n + 1) };
    });
    const one = futureProvider(async () => 1);
    function View() {
      const { data } = useAsync(one);
      return <span>{data ?? '…'}</span>;
    }
    const { rerender } = render(
      <ProviderScope key="s-0">
        <View />
      </ProviderScope>,
    );
    const first = activeStore();
    ctl(first).bump();
    ctl(first).bump();
    expect(first.get(counter)).toBe(2);
    expect(made).toBe(1);
    // A new `key` makes React unmount the old scope and mount another, whose state initialiser
    // creates a fresh store.
    rerender(
      <ProviderScope key="s-1">
        <View />
      </ProviderScope>,
    );
    const second = activeStore();
    expect(second).not.toBe(first);
    expect(second.get(counter)).toBe(0);
    ctl(second).bump();
    expect(made).toBe(2);
    await act(flush);
    expect(screen.getByText('1')).toBeInTheDocument();
  });
});
