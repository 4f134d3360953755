/*
 * Turns the statistics held in one async atom into a row of figure tiles and a tappable
 * certificate row. Nothing is drawn until the statistics have loaded without error and are not
 * empty, so a parent can place the section without checking first. The certificate's text and
 * colour are chosen together from its state and expiry date.
 */
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { type PlainIcon } from '@/core/widgets/plain_icons';
import { EmojiEventsOutlinedIcon, HealthAndSafetyOutlinedIcon, HowToRegOutlinedIcon, TrendingUpIcon } from '@/core/widgets/plain_icons_late';
import { PremiumItem } from '@/core/widgets/premium_item';
import { SectionHeader } from '@/core/widgets/section_header';
import { WordSafeText } from '@/core/widgets/word_safe_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { certificateState, type MemberStats } from '../domain/member_stats';
import { memberStatsProvider } from '../providers/home_providers';
import { DASH, HomeColors } from './home_format';
import css from './home.module.css';

/**
 * Kept at module level so that the tiles share the same style objects across renders.
 */
const statIcon = { color: AppPalette.gold, fontSize: 22 } as const;
const statLabel = { color: AppPalette.textMuted, fontSize: 12.5, lineHeight: 1.2 } as const;

/**
 * Takes a finished string, so a missing figure is the caller's concern. The fixed left-to-right
 * direction keeps "85%" in that order in right-to-left languages. `icon` is renamed with a capital
 * because JSX reads a lowercase tag as an HTML element.
 */
function DarkStat({ value, label, icon: Icon }: { value: string; label: string; icon: PlainIcon }) {
  return (
    <div className={css.darkStat}>
      <Icon style={statIcon} />
      <div dir="ltr" className={css.darkStatValue}>
        {value}
      </div>
      <WordSafeText text={label} style={statLabel} maxLines={2} minFontSize={9} textAlign="center" />
    </div>
  );
}

/**
 * `now` is a parameter so that a caller can fix the moment the state is judged at; by default it
 * is the time of the call.
 */
function certificateLine(t: AppLocalizations, stats: MemberStats, now: Date = new Date()): { text: string; color: string } {
  const state = certificateState(stats, now);
  // Empty without an expiry date; the failed and missing cases don't use it.
  const date = stats.medicalValidUntil === null ? '' : AppFormat.dateShort(stats.medicalValidUntil);
  switch (state) {
    case 'failed':
      return { text: t.homeStatsCertificateFailed, color: HomeColors.red };
    case 'missing':
      return { text: t.homeStatsNoCertificate, color: HomeColors.amber };
    case 'expired':
      return { text: t.homeStatsExpired(date), color: HomeColors.red };
    // Same wording as a valid certificate; only the amber colour marks the nearing date.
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
  // An error hides the section even if older data is present, and undefined data becomes null,
  // which leaves one test for the return below.
  const stats = state.error === null ? (state.data ?? null) : null;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (stats === null || stats.isEmpty) return null;
  // Only null becomes the dash: 0 shows as "0", and 85 with the suffix as "85%".
  const figure = (n: number | null, suffix = '') => (n === null ? DASH : `${n}${suffix}`);
  const cert = certificateLine(t, stats);
  return (
    <section data-testid="home-member-stats" className={css.mt14}>
      <SectionHeader title={t.homeStatsTitle} />
      <div className={css.statsGrid}>
        <DarkStat icon={HowToRegOutlinedIcon} value={figure(stats.attended)} label={t.homeStatsAttended} />
        <DarkStat icon={TrendingUpIcon} value={figure(stats.attendanceRate, '%')} label={t.homeStatsRate} />
        <DarkStat icon={EmojiEventsOutlinedIcon} value={figure(stats.participations)} label={t.homeStatsParticipations} />
      </div>
      <PremiumItem
        testId="home-certificate"
        icon={HealthAndSafetyOutlinedIcon}
        title={t.homeStatsCertificate}
        subtitle={cert.text}
        color={cert.color}
        // A failed read retries here; otherwise the tap leads to the member's files.
        onTap={stats.medicalFailed ? () => invalidate(store, memberStatsProvider) : () => void navigate('/registration/mine')}
      />
    </section>
  );
}
