/*
 * Takes a member's archiving or restoring from the request to the final message. archiveMemberFlow
 * opens the dialog, waits for its result, calls the repository and reports through tell;
 * restoreMemberFlow goes straight to the repository. The dialog's result carries the decision:
 * null means do nothing, while a string, even an empty one, means confirmed. Both flows turn
 * errors into text with the same helper and resolve to a boolean, so callers learn the outcome
 * without catching repository errors.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { friendlyActionError } from '@/core/widgets/error_view';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AdminMember } from '../../domain/admin_member';
import { adminRepositoryProvider } from '../../providers/admin_providers';
import { archiveConfirmOk, archiveRefusal } from '../admin_screen_rules';
import { tell, type FlowContext } from './admin_flow_context';
import { inputCeiling } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';

/**
 * Shared by the icon, the bullets, the ticked box and the confirm button. The button repeats it
 * for hover, since a contained MUI button would otherwise switch to its theme's hover colour.
 */
const warning = AppPalette.danger;

/** The archive confirmation: the typed display name or the tick box; closes with the trimmed reason, null when cancelled. */
export function ArchiveDialog({ member, onClose }: { member: AdminMember; onClose: (reason: string | null) => void }) {
  const t = useL10n();
  const name = member.displayName;
  const [confirmed, setConfirmed] = useState(false);
  const [typed, setTyped] = useState('');
  // Optional: it plays no part in enabling the confirm button. It is trimmed only on confirming,
  // so the field keeps the spaces as they are typed.
  const [reason, setReason] = useState('');
  // Derived on each render instead of being kept in state, so it cannot lag behind the tick box or
  // the typed name. It is the only gate on the confirm button.
  const ok = archiveConfirmOk(confirmed, typed, name);
  // Escape and a click on the backdrop reach the same onClose(null) as the cancel button, so
  // leaving the dialog in any of these ways archives nothing.
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="archive-dialog-title" slotProps={{ paper: { 'data-testid': 'archive-dialog' } as object }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <PersonRemoveOutlined aria-hidden sx={{ fontSize: 48, color: warning }} />
      </Box>
      <DialogTitle id="archive-dialog-title" sx={{ textAlign: 'center' }}>
        {t.admArchiveTitle(name)}
      </DialogTitle>
      <DialogContent sx={{ maxWidth: 520 }}>
        <Box sx={{ fontWeight: 700, mb: 1 }}>{t.admArchiveLead}</Box>
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {t.admArchiveBullets.map((b) => (
            <Box component="li" key={b} sx={{ display: 'flex', gap: 1, alignItems: 'baseline', mb: 0.5 }}>
              <Box aria-hidden sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: warning, flex: 'none', transform: 'translateY(-2px)' }} />
              <span>{b}</span>
            </Box>
          ))}
        </Box>
        <TextField
          fullWidth
          margin="normal"
          label={t.admArchiveReason}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          {...textLimitHelp(t, 'archiveReason', reason)}
          slotProps={{ htmlInput: { 'data-testid': 'archive-reason', maxLength: inputCeiling('archiveReason') } }}
        />
        <Box sx={{ fontSize: 14, fontWeight: 600, mt: 1 }}>{t.admArchiveTypeName(name)}</Box>
        <TextField
          fullWidth
          margin="dense"
          placeholder={name}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'archive-confirm-name', 'aria-label': t.admArchiveTypeName(name) } }}
        />
        <Box sx={{ color: AppPalette.textMuted, my: 0.5 }}>{t.admArchiveOr}</Box>
        <FormControlLabel
          control={
            <Checkbox
              checked={confirmed}
              onChange={(e) => setConfirmed(e.target.checked)}
              sx={{ '&.Mui-checked': { color: warning } }}
              slotProps={{ input: { 'data-testid': 'archive-confirm-check' } as object }}
            />
          }
          label={t.admArchiveCheck}
        />
      </DialogContent>
      <DialogActions>
        <Button data-testid="archive-cancel" onClick={() => onClose(null)}>
          {t.admCancel}
        </Button>
        <Button
          data-testid="archive-confirm"
          variant="contained"
          disabled={!ok}
          startIcon={<DeleteOutlined />}
          onClick={() => onClose(reason.trim())}
          sx={{ bgcolor: warning, color: '#FFFFFF', '&:hover': { bgcolor: warning } }}
        >
          {t.admDeleteProfile}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the archive dialog; the trimmed reason (possibly empty) when confirmed, null otherwise. */
function showArchiveProfileDialog(ctx: FlowContext, member: AdminMember): Promise<string | null> {
  // With no dialog host there is no way to ask, so this counts as a cancel and the member is not
  // archived unconfirmed.
  if (ctx.dialogs === null) return Promise.resolve(null);
  return ctx.dialogs.show<string | null>((close) => <ArchiveDialog member={member} onClose={close} />, null);
}

/** The text of a failed archive or restore. */
function archiveErrorMessage(t: AppLocalizations, error: unknown): string {
  // Known refusals get their own text; any other error falls through to the general wording.
  // Restoring uses this mapping too, so a new refusal added here affects both flows.
  switch (archiveRefusal(error)) {
    case 'ownProfile':
      return t.admRefusedOwnProfile;
    case 'lastAdmin':
      return t.admRefusedLastAdmin;
    case 'alreadyArchived':
      return t.admRefusedAlreadyArchived;
    default:
      return friendlyActionError(t, error);
  }
}

/** Asks, archives and reports; true when the profile was archived. */
export async function archiveMemberFlow(ctx: FlowContext, member: AdminMember): Promise<boolean> {
  const reason = await showArchiveProfileDialog(ctx, member);
  // The test is against null and not for an empty value, because '' is a confirmation without a
  // reason. The screen may also have gone while the dialog was open; in that case nothing is
  // archived, even after a confirmation.
  if (reason === null || !ctx.shown()) return false;
  try {
    // An empty reason is sent as null: '   ' is trimmed to '' by the dialog and becomes null here,
    // while ' moved ' arrives as 'moved'.
    await ctx.store.get(adminRepositoryProvider).archiveMember(member.id, reason === '' ? null : reason);
  } catch (error) {
    tell(ctx, archiveErrorMessage(ctx.t, error));
    return false;
  }
  // Reached only when the repository call succeeded. The result is true even if the screen has
  // gone meanwhile, since tell then drops the message and nothing else.
  tell(ctx, ctx.t.admArchivedSnack);
  return true;
}

/** Restores at once and reports; true when the profile was restored. */
export async function restoreMemberFlow(ctx: FlowContext, member: AdminMember): Promise<boolean> {
  // The provider is read inside the try as well, so an error thrown while getting the repository
  // is reported like a failed restore instead of escaping to the caller.
  try {
    await ctx.store.get(adminRepositoryProvider).restoreMember(member.id);
  } catch (error) {
    tell(ctx, archiveErrorMessage(ctx.t, error));
    return false;
  }
  tell(ctx, ctx.t.admRestored);
  return true;
}
