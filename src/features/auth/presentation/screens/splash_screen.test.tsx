/*
 * Checks where the splash screen routes, when it does so, and how its scene is drawn in the
 * meantime. Time is faked, so nothing advances until pass moves the clock and lets the waiting
 * promises continue. Preferences live in memory, the media query is stubbed and canvases have no
 * context, which leaves the routing inputs and the inline styles to inspect. The backend state,
 * stored flags and motion setting must be in place before the render.
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { AuthRepository } from '@/features/profile/data/auth_repository';
import { configureBackend, currentPath, renderScreen } from './screen_harness';
import { SplashScreen } from './splash_screen';

/**
 * Kept at module level so that a test can seed values, make the store fail or spy on its reads
 * after it has been installed.
 */
let prefs: MemoryPrefs;

/**
 * Must be called before rendering, because the screen reads the setting once when it mounts. Only
 * a query that contains "reduce" can match, and the listeners do nothing, so a later change is
 * never announced.
 */
function reduceMotion(on: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({ matches: on && query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  prefs = new MemoryPrefs();
  setPrefsBackend(prefs);
  // This value sits on the class, not on an instance, so one test's demo mode would otherwise
  // carry over into the next.
  DemoModeController.lastKnown = false;
  reduceMotion(false);
  // jsdom has no 2D canvas; the painters simply draw nothing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
});

const show = (locale: 'fr' | 'en' | 'ar' = 'fr') => renderScreen(<SplashScreen />, { path: '/', locale });

/** Lets `ms` pass, settling the promises that each step releases. */
async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen routing', () => {
  it.each([
    [true, '/home'],
    [false, '/essai'],
  ])('in the sandbox with demo mode %s goes to %s', async (demo, target) => {
    configureBackend(false);
    prefs.values.set('tq_demo_mode', String(demo));
    // Records the keys that are read, to show that the sandbox route is chosen without looking at
    // the introduction flag.
    const onboarding = vi.spyOn(prefs, 'get');
    const { router } = show();
    // Images do not load in jsdom by default, so the crest wait runs to its full 1200 ms before
    // the 3000 ms boot wait begins. At 4199 ms the splash must still be up; one more millisecond
    // routes it.
    await pass(1200 + 3000 - 1);
    expect(currentPath(router)).toBe('/');
    await pass(1);
    expect(currentPath(router)).toBe(target);
    expect(router.state.historyAction).toBe('REPLACE');
    expect(onboarding.mock.calls.map(([k]) => k)).not.toContain('tq_onboarding_seen');
  });

  describe('with a backend', () => {
    beforeEach(() => configureBackend(true));

    // Only a stored 'true' counts as seen: a missing key and a stored 'false' both lead to the
    // introduction.
    it.each([
      ['absent', '/onboarding', null],
      ['true', '/login', 'true'],
      ['false', '/onboarding', 'false'],
    ])('without a session and the introduction flag %s goes to %s', async (_name, target, value) => {
      if (value !== null) prefs.values.set('tq_onboarding_seen', value);
      const { router } = show();
      await pass(4200);
      expect(currentPath(router)).toBe(target);
    });

    it('an unreadable preference store counts as an introduction not seen', async () => {
      // A read that fails must end in a route rather than leave the user on the splash.
      prefs.failing = true;
      const { router } = show();
      await pass(4200);
      expect(currentPath(router)).toBe('/onboarding');
    });

    it('a backend whose client failed to start counts as no session', async () => {
      // Set after configureBackend, which clears it; the same call clears it again for the next
      // test in this group.
      Env.initError = 'boom';
      prefs.values.set('tq_onboarding_seen', 'true');
      const { router } = show();
      await pass(4200);
      expect(currentPath(router)).toBe('/login');
    });

    it.each([
      [true, '/home'],
      [false, '/verify-email'],
    ])('a signed-in user whose address is confirmed=%s goes to %s', async (verified, target) => {
      vi.spyOn(AuthRepository.prototype, 'currentSession').mockResolvedValue({ access_token: 'x' } as Session);
      vi.spyOn(AuthRepository.prototype, 'isEmailVerified').mockResolvedValue(verified);
      const { router } = show();
      await pass(4200);
      expect(currentPath(router)).toBe(target);
    });

    it('a screen left before the wait ends routes nowhere', async () => {
      const { router } = show();
      // At 2000 ms the image wait is over and the boot wait is still running. The further 5000 ms
      // go well past its end at 4200 ms, so a route that was still alive would show.
      await pass(2000);
      await act(async () => {
        await router.navigate('/legal');
      });
      await pass(5000);
      expect(currentPath(router)).toBe('/legal');
    });
  });
});

describe('SplashScreen scene', () => {
  beforeEach(() => configureBackend(true));

  it('animates from the first frame, with sparks and a sheen', async () => {
    show();
    // Read straight after the render, before the clock moves, so this is the style React rendered
    // and not a drawn frame.
    expect(screen.getByTestId('splash-intro')).toHaveStyle({ opacity: '0' });
    // Drawing starts once the 1200 ms image wait ends, which leaves about 100 ms of animation:
    // enough for the bar to have moved without being full.
    await pass(1300);
    expect(screen.getAllByTestId('splash-spark')).toHaveLength(6);
    expect(screen.getByTestId('splash-sheen')).toBeInTheDocument();
    const bar = Number.parseFloat(screen.getByTestId('splash-progress').style.width);
    expect(bar).toBeGreaterThan(0);
    expect(bar).toBeLessThan(100);
  });

  it('with reduced motion shows the final frame and routes after 1100 ms', async () => {
    reduceMotion(true);
    const { router } = show();
    await act(async () => {});
    expect(screen.queryAllByTestId('splash-spark')).toHaveLength(0);
    expect(screen.queryByTestId('splash-sheen')).toBeNull();
    expect(screen.getByTestId('splash-progress').style.width).toBe('100%');
    expect(screen.getByTestId('splash-crest').style.transform).toMatch(/^translate\(0px, -?[\d.]+px\) scale\(1\.02\)$/);
    expect(screen.getByTestId('splash-intro')).toHaveStyle({ opacity: '1' });
    // Reduced motion shortens the boot wait only; the image wait still applies, giving 2300 ms in
    // total.
    await pass(1200 + 1100);
    expect(currentPath(router)).toBe('/onboarding');
  });

  it.each([
    ['fr', 'Votre club', '1.4px'],
    ['ar', 'ناديك', '0px'],
  ] as const)('in %s shows %s with letter spacing %s once settled', async (locale, name, spacing) => {
    reduceMotion(true);
    show(locale);
    await act(async () => {});
    const el = screen.getByTestId('splash-club-name');
    expect(el).toHaveTextContent(name);
    // Rounds to one decimal so that a floating-point tail in the computed spacing cannot fail the
    // comparison. Arabic expects 0 because its letters are joined.
    expect(`${Number(Number.parseFloat(el.style.letterSpacing).toFixed(1))}px`).toBe(spacing);
  });
});

describe('SplashScreen on a slow phone', () => {
  beforeEach(() => configureBackend(false));

  it('draws the scene without a React update per frame, and stops drawing before it routes', async () => {
    // The profiler callback runs when React commits an update of this tree, so a steady count
    // means that the frames bypass React.
    let commits = 0;
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const { router } = renderScreen(
      <Profiler id="splash" onRender={() => commits++}>
        <SplashScreen />
      </Profiler>,
      { path: '/', locale: 'fr' },
    );
    await pass(1200);
    // Taken when the image wait ends, so the commits made while mounting are not held against the
    // animation.
    const before = commits;
    const intro = screen.getByTestId('splash-intro');
    const opacity = intro.style.opacity;
    await pass(1000);
    // About sixty frames have been drawn, with no commit of the tree.
    expect(raf.mock.calls.length).toBeGreaterThan(30);
    expect(commits).toBe(before);
    expect(intro.style.opacity).not.toBe(opacity);
    await pass(2000);
    expect(currentPath(router)).toBe('/essai');
    // The route is taken at 4200 ms (1200 + 1000 + 2000). From here the number of requested frames
    // must stay fixed, which shows that the loop was cancelled.
    const calls = raf.mock.calls.length;
    await pass(1000);
    expect(raf.mock.calls.length).toBe(calls);
  });

  it.each([
    ['fr', 'Chargement…', 'Étoile Sportive des Kerlane'],
    ['en', 'Loading…', 'Étoile Sportive des Kerlane'],
    ['ar', 'جارٍ التحميل…', 'نجم كرلان الرياضي'],
  ] as const)('in %s the progress bar is named %s and the club mark %s', (locale, bar, mark) => {
    renderScreen(<SplashScreen />, { path: '/', locale });
    expect(screen.getByRole('progressbar', { name: bar })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: mark })).toBeInTheDocument();
  });

  // closeAfter is the time in milliseconds before the menu is closed, or null to keep it open past
  // the wait; whileOpen is the path expected 6000 ms later. The first row closes at 1100 ms, well
  // before the 4200 ms route.
  it.each([
    ['closed before the wait ends', 1000, '/essai'],
    ['still open when the wait ends', null, '/'],
  ])('with the language menu %s the route waits for it', async (_, closeAfter, whileOpen) => {
    const { router } = renderScreen(<SplashScreen />, { path: '/', locale: 'fr' });
    await pass(100);
    fireEvent.click(screen.getByRole('button', { name: 'Langue' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    if (closeAfter !== null) {
      await pass(closeAfter);
      fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    }
    await pass(6000);
    expect(currentPath(router)).toBe(whileOpen);
    if (closeAfter === null) {
      fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
      // No timer is left to run at this point: closing the menu resolves a promise, and a pass of
      // 0 ms is enough for the held route to continue.
      await pass(0);
      expect(currentPath(router)).toBe('/essai');
    }
  });
});
