import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The content width of the element behind the returned ref, following its resizes; `fallback` until it is
 * first measured (and where the platform measures nothing).
 */
export function useAvailableWidth<E extends HTMLElement>(fallback: number): [RefObject<E | null>, number] {
  const ref = useRef<E | null>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const w = el.getBoundingClientRect().width;
      setMeasured(w > 0 ? w : null);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, measured ?? fallback];
}
