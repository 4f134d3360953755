import type { AuthResponse, Session, User } from '@supabase/supabase-js';
import type { ProfileRepository } from './profile_repository';
import type { Profile } from '@/core/domain/profile';
import { AuthConfigException } from '../domain/auth_config_exception';
import type { AuthStateObserver, SupabaseAuthDatasource } from './supabase_auth_datasource';
import { NETWORK_WORDS } from '@/core/data/schema_guard';

/** Fragments of a failure's text (lower case) and the message each gives; the first row that matches wins. */
const RULES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['invalid login', 'invalid_credentials'], 'E-mail ou mot de passe incorrect.'],
  [['already registered'], 'Un compte existe déjà avec cet e-mail.'],
  [['email not confirmed'], 'Confirmez votre e-mail avant de vous connecter.'],
  [['invalid api key', 'no api key'], 'Clé Supabase refusée.'],
  [['rate limit', 'over_email_send_rate_limit'], 'Trop de tentatives. Réessayez dans quelques minutes.'],
  [['password should be', 'weak_password'], 'Mot de passe trop faible.'],
  // The browsers' own texts for a fetch that never reached the server.
  [NETWORK_WORDS, 'Problème réseau : serveur injoignable.'],
  [['network', 'socket'], 'Problème réseau.'],
];

const FALLBACK = 'Une erreur est survenue. Réessayez.';

/** Every message the account actions can return. */
export const AUTH_MESSAGES: readonly string[] = Object.freeze([...RULES.map(([, m]) => m), FALLBACK]);

/** The text a failure is matched on: its name, message and, for the backend's auth errors, its code. */
function errorText(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return `${error.name}: ${error.message}${typeof code === 'string' ? ` (${code})` : ''}`;
  }
  return String(error);
}

export interface RegisterResult {
  readonly auth: AuthResponse['data'];
  readonly profile: Profile | null;
}

/** Trims what the user typed, creates the profile after a sign-up that opened a session, names failures. */
export class AuthRepository {
  constructor(
    private readonly datasource: SupabaseAuthDatasource,
    private readonly profileRepository: ProfileRepository,
  ) {}

  async login(email: string, password: string): Promise<void> {
    await this.datasource.signIn(email.trim(), password);
  }

  async register(args: { email: string; firstName: string; lastName: string; password: string }): Promise<RegisterResult> {
    const email = args.email.trim();
    const firstName = args.firstName.trim();
    const lastName = args.lastName.trim();
    // Refused before the account exists: a profile refused after it would leave an account without one.
    const { checkTextLimits } = await import('@/core/domain/text_limits');
    checkTextLimits([
      ['firstName', firstName],
      ['lastName', lastName],
      ['email', email],
    ]);
    const auth = await this.datasource.signUp({ email, firstName, lastName, password: args.password });
    let profile: Profile | null = null;
    if (auth.user !== null && auth.session !== null) {
      try {
        profile = await this.profileRepository.upsertProfile({
          email: auth.user.email ?? email,
          firstName,
          lastName,
          id: auth.user.id,
        });
      } catch {
        // The account exists; the profile row can be written later.
      }
    }
    return { auth, profile };
  }

  forgotPassword(email: string): Promise<void> {
    return this.datasource.resetPassword(email.trim());
  }

  resendVerification(email: string): Promise<void> {
    return this.datasource.resendSignup(email.trim());
  }

  async recheckEmailVerified(): Promise<boolean> {
    const user = await this.datasource.reloadUser();
    return isConfirmed(user);
  }

  async isEmailVerified(): Promise<boolean> {
    return isConfirmed(await this.datasource.currentUser());
  }

  logout(): Promise<void> {
    return this.datasource.signOut();
  }

  /** The new password as typed, never trimmed. */
  updatePassword(password: string): Promise<void> {
    return this.datasource.updatePassword(password);
  }

  /** Completes an auth e-mail's link: its code becomes the session. */
  exchangeCode(code: string): Promise<void> {
    return this.datasource.exchangeCode(code);
  }

  currentUser(): Promise<User | null> {
    return this.datasource.currentUser();
  }

  currentSession(): Promise<Session | null> {
    return this.datasource.currentSession();
  }

  authStateChanges(observer: AuthStateObserver): () => void {
    return this.datasource.authStateChanges(observer);
  }

  /** One fixed French message for any failure of an account action. */
  static mapError(error: unknown): string {
    if (error instanceof AuthConfigException) return error.message;
    const text = errorText(error).toLowerCase();
    for (const [fragments, message] of RULES) {
      if (fragments.some((f) => text.includes(f))) return message;
    }
    return FALLBACK;
  }
}

function isConfirmed(user: User | null): boolean {
  return user !== null && user.email_confirmed_at !== undefined && user.email_confirmed_at !== null && user.email_confirmed_at !== '';
}
