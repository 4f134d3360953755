/** Texts of the home dashboard: cards, statistics, quick access and the sandbox blocks. */
export interface HomeTexts {
  readonly homeMemberFallback: string;
  readonly homeNotifications: string;
  readonly homeNotificationsCount: (count: number) => string;
  readonly homeHello: (name: string) => string;
  readonly homeQuickAccess: string;
  readonly homeQuickAdmin: string;
  readonly homeQuickAdminSub: string;
  readonly homeQuickEvents: string;
  readonly homeQuickEventsSub: string;
  readonly homeQuickPlanning: string;
  readonly homeQuickMyPlanning: string;
  readonly homeQuickPlanningStaffSub: string;
  readonly homeQuickPlanningSub: string;
  readonly homeQuickNotificationsSub: string;
  readonly homeQuickAnnouncements: string;
  readonly homeQuickAnnouncementsSub: string;
  readonly homeQuickRegistration: string;
  readonly homeQuickRegistrationSub: string;
  readonly homeQuickMine: string;
  readonly homeQuickMineSub: string;
  readonly homeLoadFailed: string;

  readonly homeChipActive: string;
  readonly homeChipPending: string;
  readonly homeChipSuspended: string;
  readonly homeChipExpired: string;
  readonly homeChipCancelled: string;
  readonly homeChipMember: string;
  readonly homeCurrentSeason: string;
  readonly homeSeason: string;
  readonly homeCounterWeek: string;
  readonly homeCounterEvents: string;
  readonly homeCounterUnread: string;
  readonly homeFooterAdmin: string;
  readonly homeFooterMember: string;
  readonly homeToday: string;
  readonly homeCoachPrefix: string;
  readonly homeRollCall: string;
  readonly homeReplyPresent: string;
  readonly homeReplyMaybe: string;
  readonly homeReplyAbsent: string;
  readonly homeWeekHeader: string;
  readonly homePlanning: string;
  readonly homeNextEventPrefix: string;
  readonly homeNoSessionWeek: string;
  readonly homeDisciplines: string;

  readonly homeStatsTitle: string;
  readonly homeStatsAttended: string;
  readonly homeStatsRate: string;
  readonly homeStatsParticipations: string;
  readonly homeStatsCertificate: string;
  readonly homeStatsNoCertificate: string;
  readonly homeStatsCertificateFailed: string;
  readonly homeStatsExpired: (date: string) => string;
  readonly homeStatsValid: (date: string) => string;

  readonly homeTrialWeekSessions: string;
  readonly homeTrialAttendances: string;
  readonly homeTrialRate: string;
  readonly homeTrialChildren: string;
  readonly homeTrialChildSessions: string;
  readonly homeTrialUnread: string;
  readonly homeTrialGroups: string;
  readonly homeTrialAthletes: string;
  readonly homeTrialActiveMembers: string;
  readonly homeTrialPending: string;
  readonly homeTrialMyChildren: string;
  readonly homeTrialAge: (years: number) => string;
  readonly homeTrialNextSession: string;
  readonly homeTrialNoSession: string;
  readonly homeTrialAttendanceLine: (count: number, rate: number) => string;
  readonly homeTrialSeasonWord: string;
  readonly homeTrialRollCallHeader: string;
  readonly homeTrialNoSessionToday: string;
  readonly homeTrialMyGroups: string;
  readonly homeTrialGroupAthletes: (count: number) => string;
  readonly homeTrialOverview: string;
  readonly homeTrialDashboard: string;
  readonly homeTrialActiveCount: (count: number) => string;
  readonly homeTrialSplit: string;
  readonly homeTrialCtaTitle: string;
  readonly homeTrialCtaText: string;
  readonly homeTrialCtaButton: string;
  readonly homeTrialCaption: string;
  readonly homeTrialSwitchRole: string;
  readonly homeTrialYouAre: string;
  readonly homeTrialReset: string;
  readonly homeTrialResetSub: string;
  readonly homeTrialNote: string;
}

export const homeFr: HomeTexts = {
  homeMemberFallback: 'Adhérent',
  homeNotifications: 'Notifications',
  homeNotificationsCount: (n) => `Notifications (${n})`,
  homeHello: (name) => `Bonjour, ${name}`,
  homeQuickAccess: 'Accès rapide',
  homeQuickAdmin: 'Tableau de bord',
  homeQuickAdminSub: 'KPI, dossiers, comptes, tarifs, planning, vitrine',
  homeQuickEvents: 'Événements',
  homeQuickEventsSub: 'Tournois, galas, portes ouvertes',
  homeQuickPlanning: 'Planning',
  homeQuickMyPlanning: 'Mon planning',
  homeQuickPlanningStaffSub: 'Créer et modifier les séances',
  homeQuickPlanningSub: 'Entraînements, matchs, RSVP',
  homeQuickNotificationsSub: 'Annonces, séances, messages du club',
  homeQuickAnnouncements: 'Annonces',
  homeQuickAnnouncementsSub: 'Infos club / disciplines / groupes',
  homeQuickRegistration: 'Nouvelle inscription',
  homeQuickRegistrationSub: 'Dossier en ligne, étape par étape',
  homeQuickMine: 'Mes dossiers',
  homeQuickMineSub: 'Suivi des inscriptions',
  homeLoadFailed: 'Chargement impossible.',

  homeChipActive: 'Licence active',
  homeChipPending: 'En attente',
  homeChipSuspended: 'Suspendue',
  homeChipExpired: 'Expirée',
  homeChipCancelled: 'Annulée',
  homeChipMember: 'Membre',
  homeCurrentSeason: 'Saison en cours',
  homeSeason: 'Saison',
  homeCounterWeek: 'séances · 7 j',
  homeCounterEvents: 'événements',
  homeCounterUnread: 'non lues',
  homeFooterAdmin: 'Ouvrir le tableau de bord',
  homeFooterMember: 'Touchez pour ouvrir la carte',
  homeToday: 'Aujourd’hui',
  homeCoachPrefix: 'Coach : ',
  homeRollCall: 'Faire l’appel',
  homeReplyPresent: 'Je suis là',
  homeReplyMaybe: 'Incertain',
  homeReplyAbsent: 'Absent',
  homeWeekHeader: 'Cette semaine',
  homePlanning: 'Planning',
  homeNextEventPrefix: 'Prochain événement · ',
  homeNoSessionWeek: 'Aucune séance prévue dans les 7 prochains jours',
  homeDisciplines: 'Disciplines',

  homeStatsTitle: 'Mon suivi',
  homeStatsAttended: 'Présences',
  homeStatsRate: 'Assiduité',
  homeStatsParticipations: 'Participations',
  homeStatsCertificate: 'Certificat médical',
  homeStatsNoCertificate: 'Non renseigné',
  homeStatsCertificateFailed: 'Lecture impossible · touchez pour réessayer',
  homeStatsExpired: (d) => `Expiré le ${d}`,
  homeStatsValid: (d) => `Valide jusqu’au ${d}`,

  homeTrialWeekSessions: 'séances · 7 j',
  homeTrialAttendances: 'présences',
  homeTrialRate: 'assiduité',
  homeTrialChildren: 'enfants',
  homeTrialChildSessions: 'séances enfants',
  homeTrialUnread: 'non lues',
  homeTrialGroups: 'groupes',
  homeTrialAthletes: 'athlètes',
  homeTrialActiveMembers: 'adhérents actifs',
  homeTrialPending: 'dossiers en attente',
  homeTrialMyChildren: 'Mes enfants',
  homeTrialAge: (n) => `${n} ans`,
  homeTrialNextSession: 'Prochaine séance : ',
  homeTrialNoSession: 'Aucune séance prévue',
  homeTrialAttendanceLine: (c, r) => `${c} présences · ${r} %`,
  homeTrialSeasonWord: 'Saison',
  homeTrialRollCallHeader: 'Appel du jour',
  homeTrialNoSessionToday: 'Pas de séance aujourd’hui · prochaine : ',
  homeTrialMyGroups: 'Mes groupes',
  homeTrialGroupAthletes: (n) => `${n} athlètes`,
  homeTrialOverview: 'Vue d’ensemble du club',
  homeTrialDashboard: 'Tableau de bord',
  homeTrialActiveCount: (n) => `${n} adhérents actifs`,
  homeTrialSplit: 'Répartition par discipline',
  homeTrialCtaTitle: 'Et pour votre club ?',
  homeTrialCtaText: 'Tessora est faite sur mesure : vos couleurs, vos modules, votre organisation.',
  homeTrialCtaButton: 'Demander mon app sur mesure',
  homeTrialCaption: 'Version d’essai',
  homeTrialSwitchRole: 'Changer de rôle',
  homeTrialYouAre: 'Vous êtes : ',
  homeTrialReset: 'Réinitialiser la démo',
  homeTrialResetSub: 'Efface vos modifications et recharge les données d’exemple.',
  homeTrialNote: 'Vos modifications restent sur cet appareil.',
};

export const homeEn: HomeTexts = {
  homeMemberFallback: 'Member',
  homeNotifications: 'Notifications',
  homeNotificationsCount: (n) => `Notifications (${n})`,
  homeHello: (name) => `Hello, ${name}`,
  homeQuickAccess: 'Quick access',
  homeQuickAdmin: 'Dashboard',
  homeQuickAdminSub: 'KPIs, applications, accounts, fees, planning, showcase',
  homeQuickEvents: 'Events',
  homeQuickEventsSub: 'Tournaments, galas, open days',
  homeQuickPlanning: 'Schedule',
  homeQuickMyPlanning: 'My schedule',
  homeQuickPlanningStaffSub: 'Create and edit sessions',
  homeQuickPlanningSub: 'Training, matches, RSVP',
  homeQuickNotificationsSub: 'Announcements, sessions, club messages',
  homeQuickAnnouncements: 'Announcements',
  homeQuickAnnouncementsSub: 'Club / discipline / group news',
  homeQuickRegistration: 'New registration',
  homeQuickRegistrationSub: 'Online file, step by step',
  homeQuickMine: 'My applications',
  homeQuickMineSub: 'Registration tracking',
  homeLoadFailed: 'Could not load.',

  homeChipActive: 'Active licence',
  homeChipPending: 'Pending',
  homeChipSuspended: 'Suspended',
  homeChipExpired: 'Expired',
  homeChipCancelled: 'Cancelled',
  homeChipMember: 'Member',
  homeCurrentSeason: 'Current season',
  homeSeason: 'Season',
  homeCounterWeek: 'sessions · 7 d',
  homeCounterEvents: 'events',
  homeCounterUnread: 'unread',
  homeFooterAdmin: 'Open the dashboard',
  homeFooterMember: 'Tap to open the card',
  homeToday: 'Today',
  homeCoachPrefix: 'Coach: ',
  homeRollCall: 'Take roll call',
  homeReplyPresent: 'I’m in',
  homeReplyMaybe: 'Not sure',
  homeReplyAbsent: 'Can’t come',
  homeWeekHeader: 'This week',
  homePlanning: 'Schedule',
  homeNextEventPrefix: 'Next event · ',
  homeNoSessionWeek: 'No session planned in the next 7 days',
  homeDisciplines: 'Disciplines',

  homeStatsTitle: 'My activity',
  homeStatsAttended: 'Attended',
  homeStatsRate: 'Attendance',
  homeStatsParticipations: 'Participations',
  homeStatsCertificate: 'Medical certificate',
  homeStatsNoCertificate: 'Not provided',
  homeStatsCertificateFailed: 'Could not be read · tap to retry',
  homeStatsExpired: (d) => `Expired on ${d}`,
  homeStatsValid: (d) => `Valid until ${d}`,

  homeTrialWeekSessions: 'sessions · 7 d',
  homeTrialAttendances: 'attendances',
  homeTrialRate: 'attendance rate',
  homeTrialChildren: 'children',
  homeTrialChildSessions: 'kids’ sessions',
  homeTrialUnread: 'unread',
  homeTrialGroups: 'groups',
  homeTrialAthletes: 'athletes',
  homeTrialActiveMembers: 'active members',
  homeTrialPending: 'pending files',
  homeTrialMyChildren: 'My children',
  homeTrialAge: (n) => `${n} years old`,
  homeTrialNextSession: 'Next session: ',
  homeTrialNoSession: 'No session planned',
  homeTrialAttendanceLine: (c, r) => `${c} attendances · ${r}%`,
  homeTrialSeasonWord: 'Season',
  homeTrialRollCallHeader: 'Today’s roll call',
  homeTrialNoSessionToday: 'No session today · next: ',
  homeTrialMyGroups: 'My groups',
  homeTrialGroupAthletes: (n) => `${n} athletes`,
  homeTrialOverview: 'Club overview',
  homeTrialDashboard: 'Dashboard',
  homeTrialActiveCount: (n) => `${n} active members`,
  homeTrialSplit: 'Split by discipline',
  homeTrialCtaTitle: 'What about your club?',
  homeTrialCtaText: 'Tessora is made to measure: your colours, your modules, your organisation.',
  homeTrialCtaButton: 'Request my custom app',
  homeTrialCaption: 'Trial version',
  homeTrialSwitchRole: 'Switch role',
  homeTrialYouAre: 'You are: ',
  homeTrialReset: 'Reset the demo',
  homeTrialResetSub: 'Clears your changes and reloads the sample data.',
  homeTrialNote: 'Your changes stay on this device.',
};

export const homeAr: HomeTexts = {
  homeMemberFallback: 'منخرط',
  homeNotifications: 'الإشعارات',
  homeNotificationsCount: (n) => `الإشعارات (${n})`,
  homeHello: (name) => `مرحبًا، ${name}`,
  homeQuickAccess: 'وصول سريع',
  homeQuickAdmin: 'لوحة التحكم',
  homeQuickAdminSub: 'مؤشرات، ملفات، حسابات، تعريفات، جدول، واجهة',
  homeQuickEvents: 'الفعاليات',
  homeQuickEventsSub: 'دورات، حفلات، أبواب مفتوحة',
  homeQuickPlanning: 'الجدول',
  homeQuickMyPlanning: 'جدولي',
  homeQuickPlanningStaffSub: 'إنشاء الحصص وتعديلها',
  homeQuickPlanningSub: 'تدريبات، مباريات، تأكيد الحضور',
  homeQuickNotificationsSub: 'إعلانات، حصص، رسائل النادي',
  homeQuickAnnouncements: 'الإعلانات',
  homeQuickAnnouncementsSub: 'أخبار النادي / الاختصاصات / الأفواج',
  homeQuickRegistration: 'تسجيل جديد',
  homeQuickRegistrationSub: 'ملف عبر الإنترنت، خطوة بخطوة',
  homeQuickMine: 'ملفاتي',
  homeQuickMineSub: 'متابعة التسجيلات',
  homeLoadFailed: 'تعذّر التحميل.',

  homeChipActive: 'رخصة سارية',
  homeChipPending: 'قيد الانتظار',
  homeChipSuspended: 'معلَّقة',
  homeChipExpired: 'منتهية',
  homeChipCancelled: 'ملغاة',
  homeChipMember: 'عضو',
  homeCurrentSeason: 'الموسم الحالي',
  homeSeason: 'الموسم',
  homeCounterWeek: 'حصص · 7 أيام',
  homeCounterEvents: 'فعاليات',
  homeCounterUnread: 'غير مقروءة',
  homeFooterAdmin: 'فتح لوحة التحكم',
  homeFooterMember: 'اضغط لفتح البطاقة',
  homeToday: 'اليوم',
  homeCoachPrefix: 'المدرب: ',
  homeRollCall: 'تسجيل الحضور',
  homeReplyPresent: 'سأحضر',
  homeReplyMaybe: 'غير متأكد',
  homeReplyAbsent: 'غائب',
  homeWeekHeader: 'هذا الأسبوع',
  homePlanning: 'الجدول',
  homeNextEventPrefix: 'الفعالية القادمة · ',
  homeNoSessionWeek: 'لا توجد حصص مقررة خلال الأيام السبعة القادمة',
  homeDisciplines: 'الاختصاصات',

  homeStatsTitle: 'متابعتي',
  homeStatsAttended: 'الحضور',
  homeStatsRate: 'المواظبة',
  homeStatsParticipations: 'المشاركات',
  homeStatsCertificate: 'الشهادة الطبية',
  homeStatsNoCertificate: 'غير مسجّلة',
  homeStatsCertificateFailed: 'تعذّرت القراءة · اضغط لإعادة المحاولة',
  homeStatsExpired: (d) => `انتهت صلاحيتها في ${d}`,
  homeStatsValid: (d) => `صالحة حتى ${d}`,

  homeTrialWeekSessions: 'حصص · 7 أيام',
  homeTrialAttendances: 'حضور',
  homeTrialRate: 'نسبة الحضور',
  homeTrialChildren: 'أطفال',
  homeTrialChildSessions: 'حصص الأطفال',
  homeTrialUnread: 'غير مقروءة',
  homeTrialGroups: 'مجموعات',
  homeTrialAthletes: 'رياضيون',
  homeTrialActiveMembers: 'منخرطون نشطون',
  homeTrialPending: 'ملفات معلقة',
  homeTrialMyChildren: 'أطفالي',
  homeTrialAge: (n) => `${n} سنة`,
  homeTrialNextSession: 'الحصة القادمة: ',
  homeTrialNoSession: 'لا توجد حصة مبرمجة',
  homeTrialAttendanceLine: (c, r) => `${c} حضور · ${r}٪`,
  homeTrialSeasonWord: 'الموسم',
  homeTrialRollCallHeader: 'حضور اليوم',
  homeTrialNoSessionToday: 'لا حصة اليوم · القادمة: ',
  homeTrialMyGroups: 'مجموعاتي',
  homeTrialGroupAthletes: (n) => `${n} رياضي`,
  homeTrialOverview: 'نظرة عامة على النادي',
  homeTrialDashboard: 'لوحة التحكم',
  homeTrialActiveCount: (n) => `${n} منخرط نشط`,
  homeTrialSplit: 'التوزيع حسب الاختصاص',
  homeTrialCtaTitle: 'وماذا عن ناديك؟',
  homeTrialCtaText: 'Tessora مصمَّم على المقاس: ألوانك، وحداتك، وتنظيمك.',
  homeTrialCtaButton: 'اطلب تطبيقك المخصص',
  homeTrialCaption: 'النسخة التجريبية',
  homeTrialSwitchRole: 'تغيير الدور',
  homeTrialYouAre: 'أنت: ',
  homeTrialReset: 'إعادة ضبط التجربة',
  homeTrialResetSub: 'يمحو تعديلاتك ويعيد تحميل البيانات النموذجية.',
  homeTrialNote: 'تبقى تعديلاتك على هذا الجهاز.',
};
