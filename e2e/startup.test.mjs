/*
 * Checks what the app does from first load to its first screen: the root view, the language and
 * direction of the document, the files it asks for, and whether the entry screen arrives in time
 * on a slowed processor. Each test opens its own page and waits for an element before reading the
 * document's state.
 */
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

  it('on a plain static host asks for no configuration file the manifest does not list', async () => {
    const { context, page, errors } = await app.open('', { prefs: {} });
    const asked = [];
    const failed = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    page.on('response', (r) => r.status() >= 400 && failed.push(`${r.status()} ${new URL(r.url()).pathname}`));
    // The page was already loaded when the listeners were attached, so a reload is needed to
    // record the requests from the very start.
    await page.reload();
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
    // This must come before the test's own fetch of the manifest below, which would be recorded as
    // well and satisfy the check by itself.
    assert.ok(asked.includes('/asset_manifest.json'));
    // The build lists ".env.example" and no ".env": only the listed file is asked for, and nothing fails.
    const listed = await page.evaluate(async () => (await fetch('asset_manifest.json')).json());
    // includes on the parsed list compares whole names, so '.env.example' does not count as
    // '.env'.
    assert.ok(listed.includes('.env.example') && !listed.includes('.env'));
    assert.deepEqual([...new Set(asked.filter((p) => p.startsWith('/.env')))], ['/.env.example']);
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('with the saved language Arabic the document is right to left', async () => {
    const { context, page } = await app.open('', { prefs: { tq_locale: 'ar' } });
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 15000 });
    // The direction may change after the root view appears, so it is awaited before the language
    // is read.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.equal(await page.getAttribute('html', 'lang'), 'ar');
    await context.close();
  });
});

describe('start-up on a slow phone', () => {
  const app = useBrowser();

  // Three loads at a 4× CPU slowdown with animations on: the entry screen must come every time.
  for (const load of [1, 2, 3]) {
    it(`reaches the entry screen within 20 s at a 4× CPU slowdown with motion on (load ${load})`, async () => {
      const { context, page, errors } = await app.open('', { cpuSlowdown: 4, reducedMotion: 'no-preference' });
      // Confirms that the page really sees motion as enabled; with reduced motion the timing below
      // would not cover the animated start.
      assert.equal(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches), false);
      await page.waitForSelector('[data-testid="trial-entry"]', { timeout: 20000 });
      assert.equal(await page.evaluate(() => window.location.hash), '#/essai');
      // The scene is gone with the route: nothing keeps drawing.
      assert.equal(await page.locator('[data-testid="splash-screen"]').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
