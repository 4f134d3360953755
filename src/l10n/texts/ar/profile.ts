/*
 * Arabic texts of the profile page, its notification preferences, the licence list, the trial
 * section and the children's cards. Two local helpers turn numbers into Arabic phrases, and the
 * child entries at the end of the object call them, so the plural forms stay out of the object
 * itself.
 */
import { plural } from '../../plural';
import type { ProfileTexts } from '../profile';

/**
 * Zero reads as "less than a year" instead of "0 years", which suits a baby's age. 1 and 2 become
 * words without digits, 5 takes the few noun and 11 the many noun. The many and other texts are
 * identical here.
 */
const arYears = (n: number): string =>
  plural('ar', n, { zero: 'أقل من سنة', one: 'سنة واحدة', two: 'سنتان', few: `${n} سنوات`, many: `${n} سنة`, other: `${n} سنة` });

/**
 * Returns a bare phrase with no punctuation, so it can be placed inside a longer line; 0 gives "no
 * sessions" rather than a digit.
 */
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
  // n is a number of whole years already worked out by the caller; no date is handled here.
  profileChildAge: (n) => arYears(n),
  // The percent sign is added here, so rate has to be a percentage and not a fraction: count 12
  // and rate 85 show 12 sessions and 85٪, while 0.85 would show as 0.85٪.
  profileChildAttendance: (count, rate) => `${arSessions(count)} · نسبة الحضور ${rate}٪`,
  profileChildLicence: 'الإجازة',
};
