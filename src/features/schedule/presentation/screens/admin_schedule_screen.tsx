/*
 * Draws the administrators' planning page from four atoms: the profile and permissions decide
 * whether the page or a short note appears, while conflicts and sessions fill two separate
 * sections. Each section tests its error first, then missing data as loading, then an empty list,
 * so one can fail or wait without hiding the other. Conflict rows and session rows lead to the
 * same session page by id, and the floating button opens the form for a new session.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Inbox from '@mui/icons-material/Inbox';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import LinearProgress from '@mui/material/LinearProgress';
import { useAtomValue, useStore } from 'jotai';
import { memo } from 'react';
import { useNavigate } from 'react-router';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { localizeMessage } from '@/core/l10n/messages';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { joinParts } from '@/core/widgets/joined_parts';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { currentProfileProvider, permissionsProvider } from '@/features/profile/providers/profile_providers';
import type { ClubSession } from '../../domain/club_session';
import { SessionStatusL10n, SessionTypeL10n } from '../../domain/labels';
import { adminConflictsProvider } from '../../providers/schedule_providers';
import { scheduleSessionsProvider } from '../../providers/planning_providers';
import { CentredNote, SchedulePage } from '../widgets/schedule_page';
import { sessionFormPath } from './planning_shared';

/**
 * Marks everything about conflicts: the heading, the warning icon and, at 12% opacity, the row
 * background.
 */
const AMBER = '#F2B544';

/**
 * Resets a native button to look like a card while keeping its keyboard and focus behaviour. It is
 * spread first in `sx`, so each row adds its own background and margin after it. The radius is a
 * string because MUI multiplies a plain number by the theme's radius; `start` rather than `left`
 * keeps the text on the correct side in Arabic.
 */
const plainButton = {
  width: '100%',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
  border: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  p: 1.5,
  borderRadius: '14px',
  '&:focus-visible': { outline: `2px solid ${AppPalette.gold}`, outlineOffset: 2 },
} as const;

/** One session of the period: title, times and place, its short day at the end. */
const SessionRow = memo(function SessionRow({ session: s, onTap }: { session: ClubSession; onTap: () => void }) {
  const parts: React.ReactNode[] = [AppFormat.timeRange(s.startsAt, s.endsAt)];
  // `bdi` isolates the name's writing direction, so an Arabic venue in a French line, or the
  // reverse, does not reorder the times and separators around it.
  if (s.venueName !== null) parts.push(<bdi>{s.venueName}</bdi>);
  if (s.groupName !== null) parts.push(<bdi>{s.groupName}</bdi>);
  // Cancellation takes the place of the type; any other state, such as done or rescheduled, is not
  // written here and the row still shows its type.
  parts.push(s.isCancelled ? SessionStatusL10n.label(s.status) : SessionTypeL10n.label(s.type));
  // The coloured bar repeats the discipline by colour alone and is hidden from screen readers.
  // `minWidth: 0` lets the text column shrink below its content width, so a long title wraps
  // instead of pushing the day out of the row.
  return (
    <Box component="button" type="button" data-testid={`session-card-${s.id}`} onClick={onTap} sx={{ ...plainButton, bgcolor: AppPalette.surface, mb: 1.25 }}>
      <Box aria-hidden sx={{ width: 4, alignSelf: 'stretch', borderRadius: 2, bgcolor: s.disciplineColorCss, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 600, textDecoration: s.isCancelled ? 'line-through' : 'none' }}>
          <bdi>{s.title}</bdi>
        </Box>
        <Box sx={{ color: AppPalette.textMuted, fontSize: 13 }}>{joinParts(parts)}</Box>
      </Box>
      <Box component="span" sx={{ color: AppPalette.gold, fontSize: 13, fontWeight: 700, flex: 'none' }}>
        {AppFormat.dayShort(s.startsAt)}
      </Box>
    </Box>
  );
});

/** The administrators' overview: this week's conflicts and every session of the period. */
export function AdminScheduleScreen() {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const t = useL10n();
  // Needed only by the retry of the sessions section, which invalidates that provider in this
  // store.
  const store = useStore();
  const navigate = useNavigate();
  const profile = useAtomValue(asyncState(currentProfileProvider));
  const perms = useAtomValue(permissionsProvider);
  const conflicts = useAtomValue(asyncState(adminConflictsProvider));
  const sessions = useAtomValue(asyncState(scheduleSessionsProvider));
  // A suspended administrator's account keeps the role but not its rights.
  if (profile.data !== undefined && profile.data !== null && !perms.isAdmin) {
    // Reached only with a loaded profile: `undefined` is still loading and `null` is no profile,
    // so an administrator does not see the note flash by while the profile is being read.
    return <CentredNote testId="admin-only" text={t.adminScheduleOnlyAdmins} />;
  }
  // `void` drops the promise `navigate` may return, so click handlers have nothing left to await.
  const open = (id: string) => void navigate(`/schedule/${id}`);
  // Conflict keys add the list index to the session id: a session that clashes over both its room
  // and its coach can appear twice, and the id alone would then give duplicate keys. Session rows
  // use the bare id, so the list must hold each session once.
  return (
    <SchedulePage title={t.adminScheduleTitle} fallback="/admin">
      <Box sx={{ p: 2, pb: 12 }}>
        <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 16, color: AMBER, fontWeight: 700 }}>
          {t.adminScheduleConflicts}
        </Box>
        {conflicts.error !== null ? (
          <Box data-testid="admin-conflicts-error">{friendlyLoadError(t, conflicts.error)}</Box>
        ) : conflicts.data === undefined ? (
          <LinearProgress aria-label={t.adminScheduleConflicts} />
        ) : conflicts.data.length === 0 ? (
          <Box data-testid="admin-no-conflict" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '14px', bgcolor: AppPalette.surface }}>
            <CheckCircle aria-hidden sx={{ color: AppPalette.success }} />
            {t.adminScheduleNoConflict}
          </Box>
        ) : (
          conflicts.data.map((c, i) => (
            <Box
              key={`${c.session.id}-${i}`}
              component="button"
              type="button"
              data-testid={`admin-conflict-${c.session.id}`}
              onClick={() => open(c.session.id)}
              sx={{ ...plainButton, bgcolor: withAlpha(AMBER, 0.12), mb: 1 }}
            >
              <WarningAmber aria-hidden sx={{ color: AMBER }} />
              <Box sx={{ minWidth: 0 }}>
                <Box sx={{ fontWeight: 600 }}>
                  <bdi>{c.session.title}</bdi>
                </Box>
                <Box sx={{ fontSize: 13, whiteSpace: 'pre-line', color: AppPalette.textMuted }}>
                  {`${localizeMessage(c.reason)}\n${c.session.dateLabel} · ${c.session.timeRange}`}
                </Box>
              </Box>
            </Box>
          ))
        )}
        <Box component="h2" sx={{ m: 0, mt: 2, mb: 1, fontSize: 16, color: AppPalette.gold, fontWeight: 700 }}>
          {t.adminScheduleSessions}
        </Box>
        {sessions.error !== null ? (
          <ErrorView message={friendlyLoadError(t, sessions.error)} onRetry={() => invalidate(store, scheduleSessionsProvider)} />
        ) : sessions.data === undefined ? (
          <LoadingView />
        ) : sessions.data.length === 0 ? (
          <EmptyView icon={Inbox} message={t.adminScheduleNoSession} />
        ) : (
          sessions.data.map((s) => <SessionRow key={s.id} session={s} onTap={() => open(s.id)} />)
        )}
      </Box>
      <Fab
        variant="extended"
        data-testid="admin-schedule-new"
        data-snack-floor=""
        // Today at the form's default hour, as from the planning, rather than the current minute.
        onClick={() => void navigate(sessionFormPath(null))}
        sx={{ position: 'fixed', insetInlineEnd: 24, bottom: 24, bgcolor: AppPalette.gold, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.gold } }}
      >
        <AddIcon sx={{ mr: 1 }} />
        {t.adminScheduleNew}
      </Fab>
    </SchedulePage>
  );
}
