/*
 * Signs in through a trial account on `#/essai`, moves to the profile page by its hash, and checks
 * what it shows and what it keeps. The main walk runs once per role, in French and then in Arabic,
 * and reloads to prove that the language and the switches were saved. A last test opens the
 * licences page from the same profile. Each page state is also put through axe and captured.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { screenshot, useBrowser } from './harness.mjs';

/**
 * Read once when the module loads, then injected as text into whichever page needs it.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });
const dirIs = (page, dir) => page.waitForFunction((d) => document.documentElement.dir === d, dir, { timeout: 15000 });
/**
 * Gives the attribute as a string, so compare with 'true' or 'false'. It reads the current value
 * without waiting for a change, hence the `waitForFunction` after a click.
 */
const checked = (page, testId) => page.getByTestId(testId).getAttribute('aria-checked');

/**
 * Returns only once the app has reached `#/home`; a hash set earlier could be overridden by the
 * sign-in. The caller closes the returned context.
 */
async function enterAs(app, role, options) {
  const opened = await app.open('#/essai', options);
  await opened.page.getByTestId(`trial-account-${role}`).click();
  await hashIs(opened.page, '#/home');
  return opened;
}

/**
 * Changing the hash keeps the document loaded, so the signed-in state is not put to the test here;
 * the later reload does that.
 */
async function openProfile(page) {
  await page.evaluate(() => {
    window.location.hash = '#/profile';
  });
  await page.getByTestId('profile-member-card').waitFor();
  await page.getByTestId('profile-pref-sessions').waitFor();
}

/** Serious or critical axe violations on the page as it stands. */
async function seriousViolations(page) {
  // Mid-animation colours are not the ones a reader sees.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, { timeout: 15000 });
  // No running animation at one instant does not rule out one starting just after, so the page
  // gets 400 ms more.
  await page.waitForTimeout(400);
  // `axe` stays on `window` until the document is replaced, so only the first call after a load
  // injects it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const result = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('the profile tab', () => {
  const app = useBrowser();

  for (const role of ['athlete', 'parent', 'coach', 'admin']) {
    // No options are passed, so the French texts rest on the default language.
    it(`as ${role}: French, then Arabic from the pills, a switch toggled, both kept over a reload`, async () => {
      const { context, page, errors } = await enterAs(app, role);
      await openProfile(page);
      assert.equal(await page.getByTestId('profile-version').textContent(), 'À propos · Tessora v1.7.5');
      // The children block belongs to the parent account alone.
      assert.equal(await page.getByTestId('trial-children').count(), role === 'parent' ? 1 : 0);
      await page.getByTestId('profile-trial-role').waitFor();
      assert.deepEqual(await seriousViolations(page), []);
      await screenshot(page, `profile-${role}-fr`);

      // The switch must start on, or the click below would turn it on and the wait for 'false'
      // would run out.
      assert.equal(await checked(page, 'profile-pref-announcements'), 'true');
      await page.getByTestId('profile-pref-announcements').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="profile-pref-announcements"]')?.getAttribute('aria-checked') === 'false',
      );

      await page.getByTestId('profile-language').getByText('العربية').click();
      await dirIs(page, 'rtl');
      await page.getByText('لغة التطبيق').waitFor();

      // The hash survives the reload, so the profile comes back without `openProfile`.
      await page.reload();
      await dirIs(page, 'rtl');
      await page.getByTestId('profile-pref-announcements').waitFor();
      assert.equal(await checked(page, 'profile-pref-announcements'), 'false');
      // The untouched switch has to stay on: the reload must bring back one change, not a blanket
      // off.
      assert.equal(await checked(page, 'profile-pref-sessions'), 'true');
      assert.equal(await page.getByTestId('profile-version').textContent(), 'حول التطبيق · Tessora v1.7.5');
      assert.deepEqual(await seriousViolations(page), []);
      await screenshot(page, `profile-${role}-ar`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens the licences page with the display font’s licence text, at a wide window', async () => {
    const { context, page, errors } = await enterAs(app, 'coach', { width: 1280, height: 900 });
    await openProfile(page);
    await page.getByTestId('profile-licences').click();
    await page.getByTestId('licences-page').waitFor();
    await page.getByTestId('licence-entry').first().waitFor();
    // Reads the first entry only, so the font's licence has to stay at the top of the list.
    assert.match(await page.getByTestId('licence-entry').first().textContent(), /SIL OPEN FONT LICENSE/i);
    assert.deepEqual(await seriousViolations(page), []);
    await screenshot(page, 'profile-licences');
    await page.getByTestId('licences-close').click();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
