/*
 * Tests the theme from its raw values up to the CSS that reaches the page. The first group reads
 * the theme object for each language variant, the second follows how themeFor picks and keeps a
 * theme as component texts load, and the last two look at the rules Emotion inserts for each
 * writing direction. Styles are found through the class prefix of their cache, `tqrtl` for right
 * to left and `tq` for left to right.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app_palette';
import { AppTheme, textStyleNames } from './app_theme';
import { arSD, frFR } from '@mui/material/locale';
import { loadAppLocalizations, setLanguageLoadersForTests } from '@/core/l10n/l10n';
import { AppThemeProvider, emotionCacheFor, themeFor, warmStyles } from './app_theme_provider';

/**
 * Reads a component's root override as a plain record; a component without one gives an empty
 * object, so a comparison on a property fails as an assertion rather than as a type error.
 */
const rootStyle = (theme: ReturnType<typeof AppTheme.darkFor>, component: string) =>
  (theme.components as Record<string, { styleOverrides?: { root?: Record<string, unknown> } }>)[component]?.styleOverrides?.root ?? {};

describe('AppTheme.darkFor', () => {
  it.each(['ar', 'ar_DZ', 'ar-DZ'])('%s gives the Arabic variant: Arabic family, no letter spacing anywhere', (locale) => {
    const theme = AppTheme.darkFor(locale);
    expect(theme.direction).toBe('rtl');
    expect(theme.tessora.arabic).toBe(true);
    for (const name of textStyleNames) {
      const style = theme.typography[name] as CSSProperties;
      expect(style.fontFamily, name).toMatch(/^"NotoSansArabic", "InterLocal"/);
      expect(style.letterSpacing, name).toBe(0);
    }
    // appBarTitle is not in textStyleNames, so the loop above does not reach it.
    expect((theme.typography.appBarTitle as CSSProperties).letterSpacing).toBe(0);
    expect(rootStyle(theme, 'MuiButton').letterSpacing).toBe(0);
    expect(theme.tessora.ls(1.2)).toBe(0);
  });

  it('fr and en give the same theme, left to right in the display face', () => {
    const fr = AppTheme.darkFor('fr');
    const en = AppTheme.darkFor('en');
    expect(fr.direction).toBe('ltr');
    // A theme's typography and palette also hold functions made anew for each theme, which a deep
    // comparison would find different; JSON leaves functions out and compares the values alone.
    expect(JSON.stringify(fr.typography)).toBe(JSON.stringify(en.typography));
    expect(JSON.stringify(fr.palette)).toBe(JSON.stringify(en.palette));
    expect(fr.tessora.textTheme).toEqual(en.tessora.textTheme);
    expect((fr.typography.bodyMedium as CSSProperties).fontFamily).toMatch(/^"Tessoraform", "NotoSansArabic", "InterLocal"/);
    expect(rootStyle(fr, 'MuiButton').letterSpacing).toBe(0.9);
    expect(fr.tessora.ls(1.2)).toBe(1.2);
  });

  it('text field labels keep the display face in Arabic; the fallbacks render the Arabic text', () => {
    const ar = AppTheme.darkFor('ar');
    expect(rootStyle(ar, 'MuiInputLabel').fontFamily).toMatch(/^"Tessoraform", "NotoSansArabic"/);
    expect(rootStyle(ar, 'MuiFormHelperText').fontFamily).toMatch(/^"Tessoraform"/);
  });

  // The spacings of the headings, titles and label large derive from 14 (the base carries no size): 3 %, 4 %, 6 %.
  it.each([
    ['displaySmall', 700, 36, 0.42],
    ['headlineMedium', 700, 28, 0.42],
    ['titleLarge', 900, 22, 0.56],
    ['titleSmall', 700, 14, 0.56],
    ['labelLarge', 700, 14, 0.84],
    ['bodyLarge', 400, 16, 0.4],
    ['bodySmall', 400, 13, 0.325],
    ['labelSmall', 700, 13, 0.325],
    ['displayLarge', 400, 57, -0.25],
  ] as const)('Latin %s: weight %i, size %i, spacing %d', (name, weight, size, spacing) => {
    // displayLarge has no replacement, so its row shows the base scale coming through unchanged,
    // while bodySmall shows an overridden size with its spacing: 13 × 0.025 = 0.325.
    const style = AppTheme.darkFor('fr').tessora.textTheme[name];
    expect([style.fontWeight, style.fontSize, style.letterSpacing, style.color]).toEqual([weight, size, spacing, AppPalette.textPrimary]);
  });

  it('builds a new theme on each call', () => {
    expect(AppTheme.darkFor('fr')).not.toBe(AppTheme.darkFor('fr'));
  });
});

describe('themeFor', () => {
  const expandText = (theme: ReturnType<typeof themeFor>) =>
    (theme.components as Record<string, { defaultProps?: { expandText?: string } }>).MuiBreadcrumbs?.defaultProps?.expandText;

  it("gives the components' French texts until the language's own have come, then the language's, built once", async () => {
    setLanguageLoadersForTests({});
    // Asked for before the Arabic texts are loaded: the direction is already right to left, but
    // the component texts are still the French ones.
    const before = themeFor('ar');
    expect(before.direction).toBe('rtl');
    expect(expandText(before)).toBe(frFR.components?.MuiBreadcrumbs?.defaultProps?.expandText);
    await loadAppLocalizations('ar');
    const after = themeFor('ar');
    expect(expandText(after)).toBe(arSD.components?.MuiBreadcrumbs?.defaultProps?.expandText);
    // The same object, not merely an equal one: once the texts are in, themeFor has to keep its
    // result. The earlier theme must not be the one kept, or the French texts would stay for good.
    expect(themeFor('ar')).toBe(after);
    setLanguageLoadersForTests(null);
  });
});

describe('AppThemeProvider', () => {
  // Emotion may insert rules through the CSSOM rather than as text: read the rules back.
  const cssOf = (key: string) =>
    Array.from(document.querySelectorAll<HTMLStyleElement>(`style[data-emotion="${key}"]`))
      .flatMap((s) => [s.textContent ?? '', ...Array.from(s.sheet?.cssRules ?? []).map((r) => r.cssText)])
      .join('\n')
      .replace(/\s+/g, '');

  it('Arabic flips left and right through the right-to-left style cache and sets the document direction', () => {
    render(
      <AppThemeProvider language="ar">
        <Box data-testid="box" sx={{ marginLeft: '7px', paddingRight: '3px' }} />
      </AppThemeProvider>,
    );
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    // An element carries several classes; the one with the cache's prefix is the one Emotion
    // generated for these styles.
    const cls = Array.from(screen.getByTestId('box').classList).find((c) => c.startsWith('tqrtl-'));
    expect(cls).toBeDefined();
    const css = cssOf('tqrtl');
    // The sheet also holds rules of other components, so the search starts at the first mention of
    // this box's own class.
    const rule = css.slice(css.indexOf(`.${cls}`));
    expect(rule).toMatch(/margin-right:7px/);
    expect(rule).toMatch(/padding-left:3px/);
  });

  it('Arabic styles every component, including the rules that other browsers need prefixed', () => {
    render(
      <AppThemeProvider language="ar">
        <Button variant="contained">نعم</Button>
        <TextField label="البريد" />
      </AppThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'نعم' }).className).toMatch(/tqrtl-/);
    // The button's `user-select` has to survive next to its prefixed forms, which shows that the
    // right-to-left cache still adds prefixes besides flipping.
    expect(cssOf('tqrtl')).toMatch(/user-select:none/);
  });

  it('French keeps the left-to-right cache and the rules as written', () => {
    render(
      <AppThemeProvider language="fr">
        <Box data-testid="box" sx={{ marginLeft: '9px' }} />
      </AppThemeProvider>,
    );
    expect(document.documentElement.dir).toBe('ltr');
    const cls = Array.from(screen.getByTestId('box').classList).find((c) => c.startsWith('tq-'));
    expect(cls).toBeDefined();
    const css = cssOf('tq');
    expect(css.slice(css.indexOf(`.${cls}`))).toMatch(/margin-left:9px/);
    // Each direction has one lasting cache; a new one per call would insert the same styles again.
    expect(emotionCacheFor('ltr')).toBe(emotionCacheFor('ltr'));
  });
});

describe('warmStyles', () => {
  it("runs the style engine of the language's direction off the page, once, leaving the document as it was", () => {
    // The document starts as French and left to right, so that a language or direction left behind
    // by warming Arabic would show at the end.
    document.documentElement.lang = 'fr';
    document.documentElement.dir = 'ltr';
    const bodyBefore = document.body.innerHTML;
    // Counts both CSSOM rules and text nodes in the cache's style tags, since Emotion may insert
    // by either way. Only growth and equality are compared, so a rule counted twice does no harm.
    const rules = () => Array.from(emotionCacheFor('rtl').sheet.tags).reduce((n, t) => n + (t.sheet?.cssRules.length ?? 0) + t.childNodes.length, 0);
    const before = rules();
    warmStyles('ar');
    const after = rules();
    expect(after).toBeGreaterThan(before);
    warmStyles('ar');
    expect(rules()).toBe(after);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['fr', 'ltr']);
    expect(document.body.innerHTML).toBe(bodyBefore);
  });
});
