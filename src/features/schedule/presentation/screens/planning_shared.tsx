import EventBusy from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { addDays, addMonths, format, startOfMonth } from 'date-fns';
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useDialogs } from '@/core/layout/dialog_host';
import { useMessenger } from '@/core/layout/app_messenger';
import { AppFormat } from '@/core/l10n/formatters';
import { useIsArabic, useL10n } from '@/core/l10n/l10n_context';
import { invalidate } from '@/core/state';
import { EmptyView } from '@/core/widgets/empty_view';
import { joinParts } from '@/core/widgets/joined_parts';
import { ChevronLeftIcon, ChevronRightIcon } from '@/core/widgets/plain_icons_late';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import type { ClubSession } from '../../domain/club_session';
import { movedToDay } from '../../domain/planning';
import { scheduleFocusedDayProvider, scheduleSessionsProvider } from '../../providers/planning_providers';
import { scheduleRepositoryProvider } from '../../providers/schedule_providers';
import { SessionChip, sessionColorClass } from '../widgets/month_grid';
import { PlanningDnd, type DragLook } from '../widgets/planning_dnd';
import { LaterTooltip } from '../widgets/later_tooltip';
import css from '../widgets/planning.module.css';
import { RepeatMark } from '../widgets/plain_icons';
import { timeRangeLabel } from '../widgets/planning_labels';
import { SessionCard } from '../widgets/session_card';
import { showSessionSheet } from '../widgets/session_sheet';

/** The text with its first character upper-cased. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The session form's query for a new session on a day: that day at 18:00 local, without a zone. */
export function sessionFormPath(day: Date | null, now: Date = new Date()): string {
  const d = day ?? now;
  const at = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 18, 0, 0, 0);
  return `/schedule/form?date=${encodeURIComponent(format(at, "yyyy-MM-dd'T'HH:mm:ss.SSS"))}`;
}

/** Opens the session form for a new session on a day, for those who may schedule. */
export function useOpenSessionForm(): (day: Date | null) => void {
  const navigate = useNavigate();
  const store = useStore();
  return useCallback(
    (day: Date | null) => {
      const p = store.get(permissionsProvider);
      if (!(p.isAdmin || p.isCoach)) return;
      void navigate(sessionFormPath(day));
    },
    [navigate, store],
  );
}

/** Opens a session's sheet from a planning view. */
export function useOpenSessionSheet(): (s: ClubSession) => void {
  const dialogs = useDialogs();
  const navigate = useNavigate();
  return useCallback(
    (s: ClubSession) => {
      if (dialogs !== null) void showSessionSheet(dialogs, s, (to) => void navigate(to));
    },
    [dialogs, navigate],
  );
}

/** Moves one session to another day through the repository; never throws, tells the outcome in a snack bar. */
function useMoveSessionToDay(): (session: ClubSession, day: Date) => Promise<void> {
  const store = useStore();
  const messenger = useMessenger();
  const t = useL10n();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    async (session: ClubSession, day: Date) => {
      const moved = movedToDay(session, day);
      if (moved === null) return;
      try {
        await store.get(scheduleRepositoryProvider).upsert(moved, { isNew: false });
        if (shown.current) messenger?.showSnackBar(`${t.planningMovedTo}${AppFormat.dayLong(moved.startsAt)}.`);
      } catch (error) {
        if (shown.current) messenger?.showSnackBar(friendlyActionError(t, error));
      }
    },
    [store, messenger, t],
  );
}

/** The tile of one session in the week board. */
export const WeekSessionTile = memo(function WeekSessionTile({ session, onOpen = null }: { session: ClubSession; onOpen?: ((s: ClubSession) => void) | null }) {
  const places = [session.groupName, session.venueName].filter((x): x is string => x !== null);
  return (
    <button
      type="button"
      className={`${css.tile} ${sessionColorClass(session)}`}
      onClick={onOpen === null ? undefined : () => onOpen(session)}
      data-testid={`week-tile-${session.id}`}
    >
      <span className={css.tileTime}>
        {session.parentRecurrenceId !== null ? <RepeatMark testId="day-repeat" className={css.tileRepeat} /> : null}
        {timeRangeLabel(session.startsAt, session.endsAt)}
      </span>
      <span className={session.isCancelled ? `${css.tileTitle} ${css.struck}` : css.tileTitle}>
        <bdi>{session.title}</bdi>
      </span>
      {places.length > 0 ? <span className={css.tileMeta}>{joinParts(places.map((p) => <bdi>{p}</bdi>))}</span> : null}
    </button>
  );
});

function overlay(session: ClubSession, look: DragLook): ReactNode {
  if (look.kind === 'chip') return <SessionChip session={session} />;
  if (look.kind === 'tile') return <WeekSessionTile session={session} />;
  return <SessionCard session={session} hideDate />;
}

/**
 * Whether the signed-in person manages a group's sessions, remembered per group for the current permissions:
 * a view asks it for each of hundreds of sessions.
 */
export function useCanManageSession(): (groupId: string | null) => boolean {
  const permissions = useAtomValue(permissionsProvider);
  return useMemo(() => {
    const known = new Map<string | null, boolean>();
    return (groupId: string | null) => {
      let may = known.get(groupId);
      if (may === undefined) {
        may = permissions.canManageSession(groupId);
        known.set(groupId, may);
      }
      return may;
    };
  }, [permissions]);
}

/** Drag and drop for a planning view: only those who may schedule move, and only sessions they manage. */
export function PlanningMoves({ children }: { children: ReactNode }) {
  const permissions = useAtomValue(permissionsProvider);
  const move = useMoveSessionToDay();
  const canManage = useCanManageSession();
  const canSchedule = permissions.isAdmin || permissions.isCoach;
  const canMove = useCallback((s: ClubSession) => canManage(s.groupId), [canManage]);
  const onMove = useCallback((s: ClubSession, day: Date) => void move(s, day), [move]);
  return (
    <PlanningDnd onMove={canSchedule ? onMove : null} canMove={canMove} renderOverlay={overlay}>
      {children}
    </PlanningDnd>
  );
}

// One step back or forward; drawn once per view, so a new period redraws only its label (an open hint
// would otherwise measure itself again on every redraw, in the middle of the switch).
const PeriodStep = memo(function PeriodStep({ forward, step, monthly }: { forward: boolean; step: number; monthly: boolean }) {
  const t = useL10n();
  const rtl = useIsArabic();
  const store = useStore();
  const label = forward ? t.planningNext : t.planningPrevious;
  // Plain drawings: the steps are drawn again with each view.
  const Icon = forward !== rtl ? ChevronRightIcon : ChevronLeftIcon;
  const shift = () => {
    const day = store.get(scheduleFocusedDayProvider);
    const delta = forward ? 1 : -1;
    store.set(scheduleFocusedDayProvider, monthly ? startOfMonth(addMonths(day, delta)) : addDays(day, step * delta));
  };
  return (
    <LaterTooltip title={label} align={forward ? 'end' : 'start'}>
      <button type="button" className={css.periodStep} aria-label={label} data-testid={forward ? 'period-next' : 'period-prev'} onClick={shift}>
        <Icon />
      </button>
    </LaterTooltip>
  );
});

/** The period row: previous, the label, next; monthly steps go to the 1st of the month. */
export function PeriodHeader({ label, step = 7, monthly = false }: { label: string; step?: number; monthly?: boolean }) {
  return (
    <div className={css.period}>
      <PeriodStep forward={false} step={step} monthly={monthly} />
      <div data-testid="period-label" className={css.periodLabel}>
        {label}
      </div>
      <PeriodStep forward step={step} monthly={monthly} />
    </div>
  );
}

/** The week label: the prefix and the Monday's short date. */
export function weekLabel(prefix: string, monday: Date): string {
  return `${prefix}${AppFormat.dayMonthShort(monday)}`;
}

/** The loading and error states shared by the list-type views; `body` renders the data. */
export function PlanningBody<T>({ state, body }: { state: { loading: boolean; data: T | undefined; error: unknown }; body: (data: T) => ReactNode }) {
  const t = useL10n();
  const store = useStore();
  if (state.error !== null && state.error !== undefined) {
    return <ErrorView message={friendlyLoadError(t, state.error)} onRetry={() => invalidate(store, scheduleSessionsProvider)} />;
  }
  if (state.loading || state.data === undefined) return <LoadingView message={t.planningLoading} />;
  return <>{body(state.data)}</>;
}

export function PlanningEmpty() {
  const t = useL10n();
  return (
    <Box data-testid="planning-empty">
      <EmptyView message={t.planningEmpty} icon={EventBusy} />
    </Box>
  );
}
