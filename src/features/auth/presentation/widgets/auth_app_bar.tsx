import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { useBackOr, useCanPop } from '@/core/router/back_navigation';

/** The back arrow of the account screens; it mirrors with the reading direction. */
export function AuthBackButton({ fallback }: { fallback: string }) {
  const t = useL10n();
  const back = useBackOr(fallback);
  return (
    <Tooltip title={t.authBack}>
      <IconButton aria-label={t.authBack} onClick={back} sx={{ color: AppPalette.textPrimary }}>
        <ArrowBack sx={{ transform: t.localeName === 'ar' ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * A plain app bar: the back arrow when there is a page to go back to, the title, and the language menu as
 * its action.
 */
export function AuthAppBar({ title, fallback = '/login' }: { title: string; fallback?: string }) {
  const canPop = useCanPop();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: '0 8px 0 4px',
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      {canPop ? <AuthBackButton fallback={fallback} /> : <span style={{ width: 12 }} />}
      <h1 style={{ margin: 0, flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700, color: AppPalette.textPrimary }}>{title}</h1>
      <LanguageMenuButton />
    </header>
  );
}
