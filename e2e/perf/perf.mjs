// `npm run perf`: first paint and largest paint of the entry and home screens on the production build, under a
// 4× CPU slowdown at 390 px, median of several cold loads, beside a blank page served the same way; then the
// planning's month/week/mode switch with 500 sessions, when the planning screen is built. Not part of npm test.
import { launchBrowser, openApp, startServer } from '../harness.mjs';
import { MONTH_LIST, WEEK_TILES, dayCell, fullMonth, openWithFiveHundredSessions, thisMonth, timeSwitch } from '../planning_bench.mjs';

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

/**
 * The planning's month, week and mode switches with 500 sessions in the month, at 4× CPU: from the click to
 * the commit that puts the new view's sessions in the page (paint excluded), median of three rounds.
 */
async function planning(browser, baseUrl) {
  const prefs = { tq_onboarding_seen: 'true', tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
  const { context, page } = await openApp(browser, baseUrl, '#/schedule', { prefs, width: 1900, height: 1000 });
  try {
    await openWithFiveHundredSessions(page, { timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const month = thisMonth();
    const full = fullMonth(month);
    const rounds = { 'month→week': [], 'week→month': [], 'month→list': [], 'list→month': [], 'next month': [], 'month back': [] };
    for (let i = 0; i < 3; i++) {
      rounds['month→week'].push(await timeSwitch(page, 'planning-mode-week', WEEK_TILES));
      rounds['week→month'].push(await timeSwitch(page, 'planning-mode-month', full));
      rounds['month→list'].push(await timeSwitch(page, 'planning-mode-list', MONTH_LIST));
      rounds['list→month'].push(await timeSwitch(page, 'planning-mode-month', full));
      rounds['next month'].push(await timeSwitch(page, 'period-next', `[data-testid="${dayCell(month + 1, 15)}"]`));
      rounds['month back'].push(await timeSwitch(page, 'period-prev', full));
    }
    const line = Object.entries(rounds)
      .map(([name, values]) => `${name} ${median(values).toFixed(0)} ms`)
      .join(', ');
    console.log(`planning       500 sessions in the month, 4× CPU (median of 3): ${line}`);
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
