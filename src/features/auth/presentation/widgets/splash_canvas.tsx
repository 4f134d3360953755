import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number, angle: number) => void;

/**
 * A canvas that paints itself at its own size and repaints only when `angle` (or its size) changes. Where
 * the platform gives no 2D context nothing is drawn.
 */
export function AngleCanvas({ paint, angle, style, fill }: {
  paint: Paint;
  angle: number;
  style?: CSSProperties;
  /** Follow the parent's size instead of a fixed style size. */
  fill?: boolean;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      setSize((s) => (s && s.w === r.width && s.h === r.height ? s : { w: r.width, h: r.height }));
    };
    read();
    if (!fill || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fill]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !size || size.w <= 0 || size.h <= 0) return;
    const ctx = el.getContext('2d');
    if (!ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const pw = Math.round(size.w * dpr);
    const ph = Math.round(size.h * dpr);
    if (el.width !== pw) el.width = pw;
    if (el.height !== ph) el.height = ph;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paint(ctx, size.w, size.h, angle);
  }, [paint, angle, size]);

  return (
    <canvas
      ref={ref}
      aria-hidden
      style={{ display: 'block', ...(fill ? { position: 'absolute', inset: 0, width: '100%', height: '100%' } : {}), ...style }}
    />
  );
}
