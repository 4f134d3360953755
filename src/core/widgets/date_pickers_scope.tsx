import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';
import { AppFormat } from '@/core/l10n/formatters';
import { usePickersLocaleText } from './pickers_locale_text';

/**
 * The date adapter and the pickers' texts for the pickers inside, in the language in use: they load with the
 * screens that show a picker, not with the first screen.
 */
export function DatePickersScope({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={AppFormat.dateFnsLocale} localeText={usePickersLocaleText()}>
      {children}
    </LocalizationProvider>
  );
}
