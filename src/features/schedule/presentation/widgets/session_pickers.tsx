/*
 * Lets the user pick a day, or a day and then a time, in one dialog that changes its content
 * between the two steps. `showDateTimePicker` and `showDayPicker` differ in `withTime`, which
 * decides whether OK leads to the clock or closes. A draft date lives through both steps, and each
 * control replaces its own part of it. The result, or null on cancel, waits in a ref until the
 * closing transition ends and `done` hands it over.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { startOfDay } from 'date-fns';
import { useRef, useState } from 'react';
import type { Dialogs } from '@/core/layout/dialog_host';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { usePickersLocaleText } from '@/core/widgets/pickers_locale_text';
import { Motion } from '@/core/theme/motion';
import { AppPalette } from '@/core/theme/app_palette';

/** The pickers' own formats, written out per language rather than left to the library's defaults. */
const pickerFormats = Object.freeze({
  fr: { heading: 'EEEE d MMMM y', weekday: 'EEEEEE', time: 'HH:mm' },
  en: { heading: 'EEEE, MMMM d, y', weekday: 'EEEEEE', time: 'HH:mm' },
  ar: { heading: 'EEEE d MMMM y', weekday: 'EEEEEE', time: 'HH:mm' },
});

/**
 * The step goes from date to time and not back; to change the day again the user has to cancel and
 * reopen.
 */
type Step = 'date' | 'time';

/**
 * `first` and `last` are the limits of the calendar's days, and `initial` is the draft the dialog
 * starts from.
 */
interface PickerProps {
  initial: Date;
  first: Date;
  last: Date;
  withTime: boolean;
  done: (value: Date | null) => void;
}

function PickerDialog({ initial, first, last, withTime, done }: PickerProps) {
  const t = useL10n();
  // Needs an entry in `pickerFormats` for each locale name the app can have; with none, reading
  // `formats.heading` would throw.
  const formats = pickerFormats[t.localeName];
  const [open, setOpen] = useState(true);
  const [step, setStep] = useState<Step>('date');
  // The draft starts at `initial`, so pressing OK without touching anything returns that day, not
  // null.
  const [value, setValue] = useState<Date>(initial);
  // Kept apart from the draft: it stays null until OK closes the dialog, so a cancelled choice
  // does not leak out of `value`.
  const answer = useRef<Date | null>(null);
  const pickerTexts = usePickersLocaleText();
  const close = (result: Date | null) => {
    answer.current = result;
    setOpen(false);
  };
  // With `withTime`, the first press moves on to the clock and the second one closes. For a draft
  // of 15 March 10:07:42 the result is 15 March 10:07:00.000; without `withTime` the first press
  // closes with 15 March 00:00 local time.
  const ok = () => {
    if (withTime && step === 'date') setStep('time');
    else close(withTime ? new Date(value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes(), 0, 0) : startOfDay(value));
  };
  return (
    // Its own provider with the pickers' texts, so the pickers come with this screen.
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={AppFormat.dateFnsLocale} localeText={pickerTexts}>
    <Dialog
      open={open}
      onClose={() => close(null)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{ transition: { onExited: () => done(answer.current) }, paper: { 'aria-label': AppFormat.pattern(value, formats.heading) } as object }}
      data-testid={step === 'date' ? 'date-picker-dialog' : 'time-picker-dialog'}
    >
      <DialogContent sx={{ px: 1, pb: 0 }}>
        <Box data-testid="picker-heading" sx={{ px: 2, pt: 1, fontSize: 18, fontWeight: 700, color: AppPalette.textPrimary }}>
          {step === 'date' ? AppFormat.pattern(value, formats.heading) : AppFormat.pattern(value, formats.time)}
        </Box>
        {step === 'date' ? (
          <DateCalendar
            value={value}
            minDate={first}
            maxDate={last}
            dayOfWeekFormatter={(d) => AppFormat.pattern(d, formats.weekday)}
            onChange={(d: Date | null) => {
              // Takes the day from the calendar and the hour and minute from the draft, so
              // choosing a day does not lose the initial time. A null from the control leaves the
              // draft as it was.
              if (d !== null) setValue(new Date(d.getFullYear(), d.getMonth(), d.getDate(), value.getHours(), value.getMinutes()));
            }}
          />
        ) : (
          <MultiSectionDigitalClock
            value={value}
            ampm={false}
            timeSteps={{ hours: 1, minutes: 5 }}
            views={['hours', 'minutes']}
            onChange={(d: Date | null) => {
              // The mirror of the calendar's handler: the day comes from the draft, the time from
              // the clock. The clock offers minutes in steps of 5, but an initial 10:07 is kept
              // while the user leaves the clock alone.
              if (d !== null) setValue(new Date(value.getFullYear(), value.getMonth(), value.getDate(), d.getHours(), d.getMinutes()));
            }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button data-testid="picker-cancel" onClick={() => close(null)}>
          {t.formPickerCancel}
        </Button>
        <Button data-testid="picker-ok" variant="contained" onClick={ok}>
          {t.formPickerOk}
        </Button>
      </DialogActions>
    </Dialog>
    </LocalizationProvider>
  );
}

/** A day, then a time of day (seconds zero); none when cancelled at either step. */
export function showDateTimePicker(dialogs: Dialogs, initial: Date, first: Date, last: Date): Promise<Date | null> {
  // The draft's time comes from `initial`, so its hour and minute are what the clock shows first.
  return dialogs.show<Date | null>((close) => <PickerDialog initial={initial} first={first} last={last} withTime done={close} />, null);
}

/** A day at local midnight; none when cancelled. */
export function showDayPicker(dialogs: Dialogs, initial: Date, first: Date, last: Date): Promise<Date | null> {
  // The time in `initial` has no effect on the result, as `startOfDay` drops it.
  return dialogs.show<Date | null>((close) => <PickerDialog initial={initial} first={first} last={last} withTime={false} done={close} />, null);
}
