import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

const TRIGGER = 64;

/**
 * A scrolling list that can always be pulled from its top: a pull past the trigger runs `onRefresh` and
 * shows the indicator until what it returns settles. It fills the rest of a column.
 */
export function PullToRefresh({ onRefresh, children, testId }: { onRefresh: () => unknown; children: ReactNode; testId?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    start.current = !busy && (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(TRIGGER * 1.5, e.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER || busy) return;
    setBusy(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => {})
      .finally(() => setBusy(false));
  };

  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        aria-hidden={!busy}
        sx={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', height: busy ? 44 : pull * 0.6, transition: busy ? 'height 120ms' : 'none' }}
      >
        {busy || pull > 0 ? (
          <CircularProgress size={24} thickness={4.6} variant={busy ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / TRIGGER) * 100)} sx={{ mt: '10px' }} />
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
