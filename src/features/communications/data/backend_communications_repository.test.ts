/*
 * Runs the backend repository against mocked HTTP routes and checks both directions: the query or
 * body it sends, and the model it builds from the answer. Each test installs its own handlers,
 * calls a repository with a fixed clock, then reads the recorded requests from `seen`. Because the
 * answers are canned, filtering and sorting are verified as query parameters rather than by their
 * effect on the rows.
 */
import { describe, expect, it } from 'vitest';
import { Backend } from '@/core/data/backend';
import { HttpResponse, http, pgError, rest, useTestBackend } from '@/test/backend';
import { Announcement } from '../domain/models/announcement';
import { AnnouncementScope } from '../domain/models/announcement_scope';
import { AnnouncementStatus } from '../domain/models/announcement_status';
import { NotificationPrefs } from '../domain/models/notification_prefs';
import { StaffMessage } from '../domain/models/staff_message';
import { StaffTargetScope } from '../domain/models/staff_target_scope';
import { BackendCommunicationsRepository } from './backend_communications_repository';

describe('BackendCommunicationsRepository', () => {
const { server, seen } = useTestBackend();
// A fixed time lets the tests compare `published_at` and `updated_at` exactly.
const now = new Date('2026-10-01T10:00:00Z');
const repo = () => new BackendCommunicationsRepository(() => Backend.client, () => now);
// A stored row as the select returns it, with the joined group nested under `groups`. `extra` is
// spread last, so a test can override a default such as `published_at`.
const annRow = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  author_id: 'u1',
  scope: 'group',
  group_id: 'g1',
  title: `A ${id}`,
  body: 'b',
  status: 'published',
  published_at: '2026-09-30T10:00:00Z',
  created_at: '2026-09-30T09:00:00Z',
  groups: { name: 'U13' },
  ...extra,
});

describe('backend announcements', () => {
  it('lists published ones with their names, newest first, undated last', async () => {
    server.use(http.get(rest('announcements'), () => HttpResponse.json([annRow('a1'), annRow('a2', { published_at: null })])));
    const list = await repo().listAnnouncements();
    expect(list.map((a) => [a.id, a.groupName])).toEqual([['a1', 'U13'], ['a2', 'U13']]);
    const q = seen[0].query;
    // The client strips the spaces from the select list, so the expected text has none although
    // the repository's constant does. `nullslast` matters because PostgreSQL puts nulls first in a
    // descending order.
    expect([q.get('select'), q.get('status'), q.get('order')]).toEqual(['*,disciplines(name_fr),groups(name)', 'eq.published', 'published_at.desc.nullslast']);
  });

  it('reads one by id, none when no row', async () => {
    server.use(
      http.get(rest('announcements'), ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        // Any id but a1 gets a 406, so the first read succeeds only if the id filter was really
        // sent.
        return id === 'eq.a1' ? HttpResponse.json(annRow('a1', { status: 'draft' })) : new HttpResponse(null, { status: 406 });
      }),
    );
    expect((await repo().getAnnouncement('a1'))?.status).toBe(AnnouncementStatus.draft);
    // The handler added last is matched first, so this one replaces the handler above for the
    // second read.
    server.use(http.get(rest('announcements'), () => HttpResponse.json(null)));
    expect(await repo().getAnnouncement('zz')).toBeNull();
  });

  it('publishing a new draft inserts it published under the composer\'s id, with its times', async () => {
    // The answer already has the status asked for, so the repository has no reason to follow the
    // insert with an update.
    server.use(http.post(rest('announcements'), () => HttpResponse.json(annRow('a-1', { status: 'published' }))));
    const a = new Announcement({ id: 'a-1', authorId: 'u1', scope: AnnouncementScope.club, title: 'T', body: 'B', status: AnnouncementStatus.draft, createdAt: now });
    const stored = await repo().upsertAnnouncement(a, true, { isNew: true });
    expect(stored.id).toBe('a-1');
    const req = seen[0];
    expect(req.method).toBe('POST');
    // Without `on_conflict` the request is a plain insert, not an upsert that could overwrite a
    // stored row.
    expect(req.query.get('on_conflict')).toBeNull();
    // The announcement was built as a draft; `publish` decides the stored status and the clock
    // fills both times.
    expect(req.body).toEqual({ id: 'a-1', author_id: 'u1', scope: 'club', discipline_id: null, group_id: null, title: 'T', body: 'B', status: 'published', published_at: now.toISOString(), updated_at: now.toISOString() });
  });

  it('a refused write raises the backend failure', async () => {
    server.use(http.post(rest('announcements'), () => pgError('42501', 'denied', 403)));
    // With an empty id and no save mode the call still goes out as an insert, the one route mocked
    // here.
    const a = new Announcement({ id: '', authorId: 'u1', scope: AnnouncementScope.club, title: 'T', body: 'B', status: AnnouncementStatus.draft, createdAt: now });
    await expect(repo().upsertAnnouncement(a, false)).rejects.toMatchObject({ code: '42501' });
  });
});

describe('backend messages and preferences', () => {
  it('inserts a message under the composer\'s id and reads the stored row', async () => {
    server.use(http.post(rest('staff_messages'), () => HttpResponse.json({ id: 'm1', author_id: 'u1', target_scope: 'club', title: 'T', body: 'B', created_at: '2026-10-01T10:00:00Z' })));
    const m = new StaffMessage({ id: 'm1', authorId: 'u1', targetScope: StaffTargetScope.club, title: 'T', body: 'B', createdAt: now });
    expect((await repo().sendStaffMessage(m)).id).toBe('m1');
    expect(seen[0].body).toMatchObject({ id: 'm1', author_id: 'u1' });
  });

  // No row and a value that is not a map both fall back to the defaults; a partial map changes
  // just the keys it holds, so `messages` stays true in the last case.
  it.each([
    [null, [true, true]],
    [{ notification_prefs: 'x' }, [true, true]],
    [{ notification_prefs: { sessions: false } }, [false, true]],
  ])('reads the preferences of %j', async (row, [sessions, messages]) => {
    server.use(http.get(rest('profiles'), () => HttpResponse.json(row)));
    const p = await repo().getPrefs('u1');
    expect([p.sessions, p.messages]).toEqual([sessions, messages]);
  });

  it('saves the preferences on the profile row', async () => {
    server.use(http.patch(rest('profiles'), () => HttpResponse.json([{ id: 'u1' }])));
    const p = NotificationPrefs.defaults.copyWith({ registration: false });
    // `toBe` checks identity: the caller gets its own object back, not one rebuilt from the
    // answer.
    expect(await repo().savePrefs('u1', p)).toBe(p);
    expect(seen[0].query.get('id')).toBe('eq.u1');
    expect(seen[0].query.get('select')).toBe('id');
    expect(seen[0].body).toEqual({ notification_prefs: p.toJson(), updated_at: now.toISOString() });
  });

  it('fails a save that row-level security filtered to no row', async () => {
    // An update whose rows are all filtered out still answers with success and an empty list, so
    // the missing row is the sole sign that nothing was saved.
    server.use(http.patch(rest('profiles'), () => HttpResponse.json([])));
    await expect(repo().savePrefs('u1', NotificationPrefs.defaults)).rejects.toMatchObject({ name: 'StateError', message: 'Aucune ligne modifiée' });
  });

  it('has no extra notifications', () => {
    expect(repo().demoExtraNotifications()).toEqual([]);
  });
});
});
