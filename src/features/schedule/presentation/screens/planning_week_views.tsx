/*
 * Draws the calendar's week, as a board of columns or as rows, and its list of a month by day.
 * ListView reads the focused day and the loaded sessions, puts the period row on top and hands the
 * sessions to one of the two layouts. Both sort and group them by the day they start, then draw
 * only up to a limit that grows after the first pass, so a busy period appears quickly. In the
 * week, sessions can also be dragged and days accept drops; dragging is switched on after the
 * first frame.
 */
import Divider from '@mui/material/Divider';
import { useAtomValue } from 'jotai';
import { addDays } from 'date-fns';
import { useMemo } from 'react';
import type { Permissions } from '@/core/auth/permissions';
import { useIsExpanded } from '@/core/layout/responsive_context';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import type { ClubSession } from '../../domain/club_session';
import { ScheduleViewMode, byStart, dayKey, mondayOf, sameDay } from '../../domain/planning';
import { planningSessionsProvider, scheduleFocusedDayProvider } from '../../providers/planning_providers';
import { useAfterFirstFrame, useDrawnLater } from '@/core/layout/after_frame';
import { useDayDrop, useSessionDrag } from '../widgets/planning_dnd';
import { LaterTooltip } from '../widgets/later_tooltip';
import css from '../widgets/planning.module.css';
import { AddMark } from '../widgets/plain_icons';
import { SessionCard } from '../widgets/session_card';
import {
  PeriodHeader,
  PlanningBody,
  PlanningEmpty,
  WeekSessionTile,
  capitalize,
  useCanManageSession,
  useOpenSessionForm,
  useOpenSessionSheet,
  weekLabel,
} from './planning_shared';
import { CardGrid, usePlanningWidth } from './planning_width';

/** A day's sessions, earliest first in the board and the list alike (the backend lists latest first). */
function onDay(sessions: readonly ClubSession[], day: Date): ClubSession[] {
  // filter returns a new array, so sorting in place leaves the shared list alone. A session counts
  // for the day it starts: one from 23:00 to 1:00 appears once, on the first day.
  return sessions.filter((s) => sameDay(s.startsAt, day)).sort(byStart);
}

/**
 * Shown to those who may schedule, and the form opener checks that again. The form opens at 18:00
 * of this day, whatever day has the focus.
 */
function AddOnDay({ day }: { day: Date }) {
  const t = useL10n();
  const openForm = useOpenSessionForm();
  return (
    <LaterTooltip title={t.planningAddOnDay} align="end">
      <button type="button" className={css.addDay} aria-label={t.planningAddOnDay} data-testid={`add-day-${dayKey(day)}`} onClick={() => openForm(day)}>
        <AddMark className={css.addDayIcon} />
      </button>
    </LaterTooltip>
  );
}

// The tile's own button keeps focus; its key presses reach the drag handlers on the wrapper.
function DraggableTile({ session, onOpen }: { session: ClubSession; onOpen: (s: ClubSession) => void }) {
  // The hook runs before the early return because hooks must be called in the same order on every
  // render. From `attributes` only the description is taken: the tile inside is already a button,
  // so the wrapper gets no role or tab stop of its own.
  const { setNodeRef, attributes, listeners, isDragging, enabled } = useSessionDrag(session, { kind: 'tile', width: 150 });
  if (!enabled) return <WeekSessionTile session={session} onOpen={onOpen} />;
  return (
    <div ref={setNodeRef} {...listeners} aria-describedby={attributes['aria-describedby']} className={isDragging ? `${css.dragTile} ${css.dragging}` : css.dragTile}>
      <WeekSessionTile session={session} onOpen={onOpen} />
    </div>
  );
}

/**
 * Passes on the real card width for the dragged look, since cards follow the window while a tile
 * uses a fixed 150.
 */
function DraggableCard({ session, canEdit, onTap, width }: { session: ClubSession; canEdit: boolean; onTap: () => void; width: number }) {
  const { setNodeRef, attributes, listeners, isDragging, enabled } = useSessionDrag(session, { kind: 'card', width });
  // Built once for both outcomes, so the card is the same whether or not it can be dragged.
  const card = <SessionCard session={session} hideDate canEdit={canEdit} onTap={onTap} />;
  if (!enabled) return card;
  return (
    <div ref={setNodeRef} {...listeners} aria-describedby={attributes['aria-describedby']} className={isDragging ? `${css.dragCard} ${css.dragging}` : css.dragCard}>
      {card}
    </div>
  );
}

/**
 * Receives the whole day and cuts it to `limit` while drawing. The note for an empty day therefore
 * looks at the full list and cannot appear just because the cut is short.
 */
function BoardColumn({ day, sessions, canSchedule, limit, draggable }: { day: Date; sessions: ClubSession[]; canSchedule: boolean; limit: number; draggable: boolean }) {
  const t = useL10n();
  const openSheet = useOpenSessionSheet();
  const drop = useDayDrop(day);
  // Taken anew at each drawing; no timer runs, so after midnight the mark moves with the next
  // redraw.
  const today = sameDay(day, new Date());
  return (
    <div
      {...drop.attributes}
      data-testid={`week-day-${dayKey(day)}`}
      className={[css.column, today ? css.columnToday : '', drop.accepting ? css.columnAccepting : ''].join(' ')}
    >
      <div className={css.columnHead}>
        <div className={css.columnTitle}>
          <div className={css.columnDay}>{AppFormat.pattern(day, 'EEEE')}</div>
          <div className={css.columnDate}>{AppFormat.dayMonthShort(day)}</div>
        </div>
        {canSchedule ? <AddOnDay day={day} /> : null}
      </div>
      {sessions.length === 0 ? <div className={css.columnEmpty}>{t.planningNoSession}</div> : null}
      {sessions
        .slice(0, limit)
        .map((s) => (draggable ? <DraggableTile key={s.id} session={s} onOpen={openSheet} /> : <WeekSessionTile key={s.id} session={s} onOpen={openSheet} />))}
    </div>
  );
}

/**
 * The narrow counterpart of a board column, with full cards in place of tiles. It uses the same
 * test id for the day, which works because the board and the rows are never mounted together.
 */
function ListRow({ day, sessions, permissions, cardWidth, limit, draggable }: {
  day: Date;
  sessions: ClubSession[];
  permissions: Permissions;
  cardWidth: number;
  limit: number;
  draggable: boolean;
}) {
  const openSheet = useOpenSessionSheet();
  const drop = useDayDrop(day);
  // Editing is asked per group and not per role, so two cards of one day can differ. Adding a
  // session depends on the role alone.
  const canManage = useCanManageSession();
  const canSchedule = permissions.isAdmin || permissions.isCoach;
  return (
    <div {...drop.attributes} data-testid={`week-day-${dayKey(day)}`} className={drop.accepting ? `${css.row} ${css.rowAccepting}` : css.row}>
      <div className={css.rowHead}>
        <div className={css.rowDay}>{AppFormat.dayLong(day)}</div>
        {canSchedule ? <AddOnDay day={day} /> : null}
      </div>
      {sessions.length === 0 ? <div className={css.rowEmpty}>—</div> : null}
      {sessions.slice(0, limit).map((s) =>
        draggable ? (
          <DraggableCard key={s.id} session={s} canEdit={canManage(s.groupId)} onTap={() => openSheet(s)} width={cardWidth} />
        ) : (
          <SessionCard key={s.id} session={s} hideDate canEdit={canManage(s.groupId)} onTap={() => openSheet(s)} />
        ),
      )}
    </div>
  );
}

/** The seven days from Monday: a board of columns on large windows, seven rows elsewhere. */
export function WeekDays({ monday, sessions, permissions }: { monday: Date; sessions: readonly ClubSession[]; permissions: Permissions }) {
  const expanded = useIsExpanded();
  const width = usePlanningWidth();
  // The window's size class is not enough, as the planning may have less room than the window.
  // Seven columns in 900 px get about 128 px each before gaps; at 880 px the rows are drawn
  // instead.
  const board = expanded && width >= 900;
  // Steps by calendar days and not by 24 hours, so a change of clocks inside the week neither
  // skips nor repeats a day.
  const days = useMemo(() => Array.from({ length: 7 }, (_, i) => addDays(monday, i)), [monday]);
  const canSchedule = permissions.isAdmin || permissions.isCoach;
  // Lists in the same order as `days`, matched by index below. The fullest day sets where the
  // shared limit ends: with 2, 12 and 5 sessions, up to 8 per day come first, then up to 12.
  const perDay = useMemo(() => days.map((d) => onDay(sessions, d)), [days, sessions]);
  // A column holds about a screenful at first; the rest of each day follows in a transition.
  const limit = useDrawnLater(FIRST_PER_DAY, Math.max(0, ...perDay.map((l) => l.length)));
  // The sessions become drag sources just after the week is drawn, as the month's chips do.
  const draggable = useAfterFirstFrame();
  // A card gets the width less 48, but at least 200: 390 px gives 342, while 230 px would give 182
  // and is raised to 200.
  return (
    <div className={css.fill}>
      {board ? (
        <div data-testid="week-board" className={css.weekBoard}>
          {days.map((d, i) => (
            <BoardColumn key={dayKey(d)} day={d} sessions={perDay[i]} canSchedule={canSchedule} limit={limit} draggable={draggable} />
          ))}
        </div>
      ) : (
        <div data-testid="week-list" className={css.weekList}>
          {days.map((d, i) => (
            <ListRow key={dayKey(d)} day={d} sessions={perDay[i]} permissions={permissions} cardWidth={Math.max(200, width - 48)} limit={limit} draggable={draggable} />
          ))}
        </div>
      )}
    </div>
  );
}

// Eight rows of up to three columns, cut inside a day if need be: a tall window's screenful.
const FIRST_CARDS = 24;
/**
 * The size of the later passes in the month's list, twice the first one: large enough to finish a
 * long month in few steps, small enough for a tap to get in between.
 */
const LATER_CARDS = 48;
/**
 * Counted per day, so a full week starts with up to 56 sessions. The tests of busy days use 12 to
 * go past it; a value of 12 or more would leave them no second pass to check.
 */
const FIRST_PER_DAY = 8;

/** The month's sessions under one heading per day, earliest first. */
function MonthList({ sessions }: { sessions: readonly ClubSession[] }) {
  const openSheet = useOpenSessionSheet();
  const canManage = useCanManageSession();
  // The grid stops growing at 1000 px, and 32 go off for the sides: 1280 gives 968, 390 gives 358.
  const width = Math.min(1000, usePlanningWidth()) - 32;
  const groups = useMemo(() => {
    // Sorted as a copy, because the array comes from the provider and other views read it too.
    const sorted = [...sessions].sort(byStart);
    const out: { day: Date; list: ClubSession[] }[] = [];
    for (const s of sorted) {
      const last = out[out.length - 1];
      // After sorting, sessions of one day stand side by side, so a look at the last group is
      // enough. Starts on the 3rd at 18:00, the 3rd at 20:00 and the 5th give groups of two and
      // one; the 4th gets no heading. `day` is the first session's start, not midnight, so it must
      // be compared by day.
      if (last !== undefined && sameDay(last.day, s.startsAt)) last.list.push(s);
      else out.push({ day: s.startsAt, list: [s] });
    }
    return out;
  }, [sessions]);
  // The first days draw at once; the rest follow in transitions of a few screenfuls each, so a switch to the list
  // answers quickly and a tap never waits for a month of cards. Another period starts again from its first days.
  const limit = useDrawnLater(FIRST_CARDS, sessions.length, groups.length > 0 ? dayKey(groups[0].day) : '', LATER_CARDS);
  // The first batch may end inside a day: its columns are those of the whole day already.
  const shown = useMemo(() => {
    // Spends the limit from the first day on. With 24 and three days of 10, the days get 10, 10
    // and 4 cards, and the third still reports a total of 10.
    let left = limit;
    const out: { day: Date; list: ClubSession[]; total: number }[] = [];
    for (const g of groups) {
      // A day that was cut leaves a negative rest, 4 - 10 = -6 in that case, so the test must be
      // for zero or less.
      if (left <= 0) break;
      out.push({ day: g.day, list: g.list.length > left ? g.list.slice(0, left) : g.list, total: g.list.length });
      // Takes off the whole day even when it was cut, which ends the loop at the next day.
      left -= g.list.length;
    }
    return out;
  }, [groups, limit]);
  // One moment for the whole list, so two headings cannot both count as today when midnight passes
  // during the drawing.
  const now = new Date();
  // The cards here are plain ones: the list has no drop targets, so a session is moved to another
  // day from other views or by editing it.
  return (
    <div data-testid="month-list" className={css.monthList}>
      {shown.map(({ day, list, total }) => (
        <div key={dayKey(day)} className={css.listDay}>
          <h3 className={sameDay(day, now) ? `${css.listDayTitle} ${css.listDayToday}` : css.listDayTitle}>{capitalize(AppFormat.pattern(day, 'EEEE d MMMM'))}</h3>
          <CardGrid width={width} count={total}>
            {list.map((s) => (
              <SessionCard key={s.id} session={s} hideDate canEdit={canManage(s.groupId)} onTap={() => openSheet(s)} />
            ))}
          </CardGrid>
        </div>
      ))}
    </div>
  );
}

/** The calendar's week and list modes. */
export function ListView({ mode }: { mode: ScheduleViewMode }) {
  const t = useL10n();
  const focused = useAtomValue(scheduleFocusedDayProvider);
  const state = useAtomValue(planningSessionsProvider);
  const permissions = useAtomValue(permissionsProvider);
  // The start of the focused day's week: Friday 14 March 2025 gives Monday the 10th. The list
  // ignores it and takes its label from the focused day.
  const monday = mondayOf(focused);
  // Whatever is not the week is drawn as the list. The planning screen counts on this: it sends
  // the month elsewhere and turns the day mode into the list beforehand.
  const week = mode === ScheduleViewMode.week;
  // The period row stays outside the loading and error states, so one can move on while a period
  // loads or fails. An empty week still draws its seven days, which keeps their add buttons and
  // drop targets, whereas an empty month shows a message. The key on the week mounts it anew for
  // another Monday, so drawing starts again from the first pass.
  return (
    <div className={css.fill}>
      {week ? (
        <PeriodHeader label={weekLabel(t.planningWeekOf, monday)} step={7} />
      ) : (
        <PeriodHeader label={capitalize(AppFormat.pattern(focused, 'MMMM y'))} monthly />
      )}
      <Divider />
      <PlanningBody
        state={state}
        body={(sessions) =>
          week ? (
            <WeekDays key={dayKey(monday)} monday={monday} sessions={sessions} permissions={permissions} />
          ) : sessions.length === 0 ? (
            <PlanningEmpty />
          ) : (
            <MonthList sessions={sessions} />
          )
        }
      />
    </div>
  );
}
