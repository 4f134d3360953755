import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import '@/core/theme/fonts.css';
import '@/core/theme/base.css';
import { localeProvider } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { useDocumentLanguage } from '@/core/theme/document_language';

/**
 * What every page of the scope stands in: the active language and its direction on the document, the message
 * area and the dialogs. The theme is each view's own (`ThemeScope`), so that the entry screens can be drawn
 * before the component library has loaded; the date pickers' texts come with the scopes that show a picker.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  useDocumentLanguage(useAtomValue(localeProvider));
  return (
    <AppMessenger>
      <DialogHost>{children}</DialogHost>
    </AppMessenger>
  );
}
