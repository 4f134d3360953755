import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Where an element starts in the document by layout alone: page transitions scale and slide it meanwhile. */
function documentTop(el: HTMLElement): number {
  let top = 0;
  for (let node: HTMLElement | null = el; node !== null; node = node.offsetParent as HTMLElement | null) {
    top += node.offsetTop;
  }
  return top;
}

/**
 * A height that fills the viewport below wherever the element starts (a sandbox bar may stand above it),
 * so a shell keeps its navigation in view while its content scrolls inside.
 */
export function useViewportFill<E extends HTMLElement>(): [RefObject<E | null>, string] {
  const ref = useRef<E | null>(null);
  const [top, setTop] = useState(0);
  // Re-measured after every render: what stands above may have changed with it. Settles at once, since
  // an unchanged offset keeps the state.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const offset = Math.max(0, Math.round(documentTop(el)));
    setTop((prev) => (prev === offset ? prev : offset));
  });
  return [ref, top > 0 ? `calc(100dvh - ${top}px)` : '100dvh'];
}
