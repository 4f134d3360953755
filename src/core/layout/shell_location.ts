/** The index of the first tab whose path is the location or a parent of it; null when none matches. */
export function matchIndex(tabs: readonly { readonly path: string }[], location: string): number | null {
  const i = tabs.findIndex(
    (t) => location === t.path || location.startsWith(`${t.path}/`) || location.startsWith(`${t.path}?`),
  );
  return i < 0 ? null : i;
}

/** `matchIndex`, or the first tab when none matches. */
export function indexFor(tabs: readonly { readonly path: string }[], location: string): number {
  return matchIndex(tabs, location) ?? 0;
}

/** True on the two screens that show the club sponsor themselves. */
export function screenHasOwnSponsor(location: string): boolean {
  let path = location;
  try {
    path = new URL(location, 'http://tessora.invalid').pathname;
  } catch {
    // Compared unchanged when it does not parse.
  }
  return path === '/home' || path === '/profile';
}
