import type { SvgIconComponent } from '@mui/icons-material';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { inputCeiling, isTooLong, type TextLimitName } from '@/core/domain/text_limits';
import { useFormField } from './app_form';
import { textLimitHelp } from './text_limit_help';
import type { TextController } from './text_controller';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'url';

const inputTypes: Record<KeyboardType, { type: string; inputMode?: 'email' | 'tel' | 'numeric' | 'url' }> = {
  text: { type: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  url: { type: 'url', inputMode: 'url' },
};

export interface AppTextFieldProps {
  label: string;
  controller: TextController;
  /** Returns the message to show, or null when the value is acceptable; runs when the form validates. */
  validator?: ((value: string) => string | null) | null;
  keyboardType?: KeyboardType | null;
  /** Hides the text, with a button to show it. */
  obscure?: boolean;
  prefixIcon?: SvgIconComponent | null;
  /** The keyboard's submit action, with the entered text. */
  onSubmitted?: ((value: string) => void) | null;
  autoComplete?: string;
  testId?: string;
  /**
   * Text that reads left to right in every language (addresses, numbers); e-mail, telephone, web address and
   * password fields are so by default. The label follows the page.
   */
  leftToRight?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** The field's entry in the table of limits: a counter near it, its message past it, refused at validation. */
  limit?: TextLimitName;
}

/** The keyboards whose text is left to right whatever the page's direction. */
const LEFT_TO_RIGHT: ReadonlySet<KeyboardType> = new Set(['email', 'phone', 'url']);

/** The app's text field; its looks come from the theme. */
export function AppTextField({ label, controller, validator, keyboardType, obscure = false, prefixIcon: Prefix, onSubmitted, autoComplete, testId, leftToRight, inputRef, limit }: AppTextFieldProps) {
  const t = useL10n();
  const value = useValueNotifier(controller);
  // Set from `obscure` once; a later change of `obscure` does not reset it.
  const [obscured, setObscured] = useState(obscure);
  const [error, setError] = useState<string | null>(null);

  const validatorRef = useRef(validator);
  const limitRef = useRef(limit);
  useLayoutEffect(() => {
    validatorRef.current = validator;
    limitRef.current = limit;
  });
  const handle = useMemo(
    () => ({
      validate: () => {
        const message = validatorRef.current?.(controller.text) ?? null;
        setError(message);
        const over = limitRef.current !== undefined && isTooLong(limitRef.current, controller.text);
        return message === null && !over;
      },
      reset: () => setError(null),
    }),
    [controller],
  );
  useFormField(handle);

  // Enter is the field's submit action only: it never submits the surrounding form by itself.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    onSubmitted?.(controller.text);
  };

  const kind = inputTypes[keyboardType ?? 'text'];
  const ltr = leftToRight ?? (obscure || LEFT_TO_RIGHT.has(keyboardType ?? 'text'));
  const help = limit === undefined ? { error: error !== null, helperText: error ?? undefined } : textLimitHelp(t, limit, value, error);
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      onKeyDown={onKeyDown}
      type={obscured ? 'password' : kind.type}
      autoComplete={autoComplete}
      error={help.error}
      helperText={help.helperText}
      data-testid={testId}
      inputRef={inputRef}
      slotProps={{
        htmlInput: { inputMode: kind.inputMode, dir: ltr ? 'ltr' : undefined, maxLength: limit === undefined ? undefined : inputCeiling(limit) },
        input: {
          startAdornment: Prefix ? (
            <InputAdornment position="start">
              <Prefix aria-hidden />
            </InputAdornment>
          ) : undefined,
          endAdornment: obscure ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={obscured ? t.kitShowPassword : t.kitHidePassword}
                onClick={() => setObscured((o) => !o)}
                onMouseDown={(e) => e.preventDefault()}
                edge="end"
              >
                {obscured ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
