/*
 * Lets a user who came through a recovery link choose a new password in a dialog. Submitting the
 * form or pressing the save button hands the controller call to the shared account-form hook,
 * whose `busy` and `error` values drive the button and the error line. Success and cancelling both
 * end in `onClose`, and the parent then changes `open`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm } from '@/core/widgets/app_form';
import { useTextController } from '@/core/widgets/text_controller';
import { useAccountForm } from './account_form';
import { ErrorLine } from './form_lines_and_hooks';
import { NewPasswordFields } from './account_fields';

/** The new-password form shown after a password-recovery link opened the app. */
function NewPasswordForm({ onDone, onCancel }: { onDone: () => void; onCancel: () => void }) {
  const t = useL10n();
  const messenger = useMessenger();
  const { form, busy, error, submit: run } = useAccountForm();
  const password = useTextController();
  const confirmation = useTextController();

  // Only a recovery session opens this form, so there is no sandbox answer.
  const submit = () =>
    run({
      sandboxText: null,
      // The text is read when the action runs and is passed on untrimmed, since spaces can be part
      // of a password.
      action: (controller) => controller.updatePassword(password.text),
      onSuccess: () => {
        // The messenger is optional: without one the message is skipped, but the dialog still
        // closes.
        messenger?.showSnackBar(t.authNewPasswordDone);
        onDone();
      },
    });

  // Cancel is disabled while a save is running, so the dialog can't be dismissed from here before
  // the answer arrives.
  return (
    <AppForm form={form} onSubmit={() => void submit()}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 22 }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 800, color: AppPalette.textPrimary }}>{t.authNewPasswordTitle}</h2>
        <p style={{ margin: 0, fontSize: 13.5, lineHeight: 1.4, color: AppPalette.textMuted }}>{t.authNewPasswordIntro}</p>
        <NewPasswordFields password={password} confirmation={confirmation} passwordLabel={t.authNewPasswordLabel} testIdPrefix="recovery" />
        <ErrorLine text={error} testId="recovery-error" />
        <AppButton label={t.authNewPasswordSave} loading={busy} onPressed={() => void submit()} fullWidth testId="recovery-submit" />
        <Button variant="text" onClick={onCancel} disabled={busy}>
          {t.cancel}
        </Button>
      </div>
    </AppForm>
  );
}

/** The recovery dialog itself, loaded the first time a recovery link opens it. */
export function PasswordRecoveryDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The dialog gets no `onClose`, so Escape and backdrop clicks don't close it. The form is
  // mounted only while `open` is true, so every opening starts with empty fields and no old error.
  return (
    <Dialog
      open={open}
      data-testid="password-recovery-dialog"
      slotProps={{ paper: { sx: { background: AppPalette.night, border: `1px solid ${AppPalette.outline}`, borderRadius: '22px', width: '100%', maxWidth: 420 } } }}
    >
      {open ? <NewPasswordForm onDone={onClose} onCancel={onClose} /> : null}
    </Dialog>
  );
}
