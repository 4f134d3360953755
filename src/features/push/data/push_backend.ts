import { Env } from '@/core/config/env';
import { Backend, run } from '@/core/data/backend';

export interface DeviceRegistration {
  readonly token: string;
  readonly platform: string;
  readonly locale: string;
  readonly enabled: boolean;
  readonly categories: readonly string[];
}

/** What the push service needs of the backend: the sign-in state and the two device-token procedures. */
export interface PushBackend {
  isReady(): boolean;
  hasSession(): Promise<boolean>;
  /** Calls back on every sign-in change with its event name and whether a session exists. */
  onAuthChange(listener: (event: string, hasSession: boolean) => void): void;
  registerDeviceToken(registration: DeviceRegistration): Promise<void>;
  unregisterDeviceToken(token: string): Promise<void>;
}

export const supabasePushBackend: PushBackend = {
  isReady: () => Env.isReady,
  async hasSession() {
    const { data } = await Backend.client.auth.getSession();
    return data.session !== null;
  },
  onAuthChange(listener) {
    Backend.client.auth.onAuthStateChange((event, session) => {
      // supabase-js holds its auth lock during this callback: calling back into it must wait a turn.
      setTimeout(() => listener(event, session !== null), 0);
    });
  },
  async registerDeviceToken(r) {
    await run(
      Backend.client.rpc('register_device_token', {
        p_token: r.token,
        p_platform: r.platform,
        p_locale: r.locale,
        p_enabled: r.enabled,
        p_categories: r.categories,
      }),
    );
  },
  async unregisterDeviceToken(token) {
    await run(Backend.client.rpc('unregister_device_token', { p_token: token }));
  },
};
