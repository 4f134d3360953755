import { Capacitor } from '@capacitor/core';

// What stands over a page: the component library's modals (dialogs, sheets, menus, pop-overs) and anything
// else that declares itself a dialog (a date picker's pop-up).
const OVERLAYS = '.MuiModal-root:not(.MuiModal-hidden), [role="dialog"], [role="alertdialog"]';

function shown(el: HTMLElement): boolean {
  if (el.closest('[inert], [aria-hidden="true"]') !== null && !el.matches('.MuiModal-root')) return false;
  // Without layout (no `checkVisibility`) what is in the document counts as shown.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/** The dialog, sheet or menu drawn on top (the last one opened), or null when none is open. */
export function topmostOverlay(doc: Document = document): HTMLElement | null {
  const open = [...doc.querySelectorAll<HTMLElement>(OVERLAYS)].filter(shown);
  // A modal's own dialog box stands inside its root: the root is what closes.
  const roots = open.filter((el) => !open.some((other) => other !== el && other.contains(el) && other.matches('.MuiModal-root')));
  return roots.length === 0 ? null : roots[roots.length - 1];
}

/**
 * Closes the topmost dialog, sheet or menu as the Escape key does, so it ends the way its own dismissal does
 * (its "dismissed" answer). False when none is open.
 */
function closeTopmostOverlay(doc: Document = document): boolean {
  const top = topmostOverlay(doc);
  if (top === null) return false;
  const focused = doc.activeElement;
  const target = focused instanceof HTMLElement && top.contains(focused) ? focused : top;
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }));
  return true;
}

interface SystemBackActions {
  /** Goes back one entry of history (the router's guards judge it). */
  back(): void;
  /** Leaves the app: nothing is left to go back to. */
  exit(): void;
}

/** One press of the system back: the topmost dialog or sheet closes first; only with none open does it navigate. */
export function onSystemBack(canGoBack: boolean, actions: SystemBackActions, doc: Document = document): void {
  if (closeTopmostOverlay(doc)) return;
  if (canGoBack) actions.back();
  else actions.exit();
}

/** Takes the Android back button over for the app's life (the native shell only); resolves to its removal. */
export async function listenToSystemBack(): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => {};
  const { App } = await import('@capacitor/app');
  const handle = await App.addListener('backButton', ({ canGoBack }) =>
    onSystemBack(canGoBack, { back: () => window.history.back(), exit: () => void App.exitApp() }),
  );
  return () => void handle.remove();
}
