/*
 * Checks the three exported route functions with tables of input and expected result, all through
 * one matcher built from the small route table below. The checkRoute cases settle which strings
 * count as usable routes. The tapRoute and routeForData cases then show what opens in place of a
 * refused one: the hub, or the page of the message's category when it has one.
 */
import type { RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { checkRoute, routeForData, routeTableMatcher, tapRoute } from './push_route';

// A small table shaped like the app's: a pathless shell, parameters, a catch-all.
const routes: RouteObject[] = [
  {
    path: '/',
    children: [
      { path: '/', element: null },
      { id: 'shell', children: [{ path: '/home' }, { path: '/schedule' }, { path: '/announcements' }, { path: '/registration/mine' }] },
      { path: '/notifications' },
      { path: '/events/form' },
      { path: '/events/:id' },
      { path: '/events/:id/check-in' },
      { path: '*' },
    ],
  },
];
/**
 * A real matcher rather than a stub, so '/nowhere' does match the table, through '*', and has to
 * be turned down for that reason.
 */
const known = routeTableMatcher(routes);

describe('checkRoute', () => {
  // The refusals come from different steps of the check. '/events/%2e%2e/home' fails because the
  // URL parser shortens it to '/home', which differs from the input; '/events/%2F%2Fevil' survives
  // parsing and fails only once decoded to '/events///evil'.
  it.each([
    ['/events/42', '/events/42'],
    ['/events/form?id=abc', '/events/form?id=abc'],
    ['/home', '/home'],
    ['/notifications', '/notifications'],
    ['//evil.example', null],
    ['//evil.example/home', null],
    ['/\\evil.example', null],
    ['\\\\evil.example', null],
    ['/%2Fevil.example', null],
    ['/%2f%2fevil.example', null],
    ['/%5Cevil.example', null],
    ['/events/%2F%2Fevil', null],
    ['/%zz', null],
    ['/events/../admin', null],
    ['/events/%2e%2e/home', null],
    ['https://evil.example/home', null],
    ['javascript:alert(1)', null],
    ['events/42', null],
    ['/home#x', null],
    ['/ho me', null],
    ['/home\n', null],
    ['\t/home', null],
    ['/nowhere', null],
    ['/events/42/extra/deep', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (raw, expected) => {
    expect(checkRoute(raw, known)).toBe(expected);
  });

  // 3008 characters against a limit of 2048; '/events/:id' would otherwise match this path.
  it('refuses over-long routes', () => {
    expect(checkRoute(`/events/${'a'.repeat(3000)}`, known)).toBeNull();
  });
});

describe('tapRoute', () => {
  it.each([
    ['/events/42', '/events/42'],
    ['//evil.example', '/notifications'],
    ['/unknown', '/notifications'],
    [undefined, '/notifications'],
  ])('%j opens %j', (raw, expected) => {
    expect(tapRoute(raw, known)).toBe(expected);
  });
});

describe('routeForData', () => {
  // A refused route does not end the search: the category is tried next, and its match is
  // case-sensitive, so 'Convocation' lands on the hub.
  it.each([
    [{ route: '/events/42', category: 'convocation' }, '/events/42'],
    [{ route: 'events/42', category: 'convocation' }, '/schedule'],
    [{ route: '//evil.example', category: 'convocation' }, '/schedule'],
    [{ route: '//evil.example' }, '/notifications'],
    [{ category: 'schedule_change' }, '/schedule'],
    [{ category: 'dues_reminder' }, '/registration/mine'],
    [{ category: 'club_announcement' }, '/announcements'],
    [{ category: 'Convocation' }, '/notifications'],
    [{}, '/notifications'],
    [null, '/notifications'],
  ])('%j opens %j', (data, expected) => {
    expect(routeForData(data, known)).toBe(expected);
  });
});
