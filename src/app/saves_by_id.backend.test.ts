// Creates whose first answer is lost after the store, and saves of records gone since their form opened,
// through the real supabase-js client against tables kept by msw.
import { describe, expect, it } from 'vitest';
import { Backend } from '@/core/data/backend';
import type { SaveMode } from '@/core/data/record_gone';
import { AdminBackendRepository } from '@/features/admin/data/backend_admin_repository';
import { AdminGroup } from '@/features/admin/domain/admin_group';
import { AdminVenue } from '@/features/admin/domain/admin_venue';
import { BackendCommunicationsRepository } from '@/features/communications/data/backend_communications_repository';
import { Announcement } from '@/features/communications/domain/models/announcement';
import { StaffMessage } from '@/features/communications/domain/models/staff_message';
import { EventsBackendRepository } from '@/features/events/data/backend_events_repository';
import { ClubEvent } from '@/features/events/domain/models/club_event';
import { Discipline } from '@/features/registration/domain/discipline';
import { BackendScheduleRepository } from '@/features/schedule/data/backend_schedule_repository';
import { ClubSession } from '@/features/schedule/domain/club_session';
import { BackendTarifRepository } from '@/features/tarifs/data/backend_tarif_repository';
import { Tarif } from '@/features/tarifs/domain/tarif';
import { http, HttpResponse, rpc, useTestBackend } from '@/test/backend';
import { restTable } from '@/test/rest_table';

/**
 * The repositories that take a clock get this instant, so a time they read from it is the same on
 * each run.
 */
const NOW = new Date('2026-03-10T09:00:00Z');
const ME = 'a0000000-0000-4000-8000-000000000001';
/**
 * A create gets its id from the caller. Sending this same id on both attempts is what lets the
 * second one meet the row stored by the first.
 */
const ID = 'b0000000-0000-4000-8000-0000000000b1';
const GROUP = 'c0000000-0000-4000-8000-0000000000c1';
const DISCIPLINE = 'd0000000-0000-4000-8000-0000000000d1';

const db = () => Backend.client;
/**
 * A new repository for each call, so a repeated create carries no instance state over from the
 * first attempt and has to learn of the stored row from the backend.
 */
const admin = () => new AdminBackendRepository(db, () => crypto.randomUUID(), async () => ME, () => NOW);
const comms = () => new BackendCommunicationsRepository(db, () => NOW);
const events = () => new EventsBackendRepository(db);
const schedule = () => new BackendScheduleRepository(db, () => crypto.randomUUID(), () => NOW);
const tarifs = () => new BackendTarifRepository(db);

/**
 * This builder and those like it take a name or title with a default, so a change can send the
 * same record with one different value, such as 'U15' over 'U13'.
 */
const group = (id: string, name = 'U13') =>
  new AdminGroup({ id, disciplineId: DISCIPLINE, seasonId: 'season-1', name, category: null, level: null, venueId: null, maxMembers: null, disciplineName: 'Judo', coachIds: [], memberCount: 0, isActive: true });
const venue = (id: string, name = 'Salle A') => new AdminVenue({ id, name, address: null, city: null, capacityNote: null, deleted: false });
const discipline = (id: string, nameFr = 'Judo') =>
  Discipline.fromMap({ id, code: 'judo', name_fr: nameFr, color_hex: '#123456', sort_order: 1, is_active: true });
const fee = (id: string, labelFr = 'Judo — Enfants') => new Tarif({ id, labelFr, amountDa: 3000 });
const announcement = (id: string, title = 'Stage') =>
  Announcement.fromMap({ id, author_id: ME, scope: 'club', title, body: 'Samedi', status: 'draft', created_at: NOW.toISOString() });
/**
 * No title parameter: a message has a create here but no change.
 */
const message = (id: string) => StaffMessage.fromMap({ id, author_id: ME, target_scope: 'club', title: 'Réunion', body: 'Lundi', created_at: NOW.toISOString() });
const event = (id: string, title = 'Gala') =>
  ClubEvent.fromMap({ id, title, starts_at: '2026-04-01T18:00:00Z', ends_at: '2026-04-01T21:00:00Z', created_by: ME, status: 'published', type: 'gala' });
const session = (id: string, title = 'Judo U13') =>
  ClubSession.fromMap({ id, group_id: GROUP, discipline_id: DISCIPLINE, title, starts_at: '2026-03-12T16:00:00Z', ends_at: '2026-03-12T17:30:00Z', status: 'scheduled', type: 'training' });

const STAMPS = { created_at: NOW.toISOString(), deleted_at: null };

/** One row per record a member can create again: its table, its create, and the change of one gone since. */
const SAVES: readonly {
  readonly record: string;
  readonly table: string;
  /**
   * Called twice with one id, and has to resolve to the stored record on the second call.
   */
  readonly create: (id: string) => Promise<{ id: string }>;
  /**
   * Saves with isNew false, which claims that the record is already stored.
   */
  readonly change: (id: string) => Promise<unknown>;
  readonly message: string;
}[] = [
  { record: 'fee', table: 'tarifs', create: (id) => tarifs().upsert(fee(id), { isNew: true }), change: (id) => tarifs().upsert(fee(id, 'Autre'), { isNew: false }), message: "Ce tarif n'existe plus." },
  { record: 'venue', table: 'venues', create: (id) => admin().upsertVenue(venue(id), { isNew: true }), change: (id) => admin().upsertVenue(venue(id, 'Salle B'), { isNew: false }), message: "Ce lieu n'existe plus." },
  { record: 'discipline', table: 'disciplines', create: (id) => admin().saveDiscipline(discipline(id), { isNew: true }), change: (id) => admin().saveDiscipline(discipline(id, 'Judo ne-waza'), { isNew: false }), message: "Cette discipline n'existe plus." },
  { record: 'group', table: 'groups', create: (id) => admin().upsertGroup(group(id), { isNew: true }), change: (id) => admin().upsertGroup(group(id, 'U15'), { isNew: false }), message: "Ce groupe n'existe plus." },
  {
    record: 'announcement',
    table: 'announcements',
    create: (id) => comms().upsertAnnouncement(announcement(id), true, { isNew: true }),
    change: (id) => comms().upsertAnnouncement(announcement(id, 'Autre'), true, { isNew: false }),
    message: "Cette annonce n'existe plus.",
  },
  { record: 'event', table: 'events', create: (id) => events().upsert(event(id), { isNew: true }), change: (id) => events().upsert(event(id, 'Autre'), { isNew: false }), message: "Cet événement n'existe plus." },
  { record: 'session', table: 'sessions', create: (id) => schedule().upsert(session(id), { isNew: true }), change: (id) => schedule().upsert(session(id, 'Autre'), { isNew: false }), message: "Cette séance n'existe plus." },
];

describe('saves by id against a backend', () => {
  const backend = useTestBackend();
  // Answers the audit call with null, for the saves that make one.
  const audit = () => ({ handlers: [http.post(rpc('log_admin_action'), () => HttpResponse.json(null))] });

  describe('a create whose first answer is lost after the store ends with one record', () => {
    // The club message is added by hand: these tests send it but do not change it, so it has no
    // row in SAVES, whose entries need a change and its refusal message.
    it.each([
      ...SAVES.map((s) => [s.record, s.table, s.create] as const),
      ['club message', 'staff_messages', (id: string) => comms().sendStaffMessage(message(id))] as const,
    ])('%s', async (_record, name, create) => {
      const table = restTable(name, [], STAMPS);
      backend.use(...table.handlers, ...audit().handlers);
      // The request still reaches the table and its row is kept; the answer alone fails, so the
      // caller sees an error for a create that worked.
      table.loseNextAnswers(1);
      await expect(create(ID)).rejects.toThrow();
      expect(table.rows).toHaveLength(1);
      // The retry meets its own id in the table and has to end as a success with that record, not
      // as a duplicate error.
      const stored = await create(ID);
      expect(stored.id).toBe(ID);
      expect(table.rows.map((r) => r.id)).toEqual([ID]);
      const posts = backend.seen.filter((r) => r.method === 'POST' && r.path.endsWith(`/${name}`));
      // Both attempts posted the same id. An id made up inside each attempt would show here as two
      // different ones.
      expect(posts.map((r) => (r.body as { id: string }).id)).toEqual([ID, ID]);
      // Never a merge: the retry is an insert that the stored id refuses, then a read of the stored row.
      expect(posts.every((r) => !(r.headers.get('prefer') ?? '').includes('merge-duplicates'))).toBe(true);
    });
  });

  describe('a save of a record gone since its form opened is refused with its message and stores nothing', () => {
    it.each(SAVES.map((s) => [s.record, s.table, s.change, s.message] as const))('%s deleted', async (_record, name, change, message) => {
      const table = restTable(name, [], STAMPS);
      backend.use(...table.handlers, ...audit().handlers);
      // The table is empty, so there is no row to update. That has to surface as a StateError with
      // the record's own message rather than as a quiet success.
      await expect(change(ID)).rejects.toMatchObject({ name: 'StateError', message });
      expect(table.rows).toEqual([]);
      // A change must not turn into an insert when its row is missing, or the deleted record would
      // come back.
      expect(backend.seen.some((r) => r.method === 'POST' && r.path.endsWith(`/${name}`))).toBe(false);
    });

    it.each(SAVES.filter((s) => s.table !== 'tarifs' && s.table !== 'announcements').map((s) => [s.record, s.table, s.change, s.message] as const))(
      '%s deleted softly: the stored row stays deleted',
      async (_record, name, change, message) => {
        // One row shape serves all the tables tested here, as it has both a title and a name. The
        // set deleted_at marks it as deleted while the row itself still exists.
        const table = restTable(name, [{ id: ID, title: 'x', name: 'x', deleted_at: '2026-03-01T00:00:00Z' }], STAMPS);
        backend.use(...table.handlers, ...audit().handlers);
        await expect(change(ID)).rejects.toMatchObject({ message });
        // The whole row is compared, so a save that wrote the new name or cleared deleted_at would
        // show.
        expect(table.rows).toEqual([{ id: ID, title: 'x', name: 'x', deleted_at: '2026-03-01T00:00:00Z' }]);
      },
    );

    // An update can touch no row although the record exists. The PATCH handler stands before the
    // table's own and msw takes the first that answers, so the update returns an empty list while
    // a read still finds the row; the error then must not say that the fee is gone.
    it('a row still there that the update reached not is "nothing changed", not gone', async () => {
      const table = restTable('tarifs', [{ id: ID }]);
      backend.use(
        http.patch(/\/rest\/v1\/tarifs/, () => HttpResponse.json([])),
        ...table.handlers,
      );
      await expect(tarifs().upsert(fee(ID), { isNew: false } satisfies SaveMode)).rejects.toMatchObject({ message: 'Aucune ligne modifiée' });
    });
  });

  describe('the group form\'s two steps', () => {
    it('a coach link that fails after the group is stored: the retry changes that group and links the coach', async () => {
      const groups = restTable('groups', [], STAMPS);
      const links = restTable('group_coaches');
      // Counts down the failures: the first link POST sees 1 > 0 and gets a network error, the
      // second sees 0 > 0 and returns undefined, which makes msw pass the request on to the links
      // table. This needs the refusing handler ahead of links.handlers.
      let refuse = 1;
      backend.use(
        http.post(/\/rest\/v1\/group_coaches/, () => (refuse-- > 0 ? HttpResponse.error() : undefined)),
        ...groups.handlers,
        ...links.handlers,
        ...audit().handlers,
      );
      const repo = admin();
      await repo.upsertGroup(group(ID), { isNew: true });
      await expect(repo.setGroupCoach(ID, ME, true)).rejects.toThrow();
      // The group was stored before its coach link failed, so the second try saves it with isNew
      // false; a second create is not needed.
      await repo.upsertGroup(group(ID), { isNew: false });
      await repo.setGroupCoach(ID, ME, true);
      expect(groups.rows.map((r) => r.id)).toEqual([ID]);
      // One link: the refused POST was answered before it reached the table.
      expect(links.rows).toEqual([{ group_id: ID, coach_id: ME }]);
    });
  });

  describe('a check-in of a registration cancelled since the list was read', () => {
    it.each([
      ['cancelled', true],
      ['registered', false],
    ])('%s', async (status, refused) => {
      // The row holds the status at the moment of the check-in. The RPC below would answer
      // 'checked_in' for either status, so the refusal has to come from the stored registration.
      const regs = restTable('event_registrations', [{ id: 'r1', event_id: 'e1', profile_id: 'p1', status, registered_at: '2026-03-01T00:00:00Z' }]);
      backend.use(
        http.post(rpc('check_in_event_registration'), () =>
          HttpResponse.json({ id: 'r1', event_id: 'e1', profile_id: 'p1', status: 'checked_in', registered_at: '2026-03-01T00:00:00Z' }),
        ),
        ...regs.handlers,
      );
      // Not awaited yet, since one case expects a rejection and the other a value.
      const done = events().checkIn('e1', 'p1');
      if (refused) await expect(done).rejects.toMatchObject({ message: 'Cette inscription a été annulée.' });
      else expect((await done).status.value).toBe('checked_in');
      // For 'cancelled' the RPC must not have been called at all; for 'registered' it must have
      // been.
      expect(backend.seen.some((r) => r.path.endsWith('/rpc/check_in_event_registration'))).toBe(!refused);
    });
  });
});
