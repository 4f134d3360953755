/*
 * Lays out the brand row, with the mark at a fixed size and the two texts free to shrink beside
 * it. The name appears either as the wordmark image or as styled text, depending on its value.
 */
import { AppPalette } from '@/core/theme/app_palette';
import { BrandingAssets, CLUB_MARK_LABEL } from './branding_assets';
import { TessoraWordmark } from './tessora_wordmark';
import { TessoraWordmarkImage } from './tessora_wordmark_image';

/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lifts that limit so the
 * ellipsis can appear.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The brand row: the club mark, the product name and a subtitle. */
export function PremiumBrand({ name = 'Tessora Lite', subtitle }: { name?: string; subtitle: string }) {
  // Case and outer spaces are ignored, but the whole name must match: the default name has a
  // second word and is drawn as text.
  const asImage = name.trim().toLowerCase() === 'tessora';
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 12, minWidth: 0, maxWidth: '100%' }}>
      <img
        src={BrandingAssets.clubMark}
        alt={CLUB_MARK_LABEL}
        width={42}
        height={42}
        style={{ width: 42, height: 42, flex: 'none', objectFit: 'contain', display: 'block' }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        {asImage ? (
          <TessoraWordmarkImage height={20} semanticLabel={name} />
        ) : (
          <span style={{ ...TessoraWordmark.style(name), ...oneLine, maxWidth: '100%' }}>{name}</span>
        )}
        <span style={{ color: AppPalette.gold, fontSize: 13, fontWeight: 600, lineHeight: 1.2, ...oneLine, maxWidth: '100%' }}>
          <bdi>{subtitle}</bdi>
        </span>
      </div>
    </div>
  );
}
