/*
 * Declares the texts of the member, coach, fee and club settings screens and gives their French
 * values. Texts that include a name or label are functions, so each language can place it where
 * its grammar needs it; the others are constants, and a few of those end with a colon and a space
 * because a value follows them. The archive title passes the name through frDe, as "de" changes
 * before a vowel.
 */
import { frDe } from '../french';

/** Texts of the administration's accounts, coaches, fees and club settings screens. */
export interface AdminScreensTexts {
  /**
   * This group, down to the suspended label, holds wording that is not tied to a single screen,
   * such as the buttons and name fields, so an edit here can show in several places.
   */
  readonly admAdminsOnly: string;
  readonly admCancel: string;
  readonly admSave: string;
  readonly admDelete: string;
  readonly admRestore: string;
  readonly admDeleteProfile: string;
  readonly admFirstName: string;
  readonly admLastName: string;
  readonly admPhone: string;
  readonly admCity: string;
  readonly admCoachedGroups: string;
  readonly admNamesRequired: string;
  readonly admArchived: string;
  readonly admSuspended: string;

  // Members screen and coach-account dialog.
  readonly admMembersTitle: string;
  readonly admCreateCoach: string;
  readonly admSearchHint: string;
  readonly admChipActive: string;
  readonly admChipArchived: string;
  readonly admChipAllRoles: string;
  readonly admNoMember: string;
  readonly admActions: string;
  readonly admCoachIntro: string;
  readonly admEmail: string;
  readonly admCreate: string;
  readonly admBadEmail: string;
  /**
   * A prefix: the French value ends with ": " and is incomplete until something is appended, so
   * the final space must stay.
   */
  readonly admCoachCreated: string;

  // Member detail.
  readonly admEditAccount: string;
  readonly admMemberNotFound: string;
  readonly admPromoteTitle: string;
  readonly admPromoteText: string;
  readonly admPromote: string;
  readonly admIdentity: string;
  readonly admStatus: string;
  readonly admActive: string;
  readonly admSuspendedSubtitle: string;
  readonly admRoles: string;
  /**
   * Explains the rule to the user: the athlete role cannot be chosen while the admin role is
   * ticked.
   */
  readonly admAdminNotAthlete: string;
  readonly admMemberGroups: string;
  readonly admNoRole: string;
  readonly admAccountUpdated: string;
  /**
   * Takes the bare name. No "de" comes before it in French, so no elision is needed here, unlike
   * in the archive title.
   */
  readonly admPromoteDialogTitle: (name: string) => string;
  readonly admPromoteDialogText: string;
  readonly admPromoted: (name: string) => string;

  // Archive dialog.
  readonly admArchiveTitle: (name: string) => string;
  readonly admArchiveLead: string;
  /**
   * A tuple of exactly four, so a translation with three or five points does not compile. In
   * French the first three end with a semicolon and the last with a full stop, so reordering them
   * means fixing the punctuation.
   */
  readonly admArchiveBullets: readonly [string, string, string, string];
  readonly admArchiveReason: string;
  readonly admArchiveTypeName: (name: string) => string;
  /**
   * Stands between two ways to confirm: typing the name, or ticking the box labelled by
   * admArchiveCheck.
   */
  readonly admArchiveOr: string;
  readonly admArchiveCheck: string;
  readonly admArchivedSnack: string;
  /**
   * Also tells the user that restoring is partial: licences stay suspended until they are
   * reactivated by hand.
   */
  readonly admRestored: string;
  /**
   * One message per reason for refusal, this one and the two below, so the user learns which rule
   * stopped the archiving.
   */
  readonly admRefusedOwnProfile: string;
  readonly admRefusedLastAdmin: string;
  readonly admRefusedAlreadyArchived: string;

  // Coaches.
  readonly admCoachesTitle: string;
  readonly admNoCoach: string;
  /**
   * Another prefix: the group names follow the colon, while admNoAssignment is a complete text of
   * its own.
   */
  readonly admGroupsPrefix: string;
  readonly admNoAssignment: string;

  // Fees.
  readonly tarifsTitle: string;
  readonly tarifNew: string;
  readonly tarifEdit: string;
  readonly tarifEmpty: string;
  /**
   * Tells the administrator that deactivating a fee hides it without deleting it, the alternative
   * to the deletion worded below.
   */
  readonly tarifExplanation: string;
  readonly tarifAllDisciplines: string;
  readonly tarifInactive: string;
  /**
   * A fee has a label in each of the three languages, but the message tarifLabelMissing names only
   * the French one as required.
   */
  readonly tarifLabelFr: string;
  readonly tarifLabelAr: string;
  readonly tarifLabelEn: string;
  readonly tarifDiscipline: string;
  readonly tarifCategory: string;
  /**
   * Sample values for the category field, not a list of the categories accepted.
   */
  readonly tarifCategoryHint: string;
  readonly tarifAmount: string;
  readonly tarifPeriod: string;
  readonly tarifActive: string;
  readonly tarifLabelMissing: string;
  readonly tarifBadAmount: string;
  readonly tarifSaved: string;
  readonly tarifDeleteTitle: string;
  /**
   * Takes the fee's label; the French text adds the quotation marks, so the label is passed
   * without them.
   */
  readonly tarifDeleteBody: (label: string) => string;
  readonly tarifDeleted: string;

  // Club settings.
  readonly setTitle: string;
  readonly setIdentity: string;
  readonly setClubName: string;
  readonly setShortName: string;
  readonly setCity: string;
  readonly setTimezone: string;
  readonly setLogo: string;
  /**
   * Explains that the logo comes with the app, so the user does not look for a way to upload one.
   */
  readonly setLogoNote: string;
  readonly setColours: string;
  readonly setMainColour: string;
  readonly setAccentColour: string;
  readonly setEnergyColour: string;
  readonly setPreview: string;
  readonly setContacts: string;
  readonly setContactEmail: string;
  readonly setPhone: string;
  readonly setIntro: string;
  readonly setPrivacyUrl: string;
  readonly setTermsUrl: string;
  readonly setMedical: string;
  /**
   * A prefix for the list of required documents, ending with a colon and a space like the other
   * prefixes.
   */
  readonly setDocuments: string;
  readonly setSaved: string;
  /**
   * Says that the address must be complete and start with its http or https scheme, so a bare
   * domain name does not fit the wording.
   */
  readonly setBadUrl: string;
  readonly setOpenLink: string;
}

/**
 * The annotation gives the function parameters their string type and makes the compiler report a
 * key that is missing or misspelt.
 */
export const adminScreensFr: AdminScreensTexts = {
  admAdminsOnly: 'Accès admin uniquement.',
  admCancel: 'Annuler',
  admSave: 'Enregistrer',
  admDelete: 'Supprimer',
  admRestore: 'Restaurer',
  admDeleteProfile: 'Supprimer le profil',
  admFirstName: 'Prénom',
  admLastName: 'Nom',
  admPhone: 'Téléphone',
  admCity: 'Ville',
  admCoachedGroups: 'Groupes encadrés (coach)',
  admNamesRequired: 'Prénom et nom obligatoires.',
  admArchived: 'Archivé',
  admSuspended: 'Suspendu',
  admMembersTitle: 'Membres & comptes',
  admCreateCoach: 'Créer un compte coach',
  admSearchHint: 'Rechercher nom / email',
  admChipActive: 'Actifs',
  admChipArchived: 'Archivés',
  admChipAllRoles: 'Tous rôles',
  admNoMember: 'Aucun membre trouvé',
  admActions: 'Actions',
  admCoachIntro: 'Seul l’administrateur peut créer un compte coach. Une invitation par e-mail est envoyée au coach.',
  admEmail: 'E-mail',
  admCreate: 'Créer',
  admBadEmail: 'E-mail invalide.',
  admCoachCreated: 'Compte coach créé : ',
  admEditAccount: 'Modifier le compte',
  admMemberNotFound: 'Membre introuvable',
  admPromoteTitle: 'Promouvoir coach',
  admPromoteText: 'Réservé à l’administrateur : donne le rôle coach.',
  admPromote: 'Promouvoir',
  admIdentity: 'Identité',
  admStatus: 'Statut du compte',
  admActive: 'Actif',
  admSuspendedSubtitle: 'Un compte suspendu ne peut plus accéder à l’application.',
  admRoles: 'Rôles',
  admAdminNotAthlete: 'Un administrateur n’est jamais athlète : le rôle Athlète n’est pas disponible tant que le rôle Admin est coché.',
  admMemberGroups: 'Groupes (pratiquant)',
  admNoRole: 'Au moins un rôle est requis.',
  admAccountUpdated: 'Compte mis à jour.',
  // The name goes in unchanged; an empty one would leave two spaces in the question.
  admPromoteDialogTitle: (name) => `Promouvoir ${name} coach ?`,
  admPromoteDialogText: 'Le compte obtiendra le rôle coach et pourra planifier les séances des groupes sélectionnés.',
  admPromoted: (name) => `${name} est maintenant coach.`,
  // frDe returns the preposition together with the name, so the template must not add a "de":
  // "Adam" gives "Supprimer le profil d’Adam ?" and "Nour" gives "Supprimer le profil de Nour ?".
  admArchiveTitle: (name) => `Supprimer le profil ${frDe(name)} ?`,
  admArchiveLead: 'Le profil est archivé, rien n’est effacé :',
  admArchiveBullets: [
    'connexion bloquée (« Compte désactivé ») et rôles retirés ;',
    'licences actives suspendues et retrait des groupes ;',
    'présences aux séances à venir et inscriptions en cours annulées ;',
    'documents et historique conservés en privé ; restauration possible depuis le filtre « Archivés ».',
  ],
  admArchiveReason: 'Motif (facultatif)',
  // The quotation marks only frame the name; what the user is asked to type is the part between
  // them.
  admArchiveTypeName: (name) => `Tapez « ${name} » pour confirmer`,
  admArchiveOr: 'ou',
  admArchiveCheck: 'Je confirme la suppression (archivage) de ce profil',
  admArchivedSnack: 'Profil supprimé (archivé).',
  admRestored: 'Profil restauré. Les licences restent suspendues : réactivez-les depuis Licences.',
  admRefusedOwnProfile: 'Vous ne pouvez pas supprimer votre propre profil.',
  admRefusedLastAdmin: 'Impossible de supprimer le dernier administrateur.',
  admRefusedAlreadyArchived: 'Ce profil est déjà archivé.',
  admCoachesTitle: 'Coachs',
  admNoCoach: 'Aucun coach',
  admGroupsPrefix: 'Groupes : ',
  admNoAssignment: 'Aucune affectation',
  tarifsTitle: 'Tarifs & cotisations',
  tarifNew: 'Nouveau tarif',
  tarifEdit: 'Modifier le tarif',
  tarifEmpty: 'Aucun tarif disponible pour le moment.',
  tarifExplanation:
    'Ces montants sont affichés partout dans l’application (page du club, inscription). Désactivez un tarif pour le masquer sans le supprimer.',
  tarifAllDisciplines: 'Toutes disciplines',
  tarifInactive: 'Inactif',
  tarifLabelFr: 'Libellé (français)',
  tarifLabelAr: 'Libellé (arabe)',
  tarifLabelEn: 'Libellé (anglais)',
  tarifDiscipline: 'Discipline',
  tarifCategory: 'Catégorie',
  tarifCategoryHint: 'ex. U13, Seniors, Enfants…',
  tarifAmount: 'Montant',
  tarifPeriod: 'Période',
  tarifActive: 'Actif (visible)',
  tarifLabelMissing: 'Le libellé (français) est obligatoire.',
  tarifBadAmount: 'Montant invalide.',
  tarifSaved: 'Tarif enregistré.',
  tarifDeleteTitle: 'Supprimer ce tarif ?',
  // The second sentence promises that existing applications keep their amount, so the wording
  // depends on deletion leaving those amounts alone.
  tarifDeleteBody: (label) => `« ${label} » sera supprimé. Les dossiers existants conservent leur montant.`,
  tarifDeleted: 'Tarif supprimé.',
  setTitle: 'Paramètres club',
  setIdentity: 'Identité',
  setClubName: 'Nom du club',
  setShortName: 'Nom court',
  setCity: 'Ville',
  setTimezone: 'Fuseau horaire',
  setLogo: 'Logo du club',
  setLogoNote: 'Le logo est celui fourni avec l’application.',
  setColours: 'Couleurs',
  setMainColour: 'Couleur principale',
  setAccentColour: 'Couleur accent (or)',
  setEnergyColour: 'Couleur énergie',
  setPreview: 'Aperçu',
  setContacts: 'Contacts & contenu',
  setContactEmail: 'Email contact',
  setPhone: 'Téléphone',
  setIntro: 'Intro inscription (Markdown)',
  setPrivacyUrl: 'URL confidentialité',
  setTermsUrl: 'URL CGU',
  setMedical: 'Bloquer compétition si médical expiré',
  setDocuments: 'Documents requis : ',
  setSaved: 'Paramètres enregistrés',
  setBadUrl: 'Adresse invalide : saisissez une adresse complète commençant par http:// ou https://.',
  setOpenLink: 'Ouvrir le lien',
};
