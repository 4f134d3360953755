/*
 * Defines the wording needed to manage disciplines, groups and venues, then gives its French
 * version. Fixed labels are strings; texts that carry a name or a number are functions, so a
 * language can choose its own word order and plural forms. The cat entries are common to the
 * catalogue, while disc, grp and venue entries belong to their own screens. The deletion texts
 * come in two sets, one for an unused item and one for an item still in use.
 */
import { plural } from '../plural';

/** Texts of the catalogue administration: disciplines, groups, venues and the soft-delete dialog. */
export interface CatalogAdminTexts {
  readonly catCancel: string;
  readonly catDelete: string;
  readonly catEdit: string;
  readonly catSave: string;
  /**
   * The French word is feminine and agrees with "discipline"; the group texts have their own
   * masculine wording.
   */
  readonly catDeactivated: string;
  /**
   * The text states a minimum of 2 characters, which must follow the form's own rule.
   */
  readonly catNameTooShort: string;
  readonly catCatalogueUnavailable: string;
  // Soft-delete dialog.
  readonly catDeleteTitle: (name: string) => string;
  /**
   * Replaces catDeleteTitle when the item is still referenced. It goes with catInUseBody, which
   * refuses the deletion, and catDeactivateInstead, which offers the alternative.
   */
  readonly catInUseTitle: (name: string) => string;
  /**
   * Explains that deletion is soft: the item leaves the app while registrations and attendance
   * stay in the database.
   */
  readonly catDeleteBody: string;
  readonly catInUseBody: string;
  /**
   * The four usage texts say what still refers to the item, with one phrase for each kind of
   * reference.
   */
  readonly catUsageGroups: (n: number) => string;
  /**
   * The French phrase says active members, so n must leave out inactive ones. The same care
   * applies to sessions, described as upcoming, and to fees, described as active.
   */
  readonly catUsageMembers: (n: number) => string;
  readonly catUsageSessions: (n: number) => string;
  readonly catUsageFees: (n: number) => string;
  readonly catDeactivateInstead: string;
  // Disciplines screen.
  readonly discTitle: string;
  readonly discAdd: string;
  readonly discNotice: string;
  /**
   * The order of the arguments matters: a is the number of active disciplines and b the number of
   * deactivated ones. Both are plain numbers, so the compiler cannot notice a swap.
   */
  readonly discCounts: (a: number, b: number) => string;
  readonly discEmpty: string;
  readonly discActive: string;
  readonly discSwitchOff: string;
  readonly discSwitchOn: string;
  readonly discDeleted: string;
  readonly discDeactivatedSnack: string;
  readonly discDeactivateTitle: (name: string) => string;
  /**
   * Reassures the user that existing members, sessions and files are kept; only the discipline's
   * visibility changes.
   */
  readonly discDeactivateBody: string;
  readonly discDeactivate: string;
  // Discipline form.
  readonly discFormNew: string;
  readonly discFormEdit: string;
  readonly discPreview: string;
  readonly discNameFr: string;
  readonly discNameAr: string;
  readonly discNameEn: string;
  readonly discCode: string;
  /**
   * Tells the user that an empty code is allowed and will be generated from the name, so an empty
   * field must not be answered with discCodeInvalid.
   */
  readonly discCodeHelp: string;
  /**
   * States the accepted form in full: 2 to 24 characters, made of lowercase letters, digits,
   * hyphen or underscore. So "judo_1" fits, while "Judo" and "j" do not.
   */
  readonly discCodeInvalid: string;
  /**
   * For a code that is well formed but belongs to another discipline; saving a discipline with its
   * own unchanged code is not such a case.
   */
  readonly discCodeTaken: string;
  readonly discColour: string;
  readonly discOrder: string;
  readonly discOrderValue: (order: number) => string;
  /**
   * The French text is "Monter", and discOrderUp is "Descendre": the words run opposite to the key
   * names. Translate from the French text, not from the key.
   */
  readonly discOrderDown: string;
  readonly discOrderUp: string;
  readonly discActiveTitle: string;
  readonly discActiveSubtitle: string;
  readonly discSaved: string;
  // Groups screen.
  readonly grpTitle: string;
  readonly grpAdd: string;
  readonly grpNotice: string;
  readonly grpDisciplines: string;
  /**
   * Same argument order as discCounts, active first, but separate because French needs masculine
   * endings for groups.
   */
  readonly grpCounts: (a: number, b: number) => string;
  readonly grpEmpty: string;
  readonly grpMembers: (n: number) => string;
  /**
   * Takes the coaches' names already joined into one string; grpNoCoach is the text for a group
   * without any, since an empty string would leave a label with nothing after it.
   */
  readonly grpCoaches: (names: string) => string;
  readonly grpNoCoach: string;
  readonly grpActiveLabel: string;
  readonly grpDeleted: string;
  /**
   * Deactivating and deleting are different outcomes: a deactivated group is no longer offered for
   * registration, a deleted one disappears from the app, and both keep their history.
   */
  readonly grpDeactivatedSnack: string;
  // Group form.
  readonly grpFormEdit: string;
  readonly grpNotFound: string;
  readonly grpDiscipline: string;
  readonly grpName: string;
  readonly grpChooseDiscipline: string;
  readonly grpCategory: string;
  readonly grpCategoryHint: string;
  readonly grpLevel: string;
  readonly grpLevelHint: string;
  readonly grpVenue: string;
  readonly grpNoVenue: string;
  readonly grpMax: string;
  /**
   * An empty maximum means no limit, so it must not be read as 0.
   */
  readonly grpMaxHelp: string;
  readonly grpCoachesHeading: string;
  /**
   * Means that no coach account is available to choose from, unlike grpNoCoach, which describes a
   * group with none assigned.
   */
  readonly grpNoCoachOffered: string;
  readonly grpActiveSubtitle: string;
  readonly grpSaved: string;
  /**
   * Explains why saving is blocked: without a current season the group cannot be recorded.
   */
  readonly grpNoSeason: string;
  /**
   * Promises that the group's venue is kept when the venue list cannot be loaded, so saving in
   * that state must not clear it.
   */
  readonly grpVenuesUnavailable: string;
  // Venues screen.
  readonly venTitle: string;
  readonly venAdd: string;
  readonly venEmpty: string;
  readonly venNew: string;
  readonly venEdit: string;
  readonly venName: string;
  readonly venAddress: string;
  readonly venCity: string;
  /**
   * The French label covers capacity and notes together, so the field is presented as free text
   * and not as a strict number.
   */
  readonly venCapacity: string;
  readonly venMenu: string;
}

/**
 * Typographic apostrophes and French quotation marks are part of the wording. The arrow functions
 * take their parameter types from the interface, which is why none are written here.
 */
export const catalogAdminFr: CatalogAdminTexts = {
  catCancel: 'Annuler',
  catDelete: 'Supprimer',
  catEdit: 'Modifier',
  catSave: 'Enregistrer',
  catDeactivated: 'Désactivée',
  catNameTooShort: 'Indiquez un nom (2 caractères minimum).',
  catCatalogueUnavailable: 'Catalogue indisponible en mode démo.',
  // The quotation marks are added here, so the caller passes the bare name: "Judo" gives
  // "Supprimer « Judo » ?".
  catDeleteTitle: (name) => `Supprimer « ${name} » ?`,
  catInUseTitle: (name) => `« ${name} » est encore utilisé`,
  catDeleteBody: 'Il sera retiré de l’application. Suppression douce : l’historique (inscriptions, présences) est conservé en base.',
  catInUseBody: 'Il ne peut pas être supprimé tant qu’il est utilisé. Désactivez-le plutôt : il sera masqué des inscriptions et du planning, sans perte d’historique.',
  // French treats 0 as singular, so the singular text inserts n instead of a fixed 1: 0 gives "0
  // groupe", 1 gives "1 groupe" and 2 gives "2 groupes".
  catUsageGroups: (n) => plural('fr', n, { one: `${n} groupe`, other: `${n} groupes` }),
  // The adjective changes with the noun, so the whole phrase is repeated in both forms and not
  // just the final letter.
  catUsageMembers: (n) => plural('fr', n, { one: `${n} membre actif`, other: `${n} membres actifs` }),
  catUsageSessions: (n) => plural('fr', n, { one: `${n} séance à venir`, other: `${n} séances à venir` }),
  catUsageFees: (n) => plural('fr', n, { one: `${n} tarif actif`, other: `${n} tarifs actifs` }),
  catDeactivateInstead: 'Désactiver à la place',
  discTitle: 'Disciplines',
  discAdd: 'Ajouter une discipline',
  discNotice: 'Les disciplines actives apparaissent dans les inscriptions, le planning, les événements, les tarifs et la présentation du club. Une discipline désactivée est masquée partout, son historique est conservé.',
  // Two independent plurals joined by a dot, because the numbers can need different forms: 3 and 1
  // give "3 actives · 1 désactivée".
  discCounts: (a, b) =>
    `${plural('fr', a, { one: `${a} active`, other: `${a} actives` })} · ${plural('fr', b, { one: `${b} désactivée`, other: `${b} désactivées` })}`,
  discEmpty: 'Aucune discipline. Ajoutez la première.',
  discActive: 'Active',
  discSwitchOff: 'Désactiver',
  discSwitchOn: 'Réactiver',
  discDeleted: 'Discipline supprimée',
  discDeactivatedSnack: 'Discipline désactivée',
  discDeactivateTitle: (name) => `Désactiver « ${name} » ?`,
  discDeactivateBody: 'Elle sera masquée des inscriptions, du planning et des événements. Les membres, séances et dossiers existants sont conservés.',
  discDeactivate: 'Désactiver',
  discFormNew: 'Nouvelle discipline',
  discFormEdit: 'Éditer discipline',
  discPreview: 'Aperçu',
  discNameFr: 'Nom (français)',
  discNameAr: 'Nom en arabe (facultatif)',
  discNameEn: 'Nom en anglais (facultatif)',
  discCode: 'Code court (facultatif)',
  discCodeHelp: 'Minuscules, chiffres, - ou _. Généré à partir du nom si vide.',
  discCodeInvalid: 'Code invalide : 2 à 24 caractères, minuscules, chiffres, - ou _.',
  discCodeTaken: 'Ce code est déjà utilisé par une autre discipline.',
  discColour: 'Couleur',
  discOrder: 'Ordre d’affichage',
  // The parameter is called n here and order in the interface; TypeScript matches parameters by
  // position, so the names need not agree.
  discOrderValue: (n) => `Ordre d’affichage : ${n}`,
  discOrderDown: 'Monter',
  discOrderUp: 'Descendre',
  discActiveTitle: 'Discipline active',
  discActiveSubtitle: 'Visible dans l’application : inscriptions, planning, événements, tarifs.',
  discSaved: 'Discipline enregistrée',
  grpTitle: 'Groupes',
  grpAdd: 'Nouveau groupe',
  grpNotice: 'Un groupe d’entraînement réunit des membres d’une discipline (catégorie d’âge, niveau, coachs, salle). Un groupe désactivé n’est plus proposé à l’inscription ; un groupe supprimé disparaît de l’application mais son historique est conservé.',
  grpDisciplines: 'Disciplines',
  // Masculine counterpart of discCounts: 2 and 0 give "2 actifs · 0 désactivé", the zero taking
  // the singular.
  grpCounts: (a, b) =>
    `${plural('fr', a, { one: `${a} actif`, other: `${a} actifs` })} · ${plural('fr', b, { one: `${b} désactivé`, other: `${b} désactivés` })}`,
  grpEmpty: 'Aucun groupe. Créez le premier.',
  // Unlike the usage counts, the singular text has a fixed 1. The zero text is therefore needed:
  // French would otherwise put 0 in the singular and an empty group would read "1 membre".
  grpMembers: (n) => plural('fr', n, { zero: 'Aucun membre', one: '1 membre', other: `${n} membres` }),
  grpCoaches: (names) => `Coachs : ${names}`,
  grpNoCoach: 'Aucun coach',
  grpActiveLabel: 'Groupe actif',
  grpDeleted: 'Groupe supprimé',
  grpDeactivatedSnack: 'Groupe désactivé',
  grpFormEdit: 'Modifier groupe',
  grpNotFound: 'Aucun groupe',
  grpDiscipline: 'Discipline',
  grpName: 'Nom du groupe',
  grpChooseDiscipline: 'Choisissez une discipline.',
  grpCategory: 'Catégorie d’âge',
  grpCategoryHint: 'ex. U13, 6-12 ans, Seniors',
  grpLevel: 'Niveau',
  grpLevelHint: 'ex. débutant, loisir, compétition',
  grpVenue: 'Lieu',
  grpNoVenue: 'Aucune salle',
  grpMax: 'Max membres',
  grpMaxHelp: 'Laisser vide : sans limite',
  grpCoachesHeading: 'Coachs du groupe',
  grpNoCoachOffered: 'Aucun coach disponible. Créez d’abord un compte coach.',
  grpActiveSubtitle: 'Proposé à l’inscription et dans le planning.',
  grpSaved: 'Groupe enregistré',
  grpNoSeason: 'Aucune saison en cours : le groupe ne peut pas être enregistré.',
  grpVenuesUnavailable: 'Lieux indisponibles : le lieu du groupe est conservé.',
  venTitle: 'Lieux',
  venAdd: 'Ajouter',
  venEmpty: 'Aucun lieu',
  venNew: 'Nouveau lieu',
  venEdit: 'Modifier lieu',
  venName: 'Nom',
  venAddress: 'Adresse',
  venCity: 'Ville',
  venCapacity: 'Capacité / notes',
  venMenu: 'Actions',
};
