/** The longest notification body, in code points. */
const NOTIFICATION_BODY_MAX = 180;

/**
 * A body longer than 180 characters becomes its first 180 and "…". Counted in code points so that a cut
 * never splits a surrogate pair (an emoji would turn into a broken character).
 */
export function cutNotificationBody(body: string): string {
  const points = Array.from(body);
  return points.length <= NOTIFICATION_BODY_MAX ? body : `${points.slice(0, NOTIFICATION_BODY_MAX).join('')}…`;
}
