import { AppPalette } from '@/core/theme/app_palette';
import { displayStack } from '@/core/theme/fonts';

/** The tag's type size for a logo height: 36 % of it, kept within 9..14. */
export function editionTagSize(logoHeight: number): number {
  return Math.min(14, Math.max(9, logoHeight * 0.36));
}

/** The edition pill beside the product logo. */
export function EditionTag({ label = 'Lite', logoHeight }: { label?: string; logoHeight: number }) {
  const s = editionTagSize(logoHeight);
  return (
    <span
      data-testid="edition-tag"
      lang="en"
      style={{
        display: 'inline-block',
        flex: 'none',
        borderRadius: s / 2,
        background: AppPalette.gold,
        padding: `${s * 0.18}px ${s * 0.55}px`,
        color: AppPalette.ink,
        fontFamily: displayStack,
        fontSize: s,
        // The heaviest weight the entry screens draw elsewhere: the black face would be a download of its
        // own before the first screen, for one word.
        fontWeight: 800,
        letterSpacing: s * 0.04,
        lineHeight: 1.1,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}
