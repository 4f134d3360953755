/*
 * Checks what Permissions derives from a profile, its active roles and its coached groups. A table
 * of accounts, from no profile to a suspended administrator and an archived coach, compares the
 * flags and tabs of each with expected values, and further cases cover the rights over groups.
 * Profiles are built through Profile.fromMap, so the real Profile class takes part in deciding
 * suspension and roles. The last block checks the NavTab constants that the tab lists are made of.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { NavTab } from './nav_tab';
import { Permissions } from './permissions';

/**
 * The ids g0, g1 and so on identify role grants. Coached groups reach Permissions separately,
 * through its second constructor argument, so a group also called g1 has no link to them. Without
 * overrides the account is active.
 */
function profile(roles: RoleId[], over: { account_status?: string; is_active?: boolean } = {}) {
  return Profile.fromMap({ id: 'u1', email: 'u@x.dz', account_status: over.account_status ?? 'active', is_active: over.is_active ?? true }, { roles: roles.map((r, i) => new UserRole({ id: `g${i}`, userId: 'u1', roleId: r, status: RoleStatus.active })) });
}

const names = (tabs: readonly NavTab[]) => tabs.map((t) => t.name);
const athleteTabs = ['home', 'planning', 'registration', 'profile'];
const adminTabs = ['home', 'planning', 'dashboard', 'profile'];
const coachTabs = ['home', 'planning', 'announcements', 'profile'];

describe('Permissions', () => {
  // The last two rows show which getters ignore suspension. The suspended administrator keeps
  // isAdminAccount, so hasAthleteSpace stays false, yet isAdmin turns false, which makes
  // showsRegistration true and lets navTabs fall through to the athlete tabs.
  it.each([
    // name, permissions, isSuspended, isAdmin, isCoach, isAdminAccount, hasAthleteSpace, showsRegistration, canSchedule, tabs
    ['no profile', new Permissions(null), false, false, false, false, false, false, false, []],
    ['athlete', new Permissions(profile([RoleId.athlete])), false, false, false, false, true, true, false, athleteTabs],
    ['parent', new Permissions(profile([RoleId.parent])), false, false, false, false, true, true, false, athleteTabs],
    ['admin', new Permissions(profile([RoleId.admin])), false, true, false, true, false, false, true, adminTabs],
    ['super admin', new Permissions(profile([RoleId.superAdmin])), false, true, false, true, false, false, true, adminTabs],
    ['admin + coach', new Permissions(profile([RoleId.admin, RoleId.coach])), false, true, true, true, false, false, true, adminTabs],
    ['coach', new Permissions(profile([RoleId.coach])), false, false, true, false, true, true, true, coachTabs],
    [
      'suspended admin',
      new Permissions(profile([RoleId.admin], { account_status: 'suspended' })),
      true, false, false, true, false, true, false, athleteTabs,
    ],
    [
      'archived coach',
      new Permissions(profile([RoleId.coach], { is_active: false })),
      true, false, false, false, true, true, false, athleteTabs,
    ],
  ])(
    '%s',
    (_n, p, isSuspended, isAdmin, isCoach, isAdminAccount, hasAthleteSpace, showsRegistration, canSchedule, tabs) => {
      expect({
        isSuspended: p.isSuspended,
        isAdmin: p.isAdmin,
        isCoach: p.isCoach,
        isAdminAccount: p.isAdminAccount,
        hasAthleteSpace: p.hasAthleteSpace,
        showsRegistration: p.showsRegistration,
        canScheduleSessions: p.canScheduleSessions,
        navTabs: names(p.navTabs),
      }).toEqual({
        isSuspended,
        isAdmin,
        isCoach,
        isAdminAccount,
        hasAthleteSpace,
        showsRegistration,
        canScheduleSessions: canSchedule,
        navTabs: tabs,
      });
    },
  );

  it('an administrator may manage any session and schedule for every group', () => {
    const p = new Permissions(profile([RoleId.admin]));
    expect(p.canManageSession('g9')).toBe(true);
    expect(p.canManageSession(null)).toBe(true);
    expect(p.schedulableGroupIds).toBeNull();
  });

  it('a coach manages only the groups coached, never a session without a group', () => {
    const p = new Permissions(profile([RoleId.coach]), new Set(['g1', 'g2']));
    // g3 is outside the coached set, and null is refused before the set is consulted.
    expect([p.canManageSession('g2'), p.canManageSession('g3'), p.canManageSession(null)]).toEqual([true, false, false]);
    expect([...(p.schedulableGroupIds ?? [])]).toEqual(['g1', 'g2']);
  });

  // Each row is handed g1 as a coached group, so the refusal has to come from the missing profile,
  // the role or the archiving, not from an empty set.
  it.each([
    ['no profile', new Permissions(null, new Set(['g1']))],
    ['athlete', new Permissions(profile([RoleId.athlete]), new Set(['g1']))],
    ['archived coach', new Permissions(profile([RoleId.coach], { is_active: false }), new Set(['g1']))],
  ])('%s schedules no group and manages none', (_n, p) => {
    // A null result would mean every group and give undefined here, so 0 proves an empty set.
    expect(p.schedulableGroupIds?.size).toBe(0);
    expect(p.canManageSession('g1')).toBe(false);
  });
});

describe('NavTab', () => {
  it('lists the tabs in order with their paths and text form', () => {
    expect(NavTab.values.map((t) => [t.index, t.path])).toEqual([
      [0, '/home'],
      [1, '/schedule'],
      [2, '/registration/mine'],
      [3, '/admin'],
      [4, '/announcements'],
      [5, '/profile'],
    ]);
    expect(`${NavTab.dashboard}`).toBe('NavTab.dashboard');
  });
});
