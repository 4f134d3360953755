/*
 * Puts a page in a rounded card, centred with a gutter around it, unless the window is compact.
 * The outer box does the centring and the inner one holds the width limit and clips at the
 * corners.
 */
import type { ReactNode } from 'react';
import { useIsCompact } from './responsive_context';

/** Frames a form or detail page in a card on wider windows; phones get the page unchanged. */
export function DesktopPageCard({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  const compact = useIsCompact();
  // Switching between the two branches moves the children in the tree, so a page component is
  // mounted anew.
  if (compact) return <>{children}</>;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        padding: '20px 16px',
      }}
    >
      <div
        data-testid="desktop-page-card"
        style={{
          width: '100%',
          maxWidth,
          minWidth: 0,
          boxSizing: 'border-box',
          background: 'rgba(14, 14, 16, 0.8)',
          border: '1px solid #222226',
          borderRadius: 16,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
