/*
 * Wraps its children in a scrolling box and turns a downward drag into a refresh. The touch start
 * records where the finger landed, each move turns the distance into the height of a progress
 * ring, and the release decides whether onRefresh runs.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

const threshold = 72;

/** A scrolling area that refreshes when pulled down from its top on a touch screen. */
export function PullToRefresh({ onRefresh, children, testId }: { onRefresh: () => void; children: ReactNode; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const onStart = (e: TouchEvent) => {
    // A touch that starts further down the list stores null, which makes onMove ignore it and
    // leaves it as ordinary scrolling.
    start.current = (ref.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current === null) return;
    // Kept between 0 and 108: a drag of 200 pixels gives 108, an upward one gives 0. The ring is
    // half full at 36.
    setPull(Math.max(0, Math.min(threshold * 1.5, e.touches[0].clientY - start.current)));
  };
  const onEnd = () => {
    if (pull >= threshold) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <Box
      ref={ref}
      data-testid={testId}
      onTouchStart={onStart}
      onTouchMove={onMove}
      onTouchEnd={onEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center' }}>
          <CircularProgress size={22} variant="determinate" value={Math.min(100, (pull / threshold) * 100)} color="primary" />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
