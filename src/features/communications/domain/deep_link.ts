import type { JsonMap } from '@/core/data/record';

/** What tapping a notification does. */
export type NotificationTarget = { kind: 'open'; path: string } | { kind: 'staffMessage' } | { kind: 'none' };

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// The sandbox's own ids ("demo-s3", "demo-app-1", "demo-ev2"): letters, digits and dashes after "demo-".
const sandboxId = /^demo-[a-z0-9-]{1,40}$/i;

/** An id taken from a payload may only be a UUID or one of the sandbox's id forms. */
export function isLinkId(id: string): boolean {
  return uuid.test(id) || sandboxId.test(id);
}

const routes: ReadonlyArray<readonly [string, string]> = [
  ['session_id', '/schedule/'],
  ['announcement_id', '/announcements/'],
  ['application_id', '/registration/'],
  ['event_id', '/events/'],
];

/**
 * The page a notification opens: the first of "session_id", "announcement_id", "application_id",
 * "event_id" that is a non-empty text decides. An id of another shape opens the hub; a value that is not
 * text ends the tap.
 */
export function notificationTarget(payload: JsonMap, type: string): NotificationTarget {
  for (const [key, prefix] of routes) {
    const v = payload[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return { kind: 'none' };
    if (v === '') continue;
    return { kind: 'open', path: isLinkId(v) ? prefix + encodeURIComponent(v) : '/notifications' };
  }
  // Without an application id, a registration notice opens the member's own applications.
  if (type === 'doc_missing' || type === 'registration_status') return { kind: 'open', path: '/registration/mine' };
  if (type === 'staff_message') return { kind: 'staffMessage' };
  return { kind: 'none' };
}
