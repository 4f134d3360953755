import AddIcon from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Category from '@mui/icons-material/Category';
import EventNote from '@mui/icons-material/EventNote';
import Groups from '@mui/icons-material/Groups';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import ViewAgenda from '@mui/icons-material/ViewAgenda';
import ViewWeek from '@mui/icons-material/ViewWeek';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { SvgIconComponent } from '@mui/icons-material';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useAvailableWidth } from '@/core/layout/available_width';
import { useMediaSize } from '@/core/layout/media_size';
import { useIsCompact } from '@/core/layout/responsive_context';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { PlanningScope, ScheduleViewMode } from '../../domain/planning';
import { planningScopeProvider, scheduleFocusedDayProvider, scheduleViewModeProvider } from '../../providers/planning_providers';
import { ClubView, DisciplineView, FilterBar } from './planning_filter_views';
import { MonthView } from './planning_month_view';
import { useOpenSessionForm } from './planning_shared';
import { ListView } from './planning_week_views';
import { PlanningWidth } from './planning_width';

interface Segment<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: SvgIconComponent;
}

function Segments<T extends { value: string }>({ testId, value, segments, onChange }: { testId: string; value: T; segments: readonly Segment<T>[]; onChange: (v: T) => void }) {
  const compact = useIsCompact();
  return (
    <Box sx={{ width: '100%', maxWidth: compact ? undefined : 640, mx: 'auto', px: 1, py: 0.5, boxSizing: 'border-box' }}>
      <ToggleButtonGroup
        data-testid={testId}
        exclusive
        fullWidth
        size="small"
        value={value.value}
        onChange={(_, v: string | null) => {
          const next = segments.find((s) => s.value.value === v);
          if (next !== undefined) onChange(next.value);
        }}
      >
        {segments.map(({ value: v, label, icon: Icon }) => (
          <ToggleButton key={v.value} value={v.value} data-testid={`${testId}-${v.value}`} sx={{ gap: 0.75, textTransform: 'none' }}>
            <Icon aria-hidden fontSize="small" />
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

/**
 * The planning tab: scope and mode selectors, then the view they choose. `unread` is the feed's unread count
 * for the bell; the communications feature counts it and stands above the schedule, so the app hands it in.
 */
export function PlanningScreen({ scope: routeScope, unread = 0 }: { scope: string | null; unread?: number }) {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const [scope, setScope] = useAtom(planningScopeProvider);
  const [mode, setMode] = useAtom(scheduleViewModeProvider);
  const permissions = useAtomValue(permissionsProvider);
  const openForm = useOpenSessionForm();
  const applied = useRef<string | null>(null);
  const media = useMediaSize();
  const [bodyRef, bodyWidth] = useAvailableWidth<HTMLDivElement>(media.width);

  // The route's scope takes effect after the first frame, and again only when the route brings another value.
  useEffect(() => {
    if (routeScope === null || routeScope === applied.current) return;
    applied.current = routeScope;
    const frame = requestAnimationFrame(() => setScope(PlanningScope.fromValue(routeScope)));
    return () => cancelAnimationFrame(frame);
  }, [routeScope, setScope]);

  const canSchedule = permissions.isAdmin || permissions.isCoach;
  const shownMode = mode === ScheduleViewMode.day ? ScheduleViewMode.list : mode;
  const scopes: Segment<PlanningScope>[] = [
    { value: PlanningScope.calendar, label: t.planningScopeCalendar, icon: EventNote },
    { value: PlanningScope.discipline, label: t.planningScopeDiscipline, icon: Category },
    { value: PlanningScope.club, label: t.planningScopeClub, icon: Groups },
  ];
  const modes: Segment<ScheduleViewMode>[] = [
    { value: ScheduleViewMode.month, label: t.planningModeMonth, icon: CalendarMonth },
    { value: ScheduleViewMode.week, label: t.planningModeWeek, icon: ViewWeek },
    { value: ScheduleViewMode.list, label: t.planningModeList, icon: ViewAgenda },
  ];
  return (
    <Box component="main" data-testid="planning-screen" sx={{ display: 'flex', flexDirection: 'column', width: '100%', minHeight: '100%', position: 'relative' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 0.5 }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: 22, fontWeight: 800, color: AppPalette.textPrimary }}>
          {t.planningTitle}
        </Box>
        <LanguageMenuButton />
        <Tooltip title={t.planningNotifications}>
          <IconButton
            aria-label={unread > 0 ? `${t.planningNotifications} ${unread}` : t.planningNotifications}
            data-testid="planning-notifications" onClick={() => void navigate('/notifications')}>
            <Badge badgeContent={unread} invisible={unread < 1} color="error" data-testid="planning-unread">
              <NotificationsOutlined />
            </Badge>
          </IconButton>
        </Tooltip>
        {permissions.isAdmin ? (
          <Tooltip title={t.planningAdminSchedule}>
            <IconButton aria-label={t.planningAdminSchedule} data-testid="planning-admin-schedule" onClick={() => void navigate('/admin/schedule')}>
              <WarningAmber />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>
      <Segments testId="planning-scope" value={scope} segments={scopes} onChange={setScope} />
      {scope === PlanningScope.calendar ? (
        <Segments testId="planning-mode" value={shownMode} segments={modes} onChange={setMode} />
      ) : (
        <FilterBar scope={scope} />
      )}
      <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0 }}>
        <PlanningWidth width={bodyWidth}>
          {scope === PlanningScope.club ? (
            <ClubView />
          ) : scope === PlanningScope.discipline ? (
            <DisciplineView />
          ) : shownMode === ScheduleViewMode.month ? (
            <MonthView />
          ) : (
            <ListView mode={shownMode} />
          )}
        </PlanningWidth>
      </Box>
      {canSchedule ? (
        <Fab
          variant="extended"
          data-testid="planning-fab"
          onClick={() => openForm(store.get(scheduleFocusedDayProvider))}
          sx={{ position: 'fixed', insetInlineEnd: 24, bottom: 96, bgcolor: AppPalette.gold, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.gold }, zIndex: 5 }}
        >
          <AddIcon sx={{ mr: 1 }} />
          {t.planningAddSession}
        </Fab>
      ) : null}
    </Box>
  );
}
