/** What the sponsor views show; null while there is no sponsor to show. */
export interface SponsorView {
  readonly name: string;
  readonly logoUrl: string;
  readonly linkUrl: string;
}

/** A sponsor link, only when it is a web address (anything else is never opened). */
export function safeWebLink(url: string): string | null {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.toString() : null;
  } catch {
    return null;
  }
}
