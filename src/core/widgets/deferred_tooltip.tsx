import type { TooltipProps } from '@mui/material/Tooltip';
import { useLayoutEffect, useRef } from 'react';
import { preloadTheme, ThemeScope } from '@/core/theme/theme_scope';
import { deferredModule } from '@/core/utils/deferred_module';

// A tooltip only shows on hover or focus: its code, the popper's and the theme come once the browser is idle.
const tooltipModule = deferredModule(() => Promise.all([import('@mui/material/Tooltip'), preloadTheme()]).then(([m]) => m));

const contents = { display: 'contents' } as const;

/**
 * A tooltip for a view of the first screen: the child shows alone until the tooltip's code has arrived. The
 * child is mounted again then; keyboard focus, if it was on it, stays there.
 */
export function DeferredTooltip(props: TooltipProps) {
  const Tooltip = tooltipModule.useValue({ idle: true })?.default ?? null;
  const host = useRef<HTMLSpanElement>(null);
  const shown = useRef(Tooltip !== null);
  const refocus = useRef(false);
  if (Tooltip !== null && !shown.current) {
    // Read before the child is replaced: the new one takes the focus the old one had.
    shown.current = true;
    refocus.current = host.current?.contains(document.activeElement) ?? false;
  }
  useLayoutEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    const target = host.current?.firstElementChild;
    if (target instanceof HTMLElement) target.focus();
  }, [Tooltip]);
  return (
    <span ref={host} style={contents}>
      {Tooltip === null ? (
        props.children
      ) : (
        <ThemeScope>
          <Tooltip {...props} />
        </ThemeScope>
      )}
    </span>
  );
}
