import type { Atom, PrimitiveAtom } from 'jotai';
import { futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { personAtom } from '@/core/state/person_atom';
import type { RoleId } from '@/core/domain/role_id';
import { catalogRepositoryProvider } from '@/features/registration/providers/catalog_providers';
import { applicationsRevisionProvider } from '@/features/registration/providers/registration_providers';
import { profileSavedRevisionProvider } from '@/features/profile/providers/profile_providers';
import type { Discipline } from '@/features/registration/domain/discipline';
import { makeRepository, repositoryProvider } from '@/core/data/repository';
import { adminRepositoryHalves } from '../data/admin_repository_halves';
import type { AdminAuditEntry } from '../domain/admin_audit_entry';
import type { AdminGroup } from '../domain/admin_group';
import type { AdminKpis } from '../domain/admin_kpis';
import type { AdminMember } from '../domain/admin_member';
import type { AdminRepository } from '../domain/admin_repository';
import type { AdminVenue } from '../domain/admin_venue';
import type { ClubSettings } from '../domain/club_settings';

/** One repository per provider scope. */
export const adminRepositoryProvider: Atom<AdminRepository> = repositoryProvider(adminRepositoryHalves, {
  listMembers: 'read',
  listCoaches: 'read',
  getMember: 'read',
  updateAccount: 'write',
  createCoachAccount: 'write',
  archiveMember: 'write',
  setMemberDisabled: 'write',
  restoreMember: 'write',
  promoteToCoach: 'write',
  demoIsAdmin: 'read',
  listGroups: 'read',
  upsertGroup: 'write',
  setGroupActive: 'write',
  softDeleteGroup: 'write',
  groupUsage: 'read',
  setGroupCoach: 'write',
  saveDiscipline: 'write',
  setDisciplineActive: 'write',
  softDeleteDiscipline: 'write',
  disciplineUsage: 'read',
  listVenues: 'read',
  upsertVenue: 'write',
  softDeleteVenue: 'write',
  getClubSettings: 'read',
  savedClubName: 'read',
  saveClubSettings: 'write',
  fetchKpis: 'read',
  listAudit: 'read',
});

export const adminKpisProvider: FutureProvider<AdminKpis> = futureProvider((get) => {
  // The hub counts the applications: it reads again after every change of them.
  get(applicationsRevisionProvider);
  return get(adminRepositoryProvider).fetchKpis();
});

/** Every discipline that is not deleted, active or not. */
export const adminDisciplinesProvider: FutureProvider<Discipline[]> = futureProvider((get) =>
  get(catalogRepositoryProvider).listDisciplines({ includeInactive: true }),
);

export const adminGroupsProvider: FutureProvider<AdminGroup[]> = futureProvider((get) => get(adminRepositoryProvider).listGroups());

/** The accounts holding the coach or the admin role. */
export const adminCoachesProvider: FutureProvider<AdminMember[]> = futureProvider((get) => {
  get(profileSavedRevisionProvider);
  return get(adminRepositoryProvider).listCoaches();
});

/** The members screen's search text; it and the filters are the administrator's own, dropped at a change of person. */
export const adminMemberQueryProvider: PrimitiveAtom<string> = personAtom('');
/** The members screen's role filter; null is every role. */
export const adminMemberRoleFilterProvider: PrimitiveAtom<RoleId | null> = personAtom<RoleId | null>(null);
/** The archived filter: false active accounts only, true archived only, null both. */
export const adminMemberDisabledFilterProvider: PrimitiveAtom<boolean | null> = personAtom<boolean | null>(false);

export const adminMembersProvider: FutureProvider<AdminMember[]> = futureProvider((get) => {
  // A member's own details saved from their profile reach their account: read the list again.
  get(profileSavedRevisionProvider);
  return get(adminRepositoryProvider).listMembers({
    query: get(adminMemberQueryProvider),
    role: get(adminMemberRoleFilterProvider),
    disabled: get(adminMemberDisabledFilterProvider),
  });
});

/** One account by profile id; null when no account has it. */
export const adminMemberProvider: FutureFamily<string, AdminMember | null> = futureFamily((id: string, get) => {
  get(profileSavedRevisionProvider);
  return get(adminRepositoryProvider).getMember(id);
});

/** The 50 newest audit entries. */
export const adminAuditProvider: FutureProvider<AdminAuditEntry[]> = futureProvider((get) => get(adminRepositoryProvider).listAudit());

export const clubSettingsProvider: FutureProvider<ClubSettings> = futureProvider((get) =>
  get(adminRepositoryProvider).getClubSettings(),
);

/** The club's saved name, read by a repository of its own for the screens outside the administration; none on failure. */
export function readSavedClubName(): Promise<string | null> {
  return makeRepository(adminRepositoryHalves)
    .savedClubName()
    .catch(() => null);
}

export const adminVenuesProvider: FutureProvider<AdminVenue[]> = futureProvider((get) => get(adminRepositoryProvider).listVenues());
