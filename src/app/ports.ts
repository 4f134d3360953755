import { registerRouterAsNavigator } from './app_router';
import { registerTrialStoreTableOfApp } from './trial_store_table';

/** Start-up: plugs the app into the ports core offers (the saved sandbox's stores, the navigator). */
export function registerAppPorts(): void {
  registerTrialStoreTableOfApp();
  registerRouterAsNavigator();
}
