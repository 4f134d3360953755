/*
 * Draws the admin list of groups, cut into sections by discipline, with a switch, an open action
 * and a delete action on each tile. Three async providers feed the screen, but the groups alone
 * decide between list, error and loading; disciplines and coaches only enrich what is drawn.
 * Accent, coach names and discipline code are worked out per section and passed down, so a tile
 * reads none of the lists itself. Writes run from the tile through the catalog context to the
 * repository, and the tile keeps just a busy flag: its switch shows whatever isActive its group
 * prop carries.
 */
import GroupAdd from '@mui/icons-material/GroupAdd';
import Groups from '@mui/icons-material/Groups';
import Sports from '@mui/icons-material/Sports';
import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import { useNavigate } from 'react-router';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { CenteredPadding } from '@/core/layout/centered_padding';
import { ListScreen } from '@/core/layout/list_screen';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumNotice } from '@/core/widgets/premium_notice';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { SectionHeader } from '@/core/widgets/section_header';
import { Discipline } from '@/features/registration/domain/discipline';
import { DisciplineL10n, disciplineIcon, disciplineLabel } from '@/features/registration/domain/labels';
import type { AdminGroup } from '../../domain/admin_group';
import type { AdminMember } from '../../domain/admin_member';
import { adminCoachesProvider, adminDisciplinesProvider, adminGroupsProvider, adminRepositoryProvider } from '../../providers/admin_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ListBar } from './catalog_bar';
import { CatalogTile } from './catalog_tile';
import { GREY, deleteGroupFlow, useCatalogCtx } from './catalog_flows';
import { LIME, groupsByDiscipline } from './catalog_rules';

/** The demo club's own band and level words read in the active language; a club's typed text stays as typed. */
export function groupWordLabel(t: AppLocalizations, text: string): string {
  // The lookup uses the trimmed text and answers '-' for a word it does not know. In that case the
  // text comes back exactly as given, spaces included, so ' Falcons ' without a translation stays
  // ' Falcons '.
  const label = t.labelGroupLevel(text.trim());
  return label === '-' ? text : label;
}

export function GroupTile({
  group,
  accent,
  coachNames,
  disciplineCode = null,
}: {
  /**
   * The tile turns the group into finished text and callbacks for CatalogTile, which does the
   * drawing. A change to the group has to arrive as a new prop, because nothing of it is copied
   * into state here.
   */
  group: AdminGroup;
  accent: string;
  coachNames: string;
  /** The discipline's code, which picks its drawing (the name as a fallback). */
  disciplineCode?: string | null;
}) {
  const t = useL10n();
  const ctx = useCatalogCtx();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const g = group;
  const open = () => void navigate(`/admin/groups/${g.id}`);
  // Null and blank parts are dropped before the join, so no separator is left hanging. A category
  // 'A' with a null level gives the label of 'A' alone; with both set, the two labels are joined
  // by ' · '. When neither is set the result is '' and the line is not rendered.
  const subtitle = [g.category, g.level]
    .filter((s): s is string => s !== null && s.trim() !== '')
    .map((s) => groupWordLabel(t, s))
    .join(' · ');
  // The limit is appended only when it is not null: 12 members with a maximum of 20 end in ' /
  // 20', and without a maximum the count stands alone. The test is against null rather than
  // falsiness, so a maximum of 0 still prints ' / 0'.
  const members = t.grpMembers(g.memberCount) + (g.maxMembers !== null ? ` / ${g.maxMembers}` : '');

  const toggle = async (value: boolean) => {
    // Busy goes up before the write starts and comes down in the finally block, so success and
    // failure both release the tile. Errors are caught here, which is why the caller can discard
    // the promise with void.
    setBusy(true);
    try {
      await ctx.store.get(adminRepositoryProvider).setGroupActive(g, value);
      // Only switching off is announced; switching on succeeds silently. The shown check follows
      // the await because the page may have gone while the write ran.
      if (ctx.shown() && !value) ctx.messenger?.showSnackBar(t.grpDeactivatedSnack);
    } catch (error) {
      if (ctx.shown()) ctx.messenger?.showSnackBar(friendlyActionError(t, error));
    } finally {
      if (ctx.shown()) setBusy(false);
    }
  };

  return (
    <CatalogTile
      kind="group"
      testKey={g.id}
      active={g.isActive}
      badge={<PremiumBadge icon={disciplineIcon(disciplineCode ?? g.disciplineName)} color={accent} size={46} />}
      title={<bdi>{g.name}</bdi>}
      lines={
        <>
          {subtitle !== '' ? <Box sx={{ color: AppPalette.textMuted, fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{subtitle}</Box> : null}
          <Box sx={{ color: AppPalette.goldSoft, fontWeight: 700, fontSize: 13 }}>{members}</Box>
          <Box data-testid={`group-coaches-${g.id}`} sx={{ color: AppPalette.textMuted, fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {coachNames !== '' ? t.grpCoaches(coachNames) : t.grpNoCoach}
          </Box>
        </>
      }
      switchLabel={t.grpActiveLabel}
      busy={busy}
      onToggle={(value) => void toggle(value)}
      onOpen={open}
      onDelete={() => void deleteGroupFlow(ctx, g)}
    />
  );
}

function DisciplineHeader({ discipline, fallbackName }: { discipline: Discipline | null; fallbackName: string | null }) {
  const t = useL10n();
  // A null discipline still gets a header: a LIME dot and a label made from the fallback name. The
  // deactivated mark needs a discipline that was found and is inactive, so the null case never
  // shows it.
  const color = discipline ? Discipline.colorFromHex(discipline.colorHex) : LIME;
  return (
    <Box component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 0, mt: '8px', mb: '10px', fontSize: 16, fontWeight: 800 }}>
      <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <span>{discipline ? DisciplineL10n.displayName(discipline) : disciplineLabel(fallbackName)}</span>
      {discipline && !discipline.isActive ? <Box component="span" sx={{ color: GREY, fontSize: 13, fontWeight: 600 }}>{t.catDeactivated}</Box> : null}
    </Box>
  );
}

function coachNamesOf(group: AdminGroup, coaches: readonly AdminMember[]): string {
  // Names follow the order of the coaches list, not that of coachIds, and an id without a loaded
  // coach is left out. With coachIds c2, c1, c9 and loaded coaches c1, c2, the result names c1 and
  // then c2. While the coaches count as empty, no id matches.
  const ids = new Set(group.coachIds);
  return AppFormat.list(coaches.filter((c) => ids.has(c.id)).map((c) => c.displayName));
}

export function AdminGroupsScreen() {
  const t = useL10n();
  const navigate = useNavigate();
  const groups = useAsync(adminGroupsProvider);
  const disciplinesState = useAsync(adminDisciplinesProvider);
  const coachesState = useAsync(adminCoachesProvider);
  // While they load, reload or fail, the disciplines and coaches count as empty lists.
  const disciplines = disciplinesState.data ?? [];
  const coaches = coachesState.data ?? [];
  const add = () => void navigate('/admin/groups/new');

  let body;
  // Data is tested before the error, so if both are set the list stays on screen. An empty array
  // is data too and leads to the empty panel, not to the loading view.
  if (groups.data !== undefined) {
    const list = groups.data;
    // The inactive count is the remainder: 7 groups with 5 active are passed on as 5 and 2.
    const activeCount = list.filter((g) => g.isActive).length;
    // The disciplines row names the active ones only, while its unavailable text depends on the
    // full list being empty. Three loaded disciplines with one inactive give two names.
    const activeDisciplines = disciplines.filter((d) => d.isActive).map((d) => DisciplineL10n.displayName(d));
    // Each section must hold at least one group, since its header takes the fallback name from the
    // first one. Where a section's discipline is null, its tiles use LIME and get a null code, so
    // the badge icon is picked from the group's own discipline name.
    const sections = groupsByDiscipline(list, disciplines);
    body = (
      <CenteredPadding
        maxWidth={1100}
        padding={{ top: 4, bottom: 96, left: 18, right: 18 }}
        builder={(p) => (
          <Box sx={{ pt: `${p.top}px`, pb: `${p.bottom}px`, pl: `${p.left}px`, pr: `${p.right}px` }}>
            <PremiumNotice icon={Groups} text={t.grpNotice} />
            <Box sx={{ height: 12 }} />
            <PremiumItem
              icon={Sports}
              color={LIME}
              title={t.grpDisciplines}
              subtitle={disciplines.length === 0 ? t.catCatalogueUnavailable : AppFormat.list(activeDisciplines)}
              subtitleMaxLines={2}
              onTap={() => void navigate('/admin/disciplines')}
              testId="groups-manage-disciplines"
            />
            <Box data-testid="groups-counts">
              <SectionHeader title={t.grpCounts(activeCount, list.length - activeCount)} />
            </Box>
            {list.length === 0 ? (
              <PremiumPanel testId="groups-empty" borderColor={AppPalette.hairline} padding={16}>{t.grpEmpty}</PremiumPanel>
            ) : (
              sections.map((s) => (
                <Fragment key={s.disciplineId}>
                  <DisciplineHeader discipline={s.discipline} fallbackName={s.groups[0].disciplineName} />
                  <ResponsiveGrid itemWidth={340} gap={12} runSpacing={10} maxColumns={3} singleFullWidth={false}>
                    {s.groups.map((g) => (
                      <GroupTile
                        key={g.id}
                        group={g}
                        accent={s.discipline ? Discipline.colorFromHex(s.discipline.colorHex) : LIME}
                        coachNames={coachNamesOf(g, coaches)}
                        disciplineCode={s.discipline?.code ?? null}
                      />
                    ))}
                  </ResponsiveGrid>
                  <Box sx={{ height: 8 }} />
                </Fragment>
              ))
            )}
          </Box>
        )}
      />
    );
  } else if (groups.error !== null) {
    // Reached only without data, so the error view never replaces a list that can still be drawn.
    body = <ErrorView message={friendlyLoadError(t, groups.error)} onRetry={groups.reload} />;
  } else {
    body = <LoadingView />;
  }

  // The add action is offered twice, in the bar and through the list screen's own add entry. Both
  // share one handler, and their test ids differ so each can be found separately.
  return (
    <ListScreen
      testId="AdminGroupsScreen"
      top={<ListBar title={t.grpTitle} branded addLabel={t.grpAdd} addTestId="group-add-action" onAdd={add} />}
      add={{ label: t.grpAdd, icon: GroupAdd, testId: 'group-add', onClick: add }}
    >
      {body}
    </ListScreen>
  );
}
