/*
 * Defines which texts the sandbox needs and supplies them in French. Most entries are fixed
 * strings, but two are functions made by pick, which keeps a table keyed by role id and looks the
 * id up at each call. The parent's account text is put together once, when the module loads, from
 * the two child names and frDe, so the names must be declared above the French object.
 */
import { frDe } from '../french';

/** Texts of the sandbox: its bar and role sheet, the entry, role and contact screens, the demo club's name. */
export interface TrialTexts {
  readonly trialDemoClubName: string;
  readonly trialYourClub: string;

  readonly trialBarLabel: string;
  /** Shown in the sandbox bar while the saved sandbox cannot be kept safe. */
  readonly trialSaveBlocked: string;
  /**
   * Differs from trialSaveBlocked in scope: this one says that the latest changes were not saved
   * and suggests freeing space or resetting, while the other says that the trial as a whole is not
   * saved.
   */
  readonly trialSaveFailed: string;
  /** Shown in the sandbox bar of a tab whose saved sandbox another tab has changed since. */
  readonly trialChangedElsewhere: string;
  readonly trialReload: string;
  readonly trialSheetTitle: string;
  /** The description of a role, chosen by its wire id. */
  readonly trialRoleDescription: (roleId: string) => string;
  readonly trialReset: string;
  readonly trialResetSubtitle: string;
  readonly trialResetBody: string;
  /**
   * Has the same French wording as shellRequestCustomApp in the shell texts but is a separate key,
   * so rewording one leaves the other as it was.
   */
  readonly trialRequestApp: string;

  readonly trialEntryTitle: string;
  /**
   * The French text tells visitors that nothing is sent, and trialRoleFooter that changes stay on
   * the device; revise both if the sandbox ever stops working that way.
   */
  readonly trialEntryPitch: string;
  readonly trialFeatureSchedule: string;
  readonly trialFeatureLicences: string;
  readonly trialFeatureNotifications: string;
  readonly trialAccountsHeading: string;
  readonly trialAccountsLine: string;
  readonly trialRoleDetails: string;
  /**
   * The value ends with its own space, as does trialCitySeparator; trimming either would glue it
   * to the text placed after it.
   */
  readonly trialSampleClubPrefix: string;
  readonly trialCitySeparator: string;
  readonly trialCity: string;
  readonly trialByDaxmir: string;
  readonly trialEnter: string;
  /** The text of a demo-account card, chosen by the role's wire id. */
  readonly trialAccountDescription: (roleId: string) => string;

  /** The back button's tooltip. */
  readonly trialBack: string;
  readonly trialRoleTitle: string;
  readonly trialRoleSubtitle: string;
  readonly trialRoleFooter: string;

  readonly trialContactTitle: string;
  readonly trialContactPitch: string;
  readonly trialContactMaker: string;
  readonly trialWhatsApp: string;
  readonly trialCall: string;
}

// The two demo children's first names, as the parent's account text writes them.
export const child1 = 'Adam';
/**
 * Goes into the parent's text unchanged, after "et"; child1 passes through frDe because it
 * directly follows "Suivi".
 */
export const child2 = 'Nour';

/**
 * Returns a lookup that holds on to the table and the fallback. With the account table, 'coach'
 * gives 'Appel du jour, groupes, création de séances', while an id without an entry, say 'guest',
 * gives 'Découvrir l’app'.
 */
export function pick(table: Record<string, string>, fallback: string) {
  // Object.hasOwn ignores inherited keys, so an id such as 'toString' gets the fallback instead of
  // the function found on Object.prototype.
  return (roleId: string) => (Object.hasOwn(table, roleId) ? table[roleId] : fallback);
}

/**
 * Both pick tables list the same four role ids. Their keys are plain strings, so the compiler
 * won't report a role missing from either one: its description would silently become '-' and its
 * account card 'Découvrir l’app'. Add a new role to both.
 */
export const trialFr: TrialTexts = {
  trialDemoClubName: 'Étoile Sportive des Kerlane',
  trialYourClub: 'Votre club',

  trialBarLabel: 'Version d’essai · données fictives',
  trialSaveBlocked: 'Essai non enregistré : mémoire de l’appareil pleine',
  trialSaveFailed: 'Dernières modifications non enregistrées (stockage plein ?) : libérez de l’espace ou réinitialisez l’essai',
  trialChangedElsewhere: 'Essai modifié dans un autre onglet',
  trialReload: 'Recharger',
  trialSheetTitle: 'Changer de rôle',
  trialRoleDescription: pick(
    {
      admin: 'Tout le club : membres, licences, tarifs, réglages',
      coach: 'Ses groupes, l’appel, les séances',
      athlete: 'Son planning, sa licence, ses notifications',
      parent: 'Le suivi de son enfant et ses inscriptions',
    },
    '-',
  ),
  trialReset: 'Réinitialiser la démo',
  trialResetSubtitle: 'Efface vos modifications et recharge les données d’exemple.',
  trialResetBody: 'Toutes les modifications faites pendant l’essai seront effacées.',
  trialRequestApp: 'Demander mon app sur mesure',

  trialEntryTitle: 'Votre club, dans une seule app.',
  trialEntryPitch:
    'Testez Tessora comme un vrai club : planning, présences, licences, tarifs, notifications. Sans compte, rien n’est envoyé.',
  trialFeatureSchedule: 'Planning, séances et appel de chaque groupe',
  trialFeatureLicences: 'Licences, inscriptions et tarifs',
  trialFeatureNotifications: 'Annonces et notifications aux athlètes et parents',
  trialAccountsHeading: 'Comptes test',
  trialAccountsLine: 'Un clic et vous êtes dans l’app avec ce compte.',
  trialRoleDetails: 'Voir le détail des rôles',
  trialSampleClubPrefix: 'Club d’exemple : ',
  trialCitySeparator: ', ',
  trialCity: 'Blida',
  trialByDaxmir: 'by Daxmir',
  trialEnter: 'Entrer',
  trialAccountDescription: pick(
    {
      athlete: 'Planning, réponse aux séances, licence numérique',
      parent: `Suivi ${frDe(child1)} et ${child2} : séances, présences, licences`,
      coach: 'Appel du jour, groupes, création de séances',
      admin: 'Tableau de bord, adhérents, licences, tarifs',
    },
    'Découvrir l’app',
  ),

  trialBack: 'Retour',
  trialRoleTitle: 'Choisissez votre rôle',
  trialRoleSubtitle: 'Chaque rôle ouvre son propre tableau de bord. Vous pourrez en changer à tout moment.',
  trialRoleFooter: 'Vos modifications restent sur cet appareil.',

  trialContactTitle: 'Votre app, à votre image',
  trialContactPitch: 'Tessora est faite sur mesure : vos couleurs, vos modules, votre organisation.',
  trialContactMaker:
    'Parlons de votre club : disciplines, groupes, tarifs, documents. Daxmir configure Tessora pour vous et l’installe sur les téléphones de vos membres.',
  trialWhatsApp: 'Écrire sur WhatsApp',
  trialCall: 'Appeler',
};
