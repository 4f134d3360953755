import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useIsArabic, useL10n } from '@/core/l10n/l10n_context';
import { useBackOr } from '@/core/router/back_navigation';
import { AppPalette } from '@/core/theme/app_palette';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';

/** The back arrow: the previous page of the app, or `fallback` when the screen was opened directly. */
export function BackIconButton({ fallback }: { fallback: string }) {
  const t = useL10n();
  const arabic = useIsArabic();
  const back = useBackOr(fallback);
  return (
    <Tooltip title={t.authBack}>
      <IconButton aria-label={t.authBack} data-testid="page-back" onClick={back} sx={{ color: AppPalette.textPrimary }}>
        <ArrowBack sx={{ transform: arabic ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    </Tooltip>
  );
}

/** A screen's app bar: back (or `fallback` when the screen was opened directly), title, language menu. */
export function BackTitleBar({ title, fallback }: { title: string | null; fallback: string }) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 0.5 }}>
      <BackIconButton fallback={fallback} />
      <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700, color: AppPalette.textPrimary }}>
        {title ?? ''}
      </Typography>
      <LanguageMenuButton />
    </Box>
  );
}
