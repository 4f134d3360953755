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

const SAVED = 'CapacitorStorage.tq_trial_state_v1';

/**
 * The planning's month, week and mode switches with 500 sessions in the month, at 4× CPU: from the click to
 * the commit that puts the new view's sessions in the page (paint excluded), median of three rounds.
 */
async function planning(browser, baseUrl) {
  const prefs = { tq_onboarding_seen: 'true', tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
  const { context, page } = await openApp(browser, baseUrl, '#/schedule', { prefs, width: 1900, height: 1000 });
  try {
    await page.getByTestId('month-grid').waitFor({ timeout: 30000 });
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED, { timeout: 10000 });
    // 500 sessions spread over this month, written into the saved sandbox, then read back by a reload.
    await page.evaluate((k) => {
      const doc = JSON.parse(localStorage.getItem(k));
      const base = doc.schedule.sessions[0];
      const now = new Date();
      const sessions = [];
      for (let i = 0; i < 500; i++) {
        const start = new Date(now.getFullYear(), now.getMonth(), 1 + (i % 28), 8 + (i % 12), 0);
        sessions.push({ ...base, id: `perf-${i}`, startsAt: start.toISOString(), endsAt: new Date(start.getTime() + 3600000).toISOString() });
      }
      doc.schedule.sessions = sessions;
      doc.schedule.seeded = true;
      localStorage.setItem(k, JSON.stringify(doc));
    }, SAVED);
    await page.reload();
    await page.getByTestId('month-grid').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="more-"]').first().waitFor({ timeout: 15000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const timeSwitch = (testId, ready) =>
      page.evaluate(
        ([id, sel]) =>
          new Promise((resolve) => {
            const t0 = performance.now();
            const done = () => {
              observer.disconnect();
              resolve(performance.now() - t0);
            };
            const observer = new MutationObserver(() => {
              if ([sel].flat().every((q) => document.querySelector(q))) done();
            });
            observer.observe(document.body, { childList: true, subtree: true });
            document.querySelector(`[data-testid="${id}"]`).click();
          }),
        [testId, ready],
      );
    const now = new Date();
    const month = now.getFullYear() * 12 + now.getMonth();
    const cellOf = (m, d) => `day-cell-${Math.floor(m / 12)}-${String((m % 12) + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // Both ends of the month full: the grid drawn from the month's sessions, not the week's kept while loading.
    const fullMonth = [1, 28].map((d) => `div:has(> [data-testid="${cellOf(month, d)}"]) [data-testid^="more-"]`);
    const weekTiles = '[data-testid="week-board"] [data-testid^="week-tile-"]';
    const rounds = { 'month→week': [], 'week→month': [], 'month→list': [], 'list→month': [], 'next month': [], 'month back': [] };
    for (let i = 0; i < 3; i++) {
      rounds['month→week'].push(await timeSwitch('planning-mode-week', weekTiles));
      rounds['week→month'].push(await timeSwitch('planning-mode-month', fullMonth));
      rounds['month→list'].push(await timeSwitch('planning-mode-list', '[data-testid="month-list"]'));
      rounds['list→month'].push(await timeSwitch('planning-mode-month', fullMonth));
      rounds['next month'].push(await timeSwitch('period-next', `[data-testid="${cellOf(month + 1, 15)}"]`));
      rounds['month back'].push(await timeSwitch('period-prev', fullMonth));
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
