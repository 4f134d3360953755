import type { ReactNode } from 'react';
import { useIsCompact } from './responsive_context';

/** Limits its child to `maxWidth`, top centre, on wider windows; phones get the child unchanged. */
export function ContentWidth({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  const compact = useIsCompact();
  if (compact) return <>{children}</>;
  return (
    <div data-testid="content-width" style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ width: '100%', maxWidth, minWidth: 0 }}>{children}</div>
    </div>
  );
}
