// The start screen's first frame comes from index.html alone: drawn before any script has run, and taken
// away by the app in the very frame that draws its first page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from './harness.mjs';

const LOGO = 'img[src$="orvenda-logo.png"]';
const PAGES = '[data-testid="splash-screen"], [data-testid="trial-entry"]';

/** The boxes of the word mark's two parts and of the progress track, rounded to a tenth of a pixel. */
async function placesOf(page, { logo, tag, track }) {
  const box = (selector) =>
    page.locator(selector).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
    });
  return { logo: await box(logo), tag: await box(tag), track: await box(track) };
}

const STATIC_PARTS = { logo: `#start-frame ${LOGO}`, tag: '#start-frame [lang="en"]', track: '#start-frame .tq-start-track' };
const SPLASH_PARTS = { logo: `[data-testid="splash-screen"] ${LOGO}`, tag: '[data-testid="splash-screen"] [data-testid="edition-tag"]', track: '[data-testid="splash-screen"] [role="progressbar"]' };

/** The page without scripts: what the first frame shows before the app's code has run. */
async function withoutScripts(app, width, reducedMotion = 'no-preference') {
  const context = await app.browser.newContext({ viewport: { width, height: 844 }, javaScriptEnabled: false, reducedMotion });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForLoadState('load');
  return { context, page };
}

/**
 * Notes, once per frame before it is painted, whether the page's own frame and an app page are in the
 * document, and how many word marks; only the changes are kept.
 */
function sampleFrames(pages) {
  window.__frames = [];
  const tick = () => {
    if (document.body) {
      const start = document.getElementById('start-frame') !== null;
      const page = document.querySelector(pages)?.dataset.testid ?? null;
      const state = start && page ? 'both' : start ? 'start' : page ? `page:${page}` : 'none';
      const marks = document.querySelectorAll('img[src$="orvenda-logo.png"]').length;
      const last = window.__frames.at(-1);
      if (last?.state !== state || last?.marks !== marks) window.__frames.push({ state, marks });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** What the frames showed in turn, from the first that showed anything. */
function shownInTurn(frames) {
  const states = frames.map((f) => f.state).filter((s, i, all) => s !== all[i - 1]);
  return states.slice(states.findIndex((s) => s !== 'none'));
}

/** The frames sampled until one has drawn the page of test id `testId`. */
async function drawnUntil(page, testId) {
  await page.waitForFunction((id) => window.__frames.some((f) => f.state === `page:${id}`), testId, { timeout: 20000 });
  return page.evaluate(() => window.__frames);
}

/** A cold load at a 4× CPU slowdown (where a frame with nothing drawn would last), every frame sampled. */
const openSampled = (app, path, { width = 390, prefs = {} } = {}) =>
  openApp(app.browser, app.url, path, { width, prefs, cpuSlowdown: 4, init: [[sampleFrames, PAGES]] });

/**
 * Notes, once per frame before it is painted, every word mark that shows (its place, rounded) and whether its
 * edition tag shows without the logo's image; only the changes are kept.
 */
function sampleMarks(pages) {
  window.__marks = [];
  const tick = () => {
    if (document.body) {
      const page = document.querySelector(pages)?.dataset.testid ?? (document.getElementById('start-frame') ? 'start' : 'none');
      const shown = [];
      let alone = false;
      for (const tag of document.querySelectorAll('.tq-start-tag, [data-testid="edition-tag"]')) {
        if (!tag.checkVisibility({ visibilityProperty: true })) continue;
        const logo = tag.parentElement.querySelector('img');
        const drawn = logo !== null && logo.complete && logo.naturalWidth > 0 && logo.checkVisibility({ visibilityProperty: true });
        if (!drawn) alone = true;
        const r = (logo ?? tag).getBoundingClientRect();
        shown.push(`${Math.round(r.x)},${Math.round(r.y)}`);
      }
      const foot = document.querySelector('#start-frame .tq-start-foot')?.checkVisibility() ?? false;
      const ground = document.getElementById('start-frame') ? getComputedStyle(document.getElementById('start-frame')).backgroundImage : null;
      const entry = { page, marks: shown.join(' '), alone, foot, aurora: ground !== null && ground !== 'none' };
      const last = window.__marks.at(-1);
      if (JSON.stringify(last) !== JSON.stringify(entry)) window.__marks.push(entry);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * A cold load at a 4× CPU slowdown with every frame's word marks sampled; the logo's image comes `logoDelay` ms
 * late, as on a slow network, where the page has painted long before it.
 */
async function openMarksSampled(app, path, { logoDelay = 0, prefs = {} } = {}) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/orvenda-logo.png', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, logoDelay));
    await route.continue();
  });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  await context.addInitScript(sampleMarks, PAGES);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(new URL(path, app.url).toString());
  return { context, page, errors };
}

describe('the first frame from the page itself', () => {
  const app = useBrowser();

  it('with scripts blocked, the page shows the start screen’s ground, progress track and word mark', async () => {
    const { context, page } = await withoutScripts(app, 390);
    try {
      const frame = page.locator('#start-frame');
      assert.equal(await frame.isVisible(), true);
      const look = await frame.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const logo = el.querySelector('img');
        return {
          box: [r.width, r.height],
          ground: getComputedStyle(el).backgroundColor,
          aurora: getComputedStyle(el).backgroundImage,
          logoDrawn: logo.complete && logo.naturalWidth > 0,
          logoName: logo.alt,
          tag: el.querySelector('[lang="en"]').textContent,
        };
      });
      assert.deepEqual(look.box, [390, 844]);
      assert.equal(look.ground, 'rgb(11, 11, 12)');
      assert.match(look.aurora, /conic-gradient.*radial-gradient/);
      assert.equal(look.logoDrawn, true);
      assert.equal(look.logoName, 'Tessora');
      assert.equal(look.tag, 'Lite');
      // Nothing of the app has been drawn.
      assert.equal(await page.locator('#root').innerHTML(), '');
    } finally {
      await context.close();
    }
  });

  it('the frame’s progress bar is empty, and full without motion, where the start screen opens on its last frame', async () => {
    for (const [motion, filled] of [['no-preference', 0], ['reduce', 180]]) {
      const bare = await withoutScripts(app, 390, motion);
      const fill = await bare.page.locator('#start-frame .tq-start-fill').evaluate((el) => el.getBoundingClientRect().width);
      await bare.context.close();
      assert.equal(fill, filled, motion);
    }
    // The start screen's bar stands still without motion: the app's first frame shows it full too.
    const { context, page } = await app.open('', { reducedMotion: 'reduce' });
    try {
      assert.equal(await page.getByTestId('splash-progress').evaluate((el) => el.getBoundingClientRect().width), 180);
    } finally {
      await context.close();
    }
  });

  for (const width of [390, 800, 1280]) {
    for (const locale of ['fr', 'ar']) {
      it(`at ${width} px in ${locale}, the start screen takes the frame’s place in one frame, its word mark where the frame had it`, async () => {
        const bare = await withoutScripts(app, width);
        const before = await placesOf(bare.page, STATIC_PARTS);
        await bare.context.close();

        const { context, page, errors } = await openSampled(app, '', { width, prefs: { tq_locale: locale } });
        try {
          const frames = await drawnUntil(page, 'splash-screen');
          // Every frame painted shows the page's own frame until the one that shows the start screen.
          assert.deepEqual(shownInTurn(frames), ['start', 'page:splash-screen'], JSON.stringify(frames));
          assert.deepEqual(await placesOf(page, SPLASH_PARTS), before);
          assert.ok(frames.every((f) => f.marks <= 1), JSON.stringify(frames));
          assert.equal(await page.locator('#start-frame').count(), 0);
          assert.equal(await page.locator(LOGO).count(), 1);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }

  for (const logoDelay of [0, 900]) {
    it(`at 4× CPU on "/" with the logo ${logoDelay}ms late, the word mark comes whole: never its tag alone`, async () => {
      const { context, page, errors } = await openMarksSampled(app, '', { logoDelay });
      try {
        await page.waitForFunction(() => window.__marks.some((f) => f.page === 'splash-screen' && f.marks !== ''), null, { timeout: 20000 });
        const frames = await page.evaluate(() => window.__marks);
        assert.deepEqual(frames.filter((f) => f.alone), [], JSON.stringify(frames));
        // Shown in one place, from the page's own frame to the start screen (within 2 px: the tag's font may
        // arrive meanwhile and centre the mark anew by a pixel).
        const places = frames.filter((f) => f.marks !== '').map((f) => f.marks.split(',').map(Number));
        assert.ok(places.length > 0 && places.every((p) => p.length === 2), JSON.stringify(frames));
        const spread = (axis) => Math.max(...places.map((p) => p[axis])) - Math.min(...places.map((p) => p[axis]));
        assert.ok(spread(0) <= 2 && spread(1) <= 2, JSON.stringify(frames));
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  for (const path of ['#/essai', '#/legal']) {
    it(`at 4× CPU on "${path}" the page's own frame shows the ground alone`, async () => {
      const { context, page, errors } = await openMarksSampled(app, path, { prefs: { tq_onboarding_seen: 'true' } });
      try {
        // Until the app's first page has taken the frame's place.
        await page.waitForFunction(() => window.__marks.some((f) => f.page === 'start') && window.__marks.at(-1).page !== 'start', null, { timeout: 20000 });
        await page.waitForTimeout(300);
        const frames = await page.evaluate(() => window.__marks);
        // No progress track, aurora or word mark of the start screen that the page would then take away or
        // draw elsewhere (the entry screen's own mark rises in at the top).
        const start = frames.filter((f) => f.page === 'start');
        assert.deepEqual(start.filter((f) => f.foot || f.aurora || f.marks !== ''), [], JSON.stringify(frames));
        assert.deepEqual(frames.filter((f) => f.alone), [], JSON.stringify(frames));
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('a deep link to the entry screen lets the frame go in the frame that draws the entry screen', async () => {
    const { context, page, errors } = await openSampled(app, '#/essai', { prefs: { tq_onboarding_seen: 'true' } });
    try {
      const frames = await drawnUntil(page, 'trial-entry');
      // Never the start screen on the way: the entry screen is the app's first page.
      assert.deepEqual(shownInTurn(frames), ['start', 'page:trial-entry'], JSON.stringify(frames));
      assert.equal(await page.locator('#start-frame').count(), 0);
      assert.equal(await page.locator(LOGO).count(), 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
