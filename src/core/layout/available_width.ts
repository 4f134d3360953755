import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The content width of the element behind the returned ref, following its resizes. The first render uses
 * `fallback`, which callers give as close to the real width as they can (the window's, less known padding):
 * the width is then read after the browser's own layout, so rendering never waits on a forced layout, and a
 * render is repeated only when the width differs, before that frame is drawn.
 */
export function useAvailableWidth<E extends HTMLElement>(fallback: number): [RefObject<E | null>, number] {
  const ref = useRef<E | null>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  // What the last render showed while unmeasured: a first report of that very width changes nothing.
  const shown = useRef(fallback);
  useLayoutEffect(() => {
    shown.current = fallback;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const w = el.getBoundingClientRect().width;
      return w > 0 ? w : null;
    };
    if (typeof ResizeObserver === 'undefined') {
      // Nothing reports sizes here: one read now.
      setMeasured(read());
      return;
    }
    // Its first report comes after the layout of this frame and before its paint.
    const observer = new ResizeObserver(() => {
      const w = read();
      flushSync(() => setMeasured((prev) => ((prev ?? shown.current) === w ? prev : w)));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, measured ?? fallback];
}
