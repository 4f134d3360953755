/*
 * Checks how an auth link becomes a session: finding the code in an address, removing it from the
 * address, and the states `authStateProvider` then reports. The provider is run both without a
 * backend and against mocked HTTP answers. Environment values, stored preferences and the page
 * address are shared by the tests, so they are set before a test and several are put back
 * afterwards.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from '@/core/data/backend';
import { Env } from '@/core/config/env';
import { prefs } from '@/core/data/prefs';
import { setDebugSink } from '@/core/utils/debug_log';
import { authUrl, http, HttpResponse, useTestBackend } from '@/test/backend';
import { AuthDeepLink, authCodeFrom, withoutAuthParams } from '../data/auth_deep_link';
import { authStateProvider } from './auth_state_provider';

/**
 * A zero timer fires after the microtasks already queued, so a state delivered in a microtask has
 * arrived by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Polls every 5 ms and throws after the limit, so a state that never comes fails with a clear
 * error.
 */
async function until(check: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('authCodeFrom', () => {
  const deep = 'io.supabase.orvenda://login-callback/';
  // With an expected address, the link must match it, with or without the final slash; with null,
  // a web address will do. The code may sit in the query or behind the hash route, and an empty
  // code counts as none.
  it.each([
    ['io.supabase.orvenda://login-callback/?code=abc', deep, 'abc'],
    ['io.supabase.orvenda://login-callback?code=abc&type=recovery', deep, 'abc'],
    ['io.supabase.orvenda://login-callback/#/x?code=abc', deep, 'abc'],
    ['io.supabase.orvenda://other/?code=abc', deep, null],
    ['https://evil.example/?code=abc', deep, null],
    ['io.supabase.orvenda://login-callback/?error=access_denied', deep, null],
    ['https://club.example.org/?code=web1#/home', null, 'web1'],
    ['https://club.example.org/#/login?code=web2', null, 'web2'],
    ['https://club.example.org/#/home', null, null],
    ['https://club.example.org/?code=', null, null],
  ])('%s -> %s', (url, expected, code) => {
    expect(authCodeFrom(url, expected)).toBe(code);
  });

  it('strips only the auth parameters and keeps the hash route', () => {
    expect(withoutAuthParams('https://c.example/?code=1&lang=fr#/home')).toBe('https://c.example/?lang=fr#/home');
    expect(withoutAuthParams('https://c.example/#/login?code=1&tab=x')).toBe('https://c.example/#/login?tab=x');
  });
});

describe('authStateProvider without a backend', () => {
  beforeEach(() => {
    Backend.reset();
    // An empty set of build values leaves the backend unconfigured; the hook below lifts the
    // override for later tests.
    Env.overrideBuildValues({});
  });
  afterEach(() => Env.overrideBuildValues(null));

  it('is loading until its one state without a session', async () => {
    const store = createStore();
    // The provider needs a subscriber to start listening; the empty callback is enough.
    const stop = store.sub(authStateProvider, () => {});
    // Read in the same tick as the subscription, before a queued state can arrive.
    expect(store.get(authStateProvider).loading).toBe(true);
    await flush();
    expect(store.get(authStateProvider)).toEqual({ loading: false, data: { event: 'INITIAL_SESSION', session: null }, error: null });
    stop();
  });
});

describe('authStateProvider with a backend', () => {
  const { seen, use } = useTestBackend();
  beforeEach(() => AuthDeepLink.reset());
  // Clears the address, so a code left in it can't be picked up by the next test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reports the initial session, then sign-in from an auth link opened in the page', async () => {
    // The PKCE exchange sends the verifier stored when the sign-in began. It is put in place
    // beforehand, as JSON text, and the request below must carry it unquoted.
    await prefs.setString('sb-tessora-test-auth-token-code-verifier', JSON.stringify('verifier-1'));
    // The address has to be set before the subscription, as if the page had been opened from the
    // link.
    window.history.replaceState(null, '', '/?code=link-code#/home');
    // Expiry is in whole seconds, not milliseconds, and one hour ahead so the client takes the
    // session as current.
    const exp = Math.floor(Date.now() / 1000) + 3600;
    use(
      http.post(authUrl('token'), () =>
        HttpResponse.json({
          access_token: 'a.b.c',
          token_type: 'bearer',
          expires_in: 3600,
          expires_at: exp,
          refresh_token: 'r',
          user: { id: 'u1', aud: 'authenticated', email: 'a@b.c', app_metadata: {}, user_metadata: {}, created_at: '' },
        }),
      ),
    );
    const store = createStore();
    const events: string[] = [];
    const stop = store.sub(authStateProvider, () => {
      const s = store.get(authStateProvider);
      if (s.data) events.push(s.data.event);
    });
    // Other suites' clients can broadcast their own sign-ins (cross-tab sync): wait for this one's session.
    await until(() => store.get(authStateProvider).data?.session?.user.id === 'u1');
    // The first event is checked alone, since other clients' broadcasts may add events after it.
    expect(events[0]).toBe('INITIAL_SESSION');
    const req = seen.find((r) => r.path === '/auth/v1/token')!;
    expect(req.query.get('grant_type')).toBe('pkce');
    expect(req.body).toMatchObject({ auth_code: 'link-code', code_verifier: 'verifier-1' });
    // The used code has left the address while the route behind the hash stays, so a reload
    // doesn't try the code again.
    expect(window.location.search).toBe('');
    expect(window.location.hash).toBe('#/home');
    expect(store.get(authStateProvider).data?.session?.user.id).toBe('u1');
    stop();
  });

  it('a link that fails to exchange is written to the debug output only', async () => {
    await prefs.setString('sb-tessora-test-auth-token-code-verifier', JSON.stringify('verifier-2'));
    window.history.replaceState(null, '', '/?code=stale#/login');
    use(http.post(authUrl('token'), () => HttpResponse.json({ error_code: 'flow_state_not_found', msg: 'invalid flow state' }, { status: 404 })));
    const lines: string[] = [];
    // Collects the debug lines; the returned function puts the earlier sink back at the end.
    const restore = setDebugSink((l) => lines.push(l));
    const store = createStore();
    const stop = store.sub(authStateProvider, () => {});
    // The failure gives no sign-in state to wait for, so the debug line marks the end of the
    // exchange.
    await until(() => lines.length > 0);
    expect(lines[0]).toMatch(/^Tessora auth: code exchange failed: /);
    // One request shows that the refused code is not sent a second time.
    expect(seen.filter((r) => r.path === '/auth/v1/token')).toHaveLength(1);
    stop();
    restore();
  });
});
