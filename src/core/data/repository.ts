import { atom, type Atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { Env } from '@/core/config/env';
import { Backend } from './backend';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { LimitedTexts } from '@/core/domain/text_limits';

/** The two halves of a repository; `backend` is handed the client getter (it raises when the client did not start). */
export interface RepositoryHalves<R> {
  readonly backend: (db: () => SupabaseClient) => R;
  readonly sandbox: () => R;
}

/** Picks the half once: the backend one when a backend is configured, the sandbox one otherwise. */
export function makeRepository<R>(halves: RepositoryHalves<R>): R {
  return Env.isConfigured ? halves.backend(() => Backend.client) : halves.sandbox();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MethodNames<R> = { [K in keyof R]: R[K] extends (...args: any[]) => unknown ? K : never }[keyof R];

/**
 * Every method of a repository, said to read the store or to write it. A record, so a method added to the
 * interface and not classified here is a compile error: no write can be left out of the revision.
 */
export type MethodKinds<R> = { readonly [K in MethodNames<R>]: 'read' | 'write' };

export interface StoreOptions {
  /** The revision this store moves; a new one when not given (a store another one already follows). */
  readonly revision?: PrimitiveAtom<number>;
  /** Other stores' revisions whose writes change what this store's reads return. */
  readonly follows?: readonly Atom<number>[];
}

/**
 * A repository's provider. Reading it makes the reader follow the store's revision, so every provider that
 * reads the store (lists and families keyed by an id alike) reads again after any of its writes; a test may
 * set another repository, whose writes move the revision the same way.
 */
export interface RepositoryProvider<R> extends WritableAtom<R, [R], void> {
  readonly revision: PrimitiveAtom<number>;
  /**
   * The same repository for a holder that outlives revisions (another repository, a controller): its writes
   * move the revision all the same, and reading it follows nothing.
   */
  readonly held: Atom<R>;
}

/** Wraps the writes so that each moves the revision once it settles, failed or not: a lost answer may have stored. */
function movingWrites<R extends object>(repo: R, writes: ReadonlySet<string>, move: () => void): R {
  return new Proxy(repo, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== 'string' || !writes.has(key) || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        let out: unknown;
        try {
          out = (value as (...a: unknown[]) => unknown).apply(target, args);
        } catch (error) {
          move();
          throw error;
        }
        if (out instanceof Promise) return out.finally(move);
        move();
        return out;
      };
    },
  });
}

/** The half is chosen when the provider is first read in a scope; its writes move the store's revision. */
export function repositoryProvider<R extends object>(
  halves: RepositoryHalves<R>,
  kinds: MethodKinds<R>,
  { revision = atom(0), follows = [] }: StoreOptions = {},
): RepositoryProvider<R> {
  // One mutable mover per scope store, wired to that store as soon as the store first meets it (the way
  // jotai's own unwrap hands itself a store-bound trigger), so no write needs the store passed along.
  const mover = atom(() => ({ move: (): void => undefined }));
  mover.INTERNAL_onInit = (store) => {
    store.get(mover).move = () => store.set(revision, (n) => n + 1);
  };
  mover.debugPrivate = true;
  const move = (get: <V>(a: Atom<V>) => V) => {
    const box = get(mover);
    return () => box.move();
  };
  const writes: ReadonlySet<string> = new Set(Object.keys(kinds).filter((k) => (kinds as Record<string, string>)[k] === 'write'));
  const made = atom(() => makeRepository(halves));
  made.debugPrivate = true;
  const replaced = atom<R | null>(null);
  replaced.debugPrivate = true;
  const held = atom((get) => movingWrites(get(replaced) ?? get(made), writes, move(get)));
  held.debugPrivate = true;
  const provider = atom(
    (get) => {
      get(revision);
      for (const f of follows) get(f);
      // A new face over the same repository at each revision: readers see a changed value and read again.
      return movingWrites(get(replaced) ?? get(made), writes, move(get));
    },
    (_get, set, repo: R) => set(replaced, repo),
  );
  return Object.assign(provider, { revision, held });
}

/** The free texts each write of a repository carries, by method: checked before either half runs it. */
export type WriteTexts<R> = {
  readonly [K in keyof R]?: R[K] extends (...args: infer A) => Promise<unknown> ? (...args: A) => LimitedTexts : never;
};

/**
 * Both halves of a repository refusing a write whose text passes its limit, before anything is sent or
 * saved: the one check for the backend and the sandbox, so an over-long text never reaches either store.
 */
export function withTextLimits<R extends object>(halves: RepositoryHalves<R>, texts: WriteTexts<R>): RepositoryHalves<R> {
  return { backend: (db) => limited(halves.backend(db), texts), sandbox: () => limited(halves.sandbox(), texts) };
}

function limited<R extends object>(repo: R, texts: WriteTexts<R>): R {
  const checks = texts as Readonly<Record<PropertyKey, ((...args: unknown[]) => LimitedTexts) | undefined>>;
  return new Proxy(repo, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      const check = checks[key];
      // Called on the repository itself: its private state stays its own.
      if (check === undefined) return value.bind(target);
      // The table of limits loads with the first checked write, not with the first screens.
      return (...args: unknown[]) =>
        import('@/core/domain/text_limits').then(({ checkTextLimits }) => {
          checkTextLimits(check(...args));
          return value.apply(target, args) as unknown;
        });
    },
  });
}
