/*
 * Provides the planning's filter strips and the two views they act on, sessions by discipline for
 * a month and the whole club for a week. The choices live in the shared `planningFiltersProvider`:
 * the bar writes them, while the views draw `filteredSessionsProvider`, so bar and views need no
 * direct link. The menus take their options from the loaded sessions themselves, which means a
 * group, venue or coach without a session there is not offered. The discipline chips come from the
 * catalogue instead and do not depend on the sessions.
 */
import Clear from '@mui/icons-material/Clear';
import Groups from '@mui/icons-material/Groups';
import Place from '@mui/icons-material/Place';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { asyncState } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { DisciplineL10n, disciplineIcon } from '@/features/registration/domain/labels';
import type { Discipline } from '@/features/registration/domain/discipline';
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import type { ClubSession } from '../../domain/club_session';
import { PlanningScope, mondayOf } from '../../domain/planning';
import {
  filteredSessionsProvider,
  planningFiltersProvider,
  scheduleFocusedDayProvider,
  scheduleSessionsProvider,
} from '../../providers/planning_providers';
import { SessionCard } from '../widgets/session_card';
import { PeriodHeader, PlanningBody, capitalize, PlanningEmpty, useOpenSessionSheet, weekLabel } from './planning_shared';
import { WeekDays } from './planning_week_views';
import { CardGrid, usePlanningWidth } from './planning_width';
import { usePageLeft } from '@/core/router/transition_outlet';

/**
 * A menu's options: id → name in order of first appearance; a later session's name wins; no id, no entry.
 * An id whose sessions carry no name shows `unnamed` of its rank among such ids, or the id without it.
 */
export function distinct(
  sessions: readonly ClubSession[],
  id: (s: ClubSession) => string | null,
  name: (s: ClubSession) => string | null,
  unnamed?: (rank: number) => string,
): Map<string, string> {
  // A `Map` keeps the place of a key's first insertion even when its value is overwritten, so a
  // name found later replaces the label without moving the option in the menu.
  const out = new Map<string, string>();
  let nameless = 0;
  for (const s of sessions) {
    const k = id(s);
    if (k === null) continue;
    const n = name(s);
    if (n !== null) out.set(k, n);
    else if (!out.has(k)) out.set(k, unnamed === undefined ? k : unnamed(++nameless));
  }
  return out;
}

/**
 * The disciplines for the chips and headings. While they load, or after a failure, the list is
 * empty: the bar then keeps its "all" chip and the discipline view has no headings to draw.
 */
function useDisciplines(): Discipline[] {
  const state = useAtomValue(asyncState(disciplinesProvider));
  // The fallback `[]` is a new array on every call, so it should not serve as a hook dependency
  // expected to stay the same between renders.
  return state.error === null && state.data !== undefined ? state.data : [];
}

/**
 * A chip that opens a menu of ids and names and shows the current choice as its own label. It
 * holds nothing but the menu's anchor; the selection belongs to the caller, and a null id stands
 * for "all" in both directions.
 */
function MenuChip({
  testId,
  label,
  icon: Icon,
  selectedId,
  options,
  onSelected,
}: {
  testId: string;
  label: string;
  icon: SvgIconComponent;
  selectedId: string | null;
  options: Map<string, string>;
  onSelected: (id: string | null) => void;
}) {
  // Takes part in the menu's `open` condition below: once it is true the menu is shut, even if
  // `anchor` is still set.
  const left = usePageLeft();
  const t = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The chosen id may be missing from the options, for example when the sessions now loaded have
  // none for that group. The chip then falls back to its general label but stays gold, because
  // `active` looks at the id alone, so the filter in force remains visible.
  const shownName = selectedId !== null ? (options.get(selectedId) ?? null) : null;
  const active = selectedId !== null;
  // Clears the anchor as well as reporting the choice, since the menu does not close by itself
  // when an item is clicked.
  const pick = (id: string | null) => {
    setAnchor(null);
    onSelected(id);
  };
  return (
    <>
      <Chip
        data-testid={testId}
        icon={<Icon aria-hidden sx={{ color: active ? `${AppPalette.ink} !important` : undefined }} />}
        label={shownName ?? label}
        aria-label={shownName !== null ? `${label} : ${shownName}` : label}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={active ? { bgcolor: AppPalette.gold, color: AppPalette.ink, fontWeight: 600, '&:hover': { bgcolor: AppPalette.gold } } : undefined}
      />
      <Menu anchorEl={anchor} open={anchor !== null && !left} onClose={() => setAnchor(null)}>
        <MenuItem data-testid={`${testId}-all`} sx={{ minHeight: 48 }} onClick={() => pick(null)}>
          {t.planningFilterAll}
        </MenuItem>
        {Array.from(options, ([id, name]) => (
          <MenuItem key={id} sx={{ minHeight: 48 }} onClick={() => pick(id)}>
            {name}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * A strip scrolls sideways at a fixed height instead of wrapping, so more disciplines or longer
 * names do not push the calendar down.
 */
const strip = { display: 'flex', alignItems: 'center', gap: 1, height: 48, overflowX: 'auto', px: 1, flexWrap: 'nowrap' } as const;

/** The filter strips of the discipline and club scopes. */
export function FilterBar({ scope }: { scope: PlanningScope }) {
  const t = useL10n();
  const [filters, setFilters] = useAtom(planningFiltersProvider);
  const disciplines = useDisciplines();
  const loaded = useAtomValue(asyncState(scheduleSessionsProvider));
  // After an error the menus are left with their "all" entry. The options come from
  // `scheduleSessionsProvider`, not from the `filteredSessionsProvider` that the views below draw.
  const sessions = loaded.error === null ? (loaded.data ?? []) : [];
  const chosen = (on: boolean) =>
    on ? { bgcolor: AppPalette.gold, color: AppPalette.ink, fontWeight: 600, '&:hover': { bgcolor: AppPalette.gold } } : undefined;
  // A null from a menu is translated into that filter's own `clear` flag, while an id is passed as
  // a value, and the other filters are left out of the call. The second strip belongs to the club
  // scope; its reset chip clears the discipline too, although that is chosen in the first strip.
  return (
    <Box data-testid="filter-bar">
      <Box sx={strip} role="group" aria-label={t.planningScopeDiscipline}>
        <Chip
          data-testid="filter-discipline-all"
          label={t.planningFilterAllDisciplines}
          aria-pressed={filters.disciplineId === null}
          onClick={() => setFilters(filters.copyWith({ clearDiscipline: true }))}
          sx={chosen(filters.disciplineId === null)}
        />
        {disciplines.map((d) => {
          const Icon = disciplineIcon(d.code);
          // Tapping a chip that is already on sets the same id again; it does not switch the
          // filter off. The "all" chip does that.
          const on = filters.disciplineId === d.id;
          return (
            <Chip
              key={d.id}
              data-testid={`filter-discipline-${d.id}`}
              icon={<Icon aria-hidden sx={{ color: `${on ? AppPalette.ink : d.color} !important` }} />}
              label={DisciplineL10n.displayName(d)}
              aria-pressed={on}
              onClick={() => setFilters(filters.copyWith({ disciplineId: d.id }))}
              sx={chosen(on)}
            />
          );
        })}
      </Box>
      {scope === PlanningScope.club ? (
        <Box sx={strip}>
          <MenuChip
            testId="filter-group"
            label={t.planningFilterGroup}
            icon={Groups}
            selectedId={filters.groupId}
            options={distinct(sessions, (s) => s.groupId, (s) => s.groupName)}
            onSelected={(id) => setFilters(id === null ? filters.copyWith({ clearGroup: true }) : filters.copyWith({ groupId: id }))}
          />
          <MenuChip
            testId="filter-venue"
            label={t.planningFilterVenue}
            icon={Place}
            selectedId={filters.venueId}
            options={distinct(sessions, (s) => s.venueId, (s) => s.venueName)}
            onSelected={(id) => setFilters(id === null ? filters.copyWith({ clearVenue: true }) : filters.copyWith({ venueId: id }))}
          />
          <MenuChip
            testId="filter-coach"
            label={t.planningFilterCoach}
            icon={SportsOutlined}
            selectedId={filters.coachId}
            options={distinct(sessions, (s) => s.coachId, (s) => s.coachName, t.planningUnnamedCoach)}
            onSelected={(id) => setFilters(id === null ? filters.copyWith({ clearCoach: true }) : filters.copyWith({ coachId: id }))}
          />
          {!filters.isEmpty ? (
            <Chip data-testid="filter-reset" icon={<Clear aria-hidden />} label={t.planningFilterReset} onClick={() => setFilters(filters.copyWith({ clearDiscipline: true, clearGroup: true, clearVenue: true, clearCoach: true }))} />
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The heading of one discipline. `count` is the number of sessions left after filtering, and zero
 * is a normal value, since a discipline without sessions keeps its heading.
 */
function DisciplineHeader({ discipline, count }: { discipline: Discipline; count: number }) {
  const t = useL10n();
  const Icon = disciplineIcon(discipline.code);
  return (
    <Box data-testid={`discipline-header-${discipline.id}`} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, my: 1.5 }}>
      <Box sx={{ width: 32, height: 32, borderRadius: '50%', bgcolor: withAlpha(discipline.color, 0.25), display: 'grid', placeItems: 'center' }}>
        <Icon aria-hidden sx={{ color: discipline.color, fontSize: 18 }} />
      </Box>
      <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: AppPalette.textPrimary }}>
        {DisciplineL10n.displayName(discipline)}
      </Box>
      <Chip size="small" label={t.sessionsCount(count)} />
    </Box>
  );
}

/** The month's sessions under each discipline of the club. */
export function DisciplineView() {
  const t = useL10n();
  const focused = useAtomValue(scheduleFocusedDayProvider);
  const state = useAtomValue(filteredSessionsProvider);
  const filters = useAtomValue(planningFiltersProvider);
  const disciplines = useDisciplines();
  const openSheet = useOpenSessionSheet();
  // The 32 is the side padding of the list below, `px: 2` on both sides, or 16 px each at MUI's
  // default spacing. A planning 800 px wide leaves 768 for the cards. The two must change
  // together, or the grid reckons with a width it does not have.
  const width = usePlanningWidth() - 32;
  // With a discipline chosen, the other headings are dropped altogether rather than shown with a
  // count of zero.
  const shown = filters.disciplineId === null ? disciplines : disciplines.filter((d) => d.id === filters.disciplineId);
  return (
    <Box sx={{ width: '100%' }}>
      <PeriodHeader label={capitalize(AppFormat.pattern(focused, 'MMMM y'))} monthly />
      <Divider />
      <PlanningBody
        state={state}
        body={(sessions) =>
          sessions.length === 0 ? (
            <PlanningEmpty />
          ) : (
            <Box data-testid="discipline-view" sx={{ px: 2, pb: 10 }}>
              {shown.map((d) => {
                // Filtering keeps the order in which the sessions arrive. This text for an empty
                // discipline appears when another one has sessions; with none at all,
                // `PlanningEmpty` replaces the whole list, headings included.
                const own = sessions.filter((s) => s.disciplineId === d.id);
                return (
                  <Box key={d.id}>
                    <DisciplineHeader discipline={d} count={own.length} />
                    {own.length === 0 ? (
                      <Box sx={{ color: AppPalette.textMuted, fontSize: 13 }}>{t.planningEmpty}</Box>
                    ) : (
                      <CardGrid width={width}>
                        {own.map((s) => (
                          <SessionCard key={s.id} session={s} onTap={() => openSheet(s)} />
                        ))}
                      </CardGrid>
                    )}
                  </Box>
                );
              })}
            </Box>
          )
        }
      />
    </Box>
  );
}

/** The week of the whole club, filtered. */
export function ClubView() {
  const t = useL10n();
  const focused = useAtomValue(scheduleFocusedDayProvider);
  const state = useAtomValue(filteredSessionsProvider);
  const permissions = useAtomValue(permissionsProvider);
  // Both the header's label and the day list are built from this one date, so they speak of the
  // same week whichever day is focused. The header's step of 7 matches it.
  const monday = mondayOf(focused);
  // The admin test comes first, so someone who is both admin and coach reads the admin's hint.
  // Those who are neither get no hint line.
  const hint = permissions.isAdmin ? t.planningHintSchedule : permissions.isCoach ? t.planningClubHintCoach : null;
  return (
    <Box sx={{ width: '100%' }}>
      <PeriodHeader label={weekLabel(t.planningWeekOf, monday)} step={7} />
      {hint !== null ? (
        <Box data-testid="club-hint" sx={{ textAlign: 'center', color: AppPalette.textMuted, fontSize: 12.5, px: 2, pb: 1 }}>
          {hint}
        </Box>
      ) : null}
      <Divider />
      <PlanningBody state={state} body={(sessions) => <WeekDays monday={monday} sessions={sessions} permissions={permissions} />} />
    </Box>
  );
}
