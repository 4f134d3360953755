import { registerTrialStoreTable } from '@/core/trial/trial_store_rows';
import { registerRouterAsNavigator } from './app_router';
import { registerCoachedGroupsLoaderOfApp } from './coached_groups_loader';

/**
 * Start-up: plugs the app into the ports core and the features offer (the saved sandbox's stores, the navigator,
 * the coached groups). The stores' table reaches every feature's sandbox half, so it loads only once a saved
 * sandbox or the demo needs it.
 */
export function registerAppPorts(): void {
  registerTrialStoreTable(async () => (await import('./trial_store_table')).appTrialStoreTable());
  registerRouterAsNavigator();
  registerCoachedGroupsLoaderOfApp();
}
