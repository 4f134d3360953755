import { createContext, useContext, type ReactNode } from 'react';
import { Children } from 'react';
import { gridColumnsFor } from '@/core/layout/responsive_grid';
import { useIsCompact } from '@/core/layout/responsive_context';
import css from '../widgets/planning.module.css';

// The planning body is measured once by the screen: views switched in read its width at once instead of
// measuring themselves (a measure per view forces a layout and a second render of hundreds of sessions).
const WidthContext = createContext<number>(390);

export function PlanningWidth({ width, children }: { width: number; children: ReactNode }) {
  return <WidthContext.Provider value={width}>{children}</WidthContext.Provider>;
}

export function usePlanningWidth(): number {
  return useContext(WidthContext);
}

/**
 * Cards in one to three columns of at least 380 by the planning width; one column on phones or alone. `count`
 * is how many cards the grid holds once complete, when only its first are given yet.
 */
export function CardGrid({ children, width, count }: { children: ReactNode; width: number; count?: number }) {
  const compact = useIsCompact();
  const items = Children.toArray(children);
  const n = compact || (count ?? items.length) <= 1 ? 1 : gridColumnsFor(width, 380, 10, 3);
  return (
    <div data-columns={n} className={`${css.cardGrid} ${COLUMNS[n - 1] ?? css.cardGrid3}`}>
      {items}
    </div>
  );
}

const COLUMNS = [css.cardGrid1, css.cardGrid2, css.cardGrid3];
