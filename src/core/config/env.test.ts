import { afterEach, describe, expect, it } from 'vitest';
import { dotenv } from './dotenv';
import { Env } from './env';

const URL_OK = 'https://club.supabase.co';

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

  it.each(['', '   ', '\t\n'])('a blank build-time value %j falls through to the file, trimmed', (built) => {
    Env.overrideBuildValues({ SUPABASE_ANON_KEY: built });
    dotenv.reset({ SUPABASE_ANON_KEY: '  file-key ' });
    expect(Env.supabaseAnonKey).toBe('file-key');
  });

  it('with no file loaded every value is empty and the redirect is the default deep link', () => {
    Env.overrideBuildValues({});
    expect([Env.supabaseUrl, Env.supabaseAnonKey]).toEqual(['', '']);
    expect(Env.appRedirectUrl).toBe('io.supabase.orvenda://login-callback/');
    expect(Env.isConfigured).toBe(false);
    expect(Env.isTrial).toBe(true);
  });

  it('a file key that is missing or blank gives the default redirect', () => {
    Env.overrideBuildValues({});
    dotenv.reset({ APP_REDIRECT_URL: '   ' });
    expect(Env.appRedirectUrl).toBe('io.supabase.orvenda://login-callback/');
    dotenv.reset({ APP_REDIRECT_URL: 'tessora://cb' });
    expect(Env.appRedirectUrl).toBe('tessora://cb');
  });

  it('is re-read on every call', () => {
    Env.overrideBuildValues({});
    expect(Env.isConfigured).toBe(false);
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
    ['https://your_project.supabase.co', 'your_anon_key', true],
    ['https://Your_Project.supabase.co', 'real-key', true],
  ])('url %j, key %j → %s', (url, key, configured) => {
    Env.overrideBuildValues({ SUPABASE_URL: url, SUPABASE_ANON_KEY: key });
    expect(Env.isConfigured).toBe(configured);
    expect(Env.isTrial).toBe(!configured);
    expect(Env.isReady).toBe(configured);
  });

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
