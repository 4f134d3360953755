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
};
