import Snackbar from '@mui/material/Snackbar';
import { useLayoutEffect, useState } from 'react';

/**
 * What stands at the bottom of the screen carries the attribute `data-snack-floor`: the bottom bar, the strip
 * over it, a page's sticky action (an add button, a wizard's buttons). A snack bar stands above all of them.
 */
const FLOOR = '[data-snack-floor]';
/** Space between a snack bar and what it stands on. */
const GAP = 8;

/** How high above the window's bottom a snack bar stands: over every floor shown, else MUI's own margin. */
function snackBarLift(): number {
  const height = window.innerHeight;
  let lift = window.innerWidth >= 600 ? 24 : GAP;
  for (const el of document.querySelectorAll(FLOOR)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.top >= height || el.closest('[inert], [aria-hidden="true"]') !== null) continue;
    lift = Math.max(lift, height - r.top + GAP);
  }
  return Math.round(lift);
}

/**
 * The lift of a snack bar while it is open, measured before its first paint and again whenever the page
 * changes under it (the next page's add button arrives, a transition ends) or the window does.
 */
function useSnackBarLift(open: boolean): number | null {
  const [lift, setLift] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setLift(snackBarLift());
    };
    const soon = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    const pages = new MutationObserver(soon);
    pages.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', soon);
    document.addEventListener('transitionend', soon, true);
    document.addEventListener('animationend', soon, true);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      pages.disconnect();
      window.removeEventListener('resize', soon);
      document.removeEventListener('transitionend', soon, true);
      document.removeEventListener('animationend', soon, true);
    };
  }, [open]);
  return lift;
}

const ANCHOR = { vertical: 'bottom', horizontal: 'center' } as const;

/**
 * The app's snack bar: centred, over the page rather than a side menu's buttons, and lifted over the bottom
 * bar and the page's sticky action (a doubled class: over MUI's own bottom margin at every width).
 */
export function SnackBarView({ open, message, onClose }: { open: boolean; message: string; onClose: () => void }) {
  const lift = useSnackBarLift(open);
  return (
    <Snackbar
      open={open}
      message={message}
      autoHideDuration={4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={ANCHOR}
      sx={lift === null ? undefined : { '&&': { bottom: `${lift}px` } }}
      slotProps={{ content: { sx: { whiteSpace: 'pre-line', maxWidth: { sm: 560 } } } }}
    />
  );
}
