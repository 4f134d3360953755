import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Env } from '@/core/config/env';
import { localizeMessage } from '@/core/l10n/messages';
import type { Store } from '@/core/state';
import { useFormController, type FormController } from '@/core/widgets/app_form';
import { authBusyProvider, authControllerProvider, type AuthController } from '../../providers/auth_controller';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { useSingleFlight } from './form_lines_and_hooks';

interface AccountSubmit {
  /** Shown instead of anything else when no backend is configured; null where the form has no sandbox answer. */
  readonly sandboxText: string | null;
  /** The controller action: null when it went through, else its fixed message. */
  readonly action: (controller: AuthController) => Promise<string | null>;
  /** Runs after a clean answer while the screen is still shown; `shown` tells whether it still is after a wait. */
  readonly onSuccess: (context: { store: Store; shown: () => boolean }) => void | Promise<void>;
}

export interface AccountForm {
  readonly form: FormController;
  /** True while any account action of the scope runs. */
  readonly busy: boolean;
  readonly error: string | null;
  /** Runs one submit; a second start while one runs is ignored. */
  readonly submit: (steps: AccountSubmit) => Promise<void>;
}

/**
 * The state and submit flow of the public account forms, always in this order: clear the error line; in the
 * sandbox show the form's fixed text and stop; validate; call the controller; stop when the screen was
 * closed meanwhile; on success go on, else show the localised message.
 */
export function useAccountForm(): AccountForm {
  const store = useStore();
  const busy = useAtomValue(authBusyProvider);
  const form = useFormController();
  const [error, setError] = useState<string | null>(null);
  const mounted = useMountedRef();
  const singleFlight = useSingleFlight();

  const submit = ({ sandboxText, action, onSuccess }: AccountSubmit) =>
    singleFlight(async () => {
      setError(null);
      if (sandboxText !== null && !Env.isConfigured) {
        setError(sandboxText);
        return;
      }
      if (!form.validate()) return;
      const message = await action(authControllerProvider(store));
      if (!mounted.current) return;
      if (message !== null) {
        setError(localizeMessage(message));
        return;
      }
      await onSuccess({ store, shown: () => mounted.current });
    });

  return { form, busy, error, submit };
}
