/*
 * Exercises the address choice on its own, then the whole screen signed out and signed in. Two
 * sources stand in for the sign-in state: a writable atom, which drives what is displayed, and a
 * spy on the repository's currentSession, which decides what a press on the primary button does. A
 * signed-in test has to set both. Controller calls are stubbed on the prototype, so the tests
 * observe navigation, the error and information lines, and the arguments passed.
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Env } from '@/core/config/env';
import type { AsyncState } from '@/core/state';
import { AuthRepository } from '@/features/profile/data/auth_repository';
import type { AuthState } from '@/features/profile/domain/auth_state';
import { AuthController } from '../../providers/auth_controller';
import { configureBackend, landedAt, renderScreen } from './screen_harness';
import { VerifyEmailScreen, verificationAddress } from './verify_email_screen';

// The sign-in state is set by each test instead of a backend client.
const authState = vi.hoisted(() => ({ current: null as unknown }));
// The factory runs when the provider module is first imported and leaves its atom in the hoisted
// holder, which lets show() write to the very atom the screen reads.
vi.mock('@/features/profile/providers/auth_state_provider', () => {
  const a = atom<AsyncState<AuthState>>({ loading: false, data: { event: 'INITIAL_SESSION', session: null }, error: null });
  authState.current = a;
  return { authStateProvider: a };
});

/**
 * The screen reads nothing but user.email from a session, so the cast skips the other fields the
 * Session type requires.
 */
const sessionOf = (email: string) => ({ access_token: 't', user: { id: 'u1', email } }) as unknown as Session;

function show(email: string | null, session: Session | null, locale: 'fr' | 'en' | 'ar' = 'fr') {
  const view = renderScreen(<VerifyEmailScreen email={email} />, { path: '/verify-email', locale });
  // The session is written after the first render, through the store of that render; act lets the
  // screen re-render before the test looks at it.
  act(() =>
    view.store.set(authState.current as ReturnType<typeof atom<AsyncState<AuthState>>>, {
      loading: false,
      data: { event: 'INITIAL_SESSION', session },
      error: null,
    }),
  );
  return view;
}

let recheck: MockInstance<AuthController['recheckEmailVerified']>;
let resend: MockInstance<AuthController['resendVerification']>;
let repoSession: MockInstance<AuthRepository['currentSession']>;

beforeEach(() => {
  configureBackend(true);
  // Spying on the prototype covers whichever controller instance the provider hands out. The
  // default answers are the successful ones: verified here, and null, meaning no error message,
  // for resend.
  recheck = vi.spyOn(AuthController.prototype, 'recheckEmailVerified').mockResolvedValue({ verified: true, message: null });
  resend = vi.spyOn(AuthController.prototype, 'resendVerification').mockResolvedValue(null);
  // Signed out by default; the signed-in group overrides this.
  repoSession = vi.spyOn(AuthRepository.prototype, 'currentSession').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
});

describe('verificationAddress', () => {
  it.each([
    ['ana@club.dz', '  other@club.dz ', 'ana@club.dz'],
    ['', '  other@club.dz ', 'other@club.dz'],
    [undefined, '   ', null],
    [null, null, null],
  ])('user %j, argument %j -> %j', (user, arg, expected) => {
    expect(verificationAddress(user, arg)).toBe(expected);
  });
});

describe('VerifyEmailScreen without a session', () => {
  it('shows the trimmed address, "Se connecter" and the link back to sign-in', () => {
    show('  ana@club.dz ', null);
    // textContent is compared directly because toHaveTextContent collapses whitespace and would
    // hide both the line break and an untrimmed address.
    expect(screen.getByTestId('verify-address').textContent).toBe('Confirmez votre adresse\nana@club.dz');
    expect(screen.getByTestId('verify-recheck-button')).toHaveTextContent('Se connecter');
    expect(screen.queryByTestId('verify-logout-link')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retour connexion' })).toBeInTheDocument();
  });

  it('the primary button leads to the sign-in screen without a call', async () => {
    show('ana@club.dz', null);
    await userEvent.setup().click(screen.getByTestId('verify-recheck-button'));
    expect(await landedAt()).toBe('/login');
    // currentSession answered null, so the handler navigates before it reaches the controller.
    expect(recheck).not.toHaveBeenCalled();
  });

  // Opened from the e-mail's link after a reload: the link's address is the only one the screen has.
  it('resends to the link\'s address, trimmed', async () => {
    show('  ana@club.dz ', null);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Renvoyer l\'e-mail' }));
    expect(await screen.findByTestId('verify-info')).toHaveTextContent('E-mail de confirmation renvoyé.');
    expect(resend).toHaveBeenCalledExactlyOnceWith('ana@club.dz');
    expect(screen.queryByTestId('verify-error')).toBeNull();
  });

  it('without an address, resend says the session is missing and makes no call', async () => {
    show(null, null, 'en');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Resend email' }));
    expect(screen.getByTestId('verify-error')).toHaveTextContent('Session not found.');
    expect(resend).not.toHaveBeenCalled();
  });

  it('a failed resend shows the message localised and no information line', async () => {
    // The controller answers with a fixed French message; the screen translates it to the current
    // locale, here Arabic.
    resend.mockResolvedValue('Trop de tentatives. Réessayez dans quelques minutes.');
    show('ana@club.dz', null, 'ar');
    await userEvent.setup().click(screen.getByRole('button', { name: 'إعادة إرسال البريد' }));
    expect(await screen.findByTestId('verify-error')).toHaveTextContent('محاولات كثيرة. أعد المحاولة بعد بضع دقائق.');
    expect(screen.queryByTestId('verify-info')).toBeNull();
  });
});

describe('VerifyEmailScreen with a session', () => {
  // The press handler asks the repository, not the atom. Without this answer a signed-in test
  // would be sent to /login.
  beforeEach(() => repoSession.mockResolvedValue(sessionOf('me@club.dz')));

  it('shows and resends to the user own address, not the query one', async () => {
    show('other@club.dz', sessionOf('me@club.dz'));
    expect(screen.getByTestId('verify-address')).toHaveTextContent('me@club.dz');
    expect(screen.getByTestId('verify-recheck-button')).toHaveTextContent('J’ai confirmé mon e-mail');
    expect(screen.getByTestId('verify-logout-link')).toHaveTextContent('Se déconnecter');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Renvoyer l\'e-mail' }));
    await waitFor(() => expect(resend).toHaveBeenCalledWith('me@club.dz'));
  });

  it('a confirmed address goes home', async () => {
    show(null, sessionOf('me@club.dz'));
    await userEvent.setup().click(screen.getByTestId('verify-recheck-button'));
    expect(await landedAt()).toBe('/home');
  });

  it('an unconfirmed address stays with the not-yet text, then a later press goes home', async () => {
    // Applies to the first press alone; the second falls back to the verified answer set in the
    // outer beforeEach and so reaches /home.
    recheck.mockResolvedValueOnce({ verified: false, message: null });
    show(null, sessionOf('me@club.dz'));
    const user = userEvent.setup();
    await user.click(screen.getByTestId('verify-recheck-button'));
    expect(await screen.findByTestId('verify-error')).toHaveTextContent(
      'E-mail pas encore confirmé. Ouvrez le lien reçu puis réessayez.',
    );
    await user.click(screen.getByTestId('verify-recheck-button'));
    expect(await landedAt()).toBe('/home');
  });

  it('a failed recheck shows the message and clears the information line', async () => {
    recheck.mockResolvedValue({ verified: false, message: 'Problème réseau.' });
    show(null, sessionOf('me@club.dz'), 'en');
    const user = userEvent.setup();
    // A successful resend comes first so that there is an information line for the recheck to
    // clear.
    await user.click(screen.getByRole('button', { name: 'Resend email' }));
    await screen.findByTestId('verify-info');
    await user.click(screen.getByTestId('verify-recheck-button'));
    expect(await screen.findByTestId('verify-error')).toHaveTextContent('Network problem.');
    expect(screen.queryByTestId('verify-info')).toBeNull();
  });

  it('a double press checks once', async () => {
    // Assigned when the stub is called, so the test must see that call before it uses release.
    let release!: (v: { verified: boolean; message: string | null }) => void;
    recheck.mockImplementation(() => new Promise((r) => (release = r)));
    show(null, sessionOf('me@club.dz'));
    // fireEvent dispatches both clicks back to back, so the second lands while the first is still
    // in progress.
    fireEvent.click(screen.getByTestId('verify-recheck-button'));
    fireEvent.click(screen.getByTestId('verify-recheck-button'));
    // The handler awaits currentSession before calling the controller, so the call is not there
    // right after the click.
    await waitFor(() => expect(recheck).toHaveBeenCalledTimes(1));
    await act(async () => release({ verified: true, message: null }));
    expect(await landedAt()).toBe('/home');
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  it('while an action runs both buttons spin and the sign-out link is disabled', async () => {
    // The real controller method has to run here, since the stub would bypass the code that raises
    // the busy flag. The repository call beneath it is stubbed instead.
    recheck.mockRestore();
    // A promise that never settles keeps the action running while the spinners and the disabled
    // link are checked.
    vi.spyOn(AuthRepository.prototype, 'recheckEmailVerified').mockImplementation(() => new Promise(() => {}));
    show(null, sessionOf('me@club.dz'));
    fireEvent.click(screen.getByTestId('verify-recheck-button'));
    await waitFor(() => expect(screen.getAllByTestId('app-button-spinner')).toHaveLength(2));
    expect(screen.getByTestId('verify-logout-link')).toBeDisabled();
  });
});
