import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Env } from '@/core/config/env';
import { useL10n } from '@/core/l10n/l10n_context';
import { localizeMessage } from '@/core/l10n/messages';
import { AppPalette } from '@/core/theme/app_palette';
import { Validators } from '@/core/utils/validators';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { useTextController } from '@/core/widgets/text_controller';
import { authBusyProvider, authControllerProvider } from '../../providers/auth_controller';
import { AuthAppBar } from '../widgets/auth_app_bar';
import { ErrorLine, SuccessLine, safeArea, useMountedRef, usePopOrGo, useSingleFlight } from '../widgets/auth_form_parts';

/** Asks the backend to e-mail a password-reset link. */
export function ForgotPasswordScreen() {
  const t = useL10n();
  const store = useStore();
  const busy = useAtomValue(authBusyProvider);
  const form = useFormController();
  const email = useTextController();
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const mounted = useMountedRef();
  const singleFlight = useSingleFlight();
  const back = usePopOrGo('/login');

  const submit = () =>
    singleFlight(async () => {
      // The sent notice stays once shown: a later failure appears above it.
      setError(null);
      if (!Env.isConfigured) {
        setError(t.authForgotSandbox);
        return;
      }
      if (!form.validate()) return;
      const message = await authControllerProvider(store).forgotPassword(email.text);
      if (!mounted.current) return;
      if (message === null) setSent(true);
      else setError(localizeMessage(message));
    });

  return (
    <main data-testid="forgot-password-screen">
      <AuthAppBar title={t.authForgotTitle} />
      <div style={{ ...safeArea, paddingTop: 0 }}>
        <AppForm form={form} onSubmit={() => void submit()}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14, padding: 20 }}>
            <p style={{ margin: 0, color: AppPalette.textPrimary, fontSize: 15, lineHeight: 1.45 }}>{t.authForgotIntro}</p>
            <AppTextField
              label={t.authEmailLabel}
              controller={email}
              validator={Validators.email}
              keyboardType="email"
              prefixIcon={EmailOutlined}
              autoComplete="email"
              testId="forgot-email"
            />
            <ErrorLine text={error} testId="forgot-error" align="start" />
            <SuccessLine text={sent ? t.authForgotSent : null} testId="forgot-sent" align="start" />
            <AppButton label={t.authSendLink} loading={busy} onPressed={() => void submit()} fullWidth testId="forgot-submit" />
            <Button variant="text" onClick={back}>
              {t.authBack}
            </Button>
          </div>
        </AppForm>
      </div>
    </main>
  );
}
