/*
 * Checks how the messaging client obtains and hands out push tokens, with the native plugins
 * replaced by stubs. Registering returns no token; the test plays the native side and sends it, or
 * an error, as an event. Fake timers let the registration timeout pass without a real wait, and
 * the shared stub state is reset before each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '@/core/utils/debug_log';

// The native plugins as the Android shell exposes them: listeners by event name, register answered by the test.
const native = vi.hoisted(() => ({
  configured: true,
  listeners: new Map<string, (payload: never) => void>(),
  registerCalls: 0,
}));
// Vitest lifts these mocks above the imports, which is why the state they use comes from
// `vi.hoisted`. The flag is read at each call, so a test can still change it.
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({ isConfigured: async () => ({ value: native.configured }) }),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: {} }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    // Keeps one listener per event name; a second for the same event would replace the first.
    addListener: async (event: string, listener: (payload: never) => void) => {
      native.listeners.set(event, listener);
      return { remove: async () => undefined };
    },
    register: async () => {
      native.registerCalls++;
    },
  },
}));

const { capacitorPushPlatform, REGISTRATION_TIMEOUT_MS } = await import('./capacitor_push_platform');

/**
 * Throws if nothing listens for the event yet, so the client must have added its listeners first.
 */
const emit = (event: string, payload: unknown) => (native.listeners.get(event) as (p: unknown) => void)(payload);

let lines: string[];
let restoreSink: () => void;
beforeEach(() => {
  native.configured = true;
  native.listeners.clear();
  native.registerCalls = 0;
  lines = [];
  restoreSink = setDebugSink((l) => lines.push(l));
  vi.useFakeTimers();
});
afterEach(() => {
  restoreSink();
  vi.useRealTimers();
});

describe('the Android messaging client', () => {
  it('lets the app alone present foreground messages: the plugin is asked to show none itself', () => {
    // The path is relative to the working directory, so the tests must run from the folder holding
    // this file.
    const config = JSON.parse(readFileSync('capacitor.config.json', 'utf8')) as { plugins: { PushNotifications: { presentationOptions: string[] } } };
    expect(config.plugins.PushNotifications.presentationOptions).not.toContain('alert');
  });

  it('refuses to start without a Firebase configuration', async () => {
    native.configured = false;
    await expect(capacitorPushPlatform().messaging!.start()).rejects.toThrow('no Firebase configuration');
    expect(native.registerCalls).toBe(0);
  });

  it('starts although the first registration times out, and hands on the token that comes later', async () => {
    const messaging = capacitorPushPlatform().messaging!;
    const refreshed: string[] = [];
    messaging.onTokenRefresh((t) => refreshed.push(t));
    // Not awaited yet: the promise stays pending until the fake clock reaches the timeout.
    const started = messaging.start();
    await vi.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT_MS);
    await expect(started).resolves.toBeUndefined();
    expect(lines).toContain('Push: first registration failed, tried again later (Error: registration timed out)');
    emit('registration', { value: 'tok-late' });
    expect(refreshed).toEqual(['tok-late']);
    // No further event is sent, so the client must have kept the late token.
    expect(await messaging.getToken()).toBe('tok-late');
  });

  it('gives an asked-for token to its caller only, and a replaced one to the refresh listeners', async () => {
    const messaging = capacitorPushPlatform().messaging!;
    const refreshed: string[] = [];
    messaging.onTokenRefresh((t) => refreshed.push(t));
    const started = messaging.start();
    // Moves no time but lets pending promises run, so `start` can add its listeners before the
    // event is sent.
    await vi.advanceTimersByTimeAsync(0);
    emit('registration', { value: 'tok-1' });
    await started;
    expect(await messaging.getToken()).toBe('tok-1');
    expect(refreshed).toEqual([]);
    // Nobody is waiting for a token now, so this one goes to the refresh listeners.
    emit('registration', { value: 'tok-2' });
    expect(refreshed).toEqual(['tok-2']);
  });

  it('asks again for a token after a failed first registration', async () => {
    const messaging = capacitorPushPlatform().messaging!;
    const started = messaging.start();
    await vi.advanceTimersByTimeAsync(0);
    emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await started;
    // Awaiting here would hang, since the token arrives only with the event below.
    const token = messaging.getToken();
    await vi.advanceTimersByTimeAsync(0);
    // One call from `start` and one from `getToken`, as the failed attempt left no token to
    // return.
    expect(native.registerCalls).toBe(2);
    emit('registration', { value: 'tok-3' });
    await expect(token).resolves.toBe('tok-3');
  });
});
