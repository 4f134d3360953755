/*
 * Renders a sponsor inline as an image when the logo address is not blank, and otherwise as a
 * circle holding the first letter of the name. `size` sets the height of both, and a logo may grow
 * to three times that in width.
 */
import { AppPalette } from '@/core/theme/app_palette';
import type { SponsorView } from './sponsor_view';

/** The sponsor's small mark (its logo, else its initial), with its name when `showName`. */
export function SponsorBadge({
  sponsor,
  size = 22,
  showName = false,
  color = AppPalette.textMuted,
}: {
  sponsor: SponsorView | null;
  size?: number;
  showName?: boolean;
  color?: string;
}) {
  if (!sponsor) return null;
  // With `showName` the mark is hidden from screen readers, so the name is not read twice. A blank
  // name gives an empty circle.
  const name = sponsor.name.trim();
  return (
    <span data-testid="sponsor-badge" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color, fontSize: 13 }}>
      {sponsor.logoUrl.trim() !== '' ? (
        <img src={sponsor.logoUrl} alt={showName ? '' : name} style={{ height: size, maxWidth: size * 3, objectFit: 'contain' }} />
      ) : (
        <span
          aria-hidden={showName}
          style={{ width: size, height: size, borderRadius: '50%', border: `1px solid ${color}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: size * 0.5, fontWeight: 700 }}
        >
          {name.charAt(0).toUpperCase()}
        </span>
      )}
      {showName && name !== '' ? <span>{name}</span> : null}
    </span>
  );
}
