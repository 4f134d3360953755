/*
 * Lets an administrator edit one account. AdminMemberDetailScreen loads the account and the group
 * list and mounts MemberForm, which copies the account into text controllers and one state object
 * and sends them together when Save is pressed. Promotion to coach and archive or restore do not
 * wait for Save. A promotion is patched into the open form and into its saved baseline, while an
 * archive or restore makes the screen mount a new form from the account fetched afterwards.
 * Unsaved changes are tracked throughout and feed the leave guard.
 */
import Block from '@mui/icons-material/Block';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import RestoreOutlined from '@mui/icons-material/RestoreOutlined';
import Sports from '@mui/icons-material/Sports';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { RoleId } from '@/core/domain/role_id';
import { RoleIdL10n } from '@/core/l10n/labels';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { AppTextField } from '@/core/widgets/app_text_field';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { TextController } from '@/core/widgets/text_controller';
import { useFormEdited } from '@/core/widgets/form_edited';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { disciplineIcon } from '@/features/registration/domain/labels';
import { disciplineCodesProvider } from '@/features/registration/providers/catalog_providers';
import type { AdminGroup } from '../../domain/admin_group';
import type { AdminMember } from '../../domain/admin_member';
import { toggled } from '../../domain/admin_rules';
import { adminGroupsProvider, adminMemberProvider, adminRepositoryProvider } from '../../providers/admin_providers';
import { accountEditOf, avatarLetter, isAdminSelection, roleChips, toggleRole } from '../admin_screen_rules';
import { AdminAppBar, AdminsOnly } from '../widgets/admin_app_bar';
import { tell, useFlowContext } from '../widgets/admin_flow_context';
import { archiveMemberFlow, restoreMemberFlow } from '../widgets/archive_dialog';
import { GroupTickRows } from '../widgets/group_tick_rows';

const warning = AppPalette.danger;
/**
 * One shared empty array, so the groups prop keeps the same identity from render to render while
 * the groups are not loaded.
 */
const noGroups: readonly AdminGroup[] = [];

function Section({ title }: { title: string }) {
  return (
    <Box component="h2" sx={{ fontSize: 15, fontWeight: 700, color: AppPalette.gold, mt: 2.5, mb: '6px' }}>
      {title}
    </Box>
  );
}

/**
 * The ticks live only in this dialog and start empty, whatever groups the member coaches already.
 * It reports once through onClose: null for Cancel or a dismissal, the ticked ids for the confirm
 * button. An empty array is therefore a confirmed promotion without groups and must not be treated
 * like null.
 */
function PromoteDialog({ member, groups, onClose }: { member: AdminMember; groups: readonly AdminGroup[]; onClose: (ids: string[] | null) => void }) {
  const ctx = useFlowContext();
  const t = ctx.t;
  const [ids, setIds] = useState<string[]>([]);
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="promote-title" slotProps={{ paper: { 'data-testid': 'promote-dialog' } as object }}>
      <DialogTitle id="promote-title">{t.admPromoteDialogTitle(member.displayName)}</DialogTitle>
      <DialogContent sx={{ width: 420, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box sx={{ mb: 1.5 }}>{t.admPromoteDialogText}</Box>
        <Box component="h3" sx={{ fontSize: 14, fontWeight: 700, mb: 0.5 }}>
          {t.admCoachedGroups}
        </Box>
        <GroupTickRows groups={groups} ticked={ids} onToggle={(id, on) => setIds((x) => toggled(x, id, on))} testIdPrefix="promote-group-" />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t.admCancel}</Button>
        <Button variant="contained" data-testid="confirm-promote" onClick={() => onClose(ids)}>
          {t.admPromoteTitle}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The choices that are not typed text. The object is spread as a whole into the account edit on
 * save, so a field added here reaches accountEditOf too, and it needs a line in choicesOf before
 * the leave guard can notice it.
 */
interface FormState {
  roles: RoleId[];
  memberGroupIds: string[];
  coachGroupIds: string[];
  suspended: boolean;
}

/**
 * Copies the arrays, so the form's lists are separate from the loaded account. If the stored roles
 * count as an admin selection, athlete is dropped at once: an account with admin and athlete opens
 * with admin alone, matching the athlete chip that is locked in that case.
 */
function formOf(member: AdminMember): FormState {
  const roles = [...member.roles];
  return {
    roles: isAdminSelection(roles) ? roles.filter((r) => r !== RoleId.athlete) : roles,
    memberGroupIds: [...member.memberGroupIds],
    coachGroupIds: [...member.coachGroupIds],
    suspended: member.suspended,
  };
}

/** The form's choices as the guard compares them: roles and groups as sets, whatever order they were ticked in. */
function choicesOf(f: FormState) {
  // Unticking and ticking again can turn the list a, b into b, a. As sets the two hold the same
  // members, so such a detour need not count as a change.
  return { roles: new Set(f.roles), memberGroupIds: new Set(f.memberGroupIds), coachGroupIds: new Set(f.coachGroupIds), suspended: f.suspended };
}

/**
 * Reads the account into its fields only when it mounts. A later member prop changes the name,
 * email and archived state shown, but not the fields or choices, so refilling them takes a new key
 * from the parent. isAdmin decides only whether the promotion card may appear.
 */
function MemberForm({ id, member, groups, isAdmin, onReload }: { id: string; member: AdminMember; groups: readonly AdminGroup[]; isAdmin: boolean; onReload: () => void }) {
  const ctx = useFlowContext();
  const t = ctx.t;
  const codes = useAtomValue(disciplineCodesProvider);
  // The typed text lives in these controllers, so they have to stay the same objects while the
  // form is open. Adding member to the dependencies would replace them on a refetch and drop what
  // was typed. Null values start as empty text.
  const inputs = useMemo(
    () => ({
      first: new TextController(member.firstName ?? ''),
      last: new TextController(member.lastName ?? ''),
      phone: new TextController(member.phone ?? ''),
      city: new TextController(member.city ?? ''),
    }),
    // Filled once from the account this form was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Passed as a function, so the account is converted on the first render only.
  const [form, setForm] = useState<FormState>(() => formOf(member));
  // Typed text and ticked choices are tracked together. An input left out of both arguments could
  // be changed and then lost without the leave guard asking.
  const edits = useFormEdited([inputs.first, inputs.last, inputs.phone, inputs.city], choicesOf(form));
  useConfirmLeave(edits.edited);
  const [saving, setSaving] = useState(false);
  // Worked out from the ticked roles, not the stored ones, so the athlete lock, the hint and the
  // member groups react before saving. Hiding the member groups does not clear them:
  // memberGroupIds stays in the form and is handed to accountEditOf as it is.
  const adminSel = isAdminSelection(form.roles);
  // Also follows the form: ticking the coach chip hides the promotion card and shows the coached
  // groups before anything is stored.
  const coachSel = form.roles.includes(RoleId.coach);
  // Comes from the account, not the form, so it changes only when a new account is passed in. It
  // locks the status switch and the role chips and swaps the archive button for the restore
  // button.
  const archived = member.disabled;

  // Sends the whole form in one call: validate, mark as saving, snapshot, send, then move the
  // saved baseline. A press during a running save is ignored.
  const save = async () => {
    if (saving) return;
    // Returns either the edit to send or one of two words, names or noRole, that say why there is
    // none. Both must be handled before the result can go to updateAccount.
    const edit = accountEditOf({
      firstName: inputs.first.text,
      lastName: inputs.last.text,
      phone: inputs.phone.text,
      city: inputs.city.text,
      ...form,
    });
    // Both refusals return before saving is set, so the button does not get stuck in its loading
    // state.
    if (edit === 'names') return tell(ctx, t.admNamesRequired);
    if (edit === 'noRole') return tell(ctx, t.admNoRole);
    setSaving(true);
    // Taken before the await, so it describes what was sent. If the city is changed while the
    // request runs, the baseline still gets the city that was sent, and the newer text remains an
    // unsaved change.
    const sent = edits.snapshot();
    try {
      await ctx.store.get(adminRepositoryProvider).updateAccount(id, edit);
      // The administrator may have left during the request, so form state is touched only while
      // the form is still shown. The outcome is passed to tell in either case.
      if (ctx.shown()) edits.saved(sent);
      tell(ctx, t.admAccountUpdated);
    } catch (error) {
      // The baseline is not moved on failure: the input stays in place, still counts as unsaved,
      // and can be sent again.
      tell(ctx, friendlyActionError(t, error));
    } finally {
      if (ctx.shown()) setSaving(false);
    }
  };

  // Stores the promotion straight away through its own call, then brings the open form into line
  // without remounting it, so other unsaved edits survive.
  const promote = async () => {
    if (ctx.dialogs === null) return;
    const ids = await ctx.dialogs.show<string[] | null>((close) => <PromoteDialog member={member} groups={groups} onClose={close} />, null);
    // Only null means cancelled. An empty list of ids goes on and promotes the member without
    // groups.
    if (ids === null || !ctx.shown()) return;
    try {
      await ctx.store.get(adminRepositoryProvider).promoteToCoach(member.id, ids);
    } catch (error) {
      // Returning here leaves the roles and groups in the form exactly as they were before the
      // attempt.
      return tell(ctx, friendlyActionError(t, error));
    }
    // The form and its baseline receive the same additions. Without the first, a later Save would
    // send roles that lack coach; without the second, the stored promotion would look like an
    // unsaved edit.
    if (ctx.shown()) {
      // Builds on the latest state, not on the values from when the dialog opened, so changes made
      // during the request are kept. With g1 ticked already and g2 and g3 chosen in the dialog,
      // the fold ticks g2 and then g3 on top of g1. Coach is appended only if it is not there yet.
      setForm((f) => ({
        ...f,
        roles: f.roles.includes(RoleId.coach) ? f.roles : [...f.roles, RoleId.coach],
        coachGroupIds: ids.reduce((acc, g) => toggled(acc, g, true), f.coachGroupIds),
      }));
      // The promotion is stored already: the guard does not ask about it.
      edits.saved((o) => ({
        ...o,
        choices: { ...o.choices, roles: new Set([...o.choices.roles, RoleId.coach]), coachGroupIds: new Set([...o.choices.coachGroupIds, ...ids]) },
      }));
    }
    tell(ctx, t.admPromoted(member.displayName));
  };

  // A flow that ends without success leaves the form and its unsaved edits alone. After success
  // the parent mounts a new form, which discards those edits, so onReload must not be called for a
  // cancelled flow.
  const archiveOrRestore = async (restore: boolean) => {
    const done = restore ? await restoreMemberFlow(ctx, member) : await archiveMemberFlow(ctx, member);
    if (done && ctx.shown()) onReload();
  };

  return (
    <Box sx={{ p: 2, pb: 5 }} data-testid="member-form">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar sx={{ width: 52, height: 52, bgcolor: AppPalette.gold, color: AppPalette.ink, fontWeight: 700 }}>{avatarLetter(member.displayName)}</Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Box data-testid="member-display-name" sx={{ fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>
            <bdi>{member.displayName}</bdi>
          </Box>
          <Box sx={{ color: AppPalette.gold, overflowWrap: 'anywhere' }}>
            <bdi>{member.email}</bdi>
          </Box>
        </Box>
      </Box>
      {archived ? (
        <Box data-testid="member-archived-badge" sx={{ color: warning, fontWeight: 700, mt: 1 }}>
          {t.admArchived}
        </Box>
      ) : null}
      {!coachSel && !archived && isAdmin ? (
        <Box sx={{ mt: 2, p: 1.5, borderRadius: '14px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}`, display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
          <Sports aria-hidden sx={{ color: AppPalette.gold }} />
          <Box sx={{ flex: '1 1 180px', minWidth: 0 }}>
            <Box sx={{ fontWeight: 700 }}>{t.admPromoteTitle}</Box>
            <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{t.admPromoteText}</Box>
          </Box>
          <Button variant="outlined" data-testid="promote-coach" onClick={() => void promote()} sx={{ minHeight: 44 }}>
            {t.admPromote}
          </Button>
        </Box>
      ) : null}
      <Section title={t.admIdentity} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <AppTextField limit="firstName" label={t.admFirstName} controller={inputs.first} testId="member-first" />
        <AppTextField limit="lastName" label={t.admLastName} controller={inputs.last} testId="member-last" />
        <AppTextField limit="phone" label={t.admPhone} controller={inputs.phone} keyboardType="phone" />
        <AppTextField limit="city" label={t.admCity} controller={inputs.city} />
      </Box>
      <Section title={t.admStatus} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box id="suspend-title" sx={{ fontWeight: 600 }}>
            {form.suspended ? t.admSuspended : t.admActive}
          </Box>
          <Box sx={{ fontSize: 13, color: AppPalette.textMuted }}>{t.admSuspendedSubtitle}</Box>
        </Box>
        <Switch
          checked={!form.suspended}
          disabled={archived}
          onChange={(e) => setForm((f) => ({ ...f, suspended: !e.target.checked }))}
          slotProps={{ input: { 'data-testid': 'suspend-switch', 'aria-labelledby': 'suspend-title' } as object }}
        />
      </Box>
      <Section title={t.admRoles} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5 }}>
        {roleChips.map((r) => {
          // Selection is read from the form, so a click asks toggleRole for the opposite of what
          // the chip shows now.
          const selected = form.roles.includes(r);
          // Athlete is the only chip that can be blocked, and only while the ticked roles count as
          // an admin selection. Unticking the admin role releases it.
          const blocked = r === RoleId.athlete && adminSel;
          const chip = (
            <Chip
              key={r.id}
              label={RoleIdL10n.label(r)}
              data-testid={`role-${r.id}`}
              aria-pressed={selected}
              icon={blocked ? <Block fontSize="small" /> : undefined}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              disabled={archived || blocked}
              onClick={() => setForm((f) => ({ ...f, roles: toggleRole(f.roles, r, !selected) }))}
            />
          );
          // A disabled chip gives off no pointer events, so the tooltip listens on the span around
          // it. The key is repeated on the Tooltip because in this branch it is the outermost
          // element of the list item.
          return blocked ? (
            <Tooltip key={r.id} title={t.admAdminNotAthlete}>
              <span>{chip}</span>
            </Tooltip>
          ) : (
            chip
          );
        })}
      </Box>
      {adminSel ? (
        <Box data-testid="admin-not-athlete-hint" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mt: 1, fontSize: 13, color: AppPalette.textMuted }}>
          <InfoOutlined aria-hidden fontSize="small" />
          <span>{t.admAdminNotAthlete}</span>
        </Box>
      ) : (
        <>
          <Section title={t.admMemberGroups} />
          <GroupTickRows
            groups={groups}
            ticked={form.memberGroupIds}
            onToggle={(g, on) => setForm((f) => ({ ...f, memberGroupIds: toggled(f.memberGroupIds, g, on) }))}
            icon={(g) => disciplineIcon(codes.get(g.disciplineId) ?? g.disciplineName)}
            testIdPrefix="member-group-"
          />
        </>
      )}
      {coachSel ? (
        <>
          <Section title={t.admCoachedGroups} />
          <GroupTickRows
            groups={groups}
            ticked={form.coachGroupIds}
            onToggle={(g, on) => setForm((f) => ({ ...f, coachGroupIds: toggled(f.coachGroupIds, g, on) }))}
            icon={() => Sports}
            testIdPrefix="coach-group-"
          />
        </>
      ) : null}
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <AppButton label={t.admSave} testId="save-account" loading={saving} onPressed={() => void save()} fullWidth />
        {archived ? (
          <AppButton label={t.admRestore} icon={RestoreOutlined} testId="restore-profile" onPressed={() => void archiveOrRestore(true)} fullWidth />
        ) : (
          <Button
            variant="outlined"
            fullWidth
            data-testid="archive-profile"
            startIcon={<PersonRemoveOutlined />}
            onClick={() => void archiveOrRestore(false)}
            sx={{ minHeight: 48, color: warning, borderColor: warning }}
          >
            {t.admDeleteProfile}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The account editor: identity, status, roles, groups, one-call save, promotion, archive and restore. */
export function AdminMemberDetailScreen({ id }: { id: string }) {
  const ctx = useFlowContext();
  const t = ctx.t;
  const permissions = useAtomValue(permissionsProvider);
  const member = useAsync(adminMemberProvider(id));
  const groups = useAsync(adminGroupsProvider);
  // A new key refills the form; after an archive or restore only from the account fetched afterwards.
  const [generation, setGeneration] = useState(0);
  // The account object that was on screen when a reload was asked for; undefined means no reload
  // is pending. It is compared by identity, so a refetched account with equal contents still ends
  // the wait.
  const [waitingFor, setWaitingFor] = useState<AdminMember | null | undefined>(undefined);

  // Refuses only once a profile is loaded and is not an administrator's; while the profile is null
  // the screen goes on rendering. The check stands below the hooks because React needs them called
  // in the same order on every render.
  if (permissions.profile !== null && !permissions.isAdmin) return <AdminsOnly />;

  let body;
  const data = member.data;
  // An error takes over the screen only when there is nothing to show. If a refetch fails after a
  // successful load, the form stays and keeps its input.
  if (data === undefined && member.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, member.error)} onRetry={() => invalidate(ctx.store, adminMemberProvider(id))} />;
  } else if (data === undefined || (waitingFor !== undefined && data === waitingFor)) {
    // Covers the first load and the time after an archive or restore in which the provider still
    // holds the old account. Showing the form then would refill it with outdated values.
    body = <LoadingView />;
  } else if (data === null) {
    // Null is a finished load that found no account, unlike undefined, which is no result yet.
    // That is why there is no retry here.
    body = <ErrorView message={t.admMemberNotFound} />;
  } else {
    // The groups do not hold up the form: until they arrive, or if they fail to load, it opens
    // with no group rows.
    body = (
      <MemberForm
        key={generation}
        id={id}
        member={data}
        groups={groups.data ?? noGroups}
        isAdmin={permissions.isAdmin}
        onReload={() => {
          // The value remembered here is the account the old form was built from. If the new
          // account is not there yet, the loading view shows until it arrives. If it has arrived
          // already, nothing is waited for, and the step from key 0 to key 1 alone forces a fresh
          // form.
          setWaitingFor(data);
          setGeneration((g) => g + 1);
        }}
      />
    );
  }
  return (
    <Box component="main" data-testid="AdminMemberDetailScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AdminAppBar title={t.admEditAccount} fallback="/admin/members" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
