// The sandbox halves: a create repeated under its id replaces what the first try stored, a save of a record
// deleted since its form opened is refused with its message and recreates nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { SandboxCommunications, SandboxCommunicationsRepository } from '@/features/communications/data/sandbox_communications_repository';
import { Announcement } from '@/features/communications/domain/models/announcement';
import { StaffMessage } from '@/features/communications/domain/models/staff_message';
import { EventsSandboxRepository } from '@/features/events/data/sandbox_events_repository';
import { ClubEvent } from '@/features/events/domain/models/club_event';
import { SandboxSchedule, SandboxScheduleRepository } from '@/features/schedule/data/sandbox_schedule_repository';
import { ClubSession } from '@/features/schedule/domain/club_session';
import { RecurrenceSpec } from '@/features/schedule/domain/recurrence';
import { SandboxTarifRepository, SandboxTarifs } from '@/features/tarifs/data/sandbox_tarif_repository';
import { Tarif } from '@/features/tarifs/domain/tarif';

/**
 * The refusal tests rely on no demo record holding this id: it exists only once a test has created
 * it, and the reset after each test removes it again.
 */
const ID = 'fresh-1';
const ME = 'u1';
/**
 * Each call builds a new object, so a repeated save hands over an equal record, not the same
 * instance, and only the id ties the two together.
 */
const announcement = (id: string) =>
  Announcement.fromMap({ id, author_id: ME, scope: 'club', title: 'Stage', body: 'Samedi', status: 'draft', created_at: '2026-03-10T09:00:00Z' });
const event = (id: string) =>
  ClubEvent.fromMap({ id, title: 'Gala', starts_at: '2026-04-01T18:00:00Z', ends_at: '2026-04-01T21:00:00Z', created_by: ME, status: 'published', type: 'gala' });
const session = (id: string) =>
  ClubSession.fromMap({ id, group_id: 'g1', discipline_id: 'd1', title: 'Judo', starts_at: '2026-03-12T16:00:00Z', ends_at: '2026-03-12T17:30:00Z', status: 'scheduled', type: 'training' });

// The stores are static and outlive any repository instance. Without these resets the `fresh-1`
// left by a create test would still be there for a refusal test, whose save would then find a
// record and whose count would be 1 instead of 0.
afterEach(() => {
  SandboxCommunications.resetDemo();
  EventsSandboxRepository.resetDemo();
  SandboxSchedule.resetDemo({ withCoachMap: true });
  SandboxTarifs.resetDemo();
});

/**
 * Each row feeds both table tests below: `save` writes with or without `isNew`, `count` tells how
 * many records stand under the id, and `message` is the exact text of the refusal.
 */
const ROWS = [
  {
    record: 'fee',
    save: (id: string, isNew: boolean) => new SandboxTarifRepository().upsert(new Tarif({ id, labelFr: 'Judo', amountDa: 3000 }), { isNew }),
    // Inactive fees are listed too, so a stored copy is counted whatever its state; filtering by
    // id makes a duplicate show as 2.
    count: async (id: string) => (await new SandboxTarifRepository().list({ includeInactive: true })).filter((t) => t.id === id).length,
    message: "Ce tarif n'existe plus.",
  },
  {
    record: 'announcement',
    save: (id: string, isNew: boolean) => new SandboxCommunicationsRepository().upsertAnnouncement(announcement(id), true, { isNew }),
    count: async (id: string) => SandboxCommunications._demoAnnouncements.filter((a) => a.id === id).length,
    message: "Cette annonce n'existe plus.",
  },
  {
    record: 'event',
    save: (id: string, isNew: boolean) => new EventsSandboxRepository().upsert(event(id), { isNew }),
    // `getById` answers one record or null, mapped to 0 or 1 so this row fits the same `count` as
    // the rows that filter a list.
    count: async (id: string) => ((await new EventsSandboxRepository().getById(id)) === null ? 0 : 1),
    message: "Cet événement n'existe plus.",
  },
  {
    record: 'session',
    save: (id: string, isNew: boolean) => new SandboxScheduleRepository().upsert(session(id), { isNew }),
    count: async (id: string) => ((await new SandboxScheduleRepository().getById(id)) === null ? 0 : 1),
    message: "Cette séance n'existe plus.",
  },
];

describe('saves by id in the sandbox', () => {
  it.each(ROWS)('$record: a create repeated under its id is stored once', async ({ save, count }) => {
    await save(ID, true);
    // Resolving matters as much as the count: if the repeat were refused, this await would throw
    // and fail the test.
    await save(ID, true);
    expect(await count(ID)).toBe(1);
  });

  it.each(ROWS)('$record: a change of one that is gone is refused and recreates nothing', async ({ save, count, message }) => {
    // The error is matched by its name and message, not by its class.
    await expect(save(ID, false)).rejects.toMatchObject({ name: 'StateError', message });
    // Counted after the refusal, because a save that stored first and threw afterwards would pass
    // the check above and leave 1 here.
    expect(await count(ID)).toBe(0);
  });

  // Here the record really existed before the delete, whereas the table's refusal test uses an id
  // that was never stored.
  it('a session deleted since its form opened stays deleted', async () => {
    const repo = new SandboxScheduleRepository();
    await repo.upsert(session(ID), { isNew: true });
    await repo.delete(ID);
    await expect(repo.upsert(session(ID), { isNew: false })).rejects.toThrow("Cette séance n'existe plus.");
    expect(await repo.getById(ID)).toBeNull();
  });

  it('a publish repeated under its id tells the club once', async () => {
    const repo = new SandboxCommunicationsRepository();
    // The demo data may bring notifications of its own, so the test measures the difference, not
    // the total.
    const before = repo.demoExtraNotifications().length;
    await repo.upsertAnnouncement(announcement(ID), true, { isNew: true });
    await repo.upsertAnnouncement(announcement(ID), true, { isNew: true });
    expect(repo.demoExtraNotifications().length).toBe(before + 1);
  });

  it('a club message repeated under its id is sent once', async () => {
    const repo = new SandboxCommunicationsRepository();
    const m = StaffMessage.fromMap({ id: ID, author_id: ME, target_scope: 'club', title: 'Réunion', body: 'Lundi', created_at: '2026-03-10T09:00:00Z' });
    await repo.sendStaffMessage(m);
    await repo.sendStaffMessage(m);
    expect(SandboxCommunications._demoStaff.filter((x) => x.id === ID)).toHaveLength(1);
  });

  it('a series repeated under the form\'s id is created once', async () => {
    const repo = new SandboxScheduleRepository();
    // Months count from 0, so this runs from Monday 2 March to 29 March 2026. Weekday 1 gives the
    // 2nd, 9th, 16th and 23rd; the 30th lies past `until`, hence the 4 sessions expected below.
    const spec = new RecurrenceSpec({ startDate: new Date(2026, 2, 2), until: new Date(2026, 2, 29), weekdays: [1], intervalWeeks: 1, startHour: 18, startMinute: 0, endHour: 19, endMinute: 0 });
    const first = await repo.createRecurring(session(ID), spec);
    expect(first.created).toBe(4);
    const again = await repo.createRecurring(session(ID), spec);
    expect(again.created).toBe(first.created);
    // The repeat also reports 4, so its answer alone cannot prove that nothing was added. Listing
    // March by the series id does: a second series would make 8.
    expect((await repo.listSessions(new Date(2026, 2, 1), new Date(2026, 3, 1))).filter((s) => s.parentRecurrenceId === ID)).toHaveLength(first.created);
  });
});
