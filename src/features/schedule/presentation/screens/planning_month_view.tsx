/*
 * Draws the calendar's month: a grid of days, plus the sessions of one day in a side panel or a
 * bottom sheet. The focused day is shared state that sets the month shown, the selected square and
 * the panel's content, so a tap on a square updates them all by writing that one value. On a
 * narrow layout the same tap also opens the sheet, which reads the sessions provider itself and so
 * keeps up with changes. Panel and sheet share one component for the day's content.
 */
import EventAvailable from '@mui/icons-material/EventAvailable';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { startOfDay } from 'date-fns';
import { useCallback, useMemo, useState, type PointerEvent } from 'react';
import { useDialogs, type Dialogs } from '@/core/layout/dialog_host';
import { useIsCompact } from '@/core/layout/responsive_context';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { Motion } from '@/core/theme/motion';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { AddIcon } from '@/core/widgets/plain_icons_late';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import type { ClubSession } from '../../domain/club_session';
import { byStart, dayKey, sameDay } from '../../domain/planning';
import { planningSessionsProvider, scheduleFocusedDayProvider, scheduleSessionsProvider } from '../../providers/planning_providers';
import { MonthSquaresGrid, groupedByDay } from '../widgets/month_grid';
import { useDrawnLater } from '@/core/layout/after_frame';
import css from '../widgets/planning.module.css';
import { SessionCard } from '../widgets/session_card';
import { usePlanningWidth } from './planning_width';
import { PeriodHeader, capitalize, useCanManageSession, useOpenSessionForm, useOpenSessionSheet } from './planning_shared';

/** The sessions starting on a day, earliest first. */
function sessionsOn(sessions: readonly ClubSession[] | undefined, day: Date): ClubSession[] {
  // `filter` makes a new array, so the sort does not reorder the provider's own list. A session
  // belongs to the day it starts: one from 23:00 to 01:00 is listed on the first day and not on
  // the second. Sessions not loaded yet count as none.
  return (sessions ?? []).filter((s) => sameDay(s.startsAt, day)).sort(byStart);
}

interface DayDetailProps {
  readonly day: Date;
  readonly sessions: readonly ClubSession[];
  readonly loading: boolean;
  /**
   * True in the bottom sheet; it makes the add button close the sheet before the form opens.
   */
  readonly inSheet?: boolean;
  /** Closes the sheet holding it, when there is one. */
  readonly closeSheet?: (() => void) | null;
}

/** One day's sessions, for the side panel and the day sheet; plain elements, drawn anew on every switch. */
function DayDetail({ day, sessions, loading, inSheet = false, closeSheet = null }: DayDetailProps) {
  const t = useL10n();
  const permissions = useAtomValue(permissionsProvider);
  const openForm = useOpenSessionForm();
  const openSheet = useOpenSessionSheet();
  const canManage = useCanManageSession();
  // Decides whether the add button is there at all. The right to edit a given session is judged
  // apart, by its group, for the cards below.
  const canSchedule = permissions.isAdmin || permissions.isCoach;
  const today = sameDay(day, new Date());
  // About a screenful of cards at once, the rest of a busy day just after.
  const limit = useDrawnLater(FIRST_CARDS, sessions.length, dayKey(day));
  return (
    <div className={css.dayDetail}>
      {today ? <span className={css.dayToday}>{t.planningToday}</span> : null}
      <h3 className={css.dayTitle}>{capitalize(AppFormat.dayLongYear(day))}</h3>
      <div className={css.dayCount}>{sessions.length > 0 ? t.sessionsCount(sessions.length) : t.planningNoSession}</div>
      {canSchedule ? (
        <button
          type="button"
          className={css.dayAdd}
          data-testid="add-on-day"
          onClick={() => {
            // The sheet is told to close first, so that it is not left open behind the form. A tap
            // on a session card does not do this, and the day sheet stays open under the session's
            // own.
            if (inSheet) closeSheet?.();
            openForm(day);
          }}
        >
          <AddIcon aria-hidden className={css.dayAddIcon} />
          {t.planningAddOnDay}
        </button>
      ) : null}
      {loading ? (
        <div className={css.dayLoading}>
          <CircularProgress size={24} />
        </div>
      ) : null}
      {!loading && sessions.length === 0 ? (
        <div className={css.dayEmpty}>
          <EventAvailable aria-hidden className={css.dayEmptyIcon} />
          {t.planningNoSession}
        </div>
      ) : null}
      <div>
        {sessions.slice(0, limit).map((s) => (
          <SessionCard key={s.id} session={s} hideDate canEdit={canManage(s.groupId)} onTap={() => openSheet(s)} />
        ))}
      </div>
    </div>
  );
}

/** The day sheet's heights, as fractions of the window's: where it opens, and how far it may be dragged. */
const DAY_SHEET_HEIGHT = Object.freeze({ initial: 0.55, min: 0.3, max: 0.92 });

/** The sheet's height once its top edge is dragged to `pointerY` in a window `viewport` pixels high. */
export function daySheetHeightAt(pointerY: number, viewport: number): number {
  // Written as `!(viewport > 0)` rather than `viewport <= 0` so that NaN is caught too, as any
  // comparison with NaN is false. Without this, a zero height would lead to a division by zero.
  if (!(viewport > 0) || !Number.isFinite(pointerY)) return DAY_SHEET_HEIGHT.initial;
  // The sheet hangs from the bottom, so its height is what lies below the pointer. In a window of
  // 1000 px, a pointer at 400 gives 0.6; at 50 it gives 0.95, held to 0.92; at 900 it gives 0.1,
  // raised to 0.3.
  return Math.min(DAY_SHEET_HEIGHT.max, Math.max(DAY_SHEET_HEIGHT.min, (viewport - pointerY) / viewport));
}

/**
 * The sheet ends in two steps. Closing sets `open` to false, which starts the drawer's exit, and
 * `done` is called when that exit has finished. Calling `done` straight away would cut the
 * animation short.
 */
function DaySheet({ day, done }: { day: Date; done: () => void }) {
  const [open, setOpen] = useState(true);
  const [height, setHeight] = useState<number>(DAY_SHEET_HEIGHT.initial);
  const state = useAtomValue(planningSessionsProvider);
  // Picked again when the loaded sessions or the day change, but not on the many renders a drag
  // causes, since those change the height alone.
  const sessions = useMemo(() => sessionsOn(state.data, day), [state.data, day]);
  // The grip follows the pointer once pressed, wherever it goes, until it is let go.
  const drag = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // Capture keeps the move events coming to the grip after the pointer has left its few
      // pixels. The optional call covers elements without this method; there the move handler
      // returns early and the sheet keeps its height.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      // A mouse passing over the grip without a press also sends move events; without capture they
      // are ignored.
      if (!e.currentTarget.hasPointerCapture?.(e.pointerId)) return;
      setHeight(daySheetHeightAt(e.clientY, window.innerHeight));
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      e.currentTarget.releasePointerCapture?.(e.pointerId);
    },
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => setOpen(false)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{
        transition: { onExited: done },
        paper: {
          sx: {
            height: `${height * 100}dvh`,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            background: AppPalette.night,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
          },
        },
      }}
    >
      <Box data-testid="day-sheet" role="dialog" aria-label={AppFormat.dayLongYear(day)} sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
        <Box data-testid="day-sheet-grip" aria-hidden {...drag} sx={{ flex: 'none', py: 1, cursor: 'ns-resize', touchAction: 'none' }}>
          <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: AppPalette.outline, mx: 'auto' }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <DayDetail day={day} sessions={sessions} loading={false} inSheet closeSheet={() => setOpen(false)} />
        </Box>
      </Box>
    </Drawer>
  );
}

/** The day's bottom sheet; it follows the loaded sessions while open. */
function showDaySheet(dialogs: Dialogs, day: Date): Promise<void> {
  // The promise settles once the drawer has finished closing, because `close` is handed over as
  // `done`. It carries no result.
  return dialogs.show<void>((close) => <DaySheet day={day} done={() => close()} />, undefined);
}

/** The calendar's month view: the grid, the hints and the day panel (wide) or sheet (narrow). */
export function MonthView() {
  const t = useL10n();
  const store = useStore();
  const dialogs = useDialogs();
  const compact = useIsCompact();
  const width = usePlanningWidth();
  // Both conditions must hold for the side panel. At a width of 1200 with the panel, the grid gets
  // 1200 − 361 − 24 = 815 px; at 600 without it, 600 − 24 = 576 px.
  const wide = !compact && width >= 900;
  // The grid's width: the view's, less the day panel and its divider, less the column's padding.
  const gridWidth = Math.max(0, (wide ? width - 361 : width) - 2 * GRID_PADDING);
  const [focused, setFocused] = useAtom(scheduleFocusedDayProvider);
  const state = useAtomValue(planningSessionsProvider);
  const permissions = useAtomValue(permissionsProvider);
  const openForm = useOpenSessionForm();
  const canSchedule = permissions.isAdmin || permissions.isCoach;
  // One shared empty list, so the grid receives the same reference on every render without data
  // instead of a new array each time.
  const sessions = state.data ?? EMPTY;
  const tap = useCallback(
    (day: Date) => {
      // The time of day is dropped, so the focus is the day's midnight. With the side panel this
      // is all a tap has to do, as the panel follows the focused day; otherwise the sheet opens as
      // well.
      setFocused(startOfDay(day));
      if (!wide && dialogs !== null) void showDaySheet(dialogs, day);
    },
    [setFocused, wide, dialogs],
  );
  // Opens the form for the pressed day without moving the focus. The grid receives null in its
  // place from those who may not schedule, who therefore have no long press.
  const longPress = useCallback((day: Date) => openForm(day), [openForm]);
  const hint = canSchedule ? `${t.planningHintTap} ${t.planningHintSchedule}` : t.planningHintTap;
  // An error takes the place of the grid, and the panel is then given no sessions, even if older
  // ones are still held. Loading is gentler: the grid stays and the spinner is added beside it.
  // The retry invalidates `scheduleSessionsProvider`, not the `planningSessionsProvider` read
  // here.
  return (
    <div className={css.monthView}>
      <div data-testid="month-view" className={css.monthColumn}>
        <PeriodHeader label={capitalize(AppFormat.pattern(focused, 'MMMM y'))} monthly />
        {state.error !== null ? (
          <ErrorView message={friendlyLoadError(t, state.error)} onRetry={() => invalidate(store, scheduleSessionsProvider)} />
        ) : (
          <div className={css.monthGridBox}>
            <MonthSquaresGrid
              width={gridWidth}
              month={focused}
              sessions={sessions}
              selectedDay={focused}
              onDayTap={tap}
              onDayLongPress={canSchedule ? longPress : null}
            />
            {state.loading ? (
              <div data-testid="month-loading" className={css.monthLoading}>
                <CircularProgress size={28} />
              </div>
            ) : null}
          </div>
        )}
        <div className={css.monthHint}>{hint}</div>
        {!canSchedule ? (
          <div data-testid="planning-read-only" className={`${css.monthHint} ${css.monthReadOnly}`}>
            {t.planningReadOnly}
          </div>
        ) : null}
      </div>
      {wide ? (
        <>
          <Divider orientation="vertical" flexItem />
          <div data-testid="day-panel" className={css.dayPanel}>
            <DayDetail day={focused} sessions={state.error !== null ? EMPTY : (groupedByDay(sessions).get(dayKey(focused)) ?? EMPTY)} loading={state.loading} />
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Frozen because several places share it, so an attempt to add to it fails rather than leaking
 * into the others. These constants may stand below the components, as they are read during
 * rendering, after the module has been evaluated.
 */
const EMPTY: readonly ClubSession[] = Object.freeze([]);
/**
 * Taken off twice in the grid's width, once for each side. It has to agree with the column's real
 * padding, or the squares are sized for the wrong width.
 */
const GRID_PADDING = 12;
/**
 * Limits the cards drawn at first, not the count in the heading: a day with 20 sessions says 20
 * from the start.
 */
const FIRST_CARDS = 8;
