/*
 * Pins down how a location picks a tab and which screens count as showing the sponsor themselves.
 * Both tab lists share three paths and differ in the third, so one location can match in one list
 * and not in the other.
 */
import { describe, expect, it } from 'vitest';
import { indexFor, matchIndex, screenHasOwnSponsor } from './shell_location';

const athlete = ['/home', '/schedule', '/registration/mine', '/profile'].map((path) => ({ path }));
const admin = ['/home', '/schedule', '/admin', '/profile'].map((path) => ({ path }));

describe('tab matching', () => {
  // A prefix counts only up to a `/` or `?`, so `/homework` misses `/home`; a tab's own parent,
  // `/registration`, does not match either.
  it.each([
    [athlete, '/home', 0],
    [athlete, '/schedule/abc', 1],
    [athlete, '/schedule?scope=mine', 1],
    [athlete, '/registration/mine', 2],
    [athlete, '/registration', null],
    [athlete, '/registration/abc', null],
    [athlete, '/homework', null],
    [admin, '/admin/members', 2],
    [admin, '/admin', 2],
    [admin, '/administration', null],
    [admin, '/events', null],
    [[], '/home', null],
  ])('%#: %s → %s', (tabs, location, index) => {
    expect(matchIndex(tabs, location as string)).toBe(index);
  });

  it('falls back to the first tab for the bar', () => {
    expect(indexFor(admin, '/registration/mine')).toBe(0);
    expect(indexFor(admin, '/profile')).toBe(3);
  });
});

describe('screenHasOwnSponsor', () => {
  it.each([
    ['/home', true],
    ['/profile', true],
    ['/home?x=1', true],
    ['/profile#top', true],
    ['/schedule', false],
    ['/home/next', false],
    ['/profiles', false],
  ])('%s: %s', (location, own) => {
    expect(screenHasOwnSponsor(location)).toBe(own);
  });
});
