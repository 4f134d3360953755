/*
 * Walks an administrator through deleting or deactivating a catalogue item and carries out the
 * answer through the admin repository. Each delete flow reads the usage counts, stops if the
 * starting view has gone, waits for the dialog's answer, and then makes one write. The counts
 * decide what the dialog offers, so they must be loaded before it opens. Without a dialog host,
 * the answer is the same as a cancel and nothing is written. An error from the count or the write
 * ends in a result of false, with a snack bar if the view is still shown.
 */
import Block from '@mui/icons-material/Block';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { classifyError } from '@/core/data/schema_guard';
import { useL10n } from '@/core/l10n/l10n_context';
import type { Dialogs } from '@/core/layout/dialog_host';
import { friendlyActionError } from '@/core/widgets/error_view';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Discipline } from '@/features/registration/domain/discipline';
import { DisciplineL10n } from '@/features/registration/domain/labels';
import type { AdminGroup } from '../../domain/admin_group';
import type { UsageCounts } from '../../domain/usage_counts';
import { adminRepositoryProvider } from '../../providers/admin_providers';
import { usageLines, type UsageLine } from './catalog_rules';
import { useFlowContext, type FlowContext } from '../widgets/admin_flow_context';

const AMBER = '#F2B544';
export const RED = '#EF6B6B';
export const GREEN = '#3DDC97';
export const GREY = '#A3A3AB';

/** What a flow needs of the view it starts from; `shown` tells whether that view is still on screen. */
export type CatalogCtx = FlowContext;
export const useCatalogCtx = useFlowContext;

/**
 * A cancel is not a member: it travels beside this type as null, so callers have to rule out null
 * before they treat "not delete" as a deactivation.
 */
export type SoftDeleteChoice = 'deactivate' | 'delete';

/**
 * There is no default case, so a kind added to UsageLine needs its own case here; under strict
 * null checks the compiler rejects the function until it has one.
 */
function lineText(t: AppLocalizations, l: UsageLine): string {
  switch (l.kind) {
    case 'groups':
      return t.catUsageGroups(l.count);
    case 'members':
      return t.catUsageMembers(l.count);
    case 'sessions':
      return t.catUsageSessions(l.count);
    case 'fees':
      return t.catUsageFees(l.count);
  }
}

/**
 * The buttons follow from two facts. An unused item gets cancel and delete; an item in use that is
 * active gets cancel and deactivate; an item in use that is already inactive gets cancel alone.
 * Closing by Escape or the backdrop reports null, like the cancel button.
 */
export function SoftDeleteDialog({
  isActive,
  name,
  counts,
  onResult,
}: {
  isActive: boolean;
  name: string;
  counts: UsageCounts;
  onResult: (choice: SoftDeleteChoice | null) => void;
}) {
  const t = useL10n();
  const titleId = useId();
  const inUse = counts.inUse;
  // Zero counts are dropped and the order is fixed: 1 group, 2 members, 0 sessions and 0 fees give
  // two rows, groups then members. With no rows the list element is left out altogether.
  const lines = usageLines(counts);
  return (
    <Dialog
      open
      onClose={() => onResult(null)}
      aria-labelledby={titleId}
      slotProps={{ paper: { 'data-testid': inUse ? 'delete-blocked-dialog' : 'delete-dialog' } as object }}
    >
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        {inUse ? <Block aria-hidden sx={{ color: AMBER }} /> : <DeleteOutline aria-hidden sx={{ color: RED }} />}
        <span>{inUse ? t.catInUseTitle(name) : t.catDeleteTitle(name)}</span>
      </DialogTitle>
      <DialogContent sx={{ maxWidth: 440 }}>
        <Box sx={{ color: 'text.secondary' }}>{inUse ? t.catInUseBody : t.catDeleteBody}</Box>
        {lines.length > 0 ? (
          <Box component="ul" data-testid="delete-usage" sx={{ listStyle: 'none', p: 0, m: 0, mt: '12px' }}>
            {lines.map((l) => (
              <Box component="li" key={l.kind} sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, py: 0.25 }}>
                <Box aria-hidden sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#D4FF2A', flexShrink: 0 }} />
                {lineText(t, l)}
              </Box>
            ))}
          </Box>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button data-testid="delete-cancel" onClick={() => onResult(null)}>
          {t.catCancel}
        </Button>
        {inUse && isActive ? (
          <Button variant="contained" data-testid="delete-deactivate-instead" onClick={() => onResult('deactivate')}>
            {t.catDeactivateInstead}
          </Button>
        ) : null}
        {!inUse ? (
          <Button
            variant="contained"
            data-testid="delete-confirm"
            onClick={() => onResult('delete')}
            sx={{ bgcolor: RED, color: '#FFFFFF', '&:hover': { bgcolor: RED } }}
          >
            {t.catDelete}
          </Button>
        ) : null}
      </DialogActions>
    </Dialog>
  );
}

/** Asks what to do with an item; null when cancelled or dismissed. It changes nothing itself. */
function showSoftDeleteDialog(dialogs: Dialogs | null, isActive: boolean, name: string, counts: UsageCounts): Promise<SoftDeleteChoice | null> {
  // Null is what a cancel gives, so a flow without a dialog host returns false before it reaches a
  // write.
  if (!dialogs) return Promise.resolve(null);
  return dialogs.show<SoftDeleteChoice | null>((close) => <SoftDeleteDialog isActive={isActive} name={name} counts={counts} onResult={close} />, null);
}

/**
 * Closing the dialog by Escape or the backdrop counts as a no, the same as its cancel button; the
 * confirm button is the one way to answer true.
 */
function ConfirmDeactivate({ name, onResult }: { name: string; onResult: (yes: boolean) => void }) {
  const t = useL10n();
  const titleId = useId();
  return (
    <Dialog open onClose={() => onResult(false)} aria-labelledby={titleId} slotProps={{ paper: { 'data-testid': 'discipline-deactivate-dialog' } as object }}>
      <DialogTitle id={titleId}>{t.discDeactivateTitle(name)}</DialogTitle>
      <DialogContent sx={{ maxWidth: 420, color: 'text.secondary' }}>{t.discDeactivateBody}</DialogContent>
      <DialogActions>
        <Button onClick={() => onResult(false)}>{t.catCancel}</Button>
        <Button variant="contained" data-testid="discipline-deactivate-confirm" onClick={() => onResult(true)}>
          {t.discDeactivate}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** True only when the administrator confirms the deactivation. */
export function confirmDeactivateDiscipline(dialogs: Dialogs | null, discipline: Discipline): Promise<boolean> {
  if (!dialogs) return Promise.resolve(false);
  // Uses the same display name as the delete flow, so both dialogs call a discipline by one label.
  const name = DisciplineL10n.displayName(discipline);
  return dialogs.show<boolean>((close) => <ConfirmDeactivate name={name} onResult={close} />, false);
}

/**
 * Recognises a write the store refused because the item is still used. This can happen even after
 * the dialog offered a delete, since the counts it showed were read earlier and may be out of
 * date.
 */
function isInUse(error: unknown): boolean {
  return classifyError(error).kind === 'inUse';
}

/** Usage count, the dialog, then the chosen change; true when the discipline was deleted or deactivated. */
export async function deleteDisciplineFlow(ctx: CatalogCtx, discipline: Discipline): Promise<boolean> {
  const { t, messenger, store } = ctx;
  const repo = store.get(adminRepositoryProvider);
  try {
    const counts = await repo.disciplineUsage(discipline.id);
    // The view may have closed while the counts were loading; without this check the dialog would
    // open over whatever screen came next.
    if (!ctx.shown()) return false;
    const choice = await showSoftDeleteDialog(ctx.dialogs, discipline.isActive, DisciplineL10n.displayName(discipline), counts);
    // Must come before the branch below, whose else part would otherwise treat a cancel as a
    // deactivation.
    if (choice === null) return false;
    if (choice === 'delete') {
      await repo.softDeleteDiscipline(discipline);
      // Comes after the awaited write, so a refused delete jumps to the catch block and success is
      // not announced.
      messenger?.showSnackBar(t.discDeleted);
    } else {
      await repo.setDisciplineActive(discipline, false);
      messenger?.showSnackBar(t.discDeactivatedSnack);
    }
    // Reached once one of the two writes has resolved; a cancel, a closed view and an error all
    // return false instead.
    return true;
  } catch (error) {
    // A late refusal gets the same in-use text that the blocked dialog shows; other errors go
    // through the general wording. If the view has closed, the error is not shown.
    if (ctx.shown()) messenger?.showSnackBar(isInUse(error) ? t.catInUseBody : friendlyActionError(t, error));
    return false;
  }
}

/** Usage count, the dialog, then the chosen change; true when the group was deleted or deactivated. */
export async function deleteGroupFlow(ctx: CatalogCtx, group: AdminGroup): Promise<boolean> {
  const { t, messenger, store } = ctx;
  const repo = store.get(adminRepositoryProvider);
  try {
    // A failed count also lands in the catch block, so the dialog does not open with unknown
    // usage.
    const counts = await repo.groupUsage(group.id);
    if (!ctx.shown()) return false;
    const choice = await showSoftDeleteDialog(ctx.dialogs, group.isActive, group.name, counts);
    if (choice === null) return false;
    if (choice === 'delete') {
      await repo.softDeleteGroup(group.id);
      messenger?.showSnackBar(t.grpDeleted);
    } else {
      // Passing false switches the group off and leaves it stored, which is the way out offered
      // when its usage blocks a delete.
      await repo.setGroupActive(group, false);
      messenger?.showSnackBar(t.grpDeactivatedSnack);
    }
    return true;
  } catch (error) {
    if (ctx.shown()) messenger?.showSnackBar(friendlyActionError(t, error));
    return false;
  }
}
