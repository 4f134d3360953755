import type { AuthResponse, Session, SupabaseClient, User } from '@supabase/supabase-js';
import { Env } from '@/core/config/env';
import { Backend, run } from '@/core/data/backend';
import { AuthConfigException } from '../domain/auth_config_exception';
import type { AuthState } from '../domain/auth_state';

/** Receives the sign-in states; `done` is called when the stream ends (only without a backend). */
export interface AuthStateObserver {
  next(state: AuthState): void;
  done?(): void;
}

/** A thin adapter over the auth side of the backend client; every getter re-reads the configuration. */
export class SupabaseAuthDatasource {
  private get _client(): SupabaseClient | null {
    return Env.isReady && Backend.isStarted ? Backend.client : null;
  }

  private _ensure(): SupabaseClient {
    const client = this._client;
    if (client === null) throw new AuthConfigException();
    return client;
  }

  /** Subscribes to the sign-in states; returns the unsubscribe function. */
  authStateChanges(observer: AuthStateObserver): () => void {
    const client = this._client;
    if (client === null) {
      let live = true;
      queueMicrotask(() => {
        if (!live) return;
        observer.next({ event: 'INITIAL_SESSION', session: null });
        observer.done?.();
      });
      return () => {
        live = false;
      };
    }
    const { data } = client.auth.onAuthStateChange((event, session) => observer.next({ event, session }));
    return () => data.subscription.unsubscribe();
  }

  /** The user of the current session; reads the session the client keeps in memory. */
  async currentUser(): Promise<User | null> {
    return (await this.currentSession())?.user ?? null;
  }

  async currentSession(): Promise<Session | null> {
    const client = this._client;
    if (client === null) return null;
    const { data } = await client.auth.getSession();
    return data.session;
  }

  async signIn(email: string, password: string): Promise<AuthResponse['data']> {
    const client = this._ensure();
    const { data, error } = await client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    return data;
  }

  async signUp(args: { email: string; firstName: string; lastName: string; password: string }): Promise<AuthResponse['data']> {
    const client = this._ensure();
    return run(
      client.auth.signUp({
        email: args.email,
        password: args.password,
        // No redirect address: the confirmation link uses the backend's default.
        options: { data: { first_name: args.firstName, last_name: args.lastName } },
      }),
    );
  }

  async resetPassword(email: string): Promise<void> {
    const client = this._ensure();
    await run(client.auth.resetPasswordForEmail(email, { redirectTo: Env.appRedirectUrl }));
  }

  async resendSignup(email: string): Promise<void> {
    const client = this._ensure();
    await run(client.auth.resend({ type: 'signup', email }));
  }

  /** The user after a session refresh; falls back to the server's copy when the refresh gives none. */
  async reloadUser(): Promise<User | null> {
    const client = this._ensure();
    try {
      const { data, error } = await client.auth.refreshSession();
      if (error === null && data.user !== null) return data.user;
    } catch {
      // Falls back to the server fetch below.
    }
    const { data, error } = await client.auth.getUser();
    if (error) throw error;
    return data.user ?? null;
  }

  async signOut(): Promise<void> {
    const client = this._client;
    if (client === null) return;
    const { error } = await client.auth.signOut();
    if (error) throw error;
  }

  /** Turns the code of an auth redirect into a session (PKCE). */
  async exchangeCode(code: string): Promise<void> {
    const client = this._ensure();
    const { error } = await client.auth.exchangeCodeForSession(code);
    if (error) throw error;
  }

  /** Sets the signed-in user's new password (after a recovery link opened a session). */
  async updatePassword(password: string): Promise<void> {
    const client = this._ensure();
    const { error } = await client.auth.updateUser({ password });
    if (error) throw error;
  }
}
