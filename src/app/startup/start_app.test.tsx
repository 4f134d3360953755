/*
 * Tests the startup sequence, the root view and the font preloader. Most tests call `start`, which
 * runs `startApp` with a table of assets in place of the network, while stubs append to one shared
 * `log` that shows what ran and in which order. The element to render is captured, and the tests
 * that need a screen mount it themselves. Startup goes on after `startApp` resolves, so the tests
 * wait for the late steps, and the clean-up waits for the push service before it removes the
 * stubs.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { Backend } from '@/core/data/backend';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { L10n, loadAppLocalizations, setLanguageLoadersForTests } from '@/core/l10n/l10n';
import { useL10n } from '@/core/l10n/l10n_context';
import { LocaleController, localeControllerProvider } from '@/core/l10n/locale_controller';
import { activeStore, useController } from '@/core/state';
import { Trial } from '@/core/trial/trial';
import { TrialStore } from '@/core/trial/trial_store';
import { setDebugSink } from '@/core/utils/debug_log';
import { LicenceRegistry } from '@/core/utils/licence_registry';
import { LicenceAdminRepository } from '@/features/licences/data/licence_admin_repository_halves';
import { PushNotificationService } from '@/features/push/data/push_notification_service';
import { preloadFonts } from './preload_fonts';
import { rootScopeKey } from './root_view';
import { startApp } from './start_app';

const REAL_ENV = 'SUPABASE_URL=https://club.supabase.co\nSUPABASE_ANON_KEY=anon-123\n';
/**
 * Loads like any other file, but `Env.isConfigured` stays false with these values, which lets the
 * tests tell which of the two files was used.
 */
const EXAMPLE_ENV = 'SUPABASE_URL=https://YOUR_PROJECT.supabase.co\nSUPABASE_ANON_KEY=YOUR_ANON_KEY\n';

/**
 * A string is served with status 200, even when it is empty; an object gives a response with that
 * status and an empty body.
 */
type Asset = string | { status: number };

/** Serves the app's assets from a table and records what was fetched, in order. */
function assets(files: Record<string, Asset>, log: string[]): typeof fetch {
  return (async (input: RequestInfo | URL) => {
    // Turns the address into a table key: the path without its leading slash, so `/.env` becomes
    // `.env`. `new URL` gets no base here, so a relative address would throw.
    const name = new URL(String(input)).pathname.replace(/^\//, '');
    // Logged before the lookup, so that requests which fail are on record too.
    log.push(`fetch ${name}`);
    const file = files[name];
    // Compared with undefined and not tested for truth, because an empty string is a valid file
    // and must not turn into a 404.
    if (file === undefined) return new Response('not found', { status: 404 });
    if (typeof file !== 'string') return new Response('', { status: file.status });
    return new Response(file, { status: 200 });
  }) as typeof fetch;
}

/**
 * The font licence is listed each time, so `manifest()` is a valid list that names no
 * configuration file.
 */
function manifest(...names: string[]): string {
  return JSON.stringify(['assets/fonts/tessoraform-nigro/OFL.txt', ...names]);
}

/**
 * A minimal app for the root view tests: it shows the language taken from the context, and its
 * button switches to Arabic through the controller.
 */
function Probe() {
  const t = useL10n();
  const controller = useController(localeControllerProvider);
  return (
    <div>
      <span data-testid="lang">{t.localeName}</span>
      <button onClick={() => void controller.setLocale('ar')}>ar</button>
    </div>
  );
}

/**
 * Tests write saved values straight into `values`; only reads through `get` reach the log.
 */
let prefs: MemoryPrefs;
let log: string[];
let debugLines: string[];
let restoreSink: () => void;

beforeEach(() => {
  prefs = new MemoryPrefs();
  setPrefsBackend(prefs);
  Env.overrideBuildValues({});
  Env.initError = null;
  dotenv.reset();
  Backend.reset();
  LicenceRegistry.reset();
  Trial.fullDemo = false;
  // `RootView` uses the saved language only while this counter is 0, so a count left by another
  // test would change the starting language.
  Trial.restart.value = 0;
  DemoModeController.lastKnown = false;
  log = [];
  debugLines = [];
  restoreSink = setDebugSink((line) => debugLines.push(line));
  // Bound before the spy takes the place of `get`. The mock calls this copy, because calling
  // `prefs.get` there would run the mock again without end.
  const getString = prefs.get.bind(prefs);
  vi.spyOn(prefs, 'get').mockImplementation((key) => {
    log.push(`prefs ${key}`);
    return getString(key);
  });
  // Records the step and resolves without connecting; the test of a failing backend restores the
  // real method.
  vi.spyOn(Backend, 'initialize').mockImplementation(async () => {
    log.push('backend');
  });
  vi.spyOn(LicenceAdminRepository, 'trialExtras').mockImplementation(() => {
    log.push('trialExtras');
  });
  vi.spyOn(TrialStore, 'init').mockImplementation(async () => {
    log.push('trialStore');
  });
  vi.spyOn(PushNotificationService.instance, 'init').mockImplementation(async () => {
    log.push('push');
  });
});

afterEach(async () => {
  // The push service starts after a frame and a dynamic import; let it land here so that a slow
  // run cannot carry one test's start into the next test's log.
  if (log.includes('render')) {
    // Tests that never call `start` log no `render` and would wait here until the timeout. The
    // wait must come before `restoreAllMocks`, or a late start would reach the real service.
    await vi.waitFor(() => expect(PushNotificationService.instance.init).toHaveBeenCalled(), { timeout: 5000 });
  }
  cleanup();
  vi.restoreAllMocks();
  restoreSink();
  setPrefsBackend(null);
  Env.overrideBuildValues(null);
  Env.initError = null;
  dotenv.reset();
  Backend.reset();
  Trial.fullDemo = false;
  Trial.restart.value = 0;
  // The language is global and outlives the rendered tree; tests without a saved language expect
  // French.
  LocaleController.apply('fr');
});

/**
 * Returns the element handed to `render`, or null if there was none. `firstPageShown` is already
 * resolved by default, so the steps that depend on it are not held back.
 */
async function start(files: Record<string, Asset>, firstPageShown: Promise<void> = Promise.resolve()) {
  let root: ReactElement | null = null;
  await startApp({
    preloadFirstPage: () => log.push('preload'),
    firstPageShown,
    app: <Probe />,
    fetch: assets(files, log),
    preloadFonts: async (locale) => {
      log.push(`fonts ${locale}`);
    },
    render: (el) => {
      log.push('render');
      root = el;
    },
  });
  // TypeScript does not follow the assignment made inside the callback and still takes `root` for
  // null here, so the cast restores the declared type.
  return root as ReactElement | null;
}

describe('startApp', () => {
  it('runs the steps in order, the downloads of the saved language’s faces started beside the configuration reads', async () => {
    await start({ 'asset_manifest.json': manifest('.env'), '.env': REAL_ENV });
    // The whole log is compared, so an extra, missing or repeated step fails as surely as a
    // changed order.
    expect(log).toEqual([
      'prefs tq_locale',
      'fetch asset_manifest.json',
      'fonts fr',
      'fetch .env',
      'backend',
      'trialStore',
      'preload',
      'render',
    ]);
    // The push service starts once the first screen has had its frame.
    await vi.waitFor(() => expect(log.at(-1)).toBe('push'), { timeout: 5000 });
    expect(Backend.initialize).toHaveBeenCalledWith('https://club.supabase.co', 'anon-123');
    expect(Env.isReady).toBe(true);
    expect(Trial.fullDemo).toBe(false);
  });

  // The last two columns say whether a file counts as loaded and whether the backend counts as
  // configured. An empty or unreadable `.env` gives way to the example, which loads without
  // configuring anything; when that is empty as well, nothing is loaded.
  it.each([
    ['both listed, .env loads', { '.env': REAL_ENV, '.env.example': EXAMPLE_ENV }, true, true],
    ['both listed, .env empty', { '.env': '  \n', '.env.example': EXAMPLE_ENV }, true, false],
    ['both listed, .env unreadable', { '.env': { status: 500 }, '.env.example': EXAMPLE_ENV }, true, false],
    ['both listed, neither readable', { '.env': { status: 404 }, '.env.example': '' }, false, false],
  ])('configuration file: %s', async (_, files, loaded, configured) => {
    await start({ 'asset_manifest.json': manifest('.env', '.env.example'), ...files });
    expect(dotenv.isInitialized).toBe(loaded);
    expect(Env.isConfigured).toBe(configured);
  });

  // Only what the manifest lists is asked for: a static host answers anything else with a 404 in the console.
  it.each<[string, string[], Record<string, Asset>, string[]]>([
    ['neither listed', [], {}, []],
    ['only the example listed', ['.env.example'], { '.env.example': EXAMPLE_ENV }, ['.env.example']],
    ['.env listed and read', ['.env', '.env.example'], { '.env': REAL_ENV, '.env.example': EXAMPLE_ENV }, ['.env']],
    ['.env listed but unreadable', ['.env', '.env.example'], { '.env': { status: 500 }, '.env.example': EXAMPLE_ENV }, ['.env', '.env.example']],
  ])('configuration files asked for, %s', async (_, listed, files, asked) => {
    await start({ 'asset_manifest.json': manifest(...listed), ...files });
    // Drops the manifest request and cuts the prefix, so `fetch .env.example` is compared as
    // `.env.example`.
    expect(log.filter((l) => l.startsWith('fetch .env')).map((l) => l.slice('fetch '.length))).toEqual(asked);
  });

  it('an unlisted .env is never used, even when served', async () => {
    await start({ 'asset_manifest.json': manifest('.env.example'), '.env': REAL_ENV, '.env.example': EXAMPLE_ENV });
    expect(dotenv.isInitialized).toBe(true);
    // The served `.env` holds values that would configure the backend, so false here shows that
    // they were not used.
    expect(Env.isConfigured).toBe(false);
    expect(Backend.initialize).not.toHaveBeenCalled();
  });

  // Each case serves a working `.env`, so only the manifest can be the reason that it is ignored.
  // A missing or malformed manifest has the same effect as one that lists no configuration file.
  it.each([
    ['neither listed', { 'asset_manifest.json': manifest(), '.env': REAL_ENV }],
    ['no manifest', { '.env': REAL_ENV }],
    ['a manifest that is not a list', { 'asset_manifest.json': '{"a":1}', '.env': REAL_ENV }],
    ['a manifest that is not JSON', { 'asset_manifest.json': '<html>', '.env': REAL_ENV }],
  ])('%s: no file is loaded and the sandbox flags are set', async (_, files) => {
    const root = await start(files);
    expect(dotenv.isInitialized).toBe(false);
    expect(Env.isConfigured).toBe(false);
    expect(Trial.fullDemo).toBe(true);
    expect(Backend.initialize).not.toHaveBeenCalled();
    expect(root).not.toBeNull();
    // Outside the demo the sandbox stores load after the first render, once.
    expect(log).not.toContain('trialExtras');
    await vi.waitFor(() => expect(LicenceAdminRepository.trialExtras).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(log.indexOf('trialExtras')).toBeGreaterThan(log.indexOf('render'));
  });

  it('inside the demo the sandbox stores are in place before the first render', async () => {
    prefs.values.set('tq_demo_mode', 'true');
    await start({ 'asset_manifest.json': manifest() });
    // `indexOf` gives -1 for a missing entry, which would also pass the next check, so presence is
    // tested first.
    expect(log.indexOf('trialExtras')).toBeGreaterThan(-1);
    expect(log.indexOf('trialExtras')).toBeLessThan(log.indexOf('render'));
    // Waiting for the push service lets the steps after the render run, so a second load would
    // show in the count below.
    await vi.waitFor(() => expect(log.at(-1)).toBe('push'), { timeout: 5000 });
    expect(LicenceAdminRepository.trialExtras).toHaveBeenCalledTimes(1);
  });

  it('build-time values configure the backend without any file', async () => {
    // The only file served does not configure the backend, so the values that reach it must be
    // these.
    Env.overrideBuildValues({ SUPABASE_URL: 'https://built.supabase.co', SUPABASE_ANON_KEY: 'built-key' });
    await start({ 'asset_manifest.json': manifest('.env.example'), '.env.example': EXAMPLE_ENV });
    expect(Backend.initialize).toHaveBeenCalledWith('https://built.supabase.co', 'built-key');
    expect(Trial.fullDemo).toBe(false);
  });

  it('a backend that fails to start is printed once and leaves the app starting, not ready', async () => {
    // Brings the real method back, so that the malformed address in the file below is really
    // rejected.
    vi.mocked(Backend.initialize).mockRestore();
    const root = await start({
      'asset_manifest.json': manifest('.env'),
      '.env': 'SUPABASE_URL=not-a-url\nSUPABASE_ANON_KEY=anon-123\n',
    });
    expect(debugLines).toEqual([
      'Tessora: Supabase.initialize failed: Error: Invalid supabaseUrl: Must be a valid HTTP or HTTPS URL.',
    ]);
    expect(Env.initError).toBe('Error: Invalid supabaseUrl: Must be a valid HTTP or HTTPS URL.');
    // Configured and ready are separate: the settings were found, so the sandbox stays off, but
    // the failed start keeps `isReady` false.
    expect(Env.isConfigured).toBe(true);
    expect(Env.isReady).toBe(false);
    expect(Trial.fullDemo).toBe(false);
    expect(LicenceAdminRepository.trialExtras).not.toHaveBeenCalled();
    expect(root).not.toBeNull();
    await vi.waitFor(() => expect(log.slice(-2)).toEqual(['render', 'push']), { timeout: 5000 });
  });

  it('puts the push service and the sandbox stores off until the first page has shown', async () => {
    // The `!` is justified because a Promise runs its executor at once, so `show` is set before it
    // is called.
    let show!: () => void;
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    await start({ 'asset_manifest.json': manifest() }, shown);
    // An absence cannot be polled for, so the test leaves 100 ms in which a step that ignored the
    // promise would appear in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(log).not.toContain('push');
    expect(log).not.toContain('trialExtras');
    show();
    await vi.waitFor(() => expect(log).toContain('push'), { timeout: 5000 });
    await vi.waitFor(() => expect(LicenceAdminRepository.trialExtras).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });

  it('does not wait for the push service', async () => {
    // This promise never settles: if startup awaited it, `start` would hang and the test would
    // time out.
    vi.mocked(PushNotificationService.instance.init).mockImplementation(() => new Promise(() => {}));
    await expect(start({ 'asset_manifest.json': manifest() })).resolves.not.toBeNull();
  });

  it('registers the display font licence, read only when the list is collected', async () => {
    await start({ 'asset_manifest.json': manifest(), 'assets/fonts/tessoraform-nigro/OFL.txt': 'Copyright\n\nSIL OFL 1.1' });
    expect(log).not.toContain('fetch assets/fonts/tessoraform-nigro/OFL.txt');
    const entries = await LicenceRegistry.licences();
    // The blank line of the file comes out as an empty paragraph of its own.
    expect(entries).toEqual([{ packages: ['Tessoraform (Saira)'], paragraphs: ['Copyright', '', 'SIL OFL 1.1'] }]);
    expect(log).toContain('fetch assets/fonts/tessoraform-nigro/OFL.txt');
  });
});

describe('root view', () => {
  it('keys the scope by the restart counter', () => {
    expect(rootScopeKey(0)).toBe('tessora-scope-0');
    expect(rootScopeKey(3)).toBe('tessora-scope-3');
  });

  it('starts in the saved language', async () => {
    prefs.values.set('tq_locale', 'ar');
    render((await start({ 'asset_manifest.json': manifest() }))!);
    expect(screen.getByTestId('lang')).toHaveTextContent('ar');
    // The global must agree with the context, because `RootView` reads it when it builds the scope
    // again after a restart.
    expect(L10n.current.localeName).toBe('ar');
  });

  describe('with the other languages not loaded yet', () => {
    afterEach(async () => {
      // The replaced loaders are dropped first, so that the two loads below do not go through a
      // failing one and later tests find both languages.
      setLanguageLoadersForTests(null);
      await Promise.all([loadAppLocalizations('en'), loadAppLocalizations('ar')]);
    });

    it('loads the saved language before the first render', async () => {
      setLanguageLoadersForTests({});
      prefs.values.set('tq_locale', 'ar');
      const root = await start({ 'asset_manifest.json': manifest() });
      expect(root).not.toBeNull();
      render(root!);
      expect(screen.getByTestId('lang')).toHaveTextContent('ar');
      // Compares a real text, since the locale name alone would not prove that the Arabic texts
      // were loaded.
      expect(L10n.current.navHome).toBe('الرئيسية');
    });

    it('starts in French when the saved language fails to load, and keeps the choice saved', async () => {
      setLanguageLoadersForTests({ ar: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) });
      prefs.values.set('tq_locale', 'ar');
      render((await start({ 'asset_manifest.json': manifest() }))!);
      expect(screen.getByTestId('lang')).toHaveTextContent('fr');
      expect(L10n.current.localeName).toBe('fr');
      // The fallback to French is not written back, so a later start can try Arabic again.
      expect(prefs.values.get('tq_locale')).toBe('ar');
      expect(debugLines.some((line) => line.includes('"ar" texts failed to load'))).toBe(true);
    });
  });

  it('a restart rebuilds the scope in the language in use, even when it was never saved', async () => {
    prefs.values.set('tq_locale', 'en');
    render((await start({ 'asset_manifest.json': manifest() }))!);
    const first = activeStore();
    expect(screen.getByTestId('lang')).toHaveTextContent('en');
    // Makes the save behind the click fail: Arabic is then in use while English stays saved, and a
    // restart that went by the saved value would show English.
    prefs.failing = true;
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByTestId('lang')).toHaveTextContent('ar');
    // Each restart has its own `act`, so React renders each of them and the language has to pass
    // from scope to scope three times.
    for (const n of [1, 2, 3]) {
      act(() => {
        Trial.restart.value = n;
      });
    }
    // Proves that the scope really was replaced; with the old store still in place, keeping the
    // language would show nothing.
    expect(activeStore()).not.toBe(first);
    expect(screen.getByTestId('lang')).toHaveTextContent('ar');
    expect(L10n.current.localeName).toBe('ar');
  });
});

describe('preloadFonts', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['fr', 'Tessoraform', undefined],
    ['en', 'Tessoraform', undefined],
    ['ar', 'NotoSansArabic', 'ب'],
  ] as const)('in %s requests the four weights of %s the entry screens draw before waiting, then waits at most 2500 ms', async (locale, family, sample) => {
    vi.useFakeTimers();
    const requested: Array<[string, string | undefined]> = [];
    const fonts = {
      load: (font: string, text?: string) => {
        requested.push([font, text]);
        // Never resolves, so only the time limit can end the wait.
        return new Promise<FontFace[]>(() => {});
      },
    };
    let done = false;
    const wait = preloadFonts(locale, fonts).then(() => {
      done = true;
    });
    // No `await` comes before this check: `preloadFonts` runs synchronously up to its race, so the
    // four requests are already recorded.
    expect(requested).toEqual([400, 600, 700, 800].map((w) => [`normal ${w} 1em ${family}`, sample]));
    // The wait is still open at 2499 ms and ends with one more, which pins the limit to exactly
    // 2500.
    await vi.advanceTimersByTimeAsync(2499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toBe(true);
  });

  // A rejected load and a loader that throws at once end in the same `catch`. Passing `undefined`
  // selects the default parameter, `documentFonts()`.
  it.each([
    ['all loads finish', { load: async () => [] as FontFace[] }],
    ['a load fails', { load: async () => Promise.reject(new Error('offline')) }],
    ['the loader throws', { load: () => { throw new Error('bad font'); } }],
    ['no loader', undefined],
  ])('returns normally when %s', async (_, fonts) => {
    await expect(preloadFonts('fr', fonts as Pick<FontFaceSet, 'load'> | undefined)).resolves.toBeUndefined();
  });
});
