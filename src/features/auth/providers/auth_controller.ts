import { atom, type Atom } from 'jotai';
import { controllerProvider, type Store } from '@/core/state';
import { AuthRepository, authRepositoryProvider } from '@/features/profile/providers/auth_providers';

/** Idle (the start), running while an action runs, failed (until the next action). */
export type AuthControllerState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly error: unknown; readonly stack: string | null };

const IDLE: AuthControllerState = Object.freeze({ kind: 'idle' });
const RUNNING: AuthControllerState = Object.freeze({ kind: 'running' });

const state = atom<AuthControllerState>(IDLE);

/** The controller's state, shared by every account button of the scope. */
export const authControllerStateProvider: Atom<AuthControllerState> = atom((get) => get(state));

/** True while an account action runs: account buttons and the logout buttons are disabled. */
export const authBusyProvider: Atom<boolean> = atom((get) => get(state).kind === 'running');

/** Runs the account actions; none of them raises: each gives null or the message to show. */
export class AuthController {
  constructor(
    private readonly store: Store,
    private readonly repository: AuthRepository,
  ) {}

  get state(): AuthControllerState {
    return this.store.get(state);
  }

  private async perform<T>(action: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false; message: string }> {
    this.store.set(state, RUNNING);
    try {
      const value = await action();
      this.store.set(state, IDLE);
      return { ok: true, value };
    } catch (error) {
      this.store.set(state, { kind: 'failed', error, stack: error instanceof Error ? (error.stack ?? null) : null });
      return { ok: false, message: AuthRepository.mapError(error) };
    }
  }

  private async message(action: () => Promise<unknown>): Promise<string | null> {
    const r = await this.perform(action);
    return r.ok ? null : r.message;
  }

  login(email: string, password: string): Promise<string | null> {
    return this.message(() => this.repository.login(email, password));
  }

  register(args: { email: string; firstName: string; lastName: string; password: string }): Promise<string | null> {
    return this.message(() => this.repository.register(args));
  }

  forgotPassword(email: string): Promise<string | null> {
    return this.message(() => this.repository.forgotPassword(email));
  }

  resendVerification(email: string): Promise<string | null> {
    return this.message(() => this.repository.resendVerification(email));
  }

  async recheckEmailVerified(): Promise<{ verified: boolean; message: string | null }> {
    const r = await this.perform(() => this.repository.recheckEmailVerified());
    return r.ok ? { verified: r.value, message: null } : { verified: false, message: r.message };
  }

  logout(): Promise<string | null> {
    return this.message(() => this.repository.logout());
  }

  /** Sets a new password after a password-recovery link. */
  updatePassword(password: string): Promise<string | null> {
    return this.message(() => this.repository.updatePassword(password));
  }
}

/** One controller per provider scope, over the scope's repository. */
export const authControllerProvider = controllerProvider(
  (store) => new AuthController(store, store.get(authRepositoryProvider)),
);
