import { useAtomValue } from 'jotai';
import { lazy, Suspense, useState } from 'react';
import { ThemeScope } from '@/core/theme/theme_scope';
import type { AuthState } from '@/features/profile/domain/auth_state';
import { authStateProvider } from '@/features/profile/providers/auth_state_provider';

// The form and its dialog stay out of the start-up download: only a recovery link needs them.
const PasswordRecoveryDialog = lazy(async () => ({ default: (await import('./password_recovery_form')).PasswordRecoveryDialog }));

/**
 * Watches the sign-in states for a password-recovery link and then asks for the new password. Mounted once
 * above the router, so it survives the router rebuild that the recovery sign-in causes.
 */
export function PasswordRecoveryGate() {
  const auth = useAtomValue(authStateProvider).data;
  const [seen, setSeen] = useState<AuthState | undefined>(auth);
  const [open, setOpen] = useState(auth?.event === 'PASSWORD_RECOVERY');
  // Kept mounted once shown, so closing still plays the dialog's exit.
  const [opened, setOpened] = useState(open);
  if (auth !== seen) {
    setSeen(auth);
    if (auth?.event === 'PASSWORD_RECOVERY' && auth.session !== null) setOpen(true);
    else if (auth?.event === 'SIGNED_OUT') setOpen(false);
  }
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <ThemeScope>
        <PasswordRecoveryDialog open={open} onClose={() => setOpen(false)} />
      </ThemeScope>
    </Suspense>
  );
}
