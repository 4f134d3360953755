import { invalidate, type Store } from '@/core/state';
import { eventVenuesProvider } from '@/features/events/providers/events_providers';
import { adminLicencesProvider, memberLicencesProvider } from '@/features/licences/providers/licence_providers';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { _pushMembersProvider, pushGroupsProvider } from '@/features/push/providers/push_providers';
import { sessionUserIdProvider } from '@/features/registration/providers/catalog_providers';
import { refreshScheduleClubData } from '@/features/schedule/providers/schedule_club_refresh';

/**
 * After a change of the club's people, groups, venues or disciplines: every other screen that shows them
 * reads them again (the schedule, the event form's venues, the push audience, the licence register), and
 * the signed-in account's own profile when it was the one changed.
 */
export function refreshClubViews(store: Store, { accountId = null }: { accountId?: string | null } = {}): void {
  refreshScheduleClubData(store);
  invalidate(store, eventVenuesProvider, pushGroupsProvider, _pushMembersProvider, adminLicencesProvider, memberLicencesProvider);
  if (accountId !== null && accountId === store.get(sessionUserIdProvider)) invalidate(store, currentProfileProvider);
}
