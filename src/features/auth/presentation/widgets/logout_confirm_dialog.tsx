/*
 * Asks the user to confirm signing out and answers with a promise of a boolean.
 * `showLogoutConfirm` gives the dialog to the host, and the host's close callback becomes
 * `onResult`, so a button press or a dismissal becomes the answer. The dialog keeps no open state
 * of its own; taking it off the screen is left to the host.
 */
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useL10n } from '@/core/l10n/l10n_context';
import type { Dialogs } from '@/core/layout/dialog_host';
import { useMediaSize } from '@/core/layout/media_size';
import { AppPalette } from '@/core/theme/app_palette';

const RED = '#E24B4B';

/** The sign-out confirmation: true only when the user confirms. */
function LogoutConfirmDialog({ onResult }: { onResult: (confirmed: boolean) => void }) {
  const t = useL10n();
  // At 519px the buttons are stacked at full width; from 520px they share a row.
  const stacked = useMediaSize().width < 520;
  // Both buttons are built as values because their order depends on the width: confirm comes first
  // in the stack, cancel comes first in the row.
  const cancel = (
    <Button
      data-testid="logout-cancel"
      variant="outlined"
      onClick={() => onResult(false)}
      sx={{ minWidth: 120, minHeight: 48, width: stacked ? '100%' : undefined }}
    >
      {t.logoutCancel}
    </Button>
  );
  // The hover style repeats the red, since a contained MUI button otherwise changes to a theme
  // colour under the pointer.
  const confirm = (
    <Button
      data-testid="logout-confirm"
      variant="contained"
      startIcon={<LogoutRoundedIcon sx={{ fontSize: 18 }} />}
      onClick={() => onResult(true)}
      sx={{
        minWidth: 150,
        minHeight: 48,
        width: stacked ? '100%' : undefined,
        backgroundColor: RED,
        color: '#FFFFFF',
        '&:hover': { backgroundColor: RED },
      }}
    >
      {t.shellLogout}
    </Button>
  );
  // MUI calls `onClose` for Escape and for a click on the backdrop; both count as a refusal, so
  // only the confirm button can answer true.
  return (
    <Dialog
      open
      onClose={() => onResult(false)}
      aria-labelledby="logout-dialog-title"
      slotProps={{
        paper: {
          'data-testid': 'logout-dialog',
          sx: {
            backgroundColor: AppPalette.night,
            backgroundImage: 'none',
            border: `1px solid ${AppPalette.outline}`,
            borderRadius: '22px',
            padding: '24px',
            alignItems: 'center',
            textAlign: 'center',
          },
        } as object,
      }}
    >
      <LogoutRoundedIcon aria-hidden sx={{ fontSize: 30, color: AppPalette.gold }} />
      <h2 id="logout-dialog-title" style={{ margin: '12px 0 8px', fontSize: 20, fontWeight: 800 }}>
        {t.logoutDialogTitle}
      </h2>
      <p style={{ margin: 0, maxWidth: 380, fontSize: 13.5, lineHeight: 1.4, color: AppPalette.textMuted }}>
        {t.logoutDialogText}
      </p>
      <div
        style={{
          marginTop: 20,
          alignSelf: stacked ? 'stretch' : 'center',
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          justifyContent: 'center',
          gap: stacked ? 8 : 10,
        }}
      >
        {stacked ? confirm : cancel}
        {stacked ? cancel : confirm}
      </div>
    </Dialog>
  );
}

/** Asks for the sign-out confirmation; without a dialog host nobody can confirm, so false. */
export function showLogoutConfirm(dialogs: Dialogs | null): Promise<boolean> {
  if (dialogs === null) return Promise.resolve(false);
  return dialogs.show<boolean>((close) => <LogoutConfirmDialog onResult={close} />, false);
}
