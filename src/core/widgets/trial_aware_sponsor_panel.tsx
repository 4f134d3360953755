import { useTrialActive } from '@/core/trial/trial_active';
import { SponsorPanel } from './sponsor_panel';
import { useShownSponsor } from './use_club_sponsor';

/**
 * The sponsor panel of the home screen. In the sandbox with demo mode on it takes no space at all until a
 * sponsor with something to show has loaded; otherwise it is the plain sponsor panel.
 */
export function TrialAwareSponsorPanel() {
  const trial = useTrialActive();
  const sponsor = useShownSponsor();
  if (trial && !sponsor) return null;
  return <SponsorPanel padding={0} />;
}
