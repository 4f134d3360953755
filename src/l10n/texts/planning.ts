/** Texts of the planning tab: its views, the session card and sheet, the series scope dialog. */
export interface PlanningTexts {
  readonly planningTitle: string;
  readonly planningNotifications: string;
  readonly planningAdminSchedule: string;
  readonly planningAddSession: string;
  /**
   * The French labels name three ways to view the planning: calendar, by discipline, whole club.
   * They are separate from the month, week and list modes below.
   */
  readonly planningScopeCalendar: string;
  readonly planningScopeDiscipline: string;
  readonly planningScopeClub: string;
  readonly planningModeMonth: string;
  readonly planningModeWeek: string;
  readonly planningModeList: string;
  readonly planningPrevious: string;
  readonly planningNext: string;
  /**
   * Ends in a space because the first day of the week follows it directly.
   */
  readonly planningWeekOf: string;
  readonly planningLoading: string;
  readonly planningEmpty: string;
  readonly planningHintTap: string;
  /**
   * Describes the gestures that move and create sessions, so it suits users who may schedule;
   * planningHintTap mentions nothing but looking at a day.
   */
  readonly planningHintSchedule: string;
  readonly planningReadOnly: string;
  /**
   * States the limit for coaches, who schedule and move the sessions of their own groups. It must
   * stay in line with the rights actually enforced, since this text enforces nothing.
   */
  readonly planningClubHintCoach: string;
  readonly planningToday: string;
  readonly planningNoSession: string;
  readonly planningAddOnDay: string;
  /**
   * The target day is appended right after the trailing space.
   */
  readonly planningMovedTo: string;
  /**
   * Feminine "Toutes" in French to agree with "disciplines", while planningFilterAll is the
   * masculine "Tous" for filters such as group or venue. Merging the two keys would break the
   * agreement.
   */
  readonly planningFilterAllDisciplines: string;
  readonly planningFilterGroup: string;
  readonly planningFilterVenue: string;
  readonly planningFilterCoach: string;
  /** A coach whose name could not be read, by rank of appearance: never the account's id. */
  readonly planningUnnamedCoach: (rank: number) => string;
  readonly planningFilterAll: string;
  readonly planningFilterReset: string;
  readonly sessionSeriesMark: string;
  readonly sessionNoVenue: string;
  /**
   * The French value is the bare word "Groupe", a neutral label in place of a name and not a
   * statement that the group is missing.
   */
  readonly sessionNoGroup: string;
  readonly sessionCoachPrefix: string;
  readonly sessionOpen: string;
  readonly sessionEdit: string;
  readonly sessionDelete: string;
  readonly sessionReadOnlyNote: string;
  readonly sessionDeleted: string;
  readonly sessionDeleteTitle: string;
  /**
   * Opens a French quotation mark that sessionDeleteAfter closes, with the title between them:
   * "Supprimer définitivement « Judo » ?" and then the warning about members. Both halves have to
   * be used together.
   */
  readonly sessionDeleteBefore: string;
  readonly sessionDeleteAfter: string;
  /**
   * Dismisses the dialog. "Annuler" is also the verb in seriesScopeTitleCancel, where it means
   * cancelling a session, so the two keys must not be swapped because their French looks alike.
   */
  readonly sessionDialogCancel: string;
  readonly seriesScopeTitleEdit: string;
  readonly seriesScopeTitleCancel: string;
  readonly seriesScopeTitleDelete: string;
  readonly seriesScopeOne: string;
  /**
   * Reaches from the chosen session onwards and includes it, as the French says "cette séance et
   * les suivantes".
   */
  readonly seriesScopeFollowing: string;
  readonly seriesScopeAll: string;
  /**
   * Qualifies the whole-series choice: past sessions keep their history, so code behind that
   * choice must not erase it.
   */
  readonly seriesScopeAllSubtitle: string;
  /** The title of the notice the app writes when a session is cancelled, in the canceller's language. */
  readonly sessionCancelledNoticeTitle: string;
}

/**
 * The French wording of the series choices is repeated in the session form's dialog texts, so a
 * change here usually needs the same change there for both dialogs to agree.
 */
export const planningFr: PlanningTexts = {
  planningTitle: 'Planning',
  planningNotifications: 'Notifications',
  planningAdminSchedule: 'Planning admin',
  planningAddSession: 'Séance',
  planningScopeCalendar: 'Calendrier',
  planningScopeDiscipline: 'Par discipline',
  planningScopeClub: 'Planning du club',
  planningModeMonth: 'Mois',
  planningModeWeek: 'Semaine',
  planningModeList: 'Liste',
  planningPrevious: 'Précédent',
  planningNext: 'Suivant',
  planningWeekOf: 'Semaine du ',
  planningLoading: 'Chargement du planning…',
  planningEmpty: 'Aucune séance sur cette période.',
  planningHintTap: 'Touchez un jour pour voir ses séances.',
  planningHintSchedule: 'Appui long sur une séance pour la déplacer vers un autre jour ; touchez un jour pour en créer une.',
  planningReadOnly: 'Planning en lecture seule — seuls l’administrateur et les coachs programment les séances.',
  planningClubHintCoach: 'Vous pouvez programmer et déplacer uniquement les séances de vos groupes.',
  planningToday: 'Aujourd’hui',
  planningNoSession: 'Aucune séance',
  planningAddOnDay: 'Ajouter une séance ce jour',
  planningMovedTo: 'Séance déplacée au ',
  planningFilterAllDisciplines: 'Toutes',
  planningFilterGroup: 'Groupe',
  planningFilterVenue: 'Lieu',
  planningFilterCoach: 'Coach',
  // The rank is printed as given, so a first coach reads "Coach 1" only if the caller counts from
  // 1. The same coach needs the same rank throughout a view, or the label would move from one
  // person to another.
  planningUnnamedCoach: (rank) => `Coach ${rank}`,
  planningFilterAll: 'Tous',
  planningFilterReset: 'Réinitialiser',
  sessionSeriesMark: 'Séance récurrente',
  sessionNoVenue: 'Lieu non précisé',
  sessionNoGroup: 'Groupe',
  sessionCoachPrefix: 'Coach : ',
  sessionOpen: 'Ouvrir',
  sessionEdit: 'Modifier',
  sessionDelete: 'Supprimer',
  sessionReadOnlyNote: 'Cette séance n’appartient pas à vos groupes : lecture seule.',
  sessionDeleted: 'Séance supprimée.',
  sessionDeleteTitle: 'Supprimer la séance',
  sessionDeleteBefore: 'Supprimer définitivement « ',
  sessionDeleteAfter: ' » ? Les membres ne la verront plus.',
  sessionDialogCancel: 'Annuler',
  seriesScopeTitleEdit: 'Modifier une séance récurrente',
  seriesScopeTitleCancel: 'Annuler une séance récurrente',
  seriesScopeTitleDelete: 'Supprimer une séance récurrente',
  seriesScopeOne: 'Cette séance seulement',
  seriesScopeFollowing: 'Cette séance et les suivantes',
  seriesScopeAll: 'Toute la série',
  seriesScopeAllSubtitle: 'Les séances passées gardent leur historique.',
  sessionCancelledNoticeTitle: 'Séance annulée',
};
