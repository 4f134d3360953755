// Test helper: renders kit views the way the app shows them (theme, direction and language of a scope).
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope, type Store } from '@/core/state';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import type { LocaleName } from '@/l10n/app_localizations';

export function renderKit(ui: ReactElement, { locale = 'fr', init }: { locale?: LocaleName; init?: (store: Store) => void } = {}): RenderResult {
  const withLocale = LocaleController.overrideWith(locale);
  return render(
    <ProviderScope
      init={(store) => {
        withLocale(store);
        init?.(store);
      }}
    >
      <AppThemeProvider language={locale}>{ui}</AppThemeProvider>
    </ProviderScope>,
  );
}

/** Makes `prefers-reduced-motion: reduce` answer `reduced` until the returned function is called. */
export function stubReducedMotion(reduced: boolean): () => void {
  const previous = window.matchMedia;
  window.matchMedia = ((query: string) => ({
    matches: reduced && query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  return () => {
    window.matchMedia = previous;
  };
}

/** `#RRGGBB` as the DOM reports colours. */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
