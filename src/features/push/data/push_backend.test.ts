/*
 * Checks the thin layer between the push service and Supabase against a faked backend. The two
 * device-token calls are compared by path and parameter names, because the database procedures are
 * matched by those names. Refusals must reach the caller as errors, and the session check must
 * work with nobody signed in.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, http, pgError, rpc, useTestBackend } from '@/test/backend';
import { supabasePushBackend } from './push_backend';

describe('supabasePushBackend', () => {
  const backend = useTestBackend();

  it('registers the token with the device settings', async () => {
    backend.use(http.post(rpc('register_device_token'), () => HttpResponse.json(null)));
    await supabasePushBackend.registerDeviceToken({ token: 'tok', platform: 'android', locale: 'ar', enabled: false, categories: ['convocation'] });
    // Comparing the whole list also proves that exactly one request was made. The null reply is a
    // normal success for a procedure that returns nothing.
    expect(backend.seen.map((r) => [r.path, r.body])).toEqual([
      ['/rest/v1/rpc/register_device_token', { p_token: 'tok', p_platform: 'android', p_locale: 'ar', p_enabled: false, p_categories: ['convocation'] }],
    ]);
  });

  it('unregisters the token, and raises the backend refusal', async () => {
    backend.use(http.post(rpc('unregister_device_token'), () => HttpResponse.json(null)));
    await supabasePushBackend.unregisterDeviceToken('tok');
    expect(backend.seen.at(-1)?.body).toEqual({ p_token: 'tok' });
    // The handler added last takes precedence, so the same call now meets a refusal. The error
    // must keep the database code 42501 and not be swallowed, since the push service relies on a
    // rejection to know that the token is still registered.
    backend.use(http.post(rpc('unregister_device_token'), () => pgError('42501', 'permission denied', 403)));
    await expect(supabasePushBackend.unregisterDeviceToken('tok')).rejects.toMatchObject({ code: '42501' });
  });

  // Being ready and having a session are separate questions: the backend is configured here
  // although no one has signed in.
  it('reports no session when signed out', async () => {
    expect(supabasePushBackend.isReady()).toBe(true);
    expect(await supabasePushBackend.hasSession()).toBe(false);
  });
});
