/*
 * Loads the licence entries when the dialog opens and shows them, or a loading, error or empty
 * view in their place. One state object drives that choice, and a retry counter lets the same
 * effect run the load again.
 */
import DescriptionIcon from '@mui/icons-material/DescriptionOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { useIsCompact } from '@/core/layout/responsive_context';
import { LicenceRegistry, type LicenceEntry } from '@/core/utils/licence_registry';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { usePageLeft } from '@/core/router/transition_outlet';

/**
 * Both fields null means loading; a finished load sets one and leaves the other null.
 */
type Loaded = { entries: LicenceEntry[] | null; error: unknown };

/** The licences of the app's open-source components (the display font's among them), full screen on phones. */
export function LicencesPage({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Closes the dialog once the page has been left, even while `open` is still true.
  const left = usePageLeft();
  const t = useL10n();
  const compact = useIsCompact();
  const [state, setState] = useState<Loaded>({ entries: null, error: null });
  // Only its change matters: it is a dependency of the effect below.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Nothing loads while closed. Reopening loads again, with the earlier result on screen until
    // the new answer comes.
    if (!open) return;
    // Belongs to one run of the effect. Closing, retrying or unmounting clears it, so a late
    // answer from an older run can't overwrite a newer one.
    let live = true;
    LicenceRegistry.licences().then(
      (entries) => live && setState({ entries, error: null }),
      (error: unknown) => live && setState({ entries: null, error }),
    );
    return () => {
      live = false;
    };
  }, [open, attempt]);

  const retry = useCallback(() => {
    // Clearing the error brings the loading view back; raising the counter starts the load, since
    // `open` hasn't changed.
    setState({ entries: null, error: null });
    setAttempt((n) => n + 1);
  }, []);

  // The error comes first because a failure also leaves `entries` null and would otherwise look
  // like loading.
  let body;
  if (state.error !== null) body = <ErrorView message={friendlyLoadError(t, state.error)} onRetry={retry} />;
  else if (state.entries === null) body = <LoadingView />;
  else if (state.entries.length === 0) body = <EmptyView message={t.profileLicencesEmpty} icon={DescriptionIcon} />;
  else
    body = state.entries.map((e, i) => (
      <Box component="section" key={i} data-testid="licence-entry" sx={{ mb: '24px' }}>
        <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16, mb: '8px' }}>
          {e.packages.join(', ')}
        </Typography>
        {e.paragraphs.map((p, j) => (
          <Typography key={j} dir="ltr" sx={{ fontSize: 13, color: 'text.secondary', minHeight: '1em', whiteSpace: 'pre-wrap' }}>
            {p}
          </Typography>
        ))}
      </Box>
    ));

  // The content takes keyboard focus through `tabIndex`, so a long list can be scrolled without a
  // pointer.
  return (
    <Dialog open={open && !left} onClose={onClose} fullScreen={compact} fullWidth maxWidth="md" aria-labelledby="licences-title">
      <DialogTitle id="licences-title" data-testid="licences-page">
        {t.profileLicencesTitle}
      </DialogTitle>
      <DialogContent dividers tabIndex={0} aria-labelledby="licences-title">
        {body}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} data-testid="licences-close">
          {t.profileLicencesClose}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
