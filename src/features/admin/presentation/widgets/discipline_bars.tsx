/*
 * Shows discipline counts as labelled horizontal bars, all scaled against one largest count, or a
 * short text when there are none.
 */
import Box from '@mui/material/Box';
import { useL10n } from '@/core/l10n/l10n_context';
import { disciplineLabel } from '@/features/registration/domain/labels';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import type { DisciplineCount } from '../../domain/admin_kpis';
import { barFraction, barLargest } from './hub_layout';

/** Members per discipline as bars in each discipline's colour, the largest count full. */
export function DisciplineBars({ counts }: { counts: readonly DisciplineCount[] }) {
  const t = useL10n();
  // Must stay below the useL10n call, since hooks have to run in the same order on every render.
  if (counts.length === 0) {
    return <Box sx={{ color: withAlpha('#FFFFFF', 0.54) }}>{t.adminHubNoBreakdown}</Box>;
  }
  // Counts of 30, 3 and 1 give widths of 100 %, 10 % and 5 %, the last raised from about 3.3 %. If
  // all counts are 0 the largest is still 1, which avoids dividing by zero, and each bar shows 5
  // %.
  const largest = barLargest(counts.map((c) => c.memberCount));
  return (
    <Box data-testid="discipline-bars">
      {counts.map((c) => (
        <Box key={c.disciplineId} sx={{ mb: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{disciplineLabel(c.nameFr, c.nameFr)}</Box>
            <Box sx={{ color: AppPalette.gold }}>{c.memberCount}</Box>
          </Box>
          <Box
            role="presentation"
            sx={{ mt: '4px', height: 10, borderRadius: '6px', bgcolor: withAlpha('#FFFFFF', 0.12), overflow: 'hidden' }}
          >
            <Box
              sx={{ height: '100%', borderRadius: '6px', bgcolor: c.color, width: `${barFraction(c.memberCount, largest) * 100}%` }}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
