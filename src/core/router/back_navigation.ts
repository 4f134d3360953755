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

/** The state a page pushes an editor of its own with: after a save the editor may go back to it. */
export function openedFrom(path: string): { readonly openedFrom: string } {
  return { openedFrom: path };
}

/**
 * After a save, shows `path`: by going back to it when the editor was opened from that very page (so one back
 * from there leaves it, instead of showing it twice), else in place of the editor.
 */
export function useShowAfterSave(): (path: string) => void {
  const navigate = useNavigate();
  const { key, state } = useLocation();
  const from = typeof state === 'object' && state !== null ? (state as { openedFrom?: unknown }).openedFrom : undefined;
  return useCallback(
    (path: string) => {
      if (from === path && canPop(key)) void navigate(-1);
      else void navigate(path, { replace: true });
    },
    [navigate, key, from],
  );
}
