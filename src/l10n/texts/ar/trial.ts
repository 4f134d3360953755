/*
 * Arabic texts of the trial version: the status bar, the entry page, the role choice, the reset
 * dialog and the contact page. Most entries are plain strings; the two role descriptions are built
 * with pick, which receives texts keyed by role and a separate text that belongs to no role. The
 * role keys are identifiers and stay in English.
 */
import { pick, type TrialTexts } from '../trial';

/**
 * Sample child's name, kept in a constant and inserted into the parent account's description. It
 * should match the name shown for that child in the Arabic sample data, or the description would
 * announce someone the visitor cannot find.
 */
const child1Ar = 'آدم';

/**
 * Second sample child, joined to the first by the Arabic conjunction, which is written attached to
 * the name; a space between them would be a spelling mistake.
 */
const child2Ar = 'نور';

/**
 * Some entries are fragments to be joined with others: the sample club prefix ends in a space and
 * the city separator is an Arabic comma plus a space. Trimming them would run the words together.
 */
export const trialAr: TrialTexts = {
  trialDemoClubName: 'نجم كرلان الرياضي',
  trialYourClub: 'ناديك',

  trialBarLabel: 'نسخة تجريبية · بيانات وهمية',
  trialSaveBlocked: 'لم تُحفظ التجربة: ذاكرة الجهاز ممتلئة',
  trialSaveFailed: 'لم تُحفظ آخر التعديلات (التخزين ممتلئ؟): حرّر بعض المساحة أو أعد ضبط التجربة',
  trialChangedElsewhere: 'تغيّرت التجربة في علامة تبويب أخرى',
  trialReload: 'إعادة التحميل',
  trialSheetTitle: 'تغيير الدور',
  trialRoleDescription: pick(
    {
      admin: 'كل النادي: المنخرطون، الرخص، الأسعار، الإعدادات',
      coach: 'أفواجه، تسجيل الحضور، الحصص',
      athlete: 'برنامجه، رخصته، إشعاراته',
      parent: 'متابعة ابنه وتسجيلاته',
    },
    '-',
  ),
  trialReset: 'إعادة ضبط التجربة',
  trialResetSubtitle: 'يمحو تعديلاتك ويعيد تحميل البيانات النموذجية.',
  trialResetBody: 'سيتم محو كل التعديلات التي أجريتها أثناء التجربة.',
  trialRequestApp: 'اطلب تطبيقك المخصص',

  trialEntryTitle: 'ناديك في تطبيق واحد.',
  trialEntryPitch: 'جرّب Tessora كنادٍ حقيقي: البرنامج، الحضور، الرخص، الأسعار، الإشعارات. دون حساب ولا يُرسَل أي شيء.',
  trialFeatureSchedule: 'البرنامج والحصص وتسجيل الحضور لكل فوج',
  trialFeatureLicences: 'الرخص والتسجيلات والأسعار',
  trialFeatureNotifications: 'الإعلانات والإشعارات للرياضيين والأولياء',
  trialAccountsHeading: 'حسابات تجريبية',
  trialAccountsLine: 'نقرة واحدة وتدخل التطبيق بهذا الحساب.',
  trialRoleDetails: 'تفاصيل الأدوار',
  trialSampleClubPrefix: 'نادٍ نموذجي: ',
  trialCitySeparator: '، ',
  trialCity: 'البليدة',
  trialByDaxmir: 'by Daxmir',
  trialEnter: 'دخول',
  trialAccountDescription: pick(
    {
      athlete: 'البرنامج، الرد على الحصص، الإجازة الرقمية',
      parent: `متابعة ${child1Ar} و${child2Ar}: الحصص، الحضور، الإجازات`,
      coach: 'حضور اليوم، المجموعات، برمجة الحصص',
      admin: 'لوحة التحكم، المنخرطون، الإجازات، التعريفات',
    },
    'اكتشف التطبيق',
  ),

  trialBack: 'رجوع',
  trialRoleTitle: 'اختر دورك',
  trialRoleSubtitle: 'لكل دور لوحة قيادة خاصة. يمكنك التبديل في أي وقت.',
  trialRoleFooter: 'تبقى تعديلاتك على هذا الجهاز.',

  trialContactTitle: 'تطبيقك على صورتك',
  trialContactPitch: 'Tessora مصمَّم على المقاس: ألوانك، وحداتك، وتنظيمك.',
  trialContactMaker:
    'حدّثنا عن ناديك: الرياضات، الأفواج، الأسعار، الوثائق. تقوم Daxmir بإعداد Tessora لك وتثبيته على هواتف منخرطيك.',
  trialWhatsApp: 'راسلنا على واتساب',
  trialCall: 'اتصال',
};
