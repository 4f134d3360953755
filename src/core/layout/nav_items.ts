/*
 * Maps a navigation tab to what the bar, rail and side menu draw for it: a resting icon, a
 * selected icon and a label in the language of the localizations passed in. The bottom bar uses
 * the label as its React key, so the labels must differ from one another within a language.
 */
import {
  AssignmentIcon,
  AssignmentOutlinedIcon,
  CalendarMonthIcon,
  CalendarMonthOutlinedIcon,
  CampaignIcon,
  CampaignOutlinedIcon,
  DashboardOutlinedIcon,
  DashboardRoundedIcon,
  HomeOutlinedIcon,
  HomeRoundedIcon,
  PersonOutlineRoundedIcon,
  PersonRoundedIcon,
} from '@/core/widgets/plain_icons';
import type { NavTab } from '@/core/auth/nav_tab';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PremiumNavItem } from './premium_nav_item';

/** The item of a tab in the given language. */
export function itemFor(t: AppLocalizations, tab: NavTab): PremiumNavItem {
  // There is no default case: under strict null checks the declared return type compiles only
  // while the cases cover every tab name.
  switch (tab.name) {
    case 'home':
      return { icon: HomeOutlinedIcon, selectedIcon: HomeRoundedIcon, label: t.navHome };
    case 'planning':
      return { icon: CalendarMonthOutlinedIcon, selectedIcon: CalendarMonthIcon, label: t.navPlanning };
    case 'registration':
      return { icon: AssignmentOutlinedIcon, selectedIcon: AssignmentIcon, label: t.navRegistration };
    case 'dashboard':
      return { icon: DashboardOutlinedIcon, selectedIcon: DashboardRoundedIcon, label: t.navDashboard };
    case 'announcements':
      return { icon: CampaignOutlinedIcon, selectedIcon: CampaignIcon, label: t.navAnnouncements };
    case 'profile':
      return { icon: PersonOutlineRoundedIcon, selectedIcon: PersonRoundedIcon, label: t.navProfile };
  }
}
