import { field, isJsonMap, isNotSet, record, withNotSet } from '@/core/data/record';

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

  /**
   * Lenient: a missing switch, or one that is no boolean, is on; never fails. A switch the stored map does not
   * hold (absent or null) is not set: `toStoredJson` leaves it out while it stays on.
   */
  static fromJson(stored: unknown): NotificationPrefs {
    const map = isJsonMap(stored) ? stored : {};
    const on = (k: keyof Switches) => (typeof map[k] === 'boolean' ? (map[k] as boolean) : true);
    const prefs = new NotificationPrefs({ sessions: on('sessions'), announcements: on('announcements'), registration: on('registration'), messages: on('messages') });
    return withNotSet(prefs, keys.filter((k) => map[k] === null || map[k] === undefined));
  }

  /** The map stored on the profile: every switch but those not set (see `fromJson`). */
  toStoredJson(): Partial<Switches> {
    const out: Partial<Switches> = {};
    for (const k of keys) if (!isNotSet(this, k)) out[k] = this[k];
    return out;
  }

  toJson(): Switches {
    const out = {} as Switches;
    for (const k of keys) out[k] = this[k];
    return out;
  }
}
