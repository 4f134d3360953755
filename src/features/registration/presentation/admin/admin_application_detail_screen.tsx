/*
 * Shows one registration application to an administrator and sends the chosen status with an
 * optional comment to the repository. The application is loaded by id, and the page shows its
 * content, a not-found text, an error or a loading view according to what has arrived. The four
 * buttons share one action, which holds the busy flag while the call runs and reports the outcome
 * in a snack bar. The comment typed and the comment last sent are kept apart, and their difference
 * decides whether leaving the page must be confirmed.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { useMessenger } from '@/core/layout/app_messenger';
import { useL10n } from '@/core/l10n/l10n_context';
import { useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { StateError } from '@/core/data/state_error';
import { ApplicationStatus } from '../../domain/application_status';
import { ApplicationStatusL10n } from '../../domain/labels';
import { applicationByIdProvider, registrationRepositoryProvider } from '../../providers/registration_providers';
import { useFormulaLabel } from '../widgets/formula_label';
import { AdminsOnly, ChecklistRows, RegistrationPage } from '../widgets/registration_widgets';
import { useRefusedAsNonAdmin } from './admin_applications_screen';
import { inputCeiling } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import { useMountedRef } from '@/core/layout/mounted_ref';

/** An administrator's review of one application: its checklist, a comment and the four decisions. */
export function AdminApplicationDetailScreen({ id }: { id: string }) {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const permissions = useAtomValue(permissionsProvider);
  const refused = useRefusedAsNonAdmin();
  const app = useAsync(applicationByIdProvider(id));
  const feeLabel = useFormulaLabel();
  const [comment, setComment] = useState('');
  // The comment last sent with a status: only what is typed since would be lost.
  const [sentComment, setSentComment] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  // Compares the raw texts, so even added spaces count as unsent. The call stands above the early
  // return because hooks must run in the same order on every render.
  useConfirmLeave(comment !== sentComment);
  if (refused) return <AdminsOnly text={t.revAdminsOnly} />;

  // Runs one decision from start to end: check, send, then report. A rejection with a comment of
  // spaces only stops before the busy flag is set, so the buttons stay usable; the other statuses
  // may go without a comment.
  const act = async (status: ApplicationStatus) => {
    if (busy) return;
    // Keeps the untrimmed text as it was at the click. The field stays editable during the call,
    // so anything typed meanwhile still differs from this value afterwards and keeps the leave
    // check on.
    const sent = comment;
    const text = comment.trim();
    if (status === ApplicationStatus.rejected && text === '') {
      messenger?.showSnackBar(t.revCommentRequired);
      return;
    }
    setBusy(true);
    // The administrator check throws inside the try, so a refusal takes the same path as a failed
    // call: a snack bar message, then the buttons are released.
    try {
      // Status changes are the administrators' alone, whatever the route let through.
      if (!permissions.isAdmin) throw new StateError('Accès réservé aux administrateurs.');
      // A blank comment goes out as null, not as an empty text; "  photo floue " goes out as
      // "photo floue".
      await store.get(registrationRepositoryProvider).adminSetStatus(id, status, text === '' ? null : text);
      // The page may have been left during the await, so state and messages are touched only while
      // it is mounted. After a failure this line is skipped, and the comment still counts as
      // unsent.
      if (mounted.current) setSentComment(sent);
      if (mounted.current) messenger?.showSnackBar(`${t.revStatusPrefix}${ApplicationStatusL10n.label(status)}`);
    } catch (e) {
      if (mounted.current) messenger?.showSnackBar(friendlyActionError(t, e));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  let body;
  // Data is tested before the error, so an application already loaded stays on screen even if an
  // error is present too. Undefined means nothing has arrived yet, while null means the load ended
  // without finding the application.
  if (app.data !== undefined) {
    const a = app.data;
    body =
      a === null ? (
        <Box data-testid="review-not-found" sx={{ textAlign: 'center', pt: '48px' }}>
          {t.revNotFound}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '4px' }}>
          <Box data-testid="review-status" sx={{ fontSize: 24, fontWeight: 700, color: AppPalette.gold }}>
            {ApplicationStatusL10n.label(a.status)}
          </Box>
          <Box data-testid="review-formula">{feeLabel(a) ?? ''}</Box>
          <Box component="h2" sx={{ fontSize: 16, m: 0 }}>
            {t.revChecklist}
          </Box>
          <ChecklistRows checklist={a.checklist} />
          <TextField
            label={t.revCommentLabel}
            value={comment}
            onChange={(e) => setComment(e.target.value)}
            multiline
            maxRows={3}
            minRows={1}
            {...textLimitHelp(t, 'reviewComment', comment)}
            slotProps={{ htmlInput: { 'data-testid': 'review-comment', maxLength: inputCeiling('reviewComment') } }}
          />
          <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: '10px' }}>
            <AppButton fullWidth testId="review-in-review" secondary loading={busy} label={t.revInReview} onPressed={() => void act(ApplicationStatus.inReview)} />
            <AppButton fullWidth testId="review-incomplete" secondary loading={busy} label={t.revIncomplete} onPressed={() => void act(ApplicationStatus.incomplete)} />
            <AppButton fullWidth testId="review-validate" loading={busy} label={t.revValidate} onPressed={() => void act(ApplicationStatus.validated)} />
            <AppButton fullWidth testId="review-reject" loading={busy} label={t.revReject} onPressed={() => void act(ApplicationStatus.rejected)} />
          </Box>
        </Box>
      );
  } else if (app.error !== null) body = <ErrorView message={friendlyLoadError(t, app.error)} />;
  else body = <LoadingView />;

  return (
    <RegistrationPage title={t.revDetailTitle} testId="AdminApplicationDetailScreen" backTo="/admin/applications">
      {body}
    </RegistrationPage>
  );
}
