import { Children, type CSSProperties, type ReactNode } from 'react';
import { useAvailableWidth } from './available_width';
import { useMediaSize } from './media_size';
import { useIsCompact } from './responsive_context';

/** Columns for an available width: one below 600, else as many cells of `itemWidth` as fit, 1..`maxColumns`. */
export function gridColumnsFor(width: number, itemWidth: number, gap: number, maxColumns: number): number {
  if (width < 600) return 1;
  const n = Math.floor((width + gap) / (itemWidth + gap));
  return Math.min(Math.max(n, 1), Math.max(maxColumns, 1));
}

export interface ResponsiveGridProps {
  children: ReactNode;
  itemWidth: number;
  gap: number;
  singleFullWidth?: boolean;
  maxColumns?: number;
  runSpacing?: number;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' };

/** Cards in one to three columns by the width the grid has; a plain stretched column on phones. */
export function ResponsiveGrid({
  children,
  itemWidth,
  gap,
  singleFullWidth = true,
  maxColumns = 3,
  runSpacing = 0,
}: ResponsiveGridProps) {
  const compact = useIsCompact();
  const media = useMediaSize();
  const [ref, width] = useAvailableWidth<HTMLDivElement>(media.width);
  const items = Children.toArray(children);
  const stacked = compact || items.length === 0 || (items.length === 1 && singleFullWidth);
  const n = stacked ? 1 : gridColumnsFor(width, itemWidth, gap, maxColumns);
  if (n === 1) {
    return (
      <div ref={ref} data-columns={1} style={column}>
        {items}
      </div>
    );
  }
  // Equal tracks keep a short last row's cells at the common width; the grid follows the reading direction.
  return (
    <div
      ref={ref}
      data-columns={n}
      style={{
        display: 'grid',
        width: '100%',
        gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
        columnGap: gap,
        rowGap: runSpacing > 0 ? runSpacing : 0,
        alignItems: 'start',
      }}
    >
      {items}
    </div>
  );
}
