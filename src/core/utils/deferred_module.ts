import { useEffect, useRef, useState } from 'react';

/** Runs `task` once the browser is idle (soon after the first paint); the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

export interface DeferredUse {
  /** Wait for the browser to be idle before asking for the module (it is not needed to paint). */
  readonly idle?: boolean;
  /** Heard when the module could not be loaded; a later mount tries again. */
  readonly onFailed?: (error: unknown) => void;
}

/**
 * A module the first paint can do without (a snack bar, a menu): requested once something that may need it
 * has mounted, then kept for every later mount. `useValue()` is null until it has arrived.
 */
export function deferredModule<T>(load: () => Promise<T>) {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const start = (): Promise<T> =>
    (pending ??= load().then((loaded) => (value = loaded)).catch((error: unknown) => {
      pending = null; // a later mount tries again
      throw error;
    }));
  return {
    start,
    /** The module, once it has arrived. */
    loaded: (): T | null => value,
    /** Asks for the module once the browser is idle, for a view that will likely need it soon. */
    usePreload(): void {
      useEffect(() => (value === null ? whenIdle(() => start().catch(() => {})) : undefined), []);
    },
    useValue({ idle = false, onFailed }: DeferredUse = {}): T | null {
      const [loaded, setLoaded] = useState<T | null>(() => value);
      const failed = useRef(onFailed);
      useEffect(() => {
        failed.current = onFailed;
      });
      useEffect(() => {
        if (loaded !== null) return;
        let live = true;
        const begin = () => {
          start().then(
            (v) => live && setLoaded(() => v),
            (error: unknown) => {
              if (live) failed.current?.(error);
            },
          );
        };
        const cancel = idle ? whenIdle(begin) : (begin(), undefined);
        return () => {
          live = false;
          cancel?.();
        };
      }, [loaded, idle]);
      return loaded;
    },
  };
}
