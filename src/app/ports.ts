import { registerTrialStoreTable } from '@/core/trial/trial_store_rows';
import { registerRouterAsNavigator } from './app_router';

/**
 * Start-up: plugs the app into the ports core offers (the saved sandbox's stores, the navigator). The stores'
 * table reaches every feature's sandbox half, so it loads only once a saved sandbox or the demo needs it.
 */
export function registerAppPorts(): void {
  registerTrialStoreTable(async () => (await import('./trial_store_table')).appTrialStoreTable());
  registerRouterAsNavigator();
}
