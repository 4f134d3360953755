/*
 * Builds the events tab from shared providers: a title bar, two rows of filter chips, an optional
 * count of the member's own events, and a scrolling body. Tapping a chip writes a filter atom that
 * `eventsListProvider` reads, so the choice comes back here as a new list and no card is filtered
 * in this code. The body shows one of four states: loading, error, empty or cards. Pulling down
 * invalidates the list and the member's events together, while the retry button of the error view
 * invalidates the list alone.
 */
import Add from '@mui/icons-material/Add';
import EventBusy from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { DisciplineL10n } from '@/features/registration/domain/labels';
import { EventTypeL10n } from '../../domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { useIsCompact } from '@/core/layout/responsive_context';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { EventType } from '../../domain/models/event_type';
import { eventDisciplineFilterProvider, eventsListProvider, eventTypeFilterProvider, myEventsProvider } from '../../providers/events_providers';
import { EventCard } from '../widgets/event_card';
import { EventsAppBar } from '../widgets/events_app_bar';
import { PullToRefresh } from '@/core/widgets/pull_to_refresh';

/**
 * One line of chips that scrolls sideways instead of wrapping, with its scrollbar hidden.
 * `flexShrink: 0` keeps the given height when the column runs short of room; without it a long
 * list below could squeeze the chips.
 */
function ChipRow({ height, children, testId }: { height: number; children: React.ReactNode; testId: string }) {
  return (
    <Box
      data-testid={testId}
      role="toolbar"
      sx={{ display: 'flex', gap: 1, alignItems: 'center', height, px: 2, overflowX: 'auto', flexShrink: 0, scrollbarWidth: 'none' }}
    >
      {children}
    </Box>
  );
}

/** The events tab: the club's events as cards, filtered by type and discipline. */
export function EventsListScreen() {
  const t = useL10n();
  const navigate = useNavigate();
  const compact = useIsCompact();
  // `asyncState` gives the load as a plain object with data, loading and error, so the bar and the
  // chips are drawn while the events are still on their way.
  const list = useAtomValue(asyncState(eventsListProvider));
  // Neither loading nor failure of this one is shown: the screen stays usable and just leaves out
  // the count line.
  const mine = useAtomValue(asyncState(myEventsProvider));
  // Until the disciplines arrive, or if they fail, the second row holds just its "all disciplines"
  // chip.
  const disciplines = useAtomValue(asyncState(disciplinesProvider)).data ?? [];
  // Decides here whether the create button appears. Whether drafts are in the list is settled
  // separately, inside the list's provider.
  const isAdmin = useAtomValue(permissionsProvider).isAdmin;
  // Null means no filter on type. A chip is lit by comparing with `===`, so the atom must hold an
  // instance taken from `EventType.values`; an equal copy would leave the whole row unlit.
  const [typeFilter, setTypeFilter] = useAtom(eventTypeFilterProvider);
  // Holds a discipline's id rather than the object, so the selection still matches after the
  // disciplines are reloaded as new objects.
  const [disciplineFilter, setDisciplineFilter] = useAtom(eventDisciplineFilterProvider);
  const store = useStore();
  // Keeps the same function between renders as long as the store is the same. The disciplines are
  // not part of it, so a pull does not reload that row.
  const refresh = useCallback(() => invalidate(store, eventsListProvider, myEventsProvider), [store]);

  let body: React.ReactNode;
  // The order of these tests matters. Loading wins only while there is no data, so a reload that
  // still has its former list does not replace the cards with a spinner. The error comes before
  // the empty test because a failed first load also has no data and would otherwise read as "no
  // events"; it also wins over a list that is still held.
  if (list.data === undefined && list.loading) body = <LoadingView />;
  else if (list.error !== null) body = <ErrorView message={friendlyLoadError(t, list.error)} onRetry={() => invalidate(store, eventsListProvider)} />;
  else if ((list.data ?? []).length === 0) body = <EmptyView message={t.eventsEmpty} icon={EventBusy} />;
  else {
    // `contentVisibility: 'auto'` lets the browser skip layout and painting of cards far outside
    // the view. A card not yet drawn reserves 240px, so ten of them hold 2400px of scroll height;
    // after that `auto` uses the size the browser remembers, which keeps the scrollbar from
    // jumping.
    const cards = (list.data ?? []).map((e) => (
      <Box key={e.id} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 240px' }}>
        <EventCard event={e} />
      </Box>
    ));
    // Both layouts carry the same test id, so a test finds the list at either width. The compact
    // one stacks the cards directly and relies on the card's own bottom margin for spacing.
    body = compact ? (
      <Box data-testid="events-list" sx={{ p: 2 }}>
        {cards}
      </Box>
    ) : (
      <Box data-testid="events-list" sx={{ p: 2 }}>
        <ResponsiveGrid itemWidth={320} gap={14}>
          {cards}
        </ResponsiveGrid>
      </Box>
    );
  }

  // Missing data counts as 0, which hides the line below while loading, after a failure and when
  // there are no registrations. Waiting-list places count too: one confirmed and one waiting gives
  // 2.
  const mineCount = mine.data?.length ?? 0;
  // The column fills its parent, and `minHeight: 0` lets it become smaller than its content when
  // the parent is itself a flex box. Otherwise a long list could stretch the page instead of
  // scrolling under the chips.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <EventsAppBar
        title={t.eventsListTitle}
        fallback="/home"
        actions={
          isAdmin ? (
            <Tooltip title={t.eventsCreate}>
              <IconButton aria-label={t.eventsCreate} data-testid="events-create" onClick={() => void navigate('/events/form')}>
                <Add />
              </IconButton>
            </Tooltip>
          ) : null
        }
      />
      <ChipRow height={48} testId="events-type-filters">
        <Chip label={t.eventsAllTypes} color={typeFilter === null ? 'primary' : 'default'} variant={typeFilter === null ? 'filled' : 'outlined'} aria-pressed={typeFilter === null} onClick={() => setTypeFilter(null)} />
        {EventType.values.map((type) => (
          <Chip
            key={type.name}
            label={EventTypeL10n.label(type)}
            data-testid={`events-type-${type.value}`}
            aria-pressed={typeFilter === type}
            color={typeFilter === type ? 'primary' : 'default'}
            variant={typeFilter === type ? 'filled' : 'outlined'}
            onClick={() => setTypeFilter(type)}
          />
        ))}
      </ChipRow>
      <ChipRow height={44} testId="events-discipline-filters">
        <Chip
          label={t.eventsAllDisciplines}
          size="small"
          aria-pressed={disciplineFilter === null}
          color={disciplineFilter === null ? 'primary' : 'default'}
          variant={disciplineFilter === null ? 'filled' : 'outlined'}
          onClick={() => setDisciplineFilter(null)}
        />
        {disciplines.map((d) => (
          <Chip
            key={d.id}
            size="small"
            label={DisciplineL10n.displayName(d)}
            aria-pressed={disciplineFilter === d.id}
            color={disciplineFilter === d.id ? 'primary' : 'default'}
            variant={disciplineFilter === d.id ? 'filled' : 'outlined'}
            onClick={() => setDisciplineFilter(d.id)}
          />
        ))}
      </ChipRow>
      {mineCount > 0 ? (
        <Typography data-testid="events-my-count" variant="subtitle2" sx={{ px: 2, pt: 0.5, color: AppPalette.gold, fontWeight: 700 }}>
          {t.eventsMyRegistrations(mineCount)}
        </Typography>
      ) : null}
      <PullToRefresh onRefresh={refresh} testId="events-scroll">
        {body}
      </PullToRefresh>
    </Box>
  );
}
