/*
 * Lays out one header row in which a title or an empty stretch takes the free width and pushes the
 * actions and the language menu to the end. The arrow calls the handler that `useBackOr` builds
 * from the fallback path, and is mirrored when the locale is `ar`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { useBackOr } from '@/core/router/back_navigation';
import { useL10n } from '@/core/l10n/l10n_context';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';

/** The top bar of the communications pages: back arrow (unless `back` is false), title, actions, language. */
export function CommsAppBar({
  title,
  actions,
  fallback = '/announcements',
  back = true,
  heading = 'h1',
}: {
  /**
   * Without a title, an empty flexible box still holds the actions at the far end.
   */
  title?: string;
  actions?: ReactNode;
  fallback?: string;
  /**
   * When false, an 8-pixel spacer replaces the arrow.
   */
  back?: boolean;
  /** h2 on a tab page, under the shell's own heading. */
  heading?: 'h1' | 'h2';
}) {
  const t = useL10n();
  // Called even when no arrow is drawn, because hooks must run in the same order on each render.
  const goBack = useBackOr(fallback);
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1, pt: 'env(safe-area-inset-top)', flexShrink: 0 }}>
      {back ? (
        <Tooltip title={t.authBack}>
          <IconButton aria-label={t.authBack} onClick={goBack} sx={{ color: 'text.primary' }}>
            <ArrowBack sx={{ transform: t.localeName === 'ar' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        </Tooltip>
      ) : (
        <Box sx={{ width: 8 }} />
      )}
      {title !== undefined ? (
        <Typography component={heading} data-testid="comms-app-bar-title" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700 }}>
          {title}
        </Typography>
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      {actions}
      <LanguageMenuButton />
    </Box>
  );
}
