import { useEffect, useState } from 'react';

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
    useValue(): T | null {
      const [loaded, setLoaded] = useState<T | null>(() => value);
      useEffect(() => {
        if (loaded !== null) return;
        let live = true;
        start().then(
          (v) => live && setLoaded(() => v),
          () => {},
        );
        return () => {
          live = false;
        };
      }, [loaded]);
      return loaded;
    },
  };
}
