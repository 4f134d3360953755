import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { data, matchRoutes, useLocation, useParams, useSearchParams, type RouteObject, type UIMatch } from 'react-router';
import { useAtomValue } from 'jotai';
import { Env } from '@/core/config/env';
import { DialogOutlet } from '@/core/layout/dialog_host';
import { WindowScrollMemory } from '@/core/layout/scroll_memory';
import { useStartFrameGone } from '@/core/layout/start_frame';
import { localeProvider } from '@/core/l10n/locale_controller';
import { ThemeScope, themeScopeModule, warmTheme } from '@/core/theme/theme_scope';
import { preloadableLazy, whenIdle } from '@/core/utils/deferred_module';
import { screens as S } from './screens';
import { NotFoundScreen, RouteErrorScreen } from '@/core/router/not_found_screen';
import { TransitionOutlet } from '@/core/router/transition_outlet';

// The shell and the frame load with the first page that shows them, not with the entry screens.
const AdaptiveNavFrame = preloadableLazy(async () => (await import('@/app/shell/adaptive_nav_frame')).AdaptiveNavFrame);
// The shell shows the club's saved name: its read is plugged in before the shell's first draw.
const MainShell = preloadableLazy(async () => {
  const [shell, clubName] = await Promise.all([import('@/app/shell/main_shell'), import('./club_name_port')]);
  clubName.registerClubNameOfApp();
  return shell.MainShell;
});

/** The id of the shell route, whose six tab pages share one page in the root transition. */
const SHELL_ROUTE_ID = 'shell';

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

type Page = ComponentType;

let notePageShown: () => void = () => {};
/** Settles once the first page of the app's life has been drawn: what start-up can put off waits for it. */
export const firstPageShown: Promise<void> = new Promise((resolve) => {
  notePageShown = resolve;
});

/** Drawn beside a screen inside its loading boundary, so its effects run once the screen itself has shown. */
function PageShown() {
  useStartFrameGone();
  useEffect(() => notePageShown(), []);
  return null;
}

/** In the shell, which is a tab's first frame while the tab itself loads. */
function ShellShown() {
  useStartFrameGone();
  return null;
}

type Preloadable = { readonly preload: () => Promise<void> };

/** What a page needs downloaded before it can show: its screen, and the frame around it. */
const pageModules = new WeakMap<object, readonly Preloadable[]>();

function needs<T extends object>(page: T, ...parts: object[]): T {
  pageModules.set(
    page,
    parts.flatMap((part) => ('preload' in part ? [part as Preloadable] : (pageModules.get(part) ?? []))),
  );
  return page;
}

/**
 * Starts the downloads of the page a path shows, so that its first render finds them here; the redirect may
 * still send the visitor elsewhere, which costs only a download. For a tab, only the shell and its theme: the
 * shell alone is the tab's quick first frame, and downloading the tab beside it would only hold that frame back.
 * With `withTab` the tab's own screen too, for a page that sits idle before the tab is opened.
 */
export function preloadPageAt(pathname: string, { withTab = false }: { withTab?: boolean } = {}): void {
  let matches = matchRoutes(appRoutes({ id: 'root' }), pathname) ?? [];
  const shell = matches.findIndex(({ route }) => route.id === SHELL_ROUTE_ID);
  if (shell >= 0 && !withTab) matches = matches.slice(0, shell + 1);
  for (const { route } of matches) {
    for (const part of (route.Component ? pageModules.get(route.Component) : undefined) ?? []) {
      part.preload().catch(() => {}); // the page's own load reports a failure
    }
  }
}

/** The screen alone, in the theme. */
function plain(Screen: Page): Page {
  return needs(function PlainPage() {
    return (
      <Loading>
        <ThemeScope>
          <Screen />
          <PageShown />
        </ThemeScope>
      </Loading>
    );
  }, Screen, themeScopeModule);
}

/**
 * Once the page has shown and the browser is idle, the pages its visitor most likely opens next download (and
 * their modules run), so that the tap that opens one does not wait for them.
 */
function PreloadNext({ paths, seeds }: { paths: readonly string[]; seeds: boolean }) {
  const language = useAtomValue(localeProvider);
  useEffect(
    () =>
      whenIdle(() => {
        paths.forEach((path) => preloadPageAt(path, { withTab: true }));
        warmTheme(language).catch(() => {}); // the page's own load reports a failure
        // The seeds hold texts of the language: built again when it changes.
        if (seeds) void import('./startup/prepare_demo_seeds').then((m) => m.prepareDemoSeeds(), () => {});
      }),
    [paths, seeds, language],
  );
  return null;
}

/**
 * A screen drawn without the component library (the entry screens): it shows before the library loads.
 * `next` lists the pages it leads to; `seeds`, that it leads into the sandbox's demo.
 */
function bare(Screen: Page, next: readonly string[] = [], { seeds = false }: { seeds?: boolean } = {}): Page {
  return needs(function BarePage() {
    return (
      <Loading>
        <Screen />
        <PageShown />
        {next.length > 0 ? <PreloadNext paths={next} seeds={seeds && !Env.isConfigured} /> : null}
      </Loading>
    );
  }, Screen);
}

/** The screen in the adaptive frame; `maxWidth` null means no width limit. */
function framed(Screen: Page, card: boolean, maxWidth: number | null): Page {
  return needs(function FramedPage() {
    const { pathname } = useLocation();
    return (
      <Loading>
        <ThemeScope>
          <AdaptiveNavFrame location={pathname} card={card} maxWidth={maxWidth}>
            <Loading>
              <Screen />
              <PageShown />
            </Loading>
          </AdaptiveNavFrame>
        </ThemeScope>
      </Loading>
    );
  }, Screen, AdaptiveNavFrame, themeScopeModule);
}

/** A tab page: shown inside the shell (and its theme), with the shell's own transition. */
const tab = bare;

const ShellPage = needs(function ShellPage() {
  const { pathname } = useLocation();
  return (
    <Loading>
      <ThemeScope>
        <MainShell location={pathname}>
          <ShellShown />
          <TransitionOutlet slide={18} forwardMs={480} reverseMs={260} />
        </MainShell>
      </ThemeScope>
    </Loading>
  );
}, MainShell, themeScopeModule);

/** The root transition treats every tab as the one shell page. */
function rootPageKey(pathname: string, matches: UIMatch[]): string {
  return matches.some((m) => m.id === SHELL_ROUTE_ID) ? SHELL_ROUTE_ID : pathname;
}

function RootPages() {
  return (
    <>
      <TransitionOutlet slide={28} forwardMs={300} reverseMs={300} pageKey={rootPageKey} />
      {/* Inside the router: a dialog may open a page with the router's own hooks. */}
      <DialogOutlet />
      <WindowScrollMemory />
    </>
  );
}

function withId(Screen: ComponentType<{ id: string }>): Page {
  return needs(function WithId() {
    return <Screen id={useParams().id!} />;
  }, Screen);
}

function withQuery<K extends string>(Screen: ComponentType<{ [P in K]: string | null }>, name: K): Page {
  return needs(function WithQuery() {
    const [query] = useSearchParams();
    const props = { [name]: query.get(name) } as { [P in K]: string | null };
    return <Screen {...props} />;
  }, Screen);
}

function withoutId(Screen: ComponentType<{ id: string | null }>): Page {
  return needs(function WithoutId() {
    return <Screen id={null} />;
  }, Screen);
}

// Its query's date parsing loads with it, beside the screen itself.
const SessionForm = preloadableLazy(async () => {
  const [page] = await Promise.all([import('./session_form_page'), S.SessionFormScreen.preload()]);
  return page.SessionFormPage;
});

function notFound(): never {
  throw data('Not Found', { status: 404, statusText: 'Not Found' });
}

/** Every route matches its path exactly as written: "/Admin" is no "/admin". */
function caseSensitive(routes: RouteObject[]): RouteObject[] {
  return routes.map((r) => ({ ...r, caseSensitive: true, ...(r.children ? { children: caseSensitive(r.children) } : {}) }) as RouteObject);
}

// The pages, built once: the start-up's preload and every router share them.
let pages: RouteObject[] | null = null;

/** Every path of the app, in matching order; the guard runs as the root route's middleware. */
export function appRoutes(root: Omit<RouteObject, 'children' | 'path' | 'index'>): RouteObject[] {
  pages ??= caseSensitive(pageRoutes());
  return [{ ...root, Component: RootPages, HydrateFallback: () => null, ErrorBoundary: RouteErrorScreen, children: pages }];
}

function pageRoutes(): RouteObject[] {
  return [
    { path: '/', Component: bare(S.SplashScreen) },
    // A role tap leads to the home tab.
    { path: '/essai', Component: bare(S.TrialEntryScreen, ['/home'], { seeds: true }) },
    { path: '/essai/role', Component: plain(S.TrialRoleScreen) },
    { path: '/contact', Component: framed(S.TrialContactScreen, false, null) },
    { path: '/onboarding', Component: plain(S.OnboardingScreen) },
    { path: '/login', Component: plain(S.LoginScreen) },
    { path: '/register', Component: plain(S.RegisterScreen) },
    { path: '/forgot-password', Component: framed(S.ForgotPasswordScreen, true, 680) },
    { path: '/verify-email', Component: framed(withQuery(S.VerifyEmailScreen, 'email'), true, 680) },
    { path: '/download', Component: framed(S.DownloadScreen, false, null) },
    {
      id: SHELL_ROUTE_ID,
      Component: ShellPage,
      children: [
        { path: '/home', Component: tab(S.HomeScreen) },
        { path: '/schedule', Component: tab(withQuery(S.PlanningScreen, 'scope')) },
        { path: '/registration/mine', Component: tab(S.MyApplicationsScreen) },
        { path: '/admin', Component: tab(S.AdminHubScreen) },
        { path: '/announcements', Component: tab(S.AnnouncementsScreen) },
        { path: '/profile', Component: tab(S.ProfileScreen) },
      ],
    },
    { path: '/legal', Component: framed(withQuery(S.LegalScreen, 'tab'), false, null) },
    { path: '/suspended', Component: plain(S.SuspendedScreen) },
    { path: '/registration', Component: framed(S.RegistrationWizardScreen, true, 780) },
    { path: '/registration/:id', Component: framed(withId(S.ApplicationStatusScreen), true, 780) },
    { path: '/admin/tarifs', Component: framed(S.AdminTarifsScreen, false, 1200) },
    { path: '/admin/disciplines', Component: framed(S.AdminDisciplinesScreen, false, 1200) },
    { path: '/admin/disciplines/new', Component: framed(withoutId(S.AdminDisciplineFormScreen), true, 680) },
    { path: '/admin/disciplines/:id', Component: framed(withId(S.AdminDisciplineFormScreen), true, 680) },
    { path: '/admin/members', Component: framed(S.AdminMembersScreen, false, 1200) },
    { path: '/admin/members/:id', Component: framed(withId(S.AdminMemberDetailScreen), true, 860) },
    { path: '/admin/legal', Component: framed(withQuery(S.AdminLegalScreen, 'page'), false, 1400) },
    { path: '/admin/groups', Component: framed(S.AdminGroupsScreen, false, 1200) },
    { path: '/admin/groups/new', Component: framed(withoutId(S.AdminGroupFormScreen), true, 820) },
    { path: '/admin/groups/:id', Component: framed(withId(S.AdminGroupFormScreen), true, 820) },
    { path: '/admin/venues', Component: framed(S.AdminVenuesScreen, false, 1000) },
    { path: '/admin/coaches', Component: framed(S.AdminCoachesScreen, false, 1000) },
    { path: '/admin/settings', Component: framed(S.AdminSettingsScreen, true, 780) },
    { path: '/admin/push', Component: framed(S.AdminPushScreen, true, 680) },
    { path: '/settings/notifications', Component: framed(S.PushSettingsScreen, true, 680) },
    { path: '/admin/applications', Component: framed(S.AdminApplicationsScreen, false, 1000) },
    { path: '/admin/applications/:id', Component: framed(withId(S.AdminApplicationDetailScreen), true, 860) },
    { path: '/schedule/form', Component: framed(SessionForm, true, 680) },
    { path: '/schedule/:id', Component: framed(withId(S.SessionDetailScreen), true, 780) },
    { path: '/schedule/:id/attendance', Component: framed(withId(S.CoachAttendanceScreen), true, 860) },
    { path: '/admin/schedule', Component: framed(S.AdminScheduleScreen, false, 1000) },
    { path: '/notifications', Component: framed(S.NotificationsHubScreen, false, 1000) },
    { path: '/announcements/compose', Component: framed(S.ComposeAnnouncementScreen, true, 680) },
    { path: '/announcements/:id', Component: framed(withId(S.AnnouncementDetailScreen), true, 780) },
    { path: '/messages/compose', Component: framed(S.ComposeStaffMessageScreen, true, 680) },
    { path: '/events', Component: framed(S.EventsListScreen, false, 1200) },
    { path: '/events/form', Component: framed(withQuery(S.EventFormScreen, 'id'), true, 680) },
    { path: '/events/:id/check-in', Component: framed(withId(S.EventCheckInScreen), true, 680) },
    { path: '/events/:id', Component: framed(withId(S.EventDetailScreen), true, 860) },
    // Unmatched paths still pass the guard (disabled routes lead home) before the app's not-found page.
    { path: '*', loader: notFound, Component: NotFoundScreen },
  ];
}
