import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { PremiumItem } from '@/core/widgets/premium_item';
import { SectionHeader } from '@/core/widgets/section_header';
import { WordSafeText } from '@/core/widgets/word_safe_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { certificateState, type MemberStats } from '../domain/member_stats';
import { memberStatsProvider } from '../providers/home_providers';
import { DASH, HomeColors } from './home_format';

function DarkStat({ value, label, icon: Icon }: { value: string; label: string; icon: SvgIconComponent }) {
  return (
    <Box sx={{ bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}`, borderRadius: '16px', p: '12px 8px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <Icon aria-hidden sx={{ color: AppPalette.gold, fontSize: 22 }} />
      <Box dir="ltr" sx={{ color: AppPalette.textPrimary, fontSize: 22, fontWeight: 800 }}>
        {value}
      </Box>
      <WordSafeText text={label} style={{ color: AppPalette.textMuted, fontSize: 12.5, lineHeight: 1.2 }} maxLines={2} minFontSize={9} textAlign="center" />
    </Box>
  );
}

export function certificateLine(t: AppLocalizations, stats: MemberStats, now: Date = new Date()): { text: string; color: string } {
  const state = certificateState(stats, now);
  const date = stats.medicalValidUntil === null ? '' : AppFormat.dateShort(stats.medicalValidUntil);
  switch (state) {
    case 'failed':
      return { text: t.homeStatsCertificateFailed, color: HomeColors.red };
    case 'missing':
      return { text: t.homeStatsNoCertificate, color: HomeColors.amber };
    case 'expired':
      return { text: t.homeStatsExpired(date), color: HomeColors.red };
    case 'dueSoon':
      return { text: t.homeStatsValid(date), color: HomeColors.amber };
    default:
      return { text: t.homeStatsValid(date), color: HomeColors.green };
  }
}

/** "Mon suivi": attendance, rate, participations and the medical certificate. */
export function MemberStatsSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  const state = useAtomValue(asyncState(memberStatsProvider));
  const stats = state.error === null ? (state.data ?? null) : null;
  if (stats === null || stats.isEmpty) return null;
  const figure = (n: number | null, suffix = '') => (n === null ? DASH : `${n}${suffix}`);
  const cert = certificateLine(t, stats);
  return (
    <Box component="section" data-testid="home-member-stats" sx={{ mt: '14px' }}>
      <SectionHeader title={t.homeStatsTitle} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '10px', mb: '10px' }}>
        <DarkStat icon={HowToRegOutlined} value={figure(stats.attended)} label={t.homeStatsAttended} />
        <DarkStat icon={TrendingUp} value={figure(stats.attendanceRate, '%')} label={t.homeStatsRate} />
        <DarkStat icon={EmojiEventsOutlined} value={figure(stats.participations)} label={t.homeStatsParticipations} />
      </Box>
      <PremiumItem
        testId="home-certificate"
        icon={HealthAndSafetyOutlined}
        title={t.homeStatsCertificate}
        subtitle={cert.text}
        color={cert.color}
        // A failed read retries here; otherwise the tap leads to the member's files.
        onTap={stats.medicalFailed ? () => invalidate(store, memberStatsProvider) : () => void navigate('/registration/mine')}
      />
    </Box>
  );
}
