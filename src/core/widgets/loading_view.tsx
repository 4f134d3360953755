import './plain_controls.css';

/**
 * The theme's indeterminate spinner (the component library's look: a turning arc in the accent colour), drawn
 * without the library: it is what the first frame of a screen often shows.
 */
export function PlainSpinner({ size = 40, label }: { size?: number; label?: string | null }) {
  return (
    <span role="progressbar" aria-label={label ?? undefined} className="tq-spinner" style={{ width: size, height: size }}>
      <svg viewBox="22 22 44 44" aria-hidden>
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

/** A centred spinner, with an optional message below it. */
export function LoadingView({ message }: { message?: string | null }) {
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, margin: 'auto', padding: 16 }}
    >
      <PlainSpinner label={message} />
      {message ? <div style={{ textAlign: 'center' }}>{message}</div> : null}
    </div>
  );
}
