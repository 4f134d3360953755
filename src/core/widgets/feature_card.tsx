import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppPalette } from '@/core/theme/app_palette';
import { PressScale } from './press_scale';

export interface FeatureCardProps {
  kicker: string;
  title: string;
  /** Isolate user text inside it (`<bdi>`): a name may read in the other direction. */
  subtitle?: ReactNode;
  accent: string;
  footer?: ReactNode;
  chips?: ReactNode;
  onTap?: (() => void) | null;
  coverHeight: number;
  margin?: CSSProperties['margin'];
  testId?: string;
}

/** The large card of the home screen's next session and of the event list. */
export function FeatureCard({ kicker, title, subtitle = '', accent, footer, chips, onTap, coverHeight, margin = 0, testId }: FeatureCardProps) {
  const inner = (
    <>
      <div
        style={{
          position: 'relative',
          height: coverHeight,
          width: '100%',
          // Angles rather than "to right": the gradient is the same in both reading directions.
          background: `linear-gradient(180deg, rgba(11, 11, 12, 0) 10%, ${AppPalette.ink} 100%), linear-gradient(135deg, ${AppPalette.surfaceRaised}, ${AppPalette.surface})`,
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 14,
            insetInlineStart: 14,
            paddingInlineStart: 8,
            borderInlineStart: `3px solid ${accent}`,
            color: AppPalette.goldSoft,
            fontSize: 13,
            fontWeight: 700,
            lineHeight: 1.3,
          }}
        >
          {kicker}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6, padding: '4px 14px 14px', textAlign: 'start' }}>
        {/* The title is the club's own text, in whichever direction it was typed. */}
        <div style={{ color: AppPalette.textPrimary, fontSize: 20, fontWeight: 800, lineHeight: 1.2 }}>
          <bdi>{title}</bdi>
        </div>
        {subtitle !== '' && subtitle !== null ? <div style={{ color: AppPalette.textMuted, fontSize: 13, lineHeight: 1.35 }}>{subtitle}</div> : null}
        {chips ?? null}
        {footer ?? null}
      </div>
    </>
  );
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'block',
    width: '100%',
    background: AppPalette.ink,
    border: `1px solid ${AppPalette.outline}`,
    borderRadius: 16,
    overflow: 'hidden',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'start',
  };
  return (
    <div style={{ margin }}>
      <PressScale scale={0.99}>
        {onTap ? (
          <ButtonBase component="div" role="button" onClick={() => onTap()} data-testid={testId} style={box} sx={{ borderRadius: '16px' }}>
            {inner}
          </ButtonBase>
        ) : (
          <div data-testid={testId} style={box}>
            {inner}
          </div>
        )}
      </PressScale>
    </div>
  );
}
