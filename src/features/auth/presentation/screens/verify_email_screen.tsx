/*
 * Shows which address awaits confirmation and offers a recheck, a resend and a way out. The
 * sign-in atom decides what is displayed: the address, the primary button's label, and whether the
 * bottom link signs out or returns to sign-in. Both actions clear the two message lines, wait for
 * the backend, and then either navigate or fill one line. They share one single-flight guard,
 * while the busy flag from the auth controller's module drives the spinners.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { localizeMessage } from '@/core/l10n/messages';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { authBusyProvider, authControllerProvider } from '../../providers/auth_controller';
import { authRepositoryProvider } from '@/features/profile/providers/auth_providers';
import { authStateProvider } from '@/features/profile/providers/auth_state_provider';
import { useConfirmAndLogout } from '../logout_flow';
import { AuthAppBar } from '../widgets/auth_app_bar';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { ErrorLine, SuccessLine, safeArea, useSingleFlight } from '@/features/auth/presentation/widgets/form_lines_and_hooks';

/**
 * The address the screen shows and resends to: the signed-in user's, else the one it was opened with. The
 * backend limits how often a confirmation is sent.
 */
export function verificationAddress(userEmail: string | null | undefined, argument: string | null): string | null {
  // An empty e-mail is falsy and falls through to the argument. The user's address is returned as
  // it is; only the argument is trimmed.
  if (userEmail) return userEmail;
  const typed = (argument ?? '').trim();
  // Null, not an empty string, marks a missing address; resend tests for exactly that.
  return typed === '' ? null : typed;
}

/** Holds back a user whose address is not confirmed: check again, resend the e-mail, or sign out. */
export function VerifyEmailScreen({ email }: { email: string | null }) {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const busy = useAtomValue(authBusyProvider);
  // The latest sign-in state, read at every render.
  const session = useAtomValue(authStateProvider).data?.session ?? null;
  // Recomputed at each render, so when a session appears the user's own address replaces the one
  // the screen was opened with, for display and resend alike.
  const address = verificationAddress(session?.user.email, email);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const mounted = useMountedRef();
  const singleFlight = useSingleFlight();
  const logout = useConfirmAndLogout();

  // Asks the repository for the session at press time instead of trusting the rendered one. With
  // none, the same button acts as a plain link to sign-in, matching its signed-out label.
  const recheck = () =>
    singleFlight(async () => {
      // Cleared before any wait, so an earlier "resent" line cannot stand beside a new error.
      setError(null);
      setInfo(null);
      const current = await store.get(authRepositoryProvider).currentSession();
      // The screen may have closed during the wait; going on would navigate the user away from
      // wherever they are now. The check is repeated after the next wait for the same reason.
      if (!mounted.current) return;
      if (current === null) {
        // Replacing the history entry keeps Back from returning to this screen.
        void navigate('/login', { replace: true });
        return;
      }
      const { verified, message } = await authControllerProvider(store).recheckEmailVerified();
      if (!mounted.current) return;
      // The message is tested first because a failed check also reports verified as false: {
      // verified: false, message: 'Problème réseau.' } must show the network error, not the
      // not-yet text.
      if (message !== null) setError(localizeMessage(message));
      else if (verified) void navigate('/home', { replace: true });
      else setError(t.authVerifyNotYet);
    });

  const resend = () =>
    singleFlight(async () => {
      setError(null);
      setInfo(null);
      // With neither a session nor a usable argument there is nobody to send to, so it stops
      // before the controller.
      if (address === null) {
        setError(t.authVerifyNoSession);
        return;
      }
      const message = await authControllerProvider(store).resendVerification(address);
      if (!mounted.current) return;
      // Null means the e-mail was sent; otherwise the fixed message is translated for display.
      if (message === null) setInfo(t.authVerifyResent);
      else setError(localizeMessage(message));
    });

  return (
    <main data-testid="verify-email-screen">
      <AuthAppBar title={t.authVerifyTitle} />
      <div style={{ ...safeArea, paddingTop: 0, overflowY: 'auto' }}>
        <div
          style={{
            maxWidth: 420,
            margin: '0 auto',
            padding: 20,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 14,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <PremiumBadge icon={MarkEmailUnreadOutlined} color={AppPalette.gold} size={72} />
          </div>
          <PremiumPanel radius={16} borderColor={AppPalette.outline} padding={16}>
            <p
              data-testid="verify-address"
              style={{ margin: 0, textAlign: 'center', fontWeight: 600, color: AppPalette.textPrimary, whiteSpace: 'pre-line' }}
            >
              {`${t.authVerifyConfirmAddress}\n${address ?? ''}`}
            </p>
            <p style={{ margin: '8px 0 0', textAlign: 'center', fontSize: 13, color: AppPalette.textMuted }}>{t.authVerifyHint}</p>
          </PremiumPanel>
          <ErrorLine text={error} testId="verify-error" />
          <SuccessLine text={info} testId="verify-info" />
          <AppButton
            label={session !== null ? t.authVerifyConfirmed : t.authLogIn}
            loading={busy}
            onPressed={() => void recheck()}
            fullWidth
            testId="verify-recheck-button"
          />
          <AppButton label={t.authVerifyResend} secondary loading={busy} onPressed={() => void resend()} fullWidth testId="verify-resend-button" />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {session !== null ? (
              <Button
                variant="text"
                data-testid="verify-logout-link"
                disabled={busy}
                onClick={() => void logout()}
                startIcon={<LogoutRounded sx={{ fontSize: '16px !important' }} />}
                sx={{ color: AppPalette.textMuted }}
              >
                {t.authVerifyLogout}
              </Button>
            ) : (
              <Button variant="text" onClick={() => void navigate('/login', { replace: true })}>
                {t.authVerifyBackToLogin}
              </Button>
            )}
          </div>
        </div>
      </div>
    </main>
  );
}
