import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBackOr } from '@/core/router/back_navigation';
import { useL10n } from '@/core/l10n/l10n_context';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';

/**
 * The top bar of the events pages: a back arrow when there is a page to go back to (else to `fallback`),
 * the title, the page's actions and the language menu.
 */
export function EventsAppBar({ title, actions, fallback = '/events', back = true }: { title: ReactNode; actions?: ReactNode; fallback?: string; back?: boolean }) {
  const t = useL10n();
  const goBack = useBackOr(fallback);
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1, pt: 'env(safe-area-inset-top)' }}>
      {back ? (
        <Tooltip title={t.authBack}>
          <IconButton aria-label={t.authBack} onClick={goBack} sx={{ color: 'text.primary' }}>
            <ArrowBack sx={{ transform: t.localeName === 'ar' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        </Tooltip>
      ) : (
        <Box sx={{ width: 8 }} />
      )}
      <Typography component="h1" data-testid="events-app-bar-title" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
      {actions}
      <LanguageMenuButton />
    </Box>
  );
}
