import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Curves, interval } from './motion';

/** A route's animation value, 0..1, and which way it last ran. Ticks without re-rendering anyone. */
export class PageAnimation {
  private listeners = new Set<() => void>();
  private frame: number | null = null;
  private stopped: (() => void) | null = null;
  private current: number;
  /** True while (or after) running towards 0: the reverse curves apply. */
  reverse = false;

  constructor(value: number) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: number): void {
    this.current = value;
    for (const l of Array.from(this.listeners)) l();
  }

  /** Runs linearly to `target` over `ms`; the curves shape it. Resolves when it gets there or is stopped. */
  animateTo(target: number, ms: number): Promise<void> {
    this.stop();
    this.reverse = target < this.current;
    const from = this.current;
    if (ms <= 0 || from === target) {
      this.set(target);
      return Promise.resolve();
    }
    const raf =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame
        : (cb: FrameRequestCallback) => setTimeout(() => cb(performance.now()), 16) as unknown as number;
    // Frame times may come from another clock than performance.now(): measure from the first frame.
    let start: number | null = null;
    return new Promise((resolve) => {
      const tick = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / ms);
        this.set(from + (target - from) * t);
        if (t < 1) {
          this.frame = raf(tick);
        } else {
          this.frame = null;
          resolve();
        }
      };
      this.frame = raf(tick);
      this.stopped = resolve;
    });
  }

  stop(): void {
    if (this.frame !== null) {
      if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame);
      clearTimeout(this.frame);
      this.frame = null;
    }
    this.stopped?.();
    this.stopped = null;
  }
}

export interface TransitionFrame {
  /** Horizontal offset in px (positive to the right). */
  readonly dx: number;
  readonly scale: number;
  readonly opacity: number;
}

const move = Curves.premiumOut;
const moveBack = Curves.accelerate;
const fade = interval(0, 0.7, Curves.softOut);
const fadeBack = Curves.easeIn;
const cover = interval(0, 0.68, Curves.accelerate);

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/**
 * How a page looks at one point of its transition: it slides in from the end side, grows from 98 % and fades
 * in; covered by a newer page it drifts 22 px towards the start, shrinks to 98 % and fades out. Reduced
 * motion gives a plain cross-fade.
 */
export function premiumTransitionFrame(p: {
  animation: number;
  secondary: number;
  slide: number;
  rtl: boolean;
  reduced: boolean;
  /** The route's own animation runs back (the page is leaving). */
  reverse?: boolean;
}): TransitionFrame {
  if (p.reduced) return { dx: 0, scale: 1, opacity: clamp(p.animation) * clamp(1 - p.secondary) };
  const d = p.rtl ? -1 : 1;
  const m = (p.reverse ? moveBack : move)(p.animation);
  const f = (p.reverse ? fadeBack : fade)(p.animation);
  const c = cover(p.secondary);
  return {
    dx: d * (p.slide * (1 - m) - 22 * c),
    scale: 0.98 + 0.02 * m - 0.02 * c,
    opacity: clamp(f * (1 - c)),
  };
}

function apply(el: HTMLElement, frame: TransitionFrame): void {
  const still = Math.abs(frame.dx) < 1e-6 && Math.abs(frame.scale - 1) < 1e-6;
  // Scale first, then offset (CSS applies the list right to left), then fade.
  // A still page keeps no transform, so fixed-position parts of it stay tied to the window.
  el.style.transform = still ? '' : `translateX(${frame.dx}px) scale(${frame.scale})`;
  el.style.willChange = still ? '' : 'transform, opacity';
  el.style.opacity = frame.opacity >= 1 ? '' : String(frame.opacity);
}

/** A page inside the one transition of the app, driven by its own and its covering page's animation. */
export function PremiumPageTransition({
  animation,
  secondaryAnimation,
  slide,
  reduced,
  children,
}: {
  animation: PageAnimation;
  secondaryAnimation: PageAnimation;
  slide: number;
  reduced: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const rtl = el.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const draw = () =>
      apply(
        el,
        premiumTransitionFrame({
          animation: animation.value,
          secondary: secondaryAnimation.value,
          slide,
          rtl,
          reduced,
          reverse: animation.reverse,
        }),
      );
    draw();
    const a = animation.subscribe(draw);
    const b = secondaryAnimation.subscribe(draw);
    return () => {
      a();
      b();
    };
  }, [animation, secondaryAnimation, slide, reduced]);
  return (
    <div ref={ref} style={{ transformOrigin: 'center' }}>
      {children}
    </div>
  );
}
