import { atom, type Atom } from 'jotai';
import { Env } from '@/core/config/env';
import { Backend } from './backend';
import type { SupabaseClient } from '@supabase/supabase-js';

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
