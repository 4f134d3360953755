/*
 * Draws the role sheet and the reset confirmation, kept in a module of their own so that they can
 * load apart from the sandbox bar. Both work in two steps: a tap or a dismissal stores the answer
 * in a ref and starts the closing, and the end of the exit animation passes the stored answer to
 * done. The caller therefore navigates, resets or opens the next dialog only once the closing one
 * is out of view. Neither view changes the role or the sandbox itself; they only report what was
 * chosen.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckIcon from '@mui/icons-material/Check';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import { useRef, useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { RoleIdL10n } from '@/core/l10n/labels';
import { AppPalette } from '@/core/theme/app_palette';
import { Motion } from '@/core/theme/motion';
import type { RoleId } from '@/core/domain/role_id';
import type { AnyIcon } from '@/core/widgets/plain_icons';
import { TRIAL_ROLES, trialRoleIcon } from './trial_roles';

/** What the role sheet hands back: a role, a reset or a contact request, or nothing when dismissed. */
export type SheetResult = RoleId | 'reset' | 'contact' | null;

/** The sheet's widest: the content width of the pages. */
const SHEET_MAX_WIDTH = 640;

/**
 * Marks the row of the current role, on its icon and its check alike.
 */
const ACCENT = AppPalette.gold;

/**
 * One row of the sheet, used for the roles and for the two actions below them. It knows nothing of
 * what it stands for: the caller gives the texts and decides what a tap does.
 */
function SheetRow({
  testId,
  icon: Icon,
  title,
  subtitle,
  accent = false,
  checked = false,
  onTap,
}: {
  /**
   * The tests find rows by this id, and tell roles from actions by its prefix.
   */
  testId: string;
  icon: AnyIcon;
  title: string;
  /**
   * When left out, no second line is drawn, as on the contact row.
   */
  subtitle?: string;
  /**
   * Colours the icon and makes the title bolder; the check is asked for separately through
   * checked.
   */
  accent?: boolean;
  checked?: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ width: '100%', fontFamily: 'inherit', justifyContent: 'flex-start', textAlign: 'start', gap: '14px', px: '20px', py: '12px' }}
    >
      <Icon style={{ fontSize: 24, color: accent ? ACCENT : AppPalette.textMuted, flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: 15, fontWeight: accent ? 800 : 500, color: AppPalette.textPrimary }}>{title}</span>
        {subtitle ? <span style={{ fontSize: 13, color: AppPalette.textMuted }}>{subtitle}</span> : null}
      </span>
      {checked ? <CheckIcon aria-hidden data-testid="trial-role-current" sx={{ color: ACCENT, flex: 'none' }} /> : null}
    </ButtonBase>
  );
}

/** The bottom sheet; it closes with its exit animation and only then hands back the choice. */
export function TrialRoleSheet({ current, done }: { current: RoleId; done: (result: SheetResult) => void }) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  // A ref, because the value is only read when the exit ends and needs no redraw. It starts as
  // null, the result that means nothing was chosen.
  const chosen = useRef<SheetResult>(null);
  // Every way out of the sheet passes here, including a dismissal, which chooses null. The result
  // is stored before the closing starts, so it is in place when onExited reads it. Tapping the
  // coach row stores that role, closes the sheet, then calls done with it.
  const choose = (result: SheetResult) => {
    chosen.current = result;
    setOpen(false);
  };
  // With reduced motion the exit takes no time but still ends in onExited, the only place that
  // calls done. Below, the current role is found by identity, so current must be the very object
  // listed in TRIAL_ROLES.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => choose(null)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{
        transition: { onExited: () => done(chosen.current) },
        paper: {
          'aria-label': t.trialSheetTitle,
          sx: {
            maxHeight: '90dvh',
            overflowY: 'auto',
            // Capped at the content width and centred on wide windows, as a phone-sized sheet.
            width: '100%',
            maxWidth: SHEET_MAX_WIDTH,
            marginInline: 'auto',
            background: AppPalette.surface,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          },
        },
      }}
    >
      <div data-testid="trial-role-sheet" role="dialog" aria-label={t.trialSheetTitle} style={{ paddingBlock: 8 }}>
        <h2 style={{ margin: 0, padding: '12px 20px 8px', fontSize: 18, fontWeight: 800, color: AppPalette.textPrimary }}>
          {t.trialSheetTitle}
        </h2>
        {TRIAL_ROLES.map((role) => (
          <SheetRow
            key={role.id}
            testId={`demo-role-${role.id}`}
            icon={trialRoleIcon(role)}
            title={RoleIdL10n.label(role)}
            subtitle={t.trialRoleDescription(role.id)}
            accent={role === current}
            checked={role === current}
            onTap={() => choose(role)}
          />
        ))}
        <Divider sx={{ my: '6px' }} />
        <SheetRow
          testId="trial-sheet-reset"
          icon={RestartAltIcon}
          title={t.trialReset}
          subtitle={t.trialResetSubtitle}
          onTap={() => choose('reset')}
        />
        <SheetRow testId="trial-sheet-contact" icon={ChatBubbleOutlineIcon} title={t.trialRequestApp} onTap={() => choose('contact')} />
      </div>
    </Drawer>
  );
}

/**
 * Asks for a yes or no and resets nothing itself: the caller runs the reset when done receives
 * true.
 */
export function ResetDialog({ done }: { done: (confirmed: boolean) => void }) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  // Starts at false, so that only the confirm button can turn the answer into a yes.
  const answer = useRef(false);
  // Cancel, Escape and a click outside all pass false; the confirm button passes true. As in the
  // sheet, the answer is stored first and handed over after the exit.
  const close = (confirmed: boolean) => {
    answer.current = confirmed;
    setOpen(false);
  };
  // The title's id also names the dialog for assistive technology, which is how the tests find it
  // by its name; the two ids must stay equal.
  return (
    <Dialog
      open={open}
      onClose={() => close(false)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{ transition: { onExited: () => done(answer.current) } }}
      aria-labelledby="trial-reset-title"
    >
      <DialogTitle id="trial-reset-title">{t.trialReset}</DialogTitle>
      <DialogContent>{t.trialResetBody}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t.cancel}</Button>
        <Button variant="contained" data-testid="trial-reset-confirm" onClick={() => close(true)}>
          {t.trialReset}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
