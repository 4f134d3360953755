import type { ReactElement } from 'react';
import css from './planning.module.css';

/**
 * A hover hint under its button, drawn by the stylesheet alone: a planning switch draws a dozen of these, and a
 * hint that measures itself would do so in the middle of the next view's drawing. It shows to a pointer that
 * rests on the button, or to keyboard focus; the button keeps its own name, so the hint adds nothing to what
 * assistive technology reads.
 */
export function LaterTooltip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <span className={css.hinted} data-hint={title}>
      {children}
    </span>
  );
}
