/*
 * Exercises the sandbox repository together with the static store behind it. Repository instances
 * hold no data of their own that matters here: whatever one writes, another reads, so the store is
 * reset before each test. Seeding happens on first use rather than at reset, which several tests
 * rely on when they look at the store directly. The last group saves the store as JSON and
 * restores it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_USER_ID } from '@/features/schedule/data/schedule_seed';
import { Announcement } from '../domain/models/announcement';
import { AnnouncementScope } from '../domain/models/announcement_scope';
import { AnnouncementStatus } from '../domain/models/announcement_status';
import { NotificationPrefs } from '../domain/models/notification_prefs';
import { StaffMessage } from '../domain/models/staff_message';
import { StaffTargetScope } from '../domain/models/staff_target_scope';
import { SandboxCommunications as Store, SandboxCommunicationsRepository } from './sandbox_communications_repository';

const now = new Date('2026-10-01T10:00:00Z');
/**
 * Feeds the id generator, so new records get id-1, id-2 and so on; it restarts with each test.
 */
let n = 0;
const repo = () => new SandboxCommunicationsRepository(() => `id-${++n}`, () => now);
/**
 * The empty id makes the repository assign one. The author is deliberately not the sandbox user.
 */
const draft = (body = 'Corps') =>
  new Announcement({ id: '', authorId: 'u9', scope: AnnouncementScope.group, groupId: 'g1', title: 'Titre', body, status: AnnouncementStatus.draft, createdAt: now });

beforeEach(() => {
  Store.resetDemo();
  n = 0;
});

describe('sandbox announcements', () => {
  it('lists the seeded three, newest first', async () => {
    const list = await repo().listAnnouncements();
    // The seeds are 8 hours, 1 day and 3 days old, which gives group, discipline, club.
    expect(list.map((a) => a.scope.name)).toEqual(['group', 'discipline', 'club']);
    expect(list.map((a) => a.authorName)).toEqual(['Karim Haddad', 'Secrétariat EKZ', 'Secrétariat EKZ']);
    // This second instance finds the seeds that the first one's read put in the shared store.
    expect(repo().demoExtraNotifications()).toHaveLength(5);
  });

  it('keeps a draft out of the list and the feed, but reads it by id', async () => {
    const r = repo();
    const stored = await r.upsertAnnouncement(draft(), false);
    // A new announcement goes to the front of the store, even as a draft.
    expect(Store._demoAnnouncements[0].id).toBe(stored.id);
    expect((await r.listAnnouncements()).some((a) => a.id === stored.id)).toBe(false);
    expect(r.demoExtraNotifications()).toHaveLength(5);
    expect((await r.getAnnouncement(stored.id))?.status).toBe(AnnouncementStatus.draft);
  });

  // The two lengths on either side of 180 show that the notification carries the whole body, with
  // nothing cut off or added.
  it.each([
    [180, 180],
    [181, 181],
  ])('publishing a %i-character body notifies with a %i-character body', async (len, out) => {
    const r = repo();
    const stored = await r.upsertAnnouncement(draft('x'.repeat(len)), true);
    // The author is shown as 'Vous' although the draft had no author name, and the publication
    // time comes from the injected clock.
    expect([stored.status, stored.publishedAt, stored.authorName]).toEqual([AnnouncementStatus.published, now, 'Vous']);
    const first = r.demoExtraNotifications()[0];
    expect(first).toMatchObject({ type: 'announcement', userId: SANDBOX_USER_ID, payload: { announcement_id: stored.id, scope: 'group' } });
    expect(first.body?.length).toBe(out);
    expect((await r.listAnnouncements())[0].id).toBe(stored.id);
  });

  it('replaces an announcement stored under the same id', async () => {
    const r = repo();
    const stored = await r.upsertAnnouncement(draft(), false);
    // The copy keeps the stored id, so the second save must replace the draft; a duplicate would
    // give two titles below.
    await r.upsertAnnouncement(stored.copyWith({ title: 'Nouveau' }), true);
    expect(Store._demoAnnouncements.filter((a) => a.id === stored.id).map((a) => a.title)).toEqual(['Nouveau']);
  });
});

describe('sandbox messages, marks and preferences', () => {
  it('a club message is stored and notifies the sandbox user', async () => {
    const r = repo();
    const m = new StaffMessage({ id: '', authorId: 'u9', targetScope: StaffTargetScope.club, title: 'Rappel', body: 'b', createdAt: now });
    const stored = await r.sendStaffMessage(m);
    expect(stored.id).not.toBe('');
    expect(r.demoExtraNotifications()[0]).toMatchObject({ type: 'staff_message', title: 'Rappel', payload: { staff_message_id: stored.id, target_scope: 'club' } });
  });

  it('marks one or all read; an unknown id changes nothing', () => {
    const r = repo();
    // Taken before any mark, so its second id can be used to check that exactly one entry changes.
    const before = r.demoExtraNotifications();
    r.markDemoExtraRead('nope');
    expect(r.demoExtraNotifications().every((x) => x.readAt === null)).toBe(true);
    r.markDemoExtraRead(before[1].id);
    expect(r.demoExtraNotifications().filter((x) => x.readAt !== null).map((x) => x.id)).toEqual([before[1].id]);
    r.markAllDemoExtraRead();
    // The read time is the injected clock's, for the entry marked earlier as well.
    expect(r.demoExtraNotifications().every((x) => x.readAt?.getTime() === now.getTime())).toBe(true);
  });

  it('saving preferences does not seed; the next read does and returns them', async () => {
    const r = repo();
    await r.savePrefs('u', NotificationPrefs.defaults.copyWith({ messages: false }));
    // Had saving seeded the store, this flag would be true already. The read that follows seeds it
    // and must not put the default preferences over the saved ones.
    expect(Store._seeded).toBe(false);
    expect((await r.getPrefs('u')).messages).toBe(false);
    expect(Store._seeded).toBe(true);
  });
});

describe('saved sandbox', () => {
  it('dumps and restores the store; a restore without "seeded" is seeded', async () => {
    const r = repo();
    await r.upsertAnnouncement(draft(), true);
    // The trip through JSON turns dates into strings and models into plain objects, so the restore
    // has to rebuild them.
    const dump = JSON.parse(JSON.stringify(Store.trialDump()));
    Store.resetDemo();
    // Leaves a dump without the flag; the restore must still count it as seeded.
    delete dump.seeded;
    Store.trialRestore(dump);
    expect(Store._seeded).toBe(true);
    // Three seeds plus the published one, and five notifications plus the one it caused. Higher
    // totals would mean the seeds had been added again.
    expect(Store._demoAnnouncements).toHaveLength(4);
    expect(Store._demoExtraNotifs).toHaveLength(6);
  });

  it('a restore whose prefs lack "messages" fails and keeps the store', async () => {
    // This read seeds the store, so the dump has announcements that a partial restore would bring
    // back.
    repo().demoExtraNotifications();
    const dump = JSON.parse(JSON.stringify(Store.trialDump()));
    Store.resetDemo();
    delete dump.prefs.messages;
    expect(() => Store.trialRestore(dump)).toThrow(/messages/);
    // The store was empty after the reset and still is, so the failed restore wrote no
    // announcements before it raised.
    expect(Store._demoAnnouncements).toHaveLength(0);
  });
});
