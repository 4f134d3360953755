/*
 * Creates a coach account from a dialog. showCreateCoachDialog loads the groups first, passes them
 * to the dialog, waits for the input, then builds an AccountEdit for the repository and reports
 * the result through tell. The dialog stays open while its own checks fail and hands over the
 * input once they pass; cancelling hands over null. Repository errors come after the dialog has
 * closed, so they appear as a message on the screen and not in the form's error line.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { RoleId } from '@/core/domain/role_id';
import { PageDialogLeaveGuard } from '@/core/router/leave_guard';
import { useFormEdited } from '@/core/widgets/form_edited';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { friendlyActionError } from '@/core/widgets/error_view';
import { firstTooLong, inputCeiling, textTooLongMessage, type LimitedTexts, type TextLimitName } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import type { AccountEdit } from '../../domain/account_edit';
import type { AdminGroup } from '../../domain/admin_group';
import { toggled } from '../../domain/admin_rules';
import { adminGroupsProvider, adminRepositoryProvider } from '../../providers/admin_providers';
import { coachFormProblem } from '../admin_screen_rules';
import { tell, type FlowContext } from './admin_flow_context';
import { GroupTickRows } from './group_tick_rows';

/**
 * Holds the texts as typed, untrimmed. Submit trims them to measure their length and the flow
 * trims them again to build the account, so the two places must agree for the checked length to be
 * the stored one.
 */
interface CoachInput {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly groupIds: readonly string[];
}

function CreateCoachDialog({ groups, onClose }: { groups: readonly AdminGroup[]; onClose: (input: CoachInput | null) => void }) {
  const t = useL10n();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Ticks go through the setter's function form, so each change builds on the latest list even
  // when several are queued before a render.
  const [groupIds, setGroupIds] = useState<readonly string[]>([]);
  const [error, setError] = useState<string | null>(null);
  // The leave guard below gets this as its dirty flag. An input added to the form must be listed
  // here as well, or a change to it alone would not count as an edit.
  const { edited } = useFormEdited([], { firstName, lastName, email, phone, groupIds: new Set(groupIds) });
  // Checks run in a fixed order, names, email, then lengths, and the first failure ends the
  // submit. With a missing name and a bad email, only the names message shows. The message stays
  // until a later failed submit replaces it or the dialog closes.
  const submit = () => {
    const problem = coachFormProblem(firstName, lastName, email);
    if (problem === 'names') return setError(t.admNamesRequired);
    if (problem === 'email') return setError(t.admBadEmail);
    const texts: LimitedTexts = [
      ['firstName', firstName.trim()],
      ['lastName', lastName.trim()],
      ['email', email.trim()],
      ['phone', phone.trim()],
    ];
    const tooLong = firstTooLong(texts);
    if (tooLong !== null) return setError(textTooLongMessage(t, tooLong));
    onClose({ firstName, lastName, email, phone, groupIds });
  };
  // Called as a function and not used as a component: a component defined inside this one would be
  // a new type on every render, so React would remount the input and it would lose focus at each
  // keystroke. An undefined testId leaves the attribute out, as for the phone.
  const field = (label: string, value: string, set: (v: string) => void, testId: string | undefined, limit: TextLimitName, type = 'text') => (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      value={value}
      type={type}
      onChange={(e) => set(e.target.value)}
      {...textLimitHelp(t, limit, value)}
      slotProps={{ htmlInput: { ...(testId === undefined ? {} : { 'data-testid': testId }), maxLength: inputCeiling(limit) } }}
    />
  );
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="create-coach-title" slotProps={{ paper: { 'data-testid': 'create-coach-dialog' } as object }}>
      <PageDialogLeaveGuard dirty={edited} />
      <DialogTitle id="create-coach-title">{t.admCreateCoach}</DialogTitle>
      <DialogContent sx={{ width: 440, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box sx={{ fontSize: 13, color: AppPalette.textMuted, mb: 1 }}>{t.admCoachIntro}</Box>
        {field(t.admFirstName, firstName, setFirstName, 'coach-first', 'firstName')}
        {field(t.admLastName, lastName, setLastName, 'coach-last', 'lastName')}
        {field(t.admEmail, email, setEmail, 'coach-email', 'email', 'email')}
        {field(t.admPhone, phone, setPhone, undefined, 'phone', 'tel')}
        <Box component="h3" sx={{ fontSize: 14, fontWeight: 700, mt: 2, mb: 0.5 }}>
          {t.admCoachedGroups}
        </Box>
        <GroupTickRows groups={groups} ticked={groupIds} onToggle={(id, on) => setGroupIds((ids) => toggled(ids, id, on))} testIdPrefix="coach-group-" />
        {error !== null ? (
          <Box role="alert" data-testid="coach-error" sx={{ color: AppPalette.danger, mt: 1 }}>
            {error}
          </Box>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t.admCancel}</Button>
        <Button variant="contained" data-testid="coach-create-submit" onClick={submit}>
          {t.admCreate}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Reads the groups, asks for the coach's details and groups, creates the account and reports. */
export async function showCreateCoachDialog(ctx: FlowContext): Promise<void> {
  let groups: AdminGroup[];
  try {
    // Read before the dialog opens, so the dialog can take a finished list and needs no loading
    // state. A failed read ends the flow before anything is asked or created.
    groups = await ctx.store.get(adminGroupsProvider);
  } catch {
    return;
  }
  // The screen may have been left while the groups were loading, and a dialog must not open over
  // whatever replaced it.
  if (!ctx.shown() || ctx.dialogs === null) return;
  const input = await ctx.dialogs.show<CoachInput | null>((close) => <CreateCoachDialog groups={groups} onClose={close} />, null);
  if (input === null) return;
  // The role is fixed and the ticked groups go to coachGroupIds, not memberGroupIds: the new
  // account coaches these groups without being listed as a member. The spread makes a mutable copy
  // of the read-only id list.
  const edit: AccountEdit = {
    firstName: input.firstName.trim(),
    lastName: input.lastName.trim(),
    email: input.email.trim(),
    phone: input.phone.trim(),
    city: null,
    roles: [RoleId.coach],
    suspended: false,
    memberGroupIds: [],
    coachGroupIds: [...input.groupIds],
  };
  // There is no shown() check here: once the form is submitted the account is created even if the
  // screen goes away, and only the message is dropped.
  try {
    const created = await ctx.store.get(adminRepositoryProvider).createCoachAccount(edit);
    // Shows the email the repository returned, not the one typed.
    tell(ctx, `${ctx.t.admCoachCreated}${created.email}`);
  } catch (error) {
    tell(ctx, friendlyActionError(ctx.t, error));
  }
}
