import { useState, type CSSProperties, type ReactNode } from 'react';
import './plain_controls.css';

export const RISE_IN_EASING = 'cubic-bezier(0.22, 1, 0.36, 1)';

export interface RiseInProps {
  children: ReactNode;
  /** Milliseconds before the rise starts; the child stays hidden and low until then. */
  delay?: number;
  /** Milliseconds of the rise itself. */
  duration?: number;
  /** Pixels the child rises from. */
  distance?: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * The entrance animation: the child rises `distance` px into place while fading in, once per mounted
 * element. With reduced motion the child shows in place from its first frame. It is a CSS animation the
 * browser starts with the element itself: no script runs between the render and the first frame, and only
 * the wrapper's transform and opacity animate.
 */
export function RiseIn({ children, delay = 0, duration = 600, distance = 14, style, className }: RiseInProps) {
  // The values of the first render: a later change of props does not replay the entrance.
  // Reduced motion is the stylesheet's media query: nothing to ask per row.
  const [rise] = useState(
    () =>
      ({
        '--tq-rise-delay': `${Math.max(0, delay)}ms`,
        '--tq-rise-duration': `${Math.max(0, duration)}ms`,
        '--tq-rise-distance': `${distance}px`,
      }) as CSSProperties,
  );
  return (
    <div className={className ? `tq-rise-in ${className}` : 'tq-rise-in'} style={style ? { ...rise, ...style } : rise}>
      {children}
    </div>
  );
}

/** The delay of the `index`-th row of a list: `stepMs` × min(index, 6), so rows from the seventh share it. */
RiseIn.stagger = function stagger(index: number, { stepMs = 60 }: { stepMs?: number } = {}): number {
  return stepMs * Math.min(Math.max(0, index), 6);
};
