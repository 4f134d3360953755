import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { DeferredTooltip } from '@/core/widgets/deferred_tooltip';
import { useBackOr } from '@/core/router/back_navigation';
import { mirrorInRtl } from './trial_roles';

/** The sandbox pages' back button; apart from the page so the entry screen, which has none, goes without it. */
export function TrialBackButton() {
  const t = useL10n();
  // Back to the page below, or to the entry screen when this page was opened first.
  const back = useBackOr('/essai');
  return (
    <DeferredTooltip title={t.trialBack}>
      <IconButton data-testid="trial-back" aria-label={t.trialBack} onClick={back} sx={{ color: AppPalette.textPrimary }}>
        <ArrowBackIcon sx={mirrorInRtl} />
      </IconButton>
    </DeferredTooltip>
  );
}
