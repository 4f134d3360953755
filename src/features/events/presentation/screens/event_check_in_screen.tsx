/*
 * Shows the registrations of one event as cards and lets an event manager check each person in.
 * The exported screen wraps the list in the permission guard; the list reads the event for its
 * title and the registrations for its body. A card only draws its registration and calls back: the
 * list sends the check-in to the repository and reports the outcome in a snackbar. Nothing here
 * edits the loaded registrations, so a card changes its look only when the provider delivers a new
 * status.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { EventRegStatusL10n } from '../../domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import type { EventRegistration } from '../../domain/models/event_registration';
import { EventRegStatus } from '../../domain/models/event_reg_status';
import { eventByIdProvider, eventRegistrationsProvider, eventsRepositoryProvider } from '../../providers/events_providers';
import { EventsAppBar } from '../widgets/events_app_bar';
import { isEventManager, PermissionGuard } from '../widgets/manager_guard';
import { useMountedRef } from '@/core/layout/mounted_ref';

function RegistrantCard({ reg, onCheckIn }: { reg: EventRegistration; onCheckIn: () => void }) {
  const t = useL10n();
  // Only checkedIn counts as done; a registration in another status, waitlist included, keeps the
  // button.
  const done = reg.status === EventRegStatus.checkedIn;
  // A registration without a profile name shows the first eight characters of the profile id:
  // '3f2a9c1e-77b0' appears as '3f2a9c1e'.
  const name = reg.profileName ?? reg.profileId.slice(0, 8);
  return (
    <Box
      data-testid={`checkin-row-${reg.profileId}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        bgcolor: done ? withAlpha(AppPalette.success, 0.12) : AppPalette.surface,
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 64px',
      }}
    >
      {done ? <CheckCircle aria-hidden sx={{ color: 'primary.main' }} /> : <PersonOutlined aria-hidden sx={{ color: 'primary.main' }} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }} noWrap>
          <bdi>{name}</bdi>
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }} data-testid="checkin-status">
          {EventRegStatusL10n.label(reg.status)}
        </Typography>
      </Box>
      {done ? (
        <Typography sx={{ fontWeight: 700, color: AppPalette.success }}>{t.eventsCheckedInMark}</Typography>
      ) : (
        <Button variant="text" data-testid="checkin-button" onClick={onCheckIn}>
          {t.eventsCheckIn}
        </Button>
      )}
    </Box>
  );
}

function CheckInList({ id }: { id: string }) {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // An event that is loading, failed or absent becomes null alike: the title falls back to the
  // plain label and the list does not wait for it.
  const event = useAtomValue(asyncState(eventByIdProvider(id))).data ?? null;
  const regs = useAtomValue(asyncState(eventRegistrationsProvider(id)));
  const title =
    event !== null ? (
      <>
        {t.eventsCheckInTitlePrefix}
        <bdi>{event.title}</bdi>
      </>
    ) : (
      t.eventsCheckIn
    );

  // Failures are caught and shown here, which is why the card's handler can drop the promise with
  // void.
  const checkIn = async (reg: EventRegistration) => {
    try {
      await store.get(eventsRepositoryProvider).checkIn(id, reg.profileId);
      // The call may outlast the screen, so the mounted flag is read after the await and no
      // message comes from a screen already left.
      if (mounted.current) messenger?.showSnackBar(t.eventsCheckInDone);
    } catch (e) {
      if (mounted.current) messenger?.showSnackBar(friendlyActionError(t, e));
    }
  };

  let body: React.ReactNode;
  // Missing data means loading only while there is no error. The error is tested before the data,
  // so it takes the whole body, and the empty view appears only for a list that did load.
  if (regs.data === undefined && regs.error === null) body = <LoadingView />;
  else if (regs.error !== null) body = <ErrorView message={friendlyLoadError(t, regs.error)} onRetry={() => invalidate(store, eventRegistrationsProvider(id))} />;
  else if ((regs.data ?? []).length === 0) body = <EmptyView message={t.eventsCheckInEmpty} icon={PersonOffOutlined} />;
  else {
    body = (
      <Box data-testid="checkin-list" sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
        {(regs.data ?? []).map((r) => (
          <RegistrantCard key={r.id} reg={r} onCheckIn={() => void checkIn(r)} />
        ))}
      </Box>
    );
  }
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <EventsAppBar title={title} fallback={`/events/${id}`} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

/** The roll call of one event, for administrators and coaches. */
export function EventCheckInScreen({ id }: { id: string }) {
  return (
    <PermissionGuard allow={isEventManager} fallback={`/events/${id}`}>
      <CheckInList id={id} />
    </PermissionGuard>
  );
}
