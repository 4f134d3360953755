import type { CSSProperties } from 'react';
import '@/core/widgets/plain_controls.css';
import css from './premium_nav_bar.module.css';
import type { PremiumNavItem } from './premium_nav_item';

export interface PremiumNavBarProps {
  items: readonly PremiumNavItem[];
  /** The tab the page belongs to; null on a page that belongs to none. */
  selected: number | null;
  onSelect: (index: number) => void;
}

/** The indicator's place, as the custom properties its class reads (the selected cell of `count`); hidden on none. */
function navIndicatorStyle(selected: number | null, count: number): CSSProperties {
  return { '--i': selected ?? 0, '--n': Math.max(count, 1), visibility: selected === null ? 'hidden' : undefined } as CSSProperties;
}

// The plain icon's own size is inline: the bar's is given the same way.
const ICON_SIZE: CSSProperties = { fontSize: 23 };

/**
 * The phone's bottom bar: equal cells and a gold indicator that slides over the selected one. Laid out by
 * CSS alone (the indicator's place is a share of the bar's width), so its first frame is already right.
 */
export function PremiumNavBar({ items, selected, onSelect }: PremiumNavBarProps) {
  return (
    <nav data-testid="main-nav" data-snack-floor="" className={css.bar}>
      <div className={css.row}>
        {items.map((item, i) => (
          <NavButton key={item.label} item={item} selected={i === selected} onTap={() => onSelect(i)} />
        ))}
        <div
          data-testid="main-nav-indicator"
          aria-hidden
          className={css.indicator}
          style={navIndicatorStyle(selected, items.length)}
        />
      </div>
    </nav>
  );
}

function NavButton({ item, selected, onTap }: { item: PremiumNavItem; selected: boolean; onTap: () => void }) {
  const Icon = item.icon;
  const SelectedIcon = item.selectedIcon;
  return (
    <button
      type="button"
      className={`tq-plain ${css.tab}${selected ? ` ${css.selected}` : ''}`}
      onClick={onTap}
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      data-nav-tab=""
    >
      <span aria-hidden className={css.content}>
        <span className={css.icons}>
          <Icon className={`${css.icon} ${css.outlined}`} style={ICON_SIZE} />
          <SelectedIcon className={`${css.icon} ${css.filled}`} style={ICON_SIZE} />
        </span>
        <span className={css.label}>{item.label}</span>
      </span>
    </button>
  );
}
