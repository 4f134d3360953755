/*
 * Holds the Arabic messages for failed operations, from server refusals and network trouble to
 * file checks. The entries are fixed strings apart from one that inserts an error code. Several
 * name the SQL update script, whose file name stays in Latin letters because an administrator has
 * to find that exact file.
 */
import type { ErrorsTexts } from '../errors';

export const errorsAr: ErrorsTexts = {
  errorMissingFunction: 'دالة غير موجودة على الخادم: يرجى تطبيق سكربت SQL للتحديث (appliquer-disciplines-et-admin.sql).',
  errorMissingTable:
    'جدول أو عمود أو مساحة تخزين غير موجودة على الخادم: يرجى تطبيق سكربت SQL للتحديث (appliquer-disciplines-et-admin.sql).',
  errorForbidden: 'صلاحيات غير كافية: هذا الإجراء مخصص لمسؤول نشط.',
  errorSessionExpired: 'انتهت الجلسة.',
  errorNetwork: 'مشكلة في الشبكة: تحقق من الاتصال ثم أعد المحاولة.',
  errorDuplicate: 'هذا العنصر موجود بالفعل.',
  errorInvalidData: 'رفض الخادم البيانات (قيمة غير صالحة أو عنصر مرتبط غير موجود).',
  errorSelfProtection: 'لا يمكنك تعليق حسابك أو تعطيله أو إزالة دور المسؤول منه.',
  errorInUse: 'لا يمكن حذفه ما دام مستخدمًا. عطِّله بدلًا من ذلك: سيُخفى من التسجيل والبرنامج دون فقدان السجل.',
  errorAdminNotAthlete: 'لا يمكن للمسؤول أن يحمل دور «رياضي».',
  errorAdminNoLicence: 'لا يمكن للمسؤول أن يحوز رخصة.',
  errorFileTooLarge: 'الملف كبير جدًا (5 ميغابايت كحد أقصى).',
  errorFileType: 'صيغة غير مقبولة: PDF أو JPG أو PNG فقط.',
  errorSchemaOutOfDate:
    'قاعدة بيانات النادي غير محدَّثة بعد لهذه الشاشة. يجب على المسؤول تطبيق تحديث SQL «appliquer-disciplines-et-admin.sql» في Supabase.',
  errorLoadFailed: 'تعذّر تحميل البيانات. أعد المحاولة.',
  errorActionFailed: 'تعذّرت العملية. أعد المحاولة.',
  // The code is inserted as received, between parentheses, so a caller passing 42501 gets that
  // number inside the sentence. With no code to show, errorActionFailed gives the same message
  // without empty parentheses.
  errorActionFailedWithCode: (code) => `تعذّرت العملية (الرمز ${code}). أعد المحاولة.`,
  errorFileUnreadable: 'تعذّرت قراءة الملف. أعد المحاولة.',
  errorStorageRefused: 'رُفض الإرسال: لا تملك صلاحية حفظ هذا الملف هنا (أعد تسجيل الدخول أو اتصل بالمسؤول).',
  errorStorageMissing:
    'تعذّر الإرسال: مساحة تخزين الملفات غير موجودة بعد على الخادم. يجب على المسؤول تطبيق سكربت SQL للتحديث (appliquer-disciplines-et-admin.sql).',
};
