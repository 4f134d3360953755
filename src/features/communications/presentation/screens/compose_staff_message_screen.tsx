/*
 * Holds the form that sends a club message, with a notice above it saying that it goes one way. It
 * uses the same audience and text fields, refusal check and leave guard as the announcement
 * composer, but there is no draft: one button sends. A send trims the texts, checks them, builds
 * the message and awaits the repository. Success then shows a confirmation, releases the guard and
 * goes back, while a failure keeps the form as it was.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { useCreateId } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { friendlyActionError } from '@/core/widgets/error_view';
import { useTextController } from '@/core/widgets/text_controller';
import { useFormEdited } from '@/core/widgets/form_edited';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import { StaffTargetScopeL10n } from '../../domain/labels';
import { StaffMessage } from '../../domain/models/staff_message';
import { StaffTargetScope } from '../../domain/models/staff_target_scope';
import { communicationsRepositoryProvider } from '../../providers/communications_providers';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { useBackOr } from '@/core/router/back_navigation';
import { CommsAppBar } from '../widgets/comms_app_bar';
import { ComposerFields, useAddressableGroups, type Audience, type ComposerState } from '../widgets/composer_fields';
import { StaffGuard } from '../widgets/staff_guard';
import { composeRefusal } from './compose_announcement_screen';

function MessageComposer() {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  const goBack = useBackOr('/announcements');
  const perms = useAtomValue(permissionsProvider);
  const isAdmin = perms.isAdmin;
  const groups = useAddressableGroups();
  const title = useTextController();
  const body = useTextController();
  // The group audience is the start for administrators too, unlike the announcement form. An
  // administrator who fills in the texts and sends without touching the audience is therefore
  // asked to choose a group, and nothing goes to the whole club unless it is picked.
  const [state, setState] = useState<ComposerState>({ scope: 'group', disciplineId: null, groupId: null });
  // Both the texts and the audience count as edits, so changing just the audience is enough to
  // make the guard ask before leaving.
  const release = useConfirmLeave(useFormEdited([title, body], state).edited);
  const [busy, setBusy] = useState(false);
  const offered: Audience[] = isAdmin ? ['club', 'discipline', 'group'] : ['group'];

  useEffect(() => {
    // Applies when a user stops being an administrator with club or discipline selected: the form
    // returns to the one audience still offered. The discipline is cleared and a picked group is
    // kept.
    if (!isAdmin && state.scope !== 'group') setState({ scope: 'group', disciplineId: null, groupId: state.groupId });
  }, [isAdmin, state]);

  const createId = useCreateId();
  const send = async () => {
    const author = store.get(sessionUserIdProvider);
    // No session means no author for the message, and a running send must not start a second one;
    // both end here without a message.
    if (author === null || busy) return;
    const tt = title.text.trim();
    const bb = body.text.trim();
    // Administrators pass null instead of a set, which turns off the group ownership check. A
    // coach who picks a group outside coachGroupIds gets the message wording of the rule given
    // here, not the announcement one.
    const refusal = composeRefusal(t, t.commsCoachMessageGroupsOnly, { title: tt, body: bb, isAdmin, state, ownGroups: isAdmin ? null : perms.coachGroupIds });
    if (refusal !== null) {
      messenger?.showSnackBar(refusal);
      return;
    }
    setBusy(true);
    try {
      // At most one target id is set. For a group, groupId is filled and disciplineId is null; for
      // the club both are null and the scope alone names the audience. The user id is null because
      // this form addresses audiences, not single people.
      const message = new StaffMessage({
        id: createId(),
        authorId: author,
        targetScope: StaffTargetScope[state.scope],
        groupId: state.scope === 'group' ? state.groupId : null,
        disciplineId: state.scope === 'discipline' ? state.disciplineId : null,
        targetUserId: null,
        title: tt,
        body: bb,
        createdAt: new Date(),
      });
      await store.get(communicationsRepositoryProvider).sendStaffMessage(message);
      // The send has gone through at this point; leaving early just skips the confirmation and the
      // move back, which would act on another screen.
      if (!mounted.current) return;
      messenger?.showSnackBar(t.commsSent);
      // The guard has to be lifted before going back, or it would ask about text that has already
      // been sent.
      release();
      goBack();
    } catch (error) {
      // The texts and audience are not reset, so the user can press send again after reading the
      // error.
      if (mounted.current) messenger?.showSnackBar(friendlyActionError(t, error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2.5 }}>
      <Box data-testid="message-one-way" sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: '12px', bgcolor: 'rgba(255, 179, 0, 0.10)', border: '1px solid rgba(255, 179, 0, 0.35)' }}>
        <InfoOutlined sx={{ color: AppPalette.alert }} />
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{t.commsOneWayTitle}</Typography>
          <Typography variant="body2" sx={{ color: AppPalette.textMuted }}>
            {t.commsOneWayText}
          </Typography>
        </Box>
      </Box>
      <ComposerFields
        heading={t.commsRecipients}
        offered={offered}
        labelOf={(a) => StaffTargetScopeL10n.label(StaffTargetScope[a])}
        state={state}
        onChange={setState}
        title={title}
        body={body}
        groups={groups}
      />
      <AppButton label={t.commsSend} icon={Send} loading={busy} onPressed={busy ? null : () => void send()} testId="composer-send" fullWidth />
    </Box>
  );
}

/** Sends a one-way club message to the club, a discipline or a group (coaches: their own groups only). */
export function ComposeStaffMessageScreen() {
  const t = useL10n();
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommsAppBar title={t.commsClubMessage} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StaffGuard>
          <MessageComposer />
        </StaffGuard>
      </Box>
    </Box>
  );
}
