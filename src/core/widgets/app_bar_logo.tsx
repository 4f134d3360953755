/*
 * Draws the club mark in a square of `size` pixels, fitted without distortion and never squeezed
 * by a flex row.
 */
import { BrandingAssets, CLUB_MARK_LABEL } from './branding_assets';

/** The club mark for app bars. */
export function AppBarLogo({ size = 34 }: { size?: number }) {
  return (
    <img
      src={BrandingAssets.clubMark}
      alt={CLUB_MARK_LABEL}
      width={size}
      height={size}
      style={{ width: size, height: size, display: 'block', flex: 'none', objectFit: 'contain' }}
    />
  );
}
