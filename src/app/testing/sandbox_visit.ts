/*
 * Plays a visitor's activity against the sandbox repositories. A table keyed by store name holds
 * each driven store's first reads and numbered steps; `longVisit` does the reads, then runs the
 * steps round after round. The repository objects are created once for the module and shared by
 * the steps, so a step works on what earlier ones left behind. Most steps list their store again,
 * pick a record with `at` and write it back changed, doing nothing when the pick is empty. Records
 * and values derive from a plain number instead of a random source, so the order of calls is
 * repeatable.
 */
import { trialStores } from '@/core/trial/trial_store_rows';
import { AdminSandboxRepository } from '@/features/admin/data/sandbox_admin_repository';
import { EventsSandboxRepository } from '@/features/events/data/sandbox_events_repository';
import { SandboxLegalRepository } from '@/features/legal/legal_repository_sandbox';
import { SandboxLicenceAdminRepository } from '@/features/licences/data/sandbox_licence_admin_repository';
import { SandboxCatalog } from '@/features/registration/data/sandbox_catalog_repository';
import { SandboxScheduleRepository } from '@/features/schedule/data/sandbox_schedule_repository';
import { RsvpStatus } from '@/features/schedule/domain/rsvp_status';
import { SandboxTarifRepository } from '@/features/tarifs/data/sandbox_tarif_repository';

// A visitor's use of the sandbox, store by store, through each store's sandbox half. Stores of the table
// without a driver here are still changed through their rows by the tests that use this.

const FAR_PAST = new Date('2020-01-01T00:00:00.000Z');
/**
 * Both ends of the window are fixed dates, so the range asked for does not move with the day of
 * the run.
 */
const FAR_FUTURE = new Date('2035-01-01T00:00:00.000Z');

/**
 * The number chooses both the record and the values written to it. The resolved value is not used
 * by `longVisit`, and a rejection is swallowed there.
 */
type Change = (pick: number) => Promise<unknown>;

/** How a visitor uses one store: the reads a screen makes first, and changes through its sandbox half. */
export interface StoreDriver {
  /**
   * `longVisit` awaits this without a catch, so a rejection here ends the visit, unlike one from a
   * step.
   */
  firstUse(): Promise<unknown>;
  changes: readonly Change[];
  /** What a long visit adds: new records, replies, versions. */
  growth?: readonly Change[];
}

/**
 * One counter serves the four repositories that take `uuid`, so they cannot be handed the same id;
 * the first is "fuzz-1". It is not reset between visits.
 */
let n = 0;
const uuid = () => `fuzz-${++n}`;
const clock = () => new Date();
/**
 * The pick wraps round the list: 7 on three records gives index 1. An empty list gives undefined,
 * so callers must test the result. Picks are expected to be whole and not negative, since -1 % 3
 * stays -1 and finds nothing.
 */
export const at = <T>(list: readonly T[], pick: number): T | undefined => (list.length === 0 ? undefined : list[pick % list.length]);

const schedule = new SandboxScheduleRepository(uuid, clock);
const admin = new AdminSandboxRepository(uuid, clock);
const licences = new SandboxLicenceAdminRepository();
const tarifs = new SandboxTarifRepository(uuid);
const legal = new SandboxLegalRepository();
const events = new EventsSandboxRepository(uuid);

const sessions = () => schedule.listSessions(FAR_PAST, FAR_FUTURE);

/**
 * The keys have to equal the row names of `trialStores()`, because `longVisit` looks drivers up by
 * that name and passes over a row without one.
 */
export const drivers: Record<string, StoreDriver> = {
  schedule: {
    firstUse: async () => {
      await sessions();
      await schedule.listNotifications();
    },
    growth: [
      async (p) => {
        const s = at(await sessions(), p);
        // Between 1 and 60 days: p = 61 gives 1 + 1 = 2 days, or 172,800,000 ms. Start and end
        // move together, so the copy keeps the session's length.
        const day = 86_400_000 * (1 + (p % 60));
        if (s) await schedule.upsert(s.copyWith({ id: `visit-s${p}`, startsAt: new Date(s.startsAt.getTime() + day), endsAt: new Date(s.endsAt.getTime() + day) }), { isNew: true });
      },
      async (p) => {
        const s = at(await sessions(), p * 3);
        if (s) await schedule.setRsvp({ sessionId: s.id, status: at(RsvpStatus.values, p) ?? RsvpStatus.present });
      },
    ],
    changes: [
      async (p) => {
        const s = at(await sessions(), p);
        if (s) await schedule.cancel(s.id, `raison ${p}`);
      },
      async (p) => {
        const s = at(await sessions(), p);
        if (s) await schedule.setRsvp({ sessionId: s.id, status: at(RsvpStatus.values, p) ?? RsvpStatus.present });
      },
      async (p) => {
        const s = at(await sessions(), p);
        if (s) await schedule.delete(s.id);
      },
      async (p) => {
        const s = at(await sessions(), p);
        // Between 1 and 5 hours: p = 7 gives 3 hours. The id is kept, so this moves an existing
        // session where the growth step adds one.
        const hour = 3_600_000 * (1 + (p % 5));
        if (s) await schedule.upsert(s.copyWith({ startsAt: new Date(s.startsAt.getTime() + hour), endsAt: new Date(s.endsAt.getTime() + hour) }));
      },
      () => schedule.markAllNotificationsRead(),
    ],
  },
  admin: {
    firstUse: async () => {
      await admin.listMembers();
      await admin.listGroups();
      await admin.listVenues();
    },
    changes: [
      async (p) => {
        const v = at(await admin.listVenues(), p);
        if (v) await admin.upsertVenue(v.copyWith({ name: `Salle ${p}` }));
      },
      async (p) => {
        const g = at(await admin.listGroups(), p);
        if (g) await admin.setGroupActive(g, p % 2 === 0);
      },
      async (p) => {
        const m = at(await admin.listMembers(), p);
        // Even picks disable and odd ones enable; multiples of 3 send no reason. So 4 disables
        // with "motif 4" and 6 disables with null.
        if (m) await admin.setMemberDisabled(m.id, p % 2 === 0, { reason: p % 3 === 0 ? null : `motif ${p}` });
      },
      async (p) => {
        const m = at(await admin.listMembers(), p);
        if (m) await (p % 2 === 0 ? admin.archiveMember(m.id, `départ ${p}`) : admin.restoreMember(m.id));
      },
      async (p) => admin.saveClubSettings((await admin.getClubSettings()).copyWith({ clubName: `Club ${p}` })),
      async (p) => {
        // Reaches the schedule's coach links too.
        const g = at(await admin.listGroups(), p);
        // The multiplier varies the pairing: with 3 groups and 5 coaches, p = 4 takes group 1 and
        // coach 12 % 5 = 2.
        const c = at(await admin.listCoaches(), p * 3);
        if (g && c) await admin.setGroupCoach(g.id, c.id, p % 3 !== 0);
      },
      async (p) => {
        const m = at(await admin.listMembers(), p);
        const g = at(await admin.listGroups(), p * 5);
        if (m && g) await admin.promoteToCoach(m.id, [g.id]);
      },
    ],
  },
  licences: {
    firstUse: () => licences.listAll(),
    changes: [],
  },
  catalog: {
    firstUse: async () => SandboxCatalog.trialDump(),
    changes: [
      async (p) => {
        const d = at(SandboxCatalog._demoDisciplines, p);
        if (d) SandboxCatalog.demoUpsert(d.copyWith({ isActive: p % 2 === 0, sortOrder: p % 7 }));
      },
    ],
  },
  tarifs: {
    firstUse: () => tarifs.list({ includeInactive: true }),
    growth: [
      async (p) => {
        const t = at(await tarifs.list({ includeInactive: true }), p);
        if (t && p % 4 === 0) await tarifs.upsert(t.copyWith({ id: `visit-t${p}`, labelFr: `Formule ${p}` }), { isNew: true });
      },
    ],
    changes: [
      async (p) => {
        const t = at(await tarifs.list({ includeInactive: true }), p);
        if (t) await tarifs.upsert(t.copyWith({ amountDa: p * 100, isActive: p % 3 !== 0 }));
      },
      async (p) => {
        const t = at(await tarifs.list({ includeInactive: true }), p);
        if (t) await tarifs.delete(t.id);
      },
    ],
  },
  legal: {
    firstUse: () => legal.fetchAll(),
    growth: [
      async (p) => {
        const page = at(await legal.fetchAll(), p);
        // Appends to the French text, so the page gets longer with each save, while the change
        // below replaces it. The spread keeps the other languages, and a missing French text
        // counts as empty.
        if (page && p % 8 === 0) await legal.save(page.copyWith({ bodies: { ...page.bodies, fr: `${page.bodies.fr ?? ''}\nArticle ${p}.` } }));
      },
    ],
    changes: [
      async (p) => {
        const page = at(await legal.fetchAll(), p);
        if (page) await legal.save(page.copyWith({ bodies: { ...page.bodies, fr: `Texte ${p}` } }));
      },
      async (p) => {
        const page = at(await legal.fetchAll(), p);
        // The count is asked first, so a page without an earlier version is left alone.
        if (page && (await legal.previousCount(page.slug)) > 0) await legal.restorePrevious(page.slug);
      },
    ],
  },
  events: {
    firstUse: () => events.listEvents({ includeDrafts: true }),
    growth: [
      async (p) => {
        const e = at(await events.listEvents({ includeDrafts: true }), p);
        if (e) await events.register(e.id, `u-visit-${p}`);
      },
    ],
    changes: [
      async (p) => {
        const e = at(await events.listEvents({ includeDrafts: true }), p);
        // Five user ids rotate here and in the next two steps, so registering, unregistering and
        // checking in can meet the same user; growth uses a new id for each pick instead.
        if (e) await events.register(e.id, `u-fuzz-${p % 5}`);
      },
      async (p) => {
        const e = at(await events.listEvents({ includeDrafts: true }), p);
        if (e) await events.unregister(e.id, `u-fuzz-${p % 5}`);
      },
      async (p) => {
        const e = at(await events.listEvents({ includeDrafts: true }), p);
        if (e) await events.checkIn(e.id, `u-fuzz-${p % 5}`);
      },
    ],
  },
};


/**
 * A long visit to the full demo club: every driven store used, then changed and grown round after round
 * (sessions added and replied to, registrations, page versions, fees, and every store's own changes).
 */
export async function longVisit(rounds: number): Promise<void> {
  for (const row of trialStores()) await drivers[row.name]?.firstUse();
  for (let i = 0; i < rounds; i++) {
    for (const row of trialStores()) {
      const driver = drivers[row.name];
      // Growth runs in each round, the other changes in rounds 0, 5, 10 and so on, after that
      // round's growth.
      const steps = [...(driver?.growth ?? []), ...(i % 5 === 0 ? (driver?.changes ?? []) : [])];
      // Steps run one at a time, since each reads what the last one wrote. No driver has more than
      // 7 steps, so k stays within 0 to 6 and i * 7 + k does not repeat within a store: round 2,
      // step 3 gives 17. A rejected step is skipped and the visit goes on.
      for (const [k, step] of steps.entries()) await step(i * 7 + k).catch(() => {});
    }
  }
}
