import { atom, useAtomValue, useSetAtom, type Atom, type Getter, type Setter, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { useCallback } from 'react';
import type { Store } from './scope';

/** A future provider: an async atom that can be refreshed. */
export type FutureProvider<T> = WritableAtom<Promise<T>, [], void>;
export type FutureFamily<P, T> = AtomFamily<P, FutureProvider<T>>;

export function futureProvider<T>(read: (get: Getter) => Promise<T>): FutureProvider<T> {
  return atomWithRefresh((get) => read(get));
}

/** Structural equality for family keys (records, arrays, plain values). */
function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** A family of future providers keyed by value. */
export function futureFamily<P, T>(read: (param: P, get: Getter) => Promise<T>): FutureFamily<P, T> {
  return atomFamily((param: P) => futureProvider((get) => read(param, get)), valueEquals);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Refreshable = FutureProvider<any> | FutureFamily<any, any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function isFamily(p: Refreshable): p is FutureFamily<any, any> {
  return 'getParams' in p && typeof p.getParams === 'function';
}

/** Refreshes a provider, or every member of a family, through a setter or a store. */
export function invalidate(target: Setter | Store, ...providers: Refreshable[]): void {
  const set: Setter = typeof target === 'function' ? target : target.set;
  for (const p of providers) {
    if (isFamily(p)) {
      for (const param of Array.from(p.getParams())) set(p(param));
    } else {
      set(p);
    }
  }
}

export interface AsyncState<T> {
  /** True while the first load or a reload runs. */
  readonly loading: boolean;
  /** The last data loaded, kept while a reload runs. */
  readonly data: T | undefined;
  /** The failure of the last load; null once a load succeeds or while a reload runs. */
  readonly error: unknown;
}

type Settled<T> = { ok: true; data: T } | { ok: false; error: unknown };

const stateCache = new WeakMap<Atom<unknown>, Atom<AsyncState<unknown>>>();

/** `{ loading, data, error }` of a future provider, keeping its previous data while it reloads. */
export function asyncState<T>(source: Atom<Promise<T> | T>): Atom<AsyncState<T>> {
  const cached = stateCache.get(source as Atom<unknown>);
  if (cached) return cached as Atom<AsyncState<T>>;
  const settled = atom((get) => {
    let value: Promise<T> | T;
    try {
      value = get(source);
    } catch (error) {
      return { ok: false, error } as Settled<T>;
    }
    return Promise.resolve(value).then(
      (data): Settled<T> => ({ ok: true, data }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    );
  });
  const unwrapped = unwrap(settled, (prev) => ({ pending: true as const, prev }));
  const state = atom((get): AsyncState<T> => {
    const s = get(unwrapped);
    if ('pending' in s) {
      const prev = s.prev;
      const data = prev !== undefined && prev.ok ? prev.data : undefined;
      return { loading: true, data, error: null };
    }
    if (s.ok) return { loading: false, data: s.data, error: null };
    return { loading: false, data: undefined, error: s.error };
  });
  stateCache.set(source as Atom<unknown>, state as Atom<AsyncState<unknown>>);
  return state;
}

/** A view's reading of a future provider: its state plus a retry that refreshes it. */
export function useAsync<T>(source: FutureProvider<T>): AsyncState<T> & { reload: () => void } {
  const state = useAtomValue(asyncState(source));
  const refresh = useSetAtom(source);
  const reload = useCallback(() => refresh(), [refresh]);
  return { ...state, reload };
}
