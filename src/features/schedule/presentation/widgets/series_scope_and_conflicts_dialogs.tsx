/*
 * Asks the user three questions about sessions in modal dialogs: how far a change to a series
 * reaches, whether to skip the days that clash, and whether to delete a session. Each exported
 * function hands `dialogs.show` a dialog element and a negative value, and passes the host's
 * closer on as `done`. Inside, a button calls `close` from `useClosing`, which keeps the answer
 * and starts the closing transition; `done` gets the answer once that transition has ended.
 * Nothing is changed in the schedule here: the callers act on the answer.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import EventBusy from '@mui/icons-material/EventBusy';
import EventRepeat from '@mui/icons-material/EventRepeat';
import RepeatIcon from '@mui/icons-material/Repeat';
import Today from '@mui/icons-material/Today';
import WarningAmber from '@mui/icons-material/WarningAmber';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useRef, useState, type ReactNode } from 'react';
import type { Dialogs } from '@/core/layout/dialog_host';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { Motion } from '@/core/theme/motion';
import type { ClubSession } from '../../domain/club_session';
import { conflictDayCount, SeriesAction, SeriesScope, type RecurrenceConflict } from '../../domain/recurrence';

/** A dialog that closes with a value once its closing animation is over. */
function useClosing<T>(fallback: T, done: (v: T) => void) {
  // Starts open because the dialog is mounted to ask its question straight away; from there it
  // goes to false and is not reopened.
  const [open, setOpen] = useState(true);
  // A ref, not state: the value is read once, in `onExited`, and changing it needs no render.
  // Until `close` runs it holds the fallback.
  const answer = useRef<T>(fallback);
  // Stores the answer before hiding, so `onExited` finds it. `done` is not called here, since the
  // caller would then go on while the dialog is still fading out.
  const close = (v: T) => {
    answer.current = v;
    setOpen(false);
  };
  // Meant to be spread whole onto a `Dialog`. A `slotProps` set after the spread would replace
  // this one, `onExited` would be lost and `done` would not be called. With reduced motion the
  // duration is 0, yet the answer still travels through `onExited`.
  const props = {
    open,
    // Escape and a click on the backdrop arrive here and count as the fallback, the same as the
    // dismiss button of each dialog.
    onClose: () => close(fallback),
    transitionDuration: Motion.reduced() ? 0 : undefined,
    slotProps: { transition: { onExited: () => done(answer.current) } },
  };
  return { close, props };
}

/**
 * Keyed by `SeriesScope.value`, like `labels` in `ScopeDialog`. The string key type does not make
 * the compiler ask for an entry per scope, so a new scope must be added to both maps; without an
 * icon here React fails when it renders the row.
 */
const scopeIcons: Record<string, SvgIconComponent> = { one: Today, following: ArrowForward, all: EventRepeat };

/**
 * Shows one row per offered scope, in the order given. A click on a row is the final answer, with
 * no confirm button after it; leaving in another way gives null.
 */
function ScopeDialog({ action, offered, done }: { action: SeriesAction; offered: readonly SeriesScope[]; done: (s: SeriesScope | null) => void }) {
  const t = useL10n();
  const { close, props } = useClosing<SeriesScope | null>(null, done);
  // Delete is the last branch, not a test of its own: an action added to `SeriesAction` would show
  // the delete title until it gets a case here.
  const title = action === SeriesAction.edit ? t.seriesDialogEdit : action === SeriesAction.cancel ? t.seriesDialogCancel : t.seriesDialogDelete;
  // Cancel and delete share the danger colour. It tints the row icons, while the repeat icon in
  // the title stays gold for the three actions.
  const tint = action === SeriesAction.edit ? AppPalette.gold : AppPalette.danger;
  const labels: Record<string, string> = { one: t.seriesDialogOne, following: t.seriesDialogFollowing, all: t.seriesDialogAll };
  return (
    <Dialog {...props} aria-labelledby="scope-title" data-testid="series-scope-dialog">
      <DialogTitle id="scope-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <RepeatIcon aria-hidden sx={{ color: AppPalette.gold }} />
        {title}
      </DialogTitle>
      <List>
        {offered.map((scope) => {
          // Held in a capitalised variable because JSX reads a lowercase tag as an HTML element.
          const Icon = scopeIcons[scope.value];
          return (
            <ListItemButton key={scope.value} data-testid={`scope-${scope.value}`} onClick={() => close(scope)}>
              <ListItemIcon>
                <Icon aria-hidden sx={{ color: tint }} />
              </ListItemIcon>
              <ListItemText
                primary={labels[scope.value]}
                secondary={scope === SeriesScope.all ? t.seriesDialogAllSubtitle : undefined}
                slotProps={{ secondary: { sx: { fontSize: 13 } } }}
              />
            </ListItemButton>
          );
        })}
      </List>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pb: 1.5 }}>
        <Button onClick={() => close(null)}>{t.seriesDialogDismiss}</Button>
      </Box>
    </Dialog>
  );
}

/** How far a change to a series member reaches, among the scopes `offered`; none when dismissed. */
export function showSeriesScopeDialog(dialogs: Dialogs, action: SeriesAction, offered: readonly SeriesScope[] = SeriesScope.values): Promise<SeriesScope | null> {
  // The null here matches the fallback inside `ScopeDialog`, so a caller has one value to test for
  // "no choice made".
  return dialogs.show<SeriesScope | null>((close) => <ScopeDialog action={action} offered={offered} done={close} />, null);
}

/**
 * Lists one row per conflict, while the count line above comes from `conflictDayCount`, not from
 * the length of the list. A row shows its time range when both ends are known; with one of them
 * null it shows the title alone. The index can serve as key because the rows are not reordered
 * while the dialog is open.
 */
function ConflictsDialog({ conflicts, done }: { conflicts: readonly RecurrenceConflict[]; done: (ok: boolean) => void }) {
  const t = useL10n();
  // With false as the fallback, Escape, the backdrop and the dismiss button give the same answer;
  // true comes from the skip button alone.
  const { close, props } = useClosing<boolean>(false, done);
  return (
    <Dialog {...props} aria-labelledby="conflicts-title" data-testid="repeat-conflicts-dialog">
      <DialogTitle id="conflicts-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmber aria-hidden sx={{ color: '#F2B544' }} />
        {t.conflictsDialogTitle}
      </DialogTitle>
      <DialogContent sx={{ width: 420, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box data-testid="repeat-conflicts-count" sx={{ mb: 1 }}>
          {t.conflictsDialogCount(conflictDayCount(conflicts))}
        </Box>
        <List dense sx={{ maxHeight: 260, overflowY: 'auto' }}>
          {conflicts.map((c, i) => (
            <ListItem key={i} disableGutters>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <EventBusy aria-hidden sx={{ color: '#F2B544' }} />
              </ListItemIcon>
              <ListItemText
                primary={AppFormat.pattern(c.date, 'EEEE d MMMM y')}
                secondary={
                  <>
                    <bdi>{c.title}</bdi>
                    {c.startsAt !== null && c.endsAt !== null ? ` · ${AppFormat.time(c.startsAt)} – ${AppFormat.time(c.endsAt)}` : null}
                  </>
                }
              />
            </ListItem>
          ))}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t.seriesDialogDismiss}</Button>
        <Button variant="contained" data-testid="repeat-skip-conflicts" onClick={() => close(true)}>
          {t.conflictsDialogSkip}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The venue clashes of a new series; true only when the user chose to skip them. */
export function showRecurrenceConflictsDialog(dialogs: Dialogs, conflicts: readonly RecurrenceConflict[]): Promise<boolean> {
  // The list is not checked for being empty, so whether there is anything to ask about is for the
  // caller to decide first.
  return dialogs.show<boolean>((close) => <ConflictsDialog conflicts={conflicts} done={close} />, false);
}

/**
 * Uses the session for its title alone. The title stands between two separate texts so that each
 * language can place it in its sentence, and `bdi` keeps its writing direction from disturbing the
 * words around it.
 */
function DeleteDialog({ session, done }: { session: ClubSession; done: (ok: boolean) => void }): ReactNode {
  const t = useL10n();
  const { close, props } = useClosing<boolean>(false, done);
  return (
    <Dialog {...props} aria-labelledby="delete-title" data-testid="delete-session-dialog">
      <DialogTitle id="delete-title">{t.formDeleteDialogTitle}</DialogTitle>
      <DialogContent>
        {t.formDeleteDialogBefore}
        <bdi>{session.title}</bdi>
        {t.formDeleteDialogAfter}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t.seriesDialogDismiss}</Button>
        <Button
          variant="contained"
          data-testid="delete-session-confirm"
          onClick={() => close(true)}
          sx={{ bgcolor: AppPalette.danger, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.danger } }}
        >
          {t.formDeleteDialogConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** True only when the user pressed delete. */
export function confirmDeleteSession(dialogs: Dialogs, session: ClubSession): Promise<boolean> {
  // Resolves to the answer and deletes nothing; the caller must do that when it gets true.
  return dialogs.show<boolean>((close) => <DeleteDialog session={session} done={close} />, false);
}
