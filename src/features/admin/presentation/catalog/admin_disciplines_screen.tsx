/*
 * Lists the club's disciplines as tiles, active ones first, with their counts above. The screen
 * reads the list from its provider, and each tile carries out its own switch, opening and deletion
 * through the shared catalogue flows. A tile keeps no copy of the active flag: it writes through
 * the repository and shows what the discipline it is given says, so a change appears once the list
 * brings new data.
 */
import Add from '@mui/icons-material/Add';
import Sports from '@mui/icons-material/Sports';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { ListScreen } from '@/core/layout/list_screen';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumNotice } from '@/core/widgets/premium_notice';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { Discipline } from '@/features/registration/domain/discipline';
import { DisciplineL10n, disciplineIcon } from '@/features/registration/domain/labels';
import { adminDisciplinesProvider, adminRepositoryProvider } from '../../providers/admin_providers';
import { ListBar, Pill } from './catalog_bar';
import { CatalogTile } from './catalog_tile';
import { GREEN, GREY, confirmDeactivateDiscipline, deleteDisciplineFlow, useCatalogCtx } from './catalog_flows';

/**
 * The busy flag belongs to the single tile, so a slow write on one does not block the others.
 */
export function DisciplineTile({ discipline }: { discipline: Discipline }) {
  const t = useL10n();
  const ctx = useCatalogCtx();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const d = discipline;
  const color = Discipline.colorFromHex(d.colorHex);
  const open = () => void navigate(`/admin/disciplines/${d.id}`);

  // Switching off asks for confirmation and switching on does not. If the write fails, the switch
  // needs no undoing, because it was never moved locally.
  const toggle = async (value: boolean) => {
    if (!value && !(await confirmDeactivateDiscipline(ctx.dialogs, d))) return;
    // Checked after the dialog: the tile may have gone while it was open, and then nothing is
    // written.
    if (!ctx.shown()) return;
    setBusy(true);
    try {
      await ctx.store.get(adminRepositoryProvider).setDisciplineActive(d, value);
    } catch (error) {
      // A failure is told in a snack bar, as the tile has no place of its own for an error.
      if (ctx.shown()) ctx.messenger?.showSnackBar(friendlyActionError(t, error));
    } finally {
      if (ctx.shown()) setBusy(false);
    }
  };

  return (
    <CatalogTile
      kind="discipline"
      testKey={d.code}
      active={d.isActive}
      badge={<PremiumBadge icon={disciplineIcon(d.code)} color={color} size={48} />}
      title={DisciplineL10n.displayName(d)}
      lines={
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Pill text={d.isActive ? t.discActive : t.catDeactivated} color={d.isActive ? GREEN : GREY} />
          {/* Where it stands in the lists, not its internal code. */}
          <Box component="span" data-testid={`discipline-order-${d.code}`} sx={{ color: AppPalette.textMuted, fontSize: 13 }}>{t.discOrderValue(d.sortOrder)}</Box>
          <Box component="span" aria-hidden sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: color }} />
        </Box>
      }
      switchLabel={d.isActive ? t.discSwitchOff : t.discSwitchOn}
      busy={busy}
      onToggle={(value) => void toggle(value)}
      onOpen={open}
      onDelete={() => void deleteDisciplineFlow(ctx, d)}
    />
  );
}

export function AdminDisciplinesScreen() {
  const t = useL10n();
  const navigate = useNavigate();
  const list = useAsync(adminDisciplinesProvider);
  const add = () => void navigate('/admin/disciplines/new');

  let body;
  // Data wins over an error, so a failed reload leaves the last list on screen; the error view is
  // for a list that never loaded.
  if (list.data !== undefined) {
    // Two filters keep the provider's order inside each part: active A, inactive B, active C are
    // shown as A, C, B, and the counts read 2 and 1.
    const actives = list.data.filter((d) => d.isActive);
    const inactives = list.data.filter((d) => !d.isActive);
    const shown = [...actives, ...inactives];
    // The tiles appear one after another, 60 more per tile, and the delay stops growing at the
    // seventh: 0, 60, 120 and so on up to 360. A long list therefore does not keep its last tiles
    // waiting.
    body = (
      <Box sx={{ px: '18px', pt: '4px', pb: '18px' }}>
        <PremiumNotice icon={Sports} text={t.discNotice} />
        <Box sx={{ height: 12 }} />
        <Box data-testid="disciplines-counts">
          <SectionHeader title={t.discCounts(actives.length, inactives.length)} />
        </Box>
        {shown.length === 0 ? (
          <PremiumPanel testId="disciplines-empty" borderColor={AppPalette.hairline} padding={16}>{t.discEmpty}</PremiumPanel>
        ) : (
          <ResponsiveGrid itemWidth={340} gap={12} runSpacing={10} maxColumns={3}>
            {shown.map((d, i) => (
              <RiseIn key={d.id} delay={60 * Math.min(i, 6)} duration={600} distance={14}>
                <DisciplineTile discipline={d} />
              </RiseIn>
            ))}
          </ResponsiveGrid>
        )}
      </Box>
    );
  } else if (list.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, list.error)} onRetry={list.reload} />;
  } else {
    body = <LoadingView />;
  }

  // The bar's add action and the screen's own add button share one handler and differ in their
  // test ids.
  return (
    <ListScreen
      testId="AdminDisciplinesScreen"
      top={<ListBar title={t.discTitle} branded addLabel={t.discAdd} addTestId="discipline-add-action" onAdd={add} />}
      add={{ label: t.discAdd, icon: Add, testId: 'discipline-add', onClick: add }}
    >
      {body}
    </ListScreen>
  );
}
