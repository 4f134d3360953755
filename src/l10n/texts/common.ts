/** Texts shared across the app that no single feature owns. */
export interface CommonTexts {
  readonly appTitle: string;
  readonly languageLabel: string;
  readonly retry: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly close: string;
  readonly save: string;
  readonly loading: string;
  /** The alternative text of the product logo. */
  readonly logoAlt: string;
}

export const commonFr: CommonTexts = {
  appTitle: 'Tessora Lite',
  languageLabel: 'Langue',
  retry: 'Réessayer',
  cancel: 'Annuler',
  confirm: 'Confirmer',
  close: 'Fermer',
  save: 'Enregistrer',
  loading: 'Chargement…',
  logoAlt: 'Mon club',
};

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

export const commonAr: CommonTexts = {
  appTitle: 'Tessora Lite',
  languageLabel: 'اللغة',
  retry: 'إعادة المحاولة',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  close: 'إغلاق',
  save: 'حفظ',
  loading: 'جارٍ التحميل…',
  logoAlt: 'ناديي',
};
