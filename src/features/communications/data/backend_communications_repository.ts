/*
 * Reads and writes announcements, club messages and notification preferences in the backend
 * tables, turning rows into domain models on the way out and models into rows on the way in. Reads
 * go through `run`, while writes use helpers that also deal with repeated inserts or updates that
 * touched no row. New records need an id before they are sent, so an empty one is filled in here
 * first. The sandbox's extra notifications have no counterpart here, so those methods are empty.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { run, runChanged } from '@/core/data/backend';
import { insertOnce, updateExisting } from '@/core/data/backend_saves';
import { saveModeOf, type SaveMode } from '@/core/data/record_gone';
import { isJsonMap, type Row } from '@/core/data/record';
import type { AppNotification } from '@/features/schedule/domain/app_notification';
import { Announcement } from '../domain/models/announcement';
import { AnnouncementStatus } from '../domain/models/announcement_status';
import { NotificationPrefs } from '../domain/models/notification_prefs';
import { StaffMessage } from '../domain/models/staff_message';
import type { CommunicationsRepository } from './communications_repository';

const ANNOUNCEMENT_SELECT = '*, disciplines(name_fr), groups(name)';

/** The backend half: supabase-js through `run()`; failures raise to the caller unchanged. */
export class BackendCommunicationsRepository implements CommunicationsRepository {
  /**
   * The client is fetched through `db` for each operation rather than held. `clock` and `uuid`
   * have real defaults and can be replaced to get fixed times and ids.
   */
  constructor(
    private readonly db: () => SupabaseClient,
    private readonly clock: () => Date = () => new Date(),
    private readonly uuid: () => string = () => crypto.randomUUID(),
  ) {}

  async listAnnouncements(): Promise<Announcement[]> {
    const rows = (await run(
      this.db()
        .from('announcements')
        .select(ANNOUNCEMENT_SELECT)
        .eq('status', AnnouncementStatus.published.value)
        .order('published_at', { ascending: false, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => Announcement.fromMap(r));
  }

  /**
   * `maybeSingle` gives null instead of an error when no row matches. There is no status filter,
   * so drafts are found too.
   */
  async getAnnouncement(id: string): Promise<Announcement | null> {
    const row = (await run(this.db().from('announcements').select(ANNOUNCEMENT_SELECT).eq('id', id).maybeSingle())) as Row | null;
    return row === null ? null : Announcement.fromMap(row);
  }

  async upsertAnnouncement(announcement: Announcement, publish: boolean, mode?: SaveMode): Promise<Announcement> {
    // The mode is worked out from the announcement as passed, before a missing id is filled in
    // below.
    const { isNew } = saveModeOf(announcement, mode);
    const status = publish ? AnnouncementStatus.published : AnnouncementStatus.draft;
    const withId = announcement.id === '' ? announcement.copyWith({ id: this.uuid() }) : announcement;
    // The id is split off so that an update sends just the other columns and uses the id to find
    // the row; the insert puts it back.
    const { id, ...row } = withId.copyWith({ status }).toInsertMap(this.clock());
    const update = () => updateExisting(this.db(), 'announcements', withId.id, row, { select: ANNOUNCEMENT_SELECT, gone: 'announcement' });
    if (!isNew) return Announcement.fromMap(await update());
    // If an earlier attempt left this id stored as a draft and the caller now publishes, the
    // statuses differ ('draft' against 'published') and the update runs. With equal statuses the
    // stored row is returned as it is.
    const stored = await insertOnce(this.db(), 'announcements', { id, ...row }, ANNOUNCEMENT_SELECT);
    // A publish retried after its draft was stored still publishes it.
    return Announcement.fromMap(stored.status === status.value ? stored : await update());
  }

  async sendStaffMessage(message: StaffMessage): Promise<StaffMessage> {
    const withId = message.id === '' ? message.copyWith({ id: this.uuid() }) : message;
    return StaffMessage.fromMap(await insertOnce(this.db(), 'staff_messages', withId.toInsertMap()));
  }

  async getPrefs(profileId: string): Promise<NotificationPrefs> {
    const row = (await run(this.db().from('profiles').select('notification_prefs').eq('id', profileId).maybeSingle())) as Row | null;
    const v = row?.notification_prefs;
    // A missing row, a null column or a value that is not a map is passed on as null, which gives
    // the default preferences.
    return NotificationPrefs.fromJson(isJsonMap(v) ? v : null);
  }

  async savePrefs(profileId: string, prefs: NotificationPrefs): Promise<NotificationPrefs> {
    // Selecting the id makes the update return the rows it changed; without it there would be
    // nothing to show that the profile was really updated.
    await runChanged(
      this.db()
        .from('profiles')
        .update({ notification_prefs: prefs.toStoredJson(), updated_at: this.clock().toISOString() })
        .eq('id', profileId)
        .select('id'),
    );
    return prefs;
  }

  demoExtraNotifications(): AppNotification[] {
    return [];
  }

  markDemoExtraRead(): void {}

  markAllDemoExtraRead(): void {}
}
