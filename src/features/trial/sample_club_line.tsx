/*
 * Writes one muted line from localised strings with the club name in bold; JSX adds no blanks
 * between the parts, so the strings must carry their own.
 */
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';

/** "Club d’exemple : <demo club>, Blida", centred. */
export function SampleClubLine() {
  const t = useL10n();
  return (
    <p data-testid="trial-sample-club" style={{ margin: 0, textAlign: 'center', fontSize: 13, color: AppPalette.textMuted }}>
      {t.trialSampleClubPrefix}
      <strong style={{ color: AppPalette.textPrimary, fontWeight: 700 }}>{t.trialDemoClubName}</strong>
      {t.trialCitySeparator}
      {t.trialCity}
    </p>
  );
}
