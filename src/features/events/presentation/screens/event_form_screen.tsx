/*
 * Renders the form that creates or edits a club event, and saves it through the events repository.
 * A permission guard decides who reaches the form; for an existing id the event is loaded first,
 * and its first value seeds the fields once. Start and end live in two layers: the committed pair,
 * and a typed draft that replaces it after passing the range check. Saving checks the drafts,
 * settles the pair, builds the event, and stops at the first refusal before anything is written.
 * After a successful write the leave guard is released, then the event's page is shown.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { DisciplineL10n } from '@/features/registration/domain/labels';
import { EventAudienceL10n, EventStatusL10n, EventTypeL10n } from '../../domain/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { asyncState, invalidate, useCreateId } from '@/core/state';
import { AppButton } from '@/core/widgets/app_button';
import { DatePickersScope } from '@/core/widgets/date_pickers_scope';
import { AppTextField } from '@/core/widgets/app_text_field';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { ErrorView, friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { useTextController } from '@/core/widgets/text_controller';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { firstTooLong, inputCeiling, textTooLongMessage } from '@/core/domain/text_limits';
import { textLimitHelp } from '@/core/widgets/text_limit_help';
import { eventTexts } from '../../domain/event_texts';
import { useFormEdited } from '@/core/widgets/form_edited';
import { useShowAfterSave } from '@/core/router/back_navigation';
import { useConfirmLeave } from '@/core/router/leave_guard';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import type { ClubEvent } from '../../domain/models/club_event';
import { EventAudience } from '../../domain/models/event_audience';
import { EventStatus } from '../../domain/models/event_status';
import { EventType } from '../../domain/models/event_type';
import { eventByIdProvider, eventsRepositoryProvider, eventVenuesProvider } from '../../providers/events_providers';
import { EventsAppBar } from '../widgets/events_app_bar';
import { isEventManager, PermissionGuard } from '../widgets/manager_guard';
import { useMountedRef } from '@/core/layout/mounted_ref';
import { EventTimeField } from '../widgets/event_time_field';
import { buildEvent, defaultTimes, eventDayRange, NOTHING_TYPED, priceText, readWholeNumber, settleTimes, timeProblem, type TimeProblem, type TypedTimes } from './event_form_logic';

type Which = 'start' | 'end';
/**
 * Gives the order in which the two time fields are drawn and in which a save checks them.
 */
const WHICH: readonly Which[] = ['start', 'end'];

/**
 * Holds every field's state for one event. The stored event is read as the initial value of that
 * state, so it must already be loaded when this component mounts: passing a different one later
 * changes no field. Both props are null for a new event.
 */
function EventForm({ id, stored }: { id: string | null; stored: ClubEvent | null }) {
  const t = useL10n();
  const store = useStore();
  const showAfterSave = useShowAfterSave();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  const form = useFormController();
  // A new event's id, made at the first tap and kept for its retries.
  const createId = useCreateId();
  // Venues and disciplines fall back to empty lists while there is no data, so the form can be
  // drawn and filled before these lists arrive.
  const venues = useAtomValue(asyncState(eventVenuesProvider)).data ?? [];
  const disciplines = useAtomValue(asyncState(disciplinesProvider)).data ?? [];
  // Filled once from the stored event; later changes of the event do not refill the form.
  const [opened] = useState(() => new Date());
  const title = useTextController(stored?.title ?? '');
  const description = useTextController(stored?.description ?? '');
  const descriptionText = useValueNotifier(description);
  const address = useTextController(stored?.locationText ?? '');
  // A null capacity becomes an empty field, while a stored 0 stays visible as "0"; a plain
  // truthiness test would merge the two.
  const capacity = useTextController(stored?.capacity === null || stored === null ? '' : String(stored.capacity));
  const price = useTextController(stored === null ? '' : priceText(stored));
  // A new event starts as a draft tournament for members, so a first save keeps it a draft unless
  // the status is changed in the form.
  const [type, setType] = useState<EventType>(stored?.type ?? EventType.tournament);
  const [audience, setAudience] = useState<EventAudience>(stored?.audience ?? EventAudience.members);
  const [status, setStatus] = useState<EventStatus>(stored?.status ?? EventStatus.draft);
  // Copied into an array of its own, so the form's selection is not the stored event's array.
  const [disciplineIds, setDisciplineIds] = useState<string[]>(() => [...(stored?.disciplineIds ?? [])]);
  const [venueId, setVenueId] = useState<string | null>(stored?.venueId ?? null);
  // Depends on the moment the form was opened, which never changes, so the allowed days stay the
  // same however long the form is open.
  const range = useMemo(() => eventDayRange(opened), [opened]);
  // The last accepted start and end. An existing event brings its own pair; a new one gets
  // defaults worked out from the opening moment.
  const [committed, setTimes] = useState(() => (stored === null ? defaultTimes(opened) : { start: stored.startsAt, end: stored.endsAt }));
  // What the start and end fields hold while they are edited; the form takes it once it is finished (the
  // field is left, its views confirm, or the form is saved), and applies the start and end rule to it then.
  const [typed, setTyped] = useState<TypedTimes>(NOTHING_TYPED);
  const [problems, setProblems] = useState<Readonly<Partial<Record<Which, TimeProblem>>>>({});
  // Records an edit in progress without touching the committed pair. Null and undefined differ
  // here: undefined means nothing is being typed, null means the field is being edited but holds
  // no date. The old message is cleared because it described the previous text.
  const drafted = (which: Which, d: Date | null) => {
    setTyped((x) => ({ ...x, [which]: d }));
    setProblems((p) => ({ ...p, [which]: undefined }));
  };
  // Accepts one date and drops its draft and message. Passing just this field to settleTimes lets
  // it adjust the other one: with 5 June 19:00 to 6 June 01:00 committed, a start of 2 June 19:00
  // moves the end to 3 June 01:00. A draft in the other field is left alone.
  const take = (which: Which, d: Date) => {
    setTimes((c) => settleTimes(c, { ...NOTHING_TYPED, [which]: d }));
    setTyped((x) => ({ ...x, [which]: undefined }));
    setProblems((p) => ({ ...p, [which]: undefined }));
  };
  // Ends the editing of one field. Without a draft there is nothing to do, so leaving an untouched
  // field cannot resettle the times. A refused draft stays in place beside its message, which lets
  // the user correct it and makes a save check it again. The cast relies on timeProblem reporting
  // a problem for null.
  const finish = (which: Which) => {
    const d = typed[which];
    if (d === undefined) return;
    const problem = timeProblem(d, range);
    if (problem !== null) setProblems((p) => ({ ...p, [which]: problem }));
    else take(which, d as Date);
  };
  // Forgets the draft and leaves the committed date as it was.
  const dropDraft = (which: Which) => setTyped((x) => ({ ...x, [which]: undefined }));
  const problemText = (p: TimeProblem | undefined) => (p === undefined ? null : p === 'invalid' ? t.eventsDateInvalid : t.eventsDateOutOfRange);
  // The price field is drawn only while this is on, but its controller lives in this component, so
  // switching off and on again brings the typed price back.
  const [paid, setPaid] = useState(stored?.isPaid ?? false);
  // A back asks before it drops anything typed or chosen; a date being typed counts as it stands.
  const edits = useFormEdited([title, description, address, capacity, price], {
    type,
    audience,
    status,
    disciplineIds: new Set(disciplineIds),
    venueId,
    start: typed.start === undefined ? committed.start : typed.start,
    end: typed.end === undefined ? committed.end : typed.end,
    paid,
  });
  // Leaving is questioned while the form counts as edited. The returned function lifts that, and a
  // save has to call it before navigating, because the saved fields still differ from what the
  // form opened with.
  const release = useConfirmLeave(edits.edited);
  const [saving, setSaving] = useState(false);

  // Adds the id if absent, removes it if present. From [a, b], toggling a gives [b], and toggling
  // it again gives [b, a], so the order can change though the selection is the same; the edit
  // check above compares a Set for that reason.
  const toggleDiscipline = (did: string) =>
    setDisciplineIds((ids) => (ids.includes(did) ? ids.filter((x) => x !== did) : [...ids, did]));

  // Runs the checks from dates to title to text lengths to the remaining fields, and writes after
  // the last one. Both the save button and the form's submit lead here, hence the early return
  // while a save is running.
  const save = async () => {
    if (saving) return;
    // Read from the store at the moment of saving instead of subscribed to, since nothing drawn
    // here depends on it. Its id goes into the built event, so without a profile nothing is saved.
    const profile = store.get(asyncState(currentProfileProvider)).data ?? null;
    if (profile === null) return;
    // A typed date is checked like a picked one before anything is saved.
    const refused: Partial<Record<Which, TimeProblem>> = {};
    // Goes through both fields before stopping, so two bad dates are both reported by one tap.
    for (const which of WHICH) {
      const d = typed[which];
      const problem = d === undefined ? null : timeProblem(d, range);
      if (problem !== null) refused[which] = problem;
    }
    if (Object.keys(refused).length > 0) {
      // Replaces the whole record, so a message left on a field that now passes disappears.
      setProblems(refused);
      return;
    }
    // Settled into a local value, because state set now could not be read back in this run. The
    // drafts and the committed pair stay untouched, so a failed write leaves the fields as the
    // user had them.
    const times = settleTimes(committed, typed);
    const built = buildEvent(
      {
        title: title.text,
        description: description.text,
        address: address.text,
        capacity: capacity.text,
        price: price.text,
        type,
        audience,
        status,
        disciplineIds,
        venueId,
        start: times.start,
        end: times.end,
        paid,
      },
      id ?? createId(),
      profile.id,
      stored,
    );
    // buildEvent returns either an event or a string naming what it refused. A refused title is
    // reported in a message bar; the other refusals are handled further down.
    if (built === 'title') {
      messenger?.showSnackBar(t.eventsTitleRequired);
      return;
    }
    // Lengths can be measured only on a built event; a refusal string skips this step and is
    // caught by the next check.
    const tooLong = typeof built === 'string' ? null : firstTooLong(eventTexts(built));
    if (tooLong !== null) {
      messenger?.showSnackBar(textTooLongMessage(t, tooLong));
      return;
    }
    // Runs the field validators so the refused field shows its own message, as with letters typed
    // for the capacity. This check also narrows the result to an event for the write below.
    if (typeof built === 'string') {
      form.validate();
      return;
    }
    setSaving(true);
    try {
      // isNew follows the id prop and not the built event, which carries an id in both cases.
      // After a failed create the flag is still true, and the retry sends the id that was made at
      // the first tap.
      const saved = await store.get(eventsRepositoryProvider).upsert(built, { isNew: id === null });
      // The user may have left during the write; navigating then would pull them away from the
      // screen they went to.
      if (mounted.current) {
        release();
        showAfterSave(`/events/${saved.id}`);
      }
    } catch (e) {
      if (mounted.current) messenger?.showSnackBar(friendlyActionError(t, e));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  // False when the chosen venue is not in the list, for example while the venues are still
  // loading. The select then gets an extra entry showing the raw id, so its value matches an
  // option and the stored choice is kept on save.
  const listedVenue = venueId === null || venues.some((v) => v.id === venueId);
  return (
    <AppForm form={form} onSubmit={() => void save()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 4 }}>
        <AppTextField label={t.eventsFieldTitle} controller={title} testId="event-form-title" limit="eventTitle" />
        <TextField
          label={t.eventsFieldDescription}
          multiline
          minRows={4}
          defaultValue={description.text}
          onChange={(e) => (description.text = e.target.value)}
          {...textLimitHelp(t, 'eventDescription', descriptionText)}
          slotProps={{ htmlInput: { 'data-testid': 'event-form-description', maxLength: inputCeiling('eventDescription') } }}
        />
        <TextField select label={t.eventsFieldType} value={type.name} onChange={(e) => setType(EventType.byName(e.target.value) ?? type)}>
          {EventType.values.map((m) => (
            <MenuItem key={m.name} value={m.name}>
              {EventTypeL10n.label(m)}
            </MenuItem>
          ))}
        </TextField>
        <Box>
          <Typography variant="subtitle2" component="h2" sx={{ mb: 1 }}>
            {t.eventsFieldDisciplines}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {disciplines.map((d) => {
              const on = disciplineIds.includes(d.id);
              return (
                <Chip
                  key={d.id}
                  label={DisciplineL10n.displayName(d)}
                  aria-pressed={on}
                  color={on ? 'primary' : 'default'}
                  variant={on ? 'filled' : 'outlined'}
                  onClick={() => toggleDiscipline(d.id)}
                />
              );
            })}
          </Box>
        </Box>
        <TextField select label={t.eventsFieldAudience} value={audience.name} onChange={(e) => setAudience(EventAudience.byName(e.target.value) ?? audience)}>
          {EventAudience.values.map((m) => (
            <MenuItem key={m.name} value={m.name}>
              {EventAudienceL10n.label(m)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label={t.eventsFieldStatus}
          value={status.name}
          onChange={(e) => setStatus(EventStatus.byName(e.target.value) ?? status)}
          slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'event-form-status' } as object } }}
        >
          {EventStatus.values.map((m) => (
            <MenuItem key={m.name} value={m.name} data-testid={`event-form-status-${m.value}`}>
              {EventStatusL10n.label(m)}
            </MenuItem>
          ))}
        </TextField>
        <DatePickersScope>
          {WHICH.map((which) => (
            <EventTimeField
              key={which}
              label={which === 'start' ? t.eventsFieldStart : t.eventsFieldEnd}
              value={committed[which]}
              draft={typed[which]}
              range={range}
              problem={problemText(problems[which])}
              onDraft={(d) => drafted(which, d)}
              onPicked={(d) => take(which, d)}
              onFinish={() => finish(which)}
              onClosed={() => dropDraft(which)}
              testId={`event-form-${which}`}
            />
          ))}
        </DatePickersScope>
        <TextField
          select
          label={t.eventsFieldVenue}
          value={venueId ?? ''}
          onChange={(e) => setVenueId(e.target.value === '' ? null : e.target.value)}
          slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
        >
          <MenuItem value="">{t.eventsNoVenue}</MenuItem>
          {venues.map((v) => (
            <MenuItem key={v.id} value={v.id}>
              {v.name ?? v.id}
            </MenuItem>
          ))}
          {!listedVenue && venueId !== null ? <MenuItem value={venueId}>{venueId}</MenuItem> : null}
        </TextField>
        <AppTextField label={t.eventsFieldAddress} controller={address} limit="eventAddress" />
        <AppTextField
          label={t.eventsFieldCapacity}
          controller={capacity}
          keyboardType="number"
          testId="event-form-capacity"
          validator={(v) => (readWholeNumber(v) === 'invalid' ? t.eventsCapacityInvalid : null)}
        />
        {/* A labelled switch of its own: the kit's switch tile nests its switch inside another control. */}
        <FormControlLabel
          sx={{ mx: 0, justifyContent: 'space-between', gap: 2, p: 1.5, borderRadius: 2, bgcolor: 'background.paper' }}
          labelPlacement="start"
          control={<Switch checked={paid} onChange={(_, v) => setPaid(v)} slotProps={{ input: { 'data-testid': 'event-form-paid' } as object }} />}
          label={
            <Box>
              <Typography sx={{ fontWeight: 600 }}>{t.eventsFieldPaid}</Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {t.eventsFieldPaidLine}
              </Typography>
            </Box>
          }
        />
        {paid ? (
          <AppTextField
            label={t.eventsFieldPrice}
            controller={price}
            keyboardType="number"
            testId="event-form-price"
            validator={(v) => (readWholeNumber(v) === 'invalid' ? t.eventsPriceInvalid : null)}
          />
        ) : null}
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {t.eventsTimeZoneNote}
        </Typography>
        <AppButton label={t.eventsSave} onPressed={() => void save()} loading={saving} testId="event-form-save" />
      </Box>
    </AppForm>
  );
}

/**
 * Loads the event and mounts the form once there is something to fill it with. The order of the
 * returns matters: the filled form comes first, so a later reload or load error cannot replace it
 * and discard what was typed.
 */
function EditedEventForm({ id }: { id: string }) {
  const t = useL10n();
  const store = useStore();
  const state = useAtomValue(asyncState(eventByIdProvider(id)));
  // The first event that arrives fills the form; the form then lives on its own.
  const [hydrated, setHydrated] = useState<ClubEvent | null>(null);
  useEffect(() => {
    if (hydrated === null && state.data) setHydrated(state.data);
  }, [hydrated, state.data]);
  if (hydrated !== null) return <EventForm id={id} stored={hydrated} />;
  if (state.error !== null) return <ErrorView message={friendlyLoadError(t, state.error)} onRetry={() => invalidate(store, eventByIdProvider(id))} />;
  // Null is a finished load that found no event. Undefined falls through to the loading view, as
  // does the single render between the arrival of the data and the effect that stores it.
  if (state.data === null) {
    return (
      <Typography data-testid="event-not-found" sx={{ textAlign: 'center', p: 4 }}>
        {t.eventsNotFound}
      </Typography>
    );
  }
  return <LoadingView />;
}

/** Creates an event (administrators) or edits one (administrators and coaches). */
export function EventFormScreen({ id }: { id: string | null }) {
  // A null id decides four things together: the title, where back leads without history, the
  // permission asked for, and whether the form is mounted directly or after a load.
  const t = useL10n();
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <EventsAppBar title={id === null ? t.eventsFormNew : t.eventsFormEdit} fallback={id === null ? '/events' : `/events/${id}`} />
      <PermissionGuard allow={(p) => (id === null ? p.isAdmin : isEventManager(p))} fallback="/events">
        {id === null ? <EventForm id={null} stored={null} /> : <EditedEventForm id={id} />}
      </PermissionGuard>
    </Box>
  );
}
