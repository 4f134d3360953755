import type { KitTexts } from '../kit';

export const kitEn: KitTexts = {
  kitClubSlogan: 'Members, schedule, dues.',
  kitShowPassword: 'Show password',
  kitHidePassword: 'Hide password',
  kitSponsorLabel: 'Club partner',
  kitApkTitle: 'Android app',
  kitApkText: 'Install the club app on your phone.',
  kitApkAction: 'Download',
};
