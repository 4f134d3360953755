import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAcceptableLink, openExternal } from './club_settings_rules';

describe('legal link addresses', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['https://club.dz/privacy', true],
    ['http://club.dz', true],
    ['  https://club.dz/cgu  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['club.dz/privacy', false],
    ['/legal', false],
    ['ftp://club.dz/file', false],
    ['mailto:a@club.dz', false],
    ['https://', false],
  ])('%j → %s', (text, ok) => {
    expect(isAcceptableLink(text)).toBe(ok);
  });
});

describe('opening a link', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a checked address in a new tab without an opener, and nothing else', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openExternal(' https://club.dz/cgu ');
    openExternal('javascript:alert(1)');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://club.dz/cgu', '_blank', 'noopener,noreferrer');
  });
});
