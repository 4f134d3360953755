/*
 * Draws the planning tab: a title row, a row of scopes, then either the calendar's modes or the
 * filters, and below them the view that the two choices lead to. Scope, mode and focused day live
 * in shared providers, so the selectors write them and the views read them without passing them
 * along. The parts around the view are memoised and stay mounted, so a switch mostly redraws the
 * view itself. That depends on the segment lists and callbacks keeping their identity between
 * renders. The route can also set the scope, once for each value it brings.
 */
import AddIcon from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Category from '@mui/icons-material/Category';
import EventNote from '@mui/icons-material/EventNote';
import Groups from '@mui/icons-material/Groups';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import ViewAgenda from '@mui/icons-material/ViewAgenda';
import ViewWeek from '@mui/icons-material/ViewWeek';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { SvgIconComponent } from '@mui/icons-material';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { memo, useEffect, useMemo, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAvailableWidth } from '@/core/layout/available_width';
import { useMediaSize } from '@/core/layout/media_size';
import { useIsCompact } from '@/core/layout/responsive_context';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { PlanningScope, ScheduleViewMode } from '../../domain/planning';
import { planningScopeProvider, scheduleFocusedDayProvider, scheduleViewModeProvider } from '../../providers/planning_providers';
import { ClubView, DisciplineView, FilterBar } from './planning_filter_views';
import { MonthView } from './planning_month_view';
import { PlanningMoves, useOpenSessionForm } from './planning_shared';
import { ListView } from './planning_week_views';
import { PlanningWidth } from './planning_width';
import { DisciplineCodesScope } from '../widgets/discipline_codes';
import css from '../widgets/planning.module.css';

/**
 * One choice of a row. `value` is handed to onChange as it stands, and the screen compares it by
 * identity, so it must be the shared constant and not a copy. Its inner string serves as key, test
 * id and mark of the pressed choice, and so must be unique within a row.
 */
interface Segment<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: SvgIconComponent;
}

/**
 * The memo holds while `segment` and `onChange` are the same objects as before; a list or an arrow
 * function built anew on each render would redraw the whole row. The cast gives back the type
 * parameter, which memo drops.
 */
const SegmentButton = memo(function SegmentButton<T>({ id, segment, selected, onChange }: { id: string; segment: Segment<T>; selected: boolean; onChange: (v: T) => void }) {
  const Icon = segment.icon;
  return (
    <button
      type="button"
      className={css.segment}
      data-testid={id}
      aria-pressed={selected}
      onClick={() => {
        // A press on the chosen segment does nothing, so one choice always stays pressed and the
        // setter is not called for no change.
        if (!selected) onChange(segment.value);
      }}
    >
      <Icon aria-hidden fontSize="small" className={css.segmentIcon} />
      {segment.label}
    </button>
  );
}) as <T>(props: { id: string; segment: Segment<T>; selected: boolean; onChange: (v: T) => void }) => ReactNode;

// Arrows move between the segments, as in the kit's toggle group. Each stays in the tab order: changing the
// tab index of the button just pressed (and focused) would make the browser work out its style at once.
function moveFocus(e: KeyboardEvent<HTMLDivElement>) {
  // Up and down do the same as left and right, for those who expect either pair to work.
  const keys: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
  let step = keys[e.key];
  // Tab, Enter, Space and other keys leave here untouched and keep what the browser does with
  // them.
  if (step === undefined) return;
  // In a right-to-left row the next segment lies to the left, so the horizontal arrows swap:
  // ArrowRight becomes -1. ArrowDown still means the next one.
  if ((e.key === 'ArrowRight' || e.key === 'ArrowLeft') && getComputedStyle(e.currentTarget).direction === 'rtl') step = -step;
  const buttons = [...e.currentTarget.querySelectorAll('button')];
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  // indexOf gives -1 when no button of this row has the focus; going on would move from a position
  // that does not exist.
  if (at < 0) return;
  // Called only once a move is certain, to stop the arrow from scrolling the page as well.
  e.preventDefault();
  // The added length keeps the index from going negative, as % keeps the sign in JavaScript: with
  // three buttons, back from 0 is (0 - 1 + 3) % 3 = 2.
  buttons[(at + step + buttons.length) % buttons.length].focus();
}

/**
 * A row of exclusive choices drawn as the kit's toggle group, in plain buttons: a press mounts no ripple and
 * measures nothing, and a switch redraws only the two segments whose state changed.
 */
const Segments = memo(function Segments<T extends { value: string }>({ testId, value, segments, onChange }: { testId: string; value: T; segments: readonly Segment<T>[]; onChange: (v: T) => void }) {
  const compact = useIsCompact();
  return (
    <div className={compact ? css.segmentsBox : `${css.segmentsBox} ${css.segmentsBoxWide}`}>
      <div role="group" data-testid={testId} className={css.segments} onKeyDown={moveFocus}>
        {segments.map((s) => (
          <SegmentButton key={s.value.value} id={`${testId}-${s.value.value}`} segment={s} selected={s.value.value === value.value} onChange={onChange} />
        ))}
      </div>
    </div>
  );
}) as <T extends { value: string }>(props: { testId: string; value: T; segments: readonly Segment<T>[]; onChange: (v: T) => void }) => ReactNode;

/** The title row: its buttons stay as drawn while the views below switch. */
const PlanningHeader = memo(function PlanningHeader({ unread, isAdmin }: { unread: number; isAdmin: boolean }) {
  // The unread count is also part of the bell's accessible name, since a badge alone may go
  // unheard: with 3 unread the name ends in 3, with 0 it is the bare label and the badge is
  // hidden.
  const t = useL10n();
  const navigate = useNavigate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 0.5 }}>
      <Box component="h2" sx={{ m: 0, flex: 1, fontSize: 22, fontWeight: 800, color: AppPalette.textPrimary }}>
        {t.planningTitle}
      </Box>
      <LanguageMenuButton />
      <Tooltip title={t.planningNotifications}>
        <IconButton
          aria-label={unread > 0 ? `${t.planningNotifications} ${unread}` : t.planningNotifications}
          data-testid="planning-notifications" onClick={() => void navigate('/notifications')}>
          <Badge badgeContent={unread} invisible={unread < 1} color="error" data-testid="planning-unread">
            <NotificationsOutlined />
          </Badge>
        </IconButton>
      </Tooltip>
      {isAdmin ? (
        <Tooltip title={t.planningAdminSchedule}>
          <IconButton aria-label={t.planningAdminSchedule} data-testid="planning-admin-schedule" onClick={() => void navigate('/admin/schedule')}>
            <WarningAmber />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
});

/**
 * Reads the focused day from the store at the moment of the press instead of subscribing to it, so
 * moving through the days does not redraw the button.
 */
const AddSessionFab = memo(function AddSessionFab() {
  const t = useL10n();
  const store = useStore();
  // The callback checks the permissions again before it navigates, so hiding the button is not the
  // only guard.
  const openForm = useOpenSessionForm();
  return (
    <Fab
      variant="extended"
      data-testid="planning-fab"
      data-snack-floor=""
      onClick={() => openForm(store.get(scheduleFocusedDayProvider))}
      sx={{ position: 'fixed', insetInlineEnd: 24, bottom: 96, bgcolor: AppPalette.gold, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.gold }, zIndex: 5 }}
    >
      <AddIcon sx={{ mr: 1 }} />
      {t.planningAddSession}
    </Fab>
  );
});

/**
 * The planning tab: scope and mode selectors, then the view they choose. `unread` is the feed's unread count
 * for the bell; the communications feature counts it and stands above the schedule, so the app hands it in.
 */
export function PlanningScreen({ scope: routeScope, unread = 0 }: { scope: string | null; unread?: number }) {
  const t = useL10n();
  const [scope, setScope] = useAtom(planningScopeProvider);
  const [mode, setMode] = useAtom(scheduleViewModeProvider);
  const permissions = useAtomValue(permissionsProvider);
  // The last route scope already applied. It lives as long as the screen is mounted, so opening
  // the tab anew applies the route's scope again.
  const applied = useRef<string | null>(null);
  const media = useMediaSize();
  // The views lay themselves out by the measured width of the body and not of the window;
  // PlanningWidth passes it down to them.
  const [bodyRef, bodyWidth] = useAvailableWidth<HTMLDivElement>(media.width);

  // The route's scope takes effect after the first frame, and again only when the route brings another value.
  useEffect(() => {
    // A null scope leaves the choice held by the provider. A value already applied is skipped, so
    // after the route brought "club", a press on the calendar is not undone by a redraw.
    if (routeScope === null || routeScope === applied.current) return;
    applied.current = routeScope;
    const frame = requestAnimationFrame(() => setScope(PlanningScope.fromValue(routeScope)));
    return () => cancelAnimationFrame(frame);
  }, [routeScope, setScope]);

  // The same rule as in the form opener and in PlanningMoves; a change to who may schedule has to
  // be made in all of them.
  const canSchedule = permissions.isAdmin || permissions.isCoach;
  // The day mode has neither a segment nor a view on this screen, so it is shown as the list. The
  // stored mode is left as it is until another segment is pressed.
  const shownMode = mode === ScheduleViewMode.day ? ScheduleViewMode.list : mode;
  // Rebuilt only when the texts change, which keeps each segment the same object and lets the
  // memoised buttons skip a redraw. The order here is also the order of the Tab key and the
  // arrows.
  const scopes = useMemo<Segment<PlanningScope>[]>(
    () => [
      { value: PlanningScope.calendar, label: t.planningScopeCalendar, icon: EventNote },
      { value: PlanningScope.discipline, label: t.planningScopeDiscipline, icon: Category },
      { value: PlanningScope.club, label: t.planningScopeClub, icon: Groups },
    ],
    [t],
  );
  const modes = useMemo<Segment<ScheduleViewMode>[]>(
    () => [
      { value: ScheduleViewMode.month, label: t.planningModeMonth, icon: CalendarMonth },
      { value: ScheduleViewMode.week, label: t.planningModeWeek, icon: ViewWeek },
      { value: ScheduleViewMode.list, label: t.planningModeList, icon: ViewAgenda },
    ],
    [t],
  );
  // Modes belong to the calendar alone; the other scopes get the filters in that place. Switching
  // scope does not touch the mode, so a return to the calendar does not reset it. The width, the
  // discipline codes and the drag and drop wrap the choice of view, not each view, so they survive
  // a switch.
  return (
    <main data-testid="planning-screen" className={css.screen}>
      <PlanningHeader unread={unread} isAdmin={permissions.isAdmin} />
      <Segments testId="planning-scope" value={scope} segments={scopes} onChange={setScope} />
      {scope === PlanningScope.calendar ? (
        <Segments testId="planning-mode" value={shownMode} segments={modes} onChange={setMode} />
      ) : (
        <FilterBar scope={scope} />
      )}
      <div ref={bodyRef} className={css.screenBody}>
        <PlanningWidth width={bodyWidth}>
          {/* One drag and drop for every view: a switch mounts the view alone. */}
          <DisciplineCodesScope>
            <PlanningMoves>
              {scope === PlanningScope.club ? (
                <ClubView />
              ) : scope === PlanningScope.discipline ? (
                <DisciplineView />
              ) : shownMode === ScheduleViewMode.month ? (
                <MonthView />
              ) : (
                <ListView mode={shownMode} />
              )}
            </PlanningMoves>
          </DisciplineCodesScope>
        </PlanningWidth>
      </div>
      {canSchedule ? <AddSessionFab /> : null}
    </main>
  );
}
