import { AppPalette } from '@/core/theme/app_palette';

/** A small dark pill with a pale label and an optional coloured dot. */
export function GoldChip({ label, dotColor }: { label: string; dotColor?: string | null }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        borderRadius: 999,
        background: AppPalette.ink,
        padding: '5px 10px',
        color: AppPalette.goldSoft,
        fontSize: 13,
        fontWeight: 700,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {dotColor ? <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: dotColor, flex: 'none' }} /> : null}
      {label}
    </span>
  );
}
