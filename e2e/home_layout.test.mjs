import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

const demo = (role, locale) => ({ tq_demo_mode: 'true', tq_demo_role: role, tq_locale: locale });

/** How many distinct left edges the elements of `selector` sit at: the columns they are drawn in. */
const columns = (page, selector) =>
  page.evaluate((s) => new Set([...document.querySelectorAll(s)].map((el) => Math.round(el.getBoundingClientRect().left))).size, selector);

describe('the home laid out by its stylesheet', () => {
  const app = useBrowser();

  // The wide arrangement follows the page's own width from its first frame: no measure, no second layout.
  for (const [width, locale, quick, beside] of [
    [390, 'fr', 1, false],
    [800, 'en', 2, false],
    [1280, 'ar', 3, true],
  ]) {
    it(`at ${width} px in ${locale}: quick items in ${quick} column(s), the card and the next session ${beside ? 'side by side' : 'stacked'}`, async () => {
      const { context, page, errors } = await app.open('#/home', { prefs: demo('athlete', locale), width, height: 900 });
      await page.getByTestId('home-member-card').waitFor({ timeout: 15000 });
      await page.getByTestId('home-next-session').waitFor({ timeout: 10000 });
      await page.getByTestId('home-quick-mine').waitFor();
      await page.waitForTimeout(1200);
      assert.equal(await columns(page, '[data-testid^="home-quick-"]'), quick);
      const card = await page.getByTestId('home-member-card').boundingBox();
      const next = await page.getByTestId('home-next-session').boundingBox();
      assert.equal(Math.abs(card.y - next.y) < 2, beside);
      if (beside) assert.equal(next.x < card.x, locale === 'ar', 'the next session sits at the end side');
      // Every tappable row is a finger's height; nothing is wider than the window.
      const rows = await page.$$eval('[data-testid^="home-quick-"], [data-testid^="home-week-"]', (els) => els.map((el) => el.getBoundingClientRect().height));
      assert.ok(rows.every((h) => h >= 44), JSON.stringify(rows));
      assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the member card is reached with the keyboard and opens with Enter; a week row with Space', async () => {
    const { context, page } = await app.open('#/home', { prefs: demo('athlete', 'fr'), width: 390, height: 900 });
    const card = page.getByTestId('home-member-card');
    await card.waitFor({ timeout: 15000 });
    await card.focus();
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'home-member-card');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.location.hash.startsWith('#/profile'), null, { timeout: 10000 });
    await page.goBack();
    // The profile has slid out and the home is at rest before a row takes the focus: a row focused while the
    // pages change over is not the one left on screen.
    await page.getByTestId('profile-initials').waitFor({ state: 'detached', timeout: 15000 });
    await page.evaluate(async () => {
      const finite = document.getAnimations().filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
      await Promise.race([Promise.all(finite.map((a) => a.finished.catch(() => {}))), new Promise((resolve) => setTimeout(resolve, 3000))]);
    });
    const row = page.locator('[data-testid^="home-week-"]').first();
    await row.waitFor({ timeout: 15000 });
    await row.focus();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid')?.startsWith('home-week-') === true, null, { timeout: 5000 });
    await page.keyboard.press('Space');
    await page.waitForFunction(() => /^#\/schedule\/[^/]+$/.test(window.location.hash), null, { timeout: 10000 });
    await context.close();
  });
});
