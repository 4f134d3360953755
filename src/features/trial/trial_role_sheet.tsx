import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { demoRoleControllerProvider, demoRoleProvider } from '@/core/demo/demo_role_controller';
import { useDialogs, type Dialogs } from '@/core/layout/dialog_host';
import { appNavigatorProvider } from '@/core/router/app_navigation';
import { activeStore, type Store } from '@/core/state';
import { Trial } from '@/core/trial/trial';
import type { RoleId } from '@/core/domain/role_id';
import type { SheetResult as SheetResultOf } from './trial_role_sheet_views';

// The views load with the first sheet or dialog opened, not with the screens that offer them.
/** What the sandbox flows navigate with: the app's router, or a screen's `navigate`. */
export interface TrialNavigator {
  navigate(to: string, options?: { replace?: boolean }): unknown;
}

/** Where a sheet or dialog is shown from: the app's dialog host and the router. */
export interface TrialContext {
  readonly dialogs: Dialogs;
  readonly router: TrialNavigator;
}

type SheetResult = SheetResultOf;

/** Asks before resetting the sandbox; only a confirmation resets it. */
export async function confirmTrialReset(context: TrialContext): Promise<void> {
  const { ResetDialog } = await import('./trial_role_sheet_views');
  const confirmed = await context.dialogs.show<boolean>((close) => <ResetDialog done={close} />, false);
  if (confirmed) Trial.reset();
}

/** The role sheet: switch to another demo role, reset the demo, or ask for a custom app. */
export async function showTrialRoleSheet(context: TrialContext, store: Store): Promise<void> {
  const current = store.get(demoRoleProvider);
  const { TrialRoleSheet } = await import('./trial_role_sheet_views');
  const result = await context.dialogs.show<SheetResult>(
    (close) => <TrialRoleSheet current={current} done={close} />,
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

/** The one way into demo mode: the role first, then demo mode, then "/home" in place of the current page. */
export async function enterTrialAs(store: Store, router: TrialNavigator, role: RoleId): Promise<void> {
  const roles = demoRoleControllerProvider(store);
  const mode = demoModeControllerProvider(store);
  await roles.set(role);
  await mode.enable();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  router.navigate('/home', { replace: true });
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
