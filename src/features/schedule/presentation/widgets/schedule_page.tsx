import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { useBackOr } from '@/core/router/back_navigation';

/** A page of the schedule's stacked screens: a bar with a back button and the title, then the body. */
export function SchedulePage({ title, children, fallback = '/schedule' }: { title: ReactNode; children: ReactNode; fallback?: string }) {
  const t = useL10n();
  const back = useBackOr(fallback);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, minHeight: 56 }}>
        <IconButton aria-label={t.formBack} onClick={back} data-testid="page-back">
          <ArrowBack sx={{ transform: t.localeName === 'ar' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        {/* A long title wraps (up to three lines) instead of being cut: a roll call's names its day and time. */}
        <Box
          component="h1"
          sx={{ m: 0, fontSize: 20, fontWeight: 700, lineHeight: 1.3, color: AppPalette.textPrimary, minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3, overflowWrap: 'break-word' }}
        >
          {title ?? ''}
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/** A page that only shows one centred text (no right, missing session). */
export function CentredNote({ text, testId }: { text: string; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'grid', placeItems: 'center', minHeight: 240, p: 3, textAlign: 'center', color: AppPalette.textPrimary }}>
      {text}
    </Box>
  );
}
