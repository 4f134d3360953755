import type { ReactNode } from 'react';

/** A header row: `leading` takes the free width, then the actions 8 px apart. */
export function PremiumTopBar({ leading, actions = [] }: { leading: ReactNode; actions?: readonly ReactNode[] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>{leading}</div>
      {actions.map((a, i) => (
        <div key={i} style={{ flex: 'none', display: 'flex' }}>
          {a}
        </div>
      ))}
    </div>
  );
}
