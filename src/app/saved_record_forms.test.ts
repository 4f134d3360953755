/*
 * Pins the member names of five records' saved forms and the order they are written in. Each row
 * builds a record from a minimal snake_case map, or takes the default preferences, turns it into
 * its saved form and compares the keys with a written-out list. The values are not compared.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/data/record';
import { Announcement } from '@/features/communications/domain/models/announcement';
import { NotificationPrefs } from '@/features/communications/domain/models/notification_prefs';
import { StaffMessage } from '@/features/communications/domain/models/staff_message';
import { ClubEvent } from '@/features/events/domain/models/club_event';
import { EventRegistration } from '@/features/events/domain/models/event_registration';

const at = '2026-09-01T08:00:00Z';

// The saved sandbox writes the members of the events' and communications' records in this order.
describe('the saved form of the events\' and communications\' records', () => {
  // Members absent from the input map, such as coverUrl or checkedInAt, are still listed, so a
  // saved form has to write its empty members too. The builders are functions, so a record that
  // fails to parse fails its own row instead of the whole table.
  it.each<[string, () => JsonMap, string[]]>([
    [
      'ClubEvent',
      () => ClubEvent.fromMap({ id: 'e1', title: 'Gala', starts_at: at, ends_at: at, created_by: 'u1' }).savedForm(),
      ['id', 'title', 'startsAt', 'endsAt', 'createdBy', 'description', 'coverUrl', 'type', 'disciplineIds', 'audience', 'venueId',
        'locationText', 'capacity', 'isPaid', 'priceCents', 'currency', 'status', 'createdAt', 'venueName', 'registeredCount', 'disciplineNames'],
    ],
    [
      'EventRegistration',
      () => EventRegistration.fromMap({ id: 'r1', event_id: 'e1', profile_id: 'p1', status: 'registered', registered_at: at }).savedForm(),
      ['id', 'eventId', 'profileId', 'status', 'registeredAt', 'checkedInAt', 'profileName'],
    ],
    [
      'Announcement',
      () => Announcement.fromMap({ id: 'a1', author_id: 'u1', scope: 'club', title: 'T', body: 'B', status: 'published', created_at: at }).savedForm(),
      ['id', 'authorId', 'scope', 'title', 'body', 'disciplineId', 'groupId', 'status', 'publishedAt', 'createdAt', 'authorName',
        'disciplineName', 'groupName'],
    ],
    [
      'StaffMessage',
      () => StaffMessage.fromMap({ id: 'm1', author_id: 'u1', target_scope: 'club', title: 'T', body: 'B', created_at: at }).savedForm(),
      ['id', 'authorId', 'targetScope', 'title', 'body', 'targetUserId', 'groupId', 'disciplineId', 'createdAt'],
    ],
    ['NotificationPrefs', () => NotificationPrefs.defaults.toJson(), ['sessions', 'announcements', 'registration', 'messages']],
  ])('%s', (_, saved, members) => {
    // Object.keys gives these string keys in insertion order and toEqual compares arrays position
    // by position, so a moved, added or renamed member fails here.
    expect(Object.keys(saved())).toEqual(members);
  });
});
