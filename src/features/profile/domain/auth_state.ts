import type { AuthChangeEvent, Session } from '@supabase/supabase-js';

/** One sign-in state change as the backend client reports it. */
export interface AuthState {
  readonly event: AuthChangeEvent;
  readonly session: Session | null;
}
