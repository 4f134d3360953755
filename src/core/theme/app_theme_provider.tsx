import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { AppTheme } from './app_theme';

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

/**
 * The app's theme for a language: the dark theme of that language, its text direction on the document and
 * the style cache of that direction.
 */
export function AppThemeProvider({ language, children }: { language: string; children: ReactNode }) {
  const theme = useMemo(() => AppTheme.darkFor(language), [language]);
  const direction = theme.direction;
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = language.split(/[-_]/)[0];
  }, [direction, language]);
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
