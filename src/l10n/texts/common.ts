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
  /** Asked before a page with unsaved typed text is left. */
  readonly leaveUnsavedTitle: string;
  readonly leaveUnsavedText: string;
  readonly leaveStay: string;
  readonly leaveDiscard: string;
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
  leaveUnsavedTitle: 'Quitter sans enregistrer ?',
  leaveUnsavedText: 'Vos modifications non enregistrées seront perdues.',
  leaveStay: 'Rester',
  leaveDiscard: 'Abandonner',
};
