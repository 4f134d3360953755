/*
 * Keeps the demo club's announcements, staff messages, notifications and preferences in one
 * module-level store, shared by the repository class and the saved-sandbox row. Reads and sends
 * first call the seeding step, which fills the store once, and then work on the shared arrays.
 * Publishing an announcement or sending a staff message also puts a notification at the front of
 * the list. The saved-sandbox row dumps, restores or resets that same store, so each repository
 * instance sees the result at once.
 */
import type { JsonMap } from '@/core/data/record';
import { RecordGoneError, saveModeOf, storeById, type SaveMode } from '@/core/data/record_gone';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { DEMO_USER_ID as SANDBOX_USER_ID } from '@/features/profile/providers/demo_profiles';
import { AppNotification } from '@/features/schedule/domain/app_notification';
import { Announcement } from '../domain/models/announcement';
import { AnnouncementStatus } from '../domain/models/announcement_status';
import { NotificationPrefs } from '../domain/models/notification_prefs';
import { StaffMessage } from '../domain/models/staff_message';
import { cutNotificationBody } from '../domain/notification_text';
import type { CommunicationsRepository } from './communications_repository';
import { seedAnnouncements, seedExtraNotifications } from './communications_seed';

// The sandbox store, outside any provider scope so that it outlives a rebuild of the scope.
const store = {
  ann: [] as Announcement[],
  staff: [] as StaffMessage[],
  notifs: [] as AppNotification[],
  prefs: NotificationPrefs.defaults,
  seeded: false,
};

/** The sandbox's store and its contract with the saved sandbox. */
export const SandboxCommunications = {
  // Hands out the live array, not a copy: a change made through it changes the store.
  get _demoAnnouncements(): Announcement[] {
    return store.ann;
  },
  get _demoStaff(): StaffMessage[] {
    return store.staff;
  },
  get _demoExtraNotifs(): AppNotification[] {
    return store.notifs;
  },
  get _demoPrefs(): NotificationPrefs {
    return store.prefs;
  },
  get _seeded(): boolean {
    return store.seeded;
  },

  ensureDemoSeed(now: Date = new Date()): void {
    // The flag decides, not the length of the lists, so a seeded store whose lists are empty is
    // not filled again. Preferences and staff messages get no seed and keep what they hold.
    if (store.seeded) return;
    store.seeded = true;
    store.ann.push(...seedAnnouncements(now));
    store.notifs.push(...seedExtraNotifications(now));
  },

  resetDemo(): void {
    store.seeded = false;
    // Emptied in place, so a reference obtained earlier through the getters still points at the
    // store's array.
    store.ann.length = 0;
    store.staff.length = 0;
    store.notifs.length = 0;
    store.prefs = NotificationPrefs.defaults;
  },

  trialDump(): JsonMap {
    return {
      ann: store.ann.map((a) => a.savedForm()),
      staff: store.staff.map((m) => m.savedForm()),
      notifs: store.notifs.map((n) => n.savedForm()),
      prefs: store.prefs.toJson(),
      seeded: store.seeded,
    };
  },

  /** All or nothing: a member that fails leaves the store as it was. */
  trialRestore(map: JsonMap): void {
    restoreStore(
      'communications',
      map,
      (r) => {
        // This callback only builds values and leaves the store alone. A record that fails to
        // parse throws here, before the second callback has replaced anything.
        const ann = r.list('ann', (m) => Announcement.fromSaved(m));
        const staff = r.list('staff', (m) => StaffMessage.fromSaved(m));
        const notifs = r.list('notifs', (m) => AppNotification.fromSaved(m));
        const prefs = r.record('prefs', (m) => NotificationPrefs.fromSaved(m));
        return { ann, staff, notifs, prefs, seeded: r.seeded(ann, staff, notifs) };
      },
      (v) => {
        // Each splice removes the whole old content and inserts the restored items in their saved
        // order, keeping the same array object.
        store.ann.splice(0, store.ann.length, ...v.ann);
        store.staff.splice(0, store.staff.length, ...v.staff);
        store.notifs.splice(0, store.notifs.length, ...v.notifs);
        store.prefs = v.prefs;
        store.seeded = v.seeded;
      },
    );
  },
};

/**
 * A positive result puts b first: with a shown at 09:00 and b at 10:00 the difference is 3,600,000
 * ms, so b leads. A draft has no publication time and would sort by its creation time.
 */
const newestFirst = (a: Announcement, b: Announcement) => b.shownAt.getTime() - a.shownAt.getTime();

/** The sandbox half: the demo club's announcements, messages and extra notifications, in memory. */
export class SandboxCommunicationsRepository implements CommunicationsRepository {
  constructor(
    private readonly uuid: () => string = () => crypto.randomUUID(),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async listAnnouncements(): Promise<Announcement[]> {
    SandboxCommunications.ensureDemoSeed(this.clock());
    // The filter returns a new array, so sorting it leaves the store's own order untouched. Drafts
    // and archived announcements are left out.
    return store.ann.filter((a) => a.status === AnnouncementStatus.published).sort(newestFirst);
  }

  /**
   * Finds an announcement in whatever status, drafts included, unlike the list. An unknown id
   * gives null, not an error.
   */
  async getAnnouncement(id: string): Promise<Announcement | null> {
    SandboxCommunications.ensureDemoSeed(this.clock());
    return store.ann.find((a) => a.id === id) ?? null;
  }

  async upsertAnnouncement(announcement: Announcement, publish: boolean, mode?: SaveMode): Promise<Announcement> {
    SandboxCommunications.ensureDemoSeed(this.clock());
    const { isNew } = saveModeOf(announcement, mode);
    const id = announcement.id === '' ? this.uuid() : announcement.id;
    // Looked up before the save, because the notification test further down needs the status the
    // announcement had until now.
    const earlier = store.ann.find((a) => a.id === id) ?? null;
    // Thrown before the store changes, so an edit of a vanished announcement neither brings it
    // back nor notifies.
    if (!isNew && earlier === null) throw new RecordGoneError('announcement');
    const now = this.clock();
    const stored = new Announcement({
      id,
      authorId: announcement.authorId,
      scope: announcement.scope,
      disciplineId: announcement.disciplineId,
      groupId: announcement.groupId,
      title: announcement.title,
      body: announcement.body,
      status: publish ? AnnouncementStatus.published : AnnouncementStatus.draft,
      publishedAt: publish ? now : null,
      createdAt: now,
      authorName: announcement.authorName ?? 'Vous',
      disciplineName: announcement.disciplineName,
      groupName: announcement.groupName,
    });
    storeById(store.ann, stored, { isNew }, 'announcement', 'front');
    // The club hears of it once: a retry of a publish already stored tells no one again.
    if (publish && earlier?.status !== AnnouncementStatus.published) {
      store.notifs.unshift(
        new AppNotification({
          id: this.uuid(),
          userId: SANDBOX_USER_ID,
          type: 'announcement',
          title: stored.title,
          body: cutNotificationBody(stored.body),
          payload: { announcement_id: id, scope: stored.scope.value },
          readAt: null,
          createdAt: now,
        }),
      );
    }
    return stored;
  }

  async sendStaffMessage(message: StaffMessage): Promise<StaffMessage> {
    SandboxCommunications.ensureDemoSeed(this.clock());
    const earlier = store.staff.find((m) => m.id === message.id);
    // A message sent again under the same id returns the stored one, and adds neither a second
    // message nor a second notification.
    if (earlier !== undefined) return earlier;
    // An empty id is replaced here, and the notification's payload then carries the final id.
    const stored = message.copyWith({ id: message.id === '' ? this.uuid() : message.id, createdAt: this.clock() });
    store.staff.unshift(stored);
    store.notifs.unshift(
      new AppNotification({
        id: this.uuid(),
        userId: SANDBOX_USER_ID,
        type: 'staff_message',
        title: stored.title,
        body: cutNotificationBody(stored.body),
        payload: { staff_message_id: stored.id, target_scope: stored.targetScope.value },
        readAt: null,
        createdAt: this.clock(),
      }),
    );
    return stored;
  }

  /**
   * The profile id is ignored: the sandbox holds a single set of preferences, whichever profile
   * asks.
   */
  async getPrefs(_profileId: string): Promise<NotificationPrefs> {
    SandboxCommunications.ensureDemoSeed(this.clock());
    return store.prefs;
  }

  async savePrefs(_profileId: string, prefs: NotificationPrefs): Promise<NotificationPrefs> {
    store.prefs = prefs;
    return prefs;
  }

  demoExtraNotifications(): AppNotification[] {
    SandboxCommunications.ensureDemoSeed(this.clock());
    // A copy, so a caller that sorts or trims the result does not alter the store.
    return [...store.notifs];
  }

  markDemoExtraRead(id: string): void {
    const at = store.notifs.findIndex((n) => n.id === id);
    // An id that is not found gives -1 and changes nothing. Otherwise the marked notification
    // takes the old one's place, so the order stays.
    if (at >= 0) store.notifs[at] = store.notifs[at].markedRead(this.clock());
  }

  markAllDemoExtraRead(): void {
    const now = this.clock();
    store.notifs.forEach((n, i) => {
      // Notifications already read are skipped and keep their earlier time; the rest share the one
      // time taken above.
      if (n.readAt === null) store.notifs[i] = n.markedRead(now);
    });
  }
}

/** The communications row of the saved sandbox. */
export const communicationsTrialStore: TrialStoreRow = {
  name: 'communications',
  dump: () => SandboxCommunications.trialDump(),
  restore: (saved: JsonMap) => SandboxCommunications.trialRestore(saved),
  reset: () => SandboxCommunications.resetDemo(),
};
