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
