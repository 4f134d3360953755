import { useAtomValue } from 'jotai';
import { Suspense, use, type ReactNode } from 'react';
import { localeProvider } from '@/core/l10n/locale_controller';
import { deferredModule } from '@/core/utils/deferred_module';
import type { AppThemeProviderProps } from './app_theme_provider';

// The component library, its style engine and the app's theme come with the first view that draws one of its
// components: the entry screens are drawn without them, so their first paint does not wait for them. A failed
// load is asked for again by the next view that needs it.
const themeModule = deferredModule(() => import('./app_theme_provider'));

/** Whether the theme is here: a scope drawn now shows at once. */
export function themeLoaded(): boolean {
  return themeModule.loaded() !== null;
}

/** Starts loading the theme (a page that needs it is likely next); settles once it is here. */
export function preloadTheme(): Promise<void> {
  return themeModule.start().then(() => undefined);
}

/**
 * Loads the theme, builds it for `language` and runs its style engine once while nothing is being drawn, so
 * that the first view drawn in it does neither on the way.
 */
export function warmTheme(language: string): Promise<void> {
  return themeModule.start().then(({ warmStyles }) => warmStyles(language));
}

function Themed({ language, children }: AppThemeProviderProps) {
  // Asked on every render, never only while it is missing (React warns of a use() left out once it has
  // settled); here already, the settled promise gives it at once, in the same commit as what surrounds it.
  const { AppThemeProvider } = use(themeModule.start());
  return <AppThemeProvider language={language}>{children}</AppThemeProvider>;
}

/**
 * Every view that draws components of the library stands in one: the app's theme of the active language,
 * with its text direction. Shows nothing until the theme is here, at once when it already is.
 */
export function ThemeScope({ children }: { children: ReactNode }) {
  const language = useAtomValue(localeProvider);
  return (
    <Suspense fallback={null}>
      <Themed language={language}>{children}</Themed>
    </Suspense>
  );
}

/** The theme's loader, for the pages whose first render must find it here. */
export const themeScopeModule: { readonly preload: () => Promise<void> } = { preload: () => preloadTheme() };
