import type { ReactNode } from 'react';
import { useAvailableWidth } from './available_width';
import { useMediaSize } from './media_size';
import { useIsCompact } from './responsive_context';

/** Insets with absolute left and right. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The padding that keeps content of at most `maxWidth` in the middle of a width. */
export function centeredInsets(padding: Insets, available: number, maxWidth: number): Insets {
  const extra = Number.isFinite(available) ? Math.max(0, (available - maxWidth) / 2) : 0;
  return { ...padding, left: padding.left + extra, right: padding.right + extra };
}

export interface CenteredPaddingProps {
  maxWidth: number;
  padding: Insets;
  builder: (padding: Insets) => ReactNode;
}

/**
 * Widens a scrolling view's side padding so its content stays within `maxWidth` while the view itself
 * (and its scroll bar) spans the whole width.
 */
export function CenteredPadding({ maxWidth, padding, builder }: CenteredPaddingProps) {
  const compact = useIsCompact();
  const media = useMediaSize();
  const [ref, width] = useAvailableWidth<HTMLDivElement>(media.width);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {builder(compact ? padding : centeredInsets(padding, width, maxWidth))}
    </div>
  );
}
