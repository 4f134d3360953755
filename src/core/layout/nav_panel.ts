import type { CSSProperties } from 'react';
import { AppPalette, withAlphaByte } from '@/core/theme/app_palette';

/** The look the rail and the side menu share: a near-opaque panel with a hairline on its end side. */
export const navPanelStyle: CSSProperties = {
  background: withAlphaByte('#0B0B0D', 0xf2),
  borderInlineEnd: `1px solid ${AppPalette.hairline}`,
  boxSizing: 'border-box',
  flexShrink: 0,
};
