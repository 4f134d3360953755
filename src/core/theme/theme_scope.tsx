import { useAtomValue } from 'jotai';
import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { localeProvider } from '@/core/l10n/locale_controller';
import type { AppThemeProviderProps } from './app_theme_provider';

type Provider = ComponentType<AppThemeProviderProps>;

// The component library, its style engine and the app's theme come with the first view that draws one of its
// components: the entry screens are drawn without them, so their first paint does not wait for them.
let provider: Provider | null = null;
let pending: Promise<Provider> | null = null;

function loadTheme(): Promise<Provider> {
  pending ??= import('./app_theme_provider').then(
    (m) => (provider = m.AppThemeProvider),
    (error: unknown) => {
      pending = null; // the next view that needs it asks again
      throw error;
    },
  );
  return pending;
}

/** Whether the theme is here: a scope drawn now shows at once. */
export function themeLoaded(): boolean {
  return provider !== null;
}

/** Starts loading the theme (a page that needs it is likely next); settles once it is here. */
export function preloadTheme(): Promise<void> {
  return loadTheme().then(() => undefined);
}

function Themed({ language, children }: AppThemeProviderProps) {
  // Here already: drawn in the same commit as what surrounds it; else the scope waits for it.
  const Provider = provider ?? use(loadTheme());
  return <Provider language={language}>{children}</Provider>;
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
