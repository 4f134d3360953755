/*
 * Draws the sign-in form and decides where a successful sign-in leads. The account form hook owns
 * the validation state, the busy flag and the error, while this component supplies the two text
 * controllers, the sandbox text, the call to make and the navigation afterwards. Typed text goes
 * from the controllers to the auth controller's login; a failure comes back as a message under the
 * fields, a success continues with the e-mail confirmation check. The same content is placed in a
 * split layout on wide windows and in a scrolling column on narrower ones.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Button from '@mui/material/Button';
import { useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { useIsExpanded } from '@/core/layout/responsive_context';
import { AppPalette } from '@/core/theme/app_palette';
import { useClubDisplayName } from '@/core/trial/trial_club_l10n';
import { ApkDownloadBanner } from '@/core/widgets/apk_download_banner';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { BrandingAssets } from '@/core/widgets/branding_assets';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { PremiumNotice } from '@/core/widgets/premium_notice';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { RiseIn } from '@/core/widgets/rise_in';
import { SponsorPanel } from '@/core/widgets/sponsor_panel';
import { useTextController } from '@/core/widgets/text_controller';
import { LanguagePills } from '@/core/widgets/language_switcher';
import { Validators } from '@/core/utils/validators';
import { authRepositoryProvider } from '@/features/profile/providers/auth_providers';
import { EmailField } from '../widgets/account_fields';
import { AuthSplitLayout } from '../widgets/auth_split_layout';
import { useAccountForm } from '../widgets/account_form';
import { ErrorLine, safeArea } from '@/features/auth/presentation/widgets/form_lines_and_hooks';
import { useShownSponsor } from '@/features/sponsor/providers/sponsor_providers';

/** The product logo above the sign-in form on narrower windows. */
function GlowLogo() {
  const t = useL10n();
  return (
    <img
      src={BrandingAssets.productLogo}
      alt={t.logoAlt}
      style={{ height: 62, width: 'auto', display: 'block', margin: '0 auto', filter: `drop-shadow(0 0 18px rgba(212, 255, 42, 0.25))` }}
    />
  );
}

/** E-mail and password sign-in. */
export function LoginScreen() {
  const sponsor = useShownSponsor();
  const t = useL10n();
  const clubName = useClubDisplayName();
  // Adapts a letter spacing to the language: the title asks for -0.4 and gets 0 in Arabic.
  const ls = useLs();
  // Besides choosing the outer layout, this drops the logo, the slogan and the sponsor panel from
  // the content when wide, and sets the title to 32 instead of 26.
  const expanded = useIsExpanded();
  const navigate = useNavigate();
  const { form, busy, error: failure, submit: run } = useAccountForm();
  // A refused configuration is said once, by its notice above the form, not again under the button.
  const misconfigured = Env.configProblem !== null;
  // The comparison is on the displayed text, so both sides must be in the current language. Other
  // failures, such as a wrong password, still reach the line under the fields even when the
  // configuration is refused.
  const error = misconfigured && failure === t.msgServiceMisconfigured ? null : failure;
  const email = useTextController();
  // Lets Enter in the e-mail field move the focus here instead of submitting a form that is still
  // half filled.
  const passwordInput = useRef<HTMLInputElement>(null);
  const password = useTextController();

  // Reached from the form's own submit, from Enter in the password field and from the button.
  // Several of them can fire while a request is open, so they must all go through run, which lets
  // a single request out.
  const submit = () =>
    run({
      sandboxText: t.authLoginSandbox,
      // The password is handed over exactly as typed: spaces can be part of it, so it must not be
      // trimmed here.
      action: (controller) => controller.login(email.text, password.text),
      onSuccess: async ({ store, shown }) => {
        // A second request after the sign-in itself. Its answer separates /home from
        // /verify-email, so it has to be awaited before navigating.
        const verified = await store.get(authRepositoryProvider).isEmailVerified();
        // The user may have left during that request, so shown() is asked after the await and not
        // before; otherwise a late answer would pull them away from the page they moved to.
        // Replacing the entry keeps the back button from returning to the form.
        if (shown()) void navigate(verified ? '/home' : '/verify-email', { replace: true });
      },
    });

  // Built once and placed in either layout below. Crossing the breakpoint changes the parent
  // element, so React mounts these fields anew; the text controllers are held in the component
  // above them and not inside the fields.
  const content: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <LanguagePills />
      <div style={{ height: 14 }} />
      {!expanded ? (
        <>
          <RiseIn>
            <GlowLogo />
          </RiseIn>
          <RiseIn delay={60}>
            <ClubSlogan fontSize={17} />
          </RiseIn>
        </>
      ) : null}
      <div style={{ height: 18 }} />
      <RiseIn delay={120}>
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            fontWeight: 800,
            fontSize: expanded ? 32 : 26,
            letterSpacing: ls(-0.4),
            color: AppPalette.textPrimary,
          }}
        >
          {t.authLoginTitle}
        </h1>
        <p style={{ margin: '4px 0 0', textAlign: 'center', fontSize: 13, color: AppPalette.textMuted }}>
          <bdi>{clubName}</bdi>
        </p>
      </RiseIn>
      <div style={{ height: 18 }} />
      {!Env.isConfigured ? (
        <>
          <PremiumNotice text={t.authDemoNotice} testId="login-demo-notice" />
          <div style={{ height: 14 }} />
        </>
      ) : null}
      {misconfigured ? (
        <>
          <PremiumNotice text={t.msgServiceMisconfigured} testId="login-misconfigured" />
          <div style={{ height: 14 }} />
        </>
      ) : null}
      <RiseIn delay={180}>
        <PremiumPanel radius={22} borderColor={AppPalette.outline} padding={18}>
          <AppForm form={form} onSubmit={() => void submit()}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
              <EmailField controller={email} testId="login-email" onSubmitted={() => passwordInput.current?.focus()} />
              <AppTextField
                inputRef={passwordInput}
                label={t.authPasswordLabel}
                controller={password}
                validator={Validators.loginPassword}
                obscure
                prefixIcon={LockOutlined}
                onSubmitted={() => void submit()}
                autoComplete="current-password"
                testId="login-password"
              />
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Button variant="text" onClick={() => void navigate('/forgot-password')}>
                  {t.authForgotPasswordLink}
                </Button>
              </div>
              <ErrorLine text={error} testId="login-error" />
              <AppButton label={t.authLogIn} loading={busy} onPressed={() => void submit()} fullWidth testId="login-submit" />
              <AppButton label={t.authCreateAccount} secondary onPressed={() => void navigate('/register')} fullWidth />
            </div>
          </AppForm>
        </PremiumPanel>
      </RiseIn>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => void navigate('/legal')}>
          {t.authLegalInfo}
        </Button>
      </div>
      <div style={{ height: 10 }} />
      <ApkDownloadBanner compact={false} />
      {!expanded ? (
        <>
          <div style={{ height: 14 }} />
          <SponsorPanel sponsor={sponsor} padding={0} />
        </>
      ) : null}
    </div>
  );

  // The narrow layout scrolls in its outer box, while the inner one is at least as high as it. A
  // short form is thus centred, and a tall one grows downwards and stays reachable from its top.
  // The 420 pixels include 20 of padding on either side, leaving at most 380 for the form.
  return (
    <main data-testid="login-screen">
      {expanded ? (
        <AuthSplitLayout formWidth={480}>{content}</AuthSplitLayout>
      ) : (
        <div style={{ ...safeArea, height: '100dvh', overflowY: 'auto', overscrollBehavior: 'auto' }}>
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <div style={{ width: '100%', maxWidth: 420, margin: '0 auto', padding: '20px 20px 28px', boxSizing: 'border-box' }}>{content}</div>
          </div>
        </div>
      )}
    </main>
  );
}
