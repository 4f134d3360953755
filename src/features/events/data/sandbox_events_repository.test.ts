/*
 * Exercises the in-memory events repository: its seeded demo events, the waiting list, check-in,
 * saving from the form, and dumping and restoring the store. The store is static, so separate
 * repository objects in one test see the same events and registrations, and it has to be reset
 * around each test. The clock is frozen at 1 March 2026, 10:00, because seeded dates and the
 * choice of the next event depend on it. Most checks go through the public reads, while the dump
 * shows the stored state directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubEvent } from '../domain/models/club_event';
import { EventRegStatus } from '../domain/models/event_reg_status';
import { EventStatus } from '../domain/models/event_status';
import { EventType } from '../domain/models/event_type';
import { EventsSandboxRepository } from './sandbox_events_repository';
import { sandboxChildren, sandboxDemoName, sandboxMemberId } from './sandbox_people';
import { sandboxClub, setSandboxClub } from '@/core/demo/sandbox_club';

const me = sandboxMemberId;
const other = 'u2000000-0000-4000-8000-000000000001';
/**
 * These three ids must match the seed; the seed test below checks them and their start order.
 */
const tournament = 'e1000000-0000-4000-8000-000000000001';
const gala = 'e1000000-0000-4000-8000-000000000002';
const openDay = 'e1000000-0000-4000-8000-000000000003';

/**
 * Each repository counts its ids from `id-1` again although the store behind it is shared, so two
 * repositories in one test can hand out the same id.
 */
function repo() {
  let n = 0;
  return new EventsSandboxRepository(() => `id-${++n}`);
}

/**
 * Renders the count against the limit, as in `22/24`; an event without a limit would end in
 * `/null`.
 */
const counts = (events: readonly ClubEvent[]) => events.map((e) => `${e.registeredCount}/${e.capacity}`);

beforeEach(() => {
  // Faking `Date` alone leaves the real timers running, so asynchronous code is not held up by the
  // frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 1, 10, 0));
  EventsSandboxRepository.resetDemo();
});
afterEach(() => {
  vi.useRealTimers();
  // The store is static and would otherwise carry this test's events and registrations into
  // whatever runs next in the same module.
  EventsSandboxRepository.resetDemo();
});

/**
 * Starts on 20 March, after the frozen clock and after the three seeded events, so a new event
 * sorts last in the list. A null capacity means no limit.
 */
function newEvent(capacity: number | null, status: EventStatus = EventStatus.published): ClubEvent {
  return new ClubEvent({
    id: '',
    title: 'Stage',
    type: EventType.camp,
    startsAt: new Date(2026, 2, 20, 9),
    endsAt: new Date(2026, 2, 20, 12),
    capacity,
    status,
    createdBy: me,
  });
}

describe('an edit through the form', () => {
  // Read once while the tests are being collected, before one of them swaps the club, so that the
  // hook below can put the same club back after each case.
  const plugged = sandboxClub();
  afterEach(() => setSandboxClub(plugged));
  const foot = 'a1000000-0000-4000-8000-000000000001';
  const boxe = 'a1000000-0000-4000-8000-000000000002';
  // Calling this without an argument sets `disciplines` to undefined, which also hides a catalogue
  // the plugged club may have had.
  const club = (disciplines?: () => Array<{ id: string; name: string }>) =>
    setSandboxClub({ ...plugged, disciplines });
  // The record the event form hands over: it never knows the disciplines' names nor the creation time.
  const asTheFormSends = (e: ClubEvent, change: Partial<ClubEvent> = {}) =>
    new ClubEvent({ ...e.fields, ...change, disciplineNames: [], createdAt: null, venueName: null, registeredCount: 0 });

  // The form sends an empty list of names, so the expected names have to be filled in on the
  // sandbox side. In the second case there is no catalogue to look `Football` up in, and the line
  // must still survive the edit.
  it.each<[string, (() => Array<{ id: string; name: string }>) | undefined, string[], string[]]>([
    ['untouched, the catalogue at hand', () => [{ id: foot, name: 'Football' }], [foot], ['Football']],
    ['untouched, no catalogue plugged in', undefined, [foot], ['Football']],
    ['another discipline chosen', () => [{ id: foot, name: 'Football' }, { id: boxe, name: 'Boxe' }], [foot, boxe], ['Football', 'Boxe']],
  ])('keeps the disciplines line: %s', async (_, disciplines, ids, names) => {
    club(disciplines);
    const r = repo();
    const seeded = (await r.getById(tournament))!;
    const saved = await r.upsert(asTheFormSends(seeded, { disciplineIds: ids }));
    expect(saved.disciplineNames).toEqual(names);
    expect((await r.getById(tournament))!.disciplineNames).toEqual(names);
    // The form sent a count of 0; the stored 22 has to win, or an edit would wipe out the
    // registrations shown.
    expect(saved.registeredCount).toBe(22);
  });

  it('a new event is named after its disciplines and stamped with its creation time; an edit keeps that time', async () => {
    club(() => [{ id: boxe, name: 'Boxe' }]);
    const r = repo();
    const created = await r.upsert(new ClubEvent({ ...newEvent(null).fields, disciplineIds: [boxe] }));
    expect(created.disciplineNames).toEqual(['Boxe']);
    expect(created.createdAt).toEqual(new Date(2026, 2, 1, 10, 0));
    // The clock moves on a day between create and edit, so a time stamped again by the edit would
    // read 2 March and fail the check below.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 0));
    const edited = await r.upsert(asTheFormSends(created, { title: 'Stage boxe' }));
    expect([edited.title, edited.createdAt]).toEqual(['Stage boxe', new Date(2026, 2, 1, 10, 0)]);
  });
});

describe('events sandbox seed', () => {
  it('seeds three events relative to today, in start order, with their counts', async () => {
    const list = await repo().listEvents();
    expect(list.map((e) => e.id)).toEqual([tournament, gala, openDay]);
    expect(list.map((e) => [e.startsAt.getDate(), e.startsAt.getHours(), e.endsAt.getHours()])).toEqual([
      [6, 9, 13],
      [7, 15, 18],
      [13, 10, 13],
    ]);
    // These counts have no registration rows behind them: the gala shows 18 here while
    // `listRegistrations` gives an empty list for it further down.
    expect(counts(list)).toEqual(['22/24', '18/120', '7/40']);
  });

  it('seeds the same ids a day later after a reset on the next day', async () => {
    await repo().listEvents();
    EventsSandboxRepository.resetDemo();
    // The clock moves after the reset, yet the dates follow the new day, so seeding happens on
    // first use and not in `resetDemo`. The first event stays five days ahead: 1 March gives the
    // 6th, 2 March gives the 7th.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 0));
    const list = await repo().listEvents();
    expect(list.map((e) => e.id)).toEqual([tournament, gala, openDay]);
    expect(list[0].startsAt.getDate()).toBe(7);
  });

  it.each([
    [{ type: EventType.gala }, [gala]],
    [{ disciplineId: 'a1000000-0000-4000-8000-000000000005' }, [openDay]],
    [{ disciplineId: 'nowhere' }, []],
  ])('filters by %j', async (options, ids) => {
    // An unknown discipline gives an empty list, not an error.
    expect((await repo().listEvents(options)).map((e) => e.id)).toEqual(ids);
  });

  it('lists drafts only when asked', async () => {
    const r = repo();
    const draft = await r.upsert(newEvent(null, EventStatus.draft));
    expect((await r.listEvents()).some((e) => e.id === draft.id)).toBe(false);
    expect((await r.listEvents({ includeDrafts: true })).some((e) => e.id === draft.id)).toBe(true);
  });
});

describe('events sandbox waiting list', () => {
  // Operation, event id and profile id; `*` stands for the event that the case's target function
  // returns.
  type Step = ['register' | 'unregister', string, string];
  // The target is a function because this table is built before `beforeEach` resets the store; an
  // event created right away would be wiped. The seeded tournament is marked full at 22/24, so the
  // first registration waits although two places are left. Withdrawing compares the numbers again:
  // 22 is below 24, the event reopens as published, and the next registration makes it 23/24. With
  // capacity 1, withdrawing goes from 1/1 to 0/1, so the other member gets the place and fills the
  // event again.
  it.each<[string, () => Promise<string>, Step[], EventRegStatus[], string, EventStatus]>([
    ['a full event sends to the waiting list', async () => tournament, [['register', tournament, me]], [EventRegStatus.waitlist], '22/24', EventStatus.full],
    ['free places register', async () => gala, [['register', gala, me]], [EventRegStatus.registered], '19/120', EventStatus.published],
    [
      'withdrawing from the waiting list reopens a full event with places, and registering again takes one',
      async () => tournament,
      [
        ['register', tournament, me],
        ['unregister', tournament, me],
        ['register', tournament, me],
      ],
      [EventRegStatus.waitlist, EventRegStatus.registered],
      '23/24',
      EventStatus.published,
    ],
    [
      'capacity 1: the first takes the place and fills the event, the second waits',
      async () => (await repo().upsert(newEvent(1))).id,
      [
        ['register', '*', me],
        ['register', '*', other],
      ],
      [EventRegStatus.registered, EventRegStatus.waitlist],
      '1/1',
      EventStatus.full,
    ],
    [
      'withdrawal frees the place of a full event',
      async () => (await repo().upsert(newEvent(1))).id,
      [
        ['register', '*', me],
        ['unregister', '*', me],
        ['register', '*', other],
      ],
      [EventRegStatus.registered, EventRegStatus.registered],
      '1/1',
      EventStatus.full,
    ],
    [
      'capacity 0 waits from the start',
      async () => (await repo().upsert(newEvent(0))).id,
      [['register', '*', me]],
      [EventRegStatus.waitlist],
      '0/0',
      EventStatus.full,
    ],
    [
      'a cancelled event keeps its status',
      async () => (await repo().upsert(newEvent(5, EventStatus.cancelled))).id,
      [['register', '*', me]],
      [EventRegStatus.registered],
      '1/5',
      EventStatus.cancelled,
    ],
    [
      'a closed (done) event keeps its status',
      async () => (await repo().upsert(newEvent(null, EventStatus.done))).id,
      [['register', '*', me]],
      [EventRegStatus.registered],
      '1/null',
      EventStatus.done,
    ],
  ])('%s', async (_, target, steps, statuses, count, status) => {
    const r = repo();
    const id = await target();
    const got: EventRegStatus[] = [];
    for (const [op, ev, who] of steps) {
      const eventId = ev === '*' ? id : ev;
      if (op === 'register') got.push((await r.register(eventId, who)).status);
      else await r.unregister(eventId, who);
    }
    expect(got).toEqual(statuses);
    // Drafts are included so the status filter cannot hide the event. The list shows the stored
    // count, which `getById` may exceed after a walk-in.
    const stored = (await r.listEvents({ includeDrafts: true })).find((e) => e.id === id);
    expect(`${stored?.registeredCount}/${stored?.capacity}`).toBe(count);
    expect(stored?.status).toBe(status);
  });

  it('reuses the registration id after a withdrawal and the count comes back', async () => {
    const r = repo();
    const first = await r.register(gala, me);
    await r.unregister(gala, me);
    expect(counts(await r.listEvents({ type: EventType.gala }))).toEqual(['18/120']);
    // The same id shows that the cancelled row was taken up again; a second row for the pair would
    // carry another id.
    expect((await r.register(gala, me)).id).toBe(first.id);
  });

  it('never demotes an active registration when registering again', async () => {
    const r = repo();
    const id = (await r.upsert(newEvent(1))).id;
    const holder = await r.register(id, me);
    // `toBe` asks for the very same object. The holder has filled the only place, so treating this
    // as a new registration would find the event full and put the holder on the waiting list.
    expect(await r.register(id, me)).toBe(holder);
    await r.checkIn(id, me);
    const again = await r.register(id, me);
    expect(again.status).toBe(EventRegStatus.checkedIn);
  });

  it('refuses an unknown event and changes nothing', async () => {
    const r = repo();
    await expect(r.register('nope', me)).rejects.toThrow();
    // The seed brings no registration rows, so an empty list proves the event was looked up before
    // anything was written.
    expect(EventsSandboxRepository.trialDump().regs).toEqual([]);
  });

  it('unregister without a registration does nothing', async () => {
    await expect(repo().unregister(gala, me)).resolves.toBeUndefined();
  });
});

describe('events sandbox reads and check-in', () => {
  it('lists my events (waiting list included), not a cancelled one', async () => {
    const r = repo();
    await r.register(tournament, me);
    await r.register(gala, me);
    await r.unregister(gala, me);
    // The tournament is seeded as full, so this registration is a waiting one and still counts as
    // mine; the cancelled gala registration does not.
    expect((await r.myEvents(me)).map((e) => e.id)).toEqual([tournament]);
    expect(await r.myRegistration(gala, me)).toBeNull();
    expect((await r.myRegistration(tournament, me))?.status).toBe(EventRegStatus.waitlist);
  });

  it('has no registrants for a seeded event until someone registers; names come from the sandbox people', async () => {
    const r = repo();
    expect(await r.listRegistrations(gala)).toEqual([]);
    const child = sandboxChildren()[0];
    await r.register(gala, me);
    // Five minutes between the two registrations give them different times, so the expected
    // earliest-first order does not hang on a tie.
    vi.setSystemTime(new Date(2026, 2, 1, 10, 5));
    await r.register(gala, child.id);
    expect((await r.listRegistrations(gala)).map((x) => x.profileName)).toEqual([sandboxDemoName(), child.name]);
  });

  it('checks in a walk-in and refuses a cancelled registration; getById counts the walk-in, the list keeps its stored count', async () => {
    const r = repo();
    // Without an earlier registration, check-in creates one that is already checked in. The id
    // belongs to nobody in the sandbox, so the name falls back to the demo member's.
    const walkIn = await r.checkIn(openDay, 'walk-in');
    expect([walkIn.status, walkIn.profileName]).toEqual([EventRegStatus.checkedIn, sandboxDemoName()]);
    await r.register(gala, me);
    await r.unregister(gala, me);
    await expect(r.checkIn(gala, me)).rejects.toThrow('Cette inscription a été annulée.');
    expect(await r.myRegistration(gala, me)).toBeNull();
    // The seeded 7 plus the walk-in gives 8 here, while the list below still shows its stored 7.
    expect((await r.getById(openDay))?.registeredCount).toBe(8);
    expect(counts(await r.listEvents({ type: EventType.openDay }))).toEqual(['7/40']);
  });

  it('getById gives none for an unknown id', async () => {
    expect(await repo().getById('nope')).toBeNull();
  });

  it('the next upcoming event skips drafts, cancelled and started events', async () => {
    const r = repo();
    expect((await r.nextUpcoming())?.id).toBe(tournament);
    EventsSandboxRepository.resetDemo();
    // Marking the empty store as seeded keeps the three demo events from coming back, since the
    // tournament would otherwise be the next upcoming event.
    EventsSandboxRepository.trialRestore({ events: [], regs: [], baseline: {}, seeded: true });
    await r.upsert(newEvent(null, EventStatus.draft));
    await r.upsert(newEvent(null, EventStatus.cancelled));
    // Starts at 9:59, one minute before the frozen 10:00, so it is published but has already
    // begun.
    await r.upsert(new ClubEvent({ ...newEvent(null).fields, startsAt: new Date(2026, 2, 1, 9, 59) }));
    expect(await r.nextUpcoming()).toBeNull();
  });
});

describe('events sandbox store', () => {
  it('dump then restore gives back the same store', async () => {
    const r = repo();
    await r.register(tournament, me);
    await r.upsert(newEvent(3));
    const dump = EventsSandboxRepository.trialDump();
    EventsSandboxRepository.resetDemo();
    // Passing the dump through JSON text checks that it holds plain data and shares no objects
    // with the store it came from.
    EventsSandboxRepository.trialRestore(JSON.parse(JSON.stringify(dump)));
    expect(EventsSandboxRepository.trialDump()).toEqual(dump);
    // Three seeded events and the one created above.
    expect(counts(await r.listEvents()).length).toBe(4);
  });

  it.each([
    ['regs not a list', { regs: 'x' }],
    ['a bad baseline value', { baseline: { a: 'x' } }],
    ['a wire value as member name', { regs: [{ id: 'r', eventId: 'e', profileId: 'p', status: 'checked_in', registeredAt: '2026-03-01T00:00:00.000Z' }] }],
    ['seeded not a boolean', { seeded: 'yes' }],
  ])('a store with %s is refused whole and the store is kept', async (_, broken) => {
    // This registration gives the store something to lose: a restore that replaced part of it
    // before failing would differ from `before`.
    await repo().register(gala, me);
    const before = EventsSandboxRepository.trialDump();
    // One member of a valid dump is replaced in each case, so the other members are acceptable and
    // must still not be taken over.
    expect(() => EventsSandboxRepository.trialRestore({ ...before, ...broken })).toThrow();
    expect(EventsSandboxRepository.trialDump()).toEqual(before);
  });

  it('a restored store is not seeded again', async () => {
    // `seeded` is left out here, and the restored store still counts as seeded: an empty list of
    // events stays empty.
    EventsSandboxRepository.trialRestore({ events: [], regs: [], baseline: {} });
    expect(await repo().listEvents()).toEqual([]);
  });
});

describe('an event saved from the form', () => {
  // What the form builds: a count of 0 and no venue name.
  const fromForm = (id: string, venueId: string | null) =>
    new ClubEvent({ ...newEvent(40).fields, id, venueId, venueName: null, registeredCount: 0 });

  it('keeps its registered count when edited', async () => {
    const before = (await repo().getById(tournament))!;
    // Guards the test itself: with a seeded count of 0, the 0 sent by the form could not be told
    // from a kept count.
    expect(before.registeredCount).toBeGreaterThan(0);
    await repo().upsert(fromForm(tournament, before.venueId));
    expect((await repo().getById(tournament))!.registeredCount).toBe(before.registeredCount);
  });

  it.each([
    ['the chosen venue', 'c1000000-0000-4000-8000-000000000002', 'Salle omnisports'],
    ['no venue', null, null],
    ['a venue the club does not hold', 'c9', null],
  ])('shows the name of %s', async (_label, venueId, name) => {
    const saved = await repo().upsert(fromForm('', venueId));
    // The form sends no venue name, so it has to be found from the venue id. An id the club does
    // not hold gives null and does not block the save.
    expect((await repo().getById(saved.id))!.venueName).toBe(name);
    expect(saved.registeredCount).toBe(0);
  });
});
