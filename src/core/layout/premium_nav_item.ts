import type { SvgIconComponent } from '@mui/icons-material';

/** One navigation destination as the bar, rail and side menu draw it. */
export interface PremiumNavItem {
  readonly icon: SvgIconComponent;
  readonly selectedIcon: SvgIconComponent;
  readonly label: string;
}
