/*
 * Opens addresses directly and checks where the app ends up, signed out or in demo mode under a
 * given role. Most cases wait for a final hash through settlesOn, whatever hashes come before it.
 * Addresses expected to have no page are recognised by the not-found screen instead, and #/legal
 * is checked for staying put.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectNoSeriousAxeViolations, useBrowser } from './harness.mjs';

async function settlesOn(page, hash) {
  await page.waitForFunction((h) => window.location.hash === h, hash, { timeout: 15000 });
}

describe('routes in the sandbox', () => {
  const app = useBrowser();

  it('#/admin with demo mode off ends on #/essai', async () => {
    const { context, page, errors } = await app.open('#/admin');
    await settlesOn(page, '#/essai');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('#/licence ends on #/essai through #/home', async () => {
    const { context, page } = await app.open('#/licence');
    await settlesOn(page, '#/essai');
    await context.close();
  });

  it('#/legal stays', async () => {
    const { context, page, errors } = await app.open('#/legal');
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
    // The hash is right from the start, so waiting for it would pass at once. The pause gives an
    // unwanted redirect time to happen.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.location.hash), '#/legal');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with demo mode saved on, #/essai leads home once the switch is read', async () => {
    const { context, page } = await app.open('#/essai', { prefs: { tq_demo_mode: true } });
    await settlesOn(page, '#/home');
    await context.close();
  });
});

describe('paths written differently, and paths of no route', () => {
  const app = useBrowser();
  const demo = (role, lang = 'fr') => ({ tq_demo_mode: 'true', tq_demo_role: role, tq_locale: lang });

  // Each row holds the address, the role (null for signed out) and the outcome, which is a hash or
  // the marker 'not-found'. In '#/%61dmin', %61 is the encoded letter a, so it is #/admin written
  // differently, whereas the capital in '#/Admin' makes it no route.
  for (const [hash, role, expected] of [
    ['#/Admin', 'athlete', 'not-found'],
    ['#/admin/', 'athlete', '#/home'],
    ['#/%61dmin', 'athlete', '#/home'],
    ['#/schedule/form/', 'athlete', '#/schedule'],
    ['#/admin/members/..', 'admin', 'not-found'],
    ['#/nowhere', 'athlete', 'not-found'],
    // Signed out, an address of no route leads to the entry.
    ['#/nowhere', null, '#/essai'],
  ]) {
    it(`${hash} as ${role ?? 'a visitor signed out'} ends on ${expected}`, async () => {
      const { context, page, errors } = await app.open(hash, { prefs: role === null ? {} : demo(role) });
      if (expected === 'not-found') {
        await page.waitForSelector('[data-testid="not-found-screen"]', { timeout: 15000 });
        // This is the heading of React Router's built-in error page, which must not stand in for
        // the app's own.
        assert.equal(await page.locator('text=Unexpected Application Error').count(), 0);
      } else {
        await settlesOn(page, expected);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('an unknown path in the demo shows the app\'s own page in Arabic, and its button leads home', async () => {
    const { context, page } = await app.open('#/nowhere/at/all', { prefs: demo('coach', 'ar'), reducedMotion: 'reduce' });
    const notFound = page.locator('[data-testid="not-found-screen"]');
    await notFound.waitFor({ timeout: 15000 });
    await page.getByRole('heading', { level: 1, name: 'الصفحة غير موجودة' }).waitFor();
    await expectNoSeriousAxeViolations(page, 'the not-found page in ar', { moderate: true });
    await page.getByRole('button', { name: 'العودة إلى الرئيسية' }).click();
    await settlesOn(page, '#/home');
    await context.close();
  });
});
