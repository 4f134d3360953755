import type { SaveMode } from '@/core/data/record_gone';
import type { AppNotification } from '@/features/schedule/domain/app_notification';
import type { Announcement } from '../domain/models/announcement';
import type { NotificationPrefs } from '../domain/models/notification_prefs';
import type { StaffMessage } from '../domain/models/staff_message';

/** Announcements, club messages, notification preferences and, in the sandbox, the extra notifications. */
export interface CommunicationsRepository {
  /** Published announcements, newest first. */
  listAnnouncements(): Promise<Announcement[]>;
  /** One announcement, drafts too; none when no such id. */
  getAnnouncement(id: string): Promise<Announcement | null>;
  /**
   * Stores it published (`publish`) or as a draft, whatever its own status. A create carries the id its
   * composer made at the first tap, so a retry after a lost answer finds the stored one (and notifies no
   * one twice); a change of an announcement gone since fails.
   */
  upsertAnnouncement(announcement: Announcement, publish: boolean, mode?: SaveMode): Promise<Announcement>;
  /** Sends it under the id its composer made; a retry after a lost answer finds the message already sent. */
  sendStaffMessage(message: StaffMessage): Promise<StaffMessage>;
  getPrefs(profileId: string): Promise<NotificationPrefs>;
  savePrefs(profileId: string, prefs: NotificationPrefs): Promise<NotificationPrefs>;
  /** The sandbox's extra notifications, newest added first; always empty on the backend. */
  demoExtraNotifications(): AppNotification[];
  markDemoExtraRead(id: string): void;
  markAllDemoExtraRead(): void;
}
