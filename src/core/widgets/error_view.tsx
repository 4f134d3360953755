import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { classifyError, errorText, isStorageError, type AppErrorKind } from '@/core/data/schema_guard';
import { isStateError } from '@/core/data/state_error';
import { UploadException } from '@/core/files/upload_exception';
import { useL10n } from '@/core/l10n/l10n_context';
import { knownMessage } from '@/core/l10n/messages';
import { AppPalette } from '@/core/theme/app_palette';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ReactElement } from 'react';
import { AppButton } from './app_button';

/** The text naming the cause of a failure of this kind; null for an unclassified one. */
function causeMessage(t: AppLocalizations, kind: AppErrorKind): string | null {
  switch (kind) {
    case 'missingFunction':
      return t.errorMissingFunction;
    case 'missingTable':
      return t.errorMissingTable;
    case 'forbidden':
      return t.errorForbidden;
    case 'sessionExpired':
      return t.errorSessionExpired;
    case 'network':
      return t.errorNetwork;
    case 'duplicate':
      return t.errorDuplicate;
    case 'invalidData':
      return t.errorInvalidData;
    case 'selfProtection':
      return t.errorSelfProtection;
    case 'inUse':
      return t.errorInUse;
    case 'adminNotAthlete':
      return t.errorAdminNotAthlete;
    case 'adminNoLicence':
      return t.errorAdminNoLicence;
    case 'fileTooLarge':
      return t.errorFileTooLarge;
    case 'fileType':
      return t.errorFileType;
    case 'unknown':
      return null;
  }
}

/** The text of a failed load: never a code, never the failure's own message. */
export function friendlyLoadError(t: AppLocalizations, error: unknown): string {
  const { kind } = classifyError(error);
  if (kind === 'missingFunction' || kind === 'missingTable') return t.errorSchemaOutOfDate;
  return causeMessage(t, kind) ?? t.errorLoadFailed;
}

function causeOrGeneric(t: AppLocalizations, kind: AppErrorKind, code: string | null): string {
  const cause = causeMessage(t, kind);
  if (cause !== null) return cause;
  return code === null ? t.errorActionFailed : t.errorActionFailedWithCode(code);
}

/**
 * The text of a failed action; the app's own refusals (state errors) are shown translated, and one it does
 * not know gets the generic text rather than its raw token.
 */
export function friendlyActionError(t: AppLocalizations, error: unknown): string {
  const { kind, code } = classifyError(error);
  if (isStateError(error) && kind !== 'inUse') return knownMessage(error.message) ?? t.errorActionFailed;
  return causeOrGeneric(t, kind, code);
}

/** The text of a failed document upload. */
export function friendlyUploadError(t: AppLocalizations, error: unknown): string {
  const isUpload = error instanceof UploadException;
  const searched = isUpload ? error.message : errorText(error);
  const failure = isUpload ? (error.cause ?? error) : error;
  if (searched.includes('trop volumineux')) return t.errorFileTooLarge;
  if (searched.includes('Format non accepté')) return t.errorFileType;
  if (searched.includes('Impossible de lire')) return t.errorFileUnreadable;
  const { kind, code } = classifyError(failure);
  if (kind === 'forbidden') return isStorageError(failure) ? t.errorStorageRefused : t.errorForbidden;
  if (kind === 'missingTable') return isStorageError(failure) ? t.errorStorageMissing : t.errorMissingTable;
  return causeOrGeneric(t, kind, code);
}

export interface ErrorViewProps {
  message: string;
  /** Shows the retry button when given. */
  onRetry?: (() => void) | null;
}

/** A centred error icon and message, with a retry button when there is something to retry. */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const t = useL10n();
  return (
    <div
      role="alert"
      data-testid="error-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 24,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 40, color: AppPalette.danger }} />
        <div style={{ height: 12 }} />
        <div>{message}</div>
        {onRetry ? (
          <>
            <div style={{ height: 16 }} />
            <AppButton label={t.retry} onPressed={onRetry} />
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The error view of a failed load, in the screen's language. */
ErrorView.of = (t: AppLocalizations, error: unknown, onRetry?: (() => void) | null): ReactElement => (
  <ErrorView message={friendlyLoadError(t, error)} onRetry={onRetry} />
);
