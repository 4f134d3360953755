import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { lookupComponentTexts } from '@/core/l10n/l10n';
import { localeProvider } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';

/**
 * What every page of the scope stands in: the dark theme of the active language with its direction, the
 * Material components' texts, the message area and the dialogs. The date pickers' texts come with the
 * scopes that show a picker.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const language = useAtomValue(localeProvider);
  const withComponentTexts = useCallback(
    (outer: Theme) => createTheme(outer, lookupComponentTexts(language)),
    [language],
  );
  return (
    <AppThemeProvider language={language}>
      <ThemeProvider theme={withComponentTexts}>
        <AppMessenger>
          <DialogHost>{children}</DialogHost>
        </AppMessenger>
      </ThemeProvider>
    </AppThemeProvider>
  );
}
