import type { CSSProperties, ReactNode } from 'react';
import { useIsArabic } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import './plain_controls.css';
import { type AnyIcon } from './plain_icons';
import { ChevronLeftIcon, ChevronRightIcon } from './plain_icons_late';
import kit from './kit.module.css';
import { PremiumBadge } from './premium_badge';
import { PressScale } from './press_scale';
import { RiseIn } from './rise_in';

export interface PremiumItemProps {
  /** A plain icon (or the component library's). */
  icon: AnyIcon;
  /** Text a club typed comes wrapped in `<bdi>`, so it keeps its own direction. */
  title: ReactNode;
  /** May be empty: then only the title line shows. */
  subtitle?: ReactNode;
  onTap?: (() => void) | null;
  trailing?: ReactNode;
  color?: string;
  highlighted?: boolean;
  /** The row's place in its list: it then rises in after the others before it. */
  index?: number | null;
  margin?: CSSProperties['margin'];
  subtitleMaxLines?: number;
  testId?: string;
}

const DEFAULT_MARGIN = '0 0 10px';

const chevronStyle = { fontSize: 22, color: '#6E6E76', flex: 'none' } as const;

/** The list row of the kit: a plain button when it has an action. */
export function PremiumItem({
  icon,
  title,
  subtitle = '',
  onTap,
  trailing,
  color = AppPalette.gold,
  highlighted = false,
  index,
  margin = DEFAULT_MARGIN,
  subtitleMaxLines = 2,
  testId,
}: PremiumItemProps) {
  const Chevron = useIsArabic() ? ChevronLeftIcon : ChevronRightIcon;
  const content = (
    <>
      <PremiumBadge icon={icon} color={color} size={52} />
      <span className={kit.itemText}>
        <span className={kit.itemTitle}>{title}</span>
        {subtitle !== '' ? (
          <span className={kit.itemSubtitle} style={subtitleMaxLines === 2 ? undefined : { WebkitLineClamp: subtitleMaxLines }}>
            {subtitle}
          </span>
        ) : null}
      </span>
      {trailing ?? (onTap ? <Chevron style={chevronStyle} /> : null)}
    </>
  );
  const box = `${kit.item}${highlighted ? ` ${kit.highlighted}` : ''}`;
  let row: ReactNode = onTap ? (
    <button type="button" className={`tq-plain ${box}`} onClick={() => onTap()} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} className={box}>
      {content}
    </div>
  );
  if (onTap) row = <PressScale scale={0.985}>{row}</PressScale>;
  row = margin === DEFAULT_MARGIN ? <div className={kit.itemWrap}>{row}</div> : <div style={{ margin }}>{row}</div>;
  if (index !== undefined && index !== null) {
    row = (
      <RiseIn delay={RiseIn.stagger(index)} duration={600} distance={14}>
        {row}
      </RiseIn>
    );
  }
  return row;
}
