const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Sandbox ids are short words of letters, digits, "-" and "_": never "." or "..", a slash or a blank.
const SANDBOX_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** Whether a path's id may be used: a UUID with a backend, a plain short word in the sandbox. */
function isRouteId(value: string, backendConfigured: boolean): boolean {
  return backendConfigured ? UUID.test(value) : SANDBOX_ID.test(value);
}

/** True when the matched pattern is the catch-all: the path matches no route of the app. */
export function isUnmatchedPattern(pattern: string): boolean {
  return pattern === '*' || pattern.endsWith('/*');
}

/**
 * The path the guard judges: the matched route's pattern with its checked parameters, so a path written
 * differently (percent-escapes, a trailing slash) is judged as the route it reaches. Null when a parameter
 * is not a valid id.
 */
export function matchedPath(pattern: string, params: Readonly<Record<string, string | undefined>>, backendConfigured: boolean): string | null {
  let bad = false;
  const path = pattern.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined || !isRouteId(value, backendConfigured)) bad = true;
    return value ?? '';
  });
  return bad ? null : path;
}
