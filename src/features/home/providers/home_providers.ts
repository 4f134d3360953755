import { type Atom } from 'jotai';
import { addDays, startOfDay } from 'date-fns';
import { Env } from '@/core/config/env';
import { repositoryProvider } from '@/core/data/repository';
import { futureProvider, invalidate, type FutureProvider, type Store } from '@/core/state';
import { sessionUserId } from '@/features/profile/providers/session_user';
import { adminGroupsProvider, adminKpisProvider } from '@/features/admin/providers/admin_providers';
import { allNotificationsProvider, unreadAllCountProvider } from '@/features/communications/providers/communications_providers';
import { eventsRepositoryProvider, myEventsProvider, nextEventProvider } from '@/features/events/providers/events_providers';
import { myLicenceProvider } from '@/features/licences/providers/licence_providers';
import { applicationsRevisionProvider, myApplicationsProvider } from '@/features/registration/providers/registration_providers';
import { nextSessionProvider, notificationsProvider, scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import type { ClubSession } from '@/features/schedule/domain/club_session';
import { SessionStatus } from '@/features/schedule/domain/session_status';
import { type MemberStatsRepository } from '../data/member_stats_repository';
import { memberStatsRepositoryHalves } from '../data/member_stats_repository_halves';
import type { MemberStats } from '../domain/member_stats';

// Only read here: the figures count the roll calls and the events, and a submission may bring a new medical
// certificate, so they follow those stores' writes.
const memberStatsRepositoryProvider: Atom<MemberStatsRepository> = repositoryProvider(
  memberStatsRepositoryHalves,
  { load: 'read' },
  { follows: [applicationsRevisionProvider, scheduleRepositoryProvider.revision, eventsRepositoryProvider.revision] },
);

/** The signed-in member's figures; none without a user (or with a backend whose client did not start). */
export const memberStatsProvider: FutureProvider<MemberStats | null> = futureProvider(async (get) => {
  const userId = sessionUserId(get);
  if (userId === null || (Env.isConfigured && !Env.isReady)) return null;
  return get(memberStatsRepositoryProvider).load(userId);
});

const SEVEN_DAYS_MS = 604_800_000;

/** The sessions of the coming seven days, earliest first, cancelled ones included. */
export const homeWeekSessionsProvider: FutureProvider<ClubSession[]> = futureProvider(async (get) => {
  const now = new Date();
  const list = await get(scheduleRepositoryProvider).listSessions(now, new Date(now.getTime() + SEVEN_DAYS_MS));
  return [...list].sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
});

/** The sandbox's fourteen days from today's midnight, without cancelled sessions, earliest first. */
export const trialFortnightProvider: FutureProvider<ClubSession[]> = futureProvider(async (get) => {
  const today = startOfDay(new Date());
  const list = await get(scheduleRepositoryProvider).listSessions(today, addDays(today, 14));
  return list.filter((s) => s.status !== SessionStatus.cancelled).sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
});

/** The unread count the home bell shows: the schedule's notifications and the club's extra ones together. */
export const homeUnreadCountProvider: Atom<number> = unreadAllCountProvider;

/**
 * Pull to refresh: everything the dashboard shows reads again (its sessions, event, licence, figures, the
 * bell's feed, the applications count and the sandbox's group and key-figure cards).
 */
export function refreshHome(store: Store): void {
  invalidate(
    store,
    homeWeekSessionsProvider,
    nextSessionProvider,
    nextEventProvider,
    myLicenceProvider,
    memberStatsProvider,
    trialFortnightProvider,
    myEventsProvider,
    notificationsProvider,
    allNotificationsProvider,
    myApplicationsProvider,
    adminGroupsProvider,
    adminKpisProvider,
  );
}
