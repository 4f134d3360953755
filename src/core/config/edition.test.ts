/*
 * Pins which paths Edition turns off, through one table of refused paths and one of near misses
 * that must stay open.
 */
import { describe, expect, it } from 'vitest';
import { Edition } from './edition';

describe('Edition.isRouteDisabled', () => {
  it.each([
    '/licence',
    '/licence/',
    '/licence/photo/1',
    '/admin/licences',
    '/admin/licences/42',
    '/admin/members/abc/licence',
    '/club',
    '/club/about',
    '/admin/showcase',
    '/admin/showcase/edit',
    '/admin/sponsor',
    '/admin/sponsor/x',
    '/admin/exports',
    '/admin/exports/csv',
  ])('%s is disabled', (path) => {
    expect(Edition.isRouteDisabled(path)).toBe(true);
  });

  // A prefix counts only as the whole path or before a slash, so "/clubhouse" passes. The member
  // pattern wants exactly one non-empty segment before "/licence" and nothing after it.
  it.each([
    '/home',
    '/',
    '',
    '/licences',
    '/licenceX',
    '/clubs',
    '/clubhouse',
    '/admin/licencesX',
    '/admin/exportsy',
    '/admin/members',
    '/admin/members/abc',
    '/admin/members//licence',
    '/admin/members/abc/licence/edit',
    '/admin/members/a/b/licence',
    '/admin/members/abc/licences',
    '/home/licence',
  ])('%s stays enabled', (path) => {
    expect(Edition.isRouteDisabled(path)).toBe(false);
  });
});
