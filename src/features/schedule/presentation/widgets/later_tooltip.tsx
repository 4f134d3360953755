import type { ReactElement } from 'react';
import css from './planning.module.css';

/**
 * Where the hint stands under its button: centred, or flush with the button's start or end edge, for a button at
 * that edge of the screen, so that the hint opens inwards and never reaches past the window (a hidden hint still
 * takes room to scroll to).
 */
export type HintAlign = 'center' | 'start' | 'end';

/**
 * A hover hint under its button, drawn by the stylesheet alone: a planning switch draws a dozen of these, and a
 * hint that measures itself would do so in the middle of the next view's drawing. It shows to a pointer that
 * rests on the button, or to keyboard focus; the button keeps its own name, so the hint adds nothing to what
 * assistive technology reads.
 */
export function LaterTooltip({ title, align = 'center', children }: { title: string; align?: HintAlign; children: ReactElement }) {
  const side = align === 'start' ? ` ${css.hintedStart}` : align === 'end' ? ` ${css.hintedEnd}` : '';
  return (
    <span className={`${css.hinted}${side}`} data-hint={title}>
      {children}
    </span>
  );
}
