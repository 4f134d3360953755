/**
 * The named colours of the app. Apart from white, black and transparent every colour of the theme is one
 * of these, sometimes with an alpha; the design kit and the screens also use them directly.
 */
export const AppPalette = Object.freeze({
  ink: '#0B0B0C',
  night: '#101012',
  surface: '#141416',
  surfaceRaised: '#1C1C1F',
  hairline: '#222226',
  outline: '#2A2A2E',
  textPrimary: '#F4F4F2',
  textMuted: '#A3A3AB',
  textDim: '#85858D',
  gold: '#D4FF2A',
  goldSoft: '#E6F7A8',
  goldDeep: '#2B3311',
  goldInverse: '#A9CC12',
  success: '#3DDC97',
  danger: '#EF6B6B',
  alert: '#E24B4B',
  haze: '#D9DCCB',
});

/** `#RRGGBB` at the given opacity (0..1) as `rgba(...)`. */
export function withAlpha(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`withAlpha: not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h, 16));
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** `#RRGGBB` with an alpha byte (0x14 → 20/255), for the values the design gives as ARGB. */
export function withAlphaByte(hex: string, alphaByte: number): string {
  return withAlpha(hex, alphaByte / 255);
}

/** `haze`, which is only ever used translucent (overlays, selection, scroll bar). */
export function haze(alpha: number): string {
  return withAlpha(AppPalette.haze, alpha);
}

/** The translucent values the theme uses, by role. */
export const AppTranslucent = Object.freeze({
  /** White at 0x14: dividers, outline variant, tab divider. */
  divider: withAlphaByte('#FFFFFF', 0x14),
  /** White at 0x0A: disabled field border, quiet panel borders. */
  faintBorder: withAlphaByte('#FFFFFF', 0x0a),
  /** Gold at 0x26: linear progress track. */
  goldTrack: withAlphaByte(AppPalette.gold, 0x26),
  /** Ink at 0xF0: navigation bar. */
  navBar: withAlphaByte(AppPalette.ink, 0xf0),
  hover: haze(0.05),
  highlight: haze(0.06),
  splash: haze(0.1),
  navIndicator: haze(0.18),
  selection: haze(0.3),
  scrollThumb: haze(0.35),
  disabledSwitchTrackOn: haze(0.55),
});

/** The dark Material colour scheme, role by role. */
export const AppColorScheme = Object.freeze({
  brightness: 'dark' as const,
  primary: AppPalette.gold,
  onPrimary: AppPalette.ink,
  primaryContainer: AppPalette.goldDeep,
  onPrimaryContainer: AppPalette.goldSoft,
  secondary: AppPalette.goldSoft,
  onSecondary: AppPalette.ink,
  secondaryContainer: AppPalette.surfaceRaised,
  onSecondaryContainer: AppPalette.goldSoft,
  tertiary: AppPalette.success,
  onTertiary: AppPalette.ink,
  error: AppPalette.danger,
  onError: AppPalette.ink,
  surface: AppPalette.surface,
  onSurface: AppPalette.textPrimary,
  surfaceContainerLowest: AppPalette.ink,
  surfaceContainerLow: AppPalette.night,
  surfaceContainer: AppPalette.surface,
  surfaceContainerHigh: AppPalette.surfaceRaised,
  surfaceContainerHighest: AppPalette.outline,
  onSurfaceVariant: AppPalette.textMuted,
  outline: AppPalette.outline,
  outlineVariant: AppTranslucent.divider,
  shadow: '#000000',
  scrim: '#000000',
  surfaceTint: 'transparent',
  inverseSurface: AppPalette.textPrimary,
  onInverseSurface: AppPalette.ink,
  inversePrimary: AppPalette.goldInverse,
});
