/*
 * Checks the password-reset request screen, from the field's validation to the notices and the way
 * back. AuthController.forgotPassword is replaced on the prototype before each test and answers
 * null, which the screen takes as success; individual tests queue an error text or hold the
 * promise open. Whether a backend is configured decides which branch runs, so tests set it before
 * calling `show`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Env } from '@/core/config/env';
import { AuthController } from '../../providers/auth_controller';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { configureBackend, landedAt, renderScreen } from './screen_harness';

/**
 * The default history has /login underneath, as after a normal visit. `opts` is spread last so
 * that a test can replace the history or the locale.
 */
const show = (opts: Partial<Parameters<typeof renderScreen>[1]> = {}) =>
  renderScreen(<ForgotPasswordScreen />, { path: '/forgot-password', entries: ['/login', '/forgot-password'], ...opts });

/**
 * The test id sits on an element around the field, so the real input has to be looked up inside
 * it.
 */
const input = () => screen.getByTestId('forgot-email').querySelector('input')!;
const send = () => screen.getByRole('button', { name: 'Envoyer le lien' });

let forgot: MockInstance<AuthController['forgotPassword']>;

beforeEach(() => {
  // Spying on the prototype covers whichever controller instance the rendered screen ends up
  // using.
  forgot = vi.spyOn(AuthController.prototype, 'forgotPassword').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops any override of the build values so that none carries over into the next test.
  Env.overrideBuildValues(null);
});

describe('ForgotPasswordScreen', () => {
  it('in the sandbox shows only the service-unavailable text and makes no call', async () => {
    configureBackend(false);
    show();
    // The field is left empty on purpose: the missing "E-mail obligatoire." below proves that the
    // sandbox answer comes before validation.
    await userEvent.setup().click(send());
    expect(screen.getByTestId('forgot-error')).toHaveTextContent('Le service en ligne n’est pas disponible pour le moment.');
    expect(screen.queryByText('E-mail obligatoire.')).toBeNull();
    expect(forgot).not.toHaveBeenCalled();
  });

  describe('with a backend', () => {
    beforeEach(() => configureBackend(true));

    it('refuses an invalid address under the field', async () => {
      show();
      const user = userEvent.setup();
      // The address has an @ but no dot in its domain, and that alone must be enough to refuse it
      // without a call.
      await user.type(input(), 'ana@club');
      await user.click(send());
      expect(screen.getByText('E-mail invalide.')).toBeInTheDocument();
      expect(forgot).not.toHaveBeenCalled();
    });

    it('shows the sent notice once the backend accepts, without leaving', async () => {
      show();
      const user = userEvent.setup();
      await user.type(input(), 'nobody@club.dz');
      await user.click(send());
      expect(await screen.findByTestId('forgot-sent')).toHaveTextContent(
        'E-mail envoyé (si le compte existe). Vérifiez votre boîte.',
      );
      expect(forgot).toHaveBeenCalledWith('nobody@club.dz');
      expect(screen.getByTestId('forgot-password-screen')).toBeInTheDocument();
    });

    it('after a success, a failing second request shows its error together with the notice', async () => {
      // The first request succeeds and the second returns a French text. The English screen must
      // show it translated, with the earlier notice still in place.
      forgot.mockResolvedValueOnce(null).mockResolvedValueOnce('Trop de tentatives. Réessayez dans quelques minutes.');
      show({ locale: 'en' });
      const user = userEvent.setup();
      await user.type(input(), 'ana@club.dz');
      await user.click(screen.getByRole('button', { name: 'Send link' }));
      await screen.findByTestId('forgot-sent');
      await user.click(screen.getByRole('button', { name: 'Send link' }));
      expect(await screen.findByTestId('forgot-error')).toHaveTextContent('Too many attempts. Try again in a few minutes.');
      expect(screen.getByTestId('forgot-sent')).toHaveTextContent('Email sent (if the account exists). Check your inbox.');
    });

    it('a double submit sends one request only', async () => {
      let release!: (v: string | null) => void;
      // The promise stays pending until `release` is called, which keeps the first request running
      // while the second click arrives.
      forgot.mockImplementation(() => new Promise((r) => (release = r)));
      show();
      await userEvent.setup().type(input(), 'ana@club.dz');
      fireEvent.click(send());
      fireEvent.click(send());
      await waitFor(() => expect(forgot).toHaveBeenCalledTimes(1));
      // Once the request has finished, the count is checked again, so a second submit that was
      // merely delayed would be caught too.
      await act(async () => release(null));
      expect(screen.getByTestId('forgot-sent')).toBeInTheDocument();
      expect(forgot).toHaveBeenCalledTimes(1);
    });

    // Opened directly, the screen has no earlier entry and is replaced by /login; pushed from
    // sign-in, it is popped.
    it.each([
      ['opened by its address', ['/forgot-password'], 'REPLACE'],
      ['pushed from sign-in', ['/login', '/forgot-password'], 'POP'],
    ])('"Retour", %s, leads to the sign-in screen', async (_name, entries, action) => {
      const { router } = show({ entries });
      // The text button under the form (the app bar's arrow shares its name).
      await userEvent.setup().click(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
      expect(await landedAt()).toBe('/login');
      expect(router.state.historyAction).toBe(action);
    });
  });
});
