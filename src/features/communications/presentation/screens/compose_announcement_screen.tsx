/*
 * Holds the announcement form and the input check it shares with the club message form. Submitting
 * trims the texts, runs the check, builds an announcement from the chosen audience and hands it to
 * the repository, with a flag that tells publishing from saving a draft. On success the leave
 * guard is released and the stored announcement's page takes the composer's place; on failure the
 * text stays in the form. The form is a child of the staff guard, so its hooks run only when the
 * guard renders it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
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
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import { AnnouncementScopeL10n } from '../../domain/labels';
import { Announcement } from '../../domain/models/announcement';
import { AnnouncementScope } from '../../domain/models/announcement_scope';
import { AnnouncementStatus } from '../../domain/models/announcement_status';
import { communicationsRepositoryProvider } from '../../providers/communications_providers';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { CommsAppBar } from '../widgets/comms_app_bar';
import { firstTooLong, textTooLongMessage } from '@/core/domain/text_limits';
import { messageTexts } from '../../domain/message_texts';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ComposerFields, useAddressableGroups, type Audience, type ComposerState } from '../widgets/composer_fields';
import { StaffGuard } from '../widgets/staff_guard';

/** Checks the input before anything is stored; the refusal text, or none. */
export function composeRefusal(
  t: AppLocalizations,
  notAdminText: string,
  input: { title: string; body: string; isAdmin: boolean; state: ComposerState; ownGroups: ReadonlySet<string> | null },
): string | null {
  // The texts must arrive trimmed, as both callers do, or a title of spaces would pass. The checks
  // run in order and the first failure is the one reported.
  if (input.title === '' || input.body === '') return t.commsTitleBodyRequired;
  // Yields the first text over its limit, or null when both fit; a body of 5001 characters is
  // refused against a limit of 5000.
  const tooLong = firstTooLong(messageTexts(input));
  if (tooLong !== null) return textTooLongMessage(t, tooLong);
  // This comes before the two choice checks, so a coach whose state still says discipline is told
  // about the groups rule and not asked to pick a discipline.
  if (!input.isAdmin && input.state.scope !== 'group') return notAdminText;
  if (input.state.scope === 'discipline' && input.state.disciplineId === null) return t.commsChooseDiscipline;
  if (input.state.scope === 'group' && input.state.groupId === null) return t.commsChooseGroup;
  // A coach addresses only the groups they coach.
  if (!input.isAdmin && input.ownGroups !== null && !input.ownGroups.has(input.state.groupId ?? '')) return notAdminText;
  return null;
}

function AnnouncementComposer() {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  const perms = useAtomValue(permissionsProvider);
  const isAdmin = perms.isAdmin;
  const groups = useAddressableGroups();
  const title = useTextController();
  const body = useTextController();
  // A coach's announcement is for a group from the start: the guard then counts only what the member changes.
  const [state, setState] = useState<ComposerState>({ scope: isAdmin ? 'club' : 'group', disciplineId: null, groupId: null });
  // The guard watches the two texts and the audience; the returned function lifts it once the text
  // has been stored.
  const release = useConfirmLeave(useFormEdited([title, body], state).edited);
  const [busy, setBusy] = useState(false);
  const offered: Audience[] = isAdmin ? ['club', 'discipline', 'group'] : ['group'];

  // The initial state is read once, at the first render. If the permissions change while the form
  // is open, this puts a non-administrator back on the group audience, keeping any group already
  // picked. The condition is then false, so it does not loop.
  useEffect(() => {
    if (!isAdmin && state.scope !== 'group') setState({ scope: 'group', disciplineId: null, groupId: state.groupId });
  }, [isAdmin, state]);

  const createId = useCreateId();
  const submit = async (publish: boolean) => {
    const author = store.get(sessionUserIdProvider);
    // Without a signed-in user there is no author to record, so the press does nothing; the same
    // goes for a press while a submission is running.
    if (author === null || busy) return;
    const tt = title.text.trim();
    const bb = body.text.trim();
    const refusal = composeRefusal(t, t.commsCoachGroupsOnly, { title: tt, body: bb, isAdmin, state, ownGroups: isAdmin ? null : perms.coachGroupIds });
    if (refusal !== null) {
      messenger?.showSnackBar(refusal);
      return;
    }
    // Set after the refusal check, so a refused form stays usable at once.
    setBusy(true);
    try {
      // The catalogue is needed just for the display name. If it fails to load, the list is empty,
      // the name becomes null and the announcement is still stored.
      const disciplines = (await store.get(disciplinesProvider).catch(() => [])) ?? [];
      const disciplineName = state.scope === 'discipline' ? (disciplines.findLast((d) => d.id === state.disciplineId)?.nameFr ?? null) : null;
      const groupName = state.scope === 'group' ? (groups.findLast((g) => g.id === state.groupId)?.name ?? null) : null;
      // Only the id and name that match the scope are kept: a discipline picked before switching
      // to Club is stored as null. The status is draft even when publishing; the separate flag
      // passed to the repository carries that choice.
      const announcement = new Announcement({
        id: createId(),
        authorId: author,
        scope: AnnouncementScope[state.scope],
        disciplineId: state.scope === 'discipline' ? state.disciplineId : null,
        groupId: state.scope === 'group' ? state.groupId : null,
        title: tt,
        body: bb,
        status: AnnouncementStatus.draft,
        createdAt: new Date(),
        disciplineName,
        groupName,
      });
      const stored = await store.get(communicationsRepositoryProvider).upsertAnnouncement(announcement, publish, { isNew: true });
      // If the user left while the call was pending, the announcement is stored but no message or
      // navigation disturbs the screen they are on now.
      if (!mounted.current) return;
      messenger?.showSnackBar(publish ? t.commsPublished : t.commsDraftSaved);
      // Must come before navigating, or the guard would still treat the stored text as unsaved.
      // Replacing the history entry means Back does not return to the composer.
      release();
      void navigate(`/announcements/${encodeURIComponent(stored.id)}`, { replace: true });
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar(friendlyActionError(t, error));
    } finally {
      // Runs after success, failure and the early return alike; the mounted test avoids updating a
      // form that is gone.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2.5 }}>
      <ComposerFields
        heading={t.commsScope}
        offered={offered}
        labelOf={(a) => AnnouncementScopeL10n.label(AnnouncementScope[a])}
        state={state}
        onChange={setState}
        title={title}
        body={body}
        groups={groups}
      />
      <AppButton label={t.commsPublish} loading={busy} onPressed={busy ? null : () => void submit(true)} testId="composer-publish" fullWidth />
      <AppButton label={t.commsSaveDraft} secondary onPressed={busy ? null : () => void submit(false)} testId="composer-draft" fullWidth />
      <Typography variant="body2" sx={{ color: AppPalette.textMuted }}>
        {t.commsPublishNote}
      </Typography>
    </Box>
  );
}

/** Writes an announcement for the club, a discipline or a group (coaches: their own groups only). */
export function ComposeAnnouncementScreen() {
  const t = useL10n();
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommsAppBar title={t.commsComposeTitle} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StaffGuard>
          <AnnouncementComposer />
        </StaffGuard>
      </Box>
    </Box>
  );
}
