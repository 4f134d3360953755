import { Env } from '@/core/config/env';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The club name screens show: the demo club's in the sandbox, a generic one with a backend. */
export const TrialClubL10n = {
  clubDisplayName(t: AppLocalizations): string {
    return Env.isConfigured ? t.trialYourClub : t.trialDemoClubName;
  },
};
