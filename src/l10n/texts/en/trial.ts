/*
 * Supplies the English texts of the trial mode: its status bar, role switcher, entry page, role
 * choice and contact page. Most entries are plain strings. The two role descriptions are built by
 * pick from a table keyed by role plus a separate fallback text, and the parent's account
 * description takes the sample children's names from the shared trial module, so that they are not
 * typed again here.
 */
import { child1, child2, pick, type TrialTexts } from '../trial';

/**
 * The children's names are inserted once, when this module loads, not on each read. The role keys
 * admin, coach, athlete and parent are codes and stay untranslated. The two pick calls have
 * different fallbacks: "-" for the role description and "Discover the app" for the account
 * description. The sample club prefix and the city separator end in a space because another text
 * is meant to follow them.
 */
export const trialEn: TrialTexts = {
  trialDemoClubName: 'Étoile Sportive des Kerlane',
  trialYourClub: 'Your club',

  trialBarLabel: 'Trial version · sample data',
  trialSaveBlocked: 'Trial not saved: device storage full',
  trialSaveFailed: 'Latest changes not saved (storage full?): free some space or reset the trial',
  trialChangedElsewhere: 'Trial changed in another tab',
  trialReload: 'Reload',
  trialSheetTitle: 'Switch role',
  trialRoleDescription: pick(
    {
      admin: 'The whole club: members, licences, fees, settings',
      coach: 'Their groups, roll call, sessions',
      athlete: 'Their schedule, licence, notifications',
      parent: 'Their child’s follow-up and sign-ups',
    },
    '-',
  ),
  trialReset: 'Reset the demo',
  trialResetSubtitle: 'Clears your changes and reloads the sample data.',
  trialResetBody: 'All changes made during the trial will be cleared.',
  trialRequestApp: 'Request my custom app',

  trialEntryTitle: 'Your club, in one app.',
  trialEntryPitch:
    'Try Tessora like a real club: schedule, attendance, licences, fees, notifications. No account, nothing is sent.',
  trialFeatureSchedule: 'Schedule, sessions and roll call for every group',
  trialFeatureLicences: 'Licences, sign-ups and fees',
  trialFeatureNotifications: 'Announcements and notifications to athletes and parents',
  trialAccountsHeading: 'Test accounts',
  trialAccountsLine: 'One click and you are in the app with this account.',
  trialRoleDetails: 'See role details',
  trialSampleClubPrefix: 'Sample club: ',
  trialCitySeparator: ', ',
  trialCity: 'Blida',
  trialByDaxmir: 'by Daxmir',
  trialEnter: 'Enter',
  trialAccountDescription: pick(
    {
      athlete: 'Schedule, session replies, digital licence',
      parent: `Follow ${child1} and ${child2}: sessions, attendance, licences`,
      coach: 'Today\'s roll call, groups, session planning',
      admin: 'Dashboard, members, licences, fees',
    },
    'Discover the app',
  ),

  trialBack: 'Back',
  trialRoleTitle: 'Choose your role',
  trialRoleSubtitle: 'Each role opens its own dashboard. You can switch at any time.',
  trialRoleFooter: 'Your changes stay on this device.',

  trialContactTitle: 'Your app, your way',
  trialContactPitch: 'Tessora is made to measure: your colours, your modules, your organisation.',
  trialContactMaker:
    'Tell us about your club: disciplines, groups, fees, documents. Daxmir sets Tessora up for you and installs it on your members’ phones.',
  trialWhatsApp: 'Message on WhatsApp',
  trialCall: 'Call',
};
