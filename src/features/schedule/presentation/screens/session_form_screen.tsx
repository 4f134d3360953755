/*
 * Decides who may open the session form, holds the draft being typed and turns it into repository
 * calls. A role check comes first; an edited session is then loaded and its group checked, and the
 * form itself mounts only after that, because it copies the session into its draft once. The draft
 * lives in React state with a mirror in a ref, which the asynchronous handlers read so that they
 * see the newest values. Saving, cancelling and deleting share one busy flag, ask for a scope when
 * the session belongs to a series, and leave the page after a successful write. Since the page may
 * close during a wait, they check that it is still mounted before they open a dialog or touch its
 * state.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import RepeatIcon from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { addHours, addMinutes, isSameDay } from 'date-fns';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useDialogs } from '@/core/layout/dialog_host';
import { useMessenger } from '@/core/layout/app_messenger';
import { AppFormat } from '@/core/l10n/formatters';
import { useL10n } from '@/core/l10n/l10n_context';
import { localizeMessage } from '@/core/l10n/messages';
import { asyncState, invalidate, useCreateId } from '@/core/state';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { useFormEdited } from '@/core/widgets/form_edited';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import type { LiteGroup } from '../../data/schedule_directory';
import { ClubSession } from '../../domain/club_session';
import { SessionTypeL10n } from '../../domain/labels';
import { MAX_SERIES_OCCURRENCES, RepeatMode, SeriesAction, SeriesScope, UntilPreset } from '../../domain/recurrence';
import { hm, RepeatState } from '../../domain/repeat_state';
import type { SessionConflict } from '../../domain/session_conflict';
import { SessionStatus } from '../../domain/session_status';
import { SessionType } from '../../domain/session_type';
import {
  scheduleGroupsLiteProvider,
  scheduleRepositoryProvider,
  scheduleVenuesLiteProvider,
  sessionByIdProvider,
} from '../../providers/schedule_providers';
import { RepeatOptions } from '../widgets/repeat_options';
import { useBackOr } from '@/core/router/back_navigation';
import { endAfterStartMoved } from '@/core/utils/moved_start';
import { firstTooLong, inputCeiling, textTooLongMessage, type TextLimitName } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import { sessionTexts } from '../../domain/session_texts';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { CentredNote, SchedulePage } from '../widgets/schedule_page';
import { showDateTimePicker } from '../widgets/session_pickers';
import { confirmDeleteSession, showRecurrenceConflictsDialog, showSeriesScopeDialog } from '../widgets/series_scope_and_conflicts_dialogs';
import { carryNotSet } from '@/core/data/record';

const AMBER = '#F2B544';
const FIRST_DAY = new Date(2024, 0, 1);
const LAST_DAY = new Date(2030, 0, 1);
/**
 * What the venue select holds while the draft has no venue. The select's onChange turns it back
 * into null, so it does not reach the repository as an id.
 */
const NO_VENUE = '';
/**
 * The length given to a session when its start moves and there is no positive length to keep. The
 * first values of a new form use their own 90, so change both together.
 */
const NEW_END_MINUTES = 90;
const TYPES = [SessionType.training, SessionType.match, SessionType.competition, SessionType.camp, SessionType.other];

/**
 * A null id means a new session. The date matters only then, as a proposal for the start; an
 * edited session keeps its own times.
 */
export interface SessionFormScreenProps {
  id: string | null;
  date: Date | null;
}

/** The start a "date" query proposes: its day at its hour and minute, midnight counting as 18:00. */
export function proposedStart(date: Date): Date {
  // Only the hour is tested: 00:00 becomes 18:00, 00:20 becomes 18:20, and 17:00 stays as it is.
  // Seconds are dropped.
  const hour = date.getHours() === 0 ? 18 : date.getHours();
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, date.getMinutes());
}

/**
 * The draft as the fields show it. Texts are kept as typed, are never null, and are trimmed only
 * when they are sent. The discipline is not chosen directly but follows the group, and the reason
 * is used by cancelling alone, not by saving.
 */
interface Values {
  title: string;
  instructions: string;
  equipment: string;
  reason: string;
  groupId: string | null;
  disciplineId: string | null;
  venueId: string | null;
  type: SessionType;
  start: Date;
  end: Date;
}

/**
 * With a date, the session lasts ninety minutes from the proposed start. Without one it lasts an
 * hour and begins an hour from now: opened at 10:00, it proposes 11:00 to 12:00.
 */
function initialValues(date: Date | null): Values {
  const now = new Date();
  const start = date !== null ? proposedStart(date) : addHours(now, 1);
  return {
    title: '',
    instructions: '',
    equipment: '',
    reason: '',
    groupId: null,
    disciplineId: null,
    venueId: null,
    type: SessionType.training,
    start,
    end: date !== null ? addMinutes(start, 90) : addHours(now, 2),
  };
}

/**
 * Notes that are not set become empty text, since the inputs need a string; blankToNull turns them
 * back when saving. The reason starts empty even for a session that was already cancelled.
 */
function valuesOf(s: ClubSession): Values {
  return {
    title: s.title,
    instructions: s.instructions ?? '',
    equipment: s.equipmentNotes ?? '',
    reason: '',
    groupId: s.groupId,
    disciplineId: s.disciplineId,
    venueId: s.venueId,
    type: s.type,
    start: s.startsAt,
    end: s.endsAt,
  };
}

/**
 * Text made only of spaces counts as not set, and " Crampons " is stored as "Crampons".
 */
const blankToNull = (s: string): string | null => (s.trim() === '' ? null : s.trim());

/** The repeat choices as one value to compare: none while the session does not repeat. */
function repeatDraft(r: RepeatState) {
  // Weekdays or an end date left over from a repeat that was switched off again must not count as
  // an unsaved change.
  if (r.mode === RepeatMode.none) return null;
  // RepeatState is changed in place, so the weekdays and exclusions are copied. With shared
  // collections, an earlier snapshot would change along with the current one and no edit would be
  // noticed. A custom end date counts only while the custom preset is selected.
  return {
    mode: r.mode,
    weekdays: new Set(r.weekdays),
    until: r.until,
    customUntil: r.until === UntilPreset.custom ? r.customUntil : null,
    excluded: [...r.excluded],
  };
}

/** Plans, edits, cancels and deletes a session; weekly series for new ones. */
export function SessionFormScreen({ id, date }: SessionFormScreenProps) {
  const t = useL10n();
  const permissions = useAtomValue(permissionsProvider);
  // A profile not yet known is let through and not refused, so the note does not flash while the
  // profile loads. The right is checked again at saving.
  if (permissions.profile !== null && !permissions.isAdmin && !permissions.isCoach) {
    return (
      <SchedulePage title={null}>
        <CentredNote testId="form-no-right" text={t.formNoRight} />
      </SchedulePage>
    );
  }
  return id === null ? <SessionForm id={null} date={date} loaded={null} /> : <EditGate id={id} />;
}

/**
 * Tells four outcomes apart: still loading, failed, read but not found, and found. SessionForm is
 * rendered only for the last one, and only if the user may manage the session's group once the
 * profile is known.
 */
function EditGate({ id }: { id: string }) {
  const t = useL10n();
  const store = useStore();
  const state = useAtomValue(asyncState(sessionByIdProvider(id)));
  const permissions = useAtomValue(permissionsProvider);
  // Undefined means that no answer has come yet. Null is an answer, namely that no session has
  // this id, and is handled further down.
  if (state.data === undefined && state.error === null) return <LoadingView />;
  if (state.error !== null) {
    // Never a blank form over a session that could not be read.
    return (
      <SchedulePage title={t.formEditTitle}>
        <ErrorView message={friendlyLoadError(t, state.error)} onRetry={() => invalidate(store, sessionByIdProvider(id))} />
      </SchedulePage>
    );
  }
  const session = state.data ?? null;
  if (session === null) {
    return (
      <SchedulePage title={t.formEditTitle}>
        <CentredNote testId="form-missing" text={t.formSessionMissing} />
      </SchedulePage>
    );
  }
  // Being a coach is not enough here: the right depends on the session's own group, which is known
  // only after the load.
  if (permissions.profile !== null && !permissions.canManageSession(session.groupId)) {
    return (
      <SchedulePage title={null}>
        <Box sx={{ m: 3 }}>
          <CentredNote testId="form-read-only" text={t.formReadOnly} />
        </Box>
      </SchedulePage>
    );
  }
  return <SessionForm id={id} date={null} loaded={session} />;
}

function SessionForm({ id, date, loaded }: { id: string | null; date: Date | null; loaded: ClubSession | null }) {
  const t = useL10n();
  const store = useStore();
  const dialogs = useDialogs();
  const messenger = useMessenger();
  const navigate = useNavigate();
  const goBack = useBackOr('/schedule');
  const permissions = useAtomValue(permissionsProvider);
  const groups = useAtomValue(asyncState(scheduleGroupsLiteProvider));
  const venues = useAtomValue(asyncState(scheduleVenuesLiteProvider));
  // Booted once: later changes of the stored session do not refill the form.
  const [values, setValues] = useState<Values>(() => (loaded !== null ? valuesOf(loaded) : initialValues(date)));
  // Handlers that wait on a dialog or a request keep the values of the render they started in.
  // Reading this ref after the wait gives them the present draft.
  const latest = useRef(values);
  latest.current = values;
  const [conflicts, setConflicts] = useState<readonly SessionConflict[]>([]);
  const [saving, setSavingState] = useState(false);
  // The state redraws the buttons, but a second tap can arrive before that redraw. The ref changes
  // at once and is what the handlers test.
  const savingRef = useRef(false);
  const setSaving = (v: boolean) => {
    savingRef.current = v;
    setSavingState(v);
  };
  // One mutable object for the life of the form. Changing it does not make React render, so
  // whoever changes it must also call rebuild.
  const [repeat] = useState(() => new RepeatState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A tap on back asks before it drops anything typed or chosen, the repeat choices included.
  const release = useConfirmLeave(useFormEdited([], { ...values, repeat: repeatDraft(repeat) }).edited);
  const [seasonEnd, setSeasonEnd] = useState<Date | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again in the effect and not only at creation: React's strict mode runs the cleanup and
    // then the effect once more on mount, which would otherwise leave it false for good.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Looked up at each call, so that a handler uses the repository the store holds at that moment.
  const repo = () => store.get(scheduleRepositoryProvider);
  const isSeriesMember = loaded !== null && loaded.parentRecurrenceId !== null;

  useEffect(() => {
    // Runs once after mounting. If the request fails, the season's end simply stays null and the
    // form remains usable.
    void repo()
      .currentSeasonEnd()
      .then((end) => {
        if (!shown.current) return;
        setSeasonEnd(end);
        // Without a known season end, "until the end of the season" gives no last day, so the
        // choice falls back to three months. A preset the user has already changed is left alone.
        if (end === null && repeat.until === UntilPreset.season) repeat.until = UntilPreset.months3;
        // Needed when the answer is null: the state was null already, so setting it again triggers
        // no render and the new preset would not show.
        rebuild();
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is written before the state, so a handler called right after this one reads the new
  // value, and two patches in one event add up instead of overwriting each other.
  const set = (patch: Partial<Values>) => {
    latest.current = { ...latest.current, ...patch };
    setValues(latest.current);
  };
  // Silent once the page has closed, so a message must be shown before leaving, as done does.
  const snack = (text: string) => {
    if (shown.current) messenger?.showSnackBar(text);
  };
  const leave = () => {
    if (!shown.current) return;
    // The leave guard has to be lifted first, or going back would ask whether to drop a draft that
    // has just been saved.
    release();
    goBack();
  };

  // Runs after a date pick or a change of venue, not when the form opens. It reads the ref because
  // it follows directly on a change that has not been rendered yet. What it finds is displayed
  // only: saving a single session is not held back by it.
  const checkConflicts = async () => {
    const v = latest.current;
    try {
      const found = await repo().findConflicts(v.start, v.end, v.venueId, id, {});
      if (shown.current) setConflicts(found);
    } catch {
      // A hint only: a failed check keeps the previous conflicts.
    }
  };

  const pick = async (which: 'start' | 'end') => {
    if (dialogs === null) return;
    const v = latest.current;
    const current = which === 'start' ? v.start : v.end;
    // A series member may move to another day: that change then reaches this session only (see save).
    const picked = await showDateTimePicker(dialogs, current, FIRST_DAY, LAST_DAY);
    // Null means that the picker was dismissed, so the draft stays as it was.
    if (picked === null || !shown.current) return;
    // A session from 17:00 to 18:30 on the 12th whose start moves to 17:00 on the 11th ends at
    // 18:30 on the 11th. If the end was not after the start, the default of ninety minutes
    // applies, passed here in milliseconds.
    if (which === 'start') {
      // The end moves with the start: the session keeps its length.
      set({ start: picked, end: endAfterStartMoved(latest.current, picked, NEW_END_MINUTES * 60_000) });
    } else {
      // Taken as picked, even when it falls before the start; saving refuses that order.
      // Correcting it here would change a date the user is still working on.
      set({ end: picked });
    }
    await checkConflicts();
  };

  const done = (message: string) => {
    snack(message);
    leave();
  };

  const createId = useCreateId();

  // Called by save from inside its try block, so an error thrown here is shown there and the busy
  // flag is lowered there too. The prepared session serves as the model for the dates of the rule.
  const saveSeries = async (prepared: ClubSession) => {
    const v = latest.current;
    // An occurrence has to end on the day it starts, so the end's clock time is placed on the
    // first day. From 22:00 on the 16th to 00:30 on the 17th passes the check in save, but here
    // 00:30 on the 16th comes before 22:00 and is refused.
    const endOnFirstDay = new Date(v.start.getFullYear(), v.start.getMonth(), v.start.getDate(), v.end.getHours(), v.end.getMinutes());
    if (endOnFirstDay <= v.start) {
      snack(t.formEndAfterStart);
      return;
    }
    const rule = repeat.spec(v.start, v.end, seasonEnd);
    const n = rule.dates.length;
    if (n === 0) {
      snack(t.repeatNone);
      return;
    }
    // Checked before the repository is asked anything. Exactly the maximum is still accepted.
    if (n > MAX_SERIES_OCCURRENCES) {
      snack(t.repeatTooMany(n));
      return;
    }
    // Clashes are asked for before anything is created, so the user can still give up with nothing
    // written.
    const preview = await repo().previewRecurring(prepared, rule);
    let skip = false;
    if (preview.conflicts.length > 0) {
      if (!shown.current || dialogs === null) return;
      // The form is not busy while the question is open, and becomes busy again before the write.
      // Giving up therefore leaves the save button usable.
      setSaving(false);
      const ok = await showRecurrenceConflictsDialog(dialogs, preview.conflicts);
      if (!ok || !shown.current) return;
      setSaving(true);
      skip = true;
    }
    const result = await repo().createRecurring(prepared, rule, { skipConflicts: skip });
    // The count comes from the repository because skipped dates make it smaller than the number of
    // dates in the rule.
    if (shown.current) done(t.formSeriesCreated(result.created));
  };

  const updateSeries = async (existing: ClubSession, scope: SeriesScope) => {
    const v = latest.current;
    // Only clock times are compared. A changed day never gets this far, since save then offers the
    // single-session scope alone. Moving 17:00 to 17:30 sends both times, while a change of title
    // sends null for both.
    const timesChanged = hm(existing.startsAt) !== hm(v.start) || hm(existing.endsAt) !== hm(v.end);
    // The patch has no group, because a changed group also limits the scope to one session. A null
    // venue could mean cleared or never set, so replaceVenue states whether the venue differs from
    // the stored one.
    const count = await repo().updateSeries(existing.id, scope, {
      title: v.title.trim(),
      type: v.type,
      venueId: v.venueId,
      replaceVenue: v.venueId !== existing.venueId,
      // Blank notes are none: the detail shows no empty heading.
      instructions: blankToNull(v.instructions),
      equipmentNotes: blankToNull(v.equipment),
      startTime: timesChanged ? hm(v.start) : null,
      endTime: timesChanged ? hm(v.end) : null,
    });
    if (shown.current) done(t.formSeriesUpdated(count));
  };

  // The checks that need no request come first and leave the busy flag down, so each refusal shows
  // its message and returns with the draft intact. After them the path splits in three: a new
  // series, a patch to several sessions, or one session written whole.
  const save = async () => {
    if (savingRef.current) return;
    const v = latest.current;
    const title = v.title.trim();
    // A group that has no discipline leaves disciplineId null and is refused with this same
    // message.
    if (title === '' || v.groupId === null || v.disciplineId === null) {
      snack(t.formTitleGroupRequired);
      return;
    }
    // Asked of the store at the moment of saving, and for the group in the draft, which may no
    // longer be the group the session was opened with.
    if (!store.get(permissionsProvider).canManageSession(v.groupId)) {
      snack(t.formReadOnly);
      return;
    }
    // Dates compare by their time value here, so an end equal to the start is refused as well.
    if (v.end <= v.start) {
      snack(t.formEndAfterStart);
      return;
    }
    const tooLong = firstTooLong(sessionTexts({ title, instructions: v.instructions, equipmentNotes: v.equipment }));
    if (tooLong !== null) {
      snack(textTooLongMessage(t, tooLong));
      return;
    }
    setSaving(true);
    try {
      // The stored session is asked for again instead of using the copy the form was opened with,
      // so the fields carried over below come from what the provider holds now.
      const existing = id !== null ? await store.get(sessionByIdProvider(id)) : null;
      let scope: SeriesScope | null = null;
      if (existing !== null && existing.parentRecurrenceId !== null) {
        if (!shown.current || dialogs === null) return;
        // The whole series keeps its day and group: a change of either is offered for this session only.
        const moved = !isSameDay(v.start, existing.startsAt) || v.groupId !== existing.groupId;
        scope = await showSeriesScopeDialog(dialogs, SeriesAction.edit, moved ? [SeriesScope.one] : SeriesScope.values);
        // Closing the dialog without a choice abandons the save. The finally block still lowers
        // the busy flag on this early return.
        if (scope === null || !shown.current) return;
      }
      // The list supplies the group's name for the saved session. If the group is not in it, the
      // name is null and the save goes on.
      const groupList = await store.get(scheduleGroupsLiteProvider);
      const entry: Partial<LiteGroup> = groupList.find((g) => g.id === v.groupId) ?? {};
      let prepared = new ClubSession({
        // A new session's id (or a new series' mark) is made at the first tap and kept for its retries.
        id: id ?? createId(),
        groupId: v.groupId,
        disciplineId: v.disciplineId ?? entry.discipline_id ?? '',
        title,
        startsAt: v.start,
        endsAt: v.end,
        venueId: v.venueId,
        coachId: null,
        type: v.type,
        status: SessionStatus.scheduled,
        timezone: 'Africa/Algiers',
        recurrenceRule: null,
        parentRecurrenceId: null,
        instructions: blankToNull(v.instructions),
        equipmentNotes: blankToNull(v.equipment),
        cancelledReason: null,
        groupName: entry.name ?? null,
        disciplineName: null,
        disciplineColorHex: null,
        venueName: null,
        coachName: null,
      });
      // Repeating applies to new sessions only; an edited session does not show these options.
      if (id === null && repeat.mode !== RepeatMode.none) {
        await saveSeries(prepared);
        return;
      }
      // The single scope is not handled here: it falls through and is written below like a session
      // outside any series.
      if (existing !== null && (scope === SeriesScope.following || scope === SeriesScope.all)) {
        await updateSeries(existing, scope);
        return;
      }
      // The prepared session is built as if it were new, with status scheduled and no parent.
      // Saved as it stands, it would detach a member from its series and set a cancelled session
      // back to scheduled. The old venue name is kept only while the venue is the same, since it
      // would not fit another one.
      if (existing !== null) {
        // The stored session's zone stays as written, and what it left not set stays so where the form keeps it.
        prepared = carryNotSet(existing, new ClubSession({
          ...prepared.fields(),
          timezone: existing.timezone,
          status: existing.status,
          cancelledReason: existing.cancelledReason,
          disciplineName: existing.disciplineName,
          disciplineColorHex: existing.disciplineColorHex,
          coachId: existing.coachId,
          coachName: existing.coachName,
          recurrenceRule: existing.recurrenceRule,
          parentRecurrenceId: existing.parentRecurrenceId,
          venueName: v.venueId === existing.venueId ? existing.venueName : null,
        }));
      }
      await repo().upsert(prepared, { isNew: id === null });
      // Comes before leaving, because no message is shown once the page has closed.
      snack(t.formSaved);
      leave();
    } catch (error) {
      // The form stays open with its draft, so the user can press save again, and a new session is
      // then sent under the same id.
      snack(friendlyActionError(t, error));
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  // Works on the stored session: other edits in the draft are not saved along with the
  // cancellation.
  const cancelSession = async () => {
    if (id === null || savingRef.current) return;
    const reason = latest.current.reason.trim();
    if (reason === '') {
      snack(t.formReasonRequired);
      return;
    }
    if (firstTooLong([['sessionCancelReason', reason]]) !== null) {
      snack(textTooLongMessage(t, 'sessionCancelReason'));
      return;
    }
    setSaving(true);
    try {
      const session = await store.get(sessionByIdProvider(id));
      let scope: SeriesScope | null = null;
      if (session !== null && session.parentRecurrenceId !== null) {
        if (!shown.current || dialogs === null) return;
        // No list of scopes is passed here, unlike when editing, because a cancellation moves
        // neither the day nor the group.
        scope = await showSeriesScopeDialog(dialogs, SeriesAction.cancel);
        if (scope === null || !shown.current) return;
      }
      // No scope means a session outside any series. It shares the plain cancel call with a single
      // member of a series, and only the wider scopes go through cancelSeries.
      if (scope === null || scope === SeriesScope.one) await repo().cancel(id, reason);
      else await repo().cancelSeries(id, scope, { reason });
      leave();
    } catch (error) {
      // Told, not swallowed: a failed cancellation would otherwise look like nothing happened.
      snack(friendlyActionError(t, error));
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const remove = async () => {
    if (id === null || savingRef.current || dialogs === null) return;
    try {
      const session = await store.get(sessionByIdProvider(id));
      // Nothing is left to delete when the session can no longer be found, so the handler stops
      // without a message.
      if (session === null || !shown.current) return;
      // The confirmation comes first and the scope question second, and the busy flag is raised
      // only after both, so the form is not locked while the user decides.
      if (!(await confirmDeleteSession(dialogs, session)) || !shown.current) return;
      let scope: SeriesScope | null = null;
      if (session.parentRecurrenceId !== null) {
        scope = await showSeriesScopeDialog(dialogs, SeriesAction.delete);
        if (scope === null || !shown.current) return;
      }
      setSaving(true);
      // Differs from cancelling: for a member of a series even the single scope goes through
      // cancelSeries, with its delete option, and the plain delete serves only sessions outside a
      // series.
      if (scope === null) await repo().delete(id);
      else await repo().cancelSeries(id, scope, { delete: true });
      snack(t.formDeleted);
      if (shown.current) {
        // Goes to the schedule and not back, since the previous page could be that of the session
        // just deleted. The guard is lifted first, so unsaved edits raise no question.
        release();
        void navigate('/schedule');
      }
    } catch (error) {
      snack(friendlyActionError(t, error));
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  // A text field with a limit: its counter and message, and no more taken in than a paste can weigh.
  const limited = (name: TextLimitName, text: string) => ({ ...textLimitHelp(t, name, text), slotProps: { htmlInput: { maxLength: inputCeiling(name) } } });
  // Null means no restriction to particular groups. An empty set leaves no group to choose, and
  // the form then shows its note in place of the picker.
  const allowed = permissions.schedulableGroupIds;
  // Empty while the groups load, too; the markup tests for that case first, so a slow load shows a
  // progress bar and not the "no group" note.
  const groupOptions = groups.data === undefined ? [] : allowed === null ? groups.data : groups.data.filter((g) => allowed.has(g.id));
  const venueOptions = venues.data ?? [];
  // The edited session's own venue stays choosable even when the list no longer offers it.
  const venueList =
    loaded !== null && loaded.venueId !== null && !venueOptions.some((x) => x.id === loaded.venueId)
      ? [...venueOptions, { id: loaded.venueId, name: loaded.venueName ?? '' }]
      : venueOptions;

  // The browser's own submit is stopped, so pressing Enter in a field cannot reload the page and
  // lose the draft. Groups and venues load separately from the form: a failed list shows its error
  // in place of its picker while the other fields stay usable.
  return (
    <SchedulePage title={id === null ? t.formNewTitle : t.formEditTitle}>
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          label={t.formFieldTitle}
          value={values.title}
          onChange={(e) => set({ title: e.target.value })}
          data-testid="session-title"
          {...limited('sessionTitle', values.title)}
          fullWidth
        />
        {groups.data === undefined && groups.error === null ? (
          <LinearProgress aria-label={t.formFieldGroup} />
        ) : groups.error !== null ? (
          <Box role="alert">{friendlyLoadError(t, groups.error)}</Box>
        ) : groupOptions.length === 0 ? (
          <Box data-testid="form-no-group" sx={{ color: AMBER }}>
            {t.formNoGroup}
          </Box>
        ) : (
          <TextField
            select
            fullWidth
            label={t.formFieldGroup}
            data-testid="session-group"
            helperText={isSeriesMember ? t.formSeriesLockedHint : undefined}
            value={groupOptions.some((g) => g.id === values.groupId) ? values.groupId : ''}
            onChange={(e) => {
              const g = groupOptions.find((x) => x.id === e.target.value);
              // Group and discipline are set in one patch so that they cannot disagree. An empty
              // discipline id becomes null, which save refuses.
              set({ groupId: e.target.value, disciplineId: g?.discipline_id || null });
            }}
          >
            {groupOptions.map((g) => (
              <MenuItem key={g.id} value={g.id} data-testid={`session-group-${g.id}`}>
                <bdi>{g.name}</bdi>
              </MenuItem>
            ))}
          </TextField>
        )}
        {venues.error !== null ? (
          <Box role="alert">{friendlyLoadError(t, venues.error)}</Box>
        ) : venues.data === undefined ? null : (
          <TextField
            select
            fullWidth
            label={t.formFieldVenue}
            data-testid="session-venue"
            value={values.venueId !== null && venueList.some((x) => x.id === values.venueId) ? values.venueId : NO_VENUE}
            onChange={(e) => {
              set({ venueId: e.target.value === NO_VENUE ? null : e.target.value });
              // Must follow the change above: the check reads the ref, which already holds the new
              // venue although the form has not rendered again.
              void checkConflicts();
            }}
            slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
          >
            {/* A venue chosen can be cleared again. */}
            <MenuItem value={NO_VENUE} data-testid="session-venue-none">
              {t.formNoVenue}
            </MenuItem>
            {venueList.map((x) => (
              <MenuItem key={x.id} value={x.id} data-testid={`session-venue-${x.id}`}>
                <bdi>{x.name}</bdi>
              </MenuItem>
            ))}
          </TextField>
        )}
        <TextField
          select
          fullWidth
          label={t.formFieldType}
          data-testid="session-type"
          value={values.type.name}
          onChange={(e) => set({ type: SessionType.byName(e.target.value) ?? SessionType.training })}
        >
          {TYPES.map((ty) => (
            <MenuItem key={ty.name} value={ty.name}>
              {SessionTypeL10n.label(ty)}
            </MenuItem>
          ))}
        </TextField>
        <Box sx={{ border: `1px solid ${AppPalette.outline}`, borderRadius: '12px' }}>
          <ListItemButton data-testid="session-start" onClick={() => void pick('start')}>
            <ListItemText primary={t.formStart} secondary={AppFormat.dateTimeLong(values.start)} />
            <CalendarMonth aria-hidden sx={{ color: AppPalette.gold }} />
          </ListItemButton>
          <ListItemButton data-testid="session-end" onClick={() => void pick('end')}>
            <ListItemText primary={t.formEnd} secondary={AppFormat.dateTimeLong(values.end)} />
            <CalendarMonth aria-hidden sx={{ color: AppPalette.gold }} />
          </ListItemButton>
        </Box>
        {isSeriesMember ? (
          <Box data-testid="form-repeat-icon" sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppPalette.gold }}>
            <RepeatIcon aria-hidden />
            {t.formRecurring}
          </Box>
        ) : null}
        {id === null ? <RepeatOptions state={repeat} start={values.start} end={values.end} seasonEnd={seasonEnd} onChanged={rebuild} /> : null}
        <TextField
          label={t.formInstructions}
          value={values.instructions}
          onChange={(e) => set({ instructions: e.target.value })}
          data-testid="session-instructions"
          {...limited('sessionInstructions', values.instructions)}
          multiline
          minRows={2}
          fullWidth
        />
        <TextField
          label={t.formEquipment}
          value={values.equipment}
          onChange={(e) => set({ equipment: e.target.value })}
          data-testid="session-equipment"
          {...limited('sessionEquipment', values.equipment)}
          multiline
          minRows={2}
          fullWidth
        />
        {conflicts.length > 0 ? (
          <Box data-testid="form-conflicts" sx={{ p: 1.5, borderRadius: '12px', bgcolor: withAlpha(AMBER, 0.15) }}>
            <Box sx={{ fontWeight: 700, color: AMBER, mb: 0.5 }}>{t.formConflicts}</Box>
            {conflicts.map((c, i) => (
              <Box key={i}>
                {`• ${localizeMessage(c.reason)} — `}
                <bdi>{c.session.title}</bdi>
                {` (${AppFormat.timeRange(c.session.startsAt, c.session.endsAt)})`}
              </Box>
            ))}
          </Box>
        ) : null}
        <AppButton label={t.formSave} testId="session-save" loading={saving} onPressed={() => void save()} fullWidth />
        {id !== null ? (
          <>
            <TextField
              label={t.formCancelReason}
              value={values.reason}
              onChange={(e) => set({ reason: e.target.value })}
              data-testid="form-cancel-reason"
              {...limited('sessionCancelReason', values.reason)}
              fullWidth
            />
            <AppButton label={t.formCancelSession} testId="form-cancel" secondary loading={saving} onPressed={() => void cancelSession()} fullWidth />
            <Button
              data-testid="form-delete"
              disabled={saving}
              startIcon={<DeleteOutline />}
              onClick={() => void remove()}
              sx={{ color: AppPalette.danger }}
            >
              {t.formDeleteSession}
            </Button>
          </>
        ) : null}
      </Box>
    </SchedulePage>
  );
}

