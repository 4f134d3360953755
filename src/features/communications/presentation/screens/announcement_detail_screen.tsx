/*
 * Shows a single announcement under an app bar, loaded by id through a provider. The provider's
 * state picks one of four bodies: a loading view, an error with a retry, a not-found text or the
 * announcement itself. Retrying invalidates the provider for this id. Titles, names and texts sit
 * in bdi elements, so right-to-left and left-to-right writing don't disturb each other.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { announcementByIdProvider } from '../../providers/communications_providers';
import { CommsAppBar } from '../widgets/comms_app_bar';

/** One announcement; its texts are shown as plain text. */
export function AnnouncementDetailScreen({ id }: { id: string }) {
  const t = useL10n();
  const store = useStore();
  const state = useAtomValue(asyncState(announcementByIdProvider(id)));
  // Undefined means no data has arrived; null is an answer, that no announcement has this id.
  const a = state.data;

  let body: React.ReactNode;
  // The order matters. Loading comes first, since undefined data would otherwise match the
  // not-found test, and it shows only while there is no data, so a reload keeps the text on
  // screen. An error comes next and replaces even data already loaded.
  if (a === undefined && state.loading) body = <LoadingView />;
  else if (state.error !== null) body = <ErrorView message={friendlyLoadError(t, state.error)} onRetry={() => invalidate(store, announcementByIdProvider(id))} />;
  else if (a == null)
    body = (
      <Typography data-testid="announcement-not-found" sx={{ textAlign: 'center', p: 4, color: AppPalette.textMuted }}>
        {t.commsNotFound}
      </Typography>
    );
  else
    body = (
      <Box data-testid="announcement-detail" sx={{ p: 2.5 }}>
        <Typography variant="h5" component="h2" data-testid="announcement-title" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          <bdi>{a.title}</bdi>
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          <Chip label={a.scopeLabel} data-testid="announcement-scope" />
          {a.publishedAt !== null ? <Chip label={AppFormat.dateTimeLong(a.publishedAt)} data-testid="announcement-date" /> : null}
        </Box>
        {a.authorName !== null ? (
          <Typography data-testid="announcement-author" sx={{ mt: 1.5, color: AppPalette.textMuted }}>
            {t.commsBy}
            <bdi>{a.authorName}</bdi>
          </Typography>
        ) : null}
        <Divider sx={{ my: 2 }} />
        <Typography data-testid="announcement-body" variant="body1" sx={{ fontSize: 17, lineHeight: 1.45, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {/* The club's text, in whichever direction it was written. */}
          <bdi>{a.body}</bdi>
        </Typography>
      </Box>
    );

  // The zero minimum heights let the inner box shrink below its content, so a long text scrolls
  // there while the app bar stays in place.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommsAppBar title={t.commsAnnouncement} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
