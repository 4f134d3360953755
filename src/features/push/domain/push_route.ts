import { matchRoutes, type RouteObject } from 'react-router';
import { PushCategory } from './push_category';

/** Where a push opens when it names no usable route. */
const FALLBACK_PUSH_ROUTE = '/notifications';

/** Whether the app's route table has a page for a path (the catch-all does not count). */
export type RouteKnown = (pathname: string) => boolean;

const BASE = 'https://tessora.invalid';
const MAX_LENGTH = 2048;
// Control characters, white space, backslashes and fragments never belong in an in-app route.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u0020\u007f-\u009f\\#\u00a0\u2028\u2029]/u;

/**
 * The route a push names, or null when it is not a same-origin path with exactly one leading "/" that the
 * route table knows. Percent-encoded slashes or backslashes (a second leading slash in disguise) are
 * refused too, as is anything the URL parser would rewrite.
 */
export function checkRoute(raw: unknown, isKnown: RouteKnown): string | null {
  if (typeof raw !== 'string' || raw.length === 0 || raw.length > MAX_LENGTH) return null;
  if (raw[0] !== '/' || raw[1] === '/' || FORBIDDEN.test(raw)) return null;
  let url: URL;
  try {
    url = new URL(raw, BASE);
  } catch {
    return null;
  }
  if (url.origin !== BASE) return null;
  const route = url.pathname + url.search;
  if (route !== raw) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  if (decoded.includes('//') || FORBIDDEN.test(decoded) || /(^|\/)\.\.?(\/|$)/.test(decoded)) return null;
  return isKnown(url.pathname) ? route : null;
}

/** The route a tapped notification's payload opens: its own when it passes the check, else the hub. */
export function tapRoute(raw: unknown, isKnown: RouteKnown): string {
  return checkRoute(raw, isKnown) ?? FALLBACK_PUSH_ROUTE;
}

/** The route a push message's data opens: its route when usable, else its category's page, else the hub. */
export function routeForData(data: Readonly<Record<string, unknown>> | null | undefined, isKnown: RouteKnown): string {
  const route = checkRoute(data?.route, isKnown);
  if (route !== null) return route;
  switch (PushCategory.fromValue(data?.category)) {
    case PushCategory.convocation:
    case PushCategory.scheduleChange:
      return '/schedule';
    case PushCategory.duesReminder:
      return '/registration/mine';
    case PushCategory.clubAnnouncement:
      return '/announcements';
    default:
      return FALLBACK_PUSH_ROUTE;
  }
}

/** `RouteKnown` over a route table: a path is known when a route other than the catch-all matches it. */
export function routeTableMatcher(routes: readonly RouteObject[]): RouteKnown {
  return (pathname) => {
    const matches = matchRoutes(routes as RouteObject[], pathname);
    if (matches === null || matches.length === 0) return false;
    return matches[matches.length - 1]!.route.path !== '*';
  };
}
