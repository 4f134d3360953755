/*
 * Checks how the schedule's notifications and the sandbox's extras become one feed with one unread
 * count, and who may open a draft announcement. The merge is tested on plain values; the rest runs
 * the real providers over demo repositories in a fresh scope. Those repositories keep their data
 * outside the scope, so they are reset before each test, and the clock is fixed because the feed
 * is ordered by date.
 */
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { createScopeStore } from '@/core/state';
import { RoleId } from '@/core/domain/role_id';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { AppNotification } from '@/features/schedule/domain/app_notification';
import { notificationsProvider, scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import { CommunicationsRepository } from '../data/communications_repository_halves';
import { Announcement } from '../domain/models/announcement';
import { AnnouncementScope } from '../domain/models/announcement_scope';
import { AnnouncementStatus } from '../domain/models/announcement_status';
import {
  allNotificationsProvider,
  announcementByIdProvider,
  communicationsRepositoryProvider,
  markAllNotificationsReadMerged,
  markNotificationReadMerged,
  mergeFeed,
  notificationPrefsProvider,
  unreadAllCountProvider,
  unreadCount,
} from './communications_providers';

/**
 * Months count from zero, so this is 11 March 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 2, 11, 10);

/**
 * With null, the demo flag is off and the preferences are empty, which leaves the scope without a
 * user; the athlete is then just a filler for `lastKnown`. With a role, flags and preferences
 * agree before the store is created.
 */
async function sandboxScope(role: RoleId | null) {
  setPrefsBackend(new MemoryPrefs(role === null ? {} : { tq_demo_mode: 'true', tq_demo_role: role.name }));
  DemoModeController.lastKnown = role !== null;
  DemoRoleController.lastKnown = role ?? RoleId.athlete;
  return createScopeStore();
}

beforeEach(() => {
  // Only `Date` is faked. Real timeouts keep running, so the polling in `vi.waitFor` and any delay
  // in the repositories still elapse.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  ScheduleRepository.resetDemo({ withCoachMap: true });
  CommunicationsRepository.resetDemo();
});

afterEach(() => {
  vi.useRealTimers();
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
});

/**
 * `minutes` is the offset from `NOW`, so a higher number means newer and comes earlier in the
 * feed.
 */
const notif = (id: string, minutes: number, read = false) =>
  new AppNotification({ id, userId: 'u', type: 't', title: id, payload: {}, readAt: read ? NOW : null, createdAt: new Date(NOW.getTime() + minutes * 60000) });

describe('the merged feed', () => {
  it.each([
    ['both lists, newest first', [notif('a', 1), notif('b', 5, true)], [notif('c', 3)], ['b', 'c', 'a'], 2],
    ['an id again: the later entry wins', [notif('a', 1)], [notif('a', 1, true), notif('d', 0)], ['a', 'd'], 1],
    ['nothing', [], [], [], 0],
  ])('%s', (_label, schedule, extras, ids, unread) => {
    // In the first row the offsets 5, 3 and 1 give b, c, a, and b is read, which leaves 2 unread.
    // In the second, the read `a` from the extras replaces the unread one, so only `d` counts.
    const feed = mergeFeed(schedule, extras);
    expect(feed.map((n) => n.id)).toEqual(ids);
    expect(unreadCount(feed)).toBe(unread);
  });

  it('no user: empty feed, count 0, preferences all on, no repository asked', async () => {
    const s = await sandboxScope(null);
    // Spied before the first read, so a call made while the feed is being built would be caught.
    const spy = vi.spyOn(s.get(scheduleRepositoryProvider), 'listNotifications');
    expect(await s.get(allNotificationsProvider)).toEqual([]);
    expect(s.get(unreadAllCountProvider)).toBe(0);
    expect((await s.get(notificationPrefsProvider)).messages).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });

  it('sandbox: schedule and extras together; publishing, marking one and marking all move the count', async () => {
    const s = await sandboxScope(RoleId.athlete);
    // The subscription keeps the count mounted, so it is recomputed when the feed changes and not
    // just when read.
    s.sub(unreadAllCountProvider, () => {});
    const feed = await s.get(allNotificationsProvider);
    expect(feed.map((n) => n.id)).toContain('demo-n1');
    expect(feed.filter((n) => n.id.startsWith('f2'))).toHaveLength(5);
    const first = unreadCount(feed);
    await vi.waitFor(() => expect(s.get(unreadAllCountProvider)).toBe(first), { timeout: 5000 });

    const repo = s.get(communicationsRepositoryProvider);
    const a = new Announcement({ id: '', authorId: 'x', scope: AnnouncementScope.club, title: 'Nouveau', body: 'b', status: AnnouncementStatus.draft, createdAt: NOW });
    // Moves the clock past `NOW` before publishing; the new entry is then expected at the head of
    // the feed.
    vi.setSystemTime(new Date(NOW.getTime() + 60000));
    await repo.upsertAnnouncement(a, true);
    // Setting the provider without a value refreshes it, and the next read waits for the rebuilt
    // feed.
    s.set(allNotificationsProvider);
    expect((await s.get(allNotificationsProvider))[0].title).toBe('Nouveau');
    await vi.waitFor(() => expect(s.get(unreadAllCountProvider)).toBe(first + 1), { timeout: 5000 });

    // This id is one of the extras, so marking it takes the count from `first + 1` back to
    // `first`.
    await markNotificationReadMerged(s, 'f2000000-0000-4000-8000-000000000002');
    await s.get(allNotificationsProvider);
    await vi.waitFor(() => expect(s.get(unreadAllCountProvider)).toBe(first), { timeout: 5000 });

    await markAllNotificationsReadMerged(s);
    await s.get(allNotificationsProvider);
    await vi.waitFor(() => expect(s.get(unreadAllCountProvider)).toBe(0), { timeout: 5000 });
  });

  it('follows the schedule\'s list: a cancelled session reaches the merged count once that list is refreshed', async () => {
    const s = await sandboxScope(RoleId.athlete);
    s.sub(unreadAllCountProvider, () => {});
    const before = unreadCount(await s.get(allNotificationsProvider));
    await s.get(scheduleRepositoryProvider).cancel('demo-s1', 'Pluie');
    // What the session form refreshes after a cancellation.
    s.set(notificationsProvider);
    await vi.waitFor(() => expect(s.get(unreadAllCountProvider)).toBe(before + 1), { timeout: 5000 });
    expect((await s.get(allNotificationsProvider))[0].payload).toEqual({ session_id: 'demo-s1' });
  });

  it('a failing schedule mark leaves the extras unread', async () => {
    const s = await sandboxScope(RoleId.athlete);
    // The schedule's mark is awaited before the extras are touched, so its rejection must leave
    // `readAt` null on the extra with this id.
    vi.spyOn(s.get(scheduleRepositoryProvider), 'markNotificationRead').mockRejectedValue(new Error('down'));
    const id = 'f2000000-0000-4000-8000-000000000001';
    await expect(markNotificationReadMerged(s, id)).rejects.toThrow('down');
    expect(s.get(communicationsRepositoryProvider).demoExtraNotifications().find((n) => n.id === id)?.readAt).toBeNull();
  });
});

describe('announcement by id', () => {
  it.each([
    ['an athlete does not see another author’s draft', RoleId.athlete, 'other', false],
    ['a coach sees it', RoleId.coach, 'other', true],
    ['its author sees it', RoleId.athlete, 'self', true],
  ])('%s', async (_label, role, author, shown) => {
    const s = await sandboxScope(role);
    const repo = s.get(communicationsRepositoryProvider);
    // For `self` the draft carries the id that has to equal the session user's, since an athlete
    // has no staff right to fall back on.
    const authorId = author === 'self' ? '00000000-0000-4000-8000-000000000099' : 'someone';
    const stored = await repo.upsertAnnouncement(
      new Announcement({ id: '', authorId, scope: AnnouncementScope.club, title: 'Brouillon', body: 'b', status: AnnouncementStatus.draft, createdAt: NOW }),
      false,
    );
    // A hidden draft comes back as null, the same answer as for a missing one.
    expect((await s.get(announcementByIdProvider(stored.id)))?.id ?? null).toBe(shown ? stored.id : null);
  });
});
