import { invalidate, type Store } from '@/core/state';
import { scheduleSessionsProvider } from './planning_providers';
import {
  adminConflictsProvider,
  nextSessionProvider,
  scheduleGroupsLiteProvider,
  scheduleVenuesLiteProvider,
  sessionByIdProvider,
} from './schedule_providers';

/**
 * Reads again everything the schedule shows of the club's people, groups, venues and disciplines (the
 * pickers, and the names and colours on its sessions), after the administration changed one of them.
 */
export function refreshScheduleClubData(store: Store): void {
  invalidate(
    store,
    scheduleGroupsLiteProvider,
    scheduleVenuesLiteProvider,
    scheduleSessionsProvider,
    sessionByIdProvider,
    nextSessionProvider,
    adminConflictsProvider,
  );
}
