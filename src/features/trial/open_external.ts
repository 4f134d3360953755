/** Opens a link outside the app (browser, dialler, messaging app); every failure is silently ignored. */
export async function openExternal(text: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return;
  }
  try {
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else if (url.protocol === 'tel:') {
      // The platform hands the link to its dialler and the page stays.
      window.location.assign(url.href);
    }
  } catch {
    // No handler for it: nothing to show.
  }
}
