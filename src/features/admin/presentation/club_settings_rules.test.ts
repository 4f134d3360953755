/*
 * Checks the offered logos against the files on disk, and the link rules against accepted and
 * refused addresses. window.open is replaced by a spy, so no window opens and its arguments can be
 * compared.
 */
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultLogoPath } from '../domain/club_settings';
import { bundledLogoPaths, isAcceptableLink, openExternal } from './club_settings_rules';

describe('the logos offered', () => {
  // A logo that is not shipped draws a broken image, and every screen showing it asks the server in vain.
  it.each([...bundledLogoPaths])('%s is shipped with the app', (path) => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds public.
    expect(existsSync(`public/${path}`)).toBe(true);
  });

  it('the default logo is among them', () => {
    expect(bundledLogoPaths).toContain(defaultLogoPath);
  });
});

describe('legal link addresses', () => {
  // "club.dz/privacy" and "/legal" fail because they do not parse without a scheme; "ftp:" and
  // "mailto:" parse but fail the protocol check.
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
    // Two requests give one call, because the javascript: address is dropped before window.open is
    // reached.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://club.dz/cgu', '_blank', 'noopener,noreferrer');
  });
});
