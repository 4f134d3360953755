import { defaultLogoPath } from '../domain/club_settings';

/** The logos shipped with the app; the club's logo is one of them. */
export const bundledLogoPaths: readonly string[] = [
  defaultLogoPath,
  'assets/branding/orvenda-logo.png',
  'assets/branding/orvenda-mark.png',
];

/**
 * Whether a typed address may be stored as a legal link: blank (no link), or an absolute http(s) address
 * with a host. Anything else (javascript:, data:, a relative path) is refused.
 */
export function isAcceptableLink(text: string): boolean {
  const t = text.trim();
  if (t === '') return true;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/** Opens a checked address in a new tab, without giving it a handle on this page. */
export function openExternal(text: string): void {
  if (text.trim() === '' || !isAcceptableLink(text)) return;
  window.open(new URL(text.trim()).href, '_blank', 'noopener,noreferrer');
}
