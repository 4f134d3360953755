/*
 * Shows one session in a bottom drawer, with buttons to open, edit or delete it according to the
 * user's permissions. Opening and editing close the drawer first and navigate once its transition
 * has ended. Deleting asks for confirmation, then for the scope if the session belongs to a
 * series, calls the repository, and closes the drawer on success. As these steps wait for the user
 * and for the repository, a ref records whether the sheet is still up, and is checked between
 * them.
 */
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Groups from '@mui/icons-material/GroupsOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Place from '@mui/icons-material/PlaceOutlined';
import RepeatIcon from '@mui/icons-material/Repeat';
import Schedule from '@mui/icons-material/Schedule';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { Dialogs } from '@/core/layout/dialog_host';
import { useDialogs } from '@/core/layout/dialog_host';
import { useMessenger } from '@/core/layout/app_messenger';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { Motion } from '@/core/theme/motion';
import { friendlyActionError } from '@/core/widgets/error_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { disciplineIcon, disciplineLabel } from '@/features/registration/domain/labels';
import { disciplineCodesProvider } from '@/features/registration/providers/catalog_providers';
import type { ClubSession } from '../../domain/club_session';
import { SessionStatusL10n, SessionTypeL10n } from '../../domain/labels';
import { SeriesAction } from '../../domain/recurrence';
import { scheduleRepositoryProvider } from '../../providers/schedule_providers';
import { showSeriesScopeDialog } from './series_scope_and_conflicts_dialogs';

/**
 * Asks before a deletion and reports the answer through `done` after its own closing transition.
 * It deletes nothing; `remove` in the sheet does that.
 */
function ConfirmDeleteDialog({ session, done }: { session: ClubSession; done: (ok: boolean) => void }) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  // Starts as false, so true reaches `done` only if the delete button stored it.
  const answer = useRef(false);
  // The answer is stored before the dialog hides, because `onExited` reads it at the end of the
  // transition.
  const close = (ok: boolean) => {
    answer.current = ok;
    setOpen(false);
  };
  return (
    <Dialog
      open={open}
      onClose={() => close(false)}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{ transition: { onExited: () => done(answer.current) } }}
      data-testid="delete-session-dialog"
    >
      <DialogTitle>{t.sessionDeleteTitle}</DialogTitle>
      <DialogContent>
        {t.sessionDeleteBefore}
        <bdi>{session.title}</bdi>
        {t.sessionDeleteAfter}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t.sessionDialogCancel}</Button>
        <Button
          variant="contained"
          data-testid="delete-session-confirm"
          onClick={() => close(true)}
          sx={{ bgcolor: AppPalette.danger, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.danger } }}
        >
          {t.sessionDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** True only when the user pressed delete. */
function confirmDeleteSession(dialogs: Dialogs, session: ClubSession): Promise<boolean> {
  return dialogs.show<boolean>((close) => <ConfirmDeleteDialog session={session} done={close} />, false);
}

/**
 * `icon` is renamed to `Icon` so that JSX takes it for a component. The text is a node, which lets
 * callers isolate names in `bdi`; `minWidth: 0` lets long text shrink and wrap in the flex row
 * while the icon keeps its size.
 */
function DetailLine({ icon: Icon, text }: { icon: SvgIconComponent; text: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '6px', px: '4px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: AppPalette.textMuted, flex: 'none' }} />
      <Box sx={{ color: AppPalette.textPrimary, fontSize: 14.5, minWidth: 0 }}>{text}</Box>
    </Box>
  );
}

type Navigate = (to: string) => void;

/**
 * Two things leave this component late: `done` when the drawer has finished closing, and
 * `navigate` right after it, if a button asked for it.
 */
function SessionSheet({ session, navigate, done }: { session: ClubSession; navigate: Navigate; done: () => void }) {
  const t = useL10n();
  const store = useStore();
  const dialogs = useDialogs();
  const messenger = useMessenger();
  const permissions = useAtomValue(permissionsProvider);
  const codes = useAtomValue(disciplineCodesProvider);
  const [open, setOpen] = useState(true);
  // True while the repository call runs, not during the questions before it. It disables the
  // delete button so that a second press cannot start another deletion.
  const [busy, setBusy] = useState(false);
  // A ref, because `remove` reads it after its awaits, when a state variable in its closure would
  // still have the value from the render that created it.
  const shown = useRef(true);
  // What to do once the drawer is gone; null when it was simply closed.
  const afterClose = useRef<(() => void) | null>(null);
  // Covers an unmount that did not go through `close`, so that an answer given later to an open
  // question does not lead to a deletion.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Decided per group. Without it the edit and delete buttons are left out, and an admin or coach
  // sees the read-only note in their place; other users see no note.
  const manage = permissions.canManageSession(session.groupId);
  // A session with no parent recurrence stands alone: its deletion skips the scope question, and
  // the subtitle and the repeat icon leave out the series mark.
  const series = session.parentRecurrenceId !== null;
  const colour = session.disciplineColorCss;
  // `shown` turns false at once, not at the end of the transition, so a `remove` waiting on a
  // question stops even while the drawer is still sliding out. The follow-up is stored for
  // `onExited`.
  const close = (then: (() => void) | null = null) => {
    shown.current = false;
    afterClose.current = then;
    setOpen(false);
  };
  // Asks, deletes, then reports. Each question can end the run without any change, and the
  // repository is reached only after all the answers are in.
  const remove = async () => {
    if (dialogs === null) return;
    if (!(await confirmDeleteSession(dialogs, session))) return;
    // The sheet may have closed while the question was open; a yes given then is dropped.
    if (!shown.current) return;
    let scope = null;
    if (series) {
      // Passes no list of scopes, so the dialog offers all of `SeriesScope.values`.
      scope = await showSeriesScopeDialog(dialogs, SeriesAction.delete);
      // A dismissed dialog has to return here: further down a null scope means a session that
      // stands alone, and would delete this one member directly.
      if (scope === null || !shown.current) return;
    }
    setBusy(true);
    try {
      // Read from the store at this moment, so the sheet does not subscribe to the repository
      // provider.
      const repo = store.get(scheduleRepositoryProvider);
      // A series member goes through `cancelSeries` even when the user chose that one session. For
      // example, "following" calls it with this session's id, that scope, `delete: true` and no
      // reason.
      if (scope === null) await repo.delete(session.id);
      else await repo.cancelSeries(session.id, scope, { delete: true, reason: null });
    } catch (error) {
      // After a failure the sheet stays open with its button enabled again, so the user can retry.
      // The error is shown only while the sheet is up, and the return skips the closing and the
      // success message.
      setBusy(false);
      if (shown.current) messenger?.showSnackBar(friendlyActionError(t, error));
      return;
    }
    close();
    // Not tied to `shown`, unlike the error: the deletion has gone through even if the user closed
    // the sheet in the meantime.
    messenger?.showSnackBar(t.sessionDeleted);
  };
  // Three parts, and a fourth for a series member, joined with a middle dot.
  const subtitle = [disciplineLabel(session.disciplineName), SessionTypeL10n.label(session.type), SessionStatusL10n.label(session.status)];
  if (series) subtitle.push(t.sessionSeriesMark);
  // The code found for the discipline's id picks the icon; when the map has none, the session's
  // own discipline name is used.
  const Icon = disciplineIcon(codes.get(session.disciplineId) ?? session.disciplineName);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      transitionDuration={Motion.reduced() ? 0 : undefined}
      slotProps={{
        transition: {
          // The host hears that the sheet is done before the follow-up navigates. After a plain
          // close the follow-up is null and nothing more happens.
          onExited: () => {
            done();
            afterClose.current?.();
          },
        },
        paper: { sx: { maxHeight: '100dvh', overflowY: 'auto', background: AppPalette.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
      }}
    >
      <Box data-testid="session-sheet" role="dialog" aria-label={session.title} sx={{ px: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', pt: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: 1 }}>
          <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: withAlpha(colour, 0.25), display: 'grid', placeItems: 'center', flex: 'none' }}>
            <Icon aria-hidden sx={{ color: colour }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: AppPalette.textPrimary }}>
              <bdi>{session.title}</bdi>
            </Box>
            <Box sx={{ color: AppPalette.textMuted, fontSize: 13 }}>{subtitle.join(' · ')}</Box>
          </Box>
          {series ? <RepeatIcon data-testid="sheet-repeat" aria-hidden sx={{ color: AppPalette.gold }} /> : null}
        </Box>
        <DetailLine icon={CalendarToday} text={AppFormat.dayLong(session.startsAt)} />
        <DetailLine icon={Schedule} text={AppFormat.timeRange(session.startsAt, session.endsAt)} />
        <DetailLine icon={Place} text={session.venueName === null ? t.sessionNoVenue : <bdi>{session.venueName}</bdi>} />
        <DetailLine icon={Groups} text={session.groupName === null ? t.sessionNoGroup : <bdi>{session.groupName}</bdi>} />
        {session.coachName !== null ? (
          <DetailLine
            icon={SportsOutlined}
            text={
              <>
                {t.sessionCoachPrefix}
                <bdi>{session.coachName}</bdi>
              </>
            }
          />
        ) : null}
        {session.instructions !== null && session.instructions.trim() !== '' ? <DetailLine icon={InfoOutlined} text={<bdi>{session.instructions}</bdi>} /> : null}
        {session.isCancelled && session.cancelledReason !== null ? <DetailLine icon={CancelOutlined} text={<bdi>{session.cancelledReason}</bdi>} /> : null}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          <Button variant="outlined" data-testid="sheet-open" startIcon={<OpenInNew />} onClick={() => close(() => navigate(`/schedule/${session.id}`))}>
            {t.sessionOpen}
          </Button>
          {manage ? (
            <Button
              variant="contained"
              data-testid="sheet-edit"
              startIcon={<EditOutlined />}
              onClick={() => close(() => navigate(`/schedule/form?id=${encodeURIComponent(session.id)}`))}
              sx={{ bgcolor: AppPalette.gold, color: AppPalette.ink }}
            >
              {t.sessionEdit}
            </Button>
          ) : null}
          {manage ? (
            <Button
              variant="contained"
              data-testid="sheet-delete"
              disabled={busy}
              startIcon={<DeleteOutline />}
              onClick={() => void remove()}
              sx={{ bgcolor: AppPalette.danger, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.danger } }}
            >
              {t.sessionDelete}
            </Button>
          ) : null}
        </Box>
        {!manage && (permissions.isAdmin || permissions.isCoach) ? (
          <Box data-testid="sheet-read-only" sx={{ mt: 1, color: AppPalette.textMuted, fontSize: 13 }}>
            {t.sessionReadOnlyNote}
          </Box>
        ) : null}
      </Box>
    </Drawer>
  );
}

/** The session's bottom sheet; completes when it closes. `navigate` is the calling screen's. */
export function showSessionSheet(dialogs: Dialogs, session: ClubSession, navigate: Navigate): Promise<void> {
  // Navigation is called in the same callback as `done`, so code awaiting this promise resumes
  // after `navigate` has been called.
  return dialogs.show<void>((close) => <SessionSheet session={session} navigate={navigate} done={() => close()} />, undefined);
}
