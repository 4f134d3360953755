/*
 * Lists the coaching staff as cards that open the member's page, with a button to create a coach.
 * Two sources feed it: the coaches decide between error, loading, empty and list, while the groups
 * only supply the second line of each card. The join between them is made on each render by
 * coachedGroupNames, from the coach ids held by each group.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from 'react-router';
import { AppFormat } from '@/core/l10n/formatters';
import { useIsArabic } from '@/core/l10n/l10n_context';
import { ListScreen } from '@/core/layout/list_screen';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import type { AdminGroup } from '../../domain/admin_group';
import { adminCoachesProvider, adminGroupsProvider } from '../../providers/admin_providers';
import { avatarLetter } from '../admin_screen_rules';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { useFlowContext } from '../widgets/admin_flow_context';
import { showCreateCoachDialog } from '../widgets/create_coach_dialog';

/**
 * One shared empty list stands in while the groups have no data, so that fallback keeps the same
 * reference between renders.
 */
const noGroups: readonly AdminGroup[] = [];

/** The names of the groups a coach coaches, in the groups' order. */
export function coachedGroupNames(coachId: string, groups: readonly AdminGroup[]): string[] {
  // Filtering keeps the order of the groups: with A and C listing the coach and B not, the result
  // is A, C. A coach found in no group gives an empty array, which the card shows as having no
  // assignment.
  return groups.filter((g) => g.coachIds.includes(coachId)).map((g) => g.name);
}

/** The club's coaching staff: every account holding the coach or admin role, with its groups. */
export function AdminCoachesScreen() {
  const ctx = useFlowContext();
  const t = ctx.t;
  const arabic = useIsArabic();
  const navigate = useNavigate();
  const coaches = useAsync(adminCoachesProvider);
  // A failed or pending load of the groups does not hold back the list; the cards are drawn as if
  // there were no groups until the data arrives.
  const groups = useAsync(adminGroupsProvider).data ?? noGroups;

  let body;
  // An error counts only while there is no data; as soon as coaches are present the list is drawn,
  // whatever the error says. The retry invalidates the coaches alone, not the groups.
  if (coaches.data === undefined && coaches.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, coaches.error)} onRetry={() => invalidate(ctx.store, adminCoachesProvider)} />;
  } else if (coaches.data === undefined) {
    body = <LoadingView />;
  } else if (coaches.data.length === 0) {
    body = <EmptyView icon={InboxOutlined} message={t.admNoCoach} />;
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '12px' }}>
        {coaches.data.map((c) => {
          const names = coachedGroupNames(c.id, groups);
          return (
            <ButtonBase
              key={c.id}
              data-testid={`coach-${c.id}`}
              onClick={() => void navigate(`/admin/members/${c.id}`)}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '14px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}`, textAlign: 'start', justifyContent: 'flex-start' }}
            >
              <Avatar sx={{ bgcolor: AppPalette.gold, color: AppPalette.ink, fontWeight: 700 }}>{avatarLetter(c.displayName)}</Avatar>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                  <bdi>{c.displayName}</bdi>
                </Box>
                <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{names.length > 0 ? `${t.admGroupsPrefix}${AppFormat.list(names)}` : t.admNoAssignment}</Box>
              </Box>
              <ChevronRight aria-hidden sx={{ color: AppPalette.textMuted, transform: arabic ? 'scaleX(-1)' : undefined }} />
            </ButtonBase>
          );
        })}
      </Box>
    );
  }

  // The title and the create button sit outside the body, so a coach can be created from the
  // empty, loading and error states too.
  return (
    <ListScreen
      testId="AdminCoachesScreen"
      top={<AdminAppBar title={t.admCoachesTitle} />}
      add={{ label: t.admCreateCoach, icon: PersonAddAlt1Outlined, testId: 'create-coach', onClick: () => void showCreateCoachDialog(ctx) }}
    >
      {body}
    </ListScreen>
  );
}
