/*
 * Checks which downloads a path sets off before its page renders, by replacing the preload of each
 * screen and of the theme with spies and reading which were called. The route table is the real
 * one, so an expected list changes when a route moves in or out of the shell or gets another
 * wrapper. A last check reads the same table to keep the word list of the notification links in
 * step with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteObject } from 'react-router';
import { LINK_ROUTE_WORDS, NOTIFICATION_LINKS } from '@/features/communications/domain/deep_link';
import { appRoutes, preloadPageAt } from './routes';
import { themeScopeModule } from '@/core/theme/theme_scope';
import { screens, type ScreenName } from './screens';

afterEach(() => vi.restoreAllMocks());

describe('preloadPageAt', () => {
  // A tab path stops at the shell, so '/home' lists no screen, while '/admin/members/42' is a
  // route outside the shell and lists its own. '/Admin' and '/nowhere' both land on the '*' route,
  // whose component has no modules recorded.
  it.each<[string, ScreenName[]]>([
    ['/essai', ['TrialEntryScreen']],
    ['/', ['SplashScreen']],
    ['/schedule', []],
    ['/home', []],
    ['/admin/members/42', ['AdminMemberDetailScreen']],
    ['/schedule/form', ['SessionFormScreen']],
    ['/legal', ['LegalScreen']],
    ['/Admin', []],
    ['/nowhere', []],
  ])('%s downloads %j', (path, expected) => {
    const spies = Object.entries(screens).map(([name, screen]) => [name, vi.spyOn(screen, 'preload').mockResolvedValue()] as const);
    preloadPageAt(path);
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected);
  });

  it.each<[string, ScreenName[]]>([
    ['/home', ['HomeScreen']],
    ['/schedule', ['PlanningScreen']],
    ['/essai', ['TrialEntryScreen']],
  ])('with the tab, %s downloads %j beside the shell (what an idle entry screen asks for)', (path, expected) => {
    const theme = vi.spyOn(themeScopeModule, 'preload').mockResolvedValue();
    const spies = Object.entries(screens).map(([name, screen]) => [name, vi.spyOn(screen, 'preload').mockResolvedValue()] as const);
    preloadPageAt(path, { withTab: true });
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected);
    // The theme is recorded on the shell page and not on the tab, so '/home' asks for it once;
    // '/essai' has no shell around it.
    expect(theme).toHaveBeenCalledTimes(path === '/essai' ? 0 : 1);
  });

  it.each([
    ['/essai', false],
    ['/', false],
    ['/home', true],
    ['/schedule', true],
    ['/login', true],
    ['/admin/members/42', true],
  ])('%s downloads the theme beside the page: %s (the entry screens are drawn without it)', (path, themed) => {
    const theme = vi.spyOn(themeScopeModule, 'preload').mockResolvedValue();
    for (const screen of Object.values(screens)) vi.spyOn(screen, 'preload').mockResolvedValue();
    preloadPageAt(path);
    expect(theme).toHaveBeenCalledTimes(themed ? 1 : 0);
  });

  it('a failed download is left to the page itself', async () => {
    vi.spyOn(screens.TrialEntryScreen, 'preload').mockRejectedValue(new TypeError('offline'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    preloadPageAt('/essai');
    // Node reports an unhandled rejection after the microtasks drain, so the test waits on a timer
    // before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('notification links', () => {
  it('know every fixed page that stands beside the records they open', () => {
    const paths = (routes: RouteObject[]): string[] => routes.flatMap((r) => [...(r.path ? [r.path] : []), ...paths(r.children ?? [])]);
    const fixed = paths(appRoutes({})).flatMap((path) =>
      NOTIFICATION_LINKS.flatMap(([, prefix]) => {
        const rest = path.startsWith(prefix) ? path.slice(prefix.length) : '';
        // With a prefix such as '/schedule/', the path '/schedule/form' yields 'form', while ':id'
        // and ':id/attendance' are dropped.
        return rest !== '' && !rest.includes('/') && !rest.startsWith(':') ? [rest] : [];
      }),
    );
    // Without this, an empty list would pass the loop below unchecked.
    expect(fixed.length).toBeGreaterThan(0);
    for (const word of fixed) expect(LINK_ROUTE_WORDS).toContain(word);
  });
});
