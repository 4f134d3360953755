import { AppPalette, haze, withAlphaByte } from '@/core/theme/app_palette';
import { useAvailableWidth } from './available_width';
import { useMediaSize } from './media_size';
import { NavTabButton, navLabelEllipsis } from './nav_tab_button';
import type { PremiumNavItem } from './premium_nav_item';
import { navIndicatorOffset } from './shell_location';

const GOLD = AppPalette.gold;
const GOLD_SOFT = AppPalette.goldSoft;
const TEXT_DIM = AppPalette.textDim;

export interface PremiumNavBarProps {
  items: readonly PremiumNavItem[];
  /** The tab the page belongs to; null on a page that belongs to none. */
  selected: number | null;
  onSelect: (index: number) => void;
}

/** The phone's bottom bar: equal cells and a gold indicator that slides over the selected one. */
export function PremiumNavBar({ items, selected, onSelect }: PremiumNavBarProps) {
  const media = useMediaSize();
  const [ref, width] = useAvailableWidth<HTMLDivElement>(media.width);
  const offset = selected === null ? 0 : navIndicatorOffset(selected, items.length, width);
  return (
    <nav
      data-testid="main-nav"
      style={{
        flexShrink: 0,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: withAlphaByte(AppPalette.ink, 0xf0),
        borderTop: `1px solid ${withAlphaByte(AppPalette.gold, 0x40)}`,
        overflow: 'hidden',
      }}
    >
      <div ref={ref} style={{ position: 'relative', height: 62, display: 'flex' }}>
        {items.map((item, i) => (
          <NavButton key={item.label} item={item} selected={i === selected} onTap={() => onSelect(i)} />
        ))}
        <div
          data-testid="main-nav-indicator"
          data-offset={offset}
          aria-hidden
          style={{
            position: 'absolute',
            top: 4,
            insetInlineStart: offset,
            width: 28,
            height: 3,
            borderRadius: 999,
            background: GOLD,
            boxShadow: `0 0 8px ${haze(0.5)}`,
            pointerEvents: 'none',
            visibility: selected === null ? 'hidden' : undefined,
            transition: 'inset-inline-start 520ms cubic-bezier(0.16, 1, 0.3, 1)',
          }}
        />
      </div>
    </nav>
  );
}

function NavButton({ item, selected, onTap }: { item: PremiumNavItem; selected: boolean; onTap: () => void }) {
  const color = selected ? GOLD_SOFT : TEXT_DIM;
  const Icon = item.icon;
  const SelectedIcon = item.selectedIcon;
  const fade = (on: boolean) =>
    ({ position: 'absolute', inset: 0, fontSize: 23, opacity: on ? 1 : 0, transition: 'opacity 200ms' }) as const;
  return (
    <NavTabButton
      item={item}
      selected={selected}
      onTap={onTap}
      splash={0.08}
      sx={{ flex: '1 1 0', minWidth: 0, color }}
    >
      <span
        aria-hidden
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          paddingTop: 6,
          transform: selected ? 'translateY(-3%)' : 'none',
          transition: 'transform 280ms cubic-bezier(0.34, 1.45, 0.64, 1)',
        }}
      >
        <span style={{ position: 'relative', width: 23, height: 23, color }}>
          <Icon style={fade(!selected)} />
          <SelectedIcon style={fade(selected)} />
        </span>
        <span
          style={{
            marginTop: 3,
            maxWidth: '100%',
            paddingInline: 2,
            boxSizing: 'border-box',
            fontSize: 13,
            fontWeight: selected ? 700 : 600,
            color,
            ...navLabelEllipsis,
            transition: 'color 200ms, font-weight 200ms',
          }}
        >
          {item.label}
        </span>
      </span>
    </NavTabButton>
  );
}
