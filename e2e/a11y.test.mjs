// An axe pass over every screen that exists, in French and Arabic, with no serious or moderate violation.
import { describe, it } from 'node:test';
import { expectFingerSizedControls, expectNoSeriousAxeViolations, expectNothingSideways, useBrowser } from './harness.mjs';

/**
 * Preferences that open the sandbox in a given role. axeEach adds the locale, so demo('coach') in
 * Arabic opens with three preferences; rows with {} get the locale alone.
 */
const demo = (role) => ({ tq_demo_mode: 'true', tq_demo_role: role });

// hash, the test id that says the screen is there, preference values.
const sandboxScreens = [
  ['#/essai', 'trial-entry', {}],
  ['#/essai/role', 'trial-role-athlete', {}],
  ['#/contact', 'trial-pitch', {}],
  ['#/download', 'download-screen', {}],
  ['#/legal', 'legal-screen', {}],
  ['#/home', 'main-nav', demo('athlete')],
  ['#/admin', 'main-nav', demo('admin')],
  ['#/schedule', 'main-nav', demo('coach')],
  ['#/profile', 'main-nav', demo('parent')],
  ['#/events', 'events-list', demo('athlete')],
  ['#/schedule/form', 'session-title', demo('coach')],
  ['#/admin/schedule', 'admin-schedule-new', demo('admin')],
  ['#/admin/legal', 'admin-legal-screen', demo('admin')],
  ['#/admin/push', 'admin-push-screen', demo('admin')],
  ['#/settings/notifications', 'push-settings-screen', demo('athlete')],
  ['#/announcements', 'announcements-list', demo('coach')],
  ['#/announcements/f1000000-0000-4000-8000-000000000002', 'announcement-detail', demo('athlete')],
  ['#/announcements/compose', 'composer-title', demo('admin')],
  ['#/messages/compose', 'composer-send', demo('coach')],
  ['#/notifications', 'notifications-list', demo('athlete')],
  ['#/home', 'main-nav', demo('coach')],
  ['#/home', 'main-nav', demo('parent')],
  ['#/home', 'main-nav', demo('admin')],
  ['#/registration/mine', 'main-nav', demo('athlete')],
  ['#/registration', null, demo('athlete')],
  ['#/schedule/demo-s1', null, demo('athlete')],
  ['#/schedule/demo-s1/attendance', null, demo('coach')],
  ['#/events/form', null, demo('admin')],
  ['#/events/e1000000-0000-4000-8000-000000000001', null, demo('parent')],
  ['#/events/e1000000-0000-4000-8000-000000000001/check-in', null, demo('admin')],
  ['#/admin/disciplines', null, demo('admin')],
  ['#/admin/disciplines/new', null, demo('admin')],
  ['#/admin/groups', null, demo('admin')],
  ['#/admin/groups/new', null, demo('admin')],
  ['#/admin/venues', null, demo('admin')],
  ['#/admin/members', null, demo('admin')],
  ['#/admin/members/u1000000-0000-4000-8000-000000000001', null, demo('admin')],
  ['#/admin/coaches', null, demo('admin')],
  ['#/admin/tarifs', null, demo('admin')],
  ['#/admin/settings', null, demo('admin')],
  ['#/admin/applications', null, demo('admin')],
];

// The account screens exist only with a backend: one is configured, but nothing listens at its address.
const unreachable = {
  '/.env': 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=test-key\n',
  '/asset_manifest.json': '[".env",".env.example"]',
};
/**
 * Same row shape as sandboxScreens. Each row names a test id, so none of these falls back to
 * waiting for the heading.
 */
const accountScreens = [
  ['#/onboarding', 'onboarding-screen', {}],
  ['#/login', 'login-screen', {}],
  ['#/register', 'register-screen', {}],
  ['#/forgot-password', 'forgot-password-screen', {}],
  ['#/verify-email', 'verify-email-screen', {}],
];

/**
 * Registers two tests per screen, one in each language, so the five account rows give ten. It has
 * to be called while the describe body runs, because it only declares tests; the browser is used
 * later, inside them. A row may carry a fourth value to set moderate; without one, moderate
 * violations count too.
 */
function axeEach(app, screens) {
  for (const [hash, testId, prefs, moderate = true] of screens) {
    for (const lang of ['fr', 'ar']) {
      it(`${hash} in ${lang}`, async () => {
        // The locale comes last in the spread, so it wins over a tq_locale in the row's own
        // preferences.
        const { context, page } = await app.open(hash, { prefs: { ...prefs, tq_locale: lang }, reducedMotion: 'reduce' });
        // A screen without a named landmark of its own is there once its level-one heading is.
        await page.waitForSelector(testId === null ? 'h1' : `[data-testid="${testId}"]`, { timeout: 15000 });
        // The selector proves the screen is present, not that it has settled; the pause gives it
        // time before the three checks read it.
        await page.waitForTimeout(400);
        // The label carries hash and language, so a failure names the exact case, such as "#/login
        // in ar".
        await expectNoSeriousAxeViolations(page, `${hash} in ${lang}`, { moderate });
        await expectFingerSizedControls(page, `${hash} in ${lang}`);
        await expectNothingSideways(page, `${hash} in ${lang}`);
        await context.close();
      });
    }
  }
}

describe('axe on the account screens', () => {
  // The configured backend belongs to this suite's app alone; the sandbox suite calls useBrowser
  // with no files.
  axeEach(useBrowser(unreachable), accountScreens);
});

describe('axe on the sandbox screens', () => {
  const app = useBrowser();

  it('the splash scene, in French and Arabic', async () => {
    // Both languages run inside one test, each in its own context, so the first locale is not
    // carried into the second.
    for (const lang of ['fr', 'ar']) {
      // The empty hash leaves the app on its start screen. Unlike axeEach, this opens without
      // reduced motion, hence the longer fixed pause before axe runs.
      const { context, page } = await app.open('', { prefs: { tq_locale: lang } });
      await page.waitForSelector('[data-testid="splash-screen"]');
      await page.waitForTimeout(1500);
      await expectNoSeriousAxeViolations(page, `splash in ${lang}`, { moderate: true });
      await context.close();
    }
  });

  // Uses the same app as the splash test above, so both must stay within this describe.
  axeEach(app, sandboxScreens);
});
