import type { KitTexts } from '../kit';

export const kitAr: KitTexts = {
  kitClubSlogan: 'الأعضاء، البرنامج، الاشتراكات.',
  kitShowPassword: 'إظهار كلمة المرور',
  kitHidePassword: 'إخفاء كلمة المرور',
  kitSponsorLabel: 'شريك النادي',
  kitApkTitle: 'تطبيق أندرويد',
  kitApkText: 'ثبّت تطبيق النادي على هاتفك.',
  kitApkAction: 'تحميل',
};
