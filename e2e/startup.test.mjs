import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

describe('start-up', () => {
  const app = useBrowser();

  it('starts in the sandbox and shows its root view', async () => {
    const { context, page, errors } = await app.open();
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    assert.equal(await page.getAttribute('html', 'lang'), 'fr');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with the saved language Arabic the document is right to left', async () => {
    const { context, page } = await app.open('', { prefs: { tq_locale: 'ar' } });
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.equal(await page.getAttribute('html', 'lang'), 'ar');
    await context.close();
  });
});
