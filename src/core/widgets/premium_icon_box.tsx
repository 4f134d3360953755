/*
 * Draws a fixed-size rounded tile around an icon and, when `dot` is true, lays a small round mark
 * over one corner. It is presentation only, with no handler, role or label, so the control around
 * it has to supply those, as PremiumIconButton does. The icon stays 18 px whatever `size` is.
 */
import { AppPalette } from '@/core/theme/app_palette';
import type { AnyIcon } from './plain_icons';

/** A square icon tile, with an optional notification dot at its top end corner. */
export function PremiumIconBox({ icon: Icon, dot = false, size = 38 }: { icon: AnyIcon; dot?: boolean; size?: number }) {
  // The relative position anchors the dot, whose inline-end offset moves it to the left corner in
  // right-to-left text.
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: 12,
        border: `1px solid ${AppPalette.outline}`,
        background: 'rgba(255, 255, 255, 0.05)',
        overflow: 'visible',
      }}
    >
      <Icon style={{ fontSize: 18, color: AppPalette.textPrimary }} />
      {dot ? (
        <span
          data-testid="icon-dot"
          style={{
            position: 'absolute',
            top: 6,
            insetInlineEnd: 6,
            boxSizing: 'border-box',
            width: 9,
            height: 9,
            borderRadius: '50%',
            background: AppPalette.alert,
            border: `2px solid ${AppPalette.night}`,
          }}
        />
      ) : null}
    </span>
  );
}
