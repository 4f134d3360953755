/*
 * Takes an e-mail address and asks for a reset link, staying on the page afterwards.
 * useAccountForm runs the request and supplies the busy state and the error line, while this
 * screen adds the field, the action to run and its own `sent` flag. Without a backend the sandbox
 * text appears instead and no request is made.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm } from '@/core/widgets/app_form';
import { useTextController } from '@/core/widgets/text_controller';
import { EmailField } from '../widgets/account_fields';
import { AuthAppBar } from '../widgets/auth_app_bar';
import { useAccountForm } from '../widgets/account_form';
import { useBackOr } from '@/core/router/back_navigation';
import { ErrorLine, SuccessLine, safeArea } from '@/features/auth/presentation/widgets/form_lines_and_hooks';

/** Asks the backend to e-mail a password-reset link. */
export function ForgotPasswordScreen() {
  const t = useL10n();
  // The hook's `submit` is renamed because the local one below wraps it with this screen's texts
  // and action.
  const { form, busy, error, submit: run } = useAccountForm();
  const email = useTextController();
  // Once shown, the sent notice stays: a later failure appears above it.
  const [sent, setSent] = useState(false);
  // Returns to the previous entry, or puts /login in this one's place when the screen was opened
  // directly.
  const back = useBackOr('/login');

  // Shared by the form's own submit and the button, so both take the same path.
  const submit = () =>
    run({
      sandboxText: t.authForgotSandbox,
      // The address is read when the action runs, not when the screen renders. A null result
      // counts as success and sets the notice; a text becomes the error line.
      action: (controller) => controller.forgotPassword(email.text),
      onSuccess: () => setSent(true),
    });

  return (
    <main data-testid="forgot-password-screen">
      <AuthAppBar title={t.authForgotTitle} />
      <div style={{ ...safeArea, paddingTop: 0 }}>
        <AppForm form={form} onSubmit={() => void submit()}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14, padding: 20 }}>
            <p style={{ margin: 0, color: AppPalette.textPrimary, fontSize: 15, lineHeight: 1.45 }}>{t.authForgotIntro}</p>
            <EmailField controller={email} testId="forgot-email" />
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
