import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import { demoModeControllerProvider, demoModeProvider } from '@/core/demo/demo_mode_controller';
import { L10n } from '@/core/l10n/l10n';
import { localizeMessage } from '@/core/l10n/messages';
import { useDialogs } from '@/core/layout/dialog_host';
import { useMessenger, type Messenger } from '@/core/layout/app_messenger';
import type { Store } from '@/core/state';
import { PushNotificationService } from '@/features/push/providers/push_providers';
import { authControllerProvider } from '../providers/auth_controller';
import { showLogoutConfirm } from './widgets/logout_confirm_dialog';
import { useMountedRef } from '@/core/layout/mounted_ref';

/** What the flow takes from the screen that starts it. */
export interface LogoutContext {
  readonly store: Store;
  /** Replaces the current location. */
  readonly go: (path: string) => void;
  readonly messenger: Messenger | null;
  /** Whether the starting screen is still shown. */
  readonly isMounted: () => boolean;
  readonly confirm: () => Promise<boolean>;
}

/**
 * The one sign-out flow. The sandbox leaves the demo at once; with a backend it asks first, makes the push
 * service forget the device while the session still exists, then signs out.
 */
export async function confirmAndLogout(ctx: LogoutContext): Promise<void> {
  if (!Env.isConfigured) {
    await demoModeControllerProvider(ctx.store).disable();
    ctx.go('/essai');
    return;
  }
  const confirmed = await ctx.confirm();
  if (!confirmed || !ctx.isMounted()) return;
  const { messenger, go, store } = ctx;
  await PushNotificationService.instance.unregisterDevice();
  const message = await authControllerProvider(store).logout();
  if (message === null) {
    if (store.get(demoModeProvider)) await demoModeControllerProvider(store).disable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    go('/login');
    return;
  }
  // Still signed in: the device must keep its pushes.
  void PushNotificationService.instance.restoreDevice();
  messenger?.showSnackBar(`${L10n.current.logoutFailed}\n${localizeMessage(message)}`);
}

/** `confirmAndLogout` bound to the calling view: its scope, router, message area and dialogs. */
export function useConfirmAndLogout(): () => Promise<void> {
  const store = useStore();
  const navigate = useNavigate();
  const messenger = useMessenger();
  const dialogs = useDialogs();
  const mounted = useMountedRef();
  return useCallback(
    () =>
      confirmAndLogout({
        store,
        go: (path) => void navigate(path, { replace: true }),
        messenger,
        isMounted: () => mounted.current,
        confirm: () => showLogoutConfirm(dialogs),
      }),
    [store, navigate, messenger, dialogs, mounted],
  );
}
