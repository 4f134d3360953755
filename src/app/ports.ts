import { setBackendClubName } from '@/core/trial/trial_club_l10n';
import { registerTrialStoreTable } from '@/core/trial/trial_store_rows';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import { registerRouterAsNavigator } from './app_router';
import { registerCoachedGroupsLoaderOfApp } from './coached_groups_loader';

/**
 * Start-up: plugs the app into the ports core and the features offer (the saved sandbox's stores, the navigator,
 * the coached groups, the club's name). The stores' table reaches every feature's sandbox half, so it loads
 * only once a saved sandbox or the demo needs it.
 */
export function registerAppPorts(): void {
  registerTrialStoreTable(async () => (await import('./trial_store_table')).appTrialStoreTable());
  registerRouterAsNavigator();
  registerCoachedGroupsLoaderOfApp();
  registerClubNameOfApp();
}

/** The backend's saved club name, read once signed in; the administration's data layer loads only then. */
export function registerClubNameOfApp(): void {
  setBackendClubName((get) => {
    if (get(sessionUserIdProvider) === null) return null;
    return import('@/features/admin/providers/admin_providers').then((m) => m.readSavedClubName()).catch(() => null);
  });
}
