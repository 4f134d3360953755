/*
 * Renders the account-creation form and decides where a new user goes next. The text controllers
 * live in RegisterScreen, are shared by the fields, the leave guard and the submit, and are read
 * when the request is sent. A submit passes through the shared account-form hook, which receives
 * the sandbox text, the register call and the follow-up for a success. That follow-up looks up the
 * session and the address confirmation, then replaces this page with /home or /verify-email. The
 * window class only changes the frame around the same set of fields.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { useWindowClass } from '@/core/layout/responsive_context';
import { WindowClass } from '@/core/layout/window_class';
import { AppPalette } from '@/core/theme/app_palette';
import { Validators } from '@/core/utils/validators';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { useTextController, type TextController } from '@/core/widgets/text_controller';
import { useTextsEdited } from '@/core/widgets/form_edited';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { authRepositoryProvider } from '@/features/profile/providers/auth_providers';
import { AuthAppBar, AuthBackButton } from '../widgets/auth_app_bar';
import { useAccountForm } from '../widgets/account_form';
import { ErrorLine, safeArea } from '@/features/auth/presentation/widgets/form_lines_and_hooks';
import { AuthSplitLayout } from '../widgets/auth_split_layout';
import { EmailField, NewPasswordFields } from '../widgets/account_fields';
import type { TextLimitName } from '@/core/domain/text_limits';

/** A required name, checked and worded on its own label. */
function NameField({ label, controller, autoComplete, testId, limit }: {
  /**
   * Used twice, as the visible label and as the subject of the validator's message, so the error
   * follows the active language: an English form says "First name is too short."
   */
  label: string;
  controller: TextController;
  autoComplete: string;
  testId: string;
  limit: TextLimitName;
}) {
  return (
    <AppTextField
      limit={limit}
      label={label}
      controller={controller}
      validator={(v) => Validators.requiredName(v, label)}
      autoComplete={autoComplete}
      testId={testId}
    />
  );
}

/** Account creation: names, e-mail and a password typed twice. */
export function RegisterScreen() {
  const t = useL10n();
  const windowClass = useWindowClass();
  const navigate = useNavigate();
  const { form, busy, error, submit: run } = useAccountForm();
  // These are held above both layouts, so the text does not belong to the fields that get mounted
  // again when the window class changes.
  const firstName = useTextController();
  const lastName = useTextController();
  const email = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  // Its own way on (signed in, the check of the address, the sign-in page) replaces this page: only a back asks.
  useConfirmLeave(useTextsEdited([firstName, lastName, email, password, confirmation]));

  // Shared by the form's own submit and by the button, so both routes go through the same run
  // call.
  const submit = () =>
    run({
      sandboxText: t.authRegisterSandbox,
      // The names and the e-mail go out exactly as typed; this screen trims only the copy of the
      // address that it puts in the URL.
      action: (controller) =>
        controller.register({ email: email.text, firstName: firstName.text, lastName: lastName.text, password: password.text }),
      onSuccess: async ({ store, shown }) => {
        const repository = store.get(authRepositoryProvider);
        const session = await repository.currentSession();
        // The confirmation is asked for only when a session exists. No session therefore counts as
        // not verified and leads to /verify-email.
        const verified = session !== null && (await repository.isEmailVerified());
        // Two awaits may have passed since the request succeeded. If the screen is no longer
        // shown, navigating now would pull the user away from wherever they went.
        if (!shown()) return;
        if (verified) {
          void navigate('/home', { replace: true });
        } else {
          const query = new URLSearchParams({ email: email.text.trim() });
          void navigate(`/verify-email?${query.toString()}`, { replace: true });
        }
      },
    });

  // Built once and placed either bare or inside the panel below, never both in one render, so the
  // test ids stay unique.
  const fields: ReactNode = (
    <AppForm form={form} onSubmit={() => void submit()}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
        <NameField label={t.authFirstNameLabel} controller={firstName} autoComplete="given-name" testId="register-first-name" limit="firstName" />
        <NameField label={t.authLastNameLabel} controller={lastName} autoComplete="family-name" testId="register-last-name" limit="lastName" />
        <EmailField controller={email} testId="register-email" plain />
        <NewPasswordFields password={password} confirmation={confirmation} passwordLabel={t.authPasswordLabel} testIdPrefix="register" />
        <ErrorLine text={error} testId="register-error" />
        <AppButton label={t.authCreateMyAccount} loading={busy} onPressed={() => void submit()} fullWidth testId="register-submit" />
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
          <span style={{ color: AppPalette.textMuted, fontSize: 14 }}>{t.authAlreadyMember}</span>
          <Button variant="text" onClick={() => void navigate('/login', { replace: true })}>
            {t.authLogIn}
          </Button>
        </div>
      </div>
    </AppForm>
  );

  const panel = (
    <PremiumPanel radius={22} borderColor={AppPalette.outline} padding={18} testId="register-panel">
      {fields}
    </PremiumPanel>
  );

  // The wide layout has no app bar, so the back button, the heading and the language menu are
  // placed above the panel here. The fallback covers a page opened directly, with no entry to go
  // back to.
  if (windowClass === WindowClass.expanded) {
    return (
      <main data-testid="register-screen">
        <AuthSplitLayout formWidth={480}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AuthBackButton fallback="/login" />
            <h1 style={{ margin: 0, flex: 1, minWidth: 0, fontSize: 28, fontWeight: 800, color: AppPalette.textPrimary }}>
              {t.authCreateAccount}
            </h1>
            <LanguageMenuButton />
          </div>
          <div style={{ height: 16 }} />
          {panel}
        </AuthSplitLayout>
      </main>
    );
  }

  // The width limits include the 20 px padding because of border-box: 560 leaves 520 px for the
  // panel, and 420 leaves 380 px for the bare fields.
  const medium = windowClass === WindowClass.medium;
  return (
    <main data-testid="register-screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <AuthAppBar title={t.authCreateAccount} />
      <div style={{ ...safeArea, paddingTop: 0, flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ width: '100%', maxWidth: medium ? 560 : 420, margin: '0 auto', padding: 20, boxSizing: 'border-box' }}>
          {medium ? panel : fields}
        </div>
      </div>
    </main>
  );
}
