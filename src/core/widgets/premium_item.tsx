import type { SvgIconComponent } from '@mui/icons-material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { AppPalette, AppTranslucent } from '@/core/theme/app_palette';
import { PremiumBadge } from './premium_badge';
import { PressScale } from './press_scale';
import { RiseIn } from './rise_in';

export interface PremiumItemProps {
  icon: SvgIconComponent;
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

/** The list row of the kit. */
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
  const rtl = useTheme().direction === 'rtl';
  const Chevron = rtl ? ChevronLeft : ChevronRight;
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
      {trailing ?? (onTap ? <Chevron aria-hidden sx={{ fontSize: 22, color: '#6E6E76', flex: 'none' }} /> : null)}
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
    <ButtonBase onClick={() => onTap()} data-testid={testId} style={box} sx={{ borderRadius: '16px' }}>
      {content}
    </ButtonBase>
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
