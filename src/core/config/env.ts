import { backendConfigProblem, type BackendConfigProblem } from './backend_config';
import { dotenv } from './dotenv';

type Key = 'SUPABASE_URL' | 'SUPABASE_ANON_KEY' | 'APP_REDIRECT_URL';

const fromBuild: Record<Key, string> = {
  SUPABASE_URL: import.meta.env.VITE_SUPABASE_URL ?? '',
  SUPABASE_ANON_KEY: import.meta.env.VITE_SUPABASE_ANON_KEY ?? '',
  APP_REDIRECT_URL: import.meta.env.VITE_APP_REDIRECT_URL ?? '',
};

let buildValues: Record<Key, string> = { ...fromBuild };

const DEFAULT_REDIRECT = 'io.supabase.orvenda://login-callback/';

/** Configuration and the backend switch. Read on every call, never cached. */
export class Env {
  private constructor() {}

  /** Text of the backend client's start failure, or null. */
  static initError: string | null = null;

  static _read(key: Key): string {
    const built = (buildValues[key] ?? '').trim();
    if (built !== '') return built;
    if (dotenv.isInitialized) {
      const v = dotenv.env.get(key);
      if (v !== undefined) return v.trim();
    }
    return '';
  }

  static get supabaseUrl(): string {
    return Env._read('SUPABASE_URL');
  }

  static get supabaseAnonKey(): string {
    return Env._read('SUPABASE_ANON_KEY');
  }

  static get appRedirectUrl(): string {
    return Env._read('APP_REDIRECT_URL') || DEFAULT_REDIRECT;
  }

  static get isConfigured(): boolean {
    const url = Env.supabaseUrl;
    const key = Env.supabaseAnonKey;
    if (url === '' || key === '') return false;
    if (url.toUpperCase().includes('YOUR_PROJECT')) return false;
    if (key.toUpperCase().includes('YOUR_ANON')) return false;
    return true;
  }

  /** Set when the configured URL or key must not be used: the client is then never started. */
  static get configProblem(): BackendConfigProblem | null {
    return Env.isConfigured ? backendConfigProblem(Env.supabaseUrl, Env.supabaseAnonKey) : null;
  }

  static get isTrial(): boolean {
    return !Env.isConfigured;
  }

  static get isReady(): boolean {
    return Env.isConfigured && Env.initError === null && Env.configProblem === null;
  }

  /** Tests: replace the build-time values (null restores the build's own). */
  static overrideBuildValues(values: Partial<Record<Key, string>> | null): void {
    buildValues = values === null ? { ...fromBuild } : { SUPABASE_URL: '', SUPABASE_ANON_KEY: '', APP_REDIRECT_URL: '', ...values };
  }
}
