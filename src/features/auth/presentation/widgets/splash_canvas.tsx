import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';

type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number, angle: number) => void;

/** Repaints a canvas at an angle, outside React. */
export type Repaint = (angle: number) => void;

/**
 * A canvas that paints itself at its own size. The scene repaints it through `repaint` on every animation
 * frame without a React update; a size change repaints it at the last angle. Where the platform gives no 2D
 * context nothing is drawn.
 */
export function AngleCanvas({ paint, angle, repaint, style, fill }: {
  paint: Paint;
  /** The angle of the first paint. */
  angle: number;
  repaint?: RefObject<Repaint | null>;
  style?: CSSProperties;
  /** Follow the parent's size instead of a fixed style size. */
  fill?: boolean;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const firstAngle = useRef(angle);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = { w: 0, h: 0 };
    let last = firstAngle.current;
    const draw = (a: number) => {
      last = a;
      if (size.w <= 0 || size.h <= 0) return;
      const ctx = el.getContext('2d');
      if (!ctx) return;
      const dpr = window.devicePixelRatio || 1;
      const pw = Math.round(size.w * dpr);
      const ph = Math.round(size.h * dpr);
      if (el.width !== pw) el.width = pw;
      if (el.height !== ph) el.height = ph;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paint(ctx, size.w, size.h, a);
    };
    const read = () => {
      const r = el.getBoundingClientRect();
      if (r.width === size.w && r.height === size.h) return;
      size = { w: r.width, h: r.height };
      draw(last);
    };
    read();
    if (repaint) repaint.current = draw;
    let observer: ResizeObserver | null = null;
    if (fill && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(read);
      observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      if (repaint) repaint.current = null;
    };
  }, [fill, paint, repaint]);

  return (
    <canvas
      ref={ref}
      aria-hidden
      style={{ display: 'block', ...(fill ? { position: 'absolute', inset: 0, width: '100%', height: '100%' } : {}), ...style }}
    />
  );
}
