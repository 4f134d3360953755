import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` at the start of the frame after the next one: by then the frame that shows the switch has been
 * drawn. A timeout set during the switch may run before that frame and hold it back. Gives the cancel.
 */
function afterNextFrame(run: () => void): () => void {
  let id = requestAnimationFrame(() => {
    id = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(id);
}

/**
 * False on the first frames, true in a transition once the view's first frame is drawn. A new `key` (a view
 * kept mounted while it shows something else) starts it over, false from that very render.
 */
export function useAfterFirstFrame(key: string | number = 0): boolean {
  const [readyFor, setReadyFor] = useState<string | number | null>(null);
  useEffect(() => afterNextFrame(() => startTransition(() => setReadyFor(key))), [key]);
  return readyFor === key;
}

/**
 * `first` at once, then up to `total` in transitions once that is drawn, `step` more each time: a switch answers
 * with what fills the screen, and a long list is drawn in pieces a tap can come between. A new `key` (a list kept
 * mounted while it shows another day) starts again from `first`, from that very render.
 */
export function useDrawnLater(first: number, total: number, key: string | number = 0, step = Infinity): number {
  const [drawn, setDrawn] = useState({ key, limit: first });
  const limit = drawn.key === key ? drawn.limit : first;
  useEffect(() => {
    if (limit >= total) return;
    return afterNextFrame(() => startTransition(() => setDrawn({ key, limit: Math.min(total, limit + step) })));
  }, [key, limit, total, step]);
  return limit;
}
