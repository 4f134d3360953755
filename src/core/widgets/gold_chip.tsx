import kit from './kit.module.css';

/** A small dark pill with a pale label and an optional coloured dot. */
export function GoldChip({ label, dotColor }: { label: string; dotColor?: string | null }) {
  return (
    <span className={kit.chip}>
      {dotColor ? <span aria-hidden className={kit.chipDot} style={{ background: dotColor }} /> : null}
      {label}
    </span>
  );
}
