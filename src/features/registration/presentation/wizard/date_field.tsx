import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { startOfDay } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { usePageLeft } from '@/core/router/transition_outlet';
import { AppPalette } from '@/core/theme/app_palette';
import { pickerWeekday, usePickersLocaleText } from '@/core/widgets/pickers_locale_text';

/** Day, month, year in every language: the picker's field and its keyboard entry read the same. */
const PICKER_FORMAT = 'dd/MM/yyyy';

/** The pickers' own texts, in the active language. */
export function PickerTexts({ children }: { children: ReactNode }) {
  const t = useL10n();
  const pickerTexts = usePickersLocaleText();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={AppFormat.dateFnsLocale}
      localeText={{
        ...pickerTexts,
        cancelButtonLabel: t.regPickerCancel,
        okButtonLabel: t.regPickerOk,
        clearButtonLabel: t.regPickerClear,
        todayButtonLabel: t.regPickerToday,
        fieldDayPlaceholder: () => (t.localeName === 'ar' ? 'يوم' : t.localeName === 'en' ? 'dd' : 'jj'),
        fieldMonthPlaceholder: () => (t.localeName === 'ar' ? 'شهر' : 'mm'),
        fieldYearPlaceholder: () => (t.localeName === 'ar' ? 'سنة' : t.localeName === 'en' ? 'yyyy' : 'aaaa'),
      }}
    >
      {children}
    </LocalizationProvider>
  );
}

/**
 * A row that shows a date (or "Choose…") and opens the date picker; a chosen date goes to `onChange`, a
 * dismissed picker changes nothing.
 */
export function DateRow(props: {
  label: string;
  value: Date | null;
  min: Date;
  max: Date;
  initial: Date;
  onChange: (d: Date) => void;
  testId: string;
}) {
  const t = useL10n();
  const [open, setOpen] = useState(false);
  // The calendar belongs to this page: it closes as soon as the page is left.
  const left = usePageLeft();
  // The day moved to in the calendar (a year, a month, a day) until the picker is confirmed or dismissed.
  const [draft, setDraft] = useState<Date | null | undefined>(undefined);
  const close = () => {
    setOpen(false);
    setDraft(undefined);
  };
  return (
    <PickerTexts>
      <ButtonBase
        data-testid={props.testId}
        onClick={() => setOpen(true)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '14px',
          borderRadius: '12px',
          border: `1px solid ${AppPalette.outline}`,
          textAlign: 'start',
          color: 'inherit',
          fontFamily: 'inherit',
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 12, color: AppPalette.textMuted }}>{props.label}</Box>
          <Box data-testid={`${props.testId}-value`}>{props.value === null ? t.regChoose : AppFormat.dateFull(props.value)}</Box>
        </Box>
        <CalendarMonth sx={{ color: AppPalette.textMuted }} />
      </ButtonBase>
      <MobileDatePicker
        open={open && !left}
        onClose={close}
        value={draft === undefined ? props.value : draft}
        onChange={(d) => setDraft(d)}
        dayOfWeekFormatter={pickerWeekday}
        referenceDate={props.initial}
        minDate={props.min}
        maxDate={props.max}
        format={PICKER_FORMAT}
        label={props.label}
        onAccept={(d) => {
          if (d instanceof Date && !Number.isNaN(d.getTime())) props.onChange(startOfDay(d));
        }}
        slotProps={{ textField: { sx: { display: 'none' } } }}
      />
    </PickerTexts>
  );
}
