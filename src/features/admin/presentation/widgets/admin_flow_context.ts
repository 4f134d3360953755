import { useStore } from 'jotai';
import { useMemo } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger, type Messenger } from '@/core/layout/app_messenger';
import { useDialogs, type Dialogs } from '@/core/layout/dialog_host';
import type { Store } from '@/core/state';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useMountedRef } from '@/core/layout/mounted_ref';

/** What a flow started from a screen needs: texts, dialogs, messages, the store, and whether the screen is still shown. */
export interface FlowContext {
  readonly t: AppLocalizations;
  readonly dialogs: Dialogs | null;
  readonly messenger: Messenger | null;
  readonly store: Store;
  readonly shown: () => boolean;
}

export function useFlowContext(): FlowContext {
  const t = useL10n();
  const dialogs = useDialogs();
  const messenger = useMessenger();
  const store = useStore();
  const mounted = useMountedRef();
  return useMemo(() => ({ t, dialogs, messenger, store, shown: () => mounted.current }), [t, dialogs, messenger, store, mounted]);
}

/** Shows a message only while the screen that asked is still shown. */
export function tell(ctx: FlowContext, text: string): void {
  if (ctx.shown()) ctx.messenger?.showSnackBar(text);
}
