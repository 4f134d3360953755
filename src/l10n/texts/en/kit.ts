/*
 * Gives the English texts of the shared design kit, with two functions for free-text length
 * limits.
 */
import { plural } from '../../plural';
import type { KitTexts } from '../kit';

export const kitEn: KitTexts = {
  kitClubSlogan: 'Members, schedule, dues.',
  kitShowPassword: 'Show password',
  kitHidePassword: 'Hide password',
  kitSponsorLabel: 'Club partner',
  kitApkTitle: 'Android app',
  kitApkText: 'Install the club app on your phone.',
  kitApkAction: 'Download',
  // Only the noun depends on max: 1 gives "1 character", 200 gives "200 characters".
  kitTextTooLong: (field, max) => `${field}: too long (${max} ${plural('en', max, { one: 'character', other: 'characters' })} at most).`,
  kitTextCounter: (length, max) => `${length} / ${max}`,
};
