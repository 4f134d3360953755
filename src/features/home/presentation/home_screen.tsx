/*
 * Draws the home tab from the current profile: a loading or error view while there is no profile
 * result, then a dashboard in a compact or a wide arrangement. The profile and the resolved
 * display name travel down as props, while counts, permissions and sessions are read from atoms by
 * the components that show them, so a change there redraws little. A plain function builds the
 * shortcut list and a component draws it, which keeps the permission rules apart from the layout.
 * Lower sections wait a frame inside a shared wrapper, and pulling the page down refreshes through
 * the jotai store.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import type { Permissions } from '@/core/auth/permissions';
import { NavTab } from '@/core/auth/nav_tab';
import { Env } from '@/core/config/env';
import type { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { useAfterFirstFrame } from '@/core/layout/after_frame';
import { useIsCompact } from '@/core/layout/responsive_context';
import { asyncState, useAsync } from '@/core/state';
import { useClubDisplayName } from '@/core/trial/trial_club_l10n';
import { ApkDownloadBanner } from '@/core/widgets/apk_download_banner';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { LoadingView } from '@/core/widgets/loading_view';
import { CalendarMonthOutlinedIcon, type PlainIcon } from '@/core/widgets/plain_icons';
import {
  AssignmentOutlinedIcon,
  CampaignOutlinedIcon,
  DashboardOutlinedIcon,
  EventOutlinedIcon,
  FolderOpenOutlinedIcon,
  NotificationsOutlinedIcon,
} from '@/core/widgets/plain_icons_late';
import { PremiumBrand } from '@/core/widgets/premium_brand';
import { PremiumHello } from '@/core/widgets/premium_hello';
import { PremiumIconButton } from '@/core/widgets/premium_icon_button';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumTopBar } from '@/core/widgets/premium_top_bar';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { TrialAwareSponsorPanel } from '@/core/widgets/trial_aware_sponsor_panel';
import { LogoutButton } from '@/features/auth/providers/logout_button';
import { currentProfileProvider, permissionsProvider } from '@/features/profile/providers/profile_providers';
import { myApplicationsProvider } from '@/features/registration/providers/registration_providers';
import { nextSessionProvider } from '@/features/schedule/providers/schedule_providers';
import { useShownSponsor } from '@/features/sponsor/providers/sponsor_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { homeUnreadCountProvider, refreshHome } from '../providers/home_providers';
import { DisciplinesSection, homeGridClass, MemberCard, NextSessionCard, WeekSection } from './home_cards';
import { cap, HomeColors } from './home_format';
import css from './home.module.css';
import { MemberStatsSection } from './member_stats_section';
import { TrialCtaBlock, TrialRoleSections } from './trial_home_sections';

/**
 * One shortcut. Each item built below sets exactly one of `go` and `push` and leaves the other
 * null; the tap handler tests `go` first and falls back to '/home' only if both were null.
 */
export interface QuickItem {
  /**
   * Serves as the React key and as the end of the test id ('events' gives 'home-quick-events'), so
   * it must be unique within the list.
   */
  readonly key: string;
  readonly icon: PlainIcon;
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
  // Changes only the wording of the planning item. The admin shortcut tests `isAdmin` alone, so a
  // coach gets the staff wording without that shortcut.
  const staff = permissions.isAdmin || permissions.isCoach;
  const items: QuickItem[] = [];
  if (permissions.isAdmin) items.push({ key: 'admin', icon: DashboardOutlinedIcon, title: t.homeQuickAdmin, subtitle: t.homeQuickAdminSub, go: '/admin', push: null });
  // The order of the pushes is the order on screen and sets each item's `index`: events is 0 for a
  // plain member and 1 for an admin, whose own item comes first.
  items.push({ key: 'events', icon: EventOutlinedIcon, title: t.homeQuickEvents, subtitle: t.homeQuickEventsSub, go: null, push: '/events' });
  items.push({
    key: 'planning',
    icon: CalendarMonthOutlinedIcon,
    title: staff ? t.homeQuickPlanning : t.homeQuickMyPlanning,
    subtitle: staff ? t.homeQuickPlanningStaffSub : t.homeQuickPlanningSub,
    go: '/schedule',
    push: null,
  });
  items.push({
    key: 'notifications',
    icon: NotificationsOutlinedIcon,
    title: unread > 0 ? t.homeNotificationsCount(unread) : t.homeNotifications,
    subtitle: t.homeQuickNotificationsSub,
    go: null,
    push: '/notifications',
  });
  // One flag decides both targets, so they can't both be set: a member who has the announcements
  // tab switches to it, anyone else gets the page pushed over home and can go back.
  const tab = permissions.navTabs.includes(NavTab.announcements);
  items.push({ key: 'announcements', icon: CampaignOutlinedIcon, title: t.homeQuickAnnouncements, subtitle: t.homeQuickAnnouncementsSub, go: tab ? '/announcements' : null, push: tab ? null : '/announcements' });
  if (permissions.showsRegistration) {
    items.push({ key: 'registration', icon: AssignmentOutlinedIcon, title: t.homeQuickRegistration, subtitle: t.homeQuickRegistrationSub, go: null, push: '/registration' });
    // Tests for null and not for a falsy value, because 0 is a known count: 0 gives the count
    // wording, null the neutral subtitle.
    const mineSub = applications === null ? t.homeQuickMineSub : t.homeQuickMineCount(applications);
    items.push({ key: 'mine', icon: FolderOpenOutlinedIcon, title: t.homeQuickMine, subtitle: mineSub, go: '/registration/mine', push: null });
  }
  return items;
}

/** The greeting's name: the trimmed first name, else the display name. */
export function greetingName(profile: Profile | null, displayName: string): string {
  // A null profile, a missing first name and one made only of spaces all end as '', which selects
  // the display name.
  const first = profile?.firstName?.trim() ?? '';
  return first !== '' ? first : displayName;
}

/**
 * The quick items: they read the bell's count and the member's applications themselves, so a late count
 * redraws them alone.
 */
const QuickItems = memo(function QuickItems({ wide }: { wide: boolean }) {
  const t = useL10n();
  const navigate = useNavigate();
  const permissions = useAtomValue(permissionsProvider);
  const unread = useAtomValue(homeUnreadCountProvider);
  const applications = useAtomValue(asyncState(myApplicationsProvider));
  // The error is tested first, so after a failed load the count is null even if the state still
  // carries data. Otherwise an empty list gives 0 and a list of two gives 2.
  const items = quickItems(t, permissions, unread, applications.error === null && applications.data !== undefined ? applications.data.length : null);
  // A `go` target replaces the history entry, so switching tabs doesn't pile up pages behind the
  // back button; a `push` target adds one.
  const nodes = items.map((q, i) => (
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
  // The grid class depends on the number of items, which varies with the permissions. In the
  // narrow case the items go straight into the surrounding section without a wrapper.
  return wide ? <div className={homeGridClass(nodes.length, false)}>{nodes}</div> : <>{nodes}</>;
});

/** Statistics: always with a backend; in the sandbox only for the athlete demo role. */
function useStatsForRole(): boolean {
  // Read before the backend test so that the hook runs on every render, whatever
  // `Env.isConfigured` says.
  const role = useAtomValue(demoRoleProvider);
  return Env.isConfigured || role === RoleId.athlete;
}

/**
 * The sponsor hook lives in this small component so that a change of sponsor redraws the panel and
 * not the memoised sections around it.
 */
function SponsorBlock() {
  const sponsor = useShownSponsor();
  return <TrialAwareSponsorPanel sponsor={sponsor} />;
}

/**
 * Sections below a phone's first screen (the disciplines and what follows the week): drawn in the frame after
 * the home's first, so that the tap into the home answers with what it shows. The week stays in the first
 * frame: it is what a member comes to the home for.
 */
function BelowTheFold({ children }: { children: ReactNode }) {
  // The parent creates the child elements at once, but React mounts them only when they are
  // returned here, so their hooks and atom reads also start after the first frame.
  return useAfterFirstFrame() ? children : null;
}

/**
 * Shared by both arrangements. A null `profile` means the load ended without a profile, not that
 * it is still running; `displayName` already has its fallback applied.
 */
interface SectionsProps {
  readonly profile: Profile | null;
  readonly displayName: string;
}

/**
 * The memo compares `profile` by identity, so a dashboard redraw with the same object skips this
 * tree; changes to the atoms read here still get through. Statistics need the registration
 * permission as well as the role rule, and that section may still draw nothing.
 */
const CompactSections = memo(function CompactSections({ profile, displayName }: SectionsProps) {
  const t = useL10n();
  const permissions = useAtomValue(permissionsProvider);
  const stats = useStatsForRole();
  return (
    <>
      <MemberCard profile={profile} displayName={displayName} />
      <NextSessionCard margin="14px 0 0" />
      <div className={css.mt14}>
        <TrialRoleSections />
      </div>
      {permissions.showsRegistration && stats ? <MemberStatsSection /> : null}
      <BelowTheFold>
        <DisciplinesSection margin="14px 0 10px" />
      </BelowTheFold>
      <WeekSection />
      <BelowTheFold>
        <section className={css.mt14}>
          <SectionHeader title={t.homeQuickAccess} />
          <QuickItems wide={false} />
          <div className={css.mt8}>
            <LogoutButton />
          </div>
          <RiseIn delay={150} duration={600}>
            <div className={css.mt14}>
              <SponsorBlock />
            </div>
          </RiseIn>
          {!Env.isConfigured ? <ApkDownloadBanner compact /> : null}
          <TrialCtaBlock />
        </section>
      </BelowTheFold>
    </>
  );
});

/** The wide arrangement: its columns follow the page's own width through a container query, from the first frame. */
const WideSections = memo(function WideSections({ profile, displayName }: SectionsProps) {
  const t = useL10n();
  const permissions = useAtomValue(permissionsProvider);
  const stats = useStatsForRole();
  const next = useAtomValue(asyncState(nextSessionProvider));
  // False while the session loads, after a failure and when the load ended with null, meaning no
  // next session.
  const known = next.error === null && next.data !== undefined && next.data !== null;
  // The disciplines fill the side column until a session is known, then the session card takes
  // their place and they move below the head. Both places depend on `known`, so they are drawn
  // exactly once; the move mounts them anew, which drops any local state.
  const side = known ? <NextSessionCard /> : <DisciplinesSection margin={0} />;
  return (
    <div className={css.wide}>
      <div data-testid="home-head" className={css.head}>
        <div className={css.headStart}>
          <MemberCard profile={profile} displayName={displayName} />
          {profile !== null && !permissions.isAdmin && stats ? <MemberStatsSection /> : null}
        </div>
        <div className={css.headSide}>{side}</div>
      </div>
      <div className={css.mt18}>
        <TrialRoleSections />
      </div>
      {known ? <DisciplinesSection /> : null}
      <WeekSection />
      <BelowTheFold>
        <section className={css.mt14}>
          <SectionHeader title={t.homeQuickAccess} />
          <QuickItems wide />
          <div className={css.closing}>
            <RiseIn delay={150} duration={600}>
              <SponsorBlock />
            </RiseIn>
            {!Env.isConfigured ? <ApkDownloadBanner compact /> : null}
            <TrialCtaBlock />
          </div>
        </section>
      </BelowTheFold>
    </div>
  );
});

/** The bell reads the unread count itself: a new notice redraws the bell, not the page. */
function HomeBell() {
  const t = useL10n();
  const navigate = useNavigate();
  const unread = useAtomValue(homeUnreadCountProvider);
  // Tooltip and dot follow the same test: 3 unread give the counted label and the dot, 0 gives the
  // plain label and no dot. The notifications shortcut uses the same wording, so the two agree.
  const bell = unread > 0 ? t.homeNotificationsCount(unread) : t.homeNotifications;
  return <PremiumIconButton testId="home-bell" icon={NotificationsOutlinedIcon} tooltip={bell} dot={unread > 0} size={38} onTap={() => void navigate('/notifications')} />;
}

/**
 * Without props the memo stops every redraw coming from the dashboard; only the club name hook
 * redraws the bar itself. The actions are passed as an array, hence their keys.
 */
const HomeTopBar = memo(function HomeTopBar() {
  const clubName = useClubDisplayName();
  return (
    <PremiumTopBar
      leading={<PremiumBrand subtitle={clubName} />}
      actions={[<LanguageMenuButton key="lang" />, <HomeBell key="bell" />]}
    />
  );
});

function Dashboard({ profile }: { profile: Profile | null }) {
  const t = useL10n();
  const store = useStore();
  const compact = useIsCompact();
  // The fallback applies to a missing profile as well as a missing name, so the greeting and the
  // member card share one value.
  const displayName = profile?.displayName ?? t.homeMemberFallback;
  // Passes on the store this tree reads from, so the refresh reaches the atoms on screen; the
  // result is handed back to `PullToRefresh`.
  const refresh = () => refreshHome(store);
  // The download banner has one place per mode: under the top bar with a backend, near the end of
  // the sections without one. The two arrangements are different components, so crossing the
  // compact width unmounts one and mounts the other.
  return (
    <PullToRefresh onRefresh={refresh} testId="home-scroll">
      <div className={css.page}>
        <HomeTopBar />
        {Env.isConfigured ? <ApkDownloadBanner compact /> : null}
        <div className={css.hello}>
          <PremiumHello greeting={cap(AppFormat.dayLong(new Date()))} title={t.homeHello(greetingName(profile, displayName))} />
        </div>
        {compact ? <CompactSections profile={profile} displayName={displayName} /> : <WideSections profile={profile} displayName={displayName} />}
      </div>
    </PullToRefresh>
  );
}

/** The first tab of every role: the member's card, next session, sandbox blocks, statistics, week and shortcuts. */
export function HomeScreen() {
  const t = useL10n();
  const profile = useAsync(currentProfileProvider);
  let body;
  // Compares with undefined because a null profile is a finished result and must reach the
  // dashboard. Data also wins over an error: a failed reload that still holds data keeps the
  // dashboard, and the error view appears only when there is nothing to show.
  if (profile.data === undefined && profile.error === null) body = <LoadingView />;
  else if (profile.data === undefined) body = <ErrorView message={friendlyLoadError(t, profile.error)} onRetry={profile.reload} />;
  else body = <Dashboard profile={profile.data} />;
  return (
    <main data-testid="home-screen" className={css.screen}>
      {body}
    </main>
  );
}
