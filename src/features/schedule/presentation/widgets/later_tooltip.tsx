import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { useAfterFirstFrame } from '@/core/layout/after_frame';

/**
 * A hover hint joined to its button just after the view first draws: a planning switch mounts a dozen of
 * these, and the tooltips' machinery is not needed before a pointer can reach them.
 */
// The hint answers a pointer that rests on the button, not one that presses it: the steps are pressed in a
// row, and a hint opening meanwhile measures the page in the middle of the next view's drawing.
const HINT_DELAY_MS = 500;

export function LaterTooltip({ title, children }: { title: string; children: ReactElement }) {
  const ready = useAfterFirstFrame();
  return ready ? (
    <Tooltip title={title} enterDelay={HINT_DELAY_MS} enterNextDelay={HINT_DELAY_MS}>
      {children}
    </Tooltip>
  ) : (
    children
  );
}
