/*
 * Builds the app's dark MUI theme from the palette and the font stacks. A locale is reduced to one
 * flag, Arabic or not, from which premium derives the text theme, the letter-spacing rule and the
 * writing direction before laying the component overrides over them. The text theme merges a base
 * type scale with the app's replacements, style by style. The same list of style names feeds the
 * type declarations that let MUI accept them as typography keys and variants. No theme is kept
 * here, so a caller that needs a stable object has to hold on to the result.
 */
import type { CSSProperties } from 'react';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { AppColorScheme, AppPalette, AppTranslucent, haze, withAlpha } from './app_palette';
import { arabicStack, displayStack } from './fonts';

/** The Material 3 text styles, by their Material names. */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
/**
 * The union is read off the array, so the array is the place to add a style. The compiler then
 * asks for its row in `m3Scale`, whose Record type needs every name, while `replaced` is partial
 * and may leave it out.
 */
type TextStyleName = (typeof textStyleNames)[number];

/**
 * All six properties are required, so a style can be spread and partly overridden without leaving
 * a gap for MUI's defaults to fill. Numeric sizes and spacings come out as pixels, while weight
 * and line height stay without a unit.
 */
type TextStyle = Required<Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'color'>>;
type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/** What the app adds to the MUI theme: the language variant and its letter-spacing rule. */
interface TessoraThemeExtras {
  /**
   * True in the right-to-left variant. The font stack, the spacing rule and the theme's direction
   * come from this same flag, so they cannot disagree within one theme.
   */
  readonly arabic: boolean;
  /** The theme's main font stack. */
  readonly fontFamily: string;
  /** The Material 3 text theme this theme was built on. */
  readonly textTheme: TextTheme;
  /** A letter spacing as given, or 0 in Arabic (connected script is never letter-spaced). */
  ls(spacing: number): number;
}

/**
 * These declarations merge into MUI's own interfaces and exist for the compiler only. `tessora` is
 * required on a Theme, which holds for what premium builds; a theme made by a bare createTheme
 * would pass the type check yet have no `tessora` at run time.
 */
declare module '@mui/material/styles' {
  interface Theme {
    tessora: TessoraThemeExtras;
  }
  // Optional here because every createTheme call takes this type. MUI carries option keys it
  // doesn't know over to the finished theme, which is how `tessora` gets from premium's options to
  // the components.
  interface ThemeOptions {
    tessora?: TessoraThemeExtras;
  }
  // Makes `theme.typography.titleLarge` and its siblings known to the compiler. appBarTitle is
  // added by hand: it is derived in premium, is not one of textStyleNames and so has no entry in
  // the text theme.
  interface TypographyVariants extends Record<TextStyleName, CSSProperties> {
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions extends Partial<Record<TextStyleName, CSSProperties>> {
    appBarTitle?: CSSProperties;
  }
}

/**
 * Lets Typography take these names as its `variant`; `true` is MUI's way of switching a variant
 * on. The element each one renders comes from the `variantMapping` in premium, so a new variant
 * needs an entry there too, or it falls back to a span.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {
    appBarTitle: true;
  }
}

// The Material 3 type scale: size, line height (as a ratio), weight, letter spacing.
const m3Scale: Record<TextStyleName, [number, number, number, number]> = {
  displayLarge: [57, 64 / 57, 400, -0.25],
  displayMedium: [45, 52 / 45, 400, 0],
  displaySmall: [36, 44 / 36, 400, 0],
  headlineLarge: [32, 40 / 32, 400, 0],
  headlineMedium: [28, 36 / 28, 400, 0],
  headlineSmall: [24, 32 / 24, 400, 0],
  titleLarge: [22, 28 / 22, 400, 0],
  titleMedium: [16, 24 / 16, 500, 0.15],
  titleSmall: [14, 20 / 14, 500, 0.1],
  bodyLarge: [16, 24 / 16, 400, 0.5],
  bodyMedium: [14, 20 / 14, 400, 0.25],
  bodySmall: [12, 16 / 12, 400, 0.4],
  labelLarge: [14, 20 / 14, 500, 0.1],
  labelMedium: [12, 16 / 12, 500, 0.5],
  labelSmall: [11, 16 / 11, 500, 0.5],
};

// The app's replacements. The spacing of the headings, titles and label large is a fraction of 14 (the base
// styles carry no size): 3 %, 4 % and 6 %; the body and small label rows use 2.5 % of their own size.
const replaced: Partial<Record<TextStyleName, { weight: number; size?: number; lineHeight?: number; spacing: number }>> = {
  displaySmall: { weight: 700, spacing: 0.42 },
  headlineLarge: { weight: 700, spacing: 0.42 },
  headlineMedium: { weight: 700, spacing: 0.42 },
  headlineSmall: { weight: 700, spacing: 0.42 },
  titleLarge: { weight: 900, spacing: 0.56 },
  titleMedium: { weight: 700, spacing: 0.56 },
  titleSmall: { weight: 700, spacing: 0.56 },
  labelLarge: { weight: 700, spacing: 0.84 },
  bodyLarge: { weight: 400, size: 16, lineHeight: 1.35, spacing: 0.4 },
  bodyMedium: { weight: 400, size: 14, lineHeight: 1.35, spacing: 0.35 },
  bodySmall: { weight: 400, size: 13, lineHeight: 1.35, spacing: 0.325 },
  labelMedium: { weight: 700, size: 13, lineHeight: 1.35, spacing: 0.325 },
  labelSmall: { weight: 700, size: 13, lineHeight: 1.35, spacing: 0.325 },
};

/**
 * Looks at the language part alone, whichever separator is used and whatever its case: "ar_DZ"
 * splits into "ar" and "DZ" and matches, as does "AR-dz". The whole part has to be equal, so a
 * language code that merely begins with these letters, such as "arz", does not match.
 */
function isArabic(locale: string): boolean {
  return locale.split(/[-_]/)[0].toLowerCase() === 'ar';
}

/**
 * Produces one complete style per name. Size, weight and line height are the same in both
 * variants; only the font family and the letter spacing depend on `arabic`.
 */
function textTheme(arabic: boolean): TextTheme {
  const fontFamily = arabic ? arabicStack : displayStack;
  // The cast claims a full record while the object is still empty. It becomes true because the
  // loop goes through textStyleNames, the very list the key type is derived from.
  const out = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    const [size, lineHeight, weight, spacing] = m3Scale[name];
    // Undefined for displayLarge and displayMedium, which have no replacement; the optional
    // chaining below then leaves their base values standing.
    const r = replaced[name];
    // Each property falls back on its own, so a replacement may be partial. headlineMedium gives
    // only weight and spacing and becomes 28 px at 36/28, weight 700, spacing 0.42. bodySmall also
    // gives size and line height, so 12 px at 16/12 turns into 13 px at 1.35. In Arabic the
    // spacing is 0 before either table is consulted, as gaps would pull the joined letters apart.
    out[name] = {
      fontFamily,
      fontSize: r?.size ?? size,
      fontWeight: r?.weight ?? weight,
      lineHeight: r?.lineHeight ?? lineHeight,
      letterSpacing: arabic ? 0 : (r?.spacing ?? spacing),
      color: AppPalette.textPrimary,
    };
  }
  // The freeze covers the record, not the style objects inside it. premium uses those same objects
  // under several keys, for instance titleLarge and h6, so a variation has to be made on a spread
  // copy and never by assigning to a style.
  return Object.freeze(out);
}

/**
 * Opaque `#RRGGBB` strings, the one form withAlpha accepts; it throws on anything else, including
 * the `rgba(...)` values in T.
 */
const P = AppPalette;
/**
 * Already translucent, so whatever lies beneath shows through. That is why filled controls keep
 * their opaque `backgroundColor` on hover and lay `T.hover` over it as a gradient with two equal
 * stops: used as the background colour itself, it would replace the fill instead of tinting it.
 */
const T = AppTranslucent;

/**
 * Border and adornment rules shared by the ordinary outlined input and the date pickers' input.
 * The two name their outline element differently, so the class comes in as `notched`, without the
 * leading dot. The result is meant to be spread into the `root` override, where `&` stands for the
 * input's root, the element that carries the state classes.
 */
function fieldOutline(notched: string) {
  // The order matters. Hover, focus, error and disabled rules weigh the same in CSS, so the later
  // one wins: focus has to follow hover, or a focused field would lose its gold border under the
  // pointer, and error follows focus so that a faulty field stays red. The error rule sets no
  // width, and the combined error and focus rule states 1.4 again along with the colour.
  return {
    [`& .${notched}`]: { borderColor: P.hairline, borderWidth: 1 },
    [`&:hover .${notched}`]: { borderColor: P.hairline },
    [`&.Mui-focused .${notched}`]: { borderColor: P.gold, borderWidth: 1.4 },
    [`&.Mui-error .${notched}`]: { borderColor: P.danger },
    [`&.Mui-error.Mui-focused .${notched}`]: { borderColor: P.danger, borderWidth: 1.4 },
    [`&.Mui-disabled .${notched}`]: { borderColor: T.faintBorder },
    [`& .${notched} legend`]: { fontFamily: displayStack, fontWeight: 600 },
    '& .MuiInputAdornment-positionStart': { color: P.gold },
    '& .MuiInputAdornment-positionStart .MuiSvgIcon-root': { color: P.gold },
    '& .MuiInputAdornment-positionEnd, & .MuiInputAdornment-positionEnd .MuiIconButton-root': { color: P.textMuted },
  };
}

/**
 * Draws the box with inline styles, since it is handed to MUI as a ready element and sees no
 * theme. Its colours are therefore fixed here, and the `color` set on MuiCheckbox does not reach
 * them. With border-box sizing the outer size stays 18 px; two borders of 1.4 leave 15.2 px
 * inside, enough for the 14 px tick. The tick is hidden from assistive technology because the
 * checkbox input itself carries the checked state.
 */
function checkboxIcon(checked: boolean) {
  return (
    <span
      className={checked ? 'TqCheckbox-box TqCheckbox-checked' : 'TqCheckbox-box'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 18,
        height: 18,
        borderRadius: 5,
        border: `1.4px solid ${checked ? P.gold : P.textMuted}`,
        background: checked ? P.gold : 'transparent',
      }}
    >
      {checked ? (
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={P.ink} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : null}
    </span>
  );
}

/**
 * Builds one variant of the theme in two stages: first the text theme and the small helpers that
 * depend on `arabic`, then the options that use them. Colours, sizes and shapes below do not look
 * at the flag, so a change to them reaches both variants. Anything new with a letter spacing has
 * to go through `ls`, or Arabic text would be spaced out.
 */
function premium(arabic: boolean): Theme {
  const tt = textTheme(arabic);
  // Also handed out as `theme.tessora.ls`, so that components outside the theme follow the same
  // rule. Negative values are dropped too: the title's -0.2 becomes 0 in Arabic, as tightening
  // disturbs joined letters just as widening does.
  const ls = (x: number) => (arabic ? 0 : x);
  // Has to make the same choice as textTheme, which puts a stack into every style by itself. This
  // one serves as the typography default and as `tessora.fontFamily`. Form labels, helper texts
  // and tooltips name displayStack directly and so keep it in both variants.
  const fontFamily = arabic ? arabicStack : displayStack;
  // Returns a fresh object in which `extra` wins, leaving the shared style untouched. Whatever is
  // not overridden stays, the line-height ratio included: titleLarge at 19 px keeps 28/22 and so
  // gets lines of about 24.2 px.
  const style = (name: TextStyleName, extra: CSSProperties = {}): CSSProperties => ({ ...tt[name], ...extra });
  // Spacing is in pixels and does not grow with the font, so it is restated with the new size: 6 %
  // of 15 is 0.9, where labelLarge has 0.84 for 14. MUI sets button labels in capitals by default,
  // hence the `textTransform`. The text button's variant is applied after this and brings the size
  // down to 14.
  const buttonLabel: CSSProperties = { ...tt.labelLarge, fontSize: 15, fontWeight: 700, letterSpacing: ls(0.9), textTransform: 'none' };
  // Used twice: as a typography variant of its own, and as the style of a Typography placed
  // directly in an app bar's toolbar, so that a title there looks the same without naming the
  // variant.
  const appBarTitle = style('titleLarge', { fontSize: 19, fontWeight: 700, letterSpacing: ls(-0.2) });

  // Some measures below depend on each other and have to change together. The switch is 60 px wide
  // and its moving part 24 + 2 × 8 = 40, which leaves the 20 px of travel in `translateX`. The
  // outlined button pads 11 and 19 px, since its 1 px border makes up the 12 and 20 of the
  // contained one. A horizontal divider takes 11.5 + 1 + 11.5 = 24 px. Dark-mode Paper gets a
  // lightening gradient from MUI as it is raised, which `backgroundImage: 'none'` removes to keep
  // the palette's surfaces exact.
  const options: ThemeOptions = {
    direction: arabic ? 'rtl' : 'ltr',
    tessora: { arabic, fontFamily, textTheme: tt, ls },
    palette: {
      mode: 'dark',
      primary: { main: AppColorScheme.primary, contrastText: AppColorScheme.onPrimary, dark: P.goldInverse, light: P.goldSoft },
      secondary: { main: AppColorScheme.secondary, contrastText: AppColorScheme.onSecondary },
      success: { main: AppColorScheme.tertiary, contrastText: AppColorScheme.onTertiary },
      error: { main: AppColorScheme.error, contrastText: AppColorScheme.onError },
      background: { default: P.night, paper: P.surface },
      text: { primary: P.textPrimary, secondary: P.textMuted, disabled: withAlpha(P.textPrimary, 0.38) },
      divider: T.divider,
      action: {
        hover: T.hover,
        hoverOpacity: 0.05,
        focus: T.highlight,
        selected: T.highlight,
        active: P.textPrimary,
        disabledBackground: T.scrollThumb,
      },
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily,
      ...tt,
      appBarTitle,
      // MUI's own variants follow the Material 3 styles they stand for.
      h1: tt.displayLarge,
      h2: tt.displayMedium,
      h3: tt.displaySmall,
      h4: tt.headlineMedium,
      h5: tt.headlineSmall,
      h6: tt.titleLarge,
      subtitle1: tt.titleMedium,
      subtitle2: tt.titleSmall,
      body1: tt.bodyLarge,
      body2: tt.bodyMedium,
      caption: tt.bodySmall,
      button: { ...tt.labelLarge, textTransform: 'none' },
      overline: { ...tt.labelSmall, textTransform: 'none' },
    },
    components: {
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineLarge: 'h2',
            headlineMedium: 'h3',
            headlineSmall: 'h4',
            titleLarge: 'h5',
            titleMedium: 'h6',
            titleSmall: 'h6',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
            appBarTitle: 'h1',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: {
          root: {
            backgroundColor: 'transparent',
            backgroundImage: 'none',
            boxShadow: 'none',
            color: P.textPrimary,
            '& .MuiToolbar-root': { paddingInlineStart: 16, paddingInlineEnd: 10 },
            '& .MuiSvgIcon-root': { fontSize: 22, color: P.textPrimary },
            '& .MuiToolbar-root > .MuiIconButton-root:not(:first-of-type) .MuiSvgIcon-root': { fontSize: 20 },
            '& .MuiToolbar-root > .MuiTypography-root': { ...appBarTitle, flexGrow: 1, textAlign: 'start' },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: P.surface,
            backgroundImage: 'none',
            margin: '5px 0',
            borderRadius: 16,
            border: `1px solid ${P.hairline}`,
            overflow: 'hidden',
          },
        },
      },
      MuiListItemButton: { styleOverrides: { root: { borderRadius: 16, paddingLeft: 14, paddingRight: 14 } } },
      MuiListItem: { styleOverrides: { root: { borderRadius: 16, paddingLeft: 14, paddingRight: 14 } } },
      MuiListItemIcon: { styleOverrides: { root: { color: P.gold } } },
      MuiListItemText: {
        styleOverrides: {
          primary: style('titleSmall', { fontSize: 14.5, fontWeight: 700, color: P.textPrimary }),
          secondary: style('bodySmall', { fontSize: 13.5, color: P.textMuted, lineHeight: 1.35 }),
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            ...buttonLabel,
            borderRadius: 12,
            variants: [
              {
                props: { variant: 'contained' },
                style: {
                  backgroundColor: P.gold,
                  color: P.ink,
                  minWidth: 64,
                  minHeight: 48,
                  padding: '12px 20px',
                  boxShadow: 'none',
                  '&:hover': { backgroundColor: P.gold, boxShadow: 'none', backgroundImage: `linear-gradient(${withAlpha(P.ink, 0.08)}, ${withAlpha(P.ink, 0.08)})` },
                  '&.Mui-disabled': { backgroundColor: haze(0.35), color: withAlpha(P.ink, 0.6) },
                },
              },
              {
                props: { variant: 'outlined' },
                style: {
                  color: P.goldSoft,
                  backgroundColor: P.surfaceRaised,
                  border: `1px solid ${P.outline}`,
                  minWidth: 64,
                  minHeight: 48,
                  padding: '11px 19px',
                  '&:hover': { backgroundColor: P.surfaceRaised, borderColor: P.outline, backgroundImage: `linear-gradient(${T.hover}, ${T.hover})` },
                  '&.Mui-disabled': { borderColor: P.outline, color: withAlpha(P.goldSoft, 0.38) },
                },
              },
              {
                props: { variant: 'text' },
                style: { color: P.gold, fontSize: 14, minWidth: 48, minHeight: 44, padding: '10px 12px', '&:hover': { backgroundColor: T.hover } },
              },
            ],
          },
        },
      },
      // 44 px is the smallest target a finger hits reliably.
      MuiIconButton: { styleOverrides: { root: { color: P.textPrimary, borderRadius: 12, minWidth: 44, minHeight: 44 } } },
      MuiFab: {
        defaultProps: { color: 'primary' },
        styleOverrides: {
          root: {
            backgroundColor: P.gold,
            color: P.ink,
            borderRadius: 16,
            boxShadow: 'none',
            '&:hover': { backgroundColor: P.gold, boxShadow: 'none' },
            '&:active': { boxShadow: 'none' },
            '&.Mui-focusVisible': { boxShadow: 'none' },
          },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: P.surface,
            borderRadius: 12,
            ...fieldOutline('MuiOutlinedInput-notchedOutline'),
            '&.MuiInputBase-adornedStart > .MuiInputBase-input': { paddingLeft: 0 },
            '&.MuiInputBase-adornedEnd > .MuiInputBase-input': { paddingRight: 0 },
          },
          input: {
            padding: '15px 16px',
            '&::placeholder': { color: withAlpha(P.textMuted, 0.7), opacity: 1 },
          },
          adornedStart: { paddingLeft: 16 },
          adornedEnd: { paddingRight: 8 },
          notchedOutline: { padding: '0 10px' },
        },
      },
      MuiPickersOutlinedInput: {
        styleOverrides: {
          root: { backgroundColor: P.surface, borderRadius: 12, ...fieldOutline('MuiPickersOutlinedInput-notchedOutline') },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            fontFamily: displayStack,
            color: P.textMuted,
            '&.MuiInputLabel-outlined': { transform: 'translate(16px, 15px) scale(1)' },
            '&.MuiInputLabel-shrink': { color: P.gold, fontWeight: 600 },
            '&.MuiInputLabel-outlined.MuiInputLabel-shrink': { transform: 'translate(16px, -9px) scale(0.75)' },
            '&.Mui-focused': { color: P.gold },
            '&.Mui-error': { color: P.danger },
            '&.Mui-disabled': { color: withAlpha(P.textMuted, 0.6) },
          },
        },
      },
      MuiFormLabel: { styleOverrides: { root: { fontFamily: displayStack } } },
      MuiFormHelperText: { styleOverrides: { root: { fontFamily: displayStack, marginLeft: 16, marginRight: 16 } } },
      MuiSwitch: {
        styleOverrides: {
          root: { width: 60, height: 40, padding: 4 },
          switchBase: {
            padding: 8,
            color: '#FFFFFF',
            '&:hover': { backgroundColor: T.splash },
            '&.Mui-checked': {
              color: '#FFFFFF',
              transform: 'translateX(20px)',
              '&:hover': { backgroundColor: T.splash },
              '& + .MuiSwitch-track': { backgroundColor: P.gold, opacity: 1 },
            },
            '&.Mui-disabled, &.Mui-checked.Mui-disabled': { color: withAlpha('#FFFFFF', 0.75) },
            '&.Mui-disabled + .MuiSwitch-track': { backgroundColor: withAlpha(P.outline, 0.5), opacity: 1 },
            '&.Mui-checked.Mui-disabled + .MuiSwitch-track': { backgroundColor: T.disabledSwitchTrackOn, opacity: 1 },
          },
          thumb: { width: 24, height: 24, boxShadow: 'none' },
          track: { borderRadius: 16, backgroundColor: P.outline, opacity: 1, border: 'none' },
        },
      },
      MuiCheckbox: {
        defaultProps: { icon: checkboxIcon(false), checkedIcon: checkboxIcon(true) },
        styleOverrides: { root: { color: P.textMuted, '&.Mui-checked': { color: P.gold } } },
      },
      MuiRadio: { styleOverrides: { root: { color: P.textMuted, '&.Mui-checked': { color: P.gold } } } },
      MuiChip: {
        styleOverrides: {
          root: {
            ...tt.labelMedium,
            fontSize: 13,
            fontWeight: 600,
            color: P.textPrimary,
            backgroundColor: P.surface,
            border: `1px solid ${P.outline}`,
            borderRadius: 999,
            '& .MuiChip-icon': { color: P.gold, fontSize: 16 },
            '& .MuiChip-deleteIcon': { color: P.textMuted },
            '&.MuiChip-clickable:hover': { backgroundColor: P.surface, backgroundImage: `linear-gradient(${T.hover}, ${T.hover})` },
            '&.Mui-disabled': { backgroundColor: P.surface },
            '&.MuiChip-clickable, &.MuiChip-deletable': { height: 'auto', minHeight: 44, minWidth: 44 },
            variants: [
              {
                props: { color: 'primary' },
                style: {
                  backgroundColor: P.gold,
                  borderColor: P.gold,
                  color: P.ink,
                  fontWeight: 700,
                  '& .MuiChip-icon': { color: P.ink },
                  '&.MuiChip-clickable:hover': { backgroundColor: P.gold },
                },
              },
            ],
          },
          label: { paddingLeft: 8, paddingRight: 8, paddingTop: 4, paddingBottom: 4 },
        },
      },
      MuiToggleButtonGroup: { styleOverrides: { root: { borderRadius: 12 } } },
      MuiToggleButton: {
        styleOverrides: {
          root: {
            ...tt.labelMedium,
            fontSize: 13.5,
            fontWeight: 700,
            textTransform: 'none',
            borderRadius: 12,
            borderColor: P.outline,
            color: P.textPrimary,
            backgroundColor: P.surface,
            minHeight: 44,
            '& .MuiSvgIcon-root': { color: P.gold },
            '&:hover': { backgroundColor: P.surface, backgroundImage: `linear-gradient(${T.hover}, ${T.hover})` },
            '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: P.gold, color: P.ink, '& .MuiSvgIcon-root': { color: P.ink } },
          },
        },
      },
      MuiTabs: {
        styleOverrides: {
          root: { borderBottom: `1px solid ${T.divider}` },
          indicator: { backgroundColor: P.gold },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            ...tt.labelLarge,
            fontWeight: 600,
            textTransform: 'none',
            color: P.textDim,
            '&.Mui-selected': { color: P.goldSoft, fontWeight: 700 },
          },
        },
      },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: T.navBar } } },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: P.textDim,
            '& .MuiSvgIcon-root': { padding: '4px 20px', borderRadius: 16, boxSizing: 'content-box' },
            '&.Mui-selected': { color: P.goldSoft },
            '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: T.navIndicator },
          },
          label: { fontSize: 13, fontWeight: 600, '&.Mui-selected': { fontSize: 13 } },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: P.night, backgroundImage: 'none', borderRadius: 16 } },
      },
      MuiDialogTitle: { styleOverrides: { root: style('titleLarge', { fontWeight: 700 }) } },
      MuiDrawer: {
        styleOverrides: {
          root: {
            '&.MuiDrawer-anchorBottom > .MuiDrawer-paper': {
              backgroundColor: P.night,
              backgroundImage: 'none',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              border: `1px solid ${P.hairline}`,
              borderBottom: 'none',
            },
          },
        },
      },
      MuiMenu: {
        styleOverrides: {
          paper: { backgroundColor: P.surfaceRaised, backgroundImage: 'none', borderRadius: 12 },
        },
      },
      MuiPopover: { defaultProps: { elevation: 2 } },
      MuiMenuItem: { styleOverrides: { root: style('bodyMedium') } },
      MuiAutocomplete: { styleOverrides: { paper: { backgroundColor: P.surfaceRaised, borderRadius: 12 } } },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { ...style('bodyMedium'), backgroundColor: P.surfaceRaised, color: P.textPrimary, borderRadius: 12 },
          action: { color: P.gold, '& .MuiButton-root': { color: P.gold } },
        },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: T.goldTrack },
          bar: { backgroundColor: P.gold },
        },
      },
      MuiCircularProgress: { styleOverrides: { root: { color: P.gold } } },
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: T.divider,
            variants: [{ props: { orientation: 'horizontal', flexItem: false }, style: { borderBottomWidth: 1, marginTop: 11.5, marginBottom: 11.5 } }],
          },
        },
      },
      MuiBadge: { styleOverrides: { badge: { backgroundColor: P.alert, color: '#FFFFFF' } } },
      MuiTooltip: {
        styleOverrides: {
          tooltip: {
            backgroundColor: P.surfaceRaised,
            border: `1px solid ${P.outline}`,
            borderRadius: 10,
            color: P.textPrimary,
            fontSize: 13,
            fontFamily: displayStack,
          },
        },
      },
      MuiAccordion: { styleOverrides: { root: { color: P.textPrimary, backgroundImage: 'none' } } },
      MuiAccordionSummary: {
        styleOverrides: {
          root: { color: P.textPrimary },
          expandIconWrapper: { color: P.textMuted, '&.Mui-expanded': { color: P.gold } },
        },
      },
      MuiPickersLayout: { styleOverrides: { root: { backgroundColor: P.night } } },
      MuiPickerPopper: { styleOverrides: { paper: { backgroundColor: P.night, backgroundImage: 'none', borderRadius: 16 } } },
      MuiPickersToolbar: { styleOverrides: { root: { backgroundColor: P.surface, color: P.goldSoft, '& .MuiTypography-root': { color: P.goldSoft } } } },
      MuiPickersCalendarHeader: { styleOverrides: { root: { color: P.textPrimary } } },
      MuiPickerDay: {
        styleOverrides: {
          root: {
            '&.MuiPickerDay-today:not(.Mui-selected)': { borderColor: P.gold },
            '&.Mui-selected': { backgroundColor: P.gold, color: P.ink },
          },
        },
      },
    },
  };
  // MUI fills in what the options leave out, such as breakpoints and the warning and info colours.
  // The `direction` set above only informs the components: physical properties such as
  // `paddingLeft` are not mirrored by createTheme, so an Arabic theme also needs a style cache
  // that flips them.
  return createTheme(options);
}

/** The app's one look: the dark theme, in an Arabic and a Latin variant that differ only in typography. */
export const AppTheme = Object.freeze({
  /** The theme of a language ("ar", "ar_DZ" and "ar-DZ" give the Arabic variant). Built anew on each call. */
  darkFor(locale: string): Theme {
    // Any language other than Arabic gets the Latin variant, including one the app does not know;
    // no locale string is refused.
    return premium(isArabic(locale));
  },
  isArabic,
  textTheme,
});
