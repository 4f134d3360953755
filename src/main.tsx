import { createRoot } from 'react-dom/client';
import { prefs } from '@/core/data/prefs';
import { L10n, isSupportedLocale, lookupAppLocalizations } from '@/core/l10n/l10n';
import { TessoraApp } from './app';

async function main(): Promise<void> {
  let saved = 'fr';
  try {
    const v = await prefs.getString('tq_locale');
    if (v !== null && isSupportedLocale(v)) saved = v;
  } catch {
    // French when the store is unavailable.
  }
  L10n.current = lookupAppLocalizations(saved);
  createRoot(document.getElementById('root')!).render(<TessoraApp />);
}

void main();
