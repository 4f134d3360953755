/** The user-facing texts of failures. */
export interface ErrorsTexts {
  /**
   * Apart from the missing table or bucket text, since the French sentence names a server function
   * as the absent part.
   */
  readonly errorMissingFunction: string;
  /**
   * One text covers three cases: an absent table, an absent column and an absent storage bucket.
   */
  readonly errorMissingTable: string;
  readonly errorForbidden: string;
  readonly errorSessionExpired: string;
  readonly errorNetwork: string;
  readonly errorDuplicate: string;
  readonly errorInvalidData: string;
  /**
   * Covers suspending or disabling one's own account as well as removing one's own admin role.
   */
  readonly errorSelfProtection: string;
  /**
   * Offers deactivation as the way out, because that hides the item and keeps its history.
   */
  readonly errorInUse: string;
  readonly errorAdminNotAthlete: string;
  readonly errorAdminNoLicence: string;
  /**
   * The wording states the size limit itself, so it must change together with that limit.
   */
  readonly errorFileTooLarge: string;
  readonly errorFileType: string;
  /** A load failed because the backend's schema is older than the app. */
  readonly errorSchemaOutOfDate: string;
  /**
   * For reading data; errorActionFailed is the counterpart for an operation that did not go
   * through.
   */
  readonly errorLoadFailed: string;
  readonly errorActionFailed: string;
  /**
   * Declared as a method, unlike its neighbours, so it has no readonly marker, though
   * implementations may still assign an arrow function.
   */
  errorActionFailedWithCode(code: string): string;
  readonly errorFileUnreadable: string;
  /**
   * About rights: the storage exists but refuses the file. errorStorageMissing is for storage that
   * has not been created yet.
   */
  readonly errorStorageRefused: string;
  readonly errorStorageMissing: string;
}

/**
 * The French sentences put a space before colons and inside guillemets, as French typography asks.
 * The SQL script's file name appears in four entries and has to stay identical in all of them.
 */
export const errorsFr: ErrorsTexts = {
  errorMissingFunction:
    'Fonction manquante côté serveur : appliquez le script SQL de mise à jour (appliquer-disciplines-et-admin.sql).',
  errorMissingTable:
    'Table, colonne ou espace de stockage manquant côté serveur : appliquez le script SQL de mise à jour (appliquer-disciplines-et-admin.sql).',
  errorForbidden: 'Droits insuffisants : action réservée à un administrateur actif.',
  errorSessionExpired: 'Session expirée.',
  errorNetwork: 'Problème réseau : vérifiez la connexion puis réessayez.',
  errorDuplicate: 'Cet élément existe déjà.',
  errorInvalidData: 'Données refusées par le serveur (valeur invalide ou élément lié introuvable).',
  errorSelfProtection:
    'Vous ne pouvez pas suspendre ni désactiver votre propre compte, ni lui retirer le rôle administrateur.',
  errorInUse:
    'Il ne peut pas être supprimé tant qu’il est utilisé. Désactivez-le plutôt : il sera masqué des inscriptions et du planning, sans perte d’historique.',
  errorAdminNotAthlete: 'Un administrateur ne peut pas avoir le rôle Athlète.',
  errorAdminNoLicence: 'Un administrateur ne peut pas détenir de licence.',
  errorFileTooLarge: 'Fichier trop volumineux (5 Mo maximum).',
  errorFileType: 'Format non accepté : PDF, JPG ou PNG uniquement.',
  errorSchemaOutOfDate:
    'La base de données du club n’est pas encore à jour pour cet écran. Un administrateur doit appliquer la mise à jour SQL « appliquer-disciplines-et-admin.sql » dans Supabase.',
  errorLoadFailed: 'Impossible de charger les données. Réessayez.',
  errorActionFailed: 'Opération impossible. Réessayez.',
  // Adds the code to the wording of errorActionFailed: "X1" gives "Opération impossible (code X1).
  // Réessayez."
  errorActionFailedWithCode: (code) => `Opération impossible (code ${code}). Réessayez.`,
  errorFileUnreadable: 'Impossible de lire le fichier. Réessayez.',
  errorStorageRefused:
    'Envoi refusé : vous n’avez pas le droit d’enregistrer ce fichier ici (reconnectez-vous ou contactez l’administrateur).',
  errorStorageMissing:
    'Envoi impossible : l’espace de stockage des fichiers n’existe pas encore côté serveur. Un administrateur doit appliquer le script SQL de mise à jour (appliquer-disciplines-et-admin.sql).',
};
