import { useCallback, useRef } from 'react';

/**
 * The id of the record a form creates: made on the device at the first tap and kept for every retry of
 * this opening of the form, so a try whose answer was lost is recognised instead of stored twice. A new
 * opening (a new mount) makes a new one.
 */
export function useCreateId(): () => string {
  const id = useRef<string | null>(null);
  return useCallback(() => (id.current ??= crypto.randomUUID()), []);
}
