/*
 * Drives the push settings screen through a real PushNotificationService whose platform, backend
 * and preference store are in-memory fakes. Each test picks a mode that leads the service to one
 * status, renders the screen in its own provider scope, clicks the switches, then checks both what
 * is drawn and what was written to the store. The preference store is module state: it is replaced
 * before each test, and has to be in place before the service loads its preferences.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import type { PushBackend } from '../data/push_backend';
import { PushNotificationService } from '../data/push_notification_service';
import type { LocalNotificationsClient, MessagingClient, PushPlatform } from '../data/push_platform';
import { pushServiceProvider } from '../providers/push_providers';
import { renderPushScreen } from './push_screen_harness';
import { PushSettingsScreen } from './push_settings_screen';

type Mode = 'ready' | 'denied' | 'notConfigured' | 'web';

/**
 * The mode decides which status the service ends in. "ready" starts with notifications enabled,
 * "denied" starts with them disabled, "notConfigured" makes messaging fail to start, and "web"
 * offers neither messaging nor local notifications. The answer is what the permission prompt
 * returns. The local fake is handed back so a test can count the prompts.
 */
function makeService(mode: Mode, answer: boolean | null = false) {
  const local = {
    enabled: mode === 'ready',
    asked: 0,
    async initialize() {},
    async createChannel() {},
    async areNotificationsEnabled() {
      return this.enabled;
    },
    async requestNotificationsPermission() {
      this.asked++;
      // Only true enables notifications; false and null both leave the device blocked, while the
      // call is still counted in asked.
      if (answer) this.enabled = true;
      return answer;
    },
    async show() {},
  } satisfies LocalNotificationsClient & { enabled: boolean; asked: number };
  const messaging: MessagingClient = {
    start: async () => {
      // Notifications are disabled in this mode too, yet the screen is expected to show the
      // not-configured text without an allow button, so the failed start must win over the missing
      // permission.
      if (mode === 'notConfigured') throw new Error('none');
    },
    getToken: async () => 't',
    deleteToken: async () => {},
    onForegroundMessage: () => {},
    onMessageOpened: () => {},
    initialMessage: async () => null,
    onTokenRefresh: () => {},
  };
  const backend: PushBackend = {
    isReady: () => false,
    hasSession: async () => false,
    onAuthChange: () => {},
    registerDeviceToken: async () => {},
    unregisterDeviceToken: async () => {},
  };
  const platform: PushPlatform = mode === 'web' ? { name: 'web', messaging: null, local: null } : { name: 'android', messaging, local };
  return { service: new PushNotificationService({ platform: async () => platform, backend }), local };
}

let prefs: MemoryPrefs;
// A new store for each test keeps one test's saved switches from becoming the next one's starting
// values.
beforeEach(() => {
  prefs = new MemoryPrefs();
  setPrefsBackend(prefs);
});
afterEach(() => setPrefsBackend(null));

/**
 * init() is awaited before rendering, so the status is already settled at the first draw. The
 * service goes in through the scope's init, which makes pushServiceProvider return it instead of
 * the shared instance.
 */
async function show(mode: Mode, { answer = false, locale = 'fr' as const }: { answer?: boolean | null; locale?: 'fr' | 'ar' } = {}) {
  const made = makeService(mode, answer);
  await made.service.init();
  renderPushScreen(<PushSettingsScreen />, { path: '/settings/notifications', locale, init: (s) => s.set(pushServiceProvider, made.service) });
  await screen.findByTestId('push-settings-screen');
  return made;
}

const sw = (id: string) => screen.getByTestId(id);
/**
 * Listed in the order in which the stored JSON is expected, since the tests compare that string
 * exactly.
 */
const cats = ['convocation', 'schedule_change', 'dues_reminder', 'club_announcement'];

describe('PushSettingsScreen', () => {
  it.each([
    ['ready', 'Notifications push actives sur cet appareil.', false],
    ['denied', 'Les notifications sont bloquées pour Tessora sur ce téléphone.', true],
    ['notConfigured', 'Les notifications push seront actives dès que le club aura terminé leur configuration.', false],
    ['web', "Les notifications push sont disponibles dans l'application Android.", false],
  ] as const)('status %s: its text, and the allow button only when blocked', async (mode, text, allow) => {
    await show(mode);
    expect(screen.getByTestId('push-status-text')).toHaveTextContent(text);
    // queryByTestId gives null for a missing button where getByTestId would throw, which lets one
    // assertion cover both outcomes.
    expect(screen.queryByTestId('push-allow') !== null).toBe(allow);
    expect(screen.getByTestId('push-club-rule')).toHaveTextContent('Règle du club : aucune publicité ni message sponsor');
  });

  it('master off greys and clears every category while keeping the choice; on again restores it', async () => {
    await show('ready');
    const user = userEvent.setup();
    await user.click(sw('push-cat-dues_reminder'));
    await waitFor(() => expect(sw('push-cat-dues_reminder')).toHaveAttribute('aria-checked', 'false'));
    await user.click(sw('push-master'));
    await waitFor(() => expect(sw('push-master')).toHaveAttribute('aria-checked', 'false'));
    // With the master off each category reads as unchecked and disabled, whatever its stored
    // choice.
    for (const c of cats) {
      expect(sw(`push-cat-${c}`)).toHaveAttribute('aria-checked', 'false');
      expect(sw(`push-cat-${c}`)).toHaveAttribute('aria-disabled', 'true');
    }
    // The drawn switches and the stored list differ on purpose: four are drawn off, but only
    // dues_reminder, switched off by hand, is missing from the store. That difference is what lets
    // the master bring the other three back.
    expect(prefs.values.get('tq_push_categories')).toBe('["convocation","schedule_change","club_announcement"]');
    expect(prefs.values.get('tq_push_enabled')).toBe('false');
    await user.click(sw('push-master'));
    await waitFor(() => expect(sw('push-cat-convocation')).toHaveAttribute('aria-checked', 'true'));
    expect(sw('push-cat-dues_reminder')).toHaveAttribute('aria-checked', 'false');
  });

  it('stores an empty category list when every category is off', async () => {
    await show('notConfigured');
    const user = userEvent.setup();
    // Each click removes one category from the set of the latest render, so the four removals have
    // to add up. The store must end with "[]", an explicit empty choice, and not with a missing
    // key that would read as no choice made.
    for (const c of cats) await user.click(sw(`push-cat-${c}`));
    await waitFor(() => expect(prefs.values.get('tq_push_categories')).toBe('[]'));
  });

  it('asks for the permission when push is wanted but blocked, and says so when it stays refused', async () => {
    const { local } = await show('denied');
    const user = userEvent.setup();
    // This click switches the category off, yet push as a whole stays wanted, so saving it prompts
    // for the permission. The refusal brings up the message but does not undo the choice: the
    // category ends unchecked and the master stays on.
    await user.click(sw('push-cat-convocation'));
    expect(await screen.findByText(/Autorisation refusée\. Vous pouvez l’activer/)).toBeInTheDocument();
    expect(local.asked).toBe(1);
    expect(sw('push-cat-convocation')).toHaveAttribute('aria-checked', 'false');
    expect(sw('push-master')).toHaveAttribute('aria-checked', 'true');
  });

  it('the allow button turns the card ready once granted', async () => {
    // The answer true also flips the fake's enabled flag, so the service finds notifications
    // allowed afterwards and the card leaves the denied state.
    await show('denied', { answer: true });
    await userEvent.setup().click(screen.getByTestId('push-allow'));
    await waitFor(() => expect(screen.getByTestId('push-status-card')).toHaveAttribute('data-status', 'ready'));
    expect(screen.queryByText(/Autorisation refusée/)).toBeNull();
  });

  it('shows the defaults first and redraws when the stored preferences arrive', async () => {
    // Stored before the screen is rendered, because reading pushServiceProvider starts the
    // loading. init() is not called here, so that read alone has to bring the value in and redraw
    // the master switch as off.
    prefs.values.set('tq_push_enabled', 'false');
    const { service } = makeService('web');
    renderPushScreen(<PushSettingsScreen />, { path: '/settings/notifications', init: (s) => s.set(pushServiceProvider, service) });
    await waitFor(() => expect(sw('push-master')).toHaveAttribute('aria-checked', 'false'));
    // Lets pending promise work finish inside act, so that a late state update does not land after
    // the test has ended.
    await act(async () => {});
  });

  it('reads in Arabic', async () => {
    await show('web', { locale: 'ar' });
    expect(screen.getByText('الإشعارات الفورية')).toBeInTheDocument();
    expect(screen.getByText('استدعاء لمباراة')).toBeInTheDocument();
  });
});
