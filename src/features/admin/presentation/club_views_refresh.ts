import { clubRevisionProvider } from '@/core/data/club_revision';
import { invalidate, type Store } from '@/core/state';
import { eventVenuesProvider } from '@/features/events/providers/events_providers';
import { adminLicencesProvider, memberLicencesProvider, myLicenceProvider } from '@/features/licences/providers/licence_providers';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import { disciplinesProvider, groupsForDisciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { refreshScheduleClubData } from '@/features/schedule/providers/schedule_club_refresh';
import {
  adminCoachesProvider,
  adminDisciplinesProvider,
  adminGroupsProvider,
  adminKpisProvider,
  adminMemberProvider,
  adminMembersProvider,
  adminVenuesProvider,
} from '../providers/admin_providers';

/**
 * After a change of the club's people, groups, venues or disciplines: every screen that shows them reads
 * them again at once — the administration's own lists and key figures, the catalogue, the schedule, the
 * event form's venues, the licences, the push audience and the home's week — and the signed-in account's
 * own profile when it was the one changed.
 */
export function refreshClubViews(store: Store, { accountId = null }: { accountId?: string | null } = {}): void {
  invalidate(
    store,
    adminKpisProvider,
    adminGroupsProvider,
    adminCoachesProvider,
    adminMembersProvider,
    adminMemberProvider,
    adminVenuesProvider,
    adminDisciplinesProvider,
    disciplinesProvider,
    groupsForDisciplinesProvider,
  );
  refreshScheduleClubData(store);
  invalidate(store, eventVenuesProvider, adminLicencesProvider, memberLicencesProvider, myLicenceProvider);
  // The views that stand above the administration (the push audience, the home's week and fortnight) read
  // again through the club's revision.
  store.set(clubRevisionProvider, (n) => n + 1);
  if (accountId !== null && accountId === store.get(sessionUserIdProvider)) invalidate(store, currentProfileProvider);
}
