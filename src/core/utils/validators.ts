import { L10n } from '@/core/l10n/l10n';

type Value = string | null | undefined;

// ASCII only: `\w` in a non-unicode RegExp is [A-Za-z0-9_], so accented letters are refused. The local part
// is dot-separated atoms (no leading, trailing or doubled dot); each domain label starts and ends with a
// letter or digit.
const _atom = '[\\w+-]+';
const _label = '[A-Za-z0-9](?:[A-Za-z0-9_-]*[A-Za-z0-9])?';
const _email = new RegExp(`^${_atom}(?:\\.${_atom})*@(?:${_label}\\.)+[A-Za-z]{2,}$`);

/** Longest accepted first or last name, in code points. */
const NAME_MAX_LENGTH = 60;
const _letter = /\p{L}/u;

/**
 * The checks of the account forms. Each returns null when the value is acceptable, else one message in the
 * language active at the moment of the call.
 */
export const Validators = {
  email(value: Value): string | null {
    const v = (value ?? '').trim();
    if (v === '') return L10n.current.authEmailRequired;
    if (!_email.test(v)) return L10n.current.authEmailInvalid;
    return null;
  },

  /** Sign-in: anything typed passes, blanks included. */
  loginPassword(value: Value): string | null {
    return (value ?? '') === '' ? L10n.current.authPasswordRequired : null;
  },

  /** A new password, taken as typed: spaces count towards its length. */
  password(value: Value): string | null {
    const v = value ?? '';
    if (v === '') return L10n.current.authPasswordRequired;
    if (v.length < 8) return L10n.current.authPasswordTooShort;
    return null;
  },

  confirmPassword(value: Value, password: Value): string | null {
    const v = value ?? '';
    if (v === '') return L10n.current.authConfirmRequired;
    if (v !== (password ?? '')) return L10n.current.authPasswordsMismatch;
    return null;
  },

  requiredName(value: Value, label: string): string | null {
    const v = (value ?? '').trim();
    if (v === '') return label + L10n.current.authNameRequiredSuffix;
    if (!_letter.test(v)) return label + L10n.current.authNameNoLetterSuffix;
    const length = [...v].length;
    if (length === 1) return label + L10n.current.authNameTooShortSuffix;
    if (length > NAME_MAX_LENGTH) return label + L10n.current.authNameTooLongSuffix;
    return null;
  },
};
