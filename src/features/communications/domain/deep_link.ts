import type { JsonMap } from '@/core/data/record';

/** What tapping a notification does. */
export type NotificationTarget = { kind: 'open'; path: string } | { kind: 'staffMessage' } | { kind: 'none' };

// An id becomes one path segment: UUIDs and the sandbox's own ids ("demo-s3", "trial-bx-1-0", "demo-app-1")
// are letters, digits and dashes. Whether it is a UUID is for the backend paths to check, not the link.
const linkId = /^[a-z0-9][a-z0-9_-]{0,63}$/i;

/** An id taken from a payload may only be one plain path segment of letters, digits, dashes and underscores. */
function isLinkId(id: string): boolean {
  return linkId.test(id);
}

/** The payload keys a notification links by, in the order they decide, with the page each opens. */
export const NOTIFICATION_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['session_id', '/schedule/'],
  ['announcement_id', '/announcements/'],
  ['application_id', '/registration/'],
  ['event_id', '/events/'],
];

/**
 * The fixed pages beside a record under those prefixes ("/schedule/form", "/announcements/compose",
 * "/registration/mine", "/events/form"). An id spelling one of them would open that page instead of a
 * record.
 */
export const LINK_ROUTE_WORDS: ReadonlySet<string> = new Set(['form', 'compose', 'mine']);

/** An id the link may carry: one plain segment that no fixed page under the prefix bears. */
function opensRecord(id: string): boolean {
  return isLinkId(id) && !LINK_ROUTE_WORDS.has(id);
}

/**
 * The page a notification opens: the first of "session_id", "announcement_id", "application_id",
 * "event_id" that is a non-empty text decides. An id of another shape, or one that spells a fixed page,
 * opens the hub; a value that is not text ends the tap.
 */
export function notificationTarget(payload: JsonMap, type: string): NotificationTarget {
  for (const [key, prefix] of NOTIFICATION_LINKS) {
    const v = payload[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return { kind: 'none' };
    if (v === '') continue;
    return { kind: 'open', path: opensRecord(v) ? prefix + encodeURIComponent(v) : '/notifications' };
  }
  // Without an application id, a registration notice opens the member's own applications.
  if (type === 'doc_missing' || type === 'registration_status') return { kind: 'open', path: '/registration/mine' };
  if (type === 'staff_message') return { kind: 'staffMessage' };
  return { kind: 'none' };
}
