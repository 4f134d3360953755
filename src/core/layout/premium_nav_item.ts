import type { AnyIcon } from '@/core/widgets/plain_icons';

/** One navigation destination as the bar, rail and side menu draw it. */
export interface PremiumNavItem {
  readonly icon: AnyIcon;
  readonly selectedIcon: AnyIcon;
  readonly label: string;
}
