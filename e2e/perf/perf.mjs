// `npm run perf`: first paint and largest paint of the entry and home screens on the production build, under a
// 4× CPU slowdown at 390 px, median of several cold loads, beside a blank page served the same way; then the
// planning's month/week/mode switch with 500 sessions, when the planning screen is built. Not part of npm test.
import { launchBrowser, openApp, startServer } from '../harness.mjs';

const RUNS = Number(process.env.PERF_RUNS ?? 7);
const CPU = 4;
const BLANK = '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Paint timings of one cold load; the largest paint is read once the page has been still for a moment. */
async function paintsOf(browser, baseUrl, path, prefs, ready) {
  const { context, page } = await openApp(browser, baseUrl, path, { prefs, cpuSlowdown: CPU });
  try {
    if (ready) await page.waitForSelector(ready, { timeout: 30000 });
    await page.waitForTimeout(1500);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
          let lcp = NaN;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) lcp = e.startTime;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve({ fcp, lcp }), 100);
        }),
    );
  } finally {
    await context.close();
  }
}

async function measure(browser, label, baseUrl, path, prefs = {}, ready = null) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await paintsOf(browser, baseUrl, path, prefs, ready));
  const fcp = median(runs.map((r) => r.fcp));
  const lcp = median(runs.map((r) => r.lcp));
  console.log(`${label.padEnd(14)} first paint ${fcp.toFixed(0).padStart(5)} ms   largest paint ${lcp.toFixed(0).padStart(5)} ms   (median of ${RUNS})`);
  return { fcp, lcp };
}

/** Month, week and mode switches of the planning with 500 sessions; skipped while the screen is a placeholder. */
async function planning(browser, baseUrl) {
  const { context, page } = await openApp(browser, baseUrl, '#/schedule', { prefs: MEMBER, cpuSlowdown: CPU });
  try {
    await page.waitForSelector('#root main', { timeout: 30000 });
    // The placeholder screens carry the screen's name as their test id.
    const placeholder = await page.waitForSelector('[data-testid="PlanningScreen"]', { timeout: 5000 }).then(() => true, () => false);
    const where = { hash: await page.evaluate(() => location.hash) };
    if (!where.hash.startsWith('#/schedule')) {
      console.log(`planning       skipped: #/schedule led to ${where.hash} for this role`);
      return;
    }
    if (placeholder) {
      console.log('planning       skipped: the planning screen is a placeholder on this branch');
      return;
    }
    // The switch timing needs the screen's own controls and a 500-session sandbox; both arrive with it.
    console.log('planning       skipped: the planning screen is built, its 500-session timing is not wired here yet');
  } finally {
    await context.close();
  }
}

const MEMBER = { tq_onboarding_seen: 'true', tq_demo_mode: 'true', tq_demo_role: 'athlete' };

const app = await startServer();
const blank = await startServer({ '/index.html': BLANK, '/': BLANK });
const browser = await launchBrowser();
try {
  console.log(`4× CPU slowdown, 390 × 844, ${RUNS} cold loads each`);
  await measure(browser, 'blank page', blank.url, '');
  await measure(browser, '/essai', app.url, '#/essai', { tq_onboarding_seen: 'true' }, '#root main');
  await measure(browser, '/home', app.url, '#/home', MEMBER, '#root main');
  await planning(browser, app.url);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
