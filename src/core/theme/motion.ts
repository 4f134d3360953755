const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

/** The motion settings of the platform. */
export const Motion = Object.freeze({
  /** True when the system asks apps to cut animations; false when the platform does not say. */
  reduced(): boolean {
    return media()?.matches ?? false;
  },
});

/** An easing curve from 0..1 onto 0..1. */
export type Curve = (t: number) => number;

/** The cubic Bézier curve through (0,0), (a,b), (c,d), (1,1), as CSS `cubic-bezier` draws it. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const bx = (t: number) => 3 * a * t * (1 - t) ** 2 + 3 * c * t ** 2 * (1 - t) + t ** 3;
  const by = (t: number) => 3 * b * t * (1 - t) ** 2 + 3 * d * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x(t) rises monotonically for control points inside 0..1, so bisection finds t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

/** `curve` squeezed into begin..end of the timeline: 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

export const Curves = Object.freeze({
  /** The app's signature deceleration. */
  premiumOut: cubic(0.16, 1, 0.3, 1),
  accelerate: cubic(0.5, 0, 0.75, 0),
  softOut: cubic(0.25, 1, 0.5, 1),
  easeIn: cubic(0.42, 0, 1, 1),
});
