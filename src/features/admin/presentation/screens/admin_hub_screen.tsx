/*
 * Draws the administrators' dashboard from one asynchronous source, the key figures, and two fixed
 * tables of destinations. Only the figures wait for data: they pass from loading to an error with
 * retry or to the cards, bars and alerts, while the entries and section tiles stay usable
 * throughout. The refresh button, the retry and the pull gesture all invalidate the same provider.
 * Taps travel up as callbacks to the screen, which alone navigates, by pushing a route or by
 * replacing the dashboard. Both card grids measure their own width and share one layout helper.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CelebrationOutlined from '@mui/icons-material/CelebrationOutlined';
import FolderOpen from '@mui/icons-material/FolderOpen';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import Groups2Outlined from '@mui/icons-material/Groups2Outlined';
import HowToReg from '@mui/icons-material/HowToReg';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PendingActions from '@mui/icons-material/PendingActions';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Refresh from '@mui/icons-material/Refresh';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import SportsKabaddi from '@mui/icons-material/SportsKabaddi';
import Sports from '@mui/icons-material/Sports';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { useAvailableWidth } from '@/core/layout/available_width';
import { useMediaSize } from '@/core/layout/media_size';
import { useIsCompact } from '@/core/layout/responsive_context';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { BrandedTitle } from '@/core/widgets/branded_title';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumTopBar } from '@/core/widgets/premium_top_bar';
import { SectionHeader } from '@/core/widgets/section_header';
import { WordSafeText } from '@/core/widgets/word_safe_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AdminKpis } from '../../domain/admin_kpis';
import { adminKpisProvider } from '../../providers/admin_providers';
import { AdminSectionTile } from '../widgets/admin_section_tile';
import { DisciplineBars } from '../widgets/discipline_bars';
import { attendanceText, entryGridSpec, kpiGridSpec } from '../widgets/hub_layout';
import { KpiCard } from '../widgets/kpi_card';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';

/** One dashboard entry; `replace` goes to the route instead of opening it over the dashboard. */
interface _Entry {
  /**
   * Serves as both the React key and the test id, so it has to be unique within the grid.
   */
  readonly id: string;
  readonly icon: SvgIconComponent;
  /**
   * Returns the title, then the subtitle. Being a function of the localizations, it lets the table
   * stay a module constant while the texts still follow a change of language.
   */
  readonly text: (t: AppLocalizations) => readonly [string, string];
  readonly route: string;
  readonly replace: boolean;
}

/**
 * The order here is the order on screen. Only the planning entry replaces the dashboard, so going
 * back from it does not return here; the others are pushed over it.
 */
const entries: readonly _Entry[] = [
  { id: 'dash-applications', icon: FolderOpen, text: (t) => t.adminEntryApplications, route: '/admin/applications', replace: false },
  { id: 'dash-accounts', icon: ManageAccountsOutlined, text: (t) => t.adminEntryAccounts, route: '/admin/members', replace: false },
  { id: 'dash-disciplines', icon: Sports, text: (t) => t.adminEntryDisciplines, route: '/admin/disciplines', replace: false },
  { id: 'dash-groups', icon: Groups2Outlined, text: (t) => t.adminEntryGroups, route: '/admin/groups', replace: false },
  { id: 'dash-coaches', icon: SportsKabaddi, text: (t) => t.adminEntryCoaches, route: '/admin/coaches', replace: false },
  { id: 'dash-tarifs', icon: PaymentsOutlined, text: (t) => t.adminEntryTarifs, route: '/admin/tarifs', replace: false },
  { id: 'dash-planning', icon: CalendarMonthOutlined, text: (t) => t.adminEntryPlanning, route: '/schedule?scope=club', replace: true },
  { id: 'dash-events', icon: CelebrationOutlined, text: (t) => t.adminEntryEvents, route: '/events', replace: false },
  { id: 'dash-announcements', icon: CampaignOutlined, text: (t) => t.adminEntryAnnouncements, route: '/announcements', replace: false },
  { id: 'dash-push', icon: NotificationsActiveOutlined, text: (t) => t.adminEntryPush, route: '/admin/push', replace: false },
  { id: 'dash-legal', icon: GavelOutlined, text: (t) => t.adminEntryLegal, route: '/admin/legal', replace: false },
];

/**
 * These have no replace flag because the screen always pushes them. The legal tile leads to
 * /legal, whereas the legal entry above leads to /admin/legal.
 */
const tiles: ReadonlyArray<{ id: string; icon: SvgIconComponent; text: (t: AppLocalizations) => readonly [string, string]; route: string }> = [
  { id: 'tile-groups', icon: Sports, text: (t) => t.adminTileDisciplinesGroups, route: '/admin/groups' },
  { id: 'tile-venues', icon: PlaceOutlined, text: (t) => t.adminTileVenues, route: '/admin/venues' },
  { id: 'tile-schedule', icon: WarningAmberOutlined, text: (t) => t.adminTileSchedule, route: '/admin/schedule' },
  { id: 'tile-settings', icon: SettingsOutlined, text: (t) => t.adminTileSettings, route: '/admin/settings' },
  { id: 'tile-legal', icon: GavelOutlined, text: (t) => t.adminTileLegal, route: '/legal' },
];

/**
 * Cards at the grid's width-to-height ratio; a row grows when a card's content needs more (a label on its
 * second line in a narrow column), so nothing is cut at the card's edge.
 */
function Grid({ columns, ratio, gap, width, children }: { columns: number; ratio: number; gap: number; width: number; children: ReactNode }) {
  // Takes the gaps off the width, shares the rest between the columns and divides by the ratio.
  // With a width of 354, 2 columns, a gap of 10 and a ratio of 1.6, a column is 172 wide and a row
  // 107.5 high. A width of 0 would give a negative height, which CSS rejects in minmax, hence the
  // floor at 0.
  const rowHeight = Math.max(0, (width - gap * (columns - 1)) / columns / ratio);
  // The computed height is only the minimum of each row, and auto lets it grow with its content.
  // The zero minimums on the columns and on the children let them become narrower than a long
  // word, so one card cannot widen its column and push the grid past the edge.
  return (
    <Box
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: `minmax(${rowHeight.toFixed(2)}px, auto)`,
        gap: `${gap}px`,
        '& > *': { minWidth: 0 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows the figures once they are loaded; it neither loads nor refreshes them. Taps go out through
 * go, so this block needs no knowledge of the router.
 */
function FiguresBlock({ kpis, go }: { kpis: AdminKpis; go: (route: string) => void }) {
  const t = useL10n();
  const compact = useIsCompact();
  const media = useMediaSize();
  // The ref has to stay on the box around the grid, since the layout depends on the width
  // available there and not on the window. The page's 18 px sides alone take 36, so a window of
  // 390 leaves at most 354.
  const [ref, width] = useAvailableWidth<HTMLDivElement>(media.width);
  // The columns and the ratio are picked together from the compact flag and the measured width,
  // and both go to the grid unchanged.
  const spec = kpiGridSpec(compact, width);
  // A null route marks a figure that cannot be tapped, which is the case of attendance alone. Both
  // application figures open the same queue. The counts are turned into plain strings, while
  // attendanceText formats the attendance rate.
  const figures = [
    { id: 'kpi-members', label: t.adminKpiMembersActive, value: String(kpis.membersActive), icon: PeopleAltOutlined, accent: '#D4FF2A', route: '/admin/members' },
    { id: 'kpi-pending', label: t.adminKpiApplicationsPending, value: String(kpis.applicationsPending), icon: PendingActions, accent: '#F2B544', route: '/admin/applications' },
    { id: 'kpi-incomplete', label: t.adminKpiApplicationsIncomplete, value: String(kpis.applicationsIncomplete), icon: WarningAmberOutlined, accent: '#FFAB40', route: '/admin/applications' },
    { id: 'kpi-events', label: t.adminKpiUpcomingEvents, value: String(kpis.upcomingEvents), icon: CelebrationOutlined, accent: '#D4FF2A', route: '/events' },
    { id: 'kpi-attendance', label: t.adminKpiAttendance, value: attendanceText(kpis.attendanceRate30d), icon: HowToReg, accent: '#B2FF59', route: null },
  ];
  // The panel appears when either count is above zero. With 2 incomplete files and no session
  // lacking a coach, it shows its heading, the line for the files and the general reminder about
  // conflicts; with both at zero even the reminder is left out.
  const alerts = kpis.sessionsWithoutCoach > 0 || kpis.applicationsIncomplete > 0;
  // In the alert lines the number and the localized text are joined with nothing between them, so
  // the text has to bring its own leading space. It also receives the count to choose its form: 2
  // gives "• 2 dossiers incomplets".
  return (
    <Box ref={ref} data-testid="admin-kpis">
      <Grid columns={spec.columns} ratio={spec.ratio} gap={10} width={width}>
        {figures.map((f) => (
          <KpiCard
            key={f.id}
            testId={f.id}
            label={f.label}
            value={f.value}
            icon={f.icon}
            accent={f.accent}
            onTap={f.route === null ? null : () => go(f.route)}
          />
        ))}
      </Grid>
      <Box sx={{ mt: '16px', p: '16px', borderRadius: '16px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}` }}>
        <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 600 }}>
          {t.adminHubBreakdown}
        </Box>
        <Box sx={{ height: 12 }} />
        <DisciplineBars counts={kpis.disciplineCounts} />
      </Box>
      {alerts ? (
        <Box
          data-testid="admin-alerts"
          sx={{
            mt: '12px',
            p: '12px',
            borderRadius: '16px',
            bgcolor: withAlpha('#EF6B6B', 0.1),
            border: `1px solid ${withAlpha('#EF6B6B', 0.4)}`,
          }}
        >
          <Box sx={{ color: '#FF5252', fontWeight: 700 }}>{t.adminHubAlerts}</Box>
          <Box sx={{ height: 6 }} />
          {kpis.applicationsIncomplete > 0 ? (
            <Box data-testid="alert-incomplete">{`• ${kpis.applicationsIncomplete}${t.adminAlertIncomplete(kpis.applicationsIncomplete)}`}</Box>
          ) : null}
          {kpis.sessionsWithoutCoach > 0 ? (
            <Box data-testid="alert-no-coach">{`• ${kpis.sessionsWithoutCoach}${t.adminAlertNoCoach(kpis.sessionsWithoutCoach)}`}</Box>
          ) : null}
          <Box>{t.adminAlertConflicts}</Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Hands the whole entry to open rather than just its route, because the caller also needs the
 * replace flag.
 */
function EntryGrid({ open }: { open: (e: _Entry) => void }) {
  const t = useL10n();
  const media = useMediaSize();
  const [ref, width] = useAvailableWidth<HTMLDivElement>(media.width);
  // Unlike the figures, the entries take their columns from the measured width alone, without the
  // compact flag.
  const spec = entryGridSpec(width);
  return (
    <Box ref={ref}>
      <Grid columns={spec.columns} ratio={spec.ratio} gap={10} width={width}>
        {entries.map((e) => {
          const [title, subtitle] = e.text(t);
          // The badge stays at the top and the texts at the bottom because the spacer between them
          // takes the free height, with at least 4 px left. The title may use two lines and shrink
          // to 11 px, and the subtitle is cut after its second line, which keeps the cards in a
          // row at similar heights.
          return (
            <ButtonBase
              key={e.id}
              data-testid={e.id}
              onClick={() => open(e)}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                textAlign: 'start',
                p: '12px',
                borderRadius: '18px',
                bgcolor: AppPalette.surface,
                border: `1px solid ${AppPalette.hairline}`,
                color: 'inherit',
                fontFamily: 'inherit',
                // A card grows past its ratio rather than cut its texts; the spacer takes what is left.
                '& > *': { flexShrink: 0 },
              }}
            >
              <PremiumBadge icon={e.icon} color={AppPalette.gold} size={40} />
              <Box sx={{ flex: '1 1 0', minHeight: 4 }} />
              <Box sx={{ width: '100%' }}>
                <WordSafeText text={title} style={{ fontSize: 14, fontWeight: 700 }} maxLines={2} minFontSize={11} />
              </Box>
              <Box sx={{ height: 2 }} />
              <Box
                sx={{
                  fontSize: 13,
                  lineHeight: 1.3,
                  color: AppPalette.textMuted,
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                }}
              >
                {subtitle}
              </Box>
            </ButtonBase>
          );
        })}
      </Grid>
    </Box>
  );
}

/** The administrators' dashboard: key figures, members per discipline, alerts, entries and sections. */
export function AdminHubScreen() {
  const t = useL10n();
  // Invalidation has to go to the store this screen reads from; another store would reload figures
  // that nobody sees here.
  const store = useStore();
  const navigate = useNavigate();
  const kpis = useAsync(adminKpisProvider);
  // Only marks the figures as stale and returns at once. The screen subscribes to the provider
  // through useAsync, and that brings the new result in.
  const refresh = useCallback(() => invalidate(store, adminKpisProvider), [store]);
  // The gesture needs a promise that lasts as long as the load, so the new value is awaited.
  // Invalidating first matters, as get could otherwise hand back the result already held. A
  // failure is swallowed here because the same error reaches the screen through useAsync, and
  // pulling should simply end.
  const pullRefresh = useCallback(async () => {
    invalidate(store, adminKpisProvider);
    await store.get(adminKpisProvider).catch(() => undefined);
  }, [store]);
  // Shared by the figures and the section tiles; the entries call navigate themselves because they
  // may replace.
  const push = useCallback((route: string) => navigate(route), [navigate]);

  // Data is tested first, so figures that are present win over an error set alongside them. The
  // error view is for the case with nothing to show, and loading for neither data nor error. The
  // fixed height of 160 reserves room so that the sections below do not start right under the
  // heading.
  let figures;
  if (kpis.data !== undefined) figures = <FiguresBlock kpis={kpis.data} go={push} />;
  else if (kpis.error !== null) figures = <ErrorView message={friendlyLoadError(t, kpis.error)} onRetry={refresh} />;
  else
    figures = (
      <Box sx={{ height: 160 }}>
        <LoadingView />
      </Box>
    );

  // The top bar stays in place and only the area below it scrolls; minHeight 0 lets that flex
  // child become shorter than its content. Inside, the minimum height of 100% plus 1 px makes the
  // content overflow slightly even on a tall window, so there is always something to scroll and
  // pull.
  return (
    <Box component="main" data-testid="AdminHubScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '18px', pt: '12px', pb: '4px' }}>
        <PremiumTopBar
          leading={<BrandedTitle title={t.adminHubTitle} />}
          actions={[
            <LanguageMenuButton key="lang" />,
            <Tooltip key="refresh" title={t.adminHubRefresh}>
              <IconButton aria-label={t.adminHubRefresh} data-testid="admin-refresh" onClick={refresh}>
                <Refresh />
              </IconButton>
            </Tooltip>,
          ]}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={pullRefresh} testId="admin-hub-list">
          <Box sx={{ px: '18px', pt: '4px', pb: '28px', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
            <SectionHeader title={t.adminHubFigures} />
            {figures}
            <Box sx={{ height: 24 }} />
            <SectionHeader title={t.adminHubEntries} />
            <EntryGrid open={(e) => navigate(e.route, { replace: e.replace })} />
            <Box sx={{ height: 20 }} />
            <SectionHeader title={t.adminHubSections} />
            <ResponsiveGrid itemWidth={320} gap={12} singleFullWidth={false}>
              {tiles.map((tile) => {
                // The texts are resolved on each render, so the tiles change with the language
                // along with the rest of the page.
                const [title, subtitle] = tile.text(t);
                return <AdminSectionTile key={tile.id} testId={tile.id} icon={tile.icon} title={title} subtitle={subtitle} onTap={() => push(tile.route)} />;
              })}
            </ResponsiveGrid>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
