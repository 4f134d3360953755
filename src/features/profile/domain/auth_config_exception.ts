import { Env } from '@/core/config/env';

const FAILED_TO_START = 'Supabase n’a pas pu démarrer.';
const MISCONFIGURED = 'Configuration Supabase refusée.';
const MISSING = 'Configuration Supabase manquante. Renseignez SUPABASE_URL et SUPABASE_ANON_KEY dans .env';

/**
 * Raised when an auth call finds no ready backend. Its text is worked out when it is read, from the
 * configuration at that moment.
 */
export class AuthConfigException extends Error {
  constructor() {
    super();
    this.name = 'AuthConfigException';
    Object.defineProperty(this, 'message', {
      get: () => (Env.configProblem !== null ? MISCONFIGURED : Env.isConfigured ? FAILED_TO_START : MISSING),
      enumerable: false,
      configurable: true,
    });
  }
}
