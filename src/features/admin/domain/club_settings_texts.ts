import type { LimitedTexts } from '@/core/domain/text_limits';
import type { ClubSettings } from './club_settings';

/** The free texts of the club's settings, each with its limit; the logo is a choice, not typed. */
export const clubSettingsTexts = (s: ClubSettings): LimitedTexts => [
  ['clubName', s.clubName],
  ['clubShortName', s.shortName],
  ['clubCity', s.city],
  ['clubTimezone', s.timezone],
  ['clubPrimaryColour', s.primaryColor],
  ['clubAccentColour', s.accentColor],
  ['clubEnergyColour', s.energyColor],
  ['clubEmail', s.contactEmail],
  ['clubPhone', s.contactPhone],
  ['registrationIntro', s.registrationIntroMd],
  ['privacyUrl', s.privacyUrl],
  ['termsUrl', s.termsUrl],
];
