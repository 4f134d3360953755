import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted: flows and actions check it after each wait. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
