import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, type ReactNode } from 'react';
import { localeProvider } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { AppThemeProvider } from '@/core/theme/app_theme_provider';
import { muiLocalizationFor, pickersLocaleTextFor } from './app_locales';

/**
 * What every page of the scope stands in: the dark theme of the active language with its direction, the
 * Material components' and the date pickers' texts, the message area and the dialogs.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const language = useAtomValue(localeProvider);
  const withComponentTexts = useCallback(
    (outer: Theme) => createTheme(outer, muiLocalizationFor(language)),
    [language],
  );
  const pickerTexts = useMemo(() => pickersLocaleTextFor(language), [language]);
  return (
    <AppThemeProvider language={language}>
      <ThemeProvider theme={withComponentTexts}>
        {/* Texts only: the adapter comes with the screens that show a picker (DatePickersScope). */}
        <LocalizationProvider localeText={pickerTexts}>
          <AppMessenger>
            <DialogHost>{children}</DialogHost>
          </AppMessenger>
        </LocalizationProvider>
      </ThemeProvider>
    </AppThemeProvider>
  );
}
