/** Up to two initials in capitals from a display name; "?" when it is blank. */
export function initialsFor(displayName: string): string {
  const name = displayName.trim();
  if (name === '') return '?';
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => (Array.from(w)[0] ?? '').toUpperCase())
    .join('');
}

/** The phone ("—" without one) and the city, empty texts left out, joined by " · ". */
export function contactLine(phone: string | null, city: string): string {
  return contactParts(phone, city).join(' · ');
}

/** The parts of the contact line, each shown as its own run so a phone number keeps its order in Arabic. */
export function contactParts(phone: string | null, city: string): string[] {
  const p = phone === null || phone === '' ? '—' : phone;
  return [p, city].filter((s) => s !== '');
}

/** The app's version as the about line shows it. */
export const APP_VERSION = '1.7.5';
