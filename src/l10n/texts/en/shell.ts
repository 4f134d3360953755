/*
 * Provides the English labels for navigation, the not-found and route-error pages, the logout
 * dialog and the notices for blocked accounts. All entries are fixed strings, so the module has no
 * logic or state.
 */
import type { ShellTexts } from '../shell';

/**
 * Disabled and suspended accounts have separate title and text pairs: the first tells the reader
 * to ask for reactivation, the second to ask for more information.
 */
export const shellEn: ShellTexts = {
  navHome: 'Home',
  navPlanning: 'Schedule',
  navRegistration: 'Registration',
  navDashboard: 'Dashboard',
  navAnnouncements: 'Announcements',
  navProfile: 'Profile',
  shellLogout: 'Log out',
  shellLeaveTrial: 'Leave the trial',
  shellNotFoundTitle: 'Page not found',
  shellNotFoundText: 'This address leads to no page of the app.',
  shellNotFoundHome: 'Back to home',
  shellRouteErrorTitle: 'This page couldn’t open',
  shellRequestCustomApp: 'Request my custom app',
  shellSwitchRole: 'Switch role',
  logoutDialogTitle: 'Log out?',
  logoutDialogText: 'You will need to sign in again to access your member area.',
  logoutCancel: 'Cancel',
  logoutFailed: 'Couldn’t sign out. Try again.',
  accountArchivedTitle: 'Account disabled',
  accountArchivedText: 'This account was disabled by the club. Contact the club office to reactivate it.',
  accountSuspendedTitle: 'Account suspended',
  accountSuspendedText:
    'Your account has been suspended by the club administration. Contact the club office for more information.',
};
