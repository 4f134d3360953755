import { Capacitor } from '@capacitor/core';

/**
 * Calls `fn` whenever the app leaves the screen: the page is hidden or unloaded, or the Android app pauses.
 * Returns a function that stops listening.
 */
export function onAppHidden(fn: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') fn();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', fn);
  let pause: Promise<{ remove(): Promise<void> } | null> = Promise.resolve(null);
  if (Capacitor.isNativePlatform()) {
    // The web build gets page events above; only the native shell reports its own pause.
    pause = import('@capacitor/app').then(({ App }) => App.addListener('pause', fn)).catch(() => null);
  }
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', fn);
    void pause.then((h) => h?.remove());
  };
}
