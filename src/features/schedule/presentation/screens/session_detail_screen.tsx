/*
 * Shows one session by its id: it loads the session, draws its facts, and offers a reply or staff
 * actions according to the user's permissions. The screen turns the loading state into one of four
 * bodies, and only a loaded session reaches the detail part. That part works out from the
 * session's status and the permissions which sections appear. The reply part reads the member's
 * answer through a provider and writes a new one through the repository, keeping no copy of its
 * own, so the checked chip follows what the provider gives.
 */
import type { ReactNode } from 'react';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Cancel from '@mui/icons-material/Cancel';
import FactCheck from '@mui/icons-material/FactCheck';
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import Place from '@mui/icons-material/Place';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { atom, useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { useMessenger } from '@/core/layout/app_messenger';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { asyncState } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { useSessionUserId } from '@/features/profile/providers/session_user';
import { disciplineLabel } from '@/features/registration/domain/labels';
import type { ClubSession } from '../../domain/club_session';
import { RsvpStatusL10n, SessionStatusL10n, SessionTypeL10n } from '../../domain/labels';
import { RsvpStatus } from '../../domain/rsvp_status';
import { SessionStatus } from '../../domain/session_status';
import { myRsvpProvider, scheduleRepositoryProvider, sessionByIdProvider } from '../../providers/schedule_providers';
import { CentredNote, SchedulePage } from '../widgets/schedule_page';

/**
 * Stands in for the reply provider where no reply is read, so the hook below is called on every
 * render with an atom of the same shape. It is made once at module level: an atom created during
 * render would be a new one each time, and its state would start over.
 */
const noReply = atom(Promise.resolve(null));
/**
 * The chips appear in this order.
 */
const REPLIES = [RsvpStatus.present, RsvpStatus.absent, RsvpStatus.maybe];

/**
 * The icon prop is renamed with a capital because JSX treats a lower-case tag as an HTML element.
 * The text box has a minimum width of 0 so that a long title can shrink and wrap inside the flex
 * row instead of pushing past its edge.
 */
function Row({ icon: Icon, text, testId }: { icon: SvgIconComponent; text: ReactNode; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.75 }}>
      <Icon aria-hidden sx={{ color: AppPalette.gold, fontSize: 20 }} />
      <Box sx={{ minWidth: 0 }}>{text}</Box>
    </Box>
  );
}

function Heading({ children }: { children: string }) {
  return <Box sx={{ mt: 2, mb: 0.5, fontWeight: 700, color: AppPalette.gold }}>{children}</Box>;
}

/** One session for every role: its facts, the member's own reply, and the staff's ways on. */

/** A note saved blank (by an earlier build) is no note: no heading without text. */
const hasText = (s: string | null): s is string => s !== null && s.trim() !== '';
/**
 * The order of the tests matters. An error wins even if data is also present; undefined data means
 * the load has not finished; null means it finished and found no session. Swapping the last two
 * for a plain falsy test would show the missing note during loading.
 */
export function SessionDetailScreen({ id }: { id: string }) {
  const t = useL10n();
  const state = useAtomValue(asyncState(sessionByIdProvider(id)));
  let body;
  if (state.error !== null) body = <ErrorView message={friendlyLoadError(t, state.error)} />;
  else if (state.data === undefined) body = <LoadingView />;
  else if (state.data === null) body = <CentredNote testId="detail-missing" text={t.detailMissing} />;
  else body = <Detail id={id} session={state.data} />;
  // The page frame is the same for all four bodies, so the title stays in place while the body
  // changes.
  return <SchedulePage title={t.detailTitle}>{body}</SchedulePage>;
}

/**
 * Receives a session that is already loaded, so nothing here deals with loading. The id is still
 * passed along for the links and for the reply.
 */
function Detail({ id, session: s }: { id: string; session: ClubSession }) {
  const t = useL10n();
  const navigate = useNavigate();
  const permissions = useAtomValue(permissionsProvider);
  const cancelled = s.status === SessionStatus.cancelled;
  // A cancelled session takes no reply, an administrator account has none to give, and a null
  // profile hides the chips until one is there. All three conditions must hold.
  const showsReply = !cancelled && permissions.profile !== null && !permissions.isAdminAccount;
  // The right is asked for this session's group, so the same coach can get the buttons on one
  // session and the read-only note on another. A user who is neither staff nor allowed to manage
  // gets neither.
  const manage = permissions.canManageSession(s.groupId);
  // Missing facts are treated in two ways: venue and group fall back to a text, while the coach
  // row and blank notes disappear. Typed names and notes sit in bdi elements so that right-to-left
  // text does not reorder its neighbours, and pre-line keeps the line breaks typed in the notes. A
  // cancelled session without a reason gets no reason box, but its status chip still says it is
  // cancelled.
  return (
    <Box sx={{ p: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box aria-hidden sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: s.disciplineColorCss, flex: 'none' }} />
        <Box component="h2" data-testid="detail-session-title" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
          <bdi>{s.title}</bdi>
        </Box>
      </Box>
      <Chip
        data-testid="detail-status"
        label={SessionStatusL10n.label(s.status)}
        sx={{ my: 1.5, bgcolor: withAlpha(cancelled ? AppPalette.danger : AppPalette.haze, 0.2) }}
      />
      <Row icon={CalendarToday} text={AppFormat.dayLong(s.startsAt)} testId="detail-day" />
      <Row icon={AccessTime} text={AppFormat.timeRange(s.startsAt, s.endsAt)} testId="detail-time" />
      <Row icon={Place} text={s.venueName ?? t.detailNoVenue} />
      <Row icon={Groups} text={s.groupName ?? t.detailNoGroup} />
      <Row
        icon={SportsSoccer}
        text={s.disciplineName !== null ? `${disciplineLabel(s.disciplineName)} · ${SessionTypeL10n.label(s.type)}` : ` · ${SessionTypeL10n.label(s.type)}`}
      />
      {s.coachName !== null ? (
        <Row
          icon={Person}
          text={
            <>
              {t.detailCoach}
              <bdi>{s.coachName}</bdi>
            </>
          }
        />
      ) : null}
      {hasText(s.instructions) ? (
        <>
          <Heading>{t.detailInstructions}</Heading>
          <Box sx={{ whiteSpace: 'pre-line' }}>
            <bdi>{s.instructions}</bdi>
          </Box>
        </>
      ) : null}
      {hasText(s.equipmentNotes) ? (
        <>
          <Heading>{t.detailEquipment}</Heading>
          <Box sx={{ whiteSpace: 'pre-line' }}>
            <bdi>{s.equipmentNotes}</bdi>
          </Box>
        </>
      ) : null}
      {cancelled && s.cancelledReason !== null ? (
        <Box data-testid="detail-cancelled" sx={{ mt: 2, p: 1.5, borderRadius: '12px', bgcolor: withAlpha(AppPalette.danger, 0.15), display: 'flex', gap: 1.5 }}>
          <Cancel aria-hidden sx={{ color: AppPalette.danger }} />
          <Box>
            <Box sx={{ fontWeight: 700 }}>{t.detailCancelReason}</Box>
            <Box>{s.cancelledReason}</Box>
          </Box>
        </Box>
      ) : null}
      {showsReply ? <MyReply id={id} athlete={permissions.hasAthleteSpace} /> : null}
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {manage ? (
          <>
            <AppButton label={t.detailRollCall} icon={FactCheck} testId="detail-roll-call" fullWidth onPressed={() => void navigate(`/schedule/${id}/attendance`)} />
            <AppButton label={t.detailEdit} secondary testId="detail-edit" fullWidth onPressed={() => void navigate(`/schedule/form?id=${encodeURIComponent(id)}`)} />
          </>
        ) : permissions.isAdmin || permissions.isCoach ? (
          <Box data-testid="detail-read-only" sx={{ color: AppPalette.textMuted, fontSize: 13 }}>
            {t.detailReadOnly}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

function MyReply({ id, athlete }: { id: string; athlete: boolean }) {
  const t = useL10n();
  // The store lets the handler fetch the repository at the moment of the tap, without subscribing
  // this component to it.
  const store = useStore();
  const messenger = useMessenger();
  const userId = useSessionUserId();
  // Only an athlete space reads its reply; anyone else starts with none.
  const reply = useAtomValue(asyncState(athlete ? myRsvpProvider(id) : noReply));
  // Both a reply still loading and no reply at all give null, so no chip is checked in either
  // case.
  const chosen = reply.data?.rsvpStatus ?? null;
  // Nothing is marked as chosen here. If the save fails, the chips stay as they were and the
  // member gets a message.
  const send = async (status: RsvpStatus) => {
    // A reply is stored under a profile id, so without a user the tap does nothing.
    if (userId === null) return;
    try {
      // The await keeps a rejection inside the try. Returning the promise unawaited would skip the
      // catch, and the chip's handler discards the result, so the failure would go untold.
      await store.get(scheduleRepositoryProvider).setRsvp({ profileId: userId, sessionId: id, status });
    } catch (error) {
      messenger?.showSnackBar(friendlyActionError(t, error));
    }
  };
  // The radio roles make assistive technology announce the chips as one choice among three. The
  // checked chip is found by identity, so the reply must carry the same RsvpStatus objects as the
  // list above.
  return (
    <Box sx={{ mt: 2.5 }}>
      <Box sx={{ fontWeight: 700, mb: 1 }}>{t.detailMyReply}</Box>
      <Box role="radiogroup" aria-label={t.detailMyReply} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {REPLIES.map((r) => (
          <Chip
            key={r.name}
            role="radio"
            aria-checked={chosen === r}
            data-testid={`rsvp-${r.name}`}
            label={RsvpStatusL10n.label(r)}
            color={chosen === r ? 'primary' : 'default'}
            variant={chosen === r ? 'filled' : 'outlined'}
            onClick={() => void send(r)}
          />
        ))}
      </Box>
    </Box>
  );
}

