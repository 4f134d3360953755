import { memo, useMemo, type CSSProperties } from 'react';
import { addDays } from 'date-fns';
import { AppPalette } from '@/core/theme/app_palette';
import type { ClubSession } from '../../domain/club_session';
import { dayKey, monthGridRange, sameDay, sessionsByDay } from '../../domain/planning';
import { useAfterFirstFrame } from '@/core/layout/after_frame';
import { colorClass } from './color_classes';
import css from './planning.module.css';
import { RepeatMark } from './plain_icons';
import { dayLongLabel, patternLabel, timeLabel } from './planning_labels';
import { useDayDrop, useSessionDrag } from './planning_dnd';

const EMPTY: readonly ClubSession[] = Object.freeze([]);

// A month's list comes back as the same array while its sessions stay the same (the providers keep it), so
// returning to the month finds its days grouped already.
const grouped = new WeakMap<readonly ClubSession[], ReadonlyMap<string, readonly ClubSession[]>>();

/** `sessionsByDay` of a list, worked out once per list. */
export function groupedByDay(sessions: readonly ClubSession[]): ReadonlyMap<string, readonly ClubSession[]> {
  let byDay = grouped.get(sessions);
  if (byDay === undefined) {
    byDay = sessionsByDay(sessions);
    grouped.set(sessions, byDay);
  }
  return byDay;
}

/** The session's colour in the planning views: red when cancelled, else its discipline's. */
function sessionColor(s: ClubSession): string {
  return s.isCancelled ? AppPalette.danger : s.disciplineColorCss;
}

/** The class giving an element the session's colour as `--c`. */
export function sessionColorClass(s: ClubSession): string {
  return colorClass(sessionColor(s));
}

/** Chips a wide cell holds: (side − 14 − 22) / 21, 1 to 6. */
function chipSlots(side: number): number {
  return Math.min(6, Math.max(1, Math.floor((side - 14 - 22) / 21)));
}

/** How many chips a wide cell shows for a count; the last slot holds the overflow line when they do not fit. */
function shownChips(count: number, side: number): number {
  const slots = chipSlots(side);
  return count <= slots ? count : slots - 1;
}

/** The compact chip of one session: start time and group (or title), on one line cut with an ellipsis. */
export const SessionChip = memo(function SessionChip({ session }: { session: ClubSession }) {
  return (
    <div className={`${css.chip} ${sessionColorClass(session)}${session.isCancelled ? ` ${css.struck}` : ''}`}>
      {session.parentRecurrenceId !== null ? <RepeatMark testId="chip-repeat" className={css.chipRepeat} /> : null}
      <b className={css.chipTime}>{timeLabel(session.startsAt)}</b> <bdi>{session.groupName ?? session.title}</bdi>
    </div>
  );
});

function DraggableChip({ session, width }: { session: ClubSession; width: number }) {
  const { setNodeRef, attributes, listeners, isDragging, enabled } = useSessionDrag(session, { kind: 'chip', width });
  if (!enabled) return <SessionChip session={session} />;
  return (
    <div ref={setNodeRef} {...attributes} {...listeners} data-testid={`chip-${session.id}`} className={isDragging ? `${css.drag} ${css.dragging}` : css.drag}>
      <SessionChip session={session} />
    </div>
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
  /** Whether the chips are drag sources yet. */
  readonly draggable: boolean;
}

function dayNumber(day: Date, today: boolean, selected: boolean, inMonth: boolean, small: boolean) {
  // Neighbour months' numbers are dimmed, yet readable (a contrast of at least 4.5).
  const cls = [css.num, small ? css.numSmall : '', today || selected ? css.numStrong : '', today ? css.numToday : inMonth ? '' : css.numOutside];
  return <span className={cls.join(' ')}>{patternLabel(day, 'd')}</span>;
}

// One press at a time: the timer of the long press and whether it fired.
let pressTimer: ReturnType<typeof setTimeout> | null = null;
let longPressFired = false;

// Cells are plain views: no provider is read per cell, the grid hands each one its own day's list.
/**
 * The scale that fits a narrow cell's row of three dots and "+N" in the cell: the dots take 28.2, the gap 2,
 * each character of the count about 0.7 em of its 13; the cell keeps 4 of padding and a border of up to 1.6
 * on each side.
 */
function dotsFit(side: number, hidden: number): number {
  const row = 3 * 9.4 + 2 + (1 + String(hidden).length) * 0.7 * 13;
  return Math.min(1, Math.max(0, side - 11.2) / row);
}

const DayCell = memo(function DayCell({ day, sessions, inMonth, today, selected, wide, side, onTap, onLongPress, draggable }: CellProps) {
  const drop = useDayDrop(day);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const count = sessions.length;
  const numberSmall = !wide && side < 46;
  const shown = wide ? shownChips(count, side) : Math.min(count, 3);
  const hidden = count - shown;
  const number = dayNumber(day, today, selected, inMonth, numberSmall);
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
  const frame = [
    css.cell,
    wide ? css.wide : '',
    inMonth ? '' : css.outside,
    selected ? css.selected : '',
    today ? css.today : '',
    drop.accepting ? css.accepting : '',
  ].join(' ');
  return (
    <div {...drop.attributes} className={frame}>
      <button
        type="button"
        className={css.tap}
        data-testid={`day-cell-${key}`}
        aria-label={`${dayLongLabel(day)}, ${count}`}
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
      />
      {wide ? (
        <>
          <div className={css.head}>
            {number}
            {count > 0 ? <span className={css.count}>{count}</span> : null}
          </div>
          <div className={css.chips} onClick={() => onTap(day)}>
            {sessions.slice(0, shown).map((s) => (draggable ? <DraggableChip key={s.id} session={s} width={side} /> : <SessionChip key={s.id} session={s} />))}
          </div>
          {hidden > 0 ? (
            <div data-testid={`more-${hidden}`} className={css.more}>
              +{hidden}
            </div>
          ) : null}
        </>
      ) : (
        <>
          <div>{number}</div>
          {count > 0 ? (
            <div className={css.dots} style={hidden > 0 ? ({ '--fit': dotsFit(side, hidden) } as CSSProperties) : undefined}>
              {sessions.slice(0, 3).map((s) => (
                <span key={s.id} className={`${css.dot} ${sessionColorClass(s)}`} />
              ))}
              {hidden > 0 ? (
                <span data-testid={`dots-more-${key}`} className={css.dotsMore}>
                  +{hidden}
                </span>
              ) : null}
            </div>
          ) : null}
        </>
      )}
    </div>
  );
});

export interface MonthSquaresGridProps {
  /** The width the grid is laid out in, measured by the host. */
  readonly width: number;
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
export function MonthSquaresGrid({ width, month, sessions, selectedDay, onDayTap, onDayLongPress = null }: MonthSquaresGridProps) {
  const side = Math.max(0, (width - 36) / 7);
  const wide = side >= 92;
  const { from, to } = monthGridRange(month);
  const days = useMemo(() => {
    const out: Date[] = [];
    for (let d = from; d < to; d = addDays(d, 1)) out.push(d);
    return out;
  }, [from.getTime(), to.getTime()]); // eslint-disable-line react-hooks/exhaustive-deps
  const byDay = groupedByDay(sessions);
  // The chips become drag sources just after each month is drawn: hundreds of them would double a switch's
  // work. Until then the cells change without their fades, as a month drawn anew would.
  const draggable = useAfterFirstFrame(`${month.getFullYear()}-${month.getMonth()}`);
  const now = new Date();
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  // Rows and cells are kept by place, so another month reuses the cells on screen instead of building them anew.
  return (
    <div data-testid="month-grid" className={draggable ? css.grid : `${css.grid} ${css.settling}`} style={{ '--side': `${side}px` } as CSSProperties}>
      <div className={css.gridRow} aria-hidden>
        {days.slice(0, 7).map((d, i) => (
          <div key={i} className={[css.weekday, wide ? css.weekdayWide : '', i >= 5 ? css.weekend : ''].join(' ')}>
            {patternLabel(d, wide ? 'EEEE' : 'EEE')}
          </div>
        ))}
      </div>
      {weeks.map((week, row) => (
        <div key={row} className={css.gridRow}>
          {week.map((d, column) => (
            <DayCell
              key={column}
              day={d}
              sessions={byDay.get(dayKey(d)) ?? EMPTY}
              inMonth={d.getMonth() === month.getMonth()}
              today={sameDay(d, now)}
              selected={sameDay(d, selectedDay)}
              wide={wide}
              side={side}
              onTap={onDayTap}
              onLongPress={onDayLongPress}
              draggable={draggable}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
