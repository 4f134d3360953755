import { BrandingAssets } from './branding_assets';
import { EditionTag } from './edition_tag';

/** The gap between the logo and its edition tag: 22 % of the height, kept within 4..10. */
export function wordmarkGap(height: number): number {
  return Math.min(10, Math.max(4, height * 0.22));
}

/**
 * The product logo with its edition tag. Always laid out left to right, in Arabic too: the word mark never
 * mirrors (inline styles only, so the right-to-left style pass leaves it alone).
 */
export function TessoraWordmarkImage({ height, semanticLabel, testId }: { height: number; semanticLabel: string; testId?: string }) {
  return (
    // data-wordmark: index.html keeps it hidden until the logo's image has come, so the tag never shows alone.
    <span
      dir="ltr"
      data-wordmark=""
      data-testid={testId}
      style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center', gap: wordmarkGap(height), direction: 'ltr' }}
    >
      <img src={BrandingAssets.productLogo} alt={semanticLabel} style={{ height, width: 'auto', display: 'block' }} />
      <EditionTag label="Lite" logoHeight={height} />
    </span>
  );
}
