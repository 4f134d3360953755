import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { AppPalette, AppTranslucent, withAlpha } from '@/core/theme/app_palette';

export interface PremiumSwitchTileProps {
  title: string;
  subtitle?: string;
  value: boolean;
  /** None disables the switch and the tile. */
  onChanged?: ((value: boolean) => void) | null;
  margin?: CSSProperties['margin'];
  testId?: string;
}

/** A settings row with a switch; a tap anywhere on it flips the switch. One accessible switch node. */
export function PremiumSwitchTile({ title, subtitle = '', value, onChanged, margin = '0 0 8px', testId }: PremiumSwitchTileProps) {
  const enabled = !!onChanged;
  return (
    <div style={{ margin }}>
      <ButtonBase
        component="div"
        role="switch"
        aria-checked={value}
        aria-label={title}
        aria-description={subtitle !== '' ? subtitle : undefined}
        aria-disabled={enabled ? undefined : true}
        tabIndex={enabled ? 0 : -1}
        disableRipple={!enabled}
        data-testid={testId}
        onClick={enabled ? () => onChanged(!value) : undefined}
        onKeyDown={(e) => {
          if (enabled && e.key === ' ') {
            e.preventDefault();
            onChanged(!value);
          }
        }}
        sx={{ borderRadius: '16px', width: '100%', cursor: enabled ? 'pointer' : 'default' }}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 14px',
          borderRadius: 16,
          background: AppPalette.surface,
          border: `1px solid ${AppTranslucent.faintBorder}`,
          textAlign: 'start',
        }}
      >
        <span aria-hidden style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ color: AppPalette.textPrimary, fontSize: 14, fontWeight: 700 }}>{title}</span>
          {subtitle !== '' ? <span style={{ color: AppPalette.textMuted, fontSize: 13, lineHeight: 1.35 }}>{subtitle}</span> : null}
        </span>
        <SwitchLook on={value} enabled={enabled} />
      </ButtonBase>
    </div>
  );
}

/**
 * The switch's look, drawn without a control of its own: the tile is the one switch node, so nothing focusable
 * or interactive sits inside it. Sizes and colours are the theme's switch.
 */
function SwitchLook({ on, enabled }: { on: boolean; enabled: boolean }) {
  const track = !enabled
    ? on
      ? AppTranslucent.disabledSwitchTrackOn
      : withAlpha(AppPalette.outline, 0.5)
    : on
      ? AppPalette.gold
      : AppPalette.outline;
  return (
    <span
      aria-hidden
      data-switch-look={on ? 'on' : 'off'}
      data-disabled={enabled ? undefined : 'true'}
      style={{ position: 'relative', flex: 'none', width: 52, height: 32, margin: 4, borderRadius: 16, background: track }}
    >
      <span
        style={{
          position: 'absolute',
          top: 4,
          // The thumb sits at the line's end when on, on the left in Arabic.
          insetInlineStart: on ? 24 : 4,
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: enabled ? '#FFFFFF' : withAlpha('#FFFFFF', 0.75),
          transition: 'inset-inline-start 150ms ease',
        }}
      />
    </span>
  );
}
