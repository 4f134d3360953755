import { useAtomValue, useStore } from 'jotai';
import { startTransition, useCallback } from 'react';
import { useNavigate } from 'react-router';
import { demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { loadTrialStoreTable } from '@/core/trial/trial_store_rows';
import { demoRoleControllerProvider, demoRoleProvider } from '@/core/demo/demo_role_controller';
import { useDialogs, type Dialogs } from '@/core/layout/dialog_host';
import { appNavigatorProvider } from '@/core/router/app_navigation';
import { activeStore, type Store } from '@/core/state';
import { Trial } from '@/core/trial/trial';
import { deferredModule } from '@/core/utils/deferred_module';
import type { RoleId } from '@/core/domain/role_id';
import type { SheetResult } from './trial_role_sheet_views';

// The sheet and its dialog load apart from the sandbox bar: once the browser is idle, or when first opened.
const sheetViews = deferredModule(() => import('./trial_role_sheet_views'));

/** What the sandbox flows navigate with: the app's router, or a screen's `navigate`. */
interface TrialNavigator {
  navigate(to: string, options?: { replace?: boolean }): unknown;
}

/** Where a sheet or dialog is shown from: the app's dialog host and the router. */
interface TrialContext {
  readonly dialogs: Dialogs;
  readonly router: TrialNavigator;
}

/** The sheet once its code has arrived; dismissed when the code cannot be loaded, so a later tap tries again. */
function TrialRoleSheetLoader({ current, done }: { current: RoleId; done: (result: SheetResult) => void }) {
  const views = sheetViews.useValue({ onFailed: () => done(null) });
  return views ? <views.TrialRoleSheet current={current} done={done} /> : null;
}

function ResetDialogLoader({ done }: { done: (confirmed: boolean) => void }) {
  const views = sheetViews.useValue({ onFailed: () => done(false) });
  return views ? <views.ResetDialog done={done} /> : null;
}

/** Asks before resetting the sandbox; only a confirmation resets it. */
async function confirmTrialReset(context: TrialContext): Promise<void> {
  const confirmed = await context.dialogs.show<boolean>((close) => <ResetDialogLoader done={close} />, false);
  if (confirmed) Trial.reset();
}

/** The role sheet: switch to another demo role, reset the demo, or ask for a custom app. */
async function showTrialRoleSheet(context: TrialContext, store: Store): Promise<void> {
  const current = store.get(demoRoleProvider);
  const result = await context.dialogs.show<SheetResult>(
    (close) => <TrialRoleSheetLoader current={current} done={close} />,
    null,
  );
  if (result === 'reset') {
    // Only while the scope that opened the sheet is still the one shown.
    if (activeStore() === store) await confirmTrialReset(context);
  } else if (result === 'contact') {
    context.router.navigate('/contact');
  } else if (result !== null && result !== current) {
    await demoRoleControllerProvider(store).set(result);
    context.router.navigate('/home', { replace: true });
  }
}

/**
 * The one way into demo mode: the role first, then demo mode, then "/home" in place of the current page. The
 * three land in one transition, so the home is drawn in one commit with the sandbox bar (never the current
 * page under the bar first, nor a redirect of it before the home); the choices are saved behind it.
 */
async function enterTrialAs(store: Store, router: TrialNavigator, role: RoleId): Promise<void> {
  const roles = demoRoleControllerProvider(store);
  const mode = demoModeControllerProvider(store);
  // The demo's screens read the sandbox stores: their table is in place first.
  await loadTrialStoreTable().catch(() => {});
  let saved: Promise<unknown> = Promise.resolve();
  startTransition(async () => {
    saved = Promise.all([roles.set(role), mode.enable()]);
    await router.navigate('/home', { replace: true });
  });
  await saved;
}

/** `enterTrialAs` for a screen under the router: its store and its `navigate`. */
export function useEnterTrialAs(): (role: RoleId) => void {
  const store = useStore();
  const navigate = useNavigate();
  return useCallback(
    (role: RoleId) => void enterTrialAs(store, { navigate: (to, options) => navigate(to, options) }, role),
    [store, navigate],
  );
}

/** The sheet opener for a view of the app (the sandbox bar, the side menu); null outside the dialog host. */
export function useShowTrialRoleSheet(): (() => Promise<void>) | null {
  sheetViews.usePreload();
  const dialogs = useDialogs();
  const store = useStore();
  const router = useAtomValue(appNavigatorProvider);
  const open = useCallback(() => showTrialRoleSheet({ dialogs: dialogs!, router }, store), [dialogs, router, store]);
  return dialogs === null ? null : open;
}

/** The reset confirmation for a view of the app; null outside the dialog host. */
export function useConfirmTrialReset(): (() => Promise<void>) | null {
  const dialogs = useDialogs();
  const router = useAtomValue(appNavigatorProvider);
  const open = useCallback(() => confirmTrialReset({ dialogs: dialogs!, router }), [dialogs, router]);
  return dialogs === null ? null : open;
}
