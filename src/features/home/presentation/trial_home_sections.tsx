import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DirectionsRunOutlined from '@mui/icons-material/DirectionsRunOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import RestartAltOutlined from '@mui/icons-material/RestartAltOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import Verified from '@mui/icons-material/Verified';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { RoleIdL10n } from '@/core/l10n/labels';
import { asyncState } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { useTrialActive } from '@/core/trial/trial_active';
import { AppButton } from '@/core/widgets/app_button';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { SectionHeader } from '@/core/widgets/section_header';
import { adminGroupsProvider, adminKpisProvider } from '@/features/admin/providers/admin_providers';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { disciplineLabel } from '@/features/registration/domain/labels';
import type { ClubSession } from '@/features/schedule/domain/club_session';
import { useConfirmTrialReset, useShowTrialRoleSheet } from '@/features/trial/trial_role_sheet';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { trialFortnightProvider } from '../providers/home_providers';
import { trialCardStatsProvider, trialSessionGroupsProvider, type TrialFigureLabel } from '../providers/trial_home_providers';
import { ageOn, sameLocalDay, whenLabel } from './home_format';

/** The week section's sandbox test on a session, or none when nothing is filtered. */
export function useTrialSessionFilter(): ((s: ClubSession) => boolean) | null {
  const ids = useAtomValue(trialSessionGroupsProvider);
  return ids === null ? null : (s) => ids.has(s.groupId);
}

/** A figure's label agrees with its figure; a dash or a rate takes the general form. */
function figureLabel(t: AppLocalizations, label: TrialFigureLabel, value: string): string {
  const labels: Record<TrialFigureLabel, string | ((count: number) => string)> = {
    weekSessions: t.homeTrialWeekSessions,
    attendances: t.homeTrialAttendances,
    rate: t.homeTrialRate,
    children: t.homeTrialChildren,
    childSessions: t.homeTrialChildSessions,
    unread: t.homeTrialUnread,
    groups: t.homeTrialGroups,
    athletes: t.homeTrialAthletes,
    activeMembers: t.homeTrialActiveMembers,
    pending: t.homeTrialPending,
  };
  const text = labels[label];
  return typeof text === 'string' ? text : text(figureCount(value));
}

/** The count a figure shows; anything else (a dash) takes the general form. */
function figureCount(value: string): number {
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

/** The sandbox member card's three (value, label) pairs; none with a backend. */
export function useTrialCardStats(): (readonly [string, string])[] | null {
  const t = useL10n();
  const figures = useAtomValue(trialCardStatsProvider);
  return figures === null ? null : figures.map(([value, label]) => [value, figureLabel(t, label, value)] as const);
}

function Pad({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ pb: '14px' }}>
      {children}
    </Box>
  );
}

function useFortnight(): readonly ClubSession[] {
  const state = useAtomValue(asyncState(trialFortnightProvider));
  return state.error === null ? (state.data ?? []) : [];
}

function ChildLine({ icon: Icon, text, onTap }: { icon: SvgIconComponent; text: string; onTap?: () => void }) {
  const rtl = useTheme().direction === 'rtl';
  const Chevron = rtl ? ChevronLeft : ChevronRight;
  const inner = (
    <>
      <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.gold }} />
      <Typography component="span" sx={{ flex: 1, fontSize: 13.5, color: AppPalette.textPrimary, textAlign: 'start' }}>
        {text}
      </Typography>
      {onTap ? <Chevron aria-hidden sx={{ fontSize: 18, color: AppPalette.textMuted }} /> : null}
    </>
  );
  const sx = { display: 'flex', alignItems: 'center', gap: '8px', width: '100%', py: '5px', minHeight: onTap ? 44 : undefined, borderRadius: '8px' } as const;
  return onTap ? (
    <ButtonBase onClick={onTap} sx={sx}>
      {inner}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{inner}</Box>
  );
}

/** The demo parent's two children: group, age, next session, attendance and membership. */
export function TrialChildrenSection({ margin = 0 }: { margin?: CSSProperties['margin'] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const fortnight = useFortnight();
  const now = new Date();
  return (
    <Box component="section" data-testid="trial-children" sx={{ margin }}>
      <SectionHeader title={t.homeTrialMyChildren} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '14px' }}>
        {DemoCatalog.trialChildren.map((c) => {
          const next = fortnight.find((s) => s.groupId === c.groupId && s.endsAt.getTime() > now.getTime()) ?? null;
          return (
            <PremiumPanel key={c.id} borderColor={AppPalette.outline} padding={14} testId={`trial-child-${c.firstName}`}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '6px' }}>
                <Box
                  aria-hidden
                  sx={{ flex: 'none', width: 40, height: 40, borderRadius: '50%', bgcolor: AppPalette.gold, color: AppPalette.ink, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 800 }}
                >
                  {c.firstName.charAt(0)}
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography component="h3" sx={{ fontWeight: 800, fontSize: 15.5, color: AppPalette.textPrimary }}>
                    {c.firstName} {c.lastName}
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: AppPalette.textMuted }}>
                    {c.groupName} · {t.homeTrialAge(ageOn(c.birthDate, now))}
                  </Typography>
                </Box>
                <Verified aria-hidden sx={{ color: AppPalette.success }} />
              </Box>
              {next !== null ? (
                <ChildLine icon={EventOutlined} text={`${t.homeTrialNextSession}${whenLabel(t, next.startsAt, now)}`} onTap={() => void navigate(`/schedule/${next.id}`)} />
              ) : (
                <ChildLine icon={EventOutlined} text={t.homeTrialNoSession} />
              )}
              <ChildLine icon={HowToRegOutlined} text={t.homeTrialAttendanceLine(c.attendanceCount, c.attendanceRate)} />
              <ChildLine icon={BadgeOutlined} text={`${c.formulaLabel} · ${t.homeTrialSeasonWord} 2026-2027`} />
            </PremiumPanel>
          );
        })}
      </Box>
    </Box>
  );
}

function CoachSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const ids = useAtomValue(permissionsProvider).coachGroupIds;
  const groupsState = useAtomValue(asyncState(adminGroupsProvider));
  const groups = (groupsState.error === null ? (groupsState.data ?? []) : []).filter((g) => ids.has(g.id));
  const mine = useFortnight().filter((s) => ids.has(s.groupId));
  const now = new Date();
  const today = mine.filter((s) => sameLocalDay(s.startsAt, now));
  const next = mine.find((s) => s.startsAt.getTime() > now.getTime()) ?? null;
  return (
    <Pad testId="trial-coach">
      <SectionHeader title={t.homeTrialRollCallHeader} actionLabel={t.homePlanning} onAction={() => void navigate('/schedule')} />
      {today.length > 0 ? (
        today.map((s, i) => (
          <PremiumItem
            key={s.id}
            testId={`trial-roll-${s.id}`}
            icon={FactCheckOutlined}
            color={s.disciplineColorCss}
            highlighted
            index={i}
            title={`${s.title} · ${AppFormat.time(s.startsAt)}`}
            subtitle={[s.groupName ?? '', t.homeRollCall].filter((x) => x !== '').join(' · ')}
            onTap={() => void navigate(`/schedule/${s.id}/attendance`)}
          />
        ))
      ) : (
        <PremiumPanel borderColor={AppPalette.outline} padding={14} margin="0 0 10px">
          <Typography data-testid="trial-coach-none" sx={{ color: AppPalette.textMuted, fontSize: 14 }}>
            {next !== null ? `${t.homeTrialNoSessionToday}${whenLabel(t, next.startsAt, now)}` : t.homeNoSessionWeek}
          </Typography>
        </PremiumPanel>
      )}
      <SectionHeader title={t.homeTrialMyGroups} />
      {groups.map((g, i) => (
        <PremiumItem
          key={g.id}
          icon={GroupsOutlined}
          index={today.length + i}
          title={g.name}
          subtitle={[g.disciplineName === null ? '' : disciplineLabel(g.disciplineName), t.homeTrialGroupAthletes(g.memberCount)].filter((x) => x !== '').join(' · ')}
          onTap={() => void navigate('/schedule')}
        />
      ))}
    </Pad>
  );
}

function AdminSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const kpis = useAtomValue(asyncState(adminKpisProvider));
  if (kpis.error !== null || kpis.data === undefined) return null;
  const k = kpis.data;
  const total = k.disciplineCounts.reduce((n, d) => n + d.memberCount, 0);
  return (
    <Pad testId="trial-admin">
      <SectionHeader title={t.homeTrialOverview} actionLabel={t.homeTrialDashboard} onAction={() => void navigate('/admin')} />
      <PremiumPanel borderColor={AppPalette.outline} padding={16}>
        <Typography sx={{ fontSize: 22, fontWeight: 800, color: AppPalette.textPrimary }}>{t.homeTrialActiveCount(k.membersActive)}</Typography>
        <Typography sx={{ color: AppPalette.textMuted, fontSize: 13, mb: '10px' }}>{t.homeTrialSplit}</Typography>
        {k.disciplineCounts.map((d) => (
          <Box key={d.disciplineId} sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '4px' }}>
            <Typography sx={{ width: 110, flex: 'none', fontSize: 13, color: AppPalette.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{disciplineLabel(d.nameFr, d.nameFr)}</Typography>
            <LinearProgress
              variant="determinate"
              aria-label={disciplineLabel(d.nameFr, d.nameFr)}
              value={total === 0 ? 0 : (d.memberCount / total) * 100}
              sx={{ flex: 1, height: 8, borderRadius: 4, bgcolor: AppPalette.surfaceRaised, '& .MuiLinearProgress-bar': { bgcolor: AppPalette.gold } }}
            />
            <Typography sx={{ width: 32, textAlign: 'end', fontSize: 13, fontWeight: 700, color: AppPalette.textPrimary }}>{d.memberCount}</Typography>
          </Box>
        ))}
      </PremiumPanel>
    </Pad>
  );
}

/** The sandbox blocks of the demo role: children, roll calls and groups, or the club's split. */
export function TrialRoleSections() {
  const role = useAtomValue(demoRoleProvider);
  if (Env.isConfigured) return null;
  if (role === RoleId.parent) return <TrialChildrenSection />;
  if (role === RoleId.coach) return <CoachSection />;
  if (role === RoleId.admin || role === RoleId.superAdmin) return <AdminSection />;
  return null;
}

/** The closing invitation of the sandbox dashboard. */
export function TrialCtaBlock() {
  const t = useL10n();
  const navigate = useNavigate();
  const active = useTrialActive();
  if (!active) return null;
  return (
    <Box component="section" data-testid="trial-cta" sx={{ mt: '18px', pt: '18px', borderTop: `1px solid ${AppPalette.hairline}` }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, color: AppPalette.textPrimary }}>
        {t.homeTrialCtaTitle}
      </Typography>
      <Typography sx={{ mt: '6px', mb: '14px', fontSize: 14, color: AppPalette.textMuted }}>{t.homeTrialCtaText}</Typography>
      <AppButton testId="trial-cta-button" label={t.homeTrialCtaButton} fullWidth onPressed={() => void navigate('/contact')} />
    </Box>
  );
}

function roleIcon(role: RoleId): SvgIconComponent {
  if (role === RoleId.admin || role === RoleId.superAdmin) return AdminPanelSettingsOutlined;
  if (role === RoleId.coach) return SportsOutlined;
  if (role === RoleId.parent) return FamilyRestroomOutlined;
  return DirectionsRunOutlined;
}

/** The profile tab's sandbox block: switch role, reset, ask for a custom app. Nothing outside the sandbox. */
export function TrialProfileSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const active = useTrialActive();
  const role = useAtomValue(demoRoleProvider);
  const openSheet = useShowTrialRoleSheet();
  const confirmReset = useConfirmTrialReset();
  if (!active) return null;
  return (
    <Box component="section" data-testid="profile-trial" sx={{ width: '100%', mb: '8px' }}>
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 800, color: AppPalette.textMuted, letterSpacing: t.localeName === 'ar' ? 0 : '1.2px', mb: '8px' }}
      >
        {t.homeTrialCaption.toLocaleUpperCase(t.localeName)}
      </Typography>
      <PremiumItem
        testId="profile-trial-role"
        icon={roleIcon(role)}
        color={AppPalette.textMuted}
        title={t.homeTrialSwitchRole}
        subtitle={`${t.homeTrialYouAre}${RoleIdL10n.label(role)}`}
        onTap={openSheet === null ? null : () => void openSheet()}
      />
      <PremiumItem
        testId="profile-trial-reset"
        icon={RestartAltOutlined}
        color={AppPalette.textMuted}
        title={t.homeTrialReset}
        subtitle={t.homeTrialResetSub}
        onTap={confirmReset === null ? null : () => void confirmReset()}
      />
      <AppButton testId="profile-trial-cta" label={t.homeTrialCtaButton} fullWidth onPressed={() => void navigate('/contact')} />
      <Typography sx={{ mt: '8px', color: AppPalette.textMuted, fontSize: 12.5, textAlign: 'center' }}>{t.homeTrialNote}</Typography>
    </Box>
  );
}
