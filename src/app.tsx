import { useEffect } from 'react';
import { L10n } from '@/core/l10n/l10n';

export function TessoraApp() {
  const t = L10n.current;
  useEffect(() => {
    document.documentElement.lang = t.localeName;
    document.documentElement.dir = t.localeName === 'ar' ? 'rtl' : 'ltr';
  }, [t]);
  return <div data-testid="app-root">{t.appTitle}</div>;
}
