import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useLocation, useNavigate } from 'react-router';
import { useIsArabic, useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';

/** The account screens' app bar: back (or the fallback page when opened directly), title, language menu. */
export function AdminAppBar({ title, fallback = '/admin' }: { title: string | null; fallback?: string }) {
  const t = useL10n();
  const arabic = useIsArabic();
  const navigate = useNavigate();
  const location = useLocation();
  const back = () => {
    if (location.key !== 'default') void navigate(-1);
    else void navigate(fallback, { replace: true });
  };
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 0.5 }}>
      <Tooltip title={t.authBack}>
        <IconButton aria-label={t.authBack} onClick={back} sx={{ color: AppPalette.textPrimary }}>
          <ArrowBack sx={{ transform: arabic ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </Tooltip>
      <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700, color: AppPalette.textPrimary }}>
        {title ?? ''}
      </Typography>
      <LanguageMenuButton />
    </Box>
  );
}

/** What a signed-in member who is not an administrator sees on an administration screen. */
export function AdminsOnly() {
  const t = useL10n();
  return (
    <Box component="main" data-testid="admins-only" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AdminAppBar title={null} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, textAlign: 'center' }}>{t.admAdminsOnly}</Box>
    </Box>
  );
}
