// The communications state. Screens read through these; the home dashboard and the planning badge read
// `unreadAllCountProvider`, the profile's switches `notificationPrefsProvider`.
import { atom, type Atom, type createStore } from 'jotai';
import { Permissions } from '@/core/auth/permissions';
import { Env } from '@/core/config/env';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { repositoryProvider } from '@/core/data/repository';
import { asyncState, futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { sessionUserId, sessionUserIdProvider } from '@/features/profile/providers/session_user';
import type { AppNotification } from '@/features/schedule/domain/app_notification';
import { notificationsProvider, scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import { type CommunicationsRepository } from '../data/communications_repository';
import { communicationsRepositoryHalves } from '../data/communications_repository_halves';
import type { Announcement } from '../domain/models/announcement';
import { AnnouncementStatus } from '../domain/models/announcement_status';
import { NotificationPrefs } from '../domain/models/notification_prefs';

type Store = ReturnType<typeof createStore>;

// Announcements name the disciplines and groups they reach: the store follows the administration's writes.
export const communicationsRepositoryProvider: Atom<CommunicationsRepository> = repositoryProvider(
  communicationsRepositoryHalves,
  {
    listAnnouncements: 'read',
    getAnnouncement: 'read',
    upsertAnnouncement: 'write',
    sendStaffMessage: 'write',
    getPrefs: 'read',
    savePrefs: 'write',
    demoExtraNotifications: 'read',
    markDemoExtraRead: 'write',
    markAllDemoExtraRead: 'write',
  },
  { follows: [clubRevisionProvider] },
);

export const announcementsProvider: FutureProvider<Announcement[]> = futureProvider((get) =>
  get(communicationsRepositoryProvider).listAnnouncements(),
);

/** Whether an announcement may be shown: published ones to everyone, others to their author and the staff. */
function canSeeAnnouncement(a: Announcement, userId: string | null, perms: Permissions): boolean {
  if (a.status === AnnouncementStatus.published) return true;
  return (userId !== null && a.authorId === userId) || perms.isAdmin || perms.isCoach;
}

/** One announcement; none when missing, or a draft the user may not see. */
export const announcementByIdProvider: FutureFamily<string, Announcement | null> = futureFamily(async (id: string, get) => {
  const a = await get(communicationsRepositoryProvider).getAnnouncement(id);
  if (a === null || a.status === AnnouncementStatus.published) return a;
  const perms = new Permissions(await get(currentProfileProvider));
  return canSeeAnnouncement(a, sessionUserId(get), perms) ? a : null;
});

/** The schedule's notifications and the extras, one entry per id (the later wins), newest first. */
export function mergeFeed(schedule: readonly AppNotification[], extras: readonly AppNotification[]): AppNotification[] {
  const byId = new Map<string, AppNotification>();
  for (const n of [...schedule, ...extras]) {
    byId.delete(n.id);
    byId.set(n.id, n);
  }
  return [...byId.values()].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

export function unreadCount(feed: readonly AppNotification[] | undefined): number {
  return feed === undefined ? 0 : feed.filter((n) => n.readAt === null).length;
}

/**
 * The user's whole feed; the sandbox adds its extra notifications to the schedule's. It follows the
 * schedule's list, so a notice the schedule adds (a cancelled session) reaches the hub and the bell at once.
 */
export const allNotificationsProvider: FutureProvider<AppNotification[]> = futureProvider(async (get) => {
  const user = sessionUserId(get);
  if (user === null) return [];
  const schedule = await get(notificationsProvider);
  const extras = Env.isConfigured ? [] : get(communicationsRepositoryProvider).demoExtraNotifications();
  return mergeFeed(schedule, extras);
});

/** Unread entries of the feed; 0 while it loads or when it failed. */
export const unreadAllCountProvider: Atom<number> = atom((get) => {
  const state = get(asyncState(allNotificationsProvider));
  return state.error !== null ? 0 : unreadCount(state.data);
});

export const notificationPrefsProvider: FutureProvider<NotificationPrefs> = futureProvider(async (get) => {
  const user = sessionUserId(get);
  if (user === null) return NotificationPrefs.defaults;
  return get(communicationsRepositoryProvider).getPrefs(user);
});

/** Marks one notification read on both lists (their writes move both stores). A failure of the schedule's raises first. */
export async function markNotificationReadMerged(store: Store, id: string): Promise<void> {
  await store.get(scheduleRepositoryProvider).markNotificationRead(id);
  store.get(communicationsRepositoryProvider).markDemoExtraRead(id);
}

/** Marks every notification of the user read on both lists. */
export async function markAllNotificationsReadMerged(store: Store): Promise<void> {
  const user = store.get(sessionUserIdProvider);
  if (user !== null) await store.get(scheduleRepositoryProvider).markAllNotificationsRead(user);
  store.get(communicationsRepositoryProvider).markAllDemoExtraRead();
}
