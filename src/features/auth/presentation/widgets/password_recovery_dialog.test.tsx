/*
 * Covers password recovery at two levels. The first group renders the gate with a replaced sign-in
 * state and a stubbed `updatePassword`: `show` mounts it and returns `emit`, which writes auth
 * events into the mocked atom, and the tests then wait for the lazily loaded form. The second
 * group removes that stub and runs the real controller method against a test backend, checking the
 * request it sends and the message it returns.
 */
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom, createStore, type PrimitiveAtom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { prefs } from '@/core/data/prefs';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { ProviderScope, type Store } from '@/core/state';
import type { AsyncState } from '@/core/state';
import type { LocaleName } from '@/l10n/app_localizations';
import { authUrl, http, HttpResponse, TEST_URL, useTestBackend } from '@/test/backend';
import type { AuthState } from '@/features/profile/domain/auth_state';
import { AuthController, authControllerProvider } from '../../providers/auth_controller';
import { PasswordRecoveryGate } from './password_recovery_dialog';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can't rely on an ordinary constant of
 * this module. `vi.hoisted` creates the holder early enough for the factory to leave its atom
 * there.
 */
const holder = vi.hoisted(() => ({ atom: null as unknown }));
// The replacement atom is writable, and it starts out loading with no data, so the gate first
// renders without any auth event.
vi.mock('@/features/profile/providers/auth_state_provider', () => {
  const a = atom<AsyncState<AuthState>>({ loading: true, data: undefined, error: null });
  holder.atom = a;
  return { authStateProvider: a };
});
/**
 * A function, so the holder is read at the time of use, after the factory has filled it.
 */
const stateAtom = () => holder.atom as PrimitiveAtom<AsyncState<AuthState>>;

const session = { access_token: 't', user: { id: 'u1', email: 'ana@club.dz' } } as unknown as Session;

function show(locale: LocaleName = 'fr') {
  let store!: Store;
  render(
    <ProviderScope
      init={(s) => {
        // Keeps the store the gate reads from, so that `emit` writes to that same store.
        store = s;
        LocaleController.overrideWith(locale)(s);
      }}
    >
      <AppMessenger>
        <PasswordRecoveryGate />
      </AppMessenger>
    </ProviderScope>,
  );
  // Each call builds a new `data` object, which the gate needs because it detects a new event by
  // object identity. A signed-out event has to pass null explicitly: leaving the argument out
  // would apply the default session.
  const emit = (event: AuthChangeEvent, s: Session | null = session) =>
    act(() => store.set(stateAtom(), { loading: false, data: { event, session: s }, error: null }));
  return { emit };
}

/**
 * The test id sits on a wrapper, so the real input is looked up inside it.
 */
const field = (id: string) => screen.getByTestId(id).querySelector('input')!;

/**
 * An empty string leaves its field untouched. The returned `user` lets the caller go on with the
 * same simulated input session.
 */
async function type(password: string, confirmation: string) {
  const user = userEvent.setup();
  if (password) await user.type(field('recovery-password'), password);
  if (confirmation) await user.type(field('recovery-confirm'), confirmation);
  return user;
}

let update: MockInstance<AuthController['updatePassword']>;

beforeEach(() => {
  // Null is the controller's answer for success, so a test that doesn't care about the outcome
  // gets a successful save.
  update = vi.spyOn(AuthController.prototype, 'updatePassword').mockResolvedValue(null);
});

afterEach(() => vi.restoreAllMocks());

describe('PasswordRecoveryGate', () => {
  // These events arrive with a valid session too, which shows that being signed in isn't enough to
  // open the dialog.
  it.each<AuthChangeEvent>(['INITIAL_SESSION', 'SIGNED_IN', 'TOKEN_REFRESHED'])('stays closed on %s', (event) => {
    const { emit } = show();
    emit(event);
    expect(screen.queryByTestId('recovery-password')).toBeNull();
  });

  it('opens on a recovery sign-in and stays open through a token refresh', async () => {
    const { emit } = show();
    emit('PASSWORD_RECOVERY');
    await screen.findByTestId('recovery-password', {}, { timeout: 5000 }); // the dialog loads on first use
    expect(screen.getByRole('heading', { name: 'Nouveau mot de passe' })).toBeInTheDocument();
    // A refresh matches neither branch of the gate, so it must leave the open state as it was.
    emit('TOKEN_REFRESHED');
    expect(screen.getByTestId('recovery-password')).toBeInTheDocument();
  });

  it('closes when the user signs out', async () => {
    const { emit } = show();
    emit('PASSWORD_RECOVERY');
    await screen.findByTestId('recovery-password', {}, { timeout: 5000 }); // the dialog loads on first use
    emit('SIGNED_OUT', null);
    // The removal is awaited because the dialog stays in the document until its exit transition
    // ends.
    await waitFor(() => expect(screen.queryByTestId('recovery-password')).toBeNull());
  });

  // Each row breaks one rule. `abcdefg` has 7 characters, one short of the minimum, and matches
  // its confirmation, so only the length can fail; the third pair differs just in the case of the
  // last letter; an empty confirmation gets its own message and not the mismatch one.
  it.each([
    ['', '', 'Mot de passe obligatoire.'],
    ['abcdefg', 'abcdefg', 'Au moins 8 caractères.'],
    ['abcdefgh', 'abcdefgH', 'Les mots de passe ne correspondent pas.'],
    ['abcdefgh', '', 'Confirmez le mot de passe.'],
  ])('applies the new-password rules: %j / %j', async (password, confirmation, message) => {
    const { emit } = show();
    emit('PASSWORD_RECOVERY');
    await screen.findByTestId('recovery-password', {}, { timeout: 5000 }); // the dialog loads on first use
    const user = await type(password, confirmation);
    await user.click(screen.getByTestId('recovery-submit'));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
  });

  it('saves the password as typed, once, then closes with a confirmation', async () => {
    let release!: (v: string | null) => void;
    // The promise stays pending until `release` is called, which keeps the first request running
    // while the second click arrives.
    update.mockImplementation(() => new Promise((r) => (release = r)));
    const { emit } = show();
    emit('PASSWORD_RECOVERY');
    await screen.findByTestId('recovery-password', {}, { timeout: 5000 }); // the dialog loads on first use
    await type(' new pass 1 ', ' new pass 1 ');
    // Two synchronous clicks with no wait between them, so the second can come before React has
    // disabled the button. The spaces around the password check that nothing trims it.
    fireEvent.click(screen.getByTestId('recovery-submit'));
    fireEvent.click(screen.getByTestId('recovery-submit'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledWith(' new pass 1 ');
    await act(async () => release(null));
    expect(await screen.findByText('Mot de passe modifié.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('recovery-password')).toBeNull());
  });

  it('shows a refusal localised and stays open', async () => {
    // The controller answers in French while the app runs in English, so the expected text proves
    // that the form translates the message before showing it.
    update.mockResolvedValue('Mot de passe trop faible.');
    const { emit } = show('en');
    emit('PASSWORD_RECOVERY');
    await screen.findByTestId('recovery-password', {}, { timeout: 5000 }); // the dialog loads on first use
    const user = await type('abcdefgh', 'abcdefgh');
    await user.click(screen.getByTestId('recovery-submit'));
    expect(await screen.findByTestId('recovery-error')).toHaveTextContent('Password too weak.');
    expect(screen.getByTestId('recovery-password')).toBeInTheDocument();
  });

  it('can be put off with "Annuler"', async () => {
    const { emit } = show();
    emit('PASSWORD_RECOVERY');
    await screen.findByTestId('recovery-password', {}, { timeout: 5000 }); // the dialog loads on first use
    await userEvent.setup().click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByTestId('recovery-password')).toBeNull());
    expect(update).not.toHaveBeenCalled();
  });
});

describe('AuthController.updatePassword against the backend', () => {
  const backend = useTestBackend();

  // Saves a session under the key supabase-js uses by default, built from the first label of the
  // test host. Its expiry lies one hour ahead, so the client can use the access token without
  // refreshing it first.
  async function signedIn() {
    const stored = {
      access_token: 'recovery-access',
      refresh_token: 'recovery-refresh',
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      user: { id: 'u1', email: 'ana@club.dz', aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '' },
    };
    await prefs.setString(`sb-${new URL(TEST_URL).hostname.split('.')[0]}-auth-token`, JSON.stringify(stored));
    return createStore();
  }

  // The file-level `beforeEach` runs first and stubs `updatePassword`; undoing the stub here lets
  // the real method run.
  beforeEach(() => vi.restoreAllMocks());

  it('sends the new password as typed to the user endpoint with the session token', async () => {
    backend.use(http.put(authUrl('user'), () => HttpResponse.json({ id: 'u1', email: 'ana@club.dz', aud: 'authenticated' })));
    const store = await signedIn();
    expect(await authControllerProvider(store).updatePassword(' new pass 1 ')).toBeNull();
    // Picks the password update out of the recorded requests by method and path, so other calls
    // the client makes don't matter.
    const put = backend.seen.find((r) => r.method === 'PUT' && r.path === '/auth/v1/user');
    expect(put?.body).toMatchObject({ password: ' new pass 1 ' });
    expect(put?.headers.get('authorization')).toBe('Bearer recovery-access');
  });

  it('turns a refusal into the fixed message', async () => {
    backend.use(
      http.put(authUrl('user'), () =>
        HttpResponse.json({ code: 'weak_password', error_code: 'weak_password', msg: 'Password should be at least 6 characters.' }, { status: 422 }),
      ),
    );
    const store = await signedIn();
    // The short password reaches the server because the length rule belongs to the form and not to
    // this method. The server's own English text is replaced by the fixed message.
    expect(await authControllerProvider(store).updatePassword('abc')).toBe('Mot de passe trop faible.');
  });
});
