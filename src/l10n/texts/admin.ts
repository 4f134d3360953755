/*
 * Declares the texts of the administration dashboard and gives their French values. Most are plain
 * strings; the two alert counts are functions that choose a plural form, and the entries and tiles
 * are pairs. Screens get these texts from the merged localization object, not by area, so the key
 * prefixes have to stay unique across areas.
 */
import { plural } from '../plural';

/** Texts of the administration's dashboard. */
export interface AdminTexts {
  readonly adminHubTitle: string;
  readonly adminHubRefresh: string;
  readonly adminHubFigures: string;
  readonly adminKpiMembersActive: string;
  readonly adminKpiApplicationsPending: string;
  readonly adminKpiApplicationsIncomplete: string;
  readonly adminKpiUpcomingEvents: string;
  /**
   * The French value names a 30-day period, so the label has to change if the figure's period
   * does.
   */
  readonly adminKpiAttendance: string;
  readonly adminHubBreakdown: string;
  /**
   * Stands in for the breakdown when there is no discipline data to show.
   */
  readonly adminHubNoBreakdown: string;
  readonly adminHubAlerts: string;
  /** Follows "• " and the number. */
  readonly adminAlertIncomplete: (n: number) => string;
  /** Follows "• " and the number. */
  readonly adminAlertNoCoach: (n: number) => string;
  /**
   * Unlike the two alerts above, this one has no number and carries its own "• ", so nothing is to
   * be put before it.
   */
  readonly adminAlertConflicts: string;
  readonly adminHubEntries: string;
  readonly adminHubSections: string;
  /**
   * In this pair and those below, the title comes first and a short explanation second. The order
   * matters: both are strings, so swapping them would still compile.
   */
  readonly adminEntryApplications: readonly [string, string];
  readonly adminEntryAccounts: readonly [string, string];
  readonly adminEntryDisciplines: readonly [string, string];
  readonly adminEntryGroups: readonly [string, string];
  readonly adminEntryCoaches: readonly [string, string];
  readonly adminEntryTarifs: readonly [string, string];
  readonly adminEntryPlanning: readonly [string, string];
  readonly adminEntryEvents: readonly [string, string];
  readonly adminEntryAnnouncements: readonly [string, string];
  readonly adminEntryPush: readonly [string, string];
  readonly adminEntryLegal: readonly [string, string];
  /**
   * The tiles word some of the same destinations differently from the entries, for example the
   * legal texts, so a change of wording may concern both sets.
   */
  readonly adminTileDisciplinesGroups: readonly [string, string];
  readonly adminTileVenues: readonly [string, string];
  readonly adminTileSchedule: readonly [string, string];
  readonly adminTileSettings: readonly [string, string];
  readonly adminTileLegal: readonly [string, string];
  /**
   * The role, e-mail and amount messages have twins in the admin screens texts (admNoRole,
   * admBadEmail, tarifBadAmount) with the same French wording; editing one does not change the
   * other.
   */
  readonly adminMsgNoRole: string;
  readonly adminMsgBadEmail: string;
  readonly adminMsgCoachNotCreated: string;
  readonly adminMsgUnknownAccount: string;
  readonly tarifMsgLabelRequired: string;
  readonly tarifMsgBadAmount: string;
}

export const adminFr: AdminTexts = {
  adminHubTitle: 'Tableau de bord',
  adminHubRefresh: 'Rafraîchir',
  adminHubFigures: 'Indicateurs clés',
  adminKpiMembersActive: 'Adhérents actifs',
  adminKpiApplicationsPending: 'Dossiers en attente',
  adminKpiApplicationsIncomplete: 'Dossiers incomplets',
  adminKpiUpcomingEvents: 'Événements à venir',
  adminKpiAttendance: 'Présence 30 j',
  adminHubBreakdown: 'Répartition par discipline',
  adminHubNoBreakdown: 'Aucune donnée discipline',
  adminHubAlerts: 'Alertes',
  // The leading space parts the text from the number the caller has written: 1 gives "• 1 dossier
  // incomplet", 3 gives "• 3 dossiers incomplets". 0 takes the singular, as French does.
  adminAlertIncomplete: (n) => plural('fr', n, { one: ' dossier incomplet', other: ' dossiers incomplets' }),
  // The 14 days are fixed in the wording and do not come from an argument.
  adminAlertNoCoach: (n) => plural('fr', n, { one: ' créneau sans coach (14 j)', other: ' créneaux sans coach (14 j)' }),
  adminAlertConflicts: '• Vérifier conflits salle via Planning global',
  adminHubEntries: 'Gérer le club',
  adminHubSections: 'Sections',
  adminEntryApplications: ["Dossiers d'inscription", 'File de validation'],
  adminEntryAccounts: ['Membres & comptes', 'Modifier nom, téléphone, groupe, rôle, statut'],
  adminEntryDisciplines: ['Disciplines', 'Créer, modifier, désactiver'],
  adminEntryGroups: ['Groupes', 'Créer, modifier, supprimer les groupes'],
  adminEntryCoaches: ['Coachs', 'Comptes coach et groupes encadrés'],
  adminEntryTarifs: ['Tarifs & cotisations', 'Montants par discipline et catégorie'],
  adminEntryPlanning: ['Planning du club', 'Créneaux & conflits'],
  adminEntryEvents: ['Événements', 'Formulaire / check-in'],
  adminEntryAnnouncements: ['Annonces', 'Communications club'],
  adminEntryPush: ['Envoyer une notification', 'Push à tous, à une équipe ou à un joueur'],
  adminEntryLegal: ['Mentions légales', 'Mentions, confidentialité, CGU : modifier les textes'],
  adminTileDisciplinesGroups: ['Disciplines & groupes', 'CRUD groupes, coachs, effectifs'],
  adminTileVenues: ['Lieux', 'Salles et complexes'],
  adminTileSchedule: ['Planning global', 'Conflits de salles, séances sans coach'],
  adminTileSettings: ['Paramètres club', 'Identité, couleurs, docs, CGU'],
  adminTileLegal: ['Informations légales', 'Mentions légales, confidentialité, CGU'],
  adminMsgNoRole: 'Au moins un rôle est requis.',
  adminMsgBadEmail: 'E-mail invalide.',
  adminMsgCoachNotCreated: 'Création du compte coach impossible.',
  adminMsgUnknownAccount: 'Compte introuvable',
  tarifMsgLabelRequired: 'Libellé obligatoire.',
  tarifMsgBadAmount: 'Montant invalide.',
};
