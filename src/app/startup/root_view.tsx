import type { ReactNode } from 'react';
import { L10n } from '@/core/l10n/l10n';
import { LocaleController } from '@/core/l10n/locale_controller';
import { ProviderScope } from '@/core/state';
import { Trial } from '@/core/trial/trial';
import { useValueNotifier } from '@/core/utils/value_notifier';
import type { LocaleName } from '@/l10n/app_localizations';

export function rootScopeKey(restart: number): string {
  return `tessora-scope-${restart}`;
}

/**
 * The root provider scope, thrown away and rebuilt on every sandbox restart. The first scope starts in the
 * saved language; later ones keep the language in use, saved or not.
 */
export function RootView({ savedLocale, children }: { savedLocale: LocaleName; children: ReactNode }) {
  const restart = useValueNotifier(Trial.restart);
  const init = LocaleController.overrideWith(restart === 0 ? savedLocale : L10n.current.localeName);
  return (
    <ProviderScope key={rootScopeKey(restart)} init={init}>
      {children}
    </ProviderScope>
  );
}
