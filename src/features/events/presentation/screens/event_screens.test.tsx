/*
 * Drives the event screens as a user would, against the sandbox repository. A test seeds the
 * repository, opens a path under a role with renderEvents, acts through clicks and typing, then
 * checks the visible text, the router's path or the repository's dump. The repository's state is
 * shared through static calls, so it is reset around each test and has to be seeded before
 * rendering. Expected texts are French except where a test asks for English. The last groups cover
 * the start and end rule of the form, and screens that must show a change made on another one.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { EventsSandboxRepository } from '../../data/sandbox_events_repository';
import { encClubEvent, encEventRegistration } from '../../data/events_codec';
import { sandboxMemberId } from '../../data/sandbox_people';
import { ClubEvent } from '../../domain/models/club_event';
import { EventRegistration } from '../../domain/models/event_registration';
import { EventRegStatus } from '../../domain/models/event_reg_status';
import { EventStatus } from '../../domain/models/event_status';
import { renderEvents } from '../testing';

// The first screen of the file loads the whole kit; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Five days after the file is loaded (86,400,000 ms is one day), so these events lie ahead
 * whenever the tests run.
 */
const start = new Date(Date.now() + 5 * 86_400_000);
/**
 * Builds an event one hour long whose title comes from its id. A null capacity means no limit on
 * places. The type is left to the model's default, which the filter test below relies on not being
 * a gala.
 */
function event(id: string, status: EventStatus, capacity: number | null, registeredCount = 0) {
  return new ClubEvent({
    id,
    title: `Event ${id}`,
    startsAt: start,
    endsAt: new Date(start.getTime() + 3_600_000),
    status,
    capacity,
    registeredCount,
    createdBy: sandboxMemberId,
  });
}
/**
 * The id joins event and profile, so registrations of different people for one event do not
 * collide. By default it belongs to the signed-in member, which is what makes a screen treat it as
 * their own.
 */
const reg = (eventId: string, status: EventRegStatus, profileId = sandboxMemberId) =>
  new EventRegistration({ id: `r-${eventId}-${profileId}`, eventId, profileId, status, registeredAt: new Date(2026, 0, 1) });

/**
 * Replaces the repository's content, passing models through the same encoders as the data layer.
 * The baseline holds registered counts by event id; a test that gives an event a count passes the
 * same number here, so the two agree. With the seeded flag set, an empty list stays empty instead
 * of being filled with demo events.
 */
function seed(events: ClubEvent[], regs: EventRegistration[] = [], baseline: Record<string, number> = {}) {
  EventsSandboxRepository.trialRestore({ events: events.map(encClubEvent), regs: regs.map(encEventRegistration), baseline, seeded: true });
}

// Reset before as well as after, so a test that does not seed starts from the demo events.
beforeEach(() => EventsSandboxRepository.resetDemo());
afterEach(() => EventsSandboxRepository.resetDemo());

describe('EventDetailScreen registration block', () => {
  // Columns are the name, the event, the registrations, the baseline, the test id to find and the
  // text inside it. Two rows lead to the waiting list by different routes: 24 of 24 taken while
  // published, and 3 of 24 taken with the status already full. The cancelled row carries a
  // registration to prove that the cancellation is shown in place of the member's own status.
  it.each<[string, ClubEvent, EventRegistration[], Record<string, number>, string, string]>([
    ['a published event with free places', event('a', EventStatus.published, 10), [], {}, 'event-register', "S'inscrire"],
    ['a published event at capacity', event('a', EventStatus.published, 24, 24), [], { a: 24 }, 'event-register', "Rejoindre la liste d'attente"],
    ['a full event below capacity', event('a', EventStatus.full, 24, 3), [], { a: 3 }, 'event-register', "Rejoindre la liste d'attente"],
    ['a cancelled event, even when registered', event('a', EventStatus.cancelled, null), [reg('a', EventRegStatus.registered)], {}, 'event-cancelled', 'Cet événement est annulé.'],
    ['a draft', event('a', EventStatus.draft, null), [], {}, 'event-closed', 'Inscriptions fermées (Brouillon).'],
    ['a finished event', event('a', EventStatus.done, null), [], {}, 'event-closed', 'Inscriptions fermées (Terminé).'],
    ['a member on the waiting list', event('a', EventStatus.full, 2, 2), [reg('a', EventRegStatus.waitlist)], { a: 2 }, 'event-own-status', "Statut : Liste d'attente"],
    ['a checked-in member', event('a', EventStatus.published, null), [reg('a', EventRegStatus.checkedIn)], {}, 'event-own-status', 'Statut : Présent'],
  ])('%s', async (_, e, regs, baseline, testId, text) => {
    seed([e], regs, baseline);
    renderEvents('/events/a', RoleId.athlete);
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
  });

  // The remaining places are capacity less count, held at zero: 24 - 26 gives -2 and reads 0. The
  // rows also cover the French plural, singular for 0 and 1 and plural for 4.
  it.each([
    [26, 'Places : 26 / 24 (0 restante)'],
    [23, 'Places : 23 / 24 (1 restante)'],
    [20, 'Places : 20 / 24 (4 restantes)'],
  ])('with %s registered of 24 the places read %j (never below 0)', async (count, text) => {
    seed([event('a', EventStatus.published, 24, count)], [], { a: count });
    renderEvents('/events/a', RoleId.athlete);
    expect(await screen.findByTestId('event-places')).toHaveTextContent(text);
  });

  // The single place is already taken, so registering lands on the waiting list. Withdrawing must
  // bring back an enabled register button, which shows that the member can join again.
  it('registers, reports the waiting list, then withdraws', async () => {
    seed([event('a', EventStatus.published, 1, 1)], [], { a: 1 });
    renderEvents('/events/a', RoleId.athlete);
    await userEvent.click(await screen.findByTestId('event-register'));
    expect(await screen.findByText("Vous êtes en liste d'attente.")).toBeInTheDocument();
    expect(await screen.findByTestId('event-own-status')).toHaveTextContent("Liste d'attente");
    await userEvent.click(screen.getByTestId('event-unregister'));
    expect(await screen.findByText('Inscription annulée.')).toBeInTheDocument();
    expect(await screen.findByTestId('event-register')).toBeEnabled();
  });

  it.each([
    [RoleId.admin, true],
    [RoleId.coach, true],
    [RoleId.athlete, false],
    [RoleId.parent, false],
  ])('%s sees the manager actions: %s', async (role, shown) => {
    seed([event('a', EventStatus.published, null)]);
    renderEvents('/events/a', role);
    // Waiting for the title first matters for the roles without these actions: on a screen still
    // loading the buttons are absent too, and the check would pass without proving anything.
    await screen.findByTestId('event-title');
    await waitFor(() => expect(screen.queryByTestId('event-manager-checkin') !== null).toBe(shown));
    expect(screen.queryByTestId('event-edit') !== null).toBe(shown);
  });

  // The two buttons belong to the parent's children in the sandbox. Registering one child must
  // leave the parent's own register button in place, since the registration is made for another
  // profile.
  it('offers a parent the registration of their children', async () => {
    seed([event('a', EventStatus.published, 5)]);
    renderEvents('/events/a', RoleId.parent);
    const children = await screen.findByTestId('event-children');
    await waitFor(() => expect(within(children).getAllByRole('button')).toHaveLength(2));
    await userEvent.click(within(children).getAllByRole('button')[0]);
    expect(await screen.findByText('Inscription confirmée !')).toBeInTheDocument();
    expect(await screen.findByTestId('event-register')).toBeInTheDocument();
  });

  it('shows the not-found text for an unknown id', async () => {
    seed([]);
    renderEvents('/events/nope', RoleId.athlete);
    expect(await screen.findByTestId('event-not-found')).toHaveTextContent('Événement introuvable.');
  });
});

describe('EventsListScreen', () => {
  // The draft's card is awaited because the list loads asynchronously; once it is there, the
  // create action can be read at once.
  it('an administrator sees drafts and the create action; an athlete neither', async () => {
    seed([event('pub', EventStatus.published, null), event('dra', EventStatus.draft, null)]);
    renderEvents('/events', RoleId.admin);
    expect(await screen.findByTestId('event-card-dra')).toBeInTheDocument();
    expect(screen.getByTestId('events-create')).toBeInTheDocument();
  });

  // The published card is awaited before the two absences are checked, so they are read from a
  // loaded list. Both seeded events have the default type, so choosing gala leaves nothing to
  // show.
  it('an athlete sees no draft and no create action; a type with no event shows the empty text', async () => {
    seed([event('pub', EventStatus.published, null), event('dra', EventStatus.draft, null)]);
    renderEvents('/events', RoleId.athlete);
    expect(await screen.findByTestId('event-card-pub')).toBeInTheDocument();
    expect(screen.queryByTestId('event-card-dra')).toBeNull();
    expect(screen.queryByTestId('events-create')).toBeNull();
    await userEvent.click(screen.getByTestId('events-type-gala'));
    expect(await screen.findByText('Aucun événement pour ces filtres.')).toBeInTheDocument();
  });

  // Works on the demo events, so it does not seed. The registration is made directly in the
  // repository before rendering, and the screen has to count it. The first card reads Full beside
  // 22/24, so the status shown is not worked out from the count alone.
  it('shows the seeded cards with their chips and the count line once registered', async () => {
    await new EventsSandboxRepository().register('e1000000-0000-4000-8000-000000000001', sandboxMemberId);
    renderEvents('/events', RoleId.athlete, 'en');
    const first = await screen.findByTestId('event-card-e1000000-0000-4000-8000-000000000001');
    expect(within(first).getByTestId('event-card-status')).toHaveTextContent('Full');
    expect(within(first).getByTestId('event-card-count')).toHaveTextContent('22/24');
    expect(within(screen.getByTestId('event-card-e1000000-0000-4000-8000-000000000002')).getByTestId('event-card-price')).toHaveTextContent('500');
    expect(await screen.findByTestId('events-my-count')).toHaveTextContent('My registrations (1)');
  });
});

describe('guarded screens', () => {
  // Each path is paired with a role that lacks the right to it. A coach may edit events but not
  // create one, so the form without an id turns them away.
  it.each([
    ['/events/form', RoleId.coach],
    ['/events/form?id=a', RoleId.athlete],
    ['/events/a/check-in', RoleId.parent],
  ])('%s sends %s away', async (path, role) => {
    seed([event('a', EventStatus.published, null)]);
    const { router } = renderEvents(path, role);
    // The router's pathname carries no query, so the query is cut from the expected path as well.
    // Compared with "/events/form?id=a" the pathname would differ from the start, and the test
    // would pass without any redirect.
    await waitFor(() => expect(router.state.location.pathname).not.toBe(path.split('?')[0]));
  });

  // The load ends with null rather than an error, so the form screen shows its not-found text and
  // mounts no form.
  it('the form of an unknown id says so with a retry', async () => {
    seed([]);
    renderEvents('/events/form?id=nope', RoleId.admin);
    expect(await screen.findByTestId('event-not-found')).toHaveTextContent('Événement introuvable.');
  });

  // The title is filled in because a missing title is refused first, with a different message. The
  // letters then make the build fail, the capacity field's validator supplies the text, and the
  // empty dump proves that nothing was written.
  it('the form refuses letters as capacity with a message and saves nothing', async () => {
    seed([]);
    renderEvents('/events/form', RoleId.admin);
    const title = within(await screen.findByTestId('event-form-title')).getByRole('textbox');
    await userEvent.type(title, 'Stage');
    await userEvent.type(within(screen.getByTestId('event-form-capacity')).getByRole('textbox'), 'douze');
    await userEvent.click(screen.getByTestId('event-form-save'));
    expect(await screen.findByText('Capacité : un nombre entier positif ou vide.')).toBeInTheDocument();
    expect(EventsSandboxRepository.trialDump().events).toEqual([]);
  });

  // Columns are the name, the detail to visit first, how to open the form, and the path expected
  // after saving. The last is null for a new event because its id is generated during the test.
  it.each([
    ['an edit opened from the detail goes back to it', '/events/a', () => screen.findByTestId('event-edit'), '/events/a'],
    ['a new event from the list shows its detail in place of the form', null, () => screen.findByTestId('events-create'), null],
  ])('after saving, %s: one back then leaves the detail', async (_, detail, openForm, savedAt) => {
    seed([event('a', EventStatus.published, null)]);
    const { router } = renderEvents('/events', RoleId.admin);
    await screen.findByTestId('event-card-a');
    // Puts the detail into the history between list and form, as when a user opens the event and
    // then edits it.
    if (detail !== null) await act(() => router.navigate(detail));
    await userEvent.click(await openForm());
    const title = within(await screen.findByTestId('event-form-title')).getByRole('textbox');
    await userEvent.clear(title);
    await userEvent.type(title, 'Renamed');
    await userEvent.click(screen.getByTestId('event-form-save'));
    // The lookahead excludes /events/form, which would otherwise count as a detail path and end
    // the wait before the save had navigated.
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/events\/(?!form)/));
    const shown = router.state.location.pathname;
    if (savedAt !== null) expect(shown).toBe(savedAt);
    expect((EventsSandboxRepository.trialDump().events as { title?: string }[]).some((e) => e.title === 'Renamed')).toBe(true);
    // One step back must reach the list in both cases. If saving added the detail on top of the
    // history, this step would land on the form, or for the edit on whatever preceded the new
    // entry.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/events');
  });

  // The registrant starts on the waiting list, so the check-in must accept that status and turn it
  // into present.
  it('the check-in screen marks a registrant present', async () => {
    seed([event('a', EventStatus.published, null)], [reg('a', EventRegStatus.waitlist)]);
    renderEvents('/events/a/check-in', RoleId.coach);
    await userEvent.click(await screen.findByTestId('checkin-button'));
    expect(await screen.findByText('Présence validée.')).toBeInTheDocument();
    expect(await screen.findByText('OK')).toBeInTheDocument();
    expect(screen.getByTestId('checkin-status')).toHaveTextContent('Présent');
  });
});

describe('the event form: moving the start', () => {
  // Monday 1 June 2026; the gala runs from Friday 19:00 to Saturday 01:00.
  const NOW = new Date(2026, 5, 1, 10);
  const gala = () =>
    new ClubEvent({ id: 'gala', title: 'Gala', startsAt: new Date(2026, 5, 5, 19), endsAt: new Date(2026, 5, 6, 1), status: EventStatus.published, createdBy: sandboxMemberId });
  beforeEach(() => {
    // Fakes the date alone. Timers stay real because the waiting helpers and the simulated typing
    // depend on them. The form takes its allowed days from the current date, so a fixed one keeps
    // these June 2026 days valid whenever the tests run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The picker shows its date as separate sections, so the text is read from their container.
  // Non-breaking spaces are turned into plain ones to match the expected strings.
  const fieldText = (which: 'start' | 'end') => screen.getByTestId(`event-form-${which}`).querySelector('.MuiPickersSectionList-root')?.textContent?.replace(/\u00a0/g, ' ');
  // Reads the gala as the repository holds it, with times as ISO strings, so a test can check what
  // was saved apart from what is displayed.
  const stored = () => (EventsSandboxRepository.trialDump().events as { id: string; startsAt: string; endsAt: string }[]).find((e) => e.id === 'gala')!;

  // Waits for the start field because the form is mounted only after the event has loaded.
  async function openGala() {
    seed([gala()]);
    const { router } = renderEvents('/events/form?id=gala', RoleId.admin);
    await screen.findByTestId('event-form-start');
    return router;
  }

  // Returns the text of the whole detail page, found from its title, so a test can look for the
  // time line without knowing which element holds it.
  async function saveAndReadDetail(router: ReturnType<typeof renderEvents>['router']) {
    await userEvent.click(screen.getByTestId('event-form-save'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/events/gala'));
    return (await screen.findByTestId('event-title')).closest('main')?.textContent ?? '';
  }

  // The same move is made in two ways, confirmed with OK in the calendar or typed and finished by
  // clicking into the title. Start and end both go back three days: 5 June 19:00 becomes 2 June
  // 19:00, and 6 June 01:00 becomes 3 June 01:00.
  it.each([
    [
      'three days earlier in its calendar',
      async () => {
        await userEvent.click(within(screen.getByTestId('event-form-start')).getByRole('button'));
        const dialog = await screen.findByRole('dialog');
        await userEvent.click(within(dialog).getByRole('gridcell', { name: '2' }));
        await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      },
    ],
    [
      'three days earlier typed in its day',
      async () => {
        await userEvent.click(within(screen.getByTestId('event-form-start')).getByRole('spinbutton', { name: 'Jour' }));
        // Two digits fill the day section completely, leaving month, year and time as they were.
        await userEvent.keyboard('02');
        // Still being typed: the end waits until the field is left.
        expect(fieldText('end')).toBe('2026-06-06 01:00');
        await userEvent.click(within(screen.getByTestId('event-form-title')).getByRole('textbox'));
      },
    ],
  ])('keeps the six hours when the start moves %s, and the detail names the end day', async (_, move) => {
    const router = await openGala();
    await move();
    await waitFor(() => expect(fieldText('start')).toBe('2026-06-02 19:00'));
    // Needs no wait of its own, because the form sets start and end in one update.
    expect(fieldText('end')).toBe('2026-06-03 01:00');
    const detail = await saveAndReadDetail(router);
    // The expected values are built in local time and then converted, so the comparison holds in
    // any time zone.
    expect([stored().startsAt, stored().endsAt]).toEqual([new Date(2026, 5, 2, 19).toISOString(), new Date(2026, 5, 3, 1).toISOString()]);
    expect(detail).toContain('19:00 – 3 juin 01:00');
  });

  // Typing day 04 makes the end 4 June 01:00, before the start on 5 June at 19:00. The end becomes
  // 20:00 that day and the start is left alone. Since both now fall on one day, the detail shows
  // the two times without naming an end day.
  it('an end picked at or before the start becomes an hour after it, as before', async () => {
    const router = await openGala();
    await userEvent.click(within(screen.getByTestId('event-form-end')).getByRole('spinbutton', { name: 'Jour' }));
    await userEvent.keyboard('04');
    await userEvent.click(within(screen.getByTestId('event-form-title')).getByRole('textbox'));
    await waitFor(() => expect(fieldText('end')).toBe('2026-06-05 20:00'));
    expect(fieldText('start')).toBe('2026-06-05 19:00');
    const detail = await saveAndReadDetail(router);
    expect(detail).toContain('19:00 – 20:00');
  });
});

describe('a screen read before a registration change shows it when opened again', () => {
  type Router = ReturnType<typeof renderEvents>['router'];
  // Moves within the app already rendered, so data read earlier may still be cached. Rendering
  // again for the second visit would start fresh and could not reveal a stale screen.
  const go = (router: Router, path: string) => act(() => router.navigate(path));
  const row = () => screen.queryByTestId(`checkin-row-${sandboxMemberId}`);

  // Every row follows the same path: read a screen, change the registration on another, return to
  // the first. The opening expectation is part of the proof, because it makes sure the old state
  // was really loaded before the change.
  it.each<[string, EventRegistration[], string, (router: Router) => Promise<void>]>([
    ['a registration reaches the check-in list', [], '/events/a/check-in', async (router) => {
      expect(await screen.findByText('Aucun inscrit pour le moment.')).toBeInTheDocument();
      await go(router, '/events/a');
      await userEvent.click(await screen.findByTestId('event-register'));
      expect(await screen.findByTestId('event-own-status')).toHaveTextContent('Statut : Inscrit');
      await go(router, '/events/a/check-in');
      expect(await screen.findByTestId(`checkin-row-${sandboxMemberId}`)).toBeInTheDocument();
    }],
    ['a check-in reaches the detail\'s status', [reg('a', EventRegStatus.registered)], '/events/a', async (router) => {
      expect(await screen.findByTestId('event-own-status')).toHaveTextContent('Statut : Inscrit');
      await go(router, '/events/a/check-in');
      await userEvent.click(await screen.findByTestId('checkin-button'));
      expect(await screen.findByText('Présence validée.')).toBeInTheDocument();
      await go(router, '/events/a');
      expect(await screen.findByTestId('event-own-status')).toHaveTextContent('Statut : Présent');
    }],
    ['leaving takes the row off the check-in list', [reg('a', EventRegStatus.checkedIn)], '/events/a/check-in', async (router) => {
      expect(await screen.findByTestId('checkin-status')).toHaveTextContent('Présent');
      await go(router, '/events/a');
      await userEvent.click(await screen.findByTestId('event-unregister'));
      expect(await screen.findByTestId('event-register')).toBeInTheDocument();
      await go(router, '/events/a/check-in');
      expect(await screen.findByText('Aucun inscrit pour le moment.')).toBeInTheDocument();
      // Checked after the empty text has appeared, so the row is looked for in a loaded list.
      expect(row()).toBeNull();
    }],
  ])('%s', async (_, regs, path, steps) => {
    seed([event('a', EventStatus.published, null)], regs);
    // A coach can do both halves of these steps, registering or leaving as a member and opening
    // the check-in list, so one session covers the whole round trip.
    const { router } = renderEvents(path, RoleId.coach);
    await steps(router);
  });
});
