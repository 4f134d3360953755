import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { haze } from '@/core/theme/app_palette';
import type { PremiumNavItem } from './premium_nav_item';

/** A tab label on one line, cut with an ellipsis. */
export const navLabelEllipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export interface NavTabButtonProps {
  item: PremiumNavItem;
  selected: boolean;
  onTap: () => void;
  /** Opacity of the `haze` ink splash. */
  splash: number;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * One tab of the bar, rail or side menu: a single button labelled with the tab, marked as the current page
 * when selected; the variant draws what is inside.
 */
export function NavTabButton({ item, selected, onTap, splash, sx, children }: NavTabButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      data-nav-tab=""
      sx={[
        {
          fontFamily: (theme) => theme.typography.fontFamily,
          borderRadius: '14px',
          '& .MuiTouchRipple-child': { backgroundColor: haze(splash) },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
