/*
 * Checks which texts reach `window.open`, with which arguments, and that an error thrown there
 * does not reach the caller. The spies replace the real call, so no window opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from './open_external';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openExternal', () => {
  it('opens a web link in a new window, detached from the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternal('https://wa.me/213550123456');
    expect(open).toHaveBeenCalledWith('https://wa.me/213550123456', '_blank', 'noopener,noreferrer');
  });

  // The first two do not parse as a URL; the third parses, but its scheme matches no branch.
  it.each(['not a link', '', 'javascript:alert(1)'])('ignores %j', async (text) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternal(text)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a platform that refuses the link', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openExternal('https://example.com/')).resolves.toBeUndefined();
  });
});
