import EmailOutlined from '@mui/icons-material/EmailOutlined';
import type { Ref } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { Validators } from '@/core/utils/validators';
import { AppTextField } from '@/core/widgets/app_text_field';
import type { TextController } from '@/core/widgets/text_controller';

/** The e-mail field of the account forms, with its e-mail icon unless `plain`. */
export function EmailField({ controller, testId, plain = false, onSubmitted, inputRef }: {
  controller: TextController;
  testId: string;
  plain?: boolean;
  /** Enter in the field; nothing when not given. */
  onSubmitted?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}) {
  const t = useL10n();
  return (
    <AppTextField
      label={t.authEmailLabel}
      controller={controller}
      validator={Validators.email}
      keyboardType="email"
      limit="email"
      prefixIcon={plain ? undefined : EmailOutlined}
      autoComplete="email"
      testId={testId}
      onSubmitted={onSubmitted}
      inputRef={inputRef}
    />
  );
}

/** A new password typed twice: the new-password rules, and a confirmation checked against the first field. */
export function NewPasswordFields({ password, confirmation, passwordLabel, testIdPrefix }: {
  password: TextController;
  confirmation: TextController;
  passwordLabel: string;
  /** Test ids are `<prefix>-password` and `<prefix>-confirm`. */
  testIdPrefix: string;
}) {
  const t = useL10n();
  return (
    <>
      <AppTextField
        label={passwordLabel}
        controller={password}
        validator={Validators.password}
        obscure
        autoComplete="new-password"
        testId={`${testIdPrefix}-password`}
      />
      <AppTextField
        label={t.authConfirmLabel}
        controller={confirmation}
        validator={(v) => Validators.confirmPassword(v, password.text)}
        obscure
        autoComplete="new-password"
        testId={`${testIdPrefix}-confirm`}
      />
    </>
  );
}
