/*
 * Draws the choices that turn one new session into a series, and recomputes the resulting dates on
 * each render. The choices live in a mutable state object owned by the caller: a handler changes
 * it in place and then calls onChanged, which is the caller's cue to render again. The dates from
 * the state's spec feed the preview, the warning and the day at which the exclusion picker opens.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EventBusy from '@mui/icons-material/EventBusy';
import EventRepeat from '@mui/icons-material/EventRepeat';
import RepeatIcon from '@mui/icons-material/Repeat';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { startOfDay } from 'date-fns';
import { useDialogs } from '@/core/layout/dialog_host';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { MAX_SERIES_OCCURRENCES, RecurrenceSpec, RepeatMode, UntilPreset } from '../../domain/recurrence';
import { pickerLastDay, type RepeatState } from '../../domain/repeat_state';
import { showDayPicker } from './session_pickers';

const AMBER = '#F2B544';
/**
 * Monday is 1 and Sunday is 7. The chips take their names from the days of January 2024, which
 * began on a Monday: d = 3 formats 3 January 2024, a Wednesday.
 */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7];

export interface RepeatOptionsProps {
  state: RepeatState;
  start: Date;
  end: Date;
  seasonEnd: Date | null;
  onChanged: () => void;
}

/**
 * The muted heading above each group of chips.
 */
function Label({ children }: { children: string }) {
  return <Box sx={{ mt: 1.5, mb: 0.75, fontSize: 13, color: AppPalette.textMuted }}>{children}</Box>;
}

/** The repeat choices of a new session, with a live count of the sessions they make. */
export function RepeatOptions({ state, start, end, seasonEnd, onChanged }: RepeatOptionsProps) {
  const t = useL10n();
  const dialogs = useDialogs();
  const active = state.mode !== RepeatMode.none;
  // Without a season end the season chip is disabled, a note is shown, and the three-month chip
  // stands in for a season preset.
  const missingSeason = seasonEnd === null;
  // With no repetition the spec is not asked for and the list stays empty. The dates already
  // reflect weekdays, end and exclusions as the state holds them, so the count below needs no
  // correction.
  const days = active ? state.spec(start, end, seasonEnd).dates : [];
  const n = days.length;
  // Both pickers share these bounds: from midnight of the start's day, so that its time of day
  // does not matter, to the last day allowed for that start. Without a dialog host the answer is
  // null, the same as a dismissal, and the callers then change nothing.
  const pick = (initial: Date) => (dialogs === null ? Promise.resolve(null) : showDayPicker(dialogs, initial, startOfDay(start), pickerLastDay(start)));
  const modes: [RepeatMode, string][] = [
    [RepeatMode.none, t.repeatModeNone],
    [RepeatMode.weekly, t.repeatModeWeekly],
    [RepeatMode.biweekly, t.repeatModeBiweekly],
  ];
  // This is the stored preset, which can still be the season when there is no season end; the
  // chips below allow for that.
  const until = state.until;
  // Both ends of the range warn: no date at all, or more than the maximum. A series of exactly the
  // maximum is still accepted. With repetition off n is 0 and this is true, but the preview that
  // reads it is not drawn.
  const warn = n === 0 || n > MAX_SERIES_OCCURRENCES;
  return (
    <Box
      data-testid="session-repeat"
      sx={{
        p: '14px',
        borderRadius: '16px',
        border: `1px solid ${active ? AppPalette.gold : withAlpha(AppPalette.haze, 0.3)}`,
        bgcolor: active ? withAlpha(AppPalette.haze, 0.06) : 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <RepeatIcon aria-hidden sx={{ color: AppPalette.gold }} />
        <Box component="span" sx={{ fontWeight: 700, fontSize: 15 }}>
          {t.repeatHeading}
        </Box>
      </Box>
      <Box role="radiogroup" aria-label={t.repeatHeading} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {modes.map(([mode, label]) => (
          <Chip
            key={mode.name}
            role="radio"
            aria-checked={state.mode === mode}
            data-testid={`repeat-mode-${mode.name}`}
            label={label}
            color={state.mode === mode ? 'primary' : 'default'}
            variant={state.mode === mode ? 'filled' : 'outlined'}
            onClick={() => {
              // The state changes before onChanged, here and in the other handlers, so a render
              // started by the callback reads the new choice. The start and season end go along
              // because the state is not given them otherwise in this component.
              state.setMode(mode, start, seasonEnd);
              onChanged();
            }}
          />
        ))}
      </Box>
      {active ? (
        <>
          <Label>{t.repeatDays}</Label>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {WEEKDAYS.map((d) => {
              // The weekdays are independent checkboxes, so several can be on at once. Whether the
              // last one may be switched off is for the state to decide; an empty result shows as
              // the warning in the preview.
              const on = state.weekdays.has(d);
              return (
                <Chip
                  key={d}
                  role="checkbox"
                  aria-checked={on}
                  data-testid={`repeat-day-${d}`}
                  label={AppFormat.pattern(new Date(2024, 0, d), 'EEE')}
                  color={on ? 'primary' : 'default'}
                  variant={on ? 'filled' : 'outlined'}
                  onClick={() => {
                    state.toggleWeekday(d, start);
                    onChanged();
                  }}
                />
              );
            })}
          </Box>
          <Label>{t.repeatUntil}</Label>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            <Chip
              data-testid="repeat-until-season"
              label={seasonEnd !== null ? `${t.repeatSeason} · ${AppFormat.pattern(seasonEnd, 'd MMM y')}` : t.repeatSeason}
              disabled={missingSeason}
              color={until === UntilPreset.season && !missingSeason ? 'primary' : 'default'}
              variant={until === UntilPreset.season && !missingSeason ? 'filled' : 'outlined'}
              onClick={() => {
                // Only the preset is stored, not the date, so the end follows the season end
                // passed at the next render. A custom day picked earlier is kept and is offered
                // again when the custom picker opens.
                state.until = UntilPreset.season;
                onChanged();
              }}
            />
            {(
              [
                [UntilPreset.months3, 'repeat-until-3m', t.repeatMonths3],
                [UntilPreset.months6, 'repeat-until-6m', t.repeatMonths6],
              ] as const
            ).map(([preset, key, label]) => {
              // A stored season preset with no season end lights the three-month chip, although
              // the state still says season. If a season end arrives later, the season chip lights
              // up instead, without any click.
              const on = until === preset || (preset === UntilPreset.months3 && until === UntilPreset.season && missingSeason);
              return (
                <Chip
                  key={key}
                  data-testid={key}
                  label={label}
                  color={on ? 'primary' : 'default'}
                  variant={on ? 'filled' : 'outlined'}
                  onClick={() => {
                    // Clicking the three-month chip while it is lit in place of the season makes
                    // that preset explicit, so a season end that appears later no longer takes
                    // over.
                    state.until = preset;
                    onChanged();
                  }}
                />
              );
            })}
            <Chip
              data-testid="repeat-until-custom"
              icon={<CalendarMonth />}
              label={until === UntilPreset.custom && state.customUntil !== null ? AppFormat.pattern(state.customUntil, 'd MMM y') : t.repeatCustom}
              color={until === UntilPreset.custom ? 'primary' : 'default'}
              variant={until === UntilPreset.custom ? 'filled' : 'outlined'}
              onClick={() => {
                // The picker opens on the custom day chosen before, or else on the end the current
                // preset gives. Nothing is stored until a day comes back, so dismissing it leaves
                // the earlier preset in force.
                void pick(state.customUntil ?? state.endFor(start, seasonEnd)).then((day) => {
                  if (day === null) return;
                  // The preset and its day are set together before the callback, so no render it
                  // starts sees a custom preset with a missing or outdated day.
                  state.until = UntilPreset.custom;
                  state.customUntil = day;
                  onChanged();
                });
              }}
            />
          </Box>
          {missingSeason ? (
            <Box data-testid="repeat-season-over" sx={{ mt: 1, color: AMBER, fontSize: 13 }}>
              {t.repeatSeasonOver}
            </Box>
          ) : null}
          <Label>{t.repeatExcluded}</Label>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {state.excluded.map((d) => (
              <Chip
                key={d.getTime()}
                data-testid={`repeat-ex-${RecurrenceSpec.isoDate(d)}`}
                label={AppFormat.pattern(d, 'EEE d MMM')}
                onDelete={() => {
                  // Deleting the chip lifts the exclusion.
                  state.include(d);
                  onChanged();
                }}
              />
            ))}
            <Chip
              data-testid="repeat-add-exclusion"
              icon={<EventBusy sx={{ color: `${AppPalette.gold} !important` }} />}
              label={t.repeatAddExclusion}
              variant="outlined"
              onClick={() => {
                // Opens on the first date of the series as last rendered, or on the start when the
                // series is empty.
                void pick(days[0] ?? start).then((day) => {
                  if (day === null) return;
                  state.exclude(day);
                  onChanged();
                });
              }}
            />
          </Box>
          <Box
            data-testid="repeat-preview"
            role="status"
            sx={{
              mt: 1.5,
              p: 1.25,
              borderRadius: '12px',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              fontWeight: 700,
              bgcolor: withAlpha(warn ? AppPalette.danger : AppPalette.gold, 0.14),
            }}
          >
            {warn ? <WarningAmber aria-hidden sx={{ color: AppPalette.danger }} /> : <EventRepeat aria-hidden sx={{ color: AppPalette.gold }} />}
            <span>
              {n === 0
                ? t.repeatNone
                : n > MAX_SERIES_OCCURRENCES
                  ? t.repeatTooMany(n)
                  : t.repeatPreview(n, AppFormat.pattern(days[0], 'd MMM'), AppFormat.pattern(days[n - 1], 'd MMM y'))}
            </span>
          </Box>
        </>
      ) : null}
    </Box>
  );
}
