import { registerPlugin } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { debugLog } from '@/core/utils/debug_log';
import type { LocalNotificationsClient, MessagingClient, PushMessage, PushPlatform } from './push_platform';

/** The app's own native helper: whether the Android build carries a Firebase configuration. */
const TessoraPush = registerPlugin<{ isConfigured(): Promise<{ value: boolean }> }>('TessoraPush');

export const REGISTRATION_TIMEOUT_MS = 20000;

function toMessage(n: PushNotificationSchema): PushMessage {
  return { id: n.id ?? null, title: n.title ?? null, body: n.body ?? null, data: (n.data ?? {}) as Record<string, unknown> };
}

/** Firebase Cloud Messaging through Capacitor's push plugin. */
class CapacitorMessaging implements MessagingClient {
  private token: string | null = null;
  private waiters: { resolve: (t: string) => void; reject: (e: unknown) => void }[] = [];
  private refreshListeners: ((token: string) => void)[] = [];

  async start(): Promise<void> {
    // Without google-services.json the plugin's register crashes the app instead of rejecting.
    const { value } = await TessoraPush.isConfigured();
    if (!value) throw new Error('no Firebase configuration in this build');
    await PushNotifications.addListener('registration', ({ value: token }) => {
      const previous = this.token;
      this.token = token;
      const asked = this.waiters.length > 0;
      for (const w of this.waiters.splice(0)) w.resolve(token);
      // A replaced token, or one that came after every wait for it gave up, has nobody waiting: hand it on.
      if (token !== previous && (previous !== null || !asked)) for (const l of this.refreshListeners) l(token);
    });
    await PushNotifications.addListener('registrationError', ({ error }) => {
      for (const w of this.waiters.splice(0)) w.reject(new Error(error));
    });
    try {
      await this.register();
    } catch (error) {
      // Offline at first start is no missing configuration: the token is asked for again when it is needed.
      debugLog(`Push: first registration failed, tried again later (${String(error)})`);
    }
  }

  private register(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const waiter = {
        resolve: (t: string) => {
          clearTimeout(timer);
          resolve(t);
        },
        reject: (e: unknown) => {
          clearTimeout(timer);
          reject(e);
        },
      };
      const timer = setTimeout(() => {
        // No longer waiting: a token that comes later goes to the refresh listeners.
        this.waiters = this.waiters.filter((w) => w !== waiter);
        reject(new Error('registration timed out'));
      }, REGISTRATION_TIMEOUT_MS);
      this.waiters.push(waiter);
      PushNotifications.register().catch((e: unknown) => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        waiter.reject(e);
      });
    });
  }

  async getToken(): Promise<string | null> {
    return this.token ?? (await this.register());
  }

  async deleteToken(): Promise<void> {
    await PushNotifications.unregister();
    this.token = null;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    // The plugin keeps the tap that launched the app until this listener comes, so it arrives here too.
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => listener(toMessage(notification)));
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshListeners.push(listener);
  }
}

const capacitorLocal: LocalNotificationsClient = {
  async initialize({ onTap }) {
    // The default small icon comes from the plugin's configuration (capacitor.config.json).
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const route: unknown = (notification.extra as { route?: unknown } | undefined)?.route;
      onTap(typeof route === 'string' ? route : null);
    });
  },
  async createChannel({ id, name, description }) {
    await LocalNotifications.createChannel({ id, name, description, importance: 4, vibration: true, lights: false });
  },
  async areNotificationsEnabled() {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  },
  async requestNotificationsPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  },
  async show(n) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channel.id,
          smallIcon: n.smallIcon,
          iconColor: n.accentColor,
          extra: { route: n.payload },
        },
      ],
    });
  },
};

export function capacitorPushPlatform(): PushPlatform {
  return { name: 'android', messaging: new CapacitorMessaging(), local: capacitorLocal };
}
