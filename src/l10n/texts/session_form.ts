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
  readonly formNoGroup: string;
  readonly formFieldVenue: string;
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
  readonly formEndAfterStart: string;
  readonly formSaved: string;
  readonly formSessionMissing: string;
  readonly formSeriesLockedHint: string;
  formSeriesCreated(count: number): string;
  formSeriesUpdated(count: number): string;
  readonly formReasonRequired: string;
  readonly formDeleted: string;
  readonly formPickerOk: string;
  readonly formPickerCancel: string;
  readonly formDeleteDialogTitle: string;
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
  readonly repeatSeasonOver: string;
  readonly repeatExcluded: string;
  readonly repeatAddExclusion: string;
  readonly repeatNone: string;
  repeatTooMany(count: number): string;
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
  readonly conflictsDialogSkip: string;

  readonly detailTitle: string;
  readonly detailMissing: string;
  readonly detailNoVenue: string;
  readonly detailNoGroup: string;
  readonly detailCoach: string;
  readonly detailInstructions: string;
  readonly detailEquipment: string;
  readonly detailCancelReason: string;
  readonly detailMyReply: string;
  readonly detailRollCall: string;
  readonly detailEdit: string;
  readonly detailReadOnly: string;

  readonly rollCallOnlyStaff: string;
  readonly rollCallTitle: string;
  readonly rollCallEmpty: string;
  readonly rollCallRsvp: string;
  readonly rollCallNotYours: string;
  coachStatusLabel(value: string): string;

  readonly adminScheduleOnlyAdmins: string;
  readonly adminScheduleTitle: string;
  readonly adminScheduleNew: string;
  readonly adminScheduleConflicts: string;
  readonly adminScheduleNoConflict: string;
  readonly adminScheduleSessions: string;
  readonly adminScheduleNoSession: string;
}

const coachFr: Record<string, string> = { present: 'Présent', absent: 'Absent', late: 'En retard', injured: 'Blessé' };
const coachEn: Record<string, string> = { present: 'Present', absent: 'Absent', late: 'Late', injured: 'Injured' };
const coachAr: Record<string, string> = { present: 'حاضر', absent: 'غائب', late: 'متأخر', injured: 'مصاب' };
const coach = (table: Record<string, string>) => (value: string) => (Object.hasOwn(table, value) ? table[value] : '—');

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
  formSeriesCreated: (n) => (n === 1 ? '1 séance créée' : `${n} séances créées`),
  formSeriesUpdated: (n) => (n === 1 ? '1 séance mise à jour' : `${n} séances mises à jour`),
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
  repeatTooMany: (n) => `${n} séances : 400 au maximum, raccourcissez la période.`,
  repeatPreview: (n, first, last) => (n === 1 ? `1 séance le ${first}` : `${n} séances du ${first} au ${last}`),

  seriesDialogEdit: 'Modifier une séance récurrente',
  seriesDialogCancel: 'Annuler une séance récurrente',
  seriesDialogDelete: 'Supprimer une séance récurrente',
  seriesDialogOne: 'Cette séance seulement',
  seriesDialogFollowing: 'Cette séance et les suivantes',
  seriesDialogAll: 'Toute la série',
  seriesDialogAllSubtitle: 'Les séances passées gardent leur historique.',
  seriesDialogDismiss: 'Annuler',
  conflictsDialogTitle: 'Conflits de salle',
  conflictsDialogCount: (n) =>
    n === 1
      ? '1 date est en conflit avec une autre séance dans la même salle :'
      : `${n} dates sont en conflit avec une autre séance dans la même salle :`,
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

export const sessionFormEn: SessionFormTexts = {
  formBack: 'Back',
  formNewTitle: 'New session',
  formEditTitle: 'Edit session',
  formNoRight: 'Coaches / admins only.',
  formReadOnly: 'This session is not in your groups: read-only.',
  formFieldTitle: 'Title',
  formFieldGroup: 'Group',
  formNoGroup: 'No group is assigned to you. Contact the admin.',
  formFieldVenue: 'Venue',
  formFieldType: 'Type',
  formStart: 'Start',
  formEnd: 'End',
  formRecurring: 'Recurring session',
  formInstructions: 'Instructions',
  formEquipment: 'Equipment',
  formConflicts: '⚠ Conflicts detected',
  formSave: 'Save',
  formCancelReason: 'Cancellation reason',
  formCancelSession: 'Cancel session',
  formDeleteSession: 'Delete session',
  formTitleGroupRequired: 'Title and group are required.',
  formEndAfterStart: 'End time must be after start time.',
  formSaved: 'Session saved.',
  formSessionMissing: 'Session not found',
  formSeriesLockedHint: 'The day and group of a recurring session change one session at a time.',
  formSeriesCreated: (n) => (n === 1 ? '1 session created' : `${n} sessions created`),
  formSeriesUpdated: (n) => (n === 1 ? '1 session updated' : `${n} sessions updated`),
  formReasonRequired: 'Cancellation reason is required.',
  formDeleted: 'Session deleted.',
  formPickerOk: 'OK',
  formPickerCancel: 'Cancel',
  formDeleteDialogTitle: 'Delete session',
  formDeleteDialogBefore: 'Permanently delete “',
  formDeleteDialogAfter: '”?',
  formDeleteDialogConfirm: 'Delete',

  repeatHeading: 'Repeat',
  repeatModeNone: 'No',
  repeatModeWeekly: 'Every week',
  repeatModeBiweekly: 'Every 2 weeks',
  repeatDays: 'Days',
  repeatUntil: 'Until',
  repeatSeason: 'End of season',
  repeatMonths3: '3 months',
  repeatMonths6: '6 months',
  repeatCustom: 'Custom',
  repeatSeasonOver: 'Season over: pick a duration or a date.',
  repeatExcluded: 'Excluded dates (holidays…)',
  repeatAddExclusion: 'Exclude a date',
  repeatNone: 'No session in this period.',
  repeatTooMany: (n) => `${n} sessions: 400 at most, shorten the period.`,
  repeatPreview: (n, first, last) => (n === 1 ? `1 session on ${first}` : `${n} sessions from ${first} to ${last}`),

  seriesDialogEdit: 'Edit a recurring session',
  seriesDialogCancel: 'Cancel a recurring session',
  seriesDialogDelete: 'Delete a recurring session',
  seriesDialogOne: 'This session only',
  seriesDialogFollowing: 'This and following sessions',
  seriesDialogAll: 'The whole series',
  seriesDialogAllSubtitle: 'Past sessions keep their history.',
  seriesDialogDismiss: 'Cancel',
  conflictsDialogTitle: 'Venue conflicts',
  conflictsDialogCount: (n) =>
    n === 1 ? '1 date clashes with another session in the same venue:' : `${n} dates clash with another session in the same venue:`,
  conflictsDialogSkip: 'Skip these dates and create',

  detailTitle: 'Session details',
  detailMissing: 'Session not found',
  detailNoVenue: 'Venue not specified',
  detailNoGroup: 'Group',
  detailCoach: 'Coach: ',
  detailInstructions: 'Instructions',
  detailEquipment: 'Equipment',
  detailCancelReason: 'Cancellation reason',
  detailMyReply: 'My attendance (RSVP)',
  detailRollCall: 'Coach attendance',
  detailEdit: 'Edit / cancel',
  detailReadOnly: 'This session is not in your groups: read-only.',

  rollCallOnlyStaff: 'Coaches / admins only.',
  rollCallTitle: 'Attendance',
  rollCallEmpty: 'No athletes for this session.',
  rollCallRsvp: 'RSVP: ',
  rollCallNotYours: 'This session is not in your groups: read-only.',
  coachStatusLabel: coach(coachEn),

  adminScheduleOnlyAdmins: 'Admins only.',
  adminScheduleTitle: 'Global schedule',
  adminScheduleNew: 'Session',
  adminScheduleConflicts: 'Conflicts (room / coach)',
  adminScheduleNoConflict: 'No conflicts this week',
  adminScheduleSessions: 'All sessions (period)',
  adminScheduleNoSession: 'No sessions.',
};

export const sessionFormAr: SessionFormTexts = {
  formBack: 'رجوع',
  formNewTitle: 'حصة جديدة',
  formEditTitle: 'تعديل الحصة',
  formNoRight: 'مخصص للمدربين / الإدارة.',
  formReadOnly: 'هذه الحصة لا تخص أفواجك: للاطلاع فقط.',
  formFieldTitle: 'العنوان',
  formFieldGroup: 'الفوج',
  formNoGroup: 'لم يُسند إليك أي فوج. اتصل بالمسؤول.',
  formFieldVenue: 'المكان',
  formFieldType: 'النوع',
  formStart: 'البداية',
  formEnd: 'النهاية',
  formRecurring: 'حصة متكررة',
  formInstructions: 'التعليمات',
  formEquipment: 'العتاد',
  formConflicts: '⚠ تم رصد تعارضات',
  formSave: 'حفظ',
  formCancelReason: 'سبب الإلغاء',
  formCancelSession: 'إلغاء الحصة',
  formDeleteSession: 'حذف الحصة',
  formTitleGroupRequired: 'العنوان والفوج إجباريان.',
  formEndAfterStart: 'يجب أن تكون نهاية الحصة بعد بدايتها.',
  formSaved: 'تم حفظ الحصة.',
  formSessionMissing: 'الحصة غير موجودة',
  formSeriesLockedHint: 'يُغيَّر يوم الحصة المتكررة وفوجها حصةً حصة.',
  formSeriesCreated: (n) => (n === 1 ? 'تم إنشاء حصة واحدة' : `تم إنشاء ${n} حصة`),
  formSeriesUpdated: (n) => (n === 1 ? 'تم تحديث حصة واحدة' : `تم تحديث ${n} حصة`),
  formReasonRequired: 'سبب الإلغاء إجباري.',
  formDeleted: 'تم حذف الحصة.',
  formPickerOk: 'موافق',
  formPickerCancel: 'إلغاء',
  formDeleteDialogTitle: 'حذف الحصة',
  formDeleteDialogBefore: 'حذف «',
  formDeleteDialogAfter: '» نهائيًا؟',
  formDeleteDialogConfirm: 'حذف',

  repeatHeading: 'تكرار',
  repeatModeNone: 'لا',
  repeatModeWeekly: 'كل أسبوع',
  repeatModeBiweekly: 'كل أسبوعين',
  repeatDays: 'الأيام',
  repeatUntil: 'حتى',
  repeatSeason: 'نهاية الموسم',
  repeatMonths3: '3 أشهر',
  repeatMonths6: '6 أشهر',
  repeatCustom: 'مخصّص',
  repeatSeasonOver: 'انتهى الموسم: اختر مدة أو تاريخًا.',
  repeatExcluded: 'تواريخ مستثناة (عطل، أعياد…)',
  repeatAddExclusion: 'استثناء تاريخ',
  repeatNone: 'لا توجد حصة في هذه الفترة.',
  repeatTooMany: (n) => `${n} حصة: 400 كحد أقصى، قلّص الفترة.`,
  repeatPreview: (n, first, last) =>
    plural('ar', n, {
      one: `حصة واحدة في ${first}`,
      two: `حصتان من ${first} إلى ${last}`,
      few: `${n} حصص من ${first} إلى ${last}`,
      other: `${n} حصة من ${first} إلى ${last}`,
    }),

  seriesDialogEdit: 'تعديل حصة متكررة',
  seriesDialogCancel: 'إلغاء حصة متكررة',
  seriesDialogDelete: 'حذف حصة متكررة',
  seriesDialogOne: 'هذه الحصة فقط',
  seriesDialogFollowing: 'هذه الحصة والحصص التالية',
  seriesDialogAll: 'كل السلسلة',
  seriesDialogAllSubtitle: 'تحتفظ الحصص السابقة بسجلها.',
  seriesDialogDismiss: 'إلغاء',
  conflictsDialogTitle: 'تعارض في القاعة',
  conflictsDialogCount: (n) => (n === 1 ? 'تاريخ واحد يتعارض مع حصة أخرى في القاعة نفسها:' : `${n} تواريخ تتعارض مع حصص أخرى في القاعة نفسها:`),
  conflictsDialogSkip: 'تجاهل هذه التواريخ والإنشاء',

  detailTitle: 'تفاصيل الحصة',
  detailMissing: 'الحصة غير موجودة',
  detailNoVenue: 'المكان غير محدد',
  detailNoGroup: 'الفوج',
  detailCoach: 'المدرب: ',
  detailInstructions: 'التعليمات',
  detailEquipment: 'العتاد',
  detailCancelReason: 'سبب الإلغاء',
  detailMyReply: 'حضوري (تأكيد)',
  detailRollCall: 'تسجيل الحضور (المدرب)',
  detailEdit: 'تعديل / إلغاء',
  detailReadOnly: 'هذه الحصة لا تخص أفواجك: للاطلاع فقط.',

  rollCallOnlyStaff: 'مخصص للمدربين / الإدارة.',
  rollCallTitle: 'تسجيل الحضور',
  rollCallEmpty: 'لا يوجد رياضيون في هذه الحصة.',
  rollCallRsvp: 'تأكيد الحضور: ',
  rollCallNotYours: 'هذه الحصة لا تخص أفواجك: للاطلاع فقط.',
  coachStatusLabel: coach(coachAr),

  adminScheduleOnlyAdmins: 'مخصص للإدارة فقط.',
  adminScheduleTitle: 'الجدول العام',
  adminScheduleNew: 'حصة',
  adminScheduleConflicts: 'التعارضات (القاعة / المدرب)',
  adminScheduleNoConflict: 'لا توجد تعارضات هذا الأسبوع',
  adminScheduleSessions: 'كل الحصص (الفترة)',
  adminScheduleNoSession: 'لا توجد حصص.',
};
