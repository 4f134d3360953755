/*
 * Checks the account flows from the controller down to the HTTP requests, with the real repository
 * and datasource between them. The first group feeds error texts to the mapper alone, the second
 * runs without a usable backend, and the third answers requests with prepared responses and then
 * inspects what was sent. Controller methods resolve to null on success and to a French message on
 * failure, so most tests compare that result and then the state in the store. Configuration values
 * are global, so the tests that override them in the first two groups also lift the override.
 */
import { createStore } from 'jotai';
import { makeRepository } from '@/core/data/repository';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from '@/core/data/backend';
import { Env } from '@/core/config/env';
import { prefs } from '@/core/data/prefs';
import { authUrl, http, HttpResponse, rest, useTestBackend } from '@/test/backend';
import { profileRepositoryHalves } from '@/features/profile/data/profile_repository_halves';
import { AuthController, authControllerStateProvider } from '../providers/auth_controller';
import { AuthConfigException } from '@/features/profile/domain/auth_config_exception';
import { AuthRepository } from '@/features/profile/data/auth_repository';
import { SupabaseAuthDatasource } from '@/features/profile/data/supabase_auth_datasource';

/**
 * Shared by the token, the user and the expected profile row, so a test can tell that the id
 * written is the one from the session.
 */
const USER_ID = '11111111-1111-4111-8111-111111111111';

/**
 * Builds a token in the three-part JWT layout. The last part is a constant, not computed from the
 * other two, so it suits only code that reads the payload without verifying the signature.
 */
function jwt(sub: string): string {
  // JWT parts use base64url, while btoa gives plain base64: the padding is dropped, + becomes -
  // and / becomes _.
  const enc = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // JWT times are in seconds and Date.now() is in milliseconds, hence the division. One hour ahead
  // keeps the session from counting as expired during a test.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc({ sub, exp, role: 'authenticated' })}.c2ln`;
}

/**
 * The flag changes only email_confirmed_at, where null means the address is not confirmed yet.
 * Sign-up without a session answers with this object bare; session() nests it.
 */
function user(confirmed: boolean, email = 'ada@example.org') {
  return {
    id: USER_ID,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    email_confirmed_at: confirmed ? '2025-01-02T03:04:05Z' : null,
    app_metadata: {},
    user_metadata: {},
    created_at: '2025-01-01T00:00:00Z',
  };
}

/**
 * The answer to a successful sign-in or refresh. Passing false gives a person who is signed in but
 * whose address is unconfirmed, the starting point of the recheck tests. The refresh token is a
 * fixed text that the storage test searches for.
 */
function session(confirmed = true) {
  return {
    access_token: jwt(USER_ID),
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: Math.floor(Date.now() / 1000) + 3600,
    refresh_token: 'refresh-1',
    user: user(confirmed),
  };
}

/**
 * Puts the status in both the body and the response, and the symbolic name in error_code beside
 * the readable msg.
 */
function authError(status: number, code: string, msg: string) {
  return HttpResponse.json({ code: status, error_code: code, msg }, { status });
}

/**
 * Each call builds a new store, so a failed or running state cannot pass from one test to another.
 * The repository is returned too, for tests that need results the controller does not give, such
 * as the profile after a sign-up.
 */
function makeController() {
  const store = createStore();
  const repository = new AuthRepository(new SupabaseAuthDatasource(), makeRepository(profileRepositoryHalves));
  return { store, repository, controller: new AuthController(store, repository) };
}

describe('AuthRepository.mapError', () => {
  // Some rows fix precedence as well as wording: the text naming both a rate limit and the network
  // must give the rate-limit message. A failed fetch, in the wording of different browsers, gives
  // the longer message about an unreachable server, while timeouts and dropped sockets give the
  // short one. The last row matches nothing specific and gets the general message.
  it.each([
    ['AuthApiError: Invalid login credentials', 'E-mail ou mot de passe incorrect.'],
    ['INVALID_CREDENTIALS', 'E-mail ou mot de passe incorrect.'],
    ['User already registered', 'Un compte existe déjà avec cet e-mail.'],
    ['Email not confirmed', 'Confirmez votre e-mail avant de vous connecter.'],
    ['Invalid API key', 'Clé Supabase refusée.'],
    ['No API key found in request', 'Clé Supabase refusée.'],
    ['Rate limit exceeded after network hiccup', 'Trop de tentatives. Réessayez dans quelques minutes.'],
    ['over_email_send_rate_limit', 'Trop de tentatives. Réessayez dans quelques minutes.'],
    ['Password should be at least 6 characters', 'Mot de passe trop faible.'],
    ['TypeError: Failed to fetch', 'Problème réseau : serveur injoignable.'],
    ['NetworkError when attempting to fetch resource.', 'Problème réseau : serveur injoignable.'],
    ['TypeError: Load failed', 'Problème réseau : serveur injoignable.'],
    ['Network request timed out', 'Problème réseau.'],
    ['Error: socket hang up', 'Problème réseau.'],
    ['SocketException: Connection reset by peer', 'Problème réseau.'],
    ['Database error saving new user', 'Une erreur est survenue. Réessayez.'],
  ])('%j -> %j', (text, expected) => {
    // The same text must map alike inside an Error and as a bare string, so callers can pass on
    // whatever they caught.
    expect(AuthRepository.mapError(new Error(text))).toBe(expected);
    expect(AuthRepository.mapError(text)).toBe(expected);
  });

  it('reads the auth error code, which the message does not always carry', () => {
    // Adds a code to an ordinary Error, so the test does not depend on the library's own error
    // class.
    const e = Object.assign(new Error('Password is known to be weak'), { code: 'weak_password' });
    expect(AuthRepository.mapError(e)).toBe('Mot de passe trop faible.');
  });

  // The exception takes no arguments, so its message depends on the values in force: none at all
  // reads as missing, while an acceptable pair reads as a backend that could not start.
  it('gives the configuration text of the moment for a missing backend', () => {
    Env.overrideBuildValues({});
    expect(AuthRepository.mapError(new AuthConfigException())).toBe(
      'Configuration Supabase manquante. Renseignez SUPABASE_URL et SUPABASE_ANON_KEY dans .env',
    );
    Env.overrideBuildValues({ SUPABASE_URL: 'https://x.supabase.co', SUPABASE_ANON_KEY: 'k' });
    expect(AuthRepository.mapError(new AuthConfigException())).toBe('Supabase n’a pas pu démarrer.');
    Env.overrideBuildValues(null);
  });

  // Each row spoils one half of the pair accepted in the test above: first the key, then the
  // address. Both values are present, so the answer must be refused and not missing.
  it.each([
    ['a secret key', 'https://x.supabase.co', 'sb_secret_k'],
    ['a plain http address', 'http://x.supabase.co', 'k'],
  ])('says the app is misconfigured on %s', (_, url, key) => {
    Env.overrideBuildValues({ SUPABASE_URL: url, SUPABASE_ANON_KEY: key });
    expect(AuthRepository.mapError(new AuthConfigException())).toBe('Configuration Supabase refusée.');
    Env.overrideBuildValues(null);
  });
});

describe('auth without a ready backend', () => {
  // The backend, the overrides and initError outlive a single test; a leftover start error would
  // change the message the next test gets.
  beforeEach(() => Backend.reset());
  afterEach(() => {
    Env.overrideBuildValues(null);
    Env.initError = null;
  });

  it('the sandbox stream yields one state without a session, then ends', async () => {
    Env.overrideBuildValues({});
    const seen: unknown[] = [];
    let ended = false;
    new SupabaseAuthDatasource().authStateChanges({ next: (s) => seen.push(s), done: () => (ended = true) });
    // One microtask turn is all the stream gets, so both the event and the end must arrive without
    // a timer or a request.
    await Promise.resolve();
    expect(seen).toEqual([{ event: 'INITIAL_SESSION', session: null }]);
    expect(ended).toBe(true);
  });

  it('a configured backend that failed to start: sign-in gets the start message, sign-out completes', async () => {
    Env.overrideBuildValues({ SUPABASE_URL: 'https://x.supabase.co', SUPABASE_ANON_KEY: 'k' });
    // The values are acceptable but the start has failed. The text set here must not surface: the
    // message expected below is the fixed one.
    Env.initError = 'boom';
    const { controller, store } = makeController();
    expect(await controller.login('a@b.c', 'secret')).toBe('Supabase n’a pas pu démarrer.');
    expect(store.get(authControllerStateProvider).kind).toBe('failed');
    // Signing out succeeds even with no running backend, and it also moves the controller from
    // failed back to idle.
    expect(await controller.logout()).toBeNull();
    expect(store.get(authControllerStateProvider)).toEqual({ kind: 'idle' });
  });

  // The const assertion keeps the two names as literal types, which lets controller[action] be
  // called as a method below.
  it.each(['forgotPassword', 'resendVerification'] as const)('%s without configuration names the missing keys', async (action) => {
    Env.overrideBuildValues({});
    const { controller } = makeController();
    expect(await controller[action]('a@b.c')).toMatch(/^Configuration Supabase manquante/);
  });
});

describe('auth against the backend', () => {
  // use sets the answers for a test, and seen collects the requests with their path, query and
  // body.
  const { seen, use } = useTestBackend();

  it('signs in with the trimmed e-mail and the password as typed', async () => {
    use(http.post(authUrl('token'), () => HttpResponse.json(session())));
    const { controller, store } = makeController();
    // Not awaited yet, so the next line can observe the running state; login must set it before
    // its first pause.
    const pending = controller.login('  ada@example.org ', ' pass word ');
    expect(store.get(authControllerStateProvider)).toEqual({ kind: 'running' });
    expect(await pending).toBeNull();
    expect(store.get(authControllerStateProvider)).toEqual({ kind: 'idle' });
    const req = seen.find((r) => r.path === '/auth/v1/token')!;
    // Sign-in and refresh share the token path, and the grant type tells them apart.
    expect(req.query.get('grant_type')).toBe('password');
    // Spaces around an address are typing slips, but in a password they may be meant, so they are
    // sent unchanged.
    expect(req.body).toMatchObject({ email: 'ada@example.org', password: ' pass word ' });
  });

  it('a refused sign-in returns the fixed message and leaves the controller failed', async () => {
    use(http.post(authUrl('token'), () => authError(400, 'invalid_credentials', 'Invalid login credentials')));
    const { controller, store } = makeController();
    expect(await controller.login('ada@example.org', 'x')).toBe('E-mail ou mot de passe incorrect.');
    const state = store.get(authControllerStateProvider);
    expect(state.kind).toBe('failed');
  });

  it('a server that cannot be reached gives a network message, never the raw error', async () => {
    // HttpResponse.error() makes the fetch itself fail, unlike authError, which is a reply with an
    // error status.
    use(http.post(authUrl('token'), () => HttpResponse.error()));
    const { controller } = makeController();
    expect(await controller.login('ada@example.org', 'x')).toBe('Problème réseau : serveur injoignable.');
  });

  it('signs up with the metadata keys and no redirect address; no profile row without a session', async () => {
    // A redirect address is configured on purpose: without one, its absence from the request would
    // prove nothing.
    Env.overrideBuildValues({
      SUPABASE_URL: 'https://tessora-test.supabase.co',
      SUPABASE_ANON_KEY: 'test-anon-key',
      APP_REDIRECT_URL: 'https://club.example.org/',
    });
    // A bare user with no tokens is the reply when the address must be confirmed first.
    use(http.post(authUrl('signup'), () => HttpResponse.json(user(false))));
    const { repository } = makeController();
    const result = await repository.register({ email: ' ada@example.org ', firstName: ' Ada ', lastName: 'Lovelace ', password: ' pw ' });
    expect(result.profile).toBeNull();
    const req = seen.find((r) => r.path === '/auth/v1/signup')!;
    expect(req.body).toMatchObject({
      email: 'ada@example.org',
      password: ' pw ',
      data: { first_name: 'Ada', last_name: 'Lovelace' },
    });
    // The confirmation link uses the backend's default address, whatever the app's redirect setting.
    expect(req.query.get('redirect_to')).toBeNull();
    // Without a session there is no signed-in user to write a profile for, so no table request may
    // leave at all.
    expect(seen.some((r) => r.path.startsWith('/rest/v1/'))).toBe(false);
  });

  it('a sign-up that opens a session writes the profile; a failing write does not fail the sign-up', async () => {
    // The sign-up itself succeeds with a session, and only the profile write is refused.
    use(
      http.post(authUrl('signup'), () => HttpResponse.json(session())),
      http.post(rest('profiles'), () => HttpResponse.json({ message: 'denied', code: '42501' }, { status: 403 })),
    );
    const { controller } = makeController();
    expect(await controller.register({ email: 'ada@example.org', firstName: 'Ada', lastName: 'L', password: 'pw123456' })).toBeNull();
    // Because the refusal is swallowed, the request is checked too; otherwise a write that was
    // never attempted would pass just as well.
    const upsert = seen.find((r) => r.path === '/rest/v1/profiles' && r.method === 'POST')!;
    expect(upsert.body).toMatchObject({ id: USER_ID, email: 'ada@example.org', first_name: 'Ada', last_name: 'L' });
  });

  it('sends the reset e-mail to the trimmed address with the default deep link', async () => {
    use(http.post(authUrl('recover'), () => HttpResponse.json({})));
    const { controller } = makeController();
    expect(await controller.forgotPassword(' ada@example.org ')).toBeNull();
    const req = seen.find((r) => r.path === '/auth/v1/recover')!;
    expect(req.body).toMatchObject({ email: 'ada@example.org' });
    // Unlike the sign-up, the reset request carries a return address, here the default since this
    // test configures none.
    expect(req.query.get('redirect_to')).toBe('io.supabase.orvenda://login-callback/');
  });

  it('resends the confirmation of type signup', async () => {
    use(http.post(authUrl('resend'), () => HttpResponse.json({})));
    const { controller } = makeController();
    expect(await controller.resendVerification('ada@example.org ')).toBeNull();
    expect(seen.find((r) => r.path === '/auth/v1/resend')!.body).toMatchObject({ type: 'signup', email: 'ada@example.org' });
  });

  it('a rate-limited resend maps to the rate-limit message', async () => {
    use(http.post(authUrl('resend'), () => authError(429, 'over_email_send_rate_limit', 'email rate limit exceeded')));
    const { controller } = makeController();
    expect(await controller.resendVerification('ada@example.org')).toBe('Trop de tentatives. Réessayez dans quelques minutes.');
  });

  it('rechecks the confirmation through a refresh, falling back to the server user', async () => {
    // This one answer serves both the sign-in and the refresh made by the first check, so that
    // check still finds the address unconfirmed.
    use(http.post(authUrl('token'), () => HttpResponse.json(session(false))));
    const { controller, repository } = makeController();
    await controller.login('ada@example.org', 'pw');
    expect(await repository.isEmailVerified()).toBe(false);

    // From here the refresh is refused, so the confirmed state can come only from the user
    // request; the last expectation proves it was made.
    use(
      http.post(authUrl('token'), () => authError(400, 'refresh_token_not_found', 'Invalid Refresh Token')),
      http.get(authUrl('user'), () => HttpResponse.json(user(true))),
    );
    expect(await controller.recheckEmailVerified()).toEqual({ verified: true, message: null });
    expect(seen.some((r) => r.path === '/auth/v1/user')).toBe(true);
  });

  it('recheck failure gives (false, message) and leaves the controller failed', async () => {
    use(http.post(authUrl('token'), () => HttpResponse.json(session(false))));
    const { controller, store } = makeController();
    await controller.login('ada@example.org', 'pw');
    // Both routes fail now. Neither error has a message of its own, so the general text is
    // expected, and it is what marks the check as failed and not merely negative.
    use(
      http.post(authUrl('token'), () => authError(400, 'refresh_token_not_found', 'Invalid Refresh Token')),
      http.get(authUrl('user'), () => authError(500, 'unexpected_failure', 'boom')),
    );
    expect(await controller.recheckEmailVerified()).toEqual({ verified: false, message: 'Une erreur est survenue. Réessayez.' });
    expect(store.get(authControllerStateProvider).kind).toBe('failed');
  });

  it('keeps the session in the preference store and signs out', async () => {
    use(
      http.post(authUrl('token'), () => HttpResponse.json(session())),
      http.post(authUrl('logout'), () => new HttpResponse(null, { status: 204 })),
    );
    const { controller, repository } = makeController();
    await controller.login('ada@example.org', 'pw');
    // The client derives this key from the first label of the backend's host, so another test host
    // means another key. Finding the refresh token there shows that the session went to the app's
    // own preference store.
    expect(await prefs.getString('sb-tessora-test-auth-token')).toContain('refresh-1');
    expect((await repository.currentSession())?.user.id).toBe(USER_ID);
    expect(await controller.logout()).toBeNull();
    // Reading the session again shows that sign-out cleared the local copy as well as calling the
    // server.
    expect(await repository.currentSession()).toBeNull();
  });
});
