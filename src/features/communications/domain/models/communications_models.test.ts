/*
 * Checks how announcements, staff messages and notification preferences are read from database
 * rows, written back and restored from their sandbox form. The cases start from a minimal valid
 * row and vary a few columns, so each shows which bad values fall back to a default and which
 * throw. Scope labels are also checked in several languages, which needs the app language to be
 * put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAppLanguageForTests } from '@/features/events/domain/models/testing_language';
import { Announcement } from './announcement';
import { AnnouncementScope } from './announcement_scope';
import { AnnouncementStatus } from './announcement_status';
import { NotificationPrefs } from './notification_prefs';
import { StaffMessage } from './staff_message';
import { StaffTargetScope } from './staff_target_scope';

/**
 * The smallest row that parses. The extra columns are spread last, so they can override a default,
 * as the empty id and the bad creation time do below.
 */
const row = (extra: Record<string, unknown> = {}) => ({ id: 'a1', author_id: 'u1', title: 'T', body: 'B', created_at: '2026-09-01T08:00:00Z', ...extra });

describe('Announcement rows', () => {
  // An unknown scope such as "team" falls back to the club, and a missing status to draft, instead
  // of throwing.
  it.each([
    [{}, AnnouncementScope.club, AnnouncementStatus.draft],
    [{ scope: 'team', status: 'archived' }, AnnouncementScope.club, AnnouncementStatus.archived],
    [{ scope: 'group', status: 'published' }, AnnouncementScope.group, AnnouncementStatus.published],
  ])('%j reads its scope and status', (extra, scope, status) => {
    const a = Announcement.fromMap(row(extra));
    expect([a.scope, a.status]).toEqual([scope, status]);
  });

  // Empty and non-text name parts are dropped. In the last case the profile is wrapped in an
  // array, which is not a map, so there is no author.
  it.each([
    [{ first_name: '', last_name: 'Haddad' }, 'Haddad'],
    [{ first_name: 'Yacine', last_name: 'Haddad' }, 'Yacine Haddad'],
    [{ first_name: '', last_name: 3 }, null],
    [[{ first_name: 'A' }], null],
  ])('author of profiles %j is %s', (profiles, name) => {
    expect(Announcement.fromMap(row({ profiles })).authorName).toBe(name);
  });

  it('reads embedded names, a lenient publication time, and refuses a bad creation time', () => {
    const a = Announcement.fromMap(row({ disciplines: { name_fr: 'Football' }, groups: { name: 'U13' }, published_at: 'soon' }));
    expect([a.disciplineName, a.groupName, a.publishedAt]).toEqual(['Football', 'U13', null]);
    // Only the publication time is lenient: "soon" became null above, while a bad creation time, a
    // numeric group id or a missing title throws.
    expect(() => Announcement.fromMap(row({ created_at: 'never' }))).toThrow();
    expect(() => Announcement.fromMap(row({ group_id: 4 }))).toThrow();
    expect(() => Announcement.fromMap({ ...row(), title: undefined })).toThrow();
  });

  it('writes its upsert row: no id when new, published_at only when published, always updated_at', () => {
    const now = new Date('2026-09-02T10:00:00Z');
    const draft = Announcement.fromMap(row({ id: '' }));
    // The discipline and group keys are present even when null, so an upsert also clears a former
    // target.
    expect(Object.keys(draft.toInsertMap(now))).toEqual(['author_id', 'scope', 'discipline_id', 'group_id', 'title', 'body', 'status', 'updated_at']);
    const pub = Announcement.fromMap(row({ status: 'published', groups: { name: 'x' } })).toInsertMap(now);
    expect(pub).toMatchObject({ id: 'a1', status: 'published', published_at: now.toISOString(), updated_at: now.toISOString() });
    expect(pub).not.toHaveProperty('created_at');
  });

  it('is equal on id, status and title only', () => {
    // A different body still counts as equal, so equality can't be used to detect an edited text.
    expect(Announcement.fromMap(row()).equals(Announcement.fromMap(row({ body: 'other' })))).toBe(true);
    expect(Announcement.fromMap(row()).equals(Announcement.fromMap(row({ title: 'other' })))).toBe(false);
  });

  // Runs after each test of this block, so a language chosen by one label case does not leak into
  // the next.
  afterEach(() => setAppLanguageForTests('fr'));
  it.each([
    ['fr', { scope: 'group' }, 'Groupe'],
    ['ar', { scope: 'group' }, 'الفوج'],
    ['fr', { scope: 'group', groups: { name: 'Boxe Loisir' } }, 'Boxe Loisir'],
    ['ar', { scope: 'discipline', disciplines: { name_fr: 'Football' } }, 'كرة القدم'],
    ['en', { scope: 'discipline' }, 'Discipline'],
    ['ar', {}, 'النادي'],
  ] as const)('scope label in %s of %j is %s', (lang, extra, label) => {
    setAppLanguageForTests(lang);
    expect(Announcement.fromMap(row(extra)).scopeLabel).toBe(label);
  });

  it('keeps its sandbox form', () => {
    const a = Announcement.fromMap(row({ published_at: '2026-09-01T09:00:00Z', groups: { name: 'U13' } }));
    // Passing through JSON text proves that the saved form survives it, since a Date would come
    // back as a plain string.
    const back = Announcement.fromSaved(JSON.parse(JSON.stringify(a.toSaved())));
    expect([back.groupName, back.publishedAt?.getTime(), back.scope]).toEqual(['U13', a.publishedAt?.getTime(), a.scope]);
  });
});

describe('StaffMessage', () => {
  it('reads a null target as a group and inserts its id but no creation time', () => {
    const m = StaffMessage.fromMap({ id: 'm1', author_id: 'u1', target_scope: null, title: 'T', body: 'B', created_at: '2026-09-01T08:00:00Z' });
    expect(m.targetScope).toBe(StaffTargetScope.group);
    expect(Object.keys(m.toInsertMap())).toEqual(['id', 'author_id', 'target_scope', 'target_user_id', 'group_id', 'discipline_id', 'title', 'body']);
    // An empty id is left out of the insert altogether, not sent as empty text.
    expect(Object.keys(m.copyWith({ id: '' }).toInsertMap())).not.toContain('id');
  });
});

describe('NotificationPrefs', () => {
  // Only a real false turns a switch off: the text "no" leaves it on, and null reads like an empty
  // map.
  it.each([
    [{}, [true, true, true, true]],
    [{ sessions: 'no' }, [true, true, true, true]],
    [{ messages: false }, [true, true, true, false]],
    [null, [true, true, true, true]],
  ])('fromJson(%j)', (json, expected) => {
    const p = NotificationPrefs.fromJson(json);
    expect([p.sessions, p.announcements, p.registration, p.messages]).toEqual(expected);
  });

  it('copies and writes its switches in order; the sandbox form is strict', () => {
    const p = NotificationPrefs.defaults;
    expect(p.copyWith({}).equals(p)).toBe(true);
    expect(p.copyWith({ sessions: false }).toJson()).toEqual({ sessions: false, announcements: true, registration: true, messages: true });
    expect(Object.keys(p.toJson())).toEqual(['sessions', 'announcements', 'registration', 'messages']);
    // The messages switch is missing here. Reading the sandbox form throws, where fromJson would
    // have turned it on.
    expect(() => NotificationPrefs.fromSaved({ sessions: true, announcements: true, registration: true })).toThrow();
  });
});
