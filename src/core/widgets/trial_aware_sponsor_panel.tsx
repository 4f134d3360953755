import { useTrialActive } from '@/core/trial/trial_active';
import { SponsorPanel } from './sponsor_panel';
import type { SponsorView } from './sponsor_view';

/**
 * The sponsor panel of the home screen. In the sandbox with demo mode on it takes no space at all until a
 * sponsor with something to show has loaded; otherwise it is the plain sponsor panel.
 */
export function TrialAwareSponsorPanel({ sponsor }: { sponsor: SponsorView | null }) {
  const trial = useTrialActive();
  if (trial && !sponsor) return null;
  return <SponsorPanel sponsor={sponsor} padding={0} />;
}
