import type { ReactElement, ReactNode } from 'react';
import { dotenv, loadAssetManifest, assetUrl } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { Backend } from '@/core/data/backend';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { LocaleController } from '@/core/l10n/locale_controller';
import type { LocaleName } from '@/l10n/app_localizations';
import { Trial } from '@/core/trial/trial';
import { TrialStore } from '@/core/trial/trial_store';
import { loadTrialStoreTable } from '@/core/trial/trial_store_rows';
import { listenToSystemBack } from '@/core/router/system_back';
import { debugLog } from '@/core/utils/debug_log';
import { whenIdle } from '@/core/utils/deferred_module';
import { LicenceRegistry, licenceParagraphs } from '@/core/utils/licence_registry';
import { registerAppPorts } from '../ports';
import { firstPageShown, preloadPageAt } from '../routes';
import { preloadFonts } from './preload_fonts';
import { RootView } from './root_view';

const FONT_LICENCE_ASSET = 'assets/fonts/tessoraform-nigro/OFL.txt';
const CONFIG_FILES = ['.env', '.env.example'] as const;

export interface StartDeps {
  /** The app shown inside the root scope. */
  readonly app: ReactNode;
  /** Mounts the root view. */
  readonly render: (root: ReactElement) => void;
  /** Reads the app's assets (manifest, configuration file, licence text). */
  readonly fetch?: typeof fetch;
  /** Preloads the faces the first screen draws in the saved language; `preloadFonts` by default. */
  readonly preloadFonts?: (locale: LocaleName) => Promise<void>;
  /** Starts the downloads of the page the address asks for; the hash route's page by default. */
  readonly preloadFirstPage?: () => void;
  /** Settles once the first page has been drawn; the router's first page by default. */
  readonly firstPageShown?: Promise<void>;
}

/** The longest the put-off work waits for the first page (a page that never shows must not hold it back). */
const FIRST_PAGE_WAIT_MS = 4000;

/** The path of the hash route in the address ("#/essai?x" is "/essai"). */
function hashPath(): string {
  try {
    return new URL(window.location.hash.replace(/^#/, '') || '/', 'http://app').pathname;
  } catch {
    return '/';
  }
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

function registerFontLicence(fetchImpl: typeof fetch): void {
  LicenceRegistry.addLicence(async () => {
    const response = await fetchImpl(assetUrl(FONT_LICENCE_ASSET));
    if (!response.ok) throw new Error(`${FONT_LICENCE_ASSET}: HTTP ${response.status}`);
    return [{ packages: ['Tessoraform (Saira)'], paragraphs: licenceParagraphs(await response.text()) }];
  });
}

/**
 * Loads ".env", else ".env.example", when the manifest lists it; every failure leaves build-time values only.
 * A file the manifest does not list is never asked for: on a plain static host it would only log a 404.
 */
async function loadConfiguration(fetchImpl: typeof fetch): Promise<void> {
  try {
    const assets = await loadAssetManifest(fetchImpl);
    for (const name of CONFIG_FILES) {
      if (!assets.has(name)) continue;
      try {
        await dotenv.load(name, fetchImpl);
        return;
      } catch {
        // Unreadable or empty: try the next one.
      }
    }
  } catch {
    // No manifest: build-time values only.
  }
}

/** Prepares the process step by step, then shows the root view and starts the push service. */
export async function startApp(deps: StartDeps): Promise<void> {
  const fetchImpl = deps.fetch ?? ((input, init) => fetch(input, init));

  registerAppPorts();
  // The Android back closes what is open over the page before it navigates.
  void listenToSystemBack().catch((error: unknown) => debugLog(`Tessora: back button: ${errorText(error)}`));
  registerFontLicence(fetchImpl);
  // The font downloads start as soon as the saved language is known, beside the configuration reads; the wait
  // for them comes just before the first render, so it only lasts as long as they outlast the rest of start-up.
  const savedChoice = LocaleController.loadSaved();
  const fontsLoaded = savedChoice.then((locale) => (deps.preloadFonts ?? preloadFonts)(locale));

  // The saved language's texts load beside the configuration reads, so the first render is in it.
  const savedLocale = LocaleController.loadSavedWithTexts(savedChoice);

  await loadConfiguration(fetchImpl);

  if (Env.isConfigured) {
    try {
      await Backend.initialize(Env.supabaseUrl, Env.supabaseAnonKey);
    } catch (error) {
      Env.initError = errorText(error);
      debugLog(`Tessora: Supabase.initialize failed: ${Env.initError}`);
    }
  }

  if (Env.isTrial) Trial.fullDemo = true;

  await TrialStore.init();
  // Without these the first redirect of a reload in the demo would send the visitor to the entry page, and
  // the first frame would show the default role's tabs.
  if (Env.isTrial) await Promise.all([DemoModeController.preload(), DemoRoleController.preload()]);
  // Inside the demo its first screen reads the sandbox stores; the entry screens do not.
  if (Env.isTrial && DemoModeController.lastKnown) await loadTrialStoreTable().catch(() => {});

  // The first page's modules download while the root view renders, instead of after the first redirect;
  // not earlier, where their many requests would queue the configuration and sandbox reads behind them.
  (deps.preloadFirstPage ?? (() => preloadPageAt(hashPath())))();

  await fontsLoaded;

  deps.render(<RootView savedLocale={await savedLocale}>{deps.app}</RootView>);

  afterFirstPage(deps.firstPageShown ?? firstPageShown, () => {
    if (Env.isTrial) void loadTrialStoreTable().catch(() => {});
    void import('@/features/push/data/push_notification_service')
      .then(({ PushNotificationService }) => PushNotificationService.instance.init())
      .catch(() => {});
  });
}

/**
 * Runs work that can wait once the first page has been drawn and the browser is idle: started earlier, its
 * downloads and module evaluation would hold back the first page's own renders.
 */
function afterFirstPage(shown: Promise<void>, work: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_PAGE_WAIT_MS);
  });
  void Promise.race([shown, cap]).then(() => {
    clearTimeout(timer);
    whenIdle(work);
  });
}
