import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/** Whether the current history entry has an entry of the app before it. */
export function canPop(locationKey: string): boolean {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  // Browser routers number their entries (a replace on the first one keeps 0 under a new key); elsewhere the
  // first entry is the only one keyed "default".
  if (typeof idx === 'number') return idx > 0;
  return locationKey !== 'default';
}

/** Whether there is a page of the app to go back to. */
export function useCanPop(): boolean {
  return canPop(useLocation().key);
}

/** The state a back control's fallback navigation carries: for guards that judge a going back. */
const BACK_STATE = Object.freeze({ back: true });

/** Whether a navigation goes back: a pop of history, or a back control's fallback. */
export function isGoingBack(historyAction: string, state: unknown): boolean {
  return historyAction === 'POP' || (typeof state === 'object' && state !== null && (state as { back?: unknown }).back === true);
}

/** Back to the previous page of the app when there is one, else to `fallback` (the screen was opened first). */
export function useBackOr(fallback: string): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(() => {
    if (canPop(key)) void navigate(-1);
    else void navigate(fallback, { replace: true, state: BACK_STATE });
  }, [navigate, key, fallback]);
}
