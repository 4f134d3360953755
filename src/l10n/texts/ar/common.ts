/*
 * Supplies the Arabic wording of the texts shared across screens; the CommonTexts annotation turns
 * a missing or extra key into a type error.
 */
import type { CommonTexts } from '../common';

export const commonAr: CommonTexts = {
  appTitle: 'Tessora Lite',
  languageLabel: 'اللغة',
  retry: 'إعادة المحاولة',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  close: 'إغلاق',
  save: 'حفظ',
  loading: 'جارٍ التحميل…',
  logoAlt: 'ناديي',
  leaveUnsavedTitle: 'المغادرة دون حفظ؟',
  leaveUnsavedText: 'ستفقد تعديلاتك غير المحفوظة.',
  leaveStay: 'البقاء',
  leaveDiscard: 'تجاهل',
};
