import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Motion } from '@/core/theme/motion';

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
 * element. With reduced motion the child shows in place from its first frame. Only the wrapper's transform
 * and opacity animate; the child is not re-rendered.
 */
export function RiseIn({ children, delay = 0, duration = 600, distance = 14, style, className }: RiseInProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The values of the first render: a later change of props does not replay the entrance.
  const first = useRef({ delay, duration, distance });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function' || Motion.reduced()) return;
    const { delay: d, duration: t, distance: y } = first.current;
    const animation = el.animate(
      [
        { opacity: 0, transform: `translateY(${y}px)` },
        { opacity: 1, transform: 'none' },
      ],
      // `backwards` holds the first keyframe through the delay.
      { delay: Math.max(0, d), duration: Math.max(0, t), easing: RISE_IN_EASING, fill: 'backwards' },
    );
    return () => animation.cancel();
  }, []);

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}

/** The delay of the `index`-th row of a list: `stepMs` × min(index, 6), so rows from the seventh share it. */
RiseIn.stagger = function stagger(index: number, { stepMs = 60 }: { stepMs?: number } = {}): number {
  return stepMs * Math.min(Math.max(0, index), 6);
};
