import { clubRevisionProvider } from '@/core/data/club_revision';
import { invalidate, type Store } from '@/core/state';
import { eventVenuesProvider } from '@/features/events/providers/events_providers';
import { adminLicencesProvider, memberLicencesProvider } from '@/features/licences/providers/licence_providers';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import { refreshScheduleClubData } from '@/features/schedule/providers/schedule_club_refresh';

/**
 * After a change of the club's people, groups, venues or disciplines: every other screen that shows them
 * reads them again (the schedule, the event form's venues, the push audience, the licence register), and
 * the signed-in account's own profile when it was the one changed.
 */
export function refreshClubViews(store: Store, { accountId = null }: { accountId?: string | null } = {}): void {
  refreshScheduleClubData(store);
  invalidate(store, eventVenuesProvider, adminLicencesProvider, memberLicencesProvider);
  // The push audience reads it again through the club's revision.
  store.set(clubRevisionProvider, (n) => n + 1);
  if (accountId !== null && accountId === store.get(sessionUserIdProvider)) invalidate(store, currentProfileProvider);
}
