import type { CSSProperties } from 'react';
import './plain_controls.css';
import kit from './kit.module.css';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
  padding?: CSSProperties['padding'];
}

const DEFAULT_PADDING = '6px 0 10px';

/** A section title with an optional action link at the end. */
export function SectionHeader({ title, actionLabel, onAction, padding = DEFAULT_PADDING }: SectionHeaderProps) {
  return (
    <div className={kit.header} style={padding === DEFAULT_PADDING ? undefined : { padding }}>
      <h2 className={kit.headerTitle}>{title}</h2>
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
