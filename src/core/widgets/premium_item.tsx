import type { CSSProperties, ReactNode } from 'react';
import { useIsArabic } from '@/core/l10n/l10n_context';
import { AppPalette, AppTranslucent } from '@/core/theme/app_palette';
import './plain_controls.css';
import { ChevronLeftIcon, ChevronRightIcon, type AnyIcon } from './plain_icons';
import { PremiumBadge } from './premium_badge';
import { PressScale } from './press_scale';
import { RiseIn } from './rise_in';

export interface PremiumItemProps {
  /** A plain icon (or the component library's). */
  icon: AnyIcon;
  title: string;
  /** May be empty: then only the title line shows. */
  subtitle?: string;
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
  margin = '0 0 10px',
  subtitleMaxLines = 2,
  testId,
}: PremiumItemProps) {
  const Chevron = useIsArabic() ? ChevronLeftIcon : ChevronRightIcon;
  const content = (
    <>
      <PremiumBadge icon={icon} color={color} size={52} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
        <span style={{ color: AppPalette.textPrimary, fontSize: 14.5, lineHeight: 1.25, fontWeight: highlighted ? 800 : 700 }}>{title}</span>
        {subtitle !== '' ? (
          <span
            style={{
              color: AppPalette.textMuted,
              fontSize: 13,
              lineHeight: 1.35,
              marginTop: 2,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: subtitleMaxLines,
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
      {trailing ?? (onTap ? <Chevron style={chevronStyle} /> : null)}
    </>
  );
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 16,
    background: highlighted ? '#19191C' : AppPalette.surface,
    border: `1px solid ${highlighted ? AppPalette.outline : AppTranslucent.faintBorder}`,
    color: 'inherit',
    font: 'inherit',
  };
  let row: ReactNode = onTap ? (
    <button type="button" className="tq-plain tq-row" onClick={() => onTap()} data-testid={testId} style={box}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} style={box}>
      {content}
    </div>
  );
  if (onTap) row = <PressScale scale={0.985}>{row}</PressScale>;
  row = <div style={{ margin }}>{row}</div>;
  if (index !== undefined && index !== null) {
    row = (
      <RiseIn delay={RiseIn.stagger(index)} duration={600} distance={14}>
        {row}
      </RiseIn>
    );
  }
  return row;
}
