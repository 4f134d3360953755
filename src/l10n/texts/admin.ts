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
  readonly adminKpiAttendance: string;
  readonly adminHubBreakdown: string;
  readonly adminHubNoBreakdown: string;
  readonly adminHubAlerts: string;
  /** Follows "• " and the number. */
  readonly adminAlertIncomplete: (n: number) => string;
  /** Follows "• " and the number. */
  readonly adminAlertNoCoach: (n: number) => string;
  readonly adminAlertConflicts: string;
  readonly adminHubEntries: string;
  readonly adminHubSections: string;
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
  readonly adminTileDisciplinesGroups: readonly [string, string];
  readonly adminTileVenues: readonly [string, string];
  readonly adminTileSchedule: readonly [string, string];
  readonly adminTileSettings: readonly [string, string];
  readonly adminTileLegal: readonly [string, string];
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
  adminAlertIncomplete: (n) => plural('fr', n, { one: ' dossier incomplet', other: ' dossiers incomplets' }),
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

export const adminEn: AdminTexts = {
  adminHubTitle: 'Dashboard',
  adminHubRefresh: 'Refresh',
  adminHubFigures: 'Key figures',
  adminKpiMembersActive: 'Active members',
  adminKpiApplicationsPending: 'Pending applications',
  adminKpiApplicationsIncomplete: 'Incomplete applications',
  adminKpiUpcomingEvents: 'Upcoming events',
  adminKpiAttendance: 'Attendance (30 d)',
  adminHubBreakdown: 'Breakdown by discipline',
  adminHubNoBreakdown: 'No discipline data',
  adminHubAlerts: 'Alerts',
  adminAlertIncomplete: (n) => plural('en', n, { one: ' incomplete application', other: ' incomplete applications' }),
  adminAlertNoCoach: (n) => plural('en', n, { one: ' slot without a coach (14 d)', other: ' slots without a coach (14 d)' }),
  adminAlertConflicts: '• Check room conflicts in the global schedule',
  adminHubEntries: 'Manage the club',
  adminHubSections: 'Sections',
  adminEntryApplications: ['Registration applications', 'Approval queue'],
  adminEntryAccounts: ['Members & accounts', 'Edit name, phone, group, role, status'],
  adminEntryDisciplines: ['Disciplines', 'Create, edit, deactivate'],
  adminEntryGroups: ['Groups', 'Create, edit, delete groups'],
  adminEntryCoaches: ['Coaches', 'Coach accounts and coached groups'],
  adminEntryTarifs: ['Fees & subscriptions', 'Amounts per discipline and category'],
  adminEntryPlanning: ['Club planning', 'Slots & conflicts'],
  adminEntryEvents: ['Events', 'Form / check-in'],
  adminEntryAnnouncements: ['Announcements', 'Club communications'],
  adminEntryPush: ['Send a notification', 'Push to everyone, a team or a player'],
  adminEntryLegal: ['Legal pages', 'Notice, privacy, terms: edit the texts'],
  adminTileDisciplinesGroups: ['Disciplines & groups', 'Groups, coaches, rosters'],
  adminTileVenues: ['Venues', 'Halls and sports complexes'],
  adminTileSchedule: ['Global schedule', 'Venue conflicts, sessions without coach'],
  adminTileSettings: ['Club settings', 'Identity, colours, documents, terms'],
  adminTileLegal: ['Legal information', 'Legal notice, privacy, terms of use'],
  adminMsgNoRole: 'At least one role is required.',
  adminMsgBadEmail: 'Invalid email.',
  adminMsgCoachNotCreated: 'The coach account could not be created.',
  adminMsgUnknownAccount: 'Account not found',
  tarifMsgLabelRequired: 'Label required.',
  tarifMsgBadAmount: 'Invalid amount.',
};

export const adminAr: AdminTexts = {
  adminHubTitle: 'لوحة التحكم',
  adminHubRefresh: 'تحديث',
  adminHubFigures: 'المؤشرات الرئيسية',
  adminKpiMembersActive: 'المنخرطون النشطون',
  adminKpiApplicationsPending: 'ملفات قيد الانتظار',
  adminKpiApplicationsIncomplete: 'ملفات ناقصة',
  adminKpiUpcomingEvents: 'الفعاليات القادمة',
  adminKpiAttendance: 'الحضور (30 يومًا)',
  adminHubBreakdown: 'التوزيع حسب الاختصاص',
  adminHubNoBreakdown: 'لا توجد بيانات للاختصاصات',
  adminHubAlerts: 'تنبيهات',
  adminAlertIncomplete: (n) =>
    plural('ar', n, { one: ' ملف ناقص', two: ' ملفان ناقصان', few: ' ملفات ناقصة', many: ' ملفًا ناقصًا', other: ' ملف ناقص' }),
  adminAlertNoCoach: (n) =>
    plural('ar', n, {
      one: ' موعد بدون مدرب (14 يومًا)',
      two: ' موعدان بدون مدرب (14 يومًا)',
      few: ' مواعيد بدون مدرب (14 يومًا)',
      many: ' موعدًا بدون مدرب (14 يومًا)',
      other: ' موعد بدون مدرب (14 يومًا)',
    }),
  adminAlertConflicts: '• تحقق من تعارض القاعات في الجدول العام',
  adminHubEntries: 'إدارة النادي',
  adminHubSections: 'الأقسام',
  adminEntryApplications: ['ملفات التسجيل', 'قائمة المصادقة'],
  adminEntryAccounts: ['الأعضاء والحسابات', 'تعديل الاسم، الهاتف، الفوج، الدور، الحالة'],
  adminEntryDisciplines: ['الاختصاصات', 'إنشاء، تعديل، تعطيل'],
  adminEntryGroups: ['المجموعات', 'إنشاء المجموعات وتعديلها وحذفها'],
  adminEntryCoaches: ['المدربون', 'حسابات المدربين والأفواج المؤطَّرة'],
  adminEntryTarifs: ['التعريفات والاشتراكات', 'المبالغ حسب الرياضة والفئة'],
  adminEntryPlanning: ['جدول النادي', 'المواعيد والتعارضات'],
  adminEntryEvents: ['الفعاليات', 'الاستمارة / الحضور'],
  adminEntryAnnouncements: ['الإعلانات', 'اتصالات النادي'],
  adminEntryPush: ['إرسال إشعار', 'إشعار للجميع أو لفريق أو للاعب'],
  adminEntryLegal: ['الإشعارات القانونية', 'الإشعارات والخصوصية والشروط: تعديل النصوص'],
  adminTileDisciplinesGroups: ['الاختصاصات والأفواج', 'الأفواج، المدربون، التعداد'],
  adminTileVenues: ['الأماكن', 'القاعات والمركبات'],
  adminTileSchedule: ['الجدول العام', 'تعارض القاعات، حصص بدون مدرب'],
  adminTileSettings: ['إعدادات النادي', 'الهوية، الألوان، الوثائق، الشروط'],
  adminTileLegal: ['المعلومات القانونية', 'الإشعارات القانونية، الخصوصية، شروط الاستخدام'],
  adminMsgNoRole: 'يجب اختيار دور واحد على الأقل.',
  adminMsgBadEmail: 'بريد إلكتروني غير صالح.',
  adminMsgCoachNotCreated: 'تعذّر إنشاء حساب المدرب.',
  adminMsgUnknownAccount: 'الحساب غير موجود',
  tarifMsgLabelRequired: 'التسمية إلزامية.',
  tarifMsgBadAmount: 'مبلغ غير صالح.',
};
