import { atom, type Atom } from 'jotai';

/** What a feature navigates the whole app with, outside a screen's own `navigate`. */
export interface AppNavigator {
  navigate(to: string, options?: { replace?: boolean }): unknown;
}

let _navigator: AppNavigator | null = null;
let _initialLocation: string | null = null;

/** Start-up: the app hands over its router. */
export function registerAppNavigator(navigator: AppNavigator | null): void {
  _navigator = navigator;
}

/** The app's router as a navigator; raises when the app has not registered one. */
function appNavigator(): AppNavigator {
  if (_navigator === null) throw new Error('No app navigator registered');
  return _navigator;
}

/** The app's navigator, the same in every provider scope; resolved on each call so registering later works. */
export const appNavigatorProvider: Atom<AppNavigator> = atom(() => ({
  navigate: (to: string, options?: { replace?: boolean }) => appNavigator().navigate(to, options),
}));

/** Where the router goes when a new provider scope takes over (the sandbox reset sets "/home"); null at start. */
export function routerInitialLocation(): string | null {
  return _initialLocation;
}

export function setRouterInitialLocation(location: string | null): void {
  _initialLocation = location;
}
