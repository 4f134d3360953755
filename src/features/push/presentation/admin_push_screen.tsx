/*
 * Lets an administrator compose a push, confirm it and send it, and turns the outcome into a snack
 * bar. The screen component holds all the choices; the group and member pickers load their own
 * lists and hand each choice back up, so a choice outlives the picker that made it. Sending passes
 * through fixed gates, from texts to recipient to content rule to confirmation dialog, before the
 * repository is called. A real send clears the texts and resets what counts as edited, while a
 * simulated or failed one leaves the fields as they are.
 */
import Groups from '@mui/icons-material/Groups';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Send from '@mui/icons-material/Send';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { disciplineLabel } from '@/features/registration/domain/labels';
import { PushCategoryL10n } from '../domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { useDialogs } from '@/core/layout/dialog_host';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { friendlyLoadError } from '@/core/widgets/error_view';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { suggestMembers, type PushGroupOption, type PushMemberOption } from '../data/push_audience_repository';
import { PushCategory } from '../domain/push_category';
import { PushContentPolicy } from '../domain/push_content_policy';
import { PushSendException } from '../domain/push_send';
import { PushTarget } from '../domain/push_target';
import { _pushMembersProvider, pushAdminRepositoryProvider, pushGroupsProvider } from '../providers/push_providers';
import { PushAppBar } from './push_app_bar';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { TextLimits } from '@/core/domain/text_limits';
import { useFormEdited } from '@/core/widgets/form_edited';

/** The composer's text of a send failure. */
export function pushSendErrorText(t: AppLocalizations, error: unknown): string {
  // Anything that is not a PushSendException, such as a network error, gets the general text, so
  // its raw message does not reach the screen.
  if (!(error instanceof PushSendException)) return t.pushOtherFailure;
  switch (error.code) {
    case 'not_deployed':
      return t.pushNotDeployed;
    case 'fcm_not_configured':
      return t.pushFcmNotConfigured;
    case 'forbidden':
      return t.pushForbidden;
    case 'content_blocked':
      return t.pushRefusedContent;
    default:
      // Reached by the 'error' code. Without a detail the code itself fills the text, so the
      // sentence does not end empty.
      return t.pushSendError(error.detail ?? error.code);
  }
}

/**
 * The bdi element isolates the name's writing direction, so an Arabic name next to a French
 * discipline does not reorder the separator. A group with no discipline, or an empty one, shows
 * its name alone.
 */
function groupLabel(g: PushGroupOption): ReactNode {
  const name = <bdi>{g.name}</bdi>;
  return g.disciplineName ? (
    <>
      {`${disciplineLabel(g.disciplineName)} · `}
      {name}
    </>
  ) : (
    name
  );
}

/**
 * Shows a loading bar, an error text or the list, depending on what the provider holds. It keeps
 * no choice of its own: the value comes from the screen and goes back through onChanged.
 */
function GroupPicker({ value, onChanged }: { value: PushGroupOption | null; onChanged: (g: PushGroupOption) => void }) {
  const t = useL10n();
  const { data, error, loading } = useAsync(pushGroupsProvider);
  // Both early returns ask for missing data first, so a reload or a failure that still leaves
  // earlier data in place keeps the list on screen.
  if (data === undefined && loading) return <LinearProgress data-testid="push-groups-loading" aria-label={t.pushGroupPicker} />;
  if (data === undefined) return <Typography data-testid="push-groups-error" sx={{ color: AppPalette.textMuted, fontSize: 14 }}>{friendlyLoadError(t, error)}</Typography>;
  return (
    <TextField
      select
      fullWidth
      label={t.pushGroupPicker}
      value={value?.id ?? ''}
      onChange={(e) => {
        // The change event carries only an id, so the whole group is looked up again; an id that
        // is not in the list changes nothing.
        const g = data.find((x) => x.id === e.target.value);
        if (g) onChanged(g);
      }}
      slotProps={{ htmlInput: { 'data-testid': 'push-group-picker' }, select: { SelectDisplayProps: { 'aria-label': t.pushGroupPicker } as object } }}
    >
      {data.map((g) => (
        <MenuItem key={g.id} value={g.id} data-testid={`push-group-${g.id}`}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {groupLabel(g)}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Tracks two things: the chosen member, owned by the screen, and the typed text, kept here. They
 * may differ while someone types, and the member is dropped as soon as they could disagree.
 */
function MemberPicker({ value, onChanged }: { value: PushMemberOption | null; onChanged: (m: PushMemberOption | null) => void }) {
  const t = useL10n();
  const refresh = useSetAtom(_pushMembersProvider);
  // Read again each time the picker is shown.
  useEffect(() => refresh(), [refresh]);
  const { data, error, loading } = useAsync(_pushMembersProvider);
  // Starts from the chosen member's name, because this picker is unmounted when the target changes
  // and would otherwise come back with an empty text beside a kept choice. The hook must stay
  // above the early returns, since React needs the same hooks on every render.
  const [query, setQuery] = useState(value?.displayName ?? '');
  if (data === undefined && loading) return <LinearProgress data-testid="push-members-loading" aria-label={t.pushMemberPicker} />;
  if (data === undefined) return <Typography data-testid="push-members-error" sx={{ color: AppPalette.textMuted, fontSize: 14 }}>{friendlyLoadError(t, error)}</Typography>;
  // Suggestions come from suggestMembers in place of Autocomplete's own filter. Options are
  // compared by id because a fresh read can bring new objects for the same members, and comparing
  // by reference would then lose the selection.
  return (
    <Autocomplete
      options={data}
      value={value}
      inputValue={query}
      onInputChange={(_, text, reason) => {
        setQuery(text);
        // Only typing has the reason 'input'; the text change that follows picking an option has
        // another, so it does not undo the pick. Deleting one letter of a chosen name clears the
        // member, and sending then asks for a recipient instead of using someone the text no
        // longer names.
        if (reason === 'input' && value !== null) onChanged(null);
      }}
      onChange={(_, m) => onChanged(m)}
      filterOptions={(options, state) => suggestMembers(options, state.inputValue)}
      getOptionLabel={(m) => m.displayName}
      isOptionEqualToValue={(a, b) => a.id === b.id}
      renderOption={(props, m) => (
        <li {...props} key={m.id}>
          <bdi>{m.displayName}</bdi>
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label={t.pushMemberPicker}
          placeholder={t.pushMemberHint}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'data-testid': 'push-member-picker' },
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <Search sx={{ color: AppPalette.textMuted }} />
                </InputAdornment>
              ),
            },
          }}
        />
      )}
    />
  );
}

/**
 * Gives one yes or no through onResult; Escape or a click outside counts as no. `open` is fixed,
 * so the dialog goes away only when its caller reacts to onResult by removing it.
 */
function ConfirmDialog({ title, text, onResult }: { title: string; text: string; onResult: (yes: boolean) => void }) {
  const t = useL10n();
  return (
    <Dialog open onClose={() => onResult(false)} aria-labelledby="push-confirm-title" slotProps={{ paper: { 'data-testid': 'push-confirm' } as object }}>
      <DialogTitle id="push-confirm-title">{title}</DialogTitle>
      <DialogContent>
        <Typography data-testid="push-confirm-text">{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button data-testid="push-confirm-cancel" onClick={() => onResult(false)}>
          {t.pushDialogCancel}
        </Button>
        <Button data-testid="push-confirm-send" variant="contained" onClick={() => onResult(true)}>
          {t.pushSend}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The administrator's push composer: audience, category, texts, the club's content rule, confirmation. */
export function AdminPushScreen() {
  const t = useL10n();
  const messenger = useMessenger();
  const dialogs = useDialogs();
  const repository = useAtomValue(pushAdminRepositoryProvider);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [target, setTarget] = useState<PushTarget>(PushTarget.all);
  const [category, setCategory] = useState<PushCategory>(PushCategory.clubAnnouncement);
  // Group and member are kept apart and survive a change of target. Each must therefore be read
  // only together with its own target, as the code below does.
  const [group, setGroup] = useState<PushGroupOption | null>(null);
  const [member, setMember] = useState<PushMemberOption | null>(null);
  const [includeGuardians, setIncludeGuardians] = useState(true);
  // A tap on back asks before it drops what is typed or chosen; a recipient counts only for its own target.
  const edits = useFormEdited([], {
    title,
    body,
    target,
    category,
    groupId: target === PushTarget.group ? (group?.id ?? null) : null,
    memberId: target === PushTarget.user ? (member?.id ?? null) : null,
    includeGuardians: target === PushTarget.all || includeGuardians,
  });
  // Follows the edited flag on every render, so the question on leaving stops once a real send has
  // been recorded as saved and nothing has changed since.
  useConfirmLeave(edits.edited);
  const [sending, setSending] = useState(false);
  // A ref and not state, because send reads it after its awaits, when values captured by the
  // closure could be out of date.
  const mounted = useMountedRef();

  // The recipient's name for the confirmation text. The empty fallbacks do not reach the dialog,
  // since send turns away a missing group or member before calling this.
  const targetLabel = (): string => {
    if (target === PushTarget.all) return t.pushTargetAll;
    if (target === PushTarget.group) return group?.name ?? '';
    return member?.displayName ?? '';
  };

  // The checks run from cheapest to most binding, and each failed one ends with a single message.
  // With an empty title and no group chosen, only the missing texts are reported.
  const send = async () => {
    const cleanTitle = title.trim();
    const cleanBody = body.trim();
    if (cleanTitle === '' || cleanBody === '') return messenger?.showSnackBar(t.pushMissingFields);
    if ((target === PushTarget.group && group === null) || (target === PushTarget.user && member === null)) {
      return messenger?.showSnackBar(t.pushMissingRecipient);
    }
    // Judges the trimmed texts, the same ones that are confirmed and sent, so what passes here is
    // exactly what goes out.
    if (!PushContentPolicy.allows({ title: cleanTitle, body: cleanBody })) return messenger?.showSnackBar(t.pushRefusedContent);
    const text = t.pushConfirmText(cleanTitle, targetLabel());
    // Without a dialog host the answer is no: nothing is sent unconfirmed.
    const yes = dialogs ? await dialogs.show<boolean>((close) => <ConfirmDialog title={PushCategoryL10n.label(category.value)} text={text} onResult={close} />, false) : false;
    // The screen can be left while the dialog is open; a yes that arrives after that sends
    // nothing.
    if (!yes || !mounted.current) return;
    // Taken before the request because the fields stay editable while it runs. If the category is
    // changed in the meantime, it differs from this record and still counts as an edit.
    const sent = edits.snapshot().choices;
    setSending(true);
    try {
      // Passes an id only for the matching target, so a group kept from an earlier switch stays
      // out of a send to everyone. The `!` marks hold because the recipient check above read the
      // same captured values.
      const result = await repository.send({
        title: cleanTitle,
        body: cleanBody,
        category,
        target,
        groupId: target === PushTarget.group ? group!.id : null,
        userId: target === PushTarget.user ? member!.id : null,
        includeGuardians,
      });
      // A simulated send reached nobody, so the texts stay and still count as edits.
      if (result.simulated) {
        messenger?.showSnackBar(t.pushSimulated);
      } else {
        messenger?.showSnackBar(t.pushSent(result.sent, result.failed));
        // The result is announced even if the screen has gone, but its state is touched only while
        // it is mounted.
        if (mounted.current) {
          setTitle('');
          setBody('');
          // What was sent is done with: only a change from it asks again.
          edits.saved((o) => ({ ...o, choices: { ...sent, title: '', body: '' } }));
        }
      }
    } catch (error) {
      // The fields are left alone here, so the administrator can try again without retyping.
      messenger?.showSnackBar(pushSendErrorText(t, error));
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // disabled.
      if (mounted.current) setSending(false);
    }
  };

  // Each picker is mounted only for its own target, which is why the choices live in the state
  // above. The send button has no handler while a send runs, so a second press cannot start
  // another.
  return (
    <Box component="main" data-testid="admin-push-screen">
      <PushAppBar title={t.pushAdminTitle} fallback="/admin" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: 3 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: AppPalette.textPrimary }}>
          {t.pushRecipients}
        </Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={target.value}
          onChange={(_, v: string | null) => {
            // An exclusive ToggleButtonGroup reports null when the selected button is pressed
            // again. Ignoring that keeps one target selected at all times.
            if (v !== null) setTarget(PushTarget.fromValue(v));
          }}
          aria-label={t.pushRecipients}
        >
          {(
            [
              [PushTarget.all, Groups, t.pushTargetAll],
              [PushTarget.group, SportsSoccer, t.pushTargetGroup],
              [PushTarget.user, Person, t.pushTargetUser],
            ] as const
          ).map(([value, Icon, label]) => (
            <ToggleButton key={value.value} value={value.value} data-testid={`push-target-${value.value}`} sx={{ gap: 1, textTransform: 'none' }}>
              <Icon aria-hidden fontSize="small" />
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        {target === PushTarget.group ? <GroupPicker value={group} onChanged={setGroup} /> : null}
        {target === PushTarget.user ? <MemberPicker value={member} onChanged={setMember} /> : null}
        {target !== PushTarget.all ? (
          <FormControlLabel
            control={<Switch data-testid="push-guardians" checked={includeGuardians} onChange={(_, v) => setIncludeGuardians(v)} />}
            label={t.pushIncludeGuardians}
          />
        ) : null}
        <TextField
          select
          fullWidth
          label={t.pushCategoryField}
          value={category.value}
          onChange={(e) => {
            // fromValue gives null for a value it does not know; the current category then stays.
            const c = PushCategory.fromValue(e.target.value);
            if (c !== null) setCategory(c);
          }}
          slotProps={{ htmlInput: { 'data-testid': 'push-category' }, select: { SelectDisplayProps: { 'aria-label': t.pushCategoryField } as object } }}
        >
          {PushCategory.values.map((c) => (
            <MenuItem key={c.value} value={c.value}>
              {PushCategoryL10n.label(c.value)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          label={t.pushTitleField}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          slotProps={{ htmlInput: { maxLength: TextLimits.pushTitle.max, 'data-testid': 'push-title' } }}
        />
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={6}
          label={t.pushMessageField}
          value={body}
          onChange={(e) => setBody(e.target.value)}
          slotProps={{ htmlInput: { maxLength: TextLimits.pushBody.max, 'data-testid': 'push-body' } }}
        />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 18, color: '#D4FF2A', mt: '1px' }} />
          <Typography data-testid="push-audience-note" sx={{ fontSize: 13, color: AppPalette.textMuted, lineHeight: 1.4 }}>
            {t.pushAudienceNote}
          </Typography>
        </Box>
        <AppButton label={t.pushSend} icon={Send} loading={sending} onPressed={sending ? null : () => void send()} fullWidth testId="push-send" />
      </Box>
    </Box>
  );
}
