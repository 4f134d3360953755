/*
 * Derives what the sandbox home shows from the demo role: which groups its week section keeps, and
 * three labelled figures for the member card. The values come from providers loaded elsewhere; a
 * source that is loading or has failed turns into a dash, so the card keeps its three places.
 * Session counts share one fortnight list, which starts at today's midnight and lacks cancelled
 * sessions, and weekCount narrows it to the next seven days. With a backend configured both
 * providers answer null.
 */
import { atom, type Atom } from 'jotai';
import { Env } from '@/core/config/env';
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { asyncState } from '@/core/state';
import { adminGroupsProvider, adminKpisProvider } from '@/features/admin/providers/admin_providers';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import type { ClubSession } from '@/features/schedule/domain/club_session';
import { homeUnreadCountProvider, memberStatsProvider, trialFortnightProvider } from './home_providers';

/** The demo athlete's one group. */
export const TRIAL_ATHLETE_GROUP = 'd1000000-0000-4000-8000-000000000002';

const DASH = '–';
/**
 * 7 × 24 × 3,600,000 ms, a fixed 168 hours even when the clocks change during the week.
 */
const WEEK_MS = 604_800_000;

/** The group ids whose sessions the sandbox week section keeps; none (keep all) with a backend or for administrators. */
export const trialSessionGroupsProvider: Atom<ReadonlySet<string> | null> = atom((get) => {
  // Null means no filter, whereas an empty set would match no session, so the two must not be
  // swapped.
  if (Env.isConfigured) return null;
  const role = get(demoRoleProvider);
  if (role === RoleId.athlete) return new Set([TRIAL_ATHLETE_GROUP]);
  // The set merges children who share a group.
  if (role === RoleId.parent) return new Set(DemoCatalog.trialChildren.map((c) => c.groupId));
  if (role === RoleId.coach) return get(permissionsProvider).coachGroupIds;
  return null;
});

/** Sessions of the fortnight list starting within the next seven days that pass the test; a dash while loading. */
export function weekCount(fortnight: readonly ClubSession[] | undefined, test: (s: ClubSession) => boolean, now: Date): string {
  if (fortnight === undefined) return DASH;
  const from = now.getTime();
  const to = from + WEEK_MS;
  // The start is included and the end is not: at 08:00 on the 10th, a session on the 17th at 07:00
  // counts and one at 08:00 does not.
  return String(fortnight.filter((s) => s.startsAt.getTime() >= from && s.startsAt.getTime() < to && test(s)).length);
}

/** Which label goes with each figure; the view turns it into text. */
export type TrialFigureLabel =
  | 'weekSessions'
  | 'attendances'
  | 'rate'
  | 'children'
  | 'childSessions'
  | 'unread'
  | 'groups'
  | 'athletes'
  | 'activeMembers'
  | 'pending';

export type TrialFigure = readonly [value: string, label: TrialFigureLabel];

/** The three figures of the sandbox member card; none with a backend. */
export const trialCardStatsProvider: Atom<readonly TrialFigure[] | null> = atom((get) => {
  if (Env.isConfigured) return null;
  const role = get(demoRoleProvider);
  const permissions = get(permissionsProvider);
  const fortnightState = get(asyncState(trialFortnightProvider));
  // After an error the list counts as missing even if data is still held, so the figure becomes a
  // dash.
  const fortnight = fortnightState.error === null ? fortnightState.data : undefined;
  // Taken when the provider computes; time passing alone does not recompute it, only a change in
  // something it reads.
  const now = new Date();
  const inGroups = (ids: ReadonlySet<string>) => (s: ClubSession) => ids.has(s.groupId);
  switch (role) {
    case RoleId.athlete: {
      // Read inside the case, so the other roles do not load these figures.
      const stats = get(asyncState(memberStatsProvider));
      const s = stats.error === null ? (stats.data ?? null) : null;
      return [
        [weekCount(fortnight, inGroups(new Set([TRIAL_ATHLETE_GROUP])), now), 'weekSessions'],
        [s?.attended === null || s === null ? DASH : String(s.attended), 'attendances'],
        [s === null || s.attendanceRate === null ? DASH : `${s.attendanceRate} %`, 'rate'],
      ];
    }
    case RoleId.parent: {
      // Children are counted one by one, but their groups as a set: two children in one group give
      // 2 here while each shared session counts once.
      const children = DemoCatalog.trialChildren;
      return [
        [String(children.length), 'children'],
        [weekCount(fortnight, inGroups(new Set(children.map((c) => c.groupId))), now), 'childSessions'],
        [String(get(homeUnreadCountProvider)), 'unread'],
      ];
    }
    case RoleId.coach: {
      const ids = permissions.coachGroupIds;
      const groups = get(asyncState(adminGroupsProvider));
      // Once loaded, no matching group gives 0, not a dash; groups of 12 and 9 members give 21.
      const athletes =
        groups.error !== null || groups.data === undefined ? DASH : String(groups.data.filter((g) => ids.has(g.id)).reduce((n, g) => n + g.memberCount, 0));
      return [
        [String(ids.size), 'groups'],
        [athletes, 'athletes'],
        [weekCount(fortnight, inGroups(ids), now), 'weekSessions'],
      ];
    }
    // Takes the administrator and any role without a case above.
    default: {
      const kpis = get(asyncState(adminKpisProvider));
      const k = kpis.error === null ? (kpis.data ?? null) : null;
      return [
        [k === null ? DASH : String(k.membersActive), 'activeMembers'],
        [k === null ? DASH : String(k.applicationsPending), 'pending'],
        [weekCount(fortnight, () => true, now), 'weekSessions'],
      ];
    }
  }
});
