/*
 * Draws the list of announcements and, for coaches and administrators, the ways into the two
 * composers. The screen reads the announcements and the user's permissions from shared state,
 * picks a loading, error, empty or list body, and sets it in a scrolling area under the app bar.
 * Each row receives one announcement and a callback, so rows hold no state and know nothing of
 * routing. Opening a row navigates by the announcement's id, percent-encoded to stay one path
 * segment. A CSS variable set on the outer box reaches the row arrows by inheritance.
 */
import Add from '@mui/icons-material/Add';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { CenteredPadding } from '@/core/layout/centered_padding';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { AnnouncementStatusL10n } from '../../domain/labels';
import type { Announcement } from '../../domain/models/announcement';
import { AnnouncementScope } from '../../domain/models/announcement_scope';
import { AnnouncementStatus } from '../../domain/models/announcement_status';
import { announcementsProvider } from '../../providers/communications_providers';
import { CommsAppBar } from '../widgets/comms_app_bar';

/**
 * Group and discipline are compared with their scope constants; whatever is left, the club scope
 * included, falls through to the building icon. A scope added later would get that icon too until
 * it has its own test here.
 */
export function scopeIcon(scope: AnnouncementScope) {
  if (scope === AnnouncementScope.group) return GroupsOutlined;
  if (scope === AnnouncementScope.discipline) return SportsOutlined;
  return ApartmentOutlined;
}

function AnnouncementTile({ a, onOpen }: { a: Announcement; onOpen: () => void }) {
  const Icon = scopeIcon(a.scope);
  // The audience label must stay first: the markup isolates parts[0] in a bdi element and joins
  // the rest after it with " · ". A draft for the group "Boxe Loisir" reads as that name, the
  // short date, then the draft label.
  const parts = [a.scopeLabel, AppFormat.dateShort(a.shownAt)];
  // A published announcement stops at two parts; any other status adds its label as a third.
  if (a.status !== AnnouncementStatus.published) parts.push(AnnouncementStatusL10n.label(a.status));
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid={`announcement-${a.id}`}
      sx={{ width: '100%', textAlign: 'start', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '14px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}` }}
    >
      <Box sx={{ width: 40, height: 40, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: 'rgba(212, 255, 42, 0.12)', flexShrink: 0 }}>
        <Icon sx={{ color: AppPalette.gold }} fontSize="small" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          <bdi>{a.title}</bdi>
        </Typography>
        <Typography variant="body2" sx={{ color: AppPalette.textMuted }}>
          {/* The audience may be a group's name. */}
          <bdi>{parts[0]}</bdi>
          {parts.slice(1).map((p) => ` · ${p}`).join('')}
        </Typography>
      </Box>
      <ChevronRight sx={{ color: AppPalette.textMuted, transform: 'scaleX(var(--comms-flip, 1))' }} />
    </ButtonBase>
  );
}

/** The club's published announcements; coaches and administrators also reach the two composers. */
export function AnnouncementsScreen() {
  const t = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  const list = useAtomValue(asyncState(announcementsProvider));
  const perms = useAtomValue(permissionsProvider);
  // One flag drives both the app bar buttons and the floating button, so they appear and vanish
  // together when the permissions change.
  const staff = perms.isAdmin || perms.isCoach;

  // In the list case, contentVisibility lets the browser skip drawing rows that are off screen.
  // The 72px stands in for a row's height until it has been drawn once, which keeps the scroll bar
  // steady. The bottom padding of 96 lets the last row scroll clear of the floating button.
  let body: React.ReactNode;
  // The order of these tests matters. Loading shows only while no data is held, so a reload leaves
  // the current list up. An error is tested before the data, so a failed reload replaces the list
  // with the retry view, and retrying invalidates the provider to load it again.
  if (list.data === undefined && list.loading) body = <LoadingView />;
  else if (list.error !== null) body = <ErrorView message={friendlyLoadError(t, list.error)} onRetry={() => invalidate(store, announcementsProvider)} />;
  else if ((list.data ?? []).length === 0) body = <EmptyView message={t.commsEmpty} icon={CampaignOutlined} />;
  else
    body = (
      <CenteredPadding
        maxWidth={860}
        padding={{ top: 16, bottom: 96, left: 16, right: 16 }}
        builder={(p) => (
          <Box data-testid="announcements-list" sx={{ pt: `${p.top}px`, pb: `${p.bottom}px`, pl: `${p.left}px`, pr: `${p.right}px`, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {(list.data ?? []).map((a) => (
              <Box key={a.id} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 72px' }}>
                <AnnouncementTile a={a} onOpen={() => void navigate(`/announcements/${encodeURIComponent(a.id)}`)} />
              </Box>
            ))}
          </Box>
        )}
      />
    );

  // The variable is -1 in Arabic and 1 otherwise; each row's arrow uses it in scaleX, so it is
  // mirrored for right-to-left reading. The relative position anchors the floating button to this
  // box, outside the scrolling part, and minHeight 0 lets the inner box shrink and scroll instead
  // of stretching the page.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative', '--comms-flip': t.localeName === 'ar' ? -1 : 1 }}>
      <CommsAppBar
        title={t.commsListTitle}
        heading="h2"
        back={false}
        actions={
          staff ? (
            <>
              <Tooltip title={t.commsNewAnnouncement}>
                <IconButton aria-label={t.commsNewAnnouncement} data-testid="announcements-new" onClick={() => void navigate('/announcements/compose')}>
                  <CampaignOutlined />
                </IconButton>
              </Tooltip>
              <Tooltip title={t.commsClubMessage}>
                <IconButton aria-label={t.commsClubMessage} data-testid="announcements-message" onClick={() => void navigate('/messages/compose')}>
                  <MailOutlined />
                </IconButton>
              </Tooltip>
            </>
          ) : null
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      {staff ? (
        <Fab
          variant="extended"
          data-testid="announcements-fab"
          data-snack-floor=""
          onClick={() => void navigate('/announcements/compose')}
          sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, bgcolor: AppPalette.gold, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.goldInverse } }}
        >
          <Add sx={{ marginInlineEnd: 1 }} />
          {t.commsAnnouncement}
        </Fab>
      ) : null}
    </Box>
  );
}
