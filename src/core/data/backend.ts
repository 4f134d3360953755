import type { SupabaseClient } from '@supabase/supabase-js';
import { backendConfigProblem } from '@/core/config/backend_config';
import { prefs } from './prefs';
import { StateError } from './state_error';

let client: SupabaseClient | null = null;

/** Keeps the auth session in the device's preference store. */
const sessionStorage = {
  getItem: (key: string) => prefs.getString(key),
  setItem: (key: string, value: string) => prefs.setString(key, value),
  removeItem: (key: string) => prefs.remove(key),
};

/** Raised when a backend call is made while no client runs: the app's one state error. */
export { StateError as BackendStateError } from './state_error';

/** Raised instead of starting a client on a secret key or an address that is not safe. */
class BackendConfigError extends Error {
  constructor(readonly problem: 'secretKey' | 'insecureUrl') {
    super(problem === 'secretKey' ? 'Supabase: secret key refused' : 'Supabase: insecure URL refused');
    this.name = 'BackendConfigError';
  }
}

/** The one backend client of the process. */
export const Backend = {
  /** Starts the client; raises when the URL or key is unusable. */
  async initialize(url: string, anonKey: string): Promise<void> {
    const problem = backendConfigProblem(url, anonKey);
    if (problem !== null) throw new BackendConfigError(problem);
    // Loaded on demand: the sandbox never downloads the backend client.
    const { createClient } = await import('@supabase/supabase-js');
    client = createClient(url, anonKey, {
      auth: {
        storage: sessionStorage,
        persistSession: true,
        autoRefreshToken: true,
        detectSessionInUrl: false,
        flowType: 'pkce',
      },
    });
  },

  get isStarted(): boolean {
    return client !== null;
  },

  /** The started client; raises a state error when start-up did not start one. */
  get client(): SupabaseClient {
    if (client === null) throw new StateError('Supabase client is not initialized');
    return client;
  },

  /** Tests: forget the client. */
  reset(): void {
    client = null;
  },
};

type Result<T> = { data: T; error: unknown };

/**
 * Awaits a supabase-js call and throws its error object, so callers and `classifyError` see the client's own
 * failures instead of a `{ data, error }` pair.
 */
export async function run<T>(query: PromiseLike<Result<T>>): Promise<T> {
  const { data, error } = await query;
  if (error) throw error;
  return data;
}

/** The message of a write that changed no row; the screens translate it. */
export const NOTHING_CHANGED = 'Aucune ligne modifiée';

/**
 * Awaits an update or delete that asks for its rows back (`.select()`). Row-level security filters a
 * refused write to zero rows with a success status, so none back raises a state error.
 */
export async function runChanged<T>(query: PromiseLike<Result<T[] | null>>): Promise<T[]> {
  const rows = await run(query);
  if (!Array.isArray(rows) || rows.length === 0) throw new StateError(NOTHING_CHANGED);
  return rows;
}
