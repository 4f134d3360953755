/*
 * Arabic wording for shared interface pieces, including a length error and a character counter
 * built from numbers.
 */
import { plural } from '../../plural';
import type { KitTexts } from '../kit';

export const kitAr: KitTexts = {
  kitClubSlogan: 'الأعضاء، البرنامج، الاشتراكات.',
  kitShowPassword: 'إظهار كلمة المرور',
  kitHidePassword: 'إخفاء كلمة المرور',
  kitSponsorLabel: 'شريك النادي',
  kitApkTitle: 'تطبيق أندرويد',
  kitApkText: 'ثبّت تطبيق النادي على هاتفك.',
  kitApkAction: 'تحميل',
  // The singular and dual are written as words without a digit, while the other forms show max. A
  // max of 60 falls in the Arabic many range (11 to 99), giving the accusative noun after 60.
  kitTextTooLong: (field, max) =>
    `${field}: النص طويل جدًا (${plural('ar', max, { one: 'حرف واحد', two: 'حرفان', few: `${max} أحرف`, many: `${max} حرفًا`, other: `${max} حرف` })} على الأكثر).`,
  // Length comes first, then the limit: 12 and 60 give "12 / 60".
  kitTextCounter: (length, max) => `${length} / ${max}`,
};
