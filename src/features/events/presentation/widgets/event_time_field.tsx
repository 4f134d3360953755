import { DateTimePicker } from '@mui/x-date-pickers/DateTimePicker';
import { pickerWeekday } from '@/core/widgets/pickers_locale_text';
import type { DayRange, DraftTime } from '../screens/event_form_logic';

/**
 * Year, month, day, hours, minutes in every language. The space between day and hours is a no-break one: the
 * field library reverses the parts around a plain space in right-to-left pages, so Arabic typing would fill
 * the hours first.
 */
const EVENT_TIME_FORMAT = 'yyyy-MM-dd\u00a0HH:mm';

/** Where the pickers open as a pop-up beside the field rather than as a dialog. */
const DESKTOP_MODE = '@media (pointer: fine) and (min-width: 600px)';

export interface EventTimeFieldProps {
  label: string;
  /** The form's value, shown while nothing is being edited. */
  value: Date;
  /** What is being typed or moved in the views, shown instead of the value. */
  draft: DraftTime;
  range: DayRange;
  /** The field's own message, shown once an entry is finished and refused. */
  problem: string | null;
  /** Every change, typed or moved in the calendar and clock views. */
  onDraft: (value: Date | null) => void;
  /** A value chosen in the views and confirmed there. */
  onPicked: (value: Date) => void;
  /** Typing is over (the field is left or its views open): the form takes the draft or refuses it. */
  onFinish: () => void;
  /** The views closed: a draft they left without confirming it is dropped. */
  onClosed: () => void;
  testId: string;
}

/** A date and time field with its calendar and clock: typed or picked, both go through the form. */
export function EventTimeField(props: EventTimeFieldProps) {
  const { draft, problem } = props;
  return (
    <DateTimePicker
      label={props.label}
      value={draft === undefined ? props.value : draft}
      ampm={false}
      format={EVENT_TIME_FORMAT}
      minDate={props.range.min}
      maxDate={props.range.max}
      dayOfWeekFormatter={pickerWeekday}
      // Narrow windows get the full-screen dialog: the pop-up's calendar and clock side by side are wider than a phone.
      desktopModeMediaQuery={DESKTOP_MODE}
      onChange={(d) => props.onDraft(d)}
      onAccept={(d, context) => {
        // The field reports each typed section as accepted too: only the views' confirmation counts here.
        if (context.source === 'view' && d instanceof Date && !Number.isNaN(d.getTime())) props.onPicked(d);
      }}
      onOpen={props.onFinish}
      onClose={props.onClosed}
      slotProps={{
        textField: {
          onBlur: props.onFinish,
          error: problem !== null,
          helperText: problem ?? undefined,
          // Figures read left to right in every language, in the order they are typed.
          slotProps: { input: { slotProps: { input: { dir: 'ltr' } } } } as object,
          'data-testid': props.testId,
        } as object,
      }}
    />
  );
}
