import { Capacitor } from '@capacitor/core';
import type { RouteObject } from 'react-router';
import { PrefKeys } from '@/core/data/pref_keys';
import { prefs } from '@/core/data/prefs';
import { AppFormat } from '@/core/l10n/formatters';
import { L10n } from '@/core/l10n/l10n';
import { debugLog } from '@/core/utils/debug_log';
import { PushCategory } from '../domain/push_category';
import { PushPreferences } from '../domain/push_preferences';
import { routeForData, routeTableMatcher, tapRoute, type RouteKnown } from '../domain/push_route';
import { supabasePushBackend, type PushBackend } from './push_backend';
import { WEB_PUSH_PLATFORM, type LocalNotificationsClient, type MessagingClient, type PushMessage, type PushPlatform } from './push_platform';

/** What push can do on this device. */
export type PushStatus = 'unsupported' | 'notConfigured' | 'permissionDenied' | 'ready';

export const PUSH_CHANNEL_ID = 'tq_club';
export const PUSH_SMALL_ICON = 'ic_stat_notification';
export const PUSH_ACCENT = '#D4FF2A';
/** A token whose unregistering failed at sign-out, retried at the next start or sign-in. */
export const PENDING_UNREGISTER_KEY = PrefKeys.pushUnregisterPending;

/** The router as the service uses it: its route table and a push navigation. */
export interface PushRouter {
  readonly routes: readonly RouteObject[];
  navigate(to: string): unknown;
}

export interface PushServiceDeps {
  /** The device's clients, loaded on first use. */
  readonly platform: () => Promise<PushPlatform>;
  readonly backend: PushBackend;
}

/** 32-bit FNV-1a over the UTF-8 bytes, masked to 31 bits: the same message id always gives the same id. */
export function displayIdFor(text: string): number {
  let h = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    h ^= byte;
    h = Math.imul(h, 0x01000193);
  }
  return h & 0x7fffffff;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

async function defaultPlatform(): Promise<PushPlatform> {
  if (!Capacitor.isNativePlatform() || Capacitor.getPlatform() !== 'android') return WEB_PUSH_PLATFORM;
  const { capacitorPushPlatform } = await import('./capacitor_push_platform');
  return capacitorPushPlatform();
}

/**
 * The one push service of the process: device preferences, the notification permission, the device token
 * registered for the signed-in account, foreground messages shown locally, and taps opened in the app.
 * No operation raises; failures end in one "Push: " debug line. A browser build has no messaging client
 * and stays `unsupported`.
 */
export class PushNotificationService {
  private static _instance: PushNotificationService | null = null;

  static get instance(): PushNotificationService {
    PushNotificationService._instance ??= new PushNotificationService({ platform: defaultPlatform, backend: supabasePushBackend });
    return PushNotificationService._instance;
  }

  private _status: PushStatus = 'unsupported';
  private _preferences: PushPreferences = PushPreferences.defaults;
  private _version = 0;
  private readonly listeners = new Set<() => void>();
  private _started = false;
  private _firebaseReady = false;
  private _prefsLoaded: Promise<void> | null = null;
  private _token: string | null = null;
  private _router: PushRouter | null = null;
  private _pendingRoute: string | null = null;
  private _platformName: PushPlatform['name'] = 'web';
  private _local: LocalNotificationsClient | null = null;
  private _messaging: MessagingClient | null = null;

  constructor(private readonly deps: PushServiceDeps) {}

  get status(): PushStatus {
    return this._status;
  }

  get preferences(): PushPreferences {
    return this._preferences;
  }

  /** Changes with every notification; a snapshot for views. */
  get version(): number {
    return this._version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this._version++;
    for (const l of Array.from(this.listeners)) l();
  }

  private setStatus(next: PushStatus): void {
    if (next === this._status) return;
    this._status = next;
    this.notify();
  }

  async init(): Promise<void> {
    if (this._started) return;
    this._started = true;
    await this.loadPreferences();

    let platform: PushPlatform;
    try {
      platform = await this.deps.platform();
    } catch (error) {
      debugLog(`Push: platform unavailable (${String(error)})`);
      platform = WEB_PUSH_PLATFORM;
    }
    this._platformName = platform.name;
    this._local = platform.local;
    this._messaging = platform.messaging;

    try {
      await this.initLocalNotifications();
    } catch (error) {
      debugLog(`Push: local notifications unavailable (${String(error)})`);
    }

    const messaging = this._messaging;
    if (messaging === null) return;
    try {
      await messaging.start();
    } catch (error) {
      debugLog(`Push: Firebase not configured, push disabled (${String(error)})`);
      this.setStatus('notConfigured');
      return;
    }
    this._firebaseReady = true;

    try {
      await this.refreshPermission();
      messaging.onForegroundMessage((m) => this.onForegroundMessage(m));
      messaging.onMessageOpened((m) => this.open(this.routeFor(m.data)));
      const initial = await messaging.initialMessage();
      if (initial !== null) this.open(this.routeFor(initial.data));
      messaging.onTokenRefresh((token) => {
        this._token = token;
        void this.syncToken();
      });
      this.listenToSignIn();
      // A first registration lost to a missing network is tried again once the device is back online.
      globalThis.addEventListener?.('online', () => {
        if (this._token === null) void this.syncToken();
      });
    } catch (error) {
      debugLog(`Push: FCM init failed (${String(error)})`);
    }
  }

  private async initLocalNotifications(): Promise<void> {
    const local = this._local;
    if (local === null) return;
    await local.initialize({ defaultIcon: PUSH_SMALL_ICON, onTap: (payload) => this.openTapped(payload) });
    await local.createChannel(this.channel());
  }

  private channel() {
    const t = L10n.current;
    return { id: PUSH_CHANNEL_ID, name: t.pushChannelName, description: t.pushChannelDescription };
  }

  /** Loads the stored preferences once per process; later calls wait for that one load. */
  loadPreferences(): Promise<void> {
    this._prefsLoaded ??= (async () => {
      this._preferences = await PushPreferences.load();
      this.notify();
    })();
    return this._prefsLoaded;
  }

  private listenToSignIn(): void {
    const backend = this.deps.backend;
    if (!backend.isReady()) return;
    backend.onAuthChange((event, hasSession) => {
      if (!hasSession) return;
      if (event !== 'SIGNED_IN' && event !== 'INITIAL_SESSION') return;
      void this.onSignedIn();
    });
  }

  private async onSignedIn(): Promise<void> {
    const p = this._preferences;
    if (!p.prompted && this._status === 'permissionDenied' && p.enabled) {
      this._preferences = p.copyWith({ prompted: true });
      await this._preferences.save();
      await this.requestPermission();
    }
    await this.retryPendingUnregister();
    await this.syncToken();
  }

  private async syncToken(): Promise<void> {
    const backend = this.deps.backend;
    if (!this._firebaseReady || !backend.isReady()) return;
    try {
      if (!(await backend.hasSession())) return;
      if (this._token === null) this._token = (await this._messaging?.getToken()) ?? null;
      const token = this._token;
      if (token === null) return;
      const p = this._preferences;
      await backend.registerDeviceToken({
        token,
        platform: this._platformName,
        locale: AppFormat.language,
        enabled: p.enabled,
        categories: p.categoryValues,
      });
    } catch (error) {
      debugLog(`Push: token sync failed (${String(error)})`);
    }
  }

  async updatePreferences(p: PushPreferences): Promise<void> {
    this._preferences = p;
    this.notify();
    await p.save();
    if (p.enabled && this._status === 'permissionDenied') await this.requestPermission();
    else await this.syncToken();
  }

  async requestPermission(): Promise<boolean> {
    if (!this._firebaseReady) return false;
    try {
      const granted = (await this._local?.requestNotificationsPermission()) === true;
      await this.refreshPermission();
      if (granted) await this.syncToken();
      return granted;
    } catch (error) {
      debugLog(`Push: permission request failed (${String(error)})`);
      return false;
    }
  }

  private async refreshPermission(): Promise<void> {
    const enabled = this._local === null ? null : await this._local.areNotificationsEnabled();
    this.setStatus(enabled === true ? 'ready' : 'permissionDenied');
  }

  private onForegroundMessage(message: PushMessage): void {
    const local = this._local;
    if (local === null) return;
    const data = message.data ?? {};
    const category = PushCategory.fromValue(data.category);
    if (!this._preferences.allows(category)) return;
    const title = textOf(message.title) ?? textOf(data.title);
    const body = textOf(message.body) ?? textOf(data.body);
    if (title === null && body === null) return;
    const idText = textOf(message.id) ?? String(Date.now() * 1000);
    void local
      .show({
        id: displayIdFor(idText),
        title,
        body,
        channel: this.channel(),
        smallIcon: PUSH_SMALL_ICON,
        accentColor: PUSH_ACCENT,
        payload: this.routeFor(data),
      })
      .catch((error: unknown) => debugLog(`Push: show failed (${String(error)})`));
  }

  private get known(): RouteKnown {
    // Before a router is attached only the form is judged; opening checks the table again.
    return this._router === null ? () => true : routeTableMatcher(this._router.routes);
  }

  private routeFor(data: PushMessage['data']): string {
    return routeForData(data ?? null, this.known);
  }

  private openTapped(payload: string | null): void {
    this.open(payload ?? null);
  }

  /** Opens a route on top of the current page, or keeps it until a router is attached. */
  private open(route: string | null): void {
    if (route === null || !route.startsWith('/')) return;
    const router = this._router;
    if (router === null) {
      this._pendingRoute = route;
      return;
    }
    this.navigate(router, route);
  }

  private navigate(router: PushRouter, raw: string): void {
    const route = tapRoute(raw, routeTableMatcher(router.routes));
    try {
      void Promise.resolve(router.navigate(route)).catch((error: unknown) => debugLog(`Push: navigation failed (${String(error)})`));
    } catch (error) {
      debugLog(`Push: navigation failed (${String(error)})`);
    }
  }

  attachRouter(router: PushRouter): void {
    this._router = router;
    const waiting = this._pendingRoute;
    if (waiting === null) return;
    this._pendingRoute = null;
    queueMicrotask(() => this.navigate(router, waiting));
  }

  /**
   * Forgets the device for the signed-in account before sign-out. When the backend cannot be told, the
   * token is deleted on the device instead and the unregister is retried later.
   */
  async unregisterDevice(): Promise<void> {
    const backend = this.deps.backend;
    const token = this._token;
    if (!backend.isReady() || token === null) return;
    try {
      if (!(await backend.hasSession())) return;
      await backend.unregisterDeviceToken(token);
    } catch (error) {
      debugLog(`Push: unregister failed (${String(error)})`);
      await this.invalidateLocally(token);
    }
  }

  private async invalidateLocally(token: string): Promise<void> {
    try {
      await prefs.setString(PENDING_UNREGISTER_KEY, token);
    } catch (error) {
      debugLog(`Push: could not keep the unregister for later (${String(error)})`);
    }
    try {
      await this._messaging?.deleteToken();
      this._token = null;
    } catch (error) {
      debugLog(`Push: token delete failed (${String(error)})`);
    }
  }

  /** After a failed sign-out: the member is still signed in, so the device is registered again. */
  async restoreDevice(): Promise<void> {
    await this.syncToken();
  }

  private async retryPendingUnregister(): Promise<void> {
    const backend = this.deps.backend;
    if (!backend.isReady()) return;
    try {
      const pending = await prefs.getString(PENDING_UNREGISTER_KEY);
      if (pending === null) return;
      // A token in use again was meant to stay registered: the register that follows moves it.
      if (pending !== this._token) {
        if (!(await backend.hasSession())) return;
        await backend.unregisterDeviceToken(pending);
      }
      await prefs.remove(PENDING_UNREGISTER_KEY);
    } catch (error) {
      debugLog(`Push: unregister retry failed (${String(error)})`);
    }
  }
}
