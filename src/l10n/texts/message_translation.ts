/*
 * Gives the French wording of errors and refusals met while signing in, registering or saving,
 * under keys that do not depend on the language. Most entries are finished sentences to show as
 * they are. The two prefixes are openings that need a detail added after them. The message for a
 * vanished record is a function, because its wording depends on the kind of record and goes
 * through select.
 */
import { select } from '../plural';
/** The fixed French messages of data access and the account actions, in each language. */
export interface MessageTranslationTexts {
  /**
   * The French value stops after an opening parenthesis, so whatever is appended has to bring both
   * the detail and the closing parenthesis. Use msgRoomConflict when there is no detail to add.
   */
  readonly msgRoomConflictPrefix: string;
  /**
   * Ends with a colon and a space in French, ready for the name of the document to follow
   * directly.
   */
  readonly msgMissingDocumentPrefix: string;
  readonly msgAccountExists: string;
  readonly msgConfirmEmailFirst: string;
  readonly msgSomethingWentWrong: string;
  readonly msgFirstNameRequired: string;
  readonly msgLastNameRequired: string;
  readonly msgBirthDateRequired: string;
  readonly msgChooseDiscipline: string;
  readonly msgChoosePlan: string;
  readonly msgConsentsRequired: string;
  readonly msgSessionExpired: string;
  readonly msgNoActiveSeason: string;
  readonly msgBadCredentials: string;
  readonly msgNetworkProblem: string;
  readonly msgServiceKeyRejected: string;
  readonly msgTooManyAttempts: string;
  readonly msgPasswordTooWeak: string;
  readonly msgServerUnreachable: string;
  readonly msgServiceCouldNotStart: string;
  readonly msgServiceNotConfigured: string;
  readonly msgServiceConfigMissing: string;
  readonly msgServiceMisconfigured: string;
  /**
   * In French this is also the beginning of msgRoomConflictPrefix, so code that recognises
   * messages by how they start has to test the longer one first.
   */
  readonly msgRoomConflict: string;
  readonly msgCoachConflict: string;
  readonly msgSessionNotFound: string;
  readonly msgAthleteNotOnRollCall: string;
  /**
   * Covers two causes in one sentence, a missing record and a missing right, for a save that
   * changed nothing and cannot tell which of them applies.
   */
  readonly msgNothingChanged: string;
  /** A save of a record gone since its form opened; select on the record ("session", "event"…). */
  msgRecordGone(record: string): string;
}

export const messageTranslationFr: MessageTranslationTexts = {
  msgRoomConflictPrefix: 'Conflit de salle (',
  msgMissingDocumentPrefix: 'Document manquant : ',
  msgAccountExists: 'Un compte existe déjà avec cet e-mail.',
  msgConfirmEmailFirst: 'Confirmez votre e-mail avant de vous connecter.',
  msgSomethingWentWrong: 'Une erreur est survenue. Réessayez.',
  msgFirstNameRequired: 'Prénom obligatoire.',
  msgLastNameRequired: 'Nom obligatoire.',
  msgBirthDateRequired: 'Date de naissance obligatoire.',
  msgChooseDiscipline: 'Choisissez une discipline.',
  msgChoosePlan: 'Choisissez une formule.',
  msgConsentsRequired: 'Consentements requis.',
  msgSessionExpired: 'Session expirée.',
  msgNoActiveSeason: 'Aucune saison active.',
  msgBadCredentials: 'E-mail ou mot de passe incorrect.',
  msgNetworkProblem: 'Problème réseau.',
  msgServiceKeyRejected: 'Clé du service refusée : vérifiez la configuration de l’application.',
  msgTooManyAttempts: 'Trop de tentatives. Réessayez dans quelques minutes.',
  msgPasswordTooWeak: 'Mot de passe trop faible.',
  msgServerUnreachable: 'Problème réseau : serveur injoignable.',
  msgServiceCouldNotStart: 'Le service en ligne n’a pas pu démarrer. Réessayez plus tard.',
  msgServiceNotConfigured: 'Supabase non configuré (mode démo).',
  msgServiceConfigMissing: 'Le service en ligne n’est pas configuré pour cette application.',
  msgServiceMisconfigured: 'Application mal configurée : le service en ligne n’a pas été démarré. Contactez l’administrateur du club.',
  msgRoomConflict: 'Conflit de salle',
  msgCoachConflict: 'Conflit de coach',
  msgSessionNotFound: 'Séance introuvable',
  msgAthleteNotOnRollCall: 'Athlète absent de la feuille de présence',
  msgNothingChanged: 'Rien n’a été modifié : l’élément n’existe plus ou vous n’avez pas le droit de le modifier.',
  // Each sentence is written out whole because the French demonstrative agrees with the noun:
  // "Cette séance", "Cet événement", "Ce groupe". The key "venue" gives "Ce lieu n'existe plus.",
  // and a key that is not listed falls to the general sentence under other. A registration is
  // described as cancelled, not as gone.
  msgRecordGone: (record) =>
    select(record, {
      session: "Cette séance n'existe plus.",
      event: "Cet événement n'existe plus.",
      group: "Ce groupe n'existe plus.",
      venue: "Ce lieu n'existe plus.",
      discipline: "Cette discipline n'existe plus.",
      tarif: "Ce tarif n'existe plus.",
      announcement: "Cette annonce n'existe plus.",
      member: "Ce membre n'existe plus.",
      registration: 'Cette inscription a été annulée.',
      application: "Ce dossier n'existe plus.",
      other: "Cet élément n'existe plus.",
    }),
};
