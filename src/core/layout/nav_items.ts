import AssignmentIcon from '@mui/icons-material/Assignment';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import CampaignIcon from '@mui/icons-material/Campaign';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import DashboardRoundedIcon from '@mui/icons-material/DashboardRounded';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import PersonOutlineRoundedIcon from '@mui/icons-material/PersonOutlineRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import type { NavTab } from '@/core/auth/nav_tab';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PremiumNavItem } from './premium_nav_item';

/** The item of a tab in the given language. */
export function itemFor(t: AppLocalizations, tab: NavTab): PremiumNavItem {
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
