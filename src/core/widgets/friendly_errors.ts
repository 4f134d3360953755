import { classifyError, errorText, isStorageError, type AppErrorKind } from '@/core/data/schema_guard';
import { isStateError } from '@/core/data/state_error';
import { UploadException } from '@/core/files/upload_exception';
import { knownMessage } from '@/core/l10n/messages';
import { LocalizedError } from '@/core/domain/localized_error';
import type { AppLocalizations } from '@/l10n/app_localizations';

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
  if (error instanceof LocalizedError) return error.localized(t);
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
