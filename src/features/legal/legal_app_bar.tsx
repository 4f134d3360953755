/*
 * Draws the header shared by the legal screens: a back button, a heading that takes the remaining
 * width and is cut off when too long, and a slot for actions. The back arrow is mirrored in
 * Arabic, where back points right.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBackOr } from '@/core/router/back_navigation';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';

/** The bar of the legal screens: back (or `fallback` when there is no page to go back to), the title, the actions. */
export function LegalAppBar({
  title,
  fallback,
  centred = false,
  actions,
}: {
  title: string;
  fallback: string;
  centred?: boolean;
  /**
   * When left out, an empty box 40 pixels wide takes its place, which keeps a centred title
   * roughly balanced against the back button.
   */
  actions?: ReactNode;
}) {
  const t = useL10n();
  const back = useBackOr(fallback);
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1, pt: 'env(safe-area-inset-top)', flex: 'none' }}
    >
      <Tooltip title={t.legalBack}>
        <IconButton aria-label={t.legalBack} onClick={back} sx={{ color: AppPalette.textPrimary }}>
          <ArrowBack sx={{ transform: t.localeName === 'ar' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </Tooltip>
      <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700, textAlign: centred ? 'center' : 'start' }}>
        {title}
      </Typography>
      {actions ?? <Box sx={{ width: 40 }} />}
    </Box>
  );
}
