/*
 * Shows the notification feed with its unread count and handles what a tap does. The screen reads
 * the merged feed from shared state and gives each row its notification, its position and a
 * callback. A tap first marks the notification as read, then works out a target from its payload
 * and type: a page to open, a snack bar for a club message, or nothing more. The count and the
 * look of the rows come from the feed itself, so read marks show once the feed changes; the screen
 * keeps no copy.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CelebrationOutlined from '@mui/icons-material/CelebrationOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import EventBusy from '@mui/icons-material/EventBusy';
import EventNote from '@mui/icons-material/EventNote';
import FolderOffOutlined from '@mui/icons-material/FolderOffOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import SportsScore from '@mui/icons-material/SportsScore';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import type { AppNotification } from '@/features/schedule/domain/app_notification';
import { notificationTarget } from '../../domain/deep_link';
import { allNotificationsProvider, markAllNotificationsReadMerged, markNotificationReadMerged, unreadCount } from '../../providers/communications_providers';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { CommsAppBar } from '../widgets/comms_app_bar';

/**
 * The keys are the type strings carried by the notifications and must match them exactly. Created
 * and updated sessions share one icon.
 */
const icons: Record<string, SvgIconComponent> = {
  session_cancelled: EventBusy,
  session_updated: EventNote,
  session_created: EventNote,
  convocation: SportsScore,
  doc_missing: FolderOffOutlined,
  announcement: CampaignOutlined,
  staff_message: MailOutlined,
  registration_status: AssignmentOutlined,
  event: CelebrationOutlined,
};

function NotificationTile({ n, index, onTap }: { n: AppNotification; index: number; onTap: () => void }) {
  const t = useL10n();
  // An own-property test, so a type such as "constructor" does not pick up a member inherited from
  // Object.prototype. Types without an entry get the plain bell.
  const Icon = Object.hasOwn(icons, n.type) ? icons[n.type] : NotificationsOutlined;
  // A null read date is what makes a notification unread. It decides the raised background, the
  // bolder title, the dot and the data-unread attribute together.
  const unread = n.readAt === null;
  // The club's own words are isolated: a French title keeps its punctuation on an Arabic screen.
  const title = (
    <>
      {n.type === 'staff_message' ? t.commsMessagePrefix : null}
      <bdi>{n.title}</bdi>
    </>
  );
  // Rows rise in one after another, and the delay stops growing at the eleventh: index 3 gives
  // 120, index 10 gives 400, and index 50 gives 400 as well. Without the cap, rows far down a long
  // feed would stay hidden for a long time.
  return (
    <RiseIn delay={Math.min(index, 10) * 40}>
      <ButtonBase
        onClick={onTap}
        data-testid={`notification-${n.id}`}
        data-unread={unread ? 'true' : 'false'}
        sx={{
          width: '100%',
          textAlign: 'start',
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          p: 1.5,
          borderRadius: '14px',
          bgcolor: unread ? AppPalette.surfaceRaised : AppPalette.surface,
          border: `1px solid ${AppPalette.hairline}`,
        }}
      >
        <Icon sx={{ color: AppPalette.gold, mt: 0.25 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: unread ? 700 : 500, overflowWrap: 'anywhere' }}>{title}</Typography>
          {/* Three lines at most: the body takes two, the date keeps its own. The body is the sender's own text:
              the clamped block takes its direction, so a French body cut in Arabic ends with "…" on the right. */}
          {(n.body ?? '') !== '' ? (
            <Typography
              variant="body2"
              dir="auto"
              data-testid="notification-body"
              sx={{ color: AppPalette.textMuted, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
            >
              {n.body}
            </Typography>
          ) : null}
          <Typography variant="body2" data-testid="notification-date" noWrap sx={{ color: AppPalette.textMuted }}>
            {AppFormat.dateTimeShort(n.createdAt)}
          </Typography>
        </Box>
        {unread ? <Box data-testid="notification-dot" sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: AppPalette.gold, mt: 1, flexShrink: 0 }} /> : null}
      </ButtonBase>
    </RiseIn>
  );
}

/** The user's feed of in-app notifications, newest first; a tap marks read and opens what it is about. */
export function NotificationsHubScreen() {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  const feed = useAtomValue(asyncState(allNotificationsProvider));

  // A success shows no message of its own: the count line in the feed changes instead. A failure
  // is reported in a snack bar.
  const markAll = async () => {
    try {
      await markAllNotificationsReadMerged(store);
    } catch (error) {
      messenger?.showSnackBar(friendlyActionError(t, error));
    }
  };

  const tap = async (n: AppNotification) => {
    try {
      // Awaited before anything opens, so the read mark is stored first. If it fails, the error is
      // shown and the tap ends there, leaving the user on the hub.
      await markNotificationReadMerged(store, n.id);
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar(friendlyActionError(t, error));
      return;
    }
    // The user may have left the hub while the mark was being stored; opening the target now would
    // pull them away from where they went.
    if (!mounted.current) return;
    // Two kinds of target lead to an action: one carries a path to open, the other is a club
    // message, which has no page and is answered with a snack bar. For any other kind the
    // notification is simply marked as read.
    const target = notificationTarget(n.payload, n.type);
    if (target.kind === 'open') void navigate(target.path);
    else if (target.kind === 'staffMessage') messenger?.showSnackBar(t.commsMessageTapped);
  };

  let body: React.ReactNode;
  // Loading and error views appear only while no data is held. Once a feed has loaded, a reload or
  // a failed reload keeps its rows on screen, whereas the announcements list gives way to its
  // error view.
  if (feed.data === undefined && feed.loading) body = <LoadingView />;
  else if (feed.error !== null && feed.data === undefined)
    body = <ErrorView message={friendlyLoadError(t, feed.error)} onRetry={() => invalidate(store, allNotificationsProvider)} />;
  else {
    // Rows keep the order in which the provider delivers them; nothing is sorted here. Each is
    // keyed by id and may be skipped by the browser while off screen, with 84px standing in for
    // its height until it has been drawn once.
    const list = feed.data ?? [];
    // Counted from the same list that is drawn, so the number and the dots agree. With 3 unread
    // the line reads "3 non lues" in French; at 0 it switches to the all-read sentence.
    const unread = unreadCount(list);
    body = (
      <Box sx={{ px: 2, pb: 4, maxWidth: 860, mx: 'auto' }}>
        <Box sx={{ pt: 1, pb: 2 }}>
          <Typography data-testid="notifications-unread" variant="body2" sx={{ color: AppPalette.textMuted }}>
            {unread === 0 ? t.commsAllRead : t.commsUnread(unread)}
          </Typography>
          <Typography component="h1" variant="h4" sx={{ fontWeight: 800 }}>
            {t.commsHubTitle}
          </Typography>
        </Box>
        <SectionHeader title={t.commsFeed} actionLabel={t.commsPushSettings} onAction={() => void navigate('/settings/notifications')} />
        {list.length === 0 ? (
          <EmptyView message={t.commsNoNotifications} icon={NotificationsNoneOutlined} />
        ) : (
          <Box data-testid="notifications-list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {list.map((n, i) => (
              <Box key={n.id} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 84px' }}>
                <NotificationTile n={n} index={i} onTap={() => void tap(n)} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    );
  }

  // The app bar stays outside the scrolling box, so the button that marks everything as read
  // remains in reach however far the feed is scrolled. The bar gets no title because the hub's
  // heading is part of the scrolling body.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommsAppBar
        fallback="/home"
        actions={
          <Button startIcon={<DoneAll />} onClick={() => void markAll()} data-testid="notifications-mark-all" sx={{ color: AppPalette.gold }}>
            {t.commsMarkAllRead}
          </Button>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
