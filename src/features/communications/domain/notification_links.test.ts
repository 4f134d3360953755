import { describe, expect, it } from 'vitest';
import { notificationTarget } from './deep_link';
import { cutNotificationBody } from './notification_text';

const U = 'f1000000-0000-4000-8000-000000000001';

describe('notificationTarget', () => {
  it.each([
    [{ session_id: 'demo-s3', event_id: U }, 'x', { kind: 'open', path: '/schedule/demo-s3' }],
    [{ session_id: '', event_id: U }, 'x', { kind: 'open', path: `/events/${U}` }],
    [{ announcement_id: U }, 'announcement', { kind: 'open', path: `/announcements/${U}` }],
    [{}, 'doc_missing', { kind: 'open', path: '/registration/mine' }],
    [{ status: 'in_review' }, 'registration_status', { kind: 'open', path: '/registration/mine' }],
    [{ application_id: 'demo-app-1' }, 'doc_missing', { kind: 'open', path: '/registration/demo-app-1' }],
    // A session the sandbox's full demo seeds, and one the sandbox created (a UUID).
    [{ session_id: 'trial-bx-1-0' }, 'session_cancelled', { kind: 'open', path: '/schedule/trial-bx-1-0' }],
    [{ session_id: U }, 'session_cancelled', { kind: 'open', path: `/schedule/${U}` }],
    [{}, 'staff_message', { kind: 'staffMessage' }],
    [{}, 'something', { kind: 'none' }],
    [{ session_id: 42 }, 'x', { kind: 'none' }],
    // Anything not id-shaped never reaches the router.
    [{ announcement_id: '../admin' }, 'x', { kind: 'open', path: '/notifications' }],
    [{ event_id: 'https://evil.example' }, 'x', { kind: 'open', path: '/notifications' }],
    [{ session_id: 'demo-s3/../../admin' }, 'x', { kind: 'open', path: '/notifications' }],
    [{ session_id: `${U}?x=1` }, 'x', { kind: 'open', path: '/notifications' }],
    [{ session_id: '-x' }, 'x', { kind: 'open', path: '/notifications' }],
    [{ session_id: 'a'.repeat(65) }, 'x', { kind: 'open', path: '/notifications' }],
    [{ session_id: 'trial bx' }, 'x', { kind: 'open', path: '/notifications' }],
    // An id that spells a fixed page beside the records opens the hub, not that page.
    [{ session_id: 'form' }, 'session_updated', { kind: 'open', path: '/notifications' }],
    [{ announcement_id: 'compose' }, 'announcement', { kind: 'open', path: '/notifications' }],
    [{ application_id: 'mine' }, 'doc_missing', { kind: 'open', path: '/notifications' }],
    // Routes match case for case: another spelling is a record's id.
    [{ event_id: 'Form' }, 'event', { kind: 'open', path: '/events/Form' }],
    [{ event_id: 'formation' }, 'event', { kind: 'open', path: '/events/formation' }],
  ])('%j (%s) → %j', (payload, type, target) => {
    expect(notificationTarget(payload, type)).toEqual(target);
  });
});

describe('cutNotificationBody', () => {
  it.each([
    ['a'.repeat(180), 'a'.repeat(180)],
    ['a'.repeat(181), `${'a'.repeat(180)}…`],
    // An emoji across the cut stays whole.
    [`${'a'.repeat(179)}😀😀`, `${'a'.repeat(179)}😀…`],
    ['😀'.repeat(180), '😀'.repeat(180)],
  ])('cuts %#', (body, out) => {
    expect(cutNotificationBody(body)).toBe(out);
  });
});
