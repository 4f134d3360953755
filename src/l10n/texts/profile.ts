import { plural } from '../plural';

/** Texts of the profile tab: the member card, the sandbox blocks, the links, the switches, the licences page. */
export interface ProfileTexts {
  readonly profileGreeting: string;
  readonly profileUnavailable: string;
  readonly profileMemberFallback: string;
  readonly profileCurrentSeason: string;
  readonly profileRoles: string;
  readonly profileNoRoles: string;
  readonly profileMyAccount: string;
  readonly profilePushTitle: string;
  readonly profilePushSubtitle: string;
  readonly profileLegalTitle: string;
  readonly profileLegalSubtitle: string;
  readonly profileAppLanguage: string;
  readonly profileNotifications: string;
  readonly profilePrefSessions: string;
  readonly profilePrefSessionsSubtitle: string;
  readonly profilePrefAnnouncements: string;
  readonly profilePrefAnnouncementsSubtitle: string;
  readonly profilePrefRegistration: string;
  readonly profilePrefRegistrationSubtitle: string;
  readonly profilePrefMessages: string;
  readonly profilePrefMessagesSubtitle: string;
  readonly profileAbout: string;
  readonly profileTagline: string;
  /** The title of the open-source licences page. */
  readonly profileLicencesTitle: string;
  readonly profileLicencesEmpty: string;
  readonly profileLicencesClose: string;

  readonly profileTrialHeading: string;
  readonly profileTrialSwitchRole: string;
  readonly profileTrialYouAre: string;
  readonly profileTrialReset: string;
  readonly profileTrialResetSubtitle: string;
  readonly profileTrialCta: string;
  readonly profileTrialNote: string;
  readonly profileMyChildren: string;
  /** A child's age in years. */
  readonly profileChildAge: (years: number) => string;
  /** A child's attendance: sessions attended and rate. */
  readonly profileChildAttendance: (count: number, rate: number) => string;
  readonly profileChildLicence: string;
}

export const profileFr: ProfileTexts = {
  profileGreeting: 'Profil',
  profileUnavailable: 'Profil indisponible.',
  profileMemberFallback: 'Adhérent',
  profileCurrentSeason: 'Saison en cours',
  profileRoles: 'Rôles',
  profileNoRoles: 'Aucun',
  profileMyAccount: 'Mon compte',
  profilePushTitle: 'Notifications push',
  profilePushSubtitle: 'Convocations, horaires, cotisations, annonces',
  profileLegalTitle: 'Informations légales',
  profileLegalSubtitle: 'Mentions légales, confidentialité, CGU',
  profileAppLanguage: "Langue de l'application",
  profileNotifications: 'Notifications',
  profilePrefSessions: 'Séances',
  profilePrefSessionsSubtitle: 'Création, modification, annulation, convocations',
  profilePrefAnnouncements: 'Annonces',
  profilePrefAnnouncementsSubtitle: 'Annonces club / discipline / groupe',
  profilePrefRegistration: 'Inscription',
  profilePrefRegistrationSubtitle: 'Statut dossier & documents manquants',
  profilePrefMessages: 'Messages du club',
  profilePrefMessagesSubtitle: 'Messages staff → membres (unidirectionnels)',
  profileAbout: 'À propos',
  profileTagline: 'Tessora · gestion de club',
  profileLicencesTitle: 'Licences',
  profileLicencesEmpty: 'Aucune licence à afficher.',
  profileLicencesClose: 'Fermer',
  profileTrialHeading: 'Version d’essai',
  profileTrialSwitchRole: 'Changer de rôle',
  profileTrialYouAre: 'Vous êtes : ',
  profileTrialReset: 'Réinitialiser la démo',
  profileTrialResetSubtitle: 'Efface vos modifications et recharge les données d’exemple.',
  profileTrialCta: 'Demander mon app sur mesure',
  profileTrialNote: 'Vos modifications restent sur cet appareil.',
  profileMyChildren: 'Mes enfants',
  profileChildAge: (n) => plural('fr', n, { one: `${n} an`, other: `${n} ans` }),
  profileChildAttendance: (count, rate) =>
    `${plural('fr', count, { one: `${count} séance`, other: `${count} séances` })} · ${rate} % de présence`,
  profileChildLicence: 'Licence',
};

export const profileEn: ProfileTexts = {
  profileGreeting: 'Profile',
  profileUnavailable: 'Profile unavailable.',
  profileMemberFallback: 'Member',
  profileCurrentSeason: 'Current season',
  profileRoles: 'Roles',
  profileNoRoles: 'None',
  profileMyAccount: 'My account',
  profilePushTitle: 'Push notifications',
  profilePushSubtitle: 'Call-ups, schedule, dues, announcements',
  profileLegalTitle: 'Legal information',
  profileLegalSubtitle: 'Legal notice, privacy, terms of use',
  profileAppLanguage: 'App language',
  profileNotifications: 'Notifications',
  profilePrefSessions: 'Sessions',
  profilePrefSessionsSubtitle: 'Created, changed, cancelled, call-ups',
  profilePrefAnnouncements: 'Announcements',
  profilePrefAnnouncementsSubtitle: 'Club / discipline / group announcements',
  profilePrefRegistration: 'Registration',
  profilePrefRegistrationSubtitle: 'Application status & missing documents',
  profilePrefMessages: 'Club messages',
  profilePrefMessagesSubtitle: 'Staff → member messages (one-way)',
  profileAbout: 'About',
  profileTagline: 'Tessora · club management',
  profileLicencesTitle: 'Licenses',
  profileLicencesEmpty: 'No licenses to show.',
  profileLicencesClose: 'Close',
  profileTrialHeading: 'Trial version',
  profileTrialSwitchRole: 'Switch role',
  profileTrialYouAre: 'You are: ',
  profileTrialReset: 'Reset the demo',
  profileTrialResetSubtitle: 'Clears your changes and reloads the sample data.',
  profileTrialCta: 'Request my custom app',
  profileTrialNote: 'Your changes stay on this device.',
  profileMyChildren: 'My children',
  profileChildAge: (n) => plural('en', n, { one: `${n} year old`, other: `${n} years old` }),
  profileChildAttendance: (count, rate) =>
    `${plural('en', count, { one: `${count} session`, other: `${count} sessions` })} · ${rate}% attendance`,
  profileChildLicence: 'Licence',
};

const arYears = (n: number): string =>
  plural('ar', n, { zero: 'أقل من سنة', one: 'سنة واحدة', two: 'سنتان', few: `${n} سنوات`, many: `${n} سنة`, other: `${n} سنة` });

const arSessions = (n: number): string =>
  plural('ar', n, { zero: 'لا حصص', one: 'حصة واحدة', two: 'حصتان', few: `${n} حصص`, many: `${n} حصة`, other: `${n} حصة` });

export const profileAr: ProfileTexts = {
  profileGreeting: 'الملف الشخصي',
  profileUnavailable: 'الملف الشخصي غير متاح.',
  profileMemberFallback: 'منخرط',
  profileCurrentSeason: 'الموسم الحالي',
  profileRoles: 'الأدوار',
  profileNoRoles: 'لا شيء',
  profileMyAccount: 'حسابي',
  profilePushTitle: 'الإشعارات الفورية',
  profilePushSubtitle: 'الاستدعاءات، المواعيد، الاشتراكات، الإعلانات',
  profileLegalTitle: 'المعلومات القانونية',
  profileLegalSubtitle: 'الإشعارات القانونية، الخصوصية، شروط الاستخدام',
  profileAppLanguage: 'لغة التطبيق',
  profileNotifications: 'الإشعارات',
  profilePrefSessions: 'الحصص',
  profilePrefSessionsSubtitle: 'إنشاء، تعديل، إلغاء، استدعاءات',
  profilePrefAnnouncements: 'الإعلانات',
  profilePrefAnnouncementsSubtitle: 'إعلانات النادي / الاختصاص / الفوج',
  profilePrefRegistration: 'التسجيل',
  profilePrefRegistrationSubtitle: 'حالة الملف والوثائق الناقصة',
  profilePrefMessages: 'رسائل النادي',
  profilePrefMessagesSubtitle: 'رسائل الطاقم ← الأعضاء (اتجاه واحد)',
  profileAbout: 'حول التطبيق',
  profileTagline: 'Tessora · تسيير الأندية',
  profileLicencesTitle: 'التراخيص',
  profileLicencesEmpty: 'لا توجد تراخيص لعرضها.',
  profileLicencesClose: 'إغلاق',
  profileTrialHeading: 'النسخة التجريبية',
  profileTrialSwitchRole: 'تغيير الدور',
  profileTrialYouAre: 'أنت: ',
  profileTrialReset: 'إعادة ضبط التجربة',
  profileTrialResetSubtitle: 'يمحو تعديلاتك ويعيد تحميل البيانات النموذجية.',
  profileTrialCta: 'اطلب تطبيقك المخصص',
  profileTrialNote: 'تبقى تعديلاتك على هذا الجهاز.',
  profileMyChildren: 'أطفالي',
  profileChildAge: (n) => arYears(n),
  profileChildAttendance: (count, rate) => `${arSessions(count)} · نسبة الحضور ${rate}٪`,
  profileChildLicence: 'الإجازة',
};
