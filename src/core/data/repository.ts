import { atom, type Atom } from 'jotai';
import { Env } from '@/core/config/env';
import { Backend } from './backend';
import type { SupabaseClient } from '@supabase/supabase-js';
import { checkTextLimits, type LimitedTexts } from '@/core/domain/text_limits';

/** The two halves of a repository; `backend` is handed the client getter (it raises when the client did not start). */
export interface RepositoryHalves<R> {
  readonly backend: (db: () => SupabaseClient) => R;
  readonly sandbox: () => R;
}

/** Picks the half once: the backend one when a backend is configured, the sandbox one otherwise. */
export function makeRepository<R>(halves: RepositoryHalves<R>): R {
  return Env.isConfigured ? halves.backend(() => Backend.client) : halves.sandbox();
}

/** A repository's provider: the half is chosen when the provider is first read in a scope. */
export function repositoryProvider<R>(halves: RepositoryHalves<R>): Atom<R> {
  return atom(() => makeRepository(halves));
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
      return (...args: unknown[]) => {
        try {
          checkTextLimits(check(...args));
        } catch (error) {
          return Promise.reject(error);
        }
        return value.apply(target, args);
      };
    },
  });
}
