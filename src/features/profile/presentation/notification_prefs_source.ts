// The profile tab's four notification switches. The communications feature owns these preferences; until its
// repository and providers land, this file stands in for them with the same shapes, and it is the one place to
// point at them (`notificationPrefsProvider`, `communicationsRepositoryProvider`) then.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Atom } from 'jotai';
import { run } from '@/core/data/backend';
import { PrefKeys } from '@/core/data/pref_keys';
import { prefs } from '@/core/data/prefs';
import { repositoryProvider, type RepositoryHalves } from '@/core/data/repository';
import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { futureProvider, type FutureProvider } from '@/core/state';
import { sessionUserId } from '@/features/registration/providers/catalog_providers';

type Fields = { sessions: boolean; announcements: boolean; registration: boolean; messages: boolean };

/** A user's four notification switches, all on by default. */
export class NotificationPrefs implements Readonly<Fields> {
  readonly sessions: boolean;
  readonly announcements: boolean;
  readonly registration: boolean;
  readonly messages: boolean;

  constructor({ sessions = true, announcements = true, registration = true, messages = true }: Partial<Fields> = {}) {
    this.sessions = sessions;
    this.announcements = announcements;
    this.registration = registration;
    this.messages = messages;
    Object.freeze(this);
  }

  /** Reads the stored map; a missing or non-boolean switch is on. */
  static fromMap(map: unknown): NotificationPrefs {
    const m = isMap(map) ? map : {};
    const on = (k: keyof Fields) => (typeof m[k] === 'boolean' ? (m[k] as boolean) : true);
    return new NotificationPrefs({ sessions: on('sessions'), announcements: on('announcements'), registration: on('registration'), messages: on('messages') });
  }

  toJson(): Fields {
    return { sessions: this.sessions, announcements: this.announcements, registration: this.registration, messages: this.messages };
  }

  copyWith(changes: Partial<Fields>): NotificationPrefs {
    return new NotificationPrefs({ ...this.toJson(), ...changes });
  }

  equals(o: NotificationPrefs): boolean {
    return this.sessions === o.sessions && this.announcements === o.announcements && this.registration === o.registration && this.messages === o.messages;
  }
}

/** Reads and saves a user's switches. */
export interface NotificationPrefsRepository {
  getPrefs(userId: string): Promise<NotificationPrefs>;
  savePrefs(userId: string, prefs: NotificationPrefs): Promise<NotificationPrefs>;
}

/** The sandbox keeps every user's switches on the device. */
class SandboxNotificationPrefsRepository implements NotificationPrefsRepository {
  async getPrefs(userId: string): Promise<NotificationPrefs> {
    const saved = await prefs.getJson<Record<string, unknown>>(PrefKeys.trialNotificationPrefs);
    return NotificationPrefs.fromMap(isMap(saved) ? saved[userId] : null);
  }

  async savePrefs(userId: string, value: NotificationPrefs): Promise<NotificationPrefs> {
    const saved = await prefs.getJson<Record<string, unknown>>(PrefKeys.trialNotificationPrefs);
    await prefs.setJson(PrefKeys.trialNotificationPrefs, { ...(isMap(saved) ? saved : {}), [userId]: value.toJson() });
    return value;
  }
}

/** The switches in the profile row's `notification_prefs`. */
class BackendNotificationPrefsRepository implements NotificationPrefsRepository {
  constructor(private readonly db: () => SupabaseClient) {}

  async getPrefs(userId: string): Promise<NotificationPrefs> {
    const row = (await run(this.db().from('profiles').select('notification_prefs').eq('id', userId).maybeSingle())) as Row | null;
    return NotificationPrefs.fromMap(row?.notification_prefs);
  }

  async savePrefs(userId: string, value: NotificationPrefs): Promise<NotificationPrefs> {
    await run(
      this.db()
        .from('profiles')
        .update({ notification_prefs: value.toJson(), updated_at: new Date().toISOString() })
        .eq('id', userId),
    );
    return value;
  }
}

const halves: RepositoryHalves<NotificationPrefsRepository> = {
  backend: (db) => new BackendNotificationPrefsRepository(db),
  sandbox: () => new SandboxNotificationPrefsRepository(),
};

export const notificationPrefsRepositoryProvider: Atom<NotificationPrefsRepository> = repositoryProvider(halves);

/** The signed-in user's switches; all on without a user. */
export const notificationPrefsProvider: FutureProvider<NotificationPrefs> = futureProvider(async (get) => {
  const userId = sessionUserId(get);
  if (userId === null) return new NotificationPrefs();
  return get(notificationPrefsRepositoryProvider).getPrefs(userId);
});
