/*
 * Asks whether a change to a series member touches one session, the following ones or all, and
 * hands the answer back as a promise. A choice first closes the dialog, and the result is
 * delivered only once the exit transition has ended. In between it waits in a ref.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import EventRepeat from '@mui/icons-material/EventRepeat';
import RepeatIcon from '@mui/icons-material/Repeat';
import Today from '@mui/icons-material/Today';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useRef, useState } from 'react';
import type { Dialogs } from '@/core/layout/dialog_host';
import { useL10n } from '@/core/l10n/l10n_context';
import { Motion } from '@/core/theme/motion';
import { AppPalette } from '@/core/theme/app_palette';
import { SeriesAction, SeriesScope } from '../../domain/recurrence';

/**
 * Keyed by the scope's value, like the labels in the dialog. A scope added to SeriesScope needs an
 * entry in both: without an icon here, rendering its row would fail.
 */
const scopeIcons: Record<string, SvgIconComponent> = { one: Today, following: ArrowForward, all: EventRepeat };

function SeriesScopeDialog({ action, done }: { action: SeriesAction; done: (scope: SeriesScope | null) => void }) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  // A ref, because the choice is never drawn and must be readable when the exit transition ends.
  // It starts as null, the answer for a dismissal.
  const chosen = useRef<SeriesScope | null>(null);
  // Each way out passes here: a scope row, the cancel button, Escape or a click on the backdrop,
  // the last three with null. It does not call done itself, since that would answer while the
  // dialog is still on screen.
  const close = (scope: SeriesScope | null) => {
    chosen.current = scope;
    setOpen(false);
  };
  // Any action other than edit or cancel gets the delete title.
  const title =
    action === SeriesAction.edit ? t.seriesScopeTitleEdit : action === SeriesAction.cancel ? t.seriesScopeTitleCancel : t.seriesScopeTitleDelete;
  // Edits tint the row icons gold; cancelling and deleting use the danger colour.
  const tint = action === SeriesAction.edit ? AppPalette.gold : AppPalette.danger;
  const labels: Record<string, string> = { one: t.seriesScopeOne, following: t.seriesScopeFollowing, all: t.seriesScopeAll };
  return (
    <Dialog
      open={open}
      onClose={() => close(null)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{ transition: { onExited: () => done(chosen.current) }, paper: { 'aria-labelledby': 'series-scope-title' } as object }}
      data-testid="series-scope-dialog"
    >
      <DialogTitle id="series-scope-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <RepeatIcon aria-hidden sx={{ color: AppPalette.gold }} />
        {title}
      </DialogTitle>
      <List>
        {SeriesScope.values.map((scope) => {
          const Icon = scopeIcons[scope.value];
          return (
            <ListItemButton key={scope.value} data-testid={`scope-${scope.value}`} onClick={() => close(scope)}>
              <ListItemIcon>
                <Icon aria-hidden sx={{ color: tint }} />
              </ListItemIcon>
              <ListItemText
                primary={labels[scope.value]}
                secondary={scope === SeriesScope.all ? t.seriesScopeAllSubtitle : undefined}
                slotProps={{ secondary: { sx: { fontSize: 13 } } }}
              />
            </ListItemButton>
          );
        })}
      </List>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pb: 1.5 }}>
        <Button onClick={() => close(null)}>{t.sessionDialogCancel}</Button>
      </Box>
    </Dialog>
  );
}

/** How far a change to a series member reaches; none when the dialog is dismissed. */
export function showSeriesScopeDialog(dialogs: Dialogs, action: SeriesAction): Promise<SeriesScope | null> {
  // The host's close function serves as done, so the host hears of the choice only after the
  // dialog has faded out.
  return dialogs.show<SeriesScope | null>((close) => <SeriesScopeDialog action={action} done={close} />, null);
}
