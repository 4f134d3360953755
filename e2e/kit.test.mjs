// The design kit on one page, in French and in Arabic: screenshots for review, and the layout rules that a
// picture shows (direction, the word mark that never mirrors, self-hosted fonts).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { screenshot, useBrowser } from './harness.mjs';

const kitDir = join(import.meta.dirname, 'kit');

/** Resolves once every finite animation of the page has finished (spinners run forever). */
async function settle(page) {
  // An endless spinner reports an endTime of Infinity and its finished promise would never
  // resolve, so it is filtered out. A cancelled animation rejects that promise; the catch counts
  // it as done instead of failing the test.
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => {})));
  });
}

/**
 * boundingBox gives null for an element that is not visible; asserting here names the cause before
 * a caller reads x or width from null.
 */
const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has no box');
  return b;
};

describe('design kit page', () => {
  let outDir;

  before(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'tessora-kit-'));
    await build({ configFile: join(kitDir, 'vite.config.ts'), build: { outDir } });
  });

  // outDir is still undefined when this line runs, since the before hook fills it later; the arrow
  // puts off reading it until the root is needed.
  const app = useBrowser({}, { root: () => outDir });

  after(async () => {
    // outDir stays undefined if creating the folder failed, and then there is nothing to remove.
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  for (const lang of ['fr', 'ar']) {
    it(`renders in ${lang} from self-hosted fonts, the word mark left to right`, async () => {
      const { context, page, errors } = await app.open(`?lang=${lang}`, { width: 412, height: 900 });
      const foreign = [];
      page.on('request', (r) => {
        if (!r.url().startsWith(app.url)) foreign.push(r.url());
      });
      await page.waitForSelector('[data-testid="kit-page"]');
      await settle(page);
      await screenshot(page, `kit-${lang}`);

      assert.equal(await page.getAttribute('html', 'dir'), lang === 'ar' ? 'rtl' : 'ltr');
      assert.deepEqual(errors, []);
      assert.deepEqual(foreign, []);

      const family = lang === 'ar' ? 'NotoSansArabic' : 'Tessoraform';
      // The browser may report a family name with its quotes, so they are stripped before
      // comparing. A face that is declared but unused keeps another status than loaded.
      const loaded = await page.evaluate(
        (f) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === f && face.status === 'loaded'),
        family,
      );
      assert.ok(loaded, `${family} was not loaded`);

      for (const id of ['wordmark-20', 'wordmark-34', 'wordmark-46']) {
        const mark = page.getByTestId(id);
        const logo = await box(mark.locator('img'));
        const tag = await box(mark.getByTestId('edition-tag'));
        // These are physical coordinates, compared the same way in both languages: a logo from x
        // 20 to 120 needs its tag at 120 or beyond, in Arabic too.
        assert.ok(logo.x + logo.width <= tag.x, `${id}: the logo stands left of its tag`);
      }

      // Everything else mirrors: the row's badge leads and its chevron sits at the end side.
      const item = page.getByTestId('kit-item');
      const badge = await box(item.locator('svg').first());
      const chevron = await box(item.locator('svg').last());
      // In Arabic the chevron must be left of the badge, in French it must not; one comparison
      // covers both.
      assert.equal(chevron.x < badge.x, lang === 'ar');
      await context.close();
    });
  }

  it('with reduced motion nothing rises in: the rows are in place at once', async () => {
    // The context is made directly here because reduced motion is set when it is created.
    const context = await app.browser.newContext({ viewport: { width: 412, height: 900 }, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await page.goto(new URL('?lang=fr', app.url).toString());
    await page.waitForSelector('[data-testid="kit-page"]');
    // Leaving out CSS animations and transitions keeps those started from script, so a stylesheet
    // spinner does not count.
    const rising = await page.evaluate(
      () => document.getAnimations().filter((a) => !(a instanceof CSSAnimation) && !(a instanceof CSSTransition)).length,
    );
    assert.equal(rising, 0);
    await context.close();
  });

  it('a window between phone and tablet shows the page in the 430 px column', async () => {
    const { context, page } = await app.open('?lang=ar', { width: 560, height: 900 });
    await page.waitForSelector('[data-testid="kit-page"]');
    await settle(page);
    const column = await box(page.locator('[data-phone-column]'));
    // The column is centred: (560 − 432) / 2 = 64 px on either side, which holds in both reading
    // directions.
    assert.equal(Math.round(column.width), 432);
    assert.equal(Math.round(column.x), 64);
    await screenshot(page, 'kit-ar-column');
    await context.close();
  });
});
