import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useIsArabic, useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { BrandedTitle } from '@/core/widgets/branded_title';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { PremiumTopBar } from '@/core/widgets/premium_top_bar';

/** Back to the previous page when there is one, else to the list route. */
export function useLeave(fallback: string): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  return useCallback(() => {
    if (location.key !== 'default') void navigate(-1);
    else void navigate(fallback, { replace: true });
  }, [navigate, location.key, fallback]);
}

/** A list screen's bar: branded or plain title, a plus action, the language menu. */
export function ListBar({ title, branded, addLabel, addTestId, onAdd }: { title: string; branded: boolean; addLabel: string; addTestId?: string; onAdd: () => void }) {
  return (
    <Box sx={{ px: '18px', pt: '12px', pb: '4px' }}>
      <PremiumTopBar
        leading={
          branded ? (
            <BrandedTitle title={title} />
          ) : (
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
              {title}
            </Typography>
          )
        }
        actions={[
          <LanguageMenuButton key="lang" />,
          <Tooltip key="add" title={addLabel}>
            <IconButton aria-label={addLabel} data-testid={addTestId} onClick={onAdd}>
              <Add />
            </IconButton>
          </Tooltip>,
        ]}
      />
    </Box>
  );
}

/** A form's bar: back (to the list when opened directly), title, language menu. */
export function FormBar({ title, fallback }: { title: string; fallback: string }) {
  const t = useL10n();
  const arabic = useIsArabic();
  const leave = useLeave(fallback);
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 0.5 }}>
      <Tooltip title={t.catBack}>
        <IconButton aria-label={t.catBack} onClick={leave} sx={{ color: AppPalette.textPrimary }}>
          <ArrowBack sx={{ transform: arabic ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </Tooltip>
      <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
      <LanguageMenuButton />
    </Box>
  );
}

/** The lime extended add button, kept in view at the bottom of the screen while the list scrolls. */
export function AddFab({ label, icon: Icon, testId, onClick }: { label: string; icon: SvgIconComponent; testId: string; onClick: () => void }) {
  return (
    <Box sx={{ position: 'sticky', bottom: 18, mt: '-74px', px: '18px', display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none', zIndex: 2 }}>
      <Fab
        variant="extended"
        data-testid={testId}
        onClick={onClick}
        sx={{
          pointerEvents: 'auto',
          bgcolor: AppPalette.gold,
          color: AppPalette.ink,
          fontWeight: 800,
          textTransform: 'none',
          '&:hover': { bgcolor: AppPalette.goldSoft },
        }}
      >
        <Icon sx={{ marginInlineEnd: 1 }} />
        {label}
      </Fab>
    </Box>
  );
}

/** A small rounded label in one colour. */
export function Pill({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 13,
        fontWeight: 800,
        color,
        bgcolor: `${color}1F`,
        border: `1px solid ${color}59`,
      }}
    >
      {text}
    </Box>
  );
}
