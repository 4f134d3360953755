import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';
import { AppFormat } from '@/core/l10n/formatters';

/**
 * The date adapter for the pickers inside, in the language in use. The root scope only carries the pickers'
 * texts, so the adapter and the date parsing it pulls in load with the screens that show a picker.
 */
export function DatePickersScope({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={AppFormat.dateFnsLocale}>
      {children}
    </LocalizationProvider>
  );
}
