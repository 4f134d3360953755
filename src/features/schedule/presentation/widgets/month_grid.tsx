import RepeatIcon from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useMemo } from 'react';
import { addDays } from 'date-fns';
import { AppFormat } from '@/core/l10n/formatters';
import { useAvailableWidth } from '@/core/layout/available_width';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import type { ClubSession } from '../../domain/club_session';
import { dayKey, monthGridRange, sameDay, sessionsByDay } from '../../domain/planning';
import { useDayDrop, useSessionDrag } from './planning_dnd';

export { monthGridRange } from '../../domain/planning';

const EMPTY: readonly ClubSession[] = Object.freeze([]);

/** The session's colour in the planning views: red when cancelled, else its discipline's. */
export function sessionColor(s: ClubSession): string {
  return s.isCancelled ? AppPalette.danger : s.disciplineColorCss;
}

/** Chips a wide cell holds: (side − 14 − 22) / 21, 1 to 6. */
export function chipSlots(side: number): number {
  return Math.min(6, Math.max(1, Math.floor((side - 14 - 22) / 21)));
}

/** How many chips a wide cell shows for a count; the last slot holds the overflow line when they do not fit. */
export function shownChips(count: number, side: number): number {
  const slots = chipSlots(side);
  return count <= slots ? count : slots - 1;
}

/** The compact chip of one session: start time and group (or title). */
export function SessionChip({ session }: { session: ClubSession }) {
  const c = sessionColor(session);
  return (
    <Box
      sx={{
        height: 19,
        mb: '2px',
        px: '5px',
        display: 'flex',
        alignItems: 'center',
        bgcolor: withAlpha(c, 0.2),
        borderRadius: '6px',
        borderInlineStart: `3px solid ${c}`,
        overflow: 'hidden',
        fontSize: 13,
        lineHeight: 1.1,
        color: AppPalette.textPrimary,
        textDecoration: session.isCancelled ? 'line-through' : 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {session.parentRecurrenceId !== null ? (
        <RepeatIcon data-testid="chip-repeat" aria-hidden sx={{ fontSize: 10, mr: '2px', flex: 'none' }} />
      ) : null}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        <b style={{ fontWeight: 800 }}>{AppFormat.time(session.startsAt)}</b> {session.groupName ?? session.title}
      </Box>
    </Box>
  );
}

function DraggableChip({ session, width }: { session: ClubSession; width: number }) {
  const { setNodeRef, attributes, listeners, isDragging, enabled } = useSessionDrag(session, { kind: 'chip', width });
  if (!enabled) return <SessionChip session={session} />;
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid={`chip-${session.id}`}
      sx={{ opacity: isDragging ? 0.35 : 1, cursor: 'grab', touchAction: 'manipulation', position: 'relative', zIndex: 1, borderRadius: '6px' }}
    >
      <SessionChip session={session} />
    </Box>
  );
}

interface CellProps {
  readonly day: Date;
  readonly sessions: readonly ClubSession[];
  readonly inMonth: boolean;
  readonly today: boolean;
  readonly selected: boolean;
  readonly wide: boolean;
  readonly side: number;
  readonly onTap: (day: Date) => void;
  readonly onLongPress: ((day: Date) => void) | null;
}

function DayNumber({ day, today, selected, inMonth, size }: { day: Date; today: boolean; selected: boolean; inMonth: boolean; size: number }) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: size,
        fontWeight: today || selected ? 900 : 700,
        // Neighbour months' numbers dimmed, yet readable (contrast of at least 4.5).
        color: today ? AppPalette.ink : inMonth ? AppPalette.textPrimary : AppPalette.textDim,
        bgcolor: today ? AppPalette.gold : 'transparent',
        borderRadius: 999,
        px: today ? `${0.45 * size}px` : 0,
        py: today ? '1px' : 0,
        lineHeight: 1.2,
      }}
    >
      {AppFormat.pattern(day, 'd')}
    </Box>
  );
}

// One press at a time: the timer of the long press and whether it fired.
let pressTimer: ReturnType<typeof setTimeout> | null = null;
let longPressFired = false;

// Cells are plain views: no provider is read per cell, the grid hands each one its own day's list.
const DayCell = memo(function DayCell({ day, sessions, inMonth, today, selected, wide, side, onTap, onLongPress }: CellProps) {
  const { setNodeRef, accepting } = useDayDrop(day);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const count = sessions.length;
  const border = accepting
    ? `2px solid ${AppPalette.goldSoft}`
    : today
      ? `1.6px solid ${AppPalette.gold}`
      : selected
        ? `1px solid ${withAlpha(AppPalette.haze, 0.6)}`
        : `1px solid ${AppPalette.hairline}`;
  const fill = selected ? withAlpha(AppPalette.haze, 0.14) : inMonth ? AppPalette.surface : withAlpha(AppPalette.surface, 0.35);
  const numberSize = !wide && side < 46 ? 11.5 : 13;
  const shown = wide ? shownChips(count, side) : Math.min(count, 3);
  const hidden = count - shown;
  const cancelPress = () => {
    if (pressTimer !== null) clearTimeout(pressTimer);
    pressTimer = null;
  };
  const longPress = onLongPress
    ? {
        onPointerDown: () => {
          cancelPress();
          longPressFired = false;
          pressTimer = setTimeout(() => {
            pressTimer = null;
            longPressFired = true;
            onLongPress(day);
          }, 500);
        },
        onPointerUp: cancelPress,
        onPointerLeave: cancelPress,
        onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
      }
    : {};
  return (
    <Box
      ref={setNodeRef}
      sx={{
        position: 'relative',
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: wide ? '14px' : '10px',
        bgcolor: fill,
        border,
        overflow: 'hidden',
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <ButtonBase
        data-testid={`day-cell-${key}`}
        aria-label={`${AppFormat.dayLong(day)}, ${count}`}
        aria-pressed={selected}
        onClick={() => {
          // The click that ends a long press is not a tap.
          if (longPressFired) {
            longPressFired = false;
            return;
          }
          onTap(day);
        }}
        {...longPress}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          p: wide ? '7px' : '4px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: wide ? 'flex-start' : 'space-between',
          pointerEvents: 'none',
        }}
      >
        {wide ? (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <DayNumber day={day} today={today} selected={selected} inMonth={inMonth} size={13} />
              <Box sx={{ flex: 1 }} />
              {count > 0 ? <Box component="span" sx={{ color: AppPalette.textMuted, fontSize: 13, fontWeight: 700 }}>{count}</Box> : null}
            </Box>
            <Box sx={{ height: 4 }} />
            <Box sx={{ pointerEvents: 'auto' }} onClick={() => onTap(day)}>
              {sessions.slice(0, shown).map((s) => (
                <DraggableChip key={s.id} session={s} width={side} />
              ))}
            </Box>
            {hidden > 0 ? (
              <Box data-testid={`more-${hidden}`} sx={{ mt: '1px', color: AppPalette.goldSoft, fontSize: 13, fontWeight: 800 }}>
                +{hidden}
              </Box>
            ) : null}
          </>
        ) : (
          <>
            <Box>
              <DayNumber day={day} today={today} selected={selected} inMonth={inMonth} size={numberSize} />
            </Box>
            {count > 0 ? (
              <Box sx={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
                {sessions.slice(0, 3).map((s) => (
                  <Box key={s.id} component="span" sx={{ width: 7, height: 7, mx: '1.2px', borderRadius: '50%', bgcolor: sessionColor(s), flex: 'none' }} />
                ))}
                {hidden > 0 ? (
                  <Box component="span" sx={{ ml: '2px', color: AppPalette.goldSoft, fontSize: 13, fontWeight: 800, lineHeight: 1 }}>
                    +{hidden}
                  </Box>
                ) : null}
              </Box>
            ) : null}
          </>
        )}
      </Box>
    </Box>
  );
});

export interface MonthSquaresGridProps {
  readonly month: Date;
  readonly sessions: readonly ClubSession[];
  readonly selectedDay: Date;
  readonly onDayTap: (day: Date) => void;
  readonly onDayLongPress?: ((day: Date) => void) | null;
}

/**
 * The square month calendar: whole weeks from Monday, dots on narrow cells and chips on wide ones. Dragging is
 * offered by the surrounding `PlanningDnd`; the grid only reports taps and long presses.
 */
export function MonthSquaresGrid({ month, sessions, selectedDay, onDayTap, onDayLongPress = null }: MonthSquaresGridProps) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>(360);
  const side = Math.max(0, (width - 36) / 7);
  const wide = side >= 92;
  const { from, to } = monthGridRange(month);
  const days = useMemo(() => {
    const out: Date[] = [];
    for (let d = from; d < to; d = addDays(d, 1)) out.push(d);
    return out;
  }, [from.getTime(), to.getTime()]); // eslint-disable-line react-hooks/exhaustive-deps
  const byDay = useMemo(() => sessionsByDay(sessions), [sessions]);
  const now = new Date();
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return (
    <Box ref={ref} data-testid="month-grid" sx={{ display: 'flex', flexDirection: 'column', gap: '6px', width: '100%' }}>
      <Box sx={{ display: 'flex', gap: '6px' }} aria-hidden>
        {days.slice(0, 7).map((d, i) => (
          <Box
            key={i}
            sx={{
              width: side,
              textAlign: 'center',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              fontSize: wide ? 12.5 : 11.5,
              fontWeight: 700,
              mb: '6px',
              color: i >= 5 ? withAlpha(AppPalette.haze, 0.85) : AppPalette.textMuted,
            }}
          >
            {AppFormat.pattern(d, wide ? 'EEEE' : 'EEE')}
          </Box>
        ))}
      </Box>
      {weeks.map((week) => (
        <Box key={dayKey(week[0])} sx={{ display: 'flex', gap: '6px' }}>
          {week.map((d) => (
            <DayCell
              key={dayKey(d)}
              day={d}
              sessions={byDay.get(dayKey(d)) ?? EMPTY}
              inMonth={d.getMonth() === month.getMonth()}
              today={sameDay(d, now)}
              selected={sameDay(d, selectedDay)}
              wide={wide}
              side={side}
              onTap={onDayTap}
              onLongPress={onDayLongPress}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
