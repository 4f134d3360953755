/*
 * Wraps its children in a bordered div whose spacing, corners and colours come from props, with
 * `borderColor` the one look the caller must choose.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppPalette } from '@/core/theme/app_palette';

export interface PremiumPanelProps {
  children: ReactNode;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  radius?: number;
  color?: string;
  borderColor: string;
  style?: CSSProperties;
  testId?: string;
}

/** A plain framed box. */
export function PremiumPanel({ children, padding, margin = 0, radius = 16, color = AppPalette.surface, borderColor, style, testId }: PremiumPanelProps) {
  // `style` is spread last, so a caller's entry overrides the same property set from the other
  // props.
  return (
    <div
      data-testid={testId}
      style={{ boxSizing: 'border-box', margin, padding, background: color, border: `1px solid ${borderColor}`, borderRadius: radius, ...style }}
    >
      {children}
    </div>
  );
}
