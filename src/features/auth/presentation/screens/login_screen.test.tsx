/*
 * Runs the sign-in screen through its sandbox, configured-backend and layout behaviour, with the
 * network side replaced by spies. The controller's login and the repository's isEmailVerified are
 * stubbed on their prototypes before each test, so the screen and its form hook run for real while
 * a test decides what a sign-in answers. The backend settings are global state in Env: they must
 * be set before the screen renders, and they are reset after each test. Tests about timing hold
 * the login promise open and release it by hand, so that the state in between can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Env } from '@/core/config/env';
import { AuthRepository } from '@/features/profile/data/auth_repository';
import { AuthController } from '../../providers/auth_controller';
import { LoginScreen } from './login_screen';
import { configureBackend, currentPath, landedAt, renderScreen } from './screen_harness';

/**
 * The options are spread after the default path, so a test can add a locale, a width or history
 * entries without repeating the route.
 */
const show = (opts: Partial<Parameters<typeof renderScreen>[1]> = {}) => renderScreen(<LoginScreen />, { path: '/login', ...opts });

/**
 * Finds the fields by their French labels, so tests in another language type through the test ids
 * instead. An empty argument leaves its field alone, without even focusing it: after fill(email,
 * '') the focus is still in the e-mail field. The user is returned so that later key presses
 * continue from there.
 */
async function fill(email: string, password: string) {
  const user = userEvent.setup();
  if (email !== '') await user.type(screen.getByLabelText('E-mail'), email);
  if (password !== '') await user.type(screen.getByLabelText('Mot de passe'), password);
  return user;
}

/**
 * Kept at module level so that a test can change the answer or count the calls; both are created
 * afresh before each test.
 */
let login: MockInstance<AuthController['login']>;
let verified: MockInstance<AuthRepository['isEmailVerified']>;

beforeEach(() => {
  // By default a sign-in succeeds, since null means no error message, and the address counts as
  // confirmed. A test that changes neither therefore ends on /home. Spying on the prototype
  // reaches the instance the screen obtains by itself.
  login = vi.spyOn(AuthController.prototype, 'login').mockResolvedValue(null);
  verified = vi.spyOn(AuthRepository.prototype, 'isEmailVerified').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The override lives outside the mocks, so restoring them does not undo it; left in place it
  // would carry over into the next test.
  Env.overrideBuildValues(null);
});

describe('LoginScreen in the sandbox', () => {
  beforeEach(() => configureBackend(false));

  it('answers with the demo text before any validation, and makes no call', async () => {
    show();
    expect(screen.getByTestId('login-demo-notice')).toHaveTextContent('Mode démo : rien n’est enregistré.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'Service en ligne indisponible : l’application tourne en mode démo.',
    );
    // The form is empty here, so a validation pass would have put this message under the e-mail
    // field. Its absence shows that the sandbox answer comes first.
    expect(screen.queryByText('E-mail obligatoire.')).toBeNull();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('LoginScreen with a backend', () => {
  beforeEach(() => configureBackend(true));

  it('shows no demo notice', () => {
    show();
    expect(screen.queryByTestId('login-demo-notice')).toBeNull();
    expect(screen.queryByTestId('login-misconfigured')).toBeNull();
  });

  it.each([
    ['fr', 'https://club.supabase.co', 'sb_secret_abc', 'Application mal configurée'],
    ['en', 'http://club.example.org', 'anon', 'The app is misconfigured'],
  ] as const)('in %s says the app is misconfigured for %s with %s', (locale, url, key, text) => {
    // Replaces the values set by the beforeEach, and has to happen before the render because the
    // screen reads Env while rendering.
    Env.overrideBuildValues({ SUPABASE_URL: url, SUPABASE_ANON_KEY: key });
    show({ locale });
    expect(screen.getByTestId('login-misconfigured')).toHaveTextContent(text);
  });

  it.each(['fr', 'ar'] as const)('in %s says a refused configuration once, also after a sign-in attempt', async (locale) => {
    Env.overrideBuildValues({ SUPABASE_URL: 'https://club.supabase.co', SUPABASE_ANON_KEY: 'sb_secret_abc' });
    // The controller answers with the French sentence in both languages, so the Arabic row also
    // checks that the failure is recognised after it has been localised.
    login.mockResolvedValue('Configuration Supabase refusée.');
    show({ locale });
    // Taken from the notice itself, so the count below compares the sentence as displayed in the
    // current language.
    const sentence = screen.getByTestId('login-misconfigured').textContent ?? '';
    const user = userEvent.setup();
    // The labels are translated, so the input is reached through the test id of the element around
    // it.
    await user.type(screen.getByTestId('login-email').querySelector('input')!, 'ana@club.dz');
    await user.type(screen.getByTestId('login-password').querySelector('input')!, 'secret12');
    await user.click(screen.getByTestId('login-submit'));
    // Waiting for the call first makes sure the count below is taken after an attempt, not merely
    // after the first render.
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(screen.getAllByText(sentence)).toHaveLength(1);
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it.each([
    ['an empty form', '', '', ['E-mail obligatoire.', 'Mot de passe obligatoire.']],
    ['an empty password', 'ana@club.dz', '', ['Mot de passe obligatoire.']],
    ['an accented address', 'élise@club.dz', 'x', ['E-mail invalide.']],
  ])('refuses %s under the fields without calling', async (_name, email, password, messages) => {
    show();
    const user = await fill(email, password);
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    // Only the listed messages are looked for. The empty form has to show both at once, so
    // validation may not stop at the first bad field.
    for (const m of messages) expect(screen.getByText(m)).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the password untrimmed, then goes home for a confirmed address', async () => {
    // Gives the history an entry before the form, the situation in which replacing and pushing
    // differ for someone going back.
    const { router } = show({ entries: ['/onboarding', '/login'] });
    // Spaces at both ends and in the middle: trimming or collapsing them would change the password
    // and fail the call check below.
    const user = await fill('ana@club.dz', ' pass word ');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await landedAt()).toBe('/home');
    expect(login).toHaveBeenCalledWith('ana@club.dz', ' pass word ');
    // Replaced, not pushed: going back does not return to the form.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('goes to the e-mail check, without an address, when the address is unconfirmed', async () => {
    verified.mockResolvedValue(false);
    show();
    const user = await fill('ana@club.dz', 'secret');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    // The expected location is the bare path: the address typed in the form is not carried along
    // in it.
    expect(await landedAt()).toBe('/verify-email');
  });

  // The second column is what the controller returns, in French whatever the locale; the third is
  // what the user must read. The French row passes through unchanged.
  it.each([
    ['fr', 'E-mail ou mot de passe incorrect.', 'E-mail ou mot de passe incorrect.'],
    ['en', 'Problème réseau : serveur injoignable.', 'Network problem: server unreachable.'],
    ['ar', 'Trop de tentatives. Réessayez dans quelques minutes.', 'محاولات كثيرة. أعد المحاولة بعد بضع دقائق.'],
  ] as const)('in %s shows the controller message localised and stays', async (locale, message, shown) => {
    login.mockResolvedValue(message);
    const { router } = show({ locale });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('login-email').querySelector('input')!, 'ana@club.dz');
    await user.type(screen.getByTestId('login-password').querySelector('input')!, 'secret');
    await user.click(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-error')).toHaveTextContent(shown);
    expect(currentPath(router)).toBe('/login');
  });

  it('clears the previous error when submitting again', async () => {
    // The two one-time answers are used in order: the first attempt fails at once, the second
    // stays pending until release is called.
    login.mockResolvedValueOnce('E-mail ou mot de passe incorrect.');
    // Assigned inside the promise's executor, which runs when login is called. Calling release
    // before the second click would therefore fail.
    let release!: (v: string | null) => void;
    login.mockImplementationOnce(() => new Promise((r) => (release = r)));
    show();
    const user = await fill('ana@club.dz', 'secret');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    await screen.findByTestId('login-error');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    // Checked while the second request is still pending, so it is the new submit that removed the
    // message and not a later success.
    expect(screen.queryByTestId('login-error')).toBeNull();
    // Inside act, so that the state updates following the answer are applied before the test goes
    // on.
    await act(async () => release(null));
    expect(await landedAt()).toBe('/home');
  });

  it('the keyboard submit in the password field signs in like the button', async () => {
    show();
    const user = await fill('ana@club.dz', 'secret');
    // The password was typed last, so its field has the focus and receives the key.
    await user.keyboard('{Enter}');
    expect(await landedAt()).toBe('/home');
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('Enter in the e-mail field moves to the password field and signs nobody in', async () => {
    show();
    // With no password to type, the focus stays in the e-mail field, which is where Enter has to
    // be pressed.
    const user = await fill('ana@club.dz', '');
    await user.keyboard('{Enter}');
    expect(screen.getByLabelText('Mot de passe')).toHaveFocus();
    expect(login).not.toHaveBeenCalled();
  });

  it.each(['fr', 'ar'] as const)('in %s the e-mail and password text runs left to right', (locale) => {
    show({ locale });
    const fields = [...document.querySelectorAll('input')];
    // Searches by input type because the labels differ between the two languages.
    const byType = (type: string) => fields.find((i) => i.type === type)!;
    expect(byType('email')).toHaveAttribute('dir', 'ltr');
    expect(byType('password')).toHaveAttribute('dir', 'ltr');
  });

  it('a double submit sends one request only', async () => {
    let release!: (v: string | null) => void;
    login.mockImplementation(() => new Promise((r) => (release = r)));
    show();
    await fill('ana@club.dz', 'secret');
    const button = screen.getByRole('button', { name: 'Se connecter' });
    // fireEvent dispatches synchronously, so two clicks and an Enter follow one another while the
    // first request is still open. Awaited user actions would leave time between them.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.keyDown(screen.getByLabelText('Mot de passe'), { key: 'Enter' });
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    await act(async () => release(null));
    expect(await landedAt()).toBe('/home');
    // Counted again after the answer, so a submit that had been queued rather than dropped would
    // show up as a second call.
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a screen closed during the request routes nowhere', async () => {
    let release!: (v: string | null) => void;
    login.mockImplementation(() => new Promise((r) => (release = r)));
    const { router } = show();
    await fill('ana@club.dz', 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    // Leaves the screen while login is pending, which unmounts it before the answer arrives.
    await act(async () => {
      await router.navigate('/legal');
    });
    await act(async () => release(null));
    // Asking whether the address is confirmed is the first step of the success handler, so no call
    // means the handler did not start, and the location below is still the one the user chose.
    expect(verified).not.toHaveBeenCalled();
    expect(currentPath(router)).toBe('/legal');
  });

  it('disables the sign-in button and shows its spinner while an account action runs', async () => {
    // This test needs the real controller, with the repository's login below it never settling.
    // The busy state then lasts through the assertions instead of ending between two of them.
    login.mockRestore();
    vi.spyOn(AuthRepository.prototype, 'login').mockImplementation(() => new Promise(() => {}));
    show();
    await fill('ana@club.dz', 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeDisabled());
    expect(screen.getByTestId('app-button-spinner')).toBeInTheDocument();
    // The other buttons stay usable.
    expect(screen.getByRole('button', { name: 'Créer un compte' })).toBeEnabled();
  });

  it.each([
    ['Mot de passe oublié ?', '/forgot-password'],
    ['Créer un compte', '/register'],
    ['Informations légales', '/legal'],
  ])('"%s" pushes %s', async (name, target) => {
    const { router } = show();
    await userEvent.setup().click(screen.getByRole('button', { name }));
    expect(await landedAt()).toBe(target);
    // PUSH, unlike the REPLACE after a sign-in: these pages are side trips, and going back returns
    // to the form.
    expect(router.state.historyAction).toBe('PUSH');
  });
});

describe('LoginScreen layout', () => {
  beforeEach(() => configureBackend(true));

  // The two widths lie on either side of the breakpoint: 1023 still gets the single column, 1024
  // already the split layout.
  it.each([
    [1023, false],
    [1024, true],
  ])('at %s px the brand panel shows: %s', async (width, split) => {
    show({ width });
    // Lets pending effects and updates settle before the layout is inspected.
    await act(async () => {});
    expect(screen.queryByTestId('auth-brand-panel') !== null).toBe(split);
    // The logo above the title is only drawn without the brand panel.
    expect(screen.queryByAltText('Mon club') !== null).toBe(!split);
    expect(screen.getByRole('heading', { name: 'Connexion' })).toHaveStyle({ fontSize: split ? '32px' : '26px' });
  });

  it('keeps what was typed across a change of language', async () => {
    show();
    const user = await fill('ana@club.dz', '');
    await user.click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeInTheDocument();
    // The field is now found by its English label but still holds the text, so the form was
    // relabelled and not reset.
    expect(screen.getByLabelText('Email')).toHaveValue('ana@club.dz');
  });

  it('has no letter spacing in Arabic', () => {
    show({ locale: 'ar' });
    // The title asks for a slight negative spacing; in Arabic it has to become zero, because
    // spacing disturbs letters that are joined.
    expect(screen.getByRole('heading', { name: 'تسجيل الدخول' }).style.letterSpacing).toBe('0px');
  });
});
