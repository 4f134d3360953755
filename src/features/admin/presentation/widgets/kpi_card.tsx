/*
 * Draws a key figure as a card that fills its grid cell. The content is built once and placed in
 * one of two shells with the same styling: a real button when there is a tap handler, a plain box
 * otherwise. Both sit inside PressScale.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { PressScale } from '@/core/widgets/press_scale';
import { WordSafeText } from '@/core/widgets/word_safe_text';

/**
 * A null or missing onTap gives a card that is not a button. A testId of 'kpi' marks the card
 * itself, and also yields 'kpi-value' and 'kpi-label' for its two texts.
 */
export interface KpiCardProps {
  label: string;
  value: string;
  icon: SvgIconComponent;
  /**
   * Colours the icon at full strength, the badge's fill at 0.12 and its border at 0.3.
   */
  accent: string;
  onTap?: (() => void) | null;
  testId?: string;
}

/** One key figure: a tinted icon badge, the value and its label. */
export function KpiCard({ label, value, icon: Icon, accent, onTap, testId }: KpiCardProps) {
  // The empty flexible box takes up the spare height, which keeps the badge at the top and the
  // value and label at the bottom. Text alignment is set because a button centres its text by
  // default.
  const body = (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withAlpha(accent, 0.12),
          border: `1px solid ${withAlpha(accent, 0.3)}`,
          flex: 'none',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 18, color: accent }} />
      </Box>
      <Box sx={{ flex: 1 }} />
      {/* A figure reads left to right in every language ("84 %"). */}
      <Box dir="ltr" data-testid={testId ? `${testId}-value` : undefined} sx={{ fontSize: 26, fontWeight: 800, color: AppPalette.goldSoft, letterSpacing: '-0.4px', lineHeight: 1.1 }}>
        {value}
      </Box>
      <Box sx={{ height: 2 }} />
      <WordSafeText text={label} style={{ fontSize: 13, color: AppPalette.textMuted }} maxLines={2} minFontSize={9.5} testId={testId ? `${testId}-label` : undefined} />
    </Box>
  );
  // Colour and font are inherited explicitly because a button element does not take them from the
  // page by itself. The const assertion keeps values such as 'hidden' as literal types, which the
  // sx prop needs.
  const card = {
    width: '100%',
    height: '100%',
    display: 'block',
    borderRadius: '18px',
    bgcolor: AppPalette.surface,
    border: `1px solid ${AppPalette.hairline}`,
    overflow: 'hidden',
    color: 'inherit',
    fontFamily: 'inherit',
  } as const;
  // The wrapper needs the full height too: the card's own 100 % is measured against it, so without
  // it cards in a row could end up uneven.
  return (
    <PressScale scale={0.97} style={{ height: '100%' }}>
      {onTap ? (
        <ButtonBase data-testid={testId} onClick={onTap} sx={card}>
          {body}
        </ButtonBase>
      ) : (
        <Box data-testid={testId} sx={card}>
          {body}
        </Box>
      )}
    </PressScale>
  );
}
