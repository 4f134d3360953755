/*
 * Supplies the French wording for creating, repeating, editing and viewing a session, and for the
 * roll call and the administrator's week. Most entries are fixed strings, and texts with a count
 * are functions that let plural choose the form. Attendance statuses take another route: a table
 * of words is handed to coach, which returns the lookup stored in the texts object. The table and
 * that helper are set up first because the object calls the helper while it is being built.
 */
import { plural } from '../plural';

/** Texts of the session form, its repeat block and series dialogs, the session detail, the roll call and the admin week view. */
export interface SessionFormTexts {
  readonly formBack: string;
  readonly formNewTitle: string;
  readonly formEditTitle: string;
  readonly formNoRight: string;
  readonly formReadOnly: string;
  readonly formFieldTitle: string;
  readonly formFieldGroup: string;
  /**
   * Says that no group is assigned to the user and whom to contact, since a session cannot be
   * saved without a group.
   */
  readonly formNoGroup: string;
  readonly formFieldVenue: string;
  /** The venue selector's entry for no venue. */
  readonly formNoVenue: string;
  readonly formFieldType: string;
  readonly formStart: string;
  readonly formEnd: string;
  readonly formRecurring: string;
  readonly formInstructions: string;
  readonly formEquipment: string;
  readonly formConflicts: string;
  readonly formSave: string;
  readonly formCancelReason: string;
  readonly formCancelSession: string;
  readonly formDeleteSession: string;
  readonly formTitleGroupRequired: string;
  /**
   * Asks for an end strictly after the start, so equal times are refused too if the check follows
   * the text.
   */
  readonly formEndAfterStart: string;
  readonly formSaved: string;
  readonly formSessionMissing: string;
  /**
   * Explains why the day and group cannot be edited for a whole series: they are changed one
   * session at a time.
   */
  readonly formSeriesLockedHint: string;
  formSeriesCreated(count: number): string;
  formSeriesUpdated(count: number): string;
  readonly formReasonRequired: string;
  readonly formDeleted: string;
  readonly formPickerOk: string;
  readonly formPickerCancel: string;
  readonly formDeleteDialogTitle: string;
  /**
   * The session title goes between this and formDeleteDialogAfter, which closes the quotation mark
   * and ends the question.
   */
  readonly formDeleteDialogBefore: string;
  readonly formDeleteDialogAfter: string;
  readonly formDeleteDialogConfirm: string;

  readonly repeatHeading: string;
  readonly repeatModeNone: string;
  readonly repeatModeWeekly: string;
  readonly repeatModeBiweekly: string;
  readonly repeatDays: string;
  readonly repeatUntil: string;
  readonly repeatSeason: string;
  readonly repeatMonths3: string;
  readonly repeatMonths6: string;
  readonly repeatCustom: string;
  /**
   * For the case where the end of the season can no longer serve as the end date; it sends the
   * user to a duration or a custom date.
   */
  readonly repeatSeasonOver: string;
  readonly repeatExcluded: string;
  readonly repeatAddExclusion: string;
  readonly repeatNone: string;
  repeatTooMany(count: number): string;
  /**
   * Both dates arrive already formatted, and last has no effect on the text when the singular form
   * is chosen.
   */
  repeatPreview(count: number, first: string, last: string): string;

  readonly seriesDialogEdit: string;
  readonly seriesDialogCancel: string;
  readonly seriesDialogDelete: string;
  readonly seriesDialogOne: string;
  readonly seriesDialogFollowing: string;
  readonly seriesDialogAll: string;
  readonly seriesDialogAllSubtitle: string;
  readonly seriesDialogDismiss: string;
  readonly conflictsDialogTitle: string;
  conflictsDialogCount(count: number): string;
  /**
   * Skipping leaves out the conflicting dates and still creates the remaining ones, so the action
   * behind it must not drop the whole series.
   */
  readonly conflictsDialogSkip: string;

  readonly detailTitle: string;
  readonly detailMissing: string;
  readonly detailNoVenue: string;
  readonly detailNoGroup: string;
  readonly detailCoach: string;
  readonly detailInstructions: string;
  readonly detailEquipment: string;
  readonly detailCancelReason: string;
  /**
   * The member's own reply, distinct from the status a coach records in the roll call; the two can
   * differ for the same session.
   */
  readonly detailMyReply: string;
  readonly detailRollCall: string;
  readonly detailEdit: string;
  readonly detailReadOnly: string;

  readonly rollCallOnlyStaff: string;
  readonly rollCallTitle: string;
  readonly rollCallEmpty: string;
  readonly rollCallRsvp: string;
  readonly rollCallNotYours: string;
  /**
   * Takes the stored status and not a translated word, and answers a dash for a status it does not
   * know.
   */
  coachStatusLabel(value: string): string;

  readonly adminScheduleOnlyAdmins: string;
  readonly adminScheduleTitle: string;
  readonly adminScheduleNew: string;
  readonly adminScheduleConflicts: string;
  readonly adminScheduleNoConflict: string;
  readonly adminScheduleSessions: string;
  readonly adminScheduleNoSession: string;
}

/**
 * The keys are the stored values and must not be translated; the French words are for display. A
 * new status needs an entry here or it will show as a dash.
 */
const coachFr: Record<string, string> = { present: 'Présent', absent: 'Absent', late: 'En retard', injured: 'Blessé' };
/**
 * Takes a table first and returns the lookup, so the same rule can serve another language's table.
 * With the French table, "late" gives "En retard" and an unknown "excused" gives "—". The
 * own-property test matters: without it "constructor" would return an inherited function where
 * text is expected. Matching is exact, so "Late" also gives the dash.
 */
export const coach = (table: Record<string, string>) => (value: string) => (Object.hasOwn(table, value) ? table[value] : '—');

export const sessionFormFr: SessionFormTexts = {
  formBack: 'Retour',
  formNewTitle: 'Nouvelle séance',
  formEditTitle: 'Modifier séance',
  formNoRight: 'Réservé coach / admin.',
  formReadOnly: 'Cette séance n’appartient pas à vos groupes : lecture seule.',
  formFieldTitle: 'Titre',
  formFieldGroup: 'Groupe',
  formNoGroup: 'Aucun groupe ne vous est attribué. Contactez l’administrateur.',
  formFieldVenue: 'Lieu',
  formNoVenue: 'Aucun lieu',
  formFieldType: 'Type',
  formStart: 'Début',
  formEnd: 'Fin',
  formRecurring: 'Séance récurrente',
  formInstructions: 'Consignes',
  formEquipment: 'Matériel',
  formConflicts: '⚠ Conflits détectés',
  formSave: 'Enregistrer',
  formCancelReason: "Motif d'annulation",
  formCancelSession: 'Annuler la séance',
  formDeleteSession: 'Supprimer la séance',
  formTitleGroupRequired: 'Titre et groupe obligatoires.',
  formEndAfterStart: 'L’heure de fin doit être après le début.',
  formSaved: 'Séance enregistrée.',
  formSessionMissing: 'Séance introuvable',
  formSeriesLockedHint: 'Le jour et le groupe d’une séance récurrente se changent une séance à la fois.',
  // The noun and the participle both agree with the count: "1 séance créée", "5 séances créées".
  // Zero takes the singular form and keeps its digit.
  formSeriesCreated: (n) => plural('fr', n, { one: `${n} séance créée`, other: `${n} séances créées` }),
  formSeriesUpdated: (n) => plural('fr', n, { one: `${n} séance mise à jour`, other: `${n} séances mises à jour` }),
  formReasonRequired: "Motif d'annulation obligatoire.",
  formDeleted: 'Séance supprimée.',
  formPickerOk: 'OK',
  formPickerCancel: 'Annuler',
  formDeleteDialogTitle: 'Supprimer la séance',
  formDeleteDialogBefore: 'Supprimer définitivement « ',
  formDeleteDialogAfter: ' » ?',
  formDeleteDialogConfirm: 'Supprimer',

  repeatHeading: 'Répéter',
  repeatModeNone: 'Non',
  repeatModeWeekly: 'Chaque semaine',
  repeatModeBiweekly: 'Toutes les 2 semaines',
  repeatDays: 'Jours',
  repeatUntil: 'Jusqu’au',
  repeatSeason: 'Fin de la saison',
  repeatMonths3: '3 mois',
  repeatMonths6: '6 mois',
  repeatCustom: 'Personnalisé',
  repeatSeasonOver: 'Saison terminée : choisissez une durée ou une date.',
  repeatExcluded: 'Dates exclues (vacances, jours fériés…)',
  repeatAddExclusion: 'Exclure une date',
  repeatNone: 'Aucune séance dans cette période.',
  // No plural choice is needed because the message is meant for counts above 400. The limit is
  // written into the text and is not tested here, so it has to be changed together with the check
  // that uses it.
  repeatTooMany: (n) => `${n} séances : 400 au maximum, raccourcissez la période.`,
  // One session names a single date, several name the range: 6 gives "6 séances du … au …". A
  // count of 0 would read "0 séance le …", so repeatNone is the better text for an empty period.
  repeatPreview: (n, first, last) => plural('fr', n, { one: `${n} séance le ${first}`, other: `${n} séances du ${first} au ${last}` }),

  seriesDialogEdit: 'Modifier une séance récurrente',
  seriesDialogCancel: 'Annuler une séance récurrente',
  seriesDialogDelete: 'Supprimer une séance récurrente',
  seriesDialogOne: 'Cette séance seulement',
  seriesDialogFollowing: 'Cette séance et les suivantes',
  seriesDialogAll: 'Toute la série',
  seriesDialogAllSubtitle: 'Les séances passées gardent leur historique.',
  seriesDialogDismiss: 'Annuler',
  conflictsDialogTitle: 'Conflits de salle',
  // The verb changes with the noun, "1 date est" but "3 dates sont", so whole sentences are kept
  // in each form. Both end with a colon because the dates concerned are to be listed below.
  conflictsDialogCount: (n) =>
    plural('fr', n, {
      one: `${n} date est en conflit avec une autre séance dans la même salle :`,
      other: `${n} dates sont en conflit avec une autre séance dans la même salle :`,
    }),
  conflictsDialogSkip: 'Ignorer ces dates et créer',

  detailTitle: 'Détail séance',
  detailMissing: 'Séance introuvable',
  detailNoVenue: 'Lieu non précisé',
  detailNoGroup: 'Groupe',
  detailCoach: 'Coach : ',
  detailInstructions: 'Consignes',
  detailEquipment: 'Matériel',
  detailCancelReason: "Motif d'annulation",
  detailMyReply: 'Ma présence (RSVP)',
  detailRollCall: 'Pointage coach',
  detailEdit: 'Modifier / annuler',
  detailReadOnly: 'Cette séance n’appartient pas à vos groupes : lecture seule.',

  rollCallOnlyStaff: 'Réservé aux coachs / admins.',
  rollCallTitle: 'Pointage',
  rollCallEmpty: 'Aucun athlète pour cette séance.',
  rollCallRsvp: 'RSVP : ',
  rollCallNotYours: 'Cette séance n’appartient pas à vos groupes : lecture seule.',
  coachStatusLabel: coach(coachFr),

  adminScheduleOnlyAdmins: 'Accès admin uniquement.',
  adminScheduleTitle: 'Planning global',
  adminScheduleNew: 'Séance',
  adminScheduleConflicts: 'Conflits (salle / coach)',
  adminScheduleNoConflict: 'Aucun conflit cette semaine',
  adminScheduleSessions: 'Toutes les séances (période)',
  adminScheduleNoSession: 'Aucune séance.',
};
