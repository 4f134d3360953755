/** Texts of the planning tab: its views, the session card and sheet, the series scope dialog. */
export interface PlanningTexts {
  readonly planningTitle: string;
  readonly planningNotifications: string;
  readonly planningAdminSchedule: string;
  readonly planningAddSession: string;
  readonly planningScopeCalendar: string;
  readonly planningScopeDiscipline: string;
  readonly planningScopeClub: string;
  readonly planningModeMonth: string;
  readonly planningModeWeek: string;
  readonly planningModeList: string;
  readonly planningPrevious: string;
  readonly planningNext: string;
  readonly planningWeekOf: string;
  readonly planningLoading: string;
  readonly planningEmpty: string;
  readonly planningHintTap: string;
  readonly planningHintSchedule: string;
  readonly planningReadOnly: string;
  readonly planningClubHintCoach: string;
  readonly planningToday: string;
  readonly planningNoSession: string;
  readonly planningAddOnDay: string;
  readonly planningMovedTo: string;
  readonly planningFilterAllDisciplines: string;
  readonly planningFilterGroup: string;
  readonly planningFilterVenue: string;
  readonly planningFilterCoach: string;
  readonly planningFilterAll: string;
  readonly planningFilterReset: string;
  readonly sessionSeriesMark: string;
  readonly sessionNoVenue: string;
  readonly sessionNoGroup: string;
  readonly sessionCoachPrefix: string;
  readonly sessionOpen: string;
  readonly sessionEdit: string;
  readonly sessionDelete: string;
  readonly sessionReadOnlyNote: string;
  readonly sessionDeleted: string;
  readonly sessionDeleteTitle: string;
  readonly sessionDeleteBefore: string;
  readonly sessionDeleteAfter: string;
  readonly sessionDialogCancel: string;
  readonly seriesScopeTitleEdit: string;
  readonly seriesScopeTitleCancel: string;
  readonly seriesScopeTitleDelete: string;
  readonly seriesScopeOne: string;
  readonly seriesScopeFollowing: string;
  readonly seriesScopeAll: string;
  readonly seriesScopeAllSubtitle: string;
}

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
};

export const planningEn: PlanningTexts = {
  planningTitle: 'Schedule',
  planningNotifications: 'Notifications',
  planningAdminSchedule: 'Admin schedule',
  planningAddSession: 'Session',
  planningScopeCalendar: 'Calendar',
  planningScopeDiscipline: 'By discipline',
  planningScopeClub: 'Club planning',
  planningModeMonth: 'Month',
  planningModeWeek: 'Week',
  planningModeList: 'List',
  planningPrevious: 'Previous',
  planningNext: 'Next',
  planningWeekOf: 'Week of ',
  planningLoading: 'Loading schedule…',
  planningEmpty: 'No sessions in this period.',
  planningHintTap: 'Tap a day to see its sessions.',
  planningHintSchedule: 'Long-press a session to move it to another day; tap a day to create one.',
  planningReadOnly: 'Read-only schedule — only the admin and coaches schedule sessions.',
  planningClubHintCoach: 'You can schedule and move only your own groups’ sessions.',
  planningToday: 'Today',
  planningNoSession: 'No session',
  planningAddOnDay: 'Add a session on this day',
  planningMovedTo: 'Session moved to ',
  planningFilterAllDisciplines: 'All',
  planningFilterGroup: 'Group',
  planningFilterVenue: 'Venue',
  planningFilterCoach: 'Coach',
  planningFilterAll: 'All',
  planningFilterReset: 'Reset',
  sessionSeriesMark: 'Recurring session',
  sessionNoVenue: 'Venue not specified',
  sessionNoGroup: 'Group',
  sessionCoachPrefix: 'Coach: ',
  sessionOpen: 'Open',
  sessionEdit: 'Edit',
  sessionDelete: 'Delete',
  sessionReadOnlyNote: 'This session is not in your groups: read-only.',
  sessionDeleted: 'Session deleted.',
  sessionDeleteTitle: 'Delete session',
  sessionDeleteBefore: 'Permanently delete “',
  sessionDeleteAfter: '”? Members will no longer see it.',
  sessionDialogCancel: 'Cancel',
  seriesScopeTitleEdit: 'Edit a recurring session',
  seriesScopeTitleCancel: 'Cancel a recurring session',
  seriesScopeTitleDelete: 'Delete a recurring session',
  seriesScopeOne: 'This session only',
  seriesScopeFollowing: 'This and following sessions',
  seriesScopeAll: 'The whole series',
  seriesScopeAllSubtitle: 'Past sessions keep their history.',
};

export const planningAr: PlanningTexts = {
  planningTitle: 'الجدول',
  planningNotifications: 'الإشعارات',
  planningAdminSchedule: 'جدول الإدارة',
  planningAddSession: 'حصة',
  planningScopeCalendar: 'التقويم',
  planningScopeDiscipline: 'حسب الرياضة',
  planningScopeClub: 'جدول النادي',
  planningModeMonth: 'الشهر',
  planningModeWeek: 'أسبوع',
  planningModeList: 'قائمة',
  planningPrevious: 'السابق',
  planningNext: 'التالي',
  planningWeekOf: 'أسبوع ',
  planningLoading: 'جارٍ تحميل الجدول…',
  planningEmpty: 'لا توجد حصص في هذه الفترة.',
  planningHintTap: 'المس يومًا لعرض حصصه.',
  planningHintSchedule: 'اضغط مطولًا على حصة لنقلها إلى يوم آخر؛ المس يومًا لإنشاء حصة.',
  planningReadOnly: 'الجدول للاطلاع فقط — المسؤول والمدربون فقط يبرمجون الحصص.',
  planningClubHintCoach: 'يمكنك برمجة ونقل حصص أفواجك فقط.',
  planningToday: 'اليوم',
  planningNoSession: 'لا توجد حصص',
  planningAddOnDay: 'إضافة حصة في هذا اليوم',
  planningMovedTo: 'تم نقل الحصة إلى ',
  planningFilterAllDisciplines: 'الكل',
  planningFilterGroup: 'الفوج',
  planningFilterVenue: 'المكان',
  planningFilterCoach: 'المدرب',
  planningFilterAll: 'الكل',
  planningFilterReset: 'إعادة الضبط',
  sessionSeriesMark: 'حصة متكررة',
  sessionNoVenue: 'المكان غير محدد',
  sessionNoGroup: 'الفوج',
  sessionCoachPrefix: 'المدرب: ',
  sessionOpen: 'فتح',
  sessionEdit: 'تعديل',
  sessionDelete: 'حذف',
  sessionReadOnlyNote: 'هذه الحصة لا تخص أفواجك: للاطلاع فقط.',
  sessionDeleted: 'تم حذف الحصة.',
  sessionDeleteTitle: 'حذف الحصة',
  sessionDeleteBefore: 'حذف «',
  sessionDeleteAfter: '» نهائيًا؟ لن يراها الأعضاء بعد الآن.',
  sessionDialogCancel: 'إلغاء',
  seriesScopeTitleEdit: 'تعديل حصة متكررة',
  seriesScopeTitleCancel: 'إلغاء حصة متكررة',
  seriesScopeTitleDelete: 'حذف حصة متكررة',
  seriesScopeOne: 'هذه الحصة فقط',
  seriesScopeFollowing: 'هذه الحصة والحصص التالية',
  seriesScopeAll: 'كل السلسلة',
  seriesScopeAllSubtitle: 'تحتفظ الحصص السابقة بسجلها.',
};
