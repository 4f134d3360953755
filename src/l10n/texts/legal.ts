/** Texts of the legal pages: the built-in pages, the public screen and the administrator's editor. */
export interface LegalTexts {
  readonly legalNoticeTitle: string;
  /**
   * A body is one string of light markup: "## " opens a section title, "> " opens the closing
   * remark of two of the pages, and a blank line separates blocks. Edits to the French arrays have
   * to keep the empty pieces, because they produce those blank lines.
   */
  readonly legalNoticeBody: string;
  readonly legalPrivacyTitle: string;
  readonly legalPrivacyBody: string;
  readonly legalTermsTitle: string;
  /**
   * In French this body ends on the applicable-law section and does not carry closingFr, unlike
   * the notice and privacy bodies.
   */
  readonly legalTermsBody: string;

  readonly legalBack: string;
  readonly legalScreenTitle: string;
  /**
   * A complete sentence with its date written into the text. Nothing in this object computes it,
   * so it has to be changed by hand when the bundled bodies change.
   */
  readonly legalUpdatedBundled: string;
  /**
   * Ends in a space in French because a date is meant to follow directly; trimming the value would
   * glue the two together.
   */
  readonly legalUpdatedPrefix: string;
  readonly legalFallbackNotice: string;

  readonly legalEditorTitle: string;
  readonly legalAdminOnly: string;
  /**
   * Stands alone, since a text not yet saved has no version number to show; the next two fragments
   * are for a page that has one.
   */
  readonly legalStatusBundled: string;
  readonly legalStatusVersion: string;
  /**
   * Joins on to legalStatusVersion and its number: version 3 reads "Version 3 · mise à jour le "
   * and then the date. The leading space and dot belong to the fragment, so a separator added by
   * the caller would show twice.
   */
  readonly legalStatusUpdatedOn: string;
  readonly legalStatusNoDate: string;
  readonly legalUnsaved: string;
  readonly legalTitleField: string;
  readonly legalToolHeading: string;
  readonly legalToolBold: string;
  readonly legalToolList: string;
  readonly legalBodyField: string;
  /**
   * Shows the markup an administrator can type, so it has to change together with the signs the
   * page display understands.
   */
  readonly legalHint: string;
  readonly legalPreview: string;
  readonly legalRestore: string;
  readonly legalSave: string;
  readonly legalRestoreDialogTitle: string;
  /**
   * Promises that the current text stays in the history, so the restore action has to keep that
   * text before replacing it.
   */
  readonly legalRestoreDialogText: string;
  readonly legalCancel: string;
  readonly legalConfirm: string;
  /**
   * Goes before the version number, and legalSavedAfter closes the parenthesis: version 4 reads
   * "Page enregistrée (version 4).".
   */
  readonly legalSavedBefore: string;
  readonly legalSavedAfter: string;
  readonly legalRestored: string;
  readonly legalFrenchRequired: string;
  readonly legalNoPrevious: string;
  readonly legalTooLong: string;
  /**
   * The French value names the SQL script to apply, so renaming that script needs the same change
   * in this text.
   */
  readonly legalSchemaMissing: string;
}

/**
 * Last piece of both the notice and privacy bodies. The empty piece before it in each array gives
 * it a paragraph of its own. The path in parentheses repeats menu names, so it must follow them
 * when they change.
 */
const closingFr = '> Modèle à compléter par l’administrateur du club (Admin › Mentions légales).';

/**
 * The pieces of a body are joined with a newline, so an empty piece becomes a blank line, while a
 * title and its text, with no empty piece between them, sit on adjacent lines. The words in square
 * brackets are plain text that nothing in this object fills in. The declared type turns a missing
 * key into a compile error.
 */
export const legalFr: LegalTexts = {
  legalNoticeTitle: 'Mentions légales',
  legalNoticeBody: [
    '## Éditeur',
    'L’application Tessora est éditée par [Nom du club], [forme juridique], dont le siège est situé [adresse].\nContact : [adresse e-mail] · [téléphone]\nDirecteur de la publication : [nom, fonction].',
    '',
    '## Hébergement',
    'Les données de l’application sont hébergées par Supabase (base de données, authentification et stockage des fichiers). La version web est servie par [hébergeur].',
    '',
    '## Propriété intellectuelle',
    'Le nom, le logo et les contenus du club appartiennent au club. Toute reproduction sans autorisation est interdite.',
    '',
    closingFr,
  ].join('\n'),
  legalPrivacyTitle: 'Confidentialité',
  legalPrivacyBody: [
    '## Responsable du traitement',
    '[Nom du club] est responsable des données personnelles collectées par l’application Tessora, conformément à [réglementation applicable sur la protection des données].',
    '',
    '## Données collectées',
    'Identité, coordonnées, date de naissance, informations d’inscription (discipline, groupe, tuteur d’un mineur), documents fournis (photo, certificat médical, pièce d’identité), présences et préférences de notification.',
    '',
    '## Finalités',
    'Gérer les inscriptions et les licences, organiser les entraînements et les événements, communiquer avec les membres et les familles.',
    '',
    '## Durée de conservation',
    'Les données sont conservées pendant l’adhésion, puis [durée] après le départ du membre, sauf obligation légale contraire.',
    '',
    '## Vos droits',
    'Vous pouvez demander l’accès, la rectification ou la suppression de vos données par écrit à [adresse de contact].',
    '',
    closingFr,
  ].join('\n'),
  legalTermsTitle: 'CGU',
  legalTermsBody: [
    '## Objet',
    'Les présentes conditions régissent l’utilisation de l’application Tessora par les visiteurs, membres, parents, entraîneurs et administrateurs du club.',
    '',
    '## Compte',
    'L’inscription est gratuite. Chacun fournit des informations exactes et garde son mot de passe confidentiel. Les comptes entraîneurs sont créés uniquement par l’administration du club. Le club peut suspendre un compte en cas d’abus, d’informations fausses ou de manquement au règlement du club.',
    '',
    '## Inscriptions et cotisations',
    'Une inscription n’est définitive qu’après validation par le club et paiement de la cotisation selon les tarifs affichés dans l’application. Les documents fournis doivent être authentiques et lisibles.',
    '',
    '## Planning et communications',
    'Les horaires peuvent évoluer ; les changements et annulations sont notifiés dans l’application. Seuls l’administrateur et les entraîneurs créent ou modifient les séances.',
    '',
    '## Comportement',
    'Chacun respecte les autres membres, l’encadrement et le règlement du club, et ne publie aucun contenu illicite ou offensant.',
    '',
    '## Disponibilité',
    'Le club fait de son mieux pour garder l’application disponible mais ne garantit pas un accès ininterrompu (maintenance, incidents techniques).',
    '',
    '## Droit applicable',
    'Le droit de [pays du club] s’applique. Tout litige est d’abord réglé à l’amiable, puis devant les juridictions compétentes.',
  ].join('\n'),

  legalBack: 'Retour',
  legalScreenTitle: 'Informations légales',
  legalUpdatedBundled: 'Dernière mise à jour : 6 octobre 2026',
  legalUpdatedPrefix: 'Dernière mise à jour : ',
  legalFallbackNotice: 'Les pages du club n’ont pas pu être chargées : voici les textes intégrés à l’application.',

  legalEditorTitle: 'Mentions légales',
  legalAdminOnly: 'Accès admin uniquement.',
  legalStatusBundled: 'Texte intégré à l’application (pas encore enregistré en base).',
  legalStatusVersion: 'Version ',
  legalStatusUpdatedOn: ' · mise à jour le ',
  legalStatusNoDate: '—',
  legalUnsaved: 'Modifications non enregistrées',
  legalTitleField: 'Titre',
  legalToolHeading: 'Titre de section',
  legalToolBold: 'Gras',
  legalToolList: 'Liste',
  legalBodyField: 'Texte',
  legalHint: '## Titre · **gras** · - élément de liste · ligne vide = nouveau paragraphe',
  legalPreview: 'Aperçu',
  legalRestore: 'Restaurer la version précédente',
  legalSave: 'Enregistrer',
  legalRestoreDialogTitle: 'Restaurer la version précédente ?',
  legalRestoreDialogText: 'Le texte actuel est conservé dans l’historique : vous pourrez revenir en arrière.',
  legalCancel: 'Annuler',
  legalConfirm: 'Confirmer',
  legalSavedBefore: 'Page enregistrée (version ',
  legalSavedAfter: ').',
  legalRestored: 'Version précédente restaurée.',
  legalFrenchRequired: 'Le titre et le texte en français sont obligatoires.',
  legalNoPrevious: 'Aucune version précédente.',
  legalTooLong: 'Texte trop long pour l’essai : raccourcissez le titre ou le texte.',
  legalSchemaMissing:
    'Les tables ou procédures des pages légales manquent sur le serveur : appliquez la mise à jour SQL « legal_pages.sql » à la base du club.',
};
