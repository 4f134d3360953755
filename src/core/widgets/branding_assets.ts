// Relative to the page, so the static site works from any folder and inside the Android shell.
const base = import.meta.env.BASE_URL ?? './';

/** The images the kit names. */
export const BrandingAssets = Object.freeze({
  clubMark: `${base}assets/branding/orvenda-mark.png`,
  productLogo: `${base}assets/branding/orvenda-logo.png`,
});

/** The semantic label of the club mark, the same in every language. */
export const CLUB_MARK_LABEL = 'CLUB';
