/*
 * Holds the English wording for failures, from refused rights and network trouble to rejected
 * files and an outdated database. The entries are fixed sentences except one, which inserts an
 * error code. Nothing here detects or classifies a failure: the caller picks the key, and the
 * ErrorsTexts type keeps the set of keys equal to that of the other languages.
 */
import type { ErrorsTexts } from '../errors';

/**
 * Several sentences quote facts that are settled elsewhere: the SQL script's file name, the 5 MB
 * limit and the accepted PDF, JPG and PNG formats. They are plain words here, so a change to any
 * of them must be repeated in these strings and in the French ones.
 */
export const errorsEn: ErrorsTexts = {
  errorMissingFunction: 'Missing server function: apply the SQL update script (appliquer-disciplines-et-admin.sql).',
  errorMissingTable:
    'Missing table, column or storage bucket on the server: apply the SQL update script (appliquer-disciplines-et-admin.sql).',
  errorForbidden: 'Insufficient rights: this action is reserved for an active administrator.',
  errorSessionExpired: 'Session expired.',
  errorNetwork: 'Network problem: check your connection and try again.',
  errorDuplicate: 'This item already exists.',
  errorInvalidData: 'Data rejected by the server (invalid value or missing linked item).',
  errorSelfProtection: 'You cannot suspend or disable your own account, or remove its admin role.',
  errorInUse:
    'It cannot be deleted while it is in use. Deactivate it instead: it will be hidden from registration and the schedule, with no loss of history.',
  errorAdminNotAthlete: 'An administrator cannot have the Athlete role.',
  errorAdminNoLicence: 'An administrator cannot hold a licence.',
  errorFileTooLarge: 'File too large (5 MB maximum).',
  errorFileType: 'Unsupported format: PDF, JPG or PNG only.',
  errorSchemaOutOfDate:
    'The club database is not up to date for this screen yet. An administrator must apply the SQL update “appliquer-disciplines-et-admin.sql” in Supabase.',
  errorLoadFailed: 'Couldn’t load the data. Try again.',
  errorActionFailed: 'That didn’t work. Try again.',
  // The code goes in as received, so "X1" gives "That didn’t work (code X1). Try again."
  errorActionFailedWithCode: (code) => `That didn’t work (code ${code}). Try again.`,
  errorFileUnreadable: 'Couldn’t read the file. Try again.',
  errorStorageRefused:
    'Upload refused: you are not allowed to store this file here (sign in again or contact the administrator).',
  errorStorageMissing:
    'Upload failed: the file storage does not exist on the server yet. An administrator must apply the SQL update script (appliquer-disciplines-et-admin.sql).',
};
