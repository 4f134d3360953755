import type { Atom, PrimitiveAtom } from 'jotai';
import { futureFamily, futureProvider, type FutureFamily, type FutureProvider } from '@/core/state';
import { personAtom } from '@/core/state/person_atom';
import type { RoleId } from '@/core/domain/role_id';
import { catalogRepositoryProvider } from '@/features/registration/providers/catalog_providers';
import { applicationsRevisionProvider } from '@/features/registration/providers/registration_providers';
import { profileSavedRevisionProvider } from '@/features/profile/providers/profile_providers';
import type { Discipline } from '@/features/registration/domain/discipline';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { makeRepository, repositoryProvider } from '@/core/data/repository';
import { eventsRepositoryProvider } from '@/features/events/providers/events_providers';
import { scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import { adminRepositoryHalves } from '../data/admin_repository_halves';
import type { AdminAuditEntry } from '../domain/admin_audit_entry';
import type { AdminGroup } from '../domain/admin_group';
import type { AdminKpis } from '../domain/admin_kpis';
import type { AdminMember } from '../domain/admin_member';
import type { AdminRepository } from '../domain/admin_repository';
import type { AdminVenue } from '../domain/admin_venue';
import type { ClubSettings } from '../domain/club_settings';

/**
 * One repository per provider scope. Its writes move the club's revision, which every store that shows the
 * club's people, groups, venues or disciplines follows; it follows the members' own saves, the applications
 * and the events and sessions its key figures count.
 */
export const adminRepositoryProvider: Atom<AdminRepository> = repositoryProvider(
  adminRepositoryHalves,
  {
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
  },
  {
    revision: clubRevisionProvider,
    follows: [profileSavedRevisionProvider, applicationsRevisionProvider, eventsRepositoryProvider.revision, scheduleRepositoryProvider.revision],
  },
);

export const adminKpisProvider: FutureProvider<AdminKpis> = futureProvider((get) => get(adminRepositoryProvider).fetchKpis());

/** Every discipline that is not deleted, active or not. */
export const adminDisciplinesProvider: FutureProvider<Discipline[]> = futureProvider((get) =>
  get(catalogRepositoryProvider).listDisciplines({ includeInactive: true }),
);

export const adminGroupsProvider: FutureProvider<AdminGroup[]> = futureProvider((get) => get(adminRepositoryProvider).listGroups());

/** The accounts holding the coach or the admin role. */
export const adminCoachesProvider: FutureProvider<AdminMember[]> = futureProvider((get) => get(adminRepositoryProvider).listCoaches());

/** The members screen's search text; it and the filters are the administrator's own, dropped at a change of person. */
export const adminMemberQueryProvider: PrimitiveAtom<string> = personAtom('');
/** The members screen's role filter; null is every role. */
export const adminMemberRoleFilterProvider: PrimitiveAtom<RoleId | null> = personAtom<RoleId | null>(null);
/** The archived filter: false active accounts only, true archived only, null both. */
export const adminMemberDisabledFilterProvider: PrimitiveAtom<boolean | null> = personAtom<boolean | null>(false);

export const adminMembersProvider: FutureProvider<AdminMember[]> = futureProvider((get) => {
  return get(adminRepositoryProvider).listMembers({
    query: get(adminMemberQueryProvider),
    role: get(adminMemberRoleFilterProvider),
    disabled: get(adminMemberDisabledFilterProvider),
  });
});

/** One account by profile id; null when no account has it. */
export const adminMemberProvider: FutureFamily<string, AdminMember | null> = futureFamily((id: string, get) =>
  get(adminRepositoryProvider).getMember(id),
);

/** The 50 newest audit entries. */
export const adminAuditProvider: FutureProvider<AdminAuditEntry[]> = futureProvider((get) => get(adminRepositoryProvider).listAudit());

export const clubSettingsProvider: FutureProvider<ClubSettings> = futureProvider((get) =>
  get(adminRepositoryProvider).getClubSettings(),
);

/**
 * The club's saved name, read by a repository of its own for the screens outside the administration (which
 * follow the club's revision); none on failure.
 */
export function readSavedClubName(): Promise<string | null> {
  return makeRepository(adminRepositoryHalves)
    .savedClubName()
    .catch(() => null);
}

export const adminVenuesProvider: FutureProvider<AdminVenue[]> = futureProvider((get) => get(adminRepositoryProvider).listVenues());
