/*
 * Renders the localized title and keeps the document's language and reading direction in step with
 * the active texts.
 */
import { useEffect } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';

export function TessoraApp() {
  const t = useL10n();
  useEffect(() => {
    document.documentElement.lang = t.localeName;
    document.documentElement.dir = t.localeName === 'ar' ? 'rtl' : 'ltr';
  }, [t]);
  return <div data-testid="app-root">{t.appTitle}</div>;
}
