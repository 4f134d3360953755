/*
 * Keeps the sandbox's events and registrations in one module-level store and answers the
 * repository calls from it. Reads fill an unseeded store with demo events dated from today, then
 * work on filtered copies of its lists. Registering and leaving replace the member's entry,
 * recount the event as its seeded baseline plus its active registrations, and from that count move
 * the status to or from full. Entries are replaced rather than changed in place, so a write looks
 * up an index and puts a new object there. The row at the end lets the trial code dump, restore
 * and reset the whole store.
 */
import { RecordGoneError, saveModeOf, type SaveMode } from '@/core/data/record_gone';
import type { JsonMap } from '@/core/data/record';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { savedValue } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import { ClubEvent } from '../domain/models/club_event';
import { EventAudience } from '../domain/models/event_audience';
import { EventRegistration } from '../domain/models/event_registration';
import { EventRegStatus } from '../domain/models/event_reg_status';
import { EventStatus } from '../domain/models/event_status';
import { EventType } from '../domain/models/event_type';
import { decClubEvent, decEventRegistration, encClubEvent, encEventRegistration } from './events_codec';
import type { EventsRepository, ListEventsOptions } from './events_repository';
import { byStart, pickNextUpcoming } from './events_rules';
import { sandboxDemoName, sandboxDisciplineNames, sandboxMemberId, sandboxPersonName, sandboxVenueName } from './sandbox_people';
import { preparedSeed } from '@/core/trial/prepared_seed';

// Static, so the sandbox's events outlive the repository and every provider scope.
const store = {
  events: [] as ClubEvent[],
  regs: [] as EventRegistration[],
  baseline: new Map<string, number>(),
  seeded: false,
};

/** A local date `days` calendar days from today, at `hour`:`minute`. */
function at(now: Date, days: number, hour: number, minute = 0): Date {
  // Day overflow rolls into the next month: 30 January plus 5 is day 35, which becomes 4 February.
  // Adding calendar days instead of 24-hour blocks also keeps the hour when the clocks change in
  // between.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0, 0);
}

/**
 * Saving an event looks these ids up in the sandbox club; while the club does not hold one, the
 * names written in the seed stay.
 */
const football = 'a1000000-0000-4000-8000-000000000001';
const boxe = 'a1000000-0000-4000-8000-000000000002';
const martial = 'a1000000-0000-4000-8000-000000000005';
const venue1 = 'c1000000-0000-4000-8000-000000000001';
const venue2 = 'c1000000-0000-4000-8000-000000000002';

/**
 * The dates hang on the `now` passed in, so the events lie 5, 6 and 12 days ahead of the day of
 * seeding. Each registeredCount here becomes the event's baseline in ensureDemoSeed.
 */
function seedEvents(now: Date): ClubEvent[] {
  const common = { currency: 'DZD', coverUrl: null, createdAt: null, createdBy: sandboxMemberId };
  return [
    new ClubEvent({
      ...common,
      id: 'e1000000-0000-4000-8000-000000000001',
      title: 'Tournoi Football U13 — Coupe du club',
      description: 'Tournoi interne Foot U13. Convocation 8h30. Tenue compétition obligatoire. Hydratation fournie.',
      type: EventType.tournament,
      startsAt: at(now, 5, 9),
      endsAt: at(now, 5, 13),
      disciplineIds: [football],
      disciplineNames: ['Football'],
      audience: EventAudience.members,
      venueId: venue1,
      venueName: 'Complexe sportif',
      locationText: 'Complexe sportif — terrain n°1',
      capacity: 24,
      isPaid: false,
      priceCents: 0,
      status: EventStatus.full,
      registeredCount: 22,
    }),
    new ClubEvent({
      ...common,
      id: 'e1000000-0000-4000-8000-000000000002',
      title: 'Gala de Boxe — soirée portes ouvertes',
      description: 'Gala loisir ouvert au public. Entrée libre (paiement phase 2). Pesée 14h, combats dès 15h.',
      type: EventType.gala,
      startsAt: at(now, 6, 15),
      endsAt: at(now, 6, 18),
      disciplineIds: [boxe],
      disciplineNames: ['Boxe'],
      audience: EventAudience.publicAudience,
      venueId: venue2,
      venueName: 'Salle omnisports',
      locationText: 'Salle omnisports',
      capacity: 120,
      isPaid: true,
      priceCents: 50000,
      status: EventStatus.published,
      registeredCount: 18,
    }),
    new ClubEvent({
      ...common,
      id: 'e1000000-0000-4000-8000-000000000003',
      title: 'Démonstration Vovinam & Journée portes ouvertes',
      description:
        'Démonstrations de Vovinam (techniques, self-défense, formes) + séance d’initiation. Réservé aux membres et familles. RDV salle 10h.',
      type: EventType.openDay,
      startsAt: at(now, 12, 10),
      endsAt: at(now, 12, 13),
      disciplineIds: [martial],
      disciplineNames: ['Vovinam'],
      audience: EventAudience.members,
      venueId: venue1,
      venueName: 'Complexe sportif',
      locationText: 'Complexe sportif — salle de combat',
      capacity: 40,
      isPaid: false,
      priceCents: 0,
      status: EventStatus.published,
      registeredCount: 7,
    }),
  ];
}

/**
 * Holds the builder so that prepareDemoSeed can run it ahead and ensureDemoSeed can collect the
 * result.
 */
const demoSeed = preparedSeed(seedEvents);

/** The sandbox half: the in-memory store, with the waiting list and full status decided here. */
export class EventsSandboxRepository implements EventsRepository {
  /**
   * The arrow keeps `crypto` as the receiver of randomUUID; handing over the bare method would
   * lose it and the call would fail.
   */
  constructor(private readonly newId: () => string = () => crypto.randomUUID()) {}

  /**
   * Does its work once until resetDemo, so `now` counts only on the call that seeds. The flag
   * decides, not the list's length.
   */
  static ensureDemoSeed(now: Date = new Date()): void {
    if (store.seeded) return;
    store.seeded = true;
    store.events.push(...demoSeed.take(now));
    // The seeded count is copied aside because register and unregister overwrite registeredCount
    // with the total; counting on top of that field would add the same members twice.
    for (const e of store.events) store.baseline.set(e.id, e.registeredCount);
  }

  /** Builds the demo's events ahead (an entry screen's idle time) when the store is still unseeded. */
  static prepareDemoSeed(): void {
    if (!store.seeded) demoSeed.prepare();
  }

  /**
   * Adds the seeded count to the active entries in the store: a baseline of 18 with two active
   * registrations gives 20. An event created later has no baseline and starts from 0.
   */
  static countActive(eventId: string): number {
    const own = store.regs.filter((r) => r.eventId === eventId && r.isActive).length;
    return (store.baseline.get(eventId) ?? 0) + own;
  }

  /**
   * Gives -1 for an unknown event, which callers must test before indexing.
   */
  private static indexOfEvent(eventId: string): number {
    return store.events.findIndex((e) => e.id === eventId);
  }

  /**
   * Matches whatever the status, cancelled included. register relies on this to revive an old
   * entry in place instead of adding a second one for the same member.
   */
  private static indexOfPair(eventId: string, profileId: string): number {
    return store.regs.findIndex((r) => r.eventId === eventId && r.profileId === profileId);
  }

  /**
   * A null type or discipline means no filter on it, and drafts stay out unless asked for. filter
   * returns a new array, so the sort leaves the store's own order alone.
   */
  async listEvents({ type = null, disciplineId = null, includeDrafts = false }: ListEventsOptions = {}): Promise<ClubEvent[]> {
    EventsSandboxRepository.ensureDemoSeed();
    return store.events
      .filter(
        (e) =>
          (includeDrafts || e.status !== EventStatus.draft) &&
          (type === null || e.type === type) &&
          (disciplineId === null || e.disciplineIds.includes(disciplineId)),
      )
      .sort(byStart);
  }

  async getById(eventId: string): Promise<ClubEvent | null> {
    EventsSandboxRepository.ensureDemoSeed();
    const e = store.events.find((x) => x.id === eventId);
    if (e === undefined) return null;
    const count = EventsSandboxRepository.countActive(eventId);
    // When nothing is counted, the stored registeredCount is shown instead, as for an event saved
    // with a count but no baseline. The result is a copy; the store is not updated.
    return e.copyWith({ registeredCount: count < 1 ? e.registeredCount : count });
  }

  /**
   * Drafts cannot be picked, since listEvents leaves them out by default.
   */
  async nextUpcoming(): Promise<ClubEvent | null> {
    return pickNextUpcoming(await this.listEvents(), new Date());
  }

  /**
   * Waiting-list entries count as the member's events too; only cancelled ones are dropped. Going
   * through getById gives fresh counts and skips a registration whose event is no longer in the
   * store.
   */
  async myEvents(profileId: string): Promise<ClubEvent[]> {
    EventsSandboxRepository.ensureDemoSeed();
    const ids = store.regs.filter((r) => r.profileId === profileId && r.status !== EventRegStatus.cancelled).map((r) => r.eventId);
    const out: ClubEvent[] = [];
    for (const id of ids) {
      const e = await this.getById(id);
      if (e !== null) out.push(e);
    }
    return out.sort(byStart);
  }

  /**
   * Any failure reads as null, so a caller cannot tell it from having no registration.
   */
  async myRegistration(eventId: string, profileId: string): Promise<EventRegistration | null> {
    try {
      EventsSandboxRepository.ensureDemoSeed();
      return (
        store.regs.find((r) => r.eventId === eventId && r.profileId === profileId && r.status !== EventRegStatus.cancelled) ?? null
      );
    } catch {
      return null;
    }
  }

  /**
   * Waiting-list entries are included, in order of arrival. Missing names are filled in on the
   * returned copies only, and stay null for someone the sandbox does not know.
   */
  async listRegistrations(eventId: string): Promise<EventRegistration[]> {
    EventsSandboxRepository.ensureDemoSeed();
    return store.regs
      .filter((r) => r.eventId === eventId && r.status !== EventRegStatus.cancelled)
      .sort((a, b) => a.registeredAt.getTime() - b.registeredAt.getTime())
      .map((r) => (r.profileName === null ? r.copyWith({ profileName: sandboxPersonName(r.profileId) }) : r));
  }

  async register(eventId: string, profileId: string): Promise<EventRegistration> {
    EventsSandboxRepository.ensureDemoSeed();
    const event = store.events.find((e) => e.id === eventId);
    // Not a refusal to translate: the screens show their generic action text.
    if (event === undefined) throw new Error(`No sandbox event ${eventId}`);
    // Within this method `at` is an index and hides the date helper of the same name.
    const at = EventsSandboxRepository.indexOfPair(eventId, profileId);
    const found = at >= 0 ? store.regs[at] : null;
    // Already holding a place (or checked in): nothing to change.
    if (found?.isActive) return found;
    // Counted before the newcomer is stored, so the test is whether a place is left: with a
    // capacity of 40, a count of 39 still registers and 40 goes to the waiting list.
    const count = EventsSandboxRepository.countActive(eventId);
    // The status alone can close an event: the seeded tournament counts 22 of 24 but is marked
    // full, so a newcomer joins the waiting list.
    const full = (event.capacity !== null && count >= event.capacity) || event.status === EventStatus.full;
    // A member who comes back keeps the old registration id but gets a new time, and so moves
    // behind those already in the list.
    const reg = new EventRegistration({
      id: found?.id ?? this.newId(),
      eventId,
      profileId,
      status: full ? EventRegStatus.waitlist : EventRegStatus.registered,
      registeredAt: new Date(),
      checkedInAt: null,
      profileName: null,
    });
    // Must be stored before the recount below, because countActive reads the store.
    if (at >= 0) store.regs[at] = reg;
    else store.regs.push(reg);
    const ei = EventsSandboxRepository.indexOfEvent(eventId);
    if (ei >= 0) {
      const stored = store.events[ei];
      const newCount = EventsSandboxRepository.countActive(eventId);
      // Here the newcomer is included: 39 of 40 before becomes 40 and marks the event full. Below
      // capacity the status is left as it was; reopening belongs to unregister.
      const nowFull = stored.capacity !== null && newCount >= stored.capacity;
      store.events[ei] = stored.copyWith({ registeredCount: newCount, status: nowFull ? EventStatus.full : stored.status });
    }
    return reg;
  }

  /**
   * Leaving an event the member never joined does nothing.
   */
  async unregister(eventId: string, profileId: string): Promise<void> {
    const at = EventsSandboxRepository.indexOfPair(eventId, profileId);
    if (at < 0) return;
    // The entry is kept as cancelled, not removed: register reuses its id and checkIn uses it to
    // refuse someone who left.
    store.regs[at] = store.regs[at].copyWith({ status: EventRegStatus.cancelled });
    const ei = EventsSandboxRepository.indexOfEvent(eventId);
    if (ei < 0) return;
    const stored = store.events[ei];
    const count = EventsSandboxRepository.countActive(eventId);
    // Leaving a 40-place event at 40 gives 39 and publishes it again. An event marked full without
    // a capacity stays full, as there is no number to fall below.
    const reopens = stored.status === EventStatus.full && stored.capacity !== null && count < stored.capacity;
    store.events[ei] = stored.copyWith({ registeredCount: count, status: reopens ? EventStatus.published : stored.status });
  }

  /**
   * Someone with no entry is added as already present; an existing entry keeps its id and
   * registration time, and a repeated check-in moves checkedInAt to the latest one.
   */
  async checkIn(eventId: string, profileId: string): Promise<EventRegistration> {
    const at = EventsSandboxRepository.indexOfPair(eventId, profileId);
    // Read once, so a new entry has the same registration and check-in time.
    const now = new Date();
    if (at < 0) {
      const reg = new EventRegistration({
        id: this.newId(),
        eventId,
        profileId,
        status: EventRegStatus.checkedIn,
        registeredAt: now,
        checkedInAt: now,
        profileName: sandboxPersonName(profileId) ?? sandboxDemoName(),
      });
      store.regs.push(reg);
      return reg;
    }
    const found = store.regs[at];
    // A member who left is not marked present from a list read before they left.
    if (found.status === EventRegStatus.cancelled) throw new RecordGoneError('registration');
    const reg = found.copyWith({
      status: EventRegStatus.checkedIn,
      checkedInAt: now,
      profileName: found.profileName ?? sandboxPersonName(profileId) ?? sandboxDemoName(),
    });
    store.regs[at] = reg;
    return reg;
  }

  /**
   * Creates or replaces an event by id. An update whose event has left the store throws before
   * anything is written, rather than bringing the event back.
   */
  async upsert(event: ClubEvent, mode?: SaveMode): Promise<ClubEvent> {
    EventsSandboxRepository.ensureDemoSeed();
    const { isNew } = saveModeOf(event, mode);
    const id = event.id === '' ? this.newId() : event.id;
    const at = EventsSandboxRepository.indexOfEvent(id);
    const existing = at >= 0 ? store.events[at] : null;
    if (!isNew && existing === null) throw new RecordGoneError('event');
    // The form never knows the count (the backend never writes it), and the venue's name comes from the club.
    const venueName =
      event.venueId === null
        ? null
        : (sandboxVenueName(event.venueId) ?? (existing?.venueId === event.venueId ? existing.venueName : event.venueName));
    // The form shows neither the disciplines' names nor the creation time: an edit keeps them, and the names
    // come from the club's disciplines whenever they are at hand.
    const sameDisciplines = existing !== null && existing.disciplineIds.join('\n') === event.disciplineIds.join('\n');
    // The club's current names win, then the stored names if the ids are the same in the same
    // order, then those the caller sent.
    const disciplineNames =
      sandboxDisciplineNames(event.disciplineIds) ?? (sameDisciplines ? existing.disciplineNames : event.disciplineNames);
    // The keys after the spread override the caller's values, so the stored count survives an
    // edit. A seeded event without a creation time keeps null; only a new event gets the current
    // time.
    const saved = new ClubEvent({
      ...event.fields,
      id,
      venueName,
      disciplineNames,
      createdAt: event.createdAt ?? existing?.createdAt ?? (existing === null ? new Date() : null),
      registeredCount: existing?.registeredCount ?? event.registeredCount,
    });
    if (at >= 0) store.events[at] = saved;
    else store.events.unshift(saved);
    return saved;
  }

  // The sandbox contract.

  static resetDemo(): void {
    // Clearing the flag makes the next read seed again, with dates counted from that day.
    store.seeded = false;
    store.events.length = 0;
    store.regs.length = 0;
    store.baseline.clear();
  }

  /**
   * The keys must match those trialRestore reads. The baseline becomes a plain object because a
   * Map turns into an empty object in JSON.
   */
  static trialDump(): JsonMap {
    return {
      events: store.events.map(encClubEvent),
      regs: store.regs.map(encEventRegistration),
      baseline: Object.fromEntries(store.baseline),
      seeded: store.seeded,
    };
  }

  /** Replaces the store with a saved one, all or nothing. */
  static trialRestore(map: JsonMap): void {
    // The first function only decodes and the second does the writing, so an entry that cannot be
    // read fails before the store is touched.
    restoreStore(
      'events',
      map,
      (r) => {
        const events = r.list('events', decClubEvent);
        const regs = r.list('regs', decEventRegistration);
        const baseline = r.map('baseline', savedValue.int, 'a number');
        return { events, regs, baseline, seeded: r.seeded(events, regs) };
      },
      (v) => {
        store.events.splice(0, store.events.length, ...v.events);
        store.regs.splice(0, store.regs.length, ...v.regs);
        store.baseline = v.baseline;
        store.seeded = v.seeded;
      },
    );
  }
}

/** The events' row of the saved sandbox. */
export const eventsTrialStore: TrialStoreRow = {
  name: 'events',
  dump: () => EventsSandboxRepository.trialDump(),
  restore: (saved: JsonMap) => EventsSandboxRepository.trialRestore(saved),
  reset: () => EventsSandboxRepository.resetDemo(),
};
