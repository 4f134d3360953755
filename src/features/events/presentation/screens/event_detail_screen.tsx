/*
 * Shows one event with its facts and lets the signed-in member register or withdraw, for
 * themselves and for their children. The screen loads the event and hands it to the body, which
 * reads the member's own registration and the list of children; each child block then reads that
 * child's registration. Both paths end in the same registration block, which gets its data, load
 * state and error from its parent but calls the repository itself. Managers also get edit and
 * check-in buttons, which depend on the permissions and not on the event.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChecklistRtl from '@mui/icons-material/ChecklistRtl';
import Edit from '@mui/icons-material/Edit';
import EventSeat from '@mui/icons-material/EventSeat';
import Groups from '@mui/icons-material/Groups';
import HowToReg from '@mui/icons-material/HowToReg';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Payments from '@mui/icons-material/Payments';
import Place from '@mui/icons-material/Place';
import Sports from '@mui/icons-material/Sports';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { AppFormat } from '@/core/l10n/formatters';
import { disciplineLabel } from '@/features/registration/domain/labels';
import { EventAudienceL10n, EventRegStatusL10n, EventStatusL10n, EventTypeL10n } from '../../domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { useSessionUserId } from '@/features/profile/providers/session_user';
import type { ClubEvent } from '../../domain/models/club_event';
import type { EventRegistration } from '../../domain/models/event_registration';
import { EventRegStatus } from '../../domain/models/event_reg_status';
import { EventStatus } from '../../domain/models/event_status';
import { eventIcon } from '../widgets/event_icon';
import {
  childEventRegistrationProvider,
  eventByIdProvider,
  eventsRepositoryProvider,
  myChildrenProvider,
  myEventRegistrationProvider,
} from '../../providers/events_providers';
import { EventsAppBar } from '../widgets/events_app_bar';
import { isEventManager } from '../widgets/manager_guard';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { openedFrom } from '@/core/router/back_navigation';

/**
 * The text is a node and not just a string so that the place can come wrapped in bdi, which keeps
 * a name in another writing direction from reordering the text around it.
 */
function Info({ icon: Icon, text, testId }: { icon: SvgIconComponent; text: React.ReactNode; testId?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Icon aria-hidden sx={{ color: 'primary.main', fontSize: 20 }} />
      <Typography data-testid={testId} sx={{ flex: 1, minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Who a registration is for: the signed-in member, or one of their own children. */
interface Registrant {
  readonly id: string;
  /**
   * Null marks the signed-in member: the block then shows no name heading and adds no suffix to
   * its test ids.
   */
  readonly name: string | null;
}

/**
 * The registration block of one registrant. Nothing is offered until the registration has loaded, and the
 * buttons are disabled while a call runs.
 */
function RegistrationBlock({ event, registrant, registration, loaded, error, onRetry }: {
  event: ClubEvent;
  registrant: Registrant;
  registration: EventRegistration | null;
  /**
   * True once the provider has delivered a value, null included. It is needed because a null
   * registration alone cannot tell "still loading" from "not registered".
   */
  loaded: boolean;
  /**
   * Null and undefined both count as no error.
   */
  error: unknown;
  onRetry: () => void;
}) {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // Each block holds its own flag, so a call for one child leaves the buttons of the member and
  // the other children usable.
  const [busy, setBusy] = useState(false);
  // Keeps test ids distinct when several blocks are on the page: the member's button is
  // event-register, that of a child with id c1 is event-register-c1.
  const suffix = registrant.name === null ? '' : `-${registrant.id}`;

  // Registers when true, withdraws when false, and reports either outcome in a snackbar. It does
  // not touch the registration shown: that is a prop, and changes only when the parent's provider
  // delivers another value.
  const act = async (register: boolean) => {
    if (busy) return;
    setBusy(true);
    try {
      // Read from the store at the click, not through a hook, so the block does not subscribe to
      // the repository provider.
      const repo = store.get(eventsRepositoryProvider);
      let text: string;
      if (register) {
        const reg = await repo.register(event.id, registrant.id);
        // The message follows the status in the reply, not the button that was pressed. If the
        // last place goes while the page is open, a press on "register" can come back as waitlist,
        // and the member must be told so.
        text = reg.status === EventRegStatus.waitlist ? t.eventsSnackWaitlist : t.eventsSnackRegistered;
      } else {
        await repo.unregister(event.id, registrant.id);
        text = t.eventsSnackUnregistered;
      }
      if (mounted.current) messenger?.showSnackBar(text);
    } catch (e) {
      if (mounted.current) messenger?.showSnackBar(friendlyActionError(t, e));
    } finally {
      // Runs after success and failure alike, so a failed call gives the buttons back; it is
      // skipped once the block has left the page.
      if (mounted.current) setBusy(false);
    }
  };

  let content: React.ReactNode;
  // The order of these cases matters. Cancelled comes first and hides everything else, so a
  // cancelled event shows neither a spinner nor an error, and offers no withdrawal even to someone
  // registered.
  if (event.status === EventStatus.cancelled) {
    content = (
      <Typography data-testid="event-cancelled" sx={{ color: AppPalette.danger }}>
        {t.eventsCancelled}
      </Typography>
    );
  } else if (error !== null && error !== undefined) {
    // Tested before the loading case because a first load that fails also leaves loaded false; in
    // the other order the spinner would stay and the retry button would never appear.
    content = <ErrorView message={friendlyLoadError(t, error)} onRetry={onRetry} />;
  } else if (!loaded) {
    content = <LoadingView />;
  } else if (registration !== null) {
    // An existing registration is shown before the event's status is looked at again, so someone
    // registered for a full event can still give up the place.
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        <Typography data-testid={`event-own-status${suffix}`} sx={{ fontWeight: 600 }}>
          {t.eventsOwnStatus(EventRegStatusL10n.label(registration.status))}
        </Typography>
        <Button variant="outlined" disabled={busy} data-testid={`event-unregister${suffix}`} onClick={() => void act(false)}>
          {t.eventsUnregister}
        </Button>
      </Box>
    );
  } else if (event.status === EventStatus.published || event.status === EventStatus.full) {
    // A full event still takes registrations, since they can go to the waiting list. The label
    // follows isAtCapacity and not the status, so a published event at capacity already offers the
    // waiting list.
    content = (
      <Button
        variant="contained"
        startIcon={<HowToReg />}
        disabled={busy}
        data-testid={`event-register${suffix}`}
        onClick={() => void act(true)}
      >
        {event.isAtCapacity ? t.eventsJoinWaitlist : t.eventsRegister}
      </Button>
    );
  } else {
    // Reached without a registration when the event is neither cancelled, published nor full,
    // which leaves draft and done; the text names that status.
    content = <Typography data-testid="event-closed">{t.eventsClosed(EventStatusL10n.label(event.status))}</Typography>;
  }
  return (
    <Box sx={{ py: 1 }}>
      {registrant.name !== null ? (
        <Typography variant="subtitle2" component="h4" sx={{ color: 'text.secondary', mb: 0.5 }}>
          <bdi>{registrant.name}</bdi>
        </Typography>
      ) : null}
      {content}
    </Box>
  );
}

/**
 * A component of its own because each child needs its own subscription, and hooks cannot be called
 * in a loop over a list whose length may change.
 */
function ChildBlock({ event, child }: { event: ClubEvent; child: Registrant }) {
  const store = useStore();
  // The provider takes a single string, event id first and child id second: event e1 and child c1
  // give "e1|c1". The retry below uses the same provider, so it reloads this child only.
  const provider = childEventRegistrationProvider(`${event.id}|${child.id}`);
  const reg = useAtomValue(asyncState(provider));
  // Undefined data means no answer yet, null means an answer without a registration. The block
  // receives both as a null registration, told apart by loaded.
  return (
    <RegistrationBlock
      event={event}
      registrant={child}
      registration={reg.data ?? null}
      loaded={reg.data !== undefined}
      error={reg.error}
      onRetry={() => invalidate(store, provider)}
    />
  );
}

/**
 * Expects an event that has loaded; the screen deals with loading, failure and a missing event
 * before it renders this.
 */
function EventBody({ event, userId, isManager }: { event: ClubEvent; userId: string | null; isManager: boolean }) {
  const t = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  // Read even when nobody is signed in, because a hook cannot be skipped between renders; the
  // value is used only where userId is not null.
  const mine = useAtomValue(asyncState(myEventRegistrationProvider(event.id)));
  // A list of children that is loading or has failed counts as empty, so the section is left out
  // and no spinner or error is shown for it.
  const children = useAtomValue(asyncState(myChildrenProvider)).data ?? [];
  const TypeIcon = eventIcon(event.type);
  // The typed address wins over the venue's name, and a fixed text stands in when both are absent.
  // Only null or undefined moves on to the next choice, which works with the form's rule of saving
  // a blank address as null.
  const place = event.locationText ?? event.venueName ?? t.eventsPlaceTbc;
  // The children's section is left out for a cancelled event, where each block would only show the
  // same cancelled notice. The places line needs a capacity, since null means the event has none.
  return (
    <Box sx={{ px: 2, pb: 4 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 2 }}>
        <Box sx={{ width: 52, height: 52, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: withAlpha(AppPalette.gold, 0.12), flexShrink: 0 }}>
          <TypeIcon aria-hidden sx={{ color: 'primary.main' }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h5" component="h2" data-testid="event-title" sx={{ fontWeight: 700 }}>
            <bdi>{event.title}</bdi>
          </Typography>
          <Typography sx={{ color: 'primary.main' }} data-testid="event-type-status">
            {`${EventTypeL10n.label(event.type)}${t.eventsSeparator}${EventStatusL10n.label(event.status)}`}
          </Typography>
        </Box>
      </Box>
      <Info icon={CalendarMonth} text={event.dateLabel} />
      <Info icon={AccessTime} text={event.timeRange} testId="event-time" />
      <Info icon={Place} text={<bdi>{place}</bdi>} />
      <Info icon={Groups} text={EventAudienceL10n.label(event.audience)} />
      {event.disciplineNames.length > 0 ? <Info icon={Sports} text={AppFormat.list(event.disciplineNames.map((n) => disciplineLabel(n)))} /> : null}
      {event.capacity !== null ? (
        <Info icon={EventSeat} testId="event-places" text={t.eventsPlaces(event.registeredCount, event.capacity, event.spotsLeft ?? 0)} />
      ) : null}
      <Info icon={Payments} text={event.priceLabel} testId="event-price" />
      {event.isPaid ? (
        <Box data-testid="event-paid-notice" sx={{ display: 'flex', gap: 1.5, p: 1.5, my: 1, borderRadius: 2, bgcolor: withAlpha('#F2B544', 0.12) }}>
          <InfoOutlined aria-hidden sx={{ color: '#F2B544' }} />
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{t.eventsPaidNoticeTitle}</Typography>
            <Typography variant="body2">{t.eventsPaidNoticeText}</Typography>
          </Box>
        </Box>
      ) : null}
      {event.description !== null && event.description !== '' ? (
        <>
          <Divider sx={{ my: 2 }} />
          <Typography variant="body1" sx={{ fontSize: 16, whiteSpace: 'pre-line' }}>
            <bdi>{event.description}</bdi>
          </Typography>
        </>
      ) : null}
      <Divider sx={{ my: 2 }} />
      {userId !== null ? (
        <RegistrationBlock
          event={event}
          registrant={{ id: userId, name: null }}
          registration={mine.data ?? null}
          loaded={mine.data !== undefined}
          error={mine.error}
          onRetry={() => invalidate(store, myEventRegistrationProvider(event.id))}
        />
      ) : null}
      {children.length > 0 && event.status !== EventStatus.cancelled ? (
        <Box data-testid="event-children" sx={{ mt: 2 }}>
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
            {t.eventsChildrenHeading}
          </Typography>
          {children.map((c) => (
            <ChildBlock key={c.id} event={event} child={c} />
          ))}
        </Box>
      ) : null}
      {isManager ? (
        <Button
          variant="outlined"
          startIcon={<ChecklistRtl />}
          data-testid="event-manager-checkin"
          sx={{ mt: 3 }}
          onClick={() => void navigate(`/events/${event.id}/check-in`)}
        >
          {t.eventsManagerButton}
        </Button>
      ) : null}
    </Box>
  );
}

/** One club event: its facts, the member's registration and, for managers, edit and check-in. */
export function EventDetailScreen({ id }: { id: string }) {
  const t = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  const state = useAtomValue(asyncState(eventByIdProvider(id)));
  const perms = useAtomValue(permissionsProvider);
  const userId = useSessionUserId();
  // Decides both the app bar's actions and the check-in button in the body, so the two appear
  // together.
  const isManager = isEventManager(perms);

  let body: React.ReactNode;
  // Four outcomes are told apart: undefined without an error is loading, an error offers a retry,
  // null is a finished load that found no event, and anything else is the event itself.
  if (state.data === undefined && state.error === null) body = <LoadingView />;
  else if (state.error !== null) body = <ErrorView message={friendlyLoadError(t, state.error)} onRetry={() => invalidate(store, eventByIdProvider(id))} />;
  else if (state.data === null) {
    body = (
      <Typography data-testid="event-not-found" sx={{ textAlign: 'center', p: 4 }}>
        {t.eventsNotFound}
      </Typography>
    );
  } else if (state.data !== undefined) body = <EventBody event={state.data} userId={userId} isManager={isManager} />;

  // The app bar sits outside the body, so a manager's actions are there even while the event loads
  // or has failed. That is why they use the id given to the screen and not the event's. The id is
  // encoded because it goes into a query or a path, where a character such as & or / would change
  // the address.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <EventsAppBar
        title={t.eventsDetailTitle}
        actions={
          isManager ? (
            <>
              <Tooltip title={t.eventsEdit}>
                <IconButton aria-label={t.eventsEdit} data-testid="event-edit" onClick={() => void navigate(`/events/form?id=${encodeURIComponent(id)}`, { state: openedFrom(`/events/${id}`) })}>
                  <Edit />
                </IconButton>
              </Tooltip>
              <Tooltip title={t.eventsCheckIn}>
                <IconButton aria-label={t.eventsCheckIn} data-testid="event-checkin" onClick={() => void navigate(`/events/${encodeURIComponent(id)}/check-in`)}>
                  <ChecklistRtl />
                </IconButton>
              </Tooltip>
            </>
          ) : null
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
