import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { useNavigate, type NavigateFunction } from 'react-router';
import type { Permissions } from '@/core/auth/permissions';
import { NavTab } from '@/core/auth/nav_tab';
import { Env } from '@/core/config/env';
import type { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { useAvailableWidth } from '@/core/layout/available_width';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { useIsCompact } from '@/core/layout/responsive_context';
import { useAsync } from '@/core/state';
import { TrialClubL10n } from '@/core/trial/trial_club_l10n';
import { ApkDownloadBanner } from '@/core/widgets/apk_download_banner';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumBrand } from '@/core/widgets/premium_brand';
import { PremiumHello } from '@/core/widgets/premium_hello';
import { PremiumIconButton } from '@/core/widgets/premium_icon_button';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumTopBar } from '@/core/widgets/premium_top_bar';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { TrialAwareSponsorPanel } from '@/core/widgets/trial_aware_sponsor_panel';
import { LogoutButton } from '@/features/auth/providers/logout_button';
import { currentProfileProvider, permissionsProvider } from '@/features/profile/providers/profile_providers';
import { myApplicationsProvider } from '@/features/registration/providers/registration_providers';
import { nextSessionProvider } from '@/features/schedule/providers/schedule_providers';
import { useShownSponsor } from '@/features/sponsor/providers/sponsor_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { asyncState } from '@/core/state';
import { homeUnreadCountProvider, refreshHome } from '../providers/home_providers';
import { DisciplinesSection, MemberCard, NextSessionCard, WeekSection } from './home_cards';
import { cap, HomeColors } from './home_format';
import { MemberStatsSection } from './member_stats_section';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { TrialCtaBlock, TrialRoleSections } from './trial_home_sections';

export interface QuickItem {
  readonly key: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  /** Go replaces the tab; push opens over home. */
  readonly go: string | null;
  readonly push: string | null;
}

/**
 * The quick-access items a member's permissions allow, in their fixed order; `applications` is the member's
 * application count, none while it loads or after a failure.
 */
export function quickItems(t: AppLocalizations, permissions: Permissions, unread: number, applications: number | null = null): QuickItem[] {
  const staff = permissions.isAdmin || permissions.isCoach;
  const items: QuickItem[] = [];
  if (permissions.isAdmin) items.push({ key: 'admin', icon: DashboardOutlined, title: t.homeQuickAdmin, subtitle: t.homeQuickAdminSub, go: '/admin', push: null });
  items.push({ key: 'events', icon: EventOutlined, title: t.homeQuickEvents, subtitle: t.homeQuickEventsSub, go: null, push: '/events' });
  items.push({
    key: 'planning',
    icon: CalendarMonthOutlined,
    title: staff ? t.homeQuickPlanning : t.homeQuickMyPlanning,
    subtitle: staff ? t.homeQuickPlanningStaffSub : t.homeQuickPlanningSub,
    go: '/schedule',
    push: null,
  });
  items.push({
    key: 'notifications',
    icon: NotificationsOutlined,
    title: unread > 0 ? t.homeNotificationsCount(unread) : t.homeNotifications,
    subtitle: t.homeQuickNotificationsSub,
    go: null,
    push: '/notifications',
  });
  const tab = permissions.navTabs.includes(NavTab.announcements);
  items.push({ key: 'announcements', icon: CampaignOutlined, title: t.homeQuickAnnouncements, subtitle: t.homeQuickAnnouncementsSub, go: tab ? '/announcements' : null, push: tab ? null : '/announcements' });
  if (permissions.showsRegistration) {
    items.push({ key: 'registration', icon: AssignmentOutlined, title: t.homeQuickRegistration, subtitle: t.homeQuickRegistrationSub, go: null, push: '/registration' });
    const mineSub = applications === null ? t.homeQuickMineSub : t.homeQuickMineCount(applications);
    items.push({ key: 'mine', icon: FolderOpenOutlined, title: t.homeQuickMine, subtitle: mineSub, go: '/registration/mine', push: null });
  }
  return items;
}

/** The greeting's name: the trimmed first name, else the display name. */
export function greetingName(profile: Profile | null, displayName: string): string {
  const first = profile?.firstName?.trim() ?? '';
  return first !== '' ? first : displayName;
}

function quickItemNodes(items: QuickItem[], navigate: NavigateFunction) {
  return items.map((q, i) => (
    <PremiumItem
      key={q.key}
      testId={`home-quick-${q.key}`}
      icon={q.icon}
      title={q.title}
      subtitle={q.subtitle}
      color={HomeColors.accent}
      index={i}
      onTap={() => void (q.go !== null ? navigate(q.go, { replace: true }) : navigate(q.push ?? '/home'))}
    />
  ));
}

/** Statistics: always with a backend; in the sandbox only for the athlete demo role. */
function useStatsForRole(): boolean {
  const role = useAtomValue(demoRoleProvider);
  return Env.isConfigured || role === RoleId.athlete;
}

function CompactSections({ profile, displayName, permissions, items }: { profile: Profile | null; displayName: string; permissions: Permissions; items: QuickItem[] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const sponsor = useShownSponsor();
  const stats = useStatsForRole();
  return (
    <>
      <MemberCard profile={profile} displayName={displayName} />
      <NextSessionCard margin="14px 0 0" />
      <Box sx={{ mt: '14px' }}>
        <TrialRoleSections />
      </Box>
      {permissions.showsRegistration && stats ? <MemberStatsSection /> : null}
      <DisciplinesSection margin="14px 0 10px" />
      <WeekSection />
      <Box component="section" sx={{ mt: '14px' }}>
        <SectionHeader title={t.homeQuickAccess} />
        {quickItemNodes(items, navigate)}
        <Box sx={{ mt: '8px' }}>
          <LogoutButton />
        </Box>
        <RiseIn delay={150} duration={600}>
          <Box sx={{ mt: '14px' }}>
            <TrialAwareSponsorPanel sponsor={sponsor} />
          </Box>
        </RiseIn>
        {!Env.isConfigured ? <ApkDownloadBanner compact /> : null}
        <TrialCtaBlock />
      </Box>
    </>
  );
}

function WideSections({ profile, displayName, permissions, items }: { profile: Profile | null; displayName: string; permissions: Permissions; items: QuickItem[] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const sponsor = useShownSponsor();
  const stats = useStatsForRole();
  const next = useAtomValue(asyncState(nextSessionProvider));
  const [ref, width] = useAvailableWidth<HTMLDivElement>(800);
  const known = next.error === null && next.data !== undefined && next.data !== null;
  const start = (
    <Box>
      <MemberCard profile={profile} displayName={displayName} />
      {profile !== null && !permissions.isAdmin && stats ? <MemberStatsSection /> : null}
    </Box>
  );
  const side = known ? <NextSessionCard /> : <DisciplinesSection margin={0} />;
  const stacked = width < 760;
  return (
    <>
      <Box ref={ref} data-testid="home-head" sx={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', alignItems: 'flex-start', gap: stacked ? '16px' : '18px', '& > *': { width: stacked ? '100%' : undefined } }}>
        <Box sx={{ flex: stacked ? undefined : 5, minWidth: 0 }}>{start}</Box>
        <Box sx={{ flex: stacked ? undefined : 6, minWidth: 0 }}>{side}</Box>
      </Box>
      <Box sx={{ mt: '18px' }}>
        <TrialRoleSections />
      </Box>
      {known ? <DisciplinesSection /> : null}
      <WeekSection />
      <Box component="section" sx={{ mt: '14px' }}>
        <SectionHeader title={t.homeQuickAccess} />
        <ResponsiveGrid itemWidth={280} gap={12} maxColumns={3} runSpacing={0}>
          {quickItemNodes(items, navigate)}
        </ResponsiveGrid>
        <Box sx={{ maxWidth: 560, mx: 'auto', mt: '14px' }}>
          <RiseIn delay={150} duration={600}>
            <TrialAwareSponsorPanel sponsor={sponsor} />
          </RiseIn>
          {!Env.isConfigured ? <ApkDownloadBanner compact /> : null}
          <TrialCtaBlock />
        </Box>
      </Box>
    </>
  );
}

function Dashboard({ profile }: { profile: Profile | null }) {
  const t = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  const compact = useIsCompact();
  const permissions = useAtomValue(permissionsProvider);
  const unread = useAtomValue(homeUnreadCountProvider);
  const displayName = profile?.displayName ?? t.homeMemberFallback;
  const applications = useAtomValue(asyncState(myApplicationsProvider));
  const items = quickItems(t, permissions, unread, applications.error === null && applications.data !== undefined ? applications.data.length : null);
  const bell = unread > 0 ? t.homeNotificationsCount(unread) : t.homeNotifications;
  const refresh = () => refreshHome(store);
  const props = { profile, displayName, permissions, items };
  return (
    <PullToRefresh onRefresh={refresh} testId="home-scroll">
      <Box sx={{ maxWidth: 1200, mx: 'auto', px: '18px', pt: '10px', pb: '28px', boxSizing: 'border-box' }}>
        <PremiumTopBar
          leading={<PremiumBrand subtitle={TrialClubL10n.clubDisplayName(t)} />}
          actions={[
            <LanguageMenuButton key="lang" />,
            <PremiumIconButton key="bell" testId="home-bell" icon={NotificationsOutlined} tooltip={bell} dot={unread > 0} size={38} onTap={() => void navigate('/notifications')} />,
          ]}
        />
        {Env.isConfigured ? <ApkDownloadBanner compact /> : null}
        <Box sx={{ mt: '14px', mb: '14px' }}>
          <PremiumHello greeting={cap(AppFormat.dayLong(new Date()))} title={t.homeHello(greetingName(profile, displayName))} />
        </Box>
        {compact ? <CompactSections {...props} /> : <WideSections {...props} />}
      </Box>
    </PullToRefresh>
  );
}

/** The first tab of every role: the member's card, next session, sandbox blocks, statistics, week and shortcuts. */
export function HomeScreen() {
  const t = useL10n();
  const profile = useAsync(currentProfileProvider);
  let body;
  if (profile.data === undefined && profile.error === null) body = <LoadingView />;
  else if (profile.data === undefined) body = <ErrorView message={friendlyLoadError(t, profile.error)} onRetry={profile.reload} />;
  else body = <Dashboard profile={profile.data} />;
  return (
    <Box component="main" data-testid="home-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 'env(safe-area-inset-top, 0px)', boxSizing: 'border-box', minHeight: 0 }}>
      {body}
    </Box>
  );
}
