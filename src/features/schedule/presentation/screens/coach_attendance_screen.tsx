/*
 * Draws the page on which staff record how the athletes attended one session. The screen reads the
 * permissions, the profile, the coached groups and the session, then goes down a fixed ladder of
 * early returns: refusal, load errors, loading, session not found, and last the right to manage
 * the session's group. The sheet is mounted after all of them, so this page does not subscribe to
 * the attendance rows before that right is established. A tapped mark goes to the schedule
 * repository, and the selected chip is drawn from the attendance row, with no local copy of the
 * choice.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useAtomValue, useStore } from 'jotai';
import { useMessenger } from '@/core/layout/app_messenger';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { currentProfileProvider, myCoachedGroupIdsProvider, permissionsProvider } from '@/features/profile/providers/profile_providers';
import { useSessionUserId } from '@/features/profile/providers/session_user';
import type { ClubSession } from '../../domain/club_session';
import { CoachStatus } from '../../domain/coach_status';
import { RsvpStatusL10n } from '../../domain/labels';
import { RsvpStatus } from '../../domain/rsvp_status';
import type { SessionAttendance } from '../../domain/session_attendance';
import { scheduleRepositoryProvider, sessionAttendancesProvider, sessionByIdProvider } from '../../providers/schedule_providers';
import { CentredNote, SchedulePage } from '../widgets/schedule_page';
import { capitalize } from './planning_shared';

/**
 * The order in which the chips are drawn. The row compares its status with these by `===`, and
 * `MARK_COLOURS` is keyed by the same objects, so a row has to carry these very instances to show
 * a filled chip. Any other status leaves all four chips outlined.
 */
const MARKS = [CoachStatus.present, CoachStatus.absent, CoachStatus.late, CoachStatus.injured];

/** Each chosen mark has its own colour, so a glance down the list reads the roll call. */
export const MARK_COLOURS: ReadonlyMap<CoachStatus, string> = new Map<CoachStatus, string>([
  [CoachStatus.present, AppPalette.success],
  [CoachStatus.absent, AppPalette.danger],
  [CoachStatus.late, '#F2B544'],
  [CoachStatus.injured, '#A78BFA'],
]);

/**
 * The roll call's title: the session, its day and its time, since one group trains several times a week. On a
 * narrow screen the day and time go to a line of their own, whole, rather than being cut.
 */
export function RollCallTitle({ session }: { session: ClubSession }) {
  const when = `${capitalize(AppFormat.dayShort(session.startsAt))} · ${AppFormat.timeRange(session.startsAt, session.endsAt)}`;
  // `bdi` keeps a right-to-left title from reordering the text around it. The plain space after it
  // is where the line can break, since the span that follows does not wrap; the dot sits inside
  // that span and so moves down with the day and time.
  return (
    <>
      <bdi>{session.title}</bdi>{' '}
      <Box component="span" data-testid="roll-call-when" sx={{ whiteSpace: 'nowrap' }}>
        {`· ${when}`}
      </Box>
    </>
  );
}

/** The roll call of one session, for those who manage its group. */
export function CoachAttendanceScreen({ id }: { id: string }) {
  const t = useL10n();
  const store = useStore();
  const permissions = useAtomValue(permissionsProvider);
  const profile = useAtomValue(asyncState(currentProfileProvider));
  const coached = useAtomValue(asyncState(myCoachedGroupIdsProvider));
  const session = useAtomValue(asyncState(sessionByIdProvider(id)));
  // Suspension counts: a suspended coach is refused like a member.
  if (permissions.profile !== null && !permissions.isAdmin && !permissions.isCoach) {
    // A null profile is let past this check, because it may simply not have arrived yet. That case
    // is settled further down, after the loading check.
    return <CentredNote testId="roll-call-only-staff" text={t.rollCallOnlyStaff} />;
  }
  // This folds `undefined` (not loaded) and `null` (loaded, but no such session) into one value,
  // enough to choose the title. The loading check reads `session.data` instead, because it has to
  // tell the two apart.
  const loaded = session.data ?? null;
  const title = loaded !== null ? <RollCallTitle session={loaded} /> : t.rollCallTitle;
  // No mark is offered before it is known whose session this is and who asks.
  if (session.error !== null) {
    return (
      <SchedulePage title={title}>
        <ErrorView message={friendlyLoadError(t, session.error)} onRetry={() => invalidate(store, sessionByIdProvider(id))} />
      </SchedulePage>
    );
  }
  if (profile.error !== null) {
    return (
      <SchedulePage title={title}>
        <ErrorView message={friendlyLoadError(t, profile.error)} onRetry={() => invalidate(store, currentProfileProvider)} />
      </SchedulePage>
    );
  }
  // A failed read of the coached groups does not hold the page here: with an error set, it passes
  // on to the check below, which reports it or ignores it depending on who asks.
  if (session.data === undefined || profile.data === undefined || (coached.data === undefined && coached.error === null)) {
    return (
      <SchedulePage title={title}>
        <LoadingView />
      </SchedulePage>
    );
  }
  // Loading is over by now, so null can no longer mean "not yet": the session was looked up and
  // not found.
  if (loaded === null) {
    return (
      <SchedulePage title={title}>
        <CentredNote testId="roll-call-missing" text={t.msgSessionNotFound} />
      </SchedulePage>
    );
  }
  if (permissions.profile === null) return <CentredNote testId="roll-call-only-staff" text={t.rollCallOnlyStaff} />;
  // An admin goes on in spite of this error. Anyone else gets the failure and a retry before the
  // group right is judged, rather than a refusal while the list of groups could not be read.
  if (coached.error !== null && !permissions.isAdmin) {
    return (
      <SchedulePage title={title}>
        <ErrorView message={friendlyLoadError(t, coached.error)} onRetry={() => invalidate(store, myCoachedGroupIdsProvider)} />
      </SchedulePage>
    );
  }
  // Only those who manage the session's group take its roll, not every coach who knows the address.
  if (!permissions.canManageSession(loaded.groupId)) {
    return (
      <SchedulePage title={title}>
        <CentredNote testId="roll-call-not-yours" text={t.rollCallNotYours} />
      </SchedulePage>
    );
  }
  return (
    <SchedulePage title={title}>
      <Sheet id={id} groupId={loaded.groupId} />
    </SchedulePage>
  );
}

function Sheet({ id, groupId }: { id: string; groupId: string }) {
  const t = useL10n();
  const store = useStore();
  const rows = useAtomValue(asyncState(sessionAttendancesProvider(id)));
  if (rows.error !== null) return <ErrorView message={friendlyLoadError(t, rows.error)} onRetry={() => invalidate(store, sessionAttendancesProvider(id))} />;
  if (rows.data === undefined) return <LoadingView />;
  // An empty list is an answer, not a wait, so it gets its own note instead of the spinner that
  // `undefined` gets above.
  if (rows.data.length === 0) return <CentredNote testId="roll-call-empty" text={t.rollCallEmpty} />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {rows.data.map((a) => (
        <AthleteRow key={a.profileId} id={id} groupId={groupId} row={a} />
      ))}
    </Box>
  );
}

function AthleteRow({ id, groupId, row }: { id: string; groupId: string; row: SessionAttendance }) {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const userId = useSessionUserId();
  const permissions = useAtomValue(permissionsProvider);
  // Writes one mark for this athlete. Nothing is set locally: the chip fills when a row with the
  // new `coachStatus` comes down from the sheet, so after a failed write the earlier mark is still
  // the one shown.
  const mark = async (status: CoachStatus) => {
    // Judged again at the tap: the rights may have changed since the sheet was drawn.
    if (!store.get(permissionsProvider).canManageSession(groupId)) return;
    // The mark must name who noted it. The session's user id is preferred, then the id of the
    // loaded profile; with neither, the tap ends here and nothing is written.
    const notedBy = userId ?? permissions.profile?.id ?? null;
    if (notedBy === null) return;
    try {
      await store.get(scheduleRepositoryProvider).setCoachStatus({ notedBy, profileId: row.profileId, sessionId: id, status });
    } catch (error) {
      messenger?.showSnackBar(friendlyActionError(t, error));
    }
  };
  // Without a profile name the id stands in, so the row and its radio group still have a label.
  const name = row.profileName ?? row.profileId;
  return (
    <Box component="li" data-testid={`roll-row-${row.profileId}`} sx={{ bgcolor: AppPalette.surface, borderRadius: '12px', p: '12px' }}>
      <Box sx={{ fontWeight: 600 }}>
        <bdi>{name}</bdi>
      </Box>
      <Box sx={{ color: AppPalette.textMuted, fontSize: 13, mb: 1 }}>
        {t.rollCallRsvp}
        {row.rsvpStatus === RsvpStatus.none ? '—' : RsvpStatusL10n.label(row.rsvpStatus)}
      </Box>
      <Box role="radiogroup" aria-label={name} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {MARKS.map((m) => (
          <Chip
            key={m.name}
            role="radio"
            aria-checked={row.coachStatus === m}
            data-testid={`mark-${row.profileId}-${m.name}`}
            label={t.coachStatusLabel(m.value)}
            variant={row.coachStatus === m ? 'filled' : 'outlined'}
            onClick={() => void mark(m)}
            sx={
              row.coachStatus === m
                ? { bgcolor: MARK_COLOURS.get(m), borderColor: MARK_COLOURS.get(m), color: AppPalette.ink, fontWeight: 700, '&.MuiChip-clickable:hover': { bgcolor: MARK_COLOURS.get(m) } }
                : undefined
            }
          />
        ))}
      </Box>
    </Box>
  );
}
