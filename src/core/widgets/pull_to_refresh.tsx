import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { useScrollMemory } from '@/core/layout/scroll_memory';
import { PlainSpinner } from './loading_view';

const TRIGGER = 64;

const scrollerStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' };
const spinnerPlace: CSSProperties = { marginTop: 10, display: 'inline-flex' };

/**
 * A scrolling list that can always be pulled from its top: a pull past the trigger runs `onRefresh` and
 * shows the indicator until what it returns settles. It fills the rest of a column.
 */
export function PullToRefresh({ onRefresh, children, testId }: { onRefresh: () => unknown; children: ReactNode; testId?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  useScrollMemory(scroller, testId ?? 'list');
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
    <div ref={scroller} data-testid={testId} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} style={scrollerStyle}>
      <div
        aria-hidden={!busy}
        style={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', height: busy ? 44 : pull * 0.6, transition: busy ? 'height 120ms' : 'none' }}
      >
        {busy ? (
          <span style={spinnerPlace}>
            <PlainSpinner size={24} />
          </span>
        ) : pull > 0 ? (
          // The pull's own gauge comes with a pull, never in a first frame.
          <CircularProgress size={24} thickness={4.6} variant="determinate" value={Math.min(100, (pull / TRIGGER) * 100)} sx={{ mt: '10px' }} />
        ) : null}
      </div>
      {children}
    </div>
  );
}
