// An axe pass over every screen that exists, in French and Arabic, with no serious or moderate violation.
import { describe, it } from 'node:test';
import { expectNoSeriousAxeViolations, useBrowser } from './harness.mjs';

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
];

// The account screens exist only with a backend: one is configured, but nothing listens at its address.
const unreachable = {
  '/.env': 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=test-key\n',
  '/asset_manifest.json': '[".env",".env.example"]',
};
const accountScreens = [
  ['#/onboarding', 'onboarding-screen', {}],
  ['#/login', 'login-screen', {}],
  ['#/register', 'register-screen', {}],
  ['#/forgot-password', 'forgot-password-screen', {}],
  ['#/verify-email', 'verify-email-screen', {}],
];

function axeEach(app, screens) {
  for (const [hash, testId, prefs, moderate = true] of screens) {
    for (const lang of ['fr', 'ar']) {
      it(`${hash} in ${lang}`, async () => {
        const { context, page } = await app.open(hash, { prefs: { ...prefs, tq_locale: lang }, reducedMotion: 'reduce' });
        await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 15000 });
        await page.waitForTimeout(400);
        await expectNoSeriousAxeViolations(page, `${hash} in ${lang}`, { moderate });
        await context.close();
      });
    }
  }
}

describe('axe on the account screens', () => {
  axeEach(useBrowser(unreachable), accountScreens);
});

describe('axe on the sandbox screens', () => {
  const app = useBrowser();

  it('the splash scene, in French and Arabic', async () => {
    for (const lang of ['fr', 'ar']) {
      const { context, page } = await app.open('', { prefs: { tq_locale: lang } });
      await page.waitForSelector('[data-testid="splash-screen"]');
      await page.waitForTimeout(1500);
      await expectNoSeriousAxeViolations(page, `splash in ${lang}`, { moderate: true });
      await context.close();
    }
  });

  axeEach(app, sandboxScreens);
});
