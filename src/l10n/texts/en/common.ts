/*
 * Supplies the English wording of the app-wide buttons, loading state and unsaved-changes prompt
 * as plain strings, checked against CommonTexts.
 */
import type { CommonTexts } from '../common';

export const commonEn: CommonTexts = {
  appTitle: 'Tessora Lite',
  languageLabel: 'Language',
  retry: 'Retry',
  cancel: 'Cancel',
  confirm: 'Confirm',
  close: 'Close',
  save: 'Save',
  loading: 'Loading…',
  logoAlt: 'My club',
  leaveUnsavedTitle: 'Leave without saving?',
  leaveUnsavedText: 'Your unsaved changes will be lost.',
  leaveStay: 'Stay',
  leaveDiscard: 'Discard',
};
