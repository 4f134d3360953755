import Tooltip from '@mui/material/Tooltip';
import { startTransition, useEffect, useState, type ReactElement } from 'react';

/**
 * A hover hint joined to its button just after the view first draws: a planning switch mounts a dozen of
 * these, and the tooltips' machinery is not needed before a pointer can reach them.
 */
export function LaterTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => startTransition(() => setReady(true)), 0);
    return () => clearTimeout(id);
  }, []);
  return ready ? <Tooltip title={title}>{children}</Tooltip> : children;
}
