import type { CSSProperties } from 'react';
import { AppPalette } from '@/core/theme/app_palette';
import './plain_controls.css';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
  padding?: CSSProperties['padding'];
}

/** A section title with an optional action link at the end. */
export function SectionHeader({ title, actionLabel, onAction, padding = '6px 0 10px' }: SectionHeaderProps) {
  return (
    <div style={{ padding, display: 'flex', alignItems: 'center', gap: 12 }}>
      <h2 style={{ flex: 1, minWidth: 0, margin: 0, color: AppPalette.textPrimary, fontSize: 16, fontWeight: 700 }}>{title}</h2>
      {actionLabel ? (
        // A finger's height, drawn into the header's padding so the header keeps its height.
        <button
          type="button"
          className="tq-plain tq-link-button"
          onClick={onAction ? () => onAction() : undefined}
          aria-disabled={onAction ? undefined : true}
        >
          {actionLabel}
        </button>
      ) : null}
    </div>
  );
}
