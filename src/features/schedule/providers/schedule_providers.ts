import { atom, type Atom, type Getter } from 'jotai';
import { addDays, startOfDay, startOfISOWeek } from 'date-fns';
import { Permissions } from '@/core/auth/permissions';
import { Env } from '@/core/config/env';
import { asyncState, futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { RoleId } from '@/core/domain/role_id';
import { currentProfileProvider, myCoachedGroupIdsProvider } from '@/features/profile/providers/profile_providers';
import { sessionUserId } from '@/features/profile/providers/session_user';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { repositoryProvider, type RepositoryProvider } from '@/core/data/repository';
import { eventsRepositoryProvider } from '@/features/events/providers/events_providers';
import { type ScheduleRepository } from '../data/schedule_repository';
import { scheduleRepositoryHalves } from '../data/schedule_repository_halves';
import type { LiteGroup, LiteVenue } from '../data/schedule_directory';
import { GROUP_FOOT_LOISIR, GROUP_VOVINAM_ENFANTS } from '../data/schedule_seed';
import type { AppNotification } from '../domain/app_notification';
import type { ClubSession } from '../domain/club_session';
import type { SessionAttendance } from '../domain/session_attendance';
import { conflictKind, type SessionConflict } from '../domain/session_conflict';
import { SessionStatus } from '../domain/session_status';

// The schedule's data providers. The planning view's own state (focused day, scope, view mode, filters, the
// range and its session list) lives with the planning screen.

/**
 * The schedule's store. Its sessions show the club's groups, venues, coaches and disciplines, and its
 * notifications tell of the events' registrations: it follows the administration's and the events' writes.
 */
export const scheduleRepositoryProvider: RepositoryProvider<ScheduleRepository> = repositoryProvider(
  scheduleRepositoryHalves,
  {
    listSessions: 'read',
    nextUpcoming: 'read',
    getById: 'read',
    upsert: 'write',
    delete: 'write',
    cancel: 'write',
    findConflicts: 'read',
    currentSeasonEnd: 'read',
    listGroupsLite: 'read',
    listVenuesLite: 'read',
    coachedGroupIds: 'read',
    memberGroupIds: 'read',
    previewRecurring: 'read',
    createRecurring: 'write',
    updateSeries: 'write',
    cancelSeries: 'write',
    setRsvp: 'write',
    getMyAttendance: 'read',
    setCoachStatus: 'write',
    listAttendances: 'read',
    listNotifications: 'read',
    markNotificationRead: 'write',
    markAllNotificationsRead: 'write',
  },
  { follows: [clubRevisionProvider, eventsRepositoryProvider.revision] },
);

/** One session by id, or none. */
export const sessionByIdProvider: FutureFamily<string, ClubSession | null> = futureFamily((id: string, get) =>
  get(scheduleRepositoryProvider).getById(id),
);

/** The groups whose next session the home dashboard shows; none means the whole club. */
async function ownGroupIds(get: Getter, repo: ScheduleRepository): Promise<string[] | null> {
  const profile = await get(currentProfileProvider);
  // The profile's own roles, suspension ignored: a suspended member is narrowed like any other.
  if (profile === null || new Permissions(profile, new Set()).isAdminAccount) return null;
  if (profile.hasRole(RoleId.coach)) return [...(await get(myCoachedGroupIdsProvider))];
  if (!Env.isConfigured) return [profile.hasRole(RoleId.parent) ? GROUP_VOVINAM_ENFANTS : GROUP_FOOT_LOISIR];
  return [...(await repo.memberGroupIds(profile.id))];
}

/** The next session for the home dashboard, narrowed to the member's own groups on both paths. */
export const nextSessionProvider: FutureProvider<ClubSession | null> = futureProvider(async (get) => {
  const repo = get(scheduleRepositoryProvider);
  const groupIds = await ownGroupIds(get, repo);
  return repo.nextUpcoming(groupIds !== null && groupIds.length > 0 ? { groupIds } : {});
});

/** The signed-in user's notifications; empty without one. */
export const notificationsProvider: FutureProvider<AppNotification[]> = futureProvider(async (get) => {
  const userId = sessionUserId(get);
  const repo = get(scheduleRepositoryProvider);
  return userId === null ? [] : repo.listNotifications(userId);
});

/** How many loaded notifications are unread; 0 while they load or when they failed. */
export const unreadNotificationsCountProvider: Atom<number> = atom((get) => {
  const state = get(asyncState(notificationsProvider));
  return state.error !== null || state.data === undefined ? 0 : state.data.filter((n) => n.readAt === null).length;
});

/** The signed-in member's own row for a session, or none. */
export const myRsvpProvider: FutureFamily<string, SessionAttendance | null> = futureFamily(async (sessionId: string, get) => {
  const userId = sessionUserId(get);
  const repo = get(scheduleRepositoryProvider);
  return userId === null ? null : repo.getMyAttendance(sessionId, userId);
});

/** A session's attendance sheet. */
export const sessionAttendancesProvider: FutureFamily<string, SessionAttendance[]> = futureFamily((sessionId: string, get) =>
  get(scheduleRepositoryProvider).listAttendances(sessionId),
);

/** This week's clashing pairs, each once, for administrators; one conflict query at a time. */
export const adminConflictsProvider: FutureProvider<SessionConflict[]> = futureProvider(async (get) => {
  const repo = get(scheduleRepositoryProvider);
  const profile = await get(currentProfileProvider);
  if (!new Permissions(profile, new Set()).isAdmin) return [];
  const monday = startOfISOWeek(startOfDay(new Date()));
  const sessions = await repo.listSessions(monday, addDays(monday, 7));
  const seen = new Set<string>();
  const named = new Set<string>();
  const out: SessionConflict[] = [];
  for (const s of sessions) {
    if (s.status === SessionStatus.cancelled) continue;
    const found = await repo.findConflicts(s.startsAt, s.endsAt, s.venueId, s.id, { coachId: s.coachId });
    for (const c of found) {
      const key = [s.id, c.session.id].sort().join('|');
      if (seen.has(key)) continue;
      seen.add(key);
      // A row shows only the named session and the kind of clash: three sessions at one slot would list one
      // of them twice for the same kind, while a room clash must not hide a coach clash of that session.
      const row = `${c.session.id}|${conflictKind(c.reason)}`;
      if (named.has(row)) continue;
      named.add(row);
      out.push(c);
    }
  }
  return out;
});

/** The club's groups for pickers and filters ("id", "name", "discipline_id"). */
export const scheduleGroupsLiteProvider: FutureProvider<LiteGroup[]> = futureProvider((get) =>
  get(scheduleRepositoryProvider).listGroupsLite(),
);

/** The club's venues for pickers ("id", "name"). */
export const scheduleVenuesLiteProvider: FutureProvider<LiteVenue[]> = futureProvider((get) =>
  get(scheduleRepositoryProvider).listVenuesLite(),
);
