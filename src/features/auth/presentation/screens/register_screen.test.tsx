/*
 * Drives the account-creation screen through its rendered form and checks what reaches the
 * controller and where the router ends up. The prototype spies installed before every test stand
 * in for registration, session lookup and address confirmation, so a test picks its outcome by
 * changing one of their results. A typical test renders with show, types with fill, submits with
 * press, then reads either a message on the page or the landing path. Groups differ in whether
 * configureBackend has set up a backend, which has to happen before the screen is rendered.
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Env } from '@/core/config/env';
import { AuthRepository } from '@/features/profile/data/auth_repository';
import { AuthController } from '../../providers/auth_controller';
import { RegisterScreen } from './register_screen';
import { configureBackend, currentPath, landedAt, renderScreen } from './screen_harness';

/**
 * The harness starts on the last entry, so by default /login lies behind /register and a back has
 * somewhere to go. The options are spread last, so a test can replace the entries, locale or
 * width.
 */
const show = (opts: Partial<Parameters<typeof renderScreen>[1]> = {}) =>
  renderScreen(<RegisterScreen />, { path: '/register', entries: ['/login', '/register'], ...opts });

interface Form {
  first?: string;
  last?: string;
  email?: string;
  password?: string;
  confirm?: string;
}

/**
 * Passes every check as it stands. The refusal cases below spread it and spoil one thing, which
 * ties the expected message to that change.
 */
const valid: Required<Form> = { first: 'Amel', last: 'Haddad', email: 'amel@club.dz', password: 'secret-12', confirm: 'secret-12' };

/**
 * Types in the order of the ids map, not in the order of the values given. The test id sits on the
 * field's wrapper, so the real input is looked up inside it.
 */
async function fill(values: Form) {
  const user = userEvent.setup();
  const ids: Record<keyof Form, string> = {
    first: 'register-first-name',
    last: 'register-last-name',
    email: 'register-email',
    password: 'register-password',
    confirm: 'register-confirm',
  };
  for (const [k, id] of Object.entries(ids) as [keyof Form, string][]) {
    const v = values[k];
    // An absent or empty value leaves its field untouched, while '   ' is truthy and does get
    // typed; the blank-name case depends on that.
    if (v) await user.type(screen.getByTestId(id).querySelector('input')!, v);
  }
  return user;
}

const press = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId('register-submit'));

let register: MockInstance<AuthController['register']>;
let session: MockInstance<AuthRepository['currentSession']>;
let verified: MockInstance<AuthRepository['isEmailVerified']>;

// Spying on the prototypes reaches whichever instance the providers create. The defaults describe
// a sign-up that succeeds (null means no error message) and leaves no session, so an unchanged
// test ends on /verify-email.
beforeEach(() => {
  register = vi.spyOn(AuthController.prototype, 'register').mockResolvedValue(null);
  session = vi.spyOn(AuthRepository.prototype, 'currentSession').mockResolvedValue(null);
  verified = vi.spyOn(AuthRepository.prototype, 'isEmailVerified').mockResolvedValue(false);
});

afterEach(() => {
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
});

describe('RegisterScreen in the sandbox', () => {
  beforeEach(() => configureBackend(false));

  it('shows only the sign-up-unavailable text and makes no call', async () => {
    show();
    // The form is submitted empty on purpose: had the field checks run before the sandbox answer,
    // their "champ obligatoire" messages would be on the page.
    await press(userEvent.setup());
    expect(screen.getByTestId('register-error')).toHaveTextContent('La création de compte n’est pas disponible pour le moment.');
    expect(screen.queryByText(/champ obligatoire/)).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('RegisterScreen with a backend', () => {
  beforeEach(() => configureBackend(true));

  // The 7-character password is repeated in the confirmation so that a mismatch cannot be what is
  // refused. ' A ' is three characters as typed but counts as one letter, which shows that the
  // name is measured without its surrounding spaces.
  it.each<[string, Form, string]>([
    ['a blank first name', { ...valid, first: '   ' }, 'Prénom : champ obligatoire.'],
    ['a one-letter first name', { ...valid, first: ' A ' }, 'Prénom : trop court.'],
    ['a one-letter last name', { ...valid, last: 'B' }, 'Nom : trop court.'],
    ['a 7-character password', { ...valid, password: 'abcdefg', confirm: 'abcdefg' }, 'Au moins 8 caractères.'],
    ['a confirmation one character off', { ...valid, confirm: 'secret-13' }, 'Les mots de passe ne correspondent pas.'],
    ['no confirmation', { ...valid, confirm: '' }, 'Confirmez le mot de passe.'],
    ['an address with a one-letter domain', { ...valid, email: 'amel@club.d' }, 'E-mail invalide.'],
  ])('refuses %s', async (_name, values, message) => {
    show();
    await press(await fill(values));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(register).not.toHaveBeenCalled();
  });

  it('words the name checks on the labels of the active language', async () => {
    show({ locale: 'en' });
    await press(await fill({ ...valid, first: 'A', last: ' ' }));
    expect(screen.getByText('First name is too short.')).toBeInTheDocument();
    expect(screen.getByText('Last name is required.')).toBeInTheDocument();
  });

  it('accepts an 8-character password and sends the values as typed', async () => {
    show();
    await press(await fill({ ...valid, first: ' Amel ', password: 'abcdefgh', confirm: 'abcdefgh' }));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    // The spaces around ' Amel ' must still be there: the screen hands names over untrimmed, even
    // though its validator ignores those spaces.
    expect(register).toHaveBeenCalledWith({ email: 'amel@club.dz', firstName: ' Amel ', lastName: 'Haddad', password: 'abcdefgh' });
  });

  it('without a session goes to the e-mail check with the trimmed, encoded address', async () => {
    const { router } = show();
    // The plus sign matters because a bare + in a query string reads back as a space; it has to
    // arrive as %2B, and the @ as %40.
    await press(await fill({ ...valid, email: 'amel+u13@club.dz' }));
    expect(await landedAt()).toBe('/verify-email?email=amel%2Bu13%40club.dz');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it.each([
    [false, '/verify-email?email=amel%40club.dz'],
    [true, '/home'],
  ])('with a session whose address is confirmed=%s goes to %s', async (isVerified, target) => {
    // The screen only compares the session with null, so a partial object behind a cast is enough.
    // Without this line the confirmation result would never be consulted.
    session.mockResolvedValue({ access_token: 'x' } as Session);
    verified.mockResolvedValue(isVerified);
    show();
    await press(await fill(valid));
    expect(await landedAt()).toBe(target);
  });

  it('shows the controller message localised', async () => {
    // The controller answers with a French sentence while the screen runs in Arabic, so the
    // expected text proves a translation between the two. A refused sign-up must also leave the
    // user on /register.
    register.mockResolvedValue('Un compte existe déjà avec cet e-mail.');
    const { router } = show({ locale: 'ar' });
    await press(await fill(valid));
    expect(await screen.findByTestId('register-error')).toHaveTextContent('يوجد حساب مسجل بهذا البريد الإلكتروني.');
    expect(currentPath(router)).toBe('/register');
  });

  it('a double submit sends one request only', async () => {
    let release!: (v: string | null) => void;
    // The request stays pending until release is called, which keeps the first submit in progress
    // while the second click arrives. release is assigned only when the mock runs, hence the wait
    // for the call before it is used.
    register.mockImplementation(() => new Promise((r) => (release = r)));
    show();
    await fill(valid);
    // fireEvent dispatches both clicks with no await between them, a tighter double tap than two
    // awaited user clicks.
    fireEvent.click(screen.getByTestId('register-submit'));
    fireEvent.click(screen.getByTestId('register-submit'));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    await act(async () => release(null));
    expect(await landedAt()).toMatch(/^\/verify-email/);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('"Se connecter" goes to the sign-in screen', async () => {
    const { router } = show();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await landedAt()).toBe('/login');
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('RegisterScreen leaving with details typed in', () => {
  beforeEach(() => configureBackend(true));

  it('a back asks first: stay keeps the details, discard goes back', async () => {
    const { router } = show();
    await fill({ first: 'Amel' });
    // Goes from entry 1 back to entry 0, the /login entry; the leave dialog has to hold this
    // navigation until a button is chosen.
    await act(async () => void router.navigate(-1));
    fireEvent.click(await screen.findByTestId('leave-stay'));
    await waitFor(() => expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull());
    expect(currentPath(router)).toBe('/register');
    expect(screen.getByTestId('register-first-name').querySelector('input')).toHaveValue('Amel');
    // The second back shows that choosing to stay does not switch the question off for later
    // attempts.
    await act(async () => void router.navigate(-1));
    fireEvent.click(await screen.findByTestId('leave-discard'));
    expect(await landedAt()).toBe('/login');
  });

  it.each([
    ['nothing typed', async () => {}],
    ['after the sign-up', async () => press(await fill(valid))],
  ])('leaves without asking with %s', async (_, before) => {
    const { router } = show();
    await before();
    // After a sign-up the router may already have moved on, and a further back would then leave
    // the wrong page; the back is sent only while the form is still the current route.
    if (currentPath(router) === '/register') await act(async () => void router.navigate(-1));
    // Waiting for the landing page first gives the missing dialog its meaning: checked earlier, it
    // might simply not have opened yet.
    await landedAt();
    expect(screen.queryByTestId('leave-unsaved-dialog')).toBeNull();
  });
});

describe('RegisterScreen layout', () => {
  beforeEach(() => configureBackend(true));

  // One width for each layout: 390 shows bare fields, 800 puts them in a panel, and 1200 adds the
  // brand panel beside it.
  it.each([
    [390, false, false],
    [800, true, false],
    [1200, true, true],
  ])('at %s px: panel %s, brand panel %s', async (width, panel, split) => {
    show({ width });
    await act(async () => {});
    expect(screen.queryByTestId('register-panel') !== null).toBe(panel);
    expect(screen.queryByTestId('auth-brand-panel') !== null).toBe(split);
    expect(screen.getByRole('heading', { name: 'Créer un compte' })).toBeInTheDocument();
  });

  // Both rows land on /login, so the history action is what tells them apart. With a single entry
  // there is nothing behind and the fallback replaces the page; with two entries the arrow pops
  // the existing one.
  it.each([
    ['opened directly', ['/register'], '/login', 'REPLACE'],
    ['pushed from sign-in', ['/login', '/register'], '/login', 'POP'],
  ])('on a wide window the back arrow, %s, leads to %s', async (_name, entries, target, action) => {
    const { router } = show({ width: 1200, entries });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retour' }));
    expect(await landedAt()).toBe(target);
    expect(router.state.historyAction).toBe(action);
  });
});
