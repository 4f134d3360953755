/*
 * Drives PushNotificationService through its life with fakes for the messaging service, the local
 * notifications and the backend. The fakes keep the callbacks that the service hands them, so a
 * test can play a sign-in, an incoming message, a tap or a new token at the moment it chooses.
 * Most tests call init first, since that is where the callbacks are attached, then fire an event
 * and compare what was registered, shown or opened. Preferences live in a memory store and debug
 * lines in an array, both renewed for each test.
 */
import type { RouteObject } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { setDebugSink } from '@/core/utils/debug_log';
import { PushCategory } from '../domain/push_category';
import type { DeviceRegistration, PushBackend } from './push_backend';
import { PENDING_UNREGISTER_KEY, PushNotificationService, displayIdFor } from './push_notification_service';
import type { LocalNotification, LocalNotificationsClient, MessagingClient, PushMessage, PushPlatform } from './push_platform';

/**
 * The error fields make the matching call fail when set. deleteToken puts 'tok-fresh' in place of
 * the old token, as a messaging service issues a new one after a delete, so a test can tell from
 * the registered token whether the delete took place.
 */
class FakeMessaging implements MessagingClient {
  startError: Error | null = null;
  token: string | null = 'tok-1';
  initial: PushMessage | null = null;
  deleteError: Error | null = null;
  deleted = 0;
  foreground: ((m: PushMessage) => void) | null = null;
  opened: ((m: PushMessage) => void) | null = null;
  refresh: ((t: string) => void) | null = null;
  async start() {
    if (this.startError) throw this.startError;
  }
  async getToken() {
    return this.token;
  }
  async deleteToken() {
    if (this.deleteError) throw this.deleteError;
    this.deleted++;
    this.token = 'tok-fresh';
  }
  onForegroundMessage(l: (m: PushMessage) => void) {
    this.foreground = l;
  }
  onMessageOpened(l: (m: PushMessage) => void) {
    this.opened = l;
  }
  async initialMessage() {
    return this.initial;
  }
  onTokenRefresh(l: (t: string) => void) {
    this.refresh = l;
  }
}

/**
 * enabled is the permission as it stands, answer is what the user will reply when asked. Only an
 * answer of true changes enabled; null means that no answer came, which the service must treat as
 * not granted.
 */
class FakeLocal implements LocalNotificationsClient {
  enabled: boolean | null = true;
  answer: boolean | null = true;
  asked = 0;
  shown: LocalNotification[] = [];
  onTap: ((payload: string | null) => void) | null = null;
  channels: string[] = [];
  async initialize(o: { defaultIcon: string; onTap: (p: string | null) => void }) {
    this.onTap = o.onTap;
  }
  async createChannel(c: { id: string; name: string }) {
    this.channels.push(`${c.id}:${c.name}`);
  }
  async areNotificationsEnabled() {
    return this.enabled;
  }
  async requestNotificationsPermission() {
    this.asked++;
    if (this.answer === true) this.enabled = true;
    return this.answer;
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
}

/**
 * auth stays null until the service subscribes to sign-ins, so the tests also use it to prove that
 * no subscription was made. ready set to false plays the sandbox.
 */
class FakeBackend implements PushBackend {
  ready = true;
  session = true;
  registered: DeviceRegistration[] = [];
  unregistered: string[] = [];
  unregisterError: Error | null = null;
  auth: ((event: string, hasSession: boolean) => void) | null = null;
  isReady() {
    return this.ready;
  }
  async hasSession() {
    return this.session;
  }
  onAuthChange(l: (event: string, hasSession: boolean) => void) {
    this.auth = l;
  }
  async registerDeviceToken(r: DeviceRegistration) {
    this.registered.push(r);
  }
  /**
   * A refused call is not recorded, so unregistered lists only the tokens that the backend really
   * let go.
   */
  async unregisterDeviceToken(token: string) {
    if (this.unregisterError) throw this.unregisterError;
    this.unregistered.push(token);
  }
}

/**
 * The '*' entry matches any path, so a route must not count as known merely because something
 * matches it: '/admin/secret' reaches only this entry and has to be turned away.
 */
const routes: RouteObject[] = [
  { path: '/', children: [{ path: '/home' }, { path: '/schedule' }, { path: '/notifications' }, { path: '/events/:id' }, { path: '*' }] },
];

/**
 * Navigation is only written down, in order, so a test can see both where the service went and how
 * many times.
 */
function fakeRouter() {
  const visited: string[] = [];
  return { visited, router: { routes, navigate: (to: string) => void visited.push(to) } };
}

let store: MemoryPrefs;
let lines: string[];
let restoreSink: () => void;

// The preferences backend and the debug sink are global. They are replaced before each test and
// put back afterwards, so no stored flag or line carries over to the next one.
beforeEach(() => {
  store = new MemoryPrefs();
  setPrefsBackend(store);
  lines = [];
  restoreSink = setDebugSink((l) => lines.push(l));
});
afterEach(() => {
  setPrefsBackend(null);
  restoreSink();
});

/**
 * The overrides are spread last, so a test can turn the Android platform into a browser by giving
 * null clients. The fakes are returned in any case, even when the platform does not use them.
 */
function setup({ platform }: { platform?: Partial<PushPlatform> } = {}) {
  const messaging = new FakeMessaging();
  const local = new FakeLocal();
  const backend = new FakeBackend();
  const p: PushPlatform = { name: 'android', messaging, local, ...platform };
  const service = new PushNotificationService({ platform: async () => p, backend });
  return { service, messaging, local, backend };
}

/**
 * A timer of 0 ms runs after the promise callbacks already queued, which lets work that the
 * service started without returning a promise move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The listener returns nothing to await, so two turns are given for the token and the registration
 * to go through. init must have run before, or backend.auth is still null and the call throws.
 */
async function signIn(backend: FakeBackend, event = 'SIGNED_IN') {
  backend.auth!(event, true);
  await flush();
  await flush();
}

describe('status machine', () => {
  // INITIAL_SESSION is the event for a session restored at launch, and it has to register the
  // device just as a fresh sign-in does. With nothing stored, push is on and every category is
  // included.
  it('goes ready when notifications are allowed and registers the token at sign-in', async () => {
    const { service, backend } = setup();
    await service.init();
    expect(service.status).toBe('ready');
    await signIn(backend, 'INITIAL_SESSION');
    expect(backend.registered).toEqual([
      { token: 'tok-1', platform: 'android', locale: 'fr', enabled: true, categories: ['convocation', 'schedule_change', 'dues_reminder', 'club_announcement'] },
    ]);
  });

  // A failed start is final for the service: later permission requests answer false and preference
  // changes register nothing. The failure shows in the status and the debug line, while init
  // itself does not reject.
  it('ends notConfigured when the messaging service fails to start, and never asks or registers', async () => {
    const { service, messaging, local, backend } = setup();
    messaging.startError = new Error('no google-services.json');
    await service.init();
    expect(service.status).toBe('notConfigured');
    expect(lines).toContain('Push: Firebase not configured, push disabled (Error: no google-services.json)');
    expect(await service.requestPermission()).toBe(false);
    await service.updatePreferences(service.preferences.copyWith({ enabled: false }));
    expect(local.asked).toBe(0);
    expect(backend.registered).toEqual([]);
    expect(backend.auth).toBeNull();
  });

  // Without clients init leaves the initial status as it is, and there is no sign-in listener that
  // could register anything.
  it('stays unsupported in a browser, where nothing is asked or registered', async () => {
    const { service, backend } = setup({ platform: { name: 'web', messaging: null, local: null } });
    await service.init();
    expect(service.status).toBe('unsupported');
    expect(await service.requestPermission()).toBe(false);
    expect(backend.auth).toBeNull();
  });

  // A refusal and a missing answer are handled alike. The prompted flag is written to storage as
  // well as kept in memory, so the question is not put again at later sign-ins.
  it.each([
    ['refused', false],
    ['no answer', null],
  ])('permission %s: asked once at the first sign-in, prompted kept, later sign-ins do not ask', async (_, answer) => {
    const { service, local, backend } = setup();
    local.enabled = false;
    local.answer = answer;
    // init only reads the permission and does not ask for it; the question waits for the first
    // sign-in.
    await service.init();
    expect(service.status).toBe('permissionDenied');
    await signIn(backend);
    expect(local.asked).toBe(1);
    expect(service.preferences.prompted).toBe(true);
    expect(store.values.get('tq_push_prompted')).toBe('true');
    await signIn(backend);
    expect(local.asked).toBe(1);
    // Still registered, so the backend knows the device's wishes.
    expect(backend.registered).toHaveLength(2);
  });

  // The grant has two effects besides the returned true: listeners hear once of the new status,
  // and the token is registered at once without waiting for another sign-in.
  it('goes ready after a granted request and registers the token', async () => {
    const { service, local, backend } = setup();
    local.enabled = false;
    await service.init();
    const seen: string[] = [];
    service.subscribe(() => seen.push(service.status));
    expect(await service.requestPermission()).toBe(true);
    expect(service.status).toBe('ready');
    expect(seen).toEqual(['ready']);
    expect(backend.registered.map((r) => r.token)).toEqual(['tok-1']);
  });

  // Switching push off is still sent to the backend, with enabled false, so that it knows the
  // wish. Switching it on is a clear request by the user, so the permission is asked for again.
  it('asks again when push is switched on while refused, and reports a switch-off as enabled false', async () => {
    const { service, local, backend } = setup();
    local.enabled = false;
    local.answer = false;
    await service.init();
    await service.updatePreferences(service.preferences.copyWith({ enabled: false }));
    expect(local.asked).toBe(0);
    expect(backend.registered.at(-1)?.enabled).toBe(false);
    await service.updatePreferences(service.preferences.copyWith({ enabled: true }));
    expect(local.asked).toBe(1);
    expect(service.status).toBe('permissionDenied');
  });

  it('stays ready when the first token cannot be had offline, and registers it once the device is back online', async () => {
    const { service, messaging, backend } = setup();
    let offline = true;
    // getToken is replaced on this one fake and reads offline at each call, so the same service
    // first fails and then succeeds.
    messaging.getToken = async () => {
      if (offline) throw new Error('registration timed out');
      return 'tok-late';
    };
    await service.init();
    await signIn(backend);
    // A missing token does not change the status: the permission is there, and only the
    // registration is still owed.
    expect(service.status).toBe('ready');
    expect(backend.registered).toEqual([]);
    offline = false;
    window.dispatchEvent(new Event('online'));
    await flush();
    await flush();
    expect(backend.registered.map((r) => r.token)).toEqual(['tok-late']);
    // Once a token is known, coming back online registers nothing more.
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(backend.registered).toHaveLength(1);
  });

  // No sign-in is played here. The new token reaches the backend through the refresh callback
  // alone, while the fake reports a session.
  it('registers a replaced token', async () => {
    const { service, messaging, backend } = setup();
    await service.init();
    messaging.refresh!('tok-2');
    await flush();
    expect(backend.registered.map((r) => r.token)).toEqual(['tok-2']);
  });

  // TOKEN_REFRESHED concerns the session and not the push token, and it recurs while a user stays
  // signed in, so registering on it would only repeat the same call. SIGNED_IN without a session
  // has no account to register for.
  it('ignores sign-outs, token refreshes and events without a session', async () => {
    const { service, backend } = setup();
    await service.init();
    backend.auth!('SIGNED_OUT', false);
    backend.auth!('TOKEN_REFRESHED', true);
    backend.auth!('SIGNED_IN', false);
    await flush();
    expect(backend.registered).toEqual([]);
  });

  it('sends the categories in the enumeration order and the active language', async () => {
    const { service, backend } = setup();
    await service.init();
    // The categories are given in reverse on purpose. The registration lists convocation first
    // again, so the same choice gives the same list whatever the order of the taps.
    await service.updatePreferences(service.preferences.copyWith({ categories: [PushCategory.clubAnnouncement, PushCategory.convocation] }));
    expect(backend.registered.at(-1)).toMatchObject({ categories: ['convocation', 'club_announcement'], enabled: true });
  });

  // The foreground listener does not depend on the backend, so a message can still be shown when
  // no device is registered anywhere.
  it('in the sandbox registers nothing and does not listen to sign-ins, yet shows foreground messages', async () => {
    const { service, backend, messaging, local } = setup();
    backend.ready = false;
    await service.init();
    expect(backend.auth).toBeNull();
    await service.updatePreferences(service.preferences.copyWith({ enabled: true }));
    expect(backend.registered).toEqual([]);
    messaging.foreground!({ id: 'm1', title: 'Match', body: 'Samedi', data: {} });
    expect(local.shown).toHaveLength(1);
  });

  it('runs init once; loads preferences once and notifies', async () => {
    store.values.set('tq_push_enabled', 'false');
    const { service, local } = setup();
    const seen: string[] = [];
    service.subscribe(() => seen.push(`${service.status}/${service.preferences.enabled}`));
    // Overlapping calls must share one run. A second run would show up as extra entries in seen or
    // as a second 'tq_club:Club' channel.
    await Promise.all([service.init(), service.init(), service.loadPreferences()]);
    await service.init();
    expect(service.preferences.enabled).toBe(false);
    // Once for the loaded preferences, once for the first permission reading.
    expect(seen).toEqual(['unsupported/false', 'ready/false']);
    expect(local.channels).toEqual(['tq_club:Club']);
  });
});

describe('foreground display', () => {
  // The stored values have to be written before init, because that is when the service loads its
  // preferences.
  async function started(stored: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(stored)) store.values.set(k, v);
    const s = setup();
    await s.service.init();
    return s;
  }

  // A known category follows its own switch, so schedule_change is dropped when only convocation
  // is stored. A category the app does not know has no switch and is shown, unless push as a whole
  // is off.
  it.each([
    ['category turned off', { tq_push_categories: '["convocation"]' }, { category: 'schedule_change' }, 0],
    ['push off', { tq_push_enabled: 'false' }, { category: 'convocation' }, 0],
    ['unknown category while on', {}, { category: 'birthday' }, 1],
    ['unknown category while off', { tq_push_enabled: 'false' }, { category: 'birthday' }, 0],
  ])('%s', async (_, stored, data, count) => {
    const { messaging, local } = await started(stored);
    messaging.foreground!({ id: 'x', title: 'T', body: 'B', data });
    expect(local.shown).toHaveLength(count);
  });

  // Message 'a' has no text anywhere and is dropped. Message 'b' has none in the notification part
  // either, but its data carry a title, which is enough to show it with a null body.
  it('shows nothing without title and body, and falls back to the data part', async () => {
    const { messaging, local } = await started();
    messaging.foreground!({ id: 'a', data: {} });
    messaging.foreground!({ id: 'b', data: { title: 'Seul titre' } });
    expect(local.shown.map((n) => [n.title, n.body])).toEqual([['Seul titre', null]]);
  });

  // Equal ids make a message that arrives twice replace its first display instead of adding a
  // second. The route '//evil.example' would lead to another host, so it is ignored and the
  // category decides: convocation opens '/schedule'. The upper bound is there because Android
  // takes notification ids as signed 32-bit integers.
  it('gives one display id per message id, on the club channel, with the route as payload', async () => {
    const { messaging, local } = await started();
    messaging.foreground!({ id: 'same', title: 'A', data: { route: '/events/7' } });
    messaging.foreground!({ id: 'same', title: 'B', data: { route: '//evil.example', category: 'convocation' } });
    const [a, b] = local.shown;
    expect(a!.id).toBe(b!.id);
    expect(a!.id).toBe(displayIdFor('same'));
    expect(a!.id).toBeLessThanOrEqual(0x7fffffff);
    expect([a!.payload, b!.payload]).toEqual(['/events/7', '/schedule']);
    expect(a!.channel.id).toBe('tq_club');
    expect(a!.smallIcon).toBe('ic_stat_notification');
  });
});

describe('opening routes', () => {
  // The launch message is read during init, before there is a router, so its route is held back.
  // Attaching a router does not navigate in the same turn, which is why visited is still empty
  // before the flush. The route is used up by the first router, and the second one gets nothing.
  it('opens the launch message once, right after the first router', async () => {
    const { service, messaging } = setup();
    messaging.initial = { id: '1', data: { route: '/events/42', category: 'convocation' } };
    await service.init();
    const first = fakeRouter();
    service.attachRouter(first.router);
    expect(first.visited).toEqual([]);
    await flush();
    const second = fakeRouter();
    service.attachRouter(second.router);
    await flush();
    expect(first.visited).toEqual(['/events/42']);
    expect(second.visited).toEqual([]);
  });

  // Two messages are opened before a router exists, and the second replaces the first. It has
  // neither a route nor a category, so the general '/notifications' page opens, and the page for
  // dues_reminder is never visited.
  it('keeps only the last route waiting for a router', async () => {
    const { service, messaging } = setup();
    await service.init();
    messaging.opened!({ id: '1', data: { category: 'dues_reminder' } });
    messaging.opened!({ id: '2', data: {} });
    const r = fakeRouter();
    service.attachRouter(r.router);
    await flush();
    expect(r.visited).toEqual(['/notifications']);
  });

  // Only paths that the app's own routes know are opened as they are. Two slashes begin a host
  // name, browsers read a backslash as a slash, and %2F is an encoded slash, so these three forms
  // fall back to '/notifications', as does a path that only the '*' entry matches. With a router
  // already attached the navigation is immediate, so no flush is needed.
  it.each([
    ['/events/42', '/events/42'],
    ['/schedule', '/schedule'],
    ['//evil.example', '/notifications'],
    ['/\\evil.example', '/notifications'],
    ['/%2F%2Fevil.example', '/notifications'],
    ['/admin/secret', '/notifications'],
  ])('a tapped payload %j opens %j', async (payload, expected) => {
    const { service, local } = setup();
    await service.init();
    const r = fakeRouter();
    service.attachRouter(r.router);
    local.onTap!(payload);
    expect(r.visited).toEqual([expected]);
  });

  // A payload that is null or does not begin with a slash is no route at all and opens nothing,
  // unlike a path that is merely unknown, which opens the notifications page.
  it('ignores a tap without a route', async () => {
    const { service, local } = setup();
    await service.init();
    const r = fakeRouter();
    service.attachRouter(r.router);
    local.onTap!(null);
    local.onTap!('events/42');
    expect(r.visited).toEqual([]);
  });
});

describe('sign-out', () => {
  // The shared starting point of these tests: one sign-in has already registered 'tok-1', so the
  // service knows a token that it can take back.
  async function signedIn() {
    const s = setup();
    await s.service.init();
    await signIn(s.backend);
    return s;
  }

  // The backend only loosens the tie between token and account. The token on the device stays
  // valid, so the next sign-in registers the same one.
  it('unregisters the known token and keeps it for the next account', async () => {
    const { service, backend } = await signedIn();
    await service.unregisterDevice();
    expect(backend.unregistered).toEqual(['tok-1']);
    await signIn(backend);
    expect(backend.registered.map((r) => r.token)).toEqual(['tok-1', 'tok-1']);
  });

  // The first call comes before init, when no token is known. The second comes with a known token
  // but no session, so there is no account in whose name the backend could be called.
  it('does nothing before a token is known or without a session', async () => {
    const { service, backend } = setup();
    await service.unregisterDevice();
    await service.init();
    await signIn(backend);
    backend.session = false;
    await service.unregisterDevice();
    expect(backend.unregistered).toEqual([]);
  });

  // Signing out must not be held up by a failed call, so unregisterDevice resolves all the same.
  // The old token is deleted on the device, which stops messages sent to it, and is stored under
  // the pending key so that its removal is made up for later. At the next sign-in 'tok-1' is
  // unregistered, the key is cleared and 'tok-fresh' is registered.
  it('when unregistering fails: deletes the token on the device and retries at the next sign-in', async () => {
    const { service, backend, messaging } = await signedIn();
    backend.unregisterError = new Error('offline');
    await expect(service.unregisterDevice()).resolves.toBeUndefined();
    expect(messaging.deleted).toBe(1);
    expect(store.values.get(PENDING_UNREGISTER_KEY)).toBe('tok-1');
    backend.unregisterError = null;
    await signIn(backend);
    expect(backend.unregistered).toEqual(['tok-1']);
    expect(store.values.has(PENDING_UNREGISTER_KEY)).toBe(false);
    expect(backend.registered.at(-1)?.token).toBe('tok-fresh');
  });

  // unregisterDevice has already replaced the token when the sign-out fails, and the user is still
  // signed in. restoreDevice therefore has to register the new token, or the device would get no
  // more messages.
  it('when the sign-out itself fails: registers the device again', async () => {
    const { service, backend } = await signedIn();
    backend.unregisterError = new Error('offline');
    await service.unregisterDevice();
    await service.restoreDevice();
    expect(backend.registered.map((r) => r.token)).toEqual(['tok-1', 'tok-fresh']);
  });

  it('keeps the token and the retry when even the local delete fails', async () => {
    const { service, backend, messaging } = await signedIn();
    backend.unregisterError = new Error('offline');
    messaging.deleteError = new Error('no service');
    await service.unregisterDevice();
    expect(lines.some((l) => l.startsWith('Push: token delete failed'))).toBe(true);
    // The same token is registered again at the next sign-in, which moves it; the retry is dropped.
    backend.unregisterError = null;
    await signIn(backend);
    // No unregister call may be made here: it would name the very token that this sign-in
    // registers and cut the device off again.
    expect(backend.unregistered).toEqual([]);
    expect(store.values.has(PENDING_UNREGISTER_KEY)).toBe(false);
    expect(backend.registered.at(-1)?.token).toBe('tok-1');
  });
});

// Masking with 0x7fffffff changes nothing only if each id is already between 0 and 2147483647. The
// samples include a long id and Arabic text, and the set of size 4 shows that they do not collide.
// Stability matters because a repeated message has to find its earlier display.
describe('displayIdFor', () => {
  it('is stable and within 31 bits', () => {
    const ids = ['a', 'b', '0:1700000000000000%abc', 'رسالة'].map(displayIdFor);
    expect(ids).toEqual(ids.map((id) => id & 0x7fffffff));
    expect(displayIdFor('a')).toBe(displayIdFor('a'));
    expect(new Set(ids).size).toBe(4);
  });
});
