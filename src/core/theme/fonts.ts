import './fonts.css';

/** The app's font families, as fonts.css declares them. */
export const FontFamilies = Object.freeze({
  /** The display face (Saira), used for every language but Arabic. */
  display: 'Tessoraform',
  arabic: 'NotoSansArabic',
  inter: 'InterLocal',
});

/** A CSS font stack: `primary`, then the fallbacks that cover the other script. */
export function fontStack(primary: string, fallbacks: readonly string[] = [FontFamilies.arabic, FontFamilies.inter]): string {
  const names = [primary, ...fallbacks.filter((f) => f !== primary)];
  return [...names.map((n) => `"${n}"`), 'sans-serif'].join(', ');
}

/** Latin text, with Arabic falling back to the Arabic face. */
export const displayStack = fontStack(FontFamilies.display);
/** Arabic text, with Latin falling back to Inter. */
export const arabicStack = fontStack(FontFamilies.arabic, [FontFamilies.inter]);
