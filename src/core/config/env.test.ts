/*
 * Checks how Env resolves its settings and turns them into the configured, trial and ready
 * switches. A value comes from the build first, then from the loaded dotenv file, and the tests
 * set both sources by hand before reading a getter. The later tables cover URLs and keys that are
 * filled in yet refused, first through the two predicates, then through Env, and last through
 * Backend, which must reject them before a client exists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dotenv } from './dotenv';
import { backendConfigProblem, isInsecureUrl, isSecretKey } from './backend_config';
import { Env } from './env';

const URL_OK = 'https://club.supabase.co';

// Build values, the start error and the dotenv content are module state shared by every test here.
// Null brings back the build's own values, not blanks, so a test that needs empty settings must
// pass {} itself.
afterEach(() => {
  Env.overrideBuildValues(null);
  Env.initError = null;
  dotenv.reset();
});

describe('Env values', () => {
  it('a build-time value wins, trimmed, whatever the file says', () => {
    Env.overrideBuildValues({ SUPABASE_URL: `  ${URL_OK}\t` });
    dotenv.reset({ SUPABASE_URL: 'https://file.supabase.co' });
    expect(Env.supabaseUrl).toBe(URL_OK);
  });

  // Trimming comes before the emptiness check, so a build value made of blanks counts as absent
  // instead of hiding the file's value.
  it.each(['', '   ', '\t\n'])('a blank build-time value %j falls through to the file, trimmed', (built) => {
    Env.overrideBuildValues({ SUPABASE_ANON_KEY: built });
    dotenv.reset({ SUPABASE_ANON_KEY: '  file-key ' });
    expect(Env.supabaseAnonKey).toBe('file-key');
  });

  it('with no file loaded every value is empty and the redirect is the default deep link', () => {
    // An empty object blanks all three keys, so the result does not depend on the variables the
    // test run was built with.
    Env.overrideBuildValues({});
    expect([Env.supabaseUrl, Env.supabaseAnonKey]).toEqual(['', '']);
    expect(Env.appRedirectUrl).toBe('io.supabase.orvenda://login-callback/');
    expect(Env.isConfigured).toBe(false);
    expect(Env.isTrial).toBe(true);
  });

  it('a file key that is missing or blank gives the default redirect', () => {
    Env.overrideBuildValues({});
    // A blank redirect trims to an empty string, which the getter replaces with the default just
    // as it does for a missing key.
    dotenv.reset({ APP_REDIRECT_URL: '   ' });
    expect(Env.appRedirectUrl).toBe('io.supabase.orvenda://login-callback/');
    dotenv.reset({ APP_REDIRECT_URL: 'tessora://cb' });
    expect(Env.appRedirectUrl).toBe('tessora://cb');
  });

  it('is re-read on every call', () => {
    Env.overrideBuildValues({});
    expect(Env.isConfigured).toBe(false);
    // No reload step stands between the two reads: the getters go back to the sources on each
    // call, so the new file content flips the answer at once.
    dotenv.reset({ SUPABASE_URL: URL_OK, SUPABASE_ANON_KEY: 'k' });
    expect(Env.isConfigured).toBe(true);
  });
});

describe('Env.isConfigured and isReady', () => {
  it.each([
    [URL_OK, 'anon', true],
    [URL_OK, '', false],
    ['', 'anon', false],
    ['  ', 'anon', false],
    ['https://YOUR_PROJECT.supabase.co', 'real-key', false],
    [URL_OK, 'YOUR_ANON_KEY', false],
    [URL_OK, 'prefix-YOUR_ANON', false],
    // Placeholders count as missing whatever their case.
    ['https://your_project.supabase.co', 'real-key', false],
    ['https://Your_Project.supabase.co', 'real-key', false],
    [URL_OK, 'your_anon_key', false],
    [URL_OK, 'Your_Anon_Key', false],
  ])('url %j, key %j → %s', (url, key, configured) => {
    Env.overrideBuildValues({ SUPABASE_URL: url, SUPABASE_ANON_KEY: key });
    expect(Env.isConfigured).toBe(configured);
    expect(Env.isTrial).toBe(!configured);
    // Ready equals configured in this table only because no start error is set and the complete
    // rows use https with a key that is not secret.
    expect(Env.isReady).toBe(configured);
  });

  // A start failure leaves isConfigured true and only clears isReady, so a broken backend is not
  // mistaken for the sandbox. In the second half the error is cleared first, so the missing
  // configuration alone makes isReady false.
  it('is not ready when configured but the client failed to start, nor in the sandbox', () => {
    Env.overrideBuildValues({ SUPABASE_URL: URL_OK, SUPABASE_ANON_KEY: 'anon' });
    Env.initError = 'Error: boom';
    expect(Env.isConfigured).toBe(true);
    expect(Env.isReady).toBe(false);
    Env.overrideBuildValues({});
    Env.initError = null;
    expect(Env.isReady).toBe(false);
  });
});

// A JWT with this payload; the signature is never checked, only the role it claims.
const jwt = (payload: object) =>
  ['eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9', btoa(JSON.stringify(payload)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_'), 'sig'].join('.');

describe('refused configurations', () => {
  it.each([
    ['anon JWT', jwt({ role: 'anon', iss: 'supabase' }), false],
    ['service_role JWT', jwt({ role: 'service_role', iss: 'supabase' }), true],
    ['service_role JWT with blanks around', `  ${jwt({ role: 'service_role' })} `, true],
    ['secret key', 'sb_secret_abc123', true],
    ['secret key, upper case prefix', 'SB_SECRET_abc123', true],
    ['publishable key', 'sb_publishable_abc123', false],
    ['JWT whose payload is not JSON', 'aaa.bbb.ccc', false],
    ['JWT whose payload is a string', `x.${btoa('"service_role"')}.y`, false],
    ['plain text', 'anon-123', false],
  ])('isSecretKey: %s → %s', (_, key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  // Plain http passes for loopback hosts only, whatever their case. The host must match as a
  // whole: "localhost.evil.example" merely begins like a loopback name and is refused.
  it.each([
    ['https://club.supabase.co', false],
    ['http://club.supabase.co', true],
    ['HTTP://club.supabase.co', true],
    ['http://192.168.1.10:54321', true],
    ['http://localhost:54321', false],
    ['http://LOCALHOST:54321', false],
    ['http://127.0.0.1:54321', false],
    ['http://127.1.2.3', false],
    ['http://[::1]:54321', false],
    ['http://localhost.evil.example', true],
    ['http://127.0.0.1.evil.example', true],
    // Not a URL at all: the client refuses it with its own error.
    ['not-a-url', false],
  ])('isInsecureUrl(%j) → %s', (url, insecure) => {
    expect(isInsecureUrl(url)).toBe(insecure);
  });

  it.each([
    [URL_OK, 'anon', null, true],
    [URL_OK, 'sb_secret_xyz', 'secretKey', false],
    [URL_OK, jwt({ role: 'service_role' }), 'secretKey', false],
    ['http://club.supabase.co', 'anon', 'insecureUrl', false],
    ['http://127.0.0.1:54321', 'anon', null, true],
  ] as const)('url %j, key %j: problem %j, ready %s', (url, key, problem, ready) => {
    Env.overrideBuildValues({ SUPABASE_URL: url, SUPABASE_ANON_KEY: key });
    expect(backendConfigProblem(url, key)).toBe(problem);
    // Env reports a problem only for a configured pair, so agreeing with the direct call also
    // relies on the values passing the placeholder checks.
    expect(Env.configProblem).toBe(problem);
    // Still configured: the app must say it is misconfigured, not fall back to the sandbox.
    expect(Env.isConfigured).toBe(true);
    expect(Env.isReady).toBe(ready);
  });

  it('the backend client refuses to start on a refused configuration', async () => {
    const { Backend } = await import('@/core/data/backend');
    // The check runs before the client library is loaded or the client assigned, so a refusal
    // leaves isStarted false. As initialize is async, the error arrives as a rejection, not as a
    // synchronous throw.
    await expect(Backend.initialize(URL_OK, 'sb_secret_xyz')).rejects.toThrow('secret key refused');
    await expect(Backend.initialize('http://club.example', 'anon')).rejects.toThrow('insecure URL refused');
    expect(Backend.isStarted).toBe(false);
  });
});
