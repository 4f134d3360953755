/*
 * Renders the session form, the roll call and the session detail, and checks both what the user
 * reads and what reaches the schedule repository. A test picks its role with asRole, spies on the
 * sandbox repository's methods, renders a screen, acts on it by test id and then waits for a
 * visible result before reading the recorded calls. Demo mode, role, prefs and clock are global
 * state, so they are prepared before the render and mostly put back by the hooks. Unless a spy is
 * given its own result, the call still runs in the sandbox, so reads and saves behave as in the
 * demo.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { renderScreen } from '@/features/auth/presentation/screens/screen_harness';
import { ScheduleRepository } from '../../data/schedule_repository_halves';
import { SandboxScheduleRepository } from '../../data/sandbox_schedule_repository';
import { GROUP_BOXE_LOISIR, GROUP_FOOT_U13, VENUE_COMPLEXE } from '../../data/schedule_seed';
import { SeriesScope } from '../../domain/recurrence';
import { SessionFormScreen } from './session_form_screen';
import { CoachAttendanceScreen } from './coach_attendance_screen';
import { SessionDetailScreen } from './session_detail_screen';

// A Wednesday morning.
const NOW = new Date(2026, 2, 11, 10);
/**
 * The app obtains its repository through its providers and the tests never hold that instance.
 * Spying on the prototype catches the calls whichever instance makes them.
 */
const proto = SandboxScheduleRepository.prototype;

/**
 * Call this before rendering, since the screens read the permissions on their first render. The
 * role goes in twice, as a name in the prefs and as a RoleId in the controller's static field, and
 * both must agree. The hooks do not reset the two lastKnown fields, so a new test should name its
 * own role and not inherit the last one.
 */
function asRole(role: RoleId) {
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.name }));
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = role;
}

beforeEach(() => {
  // Only Date is frozen. The timers stay real because findBy and waitFor poll with them and would
  // otherwise hang until the test times out.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  // Saves made through a spy that calls through really run in the sandbox, so the demo data is
  // reset for each test to keep the results independent of their order.
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

afterEach(() => {
  // The spies patch a shared prototype, so a mock left in place, such as the rejecting cancel,
  // would reach the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
});

/**
 * The screen takes its id and date from props and never reads the query, so a caller must pass the
 * same values in the path and in the arguments.
 */
function form(path: string, id: string | null = null, date: Date | null = null) {
  // The schedule page lies under the form in the history, which gives the form somewhere to go
  // back to once it has saved.
  return renderScreen(<SessionFormScreen id={id} date={date} />, { path, entries: ['/schedule', path] });
}

async function choose(testId: string, optionTestId: string) {
  const select = await screen.findByTestId(testId);
  // A Material UI select opens on mouse down, not on click. Its options are rendered in a portal
  // outside the field, hence the search over the whole screen on the next line.
  fireEvent.mouseDown(within(select).getByRole('combobox'));
  fireEvent.click(await screen.findByTestId(optionTestId));
}

/**
 * The test id sits on the text field's outer element, so the input has to be looked up inside it
 * by role.
 */
function typeTitle(text: string) {
  const input = within(screen.getByTestId('session-title')).getByRole('textbox');
  fireEvent.change(input, { target: { value: text } });
}

/**
 * Fills just what saving requires. Choosing the group also sets the discipline, without which the
 * form refuses to save. The title field is there at once, while the group picker appears only when
 * the groups have loaded.
 */
async function fillNew(title = 'Boxe du soir') {
  typeTitle(title);
  await choose('session-group', `session-group-${GROUP_BOXE_LOISIR}`);
}

describe('session form: the save decision tree', () => {
  it('saves one new session once, under the id the form made at the tap, even on a double tap', async () => {
    asRole(RoleId.coach);
    const upsert = vi.spyOn(proto, 'upsert');
    const { router } = form('/schedule/form?date=2026-03-12T00:00', null, new Date(2026, 2, 12, 0, 0));
    await fillNew();
    const save = screen.getByTestId('session-save');
    // Nothing is awaited between the two clicks. The form raises its saving flag before its first
    // await, so the second click already finds it raised.
    fireEvent.click(save);
    fireEvent.click(save);
    await screen.findByText('Séance enregistrée.');
    expect(upsert).toHaveBeenCalledTimes(1);
    const [sent, mode] = upsert.mock.calls[0];
    // The id is read from the argument and not from the result, which proves that the form made it
    // before the repository was called.
    expect(sent.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(mode).toEqual({ isNew: true });
    expect(sent.groupId).toBe(GROUP_BOXE_LOISIR);
    // Midnight in the query opens at 18:00, ninety minutes long.
    expect([sent.startsAt.getHours(), sent.endsAt.getHours(), sent.endsAt.getMinutes()]).toEqual([18, 19, 30]);
    expect((await upsert.mock.results[0].value).id).toMatch(/\S/);
    await waitFor(() => expect(router.state.location.pathname).toBe('/schedule'));
  });

  // Each row leaves out one of the two required entries and supplies the other, so either one
  // alone is shown to be enough for a refusal.
  it.each([
    ['no title', '', true, 'Titre et groupe obligatoires.'],
    ['no group', 'Boxe', false, 'Titre et groupe obligatoires.'],
  ])('refuses %s without writing', async (_, title, withGroup, message) => {
    asRole(RoleId.coach);
    const upsert = vi.spyOn(proto, 'upsert');
    form('/schedule/form');
    // The group picker must be on screen before saving, otherwise the refusal could come from a
    // form still loading its groups.
    await screen.findByTestId('session-group');
    typeTitle(title);
    if (withGroup) await choose('session-group', `session-group-${GROUP_BOXE_LOISIR}`);
    fireEvent.click(screen.getByTestId('session-save'));
    await screen.findByText(message);
    expect(upsert).not.toHaveBeenCalled();
  });

  it('offers a coach only the groups he coaches', async () => {
    asRole(RoleId.coach);
    form('/schedule/form');
    const select = await screen.findByTestId('session-group');
    fireEvent.mouseDown(within(select).getByRole('combobox'));
    expect(await screen.findByTestId(`session-group-${GROUP_BOXE_LOISIR}`)).toBeTruthy();
    // Checked only after the coach's own group was found: in a menu not yet open this option would
    // be absent for the wrong reason.
    expect(screen.queryByTestId(`session-group-${GROUP_FOOT_U13}`)).toBeNull();
  });

  it('creates a weekly series with a live count and reports how many were made', async () => {
    asRole(RoleId.coach);
    const create = vi.spyOn(proto, 'createRecurring');
    // 16 March 2026 is a Monday, so the weekly rule repeats on Mondays.
    form('/schedule/form?date=2026-03-16T18:00', null, new Date(2026, 2, 16, 18, 0));
    await fillNew();
    fireEvent.click(screen.getByTestId('repeat-mode-weekly'));
    fireEvent.click(screen.getByTestId('repeat-until-3m'));
    // Three months from Monday 16 March: the Mondays up to 15 June.
    await waitFor(() => expect(screen.getByTestId('repeat-preview').textContent).toBe('14 séances du 16 mars au 15 juin 2026'));
    fireEvent.click(screen.getByTestId('session-save'));
    await screen.findByText('14 séances créées');
    expect(create).toHaveBeenCalledTimes(1);
    // The third argument holds the options and the second the rule. The dry run is not stubbed
    // here, and since it finds no clash the form goes on with skipConflicts false and asks
    // nothing.
    expect(create.mock.calls[0][2]).toEqual({ skipConflicts: false });
    // 16, 23 and 30 March, four Mondays in April, four in May, then 1, 8 and 15 June: 3 + 4 + 4 +
    // 3 = 14.
    expect(create.mock.calls[0][1].dates).toHaveLength(14);
  });

  // A null button means the dialog is left through its "Annuler" text, in which case nothing may
  // be created.
  it.each([
    ['skip', 'repeat-skip-conflicts', true],
    ['cancel', null, false],
  ])('shows the clashes of the dry run, then %s', async (_, button, creates) => {
    asRole(RoleId.admin);
    // The clash is supplied here so that the dialog opens whatever the demo data holds.
    vi.spyOn(proto, 'previewRecurring').mockResolvedValue({
      conflicts: [{ date: new Date(2026, 2, 23), title: 'Foot U13', startsAt: new Date(2026, 2, 23, 18), endsAt: new Date(2026, 2, 23, 19) }],
    });
    // Eleven is deliberately unrelated to the number of dates in the rule: the message must report
    // what the repository says it created, not what the form had planned.
    const create = vi.spyOn(proto, 'createRecurring').mockResolvedValue({ created: 11 });
    form('/schedule/form?date=2026-03-16T18:00', null, new Date(2026, 2, 16, 18, 0));
    await fillNew();
    await choose('session-venue', `session-venue-${VENUE_COMPLEXE}`);
    fireEvent.click(screen.getByTestId('repeat-mode-weekly'));
    fireEvent.click(screen.getByTestId('session-save'));
    const dialog = await screen.findByTestId('repeat-conflicts-dialog');
    expect(within(dialog).getByText('1 date est en conflit avec une autre séance dans la même salle :')).toBeTruthy();
    // The session's title is the club's own text, isolated in its line.
    expect(within(dialog).getByText('Foot U13').closest('bdi')?.parentElement).toHaveTextContent('Foot U13 · 18:00 – 19:00');
    fireEvent.click(button === null ? within(dialog).getByText('Annuler') : within(dialog).getByTestId(button));
    if (creates) {
      await screen.findByText('11 séances créées');
      expect(create.mock.calls[0][2]).toEqual({ skipConflicts: true });
    } else {
      // Once the dialog has closed, the create call must not have happened, and the save button
      // must be usable again so that the user can change the rule and retry.
      await waitFor(() => expect(screen.queryByTestId('repeat-conflicts-dialog')).toBeNull());
      expect(create).not.toHaveBeenCalled();
      expect((screen.getByTestId('session-save') as HTMLButtonElement).disabled).toBe(false);
    }
  });

  // The scope decides the method: a single occurrence is written whole through upsert, while a
  // wider scope sends a patch through updateSeries. Each row also checks that the other method
  // stayed unused.
  it.each([
    [SeriesScope.following, 'scope-following', 'updateSeries'],
    [SeriesScope.one, 'scope-one', 'upsert'],
  ] as const)('edits a series member by scope %s', async (scope, key, method) => {
    asRole(RoleId.admin);
    const update = vi.spyOn(proto, 'updateSeries');
    const upsert = vi.spyOn(proto, 'upsert');
    form('/schedule/form?id=demo-s21', 'demo-s21');
    // This line of the form is drawn only for a loaded session that belongs to a series, so
    // waiting for it ensures that the title typed next replaces the stored one.
    await screen.findByTestId('form-repeat-icon');
    typeTitle('Vovinam enfants (salle B)');
    fireEvent.click(screen.getByTestId('session-save'));
    fireEvent.click(await screen.findByTestId(key));
    // The number of updated sessions depends on the demo series, so only the end of that message
    // is matched.
    await screen.findByText(method === 'updateSeries' ? /séances mises à jour$/ : 'Séance enregistrée.');
    if (method === 'updateSeries') {
      expect(update.mock.calls[0][1]).toBe(scope);
      // Only the title changed: no time is sent.
      expect(update.mock.calls[0][2]).toMatchObject({ title: 'Vovinam enfants (salle B)', startTime: null, endTime: null, replaceVenue: false });
      expect(upsert).not.toHaveBeenCalled();
    } else {
      // The parent id must survive the edit. Without it the session would drop out of its series
      // merely because its title changed.
      expect(upsert.mock.calls[0][0]).toMatchObject({ id: 'demo-s21', parentRecurrenceId: 'demo-s20' });
      expect(update).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['scope-one', 'upsert'],
    ['scope-following', 'updateSeries'],
  ] as const)('a venue once chosen can be cleared again ("Aucun lieu"), by %s', async (key, method) => {
    asRole(RoleId.admin);
    const update = vi.spyOn(proto, 'updateSeries');
    const upsert = vi.spyOn(proto, 'upsert');
    form('/schedule/form?id=demo-s21', 'demo-s21');
    await screen.findByTestId('form-repeat-icon');
    const venue = within(await screen.findByTestId('session-venue')).getByRole('combobox');
    // Makes sure that the session starts with a venue, since clearing one that was never set would
    // prove nothing.
    await waitFor(() => expect(venue.textContent).not.toBe('Aucun lieu'));
    await choose('session-venue', 'session-venue-none');
    // The empty choice reads as its own text, not as a blank field.
    expect(venue.textContent).toBe('Aucun lieu');
    fireEvent.click(screen.getByTestId('session-save'));
    fireEvent.click(await screen.findByTestId(key));
    await screen.findByText(method === 'updateSeries' ? /séances mises à jour$/ : 'Séance enregistrée.');
    // For a single session a null venue is enough. In a series patch null alone could also mean
    // that there was no change, so replaceVenue has to be true beside it.
    if (method === 'upsert') expect(upsert.mock.calls[0][0]).toMatchObject({ venueId: null, venueName: null });
    else expect(update.mock.calls[0][2]).toMatchObject({ venueId: null, replaceVenue: true });
  });

  it('a series member may change group for this session only: the scope dialog then offers that scope alone', async () => {
    asRole(RoleId.admin);
    const update = vi.spyOn(proto, 'updateSeries');
    const upsert = vi.spyOn(proto, 'upsert');
    form('/schedule/form?id=demo-s21', 'demo-s21');
    await screen.findByTestId('form-repeat-icon');
    // The group picker comes with the club's groups, which load after the session.
    const group = await screen.findByTestId('session-group');
    // The hint under the field speaks of changing the group one session at a time, yet the picker
    // itself must stay usable.
    expect(within(group).getByRole('combobox')).not.toHaveAttribute('aria-disabled', 'true');
    expect(group).toHaveTextContent('Le jour et le groupe d’une séance récurrente se changent une séance à la fois.');
    await choose('session-group', `session-group-${GROUP_BOXE_LOISIR}`);
    fireEvent.click(screen.getByTestId('session-save'));
    await screen.findByTestId('scope-one');
    // Looked for only after scope-one is on screen, so the dialog is known to be open and the two
    // wider scopes are really not offered.
    expect(screen.queryByTestId('scope-following')).toBeNull();
    expect(screen.queryByTestId('scope-all')).toBeNull();
    fireEvent.click(screen.getByTestId('scope-one'));
    await screen.findByText('Séance enregistrée.');
    expect(upsert.mock.calls[0][0]).toMatchObject({ id: 'demo-s21', groupId: GROUP_BOXE_LOISIR });
    expect(update).not.toHaveBeenCalled();
  });

  // Here the read succeeds and answers with no session. The next test covers a read that fails,
  // which must look different because only that one can be retried.
  it('offers no form over an id that names no session', async () => {
    asRole(RoleId.admin);
    form('/schedule/form?id=nope', 'nope');
    await screen.findByText('Séance introuvable');
    expect(screen.queryByTestId('session-save')).toBeNull();
  });

  it('shows the error view with a retry, not a blank form, when the session fails to load', async () => {
    asRole(RoleId.admin);
    // Only the first read is rejected. The next one falls through to the real method, which lets
    // the retry succeed.
    const get = vi.spyOn(proto, 'getById').mockRejectedValueOnce(new Error('boom'));
    form('/schedule/form?id=demo-s21', 'demo-s21');
    await screen.findByTestId('error-view');
    expect(screen.queryByTestId('session-save')).toBeNull();
    fireEvent.click(screen.getByText('Réessayer'));
    await screen.findByTestId('session-save');
    // One call for the failed load and one for the retry, so the button really reads again.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('tells a failed cancellation and needs a reason first', async () => {
    asRole(RoleId.admin);
    const cancel = vi.spyOn(proto, 'cancel').mockRejectedValue(new Error('Failed to fetch'));
    form('/schedule/form?id=demo-s1', 'demo-s1');
    // The reason is still empty at this first press, so the form must stop before it calls the
    // repository. The second press below comes with a reason.
    fireEvent.click(await screen.findByTestId('form-cancel'));
    await screen.findByText("Motif d'annulation obligatoire.");
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.change(within(screen.getByTestId('form-cancel-reason')).getByRole('textbox'), { target: { value: 'Pluie' } });
    fireEvent.click(screen.getByTestId('form-cancel'));
    // demo-s1 goes straight to cancel with its id and reason, with no scope question in between.
    await waitFor(() => expect(cancel).toHaveBeenCalledWith('demo-s1', 'Pluie'));
    await waitFor(() => expect(screen.queryByText("Motif d'annulation obligatoire.")).toBeNull());
  });
});

describe('session form: moving the start', () => {
  /** Runs the two picker steps of a row: a day of the calendar (none keeps the day), then an hour (none keeps it). */
  async function pickFor(row: 'session-start' | 'session-end', day: string | null, hour: string | null = null) {
    fireEvent.click(screen.getByTestId(row));
    const calendar = await screen.findByTestId('date-picker-dialog');
    // Cells are matched by their day number alone, within the month the calendar opens on, so
    // these tests can only move a date inside that month.
    if (day !== null) fireEvent.click(within(calendar).getByRole('gridcell', { name: day }));
    fireEvent.click(within(calendar).getByTestId('picker-ok'));
    const clock = await screen.findByTestId('time-picker-dialog');
    if (hour !== null) fireEvent.click(within(clock).getByRole('option', { name: hour }));
    fireEvent.click(within(clock).getByTestId('picker-ok'));
    // The form applies the date after the second picker has closed. Callers then wait on the row's
    // text before they go on.
    await waitFor(() => expect(screen.queryByTestId('time-picker-dialog')).toBeNull());
  }

  const rowShows = (row: string, text: string) => waitFor(() => expect(screen.getByTestId(row)).toHaveTextContent(text));

  // The base session runs from 17:00 to 18:30 on 12 March. Moved to 09:00 on the 14th, it has to
  // end at 10:30 that day, both on the screen and in the saved session.
  it.each([
    // A 17:00-18:30 session moved a day earlier stays ninety minutes long, not 25½ hours.
    ['a day earlier', '11', null, new Date(2026, 2, 11, 17), new Date(2026, 2, 11, 18, 30), '11 mars 2026 · 18:30'],
    ['two days later, at 09:00', '14', '9 heures', new Date(2026, 2, 14, 9), new Date(2026, 2, 14, 10, 30), '14 mars 2026 · 10:30'],
  ] as const)('moves the end with the start %s, keeping the length', async (_, day, hour, start, end, shown) => {
    asRole(RoleId.coach);
    const upsert = vi.spyOn(proto, 'upsert');
    form('/schedule/form?date=2026-03-12T17:00', null, new Date(2026, 2, 12, 17, 0));
    await fillNew();
    await pickFor('session-start', day, hour);
    await rowShows('session-end', shown);
    fireEvent.click(screen.getByTestId('session-save'));
    await screen.findByText('Séance enregistrée.');
    expect([upsert.mock.calls[0][0].startsAt, upsert.mock.calls[0][0].endsAt]).toEqual([start, end]);
  });

  it('picking the end takes it as it is: an end before the start is refused at saving', async () => {
    asRole(RoleId.coach);
    const upsert = vi.spyOn(proto, 'upsert');
    form('/schedule/form?date=2026-03-12T17:00', null, new Date(2026, 2, 12, 17, 0));
    await fillNew();
    // Only the day changes, so the end becomes 11 March 18:30, before the start of 12 March 17:00.
    // The start must not follow it.
    await pickFor('session-end', '11');
    await rowShows('session-end', '11 mars 2026 · 18:30');
    expect(screen.getByTestId('session-start')).toHaveTextContent('12 mars 2026 · 17:00');
    fireEvent.click(screen.getByTestId('session-save'));
    await screen.findByText('L’heure de fin doit être après le début.');
    expect(upsert).not.toHaveBeenCalled();
    // Then a start picked with no length to keep puts the end ninety minutes after it, as before.
    await pickFor('session-start', '13');
    // The end was 22½ hours before the start, so there was no length to keep. The new start is 13
    // March 17:00, and ninety minutes later is 18:30.
    await rowShows('session-end', '13 mars 2026 · 18:30');
  });
});

describe('session form: the limits of its texts', () => {
  // Serves single-line and multiline fields alike. A multiline Material UI field also holds a
  // hidden measuring textarea, which a query by role leaves out.
  const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');

  it.each([
    ['the title', 'session-title', 120, 'Titre : texte trop long (120 caractères au plus).'],
    ['the instructions', 'session-instructions', 1000, 'Consignes : texte trop long (1000 caractères au plus).'],
  ])('shows a counter near the limit of %s, its message past it, and refuses to save', async (_, testId, max, message) => {
    asRole(RoleId.coach);
    const upsert = vi.spyOn(proto, 'upsert');
    form('/schedule/form?date=2026-03-12T17:00', null, new Date(2026, 2, 12, 17, 0));
    await fillNew();
    // One character short of four fifths of the limit: 95 for the title, 799 for the instructions.
    // No counter is expected yet.
    fireEvent.change(field(testId), { target: { value: 'a'.repeat(Math.ceil(max * 0.8) - 1) } });
    expect(within(screen.getByTestId(testId)).queryByTestId('text-counter')).toBeNull();
    fireEvent.change(field(testId), { target: { value: 'a'.repeat(max) } });
    expect(within(screen.getByTestId(testId)).getByTestId('text-counter')).toHaveTextContent(`${max} / ${max}`);
    // The limit itself is still allowed: 120 characters show "120 / 120" and no message, and the
    // message comes with the 121st.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.change(field(testId), { target: { value: 'a'.repeat(max + 1) } });
    expect(within(screen.getByTestId(testId)).getByTestId('text-counter')).toHaveTextContent(`${max + 1} / ${max}`);
    expect(within(screen.getByTestId(testId)).getByText(message)).toBeTruthy();
    // Pasted text is not cut to fit: the field takes twice its limit, and the save is refused with the message.
    expect(field(testId)).toHaveAttribute('maxlength', String(max * 2));
    fireEvent.click(screen.getByTestId('session-save'));
    // The field's message, then the same in the snack bar.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(upsert).not.toHaveBeenCalled();
  });
});

describe('roll call access', () => {
  // The role is right but the group is not his, so the refusal differs from the one a member gets
  // in the next test for the same session.
  it('refuses a coach who does not manage the session group', async () => {
    asRole(RoleId.coach);
    renderScreen(<CoachAttendanceScreen id="demo-s21" />, { path: '/schedule/demo-s21/attendance' });
    await screen.findByTestId('roll-call-not-yours');
  });

  it('refuses a member', async () => {
    asRole(RoleId.athlete);
    renderScreen(<CoachAttendanceScreen id="demo-s21" />, { path: '/schedule/demo-s21/attendance' });
    await screen.findByTestId('roll-call-only-staff');
  });
});

describe('mixed-direction text on the session screens', () => {
  it.each(['ar', 'fr'] as const)('in %s, the notes, the coach and the athletes are isolated runs', async (locale) => {
    asRole(RoleId.admin);
    const view = renderScreen(<SessionDetailScreen id="demo-s1" />, { path: '/schedule/demo-s1', locale });
    const note = await screen.findByText('Échauffement 15 min.');
    expect(note.closest('bdi')).not.toBeNull();
    expect(screen.getByText('Crampons').closest('bdi')).not.toBeNull();
    // The first screen is removed before the second is rendered, so that later queries cannot
    // match elements of both.
    view.unmount();
    renderScreen(<CoachAttendanceScreen id="demo-s1" />, { path: '/schedule/demo-s1/attendance', locale });
    const [row] = await screen.findAllByTestId(/^roll-row-/);
    expect(row.querySelector('bdi')?.textContent).not.toBe('');
  });
});

describe('roll call', () => {
  it('is titled with the session, its day and time, and each chosen mark has its own colour', async () => {
    asRole(RoleId.admin);
    renderScreen(<CoachAttendanceScreen id="demo-s1" />, { path: '/schedule/demo-s1/attendance' });
    const heading = await screen.findByRole('heading', { level: 1, name: /^Entraînement Foot U13 · \S+ \d+ · \d\d:\d\d – \d\d:\d\d$/ });
    expect(heading).toBeInTheDocument();
    const [row] = await screen.findAllByTestId(/^roll-row-/);
    // The test ids of the marks contain the same id as their row, so it is cut out of the row's
    // own test id.
    const id = row.dataset.testid!.slice('roll-row-'.length);
    // A set keeps equal colours once, so two marks sharing a colour would bring the size below
    // four.
    const colours = new Set<string>();
    for (const mark of ['late', 'absent', 'injured', 'present']) {
      fireEvent.click(within(row).getByTestId(`mark-${id}-${mark}`));
      // The colour is read only once the mark is reported as checked; read earlier, it could still
      // be that of an unselected button.
      await waitFor(() => expect(within(row).getByTestId(`mark-${id}-${mark}`)).toHaveAttribute('aria-checked', 'true'));
      colours.add(getComputedStyle(within(row).getByTestId(`mark-${id}-${mark}`)).backgroundColor);
    }
    expect(colours.size).toBe(4);
  });
});
