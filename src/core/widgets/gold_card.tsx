import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppPalette } from '@/core/theme/app_palette';
import { PressScale } from './press_scale';

export interface GoldCardProps {
  children: ReactNode;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  onTap?: (() => void) | null;
  testId?: string;
}

/** The accent card: gold, with dark text inside. */
export function GoldCard({ children, padding = 16, margin = 0, onTap, testId }: GoldCardProps) {
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'block',
    width: '100%',
    background: AppPalette.gold,
    color: AppPalette.ink,
    borderRadius: 16,
    overflow: 'hidden',
    padding,
    textAlign: 'start',
    font: 'inherit',
  };
  const card = onTap ? (
    <ButtonBase component="div" role="button" onClick={() => onTap()} data-testid={testId} style={box} sx={{ borderRadius: '16px', '& .MuiTouchRipple-root': { color: AppPalette.ink } }}>
      {children}
    </ButtonBase>
  ) : (
    <div data-testid={testId} style={box}>
      {children}
    </div>
  );
  return <div style={{ margin }}>{onTap ? <PressScale scale={0.985}>{card}</PressScale> : card}</div>;
}
