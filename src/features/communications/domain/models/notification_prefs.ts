import { field, isJsonMap, record } from '@/core/data/record';

type Switches = { sessions: boolean; announcements: boolean; registration: boolean; messages: boolean };
const keys = ['sessions', 'announcements', 'registration', 'messages'] as const;

/**
 * A user's four notification switches (column `profiles.notification_prefs`), all on by default. The app only
 * stores them; the backend decides which notifications they let through. Its sandbox form is `toJson()`,
 * read back strictly by `fromSaved`.
 */
export class NotificationPrefs extends record(
  {
    sessions: field.bool(true).orElse(true),
    announcements: field.bool(true).orElse(true),
    registration: field.bool(true).orElse(true),
    messages: field.bool(true).orElse(true),
  },
  { frozen: true },
) {
  /** All four on: a user without stored preferences. */
  static readonly defaults: NotificationPrefs = new NotificationPrefs({});

  /** Lenient: a missing switch, or one that is no boolean, is on; never fails. */
  static fromJson(map: unknown): NotificationPrefs {
    if (!isJsonMap(map) || Object.keys(map).length === 0) return NotificationPrefs.defaults;
    const on = (k: keyof Switches) => (typeof map[k] === 'boolean' ? (map[k] as boolean) : true);
    return new NotificationPrefs({ sessions: on('sessions'), announcements: on('announcements'), registration: on('registration'), messages: on('messages') });
  }

  toJson(): Switches {
    const out = {} as Switches;
    for (const k of keys) out[k] = this[k];
    return out;
  }
}
