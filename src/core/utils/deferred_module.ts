import { lazy, useEffect, useRef, useState, type ComponentType, type LazyExoticComponent } from 'react';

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
  /** A change of this value asks again after a failed load (a new message for a snack bar). */
  readonly retryOn?: unknown;
}

/**
 * A module the first paint can do without (a snack bar, a menu): requested once something that may need it
 * has mounted, then kept for every later mount. `useValue()` is null until it has arrived.
 */
export function deferredModule<T>(load: () => Promise<T>) {
  let value: T | null = null;
  let pending: (Promise<T> & { status?: string; value?: T }) | null = null;
  const start = (): Promise<T> => {
    if (pending !== null) return pending;
    const asked: Promise<T> & { status?: string; value?: T } = load()
      .then((loaded) => {
        value = loaded;
        // Marked as settled the way React's `use()` reads it: a view asking once it is here never suspends.
        Object.assign(asked, { status: 'fulfilled', value: loaded });
        return loaded;
      })
      .catch((error: unknown) => {
        pending = null; // a later mount tries again
        throw error;
      });
    pending = asked;
    return asked;
  };
  return {
    start,
    /** The module, once it has arrived. */
    loaded: (): T | null => value,
    /** Asks for the module once the browser is idle, for a view that will likely need it soon. */
    usePreload(): void {
      useEffect(() => (value === null ? whenIdle(() => start().catch(() => {})) : undefined), []);
    },
    useValue({ idle = false, onFailed, retryOn }: DeferredUse = {}): T | null {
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
      }, [loaded, idle, retryOn]);
      return loaded;
    },
  };
}

/** A lazily loaded component that can be asked for before it first renders. */
export type PreloadableLazy<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts the download; the component's first render does not wait for a module already here. */
  readonly preload: () => Promise<void>;
};

export function preloadableLazy<P>(load: () => Promise<ComponentType<P>>): PreloadableLazy<P> {
  const module = deferredModule(load);
  const component = lazy(() => {
    const ready = module.loaded();
    // Already here: a thenable that settles at once lets React render it without suspending, so the page
    // shows in the same commit as what surrounds it.
    if (ready !== null) {
      return { then: (done: (m: { default: ComponentType<P> }) => void) => done({ default: ready }) } as unknown as Promise<{
        default: ComponentType<P>;
      }>;
    }
    return module.start().then((c) => ({ default: c }));
  });
  return Object.assign(component, { preload: () => module.start().then(() => undefined) });
}
