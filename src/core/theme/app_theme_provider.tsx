import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { frFR as frenchComponentTexts } from '@mui/material/locale';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { lookupComponentTexts } from '@/core/l10n/l10n';
import { AppTheme } from './app_theme';
import { useDocumentLanguage } from './document_language';

// One cache per direction for the life of the page: switching language swaps caches, never rebuilds them.
let ltr: EmotionCache | null = null;
let rtl: EmotionCache | null = null;

/** The style cache of a direction; the right-to-left one flips every left/right rule of the components. */
export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  if (direction === 'rtl') {
    // stylis is pinned to emotion's own version: a newer prefixer throws inside emotion's older stylis.
    rtl ??= createCache({ key: 'tqrtl', stylisPlugins: [prefixer, rtlPlugin] });
    return rtl;
  }
  ltr ??= createCache({ key: 'tq' });
  return ltr;
}

// Every view of the app stands in a scope of its own: one theme per language and component texts, built once.
const themes = new Map<string, { texts: object; theme: Theme }>();

/** The dark theme of a language with the components' own texts of that language (French until it has come). */
export function themeFor(language: string): Theme {
  const texts = lookupComponentTexts(language) ?? frenchComponentTexts;
  const known = themes.get(language);
  if (known?.texts === texts) return known.theme;
  const theme = createTheme(AppTheme.darkFor(language), texts);
  themes.set(language, { texts, theme });
  return theme;
}

export interface AppThemeProviderProps {
  language: string;
  children?: ReactNode;
}

/**
 * The app's theme for a language: the dark theme of that language with its components' texts, its text
 * direction on the document and the style cache of that direction. The page-wide styles are the document's
 * own (base.css), so any number of these can stand side by side.
 */
export function AppThemeProvider({ language, children }: AppThemeProviderProps) {
  const theme = themeFor(language);
  useDocumentLanguage(language);
  return (
    <CacheProvider value={emotionCacheFor(theme.direction)}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

let warmed = false;

/**
 * Draws one styled box of the theme off the page, once: the style engine builds its sheet and runs its code
 * for the first time here, while the page sits idle, instead of on the way to the first page drawn with the
 * library (a tap from an entry screen). Touches nothing of the document but the style sheet.
 */
export function warmStyles(language: string): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  const theme = themeFor(language);
  const root = createRoot(document.createElement('div'));
  flushSync(() =>
    root.render(
      <CacheProvider value={emotionCacheFor(theme.direction)}>
        <ThemeProvider theme={theme}>
          <Box sx={{ display: 'none' }} />
        </ThemeProvider>
      </CacheProvider>,
    ),
  );
  root.unmount();
}
