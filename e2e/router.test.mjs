import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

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
