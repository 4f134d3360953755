import { memo, type ReactNode } from 'react';
import { MediaSizeScope, PHONE_COLUMN_WIDTH, usesPhoneColumn, useWindowSize } from '@/core/layout/media_size';
import { AppPalette } from '@/core/theme/app_palette';

/** The backdrop behind every page: a plain ink fill on its own compositing layer, never repainted. */
const PremiumBackdropPainter = memo(function PremiumBackdropPainter({ fixed = false }: { fixed?: boolean }) {
  return (
    <div
      aria-hidden
      data-backdrop=""
      style={{
        position: fixed ? 'fixed' : 'absolute',
        inset: 0,
        zIndex: -1,
        background: AppPalette.ink,
        contain: 'strict',
        willChange: 'transform',
        pointerEvents: 'none',
      }}
    />
  );
});

/**
 * The root of every page. Windows a little wider than a phone (479 to 599 px) show the page in a 430 px
 * column that lays itself out as on a phone; every other window gives the page the full width.
 */
export function PremiumAppFrame({ children }: { children?: ReactNode }) {
  const win = useWindowSize();
  const column = usesPhoneColumn(win.width);
  return (
    <div style={{ position: 'relative', isolation: 'isolate', minHeight: '100dvh', background: AppPalette.ink }}>
      <PremiumBackdropPainter fixed />
      {column ? (
        <div
          data-phone-column=""
          style={{
            position: 'relative',
            isolation: 'isolate',
            // The page itself gets the full 430 px; the side borders come outside it.
            boxSizing: 'content-box',
            width: PHONE_COLUMN_WIDTH,
            minHeight: '100dvh',
            margin: '0 auto',
            borderLeft: `1px solid ${AppPalette.hairline}`,
            borderRight: `1px solid ${AppPalette.hairline}`,
            overflow: 'hidden',
          }}
        >
          <PremiumBackdropPainter />
          <MediaSizeScope size={{ width: PHONE_COLUMN_WIDTH, height: win.height }}>{children}</MediaSizeScope>
        </div>
      ) : (
        children
      )}
    </div>
  );
}
